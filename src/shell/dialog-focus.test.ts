/*
 * Checks how dialogs take, keep and give back focus, first through `attachDialog` on plain markup,
 * then through `useDialogFocus` in mounted components. Keys are synthetic events sent from the
 * focused element, so they reach the document listener as real ones would. Open dialogs sit in a
 * stack shared by the whole module, so each test must release or unmount what it opened before the
 * next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, vShow, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { attachDialog, useDialogFocus } from './dialog-focus'

// A page with an opener and a control after it, and a dialog with a heading and three stops.
function page() {
  document.body.innerHTML = `
    <div id="app">
      <button id="opener">open</button>
      <button id="after">after</button>
    </div>
    <div id="sheet">
      <h2 id="title">Party size</h2>
      <button id="one">1</button>
      <input id="field" />
      <button id="hidden" style="display: none">x</button>
      <button id="two">2</button>
    </div>`
  const $ = (id: string) => document.getElementById(id) as HTMLElement
  // `attachDialog` takes the element focused at the time of the call as the opener, so focus has
  // to be here first.
  $('opener').focus()
  return $
}

const key = (k: string, shift = false) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` could not
  // show that the dialog handled the key.
  const event = new KeyboardEvent('keydown', { key: k, shiftKey: shift, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  return event
}

/** Presses Tab as a browser would: moves on to the next element in the document unless prevented. */
function tab(shift = false) {
  const event = key('Tab', shift)
  // A prevented Tab means the dialog has already placed the focus itself.
  if (event.defaultPrevented) return
  const all = Array.from(document.querySelectorAll<HTMLElement>('button, input')).filter(
    (el) => el.style.display !== 'none',
  )
  const at = all.indexOf(document.activeElement as HTMLElement)
  all[at + (shift ? -1 : 1)]?.focus()
}

const activeId = () => (document.activeElement as HTMLElement | null)?.id

describe('attachDialog', () => {
  beforeEach(() => {
    document.documentElement.dataset.input = 'keyboard'
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('names the dialog, moves focus to its first control and keeps Tab and Shift+Tab inside', () => {
    const $ = page()
    const release = attachDialog($('sheet'), { label: 'Party size' })
    expect($('sheet').getAttribute('role')).toBe('dialog')
    expect($('sheet').getAttribute('aria-modal')).toBe('true')
    expect($('sheet').getAttribute('aria-label')).toBe('Party size')
    expect(activeId()).toBe('one')
    // The first two steps are the ordinary move, passing over the hidden button; only the third,
    // from the last stop, is turned back to the first by the dialog.
    const forward = [1, 2, 3].map(() => (tab(), activeId()))
    expect(forward).toEqual(['field', 'two', 'one'])
    // Shift+Tab on the first stop wraps to the last; the step from there to the field is the
    // ordinary one again.
    const back = [1, 2].map(() => (tab(true), activeId()))
    expect(back).toEqual(['two', 'field'])
    release()
  })

  it('gives focus back to the opener on close, or to the page when the opener is gone, never to the body', () => {
    const $ = page()
    let release = attachDialog($('sheet'))
    release()
    expect(activeId()).toBe('opener')

    $('opener').focus()
    release = attachDialog($('sheet'))
    $('opener').remove()
    release()
    // With the opener removed and no `returnFocus` given, the first control left in `#app` is
    // taken.
    expect(activeId()).toBe('after')

    $('after').focus()
    // `returnFocus` is asked before the page is searched for a control.
    release = attachDialog($('sheet'), { returnFocus: () => $('two') })
    $('after').remove()
    release()
    expect(activeId()).toBe('two')
  })

  it('leaves focus alone when the user moved it out before the dialog closed', () => {
    const $ = page()
    const release = attachDialog($('sheet'))
    $('after').focus()
    // Focus is neither inside the dialog nor on the body, so the release does not move it.
    release()
    expect(activeId()).toBe('after')
  })

  it('closes on Escape only when told how, and only the topmost of stacked dialogs', () => {
    const $ = page()
    const inner = document.createElement('div')
    inner.innerHTML = '<button id="inner-button">ok</button>'
    document.body.append(inner)
    const closeOuter = vi.fn()
    const closeInner = vi.fn()
    const releaseOuter = attachDialog($('sheet'), { onEscape: closeOuter })
    const releaseInner = attachDialog(inner, { onEscape: closeInner })
    expect(activeId()).toBe('inner-button')
    key('Escape')
    // Keys go to the last dialog on the stack, so the outer one hears nothing until the inner one
    // is released.
    expect([closeInner.mock.calls.length, closeOuter.mock.calls.length]).toEqual([1, 0])
    releaseInner()
    // Focus goes back where it was when the inner one opened: the outer dialog's first control.
    expect(activeId()).toBe('one')
    key('Escape')
    expect(closeOuter).toHaveBeenCalledTimes(1)
    releaseOuter()
    expect(activeId()).toBe('opener')

    const silent = attachDialog($('sheet'))
    // With no `onEscape` the key is left unprevented, free for other handlers.
    expect(key('Escape').defaultPrevented).toBe(false)
    silent()
  })

  it('opened by a tap, does not put focus into a text field (the phone would raise its keyboard)', () => {
    const $ = page()
    document.documentElement.dataset.input = 'pointer'
    const release = attachDialog($('sheet'), { initialFocus: () => $('field') })
    // The field asked for is a text entry, so the dialog element itself takes the focus, made
    // focusable with a `tabindex` of -1.
    expect(activeId()).toBe('sheet')
    release()
    document.documentElement.dataset.input = 'keyboard'
  })
})

describe('useDialogFocus', () => {
  it('holds focus while shown, including a sheet mounted open, and lets go when it hides or unmounts', async () => {
    document.body.innerHTML = '<button id="opener">open</button><div id="root"></div>'
    document.getElementById('opener')!.focus()
    // Starting with true covers the mount path: the watcher fires only on changes, so the first
    // opening comes from `onMounted`.
    const shown = ref(true)
    const Sheet = defineComponent({
      setup() {
        const panel = ref<HTMLElement | null>(null)
        useDialogFocus(shown, () => panel.value, { label: 'Time', onEscape: () => (shown.value = false) })
        return () =>
          h('div', { ref: panel, style: shown.value ? '' : 'display: none' }, [
            h('button', { id: 'slot' }, '18:30'),
          ])
      },
    })
    const wrapper = mount(Sheet, { attachTo: '#root' })
    await nextTick()
    expect(activeId()).toBe('slot')
    key('Escape')
    await nextTick()
    await nextTick()
    expect(activeId()).toBe('opener')
    shown.value = true
    await nextTick()
    await nextTick()
    expect(activeId()).toBe('slot')
    // The release runs before unmount, while the panel still holds the focus, so focus returns to
    // the opener rather than falling to the body.
    wrapper.unmount()
    expect(activeId()).toBe('opener')
  })

  // As the kit's popup shows its panel: `v-show` displays it only after the watchers of that render ran.
  it('moves focus into a sheet shown again by v-show', async () => {
    document.body.innerHTML = '<button id="opener">open</button><div id="root"></div>'
    const shown = ref(false)
    const Sheet = {
      setup() {
        const panel = ref<HTMLElement | null>(null)
        useDialogFocus(shown, () => panel.value, { label: 'Time', onEscape: () => (shown.value = false) })
        return () =>
          withDirectives(h('div', { ref: panel }, [h('button', { id: 'slot' }, '18:30')]), [
            [vShow, shown.value],
          ])
      },
    }
    const wrapper = mount(Sheet, { attachTo: '#root' })
    // The second round reopens a panel that has already been shown and hidden, which also proves
    // that the first release was cleared; otherwise `useDialogFocus` would take the dialog as
    // still attached.
    for (let round = 0; round < 2; round++) {
      document.getElementById('opener')!.focus()
      shown.value = true
      await nextTick()
      // The first wait covers the render and its watcher, which may find the panel still hidden;
      // the second leaves time for the retry that moves the focus in.
      await nextTick()
      expect(activeId()).toBe('slot')
      key('Escape')
      await nextTick()
      await nextTick()
      expect(activeId()).toBe('opener')
    }
    wrapper.unmount()
  })
})
