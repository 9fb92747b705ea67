/*
 * Tests the area code sheet together with the function that maps a touch offset to a letter. The
 * sheet is mounted open with three groups, driven by clicks, keys and touches on the rendered
 * elements, and judged by its emitted events and the document. It does not close itself: it asks
 * through events, and visibility follows the `show` property. The scrubbing case fakes both the
 * layout and the clock, so its distances and times are exact.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { areaNumberTexts } from './area-number-texts'
import { letterAtOffset } from './letter-column'
import ChooseAreaNumber from './ChooseAreaNumber.vue'
import type { CountryCodeGroup } from './country-code-types'

/**
 * Three groups with gaps between the letters, so an index into the groups cannot be mistaken for a
 * place in the alphabet: index 1 is C.
 */
const groups: CountryCodeGroup[] = [
  { name: 'A', items: [{ name: 'Australia', code: '61', country: 'AU', jianpin: 'australia' }] },
  { name: 'C', items: [{ name: 'China', code: '86', country: 'CN', jianpin: 'china' }] },
  { name: 'J', items: [{ name: 'Japan', code: '81', country: 'JP', jianpin: 'japan' }] },
]

beforeAll(() => loadTexts(areaNumberTexts, 'en'))
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  localStorage.clear()
})

// The index is the offset divided by the letter height, rounded down: 45 / 30 = 1.5 gives 1, and
// 89.9 still gives 2. Both edges count as outside, so 0 and 90 give null.
describe('letterAtOffset', () => {
  // A column 90 px high with A, C and J: 30 px per letter.
  it.each([
    [10, 0],
    [45, 1],
    [80, 2],
    [89.9, 2],
    [90, null],
    [120, null],
    [0, null],
    [-5, null],
  ])('offset %s → %s', (offset, index) => expect(letterAtOffset(offset, 90, 3)).toBe(index))
  // With no height and no letters there is nothing to divide by, so the answer must be null and
  // not an index.
  it('an empty column has no letter', () => expect(letterAtOffset(10, 0, 0)).toBeNull())
})

async function sheet(props: Record<string, unknown> = {}) {
  const wrapper = mount(ChooseAreaNumber, {
    props: { show: true, list: groups, ...props },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

/**
 * Searches the whole body and not the wrapper, so elements are found wherever the sheet renders
 * them.
 */
const all = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-test="${sel}"]`)]

describe('choose-area-number', () => {
  it('shows the title, one letter per group and the rows with their codes', async () => {
    await sheet()
    expect(document.body.textContent).toContain('Choose Area Code')
    expect(all('letter').map((l) => l.textContent?.trim())).toEqual(['A', 'C', 'J'])
    const row = (r: HTMLElement) => [...r.querySelectorAll('span')].map((s) => s.textContent).join(' ')
    expect(all('area-row').map(row)).toEqual(['Australia +61', 'China +86', 'Japan +81'])
  })

  it('emits the tapped entry and stays open until the caller closes it', async () => {
    const wrapper = await sheet()
    all('area-row')[1]!.click()
    // The outer array holds one item per emission and the inner one its arguments, so this also
    // proves that a single tap emits once.
    expect(wrapper.emitted('on-change-area')).toEqual([[groups[1]!.items[0]]])
    await flushPromises()
    expect(all('area-row')).toHaveLength(3)
    expect(document.querySelector<HTMLElement>('.area-sheet')!.style.display).not.toBe('none')
  })

  it('is a dialog named by its title that asks to be closed from the close icon, the overlay and Escape', async () => {
    const wrapper = await sheet()
    const dialog = document.querySelector<HTMLElement>('.area-sheet')!
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Choose Area Code',
    )
    // Nobody answers the event here, so `show` stays true and the three ways of closing can be
    // tried one after another on the same sheet. Each must emit false once.
    all('area-close')[0]!.click()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(wrapper.emitted('on-close-area-pop')).toEqual([[false], [false], [false]])
    wrapper.unmount()
  })

  it('scrubbing scrolls to the letter under the finger and shows the bubble for 500 ms', async () => {
    const wrapper = await sheet()
    // Started after the sheet is open, so the clock below controls only timers set from here on.
    vi.useFakeTimers()
    const bar = wrapper.findComponent({ name: 'van-index-bar' })
    const scrollTo = vi.spyOn(bar.vm as unknown as { scrollTo: (i: string) => void }, 'scrollTo')
    const col = all('letter-column')[0]!
    // The test DOM does no layout, so the column gets a fixed box from 100 to 190. A touch at 185
    // is then offset 85, index 2, J; 145 is offset 45, index 1, C; 250 lies below the column.
    col.getBoundingClientRect = () => ({ top: 100, height: 90, bottom: 190 }) as DOMRect
    const move = (y: number) =>
      col.dispatchEvent(new TouchEvent('touchmove', { touches: [{ clientY: y } as Touch], cancelable: true }))
    move(185)
    expect(scrollTo).toHaveBeenLastCalledWith('J')
    move(145)
    expect(scrollTo).toHaveBeenLastCalledWith('C')
    // Forgets the two earlier calls, so the next check sees only what the touch outside the column
    // does.
    scrollTo.mockClear()
    move(250)
    expect(scrollTo).not.toHaveBeenCalled()
    // Stands for the index bar reporting a new current letter, which brings up the bubble.
    bar.vm.$emit('change', 'C')
    await wrapper.vm.$nextTick()
    expect(all('letter-bubble').map((b) => b.textContent)).toEqual(['C'])
    vi.advanceTimersByTime(400)
    // A further move restarts the 500 ms, even outside the column. The bubble is therefore still
    // there 800 ms after the change and goes at 900, which is 500 after this move.
    move(250)
    vi.advanceTimersByTime(400)
    await wrapper.vm.$nextTick()
    expect(all('letter-bubble')).toHaveLength(1)
    vi.advanceTimersByTime(100)
    await wrapper.vm.$nextTick()
    expect(all('letter-bubble')).toHaveLength(0)
    // The highlight outlives the bubble: the current letter stays marked.
    expect(document.querySelector('.letter-active')?.textContent?.trim()).toBe('C')
  })

  it('an empty list shows the head, no rows and no letters', async () => {
    await sheet({ list: [] })
    expect(document.body.textContent).toContain('Choose Area Code')
    expect(all('area-row')).toHaveLength(0)
    expect(all('letter')).toHaveLength(0)
  })

  it('opens and closes with its property', async () => {
    const wrapper = await sheet({ show: false })
    const visible = () => {
      // The sheet may have no element at all before it is first opened, so a missing one counts as
      // hidden.
      const el = document.querySelector<HTMLElement>('.area-sheet')
      return !!el && el.style.display !== 'none'
    }
    expect(visible()).toBe(false)
    await wrapper.setProps({ show: true })
    expect(visible()).toBe(true)
    await wrapper.setProps({ show: false })
    expect(visible()).toBe(false)
  })
})
