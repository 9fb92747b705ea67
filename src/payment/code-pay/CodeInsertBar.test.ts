/*
 * Drives the input bar through its textarea and send icon and watches three outputs: the emitted
 * events, the `storeCodePayMsg` entry in localStorage, and the redirect to the login. The
 * passphrase check decides between the last two paths: a guest with a confirmed passphrase goes to
 * the login, other text is handed to the page. The request helper is mocked at the bottom, so each
 * test chooses the answer of that check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const nav = vi.hoisted(() => ({
  routerPush: vi.fn(async () => undefined),
  routerReplace: vi.fn(async () => undefined),
}))
vi.mock('@/shell/navigation', () => nav)
// The passphrase check goes through the real client, down to the request helper.
const api = vi.hoisted(() => ({ checkPassphrasePayment: vi.fn() }))
vi.mock('@/shell/request', () => ({
  default: (config: { url: string; data: { passphrase: string } }) => {
    // A wrong address or method throws here before `checkPassphrasePayment` is reached, so tests
    // expecting that call fail.
    expect(config).toMatchObject({ url: '/pay_order/check_passphrase', method: 'POST' })
    // Only the bare passphrase is passed on, which lets the tests compare a plain string instead
    // of a request config.
    return api.checkPassphrasePayment(config.data.passphrase)
  },
}))

const { default: Bar } = await import('./CodeInsertBar.vue')
const { loadTexts } = await import('@/shell/texts')
const { codePayTexts } = await import('./texts')
// The bar names its send icon from the page's table, which the page's route loads.
await loadTexts(codePayTexts, 'en')

const props = {
  insertPlaceholder: 'Enter',
  findRest: 'Find',
  translateText: 'Translate',
  activityCalendar: 'Events',
}

function bar() {
  return mount(Bar, { props, global: { stubs: { 'van-icon': true } } })
}

/**
 * The flush at the end lets the passphrase check and everything that follows it finish before the
 * caller asserts.
 */
async function typeAndEnter(w: ReturnType<typeof bar>, text: string) {
  const box = w.get('textarea')
  await box.setValue(text)
  await box.trigger('keydown', { key: 'Enter' })
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  // An empty store also makes each test start as a guest with an empty box, since both `userInfo`
  // and the kept text live there.
  localStorage.clear()
})

describe('the input bar', () => {
  it('keeps every change under storeCodePayMsg and fills the box from it at mount', async () => {
    localStorage.setItem('storeCodePayMsg', 'left over')
    const w = bar()
    await flushPromises()
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('left over')
    // Restoring the kept text is silent; only the later edit is reported to the page.
    expect(w.emitted('on-handle-msg')).toBeUndefined()
    await w.get('textarea').setValue('ZAV')
    expect(localStorage.getItem('storeCodePayMsg')).toBe('ZAV')
    expect(w.emitted('on-handle-msg')).toEqual([['ZAV']])
  })

  it("sends a guest's passphrase to the login, with the text kept for the way back", async () => {
    api.checkPassphrasePayment.mockResolvedValue({ success: true })
    const w = bar()
    await typeAndEnter(w, 'ZAVRO8888')
    expect(api.checkPassphrasePayment).toHaveBeenCalledWith('ZAVRO8888')
    expect(nav.routerReplace).toHaveBeenCalledWith({
      path: '/login',
      query: { ru: encodeURIComponent(window.location.href) },
    })
    // The page isn't told to send, and the stored text survives, so the bar can fill itself again
    // at its next mount.
    expect(w.emitted('on-insert-bar-handle')).toBeUndefined()
    expect(localStorage.getItem('storeCodePayMsg')).toBe('ZAVRO8888')
  })

  // Four different causes with one outcome: the text goes to the page. A failed check counts as no
  // passphrase, and so does the string 'true', because only a real boolean true leads to the
  // login.
  it.each([
    [
      'a signed-in passphrase',
      { userid: 'u1' },
      () => api.checkPassphrasePayment.mockResolvedValue({ success: true }),
    ],
    [
      'a guest text that is no passphrase',
      null,
      () => api.checkPassphrasePayment.mockResolvedValue({ success: false }),
    ],
    ['a check that fails', null, () => api.checkPassphrasePayment.mockRejectedValue(new Error('down'))],
    [
      'a check answered with "true" as text',
      null,
      () => api.checkPassphrasePayment.mockResolvedValue({ success: 'true' }),
    ],
  ])('hands %s to the page and empties the box', async (_, user, arrange) => {
    // Stored before the mount, so the bar finds the user from the start.
    if (user) localStorage.setItem('userInfo', JSON.stringify(user))
    arrange()
    const w = bar()
    await typeAndEnter(w, 'hello')
    expect(nav.routerReplace).not.toHaveBeenCalled()
    // The last reported text is still 'hello', so emptying the box afterwards isn't announced as a
    // change.
    expect(w.emitted('on-handle-msg')?.at(-1)).toEqual(['hello'])
    expect(w.emitted('on-insert-bar-handle')).toEqual([['text']])
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('')
    // The entry is removed, not set to an empty string.
    expect(localStorage.getItem('storeCodePayMsg')).toBeNull()
  })

  it('Enter on an empty box lets the page refuse it; the send icon does nothing then', async () => {
    const w = bar()
    await w.get('[data-testid="code-pay-send"]').trigger('click')
    await flushPromises()
    expect(w.emitted('on-insert-bar-handle')).toBeUndefined()
    // Enter still emits 'text' for an empty box, without asking the check first; refusing is left
    // to the page.
    await typeAndEnter(w, '')
    expect(api.checkPassphrasePayment).not.toHaveBeenCalled()
    expect(w.emitted('on-insert-bar-handle')).toEqual([['text']])
  })

  it('a second Enter while the check runs sends once', async () => {
    // The promise executor runs at once, so `answer` is set before the first Enter and the check
    // stays pending until the test calls it.
    let answer!: (v: { success: boolean }) => void
    api.checkPassphrasePayment.mockReturnValue(new Promise((r) => (answer = r)))
    const w = bar()
    await w.get('textarea').setValue('hello')
    await w.get('textarea').trigger('keydown', { key: 'Enter' })
    // Pressed while the first check is still open; it must neither start a second check nor queue
    // another send.
    await w.get('textarea').trigger('keydown', { key: 'Enter' })
    answer({ success: false })
    await flushPromises()
    expect(api.checkPassphrasePayment).toHaveBeenCalledTimes(1)
    expect(w.emitted('on-insert-bar-handle')).toHaveLength(1)
  })
})
