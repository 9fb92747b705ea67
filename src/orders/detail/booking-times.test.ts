/*
 * Checks the three time formatters against each other's zone rules. Order moments and log entries
 * are compared with `shown`, built from a UTC instant, so the expectations hold in whatever zone
 * the tests run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { formatLogTime, formatOrderMoment, formatTime } from './booking-times'

// The service's zone-less times are China time (UTC+8), shown in the phone's own time.
const shown = (utc: number, pattern = 'YYYY.MM.DD HH:mm') => dayjs(utc).format(pattern)

describe('formatTime', () => {
  it.each([
    ['2024-05-01 18:30:00', 'YYYY-MM-DD HH:mm', '2024-05-01 18:30'],
    ['  2024-05-01 18:30  ', 'YYYY-MM-DD HH:mm', '2024-05-01 18:30'],
    ['', 'YYYY-MM-DD HH:mm', ''],
    [undefined, 'YYYY-MM-DD HH:mm', ''],
    [null, 'YYYY-MM-DD HH:mm', ''],
    ['not a time', 'YYYY-MM-DD HH:mm', ''],
  ])('%j as %s gives %j', (value, pattern, shown) => {
    // `shown` is the row's third column here and hides the helper above; a literal works because
    // `formatTime` shifts no zone.
    expect(formatTime(value, pattern)).toBe(shown)
  })
})

describe('formatLogTime', () => {
  // 09:05 China time is 01:05 UTC, and month 4 is May. Blank and whitespace-only fields are passed
  // over for the next one.
  it.each([
    [{ dateTime: '2024-05-01 09:05', time: '2023-01-01 00:00' }, shown(Date.UTC(2024, 4, 1, 1, 5))],
    [{ dateTime: '', updateTime: '  ', created_at: '2024-05-02 10:00' }, shown(Date.UTC(2024, 4, 2, 2))],
    [{ time: '2024-05-03T11:00:00Z' }, shown(Date.UTC(2024, 4, 3, 11))],
    [{}, ''],
  ])('%j gives %j', (entry, text) => {
    expect(formatLogTime(entry)).toBe(text)
  })
})

describe('formatOrderMoment', () => {
  it('reads the creation time as the order list does', () => {
    expect(formatOrderMoment('2024-05-01 16:25:32', 'YYYY-MM-DD HH:mm:ss')).toBe(
      shown(Date.UTC(2024, 4, 1, 8, 25, 32), 'YYYY-MM-DD HH:mm:ss'),
    )
    expect(formatOrderMoment('', 'YYYY-MM-DD')).toBe('')
    expect(formatOrderMoment('not a time', 'YYYY-MM-DD')).toBe('')
  })
})
