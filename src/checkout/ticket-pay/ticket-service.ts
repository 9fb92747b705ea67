// What the supplier ticket service's two clients share: its path, its failure class and the reading of
// its failure texts. The catalogue and order client lives with the ticket pages, the pay-order calls here.

export const TICKET_SERVICE_BASE = '/ticket/kkticket'

export const BAD_ANSWER_MESSAGE = '服务返回格式异常，请稍后重试'

/**
 * Every failure of the ticket client. `message` is a code the pages compare ("NOT_FOUND",
 * "PRICE_CHANGED", "NETWORK_ERROR", "ORDER_CREATE_FAILED") or a text to show.
 */
export class TicketServiceError extends Error {
  status?: number
  detail?: unknown
  priceChanged?: boolean

  constructor(message: string, init: { status?: number; detail?: unknown; priceChanged?: boolean } = {}) {
    super(message)
    this.name = 'TicketServiceError'
    if (init.status !== undefined) this.status = init.status
    if (init.detail !== undefined) this.detail = init.detail
    if (init.priceChanged) this.priceChanged = true
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

/** A member as text, trimmed: texts, numbers and flags count, anything else reads empty. */
export function memberText(source: unknown, name: string): string {
  const value = isRecord(source) ? source[name] : undefined
  const plain =
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  return plain ? String(value).trim() : ''
}

/** The text of a failure's `detail`: itself, its message or code, else the detail written out. */
export function detailText(detail: unknown): string {
  if (typeof detail === 'string') return detail
  if (isRecord(detail)) {
    const message = memberText(detail, 'message') || memberText(detail, 'code')
    if (message !== '') return message
    try {
      return (JSON.stringify(detail) ?? '').trim()
    } catch {
      return ''
    }
  }
  return ''
}
