/*
 * Checks how history answers are sorted into entries, empty or unreadable, and what a chat dialog
 * then does with each sort. The first tables call the reader directly; the later tests drive a
 * whole dialog over a stubbed `fetch`. That stub takes its replies from the `answers` queue and
 * notes each requested URL in `posts`, where an `inter_stream` request is the sign that a new
 * dialog was opened. Both are shared by the tests and emptied before each one, so a test fills the
 * queue before it calls the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DialogHistoryEntry } from '../types'

// The modules under test come in through `await import` below, once this mock stands, so no real
// toast or question is shown and a confirmation resolves to true.
vi.mock('@/shell/ui', () => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))

const { readHistoryAnswer } = await import('./history-answer')
const { useChatDialog } = await import('../useChatDialog')

const entry = (id: number, text: string): DialogHistoryEntry => ({
  id,
  role: 'assistant',
  content: [{ type: 'text', text }],
})
/**
 * `list` is unknown so that malformed lists fit too; `more` is spread last and can add or override
 * fields of `data`.
 */
const answerOf = (list: unknown, more: object = {}) => ({
  status: 'success',
  data: { dialog_history: list, dialog_stage: 1, dialog_id: 'd1', ...more },
})

describe('reading a history answer', () => {
  // Only the status `failed` makes a refusal: an empty list without a status still reads as empty,
  // while the same list with `failed` is unreadable. `'[]'` is a string, so it fails the array
  // check, and a single entry that is no record spoils the whole list.
  it.each([
    ['entries', answerOf([entry(1, 'a')]), 'entries'],
    ['an empty list', answerOf([]), 'empty'],
    ['an empty list without a status', { data: { dialog_history: [] } }, 'empty'],
    ['an empty body', '', 'unreadable'],
    ['an error page', '<!doctype html><title>gateway</title>', 'unreadable'],
    ['another shape', { unexpected: [1, 2] }, 'unreadable'],
    ['no list in the data', { status: 'success', data: { dialog_id: 'd1' } }, 'unreadable'],
    ['a list that is not one', answerOf('[]'), 'unreadable'],
    ['entries that are not records', answerOf([entry(1, 'a'), 'b']), 'unreadable'],
    ['a list as the whole answer', [entry(1, 'a')], 'unreadable'],
    ['a refusal with an empty list', { status: 'failed', data: { dialog_history: [] } }, 'unreadable'],
    ['null', null, 'unreadable'],
  ])('%s: %s', (_name, answer, kind) => {
    expect(readHistoryAnswer(answer).kind).toBe(kind)
  })

  // The texts are tried in order, `data.error_message` before `message`. A blank text counts as
  // none: `' '` trims to nothing, so the message ends up undefined.
  it.each([
    ['its error text first', { status: 'failed', message: 'm', data: { error_message: 'e' } }, 'e'],
    ['else its message', { status: 'failed', message: 'Busy' }, 'Busy'],
    ['nothing when it gave none', { status: 'failed', message: ' ' }, undefined],
  ])('a refusal keeps %s', (_name, answer, message) => {
    expect(readHistoryAnswer(answer)).toEqual({ kind: 'unreadable', message })
  })
})

/**
 * The body is raw text, not a value, so that an empty body or an HTML page can be served as well
 * as JSON.
 */
type Answer = { status?: number; body: string }
const json = (v: unknown): Answer => ({ body: JSON.stringify(v) })
let answers: Answer[] = []
let posts: string[] = []

beforeEach(() => {
  localStorage.clear()
  answers = []
  posts = []
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  // Replies leave the queue in request order, one for each request that is not an `inter_stream`
  // one.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Noted before the branch below, so that `inter_stream` requests are recorded too;
      // `markerSent` depends on it.
      posts.push(String(url))
      // A turn's reply stays open: only what the page sends matters here.
      if (String(url).includes('inter_stream')) return new Response(new ReadableStream())
      // With the queue used up, the reply is a readable empty history, not a failure. A test that
      // queues too few answers would therefore see the empty case.
      const a = answers.shift() ?? json(answerOf([]))
      return new Response(a.body, { status: a.status ?? 200 })
    }),
  )
})
// Restoring mocks does not bring back a stubbed global, so `fetch` needs its own call.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function dialog(historyRule: 'paged' | 'whole' = 'whole') {
  return useChatDialog({
    texts: () => ({
      sendLimit: '',
      msgEmptyTip: '',
      replyFailTip: '',
      serviceTip: '',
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
    historyRule,
  })
}
const markerSent = () => posts.some((u) => u.includes('inter_stream'))

describe('the first history page', () => {
  // Only the last case carries words of the service, so it alone expects a message; the others
  // must leave it undefined.
  it.each([
    ['a 500', { status: 500, body: 'internal error' }, undefined],
    ['a 401', { status: 401, body: JSON.stringify({ code: 401, msg: '' }) }, undefined],
    ['an empty body', { body: '' }, undefined],
    ['an error page', { body: '<!doctype html><title>gateway</title>' }, undefined],
    ['another shape', json({ unexpected: [1, 2] }), undefined],
    ['a refusal', json({ status: 'failed', message: 'History is resting' }), 'History is resting'],
  ])('fails on %s: no new dialog, the list as it was', async (_name, answer, message) => {
    const d = dialog()
    // An entry put in beforehand shows that a failed load leaves the list alone; with an empty
    // list that could not be told from clearing it.
    d.historyList.value = [entry(1, 'kept')]
    answers = [answer]
    const result = await d.loadFirstHistoryPage(false)
    expect(result.answered).toBe(false)
    expect(d.firstPageState.value).toBe('error')
    expect(d.firstPageMessage.value).toBe(message)
    // The state starts with the placeholder on, so false here means that the failed load took it
    // away.
    expect(d.placeholder.value).toBe(false)
    expect(markerSent()).toBe(false)
    expect(d.historyList.value.map((e) => e.id)).toEqual([1])
    d.dispose()
  })

  it('opens a new dialog for a history that is truly empty, and takes one that has entries', async () => {
    const empty = dialog()
    answers = [json(answerOf([]))]
    expect(await empty.loadFirstHistoryPage(false)).toMatchObject({ answered: true, empty: true })
    expect(empty.firstPageState.value).toBe('done')
    expect(markerSent()).toBe(true)
    empty.dispose()

    // The first half has recorded an `inter_stream` request; without this reset `markerSent` would
    // still be true for the second dialog.
    posts = []
    const full = dialog()
    answers = [json(answerOf([entry(4, 'hello')], { human_status: true }))]
    expect(await full.loadFirstHistoryPage(false)).toMatchObject({ answered: true, replaced: true })
    expect(full.historyList.value.map((e) => e.id)).toEqual([4])
    expect(full.humanMode.value).toBe(true)
    expect(markerSent()).toBe(false)
    full.dispose()
  })

  it('a retry after a failure loads the history and forgets the failure', async () => {
    const d = dialog()
    // Each load takes one answer: the empty body fails the first, and entry 2 serves the second.
    answers = [{ body: '' }, json(answerOf([entry(2, 'back')]))]
    await d.loadFirstHistoryPage(false)
    expect(d.firstPageState.value).toBe('error')
    await d.loadFirstHistoryPage(false)
    expect(d.firstPageState.value).toBe('done')
    expect(d.firstPageMessage.value).toBeUndefined()
    expect(d.historyList.value.map((e) => e.id)).toEqual([2])
    d.dispose()
  })
})

describe('a poll answer that cannot be read', () => {
  it('changes neither the list nor human mode', async () => {
    const d = dialog()
    d.historyList.value = [entry(1, 'a')]
    d.humanMode.value = true
    // Merging is allowed here, so that only the unreadable answer can be what keeps the list from
    // changing.
    d.mergeAllowed.value = true
    answers = [{ body: '<html></html>' }]
    await d.pollDialogHistory()
    expect(d.historyList.value.map((e) => e.id)).toEqual([1])
    expect(d.humanMode.value).toBe(true)
    // Human mode was set by hand, and the poll works out its period only after a readable answer.
    // The starting 30 s therefore stay, although human mode is on.
    expect(d.pollPeriod.value).toBe(30_000)
    d.dispose()
  })
})

describe('an older page that cannot be read', () => {
  it('is a failed pull: paging goes on, and the next pull asks for the same page', async () => {
    const d = dialog('paged')
    d.historyList.value = [entry(11, 'newest')]
    const done = vi.fn()
    answers = [{ body: '<html></html>' }, json(answerOf([entry(1, 'older')]))]
    await d.loadOlderHistory(done, () => null)
    expect(d.hasMore.value).toBe(true)
    // The page number moves only with a page that was read: it stays 1, so the next pull asks for
    // 1 + 1 = 2 again.
    expect(d.pageNumber.value).toBe(1)
    await d.loadOlderHistory(done, () => null)
    // The older entry goes in front of the one already shown.
    expect(d.historyList.value.map((e) => e.id)).toEqual([1, 11])
    // The callback runs after the failed pull as well as after the good one.
    expect(done).toHaveBeenCalledTimes(2)
    // The page is read from the JSON body in the second argument of each recorded `fetch` call.
    const pages = (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls.map(
      ([, init]) => JSON.parse(String((init as RequestInit).body)).page,
    )
    expect(pages).toEqual([2, 2])
    d.dispose()
  })
})
