/*
 * Plays back on demand what a test asks for over three transports: a chunked response, server-sent
 * events and a WebSocket echo. What comes back is set by the request itself, and nothing is shared
 * between connections.
 */
import type { Chunk, FixtureApp } from '../lib/app.ts'

// Routes that let browser tests check the network path itself (proxy included): the test sends the
// chunks or events it wants back.
type ChunkSpec = { text: string } | { hex: string } | { delayMs: number } | { abort: true }

export function register(app: FixtureApp): void {
  app.stream('POST', '/__selftest/stream', (ctx) => {
    const specs = ((ctx.body as { chunks?: ChunkSpec[] } | undefined)?.chunks ?? []) as ChunkSpec[]
    // The key's presence decides, so an empty text still counts as text. Hex can split a
    // character: 'e4bd' is two of the three bytes of 你.
    const chunks: Chunk[] = specs.map((s) =>
      'text' in s
        ? s.text
        : 'hex' in s
          ? Buffer.from(s.hex, 'hex')
          : 'delayMs' in s
            ? { delayMs: s.delayMs }
            : { abort: true },
    )
    return { chunks, gapMs: 30 }
  })

  app.sse('/__selftest/events', (ctx, send) => {
    if (ctx.query.fail) {
      send.fail(Number(ctx.query.fail))
      return
    }
    const count = Number(ctx.query.count || 2)
    let n = 0
    const timer = setInterval(() => {
      n += 1
      send.event({ n }, { event: 'tick', id: String(n) })
      // Checked after sending, so a count of 0 still gives one tick.
      if (n >= count) {
        clearInterval(timer)
        if (ctx.query.close) send.close()
      }
    }, 20)
    return () => clearInterval(timer)
  })

  app.ws('/__selftest/echo', (ctx, socket) => {
    socket.send(JSON.stringify({ hello: ctx.query.name ?? '' }))
    socket.on('message', (data, isBinary) =>
      socket.send(isBinary ? `binary:${(data as Buffer).length}` : `echo:${data}`),
    )
  })
}
