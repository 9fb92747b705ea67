/*
 * Drives the document-wide key listener with real kit components mounted in the page. Each test
 * sends keydown events to a control, lets Vue render and then reads `aria-checked`, the focus or a
 * click handler's calls. The pages' state lives in `Form`, so a change shows only when the key has
 * gone through the component's own update event.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Checkbox } from 'vant/es/checkbox'
import { Switch } from 'vant/es/switch'
import { Radio } from 'vant/es/radio'
import { RadioGroup } from 'vant/es/radio-group'
import { Popup } from 'vant/es/popup'
import { installKitKeys } from './kit-keys'

// Once is enough: the listener sits on `document`, so emptying the body between tests does not
// take it away.
beforeAll(installKitKeys)
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The event must bubble to reach the listener on `document`, and be cancelable so that
 * `defaultPrevented` can tell whether the key was taken. The wait for the next tick lets Vue write
 * the new `aria-checked` before the caller reads it.
 */
const press = async (el: Element, key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
  el.dispatchEvent(event)
  await nextTick()
  return event
}

// The toggles as the pages write them: the login's agreement with a label that does not react to taps,
// a switch of the booking form, a disabled checkbox, a row of radios.
const Form = defineComponent({
  setup() {
    const agreed = ref(false)
    const notify = ref(false)
    const locked = ref(false)
    // Radio "a" starts out checked, which the Space case of the radio test relies on.
    const reason = ref('a')
    return () =>
      h('div', [
        h(
          Checkbox,
          {
            modelValue: agreed.value,
            'onUpdate:modelValue': (v: boolean) => (agreed.value = v),
            labelDisabled: true,
            'data-t': 'agree',
          },
          () => 'I agree',
        ),
        h(Switch, {
          modelValue: notify.value,
          'onUpdate:modelValue': (v: boolean) => (notify.value = v),
          'data-t': 'notify',
        }),
        h(Checkbox, {
          modelValue: locked.value,
          'onUpdate:modelValue': (v: boolean) => (locked.value = v),
          disabled: true,
          'data-t': 'locked',
        }),
        h(
          RadioGroup,
          { modelValue: reason.value, 'onUpdate:modelValue': (v: string) => (reason.value = v) },
          () => ['a', 'b', 'c'].map((name) => h(Radio, { name, 'data-t': `r-${name}` }, () => name)),
        ),
      ])
  },
})

describe('the kit’s toggles answer the keyboard', () => {
  // Enter leaves the checkbox at "false" both times, since the listener takes Enter only for the
  // switch role; the switch goes to "true" and back to "false" with either key.
  it.each([
    // control, key, aria-checked after one press, after two
    ['agree', ' ', 'true', 'false'],
    ['agree', 'Enter', 'false', 'false'],
    ['notify', ' ', 'true', 'false'],
    ['notify', 'Enter', 'true', 'false'],
    ['locked', ' ', 'false', 'false'],
  ])('%s with %j', async (control, key, once, twice) => {
    // A detached tree would not pass its events on to `document`, so the form has to be attached.
    const wrapper = mount(Form, { attachTo: document.body })
    const el = wrapper.get(`[data-t="${control}"]`).element
    const first = await press(el, key)
    expect(el.getAttribute('aria-checked')).toBe(once)
    // Space is taken, so that the page does not scroll under a toggle.
    if (key === ' ' && control !== 'locked') expect(first.defaultPrevented).toBe(true)
    await press(el, key)
    expect(el.getAttribute('aria-checked')).toBe(twice)
    wrapper.unmount()
  })

  it('moves a radio group’s choice with the arrows and keeps a checked radio checked on Space', async () => {
    const wrapper = mount(Form, { attachTo: document.body })
    const radio = (n: string) => wrapper.get(`[data-t="r-${n}"]`).element as HTMLElement
    // Pressing a checked radio is swallowed without a click, so "a" stays the choice.
    await press(radio('a'), ' ')
    expect(radio('a').getAttribute('aria-checked')).toBe('true')
    // With three enabled radios the next index is (at + step + 3) % 3: down from "a" gives (0 + 1
    // + 3) % 3 = 1, which is "b", and the focus moves along with the choice.
    await press(radio('a'), 'ArrowDown')
    expect([radio('b').getAttribute('aria-checked'), document.activeElement]).toEqual(['true', radio('b')])
    await press(radio('b'), 'ArrowUp')
    // Up from the first radio wraps round: (0 - 1 + 3) % 3 = 2, which is "c".
    await press(radio('a'), 'ArrowUp')
    expect(radio('c').getAttribute('aria-checked')).toBe('true')
    wrapper.unmount()
  })

  it('presses the kit’s icon buttons (a popup’s cross) with Enter and Space', async () => {
    const closed = vi.fn()
    const wrapper = mount(() => h(Popup, { show: true, closeable: true, onClickCloseIcon: closed }), {
      attachTo: document.body,
    })
    await nextTick()
    const cross = document.querySelector('.van-popup__close-icon')!
    // The listener finds icon buttons by this role together with a `van-` class, so without the
    // role the two presses below would do nothing.
    expect(cross.getAttribute('role')).toBe('button')
    await press(cross, 'Enter')
    await press(cross, ' ')
    // One click for each key.
    expect(closed).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('leaves a key alone that a page has already handled', async () => {
    const wrapper = mount(Form, { attachTo: document.body })
    const el = wrapper.get('[data-t="notify"]').element
    // This handler sits on the element itself and so runs before the one on `document`, which
    // returns at once when it sees `defaultPrevented`.
    el.addEventListener('keydown', (e) => e.preventDefault())
    await press(el, ' ')
    expect(el.getAttribute('aria-checked')).toBe('false')
    wrapper.unmount()
  })
})
