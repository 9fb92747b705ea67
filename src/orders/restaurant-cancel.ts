// The two steps of cancelling a restaurant booking, the same from the order list and from the
// booking's page: the first asks the service for its reasons and cancel type, the second confirms.
import { notifyOrderStatus } from '@/checkout/api'
import type { CancelReason } from '@/checkout/types'
import { shownText as t } from './shown-text'

const CANCEL_STEP = 'start_cancel_restaurant_order'
const CANCEL_MESSAGE = '开始取消订单'

export function askRestaurantCancel(orderId: string) {
  return notifyOrderStatus({
    order_id: orderId,
    order_step: CANCEL_STEP,
    status: 'success',
    message: CANCEL_MESSAGE,
    data: { is_confirm: 0 },
  })
}

export function confirmRestaurantCancel(orderId: string, cancelType: string, reason: CancelReason) {
  return notifyOrderStatus({
    order_id: orderId,
    order_step: CANCEL_STEP,
    status: 'success',
    message: CANCEL_MESSAGE,
    data: { is_confirm: 1, cancel_type: cancelType },
    cancelReason: { key: reason.key, text: reason.text },
  })
}

/** The reason the cancel sheet sends as JSON. */
export function parseCancelReason(json: string): CancelReason {
  try {
    const parsed = JSON.parse(json) as { cancelReason?: CancelReason }
    return { key: t(parsed.cancelReason?.key), text: t(parsed.cancelReason?.text) }
  } catch {
    /* the sheet always sends JSON */
    return { key: '', text: '' }
  }
}
