// The cards of a feed page: drawn picture proportions, completed items, and what each kind shows.
import type { FeedItem } from './types'

export const FEED_CARD_WIDTH = 176
export const SHORT_CARD = 127
export const TALL_CARD = 170

/** Number of short cards in a page of n. */
export function shortCardCount(n: number): number {
  if (n < 3) return 0
  if (n >= 9) return 4
  if (n >= 5) return 3
  return 2
}

/**
 * Picture proportions of a page of n cards: the short ones, then the tall ones, shuffled by
 * Fisher–Yates from the last position down to the second.
 */
export function feedCardHeights(n: number, random: () => number = Math.random): number[] {
  const count = Math.max(0, Math.floor(n))
  const short = Math.min(shortCardCount(count), count)
  const heights = [...Array(short).fill(SHORT_CARD), ...Array(count - short).fill(TALL_CARD)] as number[]
  for (let i = heights.length - 1; i >= 1; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)))
    ;[heights[i], heights[j]] = [heights[j], heights[i]]
  }
  return heights
}

/** `id` from `zavro_id` unless the item has its own; the drawn size always replaces the item's. */
export function completeFeedItems(items: FeedItem[], heights: number[]): FeedItem[] {
  return items.map((item, k) => ({
    ...item,
    id: item.id ?? item.zavro_id,
    width: FEED_CARD_WIDTH,
    height: heights[k] ?? TALL_CARD,
  }))
}

export interface FeedCardTexts {
  feedStrategy: string
  plan: string
  start: string
  soldOut: string
  portion: string
}

export interface FeedCardView {
  picture: string
  tag: string
  title: string
  /** Set meals only: "¥" and the price and `start`, when there is a price. */
  priceText: string
  /** Set meals only: `soldOut`, the count and `portion`, when there is a count. */
  salesText: string
}

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export function feedCardView(item: FeedItem, lang: string, texts: FeedCardTexts): FeedCardView {
  const view: FeedCardView = { picture: '', tag: '', title: '', priceText: '', salesText: '' }
  switch (item.feedType) {
    case 'STRATEGY':
      view.picture = Array.isArray(item.image_list) ? (item.image_list[0] ?? '') : ''
      view.tag = texts.feedStrategy
      view.title = item.strategy_title ?? ''
      break
    case 'REST':
      view.picture = item.cover_image ?? ''
      view.tag = item.firstAward?.type ?? ''
      view.title = item.name && typeof item.name === 'object' ? (item.name[lang] ?? '') : ''
      break
    case 'MEAL_SET:JP':
      view.picture = item.plan_image ?? ''
      view.tag = texts.plan
      view.title = item.plan_name ?? ''
      if (has(item.price)) view.priceText = `¥${item.price}${texts.start}`
      if (has(item.salesVolume)) view.salesText = `${texts.soldOut}${item.salesVolume}${texts.portion}`
      break
  }
  return view
}

/** A banner's target inside this app: the path and query of its address, or null. */
/** A page address as the router knows it: a full address under the app's base loses the base. */
function withoutRouterBase(path: string): string {
  const base = (import.meta.env.BASE_URL || '/').replace(/\/$/, '')
  if (!base) return path
  if (path === base) return '/'
  return path.startsWith(base + '/') ? path.slice(base.length) : path
}

export function bannerTarget(
  banner: { type?: string; addr?: string },
  origin: string,
): { path: string; query: Record<string, string> } | null {
  if (banner.type !== 'redirect' || !banner.addr) return null
  let url: URL
  try {
    url = new URL(banner.addr, origin)
  } catch {
    return null
  }
  // Only addresses of this page's own origin are followed.
  if (url.origin !== new URL(origin).origin) return null
  return { path: withoutRouterBase(url.pathname), query: Object.fromEntries(url.searchParams) }
}

/** The carousel hides past 260 px and comes back strictly between 1 and 260 px; elsewhere it stays. */
export function bannerHiddenAfterScroll(hidden: boolean, scrollTop: number): boolean {
  if (scrollTop > 260) return true
  if (scrollTop > 1 && scrollTop < 260) return false
  return hidden
}
