/*
 * Checks that readFlightStream yields the same objects in the same order however the bytes are cut
 * into chunks. Each case feeds hand-made chunks through a real ReadableStream and gathers what the
 * generator yields. The last two cases cover a character cut in half and a stream that breaks off.
 */
import { describe, expect, it, vi } from 'vitest'
import { readFlightStream } from './flight-stream'

/**
 * Strings are encoded and byte arrays pass as they are, so a case can cut inside a character.
 */
function streamOf(chunks: (string | Uint8Array)[]): ReadableStream<Uint8Array> {
  const enc = new TextEncoder()
  return new ReadableStream({
    start(c) {
      for (const ch of chunks) c.enqueue(typeof ch === 'string' ? enc.encode(ch) : ch)
      c.close()
    },
  })
}

/**
 * Drains the generator to its end, so a case also fails if reading throws.
 */
async function read(chunks: (string | Uint8Array)[]) {
  const out: unknown[] = []
  for await (const v of readFlightStream(streamOf(chunks))) out.push(v)
  return out
}

describe('readFlightStream', () => {
  // Keeps the warning for the line that is not JSON out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const ok = (n: number) => `data: {"n":${n}}`

  // In the split case even the blank line is divided: one chunk ends with its first \n and the
  // next starts with the second.
  it.each([
    { name: 'one event per chunk', chunks: [`${ok(1)}\n\n`, `${ok(2)}\n\n`], out: [1, 2] },
    { name: 'an event split across chunks', chunks: ['data: {"n"', `:1}\n`, `\n${ok(2)}\n\n`], out: [1, 2] },
    { name: 'two data lines in one block', chunks: [`${ok(1)}\n${ok(2)}\n\n`], out: [1, 2] },
    { name: 'a tail without a blank line', chunks: [`${ok(1)}\n\n${ok(2)}`], out: [1, 2] },
    { name: 'comments, event and id lines', chunks: [`: hi\n\nevent: x\nid: 3\n${ok(1)}\n\n`], out: [1] },
    { name: 'a line that is not JSON is skipped', chunks: [`data: nope\n\n${ok(1)}\n\n`], out: [1] },
    { name: '"data:" with nothing after it', chunks: [`data:\n\ndata:   \n\n${ok(1)}`], out: [1] },
    { name: 'CRLF line ends', chunks: [`${ok(1)}\r\n\r\n${ok(2)}\r\n\r\n`], out: [1, 2] },
    { name: 'white space after the last event', chunks: [`${ok(1)}\n\n  \n`], out: [1] },
  ])('$name', async ({ chunks, out }) => {
    expect((await read(chunks)).map((v) => (v as { n: number }).n)).toEqual(out)
  })

  it('decodes a character split between chunks', async () => {
    const bytes = new TextEncoder().encode('data: {"t":"机票"}\n\n')
    // 机 is E6 9C BA in UTF-8, so the cut leaves E6 in the first chunk and 9C BA in the second;
    // decoding each chunk alone would give replacement characters.
    const at = bytes.indexOf(0xe6) + 1
    expect(await read([bytes.slice(0, at), bytes.slice(at)])).toEqual([{ t: '机票' }])
  })

  it('releases the reader when the stream fails', async () => {
    let sent = false
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        // The first pull delivers an event and the second fails, so the error comes after a good
        // read.
        if (sent) c.error(new Error('cut'))
        else c.enqueue(new TextEncoder().encode(`${ok(1)}\n\n`))
        sent = true
      },
    })
    const seen: unknown[] = []
    await expect(
      (async () => {
        for await (const v of readFlightStream(body)) seen.push(v)
      })(),
    ).rejects.toThrow('cut')
    expect(seen).toEqual([{ n: 1 }])
    // An unlocked body shows that the finally block released the reader although the loop threw.
    expect(body.locked).toBe(false)
  })
})
