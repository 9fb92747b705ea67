// Client of the supplier ticket service: activities (kept 60 s), other info, the order precheck, the
// order and its detail through the request helper. Every failure reaches the caller as a
// `TicketServiceError`. The service's drimpay pay orders are the checkout floor's.

import { isRecord, number, recordOf, text, textOf } from './coerce'
import { activityDetailBlock, normalizeActivity } from './catalogue'
import { normalizeExtraInfoMap, normalizeFieldList } from './fields'
import { collectTravelers } from './travellers'
import { TICKET_SERVICE_BASE, TicketServiceError, detailText } from '@/checkout/ticket-pay/ticket-service'
import {
  type TicketActivity,
  type TicketActivityDetailBlock,
  type TicketCheckout,
  type TicketCheckoutItem,
  type TicketOrderCreated,
  type TicketOrderDisplaySnapshots,
  type TicketOrderRequest,
  type TicketOtherInfo,
  type TicketWireId,
} from './types'
import type { RequestConfig } from '@/shell/request'

/** How long a fetched activity is served from memory. */
export const ACTIVITY_CACHE_MS = 60_000

/**
 * Shown in place of the code `PRICE_CHANGED` when creating an order meets a 409. The other calls
 * keep the bare code, because only `createTicketOrder` swaps the text.
 */
export const PRICE_CHANGED_MESSAGE = '价格已变化，请返回详情页重新确认'

// The request helper and the language getter are loaded with the first call.
async function send(config: RequestConfig): Promise<unknown> {
  const mod = await import('@/shell/request')
  return mod.default(config)
}

async function language(): Promise<string> {
  const mod = await import('@/shell/language')
  // A blank language setting falls back to `zh`, so the service gets a usable `language_code`.
  return mod.getLanguage() || 'zh'
}

// ---------------------------------------------------------------------------------------------
// Errors

/** Turns any failure of a request-helper call into a ticket error with a code or the service's text. */
export function mapTicketServiceError(err: unknown): TicketServiceError {
  // An error that is already mapped passes through unchanged. This lets `createTicketOrder` map
  // what `ticketPost` threw a second time without losing its status or detail.
  if (err instanceof TicketServiceError) return err
  const e = (isRecord(err) ? err : {}) as {
    response?: { status?: unknown; data?: unknown }
    status?: unknown
    message?: unknown
    code?: unknown
    name?: unknown
  }
  // The response's status comes before the error's own. The final `|| 0` also catches a value that
  // is no number, since `Number('abc')` is NaN, so `status` is numeric from here on.
  const status = Number(e.response?.status ?? e.status ?? 0) || 0
  // A list as the body counts as no body, so neither `detail` nor `message` is read from it.
  const body = isRecord(e.response?.data) && !Array.isArray(e.response?.data) ? e.response.data : undefined
  const detail = body?.detail
  // The transport's own words ("Request failed with status code 502") are no text for the customer:
  // only the service's detail or message is shown, else the network failure text.
  const transport = isRecord(e.response) || e.code === 'ERR_NETWORK' || e.name === 'RequestError'
  // A present `detail` decides the text alone, even when it trims to nothing. Without one, a
  // transport failure may only use the body's message, and other errors use their own. An empty
  // result becomes `NETWORK_ERROR` below.
  const message =
    detail !== undefined && detail !== null
      ? detailText(detail).trim()
      : transport
        ? textOf(body?.message, '')
        : textOf(e.message, '')
  // These two statuses get a fixed code whatever text the service sent. The detail still travels
  // with the error for callers that need it.
  if (status === 404) return new TicketServiceError('NOT_FOUND', { status, detail })
  if (status === 409) return new TicketServiceError('PRICE_CHANGED', { status, detail })
  return new TicketServiceError(message || 'NETWORK_ERROR', { status, detail })
}

// ---------------------------------------------------------------------------------------------
// Request-helper calls

function unwrap(answer: unknown): Record<string, unknown> {
  // A successful status with a body that is not a JSON object is no answer: never an accepted check.
  if (!isRecord(answer) || Array.isArray(answer)) throw new TicketServiceError('NETWORK_ERROR')
  // An answer wrapped as `{ data: {...} }` is opened one level and the fields beside `data` are
  // dropped. Without a record under `data`, the whole answer is the result.
  const a = recordOf(answer)
  return isRecord(a.data) ? (a.data as Record<string, unknown>) : a
}

/**
 * Adds the language to the query, joining with `&` when the path already has a `?`: `/orders/A1`
 * becomes `/orders/A1?language_code=zh`. The awaits sit inside the `try`, so a failed module load
 * is mapped like a failed request.
 */
async function ticketGet(path: string): Promise<Record<string, unknown>> {
  try {
    const lang = await language()
    const url = `${TICKET_SERVICE_BASE}${path}${path.includes('?') ? '&' : '?'}language_code=${encodeURIComponent(lang)}`
    return unwrap(await send({ url, method: 'GET', meta: { auth: true } }))
  } catch (err) {
    throw mapTicketServiceError(err)
  }
}

/**
 * Sends the body as given and, unlike `ticketGet`, adds no language to the address. The `await`
 * must stay inside the `try`, or a rejected request would skip the mapping.
 */
async function ticketPost(path: string, body: unknown): Promise<Record<string, unknown>> {
  try {
    return unwrap(
      await send({ url: TICKET_SERVICE_BASE + path, method: 'POST', meta: { auth: true }, data: body }),
    )
  } catch (err) {
    throw mapTicketServiceError(err)
  }
}

/**
 * Keyed by the trimmed id as text, so `12` and `' 12 '` share an entry. A stale entry stays until
 * the next successful fetch overwrites it or the cache is cleared.
 */
const activityCache = new Map<string, { activity: TicketActivity; at: number }>()

/** Empties the activity cache (a fresh page load does the same). */
export function clearActivityCache(): void {
  activityCache.clear()
}

/**
 * Within the cache time callers receive the very same object, so changing it would change what the
 * next caller sees. Two calls started together both reach the service, because an entry is stored
 * only once its answer has arrived.
 */
export async function fetchActivityDetail(activityId: string | number): Promise<TicketActivity> {
  const id = String(activityId ?? '').trim()
  // Checked first, since a blank id would turn the address into `/activities/`.
  if (id === '') throw new TicketServiceError('NOT_FOUND')
  const cached = activityCache.get(id)
  if (cached && Date.now() - cached.at < ACTIVITY_CACHE_MS) return cached.activity
  const answer = await ticketGet(`/activities/${encodeURIComponent(id)}`)
  const activity = normalizeActivity(answer)
  // An answer without an id is thrown before the cache is written, so the next call asks the
  // service again.
  if (activity.id === '') throw new TicketServiceError('NOT_FOUND')
  activityCache.set(id, { activity, at: Date.now() })
  return activity
}

/**
 * Goes through the cached activity, so switching packages within the cache time costs no further
 * request.
 */
export async function fetchActivityDetailBlock(
  activityId: string | number,
  packageId?: string | null,
): Promise<TicketActivityDetailBlock> {
  return activityDetailBlock(await fetchActivityDetail(activityId), packageId)
}

/**
 * Not cached: each call with an id asks the service again. A null, undefined or blank package
 * leaves `package_id` out of the query.
 */
export async function fetchActivityOtherInfo(
  activityId: string | number,
  packageId?: string | number | null,
): Promise<TicketOtherInfo[]> {
  const id = String(activityId ?? '').trim()
  if (id === '') throw new TicketServiceError('NOT_FOUND')
  const pkg = packageId === undefined || packageId === null ? '' : String(packageId).trim()
  return otherInfoFrom(await otherInfoAnswer(id, pkg), pkg)
}

async function otherInfoAnswer(id: string, pkg: string): Promise<Record<string, unknown>> {
  try {
    const lang = await language()
    let url = `${TICKET_SERVICE_BASE}/activities/${encodeURIComponent(id)}/otherinfo?language_code=${encodeURIComponent(lang)}`
    if (pkg !== '') url += `&package_id=${encodeURIComponent(pkg)}`
    return unwrap(await send({ url, method: 'GET', meta: { auth: true } }))
  } catch (err) {
    throw mapTicketServiceError(err)
  }
}

/**
 * Turns the answer's `items` into entries of one fixed shape. Anything but a list gives an empty
 * result, and a field that should be a list but is not becomes `[]`, so callers can loop without
 * checking.
 */
function otherInfoFrom(answer: Record<string, unknown>, pkg: string): TicketOtherInfo[] {
  const items = Array.isArray(answer.items) ? answer.items : []
  return items.map((raw) => {
    const e = recordOf(raw)
    const listOf = (k: string) => (Array.isArray(e[k]) ? (e[k] as unknown[]) : [])
    // The entry's own `package_id` wins and keeps its type. The requested package stands in for
    // it, or an empty text when none was asked for.
    return {
      package_id: e.package_id ?? (pkg !== '' ? pkg : ''),
      booking_extra_info: listOf('booking_extra_info'),
      unit_extra_info: listOf('unit_extra_info'),
      booking_required_fields: normalizeFieldList(e.booking_required_fields),
      unit_required_fields: normalizeFieldList(e.unit_required_fields),
    }
  })
}

/**
 * The currency is set after the spread so that a blank one is replaced by `CNY`. The rest goes out
 * as it is, without the item filter and snapshots that `buildTicketOrderRequest` applies.
 */
export function precheckTicketOrder(
  checkout: TicketCheckout & { totalAmount?: number; currency?: string },
): Promise<Record<string, unknown>> {
  return ticketPost('/orders/precheck', { ...checkout, currency: checkout.currency || 'CNY' })
}

// ---------------------------------------------------------------------------------------------
// The order

/** An id of plain decimal form goes out as a number; anything else (a leading zero, a letter) as text. */
export function wireId(id: unknown): TicketWireId {
  const t = typeof id === 'string' ? id.trim() : typeof id === 'number' ? String(id) : ''
  if (t !== '') {
    const n = Number(t)
    // The round trip keeps ids exact: `'12'` comes back as `'12'` and goes out as a number, while
    // `'007'` would come back as `'7'` and stays text. A number too long for exact storage, such
    // as `'9007199254740993'`, also fails the comparison and stays text.
    if (Number.isFinite(n) && String(n) === t) return n
  }
  return typeof id === 'string' || typeof id === 'number' ? id : ''
}

export function newAgentOrderId(now = Date.now()): string {
  let random = ''
  // One random number can give fewer than six base-36 digits (0.5 gives only `i`), so digits are
  // collected until there are enough for the suffix.
  while (random.length < 6) random += Math.random().toString(36).slice(2)
  return `TKT_${now}_${random.slice(0, 6)}`
}

/**
 * Null and undefined become an empty text, but 0 stays `'0'`.
 */
const s = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

export function buildOrderDisplaySnapshots(
  checkout: Pick<TicketCheckout, 'contact' | 'packageId' | 'packageName'> & { items: TicketCheckoutItem[] },
  totalAmount: number,
  currency: string,
): TicketOrderDisplaySnapshots {
  // A missing or unreadable quantity becomes NaN, fails the comparison and drops the item.
  // Filtering here lets a caller pass an unfiltered checkout.
  const items = (checkout.items ?? []).filter((i) => Number(i.quantity) > 0)
  const c = checkout.contact ?? ({} as TicketCheckout['contact'])
  // The contact's full name is built last name first, and blank parts are skipped so no stray
  // space remains. A traveller's full name is taken as given. Subtotal and sale price both carry
  // the same total.
  return {
    contact_snapshot: {
      title: s(c.title),
      last_name: s(c.lastName),
      first_name: s(c.firstName),
      full_name: [s(c.lastName), s(c.firstName)].filter((v) => v !== '').join(' '),
      phone: s(c.phone),
      country_code: s(c.countryCode),
      country: s(c.country),
      email: s(c.email),
    },
    travelers_snapshot: items.map((i) => ({
      sku_id: wireId(i.skuId),
      traveler_list: (i.travelers ?? []).map((t) => ({
        last_name: s(t.lastName),
        first_name: s(t.firstName),
        full_name: s(t.fullName),
        birth_date: s(t.birthDate),
        phone: s(t.phone),
        country_code: s(t.countryCode),
        email: s(t.email),
        id_type: s(t.idType),
        id_number: s(t.idNumber),
      })),
    })),
    package_snapshot: { package_id: wireId(checkout.packageId), package_name: s(checkout.packageName) },
    sku_snapshot: items.map((i) => ({
      sku_id: wireId(i.skuId),
      sku_name: s(i.skuName),
      quantity: i.quantity,
      unit_price: i.unitPrice,
    })),
    price_snapshot: {
      subtotal: totalAmount,
      sale_price: totalAmount,
      saved_amount: 0,
      currency: currency || 'CNY',
    },
  }
}

export function buildTicketOrderRequest(checkout: TicketCheckout): TicketOrderRequest {
  // Each item gets exactly one `travelerInfos` entry per unit. With quantity 3 and one entry
  // given, the other two start from an empty map; with quantity 1 and two given, the second is
  // dropped.
  const items = (checkout.items ?? [])
    .filter((i) => Number(i.quantity) > 0)
    .map((i) => ({
      ...i,
      travelerInfos: Array.from({ length: Math.floor(Number(i.quantity)) }, (_, k) =>
        normalizeExtraInfoMap(i.travelerInfos?.[k] ?? {}),
      ),
    }))
  const currency = checkout.currency || 'CNY'
  const totalAmount = checkout.totalAmount ?? 0
  // An id the checkout brings is kept, so sending the same checkout twice carries the same id.
  // Without one, each call makes a new id.
  const agentOrderId = s(checkout.agentOrderId).trim() || newAgentOrderId()
  // The spread comes first so that the computed values replace the checkout's. Travellers and
  // snapshots are built from the filtered `items`, which keeps them in step with the items sent.
  return {
    ...checkout,
    items,
    travelers: collectTravelers({ items }),
    agentOrderId,
    userId: checkout.userId,
    currency,
    totalAmount,
    display_snapshots: buildOrderDisplaySnapshots({ ...checkout, items }, totalAmount, currency),
  }
}

export async function createTicketOrder(checkout: TicketCheckout): Promise<TicketOrderCreated> {
  const body = buildTicketOrderRequest(checkout)
  let answer: Record<string, unknown>
  try {
    answer = await ticketPost('/orders', body)
  } catch (err) {
    const mapped = mapTicketServiceError(err)
    // Callers can recognise a changed price by the `priceChanged` flag and need not compare the
    // text.
    if (mapped.message === 'PRICE_CHANGED') {
      throw new TicketServiceError(PRICE_CHANGED_MESSAGE, {
        status: mapped.status,
        detail: mapped.detail,
        priceChanged: true,
      })
    }
    throw mapped
  }
  const orderNo = text(answer, ['order_no', 'orderNo'])
  // The order number is the one value an answer must have; without it even a successful status
  // counts as a failed creation.
  if (orderNo === '') throw new TicketServiceError('ORDER_CREATE_FAILED')
  // `pending_payment` is the default status, and the currency and total default to the values just
  // sent.
  return {
    order_id: text(answer, ['order_id', 'orderId']),
    order_no: orderNo,
    status: text(answer, ['status'], 'pending_payment'),
    data_source: text(answer, ['data_source']),
    product_type: text(answer, ['product_type']),
    activity_id: answer.activity_id,
    currency: text(answer, ['currency'], body.currency || 'CNY'),
    total_amount: number(answer, ['total_amount'], body.totalAmount ?? 0),
  }
}

/**
 * Returns the unwrapped record without normalizing it. Encoding keeps a number containing a slash
 * within one path segment.
 */
export async function fetchTicketSupplierOrder(orderNo: string): Promise<Record<string, unknown>> {
  const no = String(orderNo ?? '').trim()
  if (no === '') throw new TicketServiceError('NOT_FOUND')
  return ticketGet(`/orders/${encodeURIComponent(no)}`)
}

/** A shallow copy of a list; none gives an empty list. */
export function copyList<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? [...list] : []
}
