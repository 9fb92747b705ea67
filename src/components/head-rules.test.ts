/*
 * Checks the head bar's two pure decisions, the top inset and the back button's action, as tables
 * of inputs and expected results with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { appTopInset, backAction, type BackInputs } from './head-rules'

describe('appTopInset', () => {
  // A non-empty query wins even when it is unusable: 'abc' gives null although 40 is stored. Only
  // an empty query lets the stored value through, and 500 from there is capped to 100 as well.
  it.each([
    ['30', null, 30],
    ['150', null, 100],
    ['100', null, 100],
    ['44.5', null, 44.5],
    ['-5', null, null],
    ['0', null, null],
    ['abc', '40', null],
    ['', '40', 40],
    ['', '500', 100],
    ['', null, null],
    ['', 'x', null],
  ])('query %j, stored %j → %j', (query, stored, expected) =>
    expect(appTopInset(query, stored)).toBe(expected),
  )
})

describe('backAction', () => {
  // The base case meets every condition for 'fallback', so each row below changes only the fields
  // that it tests.
  const browser: BackInputs = {
    isSearch: false,
    href: 'http://h/zavro/ticket/capsule-train',
    isAppProp: false,
    storedIsApp: null,
    isappQuery: '',
    hasPrevious: false,
    fallbackPath: '/ticket',
  }

  it.each<[string, Partial<BackInputs>, string]>([
    ['direct browser visit uses the fallback', {}, 'fallback'],
    ['with a previous entry goes back', { hasPrevious: true }, 'back'],
    ['without a fallback goes back', { fallbackPath: '' }, 'back'],
    ['in the app by property', { isAppProp: true }, 'back'],
    ['in the app by stored flag', { storedIsApp: 'true' }, 'back'],
    ['isapp=TRUE counts', { isappQuery: 'TRUE' }, 'back'],
    ['isapp=1 alone does not count', { isappQuery: '1' }, 'fallback'],
    ['guide search view closes', { href: 'http://h/zavro/guide-exit?x=1' }, 'close-search'],
    [
      'guide with the search button follows the rule',
      { href: 'http://h/zavro/guide-exit', isSearch: true },
      'fallback',
    ],
  ])('%s', (_label, change, expected) => expect(backAction({ ...browser, ...change })).toBe(expected))
})
