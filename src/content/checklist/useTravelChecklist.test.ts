/*
 * Exercises the combined list state without mounting a component: filling and filtering,
 * expanding, and swiping. Each test builds its own instance, so nothing carries over between them.
 * Touches are plain objects with just the fields the swipe code reads.
 */
import { describe, expect, it } from 'vitest'
import { useTravelChecklist } from './useTravelChecklist'
import type { ChecklistItem } from './types'

const touch = (x: number, y: number) => {
  // Changed by preventDefault later on, so it is handed out through a function; a copied value
  // would stay false.
  let prevented = false
  const event = {
    touches: [{ clientX: x, clientY: y }],
    changedTouches: [{ clientX: x, clientY: y }],
    cancelable: true,
    preventDefault: () => (prevented = true),
  } as unknown as TouchEvent
  return { event, prevented: () => prevented }
}

describe('checklist list state', () => {
  const items: Record<string, ChecklistItem[]> = {
    bags: [
      { id: 1, name: 'Passport', is_checked: true },
      { id: 2, name: 'Visa', is_checked: false },
    ],
    done: [{ id: 3, name: 'Jacket', is_checked: true }],
    none: [],
  }

  it('filters by tab: the unorganized tab hides ticked items and categories without open ones', () => {
    const s = useTravelChecklist()
    s.fillItems({
      checked_num: 2,
      total_num: 3,
      checklist_items: Object.entries(items).map(([key, subitems]) => ({ key, name: key, subitems })),
    })
    // The functions can be passed to map unbound because they are closures and do not use this.
    // The empty category counts as shown on the all tab.
    expect(['bags', 'done', 'none'].map(s.shouldShowCategory)).toEqual([true, true, true])
    s.setActiveTab('unorganized')
    expect(['bags', 'done', 'none'].map(s.shouldShowCategory)).toEqual([true, false, false])
    expect(s.getFilteredCategoryItems('bags').map((i) => i.name)).toEqual(['Visa'])
    s.resetFilters()
    expect(s.getFilteredCategoryItems('bags')).toHaveLength(2)

    // A category gone from the next answer is gone from the store.
    s.fillItems({ checked_num: 0, total_num: 0, checklist_items: [{ key: 'bags', name: 'b' }] })
    // A category that arrives without subitems is stored as an empty list, and the key done has
    // vanished because the store is replaced as a whole.
    expect(s.checklistItems.value).toEqual({ bags: [] })
  })

  it('the first toggle of an unknown key expands it; a key set expanded collapses', () => {
    const s = useTravelChecklist()
    // Also passes through the scroll step, which does nothing when no element carries the key.
    s.toggleCategory('new')
    expect(s.expandedCategories.value.new).toBe(true)
    // Written straight into the ref, as a page may do, and the toggle then works from that value.
    s.expandedCategories.value.synced = true
    s.toggleCategory('synced')
    expect(s.expandedCategories.value.synced).toBe(false)
  })

  it('reveals one delete action at a time, and a swipe keeps the list from scrolling', () => {
    const s = useTravelChecklist()
    const [a, b] = items.bags!
    s.handleSwipeStart(a!, touch(200, 100).event)
    // 11 px to the left and 20 px down from the start at (200, 100): already taken as a swipe, so
    // scrolling is stopped, but too short to reveal the action.
    const small = touch(189, 120)
    s.handleSwipeMove(a!, small.event)
    expect(small.prevented()).toBe(true)
    expect(s.isDeleteShown(1)).toBe(false)
    // 31 px to the left of the start is enough to reveal it, and lifting the finger leaves it
    // shown.
    s.handleSwipeMove(a!, touch(169, 110).event)
    s.handleSwipeEnd(a!)
    expect(s.isDeleteShown(1)).toBe(true)

    // 100 px to the left but also 70 px down is taken as a scroll: the event is left alone and the
    // revealed action stays.
    const scroll = touch(100, 170)
    s.handleSwipeMove(a!, scroll.event)
    expect(scroll.prevented()).toBe(false)
    expect(s.isDeleteShown(1)).toBe(true)

    // Starting a touch on another row clears the flag on all rows, which keeps a single action
    // open.
    s.handleSwipeStart(b!, touch(200, 200).event)
    expect(s.isDeleteShown(1)).toBe(false)
    s.handleSwipeMove(b!, touch(150, 200).event)
    expect(s.isDeleteShown(2)).toBe(true)
    s.resetItemSwipeState(2)
    expect(s.isDeleteShown(2)).toBe(false)
  })
})
