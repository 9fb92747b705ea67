// The bank's price quote for the draft: asked again after each change of counts, only the latest
// answer kept, and the price line and points it makes.
import { computed, ref, type ComputedRef } from 'vue'
import { fetchJovPriceQuote } from '../api'
import { formatJovQuotePrice } from '../cashier'
import { createRequestSequence } from '../drafts'
import type { JovTexts } from '../texts.types'
import type { JovPaymentMode, JovPriceQuote } from '../types'
import type { JovCheckoutDraft, LoadState } from './useJovCheckoutDraft'

/**
 * Error codes travel as messages, so an Error with JOV_AUTH_REQUIRED and that bare string both
 * give the code; other values give an empty text that matches none.
 */
export const messageOf = (err: unknown) =>
  err instanceof Error ? err.message : typeof err === 'string' ? err : ''

export function useJovQuote(
  t: JovTexts,
  { draft, summary, currency }: JovCheckoutDraft,
  opts: { paymentMode: ComputedRef<JovPaymentMode>; authCheck(): Promise<boolean> },
) {
  const quote = ref<JovPriceQuote | null>(null)
  const quoteState = ref<LoadState>('idle')
  const quoteError = ref('')
  // Numbers the requests so that late answers can be told from the newest.
  const quoteSeq = createRequestSequence()

  const priceText = computed(() =>
    formatJovQuotePrice({
      quote: quote.value,
      fallbackAmount: summary.value?.salePrice ?? 0,
      isLoading: quoteState.value === 'loading',
      errorMessage: quoteError.value,
      paymentMode: opts.paymentMode.value,
    }),
  )
  // Points are shown only from a finished quote, so nothing stale appears while a new one loads.
  const pointsQuote = computed(() =>
    quoteState.value === 'success' && quote.value?.pointsDisplayOnly ? quote.value : null,
  )

  // Calls may overlap. If the count goes from 1 to 2 to 3 quickly, the answer for 2 may arrive
  // last, but its number is no longer the latest and it is dropped. The old quote is cleared
  // before the first await, so submit refuses to use it in the meantime.
  async function requestQuote(): Promise<void> {
    const d = draft.value
    if (!d) {
      quoteState.value = 'idle'
      return
    }
    const n = quoteSeq.next()
    quote.value = null
    quoteError.value = ''
    quoteState.value = 'loading'
    // Read before the sign-in check, so the amount belongs to the draft captured above.
    const amount = summary.value?.salePrice ?? 0
    if (!(await opts.authCheck())) {
      // An overtaken request leaves the state alone, as it now belongs to the newer one.
      if (quoteSeq.isLatest(n)) {
        quoteState.value = 'error'
        quoteError.value = t.authCheckFailed
      }
      return
    }
    try {
      const q = await fetchJovPriceQuote({
        checkout: d,
        totalAmount: amount,
        currency: currency.value,
        paymentMode: opts.paymentMode.value,
      })
      if (!quoteSeq.isLatest(n)) return
      quote.value = q
      quoteState.value = 'success'
    } catch (err) {
      if (!quoteSeq.isLatest(n)) return
      const code = messageOf(err)
      quoteState.value = 'error'
      quoteError.value = code === 'JOV_AUTH_REQUIRED' ? t.authExpired : t.priceCheckFailed
      // Not awaited: the error is already shown, and the user has to ask for the quote again after
      // signing in.
      if (code === 'JOV_AUTH_REQUIRED') void opts.authCheck()
    }
  }

  return { quote, quoteState, quoteError, priceText, pointsQuote, requestQuote }
}

export type JovQuote = ReturnType<typeof useJovQuote>
