/*
 * Decides which categories and items a checklist page shows, reading the caller's item ref on each
 * call and never changing it. The chosen tab drives both the category test and the item list,
 * while the expanded state is kept apart and survives a tab change.
 */
import { nextTick, ref, type Ref } from 'vue'
import type { ChecklistItem, ChecklistTab } from './types'

/** The tab filter and the expanded or collapsed state of each category. */
export function useChecklistFilters(checklistItems: Ref<Record<string, ChecklistItem[]>>) {
  const activeTab = ref<ChecklistTab>('all')
  const expandedCategories = ref<Record<string, boolean>>({})

  function setActiveTab(tab: ChecklistTab): void {
    activeTab.value = tab
  }

  function resetFilters(): void {
    activeTab.value = 'all'
  }

  function toggleCategory(key: string): void {
    // A key not seen before reads as undefined, so its first toggle expands it.
    const expanded = !expandedCategories.value[key]
    expandedCategories.value[key] = expanded
    if (!expanded) return
    // Waits for Vue to render the expanded section, so the scroll works with the new layout. The
    // escape keeps quotes in a key from breaking the selector.
    void nextTick(() => {
      const section = document.querySelector(`[data-category="${CSS.escape(key)}"]`)
      section?.scrollIntoView({ behavior: 'smooth', block: 'start' })
    })
  }

  function shouldShowCategory(key: string): boolean {
    if (activeTab.value === 'all') return true
    // An empty or unknown category has no open item and is hidden here, though the all tab shows
    // it.
    return (checklistItems.value[key] ?? []).some((item) => !item.is_checked)
  }

  function getFilteredCategoryItems(key: string): ChecklistItem[] {
    const items = checklistItems.value[key] ?? []
    // The all tab hands out the stored array itself, not a copy, so a caller that changes it
    // changes the store.
    return activeTab.value === 'all' ? items : items.filter((item) => !item.is_checked)
  }

  return {
    activeTab,
    expandedCategories,
    setActiveTab,
    resetFilters,
    toggleCategory,
    shouldShowCategory,
    getFilteredCategoryItems,
  }
}
