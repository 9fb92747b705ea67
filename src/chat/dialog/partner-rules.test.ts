/*
 * Checks where the `paged` and `whole` history rules part: in the request body and in what counts
 * as a differing poll answer, and also how many entries the stored copy keeps. The last tests run
 * one poll of a `whole` dialog from request to storage. The stubbed `fetch` replies with whatever
 * `history` holds at that moment and records each request body in `answered`; both are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DialogHistoryEntry } from '../types'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))

const { useChatDialog } = await import('../useChatDialog')
const { historyRequest } = await import('./useDialogHistory')
const { pollChanges } = await import('./history-poll')
const { createDialogState, storeHistory } = await import('./state')

const entry = (id: number, text: string): DialogHistoryEntry => ({
  id,
  role: 'assistant',
  content: [{ type: 'text', text }],
})
/**
 * Ids run from 1 to n with texts `e1` to `en`; each call builds new objects, so two equal lists
 * share no entry.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1, `e${i + 1}`))

let answered: { body: unknown }[] = []
let history: DialogHistoryEntry[] = []

beforeEach(() => {
  localStorage.clear()
  answered = []
  history = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init?: RequestInit) => {
      answered.push({ body: JSON.parse(String(init?.body ?? '{}')) })
      // The answer has no status, which the reader accepts, since only `failed` is a refusal.
      return new Response(
        JSON.stringify({ data: { dialog_history: history, dialog_stage: '', dialog_id: 'd9' } }),
      )
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

describe('history requests', () => {
  // Under `paged` a null page leaves both paging fields out. Under `whole` the page given is
  // ignored: 3 and null alike ask for page 1 with 10000 entries.
  it.each([
    ['paged', 3, { user_id: 'u', role_id: 'role_4', page_size: 10, page: 3 }],
    ['paged', null, { user_id: 'u', role_id: 'role_4' }],
    ['whole', 3, { user_id: 'u', role_id: 'role_4', page_size: 10000, page: 1 }],
    ['whole', null, { user_id: 'u', role_id: 'role_4', page_size: 10000, page: 1 }],
  ] as const)('%s, page %s', (rule, page, expected) => {
    expect(historyRequest(rule, 'u', page)).toEqual(expected)
  })
})

describe('when a poll answer changes the list', () => {
  const shown = many(12)
  // `shown` holds ids 1 to 12, so `slice(2)` is 3 to 12, the last ten. That is no change under
  // `paged`, but under `whole` it is, because the full texts are compared. `slice(3)` plus entry
  // 13 gives 4 to 13, again ten entries, of which one is new.
  it.each([
    ['paged', 'the same last 10', shown.slice(2), false],
    ['paged', 'a new entry', [...shown.slice(3), entry(13, 'new')], true],
    ['whole', 'the same whole list', shown, false],
    ['whole', 'only the last 10 of it', shown.slice(2), true],
  ] as const)('%s: %s', (rule, _name, answer, changes) => {
    expect(pollChanges(rule, shown, [...answer])).toBe(changes)
  })
})

describe('the stored copy', () => {
  it.each([
    ['newest', 10],
    ['whole', 120],
  ] as const)('%s keeps %i of 120 entries', (rule, count) => {
    const state = createDialogState({ scrollToBottom: () => {}, storedHistory: rule })
    storeHistory(state, many(120))
    expect(JSON.parse(localStorage.getItem('storeHistory') ?? '[]')).toHaveLength(count)
  })

  it('a write the storage refuses is logged and drops the older copy', () => {
    const state = createDialogState({ scrollToBottom: () => {}, storedHistory: 'whole' })
    // An older copy is put in first, so that the null at the end proves its removal.
    localStorage.setItem('storeHistory', JSON.stringify(many(2)))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => storeHistory(state, many(120))).not.toThrow()
    // The shared cleanup only unstubs globals, so this test restores its spies itself.
    setItem.mockRestore()
    expect(warn).toHaveBeenCalled()
    expect(localStorage.getItem('storeHistory')).toBeNull()
    warn.mockRestore()
  })
})

const TEXT_KEYS = [
  'sendLimit',
  'msgEmptyTip',
  'replyFailTip',
  'serviceTip',
  'tipTitle',
  'tipText',
  'confirm',
  'cancel',
]
const NO_TEXTS = Object.fromEntries(TEXT_KEYS.map((k) => [k, ''])) as Record<
  (typeof TEXT_KEYS)[number],
  string
> as never

describe('the partner poll', () => {
  function partnerDialog() {
    const d = useChatDialog({
      texts: () => NO_TEXTS,
      userId: () => 'guest-1',
      historyUserId: () => 'guest-1',
      newUserId: () => undefined,
      userName: () => '',
      language: () => ({ Code: 'en', Chinese: '英语', English: 'English', Native: 'English' }),
      blockWhileReceiving: () => false,
      scrollToBottom: () => {},
      historyRule: 'whole',
    })
    d.historyList.value = many(3)
    d.liveList.value = [{ ask: 'q' } as never]
    // A fresh state has merging off, and the poll would then leave both lists alone whatever the
    // answer.
    d.mergeAllowed.value = true
    return d
  }

  it('replaces the whole list with a differing answer, empties the live list and stores it whole', async () => {
    const d = partnerDialog()
    // Id 7 is not among the shown 1 to 3, so a list of just `[7]` can only come from replacing,
    // not from merging by id.
    history = [entry(7, 'only this')]
    await d.pollDialogHistory()
    expect(d.historyList.value.map((e) => e.id)).toEqual([7])
    expect(d.liveList.value).toEqual([])
    expect(JSON.parse(localStorage.getItem('storeHistory') ?? '[]')).toHaveLength(1)
    expect(answered[0].body).toEqual({ user_id: 'guest-1', role_id: 'role_4', page_size: 10000, page: 1 })
    d.dispose()
  })

  it('leaves both lists with an equal answer', async () => {
    const d = partnerDialog()
    // These are new objects with the same content: the comparison goes by text, not by identity.
    history = many(3)
    await d.pollDialogHistory()
    expect(d.historyList.value).toHaveLength(3)
    expect(d.liveList.value).toHaveLength(1)
    // An equal answer ends before the storing step, so the key stays absent after the clearing in
    // `beforeEach`.
    expect(localStorage.getItem('storeHistory')).toBeNull()
    d.dispose()
  })
})
