/*
 * Mounts real Vant components with `v-label-inside` and reads the `aria-label` that ends up on the
 * elements they draw, for both forms of the directive's value.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, resolveDirective, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Stepper, Uploader } from 'vant'

describe('v-label-inside', () => {
  it('names the file input a UI-kit uploader draws', () => {
    // `resolveDirective` works only during render or setup, so it is called inside the render
    // function.
    const Host = defineComponent(
      () => () =>
        withDirectives(
          h(Uploader, { accept: 'image/*' }, () => h('button', 'Upload')),
          [[resolveDirective('label-inside')!, 'Upload a picture']],
        ),
    )
    expect(mount(Host).find('input[type="file"]').attributes('aria-label')).toBe('Upload a picture')
  })

  it('names the parts of a stepper, and follows a new label', async () => {
    // The render function reads this ref, so a new value renders the host again and runs the
    // directive's `updated` hook.
    const name = ref('Adult')
    const Host = defineComponent(
      () => () =>
        withDirectives(h(Stepper, { modelValue: 1 }), [
          [
            resolveDirective('label-inside')!,
            { '.van-stepper__minus': 'Fewer', '.van-stepper__plus': 'More', input: `${name.value} count` },
          ],
        ]),
    )
    const wrapper = mount(Host)
    expect(wrapper.find('.van-stepper__minus').attributes('aria-label')).toBe('Fewer')
    expect(wrapper.find('.van-stepper__plus').attributes('aria-label')).toBe('More')
    expect(wrapper.find('input').attributes('aria-label')).toBe('Adult count')
    name.value = 'Child'
    // The label is set after the DOM update, which Vue does asynchronously; without this wait the
    // old one would still be read.
    await nextTick()
    expect(wrapper.find('input').attributes('aria-label')).toBe('Child count')
  })
})
