// Where an entry of the order list leads: each kind of order to its own detail page, and a ticket
// order's "contact service" to the support chat with the order's facts for the agent.
import type { NavLocation } from '@/shell/navigation'
import { resolveOrderDisplayTitle, resolveServiceLabel } from '../display-labels'
import { formatOrderTime, orderKind, ticketProductKey } from '../order-rules'
import type { OrderListItem } from '@/checkout/types'
import { orderNumberOf } from './order-entry'
import { shownText as t } from '../shown-text'

/** Nothing for the other products' orders, which have no detail page. */
export function orderDetailLocation(e: OrderListItem, lang: string): NavLocation | null {
  const kind = orderKind(e)
  if (kind === 'ticket') {
    return {
      path: '/ticket-order-detail',
      query: {
        id: orderNumberOf(e),
        lang,
        payOrderId: t(e.payNo) || t(e.payOrderId) || t(e.pay_no) || '__none__',
        backUrl: '',
        product_type: t(e.productType) || t(e.product_type),
        product_key: ticketProductKey(e),
      },
    }
  }
  if (kind === 'restaurant') return { path: '/order-detail', query: { id: t(e.restaurantOrderId), lang } }
  if (kind === 'plan') return { path: '/order-plan-detail', query: { id: t(e.restaurantOrderId), lang } }
  return null
}

export function customerServiceQuery(
  e: OrderListItem,
  shown: {
    /** The name of ticket orders in the list's language. */
    ticketDirectText: string
    travelTime: string
    orderStatus: string
    /** The page's own `isapp`, passed on when it has one. */
    isapp?: string
  },
): Record<string, string> {
  const businessName = resolveServiceLabel(shown.ticketDirectText)
  const query: Record<string, string> = { source_page: 'order_list', business_type: 'ticket_direct' }
  if (shown.isapp !== undefined) query.isapp = shown.isapp
  return {
    ...query,
    order_id: orderNumberOf(e),
    business_name: businessName,
    product_name: resolveOrderDisplayTitle(e, businessName),
    product_type: t(e.productType) || t(e.product_type),
    product_key: ticketProductKey(e),
    travel_time: shown.travelTime,
    order_status: shown.orderStatus,
    create_time: formatOrderTime(e.orderCreatDate),
  }
}
