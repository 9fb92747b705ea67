// Pay state of a ticket order as the order pages read it: times, deadlines, expiry, what a pay
// status answer changes, and the snapshots kept across a provider visit.

import { local, session } from '@/shell/storage'

type Rec = Record<string, unknown>

function trimmed(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim()
}

function firstText(r: Rec, names: string[]): string {
  for (const n of names) {
    const t = trimmed(r[n])
    if (t !== '') return t
  }
  return ''
}

/** Product type of supplier ticket orders. */
export const KKTICKET_PRODUCT_TYPE = 'kkticket_activity'

export function isKkticketProductType(value: unknown): boolean {
  return trimmed(value) === KKTICKET_PRODUCT_TYPE
}

/** The first member that is present (not undefined or null) decides. */
function payStatusOf(r: Rec): unknown {
  return r.payStatus !== undefined && r.payStatus !== null ? r.payStatus : r.pay_status
}

const isOne = (value: unknown) => value !== '' && value !== null && Number(value) === 1

function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value !== '0' && value !== 'false'
  return Boolean(value)
}

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i

/**
 * The services' own zone: the order, payment and ticket services write their times without a zone in
 * China time (UTC+8, no summer time). A zone-less date and time of theirs is read in that zone, not
 * in the phone's, so the order list, the ticket order page and the pay countdowns read one moment
 * alike wherever the phone is.
 */
export const SERVICE_ZONE_OFFSET_MS = 8 * 3_600_000

/**
 * Milliseconds since the epoch, or NaN: the one reader of the services' order times. A text with "Z" or
 * an offset keeps its zone; one with "T" and no zone is UTC; a date and time without zone is the
 * services' China time; a plain date is midnight UTC.
 */
export function parseOrderTime(value: unknown): number {
  if (value instanceof Date) return value.getTime()
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN
  const raw = trimmed(value)
  if (raw === '') return NaN
  // Fractions beyond milliseconds are dropped: the platform parse refuses some of them.
  const text = raw.replace(/(\.\d{3})\d+/, '$1')
  if (ZONED.test(text)) return Date.parse(text)
  if (text.includes('T')) return Date.parse(text + 'Z')
  // A plain date is midnight UTC, as the general reader takes it.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (day) return Date.UTC(+day[1]!, +day[2]! - 1, +day[3]!)
  // A date and time without zone is the services' China time; spelled out, since engines differ on it.
  const wall = text.match(
    /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/,
  )
  if (wall) {
    const [, y, mo, d, h, mi, s, ms] = wall
    const utc = Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!, +(s ?? 0), +(ms ?? '0').padEnd(3, '0'))
    return utc - SERVICE_ZONE_OFFSET_MS
  }
  return Date.parse(text)
}

export function payDeadlineOf(order: Rec | null | undefined): string {
  if (!order) return ''
  return firstText(order, ['payDeadline']) || firstText(order, ['pay_deadline'])
}

export function creationTimeOf(order: Rec): number {
  for (const n of ['orderCreatDate', 'createTime', 'created_at']) {
    const t = trimmed(order[n])
    if (t !== '') return parseOrderTime(t)
  }
  return NaN
}

/** Payment window of a ticket order without a deadline of its own. */
export const TICKET_PAY_WINDOW_MS = 5 * 60_000

const PAID_STATES = [
  'confirmed',
  'issued',
  'paid',
  'successed',
  'booksuccess',
  'booking_success',
  'completed',
]
const OPEN_STATES = ['pending_payment', 'paying', 'created', 'pending']

export function isPayExpired(order: Rec | null | undefined, now: number = Date.now()): boolean {
  if (!order) return false
  if (isOne(payStatusOf(order)) || trimmed(order.pay_status) === 'paid') return false
  const status = firstText(order, ['status', 'order_status', 'ticketStatus', 'orderStatusShow']).toLowerCase()
  if (PAID_STATES.includes(status)) return false
  if (!OPEN_STATES.includes(status) && !isSet(order.canPay)) return false
  let deadline = parseOrderTime(payDeadlineOf(order))
  if (!Number.isFinite(deadline)) deadline = creationTimeOf(order) + TICKET_PAY_WINDOW_MS
  if (!Number.isFinite(deadline)) return false
  return now >= deadline
}

export interface PaidStatusInput {
  isKkticketOrder: boolean
  result: unknown
  successText: string
  bookingText: string
}

export interface PaidStatusFields {
  orderStatusType: string
  orderStatusShow: string
  orderStatusStr: string
  if_cancel: false
  canPay: false
}

/** The fields a paid answer sets on an order record; null while unpaid. */
export function paidStatusOverride(input: PaidStatusInput): PaidStatusFields | null {
  const answer = input.result && typeof input.result === 'object' ? (input.result as Rec) : {}
  const data = answer.data && typeof answer.data === 'object' ? (answer.data as Rec) : answer
  const paid = isOne(payStatusOf(data)) || data.is_paid === true
  if (!paid) return null
  const state = (trimmed(data.order_status) || trimmed(data.status)).toLowerCase()
  const ticketed = data.is_ticketed === true || state === 'confirmed'
  if (input.isKkticketOrder && !ticketed) {
    return {
      orderStatusType: 'booking',
      orderStatusShow: 'booking',
      orderStatusStr: input.bookingText,
      if_cancel: false,
      canPay: false,
    }
  }
  return {
    orderStatusType: 'booksuccess',
    orderStatusShow: 'successed',
    orderStatusStr: input.successText,
    if_cancel: false,
    canPay: false,
  }
}

// ---------------------------------------------------------------------------------------------
// Snapshots: the order record as it was sent to payment, read back on the ticket order page.

export type TicketPaySnapshot = Rec

function writeBoth(key: string, value: unknown): void {
  session.setJson(key, value)
  local.setJson(key, value)
}

function readEither(key: string): Rec | null {
  for (const area of [session, local]) {
    const v = area.getJson<unknown>(key)
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Rec
  }
  return null
}

function saveSnapshot(prefix: string, payOrderId: string, snapshot: Rec, orderNo: string): void {
  const id = trimmed(payOrderId)
  if (id === '') return
  writeBoth(`${prefix}_pay_snapshot:${id}`, snapshot)
  if (orderNo !== '') writeBoth(`${prefix}_snapshot:${orderNo}`, snapshot)
  writeBoth(`${prefix}_last_pay_snapshot`, snapshot)
}

function loadSnapshot(prefix: string, payOrderId: unknown, orderNo: unknown): TicketPaySnapshot | null {
  const keys = [`${prefix}_pay_snapshot:${trimmed(payOrderId)}`]
  if (trimmed(orderNo) !== '') keys.push(`${prefix}_snapshot:${trimmed(orderNo)}`)
  keys.push(`${prefix}_last_pay_snapshot`)
  for (const key of keys) {
    const found = readEither(key)
    if (found) return found
  }
  return null
}

export function saveTicketPaySnapshot(payOrderId: string, snapshot: TicketPaySnapshot): void {
  saveSnapshot('kkticket', payOrderId, snapshot, trimmed(snapshot.orderNo) || trimmed(snapshot.ticketOrderId))
}

export function loadTicketPaySnapshot(payOrderId: unknown, orderNo?: unknown): TicketPaySnapshot | null {
  return loadSnapshot('kkticket', payOrderId, orderNo)
}

/** Only the snapshot kept under this pay order (no fall-back to the order's or the last one). */
export function payOrderSnapshot(
  kind: 'kkticket' | 'capsule_ticket',
  payOrderId: string,
): TicketPaySnapshot | null {
  const id = trimmed(payOrderId)
  return id === '' ? null : readEither(`${kind}_pay_snapshot:${id}`)
}

/** Whether a pay snapshot is one of this order's: one of its order numbers is the order's. */
export function snapshotNamesOrder(snapshot: Rec | null | undefined, orderId: string): boolean {
  const id = trimmed(orderId)
  if (!snapshot || id === '') return false
  return ['orderNo', 'order_no', 'ticketOrderId', 'restaurantOrderId'].some(
    (k) => trimmed(snapshot[k]) === id,
  )
}

export interface OrderPagePayOrderInput {
  /** The address's `payOrderId` ("__none__" forbids any). */
  given: string
  /** The pay order the last payment flow stored, whatever order it was for. */
  stored: string
  /** The order the page shows (the address's `id`, possibly empty). */
  orderId: string
  /** The pay snapshot stored under a pay-order id. */
  snapshotOf: (payOrderId: string) => Rec | null
}

/**
 * The pay order an order page follows and confirms the order with. The stored one is the last flow's and
 * may be another order's: it counts only when the snapshot kept under it names this order (or, without an
 * order in the address, when there is such a snapshot to name one).
 */
export function orderPagePayOrderId(input: OrderPagePayOrderInput): string {
  const given = trimmed(input.given)
  if (given === '__none__') return ''
  if (given !== '') return given
  const stored = trimmed(input.stored)
  if (stored === '') return ''
  const snapshot = input.snapshotOf(stored)
  if (!snapshot) return ''
  return trimmed(input.orderId) === '' || snapshotNamesOrder(snapshot, input.orderId) ? stored : ''
}

export function saveCapsulePaySnapshot(payOrderId: string, snapshot: TicketPaySnapshot): void {
  saveSnapshot('capsule_ticket', payOrderId, { ...snapshot, payOrderId }, trimmed(snapshot.ticketOrderId))
}

export function loadCapsulePaySnapshot(payOrderId: unknown, orderNo?: unknown): TicketPaySnapshot | null {
  return loadSnapshot('capsule_ticket', payOrderId, orderNo)
}

// ---------------------------------------------------------------------------------------------
// Return addresses: where a provider sends the payer back to.

type QueryLike = Record<string, unknown>

const CARRIED_QUERY = ['isapp', 'inset_top', 'zqsource', 'invitation_code', 'lang'] as const

function carriedQuery(params: URLSearchParams, query: QueryLike | undefined, keys: readonly string[]): void {
  for (const k of keys) {
    const v = query?.[k]
    const text = Array.isArray(v) ? v[0] : v
    if (text !== undefined && text !== null) params.set(k, String(text))
  }
}

function orderPageUrl(params: URLSearchParams): string {
  return `${window.location.origin}/zavro/ticket-order-detail?${params.toString()}`
}

type RouteLike = QueryLike | { query?: QueryLike }

// Callers pass either the route or its query.
function queryOf(route: RouteLike | undefined): QueryLike | undefined {
  if (!route) return undefined
  const q = (route as { query?: unknown }).query
  return q && typeof q === 'object' && !Array.isArray(q) ? (q as QueryLike) : (route as QueryLike)
}

function ticketReturnUrl(orderId: string, payOrderId: string, route: RouteLike | undefined, back: boolean) {
  const params = new URLSearchParams({
    id: String(orderId ?? ''),
    from: 'pay',
    payOrderId: String(payOrderId ?? ''),
    product_type: KKTICKET_PRODUCT_TYPE,
  })
  if (back) params.set('backUrl', window.location.href)
  carriedQuery(params, queryOf(route), CARRIED_QUERY)
  return orderPageUrl(params)
}

/** The ticket order page, with `from` "pay", for a supplier ticket payment. */
export function buildTicketPayReturnUrl(orderId: string, payOrderId: string, route?: RouteLike): string {
  return ticketReturnUrl(orderId, payOrderId, route, true)
}

/** The same address for the provider's return: without `backUrl`. */
export function buildTicketPayProviderReturnUrl(
  orderId: string,
  payOrderId: string,
  route?: RouteLike,
): string {
  return ticketReturnUrl(orderId, payOrderId, route, false)
}

/** The ticket order page, with `from` "pay", for a capsule-train payment. */
export function buildCapsulePayReturnUrl(
  ticketOrderId: string,
  payOrderId: string,
  query?: QueryLike,
): string {
  const params = new URLSearchParams({
    id: ticketOrderId,
    from: 'pay',
    payOrderId,
    backUrl: window.location.href,
  })
  carriedQuery(params, query, CARRIED_QUERY.slice(0, 4))
  return orderPageUrl(params)
}
