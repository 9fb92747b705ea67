import type { TravelStrategyArticle, TravelStrategyCategory } from './api'

export interface CategoryTab {
  /** The category key. */
  text: string
  status: boolean
}

export interface ArticleTab extends TravelStrategyArticle {
  status: boolean
}

export type CategoryMap = Record<string, TravelStrategyCategory>

/** One tab per category key, in the answer's order, with `selected` alone marked. */
export function categoryTabs(map: CategoryMap, selected: string | null): CategoryTab[] {
  return Object.keys(map).map((key) => ({ text: key, status: key === selected }))
}

/** The category's articles as tabs, the one with `selectedId` marked (none when missing). */
export function articleTabs(
  category: TravelStrategyCategory | undefined,
  selectedId: string | null,
): ArticleTab[] {
  const articles = Array.isArray(category?.articles) ? category.articles : []
  return articles.map((a) => ({ ...a, status: a.strategyId === selectedId }))
}

/** The key of the category whose articles hold the strategy, or null. */
export function categoryOfStrategy(map: CategoryMap, strategyId: string): string | null {
  for (const [key, category] of Object.entries(map)) {
    if ((category?.articles ?? []).some((a) => a.strategyId === strategyId)) return key
  }
  return null
}
