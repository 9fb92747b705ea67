// Reservation service client: calendar, contacts and the booking calls of the restaurant service.
// One function per endpoint; the body is the caller's object field for field, the answer is returned
// unchanged and failures pass through.

import request from '@/shell/request'
import type { CountryCodeEntry } from '@/components/country-code-types'
import type {
  AddContactRequest,
  AvailableDate,
  AvailableDatesRequest,
  AvailableMealSetsRequest,
  AvailablePeoplesRequest,
  AvailableTimesRequest,
  MealSetPriceRequest,
  OrderRightsRequest,
  PeopleLimitConfig,
  PeopleLimitConfigRequest,
  ReservationAnswer,
  RestaurantOrderRequest,
  SetMenu,
  UpdateContactRequest,
} from './types'

function post<T>(url: string, body: object): Promise<ReservationAnswer<T>> {
  return request<ReservationAnswer<T>>({ url, method: 'POST', meta: { auth: true }, data: { ...body } })
}

export function fetchAvailableDates(body: AvailableDatesRequest) {
  return post<{ date_list?: AvailableDate[] }>('/zavro_rest_calendar/get_available_dates', body)
}

export function fetchAvailableTimes(body: AvailableTimesRequest) {
  return post<{ time_list?: string[] }>('/zavro_rest_calendar/get_available_times', body)
}

export function fetchAvailablePeoples(body: AvailablePeoplesRequest) {
  return post<{ people_list?: number[] }>('/zavro_rest_calendar/get_available_peoples', body)
}

export function fetchPeopleLimitConfig(body: PeopleLimitConfigRequest) {
  return post<{ people_limit_config?: PeopleLimitConfig }>(
    '/zavro_rest_calendar/get_rest_people_limit_config',
    body,
  )
}

export function fetchAvailableMealSets(body: AvailableMealSetsRequest) {
  return post<{ meal_set_list?: SetMenu[] }>('/zavro_rest_calendar/get_available_mealsets', body)
}

export function fetchMealSetPrice(body: MealSetPriceRequest) {
  return post<Record<string, unknown>>('/zavro_rest_calendar/get_available_mealset_price', body)
}

/** Takes the language code itself, not an object. */
export function fetchCountryCodes(languageCode: string) {
  return request<ReservationAnswer<CountryCodeEntry[]>>({
    url: '/hot_city/get_country_codes',
    method: 'POST',
    meta: { auth: true },
    data: { language_code: languageCode },
  })
}

// The contact service's paths are relative without a leading slash; the request helper joins them the same way.

export function fetchCustomerInfo(body: { userid: string }) {
  return post<{ pid?: string | number }>('hotel_orders/get_customer_info', body)
}

export function addContact(body: AddContactRequest) {
  return post<unknown>('hotel_orders/add_contact', body)
}

export function updateContact(body: UpdateContactRequest) {
  return post<unknown>('hotel_orders/update_contact', body)
}

export function createRestaurantOrder(body: RestaurantOrderRequest) {
  return post<{ restaurantOrderId?: string | number }>('/pelun_restaurant/create_rest_order', body)
}

export function fetchPlanCount(body: { user_id: string }) {
  return post<{ total?: number }>('/plan/plan_count', body)
}

export function checkPhoneNumber(body: { phone_number: string }) {
  return post<unknown>('/pelun_restaurant/check_phone_number', body)
}

/** The server spells the path segment "dedeuct". */
export function deductRestaurantOrderRights(body: OrderRightsRequest) {
  return post<unknown>('/pelun_restaurant/dedeuct_rest_order_rights', body)
}

export function activateRestaurantOrderPayment(body: OrderRightsRequest) {
  return post<unknown>('/pelun_restaurant/activate_rest_order_payment', body)
}

export function checkName(body: { name: string; language_code: string }) {
  return post<unknown>('/pelun_restaurant/check_name', body)
}
