/*
 * Checks the time left to pay and its display together: each row's creation and server times go
 * through `payWindowRemaining`, and a readable result goes on to `countdownText`. The booking
 * throttle is tested here as well, on a faked clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { countdownText, parseServiceTime, payWindowRemaining } from './pay-window'
import { throttle } from '@/reservation/useBookingUtils'

const at = (text: string) => parseServiceTime(text)!

describe('fee pay window', () => {
  it.each<[string, string, string, number | null, string]>([
    [
      'created 14 min 59.5 s before the server time',
      '2026-12-28 10:00:00',
      '2026-12-28 10:14:59.5',
      500,
      '00:01',
    ],
    ['created 14 min 58 s before', '2026-12-28 10:00:00', '2026-12-28 10:14:58', 2000, '00:02'],
    ['created one minute before', '2026-12-28 10:13:58', '2026-12-28 10:14:58', 14 * 60_000, '14:00'],
    ['created 16 minutes before', '2026-12-28 09:58:58', '2026-12-28 10:14:58', -60_000, '00:00'],
    ['an unreadable creation time', 'yesterday', '2026-12-28 10:14:58', null, ''],
  ])('%s', (_, created, server, remaining, shown) => {
    // `parseServiceTime` drops fractions, so the tenths are added back by hand: "59.5" adds 5 *
    // 100 = 500 ms. The 15 minutes less 14:59.5 leave 500 ms, which rounds up to "00:01".
    const [whole, ms] = server.split('.')
    const left = payWindowRemaining(created, at(whole) + (ms ? Number(ms) * 100 : 0))
    expect(left).toBe(remaining)
    if (left !== null) expect(countdownText(left)).toBe(shown)
  })

  it('reads creation and server times as the services’ China time, whatever the phone’s zone', () => {
    // Eight hours back from 03:04:05 is 19:04:05 on the day before; month 0 is January.
    expect(at('2026-01-02 03:04:05')).toBe(Date.UTC(2026, 0, 1, 19, 4, 5))
    expect(at('2026-01-02T03:04:05')).toBe(Date.UTC(2026, 0, 1, 19, 4, 5))
    expect(parseServiceTime(undefined)).toBeNull()
    expect(parseServiceTime('yesterday')).toBeNull()
  })

  it('lets a throttled pay button run once per second', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const tap = throttle(run, 1000)
    // The taps fall at 0, 400 and 1000 ms; the count is still one after the second and two after
    // the third.
    tap()
    vi.advanceTimersByTime(400)
    tap()
    expect(run).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(600)
    tap()
    expect(run).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })
})
