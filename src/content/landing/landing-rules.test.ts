/*
 * Checks the landing site's pure layout, data, carousel and address rules with fixed numbers,
 * without mounting a component. Widths go through the 1280 px minimum before anything is derived
 * from them, so several cases pair a narrow window with a 1280 px one. The carousel cases feed
 * each returned position into the next step, as a strip in use would.
 */
import { describe, expect, it } from 'vitest'
import {
  addressWith,
  arrowsAt,
  bannerHeight,
  bookingLine,
  inGroups,
  layoutWidth,
  mendPicture,
  reserveGroupSize,
  slidesPerView,
  stepPosition,
  tabKey,
} from './landing-rules'

describe('landing layout', () => {
  it.each([
    [1000, 1280],
    [1280, 1280],
    [1281, 1281],
    [1920, 1920],
  ])('a %i px window lays out %i px wide', (w, layout) => {
    expect(layoutWidth(w)).toBe(layout)
  })

  it('gives a narrow window the banner of a 1280 px one', () => {
    expect(bannerHeight(900, 375, 240)).toBe(bannerHeight(1280, 375, 240))
    // The picture is scaled to 1280 / 375 × 240 = 819.2 px, and the 62 px tab bar leaves 757.2.
    expect(bannerHeight(1280, 375, 240)).toBeCloseTo((1280 / 375) * 240 - 62)
    // A picture width of 0 gives height 0 instead of a division by zero.
    expect(bannerHeight(1280, 0, 240)).toBe(0)
  })

  it.each([
    [1920, 376, 1920 / 376],
    [1920, 518, 1920 / 518],
    [1000, 376, 1280 / 376],
    [1000, 518, 1280 / 518],
  ])('a %i px window shows W / %i slides', (w, slide, count) => {
    expect(slidesPerView(w, slide)).toBeCloseTo(count)
  })

  it.each([
    [1000, 4],
    [1280, 4],
    [1920, 6],
  ])('a %i px window groups reservations by %i', (w, n) => {
    // At 1280 px, (1280 − 264) / 254 is exactly 4; at 1920 px, 1656 / 254 is about 6.5 and rounds
    // down to 6.
    expect(reserveGroupSize(w)).toBe(n)
  })

  it('cuts a list into groups, the last shorter', () => {
    expect(inGroups([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]])
    expect(inGroups([], 4)).toEqual([])
  })
})

describe('landing data', () => {
  it.each([
    ['2026-12-24，booked for 4，via Zavro', 'booked for 4'],
    ['one，two', 'two'],
    ['no comma here', ''],
    [undefined, ''],
  ])('booking text %j shows %j', (text, line) => {
    // Only the full-width comma separates segments, and anything after a second one is dropped.
    expect(bookingLine(text)).toBe(line)
  })

  const carousel = { imageServer: '10.1.2.3:8080', productionHost: 'https://www.zavro.ai' }
  it.each([
    ['http://cdn.example/a.jpg', undefined, 'https://cdn.example/a.jpg'],
    ['http://x/http://y', undefined, 'https://x/http://y'],
    ['http://10.1.2.3:8080/basic/a.png', carousel, 'https://www.zavro.ai/basic/a.png'],
    ['http://10.1.2.3:8080/basic/a.png', undefined, 'https://10.1.2.3:8080/basic/a.png'],
    ['http://10.1.2.30/basic/a.png', carousel, 'https://10.1.2.30/basic/a.png'],
    ['/__api/a.svg', carousel, '/__api/a.svg'],
    [undefined, carousel, ''],
  ])('mends %s', (url, options, mended) => {
    expect(mendPicture(url, options)).toBe(mended)
  })
})

describe('carousel strip', () => {
  it('moves one slide per step and ends at a fraction that hides the next arrow', () => {
    // About 3.4 slides fit, so the strip of 7 ends at about 3.6.
    const perView = 1280 / 376
    let p = 0
    expect(arrowsAt(p, 7, perView)).toEqual({ prev: false, next: true })
    p = stepPosition(p, 7, perView, 1)
    p = stepPosition(p, 7, perView, 1)
    p = stepPosition(p, 7, perView, 1)
    expect(p).toBe(3)
    expect(arrowsAt(p, 7, perView)).toEqual({ prev: true, next: true })
    p = stepPosition(p, 7, perView, 1)
    // A full step would reach 4, so it is cut to the end, about 3.6; that fraction hides the next
    // arrow.
    expect(p).toBeCloseTo(7 - perView)
    expect(arrowsAt(p, 7, perView)).toEqual({ prev: true, next: false })
    p = stepPosition(p, 7, perView, -1)
    // Stepping back rounds 3.6 up to 4 and subtracts 1, landing on a whole slide again.
    expect(p).toBe(3)
    expect(stepPosition(0, 7, perView, -1)).toBe(0)
  })

  it('shows no next arrow when everything fits', () => {
    // Two slides in a 3.4-slide view put the end at 0, so position 0 is already there.
    expect(arrowsAt(0, 2, 3.4)).toEqual({ prev: false, next: false })
  })
})

describe('landing addresses', () => {
  it('sets and drops query keys, keeping the rest', () => {
    // An existing key keeps its place in the query, while a new one is appended.
    expect(addressWith('https://h.example/zavro/index?tab=1&lang=en', { tab: '3', id: '12' })).toBe(
      'https://h.example/zavro/index?tab=3&lang=en&id=12',
    )
    expect(addressWith('https://h.example/zavro/index?tab=1&id=5', { id: null })).toBe(
      'https://h.example/zavro/index?tab=1',
    )
  })

  it.each([
    ['2', '2'],
    ['4', '4'],
    ['', '1'],
    [undefined, '1'],
    ['9', '1'],
    [3, '3'],
  ])('tab %j is "%s"', (value, key) => {
    // Values are compared as text, so the number 3 matches; unknown or missing ones fall back to
    // tab 1.
    expect(tabKey(value)).toBe(key)
  })
})
