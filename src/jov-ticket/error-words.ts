// The words every page of the channel shows for a failure of its client. The client's errors carry a
// code (NETWORK_ERROR, JOV_ORDER_UNAVAILABLE, …), the gateway's own text, or the page's own sentence; a
// code or the transfer's own wording never reaches the customer: a known code has its words, any other
// the page's sentence for that step. The gateway's text is shown as it came where the page shows it.
import { isRequestError } from '@/shell/request'
import type { JovTexts } from './texts.types'

export interface JovErrorWording {
  /** The page's sentence for this step, for a failure without better words. */
  fallback: string
  /** Whether the page shows the gateway's own text (default yes); else the fallback stands for it. */
  serverText?: boolean
  /** Words of the page's own for some codes, in place of the channel's. */
  codes?: Partial<Record<string, string>>
}

// A code of the client: capitals, digits and underscores, at least one underscore.
const CODE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/
// What the request helper and the browser say of a transfer that failed.
const TRANSPORT =
  /^(?:Network Error|Failed to fetch|Load failed|NetworkError\b.*|timeout of \d+ms exceeded|Request failed with status code \d+)$/i

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message.trim()
  if (typeof err === 'string') return err.trim()
  return ''
}

function channelWords(t: JovTexts, code: string): string | undefined {
  switch (code) {
    case 'NETWORK_ERROR':
      return t.errNetwork
    case 'NOT_FOUND':
      return t.notFound
    case 'JOV_ORDER_UNAVAILABLE':
    case 'JOV_ORDER_NOT_FOUND':
      return t.errOrderUnavailable
    case 'JOV_AUTH_REQUIRED':
    case 'JOV_AUTH_REFRESH_FAILED':
    case 'JOV_AUTH_REFRESH_INVALID_RESPONSE':
      return t.authExpired
    case 'PRICE_CHANGED':
      return t.errPriceChanged
    case 'JOV_PASSENGER_COUNT_EXCEEDED':
      return t.tooManyTravelers
  }
  if (code.startsWith('JOV_PAYMENT_') || code.startsWith('JOV_PARTNER_SDK_')) return t.errCashier
  return undefined
}

/** The words for `err` on a page of the channel. */
export function jovErrorText(t: JovTexts, err: unknown, wording: JovErrorWording): string {
  const { fallback, serverText = true, codes = {} } = wording
  // A request that got no answer at all (the network, a time-out) is the network's failure.
  const code = isRequestError(err) && !err.response ? 'NETWORK_ERROR' : messageOf(err)
  if (code === '') return fallback
  const words = codes[code] ?? channelWords(t, code)
  if (words) return words
  if (CODE.test(code) || TRANSPORT.test(code)) return fallback
  return serverText ? code : fallback
}
