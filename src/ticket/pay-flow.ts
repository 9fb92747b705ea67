// The ticket payment's bookkeeping: the checkout fingerprint, the per-tab draft that makes a repeated
// submit of the same checkout reuse its order and pay order, the pay snapshot the order page reads,
// the provider's return address, and the checkout rebuilt against the activity's current prices.

import { session } from '@/shell/storage'
import { isRecord } from './coerce'
import { newAgentOrderId } from './api'
import { KKTICKET_PRODUCT_TYPE as TICKET_PRODUCT_TYPE } from '@/checkout/ticket-pay/pay-state'
import { itemQuantityCap, maxQuantityFor, skuUnitPrice } from './sale-rules'
import type { TicketCheckout, TicketCheckoutItem, TicketSku } from './types'

/**
 * A single key holds the draft, so storing one for another checkout replaces the one before.
 */
export const PAYMENT_DRAFT_KEY = 'kkticket_payment_draft'
export { TICKET_PRODUCT_TYPE }

/**
 * Writes JSON with the keys of every nested object sorted, so two equal values give the same text
 * whatever order their properties were added in. Arrays keep their order, since there it carries
 * meaning.
 */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(canonicalJson).join(',') + ']'
  if (value !== null && typeof value === 'object') {
    const obj = value as Record<string, unknown>
    // Properties set to undefined are dropped, so an absent field and an undefined one give the
    // same text. The sort goes by code unit, which puts `B` before `a`.
    const keys = Object.keys(obj)
      .filter((k) => obj[k] !== undefined)
      .sort()
    return '{' + keys.map((k) => JSON.stringify(k) + ':' + canonicalJson(obj[k])).join(',') + '}'
  }
  // `JSON.stringify` returns undefined for undefined or a function; the fallback keeps such an
  // array element from breaking the text.
  return JSON.stringify(value) ?? 'null'
}

export function djb2(text: string): number {
  let h = 5381
  // `Math.imul` multiplies in 32 bits and `>>> 0` makes the sum unsigned again, so `h` stays
  // between 0 and 4294967295 and its base 36 text has no minus sign. For `a` the step gives
  // 5381·33 + 97 = 177670.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0
  return h
}

export function hashText(text: string): string {
  return djb2(text).toString(36)
}

/**
 * Hashes what tells one order from another. Titles, names and quantity limits are left out, so a
 * change in them keeps the fingerprint, and a field missing from this list cannot set two
 * checkouts apart. Absent optional values become their defaults first: no payment method and
 * `wechat` give the same result. The order of the items counts.
 */
export function checkoutFingerprint(
  checkout: TicketCheckout,
  userId: string,
  totalAmount: number,
  currency: string,
): string {
  return hashText(
    canonicalJson({
      userId,
      totalAmount,
      currency,
      ticketId: checkout.ticketId,
      packageId: checkout.packageId,
      selectedDate: checkout.selectedDate,
      selectedStartTime: checkout.selectedStartTime || '',
      paymentMethod: checkout.paymentMethod || 'wechat',
      contact: checkout.contact,
      contactRules: checkout.contactRules || [],
      bookingRequiredFields: checkout.bookingRequiredFields || [],
      bookingExtraValues: checkout.bookingExtraValues || {},
      items: (checkout.items ?? []).map((i) => ({
        skuId: i.skuId,
        quantity: i.quantity,
        unitPrice: i.unitPrice,
        travelers: i.travelers,
        travelerInfos: i.travelerInfos,
      })),
    }),
  )
}

/**
 * What a repeated submit needs to find its earlier attempt again. `fingerprint` and `agentOrderId`
 * must be non-empty for a stored draft to be read back; the other fields have fallbacks.
 */
export interface TicketPaymentDraft {
  fingerprint: string
  agentOrderId: string
  userId: string
  orderNo: string
  payOrderId: string
  currency: string
  totalAmount: number
  ticketTitle: string
  packageName: string
  selectedDate: string
  payOrderData: Record<string, unknown>
  createdAt: number
  updatedAt: number
}

/**
 * The pay order id goes out under two keys and the order number under three, so a change to either
 * value has to reach all of its keys.
 */
export function ticketPayOrderData(orderNo: string, payOrderId: string): Record<string, unknown> {
  return {
    payOrderId,
    pay_no: payOrderId,
    orderNo,
    ticketOrderId: orderNo,
    restaurantOrderId: orderNo,
    productType: TICKET_PRODUCT_TYPE,
  }
}

export function createPaymentDraft(
  checkout: TicketCheckout,
  fingerprint: string,
  userId: string,
  totalAmount: number,
  currency: string,
  now = Date.now(),
): TicketPaymentDraft {
  // Order number and pay order id start empty, as neither exists yet. The one `now` feeds the
  // agent order id and both timestamps, so they agree.
  return {
    fingerprint,
    agentOrderId: newAgentOrderId(now),
    userId,
    orderNo: '',
    payOrderId: '',
    currency,
    totalAmount,
    ticketTitle: checkout.ticketTitle ?? '',
    packageName: checkout.packageName ?? '',
    selectedDate: checkout.selectedDate ?? '',
    payOrderData: {},
    createdAt: now,
    updatedAt: now,
  }
}

/** The stored draft, or null when it is not JSON, not an object, or lacks its fingerprint or agent id. */
export function parsePaymentDraft(raw: string | null, now = Date.now()): TicketPaymentDraft | null {
  if (!raw) return null
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return null
  }
  // An array also has type `object`, so it is ruled out by name.
  if (!isRecord(value) || Array.isArray(value)) return null
  // A number is accepted as text, so a stored 7 reads as `7`; other types become empty.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  // `Number(null)` and `Number('')` are both 0, so they are excluded by hand to get the default
  // `d`. A numeric string such as `12` passes as 12.
  const num = (v: unknown, d: number) =>
    Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v) : d
  const fingerprint = text(value.fingerprint)
  const agentOrderId = text(value.agentOrderId)
  if (!fingerprint || !agentOrderId) return null
  return {
    fingerprint,
    agentOrderId,
    userId: text(value.userId),
    orderNo: text(value.orderNo),
    payOrderId: text(value.payOrderId),
    currency: text(value.currency) || 'CNY',
    totalAmount: num(value.totalAmount, 0),
    ticketTitle: text(value.ticketTitle),
    packageName: text(value.packageName),
    selectedDate: text(value.selectedDate),
    payOrderData: isRecord(value.payOrderData) ? { ...value.payOrderData } : {},
    createdAt: num(value.createdAt, now),
    updatedAt: num(value.updatedAt, now),
  }
}

/**
 * Parses anew on each call, so changes to the returned draft are lost unless `storePaymentDraft`
 * writes them back.
 */
export function readPaymentDraft(): TicketPaymentDraft | null {
  return parsePaymentDraft(session.getText(PAYMENT_DRAFT_KEY))
}

export function storePaymentDraft(draft: TicketPaymentDraft): void {
  session.setJson(PAYMENT_DRAFT_KEY, draft)
}

export function removePaymentDraft(): void {
  session.remove(PAYMENT_DRAFT_KEY)
}

// The return address and the snapshot are the ticket family's one pair, shared with the pay panel.
export { buildTicketPayReturnUrl, saveTicketPaySnapshot } from '@/checkout/ticket-pay/pay-state'

/** One item per SKU at today's price and cap for the date and slot; quantities and slots cut to it. */
export function rebuildCheckoutItems(checkout: TicketCheckout, skus: TicketSku[]): TicketCheckoutItem[] {
  const date = checkout.selectedDate
  const start = checkout.selectedStartTime || ''
  // The result follows `skus`, not the old items: an item whose SKU is gone drops out, and a SKU
  // the checkout did not have joins with quantity 0.
  return skus.map((sku) => {
    const old = (checkout.items ?? []).find((i) => i.skuId === sku.id)
    // Without a date there is no price, and without a price the cap is 0, which brings the
    // quantity down to 0 below.
    const unitPrice = date ? skuUnitPrice(sku, date, start || undefined) : 0
    const cap = unitPrice > 0 ? maxQuantityFor(sku, date, start) : 0
    const base = {
      unitPrice,
      maxQuantity: cap,
      minQuantity: sku.minQuantity,
      required: sku.required,
      variantGroupKey: sku.variantGroupKey,
      skuType: sku.skuType,
    }
    if (!old) {
      return {
        skuId: sku.id,
        skuName: sku.name,
        quantity: 0,
        requiredFields: sku.requiredFields,
        travelers: [],
        travelerInfos: [],
        ...base,
      } as unknown as TicketCheckoutItem
    }
    // Unreadable quantities count as 0 and fractions are cut before the cap applies: an old
    // quantity of 5 under a cap of 2 becomes 2.
    const q = Math.max(0, Math.min(Math.floor(Number(old.quantity) || 0), itemQuantityCap(cap)))
    // `base` is spread after `old` so that current prices and limits win over the stored ones.
    // Traveller lists are cut from the end, which keeps the first `q` entries.
    return {
      ...old,
      ...base,
      quantity: q,
      travelers: (old.travelers ?? []).slice(0, q),
      travelerInfos: (old.travelerInfos ?? []).slice(0, q),
    }
  })
}
