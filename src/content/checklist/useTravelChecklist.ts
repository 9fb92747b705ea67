// The list state of the checklist page: items by category, the tab filter and the expanded categories,
// and the swipe state of every item. One instance per page; nothing is shared or stored on the device.
import { useChecklistFilters } from './useChecklistFilters'
import { useChecklistItems } from './useChecklistItems'
import { useSwipeDelete } from './useSwipeDelete'

export function useTravelChecklist() {
  const items = useChecklistItems()
  const filters = useChecklistFilters(items.checklistItems)
  const swipe = useSwipeDelete()
  return { ...items, ...filters, ...swipe }
}
