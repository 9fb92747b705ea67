// How one entry of the order list shows at a given moment: its number, the slot its status colour
// comes from, whether the pay countdown and the pay and cancel buttons show, and its picture.
import { isCapsuleTicketOrder, isCountdownOver, isTicketOrderClosed, showsPayCountdown } from '../order-rules'
import type { OrderListItem } from '@/checkout/types'
import capsuleCover from '../assets/capsule-train.svg'
import placeholderPicture from '../assets/order-placeholder.svg'
import { shownText as t } from '../shown-text'

export type StatusSlot = 'booking' | 'success' | 'fail' | 'closed'

export { placeholderPicture }

/** The service's pictures are asked for over https, whatever address it sends. */
export const https = (v: unknown) => t(v).replace(/^http:\/\//i, 'https://')

export function orderNumberOf(e: OrderListItem): string {
  return t(e.orderNo) || t(e.restaurantOrderId) || t(e.ticketOrderId)
}

export function statusSlot(e: OrderListItem, now: number): StatusSlot {
  if (isTicketOrderClosed(e, now)) return 'closed'
  if (e.orderStatusType === 'booksuccess') return 'success'
  if (e.orderStatusType === 'bookfail') return 'fail'
  return 'booking'
}

export function showsCountdown(e: OrderListItem, now: number): boolean {
  return statusSlot(e, now) === 'booking' && e.orderStatusType === 'booking' && showsPayCountdown(e, now)
}

export function showsButtons(e: OrderListItem, now: number): boolean {
  return (
    !isCountdownOver(e, now) &&
    !isTicketOrderClosed(e, now) &&
    (e.if_cancel === true || e.orderStatusShow === 'paying')
  )
}

/** Capsule trains show their own cover; a picture that is no https or own address, the placeholder. */
export function entryPicture(e: OrderListItem): string {
  if (isCapsuleTicketOrder(e)) return capsuleCover
  const own = https(t(e.restaurantPicture) || t(e.coverUrl) || t(e.cover_url))
  return /^https:\/\//i.test(own) || own.startsWith('/') ? own : placeholderPicture
}
