/*
 * Covers the way from a raw break point answer to preset ranges, slider settings and price texts.
 * The tables lean on the edge cases: empty lists, a single point, unusable values and ranges
 * without an upper end.
 */
import { describe, expect, it } from 'vitest'
import {
  breakPointsFrom,
  buildPriceRangeOptions,
  confirmedPriceText,
  presetLabel,
  rangeFromSlider,
  rangeHeadline,
  sliderSettings,
} from './price-range'
import type { PriceRange } from './types'

describe('preset ranges from break points', () => {
  it.each([
    [
      [0, 50, 100],
      [
        { min: 0, max: 50 },
        { min: 50, max: 100 },
        { min: 100, max: 100 },
      ],
    ],
    [[3000], [{ min: 3000, max: 3000 }]],
    [[], []],
  ])('%j', (points, expected) => {
    expect(buildPriceRangeOptions(points)).toEqual(expected)
  })

  it('labels a range and the open-ended last one', () => {
    const labels = buildPriceRangeOptions([0, 50, 100]).map((o) => presetLabel('¥', o, '以上'))
    expect(labels).toEqual(['¥0-50', '¥50-100', '¥100以上'])
  })

  // The string '2000' is converted to a number, while 'x' becomes NaN and is dropped along with
  // null. An object wrapping the list gives no points, as only a top-level array is read.
  it.each([
    [
      [0, 1000, '2000'],
      [0, 1000, 2000],
    ],
    [{ data: [1, 2] }, []],
    [null, []],
    [
      [5, 'x', null, 10],
      [5, 10],
    ],
  ])('reads only numbers from %j', (answer, expected) => {
    expect(breakPointsFrom(answer)).toEqual(expected)
  })
})

describe('price slider', () => {
  // The step is 1000 for JP and 5 otherwise, and the last point sets the maximum; without points
  // both ends are 0.
  it.each([
    [
      'JP',
      [0, 3000, 10000, 30000],
      { min: 0, max: 30000, step: 1000, startLabel: 'JPY0', endLabel: 'JPY30000' },
    ],
    ['KR', [0, 50, 100], { min: 0, max: 100, step: 5, startLabel: '¥0', endLabel: '¥100' }],
    ['CN', [], { min: 0, max: 0, step: 5, startLabel: '¥0', endLabel: '¥0' }],
  ])('%s %j', (country, points, expected) => {
    expect(sliderSettings(country, points)).toEqual(expected)
  })

  it.each([
    [
      [3000, 1000],
      [1000, 3000],
    ],
    [
      [0, 5000],
      [0, 5000],
    ],
    ['bad', [0, 0]],
  ])('slider value %j becomes range %j', (value, expected) => {
    expect(rangeFromSlider(value)).toEqual(expected)
  })
})

describe('price texts', () => {
  // The two texts treat equal ends differently: [30000, 30000] confirms as open-ended, but the
  // headline prints both numbers because it takes only a max of 0 as open.
  it.each<[PriceRange, string, string]>([
    [[0, 0], 'JPY0以上', 'JPY 0'],
    [[1000, 5000], 'JPY1000-5000', 'JPY 1000-5000'],
    [[30000, 30000], 'JPY30000以上', 'JPY 30000-30000'],
    [[2000, 0], 'JPY2000以上', 'JPY 2000'],
  ])('range %j confirms as %s, heads the panel as %s', (range, confirmed, headline) => {
    expect(confirmedPriceText('JPY', range, '以上')).toBe(confirmed)
    expect(rangeHeadline('JPY', range)).toBe(headline)
  })
})
