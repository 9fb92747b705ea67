// The pay panel's rules as plain functions: which methods a currency allows, which one starts chosen,
// whether a checkout may start, the return address handed to the provider and how the user is handed
// over. The panel itself only wires these to its state and its service calls.

import type { PayMethodType, PayOrderKind } from '../types'
import type { PayResultEnvelope } from '@/shell/envelopes'
import { isAllowedPayLink } from './providers/provider-hosts'

export const PAY_STATUS_POLL_INTERVAL_MS = 3000

/** A method type text of the back end, looked up as written and then in lower case. */
export const PAY_TYPE_ALIASES: Readonly<Record<string, PayMethodType>> = {
  aliapy: 'alipay',
  alipay: 'alipay',
  wechat: 'weixinpay',
  wxpay: 'weixinpay',
  weixin: 'weixinpay',
  weixinpay: 'weixinpay',
  paypal: 'paypal',
  lianlianpay: 'lianlianPay',
  lianlianPay: 'lianlianPay',
}

export const CURRENCY_PAY_TYPES: Readonly<Record<string, readonly PayMethodType[]>> = {
  CNY: ['alipay', 'weixinpay', 'lianlianPay'],
  USD: ['paypal', 'lianlianPay'],
}

/** One offered method after normalising: the server's item without its type members, plus `type`. */
export interface PayMethod {
  type: PayMethodType
  title?: string
  defaultSeleted?: unknown
  defaultSelected?: unknown
  default_selected?: unknown
  [key: string]: unknown
}

/** The provider data of one pay type in a checkout answer's `data.payData`. */
export interface PayLinkData {
  h5Url?: string
  pcUrl?: string
  paymentUrl?: string
  paymentHtml?: string
  paypalOrderId?: string
  [key: string]: unknown
}

type Json = Record<string, unknown>

const isObject = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v)

const TYPE_MEMBERS = ['type', 'payType', 'paymentType', 'pay_type', 'key'] as const
const DROPPED_MEMBERS = ['payType', 'paymentType', 'pay_type', 'key']
const LIST_MEMBERS = ['paywayList', 'payWayList', 'payway_list', 'methods', 'methodList', 'paymentMethods']

export function canonicalPayType(text: string): string {
  return PAY_TYPE_ALIASES[text] ?? PAY_TYPE_ALIASES[text.toLowerCase()] ?? text
}

function methodTypeText(item: Json): string {
  for (const member of TYPE_MEMBERS) {
    const v = item[member]
    if (v === undefined || v === null) continue
    const text = String(v).trim()
    if (text !== '') return text
  }
  return ''
}

function methodArray(envelope: PayResultEnvelope | null | undefined): unknown[] {
  if (!isObject(envelope)) return []
  const data = envelope.data
  for (const source of [data, envelope]) {
    if (!isObject(source)) continue
    for (const member of LIST_MEMBERS) {
      if (Array.isArray(source[member])) return source[member] as unknown[]
    }
  }
  return Array.isArray(data) ? data : []
}

export function allowedPayTypes(currency: string): readonly PayMethodType[] {
  return CURRENCY_PAY_TYPES[(currency ?? '').toUpperCase()] ?? []
}

/** The offered methods that the currency allows, in the server's order, each with its canonical type. */
export function normalizePayMethods(
  envelope: PayResultEnvelope | null | undefined,
  currency: string,
): PayMethod[] {
  const allowed = allowedPayTypes(currency) as readonly string[]
  const out: PayMethod[] = []
  for (const raw of methodArray(envelope)) {
    const item = isObject(raw) ? raw : {}
    const type = canonicalPayType(methodTypeText(item))
    if (type === '' || !allowed.includes(type)) continue
    const copy: Json = { ...item }
    for (const member of DROPPED_MEMBERS) delete copy[member]
    out.push({ ...copy, type: type as PayMethodType })
  }
  return out
}

/** Index of the first method marked default (1), reading the first present of the three spellings; -1 when none. */
export function defaultPayMethodIndex(list: readonly PayMethod[]): number {
  return list.findIndex((m) => {
    const mark = m.defaultSeleted ?? m.defaultSelected ?? m.default_selected
    return mark !== undefined && mark !== null && mark !== '' && Number(mark) === 1
  })
}

export type PayReadinessReason = '' | 'loading' | 'paying' | 'missing_pay_order_id' | 'missing_pay_type'

export interface PayReadiness {
  ready: boolean
  reason: PayReadinessReason
}

export function checkPayReadiness(state: {
  busy: boolean
  paying: boolean
  payOrderId: string
  method: PayMethod | null | undefined
}): PayReadiness {
  const not = (reason: PayReadinessReason): PayReadiness => ({ ready: false, reason })
  if (state.busy) return not('loading')
  if (state.paying) return not('paying')
  if (!state.payOrderId) return not('missing_pay_order_id')
  if (!state.method || !state.method.type) return not('missing_pay_type')
  return { ready: true, reason: '' }
}

/** The creation answer handed to the panel as JSON text; empty, "{}" and broken text are no data. */
export function parseCreateOrderData(text: string | null | undefined): Json | null {
  const raw = (text ?? '').trim()
  if (raw === '' || raw === '{}') return null
  try {
    const parsed = JSON.parse(raw) as unknown
    return isObject(parsed) ? parsed : null
  } catch {
    return null
  }
}

function trimmedText(v: unknown): string {
  if (v === undefined || v === null) return ''
  return String(v).trim()
}

export function payOrderIdOf(data: Json | null | undefined): string {
  if (!data) return ''
  return trimmedText(data.payOrderId) || trimmedText(data.pay_no)
}

/** Order number of a supplier-ticket pay order: from the creation answer, else the route query. */
export function orderNoOf(data: Json | null | undefined, query: Record<string, unknown> = {}): string {
  const d = data ?? {}
  for (const v of [d.order_no, d.orderNo, d.ticketOrderId, d.restaurantOrderId, query.orderNo, query.id]) {
    const text = trimmedText(Array.isArray(v) ? v[0] : v)
    if (text) return text
  }
  return ''
}

const RETURN_KEYS = [
  'restaurantOrderId',
  'currency',
  'isapp',
  'inset_top',
  'naviBarHidden',
  'zavro_id',
  'order_id',
  'country_code',
  'meal_set_id',
  'channel_code',
  'zqsource',
  'dialog_id',
]
const TICKET_RETURN_KEYS = ['id', 'payOrderId', 'product_type', 'from', 'auto_pay', 'orderNo']

/** The provider's return address: only the keys that the return pages read stay in its query. */
export function cleanReturnUrl(address: string, kind: PayOrderKind | string = ''): string {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return address
  }
  // Both ticket kinds keep the keys their order page needs to find the order after the provider.
  const ticketKind = kind === 'kkticket_drimpay' || kind === 'capsule_drimpay'
  const keep = ticketKind ? [...RETURN_KEYS, ...TICKET_RETURN_KEYS] : RETURN_KEYS
  for (const key of [...new Set(url.searchParams.keys())]) {
    if (!keep.includes(key)) url.searchParams.delete(key)
  }
  return url.href
}

/** Where and how the page runs: read once per checkout. */
export interface PayPlace {
  /** The route carries `isapp`. */
  inApp: boolean
  zqsource: string
  ios: boolean
  android: boolean
  harmony: boolean
  mobile: boolean
  weChatBrowser: boolean
}

const inContainer = (p: PayPlace) => p.inApp || p.zqsource === 'jov' || p.zqsource === 'rwbank'

export function payScene(type: string, place: PayPlace): 'H5' | 'PC' {
  if (type === 'weixinpay' && inContainer(place)) return 'H5'
  if (type === 'weixinpay' && place.weChatBrowser) return 'PC'
  return place.mobile ? 'H5' : 'PC'
}

/** The `PayLinkData` member that holds the link of a currency's method on this device. */
export function payLinkMember(currency: string, type: string, place: PayPlace): keyof PayLinkData | '' {
  const cur = (currency ?? '').toUpperCase()
  if (cur === 'CNY' && type === 'alipay') return place.mobile ? 'paymentUrl' : 'paymentHtml'
  if (cur === 'CNY' && type === 'weixinpay') return place.mobile && !place.weChatBrowser ? 'h5Url' : 'pcUrl'
  if ((cur === 'CNY' || cur === 'USD') && type === 'lianlianPay') return 'paymentUrl'
  if (cur === 'USD' && type === 'paypal') return 'paypalOrderId'
  return ''
}

export function currencySign(currency: string): string {
  return currency === 'CNY' ? '¥' : '$'
}

export type HandOff =
  /** Close the panel and load the address in the window; `keepInset`: store the app's inset first. */
  | { kind: 'window'; url: string; keepInset: boolean }
  /** Close the panel and leave through the router's replace (the provider's page). */
  | { kind: 'leave'; url: string }
  /** Close the panel and open the LianLian hand-over page with this link. */
  | { kind: 'lianlian'; url: string }
  | { kind: 'paypal'; orderId: string }
  | { kind: 'qr'; text: string }
  | { kind: 'alipay-form'; html: string }
  /** No usable link: "未获取到支付链接", the panel stays. */
  | { kind: 'no-link' }

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : v === undefined || v === null ? '' : String(v).trim()
}

function withReturn(link: string, returnUrl: string, twice: boolean): string {
  const once = encodeURIComponent(returnUrl)
  return `${link}&redirect_url=${twice ? encodeURIComponent(once) : once}`
}

/**
 * How the user reaches the provider for a checkout answer's entry, the first case that holds. Links are
 * followed only on an allowed provider host; anything else counts as no link.
 */
export function chooseHandOff(input: {
  type: string
  currency: string
  entry: PayLinkData
  returnUrl: string
  place: PayPlace
}): HandOff {
  const { type, entry, returnUrl, place } = input
  const member = payLinkMember(input.currency, type, place)
  const link = member ? text(entry[member]) : ''
  const follow = (url: string, make: (u: string) => HandOff): HandOff =>
    url !== '' && isAllowedPayLink(url) ? make(url) : { kind: 'no-link' }

  if (type === 'weixinpay' && inContainer(place)) {
    const h5 = text(entry.h5Url)
    if (!h5) return { kind: 'no-link' }
    return follow(h5, (u) => ({
      kind: 'window',
      url: withReturn(u, returnUrl, place.ios && place.inApp),
      keepInset: false,
    }))
  }
  const paypalOrderId = text(entry.paypalOrderId)
  if (paypalOrderId) return { kind: 'paypal', orderId: paypalOrderId }
  if ((!place.mobile && link.includes('weixin')) || (type === 'weixinpay' && place.weChatBrowser)) {
    return link ? { kind: 'qr', text: link } : { kind: 'no-link' }
  }
  if (!place.mobile && link.includes('alipay')) return { kind: 'alipay-form', html: link }
  if (!link) return { kind: 'no-link' }
  if (type === 'weixinpay')
    return follow(link, (u) => ({ kind: 'leave', url: withReturn(u, returnUrl, false) }))
  if (type === 'lianlianPay' && place.inApp) return follow(link, (u) => ({ kind: 'lianlian', url: u }))
  if (type === 'alipay' && place.inApp && (place.android || place.harmony)) {
    return follow(link, (u) => ({ kind: 'window', url: u, keepInset: true }))
  }
  return follow(link, (u) => ({ kind: 'leave', url: u }))
}

/** A pay status answer's `data.payStatus` reads as the number 1. */
export function isPaidStatus(
  envelope: PayResultEnvelope<{ payStatus?: unknown }> | null | undefined,
): boolean {
  const status = envelope?.data?.payStatus
  return status !== undefined && status !== null && status !== '' && Number(status) === 1
}
