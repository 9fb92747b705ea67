// Submitting the checkout: the fields and the quote checked first (a quote that changed, lapsed or
// soon lapses is asked again), then the order made once per payment draft and the bank's cashier
// opened; an order made without a cashier leads to its page.
import { ref, type ComputedRef } from 'vue'
import type { Router } from 'vue-router'
import { JovTicketRouteName } from '@/shell/router/route-facts'
import { toast } from '@/shell/ui'
import { createJovOrder, reportJovPaymentEvent } from '../api'
import { jovLaunchInput, launchJovCashier } from '../cashier'
import {
  computeJovPaymentFingerprint,
  ensureJovPaymentDraft,
  saveJovPaymentDraft,
  validateJovCheckout,
} from '../drafts'
import { jovErrorText } from '../error-words'
import type { JovTexts } from '../texts.types'
import type { JovPaymentMode } from '../types'
import type { JovCheckoutDraft } from './useJovCheckoutDraft'
import { messageOf, type JovQuote } from './useJovQuote'

/**
 * A quote with less than this left is asked again: one with 4000 ms to go is refused, one with
 * exactly 5000 ms passes.
 */
const QUOTE_MIN_LIFE_MS = 5000

export function useJovCheckoutSubmit(
  t: JovTexts,
  { draft, fieldsState, summary }: JovCheckoutDraft,
  { quote, quoteState, quoteError, requestQuote }: JovQuote,
  opts: {
    router: Router
    carry: ComputedRef<Record<string, string>>
    paymentMode: ComputedRef<JovPaymentMode>
    authCheck(): Promise<boolean>
  },
) {
  const { router, carry, paymentMode, authCheck } = opts
  const submitting = ref(false)

  // Absolute, because the router gives only a path and the cashier lies outside this app. The
  // payment_return=1 in it is what makes start look for the order made here.
  function checkoutReturnUrl(): string {
    const href = router.resolve({
      name: JovTicketRouteName.CHECKOUT,
      query: { ...carry.value, payment_return: '1' },
    }).href
    return new URL(href, window.location.origin).toString()
  }

  // Replaces the history entry, so going back does not reopen the checkout. Keys in extra win over
  // carried ones.
  function goToOrder(orderId: string, extra: Record<string, string> = {}) {
    return router.replace({
      name: JovTicketRouteName.ORDER_DETAIL,
      params: { orderId },
      query: { ...carry.value, ...extra },
    })
  }

  // The draft and quote are captured at the start, so the order is made from exactly what was
  // checked, even if the draft changes during the later awaits. Where the quote has to be asked
  // again, submit ends there and the user must press again with the new price in view.
  async function submit() {
    const d = draft.value
    if (!d) return
    // Validation relies on the field rules in the draft, so it waits until they are fetched and
    // stops if the fetch failed.
    if (fieldsState.value === 'loading') return toast(t.fieldsRefreshing)
    if (fieldsState.value === 'error') return toast(t.fieldsReloadFirst)
    const invalid = validateJovCheckout(d, d.contactRules)
    if (invalid) return toast(invalid)
    const q = quote.value
    // While a quote is loading no second one is asked for; its answer is already on the way.
    if (quoteState.value !== 'success' || !q) {
      toast(quoteError.value || t.quoteFirst)
      if (quoteState.value !== 'loading') void requestQuote()
      return
    }
    if (!q.settlementValid) return toast(q.paymentUnavailableMessage || t.quoteRetryText)
    if (q.settlementMode !== 'cash_only') {
      toast(t.settlementChanged)
      await requestQuote()
      return
    }
    if (!q.paymentEnabled) return toast(q.paymentUnavailableMessage || t.paymentUnavailable)
    if (!q.quoteId || q.quoteExpiresAt === undefined || q.quoteExpiresAt - Date.now() < QUOTE_MIN_LIFE_MS) {
      toast(t.quoteExpired)
      await requestQuote()
      return
    }
    // No await lies between the start and this flag on the path that gets here, so two quick
    // presses cannot both go on to make an order.
    if (submitting.value) return
    submitting.value = true
    // Tells the catch whether an order already exists, which decides between opening its page and
    // just showing an error.
    let createdOrderId = ''
    try {
      if (!(await authCheck())) return
      // Unchanged content gives the same clientRequestId on a second try; a changed contact or
      // payment mode gives a new one.
      const paymentDraft = ensureJovPaymentDraft(computeJovPaymentFingerprint(d, paymentMode.value))
      const order = await createJovOrder({
        checkout: d,
        totalAmount: summary.value?.salePrice ?? 0,
        currency: d.currency || 'CNY',
        returnUrl: checkoutReturnUrl(),
        quoteId: q.quoteId,
        clientRequestId: paymentDraft.clientRequestId,
        paymentMode: paymentMode.value,
      })
      if (!order.orderId) throw new Error(t.orderNotReady)
      createdOrderId = order.orderId
      // Saved before the cashier opens, since start reads this order id when the user comes back.
      saveJovPaymentDraft({ ...paymentDraft, orderId: order.orderId, payOrderId: order.payOrderId })
      if (order.status !== 'pending_payment' || !order.canPay || !order.paymentEnabled) {
        await goToOrder(order.orderId)
        return
      }
      // Thrown after createdOrderId is set, so the user lands on the order's page instead of the
      // submit error.
      if (!order.payOrderId) throw new Error(t.payOrderNotReady)
      await launchJovCashier(
        jovLaunchInput(
          order,
          { orderId: order.orderId, payOrderId: order.payOrderId },
          'create_order',
          reportJovPaymentEvent,
        ),
      )
    } catch (err) {
      const code = messageOf(err)
      // Starts the sign-in again without waiting; the message below is shown either way.
      if (code === 'JOV_AUTH_REQUIRED') void authCheck()
      if (createdOrderId) {
        toast(t.cashierFailedAfterOrder)
        goToOrder(createdOrderId).catch((navErr) => console.error('jov order detail', navErr))
      } else {
        toast(jovErrorText(t, err, { fallback: t.submitFailed }))
      }
    } finally {
      // Runs for the early returns too, such as a failed sign-in check, so the button is freed.
      submitting.value = false
    }
  }

  return { submitting, submit, goToOrder }
}
