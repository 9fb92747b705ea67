// Continuing an unpaid ticket order: the pay order found or created, a snapshot kept for the return,
// and the pay panel's order, shown once it is filled in.
import { nextTick, ref } from 'vue'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { createCapsuleDrimpayOrder } from '@/checkout/ticket-pay/capsule-pay-api'
import { createTicketDrimpayOrder } from '@/checkout/ticket-pay/ticket-pay-api'
import { fetchCapsuleOrderByTicketOrder } from '../capsule-api'
import { buildCapsulePayReturnUrl, buildTicketPayReturnUrl } from '@/checkout/ticket-pay/pay-state'
import { saveOrderPaySnapshot } from './order-snapshots'
import { t, type Rec, type TicketOrderState } from './state'

const LOADING_MS = 10_000

/**
 * What the page hands to its pay panel. `returnUrl` is where the payment leads back to, and `data`
 * names the pay order and the ticket order.
 */
export interface OrderPayPanel {
  shown: boolean
  currency: string
  price: string
  data: Rec
  returnUrl: string
}

/**
 * The common result of the supplier and capsule paths, so `continuePay` treats both alike. It adds
 * `shown` and `returnUrl` itself.
 */
interface PayStep {
  payOrderId: string
  panel: Omit<OrderPayPanel, 'shown' | 'returnUrl'>
  snapshot: Rec
}

export function useTicketOrderPay(state: TicketOrderState) {
  const { q, texts, view, record, isSupplier, capsuleOrder } = state
  const paying = ref(false)
  const panel = ref<OrderPayPanel>({ shown: false, currency: 'CNY', price: '', data: {}, returnUrl: '' })

  // A supplier return gets the whole query to build from, a capsule return only these four keys,
  // and only those that hold a value.
  function orderPayReturnUrl(orderNo: string, payOrderId: string): string {
    if (isSupplier.value) return buildTicketPayReturnUrl(orderNo, payOrderId, state.route.query)
    const carried: Rec = {}
    for (const k of ['isapp', 'inset_top', 'zqsource', 'invitation_code']) if (q(k) !== '') carried[k] = q(k)
    return buildCapsulePayReturnUrl(orderNo, payOrderId, carried)
  }

  async function supplierStep(orderNo: string): Promise<PayStep> {
    const r = record.value
    // A pay order already on the record is reused; a new one is created only when both names are
    // empty.
    let payOrderId = t(r.payOrderId) || t(r.pay_no)
    if (payOrderId === '') {
      const created = await createTicketDrimpayOrder(orderNo)
      payOrderId = t(created.pay_no) || t(created.payOrderId)
    }
    if (payOrderId === '') throw new Error(texts.value.missingPayNo)
    // A supplier order has one number, written under each of the three names that readers look
    // for.
    const own = { orderNo, ticketOrderId: orderNo, restaurantOrderId: orderNo }
    // In the snapshot the record is spread first so the fields after it win, and `backUrl` keeps
    // this page's address. The price falls back only when `totalFee` is null or undefined, so a
    // fee of 0 stays 0.
    return {
      payOrderId,
      panel: {
        currency: t(r.currencyCode) || 'CNY',
        price: t(r.totalFee ?? view.value.totalFee),
        data: {
          payOrderId,
          pay_no: payOrderId,
          ...own,
          productType: 'kkticket_activity',
        },
      },
      snapshot: {
        ...r,
        ...own,
        payOrderId,
        pay_no: payOrderId,
        productType: 'kkticket_activity',
        backUrl: window.location.href,
      },
    }
  }

  async function capsuleStep(orderNo: string): Promise<PayStep> {
    const r = record.value
    // Normally loaded with the page; fetched here when that lookup failed or has not finished.
    if (!capsuleOrder.value) capsuleOrder.value = await fetchCapsuleOrderByTicketOrder(orderNo)
    // The capsule order has its own number, and the pay order is created for that one. Lookups and
    // the snapshot keep using the ticket order number.
    const capsuleOrderNo = t(capsuleOrder.value.order_no) || orderNo
    let payOrderId = t(capsuleOrder.value.pay_no) || t(r.payOrderId) || t(r.pay_no)
    if (payOrderId === '') {
      const created = await createCapsuleDrimpayOrder(capsuleOrderNo)
      payOrderId = t(created.pay_no) || t(created.payOrderId)
      // Read again so that the total and currency below come from the order as it stands after the
      // pay order was made.
      capsuleOrder.value = await fetchCapsuleOrderByTicketOrder(orderNo)
    }
    if (payOrderId === '') throw new Error(texts.value.missingPayNo)
    // The capsule order's total comes first, and a total of 0 counts as a value.
    const total = capsuleOrder.value?.total_cny ?? view.value.totalFee
    return {
      payOrderId,
      panel: {
        currency: t(r.currencyCode) || t(capsuleOrder.value?.currency) || 'CNY',
        price: t(total),
        data: {
          payOrderId,
          pay_no: payOrderId,
          capsuleOrderNo,
          ticketOrderId: orderNo,
          restaurantOrderId: orderNo,
        },
      },
      snapshot: {
        ...r,
        orderNo,
        ticketOrderId: orderNo,
        restaurantOrderId: orderNo,
        payOrderId,
        pay_no: payOrderId,
        totalFee: total,
        ticketStatus: t(r.ticketStatus) || 'CREATED',
        payStatus: r.payStatus ?? 0,
        backUrl: window.location.href,
      },
    }
  }

  async function continuePay(): Promise<void> {
    // The flag is set below before anything is awaited, so a second tap cannot create a second pay
    // order meanwhile.
    if (paying.value) return
    const orderNo = view.value.orderNo
    if (orderNo === '') {
      toast(texts.value.missingOrderNo)
      return
    }
    paying.value = true
    showLoading('', { durationMs: LOADING_MS })
    try {
      const step = isSupplier.value ? await supplierStep(orderNo) : await capsuleStep(orderNo)
      // Replaced while hidden, so a panel opened earlier also goes from hidden to shown again.
      panel.value = {
        shown: false,
        ...step.panel,
        returnUrl: orderPayReturnUrl(orderNo, step.payOrderId),
      }
      // Both writes come before the panel opens, as paying may leave this page;
      // `findOrderPageStart` reads `pOrderId` and the snapshot on return.
      saveOrderPaySnapshot(step.snapshot, { productType: q('product_type'), orderId: q('id') })
      local.setText('pOrderId', step.payOrderId)
      // The panel loads its methods on a change from hidden to shown.
      await nextTick()
      panel.value.shown = true
    } catch (err) {
      closeLoading()
      toast((err instanceof Error && err.message) || texts.value.getPayFailed)
    } finally {
      // Runs on success and failure alike, so the button can be tapped again either way.
      closeLoading()
      paying.value = false
    }
  }

  return { paying, panel, continuePay }
}
