// Fetching a restaurant for the sheet (or for a booking), the same way on every screen.

import { ref } from 'vue'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { fetchRestaurantDetail } from './api'
import type { RestaurantDetail, RestaurantDetailRequest } from './types'

export { currentCurrencyCode, detailRequestFor, type DetailRequestOptions } from './detail-request'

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
