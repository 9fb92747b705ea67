/*
 * Checks the option lists behind the party-size, child-count and age pickers. The party-size case
 * chains the helpers as a day's data would: full range, then the bookable sizes, then the default.
 * The age cases cover how limits turn into options and how the list of chosen ages is resized or
 * rebuilt.
 */
import { describe, expect, it } from 'vitest'
import {
  childAgeOptions,
  childAgesFrom,
  childCountOptions,
  offeredChildCounts,
  partySizeDefault,
  partySizeOptions,
  resizeChildAges,
  withBookableSizes,
} from './picker-options'

/**
 * Keeps enabled options only; options without a `disabled` field count as enabled.
 */
const values = (opts: { value: number | string; disabled?: boolean }[]) =>
  opts.filter((o) => !o.disabled).map((o) => o.value)

describe('party size', () => {
  it('offers min to max, then only the sizes of the day, opening at the first when the size is not bookable', () => {
    const all = partySizeOptions(1, 8)
    expect(values(all)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    const day = withBookableSizes(all, [2, 3, 4])
    expect(values(day)).toEqual([2, 3, 4])
    // Sizes the day lacks stay in the list, disabled, so the length remains 8.
    expect(day).toHaveLength(8)
    // 6 is not bookable, so the first enabled size is taken.
    expect(partySizeDefault(day, 6)).toBe(2)
    expect(partySizeDefault(day, 3)).toBe(3)
    // With every size disabled there is no default to fall back on.
    expect(partySizeDefault(withBookableSizes(all, []), 3)).toBeUndefined()
  })
})

describe('child counts', () => {
  it('offers counts below the party size', () => {
    expect(values(offeredChildCounts(childCountOptions(4), 3))).toEqual([1, 2])
    expect(values(offeredChildCounts(childCountOptions(4), 9))).toEqual([1, 2, 3, 4])
    // A party of one leaves no room for a child beside an adult.
    expect(offeredChildCounts(childCountOptions(4), 1)).toEqual([])
  })
})

describe('child ages', () => {
  // A maximum of 0 or none becomes 11. With 9 and 4 the upper end is raised to 9, which leaves one
  // option.
  it.each<[unknown, unknown, string[]]>([
    [1, 11, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
    [1, 0, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
    [3, 0, ['3', '4', '5', '6', '7', '8', '9', '10', '11']],
    [0, 5, ['0', '1', '2', '3', '4', '5']],
    [undefined, undefined, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']],
    [9, 4, ['9']],
  ])('min %s max %s', (min, max, out) =>
    expect(childAgeOptions(min, max, '岁').map((o) => o.value)).toEqual(out),
  )

  it('writes the unit right after the number', () => {
    expect(childAgeOptions(0, 1, 'years old')[1]).toEqual({ text: '1years old', value: '1' })
  })
  it('resizes from the end and rebuilds titles from a snapshot', () => {
    const list = [
      { age: '3', title: '3岁' },
      { age: 0, title: '' },
      { age: '5', title: '5岁' },
    ]
    // Shrinking keeps the leading entries, so ages already chosen for the first children survive.
    expect(resizeChildAges(list, 2)).toEqual(list.slice(0, 2))
    expect(resizeChildAges(list.slice(0, 1), 3)).toEqual([
      list[0],
      { age: 0, title: '' },
      { age: 0, title: '' },
    ])
    expect(childAgesFrom([{ age: '4' }, { age: 0 }], '岁')).toEqual([
      { age: '4', title: '4岁' },
      { age: 0, title: '' },
    ])
    // Without a stored list there is still one empty entry to fill.
    expect(childAgesFrom(undefined, '岁')).toEqual([{ age: 0, title: '' }])
  })
})
