// Paying a ticket order from the list: its pay order is made (a ticket's own, or the capsule
// train's through its capsule order), the snapshot its pay page reads is kept, and the pay panel opens.
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { createTicketDrimpayOrder } from '@/checkout/ticket-pay/ticket-pay-api'
import { createCapsuleDrimpayOrder } from '@/checkout/ticket-pay/capsule-pay-api'
import { fetchCapsuleOrderByTicketOrder } from '@/ticket/capsule-api'
import {
  buildCapsulePayReturnUrl,
  buildTicketPayReturnUrl,
  saveCapsulePaySnapshot,
  saveTicketPaySnapshot,
} from '@/checkout/ticket-pay/pay-state'
import { ticketPayOrderKind } from '../order-rules'
import type { FullOrderListTexts } from '../texts'
import type { OrderListItem } from '@/checkout/types'
import { shownText as t } from '../shown-text'

const LOADING_MS = 10_000

/**
 * Zero and false count as present; only undefined, null and the empty string are passed over. So
 * ('', 0, 5) gives 0, and nothing usable gives undefined.
 */
const firstPresent = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null && v !== '')

/** A refusal whose message is the user's to read. */
class FlowError extends Error {}

/**
 * Anything thrown that is not an Error yields '', which makes payTicket fall back to its general
 * failure text.
 */
function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : ''
}

/**
 * What the pay panel is given for one order. The price is text and data is a JSON string, so both
 * are prepared before the panel opens.
 */
export interface TicketPayPanel {
  shown: boolean
  kind: string
  currency: string
  price: string
  returnUrl: string
  data: string
}

/**
 * The route is taken once during setup, but its query is read only when a payment starts, so the
 * return URL carries the query of that moment.
 */
export function useTicketPayPanel(options: { texts: () => FullOrderListTexts }) {
  const route = useRoute()
  const panel = ref<TicketPayPanel>({
    shown: false,
    kind: 'capsule_drimpay',
    currency: 'CNY',
    price: '',
    returnUrl: '',
    data: '{}',
  })

  // Runs one payment attempt: make or look up the pay order, fill the panel, save the snapshot and
  // pay order id, and only then show the panel. A failure inside the try ends in a toast, and the
  // panel is not opened by that attempt.
  async function payTicket(entry: OrderListItem): Promise<void> {
    const texts = options.texts()
    const orderId = t(entry.restaurantOrderId) || t(entry.orderNo)
    const kind = ticketPayOrderKind(entry)
    showLoading('', { durationMs: LOADING_MS })
    try {
      if (kind === 'kkticket_drimpay') {
        const orderNo = t(entry.orderNo) || orderId
        const answer = await createTicketDrimpayOrder(orderNo)
        // The fresh answer is preferred over the number already on the entry, which serves only
        // when the answer carries none.
        const payOrderId = t(firstPresent(answer.pay_no, answer.payOrderId, entry.payNo, entry.pay_no))
        if (payOrderId === '') throw new FlowError(texts.ticketPayNoMissing)
        // A fee of 0 is kept as a real amount; an empty totalFee falls through to the one in
        // paymentInfo.
        const amount = firstPresent(
          entry.totalFee,
          (entry.paymentInfo as Record<string, unknown> | undefined)?.totalFee,
        )
        // The whole panel value is replaced while still closed, so nothing from an earlier order
        // stays in it.
        panel.value = {
          shown: false,
          kind,
          currency: t(entry.currencyCode) || 'CNY',
          price: t(amount),
          returnUrl: buildTicketPayReturnUrl(orderNo, payOrderId, route.query),
          data: JSON.stringify({
            payOrderId,
            pay_no: payOrderId,
            orderNo,
            order_no: orderNo,
            ticketOrderId: orderNo,
            restaurantOrderId: orderNo,
          }),
        }
        // The entry is spread first so that the fields below override it. Every order id name gets
        // the same number, while a status already on the entry is kept over the default.
        saveTicketPaySnapshot(payOrderId, {
          ...entry,
          orderNo,
          order_no: orderNo,
          ticketOrderId: orderNo,
          restaurantOrderId: orderNo,
          productType: t(entry.productType) || t(entry.product_type),
          totalFee: amount,
          payOrderId,
          pay_no: payOrderId,
          ticketStatus: t(entry.ticketStatus) || 'PENDING_PAYMENT',
          orderStatusStr: t(entry.orderStatusStr) || texts.ticketPendingPay,
          payStatus: 0,
          backUrl: window.location.href,
        })
        local.setText('pOrderId', payOrderId)
      } else if (kind === 'capsule_drimpay') {
        // The capsule pay order is made from the capsule order's own number, not the ticket
        // order's, so that order has to be looked up first.
        const capsule = await fetchCapsuleOrderByTicketOrder(orderId)
        const capsuleOrderNo = t(capsule?.order_no)
        // Later lines read capsule without optional chaining and rely on this check to stop an
        // absent order.
        if (capsuleOrderNo === '') throw new FlowError(texts.ticketPayOrderMissing)
        const answer = await createCapsuleDrimpayOrder(capsuleOrderNo)
        const payOrderId = t(firstPresent(answer.pay_no, answer.payOrderId, capsule.pay_no))
        if (payOrderId === '') throw new FlowError(texts.ticketPayNoMissing)
        const amount = [
          capsule.total_cny,
          entry.totalFee,
          (entry.paymentInfo as Record<string, unknown> | undefined)?.totalFee,
        ].find((v) => v !== undefined && v !== null)
        panel.value = {
          shown: false,
          kind,
          currency: t(entry.currencyCode) || 'CNY',
          price: t(amount),
          returnUrl: buildCapsulePayReturnUrl(orderId, payOrderId, route.query),
          data: JSON.stringify({
            payOrderId,
            pay_no: payOrderId,
            capsuleOrderNo,
            ticketOrderId: orderId,
            restaurantOrderId: orderId,
          }),
        }
        // Here the station and restaurant names fill in for each other when one is empty, and the
        // order number falls back to orderId.
        saveCapsulePaySnapshot(payOrderId, {
          ...entry,
          orderNo: t(entry.orderNo) || orderId,
          ticketOrderId: orderId,
          restaurantOrderId: orderId,
          stationName: t(entry.stationName) || t(entry.restaurantName),
          restaurantName: t(entry.restaurantName) || t(entry.stationName),
          totalFee: amount,
          ticketStatus: t(entry.ticketStatus) || 'PAYING',
          orderStatusStr: t(entry.orderStatusStr) || texts.ticketBooking,
          payStatus: 0,
          backUrl: window.location.href,
        })
        local.setText('pOrderId', payOrderId)
      } else {
        // Reached when ticketPayOrderKind returns '', meaning the entry is neither a supplier nor
        // a capsule ticket order.
        throw new FlowError(texts.ticketPayOrderFailed)
      }
      // Opening comes last, after the snapshot and pOrderId are stored, because the pay page reads
      // that snapshot.
      panel.value.shown = true
    } catch (err) {
      // A FlowError is an expected refusal, so it is shown to the user but not logged.
      if (!(err instanceof FlowError)) console.error('ticket pay order failed', err)
      closeLoading()
      toast(messageOf(err) || texts.ticketPayOrderFailed)
    } finally {
      closeLoading()
    }
  }

  return { panel, payTicket }
}
