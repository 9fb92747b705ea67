/*
 * Checks how a page's ask meets an early start that has not settled yet. Both cases share the
 * module's one pending start, so each lets its run settle before it ends.
 */
import { describe, expect, it, vi } from 'vitest'
import { earlyAnswers, startingEarly } from './early-requests'

describe('an early start still on its way', () => {
  it('holds a page that asks before the answers are kept, and hands it the early answer', async () => {
    const early = earlyAnswers<'config'>()
    let kept = () => {}
    startingEarly(
      new Promise<void>((resolve) => {
        kept = () => {
          early.keep('config', { city: 1 }, Promise.resolve('early'))
          resolve()
        }
      }),
    )
    const ask = vi.fn(() => Promise.resolve('asked'))
    // The start is still pending, so this only queues the pick; picking at once would find nothing
    // kept and call `ask`.
    const taken = early.take('config', { city: 1 }, ask)
    kept()
    await expect(taken).resolves.toBe('early')
    expect(ask).not.toHaveBeenCalled()
  })

  it('lets the page ask for itself when the start keeps nothing for it, and does not hold later asks', async () => {
    const early = earlyAnswers<'config'>()
    const run = Promise.resolve()
    startingEarly(run)
    const ask = vi.fn(() => Promise.resolve('asked'))
    await expect(early.take('config', { city: 1 }, ask)).resolves.toBe('asked')
    await run
    // Once the start has settled, a page's ask goes out at once.
    void early.take('config', { city: 2 }, ask)
    // Counted without another await, so a second ask still queued would leave the count at 1.
    expect(ask).toHaveBeenCalledTimes(2)
  })
})
