// Records of the restaurant search tab: the filter bar, its option lists and the search service.
import type { RestaurantListItem } from '@/restaurants/types'

export type FilterKey = 'station' | 'cate' | 'price' | 'sort'

export interface FilterBarItem {
  title: string
  key: FilterKey
  /** Highlighted: its panel is open or it holds a choice. */
  status: boolean
  open: boolean
  selected: boolean
}

export type OptionId = string | number

export interface FilterSelection {
  station: string
  station_id?: OptionId
  cate: string
  cate_type?: OptionId
  price: string
  sort: string
  sort_by?: string
}

export interface StationOption {
  city: string
  key: 'station'
  station_id: OptionId
  status: boolean
}

export interface SubCategoryOption {
  title: string
  key: OptionId
  status: boolean
}

export interface TopCategoryOption {
  title: string
  key: OptionId
  children: SubCategoryOption[]
}

export interface SortOption {
  label: string
  value: string
  key: string
  status: boolean
}

export interface TagOption {
  label: string
  key: string
  status: boolean
}

export interface PriceRangeOption {
  min: number
  max: number
}

/** [min, max]; a max of 0 means open-ended. */
export type PriceRange = [number, number]

/** The city the tab searches in, as the chat page hands it over. */
export interface SearchLocation {
  city?: string
  city_id?: string
  country?: string
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}

// Service records --------------------------------------------------------------------------------

export interface StationRecord {
  city?: string
  station_id?: OptionId
}

export interface StationsAnswer {
  data?: StationRecord[]
}

export interface SortWayRecord {
  label?: string
  key?: string
}

export interface SortOptionsAnswer {
  data?: { sort_way_list?: SortWayRecord[] }
}

export interface FoodCategoryRecord {
  id?: OptionId
  /** Names by language code. */
  name?: Record<string, string>
  children?: FoodCategoryRecord[]
}

export interface RestaurantTagRecord {
  label?: string
  key?: string
}

export interface RestaurantTagsAnswer {
  data?: { tag_list?: RestaurantTagRecord[] }
}

export interface RestaurantSearchRequest {
  query: string
  language_code: string
  currency_code: string
  user_id: string
  page_num: number
  page_size: number
  location: {
    city: string
    city_id: string
    country: string
    lat: number | string
    lon: number | string
  }
  extendQuery: {
    country_code: string
    city_id: string
    station_id?: OptionId
    channel: string
    category_id?: OptionId
    min_price: number
    max_price: number
    sort_by?: string
    tags: string[]
  }
}

export interface RestaurantSearchAnswer {
  button_info?: { button_data?: { rest_list?: RestaurantListItem[] } }
  has_more?: boolean
}
