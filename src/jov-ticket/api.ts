// Operations of the partner bank's trip gateway: the public activity list and detail, and the signed-in
// customer's quotes, orders, payments, refunds and payment events.
import { normalizeActivity } from '@/ticket/catalogue'
import type { TicketActivity, TicketCheckout, TicketTraveler } from '@/ticket/types'
import { settings } from '@/shell/settings'
import { session } from '@/shell/storage'
import {
  JOV_FORM_HEADERS,
  JOV_PLAIN_LISTING_BASE,
  buildJovEnvelope,
  encodeJovForm,
  jovGatewayEventUrl,
  mapJovOperationError,
  parseJovActivityAnswer,
} from './gateway-envelope'
import {
  callJovUserGateway,
  defaultJovTransport,
  jovWindow,
  stripJovAuthParams,
  type JovTransport,
} from './gateway-auth'
import { first, isRec, normalizeJovOrder, normalizeJovOrderList, num, readJovCashier, txt } from './orders'
import {
  JovRefundRequestError,
  type JovActivityListResult,
  type JovOrder,
  type JovOrderListResult,
  type JovPaymentMode,
  type JovPaymentOrder,
  type JovPriceQuote,
  type JovSettlementMode,
} from './types'

/**
 * Shared by the activity calls and the signed-in customer's calls; payment events go through
 * eventTransport instead.
 */
let transport: JovTransport = defaultJovTransport

/** Tests hand in their own transport. */
export function setJovTransport(t: JovTransport | null): void {
  // null brings the default transport back.
  transport = t ?? defaultJovTransport
}

/**
 * Asks for the language on each request, so a change between two calls takes effect; without one,
 * 'zh' is used.
 */
async function languageCode(): Promise<string> {
  const { getLanguage } = await import('@/shell/language')
  return getLanguage() || 'zh'
}

// ---------------------------------------------------------------------------------------------
// Activities

export async function fetchJovActivityList(
  options: { offset?: number; limit?: number; countryCode?: string } = {},
): Promise<JovActivityListResult> {
  const language = await languageCode()
  const offset = options.offset ?? 0
  const limit = options.limit ?? 20
  const country = (options.countryCode ?? '').trim()
  let answer: unknown
  // Only the exact text '0' selects the plain GET listing; with any other value the same options
  // are posted to the gateway as an enveloped form.
  if (settings.jovActivityListGateway === '0') {
    let url =
      `${JOV_PLAIN_LISTING_BASE}/activities?language_code=${encodeURIComponent(language)}` +
      `&offset=${offset}&limit=${limit}`
    // Without a country the key is left out altogether on both routes, rather than sent empty.
    if (country) url += `&country_code=${encodeURIComponent(country)}`
    answer = await transport({ url, method: 'GET', meta: { auth: false } })
  } else {
    const fields: Record<string, string | number> = { action: 'list', language_code: language, offset, limit }
    if (country) fields.country_code = country
    answer = await transport({
      url: settings.jovActivityListGatewayPath,
      method: 'POST',
      meta: { auth: false },
      headers: { ...JOV_FORM_HEADERS },
      data: encodeJovForm(buildJovEnvelope(fields)),
    })
  }
  // Both routes meet here, so the checks below hold for either answer.
  const payload = parseJovActivityAnswer(answer)
  // An answer without its list (a page of the proxy, an empty body, another record) is a failure, not
  // an empty shop.
  if (!Array.isArray(payload.items)) throw new Error('JOV_ACTIVITY_LIST_INVALID')
  // Countries are optional, unlike the items: anything but an array is read as none. An entry
  // without a code is dropped, and one without a name shows its code, so { code: 'JP' } is named
  // JP.
  const countries = (Array.isArray(payload.countries) ? payload.countries : [])
    .map((c) => ({ code: txt(c, ['code']), name: txt(c, ['name']) || txt(c, ['code']) }))
    .filter((c) => c.code !== '')
  // Paging values the answer lacks fall back to those requested. A missing total becomes 0, so a
  // total of 0 does not prove that items is empty.
  return {
    items: payload.items,
    countries,
    offset: num(payload, ['offset']) ?? offset,
    limit: num(payload, ['limit']) ?? limit,
    total: num(payload, ['total']) ?? 0,
    hasMore: Boolean(payload.hasMore),
  }
}

export async function fetchJovActivityDetail(activityId: string | number): Promise<TicketActivity> {
  // Accepts numbers as well as text, so 1003 becomes '1003', while null, undefined and blanks end
  // up empty and are refused without a request.
  const id = String(activityId ?? '').trim()
  if (!id) throw new Error('NOT_FOUND')
  const language = await languageCode()
  const answer = await transport({
    url: settings.jovActivityListGatewayPath,
    method: 'POST',
    meta: { auth: false },
    headers: { ...JOV_FORM_HEADERS },
    data: encodeJovForm(buildJovEnvelope({ action: 'detail', activity_id: id, language_code: language })),
  })
  const activity = normalizeActivity(parseJovActivityAnswer(answer))
  // A record that yields no id counts as not found, so callers never receive an activity they
  // cannot refer to.
  if (!activity.id) throw new Error('NOT_FOUND')
  return activity
}

// ---------------------------------------------------------------------------------------------
// Order bodies and quotes

type Traveller = TicketTraveler & { passengerId?: string }

/**
 * Builds the traveller part of a quote or an order. Each of the nine text keys is present even for
 * a missing traveller, while the passenger id is added only when withPassenger is set and the id
 * is not blank.
 */
function travellerBody(t: Traveller | undefined, withPassenger: boolean): Record<string, string> {
  // Missing or non-text values become an empty string, so undefined never drops a key from the
  // JSON.
  const v = (k: keyof TicketTraveler) => (t && typeof t[k] === 'string' ? t[k] : '')
  const body: Record<string, string> = {
    lastName: v('lastName'),
    firstName: v('firstName'),
    fullName: v('fullName'),
    birthDate: v('birthDate'),
    phone: v('phone'),
    countryCode: v('countryCode'),
    email: v('email'),
    idType: v('idType'),
    idNumber: v('idNumber'),
  }
  const pid = typeof t?.passengerId === 'string' ? t.passengerId.trim() : ''
  if (withPassenger && pid) {
    // The same id goes out under both names.
    body.passengerId = pid
    body.jovPassengerId = pid
  }
  return body
}

/** The current page address without authorization keys. */
export function currentJovReturnUrl(): string {
  return stripJovAuthParams(jovWindow.href())
}

export interface JovOrderBodyInput {
  checkout: TicketCheckout
  totalAmount: number
  currency?: string
  returnUrl?: string
  quoteId?: string
  clientRequestId?: string
  paymentMode?: JovPaymentMode | string
}

/**
 * Builds the body for both quotes and orders, so that the price is asked for the same items that
 * are later ordered. forCreate adds the passenger ids, on the travellers and as a list; a quote
 * goes without them.
 */
export function buildJovOrderBody(input: JovOrderBodyInput, forCreate: boolean): Record<string, unknown> {
  const c = input.checkout
  // Items without tickets are dropped here, before their travellers or passengers can be
  // collected.
  const items = (c.items ?? []).filter((i) => i.quantity > 0)
  const travelerBodies: Record<string, string>[] = []
  const passengerIds: string[] = []
  const itemBodies = items.map((item) => {
    // The traveller list may be longer than the quantity, for instance three entries for two
    // tickets; those beyond the quantity are not sent.
    const used = (item.travelers ?? []).slice(0, item.quantity) as Traveller[]
    const bodies = used.map((t) => travellerBody(t, forCreate))
    // Travellers are sent twice: inside their item and in one flat list that follows the order of
    // the items.
    travelerBodies.push(...bodies)
    for (const t of used) {
      const id = typeof t.passengerId === 'string' ? t.passengerId.trim() : ''
      // Blank ids are skipped but repeated ones are kept, so a passenger with a ticket in two
      // items is listed twice and the list need not line up with the travellers.
      if (id) passengerIds.push(id)
    }
    return {
      sku_id: item.skuId,
      sku_name: item.skuName,
      quantity: item.quantity,
      unit_price: item.unitPrice,
      travelers: bodies,
      travelerInfos: item.travelerInfos ?? [],
    }
  })
  const total = Number(input.totalAmount)
  const body: Record<string, unknown> = {
    zqsource: 'jov-trip',
    ticket_id: c.ticketId,
    ticket_title: c.ticketTitle,
    cover_image: c.coverImage,
    package_id: c.packageId,
    package_name: c.packageName,
    visit_date: c.selectedDate,
    start_time: c.selectedStartTime || '',
    items: itemBodies,
    contact: c.contact,
    travelers: travelerBodies,
  }
  // An order carries the list even when it is empty; a quote has no such key.
  if (forCreate) body.passenger_ids = passengerIds
  body.booking_extra_values = c.bookingExtraValues ?? {}
  // JSON cannot hold NaN or Infinity and would turn them into null, so a total that is not finite
  // is sent as 0.
  body.total_amount = Number.isFinite(total) ? total : 0
  // A blank currency counts as none given; the checkout's own comes next and CNY last.
  body.currency = (input.currency ?? '').trim() || c.currency || 'CNY'
  // Without an address from the caller the customer returns to the current page, stripped of its
  // authorization keys so that they are not passed along.
  body.return_url = (input.returnUrl ?? '').trim() || currentJovReturnUrl()
  // These last keys appear only when they have a value; an empty string is left out as well.
  if (input.quoteId) body.quote_id = input.quoteId
  if (input.clientRequestId) body.client_request_id = input.clientRequestId
  if (input.paymentMode) body.payment_mode = input.paymentMode
  return body
}

/**
 * Amounts are compared in whole cents because decimal sums are not exact in floating point: 0.1 +
 * 0.2 and 0.3 both give 30.
 */
const cents = (n: number) => Math.round(n * 100)
const isNum = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n)

/**
 * Accepts a quote only if its total is the one we expect and it is settled wholly in cash or
 * wholly in points. A mix of the two, or a mode that is not known, is invalid.
 */
export function isJovQuoteSettlementValid(
  q: Pick<
    JovPriceQuote,
    | 'totalAmount'
    | 'cashAmount'
    | 'usePoints'
    | 'referencePoints'
    | 'pointsDeductionAmount'
    | 'settlementMode'
    | 'pointsDisplayOnly'
  >,
  expectedTotal: number,
): boolean {
  // Missing, infinite and negative totals are refused before the comparison in cents.
  if (!isNum(q.totalAmount) || q.totalAmount < 0 || !isNum(expectedTotal)) return false
  if (cents(q.totalAmount) !== cents(expectedTotal)) return false
  if (q.settlementMode === 'cash_only') {
    // The points used and their deduction must be given as 0: an absent value is undefined and
    // fails the strict comparison. With a total of 100, a cash amount of 100 and 5 points used,
    // the quote is refused.
    return (
      q.pointsDisplayOnly &&
      isNum(q.cashAmount) &&
      q.cashAmount >= 0 &&
      cents(q.cashAmount) === cents(q.totalAmount) &&
      q.usePoints === 0 &&
      q.pointsDeductionAmount === 0
    )
  }
  if (q.settlementMode === 'jov_sheaf_points') {
    // The points must cover the whole total. For 60 that means cash 0, a deduction of 60 and, say,
    // 120 points used with 120 as the reference; a reference of 119 fails. The points must be a
    // whole number above 0, so a quote of nothing for no points is invalid too.
    return (
      !q.pointsDisplayOnly &&
      q.cashAmount === 0 &&
      isNum(q.usePoints) &&
      Number.isInteger(q.usePoints) &&
      q.usePoints > 0 &&
      q.usePoints === q.referencePoints &&
      isNum(q.pointsDeductionAmount) &&
      q.pointsDeductionAmount >= 0 &&
      cents(q.pointsDeductionAmount) === cents(q.totalAmount)
    )
  }
  return false
}

/**
 * Turns the gateway's answer into a quote and judges it against our own total. It does not throw
 * for a bad answer: the quote then comes back with settlementValid false and a message to show.
 */
export function normalizeJovPriceQuote(
  payload: unknown,
  expectedTotal: number,
  expectedCurrency: string,
): JovPriceQuote {
  // Anything that is not a record is read as an empty one, which leaves the mode unknown and the
  // quote invalid.
  const p = isRec(payload) ? payload : {}
  const modeText = txt(p, ['settlementMode', 'settlement_mode'])
  // Only the two modes that isJovQuoteSettlementValid can check are let through; any other text
  // becomes 'unknown'.
  const settlementMode: JovSettlementMode =
    modeText === 'cash_only' || modeText === 'jov_sheaf_points' ? modeText : 'unknown'
  // A missing total takes the expected one and so matches it, which leaves the decision to the
  // mode and the other amounts. Those stay undefined when absent, so that a missing cash amount is
  // not mistaken for 0. The two flags count only when they are literally true.
  const quote: JovPriceQuote = {
    totalAmount: num(p, ['totalAmount', 'total_amount']) ?? expectedTotal,
    cashAmount: num(p, ['cashAmount', 'cash_amount', 'payAmount', 'pay_amount']),
    usePoints: num(p, ['usePoints', 'use_points', 'points', 'point']),
    referencePoints: num(p, [
      'referencePoints',
      'reference_points',
      'estimatedUsePoints',
      'estimated_use_points',
    ]),
    availablePoints: num(p, ['availablePoints', 'available_points']),
    pointsDeductionAmount: num(p, ['pointsDeductionAmount', 'points_deduction_amount']),
    settlementMode,
    pointsDisplayOnly: first(p, ['pointsDisplayOnly', 'points_display_only']) === true,
    settlementValid: false,
    currency: txt(p, ['currency', 'currencyCode', 'currency_code']) || expectedCurrency || 'CNY',
    message: txt(p, ['message', 'msg']),
    paymentEnabled: first(p, ['paymentEnabled', 'payment_enabled']) === true,
    paymentUnavailableMessage: '',
    quoteId: txt(p, ['quoteId', 'quote_id']),
    quoteExpiresAt: num(p, ['quoteExpiresAt', 'quote_expires_at']),
  }
  // Runs once the other fields are filled in, since it reads them from the quote itself; until
  // then the quote counts as invalid.
  quote.settlementValid = isJovQuoteSettlementValid(quote, expectedTotal)
  // The gateway's own text comes first. Otherwise the message depends on the check above, so it
  // must be set after it.
  quote.paymentUnavailableMessage =
    txt(p, ['paymentUnavailableMessage', 'payment_unavailable_message']) ||
    (quote.settlementValid ? '支付功能暂未开放' : '价格校验失败，请重新校验')
  return quote
}

/**
 * Sends a call for the signed-in customer and passes every failure through mapJovOperationError,
 * so callers deal with one kind of error. requestJovRefund does its own mapping and does not use
 * this.
 */
async function userCall(action: string, data: Record<string, unknown>): Promise<Record<string, unknown>> {
  try {
    return await callJovUserGateway(action, data, transport)
  } catch (err) {
    throw mapJovOperationError(err)
  }
}

export async function fetchJovPriceQuote(input: {
  checkout: TicketCheckout
  totalAmount: number
  currency?: string
  paymentMode?: JovPaymentMode | string
}): Promise<JovPriceQuote> {
  // Settled once and used twice: in the body that is sent, and as the currency of the quote if the
  // answer names none.
  const currency = (input.currency ?? '').trim() || input.checkout.currency || 'CNY'
  const body = buildJovOrderBody(
    { checkout: input.checkout, totalAmount: input.totalAmount, currency, paymentMode: input.paymentMode },
    false,
  )
  const payload = await userCall('price', body)
  // The quote is judged against the caller's total as a number, not against the total in the body,
  // where a value that is not finite has been replaced by 0.
  return normalizeJovPriceQuote(payload, Number(input.totalAmount), currency)
}

/**
 * Reads the answer to creating an order or resuming its payment. Nothing is required here: missing
 * texts become empty, and an answer without an order id yields an empty orderId rather than an
 * error.
 */
export function normalizeJovPaymentOrder(payload: unknown): JovPaymentOrder {
  const p = isRec(payload) ? payload : {}
  const payInfoRaw = first(p, ['payInfo', 'pay_info'])
  const payInfo = isRec(payInfoRaw) ? payInfoRaw : {}
  // The payment address is taken from the record itself first and from its payInfo only if that is
  // empty. The permissions need a literal true under one of their two names, so 'true' or 1 does
  // not allow paying or cancelling. The untouched record stays available as raw.
  return {
    orderId: txt(p, ['orderId', 'order_id']),
    payOrderId: txt(p, ['payOrderId', 'pay_order_id']),
    payUrl: txt(p, ['payUrl', 'pay_url', 'cashierUrl', 'cashier_url']) || txt(payInfo, ['url']),
    returnUrl: txt(p, ['returnUrl', 'return_url']),
    payInfo,
    status: txt(p, ['status']),
    canPay: p.canPay === true || p.can_pay === true,
    canCancel: p.canCancel === true || p.can_cancel === true,
    paymentEnabled: p.paymentEnabled === true || p.payment_enabled === true,
    paymentUnavailableMessage: txt(p, ['paymentUnavailableMessage', 'payment_unavailable_message']),
    cashier: readJovCashier(p.cashier, p),
    raw: p,
  }
}

export async function createJovOrder(input: JovOrderBodyInput): Promise<JovPaymentOrder> {
  // true adds the passenger ids, which a quote does not carry.
  const payload = await userCall('create_order', buildJovOrderBody(input, true))
  return normalizeJovPaymentOrder(payload)
}

// ---------------------------------------------------------------------------------------------
// Orders

export async function fetchJovOrderList(
  options: { status?: string; offset?: number; limit?: number } = {},
): Promise<JovOrderListResult> {
  const status = (options.status ?? '').trim() || 'all'
  // The offset becomes a whole number from 0 up: 2.7 gives 2, while -3 and text that is not a
  // number give 0.
  const offset = Math.max(0, Math.trunc(Number(options.offset ?? 0)) || 0)
  const rawLimit = Number(options.limit ?? 20)
  // At least one order is asked for: 0 gives 1 and 5.9 gives 5. A value that is not a finite
  // number takes the default of 20.
  const limit = Math.max(1, Number.isFinite(rawLimit) ? Math.trunc(rawLimit) : 20)
  return normalizeJovOrderList(await userCall('order_list', { status, offset, limit }))
}

/**
 * Trims the id and refuses a blank one, so that no order, payment or refund call leaves without
 * naming its order.
 */
function requireOrderId(orderId: unknown): string {
  const id = String(orderId ?? '').trim()
  if (!id) throw new Error('JOV_ORDER_ID_REQUIRED')
  return id
}

/**
 * Common path of the detail, payment status and cancel calls: the id is checked, the action sent,
 * and the order in the answer returned. Each of the three therefore answers with the full order as
 * it stands after the call.
 */
async function orderCall(action: string, orderId: string): Promise<JovOrder> {
  const id = requireOrderId(orderId)
  const order = normalizeJovOrder(await userCall(action, { order_id: id }))
  // An answer from which no order id can be read is treated as a missing order, not as an empty
  // one.
  if (!order.orderId) throw new Error('JOV_ORDER_NOT_FOUND')
  return order
}

export const fetchJovOrderDetail = (orderId: string) => orderCall('order_detail', orderId)
export const fetchJovPaymentStatus = (orderId: string) => orderCall('payment_status', orderId)
export const cancelJovOrder = (orderId: string) => orderCall('cancel_order', orderId)

export async function resumeJovPayment(orderId: string): Promise<JovPaymentOrder> {
  const id = requireOrderId(orderId)
  return normalizeJovPaymentOrder(await userCall('resume_payment', { order_id: id }))
}

// ---------------------------------------------------------------------------------------------
// Refunds

export const JOV_REFUND_KEY_PREFIX = 'jov-trip-refund-request-v1:'
/**
 * Second copy of the refund ids, used when session storage has none to give; it lasts as long as
 * the page does.
 */
const refundIds = new Map<string, string>()

function randomUuid(): string {
  // Browsers offer randomUUID only in secure contexts, so its absence is normal there; the empty
  // result sends newJovRefundRequestId to the fallback.
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : ''
}

function fallbackSuffix(): string {
  let s = ''
  // One random number may give very few digits, since 0.5 is '0.i' in base 36 and leaves just 'i'
  // after the cut. The loop therefore goes on until twelve are there.
  while (s.length < 12) s += Math.random().toString(36).slice(2)
  return `${Date.now().toString(36)}-${s.slice(0, 12)}`
}

export function newJovRefundRequestId(): string {
  const uuid = randomUuid()
  return 'jov-refund-' + (uuid || fallbackSuffix())
}

/**
 * Returns the same id for an order each time it is asked within the session, creating it on first
 * use. A repeated refund request can then be recognised as the same one, which a fresh id for each
 * attempt would prevent.
 */
export function getJovRefundRequestId(orderId: string): string {
  const id = requireOrderId(orderId)
  const key = JOV_REFUND_KEY_PREFIX + encodeURIComponent(id)
  // Session storage comes first because it survives a reload; the map steps in when the stored
  // text is missing or blank.
  const stored = (session.getText(key) ?? '').trim() || (refundIds.get(key) ?? '')
  if (stored) return stored
  const fresh = newJovRefundRequestId()
  if (!fresh) throw new Error('JOV_REFUND_CLIENT_REQUEST_ID_REQUIRED')
  // The map is filled before storage, so the id is already held in memory whatever becomes of the
  // write.
  refundIds.set(key, fresh)
  session.setText(key, fresh)
  return fresh
}

/**
 * Tells whether the refund may have gone through although the call failed. That holds for a lost
 * connection, for the two codes, and for texts saying that the result is pending or that the
 * refund must not be submitted again. A plain refusal such as 该订单不支持退款 matches none of them and is
 * final.
 */
function refundOutcomeUnknown(message: string): boolean {
  return (
    message === 'NETWORK_ERROR' ||
    message === 'JOV_REFUND_RESULT_UNKNOWN' ||
    message === 'JOV_REFUND_REQUEST_UNKNOWN' ||
    message.includes('退款结果待确认') ||
    (message.includes('退款') && message.includes('请勿重复提交'))
  )
}

export async function requestJovRefund(input: {
  orderId: string
  clientRequestId: string
}): Promise<JovOrder> {
  // The checks on the ids sit inside the try as well, so every failure of this function is a
  // JovRefundRequestError and callers can rely on its outcomeUnknown.
  try {
    const id = requireOrderId(input.orderId)
    const requestId = String(input.clientRequestId ?? '').trim()
    if (!requestId) throw new Error('JOV_REFUND_CLIENT_REQUEST_ID_REQUIRED')
    // Calls the gateway directly instead of through userCall, so that the error is mapped just
    // once, in the catch below.
    const payload = await callJovUserGateway(
      'request_refund',
      { order_id: id, client_request_id: requestId, reason_code: '99' },
      transport,
    )
    const order = normalizeJovOrder(payload)
    if (!order.orderId) throw new Error('JOV_ORDER_NOT_FOUND')
    return order
  } catch (err) {
    // The outcome is judged from the mapped message, because refundOutcomeUnknown knows the mapped
    // codes such as NETWORK_ERROR.
    const message = mapJovOperationError(err).message
    throw new JovRefundRequestError(message, refundOutcomeUnknown(message))
  }
}

// ---------------------------------------------------------------------------------------------
// Payment events

export interface JovPaymentEvent {
  orderId: string
  eventType: string
  attemptId: string
  source: string
  cashierMode: string
  payOrderId?: string
  clientOccurredAt?: string
  failureCode?: string
}

/** A keepalive post, so the event completes while the page navigates to the cashier. */
export const keepaliveJovTransport: JovTransport = async (config) => {
  // Of the config only the headers and a text body are used; the address comes from
  // jovGatewayEventUrl() and the method is fixed.
  const res = await fetch(jovGatewayEventUrl(), {
    method: 'POST',
    headers: config.headers,
    body: typeof config.data === 'string' ? config.data : undefined,
    keepalive: true,
  })
  // A response body can be read only once, so it is taken as text and parsed afterwards; that
  // keeps the text when it is not JSON.
  const text = await res.text()
  let data: unknown = text
  try {
    data = JSON.parse(text)
  } catch {
    // not JSON: kept as text, read as an invalid answer
  }
  if (!res.ok) {
    // fetch does not reject on an error status, so this has to. The status is given both on the
    // error and under response, for handlers that look in either place.
    throw Object.assign(new Error(`status ${res.status}`), {
      status: res.status,
      response: { status: res.status, data },
    })
  }
  return data
}

/**
 * Kept apart from transport, so replacing one leaves the other as it is.
 */
let eventTransport: JovTransport = keepaliveJovTransport

export function setJovEventTransport(t: JovTransport | null): void {
  eventTransport = t ?? keepaliveJovTransport
}

/** Best effort: never rejects and never delays a payment. */
export async function reportJovPaymentEvent(event: JovPaymentEvent): Promise<void> {
  // Covers the building of the data as well as the call, so a missing authorization or a failed
  // request ends here and the payment carries on.
  try {
    const data: Record<string, unknown> = {
      order_id: event.orderId,
      event_type: event.eventType,
      attempt_id: event.attemptId,
      source: event.source,
      cashier_mode: event.cashierMode,
    }
    // Optional values are sent only when they are not empty, so the event has no blank keys.
    if (event.payOrderId) data.pay_order_id = event.payOrderId
    if (event.clientOccurredAt) data.client_occurred_at = event.clientOccurredAt
    if (event.failureCode) data.failure_code = event.failureCode
    await callJovUserGateway('payment_event', data, eventTransport)
  } catch {
    // events are best effort
  }
}
