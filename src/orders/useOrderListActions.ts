// Paying and cancelling from the order list: restaurant bookings through the fee page and the
// two-step cancel, ticket orders through their pay orders and the pay panel, capsule-train
// orders through their own cancel.

import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { getLanguage } from '@/shell/language'
import { queryText } from '@/shell/env'
import { routerPush } from '@/shell/navigation'
import { getUserInfo } from '@/shell/session'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { blockTaps } from './tap-block'
import { createCapsuleDrimpayOrder } from '@/checkout/ticket-pay/capsule-pay-api'
import { createTicketDrimpayOrder } from '@/checkout/ticket-pay/ticket-pay-api'
import { cancelCapsuleOrder, fetchCapsuleOrderByTicketOrder } from '@/ticket/capsule-api'
import {
  buildCapsulePayReturnUrl,
  buildTicketPayReturnUrl,
  parseOrderTime,
  saveCapsulePaySnapshot,
  saveTicketPaySnapshot,
} from '@/checkout/ticket-pay/pay-state'
import { fetchRestaurantOrderStatus, fetchServerTime, notifyOrderStatus } from '@/checkout/api'
import { isSupplierTicketOrder, isTicketOrder, orderPayDeadline, ticketPayOrderKind } from './order-rules'
import type { FullOrderListTexts } from './texts'
import type { CancelReason, CancelReasonSheetData, OrderListItem } from '@/checkout/types'

const LOADING_MS = 10_000
const CANCEL_STEP = 'start_cancel_restaurant_order'
const CANCEL_MESSAGE = '开始取消订单'

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const firstPresent = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null && v !== '')

class FlowError extends Error {}

function reloadDocument(): void {
  window.location.reload()
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : ''
}

export function useOrderListActions(options: {
  texts: () => FullOrderListTexts
  reloadList: () => Promise<void>
}) {
  const route = useRoute()
  const cancelling = ref<{ id: string; entry: OrderListItem } | null>(null)
  const sheetData = ref<CancelReasonSheetData>({})
  const cancelType = ref('')
  const sheetShown = ref(false)
  const panel = ref({
    shown: false,
    kind: 'capsule_drimpay',
    currency: 'CNY',
    price: '',
    returnUrl: '',
    data: '{}',
  })

  /**
   * Runs `next` unless the order was cancelled elsewhere, which reloads the page instead. False when
   * the status could not be had (nothing else happens then).
   */
  async function ensureOrderNotCancelled(orderId: string, next: () => unknown): Promise<boolean> {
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

  async function payTicket(entry: OrderListItem): Promise<void> {
    const texts = options.texts()
    const orderId = t(entry.restaurantOrderId) || t(entry.orderNo)
    const kind = ticketPayOrderKind(entry)
    showLoading('', { durationMs: LOADING_MS })
    try {
      if (kind === 'kkticket_drimpay') {
        const orderNo = t(entry.orderNo) || orderId
        const answer = await createTicketDrimpayOrder(orderNo)
        const payOrderId = t(firstPresent(answer.pay_no, answer.payOrderId, entry.payNo, entry.pay_no))
        if (payOrderId === '') throw new FlowError(texts.ticketPayNoMissing)
        const amount = firstPresent(
          entry.totalFee,
          (entry.paymentInfo as Record<string, unknown> | undefined)?.totalFee,
        )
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
        const capsule = await fetchCapsuleOrderByTicketOrder(orderId)
        const capsuleOrderNo = t(capsule?.order_no)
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
        throw new FlowError(texts.ticketPayOrderFailed)
      }
      panel.value.shown = true
    } catch (err) {
      if (!(err instanceof FlowError)) console.error('ticket pay order failed', err)
      closeLoading()
      toast(messageOf(err) || texts.ticketPayOrderFailed)
    } finally {
      closeLoading()
    }
  }

  async function pay(entry: OrderListItem): Promise<void> {
    const user = getUserInfo()
    if (!user.userid) {
      await routerPush({ path: '/login', query: { invitation_code: queryText(route.query.invitation_code) } })
      return
    }
    try {
      const answer = await fetchServerTime()
      const server = parseOrderTime(answer?.current_time)
      const now = Number.isFinite(server) ? server : Date.now()
      const deadline = orderPayDeadline(entry)
      if (Number.isFinite(deadline) && deadline - now < 1000) {
        reloadDocument()
        return
      }
    } catch (err) {
      console.error('server time failed', err)
    }
    if (isTicketOrder(entry)) {
      await payTicket(entry)
      return
    }
    const orderId = t(entry.restaurantOrderId)
    await ensureOrderNotCancelled(orderId, () =>
      routerPush({
        path: '/order-pay',
        query: { restaurantOrderId: orderId, currency: t(entry.currencyCode) },
      }),
    )
  }

  async function cancel(entry: OrderListItem): Promise<void> {
    const texts = options.texts()
    const id = t(entry.restaurantOrderId) || t(entry.orderNo)
    cancelling.value = { id, entry }
    if (isTicketOrder(entry)) {
      sheetData.value = {
        tip_text: texts.ticketCancelTip,
        cancel_reason: [
          {
            name: texts.ticketCancelReasonTitle,
            buttons: [
              { key: 'user_cancel', label: texts.ticketCancelReasonNoPay },
              { key: 'wrong_time', label: texts.ticketCancelReasonWrongTime },
              { key: 'other_reason', label: texts.ticketCancelReasonOther },
            ],
          },
        ],
      }
      sheetShown.value = true
      return
    }
    showLoading('', { durationMs: LOADING_MS })
    try {
      cancelType.value = ''
      const answer = await notifyOrderStatus({
        order_id: id,
        order_step: CANCEL_STEP,
        status: 'success',
        message: CANCEL_MESSAGE,
        data: { is_confirm: 0 },
      })
      cancelType.value = t(answer?.data?.cancel_type)
      sheetData.value = answer?.data ?? {}
    } catch (err) {
      console.error('cancel start failed', err)
    } finally {
      closeLoading()
    }
    sheetShown.value = true
  }

  function closeSheet(): void {
    sheetShown.value = false
  }

  async function confirmCancel(json: string): Promise<void> {
    sheetShown.value = false
    const texts = options.texts()
    const target = cancelling.value
    if (!target) return
    let reason: CancelReason = { key: '', text: '' }
    try {
      const parsed = JSON.parse(json) as { cancelReason?: CancelReason }
      reason = { key: t(parsed.cancelReason?.key), text: t(parsed.cancelReason?.text) }
    } catch {
      /* the sheet always sends JSON */
    }
    const { entry, id } = target
    if (isTicketOrder(entry)) {
      if (isSupplierTicketOrder(entry)) {
        toast(texts.ticketCancelContactService)
        cancelling.value = null
        return
      }
      showLoading('', { durationMs: LOADING_MS })
      try {
        const orderNo = t(entry.orderNo) || t(entry.restaurantOrderId) || id
        await cancelCapsuleOrder(orderNo, {
          user_id: t(getUserInfo().userid),
          reason: reason.text || reason.key || 'user_cancel',
        })
        local.remove('pOrderId')
        cancelling.value = null
        closeLoading()
        // The list's own loading toast would hide the message: it shows once the list is back.
        await options.reloadList()
        toast(texts.ticketCancelSuccess)
      } catch (err) {
        closeLoading()
        toast(messageOf(err) || texts.ticketCancelFailed)
      } finally {
        closeLoading()
      }
      return
    }
    // From the confirm until the reload nothing under the closed sheet takes a tap.
    const lift = blockTaps()
    showLoading('', { durationMs: LOADING_MS })
    const reloads = await ensureOrderNotCancelled(id, async () => {
      try {
        const answer = await notifyOrderStatus({
          order_id: id,
          order_step: CANCEL_STEP,
          status: 'success',
          message: CANCEL_MESSAGE,
          data: { is_confirm: 1, cancel_type: cancelType.value },
          cancelReason: { key: reason.key, text: reason.text },
        })
        local.remove('pOrderId')
        closeLoading()
        if (answer?.status !== 'success') toast(answer?.message)
      } catch (err) {
        console.error('cancel confirm failed', err)
      } finally {
        closeLoading()
      }
      reloadDocument()
    })
    if (!reloads) {
      closeLoading()
      lift()
    }
  }

  return { pay, cancel, closeSheet, confirmCancel, sheetData, sheetShown, panel, cancelType }
}
