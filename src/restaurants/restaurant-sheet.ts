// Fetching a restaurant for the sheet (or for a booking), the same way on every screen.

import { ref } from 'vue'
import { getLanguage } from '@/shell/language'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { fetchRestaurantDetail } from './api'
import type { RestaurantDetail, RestaurantDetailRequest, RestaurantId } from './types'

/** The stored currency, "CNY" when none. */
export function currentCurrencyCode(): string {
  return local.getText('currency') || 'CNY'
}

export interface DetailRequestOptions {
  /** Most callers send the currency; some leave it out. */
  withCurrency?: boolean
  /** Overrides the record's country (the user's or an order's country). */
  countryCode?: string
  /** Overrides the current language (the order detail page sends the order's). */
  languageCode?: string
}

export function detailRequestFor(
  record: { zavro_id?: RestaurantId; countryCode?: string },
  options: DetailRequestOptions = {},
): RestaurantDetailRequest {
  const body: RestaurantDetailRequest = {
    zavro_id: record.zavro_id ?? '',
    country_code: options.countryCode ?? record.countryCode ?? '',
    language_code: options.languageCode ?? getLanguage(),
  }
  if (options.withCurrency !== false) body.currency_code = currentCurrencyCode()
  return body
}

/** A fully booked restaurant ("button_grap") cannot be booked; any other type, or none, can. */
export function withBookingAvailable(detail: RestaurantDetail): RestaurantDetail {
  return { ...detail, bookingAvailable: detail.button_info?.button_type !== 'button_grap' }
}

/**
 * The opener's side of the sheet: loading toast, detail request, the answer's message on "failed".
 * Resolves with the detail to show (with `bookingAvailable`), or null when the sheet stays closed.
 */
export async function openRestaurantSheet(body: RestaurantDetailRequest): Promise<RestaurantDetail | null> {
  showLoading()
  try {
    const answer = await fetchRestaurantDetail(body)
    if (answer?.status === 'failed') {
      toast(answer.message ?? '')
      return null
    }
    if (!answer || typeof answer !== 'object' || !answer.data || typeof answer.data !== 'object') {
      console.warn('[restaurant] detail answer without data', answer)
      return null
    }
    return withBookingAvailable(answer.data)
  } catch (err) {
    console.warn('[restaurant] detail request failed', err)
    return null
  } finally {
    closeLoading()
  }
}

/** Sheet state for an opener: `viewBookingShow`, the detail, and open/close. */
export function useRestaurantSheet() {
  const viewBookingShow = ref(false)
  const sheetDetail = ref<RestaurantDetail>({})
  async function open(body: RestaurantDetailRequest): Promise<boolean> {
    const detail = await openRestaurantSheet(body)
    if (!detail) {
      viewBookingShow.value = false
      return false
    }
    sheetDetail.value = detail
    viewBookingShow.value = true
    return true
  }
  function close() {
    viewBookingShow.value = false
  }
  return { viewBookingShow, sheetDetail, open, close }
}
