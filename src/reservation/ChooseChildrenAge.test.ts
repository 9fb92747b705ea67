/*
 * Opens the age picker on the document body and taps its options as a user would, reading the
 * picked age from the emitted event. The main case is a tap on the option that is already
 * selected, which changes no value in the picker but must still pick it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { reservationTexts } from './texts'
import { childAgeOptions } from './picker-options'
import ChooseChildrenAge from './ChooseChildrenAge.vue'

beforeAll(async () => {
  localStorage.setItem('language', 'zh')
  await loadTexts(reservationTexts, 'zh')
})
afterEach(() => {
  document.body.innerHTML = ''
})

const open = async (defaultAge: string) => {
  const w = mount(ChooseChildrenAge, {
    props: { show: false, list: childAgeOptions(0, 11, '岁'), defaultAge },
    attachTo: document.body,
  })
  // The picker is mounted closed and opened by a prop change, so the selection made on opening is
  // exercised.
  await w.setProps({ show: true })
  await flushPromises()
  return w
}
/**
 * The text must match in full: a partial match for "0岁" could also find "10岁".
 */
const option = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (li) => li.textContent === text,
  )!

describe('choose-children-age', () => {
  it.each([
    ['the youngest age, selected when the picker opens', '', '0岁', '0'],
    ['the child’s current age again', '6', '6岁', '6'],
  ])('a tap on %s picks it', async (_, defaultAge, tapped, want) => {
    const w = await open(defaultAge)
    expect(option(tapped).classList.contains('van-picker-column__item--selected')).toBe(true)
    option(tapped).click()
    await flushPromises()
    // One event exactly, although the tap leaves the picker's selection where it was.
    expect(w.emitted('on-change-age')).toEqual([[want]])
  })

  it('a tap on another age picks that age', async () => {
    const w = await open('')
    option('4岁').click()
    await flushPromises()
    expect(w.emitted('on-change-age')?.[0]).toEqual(['4'])
  })
})
