/*
 * Mounts the copy-link dialog and checks what its copy and cancel buttons do. Both end in a
 * copy-link-handle event carrying false, which is how the dialog asks its opener to close it;
 * copying also writes to the clipboard first. Clipboard and toast are mocks, but the texts are the
 * real ones, so the expected strings depend on the language key each test puts in localStorage
 * before mounting.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadTexts } from '@/shell/texts'
import { restaurantTexts } from './texts'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest lifts this call above the imports, so the component and this test share one toast mock.
vi.mock('@/shell/ui', () => ({ toast: vi.fn() }))

import { toast } from '@/shell/ui'
import CopyLink from './CopyLink.vue'

const writeText = vi.fn(async () => undefined)

beforeAll(() => Promise.all(['zh', 'ja', 'en'].map((lang) => loadTexts(restaurantTexts, lang))))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  // The property gets a new object before each test; without configurable the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
})

describe('copy_link', () => {
  it('exists only while shown', () => {
    expect(
      mount(CopyLink, { props: { copyLinkShow: false } })
        .find('.copy-link')
        .exists(),
    ).toBe(false)
  })

  it('copies the link, toasts and asks to close', async () => {
    localStorage.setItem('language', 'zh')
    const w = mount(CopyLink, {
      props: { copyLinkShow: true, link: 'https://x.example/r', tipText: 'Book there' },
    })
    expect(w.find('.copy-link__tip').text()).toBe('Book there')
    await w.find('.copy-link__btn--copy').trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith('https://x.example/r')
    expect(toast).toHaveBeenCalledWith('链接已复制')
    expect(w.emitted('copy-link-handle')).toEqual([[false]])
  })

  it('says so when the copy did not go through, and still asks to close', async () => {
    localStorage.setItem('language', 'en')
    writeText.mockRejectedValueOnce(new Error('denied'))
    // The clipboard rejects and execCommand reports false, so neither way of copying can succeed.
    document.execCommand = vi.fn(() => false)
    const w = mount(CopyLink, { props: { copyLinkShow: true, link: 'https://x.example/r' } })
    await w.find('.copy-link__btn--copy').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledExactlyOnceWith('Copy failed')
    expect(w.emitted('copy-link-handle')).toEqual([[false]])
  })

  it('copies an empty link without a toast', async () => {
    const w = mount(CopyLink, { props: { copyLinkShow: true } })
    await w.find('.copy-link__btn--copy').trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith('')
    expect(toast).not.toHaveBeenCalled()
    expect(w.emitted('copy-link-handle')).toEqual([[false]])
  })

  it('cancel only asks to close', async () => {
    const w = mount(CopyLink, { props: { copyLinkShow: true, link: 'https://x.example' } })
    await w.find('.copy-link__btn--cancel').trigger('click')
    expect(writeText).not.toHaveBeenCalled()
    expect(w.emitted('copy-link-handle')).toEqual([[false]])
  })

  it('keeps the language of the moment it was mounted', async () => {
    localStorage.setItem('language', 'ja')
    const w = mount(CopyLink, { props: { copyLinkShow: false } })
    // The language changes between mounting and showing; the Japanese label proves the texts were
    // picked at mount.
    localStorage.setItem('language', 'en')
    await w.setProps({ copyLinkShow: true })
    expect(w.find('.copy-link__btn--cancel').text()).toBe('キャンセル')
  })
})
