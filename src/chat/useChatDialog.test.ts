/*
 * Runs the chat dialog through whole turns against a simulated network and checks what the user
 * would see and what stays open. A test builds a dialog with `make`, sends a turn, releases reply
 * chunks through `body`, lets pending work settle with `flush`, then reads the live list, toasts,
 * event sources and localStorage. The fetch stub answers the stream address with `body` and other
 * addresses with the current `history`. These shared variables are renewed before each test, so a
 * test assigns `history` before the request that should see it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EVENT_SEPARATOR } from './reply-stream'
import type { ChatCardInfo, ChatStreamEvent } from './types'

const toasts: string[] = []
// Vitest hoists this call above the declarations, so the factory must not read `toasts` while it
// runs; the arrow reads it later, when a toast is shown.
vi.mock('@/shell/ui', () => ({
  toast: (m: string) => toasts.push(m),
  confirmDialog: vi.fn(async () => true),
}))

/**
 * Loaded with `await import` so that the composable is evaluated after `toasts` exists and with
 * the mocked shell in place.
 */
const { useChatDialog } = await import('./useChatDialog')
const { watch } = await import('vue')

type Ev = { text?: string; stage?: number | string; final?: boolean; card?: ChatCardInfo; id?: string }
/**
 * Builds a one-part text event. `text` is the whole reply so far, not an increment: successive
 * events carry 'a', then 'ab'. Without a card the `button_info` key is absent rather than empty,
 * and `final` is expressed through `finish_reason`.
 */
const ev = ({ text = '', stage = 1, final = false, card, id = 'dlg-1' }: Ev): ChatStreamEvent => ({
  dialog_id: id,
  parts: [
    {
      finish_reason: final ? 'stop' : '',
      created_at: '2025-01-01 10:00:00',
      content: [{ type: 'text', text }],
      meta_data: { dialog_stage: stage, ...(card ? { button_info: card } : {}) },
    },
  ],
})
/**
 * Frames one event as it travels in the body. Joining several results gives one chunk that holds
 * several events.
 */
const wire = (e: ChatStreamEvent) => EVENT_SEPARATOR + JSON.stringify(e) + '\n\n'

/** A reply body whose chunks the test releases one by one. */
function controlledBody() {
  // The stream constructor calls `start` synchronously, so `ctrl` is set before the returned
  // functions can use it; hence the `!`.
  let ctrl!: ReadableStreamDefaultController<Uint8Array>
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (ctrl = c) })
  return {
    stream,
    push: (e: ChatStreamEvent) => ctrl.enqueue(new TextEncoder().encode(wire(e))),
    // Takes text as it is, for broken bodies and for several framed events in a single chunk.
    raw: (text: string) => ctrl.enqueue(new TextEncoder().encode(text)),
    end: () => ctrl.close(),
  }
}

/**
 * Stands in for EventSource without connecting: tests call its handlers by hand. A closed source
 * stays in `all`, so the length of `all` tells how many were ever created, while `open` tells
 * which still live.
 */
class FakeSource {
  static all: FakeSource[] = []
  onopen: (() => void) | null = null
  onmessage: ((m: MessageEvent) => void) | null = null
  onerror: (() => void) | null = null
  closed = false
  constructor(public url: string) {
    FakeSource.all.push(this)
  }
  close() {
    this.closed = true
  }
}
/**
 * Matches by a fragment of the address, so 'subscribe_pelun' finds both kinds of subscription at
 * once.
 */
const open = (part: string) => FakeSource.all.filter((s) => !s.closed && s.url.includes(part))

let body: ReturnType<typeof controlledBody>
let history: object[] = []
/**
 * Waits for one timer turn, by which time queued promise callbacks have run. It relies on real
 * timers; under fake ones it would hang, so those tests advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function make() {
  return useChatDialog({
    // The texts that tests compare are distinct markers, so a toast assertion shows which message
    // was chosen.
    texts: () => ({
      sendLimit: 'SEND_LIMIT',
      msgEmptyTip: 'EMPTY',
      replyFailTip: 'FAILED',
      serviceTip: 'SERVICE',
      tipTitle: '',
      tipText: '',
      confirm: '',
      cancel: '',
    }),
    userId: () => 'u1',
    newUserId: () => undefined,
    userName: () => '',
    language: () => ({ Code: 'en', Chinese: '英语', English: 'English', Native: 'English' }),
    blockWhileReceiving: () => false,
    scrollToBottom: () => {},
    createEventSource: (url) => new FakeSource(url) as unknown as EventSource,
  })
}

beforeEach(() => {
  toasts.length = 0
  FakeSource.all = []
  history = []
  localStorage.clear()
  // A stream can be read just once, so a body left over from an earlier test could not serve
  // another turn.
  body = controlledBody()
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // `new Response` throws on a stream already locked or read, so a test can have one streamed
      // turn.
      if (String(url).includes('inter_stream')) return new Response(body.stream)
      // `history` is read when the request arrives, so assigning it in the middle of a test
      // changes the next answer.
      return new Response(
        JSON.stringify({ data: { dialog_history: history, dialog_stage: 1, dialog_id: 'dlg-1' } }),
      )
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

describe('a turn and its reply', () => {
  // Follows one turn: sending opens the show subscription, the '…' placeholder leaves it open, and
  // 'Hello' closes it and clears the loading texts. The final event at stage 0 then opens the
  // message subscription. Stage arrives both as 0 and as '0', and both must be accepted.
  it('follows the stage rules of the two subscriptions', async () => {
    const d = make()
    d.dialogId.value = 'dlg-1'
    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    expect(open('subscribe_pelun_show')).toHaveLength(1)

    body.push(ev({ text: '…', stage: 0 }))
    await flush()
    // Filled by hand so that the later check for an empty list proves a clearing took place.
    d.loadingTexts.value = ['step one']
    expect(open('subscribe_pelun_show')).toHaveLength(1)

    body.push(ev({ text: 'Hello', stage: '0' }))
    await flush()
    expect(open('subscribe_pelun_show')).toHaveLength(0)
    expect(d.loadingTexts.value).toEqual([])

    body.push(ev({ text: 'Hello', stage: 0, final: true }))
    await flush()
    expect(open('subscribe_pelun_message').map((s) => s.url)).toEqual([
      expect.stringMatching(/dialog_id=dlg-1$/),
    ])
    // No event carried a card, so the entry must end with an empty object here, not with a missing
    // value.
    expect(d.liveList.value[0].button_info).toEqual({})
    body.end()
    await flush()
    expect(d.isReceiving.value).toBe(false)
    d.dispose()
  })

  it('a final event with an empty stage closes the message subscription', async () => {
    const d = make()
    // Opened beforehand, since otherwise finding no open source at the end would prove nothing.
    // Compare the test above, where a final event at stage 0 opens this subscription.
    d.subscribeDialogMessages('dlg-1', 1)
    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    body.push(ev({ text: 'done', stage: '', final: true }))
    body.end()
    await flush()
    expect(open('subscribe_pelun_message')).toHaveLength(0)
    d.dispose()
  })

  it('a chunk of three events updates the entry once, with the third', async () => {
    const d = make()
    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    const seen: string[] = []
    // A sync watcher runs at every change of the content. The default timing would batch changes
    // made in the same tick and hide a needless update through 'ab' or 'abc'.
    watch(
      () => d.liveList.value[0]?.content,
      (c) => seen.push(c),
      { flush: 'sync' },
    )
    body.push(ev({ text: 'a' }))
    await flush()
    // Sent as one chunk so that a single read delivers all three events; separate pushes could be
    // read one at a time.
    body.raw(wire(ev({ text: 'ab' })) + wire(ev({ text: 'abc' })) + wire(ev({ text: 'abcd' })))
    await flush()
    expect(seen).toEqual(['a', 'abcd'])
    d.dispose()
  })

  it('a picture whose only answer event shares its chunk with the final event still shows', async () => {
    const d = make()
    d.inputValue.value = 'a picture please'
    d.sendChatMessage('text')
    body.push(ev({ text: '…', stage: 0 }))
    await flush()
    // Written out by hand because `ev` makes text parts only.
    const picture = (final: boolean): ChatStreamEvent => ({
      dialog_id: 'dlg-1',
      parts: [
        {
          finish_reason: final ? 'stop' : '',
          created_at: '2025-01-01 10:00:00',
          content: [{ type: 'image', image: { image_url: 'https://x/p.png' } }],
          meta_data: { dialog_stage: 2 },
        },
      ],
    })
    // Both events share a chunk, and intermediate events of a chunk may be skipped, as the test
    // above shows. The picture must still replace the '…' already on display.
    body.raw(wire(picture(false)) + wire(picture(true)))
    body.end()
    await flush()
    expect(d.liveList.value[0]).toMatchObject({ content: '【image】https://x/p.png', dialog_stage: 2 })
    d.dispose()
  })

  it('refuses a second turn while one is under way, discarding its text', async () => {
    const d = make()
    d.inputValue.value = 'first'
    d.sendChatMessage('text')
    body.push(ev({ text: 'streaming' }))
    await flush()
    // Stored by hand so that the null check below proves the refusal removes the stored draft
    // along with the input text.
    localStorage.setItem('storeMsg', 'second')
    d.inputValue.value = 'second'
    expect(d.sendChatMessage('text')).toBe(false)
    expect(toasts).toEqual(['SEND_LIMIT'])
    expect(d.inputValue.value).toBe('')
    expect(localStorage.getItem('storeMsg')).toBeNull()
    expect(d.liveList.value).toHaveLength(1)
    d.dispose()
  })

  // The pushed message is appended behind the entry being streamed. The next reply event must
  // still update the first entry; writing to the last one would overwrite 'Booked!'.
  it('keeps the reply on its own entry when a pushed message arrives meanwhile', async () => {
    const d = make()
    d.subscribeDialogMessages('dlg-1', 1)
    d.inputValue.value = 'book it'
    d.sendChatMessage('text')
    body.push(ev({ text: 'Booking' }))
    await flush()
    open('subscribe_pelun_message')[0].onmessage?.({
      data: JSON.stringify({
        created_at: 'now',
        content: [{ type: 'text', text: 'Booked!' }],
        meta_data: { button_info: { button_type: 'order_detail' } },
      }),
    } as MessageEvent)
    body.push(ev({ text: 'Booking sent' }))
    await flush()
    expect(d.liveList.value.map((e) => e.content)).toEqual(['Booking sent', 'Booked!'])
    // The pushed payload has no `dialog_stage`, so the entry has to get its 1 from the dialog; it
    // is also the stage the subscription was opened with.
    expect(d.liveList.value[1]).toMatchObject({
      apiType: 'sse',
      dialog_stage: 1,
      button_info: { button_type: 'order_detail' },
    })
    d.dispose()
  })

  // The body closes after 'the wh' with no final event, so the turn asks for the history and shows
  // the newest assistant text instead. As the repair works, no failure toast appears.
  it('repairs a damaged reply from the newest stored assistant text', async () => {
    history = [
      { id: 1, role: 'user', content: [{ type: 'text', text: 'q' }] },
      { id: 2, role: 'assistant', content: [{ type: 'text', text: 'the whole reply' }] },
    ]
    const d = make()
    d.inputValue.value = 'q'
    d.sendChatMessage('text')
    body.push(ev({ text: 'the wh' }))
    await flush()
    body.end()
    await flush()
    // A second wait, because the history request and the reading of its answer start only after
    // the body has ended.
    await flush()
    // The body ended without its final event: the stored reply stands in.
    expect(d.liveList.value[0].content).toBe('the whole reply')
    expect(JSON.parse(localStorage.getItem('storeHistory')!)).toHaveLength(2)
    expect(toasts).toEqual([])
    d.dispose()
  })
})

describe('a reply that brings nothing new', () => {
  const earlier = [
    { id: 1, role: 'user', content: [{ type: 'text', text: 'first question' }] },
    { id: 2, role: 'assistant', content: [{ type: 'text', text: 'the earlier answer' }] },
  ]

  // None of these bodies yields a usable event. The newest stored assistant text then belongs to
  // the previous question, which the page already shows, so using it as a repair would repeat an
  // old answer.
  it.each([
    ['an empty body', ''],
    ['an HTML error page', '<html>502</html>'],
    ['a body of cut pieces only', EVENT_SEPARATOR + '{"parts":[{"cont'],
  ])('%s fails the turn and never shows the earlier answer again', async (_name, raw) => {
    history = earlier
    const d = make()
    // Cloned so that changes the dialog makes to its list cannot reach the `earlier` fixture,
    // which the rows share.
    d.historyList.value = structuredClone(earlier) as never
    d.inputValue.value = 'second question'
    d.sendChatMessage('text')
    if (raw) body.raw(raw)
    body.end()
    await flush()
    await flush()
    expect(d.liveList.value[0].content).toBe('')
    expect(toasts).toEqual(['FAILED'])
    expect(d.isReceiving.value).toBe(false)
    d.dispose()
  })

  it('a damaged reply whose newest history entry is already known shows the failure text', async () => {
    history = earlier
    // Here the known entries come from localStorage while `historyList` is left alone, so the
    // check for an already known entry must work from the stored copy too.
    localStorage.setItem('storeHistory', JSON.stringify(earlier))
    const d = make()
    d.inputValue.value = 'second question'
    d.sendChatMessage('text')
    body.push(ev({ text: 'half an ans' }))
    await flush()
    body.end()
    await flush()
    await flush()
    expect(d.liveList.value[0].content).not.toBe('the earlier answer')
    expect(toasts).toEqual(['FAILED'])
    d.dispose()
  })
})

describe('after dispose', () => {
  it('nothing acts again', async () => {
    // Switched on before the dialog exists, so that the timers it sets are under the test's
    // control.
    vi.useFakeTimers()
    const d = make()
    d.armPoll()
    d.subscribeDialogMessages('dlg-1', 1)
    // Fired before dispose, so that a reconnect prompted by the error would still be pending when
    // the dialog ends. The count of one source after 120 seconds shows that none followed.
    FakeSource.all[0].onerror?.()
    d.dispose()
    vi.advanceTimersByTime(120_000)
    expect(FakeSource.all).toHaveLength(1)
    expect((fetch as unknown as ReturnType<typeof vi.fn>).mock.calls).toHaveLength(0)
    vi.useRealTimers()
  })
})

describe('dispose during a turn', () => {
  it('leaves the live list, the subscriptions and the stored id as they were', async () => {
    vi.useFakeTimers()
    const d = make()
    d.dialogId.value = 'dlg-1'
    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    body.push(ev({ text: 'Hel', stage: 0 }))
    // Does the work of `flush` here, whose own timer would not fire under fake timers.
    await vi.advanceTimersByTimeAsync(0)
    // Kept as a string because the list itself is live and would change along with any late
    // update.
    const shown = JSON.stringify(d.liveList.value)
    const sources = FakeSource.all.length
    d.dispose()
    expect(open('subscribe_pelun_show')).toHaveLength(0)
    // The rest of the reply still arrives on a body that ignores the abort.
    try {
      // The different id makes late handling visible: it would show up in the stored `dialog_id`
      // or in a new subscription.
      body.push(ev({ text: 'Hello', stage: 1, final: true, id: 'dlg-9' }))
      body.end()
    } catch {
      // the reader already cancelled the body
    }
    await vi.advanceTimersByTimeAsync(120_000)
    expect(JSON.stringify(d.liveList.value)).toBe(shown)
    expect(FakeSource.all).toHaveLength(sources)
    expect(open('subscribe_pelun')).toHaveLength(0)
    expect(localStorage.getItem('dialog_id')).toBeNull()
    expect(toasts).toEqual([])
    const calls = (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls.map((c) => String(c[0]))
    // The stream request is the one call permitted; a history request after dispose would appear
    // in this list.
    expect(calls.filter((u) => !u.includes('inter_stream'))).toEqual([])
    vi.useRealTimers()
  })
})

describe('merging polled history', () => {
  const entry = (id: number, text: string) => ({ id, role: 'assistant', content: [{ type: 'text', text }] })
  const shown = [entry(1, 'a')]
  // Holds one entry more than `shown`, so ids of [1] mean the poll was held back and [1, 2] mean
  // it merged.
  const polled = [entry(1, 'a'), entry(2, 'from the agent')]
  const ids = (d: ReturnType<typeof make>) => d.historyList.value.map((e) => e.id)

  // Puts the dialog where a loaded first page would leave it for these tests: entry 1 on display
  // and merging allowed. Polls from here on are answered with both entries.
  function ready() {
    const d = make()
    d.historyList.value = structuredClone(shown) as never
    d.mergeAllowed.value = true
    history = polled
    return d
  }

  it('waits while a reply streams and merges at the first poll after it', async () => {
    const d = ready()
    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    body.push(ev({ text: 'stream' }))
    await flush()
    await d.pollDialogHistory()
    expect(ids(d)).toEqual([1])
    // Even a card letting go mid-reply does not open the gate while the reply streams.
    d.preventMerge(false)
    await d.pollDialogHistory()
    expect(ids(d)).toEqual([1])
    expect(d.liveList.value).toHaveLength(1)

    body.push(ev({ text: 'streamed', final: true }))
    body.end()
    await flush()
    await flush()
    expect(d.mergeAllowed.value).toBe(true)
    await d.pollDialogHistory()
    expect(ids(d)).toEqual([1, 2])
    // Merging also empties the live list, so the finished turn is not left standing beside the
    // history.
    expect(d.liveList.value).toEqual([])
    d.dispose()
  })

  // The hold by a card and the hold by a streaming reply are independent: the end of the reply
  // must not release the card's hold, and `preventMerge(false)` must.
  it('waits while a card holds the list, even past the end of a reply, and merges once it lets go', async () => {
    const d = ready()
    d.preventMerge(true)
    await d.pollDialogHistory()
    expect(ids(d)).toEqual([1])

    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    body.push(ev({ text: 'done', final: true }))
    body.end()
    await flush()
    await flush()
    await d.pollDialogHistory()
    expect(ids(d)).toEqual([1])

    d.preventMerge(false)
    await d.pollDialogHistory()
    expect(ids(d)).toEqual([1, 2])
    expect(localStorage.getItem('dialog_id')).toBe('dlg-1')
    d.dispose()
  })

  it.each([
    ['failed', () => new Response('down', { status: 502 })],
    ['answered an error page', () => new Response('<!doctype html><title>gateway</title>')],
  ])('allows merging again after a reply whose history call %s', async (_name, answer) => {
    const d = ready()
    d.inputValue.value = 'hi'
    d.sendChatMessage('text')
    const fetchMock = fetch as unknown as ReturnType<typeof vi.fn>
    // Queued after the turn is sent, so that the one-time answer goes to the history request and
    // not to the stream request.
    fetchMock.mockImplementationOnce(async () => answer())
    body.push(ev({ text: 'done', final: true }))
    body.end()
    await flush()
    await flush()
    expect(d.mergeAllowed.value).toBe(true)
    d.dispose()
  })
})
