// Services of the restaurant search tab. Each resolves with the answer body; the tab decides what a
// failure changes (nothing).
import request from '@/shell/request'
import type {
  FoodCategoryRecord,
  RestaurantSearchAnswer,
  RestaurantSearchRequest,
  RestaurantTagsAnswer,
  SortOptionsAnswer,
  StationsAnswer,
} from './types'

function post<T>(url: string, data: object): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data: { ...data } })
}

function get<T>(path: string, query: Record<string, string>): Promise<T> {
  const qs = new URLSearchParams(query).toString()
  return request<T>({ url: qs ? `${path}?${qs}` : path, method: 'GET', meta: { auth: true } })
}

export function fetchStations(body: { language: string; city_id: string }): Promise<StationsAnswer> {
  return post('/pelun_restaurant/get_station_list', body)
}

export function fetchSortOptions(language: string): Promise<SortOptionsAnswer> {
  return post('/pelun_restaurant/get_sort_way_list', { language })
}

export function fetchFoodCategories(country: string): Promise<FoodCategoryRecord[]> {
  return get('/pelun_restaurant/get_food_category_list', { country })
}

export function fetchRestaurantTags(body: {
  country_code: string
  language_code: string
}): Promise<RestaurantTagsAnswer> {
  return post('/pelun_restaurant/get_rest_tag_list', body)
}

export function searchRestaurants(body: RestaurantSearchRequest): Promise<RestaurantSearchAnswer> {
  return post('/pelun_restaurant/rest_search_list', body)
}

/**
 * The map search service's price break points of a country (a rising list of prices). The map
 * client has no home yet, so the tab asks the service itself.
 */
export function fetchPriceBreakPoints(body: { country: string }): Promise<unknown> {
  return get('/statistic/zavroMap/priceBreakPoints', { country: body.country })
}
