// Rules of the order list: an entry's kind, merging the restaurant and ticket lists, a ticket
// order's pay window, countdown, closing and status text, and the check of ticket orders still
// shown "paying" against their pay orders.

import dayjs from 'dayjs'
import { PAY_WINDOW_MINUTES } from '@/checkout/pay-window'
import { queryCapsuleDrimpayStatus } from '@/checkout/ticket-pay/capsule-pay-api'
import { queryTicketDrimpayStatus } from '@/checkout/ticket-pay/ticket-pay-api'
import { fetchCapsuleOrderByTicketOrder } from '@/ticket/capsule-api'
import {
  creationTimeOf,
  isKkticketProductType,
  isPayExpired,
  paidStatusOverride,
  parseOrderTime,
  payDeadlineOf,
  TICKET_PAY_WINDOW_MS,
} from '@/checkout/ticket-pay/pay-state'
import type { OrderListItem } from '@/checkout/types'

export type { OrderListItem }
export { formatOrderTime } from '@/checkout/order-time'

/**
 * The wording is passed in by the caller, so the rules stay independent of the language. The
 * people unit is joined directly to the number, as in 3人.
 */
export interface OrderRuleTexts {
  ticketClosed: string
  ticketPendingPay: string
  ticketSuccess: string
  ticketBooking: string
  ticketFailed: string
  peopleUnit: string
}

/** A restaurant booking's pay window, as the fee payment page enforces it. */
export const RESTAURANT_PAY_WINDOW_MS = PAY_WINDOW_MINUTES * 60_000

/**
 * Only undefined and null become empty; 0 becomes "0" and false becomes "false", so both count as
 * filled in later checks.
 */
function t(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Returns the trimmed value of the first name that has one; a field holding only blanks is passed
 * over.
 */
function firstNonEmpty(e: OrderListItem, names: string[]): string {
  for (const n of names) {
    const v = t(e[n]).trim()
    if (v !== '') return v
  }
  return ''
}

// ---------------------------------------------------------------------------------------------
// Kinds

export type OrderKind = 'ticket' | 'restaurant' | 'other' | 'plan'

/**
 * The test the other ticket rules build on. It accepts null and undefined, and matches the
 * business type exactly.
 */
export function isTicketOrder(e: OrderListItem | null | undefined): boolean {
  return !!e && e.businessType === 'ticket_direct'
}

/**
 * The business type is checked before the id, so a ticket order stays a ticket whatever its id
 * contains. An entry with no id, or with neither marker, ends up as "plan".
 */
export function orderKind(e: OrderListItem): OrderKind {
  if (isTicketOrder(e)) return 'ticket'
  const id = t(e.restaurantOrderId)
  if (id.includes('RESORD')) return 'restaurant'
  if (id.includes('OTHORD')) return 'other'
  return 'plan'
}

export function ticketOrderNumber(e: OrderListItem): string {
  return firstNonEmpty(e, ['orderNo', 'order_no', 'restaurantOrderId', 'ticketOrderId'])
}

/**
 * A productType of only blanks counts as missing and lets product_type decide.
 */
function productTypeOf(e: OrderListItem): string {
  return (t(e.productType).trim() || t(e.product_type)).trim()
}

/**
 * Either sign is enough: the product type, or an order number starting with TKTORDKK when the type
 * is missing or different.
 */
export function isSupplierTicketOrder(e: OrderListItem): boolean {
  if (!isTicketOrder(e)) return false
  return isKkticketProductType(productTypeOf(e)) || ticketOrderNumber(e).startsWith('TKTORDKK')
}

/**
 * A ticket order without a product type counts as a capsule order, so the supplier check must come
 * first. Any other named type is neither.
 */
export function isCapsuleTicketOrder(e: OrderListItem): boolean {
  if (!isTicketOrder(e) || isSupplierTicketOrder(e)) return false
  const type = productTypeOf(e)
  return type === '' || type === 'sky_capsule'
}

/**
 * The empty string means that no pay order can be made for the entry; payTicket refuses such an
 * order.
 */
export function ticketPayOrderKind(e: OrderListItem): '' | 'kkticket_drimpay' | 'capsule_drimpay' {
  if (isSupplierTicketOrder(e)) return 'kkticket_drimpay'
  if (isCapsuleTicketOrder(e)) return 'capsule_drimpay'
  return ''
}

/**
 * Rests on the same two checks in the same order as ticketPayOrderKind, so the product and the
 * payment route of an entry agree.
 */
export function ticketProductKey(e: OrderListItem): '' | 'klook' | 'capsule_train' {
  if (isSupplierTicketOrder(e)) return 'klook'
  if (isCapsuleTicketOrder(e)) return 'capsule_train'
  return ''
}

// ---------------------------------------------------------------------------------------------
// Merging

export function orderRecordKey(e: OrderListItem): string {
  // This order of names decides which records are the same order when merging. It differs from
  // ticketOrderNumber, which prefers orderNo, so the two can give different ids for one entry.
  for (const n of ['ticketOrderId', 'restaurantOrderId', 'orderNo']) {
    const v = e[n]
    if (v !== undefined && v !== null && t(v) !== '') return t(v)
  }
  return ''
}

/**
 * All four conditions must hold; a single skuName or subtitle is enough to make the record a full
 * one.
 */
function isBareCapsuleRecord(e: OrderListItem): boolean {
  const name = t(e.restaurantName) || t(e.title)
  return (
    t(e.skuName) === '' &&
    t(e.subtitle) === '' &&
    name.includes('胶囊小火车') &&
    t(e.diningLocation).includes('天空胶囊')
  )
}

/**
 * A ticket record beats a restaurant one, and between two tickets the later wins unless it is a
 * bare capsule record. Two restaurant records keep the first.
 */
export function preferTicketRecord(kept: OrderListItem, incoming: OrderListItem): OrderListItem {
  const keptTicket = isTicketOrder(kept)
  const incomingTicket = isTicketOrder(incoming)
  if (!keptTicket && incomingTicket) return incoming
  if (keptTicket && incomingTicket) return isBareCapsuleRecord(incoming) ? kept : incoming
  return kept
}

function listCreationMs(e: OrderListItem): number {
  // Read as every order time is (`parseOrderTime`), so the sort agrees with the times shown.
  const ms = creationTimeOf(e)
  // NaN would make the sort's comparison meaningless, so an unreadable time becomes 0 and sorts
  // last.
  return Number.isFinite(ms) ? ms : 0
}

/**
 * Reduces entries with the same key to one and sorts the result newest first. The returned array
 * is new but holds the same entry objects, so later changes to them, as in
 * reconcileTicketPayments, show through. Duplicates are found only within one call, not across
 * pages loaded separately.
 */
export function mergeOrderLists(entries: readonly OrderListItem[]): OrderListItem[] {
  const order: string[] = []
  const byId = new Map<string, OrderListItem>()
  const withoutId: OrderListItem[] = []
  for (const e of entries) {
    const key = orderRecordKey(e)
    if (key === '') withoutId.push(e)
    else if (!byId.has(key)) {
      // The key's place is fixed when first seen; a record that replaces the first one later takes
      // over that place, which matters when creation times are equal.
      order.push(key)
      byId.set(key, e)
    } else byId.set(key, preferTicketRecord(byId.get(key)!, e))
  }
  const merged = [...order.map((k) => byId.get(k)!), ...withoutId]
  // Array sort is stable: equal times keep the merged order.
  return merged
    .map((e, i) => ({ e, i, ms: listCreationMs(e) }))
    .sort((a, b) => b.ms - a.ms || a.i - b.i)
    .map((x) => x.e)
}

// ---------------------------------------------------------------------------------------------
// Pay window and status

export function orderPayDeadline(e: OrderListItem): number {
  // A ticket's own deadline comes first, then its creation time plus the ticket window; other
  // orders use the restaurant window. Without a readable time the result is not finite, so callers
  // must test for that.
  if (isTicketOrder(e)) {
    const own = parseOrderTime(payDeadlineOf(e))
    if (Number.isFinite(own)) return own
    return creationTimeOf(e) + TICKET_PAY_WINDOW_MS
  }
  return creationTimeOf(e) + RESTAURANT_PAY_WINDOW_MS
}

/**
 * Joins both texts so that one search finds a word in either of them.
 */
function statusWords(e: OrderListItem): string {
  return t(e.orderStatusStr) + t(e.statusText)
}

/**
 * Only the first filled field counts, so a later one cannot contradict it. Lower case lets
 * PENDING_PAYMENT match "pending_payment".
 */
function statusCode(e: OrderListItem): string {
  return firstNonEmpty(e, ['orderStatusShow', 'orderStatusType', 'statusType', 'ticketStatus']).toLowerCase()
}

/**
 * Words for expired, closed, cancelled or failed rule out payment even when canPay is true. The
 * two flags must be exactly true; 1 or "true" does not count.
 */
export function isTicketPayable(e: OrderListItem): boolean {
  if (!isTicketOrder(e)) return false
  const words = statusWords(e)
  if (['过期', '关闭', '取消', '失败'].some((w) => words.includes(w))) return false
  const code = statusCode(e)
  return (
    words.includes('待支付') ||
    code === 'paying' ||
    code === 'pending_payment' ||
    e.canPay === true ||
    e.if_cancel === true
  )
}

/**
 * Gives 0 alike for an order that is not payable, has no readable deadline or is past it. Use
 * isCountdownOver to tell a passed deadline from an unknown one.
 */
function remainingMs(e: OrderListItem, now: number): number {
  if (!isTicketPayable(e)) return 0
  const deadline = orderPayDeadline(e)
  if (!Number.isFinite(deadline)) return 0
  return Math.max(0, deadline - now)
}

/**
 * The exact moment of the deadline counts as over. An unknown deadline never does, so such an
 * order is not closed by this rule.
 */
export function isCountdownOver(e: OrderListItem, now: number): boolean {
  if (!isTicketPayable(e)) return false
  const deadline = orderPayDeadline(e)
  return Number.isFinite(deadline) && deadline <= now
}

export function showsPayCountdown(e: OrderListItem, now: number): boolean {
  return isTicketPayable(e) && !isCountdownOver(e, now)
}

/**
 * Rounding up keeps 00:00 from showing while time remains: 1,200 ms gives 00:02. Minutes are not
 * turned into hours, so two hours read 120:00.
 */
export function payCountdownText(e: OrderListItem, now: number): string {
  const seconds = Math.max(0, Math.ceil(remainingMs(e, now) / 1000))
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0')
  const ss = String(seconds % 60).padStart(2, '0')
  return `${mm}:${ss}`
}

/**
 * A ticket closes through its deadline, through isPayExpired or through the service's own words;
 * restaurant orders are never closed here.
 */
export function isTicketOrderClosed(e: OrderListItem, now: number): boolean {
  if (!isTicketOrder(e)) return false
  if (isCountdownOver(e, now) || isPayExpired(e, now)) return true
  const words = statusWords(e)
  return words.includes('已过期') || words.includes('订单已关闭')
}

/**
 * The order of checks matters: closed comes before pending, so an order whose window has run out
 * no longer reads as payable even if its code still says "paying". Restaurant entries and unknown
 * ticket states show their own text.
 */
export function ticketStatusText(e: OrderListItem, now: number, texts: OrderRuleTexts): string {
  const plain = () => t(e.orderStatusStr) || t(e.statusText)
  if (isTicketOrderClosed(e, now)) return texts.ticketClosed
  if (!isTicketOrder(e)) return plain()
  const code = statusCode(e)
  const words = statusWords(e)
  if (code === 'paying' || code === 'pending_payment' || words.includes('待支付'))
    return texts.ticketPendingPay
  if (
    code === 'successed' ||
    code === 'booksuccess' ||
    words.includes('预订成功') ||
    words.includes('预定成功')
  )
    return texts.ticketSuccess
  // Both spellings, 预订 and 预定, are matched here and for success, since the status words may use
  // either.
  if (code === 'booking' || words.includes('预订中') || words.includes('预定中')) return texts.ticketBooking
  if (code === 'failed' || code === 'bookfail' || words.includes('失败')) return texts.ticketFailed
  return plain()
}

// ---------------------------------------------------------------------------------------------
// Reconciliation with the pay orders

export async function reconcileTicketPayments(
  entries: OrderListItem[],
  texts: Pick<OrderRuleTexts, 'ticketSuccess' | 'ticketBooking'>,
): Promise<void> {
  // Entries are checked one after another and changed in place. The list loader awaits this before
  // it appends the page, so entries appear with their corrected status.
  for (const e of entries) {
    // Looks at orderStatusShow alone, which is narrower than isTicketPayable: an order payable
    // only by its words or flags is not queried.
    if (!isTicketOrder(e) || e.orderStatusShow !== 'paying') continue
    const id = t(e.restaurantOrderId) || t(e.orderNo)
    if (id === '') continue
    const supplier = isSupplierTicketOrder(e)
    if (!supplier && !isCapsuleTicketOrder(e)) continue
    try {
      let payOrderId = t(e.payNo) || t(e.payOrderId) || t(e.pay_no)
      let answer: unknown
      if (supplier) {
        if (payOrderId === '') continue
        answer = await queryTicketDrimpayStatus(payOrderId)
      } else {
        // A capsule order's pay number is taken from the capsule order itself, replacing whatever
        // the list entry carried.
        const capsule = await fetchCapsuleOrderByTicketOrder(id)
        payOrderId = t(capsule?.pay_no)
        if (payOrderId === '') continue
        answer = await queryCapsuleDrimpayStatus(payOrderId)
      }
      const changes = paidStatusOverride({
        isKkticketOrder: supplier,
        result: answer,
        successText: texts.ticketSuccess,
        bookingText: texts.ticketBooking,
      })
      // Without an override the entry keeps its "paying" status.
      if (changes) Object.assign(e, changes)
    } catch (err) {
      // Caught per entry, so one failed query leaves that entry as it was and the rest are still
      // checked.
      console.error('[ticket] reconcile payment status failed:', err)
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Texts

const WEEKDAYS_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
/**
 * Sunday comes first in all three tables because dayjs numbers it 0.
 */
const WEEKDAYS_JA = ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日']
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

/**
 * Text such as "1" becomes a number so that counts add up and are not joined; missing, blank or
 * unreadable values count as 0.
 */
function headCount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && t(value).trim() !== '' ? n : 0
}

/**
 * Joins date, time and head count, leaving out a missing time and a missing or invalid date. The
 * head count is always there, even as 0. For "zh", 2026-03-01 at 18:30 for 2 gives "周日 03/01,
 * 18:30, 2人".
 */
export function diningSummaryText(
  e: OrderListItem,
  language: string,
  texts: Pick<OrderRuleTexts, 'peopleUnit'>,
): string {
  const parts: string[] = []
  if (t(e.diningDate) !== '') {
    const d = dayjs(t(e.diningDate))
    if (d.isValid()) {
      const labels = language === 'zh' ? WEEKDAYS_ZH : language === 'ja' ? WEEKDAYS_JA : WEEKDAYS_EN
      parts.push(`${labels[d.day()]} ${d.format('MM/DD')}`)
    }
  }
  if (t(e.diningTime) !== '') parts.push(t(e.diningTime))
  parts.push(`${headCount(e.numberOfPeople) + headCount(e.numberOfChildren)}${texts.peopleUnit}`)
  return parts.filter((p) => p !== '').join(', ')
}
