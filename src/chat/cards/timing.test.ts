/*
 * Checks the two call limiters on fake timers, so that frames and milliseconds pass only when a
 * test advances them. They differ in which call of a burst wins: `throttleByFrame` keeps the first
 * arguments, `debounceTrailing` the last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounceTrailing, throttleByFrame } from './timing'

beforeEach(() => {
  // Frames are faked along with timeouts; otherwise `advanceTimersToNextFrame` would not run the
  // throttled call.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
})
afterEach(() => vi.useRealTimers())

describe('throttleByFrame', () => {
  it('runs a burst of twenty calls within one frame once, with the first arguments', () => {
    const fn = vi.fn()
    const t = throttleByFrame(fn)
    for (let i = 0; i < 20; i++) t(i)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(fn).toHaveBeenCalledTimes(1)
    expect(fn).toHaveBeenCalledWith(0)
    // no trailing run for the dropped calls
    vi.advanceTimersToNextFrame()
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('takes a new call once the pending one has run, even when that run threw', () => {
    const fn = vi.fn().mockImplementationOnce(() => {
      throw new Error('boom')
    })
    const t = throttleByFrame(fn)
    t('a')
    // The error surfaces through the timer advance, so it is caught here; the call after it shows
    // that the throw did not leave the throttle waiting.
    expect(() => vi.advanceTimersToNextFrame()).toThrow('boom')
    t('b')
    vi.advanceTimersToNextFrame()
    expect(fn.mock.calls).toEqual([['a'], ['b']])
  })

  it('cancel drops the pending run', () => {
    const fn = vi.fn()
    const t = throttleByFrame(fn)
    t(1)
    t.cancel()
    vi.advanceTimersToNextFrame()
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('debounceTrailing', () => {
  it.each([
    { wait: undefined, expected: 200 },
    { wait: 50, expected: 50 },
  ])('runs a burst once, $expected ms after the last call, with its arguments', ({ wait, expected }) => {
    const fn = vi.fn()
    const d = debounceTrailing(fn, wait)
    d(1)
    // Each gap stops 1 ms short of the wait, so every call restarts it. With 200 ms the calls fall
    // at 0, 199 and 398, and the run comes at 598.
    vi.advanceTimersByTime(expected - 1)
    d(2)
    vi.advanceTimersByTime(expected - 1)
    d(3)
    vi.advanceTimersByTime(expected - 1)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn.mock.calls).toEqual([[3]])
  })

  it('cancel drops the pending run', () => {
    const fn = vi.fn()
    const d = debounceTrailing(fn)
    d('x')
    d.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})
