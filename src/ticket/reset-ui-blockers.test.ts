/*
 * Runs `resetUiBlockers` against real Vant components in the test DOM. One case sets up scroll
 * locks, body styles and two toasts and checks that nothing but foreign classes and styles
 * survives; the other sets a live popup beside two stale overlays and checks that the live one is
 * left alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Popup } from 'vant/es/popup'
import { allowMultipleToast, showToast } from 'vant/es/toast'
import { resetUiBlockers } from './reset-ui-blockers'

// The toast mode is module-wide state in Vant, so it is switched back along with the body.
afterEach(() => {
  document.body.innerHTML = ''
  document.body.className = ''
  document.body.removeAttribute('style')
  allowMultipleToast(false)
})

const tick = async () => {
  // One round of rendering can queue another, so several flushes are awaited.
  for (let i = 0; i < 3; i++) await nextTick()
}

describe('resetUiBlockers', () => {
  it('clears scroll locks and body styles and closes every toast', async () => {
    document.documentElement.classList.add('van-overflow-hidden')
    document.body.classList.add('van-overflow-hidden', 'keep')
    // Five properties belong to the scroll lock; `color` is there to prove that the rest of the
    // style attribute is kept.
    document.body.style.cssText =
      'overflow: hidden; position: fixed; top: -20px; width: 100%; height: 100%; color: red'
    // By default Vant reuses one toast, so two at once need this switch. Duration 0 keeps them
    // open until they are closed by call.
    allowMultipleToast(true)
    showToast({ message: '一', duration: 0 })
    showToast({ message: '二', duration: 0 })
    await tick()
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none')
    expect(shown()).toHaveLength(2)

    resetUiBlockers()
    // Closed toasts leave the page once their fade-out is over.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(document.documentElement.classList.contains('van-overflow-hidden')).toBe(false)
    expect(document.body.className).toBe('keep')
    expect(document.body.getAttribute('style')).toBe('color: red;')
    expect(shown()).toHaveLength(0)
  })

  it('leaves an overlay whose popup is shown and hides one whose popup is gone', async () => {
    const Page = defineComponent({
      setup() {
        const open = ref(true)
        return { open }
      },
      render() {
        // Without a teleport the overlay and popup render inside the component, where the queries
        // on `root` below find them.
        return h('div', [h(Popup, { show: this.open, teleport: null, position: 'bottom' }, () => 'sheet')])
      },
    })
    // Test utils stub transitions by default; this renders the real one. Attaching to the body
    // matters because the reset searches the document.
    const shown = mount(Page, { attachTo: document.body, global: { stubs: { transition: false } } })
    await tick()

    // What a sheet torn down mid-animation leaves: an overlay beside no popup.
    const stale = document.createElement('div')
    stale.className = 'van-overlay'
    // A host of its own leaves the overlay without siblings, so no popup can be matched to it.
    const staleHost = document.createElement('section')
    staleHost.appendChild(stale)
    document.body.appendChild(staleHost)
    // An overlay whose popup is hidden.
    const hiddenHost = document.createElement('section')
    // Here a popup does follow the overlay, but its inline `display: none` makes it count as not
    // shown.
    hiddenHost.innerHTML =
      '<div class="van-overlay"></div><div class="van-popup" style="display: none"></div>'
    document.body.appendChild(hiddenHost)

    resetUiBlockers()

    const root = shown.element as HTMLElement
    const liveOverlay = root.querySelector<HTMLElement>('.van-overlay')!
    expect(root.querySelector('.van-popup')).not.toBeNull()
    expect(liveOverlay.style.getPropertyValue('display')).not.toBe('none')
    expect(stale.style.getPropertyValue('display')).toBe('none')
    // `getPropertyValue` leaves out the priority, so it is checked separately.
    expect(stale.style.getPropertyPriority('display')).toBe('important')
    expect(stale.style.getPropertyValue('pointer-events')).toBe('none')
    expect(hiddenHost.querySelector<HTMLElement>('.van-overlay')!.style.display).toBe('none')
    shown.unmount()
  })
})
