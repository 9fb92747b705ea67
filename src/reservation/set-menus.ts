// Set-menu rules of the choice page: whether a menu is bookable at the form's meal time, and selection.
import type { ChosenSetMenu, SetMenu } from './types'

export interface SetMenuEntry extends SetMenu {
  isSelected: boolean
  /** True when the menu is not bookable at the form's meal time. */
  isReservation: boolean
  book_channel?: string
}

/** Minutes of an "HH:MM" text, or NaN. */
export function minutesOf(time: unknown): number {
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(time ?? '').trim())
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN
}

/** Start ≤ time ≤ end, both ends included; a window past midnight (end before start) holds no time. */
export function bookableAt(window: SetMenu['available_time'], time: string): boolean {
  const start = minutesOf(window?.start_time)
  const end = minutesOf(window?.end_time)
  const t = minutesOf(time)
  return start <= t && t <= end
}

export const firstTagChannel = (menu: SetMenu) => menu.plan_tags?.[0]?.book_channel ?? ''

export function toEntries(list: readonly SetMenu[], time: string, selectedId: string): SetMenuEntry[] {
  return list.map((menu) => {
    // An entry shown by its name alone (plan_id 0) has no time window and is not bound to one.
    const nameOnly = Number(menu.plan_id) === 0
    const entry: SetMenuEntry = {
      ...menu,
      isSelected: false,
      isReservation: !nameOnly && !bookableAt(menu.available_time, time),
    }
    if (selectedId !== '' && String(menu.plan_id) === selectedId) {
      entry.isSelected = true
      entry.book_channel = firstTagChannel(menu)
    }
    return entry
  })
}

/** Toggles the tapped entry and unselects the others. */
export function toggleEntry(list: readonly SetMenuEntry[], index: number): SetMenuEntry[] {
  return list.map((entry, i) =>
    i === index
      ? { ...entry, isSelected: !entry.isSelected, book_channel: firstTagChannel(entry) }
      : { ...entry, isSelected: false },
  )
}

/** The stored choice: the entry as shown, its id as text and the restaurant of the form. */
export function chosenSetMenu(entry: SetMenuEntry, zavroId: unknown): ChosenSetMenu {
  return {
    ...entry,
    isSelected: true,
    meal_set_id: String(entry.plan_id ?? ''),
    zavro_id: String(zavroId ?? ''),
  }
}
