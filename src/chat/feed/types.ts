// Records of the food feed services and of the waterfall.

export interface FeedTab {
  key: string
  value: string
}

export interface FeedBanner {
  img?: string
  type?: string
  addr?: string
}

export type FeedType = 'STRATEGY' | 'REST' | 'MEAL_SET:JP'

export interface FeedItem {
  feedType?: FeedType | string
  id?: string | number
  // food guide
  strategy_id?: string | number
  strategy_title?: string
  image_list?: string[]
  // restaurant
  zavro_id?: string | number
  cover_image?: string
  /** Names by language code. */
  name?: Record<string, string>
  firstAward?: { type?: string }
  // set meal
  plan_id?: string | number
  plan_name?: string
  plan_image?: string
  price?: string | number
  salesVolume?: string | number
  country_code?: string
  // drawn by the tab
  width?: number
  height?: number
  [key: string]: unknown
}

export interface FeedPage {
  items?: FeedItem[]
  pageId?: string
}

export interface FeedListRequest {
  lang: string
  cityId: string
  currency: string
  size: number
  page: number
  country: string
  type: string
  pageId: string
}

export interface FeedCardPlacement {
  width: number
  imageHeight: number
  cardHeight: number
  x: number
  y: number
}

/** What a card is given and hands back when tapped. */
export interface FeedCardDetail {
  imageHeight: number
  item: FeedItem
}
