// The supplier ticket service's drimpay pay orders: plain JSON requests at the page's own origin, sent
// with the user's bearer token. Every failure reaches the caller as a `TicketServiceError`.

import type { PayCheckoutRequest, PaypalCaptureRequest } from '../types'
import {
  BAD_ANSWER_MESSAGE,
  TICKET_SERVICE_BASE,
  TicketServiceError,
  detailText,
  isRecord,
  memberText,
} from './ticket-service'

/**
 * An absent or non-string token reads as '', which `plainJsonFetch` takes as "send no
 * Authorization header", so a visitor without a token still makes the request.
 */
async function bearerToken(): Promise<string> {
  const { getUserInfo } = await import('@/shell/session')
  const token = getUserInfo().token
  return typeof token === 'string' ? token.trim() : ''
}

/**
 * Picks the text by precedence: a non-blank string `detail`, then an object `detail` through
 * `detailText`, then `message`, then a generic text with the HTTP status. For example, { detail: {
 * code: 'X1' } } gives "X1", and an empty body with status 500 ends at the generic text.
 */
function failureText(answer: unknown, status: number): string {
  const a = isRecord(answer) && !Array.isArray(answer) ? answer : {}
  const detail = a.detail
  if (typeof detail === 'string' && detail.trim() !== '') return detail
  if (isRecord(detail)) {
    const t = detailText(detail).trim()
    if (t !== '') return t
  }
  const message = memberText(a, 'message')
  if (message !== '') return message
  return `接口请求失败（${status}）`
}

/**
 * Resolves for any 2xx answer without looking at its content, so a business failure sent with
 * status 200 reaches the caller as a normal result. `T` is only a cast; nothing checks the shape
 * at run time.
 */
export async function plainJsonFetch<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
  const url = TICKET_SERVICE_BASE + (path.startsWith('/') ? path : '/' + path)
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  // The pay order belongs to a user: the service checks whose it is when it sees a token.
  const token = await bearerToken()
  if (token !== '') headers.Authorization = `Bearer ${token}`
  let res: Response
  let raw: string
  try {
    res = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body ?? {}) })
    // Reading the body stays inside the `try` so that a connection lost halfway through the answer
    // also becomes NETWORK_ERROR.
    raw = await res.text()
  } catch {
    throw new TicketServiceError('NETWORK_ERROR')
  }
  let answer: unknown = {}
  // An empty body keeps `answer` as {}, since JSON.parse('') would throw.
  if (raw.trim() !== '') {
    try {
      answer = JSON.parse(raw)
    } catch {
      // Parsing comes before the status check, so an HTML error page with status 502 gives the
      // bad-answer text, with 502 kept in `status`.
      throw new TicketServiceError(BAD_ANSWER_MESSAGE, { status: res.status })
    }
  }
  if (res.status < 200 || res.status > 299) {
    const detail = isRecord(answer) && !Array.isArray(answer) ? answer.detail : undefined
    throw new TicketServiceError(failureText(answer, res.status), { status: res.status, detail })
  }
  return answer as T
}

export function createTicketDrimpayOrder(orderNo: string): Promise<Record<string, unknown>> {
  return plainJsonFetch('/pay/drimpay/create', { order_no: orderNo })
}

export function fetchTicketDrimpayMethods(payOrderId: string): Promise<Record<string, unknown>> {
  return plainJsonFetch('/pay/drimpay/methods', { pay_order_id: payOrderId })
}

export function checkoutTicketDrimpayOrder(request: PayCheckoutRequest): Promise<Record<string, unknown>> {
  return plainJsonFetch('/pay/drimpay/checkout', request)
}

export function queryTicketDrimpayStatus(payOrderId: string): Promise<Record<string, unknown>> {
  return plainJsonFetch('/pay/drimpay/query', { pay_order_id: payOrderId })
}

/**
 * This request carries `payOrderId` and `thirdOrderId` in camel case, unlike the `pay_order_id` of
 * the other calls.
 */
export function captureTicketDrimpayPaypal(request: PaypalCaptureRequest): Promise<Record<string, unknown>> {
  return plainJsonFetch('/pay/drimpay/paypal/capture', request)
}
