// Rules of the checklist screen: progress, category themes and counts, and what a sync of an answer does.
import type { ChecklistCategory, ChecklistData, ItemId } from './types'

/** Ticked share in whole percent, 0 for an empty list. */
export function progressPercent(checked: number, total: number): number {
  if (!total || total <= 0 || !Number.isFinite(checked)) return 0
  return Math.round((checked / total) * 100)
}

export type ThemeName = 'yellow' | 'pink' | 'purple' | 'blue' | 'cyan' | 'green'

export interface CategoryTheme {
  name: ThemeName
  /** header gradient and borders; ticked rows at 25 % */
  tint: string
  /** text of the add row */
  addText: string
}

const THEMES: Record<string, CategoryTheme> = {
  pale_yellow: { name: 'yellow', tint: '#ffe8a6', addText: '#e2bb4a' },
  light_pink: { name: 'pink', tint: '#ffc2c1', addText: '#f48d8b' },
  light_purple: { name: 'purple', tint: '#e7caff', addText: '#bc83ec' },
  sky_blue: { name: 'blue', tint: '#b6d9ff', addText: '#75aeeb' },
  light_blue: { name: 'cyan', tint: '#b1eaff', addText: '#28c0f6' },
  light_green: { name: 'green', tint: '#bef3cc', addText: '#5ad57a' },
}

/** The theme of a category colour; an unknown or missing colour takes the yellow one. */
export function themeOf(color: unknown): CategoryTheme {
  return (typeof color === 'string' && THEMES[color]) || THEMES.pale_yellow!
}

/** "(ticked/all)" counts of one category of the shown answer. */
export function categoryCounts(category: ChecklistCategory): { checked: number; total: number } {
  const items = Array.isArray(category.subitems) ? category.subitems : []
  return { checked: items.filter((i) => i.is_checked).length, total: items.length }
}

/** The first category whose items hold the id. */
export function categoryOfItem(data: ChecklistData, id: ItemId): ChecklistCategory | undefined {
  return (data.checklist_items ?? []).find((c) => (c.subitems ?? []).some((i) => i.id === id))
}

/** Whether a category of the answer has items and every one is ticked. */
export function allTicked(data: ChecklistData, key: string): boolean {
  const category = (data.checklist_items ?? []).find((c) => c.key === key)
  const items = category?.subitems ?? []
  return items.length > 0 && items.every((i) => i.is_checked)
}

/** Expanded flags after a sync: a category new in the answer arrives expanded, set flags keep their value. */
export function expandNewCategories(
  flags: Record<string, boolean>,
  data: ChecklistData,
): Record<string, boolean> {
  const next = { ...flags }
  for (const category of data.checklist_items ?? []) {
    if (next[category.key] === undefined) next[category.key] = true
  }
  return next
}

export const ITEM_NAME_MAX = 10
export const ITEM_REMARK_MAX = 20
