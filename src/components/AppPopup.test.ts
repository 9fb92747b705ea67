/*
 * Checks the popup's dialog behaviour from the outside, through a small page that owns the open
 * state as real pages do. A button or the test itself sets `shown`, the popup renders from it, and
 * a close comes back through the page's handlers, which write the same ref. The cases read the
 * result from the document and from the focused element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import AppPopup from './AppPopup.vue'

afterEach(() => {
  document.body.innerHTML = ''
  // The input mode sits on the root element, which clearing the body does not reach.
  document.documentElement.dataset.input = ''
})

/**
 * Sent from the focused element and bubbling, as a real key press is, so listeners on the popup
 * and on the document both get it.
 */
const escape = () =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  )

/**
 * Waits three ticks, so that work one render puts off to the next is finished before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await nextTick()
}

// A page's sheet as the pages write it: `:show` with the page's own close on a tap outside, or v-model.
function pageWith(popupProps: Record<string, unknown>) {
  const shown = ref(false)
  const overlayTapped = vi.fn(() => (shown.value = false))
  const Page = defineComponent({
    __scopeId: 'data-v-page',
    setup() {
      return () =>
        h('div', [
          h('button', { id: 'opener', onClick: () => (shown.value = true) }, 'open'),
          h(
            AppPopup,
            {
              show: shown.value,
              label: 'Party size',
              class: 'sheet',
              ...popupProps,
              onClickOverlay: overlayTapped,
              'onUpdate:show': (v: boolean) => (shown.value = v),
            },
            () => [h('button', { id: 'first' }, '2 people')],
          ),
        ])
    },
  })
  // Attached to the document because detached elements cannot take focus and `getElementById`
  // would not find the opener.
  const wrapper = mount(Page, { attachTo: document.body })
  return { wrapper, shown, overlayTapped }
}

describe('AppPopup', () => {
  it('is a named modal dialog that takes focus, closes on Escape as a tap outside does and gives focus back', async () => {
    document.documentElement.dataset.input = 'keyboard'
    const { wrapper, shown, overlayTapped } = pageWith({ teleport: 'body' })
    const opener = document.getElementById('opener')!
    // A scripted `click()` does not move focus, so the opener is focused first; it is the element
    // that must have focus again at the end.
    opener.focus()
    opener.click()
    await settle()
    const popup = document.querySelector<HTMLElement>('.van-popup.sheet')!
    expect(popup.getAttribute('aria-modal')).toBe('true')
    expect(popup.getAttribute('aria-label')).toBe('Party size')
    expect(document.activeElement?.id).toBe('first')
    escape()
    await settle()
    expect(overlayTapped).toHaveBeenCalledTimes(1)
    expect(shown.value).toBe(false)
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
  })

  it('keeps the page’s scoped style on the popup and names the kit’s cross', async () => {
    const { wrapper, shown } = pageWith({ closeable: true })
    shown.value = true
    await settle()
    const popup = document.querySelector<HTMLElement>('.van-popup.sheet')!
    expect(popup.hasAttribute('data-v-page')).toBe(true)
    expect(popup.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBeTruthy()
    wrapper.unmount()
  })

  it('does not close on Escape when neither a tap outside nor a cross would close it', async () => {
    const { wrapper, shown, overlayTapped } = pageWith({ closeOnClickOverlay: false })
    shown.value = true
    await settle()
    escape()
    await settle()
    // Both halves matter: the sheet is still open, and the page's overlay handler was not called
    // either.
    expect([shown.value, overlayTapped.mock.calls.length]).toEqual([true, 0])
    wrapper.unmount()
  })
})
