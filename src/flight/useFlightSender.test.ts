/*
 * Drives the sender against scripted answer streams and checks the message list, the stored
 * session id, the toast and the receiving flag. A script is a list of steps that a fake response
 * body plays one per pull, so a test can cut the stream or hold it at a gate while it clears the
 * session or leaves the page. Session and sender are loaded together for each test, so both share
 * one fresh session state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { FlightChatMessage } from './types'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui', () => ui)
vi.spyOn(console, 'warn').mockImplementation(() => {})

/**
 * A string is sent as a chunk, a wait holds the stream until its promise resolves, and a fail
 * breaks the stream with an error.
 */
type Step = string | { wait: Promise<void> } | { fail: true }

function streamResponse(steps: Step[]): Response {
  const enc = new TextEncoder()
  let i = 0
  const body = new ReadableStream<Uint8Array>({
    async pull(c) {
      // One step per pull; running past the end of the script closes the stream normally.
      const step = steps[i++]
      if (step === undefined) return c.close()
      if (typeof step === 'string') return c.enqueue(enc.encode(step))
      if ('fail' in step) return c.error(new Error('cut'))
      // A pull that enqueues nothing is not repeated for a read already pending, so a chunk must
      // follow the wait or the script would stall here.
      await step.wait
      c.enqueue(enc.encode(''))
    },
  })
  return new Response(body, { status: 200 })
}

const ev = (e: Record<string, unknown>) => `data: ${JSON.stringify(e)}\n\n`

async function load() {
  // The reset must come before both imports: the sender then gets the same new session module that
  // the test inspects, with nothing left from the previous test.
  vi.resetModules()
  const session = await import('./session')
  const { useFlightSender } = await import('./useFlightSender')
  return { session, ...useFlightSender() }
}

beforeEach(() => {
  localStorage.clear()
  ui.toast.mockClear()
})
afterEach(() => vi.unstubAllGlobals())

describe('sending a message', () => {
  // The two text events join as 为你 + 找到, and the json event that does not parse leaves the earlier
  // offers in place. The last event has no blank line after it and must still be read, since it
  // carries the id that replaces "early".
  it('streams text into the placeholder, attaches offers and keeps the last session id', async () => {
    localStorage.setItem('ZAVRO_SESSION_ID', 'old')
    const fetchMock = vi.fn(async () =>
      streamResponse([
        ev({ type: 1, messagetype: 'text', text: '为你', sessionId: 'early' }),
        ev({ type: 1, messagetype: 'text', text: '找到' }),
        ev({
          type: 1,
          messagetype: 'json',
          text: JSON.stringify({ type: 'flightsQuery', resultMsgs: [{}] }),
        }),
        ev({ type: 1, messagetype: 'json', text: 'not json' }),
        'data: {"type":0,"text":"","sessionId":"late"}',
      ]),
    )
    vi.stubGlobal('fetch', fetchMock)
    const s = await load()
    const list = ref<FlightChatMessage[]>([])
    await s.sendMessageToAPI('上海到东京', list)
    // The request carries the id held before sending; ids from the stream come too late for it.
    const body = JSON.parse((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].body as string)
    expect(body).toEqual({ msg: '上海到东京', stream: 'true', sessionId: 'old' })
    expect(list.value).toHaveLength(1)
    expect(list.value[0]).toMatchObject({ role: 'assistant', content: '为你找到', isStreaming: false })
    expect(list.value[0].flightData).toEqual({ type: 'flightsQuery', resultMsgs: [{}] })
    expect(localStorage.getItem('ZAVRO_SESSION_ID')).toBe('late')
    expect(s.session.flightSessionId()).toBe('late')
    expect(s.isReceiving.value).toBe(false)
  })

  // What decides is the placeholder's isStreaming flag: the first event clears it. With no event
  // the count goes from 1 back to 0, while after 半 the partial answer stays as the 1 message left.
  it.each([
    { name: 'an error status', res: () => new Response('no', { status: 502 }), left: 0 },
    { name: 'a network failure', res: () => Promise.reject(new TypeError('Failed to fetch')), left: 0 },
    { name: 'a cut before any event', res: () => streamResponse([{ fail: true }]), left: 0 },
    {
      name: 'a cut after some text',
      res: () => streamResponse([ev({ type: 1, messagetype: 'text', text: '半' }), { fail: true }]),
      left: 1,
    },
  ])('$name: the toast, and the placeholder goes unless text arrived', async ({ res, left }) => {
    vi.stubGlobal('fetch', vi.fn(res))
    const s = await load()
    const list = ref<FlightChatMessage[]>([])
    await s.sendMessageToAPI('x', list)
    expect(ui.toast).toHaveBeenCalledWith('发送失败，请重试')
    expect(list.value).toHaveLength(left)
    expect(s.isReceiving.value).toBe(false)
  })

  // The flag is cleared only inside the event loop, so a stream with no events ends normally with
  // it still set and no toast.
  it('an answer that ends without events leaves the thinking placeholder', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamResponse([])),
    )
    const s = await load()
    const list = ref<FlightChatMessage[]>([])
    await s.sendMessageToAPI('x', list)
    expect(list.value[0].isStreaming).toBe(true)
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('a session id that arrives after a clear is dropped, so the cleared conversation stays gone', async () => {
    let release = () => {}
    // The promise callback runs at once, so release is already the resolver when the stream
    // reaches the gate.
    const gate = new Promise<void>((r) => (release = r))
    vi.stubGlobal(
      'fetch',
      vi.fn(async () =>
        streamResponse([
          ev({ type: 1, messagetype: 'text', text: 'a' }),
          { wait: gate },
          'data: {"type":0,"sessionId":"old-session"}',
        ]),
      ),
    )
    const s = await load()
    const list = ref<FlightChatMessage[]>([])
    const sending = s.sendMessageToAPI('x', list)
    // A timer turn lets the sender take in the first event and stop at the gate, so the clear
    // below falls in the middle of the answer.
    await new Promise((r) => setTimeout(r, 0))
    s.session.clearFlightSession()
    // Mirrors a page that swaps in a new array on clearing; the running send keeps writing to the
    // old one, so this one must stay empty.
    list.value = []
    release()
    await sending
    expect(s.session.flightSessionId()).toBe('')
    expect(localStorage.getItem('ZAVRO_SESSION_ID')).toBeNull()
    expect(list.value).toEqual([])
  })

  it('leaving mid-answer aborts the request, and its later events write nothing', async () => {
    let release = () => {}
    const gate = new Promise<void>((r) => (release = r))
    let signal: AbortSignal | undefined
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        // Keeps the signal handed to fetch, to prove that stopping reaches the request itself and
        // not just the loop.
        signal = init.signal ?? undefined
        return streamResponse([
          ev({ type: 1, messagetype: 'text', text: 'a' }),
          { wait: gate },
          'data: {"type":0,"sessionId":"after-leaving"}',
        ])
      }),
    )
    const s = await load()
    const list = ref<FlightChatMessage[]>([])
    const sending = s.sendMessageToAPI('x', list)
    await new Promise((r) => setTimeout(r, 0))
    s.stopReceiving()
    expect(signal?.aborted).toBe(true)
    // a stand-in body that ignores the abort still delivers its last event
    release()
    await sending
    // The late event is read, but the loop checks the abort before touching the placeholder or the
    // session, so its id is not stored.
    expect(localStorage.getItem('ZAVRO_SESSION_ID')).toBeNull()
    expect(s.session.flightSessionId()).toBe('')
    expect(ui.toast).not.toHaveBeenCalled()
    expect(s.isReceiving.value).toBe(false)
  })
})
