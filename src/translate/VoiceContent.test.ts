/*
 * Mounts VoiceContent with one stored entry and one live entry, then drives its action menu the
 * way a user would. The shell's dialogs, clipboard and statistics and the translation service are
 * replaced by stubs, so each test steers an outcome through a stub's answer. Results are read from
 * the stubs' recorded calls and from the `update-history-list` events the component emits. The
 * English texts must be loaded before the first mount, because the toasts are compared word for
 * word.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadTexts } from '@/shell/texts'
import { translateTexts } from './texts'
import type { TranslationHistoryItem, TranslationItem } from './types'
import VoiceContent from './VoiceContent.vue'

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return have to be
 * created with `vi.hoisted`. `confirmDialog` answers true by default, which lets a delete go ahead
 * without a user.
 */
const ui = vi.hoisted(() => ({
  toast: vi.fn(),
  confirmDialog: vi.fn(async () => true),
  showLoading: vi.fn(),
  closeLoading: vi.fn(),
}))
vi.mock('@/shell/ui', () => ui)
const clipboard = vi.hoisted(() => ({ copyText: vi.fn(async () => true) }))
vi.mock('@/shell/clipboard', () => clipboard)
vi.mock('@/shell/stats', () => ({ trackEvent: vi.fn(async () => {}) }))
/**
 * Both calls succeed unless a test queues a single rejection with `mockRejectedValueOnce`.
 */
const api = vi.hoisted(() => ({
  deleteTranslationEntry: vi.fn(async () => ({})),
  retranslateEntry: vi.fn(async () => ({ translated_text: 'Hello again', toAudioUrl: 'https://a/2.wav' })),
}))
vi.mock('./api', () => api)

/**
 * A function rather than a constant, so every mount gets its own array and objects and no test
 * sees another's changes.
 */
const history = (): TranslationHistoryItem[] => [
  {
    uuid: 'h1',
    from_text: '你好',
    to_text: 'こんにちは',
    to_audio_url: 'https://a/1.wav',
    tab_type: 'left',
    from: 'zh_CN',
    to: 'ja_JP',
  },
]
const live = (): TranslationItem[] => [
  {
    ask: '谢谢',
    type: 'answer',
    status: false,
    loading: true,
    audioReady: false,
    uuid: 'l1',
    from: 'ja_JP',
    to: 'zh_CN',
  },
]

function mountIt() {
  const w = mount(VoiceContent, {
    props: { historyList: history(), chatList: live() },
    attachTo: document.body,
  })
  return w
}

/**
 * Opens the menu of one bubble and picks an action in it. With the two fixtures, bubble 0 is the
 * stored entry `h1` and bubble 1 the live entry `l1`. The final flush lets the stubbed promises
 * settle, so callers can assert right after awaiting this.
 */
async function act(w: ReturnType<typeof mountIt>, bubble: number, action: string) {
  await w.findAll('[data-testid="translate-handle"]')[bubble].trigger('click')
  await w.find(`[data-testid="translate-action-${action}"]`).trigger('click')
  await flushPromises()
}

beforeAll(async () => {
  await loadTexts(translateTexts, 'en')
})
beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations given above.
  vi.clearAllMocks()
  // Wrappers are attached to the body, so a test that fails before its `unmount` would leave
  // elements that the `document.querySelector` lookups below could find.
  document.body.innerHTML = ''
})

describe('voice-content actions', () => {
  it.each([
    { ok: true, toast: 'Copied successfully' },
    { ok: false, toast: 'Copy failed' },
  ])('copy says $toast when the clipboard answers $ok', async ({ ok, toast }) => {
    clipboard.copyText.mockResolvedValueOnce(ok)
    const w = mountIt()
    await act(w, 1, 'copy')
    // A live entry without its translation copies the sentence and an empty second line.
    expect(clipboard.copyText).toHaveBeenCalledWith('谢谢\n')
    expect(ui.toast).toHaveBeenCalledWith(toast)
    w.unmount()
  })

  it('a confirmed delete takes the entry out of its list', async () => {
    const w = mountIt()
    await act(w, 0, 'delete')
    expect(api.deleteTranslationEntry).toHaveBeenCalledWith('h1')
    // The outer array is the first event's argument list and the inner one the new history, empty
    // because `h1` was its single entry.
    expect(w.emitted('update-history-list')?.[0]).toEqual([[]])
    expect(ui.toast).toHaveBeenCalledWith('Deleted successfully')
    w.unmount()
  })

  it('a failed delete keeps the lists and says so', async () => {
    api.deleteTranslationEntry.mockRejectedValueOnce(new Error('500'))
    const w = mountIt()
    await act(w, 0, 'delete')
    expect(w.emitted('update-history-list')).toBeUndefined()
    expect(ui.toast).toHaveBeenCalledWith('Delete failed')
    w.unmount()
  })

  it('a re-translation replaces sentence, translation and speech', async () => {
    const w = mountIt()
    await act(w, 0, 'edit')
    // The editor is looked up in the whole document, so it may be rendered outside the component's
    // own root.
    const area = document.querySelector('[data-testid="translate-edit-text"]') as HTMLTextAreaElement
    area.value = '你好吗'
    // Setting `value` from a script fires no event, so the input event has to be sent by hand for
    // the component to notice the new text.
    area.dispatchEvent(new Event('input'))
    ;(document.querySelector('[data-testid="translate-edit-sure"]') as HTMLButtonElement).click()
    await flushPromises()
    expect(api.retranslateEntry).toHaveBeenCalledWith({
      uuid: 'h1',
      text: '你好吗',
      from: 'zh_CN',
      to: 'ja_JP',
    })
    // The indices run event, argument, entry: `lists[1][0][0]` is the first entry of the list sent
    // with the second event.
    const lists = w.emitted('update-history-list') as TranslationHistoryItem[][][]
    // The new sentence is already in the first event; translation and audio address follow in the
    // second, once the service has answered.
    expect(lists[0][0][0].from_text).toBe('你好吗')
    expect(lists[1][0][0]).toMatchObject({ to_text: 'Hello again', to_audio_url: 'https://a/2.wav' })
    // An empty inline style shows that the page is not left with pointer events switched off after
    // the editor is done.
    expect(document.body.style.pointerEvents).toBe('')
    w.unmount()
  })

  it('a failed re-translation puts the old sentence back and says so', async () => {
    api.retranslateEntry.mockRejectedValueOnce(new Error('500'))
    const w = mountIt()
    await act(w, 0, 'edit')
    const area = document.querySelector('[data-testid="translate-edit-text"]') as HTMLTextAreaElement
    area.value = ''
    area.dispatchEvent(new Event('input'))
    ;(document.querySelector('[data-testid="translate-edit-sure"]') as HTMLButtonElement).click()
    await flushPromises()
    // An empty edit still asks for a translation.
    expect(api.retranslateEntry).toHaveBeenCalledWith(expect.objectContaining({ text: '' }))
    const lists = w.emitted('update-history-list') as TranslationHistoryItem[][][]
    // The last event counts here, since earlier ones may carry the edited sentence.
    expect(lists.at(-1)![0][0].from_text).toBe('你好')
    expect(ui.toast).toHaveBeenCalledWith('Translation failed, the original sentence is back')
    w.unmount()
  })
})
