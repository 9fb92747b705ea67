// The map store's state and the small pieces its parts share: the record shapes, the page's mode
// read from its query, and the few numeric and DOM helpers.
import { reactive } from 'vue'
import { getLanguage } from '@/shell/language'
import { queryText } from '@/shell/env'
import type { MapSdk, MapView } from './adapter'
import type { ChosenPlace, MapPriceInfo, MapRestaurant, MealCategory, PriceRangeOption } from './types'

export const PAGE_SIZE = 10
/**
 * The names of the two delays carry their unit, milliseconds.
 */
export const RELOAD_DEBOUNCE_MS = 500
export const FIT_HOLD_MS = 500
/**
 * A point in central Beijing, close to the Tiananmen entry of the city sketch.
 */
export const FALLBACK_CENTRE = { lng: 116.397428, lat: 39.90923 }

export type MapMode = 'map' | 'list' | 'searchList' | 'hotList'
export type MapQuery = Record<string, unknown>

export interface MapFilter {
  radiusMeters?: number | string
  restName?: string
  expectPriceMin?: number | string
  expectPriceMax?: number | string | null
  recommendFilter?: number
  categoryIds?: number[]
}

/**
 * Longitude is called lon here but lng in the centre above, so a record cannot be passed on as a
 * map point without renaming. Coordinates may be strings.
 */
export interface CityRecord {
  city?: string
  city_id?: string | number
  country?: string
  lat?: number | string
  lon?: number | string
  address?: string
  [k: string]: unknown
}

export interface MapTextsForStore {
  noResultTips: string
  viewRoute: string
  more: string
}

/**
 * Accepts both spellings of a coordinate pair, and every field is optional, so a reader must try
 * each and cope with neither.
 */
export interface SearchPoint {
  lat?: number | string
  lng?: number | string
  latitude?: number | string
  longitude?: number | string
}

export interface Carousel {
  slideTo(index: number, ms: number): void
  destroy(): void
}

/**
 * A function rather than a constant, so each reset gets its own categoryIds array and cannot
 * inherit earlier choices.
 */
export const initialFilter = (): MapFilter => ({
  radiusMeters: '',
  restName: '',
  expectPriceMin: '',
  expectPriceMax: '',
  recommendFilter: 0,
  categoryIds: [],
})

/**
 * Empty input is caught first because Number('') and Number(null) are 0, which would pass as a
 * real coordinate or price. '12.5' gives 12.5, 'abc' and Infinity give null. Zero is a valid
 * result, so compare with null instead of testing truthiness.
 */
export const num = (v: unknown): number | null => {
  if (v === '' || v == null) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

export function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err)
}

/**
 * Never throws: broken JSON, a bare number and "null" all give an empty object. An array passes
 * through, and a value that is already an object gives {} because only strings are parsed.
 */
export function parseJson(v: unknown): Record<string, unknown> {
  if (typeof v !== 'string') return {}
  try {
    const o = JSON.parse(v) as unknown
    return o && typeof o === 'object' ? (o as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/**
 * Takes a class name without the dot and measures the first match, padding and border included but
 * not margin. An element not yet rendered counts as 0.
 */
export function heightOf(cls: string): number {
  if (typeof document === 'undefined') return 0
  const el = document.querySelector(`.${cls}`)
  return el ? el.getBoundingClientRect().height : 0
}

export const ua = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '')
export const isIOSUa = () => /iPhone|iPad|iPod/i.test(ua())

/**
 * The casts widen the initial nulls and empty arrays, since MapState is derived from this return
 * value.
 */
export function createMapState() {
  return reactive({
    map: null as MapView | null,
    AMap: null as MapSdk | null,
    mySwiper: null as Carousel | null,
    userId: '',
    routeQueryParams: {} as MapQuery,
    curCityData: {} as CityRecord,
    currentlocationInfo: {} as { longitude?: number; latitude?: number },
    isGetCurrentLocation: false,
    showLocationButton: false,
    mapitems: [] as MapRestaurant[],
    mapList: [] as MapRestaurant[],
    page: 1,
    loading: false,
    finished: false,
    searchList: [] as MapRestaurant[],
    hotMealList: [] as MapRestaurant[],
    hotMealListLoading: false,
    filterInfo: initialFilter() as MapFilter,
    mealSearchValue: '',
    checkedLocation: null as ChosenPlace | null,
    cloneCheckedLocation: null as ChosenPlace | null,
    hasChooseLocation: null as ChosenPlace | null,
    pricePoints: [] as PriceRangeOption[],
    priceInfo: {} as MapPriceInfo,
    mealCategoryList: [] as MealCategory[],
    showMapOrList: true,
    isRotating: false,
    mapSourceShow: false,
    cardCurrentIndex: 0,
  })
}

export type MapState = ReturnType<typeof createMapState>

/** What every part of the store reads: the state, the page's texts and the mode its query names. */
export interface MapContext {
  state: MapState
  texts: MapTextsForStore
  isCityMode(): boolean
  isActivityMode(): boolean
  inApp(): boolean
  language(): string
}

export function createMapContext(state: MapState): MapContext {
  // Read on each call, so replacing routeQueryParams changes the mode at once.
  const pageSource = () => queryText(state.routeQueryParams.source)
  return {
    state,
    texts: { noResultTips: '', viewRoute: '', more: 'more' },
    isCityMode: () => pageSource() === 'ai',
    isActivityMode: () => pageSource() === 'activity',
    // Mere presence counts: isapp set to '' or '0' still means in the app.
    inApp: () => state.routeQueryParams.isapp !== undefined && state.routeQueryParams.isapp !== null,
    // The one reader: a stray stored value is never sent.
    language: getLanguage,
  }
}
