// Where the order card's pay button leads: `/pay-page` with the order, its currency and the amount.
import type { CodeEnvelope, PayOrderAmount } from '@/checkout/types'
import type { PassphrasePaymentInfo } from './types'

/**
 * The query of `/pay-page`, or null when the amount answer has no fee summary. The price is the summary's
 * `totalFee`, the amount the fee payment page charges; without one the query has no price, and
 * `/pay-page` sends the user straight back.
 */
export function payPageQuery(
  info: PassphrasePaymentInfo,
  answer: CodeEnvelope<PayOrderAmount> | null | undefined,
): Record<string, string> | null {
  const data = answer && typeof answer === 'object' ? answer.data : undefined
  if (!data || typeof data !== 'object') return null
  const query: Record<string, string> = {
    restaurantOrderId: String(info.restaurantOrderId ?? ''),
    currency: String(info.currencyCode ?? ''),
  }
  const price = data.totalFee
  if (price !== undefined && price !== null && price !== '') query.price = String(price)
  return query
}
