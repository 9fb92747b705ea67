// Loading the ticket order: the start from the address and the kept snapshot, the payment confirmed
// with the pay order it follows, the order followed every 5 s until it is final, and the clock of the
// countdown. After `dispose` no answer changes the page and nothing is started again.
import { fetchTicketOrderDetail } from '@/checkout/api'
import { toast } from '@/shell/ui'
import { queryCapsuleDrimpayStatus } from '@/checkout/ticket-pay/capsule-pay-api'
import { queryTicketDrimpayStatus } from '@/checkout/ticket-pay/ticket-pay-api'
import { fetchTicketSupplierOrder } from '../api'
import { fetchCapsuleOrderByTicketOrder } from '../capsule-api'
import {
  hasTicketVoucher,
  isTicketOrderFinal,
  shouldPollTicketOrder,
  ticketOrderStatusClass,
} from '../order-status'
import { findOrderPageStart, saveOrderPaySnapshot } from './order-snapshots'
import { isRec, t, type Rec, type TicketOrderState } from './state'

/**
 * Counted from tick to tick, not from an answer to the next request.
 */
const POLL_MS = 5000

export function useTicketOrderLoad(state: TicketOrderState, opts: { hasVoucher(): boolean }) {
  const { q, texts, isSupplier, snapshot, answer, supplierAnswer, capsuleOrder, paymentConfirmed } = state
  let poll: ReturnType<typeof setInterval> | undefined
  let clock: ReturnType<typeof setInterval> | undefined
  // Set once in `start`; the ticks keep asking about this same pay order.
  let startPayOrderId = ''
  // Never reset, so one instance decides on polling only once.
  let pollStarted = false
  let left = false

  // Any one of the three paid signs is enough. An answer without one changes nothing, so a payment
  // once confirmed is not taken back here.
  async function syncPayment(payOrderId: string): Promise<void> {
    const result = isSupplier.value
      ? await queryTicketDrimpayStatus(payOrderId)
      : await queryCapsuleDrimpayStatus(payOrderId)
    const data = isRec(result.data) ? result.data : {}
    if (data.payStatus === 1 || result.is_paid === true || data.is_paid === true) {
      paymentConfirmed.value = true
      snapshot.value = { ...(snapshot.value ?? {}), payStatus: 1, payText: texts.value.payPaid }
      saveOrderPaySnapshot(snapshot.value, { productType: q('product_type'), orderId: q('id') })
    }
  }

  async function loadOrder(id: string): Promise<void> {
    let held: Rec
    // Remembers which call answered: `isSupplier` is computed partly from the answer and may
    // change once that is stored.
    let marked = false
    if (isSupplier.value) {
      const a = await fetchTicketSupplierOrder(id)
      held = { ...a, events: Array.isArray(a.events) ? a.events : [] }
      marked = true
    } else {
      const a = await fetchTicketOrderDetail(id)
      held = isRec(a) ? a : {}
    }
    // The page may have been left during the request.
    if (left) return
    // Ticks overlap: whichever answer arrives last is the one shown.
    answer.value = held
    // Both refs are set before `recordOf` runs, because it reads `isSupplier`, which must already
    // reflect the new answer.
    supplierAnswer.value = marked
    const r = state.recordOf(held, marked)
    const cls = ticketOrderStatusClass(r)
    if (r.payStatus === 1 || t(r.payTime) !== '' || cls === 'success') paymentConfirmed.value = true
    if (
      isTicketOrderFinal({
        isKkticketOrder: isSupplier.value,
        statusClass: cls,
        hasVoucher: hasTicketVoucher(r),
      })
    ) {
      // On the first load there is no timer yet and this does nothing; `startPoll` then makes its
      // own decision.
      stopPoll()
    }
    // A failed capsule lookup is only logged: the order itself is already shown, and the capsule
    // order held before stays.
    if (!isSupplier.value) {
      try {
        capsuleOrder.value = await fetchCapsuleOrderByTicketOrder(id)
      } catch (err) {
        console.error('[ticket] capsule order failed:', err)
      }
    }
  }

  function stopPoll(): void {
    if (poll !== undefined) clearInterval(poll)
    poll = undefined
  }

  function startPoll(id: string): void {
    stopPoll()
    if (pollStarted || left) return
    pollStarted = true
    // Runs after the first load, so status and vouchers come from that answer, or from the
    // snapshot if the load failed.
    const wanted = shouldPollTicketOrder({
      isKkticketOrder: isSupplier.value,
      statusClass: state.view.value.statusClass,
      hasVoucher: opts.hasVoucher(),
      payOrderId: startPayOrderId,
    })
    if (!wanted) return
    // The inner function catches its own errors because `setInterval` ignores the promise. A
    // failed payment query skips the order load for that tick, and the next tick tries both again.
    poll = setInterval(() => {
      void (async () => {
        try {
          if (startPayOrderId !== '') await syncPayment(startPayOrderId)
          await loadOrder(id)
        } catch (err) {
          console.error('[ticket] order poll failed:', err)
        }
      })()
    }, POLL_MS)
  }

  async function start(): Promise<void> {
    try {
      const found = findOrderPageStart({
        productType: state.routeProductType.value,
        payOrderId: q('payOrderId'),
        orderId: q('id'),
      })
      startPayOrderId = found.payOrderId
      snapshot.value = found.snapshot
      // A return from payment may lack the order in its address, so the snapshot's numbers stand
      // in.
      const id = q('id') || t(snapshot.value?.ticketOrderId) || t(snapshot.value?.orderNo)
      if (id === '') {
        toast(texts.value.missingOrderNo)
        return
      }
      // Nothing is awaited before this point, so a `dispose` after `start` finds the timer to
      // clear.
      clock = setInterval(() => {
        state.now.value = Date.now()
      }, 1000)
      // Caught separately from the load below, so that a failed payment query does not keep the
      // order from showing.
      if (startPayOrderId !== '') {
        try {
          await syncPayment(startPayOrderId)
        } catch (err) {
          console.error('[ticket] payment sync failed:', err)
        }
      }
      try {
        await loadOrder(id)
      } catch (err) {
        console.error('[ticket] order load failed:', err)
      }
      // Reached after a failed load too, which lets the poll recover the page.
      startPoll(id)
    } catch (err) {
      console.error('[ticket] order page start failed:', err)
      // With a snapshot there is still an order to show, so the failure stays in the console.
      if (!snapshot.value) toast((err instanceof Error && err.message) || texts.value.detailLoadFailed)
    } finally {
      state.loading.value = false
    }
  }

  function dispose(): void {
    // Set as well as clearing the timers, since a `start` still waiting on a request would
    // otherwise go on to begin the poll.
    left = true
    stopPoll()
    if (clock !== undefined) clearInterval(clock)
  }

  return { start, dispose }
}
