// Cancelling the booking from its page: the service's reasons in the sheet, then the confirm and a
// reload; a booking cancelled in the meantime only reloads.
import { ref } from 'vue'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { fetchRestaurantOrderStatus } from '@/checkout/api'
import { askRestaurantCancel, confirmRestaurantCancel, parseCancelReason } from '../restaurant-cancel'
import { blockTaps } from '../tap-block'
import type { CancelReasonSheetData } from '@/checkout/types'
import { shownText as t } from '../shown-text'
import { focusAfterReload, forgetFocusAfterReload } from '../focus-after-reload'

/** Where focus goes on in the reloaded page: the booking's first action left, else its heading. */
export const AFTER_CANCEL_FOCUS = '[data-testid="od-actions"] button'

export function useBookingCancel(booking: () => { orderId: string; orderLang: string }) {
  const cancelShown = ref(false)
  const cancelData = ref<CancelReasonSheetData>({})
  const cancelType = ref('')

  async function startCancel(): Promise<void> {
    cancelType.value = ''
    showLoading('', { durationMs: 10_000 })
    try {
      const answer = await askRestaurantCancel(booking().orderId)
      cancelType.value = t(answer?.data?.cancel_type)
      cancelData.value = answer?.data ?? {}
    } catch (err) {
      console.error('cancel start failed', err)
      cancelData.value = {}
    } finally {
      cancelShown.value = true
      closeLoading()
    }
  }

  async function confirmCancel(json: string): Promise<void> {
    cancelShown.value = false
    const reason = parseCancelReason(json)
    const { orderId, orderLang } = booking()
    // From the confirm until the reload nothing under the closed sheet takes a tap.
    const lift = blockTaps()
    focusAfterReload(AFTER_CANCEL_FOCUS)
    try {
      const status = await fetchRestaurantOrderStatus({
        restaurantOrderId: orderId,
        language_code: orderLang,
      })
      if (status?.data?.orderStatusType === 'cancelsuccess') {
        window.location.reload()
        return
      }
    } catch (err) {
      console.error('order status failed', err)
      forgetFocusAfterReload()
      lift()
      return
    }
    try {
      const answer = await confirmRestaurantCancel(orderId, cancelType.value, reason)
      local.remove('pOrderId')
      if (answer?.status !== 'success') toast(answer?.message)
    } catch (err) {
      console.error('cancel confirm failed', err)
    }
    window.location.reload()
  }

  return { cancelShown, cancelData, startCancel, confirmCancel }
}
