// The bank channel's checkout, put together from its parts: the draft, its travellers from the
// bank's passenger page, the price quote and the submit, with the start that reads what the
// passenger page or the cashier sent back.
import { computed } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { JovTicketRouteName } from '@/shell/router/route-facts'
import { textsFor } from '@/shell/texts'
import { toast } from '@/shell/ui'
import { resetUiBlockers } from '@/ticket/reset-ui-blockers'
import { pickJovCarryQuery, resolveJovPaymentMode } from '../cashier'
import { computeJovPaymentFingerprint, ensureJovPaymentDraft, loadJovCheckout } from '../drafts'
import { ensureJovAuth } from '../gateway-auth'
import { JOV_SELECTION_KEYS } from '../passengers'
import { JOV_CODE_KEYS, dropTakenQuery } from '../taken-query'
import { jovTexts } from '../texts'
import { useJovCheckoutDraft } from './useJovCheckoutDraft'
import { useJovCheckoutSubmit } from './useJovCheckoutSubmit'
import { useJovPassengers } from './useJovPassengers'
import { useJovQuote } from './useJovQuote'

/**
 * Setup creates refs and watchers but loads nothing; the draft, its fields and the first quote
 * come in when start is called.
 */
export function useJovCheckout() {
  const t = textsFor(jovTexts)
  const route = useRoute()
  const router = useRouter()

  const carry = computed(() => pickJovCarryQuery(route.query))
  // The first value counts when payment_mode is repeated: ?payment_mode=cash&payment_mode=points
  // is handed on as payment_mode=cash. It is encoded again because resolveJovPaymentMode takes
  // query text, and an absent value becomes an empty text.
  const paymentMode = computed(() => {
    const raw = route.query.payment_mode
    const first = Array.isArray(raw) ? raw[0] : raw
    const text = typeof first === 'string' ? new URLSearchParams({ payment_mode: first }).toString() : ''
    return resolveJovPaymentMode(window.location.hostname, text)
  })
  const isCash = computed(() => paymentMode.value === 'cash')

  // Only a blocked outcome shows a message; any other outcome short of authenticated gives a
  // silent false, and callers must stop on it.
  async function authCheck(): Promise<boolean> {
    const outcome = await ensureJovAuth()
    if (outcome === 'blocked') toast(t.authCheckFailedCheckout)
    return outcome === 'authenticated'
  }

  // The arrow function reads quote when it is called, not here, since quote is created two
  // statements further down from this same draft. Passing quote.requestQuote directly would throw
  // during setup.
  const draft = useJovCheckoutDraft(t, { onItemsChanged: () => void quote.requestQuote() })
  const passengers = useJovPassengers(t, draft)
  const quote = useJovQuote(t, draft, { paymentMode, authCheck })
  const sending = useJovCheckoutSubmit(t, draft, quote, { router, carry, paymentMode, authCheck })

  function backToList() {
    void router.replace({ name: JovTicketRouteName.LIST, query: carry.value })
  }

  // The returned selection is read from the address before anything is awaited, but applied after
  // the draft is loaded, since applySelection does nothing without one. The fields are refreshed
  // in between because applySelection rebuilds the booking answers from the draft's
  // bookingRequiredFields.
  async function start() {
    const selection = passengers.takeReturnedSelection()
    resetUiBlockers()
    if (!(await authCheck())) return
    draft.draft.value = loadJovCheckout()
    if (draft.draft.value) await draft.refreshFields()
    passengers.applySelection(selection)
    // Back from the cashier, the reloaded draft gives the same fingerprint as at submit if its
    // content is unchanged, so the payment draft still holds the order id and the order page
    // opens. With changed content the id is empty and the checkout goes on as usual.
    if (draft.draft.value && route.query.payment_return === '1') {
      const paymentDraft = ensureJovPaymentDraft(
        computeJovPaymentFingerprint(draft.draft.value, paymentMode.value),
      )
      if (paymentDraft.orderId) {
        await sending.goToOrder(paymentDraft.orderId, { payment_return: '1' })
        return
      }
    }
    void dropTakenQuery(router, [...JOV_CODE_KEYS, ...JOV_SELECTION_KEYS, 'payment_return'])
    // Asked here because the items watcher stays silent for a draft's first items.
    await quote.requestQuote()
  }

  return {
    t,
    router,
    isCash,
    ...draft,
    openPassengerPage: passengers.openPassengerPage,
    quoteState: quote.quoteState,
    quoteError: quote.quoteError,
    priceText: quote.priceText,
    pointsQuote: quote.pointsQuote,
    requestQuote: quote.requestQuote,
    submitting: sending.submitting,
    submit: sending.submit,
    backToList,
    start,
  }
}
