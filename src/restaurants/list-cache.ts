// The restaurant list's cache: rows, page and scroll offset survive a trip into the booking flow,
// even when the page is built anew. One entry per distinct list query.

import { local } from '@/shell/storage'
import { NativeBridge } from '@/shell/native-bridge'
import type { RestaurantListItem } from './types'

export const LIST_CACHE_PREFIX = 'zavro_restaurant_list_cache_'
export const LIST_FLOW_FLAG = 'zavro_restaurant_list_flow_active'

/** Members in this order, as the cache is written. */
export interface RestaurantListCache {
  restaurantListData: RestaurantListItem[]
  page_num: number
  page_size: number
  finished: boolean
  hasMore: boolean
  replyTemplate: string
  buttonType: string
  scrollTop: number
  updatedAt: number
}

type QueryValue = string | null | undefined | (string | null)[]

function queryValue(v: QueryValue): string {
  if (Array.isArray(v)) return queryValue(v[0])
  return typeof v === 'string' ? v : ''
}

/**
 * The key suffix: the URI encoding of the JSON of the six query values as the router hands them
 * (the first three still URI-encoded), "" for an absent one.
 */
export function listCacheKey(query: Record<string, QueryValue>): string {
  return encodeURIComponent(
    JSON.stringify({
      search_query: queryValue(query.search_query),
      view_param: queryValue(query.view_param),
      location: queryValue(query.location),
      distance_show: queryValue(query.distance_show),
      zqsource: queryValue(query.zqsource),
      isapp: queryValue(query.isapp),
    }),
  )
}

export function listCacheStorageKey(suffix: string): string {
  return LIST_CACHE_PREFIX + suffix
}

/** A cache that can be taken over: an object whose rows are a non-empty list. */
export function usableCache(value: unknown): value is Partial<RestaurantListCache> & {
  restaurantListData: RestaurantListItem[]
} {
  if (!value || typeof value !== 'object') return false
  const rows = (value as { restaurantListData?: unknown }).restaurantListData
  return Array.isArray(rows) && rows.length > 0
}

/** The flag holds "true" and the local entry under the key parses to a cache with rows. */
export function hasLocalListCache(suffix: string): boolean {
  try {
    if (!local.getFlag(LIST_FLOW_FLAG)) return false
    const raw = local.getText(listCacheStorageKey(suffix))
    if (raw == null) return false
    return usableCache(JSON.parse(raw))
  } catch (err) {
    console.warn('[restaurant-list] check cache failed:', err)
    return false
  }
}

/** Reads the native disk copy; "" when there is none. */
export async function readDiskCache(suffix: string): Promise<string> {
  const result = await NativeBridge.invoke<{ value?: unknown }>('diskStorage', {
    action: 'read',
    key: listCacheStorageKey(suffix),
  })
  const v = result && typeof result === 'object' ? result.value : undefined
  return typeof v === 'string' ? v : ''
}

export async function saveDiskCache(suffix: string, text: string): Promise<void> {
  await NativeBridge.invoke('diskStorage', { action: 'save', key: listCacheStorageKey(suffix), value: text })
}

/** The window's vertical offset, else the document element's, else the body's, else 0. */
export function currentScrollTop(): number {
  if (typeof window === 'undefined') return 0
  return window.pageYOffset || document.documentElement?.scrollTop || document.body?.scrollTop || 0
}
