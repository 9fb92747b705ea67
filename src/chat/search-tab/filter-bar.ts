// The filter bar of the search tab: which items it has and how a tap opens and closes their panels.
import type { FilterBarItem, FilterKey, FilterSelection } from './types'

export interface FilterTitles {
  stationText: string
  cateText: string
  priceText: string
  sortText: string
}

/** Category, price, sort; in Japan the station comes first. */
export function buildFilterBar(country: string | undefined, titles: FilterTitles): FilterBarItem[] {
  const item = (key: FilterKey, title: string): FilterBarItem => ({
    key,
    title,
    status: false,
    open: false,
    selected: false,
  })
  const bar = [item('cate', titles.cateText), item('price', titles.priceText), item('sort', titles.sortText)]
  if (country === 'JP') bar.unshift(item('station', titles.stationText))
  return bar
}

function settle(item: FilterBarItem, open: boolean, selected = item.selected): FilterBarItem {
  return { ...item, open, selected, status: open || selected }
}

/** A tap on a bar item: a closed panel opens (any other closes), the open one closes. */
export function tapFilterItem(bar: FilterBarItem[], key: FilterKey): FilterBarItem[] {
  const wasOpen = bar.find((i) => i.key === key)?.open ?? false
  return bar.map((i) => settle(i, i.key === key ? !wasOpen : false))
}

export function closeAllPanels(bar: FilterBarItem[]): FilterBarItem[] {
  return bar.map((i) => settle(i, false))
}

/** After a choice in a panel: every panel closed, the item marked as holding a choice. */
export function markChosen(bar: FilterBarItem[], key: FilterKey): FilterBarItem[] {
  return bar.map((i) => settle(i, false, i.key === key ? true : i.selected))
}

export function openPanel(bar: FilterBarItem[]): FilterKey | null {
  return bar.find((i) => i.open)?.key ?? null
}

/** A selected item shows its choice instead of its title (the title while the choice has no text). */
export function barLabel(item: FilterBarItem, selection: FilterSelection): string {
  if (!item.selected) return item.title
  return selection[item.key] || item.title
}
