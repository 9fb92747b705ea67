/*
 * Checks each format of the chat time line against a fixed `now`, so the results don't depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { formatChatTime } from './chat-time'

const now = new Date(2025, 5, 15, 18, 30) // 15 June 2025, local time

describe('formatChatTime', () => {
  // The row in seconds is about 1.7 billion, below 1e12, so it is multiplied by 1000.
  it.each([
    ['2025-06-15 09:05:00', '09:05'],
    ['2025-06-15T23:59:59', '23:59'],
    ['2025-06-14 21:00:00', '06-14 21:00'],
    ['2024-12-31 08:00:00', '2024-12-31 08:00'],
    [new Date(2025, 5, 15, 7, 1).getTime(), '07:01'],
    [Math.floor(new Date(2025, 0, 2, 10, 0).getTime() / 1000), '01-02 10:00'],
    [String(new Date(2025, 5, 15, 12, 0).getTime()), '12:00'],
    ['not a time', 'not a time'],
  ])('%s → %s', (createdAt, want) => {
    expect(formatChatTime(createdAt, now)).toBe(want)
  })
})
