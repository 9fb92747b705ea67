// What one search sends, and the option lists made from the services' answers.
import type {
  FilterSelection,
  FoodCategoryRecord,
  OptionId,
  PriceRange,
  RestaurantSearchRequest,
  RestaurantTagRecord,
  SearchLocation,
  SortWayRecord,
  StationRecord,
  StationOption,
  SortOption,
  TagOption,
  TopCategoryOption,
} from './types'

/**
 * Sent as page_size with each request; the test expects the literal 10, so the two change
 * together.
 */
export const SEARCH_PAGE_SIZE = 10

/**
 * What one request is built from. The country and city come from location, not from the selection,
 * and priceRange holds min before max.
 */
export interface SearchInput {
  query: string
  language: string
  currency: string
  userId: string
  channel: string
  pageNum: number
  location: SearchLocation
  selection: FilterSelection
  priceRange: PriceRange
  tags: TagOption[]
}

/**
 * Only undefined and null become an empty string; 0 is kept as '0', which a truthiness check would
 * lose.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/**
 * A number stays a number, so a coordinate of 0 survives; a missing one becomes an empty string.
 */
const coordinate = (v: unknown): number | string => (typeof v === 'number' ? v : text(v))

/**
 * Sends the city id and country twice, in location and in extendQuery. Filters not chosen are
 * undefined, while tags is an empty array when nothing is highlighted.
 */
export function buildSearchRequest(input: SearchInput): RestaurantSearchRequest {
  // Without a location the request is still built, with empty strings for its fields.
  const loc = input.location ?? {}
  return {
    query: input.query,
    language_code: input.language,
    currency_code: input.currency,
    user_id: input.userId,
    page_num: input.pageNum,
    page_size: SEARCH_PAGE_SIZE,
    location: {
      city: text(loc.city),
      city_id: text(loc.city_id),
      country: text(loc.country),
      lat: coordinate(loc.latitude),
      lon: coordinate(loc.longitude),
    },
    extendQuery: {
      country_code: text(loc.country),
      city_id: text(loc.city_id),
      station_id: input.selection.station_id,
      channel: input.channel,
      category_id: input.selection.cate_type,
      min_price: input.priceRange[0],
      max_price: input.priceRange[1],
      sort_by: input.selection.sort_by,
      tags: input.tags.filter((t) => t.status).map((t) => t.key),
    },
  }
}

/**
 * Returns a new object per call, so callers share no state. The ids and sort_by stay unset, and
 * the empty texts make barLabel show the titles.
 */
export function emptySelection(): FilterSelection {
  return { station: '', cate: '', price: '', sort: '' }
}

/**
 * Tests the type only, so an id of 0 passes.
 */
const isId = (v: unknown): v is OptionId => typeof v === 'string' || typeof v === 'number'

/**
 * Filtering before mapping is what makes the cast of station_id hold. The key is 'station' for
 * each option, so station_id tells them apart.
 */
export function stationOptions(list: StationRecord[] | undefined): StationOption[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((s) => s && isId(s.station_id))
    .map((s) => ({
      city: text(s.city),
      key: 'station' as const,
      station_id: s.station_id as OptionId,
      status: false,
    }))
}

/** A category's name in the language, else in English or Chinese, else any it has. */
export function categoryName(name: Record<string, string> | undefined, lang: string): string {
  if (!name || typeof name !== 'object') return ''
  // With || an empty name counts as missing: { zh: '', en: 'Sushi' } asked for zh gives Sushi.
  return name[lang] || name.en || name.zh || Object.values(name).find((v) => typeof v === 'string' && v) || ''
}

/**
 * Parents and children pass the same id check, and a dropped parent takes its children with it.
 * Only children carry a status flag.
 */
export function categoryOptions(list: FoodCategoryRecord[] | undefined, lang: string): TopCategoryOption[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((c) => c && isId(c.id))
    .map((c) => ({
      title: categoryName(c.name, lang),
      key: c.id as OptionId,
      children: (Array.isArray(c.children) ? c.children : [])
        .filter((s) => s && isId(s.id))
        .map((s) => ({ title: categoryName(s.name, lang), key: s.id as OptionId, status: false })),
    }))
}

/**
 * The record's key fills both value and key; a record without a label stays, with an empty one.
 */
export function sortOptions(list: SortWayRecord[] | undefined): SortOption[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((s) => s && typeof s.key === 'string')
    .map((s) => ({ label: text(s.label), value: s.key as string, key: s.key as string, status: false }))
}

export function tagOptions(list: RestaurantTagRecord[] | undefined): TagOption[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((t) => t && typeof t.key === 'string')
    .map((t) => ({ label: text(t.label), key: t.key as string, status: false }))
}

/** Highlights exactly one option of a list (by index), clearing the others. */
export function highlightOnly<T extends { status: boolean }>(list: T[], index: number): T[] {
  // An index outside the list, such as -1, clears all options. The input list and its objects are
  // left unchanged.
  return list.map((o, i) => ({ ...o, status: i === index }))
}
