import { describe, expect, it } from 'vitest'
import { formatLogTime, formatTime } from './booking-times'

describe('formatTime', () => {
  it.each([
    ['2024-05-01 18:30:00', 'YYYY-MM-DD HH:mm', '2024-05-01 18:30'],
    ['  2024-05-01 18:30  ', 'YYYY-MM-DD HH:mm', '2024-05-01 18:30'],
    ['', 'YYYY-MM-DD HH:mm', ''],
    [undefined, 'YYYY-MM-DD HH:mm', ''],
    [null, 'YYYY-MM-DD HH:mm', ''],
    ['not a time', 'YYYY-MM-DD HH:mm', ''],
  ])('%j as %s gives %j', (value, pattern, shown) => {
    expect(formatTime(value, pattern)).toBe(shown)
  })
})

describe('formatLogTime', () => {
  it.each([
    [{ dateTime: '2024-05-01 09:05', time: '2023-01-01 00:00' }, '2024.05.01 09:05'],
    [{ dateTime: '', updateTime: '  ', created_at: '2024-05-02 10:00' }, '2024.05.02 10:00'],
    [{ time: '2024-05-03 11:00' }, '2024.05.03 11:00'],
    [{}, ''],
  ])('%j gives %j', (entry, shown) => {
    expect(formatLogTime(entry)).toBe(shown)
  })
})
