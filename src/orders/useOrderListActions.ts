// Paying and cancelling from the order list, put together from their parts: restaurant bookings
// through the fee page and the two-step cancel, ticket orders through their pay orders and the pay
// panel, capsule-train orders through their own cancel.

import { useRoute } from 'vue-router'
import { queryText } from '@/shell/env'
import { routerPush } from '@/shell/navigation'
import { getUserInfo } from '@/shell/session'
import { parseOrderTime } from '@/checkout/ticket-pay/pay-state'
import { fetchServerTime } from '@/checkout/api'
import { isTicketOrder, orderPayDeadline } from './order-rules'
import type { FullOrderListTexts } from './texts'
import type { OrderListItem } from '@/checkout/types'
import { ensureOrderNotCancelled, reloadDocument } from './list/cancelled-elsewhere'
import { useOrderListCancel } from './list/useOrderListCancel'
import { useTicketPayPanel } from './list/useTicketPayPanel'
import { shownText as t } from './shown-text'

/**
 * Call it during a component's setup, because useRoute relies on Vue's injection. Both parts
 * receive the same options, so they share one way to read the texts and reload the list.
 */
export function useOrderListActions(options: {
  texts: () => FullOrderListTexts
  reloadList: () => Promise<void>
}) {
  const route = useRoute()
  const { panel, payTicket } = useTicketPayPanel(options)
  const { cancel, closeSheet, confirmCancel, sheetData, sheetShown, cancelType } = useOrderListCancel(options)

  // Checks run in a fixed order: sign-in first, then the payment deadline, and then the split
  // between ticket and restaurant orders.
  async function pay(entry: OrderListItem): Promise<void> {
    const user = getUserInfo()
    if (!user.userid) {
      await routerPush({ path: '/login', query: { invitation_code: queryText(route.query.invitation_code) } })
      return
    }
    try {
      const answer = await fetchServerTime()
      const server = parseOrderTime(answer?.current_time)
      // An unreadable server time falls back to the device clock.
      const now = Number.isFinite(server) ? server : Date.now()
      const deadline = orderPayDeadline(entry)
      // With 500 ms left the page reloads instead of paying; with exactly 1000 ms left paying goes
      // on. An order without a finite deadline skips this test.
      if (Number.isFinite(deadline) && deadline - now < 1000) {
        reloadDocument()
        return
      }
    } catch (err) {
      // A failed time request does not stop the payment; the deadline check is simply passed over.
      console.error('server time failed', err)
    }
    if (isTicketOrder(entry)) {
      await payTicket(entry)
      return
    }
    const orderId = t(entry.restaurantOrderId)
    // The move to the pay page is handed over as a callback, so it is not started before
    // ensureOrderNotCancelled calls it.
    await ensureOrderNotCancelled(orderId, () =>
      routerPush({
        path: '/order-pay',
        query: { restaurantOrderId: orderId, currency: t(entry.currencyCode) },
      }),
    )
  }

  return { pay, cancel, closeSheet, confirmCancel, sheetData, sheetShown, panel, cancelType }
}
