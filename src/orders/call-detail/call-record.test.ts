/*
 * Pins down the pure rules of the call record page with tables of inputs and expected results. No
 * component or request is involved, so each case calls one function directly and a changed rule
 * shows up as a single failing row.
 */
import { describe, expect, it } from 'vitest'
import { callLanguageCode, flightDate, headCount, statusTone, translationOf } from './call-record'

describe('call record rules', () => {
  it.each([
    ['zh-TW', 'zh-TW'],
    ['zh-HK', 'zh-HK'],
    ['en-GB', 'en'],
    ['zh-CN', 'zh'],
    ['ja', 'ja'],
  ])('language %s → %s', (lang, code) => {
    expect(callLanguageCode(lang)).toBe(code)
  })

  // 'two' becomes NaN and counts as 0, so only the child remains and the sum is 1.
  it.each<[Record<string, unknown>, number]>([
    [{ numberOfPeople: '2' }, 2],
    [{ numberOfPeople: 2, numberOfChildren: '1' }, 3],
    [{ numberOfPeople: 'two', numberOfChildren: 1 }, 1],
    [{}, 0],
  ])('head-count of %j is %d', (info, n) => {
    expect(headCount(info)).toBe(n)
  })

  // Only `booking` and `bookfail` have tones of their own; everything else, even undefined, falls
  // through to success.
  it.each([
    ['booksuccess', 'success'],
    ['booking', 'progress'],
    ['bookfail', 'fail'],
    ['cancelsuccess', 'success'],
    [undefined, 'success'],
  ])('status %s looks like %s', (type, tone) => {
    expect(statusTone(type)).toBe(tone)
  })

  it('reads the translation of the page language only', () => {
    const entry = { role: 'user', content: 'はい', content_zh: '是的', 'content_zh-TW': '是的呀' }
    expect(translationOf(entry, 'zh')).toBe('是的')
    expect(translationOf(entry, 'zh-TW')).toBe('是的呀')
    expect(translationOf(entry, 'en')).toBe('')
  })

  // The second row shows that single digits are padded and the time after the date is ignored.
  it.each([
    ['2025-03-04', '03月04日'],
    ['2025-3-4 10:00', '03月04日'],
    ['', ''],
  ])('flight date %j → %j', (v, out) => {
    expect(flightDate(v)).toBe(out)
  })
})
