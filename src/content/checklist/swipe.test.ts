import { describe, expect, it } from 'vitest'
import { swipeMove } from './swipe'

describe('swipe to delete', () => {
  const start = { startX: 200, startY: 100 }
  it.each([
    // left (dx), drift, what the move does
    [11, 20, 'keep'], // a swipe that does not reveal yet
    [31, 20, 'reveal'],
    [30, 0, 'keep'],
    [-11, 0, 'hide'],
    [-10, 0, 'none'],
    [10, 0, 'none'],
    [120, 60, 'none'], // a vertical scroll, whatever the horizontal distance
    [120, 50, 'none'],
    [120, 49, 'reveal'],
    [-40, -60, 'none'],
  ])('%i px left with %i px drift: %s', (dx, drift, expected) => {
    expect(swipeMove(start, start.startX - dx, start.startY + drift)).toBe(expected)
  })
})
