// Restaurant service client: one function per endpoint. Each posts a copy of its argument unchanged
// and hands back the answer body; callers inspect the answer and handle failures.

import request from '@/shell/request'
import type {
  ClickAnswer,
  FoodStrategyDetail,
  RankingAnswer,
  RankingRequest,
  DiningLocationsAnswer,
  MoreReviewsAnswer,
  MoreReviewsRequest,
  RecommendListRequest,
  RestaurantAiSummary,
  RestaurantClickRequest,
  RestaurantDetail,
  RestaurantDetailRequest,
  RestaurantKeyRequest,
  RestaurantListAnswer,
  RestaurantStatusAnswer,
} from './types'

function post<T>(url: string, body: object): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data: { ...body } })
}

export function fetchRestaurantDetail(
  body: RestaurantDetailRequest,
): Promise<RestaurantStatusAnswer<RestaurantDetail>> {
  return post('/pelun_restaurant/get_rest_detail', body)
}

export function fetchRecommendRestaurants(body: RecommendListRequest): Promise<RestaurantListAnswer> {
  return post('/pelun_restaurant/more_rest_recommend_list', body)
}

export function searchMoreRestaurants(body: RecommendListRequest): Promise<RestaurantListAnswer> {
  return post('/pelun_restaurant/more_rest_search_list', body)
}

export function fetchRestaurantAiSummary(
  body: RestaurantKeyRequest,
): Promise<RestaurantStatusAnswer<RestaurantAiSummary>> {
  return post('/pelun_restaurant/get_rest_ai_summary_json', body)
}

export function incrementRestaurantClick(body: RestaurantClickRequest): Promise<ClickAnswer> {
  return post('/pelun_restaurant/increment_rest_click', body)
}

export function fetchMoreRestaurantReviews(body: MoreReviewsRequest): Promise<MoreReviewsAnswer> {
  return post('/pelun_restaurant/get_more_rest_reviews', body)
}

export function fetchDiningLocations(
  body: RestaurantKeyRequest,
): Promise<RestaurantStatusAnswer<DiningLocationsAnswer>> {
  return post('/zavro_rest_calendar/get_available_locations', body)
}

// Paths chosen by this client: POST /pelun_restaurant/get_ranking_list answers
// { status, data: RankingAnswer }; POST /pelun_restaurant/get_food_strategy_detail answers
// { status, data: FoodStrategyDetail }.

export function fetchRankingList(body: RankingRequest): Promise<RestaurantStatusAnswer<RankingAnswer>> {
  return post('/pelun_restaurant/get_ranking_list', body)
}

export function fetchFoodStrategyDetail(body: {
  strategy_id: string
  channel_code: string | null
  language_code: string
}): Promise<RestaurantStatusAnswer<FoodStrategyDetail>> {
  return post('/pelun_restaurant/get_food_strategy_detail', body)
}

// Instant booking, paths chosen by this client: POST /pelun_restaurant/get_instant_booking_options
// ({ data: options }), POST /pelun_restaurant/instant_booking_rest_list (a list answer with
// button_info.button_data.rest_list and has_more), POST /pelun_restaurant/instant_booking_summary
// ({ data: { show_list } }).

export function fetchInstantBookingOptions(body: {
  country_code?: string
  language_code: string
}): Promise<{ data?: unknown }> {
  return post('/pelun_restaurant/get_instant_booking_options', body)
}

export function fetchInstantBookingRestaurants(
  body: Record<string, unknown>,
): Promise<RestaurantListAnswer & { has_more?: boolean }> {
  return post('/pelun_restaurant/instant_booking_rest_list', body)
}

export function fetchInstantBookingSummary(
  body: Record<string, unknown>,
): Promise<{ data?: { show_list?: unknown[] } }> {
  return post('/pelun_restaurant/instant_booking_summary', body)
}

// Search service; kept for completeness, no screen calls them.

export function searchBusiness(body: Record<string, unknown>): Promise<unknown> {
  return post('/search/v2/search/business', body)
}

export function fetchBusinessReviews(body: Record<string, unknown>): Promise<unknown> {
  return post('/search/v1/business/reviews', body)
}
