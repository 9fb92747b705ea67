/*
 * Table-driven checks of version ordering, including prefixes, suffixes, missing parts and values
 * that hold no version.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, isVersionAfter, isVersionAtLeast } from './version'

describe('versions compare number by number', () => {
  // "V 8.0.10" against "V 8.0.9" becomes [8, 0, 10] against [8, 0, 9]: the third part decides, 10
  // > 9, giving 1.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.0', '1.10.0', -1],
    ['V 10.0.0', 'V 8.0.9', 1],
    ['V 8.0.10', 'V 8.0.9', 1],
    ['v 8.0.9', 'V 8.0.9', 0],
    ['1.4.4', '1.4.4', 0],
    ['1.4', '1.4.0', 0],
    ['2', '1.99.99', 1],
    ['1.5.0-beta', '1.5.0', 0],
    ['', '1.0.0', null],
    ['abc', '1.0.0', null],
    [undefined, '1.0.0', null],
    ['1.0.0', null, null],
  ])('%j against %j → %j', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order)
  })

  it.each([
    ['V 8.0.9', false],
    ['V 8.1.0', true],
    ['V 10.0.0', true],
    ['', false],
    ['abc', false],
  ])('%j after "V 8.0.9" → %s', (version, after) => {
    // For '' and 'abc' the comparison gives null, which is not 1, so the answer is false.
    expect(isVersionAfter(version, 'V 8.0.9')).toBe(after)
  })

  it.each([
    ['1.4.4', true],
    ['1.4.10', true],
    ['1.10.0', true],
    ['1.4.3', false],
    [undefined, false],
  ])('%j at least "1.4.4" → %s', (version, atLeast) => {
    expect(isVersionAtLeast(version, '1.4.4')).toBe(atLeast)
  })
})
