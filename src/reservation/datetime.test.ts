/*
 * Checks the date module in three steps: texts to dates, dates to texts, and arithmetic on whole
 * calendar days. Expected dates come from local calendar parts for texts without "T" and from
 * Date.UTC for those with it, so no case leans on the machine's time zone. Cases that need the
 * present moment freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { datetime } from './datetime'

// Runs even after a failed expectation, so a frozen clock never reaches the next test.
afterEach(() => vi.useRealTimers())

/**
 * Takes the month as written, 1 to 12: local(2024, 3, 5) is 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s)

describe('datetime.toDate', () => {
  // 30 February rolls over to 1 March, as 2024 has a 29th; "00" parts before a "T" are raised to 1
  // instead.
  it.each([
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05 10:00', local(2024, 3, 5, 10)],
    ['2024-03-05 10:00:07', local(2024, 3, 5, 10, 0, 7)],
    ['2024-02-30', local(2024, 3, 1)],
    ['2024-03-05T10:00:00', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-03-05T10:00:00Z', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-03-05T10:00', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-03T', new Date(Date.UTC(2024, 2, 1))],
    ['2024-00-00T', new Date(Date.UTC(2024, 0, 1))],
    ['1970-01-01T00:00:01.500Z', new Date(1500)],
  ])('%s', (text, expected) => expect(datetime.toDate(text).getTime()).toBe(expected.getTime()))

  // Neither text fits the module's two patterns. 10:00 at +09:00 is 01:00 UTC.
  it('hands one-digit hours and offsets to the platform', () => {
    expect(datetime.toDate('2024-03-05 9:00').getTime()).toBe(new Date('2024-03-05 9:00').getTime())
    expect(datetime.toDate('2024-03-05T10:00:00+09:00').getTime()).toBe(Date.UTC(2024, 2, 5, 1))
  })
  it('copies date values and reads numbers; no argument is now', () => {
    vi.useFakeTimers({ now: local(2024, 12, 10, 9) })
    const d = local(2024, 1, 1)
    // addDay changes the date it gets from toDate, so a shared object would alter the caller's
    // value.
    expect(datetime.toDate(d)).not.toBe(d)
    expect(datetime.toDate(d).getTime()).toBe(d.getTime())
    expect(datetime.toDate(0).getTime()).toBe(0)
    expect(datetime.toDate().getTime()).toBe(local(2024, 12, 10, 9).getTime())
    expect(Number.isNaN(datetime.toDate('x').getTime())).toBe(true)
  })
})

describe('datetime.format', () => {
  it.each([
    ['%Y-%m-%d', '2024-03-05', '2024-03-05'],
    ['%m-%d', '2024-03-05', '03-05'],
    ['%a %A %w', '2024-03-03', '周日 星期日 0'],
    ['%a', '2024-12-17', '周二'],
    ['%I', '2024-03-05 00:30', '12'],
    ['%I %R', '2024-03-05 13:05', '01 13:05'],
    ['%T', '2024-03-05 13:05:09', '13:05:09'],
    ['%3d', '2024-03-05', '005'],
    ['%1m/%1d %1H', '2024-03-05 07:00', '3/5 7'],
    ['%y', '2005-06-01', '5'],
    ['%s', '1970-01-01T00:00:01.500Z', '1.5'],
    ['%s', '1970-01-01T00:00:02Z', '2'],
    ['%q %5q', '2024-03-05', '%q %5q'],
    ['100%%', '2024-03-05', '100%'],
    ['end %', '2024-03-05', 'end %'],
    ['%Y-%m-%d', 'x', '%Y-%m-%d'],
  ])('%s of %s is %s', (pattern, value, out) => expect(datetime.format(pattern, value)).toBe(out))
})

describe('datetime days', () => {
  // 23:00 to 01:00 is two hours but one calendar day.
  it.each([
    ['2024-03-01 23:00', '2024-03-02 01:00', 1],
    ['2024-03-02', '2024-03-01', -1],
    ['2024-01-01', '2024-12-31', 365],
    ['2024-03-30', '2024-04-01', 2],
    ['x', '2024-03-01', NaN],
  ])('diffDay %s → %s is %s', (a, b, n) => expect(datetime.diffDay(a, b)).toBe(n))

  it('moves by calendar days, keeps the time and never changes its argument', () => {
    const start = local(2024, 1, 31, 15, 20)
    expect(datetime.addDay(start, 1)).toEqual(local(2024, 2, 1, 15, 20))
    expect(start).toEqual(local(2024, 1, 31, 15, 20))
    expect(datetime.addDay('2024-01-31', 1)).toEqual(local(2024, 2, 1))
    // Day 1 minus 1 is day 0, which Date reads as the last day of February.
    expect(datetime.minusDay('2024-03-01', 1)).toEqual(local(2024, 2, 29))
    expect(datetime.addDay('2024-12-31', 1)).toEqual(local(2025, 1, 1))
  })
  it('today is local midnight; a year on is midnight 365 days later', () => {
    vi.useFakeTimers({ now: local(2024, 12, 10, 18, 45, 3) })
    expect(datetime.today()).toEqual(local(2024, 12, 10))
    // 29 February 2024 has already passed, so 365 days reach the same date.
    expect(datetime.addDay(datetime.today(), 365)).toEqual(local(2025, 12, 10))
  })
  it('zpad pads to the width and leaves longer texts', () => {
    expect([
      datetime.zpad(2, 5),
      datetime.zpad(4, '12'),
      datetime.zpad(1, 123),
      datetime.zpad(0, ''),
    ]).toEqual(['05', '0012', '123', ''])
  })
})
