import { isRequestError } from './request'

/** Restaurant, reservation calendar, order status and payment-order services. */
export interface StatusEnvelope<T = unknown> {
  status: 'success' | 'failed' | string
  data?: T & { error_message?: string }
  message?: string
}

/** Login, account and city services (0 is success) and order lists (200). */
export interface CodeEnvelope<T = unknown> {
  code: number | string
  msg?: string
  message?: string
  data?: T
}

/** Pay ways, pay link and pay status. */
export interface PayResultEnvelope<T = unknown> {
  success?: boolean | string | null
  code?: number | string | null
  msg?: string
  data?: T
}

/** Failure body of the ticket service. */
export interface TicketServiceError {
  detail?: string | { message?: string; code?: string }
}

/** Answer of the partner bank's trip gateway; `res.hd.code` "1" is success. */
export interface JovGatewayAnswer<T = unknown> {
  res: { hd: { code: string; desc?: string }; bd?: T }
}

function nonEmpty(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null
}

export function isStatusSuccess(env: StatusEnvelope | null | undefined): boolean {
  return env?.status === 'success'
}

/** What to show for a failed StatusEnvelope: `data.error_message`, else `message`, else the page's text. */
export function statusFailureText(env: StatusEnvelope | null | undefined, fallback: string): string {
  const data = env?.data as { error_message?: unknown } | undefined
  return nonEmpty(data?.error_message) ?? nonEmpty(env?.message) ?? fallback
}

export function isCodeSuccess(env: CodeEnvelope | null | undefined, successCode = 0): boolean {
  if (!env || env.code === undefined || env.code === null || env.code === '') return false
  return Number(env.code) === successCode
}

/** What to show for a failed CodeEnvelope: `msg`, else `message`, else the page's text. */
export function codeFailureText(env: CodeEnvelope | null | undefined, fallback: string): string {
  return nonEmpty(env?.msg) ?? nonEmpty(env?.message) ?? fallback
}

function payCodeNumber(code: unknown): number | null {
  if (typeof code === 'number') return Number.isFinite(code) ? code : null
  if (typeof code === 'string' && /^\d+$/.test(code.trim())) return Number(code.trim())
  return null
}

/**
 * A successful payment answer. A `success` member, when present, decides alone: true, or "true" in any
 * letter case. Without one, a `code` that reads as the number 0 or 1 is success; null, "" and other
 * texts are no number, so a refusal can never pass for a payment.
 */
export function isPaySuccess(env: PayResultEnvelope | null | undefined): boolean {
  if (!env || typeof env !== 'object') return false
  if (env.success !== undefined && env.success !== null) {
    if (env.success === true) return true
    return typeof env.success === 'string' && env.success.trim().toLowerCase() === 'true'
  }
  const n = payCodeNumber(env.code)
  return n === 0 || n === 1
}

export function isJovSuccess(answer: JovGatewayAnswer | null | undefined): boolean {
  return String(answer?.res?.hd?.code ?? '') === '1'
}

function detailText(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null
  const detail = (data as TicketServiceError).detail
  if (typeof detail === 'string') return nonEmpty(detail)
  if (detail && typeof detail === 'object') return nonEmpty(detail.message) ?? nonEmpty(detail.code)
  return null
}

/**
 * The message of a failed ticket-service call: "NOT_FOUND" (404), "PRICE_CHANGED" (409),
 * "NETWORK_ERROR" (5xx, or no answer at all), else the server's `detail` text.
 */
export function ticketErrorMessage(err: unknown): string {
  const e = (err ?? {}) as {
    status?: unknown
    response?: { status?: unknown; data?: unknown }
    message?: unknown
  }
  const rawStatus = e.status ?? e.response?.status
  const status = typeof rawStatus === 'number' ? rawStatus : Number(rawStatus) || 0
  if (status === 404) return 'NOT_FOUND'
  if (status === 409) return 'PRICE_CHANGED'
  if (status >= 500) return 'NETWORK_ERROR'
  const detail = detailText(e.response?.data)
  if (detail) return detail
  if (!status) {
    // An error thrown by a client that already carries a code keeps it.
    if (!isRequestError(err) && !(err instanceof TypeError) && nonEmpty(e.message)) return e.message as string
    return 'NETWORK_ERROR'
  }
  const data = e.response?.data as { message?: unknown } | undefined
  return nonEmpty(data?.message) ?? nonEmpty(e.message) ?? 'NETWORK_ERROR'
}
