/*
 * Exercises the dialog client without a network. Turn tests pass a fake fetch to `postDialogTurn`
 * and compare the events handed to `onEvent` with the result's `complete`, `damaged` and `ending`,
 * for bodies that finish, stall, break off or cannot be streamed. Subscription tests swap
 * `EventSource` for a recording fake and move a fake clock to watch retries. The remaining cases
 * cover storing the dialog id and encoding it into an address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  DialogStreamError,
  DialogSubscription,
  MESSAGE_SUBSCRIPTION_PATH as MESSAGE_PATH,
  messageSubscriptionUrl,
  postDialogTurn,
  showSubscriptionUrl,
  storeDialogIdFrom,
  SUBSCRIPTION_RETRY_MS,
} from './dialog-stream'
import { createChatRequest } from './chat-request'
import { EVENT_SEPARATOR, eventContent } from './reply-stream'
import type { ChatStreamEvent } from './types'

/**
 * Each event carries the whole reply so far, not a piece to append, so successive events in the
 * tests repeat and extend the earlier text.
 */
const ev = (text: string, final = false, id = 'dlg-7'): ChatStreamEvent => ({
  dialog_id: id,
  parts: [
    {
      finish_reason: final ? 'stop' : '',
      content: [{ type: 'text', text }],
      meta_data: { dialog_stage: 1 },
    },
  ],
})
const wire = (e: ChatStreamEvent) => EVENT_SEPARATOR + JSON.stringify(e) + '\n\n'

/** A fetch whose answer streams the given chunks; `hold` keeps the body open after them. */
function streamingFetch(chunks: Array<string | Uint8Array>, opts: { hold?: boolean; status?: number } = {}) {
  // Every chunk is queued as soon as the stream is made, and one queued chunk comes back as one
  // read, so the array's grouping decides how many events share a chunk.
  return vi.fn(async (_url: string, init?: RequestInit) => {
    const enc = new TextEncoder()
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const c of chunks) controller.enqueue(typeof c === 'string' ? enc.encode(c) : c)
        if (!opts.hold) controller.close()
        // A real fetch body fails when its signal aborts. Without this, a held body would leave
        // the read pending for good after the idle abort, and the turn would never settle.
        init?.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('aborted', 'AbortError')),
        )
      },
    })
    return new Response(body, { status: opts.status ?? 200 })
  }) as unknown as typeof fetch
}

describe('posting a turn', () => {
  it('posts the body as JSON and hands over one event per chunk', async () => {
    const fetchImpl = streamingFetch([
      wire(ev('a')) + wire(ev('ab')) + wire(ev('abc')),
      wire(ev('abc', true)),
    ])
    const seen: string[] = []
    const body = createChatRequest()
    const result = await postDialogTurn(body, {
      url: '/x/inter_stream',
      fetchImpl,
      onEvent: (e) => seen.push(eventContent(e)),
    })
    // Three events share the first chunk and just the newest is delivered; the second 'abc' is the
    // final event in its own chunk.
    expect(seen).toEqual(['abc', 'abc'])
    expect(result).toMatchObject({ complete: true, damaged: false, whole: false, ending: 'end' })
    const [url, init] = (fetchImpl as unknown as ReturnType<typeof vi.fn>).mock.calls[0]
    expect(url).toBe('/x/inter_stream')
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' })
    expect(JSON.parse(init.body)).toEqual(body)
  })

  it('reads the body whole where the platform cannot stream it', async () => {
    const text = wire(ev('a')) + wire(ev('all of it', true))
    // A null `body` makes `canStream` false, which sends the reply through `text()` instead of a
    // reader.
    const fetchImpl = vi.fn(async () => ({
      ok: true,
      status: 200,
      body: null,
      text: async () => text,
    })) as unknown as typeof fetch
    const seen: Array<[string, boolean]> = []
    const result = await postDialogTurn(createChatRequest(), {
      url: '/x',
      fetchImpl,
      onEvent: (e, { whole }) => seen.push([eventContent(e), whole]),
    })
    // Both events arrive in a single push, so the earlier one is skipped and the final one is
    // reported with `whole` set.
    expect(seen).toEqual([['all of it', true]])
    expect(result).toMatchObject({ complete: true, whole: true })
  })

  it('marks a body that ends inside an event as damaged', async () => {
    const final = wire(ev('abc', true))
    // The stream itself closes normally, hence `ending` 'end'; the damage comes from the final
    // event being cut after 40 characters, so it never counts as complete.
    const result = await postDialogTurn(createChatRequest(), {
      url: '/x',
      fetchImpl: streamingFetch([wire(ev('a')), final.slice(0, 40)]),
      onEvent: () => {},
    })
    expect(result).toMatchObject({ complete: false, damaged: true, ending: 'end' })
  })

  it.each([
    {
      name: 'an error status',
      fetchImpl: streamingFetch(['{"status":"failed"}'], { status: 502 }),
      status: 502,
    },
    {
      name: 'no answer at all',
      fetchImpl: vi.fn(async () =>
        Promise.reject(new TypeError('Failed to fetch')),
      ) as unknown as typeof fetch,
      status: undefined,
    },
  ])('rejects on $name', async ({ fetchImpl, status }) => {
    // The 502 takes the `res.ok` branch and keeps its status, while a failed request is wrapped in
    // the same error class with none.
    const p = postDialogTurn(createChatRequest(), { url: '/x', fetchImpl, onEvent: () => {} })
    await expect(p).rejects.toBeInstanceOf(DialogStreamError)
    await expect(p).rejects.toMatchObject({ status })
  })

  describe('a body that stalls', () => {
    // The fake clock also drives `Date.now()`, which the idle watch uses to work out how long the
    // body has been quiet.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('ends after the idle time so the page can send again', async () => {
      const seen: string[] = []
      const p = postDialogTurn(createChatRequest(), {
        url: '/x',
        idleTimeoutMs: 1000,
        fetchImpl: streamingFetch([wire(ev('half'))], { hold: true }),
        onEvent: (e) => seen.push(eventContent(e)),
      })
      await vi.advanceTimersByTimeAsync(999)
      expect(seen).toEqual(['half'])
      // At 1000 ms the quiet time reaches the limit and the client aborts its own request. The
      // page's signal is not aborted, so the promise resolves with what arrived instead of
      // rejecting.
      await vi.advanceTimersByTimeAsync(1)
      await expect(p).resolves.toMatchObject({ complete: false, damaged: true, ending: 'idle' })
    })

    it('waits the idle time from the last chunk, however many came before', async () => {
      let body!: ReadableStreamDefaultController<Uint8Array>
      const fetchImpl = vi.fn(async (_url: string, init?: RequestInit) => {
        // `start` runs while the stream is constructed, so `body` is set before the loop below
        // enqueues its first chunk.
        const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) })
        init?.signal?.addEventListener('abort', () => body.error(new DOMException('aborted', 'AbortError')))
        return new Response(stream)
      }) as unknown as typeof fetch
      const seen: string[] = []
      const p = postDialogTurn(createChatRequest(), {
        url: '/x',
        idleTimeoutMs: 1000,
        fetchImpl,
        onEvent: (e) => seen.push(eventContent(e)),
      })
      let settled = false
      // Both outcomes set the flag, so an early rejection would be noticed as well as an early
      // result.
      void p.then(
        () => (settled = true),
        () => (settled = true),
      )
      // Chunks come at 600, 1200, 1800 and 2400 ms. The idle timer first fires at 1000, finds 400
      // ms of quiet and waits another 600; the same happens at 1600, 2200 and 2800, so it gives up
      // at 3400, which is 1000 after the last chunk.
      for (const text of ['a', 'ab', 'abc', 'abcd']) {
        await vi.advanceTimersByTimeAsync(600)
        body.enqueue(new TextEncoder().encode(wire(ev(text))))
      }
      await vi.advanceTimersByTimeAsync(999)
      expect(settled).toBe(false)
      expect(seen).toEqual(['a', 'ab', 'abc', 'abcd'])
      await vi.advanceTimersByTimeAsync(1)
      await expect(p).resolves.toMatchObject({ complete: false, ending: 'idle' })
    })

    it('rejects when the page aborts it', async () => {
      const controller = new AbortController()
      const p = postDialogTurn(createChatRequest(), {
        url: '/x',
        signal: controller.signal,
        fetchImpl: streamingFetch([wire(ev('half'))], { hold: true }),
        onEvent: () => {},
      })
      // Lets the request be answered and reading begin, so that the abort hits a body already
      // under way.
      await vi.advanceTimersByTimeAsync(10)
      controller.abort()
      await expect(p).rejects.toThrow()
    })
  })
})

// A browser's fetch body is a byte stream, read into one buffer that every read hands back.
describe('a body that is a byte stream', () => {
  // `size` sets the bytes per chunk, and `breakOff` ends the source with an error where it would
  // otherwise close.
  function byteStreamFetch(body: Uint8Array, size: number, breakOff = false) {
    return vi.fn(async () => {
      let at = 0
      const stream = new ReadableStream({
        type: 'bytes',
        pull(controller) {
          // `slice` copies, which matters because enqueueing on a byte stream transfers the
          // chunk's buffer; a view of `body` would detach the data still to be sent. `at` is read
          // as the start before `+=` moves it on.
          if (at < body.length) controller.enqueue(body.slice(at, (at += size)))
          else if (breakOff) controller.error(new TypeError('network error'))
          else {
            controller.close()
            // A read waiting in its own buffer learns of the end from the source.
            controller.byobRequest?.respond(0)
          }
        },
      })
      return new Response(stream)
    }) as unknown as typeof fetch
  }

  it('hands over the newest event whole, past the size of a read and with characters cut between chunks', async () => {
    // Each repeat is 18 bytes in UTF-8, so the text takes 540,000 bytes, more than the 262,144 of
    // the read buffer. A chunk of 70,001 bytes is no multiple of 3, so cuts also fall inside
    // characters.
    const long = '東京の寿司、'.repeat(30_000)
    const body = new TextEncoder().encode(wire(ev('東京')) + wire(ev(long)) + wire(ev(long + '。', true)))
    const seen: string[] = []
    const result = await postDialogTurn(createChatRequest(), {
      url: '/x',
      fetchImpl: byteStreamFetch(body, 70_001),
      onEvent: (e) => seen.push(eventContent(e)),
    })
    expect(seen.at(-1)).toBe(long + '。')
    // Which events are seen depends on where chunks end, but none may show a partly received text.
    expect(seen.every((text) => text === '東京' || text.startsWith(long))).toBe(true)
    expect(result).toMatchObject({ complete: true, damaged: false, ending: 'end' })
  })

  it('ends as a failure when the body breaks off', async () => {
    const body = new TextEncoder().encode(wire(ev('東京')) + wire(ev('東京の寿司')))
    const seen: string[] = []
    // The 9 missing bytes include the closing brackets of the second event, so it never becomes
    // whole and just the first is delivered. The source then errors with neither an abort nor an
    // idle timeout, which gives 'error'.
    const result = await postDialogTurn(createChatRequest(), {
      url: '/x',
      fetchImpl: byteStreamFetch(body.subarray(0, body.length - 9), 16, true),
      onEvent: (e) => seen.push(eventContent(e)),
    })
    expect(seen).toEqual(['東京'])
    expect(result).toMatchObject({ complete: false, damaged: true, ending: 'error' })
  })
})

describe('storing the dialog id', () => {
  // The cases that store nothing expect null, so an id left by an earlier case would fail them.
  beforeEach(() => localStorage.clear())

  it.each([
    { name: 'the final event stores it', e: ev('x', true, 'dlg-9'), stored: 'dlg-9' },
    { name: 'a streamed event does not', e: ev('x', false, 'dlg-9'), stored: null },
    { name: 'a final event without an id does not', e: ev('x', true, ''), stored: null },
  ])('$name', ({ e, stored }) => {
    storeDialogIdFrom(e)
    expect(localStorage.getItem('dialog_id')).toBe(stored)
  })
})

/**
 * Stands in for `EventSource`: `made` keeps the instances in order of creation, and `fail` and
 * `send` call whatever handlers the subscription has attached. After the subscription closes a
 * source its handlers are null, so later calls do nothing.
 */
class FakeSource {
  static made: FakeSource[] = []
  onopen: (() => void) | null = null
  onmessage: ((m: MessageEvent) => void) | null = null
  onerror: (() => void) | null = null
  closed = false
  constructor(public url: string) {
    FakeSource.made.push(this)
  }
  close() {
    this.closed = true
  }
  fail() {
    this.onerror?.()
  }
  send(data: unknown) {
    // Strings go through as they are, which lets a test send text that is not JSON.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent)
  }
}

describe('a subscription', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The list is static and shared by the tests, so counts and indexes hold only if it starts
    // empty.
    FakeSource.made = []
  })
  afterEach(() => vi.useRealTimers())

  function make() {
    const messages: Array<[unknown, string, unknown]> = []
    const sub = new DialogSubscription<{ show_list: string[] }, number>({
      url: (id) => `/show?dialog_id=${id}`,
      createSource: (url) => new FakeSource(url) as unknown as EventSource,
      onMessage: (data, { dialogId, extra }) => messages.push([data, dialogId, extra]),
    })
    return { sub, messages }
  }

  it('is reopened 5000 ms after each failure, for the same dialog, again and again', () => {
    const { sub } = make()
    sub.open('dlg-1', 0)
    // Each failure closes the source and starts a new wait: nothing opens at 4999 ms, one more
    // source appears at 5000, and three rounds end with four sources.
    for (let round = 1; round <= 3; round++) {
      FakeSource.made.at(-1)!.fail()
      expect(FakeSource.made.at(-1)!.closed).toBe(true)
      expect(sub.state).toBe('retrying')
      vi.advanceTimersByTime(SUBSCRIPTION_RETRY_MS - 1)
      expect(FakeSource.made).toHaveLength(round)
      vi.advanceTimersByTime(1)
      expect(FakeSource.made).toHaveLength(round + 1)
      expect(FakeSource.made.at(-1)!.url).toBe('/show?dialog_id=dlg-1')
    }
  })

  it('holds at most one source: opening closes the one before', () => {
    const { sub } = make()
    sub.open('a', 0)
    sub.open('b', 0)
    expect(FakeSource.made.map((s) => s.closed)).toEqual([true, false])
  })

  it('hands over parsed messages of the open source only', () => {
    const { sub, messages } = make()
    sub.open('a', 2)
    const first = FakeSource.made[0]
    first.send({ show_list: ['x'] })
    // Text that cannot be parsed is dropped with a warning and leaves the subscription open.
    first.send('not json')
    sub.open('b', 3)
    // Opening 'b' detached the handlers of the first source, so this late message reaches nobody
    // and cannot be taken for one of dialog 'b'.
    first.send({ show_list: ['stale'] })
    FakeSource.made[1].send({ show_list: ['y'] })
    expect(messages).toEqual([
      [{ show_list: ['x'] }, 'a', 2],
      [{ show_list: ['y'] }, 'b', 3],
    ])
  })

  it.each([
    { name: 'closing', act: (s: DialogSubscription<unknown, number>) => s.close() },
    { name: 'disposing', act: (s: DialogSubscription<unknown, number>) => s.dispose() },
  ])('$name drops a pending retry', ({ act }) => {
    const { sub } = make()
    sub.open('a', 0)
    FakeSource.made[0].fail()
    act(sub as unknown as DialogSubscription<unknown, number>)
    // Twelve retry times pass, so a retry left running would have made a second source.
    vi.advanceTimersByTime(60_000)
    expect(FakeSource.made).toHaveLength(1)
    expect(sub.state).toBe('closed')
  })

  it('never opens again once disposed', () => {
    const { sub } = make()
    sub.dispose()
    sub.open('a', 0)
    expect(FakeSource.made).toHaveLength(0)
  })

  it.each([
    ['show', showSubscriptionUrl, '/pelun_restaurant/subscribe_pelun_show'],
    ['message', messageSubscriptionUrl, MESSAGE_PATH],
  ])('puts the dialog id into the %s address encoded', (_, url, path) => {
    const u = new URL(url('d 1&x=2/#?%'))
    expect(u.pathname.endsWith(path)).toBe(true)
    // Left raw, `&` would start a second query field and `#` would cut the rest off as a fragment;
    // encoded, the id stays one value that decodes back unchanged.
    expect(u.search).toBe('?dialog_id=d%201%26x%3D2%2F%23%3F%25')
    expect([...u.searchParams.keys()]).toEqual(['dialog_id'])
    expect(u.searchParams.get('dialog_id')).toBe('d 1&x=2/#?%')
    // Letters, digits and `-`, `_`, `.`, `~` are not escaped, so an ordinary id reads the same in
    // the address.
    expect(url('dlg_A-1.9~')).toMatch(/\?dialog_id=dlg_A-1\.9~$/)
  })
})
