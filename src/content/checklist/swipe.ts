// The swipe-to-delete gesture of one item row. Offsets are CSS pixels; dx = start x − current x, so a
// move to the left is positive.
import type { SwipeState } from './types'

/** Below this horizontal distance a move is not a swipe. */
export const SWIPE_MIN_DX = 10
/** A vertical drift of this much or more is a scroll, never a swipe. */
export const SWIPE_MAX_DRIFT = 50
/** A swipe further left than this reveals the delete action. */
export const SWIPE_REVEAL_DX = 30

export type SwipeMove = 'none' | 'reveal' | 'hide' | 'keep'

/** What a move to (x, y) does: nothing (no swipe), or a swipe that reveals, hides or keeps the action. */
export function swipeMove(state: Pick<SwipeState, 'startX' | 'startY'>, x: number, y: number): SwipeMove {
  const dx = state.startX - x
  const drift = Math.abs(y - state.startY)
  if (Math.abs(dx) <= SWIPE_MIN_DX || drift >= SWIPE_MAX_DRIFT) return 'none'
  if (dx > SWIPE_REVEAL_DX) return 'reveal'
  if (dx < -SWIPE_MIN_DX) return 'hide'
  return 'keep'
}
