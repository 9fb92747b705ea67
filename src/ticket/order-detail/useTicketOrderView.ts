// What the ticket order page shows beyond the view itself: the pay countdown and whether payment
// may go on, the vouchers, the progress steps and the status line.
import { computed } from 'vue'
import { buildTicketOrderTimeline, normalizeTicketEvents } from '../order-status'
import {
  amountText,
  countdownText,
  fullVoucherLink,
  remainingPayMs,
  voucherRows,
  voucherText,
  type VoucherRow,
  type VoucherSource,
} from './order-display'
import type { TicketOrderState } from './state'

/**
 * Everything returned except voucherText is a computed over the values in state, so the results
 * follow the order, the texts and the now clock without being set by hand.
 */
export function useTicketOrderView(state: TicketOrderState) {
  const { texts, view, record, isSupplier, answer, paymentConfirmed, capsuleOrder, fromPay, now } = state

  const remainingMs = computed(() => remainingPayMs(view.value.payDeadline, now.value))
  // A supplier order may go on to payment while the record's canPay is true and the class is
  // paying, whatever remainingMs says; other orders also need time left.
  const canContinuePay = computed(() =>
    isSupplier.value
      ? record.value.canPay === true && view.value.statusClass === 'paying'
      : view.value.statusClass === 'paying' && remainingMs.value > 0,
  )
  // A supplier order can be payable with remainingMs at 0; the second check then hides the
  // countdown while canContinuePay stays true.
  const countdownShown = computed(() => canContinuePay.value && remainingMs.value > 0)
  const countdown = computed(() => countdownText(remainingMs.value))

  const voucherSource = computed<VoucherSource>(() => ({
    isSupplier: isSupplier.value,
    view: view.value,
    record: record.value,
    capsuleOrder: capsuleOrder.value,
  }))
  const vouchers = computed(() => voucherRows(voucherSource.value))
  const fullVoucher = computed(() => fullVoucherLink(voucherSource.value, vouchers.value))

  // An events array in the answer wins even when it is empty; the record's list is used when the
  // answer holds no array.
  const events = computed(() => {
    const a = answer.value
    const list = Array.isArray(a.events) ? a.events : record.value.events
    return normalizeTicketEvents(list, texts.value.created)
  })
  const timeline = computed(() =>
    buildTicketOrderTimeline({
      labels: texts.value,
      events: events.value,
      order: view.value,
      paymentConfirmed: paymentConfirmed.value,
      hasVoucher: vouchers.value.length > 0,
    }),
  )
  const statusDesc = computed(() =>
    view.value.statusClass === 'closed'
      ? texts.value.closedDesc
      : fromPay.value
        ? texts.value.fromPayDesc
        : texts.value.normalDesc,
  )
  const amount = computed(() => amountText(view.value.totalFee))

  return {
    canContinuePay,
    countdownShown,
    countdownText: countdown,
    voucherRows: vouchers,
    fullVoucher,
    timeline,
    statusDesc,
    amountText: amount,
    // Stays a plain function because it takes a row; view and texts are read at call time.
    voucherText: (row: VoucherRow) => voucherText(row, view.value, texts.value.defaultTicketName),
  }
}
