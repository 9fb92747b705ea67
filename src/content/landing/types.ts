// Records of the landing site.

export interface LandingArticle {
  /**
   * May arrive as a string, whereas `fetchLandingArticle` takes a number, so callers convert it
   * first. It can also be absent, like the other fields of this record.
   */
  id?: number | string
  thumbnail?: string
  title?: string
  summary?: string
  create_time?: string
}

export interface LandingBanners {
  p1?: LandingArticle[]
}

export interface LandingArticlePage {
  total?: number
  articles?: LandingArticle[]
}

export interface LandingArticleDetail {
  id?: number | string
  title_img?: string
  /** Markdown. */
  content?: string
  attach_url?: string
}

export interface ReservationShowcase {
  cover_image?: string
  avatar_url?: string
  name?: string
  username?: string
  /** Segments separated by full-width commas "，". */
  booking_copywriting?: string
}

export interface BusinessReview {
  avatar_url?: string
  username?: string
  /** 0 to 5 in halves. */
  reviews_rating?: number
  reviews_content?: string
  reviews_photo_url?: string[]
}

export interface BusinessSearchItem {
  photos?: string[]
  name?: string
  tags?: string[]
  opening_hours?: string
  address_str?: string
  description?: string
  reviews?: BusinessReview[]
}

export interface BusinessSearchRequest {
  query: string
  page: number
  size: number
  extendQuery: {
    /**
     * Null when the search has no position, as for a country without provinces; both coordinates
     * are then null together.
     */
    latitude: number | string | null
    longitude: number | string | null
    distance: '100km'
    country_code: string
    action: 'recommend_web'
    language_code: string
  }
}

/**
 * Both fields are required, unlike those of the service records, because
 * `searchLandingRestaurants` turns a missing or malformed list into an empty one and a non-numeric
 * total into 0.
 */
export interface BusinessSearchAnswer {
  data: BusinessSearchItem[]
  total: number
}
