/*
 * Checks the width-to-size rule both as a pure function and through the style written on the
 * document element, then its recomputation on resize.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installRootFontSize, rootFontSizeFor, setRootFontSize } from './root-font'

function resizeTo(width: number) {
  ;(window as unknown as { happyDOM: { setInnerWidth(w: number): void } }).happyDOM.setInnerWidth(width)
}

// The window is shared by the tests, so its width is put back after each.
afterEach(() => resizeTo(1024))

describe('root font size', () => {
  // 240 and 540 px land exactly on the limits: 240 / 375 × 20 = 12.8 and 540 / 375 × 20 = 28.8.
  it.each([
    [200, 12.8],
    [240, 12.8],
    [375, 20],
    [414, 22.08],
    [540, 28.8],
    [600, 28.8],
  ])('a %i px window gives %f px', (width, size) => {
    expect(rootFontSizeFor(width)).toBeCloseTo(size, 10)
    resizeTo(width)
    setRootFontSize()
    expect(parseFloat(document.documentElement.style.fontSize)).toBeCloseTo(size, 10)
  })

  it('is recomputed on every resize', () => {
    resizeTo(375)
    installRootFontSize()
    expect(document.documentElement.style.fontSize).toBe('20px')
    resizeTo(200)
    window.dispatchEvent(new Event('resize'))
    expect(document.documentElement.style.fontSize).toBe('12.8px')
    resizeTo(600)
    window.dispatchEvent(new Event('resize'))
    expect(document.documentElement.style.fontSize).toBe('28.8px')
  })
})
