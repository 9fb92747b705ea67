/*
 * Drives the passphrase chat dialog from outside, with the network, the event source and the shell
 * UI replaced by doubles. Each test builds a dialog with make, which calls a stubbed fetch: reply
 * requests are recorded in posted and answered from a stream the test feeds by hand, other
 * requests are answered from the history array. Outcomes are read from the dialog's refs, the
 * toasts array, localStorage and the recorded FakeSource instances. All of these are shared
 * between tests, so beforeEach must reset them before make is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EVENT_SEPARATOR } from '@/chat/reply-stream'
import type { ChatCardInfo, ChatStreamEvent } from '@/chat/types'

const toasts: string[] = []
const confirmAnswer = { value: true }
// The factory's functions read toasts and confirmAnswer only when called, so a test can change the
// confirmation answer after the module is loaded. The composable is imported with await further
// down, once both constants are initialised.
vi.mock('@/shell/ui', () => ({
  toast: (m: string) => toasts.push(m),
  confirmDialog: vi.fn(async () => confirmAnswer.value),
  showLoading: vi.fn(),
  closeLoading: vi.fn(),
}))

const { useCodePayDialog } = await import('./useCodePayDialog')
const { default: en } = await import('./locales/en')

type Ev = { text?: string; stage?: number | string; final?: boolean; card?: ChatCardInfo; id?: string }
/**
 * Builds a one-part event. Only final sets a finish reason, and a card travels as button_info in
 * the metadata; without a card the key is left out entirely rather than set to undefined.
 */
const ev = ({ text = '', stage = 1, final = false, card, id = 'cpd-1' }: Ev): ChatStreamEvent => ({
  dialog_id: id,
  parts: [
    {
      finish_reason: final ? 'stop' : '',
      created_at: '2026-01-01 10:00:00',
      content: [{ type: 'text', text }],
      meta_data: { dialog_stage: stage, ...(card ? { button_info: card } : {}) },
    },
  ],
})
const wire = (e: ChatStreamEvent) => EVENT_SEPARATOR + JSON.stringify(e) + '\n\n'
const bytes = (text: string) => new TextEncoder().encode(text)

/** A reply body whose chunks the test releases one by one. */
function controlledBody() {
  // ReadableStream calls start synchronously inside its constructor, so ctrl is assigned before
  // any of the returned functions can run.
  let ctrl!: ReadableStreamDefaultController<Uint8Array>
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (ctrl = c) })
  return {
    stream,
    bytes: (b: Uint8Array) => ctrl.enqueue(b),
    push: (e: ChatStreamEvent) => ctrl.enqueue(bytes(wire(e))),
    raw: (text: string) => ctrl.enqueue(bytes(text)),
    end: () => ctrl.close(),
  }
}

/**
 * Stands in for EventSource and records every instance. It never connects or emits by itself, so
 * tests can only observe which URLs were opened and whether close was called.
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
const openSources = () => FakeSource.all.filter((s) => !s.closed)

const CARD = {
  button_type: 'other_pay_order_confirm',
  button_data: { payment_info: { restaurantOrderId: 'CPR-1' } },
}
let body: ReturnType<typeof controlledBody>
let history: object[]
let historyFails: boolean
let streamAnswer: () => Response
const posted: Array<Record<string, unknown>> = []
/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves. It
 * gives the reader a turn to consume what was just enqueued.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

function make() {
  return useCodePayDialog({
    texts: () => en,
    userId: () => 'g-1',
    loggedInId: () => '',
    userName: () => '',
    channel: () => 'zavro_h5',
    language: () => undefined,
    scrollToBottom: () => {},
    container: () => null,
    createEventSource: (url) => new FakeSource(url) as unknown as EventSource,
  })
}

const assistant = (text: string) => ({ role: 'assistant', created_at: '', content: [{ type: 'text', text }] })

beforeEach(() => {
  toasts.length = 0
  posted.length = 0
  FakeSource.all = []
  history = []
  historyFails = false
  confirmAnswer.value = true
  localStorage.clear()
  body = controlledBody()
  // A function, not a ready Response, so body is read at request time. A test that assigns a new
  // body gets it served to its next send.
  streamAnswer = () => new Response(body.stream)
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Only reply requests are recorded, so an empty posted means that no turn was sent, even if
      // the history was fetched.
      if (String(url).includes('inter_stream')) {
        posted.push(JSON.parse(String(init?.body)))
        return streamAnswer()
      }
      if (historyFails) throw new TypeError('Failed to fetch')
      // Pages count back from the newest entries, as the service's do.
      const { page, page_size: size } = JSON.parse(String(init?.body)) as {
        page?: number
        page_size?: number
      }
      // With 17 entries and size 10, page 1 ends at 17 and yields m7 to m16; page 2 ends at 7 and
      // yields m0 to m6; page 3 ends at 0 and is empty. Without a size, as after a reply, the
      // whole history is returned.
      const end = size ? Math.max(0, history.length - ((page ?? 1) - 1) * size) : history.length
      const list = size ? history.slice(Math.max(0, end - size), end) : history
      return new Response(JSON.stringify({ data: { dialog_history: list, dialog_id: 'cpd-h' } }))
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

describe('opening the chat', () => {
  it('an empty history sends "-1" at stage "-1" without a dialog and opens no progress subscription', async () => {
    const d = make()
    await d.loadHistory()
    expect(posted).toHaveLength(1)
    expect(posted[0]).toMatchObject({
      dialog_id: '',
      meta_data: { dialog_stage: '-1' },
      messages: [{ content: [{ text: '-1' }] }],
    })
    expect(FakeSource.all).toHaveLength(0)
    // A stage text of the page's own must not appear as something the user typed, so the entry's
    // ask stays empty.
    expect(d.liveEntries.value[0].ask).toBe('')
    // Disposing keeps a late history answer from adding a toast to the array the next test checks.
    d.dispose()
  })

  it('a stored history is shown and a full page leaves older pages to load; its dialog is remembered', async () => {
    history = Array.from({ length: 10 }, (_, i) => assistant(`m${i}`))
    const d = make()
    await d.loadHistory()
    expect(posted).toHaveLength(0)
    expect(d.historyEntries.value).toHaveLength(10)
    // Ten entries fill one page exactly, so the dialog has to assume that older ones may exist.
    expect(d.hasMore.value).toBe(true)
    expect(localStorage.getItem('code_pay_dialog_id')).toBe('cpd-h')
    d.dispose()
  })

  it('a history that cannot be had says so and opens no dialog', async () => {
    historyFails = true
    const d = make()
    await d.loadHistory()
    // A failed load must not be taken for an empty history, which would send "-1" and start a new
    // dialog.
    expect(posted).toHaveLength(0)
    expect(toasts).toEqual([en.failTip])
    d.dispose()
  })
})

describe('reading a reply', () => {
  async function sendText(d: ReturnType<typeof make>, text = 'hello') {
    d.inputText.value = text
    expect(d.send()).toBe(true)
  }

  it('joins a character cut by a chunk boundary and a final event cut in two', async () => {
    const d = make()
    await sendText(d)
    const text = wire(ev({ text: '口令支付成功' }))
    const raw = bytes(text)
    // The first 0xe4 from byte 60 on is the lead byte of 令 (E4 BB A4), so the first chunk carries
    // one byte of it and the second the other two. Decoding each chunk separately would corrupt
    // the character.
    const cut = raw.indexOf(0xe4, 60) + 1 // inside a three-byte character
    body.bytes(raw.slice(0, cut))
    await flush()
    body.bytes(raw.slice(cut))
    await flush()
    expect(d.liveEntries.value[0].content).toBe('口令支付成功')

    // The text equals what is already shown, so this event adds only the card and the new dialog
    // id.
    const final = wire(ev({ text: '口令支付成功', final: true, card: CARD, id: 'cpd-9' }))
    body.raw(final.slice(0, 40))
    await flush()
    body.raw(final.slice(40))
    await flush()
    expect(d.liveEntries.value[0].button_info).toEqual(CARD)
    expect(localStorage.getItem('code_pay_dialog_id')).toBe('cpd-9')
    body.end()
    await vi.waitFor(() => expect(d.replying.value).toBe(false))
    expect(toasts).toEqual([])
    d.dispose()
  })

  it('a body that cannot be streamed shows only its final event, text and card', async () => {
    streamAnswer = () => {
      const res = new Response(
        wire(ev({ text: 'first' })) + wire(ev({ text: 'all of it', final: true, card: CARD })),
      )
      // body is a getter on the Response prototype; an own property shadows it, while text() still
      // works.
      Object.defineProperty(res, 'body', { value: null })
      return res
    }
    const d = make()
    await sendText(d)
    await flush()
    await flush()
    expect(d.liveEntries.value[0]).toMatchObject({ content: 'all of it', button_info: CARD, dialog_stage: 1 })
    d.dispose()
  })

  it('a piece of three events whose last is cut takes the reply from the history', async () => {
    history = [assistant('the stored reply')]
    const d = make()
    await sendText(d)
    const cutFinal = wire(ev({ text: 'the sto', final: true }))
    // The whole events and the cut one arrive in one piece, and the stream then ends. The partial
    // text has to be replaced by the last assistant entry of the history, without a failure toast.
    body.raw(wire(ev({ text: 'the' })) + wire(ev({ text: 'the st' })) + cutFinal.slice(0, 30))
    body.end()
    await vi.waitFor(() => expect(d.liveEntries.value[0].content).toBe('the stored reply'))
    expect(toasts).toEqual([])
    d.dispose()
  })

  it('a failed request ends the reply with a message, and sending works again', async () => {
    streamAnswer = () => new Response('{"message":"down"}', { status: 502 })
    const d = make()
    await sendText(d)
    await vi.waitFor(() => expect(d.replying.value).toBe(false))
    expect(toasts).toEqual([en.failTip])
    // sendText expects send to return true, which happens only if the failed turn has reset
    // replying.
    await sendText(d, 'again')
    d.dispose()
  })

  it('the first event past the working stage closes the progress subscription', async () => {
    const d = make()
    // A subscription opens only when the request has a dialog id. This earlier entry supplies
    // cpd-1, where a fresh dialog would have none.
    d.liveEntries.value.push({
      ...(await import('./code-pay-rules')).newLiveEntry('x'),
      dialog_id: 'cpd-1',
      dialog_stage: 1,
    })
    await sendText(d)
    expect(openSources().map((s) => s.url)).toEqual([
      expect.stringMatching(/subscribe_pelun_show\?dialog_id=cpd-1$/),
    ])
    // Stage 0 still counts as working, so its text may arrive without ending the progress display.
    body.push(ev({ text: '…', stage: 0 }))
    await flush()
    expect(openSources()).toHaveLength(1)
    // Set by hand because FakeSource sends no messages; closing the progress must empty this list
    // as well as the source.
    d.loadingTexts.value = ['looking up']
    body.push(ev({ text: 'found', stage: 1 }))
    await flush()
    expect(openSources()).toHaveLength(0)
    expect(d.loadingTexts.value).toEqual([])
    d.dispose()
  })
})

describe('sends that are refused', () => {
  it('a second send while a reply arrives is refused and its text dropped', async () => {
    const d = make()
    d.inputText.value = 'one'
    d.send()
    localStorage.setItem('storeCodePayMsg', 'two')
    d.inputText.value = 'two'
    // replying is set synchronously inside the first send, so the second is refused even though
    // nothing was awaited between them.
    expect(d.send()).toBe(false)
    expect(toasts).toEqual([en.sendLimit])
    expect(d.inputText.value).toBe('')
    expect(localStorage.getItem('storeCodePayMsg')).toBeNull()
    expect(posted).toHaveLength(1)
    d.dispose()
  })

  it('an empty text is refused', () => {
    const d = make()
    d.inputText.value = '   '
    expect(d.send()).toBe(false)
    expect(toasts).toEqual([en.msgEmptyTip])
    d.dispose()
  })
})

describe('clearing', () => {
  it('resets the current dialog, and the next text continues from the reset reply', async () => {
    history = [assistant('old')]
    const d = make()
    await d.loadHistory()
    await d.clear()
    expect(d.historyEntries.value).toEqual([])
    // The reset still carries the old dialog id, because clear empties historyDialogId only after
    // send has built the request.
    expect(posted[0]).toMatchObject({ dialog_id: 'cpd-h', meta_data: { dialog_stage: '0' } })
    expect(d.historyDialogId.value).toBe('')
    body.push(ev({ text: 'new dialog', stage: 1, final: true, id: 'cpd-2' }))
    body.end()
    await vi.waitFor(() => expect(d.replying.value).toBe(false))

    // The first stream is closed and already read, so the second turn needs a fresh one.
    body = controlledBody()
    d.inputText.value = 'ZAVRO8888'
    d.send()
    // historyDialogId is empty by now, so cpd-2 and stage 1 can only come from the live entry that
    // the reset reply filled.
    expect(posted[1]).toMatchObject({ dialog_id: 'cpd-2', meta_data: { dialog_stage: 1 } })
    d.dispose()
  })

  it('during a reply it empties the lists, refuses the reset, and drops the rest of the reply', async () => {
    const d = make()
    d.inputText.value = 'hello'
    d.send()
    body.push(ev({ text: 'part' }))
    await flush()
    // The lists are emptied before the reset is attempted, and send then refuses it because a
    // reply is still arriving.
    await d.clear()
    expect(d.liveEntries.value).toEqual([])
    expect(toasts).toEqual([en.sendLimit])
    body.push(ev({ text: 'part two', final: true }))
    body.end()
    await flush()
    // An event is applied only while its entry is the newest in the list; with the list empty, the
    // rest is dropped.
    expect(d.liveEntries.value).toEqual([])
    expect(posted).toHaveLength(1)
    d.dispose()
  })

  it('a cancelled confirmation changes nothing', async () => {
    confirmAnswer.value = false
    history = [assistant('old')]
    const d = make()
    await d.loadHistory()
    await d.clear()
    expect(d.historyEntries.value).toHaveLength(1)
    expect(posted).toHaveLength(0)
    d.dispose()
  })
})

describe('older history and resume', () => {
  it('a short older page ends paging; a failed one puts the page number back', async () => {
    history = Array.from({ length: 17 }, (_, i) => assistant(`m${i}`))
    const d = make()
    await d.loadHistory()
    historyFails = true
    const done = vi.fn()
    await d.loadOlder(done)
    // The page number is raised to 2 before the request and must fall back to 1, or the retry
    // would skip m0 to m6.
    expect(d.historyPage.value).toBe(1)
    expect(d.hasMore.value).toBe(true)
    historyFails = false
    await d.loadOlder(done)
    expect(d.historyEntries.value).toHaveLength(17)
    expect(d.historyEntries.value[0]).toMatchObject({ content: [{ text: 'm0' }] })
    expect(d.hasMore.value).toBe(false)
    // done runs after the failure as well as the success, so the caller's loading indicator can
    // end both times.
    expect(done).toHaveBeenCalledTimes(2)
    d.dispose()
  })

  it('a resume during a reply only rebuilds the cards', async () => {
    const d = make()
    d.inputText.value = 'hello'
    d.send()
    d.resume()
    expect(d.cardGeneration.value).toBe(1)
    // The entry being filled must survive, since replacing the list would cut the running reply
    // off from it.
    expect(d.liveEntries.value).toHaveLength(1)
    body.push(ev({ text: 'done', final: true }))
    body.end()
    await vi.waitFor(() => expect(d.replying.value).toBe(false))
    history = [assistant('done')]
    d.resume()
    // Once idle, resume empties the live list synchronously, before the history answer brings the
    // same turn back as a stored entry.
    expect(d.liveEntries.value).toEqual([])
    await vi.waitFor(() => expect(d.historyEntries.value).toHaveLength(1))
    d.dispose()
  })
})
