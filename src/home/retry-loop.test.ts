/*
 * Checks the retry loop against fake timers: a network failure is repeated after a pause, another
 * failure ends the run, and a replaced or stopped run applies nothing. The tests take a fresh loop
 * and its spies from `setup`, pass `run` a mocked request and then move the clock. The async timer
 * calls matter, because they also let promise callbacks run, and the loop sets its retry timer
 * inside such a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createRetryLoop, isNetworkError } from './retry-loop'

/**
 * `isNetworkError` looks only at `code`, so this error is retried, while the one below has no
 * `code` and goes to `onFailure`.
 */
const networkError = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })
const httpError = Object.assign(new Error('500'), { response: { status: 500, data: {} } })

describe('retry loop', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setup() {
    const onSuccess = vi.fn()
    const onFailure = vi.fn()
    const loop = createRetryLoop<string>({ delayMs: 1000, shouldRetry: isNetworkError, onSuccess, onFailure })
    return { loop, onSuccess, onFailure }
  }

  it('repeats a network failure every second until the request answers', async () => {
    const { loop, onSuccess } = setup()
    const attempt = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(networkError)
      .mockRejectedValueOnce(networkError)
      .mockResolvedValue('config')
    loop.run(attempt)
    // Advancing by 0 fires no retry but lets the rejection handler run, which sets the timer. From
    // here 999 ms must bring nothing, and the next 1 ms completes the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(0)
    expect(attempt).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(attempt).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(attempt).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect(attempt).toHaveBeenCalledTimes(3)
    expect(onSuccess).toHaveBeenCalledWith('config')
    expect(loop.active).toBe(false)
  })

  it('gives up at once on other failures', async () => {
    const { loop, onFailure, onSuccess } = setup()
    const attempt = vi.fn<() => Promise<string>>().mockRejectedValue(httpError)
    loop.run(attempt)
    await vi.advanceTimersByTimeAsync(5000)
    expect(attempt).toHaveBeenCalledTimes(1)
    expect(onFailure).toHaveBeenCalledWith(httpError)
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it('keeps a single loop when runs overlap, and the replaced run never applies its answer', async () => {
    const { loop, onSuccess } = setup()
    const first = vi.fn<() => Promise<string>>().mockRejectedValue(networkError)
    loop.run(first)
    await vi.advanceTimersByTimeAsync(0)
    let resolveSecond!: (v: string) => void
    const second = vi.fn(() => new Promise<string>((r) => (resolveSecond = r)))
    // The first run's retry timer is already set here; without `run` clearing it, `first` would be
    // called again within the 10 seconds below.
    loop.run(second)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
    resolveSecond('new')
    await vi.advanceTimersByTimeAsync(0)
    expect(onSuccess).toHaveBeenCalledTimes(1)
    expect(onSuccess).toHaveBeenCalledWith('new')
  })

  it('leaves nothing running after stop, not even an answer on its way', async () => {
    const { loop, onSuccess } = setup()
    let resolveLate!: (v: string) => void
    const attempt = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(networkError)
      .mockImplementation(() => new Promise<string>((r) => (resolveLate = r)))
    loop.run(attempt)
    // The first try fails at 0 ms and its retry starts at 1000 ms, so a request is under way when
    // `stop` comes. `resolveLate` is only assigned by that second call.
    await vi.advanceTimersByTimeAsync(1000)
    expect(attempt).toHaveBeenCalledTimes(2)
    loop.stop()
    resolveLate('late')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(attempt).toHaveBeenCalledTimes(2)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(loop.active).toBe(false)
  })

  it('stops a waiting retry timer', async () => {
    const { loop } = setup()
    const attempt = vi.fn<() => Promise<string>>().mockRejectedValue(networkError)
    loop.run(attempt)
    await vi.advanceTimersByTimeAsync(0)
    // The request has already failed, so it is the waiting timer alone that keeps `active` true.
    expect(loop.active).toBe(true)
    loop.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(attempt).toHaveBeenCalledTimes(1)
  })
})
