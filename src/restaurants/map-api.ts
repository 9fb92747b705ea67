// Map search service client: one call per endpoint, answer bodies handed back unchanged; callers
// show failures.
import request from '@/shell/request'
import type {
  MapPriceInfo,
  MapRestaurant,
  MapSearchRequest,
  MealCategory,
  PlaceSearchHistoryEntry,
  PlaceSuggestion,
  PopularLocation,
  RestaurantSearchHistoryEntry,
} from './map/types'

/**
 * Shared prefix of the POST and GET paths; it starts with a slash and has none at the end, because
 * callers add it.
 */
const BASE = '/statistic/zavroMap'

type QueryValue = string | number | undefined | null

/** Query values in the given order, each encoded as one value. */
export function mapQuery(pairs: [string, QueryValue][]): string {
  // Null and undefined become an empty value and the key stays: a null city gives "city=". Zero is
  // kept as "0". Only values are encoded, so keys must be plain names; the keyword "a&b #+"
  // becomes "a%26b%20%23%2B" and cannot split the query.
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? '' : String(v))}`).join('&')
}

/**
 * T is the caller's promise about the answer; nothing checks the body at run time.
 */
function get<T>(path: string, pairs: [string, QueryValue][]): Promise<T> {
  return request<T>({ url: `${BASE}/${path}?${mapQuery(pairs)}`, method: 'GET', meta: { auth: true } })
}

export function fetchMapSearchRestaurants(body: MapSearchRequest): Promise<MapRestaurant[]> {
  // The spread sends a new top-level object, but nested arrays are still shared with the caller's
  // body.
  return request<MapRestaurant[]>({
    url: `${BASE}/searchRest`,
    method: 'POST',
    meta: { auth: true },
    data: { ...body },
  })
}

export function searchMapKeywords(q: {
  city: string
  keywords: string
  userId: string
  saveRecord: 0 | 1
}): Promise<{ pois?: PlaceSuggestion[] }> {
  // T is inferred from the declared return type, so changing that type changes what request is
  // asked for.
  return get('search', [
    ['city', q.city],
    ['keywords', q.keywords],
    ['userId', q.userId],
    ['saveRecord', q.saveRecord],
  ])
}

export function fetchMapSearchHistory(q: {
  city: string
  userId: string
}): Promise<PlaceSearchHistoryEntry[]> {
  return get('getSearchHirtory', [
    ['city', q.city],
    ['userId', q.userId],
  ])
}

export function fetchRestaurantSearchHistory(q: {
  cityId: string | number
  userId: string
}): Promise<RestaurantSearchHistoryEntry[]> {
  return get('getRestSearchHistory', [
    ['cityId', q.cityId],
    ['userId', q.userId],
  ])
}

export function fetchPopularLocations(q: { city: string }): Promise<PopularLocation[]> {
  // Fields are picked by name, so an extra property on q never reaches the URL.
  return get('popularLocation', [['city', q.city]])
}

export function fetchPriceBreakPoints(q: { country: string }): Promise<number[]> {
  return get('priceBreakPoints', [['country', q.country]])
}

export function fetchCategoriesByCountry(q: { country: string }): Promise<MealCategory[]> {
  return get('categoryByCountry', [['country', q.country]])
}

export function fetchMapPrices(q: { country: string }): Promise<MapPriceInfo> {
  return get('getPrice', [['country', q.country]])
}
