/*
 * Runs the checklist calls for real down to two borders: the UI module is mocked and the global
 * fetch is stubbed. What the user would see is appended to ui.events and what the service would
 * receive to sent, so a test makes a call and then compares these two records with the boolean or
 * data it resolved to. The variable answer decides how the service replies and may be swapped in
 * the middle of a test. The setup before each test restores all of this together with the language
 * and login record in localStorage, so no test depends on the one before it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadTexts } from '@/shell/texts'
import { apiBaseUrl } from '@/shell/settings'
import { checklistTexts } from './texts'
import { useChecklistApi } from './useChecklistApi'

/**
 * vi.mock is lifted above the imports, so the state its factory shares with the tests is created
 * through vi.hoisted, which runs just as early.
 */
const ui = vi.hoisted(() => ({
  events: [] as string[],
  confirm: true,
}))

// All feedback lands in one array as prefixed strings, so a test can check the order between
// different kinds, such as a loading toast closing before the result toast appears.
vi.mock('@/shell/ui', () => ({
  toast: (m: string) => ui.events.push(`toast:${m}`),
  showLoading: (m: string) => ui.events.push(`loading:${m}`),
  closeLoading: () => ui.events.push('close'),
  // Logs the four texts before it answers, so a refused dialog leaves an entry as well.
  confirmDialog: async (o: { title: string; message: string; confirmText: string; cancelText: string }) => {
    ui.events.push(`confirm:${o.title}|${o.message}|${o.confirmText}|${o.cancelText}`)
    return ui.confirm
  },
}))

/**
 * One recorded request. The body is parsed back from JSON, or undefined when the call passed none.
 */
interface Sent {
  url: URL
  method: string
  body: unknown
  headers: Headers
}

let sent: Sent[] = []
/**
 * Read at the moment of each fetch, so assigning a new function changes the reply to the next
 * request only.
 */
let answer: () => Promise<Response>
/**
 * Returns a function and not a Response, because a Response body can be read only once and each
 * request needs a fresh one.
 */
const ok = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 })

// The calls look their texts up synchronously, so the tables must be loaded beforehand. Chinese is
// needed too, for the test of a language without its own table.
beforeAll(async () => {
  await loadTexts(checklistTexts, 'zh')
  await loadTexts(checklistTexts, 'en')
})

beforeEach(() => {
  sent = []
  ui.events = []
  ui.confirm = true
  localStorage.clear()
  localStorage.setItem('language', 'en')
  // The space and the ampersand in the user id make missing encoding visible in the query test.
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u 1&2', token: 'tok' }))
  // One default reply serves all the calls: the list needs the data object, the others look only
  // at the status.
  answer = ok({ status: 'success', message: '', data: { checked_num: 1, total_num: 2, checklist_items: [] } })
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    // Recorded before the reply is produced, so a request whose answer throws is still counted.
    sent.push({
      url: new URL(input, 'http://localhost'),
      method: String(init.method),
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      headers: new Headers(init.headers),
    })
    return answer()
  })
})
afterEach(() => vi.unstubAllGlobals())

/**
 * The trailing slash goes because path cuts by length: with a base of /api/ this gives /api, and
 * the rest keeps its leading slash.
 */
const base = () => new URL(apiBaseUrl(), 'http://localhost').pathname.replace(/\/$/, '')
const path = (s: Sent) => s.url.pathname.slice(base().length)

describe('checklist calls', () => {
  // Each row holds a name, the call, and the expected method, endpoint and body. The list row
  // expects no body, as its values travel in the query. The ids 7 and '8' show that a number stays
  // a number and a string a string.
  it.each([
    [
      'list',
      (a: ReturnType<typeof useChecklistApi>) => a.loadChecklistData('unchecked'),
      'GET',
      'items_list',
      undefined,
    ],
    [
      'add',
      (a: ReturnType<typeof useChecklistApi>) =>
        a.addItem({ category_key: 'docs', item_name: 'Visa', remark: '', is_checked: false }),
      'POST',
      'add_item',
      {
        user_id: 'u 1&2',
        language_code: 'en',
        category_key: 'docs',
        item_name: 'Visa',
        remark: '',
        is_checked: false,
      },
    ],
    [
      'reset',
      (a: ReturnType<typeof useChecklistApi>) => a.resetChecklistData(),
      'POST',
      'reset_checklist',
      { user_id: 'u 1&2', language_code: 'en' },
    ],
    [
      'delete',
      (a: ReturnType<typeof useChecklistApi>) => a.deleteItem(7),
      'DELETE',
      'delete_item',
      { user_id: 'u 1&2', language_code: 'en', item_id: 7 },
    ],
    [
      'status',
      (a: ReturnType<typeof useChecklistApi>) => a.updateStatus('8', true),
      'PUT',
      'update_item_status',
      { user_id: 'u 1&2', language_code: 'en', item_id: '8', is_checked: true },
    ],
  ])(
    '%s goes to its endpoint with the user and language in front, authorized',
    async (_n, call, method, endpoint, body) => {
      await call(useChecklistApi())
      expect(sent).toHaveLength(1)
      expect(sent[0]!.method).toBe(method)
      expect(path(sent[0]!)).toBe(`/pelun_restaurant/travel_checklist/${endpoint}`)
      expect(sent[0]!.body).toEqual(body)
      expect(sent[0]!.headers.get('authorization')).toBe('Bearer tok')
    },
  )

  it('writes the list query in order, each value encoded', async () => {
    await useChecklistApi().loadChecklistData()
    // Compares the raw query string, so a space must arrive as %20 and not as a plus sign. The
    // value all comes from the default argument.
    expect(sent[0]!.url.search).toBe('?user_id=u%201%262&language_code=en&check_status=all')
  })

  it('a visitor without a login record sends an empty user id', async () => {
    localStorage.removeItem('userInfo')
    await useChecklistApi().deleteItem(1)
    expect(sent[0]!.body).toMatchObject({ user_id: '' })
  })
})

describe('checklist feedback', () => {
  it('a list answer without success shows its message, or the page text, and gives nothing', async () => {
    answer = ok({ status: 'failed', message: 'Service busy' })
    expect(await useChecklistApi().loadChecklistData()).toBeUndefined()
    answer = ok({ status: 'failed' })
    expect(await useChecklistApi().loadChecklistData()).toBeUndefined()
    // Success without data counts as a failure too, because the caller would have nothing to show.
    answer = ok({ status: 'success' })
    expect(await useChecklistApi().loadChecklistData()).toBeUndefined()
    expect(ui.events).toEqual([
      'toast:Service busy',
      'toast:Failed to load checklist data',
      'toast:Failed to load checklist data',
    ])
  })

  it('adding shows and always closes its loading toast', async () => {
    const api = useChecklistApi()
    const fields = { category_key: 'docs', item_name: 'Visa', remark: '', is_checked: false } as const
    expect(await api.addItem(fields)).toBe(true)
    answer = ok({ status: 'failed', message: 'Too many items' })
    expect(await api.addItem(fields)).toBe(false)
    // A rejected fetch takes the catch branch, which must close the loading toast itself before it
    // shows the network text.
    answer = async () => {
      throw new TypeError('offline')
    }
    expect(await api.addItem(fields)).toBe(false)
    expect(ui.events).toEqual([
      'loading:Adding...',
      'close',
      'toast:Added successfully',
      'loading:Adding...',
      'close',
      'toast:Too many items',
      'loading:Adding...',
      'close',
      'toast:Network error, please try again later',
    ])
  })

  it('a cancelled reset sends nothing; a rejected one ends without a toast', async () => {
    ui.confirm = false
    expect(await useChecklistApi().resetChecklistData()).toBe(false)
    expect(sent).toHaveLength(0)
    ui.confirm = true
    // The request rejects on this reply, and the catch branch of a reset only logs and closes the
    // loading toast.
    answer = async () => new Response('oops', { status: 500 })
    expect(await useChecklistApi().resetChecklistData()).toBe(false)
    // Skips the entry of the refused dialog from the first half of the test.
    expect(ui.events.slice(1)).toEqual([
      'confirm:Confirm Reset|Are you sure you want to reset the checklist?|Confirm|Cancel',
      'loading:Resetting...',
      'close',
    ])
  })

  it('a status change says nothing on success and its own failure otherwise', async () => {
    const api = useChecklistApi()
    expect(await api.updateStatus(1, true)).toBe(true)
    // A blank message counts as none, so the page's own text is shown.
    answer = ok({ status: 'failed', message: '' })
    expect(await api.updateStatus(1, true)).toBe(false)
    // A single entry for two calls: the successful one added nothing, and neither showed a loading
    // toast.
    expect(ui.events).toEqual(['toast:Failed to update'])
  })

  it('a language without a table of its own reads the Chinese messages', async () => {
    localStorage.setItem('language', 'fr')
    answer = ok({ status: 'failed' })
    await useChecklistApi().deleteItem(1)
    expect(ui.events).toEqual(['toast:删除失败'])
    // Only the texts fall back; the request still carries the language the user chose.
    expect(sent[0]!.body).toMatchObject({ language_code: 'fr' })
  })
})
