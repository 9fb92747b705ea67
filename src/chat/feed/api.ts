// Services of the food feed. Each resolves with the answer body.
import request from '@/shell/request'
import type { FeedBanner, FeedListRequest, FeedPage, FeedTab } from './types'

/**
 * Values are turned into strings and percent-encoded by URLSearchParams, so callers pass raw text
 * and must not encode it themselves.
 */
function get<T>(path: string, query: Record<string, string | number>): Promise<T> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
  return request<T>({ url: `${path}?${qs}`, method: 'GET', meta: { auth: true } })
}

export function fetchFeedTabs(lang: string): Promise<FeedTab[]> {
  return get('/pelun_restaurant/feed/tabs', { lang })
}

export function fetchFeedBanners(query: {
  lang: string
  cityId: string
  country: string
}): Promise<FeedBanner[]> {
  return get('/pelun_restaurant/feed/banners', query)
}

/**
 * Unlike the tabs and banners, the list sends its query as a POST body, copied so that the
 * caller's own object is not handed on.
 */
export function fetchFeedList(query: FeedListRequest): Promise<FeedPage> {
  return request<FeedPage>({
    url: '/pelun_restaurant/feed/list',
    method: 'POST',
    meta: { auth: true },
    data: { ...query },
  })
}
