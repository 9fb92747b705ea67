// The two restaurant actions that cards share: opening the restaurant sheet for an entry, and the
// booking step to the reservation form.

import { ref, type Ref } from 'vue'
import { local } from '@/shell/storage'
import { shrinkFormData } from '@/shell/session'
import { routerPush } from '@/shell/navigation'
import { toast } from '@/shell/ui'
import { fetchRestaurantDetail } from '@/restaurants/api'
import { detailRequestFor, withBookingAvailable } from '@/restaurants/restaurant-sheet'
import type { RestaurantDetail, RestaurantId } from '@/restaurants/types'
import type { ReservationParams } from '@/reservation/types'
import { showCardLoading } from './card-loading'

export interface CardRestaurantEntry {
  zavro_id?: RestaurantId
  countryCode?: string
  restaurantName?: string
  must_mealset?: boolean | number | string
  tabelog_contracted_restaurant?: number
}

const SHEET_LOADING_MS = 100_000

function hasId(v: unknown): v is RestaurantId {
  return v !== undefined && v !== null && v !== ''
}

/**
 * Loads the entry's detail behind a loading toast. Resolves with the record for the sheet
 * (`bookingAvailable` added), or null when the sheet stays closed ("failed" shows the message).
 */
export async function openRestaurantSheet(
  entry: { zavro_id?: RestaurantId; countryCode?: string },
  options: { countryCode?: string } = {},
): Promise<RestaurantDetail | null> {
  const close = showCardLoading(SHEET_LOADING_MS)
  try {
    const answer = await fetchRestaurantDetail(detailRequestFor(entry, options))
    if (answer?.status === 'failed') {
      close()
      toast(answer.message ?? '')
      return null
    }
    const data = answer?.data
    if (!data || typeof data !== 'object') {
      console.warn('[cards] restaurant detail without data', answer)
      return null
    }
    return withBookingAvailable(data)
  } catch (err) {
    console.error('[cards] restaurant detail failed', err)
    return null
  } finally {
    close()
  }
}

/** One sheet per card: its open flag, the record it shows, and open/close. */
export interface CardSheet {
  viewBookingShow: Ref<boolean>
  sheetDetail: Ref<RestaurantDetail>
  open(entry: CardRestaurantEntry, options?: { countryCode?: string }): Promise<void>
  close(): void
}

export function useCardSheet(): CardSheet {
  const viewBookingShow = ref(false)
  const sheetDetail = ref<RestaurantDetail>({})
  async function open(entry: CardRestaurantEntry, options: { countryCode?: string } = {}) {
    const detail = await openRestaurantSheet(entry, options)
    if (!detail) {
      viewBookingShow.value = false
      return
    }
    sheetDetail.value = detail
    viewBookingShow.value = true
  }
  function close() {
    viewBookingShow.value = false
  }
  return { viewBookingShow, sheetDetail, open, close }
}

/** `ReservationParams` of a card booking; only quick-booking sends the restaurant name. */
export function orderFormParams(entry: CardRestaurantEntry, withName: boolean): ReservationParams {
  const params: ReservationParams = {
    zavro_id: entry.zavro_id ?? '',
    country_code: entry.countryCode ?? '',
  }
  if (withName) params.restaurantName = entry.restaurantName
  params.must_mealset = entry.must_mealset
  if (entry.tabelog_contracted_restaurant) {
    params.tabelog_contracted_restaurant = entry.tabelog_contracted_restaurant
  }
  return params
}

/**
 * The booking step: the detail is fetched first (a failure stops here), the previous booking's
 * choices are cleared, and the reservation form opens. No guard: every tap runs it again.
 */
export async function openOrderForm(entry: CardRestaurantEntry, withName: boolean): Promise<boolean> {
  if (!hasId(entry.zavro_id)) return false
  try {
    await fetchRestaurantDetail(detailRequestFor(entry))
  } catch (err) {
    console.error('[cards] detail before booking failed', err)
    return false
  }
  local.remove('choosePackage')
  local.remove('input_date')
  local.remove('packageInfo')
  shrinkFormData()
  await routerPush({
    path: '/order-info',
    query: { params: JSON.stringify(orderFormParams(entry, withName)) },
  })
  return true
}
