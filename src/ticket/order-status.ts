// Status model of the ticket order page: supplier and capsule-train answers as one flat record,
// the status code and its seven classes, the texts, when polling ends, vouchers and the timeline.

import { isPayExpired, parseOrderTime } from '@/checkout/ticket-pay/pay-state'

type Rec = Record<string, unknown>
export type TicketOrderRecord = Rec

/**
 * The empty string means that no source named a known type.
 */
export type TicketProductType = 'kkticket_activity' | 'sky_capsule' | ''
/**
 * Class names drive the icon, the polling rules and the timeline, so a new class needs a place in
 * ICONS, ticketOrderStatusClass and isTicketOrderFinal.
 */
export type TicketStatusClass =
  'closed' | 'success' | 'fail' | 'paying' | 'booking' | 'refunding' | 'refunded'

export interface TicketStatusLabels {
  statusClosed: string
  statusSuccess: string
  statusPaying: string
  statusBooking: string
  statusFail: string
  statusRefunding: string
  statusRefunded: string
  statusRefundFailed: string
  payClosed: string
  payPaid: string
  payPending: string
  paySyncing: string
  paidAmount: string
  amountDue: string
  created: string
  createdDesc: string
  closedProgressDesc: string
  paidSuccess: string
  paidDesc: string
  payPendingDesc: string
  issued: string
  issuePending: string
  issuedDesc: string
  issuePendingDesc: string
  peopleUnit: string
  defaultTicketName: string
  defaultSubtitle: string
  kkticketDefaultTicketName: string
  kkticketDefaultSubtitle: string
}

/**
 * These flags come from the page, not from the order. They affect the status and pay texts, while
 * ticketOrderStatusClass does not take them.
 */
export interface TicketStatusFlags {
  paymentConfirmed: boolean
  fromPay: boolean
}

/**
 * Arrays are ruled out because typeof reports them as objects too, and their fields would then be
 * read as an order's.
 */
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)
/**
 * Falling back to an empty record lets nested reads such as rec(a.order).status run on any input
 * without throwing.
 */
const rec = (v: unknown): Rec => (isRec(v) ? v : {})
/**
 * Numbers become text, so 0 turns into "0" and counts as filled in, while null and undefined
 * become the empty string.
 */
const trim = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const present = (v: unknown) => v !== undefined && v !== null
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/**
 * Gives the first value that is not blank after trimming, in trimmed form; a field holding just
 * spaces is passed over.
 */
function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = trim(v)
    if (t !== '') return t
  }
  return ''
}

/**
 * Unlike firstText this keeps the value's type and accepts 0 and the empty string, which is why
 * amounts go through it: a total of 0 must not be replaced by a later candidate.
 */
function firstPresent(...values: unknown[]): unknown {
  return values.find(present)
}

// ---------------------------------------------------------------------------------------------
// Product type and normalisers

export function resolveTicketProductType(input: {
  routeProductType?: unknown
  snapshotProductType?: unknown
  detailProductType?: unknown
  detailDataSource?: unknown
  orderNo?: unknown
}): TicketProductType {
  // The earlier source wins, but just with a known type: a route value of "other" is skipped and
  // the search goes on.
  for (const c of [input.routeProductType, input.snapshotProductType, input.detailProductType]) {
    const t = trim(c)
    if (t === 'kkticket_activity' || t === 'sky_capsule') return t
  }
  if (trim(input.detailDataSource) === 'kkticket') return 'kkticket_activity'
  // The order number prefix is the last resort, after the explicit types and the data source:
  // TKTORDKK77 resolves to kkticket_activity, CAP1 to the empty type.
  if (trim(input.orderNo).startsWith('TKTORDKK')) return 'kkticket_activity'
  return ''
}

/**
 * Flattens a supplier answer into the field names that the status, voucher and view functions
 * read. Missing or malformed parts become empty records or lists, so the result is a record for
 * any input, even null.
 */
export function normalizeSupplierTicketOrder(answer: unknown): TicketOrderRecord {
  const a = rec(answer)
  const order = rec(a.order)
  const raw = rec(a.raw)
  const display = rec(a.display)
  const contact = rec(display.contact)
  const payments = listOf(a.payments)
  const status = trim(order.status).toLowerCase()
  const summary = trim(display.product_summary)
  const orderNo = firstText(order.orderNo, order.order_no)
  // The title is the part of the summary before the first separator: "东京塔 · 成人票" gives "东京塔".
  // Without a separator the whole summary is used, and with an empty summary the order's title.
  const cut = summary.indexOf(' · ')
  const payNo = firstText(rec(payments[0]).pay_no, order.pay_no)
  // Statuses outside these three are just put in upper case, for example price_changed to
  // PRICE_CHANGED. ticketOrderStatusCode looks at status first, so its table still turns that one
  // into BOOKFAIL.
  const ticketStatus =
    status === 'pending_payment'
      ? 'PENDING_PAYMENT'
      : status === 'confirmed'
        ? 'ISSUED'
        : status === 'paid'
          ? 'PAID'
          : status.toUpperCase()
  // can_pay decides canPay whenever it is present, and then just a literal true allows payment; if
  // it is missing or null, a pending_payment status does.
  const actionFlags = rec(display.action_flags)
  // The order of the spreads matters: display overrides order, and the named fields override both.
  // Fields not named here, such as refund_flow_status, reach refundFlow through the spreads alone.
  // The vouchers field holds the display list, replacing any list spread from the order; the
  // order's own list, or else the raw one, goes to standardVouchers.
  return {
    ...order,
    ...display,
    orderNo,
    ticketOrderId: orderNo,
    restaurantOrderId: orderNo,
    title: (cut >= 0 ? summary.slice(0, cut).trim() : summary) || trim(order.title),
    subtitle: summary,
    skuName: summary,
    travelDate: firstText(display.use_date, display.use_date_label),
    totalFee: firstPresent(order.total_amount, rec(display.price_breakdown).sale_price),
    currencyCode: trim(order.currency) || 'CNY',
    status,
    ticketStatus,
    payOrderId: payNo,
    pay_no: payNo,
    payDeadline: firstPresent(order.pay_deadline, order.payDeadline),
    contactName:
      trim(contact.full_name) ||
      [trim(contact.last_name), trim(contact.first_name)].filter((s) => s !== '').join(' '),
    contactPhone: trim(contact.phone),
    contactEmail: trim(contact.email),
    canPay: present(actionFlags.can_pay) ? actionFlags.can_pay === true : status === 'pending_payment',
    productType: 'kkticket_activity',
    payStatus: status === 'paid' || status === 'confirmed' ? 1 : 0,
    createTime: firstPresent(order.created_at, order.createTime),
    payTime: firstPresent(order.paid_at, order.payTime),
    vouchers: Array.isArray(display.vouchers) ? display.vouchers : [],
    standardVouchers: Array.isArray(order.vouchers)
      ? order.vouchers
      : Array.isArray(raw.vouchers)
        ? raw.vouchers
        : [],
    originalVouchers: Array.isArray(raw.original_vouchers) ? raw.original_vouchers : [],
    events: Array.isArray(a.events) ? a.events : [],
  }
}

/**
 * Builds the same flat shape from a capsule answer, whose fields may sit in several nested parts
 * under different spellings. Returns null when none of those parts holds a field, so callers must
 * handle a missing record.
 */
export function normalizeCapsuleTicketOrder(answer: unknown, peopleUnit: string): TicketOrderRecord | null {
  const a = rec(answer)
  const data = isRec(a.data) ? a.data : a
  // The first wrapper that is a record wins; without one, data itself is taken as the order info.
  const info = isRec(data.ticket_order_info)
    ? data.ticket_order_info
    : isRec(data.restaurant_order_info)
      ? data.restaurant_order_info
      : isRec(data.order_info)
        ? data.order_info
        : data
  const order = rec(info.order)
  const raw = rec(info.raw)
  const ticket = rec(info.ticketOrder)
  const payment = rec(listOf(info.payments)[0])
  // The payments are not counted here: the four parts below are what makes an answer non-empty.
  if ([info, order, raw, ticket].every((r) => Object.keys(r).length === 0)) return null
  // Used for the fallback SKU name: a party size of 2 gives "2 人" with that unit, and an unknown
  // size counts as 0.
  const heads = firstPresent(order.numberOfPeople, raw.party_size) ?? 0
  // A pay status that is present is kept as it came, including 0; the words in raw are consulted
  // just when both sources lack one.
  const payStatus = firstPresent(info.payStatus, order.payStatus)
  // Later spreads win, so info is strongest and raw weakest. The named fields then choose their
  // own order of sources, and firstText skips blanks there, so an empty string in info does not
  // hide a filled value in raw. totalFee goes through firstPresent and keeps its type, while the
  // fields read with firstText become strings.
  return {
    ...raw,
    ...order,
    ...ticket,
    ...info,
    orderNo: firstText(
      info.orderNo,
      order.orderNo,
      raw.order_no,
      info.ticketOrderId,
      info.restaurantOrderId,
      ticket.orderId,
      order.orderId,
    ),
    ticketOrderId: firstText(
      info.ticketOrderId,
      order.restaurantOrderId,
      raw.ticket_order_id,
      raw.order_no,
      ticket.orderId,
      order.orderId,
    ),
    restaurantOrderId: firstText(
      info.restaurantOrderId,
      order.restaurantOrderId,
      raw.ticket_order_id,
      raw.order_no,
      ticket.orderId,
      order.orderId,
    ),
    stationName: firstText(
      info.stationName,
      order.diningLocation,
      raw.station,
      ticket.stationName,
      info.restaurantName,
      order.restName,
    ),
    restaurantName: firstText(
      info.restaurantName,
      order.restaurantName,
      raw.title,
      info.stationName,
      ticket.stationName,
      order.restName,
    ),
    skuName: firstText(info.skuName, ticket.skuName) || `${String(heads)} ${peopleUnit}`,
    slotStart: firstText(info.slotStart, ticket.slotStart),
    slotEnd: firstText(info.slotEnd, ticket.slotEnd),
    diningTime: firstText(info.diningTime, order.diningTime, raw.slot_time_display, ticket.slotStart),
    travelDate: firstText(
      info.travelDate,
      order.travelDate,
      raw.travel_date,
      ticket.travelDate,
      info.diningDate,
    ),
    partySize: firstText(
      info.partySize,
      order.numberOfPeople,
      raw.party_size,
      ticket.partySize,
      info.numberOfPeople,
    ),
    numberOfPeople: firstText(
      info.numberOfPeople,
      order.numberOfPeople,
      raw.party_size,
      info.partySize,
      ticket.partySize,
    ),
    totalFee: firstPresent(info.totalFee, order.totalFee, raw.total_cny, ticket.totalFee, order.amt),
    currencyCode: firstText(info.currencyCode, order.currencyCode, raw.currency, ticket.currencyCode),
    ticketStatus: firstText(
      raw.order_status,
      info.order_status,
      info.ticketStatus,
      info.statusText,
      order.statusText,
      order.orderStatusShow,
      order.statusType,
      ticket.ticketStatus,
    ),
    productType: firstText(info.productType, raw.product_type, order.productType),
    status: firstText(info.status, raw.status),
    payStatus: present(payStatus) ? payStatus : raw.pay_status === 'paid' || raw.status === 'paid' ? 1 : 0,
    payOrderId: firstText(info.payOrderId, order.payOrderId, raw.pay_no, payment.pay_no),
    pay_no: firstText(info.pay_no, raw.pay_no, payment.pay_no),
    payDeadline: firstText(info.payDeadline, raw.pay_deadline, ticket.payDeadline, order.payDeadline),
    contactName: firstText(info.contactName, raw.contact_name, ticket.contactName, order.contactName),
    contactPhone: firstText(info.contactPhone, raw.contact_phone, ticket.contactPhone, order.contactPhone),
    payTime: firstText(info.payTime, raw.paid_at, ticket.payTime, order.payTime),
    createTime: firstText(
      info.createTime,
      order.orderCreatDate,
      raw.created_at,
      ticket.createTime,
      order.createTime,
    ),
    orderCreatDate: firstText(
      info.orderCreatDate,
      order.orderCreatDate,
      raw.created_at,
      info.createTime,
      ticket.createTime,
      order.createTime,
    ),
  }
}

// ---------------------------------------------------------------------------------------------
// Status

const STATUS_CODES: Record<string, string> = {
  paid: 'PAID',
  pending_payment: 'PENDING_PAYMENT',
  confirmed: 'ISSUED',
  failed: 'BOOKFAIL',
  expired: 'EXPIRED',
  cancelled: 'CANCELED',
  canceled: 'CANCELED',
  price_changed: 'BOOKFAIL',
}

/**
 * A status word known to the table beats the other fields. Otherwise the first non-blank field is
 * used in upper case: status "pending" is not in the table, so ticketStatus "PAYING" gives PAYING.
 * The result may be Chinese text or empty, and callers must cope with codes they do not know.
 */
export function ticketOrderStatusCode(r: TicketOrderRecord): string {
  const mapped = STATUS_CODES[trim(r.status).toLowerCase()]
  if (mapped) return mapped
  return firstText(
    r.ticketStatus,
    r.order_status,
    r.statusText,
    r.orderStatusStr,
    r.orderStatusType,
    r.orderStatusShow,
  ).toUpperCase()
}

/**
 * Joins both status texts so that one includes check covers them, whichever field holds the
 * wording.
 */
function statusWords(r: TicketOrderRecord): string {
  return trim(r.statusText) + trim(r.orderStatusStr)
}

/**
 * An order counts as closed by its code, by its wording or by an expired payment time. The last
 * test makes the answer depend on now, so the same record can move from paying to closed without
 * new data.
 */
function isClosed(r: TicketOrderRecord, c: string, now: number): boolean {
  if (['EXPIRED', 'CLOSED', 'CANCELLED', 'CANCELED'].includes(c)) return true
  const words = statusWords(r)
  if (['已过期', '已关闭', '已取消'].some((w) => words.includes(w))) return true
  return isPayExpired(r, now)
}

const SUCCESS_CODES = ['ISSUED', 'BOOKSUCCESS', 'SUCCESSED', 'CONFIRMED', 'BOOKING_SUCCESS', 'COMPLETED']

function isSucceeded(r: TicketOrderRecord, c: string): boolean {
  const words = statusWords(r)
  // Both spellings, 预订 and 预定, are accepted in the status texts.
  return SUCCESS_CODES.includes(c) || words.includes('预订成功') || words.includes('预定成功')
}

const isFailedCode = (c: string) => ['CANCELED', 'ISSUE_FAILED', 'BOOKFAIL'].includes(c)

/**
 * PAYING stops counting as awaiting payment once payStatus is the number 1; the class then falls
 * through to booking. A canPay of true is enough whatever the code says.
 */
function isAwaitingPayment(r: TicketOrderRecord, c: string): boolean {
  return (
    r.canPay === true || c === 'CREATED' || c === 'PENDING_PAYMENT' || (c === 'PAYING' && r.payStatus !== 1)
  )
}

/**
 * Without a refund field the flow is "none", which matches no refund branch and leaves the
 * decision to the order status.
 */
function refundFlow(r: TicketOrderRecord): string {
  return (firstText(r.refund_flow_status, r.refundFlowStatus) || 'none').toLowerCase()
}

/**
 * The order of the checks is the rule. Refund states come first because a refunded order usually
 * keeps its ISSUED code and would otherwise read as success. Closed precedes paying, so a
 * PENDING_PAYMENT order past its deadline is closed even with canPay true. Whatever matches
 * nothing is booking.
 */
export function ticketOrderStatusClass(r: TicketOrderRecord, now: number = Date.now()): TicketStatusClass {
  const c = ticketOrderStatusCode(r)
  const flow = refundFlow(r)
  if (flow === 'refunding' || flow === 'partially_refunded') return 'refunding'
  if (flow === 'refunded') return 'refunded'
  if (flow === 'refund_failed') return 'fail'
  if (isClosed(r, c, now)) return 'closed'
  if (isSucceeded(r, c)) return 'success'
  if (isFailedCode(c)) return 'fail'
  if (isAwaitingPayment(r, c)) return 'paying'
  return 'booking'
}

/**
 * Starts with the same refund, closed and success checks as ticketOrderStatusClass; a change to
 * those in one function needs the same change in the other, or text and colour class drift apart.
 */
export function ticketOrderStatusText(
  r: TicketOrderRecord,
  labels: TicketStatusLabels,
  flags: TicketStatusFlags,
  now: number = Date.now(),
): string {
  const c = ticketOrderStatusCode(r)
  const flow = refundFlow(r)
  if (flow === 'refunding' || flow === 'partially_refunded') return labels.statusRefunding
  if (flow === 'refunded') return labels.statusRefunded
  if (flow === 'refund_failed') return labels.statusRefundFailed
  if (isClosed(r, c, now)) return labels.statusClosed
  if (isSucceeded(r, c)) return labels.statusSuccess
  if (isAwaitingPayment(r, c)) return labels.statusPaying
  if (flags.paymentConfirmed || ['PAYING', 'PAID', 'BOOKING'].includes(c)) return labels.statusBooking
  if (isFailedCode(c)) return labels.statusFail
  // Coming from the payment page matters just when the order itself gave no answer.
  if (flags.fromPay) return labels.statusBooking
  // The empty result lets buildTicketOrderView fall back to the order's own status text.
  return ''
}

/**
 * Refund states are not looked at, so a partially refunded ISSUED order still reads as paid.
 * Closed is checked first and hides any sign of payment.
 */
export function ticketOrderPayText(
  r: TicketOrderRecord,
  labels: TicketStatusLabels,
  flags: TicketStatusFlags,
  now: number = Date.now(),
): string {
  const c = ticketOrderStatusCode(r)
  if (isClosed(r, c, now)) return labels.payClosed
  // One sign of payment is enough. Number() lets a payStatus of "1" count like 1, since the
  // capsule normaliser passes the value through unconverted.
  if (
    flags.paymentConfirmed ||
    Number(r.payStatus) === 1 ||
    trim(r.payTime) !== '' ||
    ['ISSUED', 'PAID', 'CONFIRMED', 'BOOKING_SUCCESS', 'COMPLETED'].includes(c)
  )
    return labels.payPaid
  if (r.canPay === true || ['CREATED', 'PENDING_PAYMENT', 'PAYING'].includes(c)) return labels.payPending
  // Reached when the order shows neither paid nor pending; after a visit to the payment page the
  // text says that the state is still syncing.
  if (flags.fromPay) return labels.paySyncing
  return labels.payPending
}

const ICONS: Record<TicketStatusClass, string> = {
  closed: '×',
  success: '✓',
  refunded: '✓',
  refunding: '↩',
  fail: '!',
  paying: '¥',
  booking: '…',
}

export function ticketStatusIcon(cls: TicketStatusClass): string {
  return ICONS[cls]
}

/**
 * Compares the shown text itself, so the view must have been built with the same labels; with
 * other labels a paid order would get the amount-due label.
 */
export function ticketAmountLabel(view: { payText: string }, labels: TicketStatusLabels): string {
  return view.payText === labels.payPaid ? labels.paidAmount : labels.amountDue
}

/**
 * Tells whether the order has reached a state that needs no further polling.
 */
export function isTicketOrderFinal(input: {
  isKkticketOrder: boolean
  statusClass: TicketStatusClass
  hasVoucher: boolean
}): boolean {
  const cls = input.statusClass
  // A refund is followed to its end, voucher or not.
  if (cls === 'refunding' || cls === 'refunded') return false
  // For supplier orders success alone does not end it: the voucher can arrive after the
  // confirmation, and polling has to go on until it does.
  if (input.isKkticketOrder) return input.hasVoucher || cls === 'closed' || cls === 'fail'
  return cls === 'success' || cls === 'closed' || cls === 'fail'
}

/**
 * Final orders stop first, even with a pay number. Of the rest, those with a pay number or in
 * paying are polled, and supplier orders also while they wait for a voucher in booking or success.
 * A refunding order without a pay number is therefore not polled.
 */
export function shouldPollTicketOrder(input: {
  isKkticketOrder: boolean
  statusClass: TicketStatusClass
  hasVoucher: boolean
  payOrderId: string
}): boolean {
  if (isTicketOrderFinal(input)) return false
  if (trim(input.payOrderId) !== '' || input.statusClass === 'paying') return true
  return (
    input.isKkticketOrder &&
    !input.hasVoucher &&
    (input.statusClass === 'booking' || input.statusClass === 'success')
  )
}

// ---------------------------------------------------------------------------------------------
// Vouchers

export interface TicketVoucherEntry {
  /**
   * Original rows use their position, such as "0-1"; standard rows use an id from the item, or
   * their index if it has none.
   */
  inventory_id: string
  eticket_url: string
  /**
   * Both builders below put the same link here and in eticket_url.
   */
  voucher_url: string
  ticket_name: string
  auxiliary_code: string
  /**
   * A link decides: a row with both link and code is "url", and its code stays in auxiliary_code.
   */
  display_type: 'url' | 'code'
  source: 'original' | 'standard'
}

/**
 * The camel-case list wins even when empty; the snake-case one is read when the first is no array.
 */
function originalList(r: TicketOrderRecord): unknown[] {
  return Array.isArray(r.originalVouchers) ? r.originalVouchers : listOf(r.original_vouchers)
}

/**
 * Works without building rows, from the vouchers list and the codes of the original entries. An
 * original entry with just a link does not count, nor do the standardVouchers. isTicketOrderFinal
 * takes such a flag as hasVoucher, so widening this check could end polling earlier.
 */
export function hasTicketVoucher(r: TicketOrderRecord): boolean {
  const keys = ['voucher_url', 'payload', 'qr_code', 'eticket_url', 'auxiliary_code', 'booking_ref_number']
  if (listOf(r.vouchers).some((v) => keys.some((k) => trim(rec(v)[k]) !== ''))) return true
  return originalList(r).some((v) => listOf(rec(v).codes).some((c) => trim(rec(c).code) !== ''))
}

export function listOriginalVouchers(r: TicketOrderRecord, title: string): TicketVoucherEntry[] {
  const rows: TicketVoucherEntry[] = []
  // Prefer the supplier's own spelling here.
  const list = Array.isArray(r.original_vouchers) ? r.original_vouchers : listOf(r.originalVouchers)
  list.forEach((entry, i) => {
    const codes = listOf(rec(entry).codes)
    const urls = listOf(rec(entry).urls)
    // Codes and links are paired by position and the longer list sets the count: two codes and one
    // link give two rows, the second without a link.
    const n = Math.max(codes.length, urls.length, 1)
    for (let k = 0; k < n; k++) {
      const code = trim(rec(codes[k]).code)
      const link = trim(rec(urls[k]).url)
      // Pairs with neither code nor link are dropped, but the later rows keep their k, so their
      // ids do not shift.
      if (code === '' && link === '') continue
      rows.push({
        inventory_id: `${i}-${k}`,
        eticket_url: link,
        voucher_url: link,
        ticket_name: title || '',
        auxiliary_code: code,
        display_type: link !== '' ? 'url' : 'code',
        source: 'original',
      })
    }
  })
  return rows
}

/**
 * Joins the lists in this order without removing duplicates. Entries that are no records become
 * empty ones, which the callers pass over for lack of a link or code.
 */
function standardItems(r: TicketOrderRecord): Rec[] {
  return ['standardVouchers', 'standard_vouchers', 'bookingVouchers', 'booking_vouchers', 'vouchers']
    .flatMap((k) => listOf(r[k]))
    .map(rec)
}

const itemLink = (v: Rec) => firstText(v.voucher_url, v.eticket_url, v.payload, v.qr_code)

/**
 * Original and standard rows are not mixed: one usable original row is enough to leave all
 * standard items out.
 */
export function listTicketVouchers(r: TicketOrderRecord, title: string): TicketVoucherEntry[] {
  const original = listOriginalVouchers(r, title)
  if (original.length) return original
  const rows: TicketVoucherEntry[] = []
  standardItems(r).forEach((v, k) => {
    const link = itemLink(v)
    const code = firstText(v.auxiliary_code, v.booking_ref_number, v.qr_payload)
    if (link === '' && code === '') return
    // The fallback id is the position in the joined list, counting skipped items too, so it can
    // have gaps.
    rows.push({
      inventory_id: firstText(v.voucher_id, v.id, v.booking_ref_number) || String(k),
      eticket_url: link,
      voucher_url: link,
      ticket_name: firstText(v.title, title),
      auxiliary_code: code,
      display_type: link !== '' ? 'url' : 'code',
      source: 'standard',
    })
  })
  return rows
}

/**
 * A link given for the order as a whole wins; otherwise the first standard item with a link
 * supplies it. Original vouchers are not searched, and an empty string means there is no link.
 */
export function fullVoucherUrl(r: TicketOrderRecord): string {
  const own = firstText(r.standardVoucherUrl, r.bookingVoucherUrl)
  if (own !== '') return own
  for (const v of standardItems(r)) {
    const link = itemLink(v)
    if (link !== '') return link
  }
  return ''
}

// ---------------------------------------------------------------------------------------------
// View and timeline

export interface TicketOrderView {
  title: string
  subtitle: string
  statusText: string
  statusClass: TicketStatusClass
  statusIcon: string
  orderNo: string
  travelDate: string
  stationName: string
  skuName: string
  diningTime: string
  numberOfPeople: string
  /**
   * Kept as it came, so it may be a number, a string or undefined; formatting is left to the
   * reader of the view.
   */
  totalFee: unknown
  createTime: string
  payTime: string
  payText: string
  payDeadline: string
  contactName: string
  contactPhone: string
  contactEmail: string
  packageName: string
}

/**
 * Turns either kind of record into the fields the page shows. The single now is handed to class,
 * status text and pay text alike; separate clock reads could make them disagree right at the
 * deadline.
 */
export function buildTicketOrderView(
  r: TicketOrderRecord,
  isKkticketOrder: boolean,
  labels: TicketStatusLabels,
  flags: TicketStatusFlags,
  now: number = Date.now(),
): TicketOrderView {
  // A range is shown when both ends are known; diningTime below falls back to the start alone.
  const slot =
    trim(r.slotStart) !== '' && trim(r.slotEnd) !== '' ? `${trim(r.slotStart)}-${trim(r.slotEnd)}` : ''
  // The record's own subtitle is kept; otherwise the filled parts are joined, and if none is
  // filled the default label for the kind of order is used.
  let subtitle = trim(r.subtitle)
  if (subtitle === '') {
    const parts = isKkticketOrder
      ? [r.packageName, r.skuName]
      : [r.skuName, r.stationName, slot || r.diningTime]
    subtitle = parts
      .map(trim)
      .filter((p) => p !== '')
      .join(' · ')
  }
  const statusClass = ticketOrderStatusClass(r, now)
  return {
    title: firstText(
      r.title,
      r.restaurantName,
      r.stationName,
      r.product_name,
      isKkticketOrder ? labels.kkticketDefaultTicketName : labels.defaultTicketName,
    ),
    subtitle: subtitle || (isKkticketOrder ? labels.kkticketDefaultSubtitle : labels.defaultSubtitle),
    statusText: ticketOrderStatusText(r, labels, flags, now) || firstText(r.statusText, r.orderStatusStr),
    statusClass,
    statusIcon: ticketStatusIcon(statusClass),
    orderNo: firstText(r.orderNo, r.ticketOrderId, r.restaurantOrderId, r.orderId),
    travelDate: firstText(r.travelDate, r.diningDate),
    stationName: firstText(r.stationName, r.restaurantName),
    skuName: trim(r.skuName),
    diningTime: firstText(r.diningTime) || slot || trim(r.slotStart),
    numberOfPeople: firstText(r.numberOfPeople, r.partySize),
    totalFee: firstPresent(r.totalFee, r.totalAmount, rec(r.paymentInfo).totalFee),
    createTime: firstText(r.orderCreatDate, r.createTime),
    payTime: trim(r.payTime),
    payText: ticketOrderPayText(r, labels, flags, now),
    payDeadline: firstText(r.payDeadline, r.pay_deadline),
    contactName: firstText(r.contactName, r.contact_name),
    contactPhone: firstText(r.contactPhone, r.contact_phone),
    contactEmail: firstText(r.contactEmail, r.contact_email),
    packageName: firstText(r.packageName, r.package_name),
  }
}

export interface TicketOrderEvent {
  key: string
  eventType: string
  title: string
  time: string
  /**
   * Position in the incoming list, which breaks ties when events are sorted by time.
   */
  index: number
}

export interface TicketTimelineStep {
  key: string
  title: string
  time: string
  desc: string
  state: 'done' | 'current' | 'pending'
}

/**
 * Anything but an array gives an empty list. An event without message, title or type takes
 * createdText as its title, so findEvent can match it as the creation event by that wording.
 */
export function normalizeTicketEvents(events: unknown, createdText: string): TicketOrderEvent[] {
  return listOf(events).map((raw, i) => {
    const e = rec(raw)
    return {
      key: firstText(e._id, e.created_at, e.dateTime) || String(i),
      eventType: trim(e.event_type).toLowerCase(),
      title: firstText(e.message, e.title, e.event_type) || createdText,
      time: firstText(e.created_at, e.dateTime, e.updateTime, e.time),
      index: i,
    }
  })
}

/**
 * A match by event type beats any match by wording, even if the wording appears in an earlier
 * event. Within each pass the first event in the list wins.
 */
function findEvent(
  events: TicketOrderEvent[],
  types: string[],
  words: string[],
): TicketOrderEvent | undefined {
  const byType = events.find((e) => types.includes(e.eventType))
  if (byType) return byType
  // Empty words must go, because includes('') is true for every title and an empty label would
  // match the first event.
  const useful = words.filter((w) => w !== '')
  return events.find((e) => useful.some((w) => e.title.includes(w)))
}

function earliestEvent(events: TicketOrderEvent[]): TicketOrderEvent | undefined {
  const at = (e: TicketOrderEvent) => {
    const ms = parseOrderTime(e.time)
    // Times that cannot be parsed sort behind the real ones.
    return Number.isFinite(ms) ? ms : Infinity
  }
  // Sorts a copy, so the caller's list keeps its order. Two unparsable times give Infinity -
  // Infinity, which is NaN and falsy, so the index decides. An empty list gives undefined.
  return [...events].sort((a, b) => at(a) - at(b) || a.index - b.index)[0]
}

/**
 * Builds two steps for a closed order and three for the others, taking the states from the view
 * and the flags; events supply just the times.
 */
export function buildTicketOrderTimeline(input: {
  labels: TicketStatusLabels
  events: TicketOrderEvent[]
  order: TicketOrderView
  paymentConfirmed: boolean
  hasVoucher: boolean
}): TicketTimelineStep[] {
  const { labels: l, events, order: v } = input
  // When no event matches by type or wording, the earliest one is taken as the creation.
  const createdEvent =
    findEvent(
      events,
      ['order_created', 'created'],
      [l.created, '下单成功', '订单创建', 'Order Created', '注文成功', '주문 성공'],
    ) ?? earliestEvent(events)
  const createdStep: TicketTimelineStep = {
    key: 'created',
    title: l.created,
    time: createdEvent?.time || v.createTime || '',
    desc: l.createdDesc,
    state: 'done',
  }
  // Returns before the payment steps, so a closed order shows no paid or issued step even if the
  // events contain one.
  if (v.statusClass === 'closed') {
    const closedEvent = findEvent(
      events,
      ['order_closed', 'expired', 'cancelled', 'canceled'],
      ['已过期', '已关闭', '已取消', l.statusClosed],
    )
    return [
      createdStep,
      {
        key: 'closed',
        title: l.statusClosed,
        time: closedEvent?.time ?? '',
        desc: l.closedProgressDesc,
        state: 'current',
      },
    ]
  }
  // Success implies payment, so a confirmed order has a done paid step even without a payment
  // event. The comparison with l.payPaid needs the labels the view was built with.
  const paid = input.paymentConfirmed || v.payText === l.payPaid || v.statusClass === 'success'
  // A voucher counts as issued even while the class is still booking.
  const issued = v.statusClass === 'success' || input.hasVoucher
  const paidEvent = findEvent(
    events,
    ['payment_success', 'order_paid', 'paid'],
    [l.paidSuccess, '支付成功', 'Payment Successful', '支払い成功', '결제 성공'],
  )
  const issuedEvent = findEvent(
    events,
    ['booking_success', 'order_issued', 'issued'],
    [l.issued, l.statusSuccess, '出票成功', '已出票', '预定成功', '预订成功', 'Issued'],
  )
  // Unfinished steps get no time. A done step takes its event's time, or else the pay time: paid
  // at 10:02 without events, both steps show 10:02. The issued step is pending until payment is
  // done, then current until success or a voucher.
  return [
    createdStep,
    {
      key: 'paid',
      title: paid ? l.paidSuccess : l.payPending,
      time: paid ? paidEvent?.time || v.payTime || '' : '',
      desc: paid ? l.paidDesc : l.payPendingDesc,
      state: paid ? 'done' : 'current',
    },
    {
      key: 'issued',
      title: issued ? l.issued : l.issuePending,
      time: issued ? issuedEvent?.time || v.payTime || '' : '',
      desc: issued ? l.issuedDesc : l.issuePendingDesc,
      state: issued ? 'done' : paid ? 'current' : 'pending',
    },
  ]
}
