// Records of the map search service.
import type { RestaurantButtonInfo } from '../types'

/**
 * Types alone, with no runtime code: a search request, the restaurant entries, and the place,
 * history, category and price records around them. Texts that vary by language are string-keyed
 * records, so a lookup can find nothing for a given key. Coordinates come as numbers or strings in
 * several records and have to be converted before any arithmetic.
 */
type ByLanguage<T> = Record<string, T>

export interface MapSearchLocation {
  lat: number | string
  lon: number | string
  city: string
  cityId: string | number
  country: string
  locationStr: string
}

export interface MapSearchRequest {
  userId: string
  channel: 'zavro_h5'
  restName?: string
  topLeft?: string
  bottomRight?: string
  /**
   * The short form carries a country and no coordinates, so narrow the union before reading lat or
   * lon.
   */
  location?: MapSearchLocation | { country: string }
  radiusMeters?: number | ''
  expectPriceMin?: number | ''
  expectPriceMax?: number | '' | null
  recommendFilter?: number
  categoryIds?: number[]
  size: number
  page: number
  lang: string
  saveRecord?: number
  zavroIds?: string[]
}

export interface MapRestaurant {
  mongo_id: string
  zavro_id: string
  country_code: string
  must_mealset?: boolean
  another_name: string
  name?: ByLanguage<string>
  cover_image?: string
  rating?: string
  average_price?: { average_price_value?: string }
  tags?: ByLanguage<string[]>
  distance_in_meters?: number[]
  address_str?: ByLanguage<string>
  opening_hours?: ByLanguage<string>
  /**
   * Both coordinates may be missing; positionOf turns a missing one into 0.
   */
  location?: { lon?: number; lat?: number }
  button_info?: RestaurantButtonInfo
  bookingAvailable?: boolean
}

export interface PlaceSuggestion {
  name: string
  address?: string | unknown[]
  location?: string
}

export interface PlaceSearchHistoryEntry {
  keywords: string
}

export interface RestaurantSearchHistoryEntry {
  restName: string
}

export interface PopularLocation {
  locationName_zh?: string
  locationName_en?: string
  lat?: number | string
  lon?: number | string
  location?: string
  name?: string
  keywords?: string
  address?: string
}

export interface MapPriceInfo {
  max?: number
  interval?: number
}

export interface MealCategory {
  id: number
  name: ByLanguage<string>
  children?: MealCategory[]
}

export interface ChosenPlace {
  city?: string
  city_id?: string | number
  country?: string
  address?: string
  lat: number | string
  /**
   * Named lng here but lon in MapSearchLocation, so copying between the two needs a rename.
   */
  lng: number | string
}

export interface PriceRangeOption {
  sPrice: number
  /**
   * The word 'more' can stand in place of a number, so check for it before comparing or
   * calculating.
   */
  ePrice: number | 'more'
  languageStartPrice: string
  languageEndPrice: string
}
