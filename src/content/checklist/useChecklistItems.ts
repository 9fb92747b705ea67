import { ref } from 'vue'
import type { ChecklistData, ChecklistItem } from './types'

export const emptyChecklist = (): ChecklistData => ({ checked_num: 0, total_num: 0, checklist_items: [] })

/** The last list answer as shown, and its items by category key. */
export function useChecklistItems() {
  const checklistData = ref<ChecklistData>(emptyChecklist())
  const checklistItems = ref<Record<string, ChecklistItem[]>>({})

  /** Empties the store and refills it from an answer, so a category gone from the answer goes here too. */
  function fillItems(data: ChecklistData): void {
    const next: Record<string, ChecklistItem[]> = {}
    for (const category of data.checklist_items ?? []) {
      next[category.key] = Array.isArray(category.subitems) ? category.subitems : []
    }
    checklistItems.value = next
  }

  return { checklistData, checklistItems, fillItems }
}
