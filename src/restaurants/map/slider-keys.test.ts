/*
 * Checks that keys move a slider value by the right number of steps without leaving its bounds,
 * and that a handle is identified by its place within its own slider.
 */
import { describe, expect, it } from 'vitest'
import { sliderHandleOf, sliderKeyValue } from './slider-keys'

describe('slider keys', () => {
  const radius = { min: 0, max: 6, step: 1 }
  const price = { min: 0, max: 30000, step: 500 }
  // A page key moves ten steps: 1000 + 10 × 500 = 6000. PageDown from 3000 would reach -2000 and
  // is held at 0.
  it.each([
    ['ArrowRight', 2, radius, 3],
    ['ArrowUp', 6, radius, 6],
    ['ArrowLeft', 0, radius, 0],
    ['ArrowDown', 3, radius, 2],
    ['PageUp', 1000, price, 6000],
    ['PageDown', 3000, price, 0],
    ['Home', 4, radius, 0],
    ['End', 1500, price, 30000],
    ['Enter', 2, radius, null],
    ['a', 2, radius, null],
  ] as const)('%s from %i moves to %j, within the bounds', (key, value, bounds, to) => {
    expect(sliderKeyValue(key, value, bounds)).toBe(to)
  })

  it("tells the kit's handles apart by their order, whatever their classes say", () => {
    document.body.innerHTML = `
      <div class="van-slider" id="one"><div role="slider" class="van-slider__button-wrapper--right"><i></i></div></div>
      <div class="van-slider" id="two">
        <div role="slider" class="van-slider__button-wrapper--left"></div>
        <div role="slider" class="van-slider__button-wrapper--right"></div>
      </div>`
    const handles = document.querySelectorAll('[role="slider"]')
    // The event target is the inner icon, so the lookup has to climb to the handle. This lone
    // handle carries the "right" class and must still be 0.
    expect(sliderHandleOf(handles[0]!.firstElementChild)).toBe(0)
    expect(sliderHandleOf(handles[1]!)).toBe(0)
    expect(sliderHandleOf(handles[2]!)).toBe(1)
    expect(sliderHandleOf(document.getElementById('two'))).toBeNull()
  })
})
