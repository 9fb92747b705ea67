// The network path every browser test relies on: page → app server's proxy → fixture back end.
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'

type ChunkSpec = { text: string } | { hex: string } | { delayMs: number } | { abort: true }

/** Posts the chunk plan from the page and answers the chunks as read there (hex), and how it ended. */
function readStream(page: Page, chunks: ChunkSpec[]) {
  return page.evaluate(async (plan) => {
    const res = await fetch('/__prod/__selftest/stream', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chunks: plan }),
    })
    const reader = res.body!.getReader()
    const got: string[] = []
    try {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) return { got, ended: 'done' }
        got.push([...value].map((b) => b.toString(16).padStart(2, '0')).join(''))
      }
    } catch (err) {
      return { got, ended: 'error', message: String(err) }
    }
  }, chunks)
}

const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex')

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await page.goto('/zavro/')
})

test('a streamed body reaches the page in the chunks the fixture chose, split characters included', async ({
  page,
  request,
}) => {
  const word = hex('你好') // e4bda0 e5a5bd
  // The pauses let each chunk reach the page before the next leaves (the proxy's own set-up takes a while).
  const pause = { delayMs: 150 }
  const result = await readStream(page, [
    pause,
    { hex: word.slice(0, 8) },
    pause,
    { hex: word.slice(8) },
    pause,
    { text: 'end' },
  ])
  expect(result).toEqual({ got: [word.slice(0, 8), word.slice(8), hex('end')], ended: 'done' })
  const [logged] = await fixtureRequests(request, '/__selftest/stream')
  expect(logged.host).toBe('prod')
})

// The proxy must pass a cut on to the page (vite.config.ts), or the page waits for ever.
test('a cut stream ends in an error on the page', async ({ page }) => {
  // The cut comes a moment after the last bytes: a browser drops bytes still queued when a read errors.
  const result = await readStream(page, [
    { text: 'first;' },
    { text: 'second;' },
    { delayMs: 300 },
    { abort: true },
  ])
  expect(result.got.join('')).toBe(hex('first;') + hex('second;'))
  expect(result.ended).toBe('error')
})

test('server-sent events arrive one by one with their event name and id', async ({ page }) => {
  const events = await page.evaluate(
    () =>
      new Promise<{ type: string; id: string; data: string }[]>((resolve, reject) => {
        const got: { type: string; id: string; data: string }[] = []
        const source = new EventSource('/__prod/__selftest/events?count=3')
        source.addEventListener('tick', (e) => {
          const m = e as MessageEvent
          got.push({ type: m.type, id: m.lastEventId, data: m.data })
          if (got.length === 3) {
            source.close()
            resolve(got)
          }
        })
        source.onerror = () => reject(new Error('event source failed'))
      }),
  )
  expect(events).toEqual([1, 2, 3].map((n) => ({ type: 'tick', id: String(n), data: JSON.stringify({ n }) })))
})

test('a failing subscription reaches the page as an error status', async ({ page }) => {
  const status = await page.evaluate(async () => (await fetch('/__prod/__selftest/events?fail=503')).status)
  expect(status).toBe(503)
})

test('a socket through the proxy: greeting, text and binary messages, and the fixture records them', async ({
  page,
  request,
}) => {
  const answers = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const got: string[] = []
        const ws = new WebSocket(`${location.origin.replace('http', 'ws')}/__test/__selftest/echo?name=zavro`)
        ws.onmessage = (e) => {
          got.push(String(e.data))
          if (got.length === 1) {
            ws.send('hi')
            ws.send(new Uint8Array([1, 2, 3]))
          }
          if (got.length === 3) {
            ws.close()
            resolve(got)
          }
        }
        ws.onerror = () => reject(new Error('socket failed'))
      }),
  )
  expect(answers).toEqual(['{"hello":"zavro"}', 'echo:hi', 'binary:3'])
  const [upgrade] = await fixtureRequests(request, '/__selftest/echo')
  expect(upgrade).toMatchObject({ host: 'test', query: { name: 'zavro' } })
})
