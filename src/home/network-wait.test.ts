/*
 * Drives the network wait with fake timers and scripted status checks, so each 50 ms poll happens
 * at a known moment. A case starts the wait, advances the clock and counts the checks and
 * callbacks. Together the cases require that the continuation runs once, that late answers have no
 * effect, and that stopping or restarting leaves no old timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createNetworkWait } from './network-wait'

describe('network wait', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('checks at once and every 50 ms, and continues once, at the first "1"', async () => {
    const answers = ['0', '0', '0', '1', '1']
    const check = vi.fn(async () => ({ status: answers.shift() ?? '1' }))
    const onReachable = vi.fn()
    const continuation = vi.fn()
    const wait = createNetworkWait({ check, onReachable })
    wait.start(continuation)
    // Advancing by 0 ms lets the first check's promise settle without reaching the next poll.
    await vi.advanceTimersByTimeAsync(0)
    expect(check).toHaveBeenCalledTimes(1)
    // Polls at 50, 100 and 150 ms bring the total to four, and the fourth answer is the first "1".
    await vi.advanceTimersByTimeAsync(150)
    expect(check).toHaveBeenCalledTimes(4)
    expect(continuation).toHaveBeenCalledTimes(1)
    expect(onReachable).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(500)
    expect(check).toHaveBeenCalledTimes(4)
    expect(continuation).toHaveBeenCalledTimes(1)
  })

  it('ignores checks still under way when the network is seen, and treats failures as unreachable', async () => {
    const resolvers: Array<(v: { status: string }) => void> = []
    // The first check fails at once; the later ones stay open until the test resolves them, which
    // lets two overlap.
    const check = vi
      .fn()
      .mockRejectedValueOnce(new Error('NATIVE_UNAVAILABLE'))
      .mockImplementation(() => new Promise((r) => resolvers.push(r)))
    const continuation = vi.fn()
    const onUnreachable = vi.fn()
    const wait = createNetworkWait({ check, onUnreachable })
    wait.start(continuation)
    await vi.advanceTimersByTimeAsync(100)
    expect(onUnreachable).toHaveBeenCalledTimes(1)
    expect(resolvers).toHaveLength(2)
    // The later check answers first and ends the wait; the earlier one then also reports "1" but
    // must not run the continuation again.
    resolvers[1]({ status: '1' })
    resolvers[0]({ status: '1' })
    await vi.advanceTimersByTimeAsync(0)
    expect(continuation).toHaveBeenCalledTimes(1)
    expect(wait.waiting).toBe(false)
  })

  it('logs a continuation that throws and goes no further', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The status is the number 1 here, which must count as reachable just like the text "1".
    const wait = createNetworkWait({ check: async () => ({ status: 1 }) })
    wait.start(() => {
      throw new Error('boom')
    })
    await vi.advanceTimersByTimeAsync(0)
    expect(error).toHaveBeenCalledWith('网络状态回调执行失败:', expect.any(Error))
    error.mockRestore()
  })

  it('a new start replaces a running wait, and stop ends it', async () => {
    const check = vi.fn(async () => ({ status: '0' }))
    const wait = createNetworkWait({ check })
    wait.start(() => {})
    wait.start(() => {})
    // Each start checks at once, making two, and the surviving wait polls at 50 and 100 ms, making
    // four. Had the first wait kept its timer, there would be six.
    await vi.advanceTimersByTimeAsync(100)
    expect(check).toHaveBeenCalledTimes(4)
    wait.stop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(check).toHaveBeenCalledTimes(4)
  })
})
