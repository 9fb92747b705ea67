import { ref } from 'vue'
import { swipeMove } from './swipe'
import type { ChecklistItem, ItemId, SwipeState } from './types'

function firstTouch(event: TouchEvent): { x: number; y: number } | null {
  const touch = event.touches[0] ?? event.changedTouches[0]
  return touch ? { x: touch.clientX, y: touch.clientY } : null
}

/** The swipe state of every item row; only one delete action is ever revealed. */
export function useSwipeDelete() {
  const swipeStates = ref<Record<string, SwipeState>>({})

  const keyOf = (id: ItemId) => String(id)

  function isDeleteShown(id: ItemId): boolean {
    return swipeStates.value[keyOf(id)]?.showDelete === true
  }

  function handleSwipeStart(item: ChecklistItem, event: TouchEvent): void {
    const point = firstTouch(event)
    if (!point) return
    for (const state of Object.values(swipeStates.value)) state.showDelete = false
    swipeStates.value[keyOf(item.id)] = {
      startX: point.x,
      startY: point.y,
      currentX: point.x,
      showDelete: false,
    }
  }

  function handleSwipeMove(item: ChecklistItem, event: TouchEvent): void {
    const state = swipeStates.value[keyOf(item.id)]
    const point = firstTouch(event)
    if (!state || !point) return
    state.currentX = point.x
    const move = swipeMove(state, point.x, point.y)
    if (move === 'none') return
    // A swipe, not a scroll: the list stays where it is.
    if (event.cancelable) event.preventDefault()
    if (move === 'reveal') state.showDelete = true
    else if (move === 'hide') state.showDelete = false
  }

  // A revealed action stays until the next touch start, a deletion or a reset of the row.
  function handleSwipeEnd(item: ChecklistItem): void {
    void item
  }

  function resetItemSwipeState(id: ItemId): void {
    const state = swipeStates.value[keyOf(id)]
    if (state) state.showDelete = false
  }

  return {
    swipeStates,
    isDeleteShown,
    handleSwipeStart,
    handleSwipeMove,
    handleSwipeEnd,
    resetItemSwipeState,
  }
}
