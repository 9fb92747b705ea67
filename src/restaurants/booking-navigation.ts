// The one booking step behind every restaurant book button: count the click, then either offer the
// outside booking link or clear the previous booking and open the reservation form.

import { local } from '@/shell/storage'
import { shrinkFormData } from '@/shell/session'
import { routerPush } from '@/shell/navigation'
import type { ReservationParams } from '@/reservation/types'
import { fetchRestaurantDetail, incrementRestaurantClick } from './api'
import { detailRequestFor } from './restaurant-sheet'
import type { ClickType, RestaurantListItem } from './types'

/** What the booking step reads of a record: list items, details and the food guide's entries all carry it. */
export type BookableRecord = Pick<
  RestaurantListItem,
  'zavro_id' | 'countryCode' | 'restaurantName' | 'must_mealset' | 'button_info'
> & {
  /** A number in list items and details, a flag in the food guide's entries; passed on as it came. */
  tabelog_contracted_restaurant?: number | boolean
}

export interface BookingOptions {
  /** Search id of the screen; the click is counted only with one. */
  searchId?: string
  clickType?: ClickType
  /** Extra members of the click record (`country_code`, `from`) for the click types that take them. */
  clickExtra?: { country_code?: string; from?: string }
  /** List-type screens: only "book_page" records go on, and the detail is fetched first. */
  listType?: boolean
  /** Detail request before the navigation (list-type screens); its answer is not read. */
  detailFirst?: boolean
  /** Whether that detail request carries the currency (the food guide and map leave it out). */
  detailWithCurrency?: boolean
  from?: string
  peopleCount?: string | number
  /** Replaces the record's name in the params (the food guide sends its own display name). */
  restaurantName?: string
  /** Written under `order_source` before the navigation (chat entries). */
  orderSource?: string
  /** Opens the screen's `copy_link` dialog. */
  onOutsideLink?: (link: string, tipText: string) => void
  /** The sheet hands a record without `zavro_id` back to its opener. */
  onMissingId?: (recordJson: string) => void
}

export type BookingOutcome = 'outside-link' | 'navigated' | 'missing-id' | 'stopped' | 'ignored'

/** Removes what is left of the previous booking; `formData` keeps only the contact (`shrinkFormData`). */
export function clearPreviousBooking(): void {
  local.remove('choosePackage')
  local.remove('input_date')
  local.remove('packageInfo')
  shrinkFormData()
}

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** `ReservationParams` in the step's member order. */
export function buildReservationParams(
  record: BookableRecord,
  options: Pick<BookingOptions, 'from' | 'peopleCount' | 'restaurantName'> = {},
): ReservationParams {
  const params: ReservationParams = {
    zavro_id: record.zavro_id ?? '',
    country_code: record.countryCode ?? '',
    restaurantName: options.restaurantName ?? record.restaurantName,
    must_mealset: record.must_mealset,
  }
  if (hasValue(options.from)) params.from = options.from
  if (hasValue(options.peopleCount)) params.people_count = options.peopleCount
  if (record.tabelog_contracted_restaurant) {
    params.tabelog_contracted_restaurant = record.tabelog_contracted_restaurant as number
  }
  return params
}

function countClick(record: BookableRecord, options: BookingOptions): void {
  if (!options.searchId || !hasValue(record.zavro_id) || !options.clickType) return
  incrementRestaurantClick({
    search_id: options.searchId,
    zavro_id: record.zavro_id!,
    click_type: options.clickType,
    ...options.clickExtra,
  })
    .then((answer) => console.log('[restaurant] click', answer?.message))
    .catch((err) => console.warn('[restaurant] click failed', err))
}

export async function startRestaurantBooking(
  record: BookableRecord,
  options: BookingOptions = {},
): Promise<BookingOutcome> {
  countClick(record, options)
  const type = record.button_info?.button_type
  if (type === 'home_dialog') {
    const data = record.button_info?.button_data
    options.onOutsideLink?.(data?.webSite ?? '', data?.tip_text ?? '')
    return 'outside-link'
  }
  // A fully booked restaurant is never booked, whatever the screen.
  if (type === 'button_grap') return 'ignored'
  if (options.listType && type !== 'book_page') return 'ignored'
  if (!hasValue(record.zavro_id)) {
    if (options.onMissingId) {
      options.onMissingId(JSON.stringify(record))
      return 'missing-id'
    }
    return 'ignored'
  }
  if (options.detailFirst) {
    try {
      await fetchRestaurantDetail(detailRequestFor(record, { withCurrency: options.detailWithCurrency }))
    } catch (err) {
      console.warn('[restaurant] detail before booking failed', err)
      return 'stopped'
    }
  }
  clearPreviousBooking()
  if (options.orderSource) local.setText('order_source', options.orderSource)
  const params = buildReservationParams(record, options)
  await routerPush({ path: '/order-info', query: { params: JSON.stringify(params) } })
  return 'navigated'
}

// Every restaurant screen opens the sheet the same way; offered here beside the booking step.
export {
  detailRequestFor,
  openRestaurantSheet,
  useRestaurantSheet,
  withBookingAvailable,
} from './restaurant-sheet'
