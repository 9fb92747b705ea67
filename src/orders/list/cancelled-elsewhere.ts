// Before a booking is paid or its cancel confirmed from the list: one cancelled in the meantime
// (on another device, by the restaurant) reloads the page instead, so the list shows it as it is.
import { getLanguage } from '@/shell/language'
import { fetchRestaurantOrderStatus } from '@/checkout/api'

export function reloadDocument(): void {
  window.location.reload()
}

/**
 * Runs `next` unless the order was cancelled elsewhere, which reloads the page instead. False when
 * the status could not be had (nothing else happens then).
 */
export async function ensureOrderNotCancelled(orderId: string, next: () => unknown): Promise<boolean> {
  try {
    const answer = await fetchRestaurantOrderStatus({
      restaurantOrderId: orderId,
      language_code: getLanguage(),
    })
    if (answer?.data?.orderStatusType === 'cancelsuccess') {
      reloadDocument()
      return true
    }
  } catch (err) {
    console.error('order status failed', err)
    return false
  }
  await next()
  return true
}
