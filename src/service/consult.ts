// The support chat's consult choice (which desk the user wants), kept for a day per user, and the
// order context that the chat can send to support as an order card.

import { local } from '@/shell/storage'
import { normalizeTicketDirectLabel } from '@/orders/display-labels'
import type { CustomerConsultContext, CustomerMessage } from './api'
import type { CustomerServiceChatTexts } from './texts.types'

export type ConsultType = '' | 'Ticket' | 'Restaurant'
export type TicketCategory = '' | 'capsule_train' | 'klook'

export const SELECTION_KEY_PREFIX = 'zavro_customer_service_selection_'
/**
 * One day in milliseconds. The same limit ages the stored record in loadConsultSelection and the
 * messages that restoreConsultFromHistory accepts.
 */
export const SELECTION_CACHE_TTL_MS = 86_400_000
export const MESSAGE_POLL_INTERVAL_MS = 5000

/**
 * The stored form of a choice. consultType can't be empty here, because saveConsultSelection
 * writes nothing until a desk is chosen, and an empty category is left out rather than stored as
 * ''.
 */
export interface CustomerServiceSelection {
  consultType: 'Ticket' | 'Restaurant'
  ticketCategory?: 'capsule_train' | 'klook'
  updatedAt: number
}

/**
 * The working form, in which '' means not chosen yet.
 */
export interface ConsultChoice {
  consultType: ConsultType
  ticketCategory: TicketCategory
}

export const isConsultType = (v: unknown): v is 'Ticket' | 'Restaurant' =>
  v === 'Ticket' || v === 'Restaurant'
export const isTicketCategory = (v: unknown): v is 'capsule_train' | 'klook' =>
  v === 'capsule_train' || v === 'klook'

/**
 * A restaurant choice is complete on its own, while a ticket choice also needs a category: Ticket
 * with '' gives false, Restaurant with '' gives true.
 */
export function choiceComplete(c: ConsultChoice): boolean {
  return !!c.consultType && (c.consultType !== 'Ticket' || !!c.ticketCategory)
}

/**
 * Hides a category left over from an earlier ticket choice once the desk is Restaurant, so
 * buildConsultContext does not send it along.
 */
export function effectiveCategory(c: ConsultChoice): TicketCategory {
  return c.consultType === 'Ticket' ? c.ticketCategory : ''
}

/** The stored choice of the user, or an empty one; an expired record is removed. */
export function loadConsultSelection(userId: string, hasOrder: boolean, now = Date.now()): ConsultChoice {
  const choice: ConsultChoice = { consultType: '', ticketCategory: '' }
  // Without a user id the key would be the bare prefix, shared by everyone who is not signed in.
  if (!userId) return choice
  const key = SELECTION_KEY_PREFIX + userId
  try {
    const stored = local.getJson<Partial<CustomerServiceSelection>>(key)
    if (!stored || typeof stored !== 'object') return choice
    const at = Number(stored.updatedAt)
    // A missing, zero or non-numeric time counts as expired. A record exactly 86,400,000 ms old is
    // still accepted; one millisecond more removes it.
    if (!stored.updatedAt || !Number.isFinite(at) || now - at > SELECTION_CACHE_TTL_MS) {
      local.remove(key)
      return choice
    }
    // Each field is checked by itself, so an unknown desk name is ignored without losing a valid
    // category, and the reverse.
    if (isConsultType(stored.consultType)) choice.consultType = stored.consultType
    // With an order the category is asked again: the order may belong to another desk.
    if (isTicketCategory(stored.ticketCategory) && !hasOrder) choice.ticketCategory = stored.ticketCategory
  } catch (err) {
    console.error('[customer-service] read selection cache failed:', err)
  }
  return choice
}

export function saveConsultSelection(userId: string, c: ConsultChoice, now = Date.now()): void {
  // An empty desk leaves the earlier record as it is; this function does not clear a stored
  // choice.
  if (!userId || !c.consultType) return
  const record: CustomerServiceSelection = { consultType: c.consultType, updatedAt: now }
  if (c.ticketCategory) record.ticketCategory = c.ticketCategory
  local.setJson(SELECTION_KEY_PREFIX + userId, record)
}

/**
 * The T between date and clock gives the ISO form, which Date reads as local time when no zone
 * follows. Text it can't read gives NaN.
 */
function instant(text: string): number {
  return new Date(text.trim().replace(' ', 'T')).getTime()
}

/**
 * Fills an empty choice from the newest message of the last 24 hours that names a desk. Returns the
 * new choice, or null when the history names none (nothing is to be stored then).
 */
export function restoreConsultFromHistory(
  records: CustomerMessage[],
  current: ConsultChoice,
  hasOrder: boolean,
  now = Date.now(),
): ConsultChoice | null {
  if (!records.length || hasOrder) return null
  // Walks from the end, so the records must be sorted from oldest to newest for the newest match
  // to win.
  for (let i = records.length - 1; i >= 0; i--) {
    const r = records[i]
    if (!isConsultType(r?.consult_type)) continue
    const created = r.created_at === undefined || r.created_at === null ? '' : String(r.created_at)
    const t = created ? instant(created) : NaN
    // Only a readable time older than a day rules a message out; a missing or unreadable one
    // counts as recent.
    if (created && !Number.isNaN(t) && t < now - SELECTION_CACHE_TTL_MS) continue
    const next = { ...current }
    // Values the user already has win over history. With current Ticket and no category, a message
    // with product_key capsule_train fills the category and leaves the desk alone. The search ends
    // at this message even if it adds no category.
    if (!next.consultType) next.consultType = r.consult_type
    if (!next.ticketCategory && isTicketCategory(r.product_key)) next.ticketCategory = r.product_key
    return next
  }
  return null
}

/**
 * Every field is a string, and '' stands for a value the query did not carry.
 */
export interface OrderContext {
  orderNo: string
  sourcePage: string
  businessName: string
  productName: string
  productType: string
  productKey: string
  travelTime: string
  orderStatus: string
  createTime: string
}

type QueryLike = Record<string, unknown>

/**
 * A repeated query parameter arrives as an array and its first entry is used. An empty array, null
 * or undefined gives ''.
 */
function q(query: QueryLike, key: string): string {
  const v = query[key]
  const first = Array.isArray(v) ? v[0] : v
  return first === undefined || first === null ? '' : String(first).trim()
}

/**
 * The order number falls back to id when order_id is absent or blank, since q trims before the
 * test.
 */
export function orderContextFromQuery(query: QueryLike): OrderContext {
  return {
    orderNo: q(query, 'order_id') || q(query, 'id'),
    sourcePage: q(query, 'source_page'),
    businessName: normalizeTicketDirectLabel(q(query, 'business_name')),
    productName: normalizeTicketDirectLabel(q(query, 'product_name')),
    productType: q(query, 'product_type'),
    productKey: q(query, 'product_key'),
    travelTime: q(query, 'travel_time'),
    orderStatus: q(query, 'order_status'),
    createTime: q(query, 'create_time'),
  }
}

const CAPSULE_WORDS = ['capsule', '小火车', '膠囊', 'カプセル', '캡슐']

/**
 * The four fields are joined with spaces so that a word can't arise across the border of two
 * fields. Matching ignores case: a product named "Sky Capsule" gives capsule_train, and an order
 * with none of the words gets the other category, so the result is never empty.
 */
export function orderTicketCategory(o: OrderContext): 'capsule_train' | 'klook' {
  const joined = [o.productKey, o.productType, o.productName, o.businessName].join(' ').toLowerCase()
  return CAPSULE_WORDS.some((w) => joined.includes(w)) ? 'capsule_train' : 'klook'
}

export function buildConsultContext(c: ConsultChoice, order: OrderContext | null): CustomerConsultContext {
  const ctx: CustomerConsultContext = {}
  if (c.consultType) ctx.consultType = c.consultType
  // An order decides the category by itself and overrides the user's pick. Without one the pick
  // counts, and an empty result leaves productKey out.
  const key = order ? orderTicketCategory(order) : effectiveCategory(c)
  if (key) ctx.productKey = key
  return ctx
}

/**
 * Writes one "label：value" line per field under a title, the layout parseOrderCard in messages.ts
 * reads back. Title, order number and product are written in every case, which meets that parser's
 * minimum of three lines; the other fields are skipped when empty.
 */
export function buildOrderInfoText(o: OrderContext, t: CustomerServiceChatTexts): string {
  const lines = [
    t.orderInfoMessageTitle,
    `${t.orderNo}：${o.orderNo}`,
    `${t.productName}：${o.productName || t.orderCardTitle}`,
  ]
  if (o.travelTime) lines.push(`${t.travelTime}：${o.travelTime}`)
  if (o.orderStatus) lines.push(`${t.orderStatus}：${o.orderStatus}`)
  if (o.createTime) lines.push(`${t.createTime}：${o.createTime}`)
  return lines.join('\n')
}

/**
 * An unknown or empty page name gets the general text.
 */
export function sourceText(sourcePage: string, t: CustomerServiceChatTexts): string {
  if (sourcePage === 'ticket') return t.sourceTicket
  if (sourcePage === 'order_list') return t.sourceOrderList
  if (sourcePage === 'account') return t.sourceAccount
  return t.sourceGeneral
}

const QUICK_QUESTIONS: Record<'ko' | 'en' | 'other', readonly string[]> = {
  ko: ['환불이 가능한가요?', '주문 정보를 확인하고 싶어요', '탑승 시간을 변경할 수 있나요?'],
  en: ['Can I request a refund?', 'I want to confirm my order', 'Can I change the time?'],
  other: ['这个票可以退款吗？', '我想确认订单信息', '可以修改乘坐时间吗？'],
}

/**
 * The language code is compared exactly, so any code but 'ko' and 'en' gets the Chinese list.
 */
export function quickQuestions(lang: string): readonly string[] {
  return lang === 'ko' ? QUICK_QUESTIONS.ko : lang === 'en' ? QUICK_QUESTIONS.en : QUICK_QUESTIONS.other
}
