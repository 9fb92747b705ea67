// Order answers of the trip gateway become order records: display state, texts, tone, vouchers and
// amounts. The gateway's answers are loose (camel or snake case, text or number, top level, under
// `data` or under `order`); nothing here ever throws.
import type {
  JovCashierInfo,
  JovDisplayState,
  JovDisplayStateName,
  JovOrder,
  JovOrderListItem,
  JovOrderListResult,
  JovRefundState,
  JovTone,
  JovVoucher,
} from './types'

type Rec = Record<string, unknown>

export function isRec(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The first of the names that is present (not null / undefined). */
export function first(src: unknown, names: string[]): unknown {
  if (!isRec(src)) return undefined
  // The order of names is the priority when several spellings are present. An empty text, 0 and
  // false count as present and end the search, so a later spelling is not consulted for them.
  for (const n of names) {
    const v = src[n]
    if (v !== undefined && v !== null) return v
  }
  return undefined
}

/**
 * Reads a member as trimmed text. Numbers and booleans are spelled out (76 gives '76'); objects,
 * arrays and blank texts give the fallback, so ' J1 ' becomes 'J1'.
 */
export function txt(src: unknown, names: string[], fallback = ''): string {
  const v = first(src, names)
  if (v === undefined) return fallback
  const t =
    typeof v === 'string' ? v.trim() : typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''
  return t === '' ? fallback : t
}

export function num(src: unknown, names: string[]): number | undefined {
  const v = first(src, names)
  // Number() would turn '', [] and false into 0 and true into 1, so such values are sorted out
  // first. The undefined result then means that no usable number was sent, which differs from 0.
  if (v === undefined || v === '' || typeof v === 'object' || typeof v === 'boolean') return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Accepts true, 1 and '1' as yes; a missing member is no. The text 'true' counts where the caller
 * allows it, as the list normalizer does for its flags.
 */
function flagValue(v: unknown, allowTrueText: boolean): boolean {
  if (v === true || v === 1 || v === '1') return true
  return allowTrueText && typeof v === 'string' && v.trim().toLowerCase() === 'true'
}

function flg(src: unknown, names: string[], allowTrueText = false): boolean {
  return flagValue(first(src, names), allowTrueText)
}

function exactlyTrue(src: unknown, names: string[]): boolean {
  return first(src, names) === true
}

// ---------------------------------------------------------------------------------------------
// Display state

interface Row {
  state: JovDisplayStateName
  text: string
  description: string
  tone: JovTone
  /**
   * Makes the polling stop. manual_review carries true although a person still has to act, so do
   * not read it as a final outcome.
   */
  isTerminal: boolean
}

const row = (
  state: JovDisplayStateName,
  text: string,
  description: string,
  tone: JovTone,
  isTerminal: boolean,
): Row => ({ state, text, description, tone, isTerminal })

/**
 * none and unknown have no row here, so an order in those refund states is shown by its order
 * state instead. Adding a row for one of them would hide the order state of such orders.
 */
const REFUND_ROWS: Partial<Record<JovRefundState, Row>> = {
  requested: row('refunding', '退款申请中', '退款申请已提交，正在确认门票取消状态', 'processing', false),
  supplier_canceling: row(
    'refunding',
    '退款中',
    '退款申请已受理，款项将按原支付路径退回',
    'processing',
    false,
  ),
  payment_processing: row(
    'refunding',
    '退款中',
    '退款申请已受理，款项将按原支付路径退回',
    'processing',
    false,
  ),
  refunded: row('refunded', '已退款', '退款已完成，具体到账时间以银行处理为准', 'success', true),
  failed: row('refund_failed', '退款失败', '退款未完成，请等待人工处理或联系客服', 'failed', true),
  manual_review: row('manual_review', '人工处理中', '退款状态正在人工核查，请耐心等待', 'processing', true),
}

const ORDER_REFUND_SUBSTATE: Record<string, JovRefundState> = {
  refund_requested: 'requested',
  refund_supplier_canceling: 'supplier_canceling',
  refund_payment_processing: 'payment_processing',
  refunded: 'refunded',
  refund_failed: 'failed',
  refund_manual_review: 'manual_review',
}

/**
 * Looked up with a lower-case name, so new names must be written in lower case. The first group
 * holding the name wins; payment_failed has a group of its own to get a different text from the
 * other failures.
 */
const STATE_GROUPS: [string[], Row][] = [
  [
    ['pending', 'pending_payment', 'unpaid'],
    row('pending', '待支付', '请在支付有效期内完成付款', 'pending', false),
  ],
  [
    ['payment_unknown', 'payment_verifying'],
    row('payment_confirming', '支付结果确认中', '支付结果正在确认，请勿重复支付', 'processing', false),
  ],
  [
    [
      'supplier_lock_reconcile_required',
      'payment_reconcile_required',
      'payment_refund_reconcile_required',
      'fulfillment_manual_review',
    ],
    row('manual_review', '人工处理中', '订单状态正在人工核查，请耐心等待', 'processing', true),
  ],
  [
    [
      'paid',
      'booking',
      'issuing',
      'payment_success',
      'fulfillment_payment_verifying',
      'fulfilling',
      'fulfillment_retrying',
    ],
    row('issuing', '出票中', '支付已完成，门票正在出票', 'processing', false),
  ],
  [
    ['confirmed', 'issued', 'completed', 'booking_success'],
    row('issued', '已出票', '请根据订单凭证说明使用门票', 'success', true),
  ],
  [['payment_failed'], row('failed', '支付失败', '本次支付未完成', 'failed', true)],
  [
    ['failed', 'bookfail', 'booking_failed', 'issue_failed', 'supplier_lock_failed', 'price_changed'],
    row('failed', '下单失败', '本次订单未完成，请重新选择门票', 'failed', true),
  ],
  [['canceled', 'cancelled'], row('closed', '已取消', '该订单已在支付前取消', 'closed', true)],
  [['closed', 'expired', 'payment_expired'], row('closed', '订单已关闭', '该订单已关闭', 'closed', true)],
]

const SYNCING = ['creating', 'created', 'supplier_locking', 'payment_initializing', 'processing']

const REFUND_STATES: JovRefundState[] = [
  'none',
  'unknown',
  'requested',
  'supplier_canceling',
  'payment_processing',
  'refunded',
  'failed',
  'manual_review',
]

/** The refund state of an answer; applying it to one of its own results gives that result again. */
export function normalizeJovRefundState(value: unknown): JovRefundState {
  const t =
    typeof value === 'string' ? value.trim().toLowerCase() : value == null ? '' : String(value).toLowerCase()
  if (t === '') return 'none'
  // This check is what lets a second pass keep the result: 'failed' returns here, whereas the map
  // of order states knows refund_failed but not failed.
  if ((REFUND_STATES as string[]).includes(t)) return t as JovRefundState
  if (t in ORDER_REFUND_SUBSTATE) return ORDER_REFUND_SUBSTATE[t]
  return 'unknown'
}

/**
 * Chooses the row in a fixed order: refund step, then order state, then the two processing
 * fallbacks. An issued order whose refund was requested is therefore shown as refunding, not as
 * issued.
 */
export function jovDisplayStateOf(input: {
  orderState?: string
  status?: string
  statusText?: string
  refundState?: string
}): JovDisplayState {
  const s = (input.orderState ?? '').trim().toLowerCase() || (input.status ?? '').trim().toLowerCase()
  // A refund step named by the order state beats the separate refund state: refund_requested with
  // a refund state of failed gives requested.
  const sub = ORDER_REFUND_SUBSTATE[s] ?? normalizeJovRefundState(input.refundState)
  const refundRow = REFUND_ROWS[sub]
  // Copied because the rows are shared between calls; a caller changing the result would otherwise
  // change the table.
  if (refundRow) return { ...refundRow }
  for (const [names, r] of STATE_GROUPS) if (names.includes(s)) return { ...r }
  const statusText = (input.statusText ?? '').trim()
  if (SYNCING.includes(s)) {
    return row('processing', statusText || '订单处理中', '订单状态正在同步，请稍后刷新', 'processing', false)
  }
  return row('processing', statusText || '状态确认中', '订单状态正在确认，请稍后刷新', 'processing', false)
}

// ---------------------------------------------------------------------------------------------
// Vouchers

/**
 * A voucher address the page may show or open: an HTTPS one, else the empty text. An address of the
 * page's own origin (a path from its root included) counts as well: it is as safe as the page itself (on
 * an HTTPS host it is HTTPS), and a page served over plain HTTP (a laptop) can show the vouchers its own
 * back end draws.
 */
export function httpsOnly(value: unknown): string {
  if (typeof value !== 'string') return ''
  const t = value.trim()
  try {
    // A path from the root gets the page's origin as its base. A text such as relative/qr.png, or
    // one starting with //, goes in without a base, so the constructor throws and the catch
    // returns the empty text.
    const rooted = t.startsWith('/') && !t.startsWith('//')
    const url = new URL(t, rooted ? window.location.origin : undefined)
    return url.protocol === 'https:' || url.origin === window.location.origin ? t : ''
  } catch {
    return ''
  }
}

const PICTURE_PATH = /\.(apng|avif|gif|jpe?g|png|webp)(?:$|[?#])/i

/**
 * What a voucher entry hands down to the elements of its codes and urls lists. Code, link and
 * picture are left out, since an inherited one would be repeated in the elements.
 */
interface VoucherDefaults {
  reference: string
  fileType: string
  voucherType: string
  source: string
  description: string
  redemptionStatus: string
  redemptionStatusDescription: string
  redeemed: boolean
}

function voucherFields(c: Rec, d: VoucherDefaults): JovVoucher | null {
  const reference = txt(
    c,
    ['bookingRefNumber', 'booking_ref_number', 'reference', 'referenceNo', 'reference_no'],
    d.reference,
  )
  const code = txt(c, ['code', 'voucherCode', 'voucher_code', 'barcode', 'barCode'])
  const url = httpsOnly(
    first(c, ['voucherUrl', 'voucher_url', 'url', 'downloadUrl', 'download_url', 'fileUrl', 'file_url']),
  )
  let imageUrl = httpsOnly(
    first(c, ['imageUrl', 'image_url', 'qrCodeUrl', 'qr_code_url', 'qrcodeUrl', 'qrcode_url']),
  )
  const fileType = txt(c, ['fileType', 'file_type'], d.fileType)
  const voucherType = txt(c, ['voucherType', 'voucher_type', 'type'], d.voucherType)
  const source = txt(c, ['source', 'voucherSource', 'voucher_source'], d.source).toLowerCase()
  const description = txt(c, ['description', 'voucherDescription', 'voucher_description'], d.description)
  const redemptionStatus = txt(c, ['redemptionStatus', 'redemption_status', 'status'], d.redemptionStatus)
  const redemptionStatusDescription = txt(
    c,
    ['redemptionStatusDescription', 'redemption_status_desc', 'statusDesc', 'status_desc'],
    d.redemptionStatusDescription,
  )
  // Without a picture of its own, a voucher whose link looks like one uses the link as picture
  // too. A picture extension, a matching file type or a voucher type containing qr is enough, so
  // QRCODE qualifies without an extension.
  if (!imageUrl && url) {
    let path = url
    try {
      // A rooted path is no complete address, so URL throws and the text is tested whole;
      // /a.png?x=1 still matches because the pattern allows a query after the extension.
      path = new URL(url).pathname
    } catch {
      // keep the whole text
    }
    const looksLikePicture =
      PICTURE_PATH.test(path) ||
      /image|png|jpg|jpeg|gif|webp/i.test(fileType) ||
      /qr|qrcode/i.test(voucherType)
    if (looksLikePicture) imageUrl = url
  }
  // Inherited redemption cannot be undone: an element of a redeemed entry stays redeemed even when
  // its own status differs.
  const redeemed = redemptionStatus === '1' || d.redeemed || flagValue(c.redeemed, false)
  if (!reference && !code && !url && !imageUrl) return null
  return {
    reference,
    code,
    url,
    imageUrl,
    fileType,
    voucherType,
    source,
    description,
    redemptionStatus,
    redemptionStatusDescription,
    redeemed,
  }
}

/**
 * Flattens the entries into single vouchers. An entry gives itself first, then its codes, then its
 * urls; this order matters because the pick functions take the first match of a kind.
 */
export function normalizeJovVouchers(value: unknown): JovVoucher[] {
  if (!Array.isArray(value)) return []
  const out: JovVoucher[] = []
  const push = (v: JovVoucher | null) => {
    if (!v) return
    // Two vouchers are the same when these six members agree, and the first stays. Differences in
    // description, file type or voucher type do not keep a second one.
    const dup = out.some(
      (o) =>
        o.reference === v.reference &&
        o.code === v.code &&
        o.url === v.url &&
        o.imageUrl === v.imageUrl &&
        o.source === v.source &&
        o.redemptionStatus === v.redemptionStatus,
    )
    if (!dup) out.push(v)
  }
  const none: VoucherDefaults = {
    reference: '',
    fileType: '',
    voucherType: '',
    source: '',
    description: '',
    redemptionStatus: '',
    redemptionStatusDescription: '',
    redeemed: false,
  }
  for (const entry of value) {
    if (typeof entry === 'string') {
      const t = entry.trim()
      if (!t) continue
      const https = httpsOnly(t)
      push(voucherFields(https ? { url: https } : { code: t }, none))
      continue
    }
    if (!isRec(entry)) continue
    const base = voucherFields(entry, none)
    // Read from the entry rather than from base, because base is null when the entry holds nothing
    // but its lists. The source keeps its case here; voucherFields lowers it when the value is
    // used.
    const d: VoucherDefaults = {
      reference: txt(entry, [
        'bookingRefNumber',
        'booking_ref_number',
        'reference',
        'referenceNo',
        'reference_no',
      ]),
      fileType: txt(entry, ['fileType', 'file_type']),
      voucherType: txt(entry, ['voucherType', 'voucher_type', 'type']),
      source: txt(entry, ['source', 'voucherSource', 'voucher_source']),
      description: txt(entry, ['description', 'voucherDescription', 'voucher_description']),
      redemptionStatus: txt(entry, ['redemptionStatus', 'redemption_status', 'status']),
      redemptionStatusDescription: txt(entry, [
        'redemptionStatusDescription',
        'redemption_status_desc',
        'statusDesc',
        'status_desc',
      ]),
      redeemed:
        txt(entry, ['redemptionStatus', 'redemption_status', 'status']) === '1' ||
        flagValue(entry.redeemed, false),
    }
    push(base)
    // Shapes an element as a record: a bare value goes under the given key, a record stays, and an
    // array or null becomes {}. Such an empty record still inherits the reference; if the entry
    // itself has nothing but that reference, the two are equal and the second is dropped as a
    // duplicate.
    const asCandidate = (el: unknown, key: 'code' | 'url'): Rec =>
      Array.isArray(el) ? {} : isRec(el) ? el : el === undefined || el === null ? {} : { [key]: el }
    for (const el of Array.isArray(entry.codes) ? entry.codes : [])
      push(voucherFields(asCandidate(el, 'code'), d))
    for (const el of Array.isArray(entry.urls) ? entry.urls : [])
      push(voucherFields(asCandidate(el, 'url'), d))
  }
  return out
}

/**
 * Each test runs over the whole list before the next one starts, so the kind of voucher counts
 * more than its place: a type 10 link at the end beats a picture at the start. A voucher with
 * nothing but a reference is not picked.
 */
export function pickJovPrimaryVoucher(vouchers: JovVoucher[] | null | undefined): JovVoucher | null {
  const list = vouchers ?? []
  const tests: ((v: JovVoucher) => boolean)[] = [
    (v) => v.voucherType === '10' && !!v.url,
    (v) => v.source.startsWith('original') && !!v.imageUrl,
    (v) => !!v.imageUrl,
    (v) => !!v.url,
    (v) => v.source.startsWith('original') && !!v.code,
    (v) => !!v.code,
  ]
  for (const t of tests) {
    const hit = list.find(t)
    if (hit) return hit
  }
  return null
}

/**
 * Prefers a type 10 link, then one whose source is exactly booking, then the first link. A voucher
 * without a url is not returned, so this can be null while a primary voucher exists.
 */
export function pickJovVoucherLink(vouchers: JovVoucher[] | null | undefined): JovVoucher | null {
  const list = vouchers ?? []
  return (
    list.find((v) => v.voucherType === '10' && !!v.url) ??
    list.find((v) => v.source === 'booking' && !!v.url) ??
    list.find((v) => !!v.url) ??
    null
  )
}

// ---------------------------------------------------------------------------------------------
// Records

export function readJovCashier(cashier: unknown, order: unknown): JovCashierInfo {
  const c = isRec(cashier) ? cashier : {}
  const paymentMode = txt(c, ['paymentMode', 'payment_mode']) || txt(order, ['paymentMode', 'payment_mode'])
  const paytype = txt(c, ['paytype', 'payType']) || txt(order, ['paytype', 'payType'])
  // The cash pair needs both halves. CASH with 75, or 76 without a mode, gives points and 75, so
  // the two members returned cannot contradict each other.
  const cash = paymentMode.toLowerCase() === 'cash' && paytype === '76'
  return {
    mode: txt(c, ['mode']),
    url: txt(c, ['url']),
    fallbackUrl: txt(c, ['fallbackUrl', 'fallback_url']),
    paymentMode: cash ? 'cash' : 'points',
    paytype: cash ? '76' : '75',
  }
}

function sourceOf(payload: unknown): Rec {
  const p = isRec(payload) ? payload : {}
  // An empty data object is passed over, so members at the top level are still read beside it.
  return isRec(p.data) && Object.keys(p.data).length > 0 ? p.data : p
}

export function payUrlOf(order: Rec): string {
  const direct = txt(order, ['payUrl', 'pay_url', 'cashierUrl', 'cashier_url'])
  if (direct) return direct
  const info = first(order, ['payInfo', 'pay_info'])
  return txt(info, ['url'])
}

export function normalizeJovOrder(payload: unknown): JovOrder {
  const source = sourceOf(payload)
  // Members under order overwrite those of the same name beside it. The spread builds a new
  // record, so the answer itself is not changed.
  const order: Rec = { ...source, ...(isRec(source.order) ? source.order : {}) }
  const payment = isRec(source.payment) ? source.payment : {}
  const status = txt(order, ['status', 'order_status', 'orderStatus']).toLowerCase() || 'processing'
  const orderState = txt(order, ['orderState', 'order_state']).toLowerCase() || status
  const refundState = normalizeJovRefundState(first(order, ['refundState', 'refund_state']))
  const display = jovDisplayStateOf({
    orderState,
    status,
    statusText: txt(order, ['statusText', 'status_text']),
    refundState,
  })
  const usableRaw = first(order, ['voucherUsable', 'voucher_usable'])
  // A refund under way, a finished one or a manual review overrides the gateway's flag. Otherwise
  // the flag decides, and without it usability follows the issued state, so a failed refund needs
  // an explicit flag to leave the vouchers usable.
  const voucherUsable = ['refunding', 'refunded', 'manual_review'].includes(display.state)
    ? false
    : usableRaw === undefined
      ? display.state === 'issued'
      : flagValue(usableRaw, false)
  const contact = isRec(order.contact) ? order.contact : {}
  const contactName =
    txt(order, ['contactName', 'contact_name']) ||
    [txt(contact, ['lastName', 'last_name']), txt(contact, ['firstName', 'first_name'])]
      .filter(Boolean)
      .join(' ')
  const currency = txt(order, ['currency', 'currencyCode', 'currency_code'], 'CNY')
  const payInfoRaw = first(order, ['payInfo', 'pay_info'])
  // Falls back to the display text just for a known refund state; otherwise an ordinary text such
  // as 已出票 would be reported as the refund status.
  const refundStatusText =
    txt(order, ['refundStatusText', 'refund_status_text']) ||
    (refundState !== 'none' && refundState !== 'unknown' ? display.text : '')
  // raw is the unwrapped answer itself, not a copy, so changing it changes the caller's data.
  return {
    orderId: txt(order, ['orderId', 'order_id', 'orderNo', 'order_no']),
    payOrderId:
      txt(order, ['payOrderId', 'pay_order_id', 'pay_no']) ||
      txt(payment, ['payOrderId', 'pay_order_id', 'pay_no']),
    status,
    orderState,
    displayState: display.state,
    statusText: display.text,
    statusTone: display.tone,
    statusDescription:
      display.state === 'refund_failed' && voucherUsable
        ? '退款未完成，门票仍可正常使用'
        : display.description,
    ticketTitle: txt(
      order,
      ['ticketTitle', 'ticket_title', 'title', 'productName', 'product_name'],
      '海外门票',
    ),
    packageName: txt(order, ['packageName', 'package_name']),
    startTime: txt(order, ['startTime', 'start_time']),
    visitDate: txt(order, ['visitDate', 'visit_date', 'travelDate', 'travel_date']),
    totalAmount: num(order, ['totalAmount', 'total_amount', 'payPrice', 'pay_price']),
    cashAmount: num(order, ['cashAmount', 'cash_amount']),
    usePoints: num(order, ['usePoints', 'use_points', 'points', 'point']),
    referencePoints: num(order, [
      'referencePoints',
      'reference_points',
      'estimatedUsePoints',
      'estimated_use_points',
    ]),
    pointsDisplayOnly: exactlyTrue(order, ['pointsDisplayOnly', 'points_display_only']),
    settlementMode: txt(order, ['settlementMode', 'settlement_mode'], 'unknown'),
    currency,
    contactName,
    contactPhone: txt(order, ['contactPhone', 'contact_phone']) || txt(contact, ['phone', 'phoneNumber']),
    createdAt: txt(order, ['createdAt', 'created_at', 'createTime', 'create_time']),
    paidAt: txt(order, ['paidAt', 'paid_at', 'payTime', 'pay_time']),
    fulfillmentStatus: txt(order, ['fulfillmentStatus', 'fulfillment_status']),
    vouchers: normalizeJovVouchers(first(order, ['vouchers', 'voucher_list', 'voucherList'])),
    voucherUsable,
    canPay: flg(order, ['canPay', 'can_pay']),
    canCancel: flg(order, ['canCancel', 'can_cancel']),
    canRefund: flg(order, ['canRefund', 'can_refund']),
    cancelUnavailableMessage: txt(order, ['cancelUnavailableMessage', 'cancel_unavailable_message']),
    paymentEnabled: exactlyTrue(order, ['paymentEnabled', 'payment_enabled']),
    paymentUnavailableMessage: txt(
      order,
      ['paymentUnavailableMessage', 'payment_unavailable_message'],
      '支付功能暂未开放',
    ),
    refundState,
    refundStatusText,
    refundAmount: num(order, ['refundAmount', 'refund_amount']),
    refundCurrency: txt(order, ['refundCurrency', 'refund_currency'], currency),
    refundRequestedAt: txt(order, ['refundRequestedAt', 'refund_requested_at']),
    refundedAt: txt(order, ['refundedAt', 'refunded_at']),
    payUrl: payUrlOf(order),
    payInfo: isRec(payInfoRaw) ? payInfoRaw : {},
    cashier: readJovCashier(order.cashier, order),
    raw: source,
  }
}

/**
 * Reads a flat entry, without the data and order layers that normalizeJovOrder unwraps. An entry
 * without an id gives null, and the list drops it.
 */
export function normalizeJovOrderListItem(entry: unknown): JovOrderListItem | null {
  if (!isRec(entry)) return null
  const orderId = txt(entry, ['orderId', 'order_id', 'orderNo', 'order_no'])
  if (!orderId) return null
  const status = txt(entry, ['status', 'orderStatus', 'order_status'], 'processing').toLowerCase()
  const orderState = txt(entry, ['orderState', 'order_state'], status).toLowerCase()
  const refundState = normalizeJovRefundState(first(entry, ['refundState', 'refund_state']))
  const display = jovDisplayStateOf({
    orderState,
    status,
    statusText: txt(entry, ['statusText', 'status_text']),
    refundState,
  })
  const currency = txt(entry, ['currency', 'currencyCode', 'currency_code'], 'CNY')
  return {
    orderId,
    status,
    orderState,
    displayState: display.state,
    statusText: display.text,
    statusTone: display.tone,
    ticketId: txt(entry, ['ticketId', 'ticket_id', 'activityId', 'activity_id']),
    title: txt(entry, ['title', 'ticketTitle', 'ticket_title', 'productName', 'product_name'], '海外门票'),
    coverImage: txt(entry, ['coverImage', 'cover_image', 'image', 'imageUrl']),
    packageName: txt(entry, ['packageName', 'package_name']),
    visitDate: txt(entry, ['visitDate', 'visit_date', 'travelDate', 'travel_date']),
    totalAmount: num(entry, ['totalAmount', 'total_amount', 'payPrice', 'pay_price']),
    referencePoints: num(entry, [
      'referencePoints',
      'reference_points',
      'estimatedUsePoints',
      'estimated_use_points',
    ]),
    refundAmount: num(entry, ['refundAmount', 'refund_amount']),
    currency,
    refundCurrency: txt(entry, ['refundCurrency', 'refund_currency'], currency),
    settlementMode: txt(entry, ['settlementMode', 'settlement_mode'], 'unknown'),
    createdAt: txt(entry, ['createdAt', 'created_at', 'createTime', 'create_time']),
    paymentExpiresAt: txt(entry, ['paymentExpiresAt', 'payment_expires_at', 'expireTime', 'expire_time']),
    canPay: flg(entry, ['canPay', 'can_pay'], true),
    canCancel: flg(entry, ['canCancel', 'can_cancel'], true),
    canRefund: flg(entry, ['canRefund', 'can_refund'], true),
    refundState,
    refundStatusText:
      txt(entry, ['refundStatusText', 'refund_status_text']) ||
      (refundState !== 'none' && refundState !== 'unknown' ? display.text : ''),
    raw: entry,
  }
}

export function normalizeJovOrderList(payload: unknown): JovOrderListResult {
  const src = sourceOf(payload)
  const page = isRec(src.page) ? src.page : {}
  const lists = [src.items, src.orders, src.records, src.list, page.items, page.records, page.list]
  // The first array wins, even an empty one, and members beside page come before those inside it.
  const entries = (lists.find((l) => Array.isArray(l)) as unknown[] | undefined) ?? []
  // map also passes the index, so a second parameter added to normalizeJovOrderListItem would
  // receive it.
  const items = entries.map(normalizeJovOrderListItem).filter((i): i is JovOrderListItem => i !== null)
  const offset = num(src, ['offset', 'startIndex', 'start_index']) ?? num(page, ['offset']) ?? 0
  const limit = num(src, ['limit', 'pageSize', 'page_size']) ?? num(page, ['limit']) ?? 20
  const total = num(src, ['total']) ?? num(page, ['total']) ?? items.length
  const moreRaw = first(src, ['hasMore', 'has_more']) ?? first(page, ['hasMore', 'has_more'])
  // An explicit flag decides, the text 'true' included. Without it, offset 20 with 1 item and a
  // total of 30 gives 21 < 30, so more exist.
  const hasMore = moreRaw === undefined ? offset + items.length < total : flagValue(moreRaw, true)
  return { items, total, offset, limit, hasMore }
}

// ---------------------------------------------------------------------------------------------
// Amounts

export function formatJovMoney(amount: unknown, currency?: string): string {
  const n = typeof amount === 'number' ? amount : NaN
  if (!Number.isFinite(n) || n < 0) return '-'
  const c = (currency ?? '').trim() || 'CNY'
  return c === 'CNY' ? `¥${n.toFixed(2)}` : `${c} ${n.toFixed(2)}`
}

const validAmount = (n: number | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n >= 0

/**
 * Takes the first case that applies: cash only, points with cash, points alone, reference points,
 * money total, '-'. The order matters, since a cash-only order skips the points even when some are
 * recorded.
 */
export function formatJovOrderAmount(order: JovOrder): { text: string } {
  if (order.settlementMode === 'cash_only') {
    const amount = validAmount(order.cashAmount) ? order.cashAmount : order.totalAmount
    return { text: formatJovMoney(amount, order.currency) }
  }
  const points = order.usePoints ?? 0
  const cash = order.cashAmount ?? 0
  if (points > 0 && cash > 0) return { text: `${points} 禾穗分 + ${formatJovMoney(cash, order.currency)}` }
  if (points > 0) return { text: `${points} 禾穗分` }
  const ref = order.referencePoints
  // Reference points are shown just while the order's tone is pending; the same order once issued
  // shows its money total. A fraction such as 259.6 is not shown here.
  if (
    order.statusTone === 'pending' &&
    order.settlementMode === 'jov_sheaf_points' &&
    typeof ref === 'number' &&
    Number.isInteger(ref) &&
    ref > 0
  ) {
    return { text: `${ref} 禾穗分` }
  }
  if (validAmount(order.totalAmount)) return { text: formatJovMoney(order.totalAmount, order.currency) }
  return { text: '-' }
}

/**
 * Differs from the order amount: reference points are shown whatever the status, and they are
 * rounded, so 259.6 gives '260 禾穗分'.
 */
export function formatJovListAmount(item: JovOrderListItem): string {
  if (item.settlementMode === 'jov_sheaf_points' && (item.referencePoints ?? 0) > 0) {
    return `${Math.round(item.referencePoints as number)} 禾穗分`
  }
  if (item.totalAmount === undefined) return '-'
  return formatJovMoney(item.totalAmount, item.currency)
}

// ---------------------------------------------------------------------------------------------
// Polling

export interface JovPollOptions {
  maxAttempts?: number
  intervalMs?: number
  wait?: (ms: number) => Promise<void>
  isCancelled?: () => boolean
  onUpdate?: (order: JovOrder) => void
}

/**
 * Fetches one order after another until the display state is terminal, the attempts run out or the
 * caller cancels, and returns the last order fetched. null comes back when cancelled before the
 * first fetch. A rejected fetch ends the polling and reaches the caller.
 */
export async function pollJovOrderUntilTerminal(
  fetchOrder: () => Promise<JovOrder>,
  options: JovPollOptions = {},
): Promise<JovOrder | null> {
  // A missing or non-finite count becomes 8, fractions are cut and the minimum is 1: 0 gives 1,
  // 2.9 gives 2.
  const attempts = Math.max(
    1,
    Math.trunc(Number.isFinite(options.maxAttempts) ? (options.maxAttempts as number) : 8),
  )
  const interval = Math.max(0, Number.isFinite(options.intervalMs) ? (options.intervalMs as number) : 1500)
  const wait = options.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)))
  const cancelled = options.isCancelled ?? (() => false)
  let last: JovOrder | null = null
  for (let i = 0; i < attempts; i++) {
    // Checked at the start of each round, so a cancel during the wait prevents the next fetch. The
    // wait itself is not cut short.
    if (cancelled()) return last
    last = await fetchOrder()
    // Checked again because a cancel may arrive while the fetch runs; the order is still returned,
    // but onUpdate is not called for it.
    if (cancelled()) return last
    options.onUpdate?.(last)
    // The record holds no end flag, so it is derived again. The status text is left out because it
    // changes the wording and not the flag.
    const display = jovDisplayStateOf({
      orderState: last.orderState,
      status: last.status,
      refundState: last.refundState,
    })
    if (display.isTerminal) return last
    // Nothing follows the last attempt, so it has no wait: 8 attempts make 7 waits.
    if (i < attempts - 1) await wait(interval)
  }
  return last
}
