// The first request of the list and of the detail page starts as soon as the router knows that the first
// address opens that page, side by side with the page's code, instead of once that code has arrived, run
// and mounted. The page takes the early answer only when it asks exactly the same, once and within a few
// seconds; otherwise it asks as it always does.

import { getLanguage } from '@/shell/language'
import { isIOS, queryHasIsApp, queryText } from '@/shell/env'
import { local } from '@/shell/storage'
import { earlyAnswers } from '@/shell/router/early-requests'
import { fetchRecommendRestaurants, fetchRestaurantDetail } from './api'
import { LIST_FLOW_FLAG, hasLocalListCache, listCacheKey } from './list-cache'
import { detailRequestFor } from './detail-request'
import type {
  CityLocationLike,
  RecommendListRequest,
  RestaurantDetail,
  RestaurantDetailRequest,
  RestaurantListAnswer,
  RestaurantStatusAnswer,
} from './types'

export { EARLY_ANSWER_MS } from '@/shell/router/early-requests'

/** The list asks ten a page. */
export const LIST_PAGE_SIZE = 10

type Query = Record<string, unknown>
type Kind = 'list' | 'detail'

const early = earlyAnswers<Kind>()

/**
 * A page of the list as the page asks it for this address; throws when the address's search or place
 * cannot be read.
 */
export function listPageRequest(
  query: Query,
  pageNum: number,
  pageSize: number,
  language: string = getLanguage(),
): RecommendListRequest {
  const q = (key: string) => queryText(query[key])
  const searchQuery = q('search_query')
    ? (JSON.parse(decodeURIComponent(q('search_query'))) as Record<string, unknown>)
    : {}
  const location = JSON.parse(decodeURIComponent(q('location'))) as CityLocationLike
  return {
    search_query: { ...searchQuery, page_num: pageNum, page_size: pageSize },
    language_code: language,
    location,
  }
}

/**
 * The list's first page as the page asks it for this address; null when the page expects its cache
 * instead (it then asks nothing at once) or the address cannot be read (the page shows its failure).
 */
export function firstListRequest(query: Query): RecommendListRequest | null {
  const cacheKey = listCacheKey(query as Record<string, string>)
  if (hasLocalListCache(cacheKey) || (local.getFlag(LIST_FLOW_FLAG) && queryHasIsApp(query) && isIOS()))
    return null
  try {
    return listPageRequest(query, 1, LIST_PAGE_SIZE)
  } catch {
    return null
  }
}

/** The detail page's request for this address. */
export function detailPageRequest(query: Query): RestaurantDetailRequest {
  return detailRequestFor({ zavro_id: queryText(query.zavro_id), countryCode: queryText(query.country_code) })
}

export function startListRequest(query: Query): void {
  const body = firstListRequest(query)
  if (body) early.keep('list', body, fetchRecommendRestaurants(body))
}

export function startDetailRequest(query: Query): void {
  const body = detailPageRequest(query)
  early.keep('detail', body, fetchRestaurantDetail(body))
}

/** The early answer to exactly this list request, once, while fresh; else what `ask` gives. */
export function takeEarlyList(
  body: RecommendListRequest,
  ask: () => Promise<RestaurantListAnswer>,
): Promise<RestaurantListAnswer> {
  return early.take('list', body, ask)
}

/** The early answer to exactly this detail request, once, while fresh; else what `ask` gives. */
export function takeEarlyDetail(
  body: RestaurantDetailRequest,
  ask: () => Promise<RestaurantStatusAnswer<RestaurantDetail>>,
): Promise<RestaurantStatusAnswer<RestaurantDetail>> {
  return early.take('detail', body, ask)
}
