// Paying an order of the channel: the payment mode, the footer price of a quote, the cashier
// context, and one launch at a time through the partner payment script or the bank's web cashier.
import { contentHost, productionHost, resolveSetting, settings, testHost } from '@/shell/settings'
import { local, session } from '@/shell/storage'
import { readJovPlatformAuth, jovWindow, stripJovAuthParams } from './gateway-auth'
import { isJovIdShape, readJovQuery, storedText } from './gateway-envelope'
import type { JovCashierMode, JovPaymentMode, JovPaymentOrder, JovPriceQuote } from './types'

export const JOV_DEFAULT_GATEWAY_ZQID = 'Ke4TvM9X'
export const JOV_PAYMENT_ATTEMPT_PREFIX = 'jov-trip-payment-attempt:'
/**
 * Limits the wait for the script element only; a payment that has started has no time limit here.
 */
export const JOV_SDK_TIMEOUT_MS = 5000
/**
 * Includes payment_mode, which the return address leaves out through its own shorter list.
 */
export const JOV_CARRY_KEYS = [
  'zhuti',
  'uid',
  'zqid',
  'zqsource',
  'lang',
  'isapp',
  'inset_top',
  'payment_mode',
] as const

/**
 * The base lets a setting that is only a path parse as well; such a path yields
 * placeholder.invalid, a name no real page has. Text that cannot be parsed gives an empty string.
 */
function hostOf(address: string): string {
  try {
    return new URL(address, 'http://placeholder.invalid').hostname.toLowerCase()
  } catch {
    return ''
  }
}

// ---------------------------------------------------------------------------------------------
// Modes and prices

export function resolveJovPaymentMode(hostName: string, queryText: string): JovPaymentMode {
  // Expects a host name without a port: "localhost:80" would not match the list below and would
  // mean points.
  const host = (hostName ?? '').trim().toLowerCase()
  // Dropping empty entries matters: if the test host could not be parsed, its empty string would
  // otherwise match an empty host name and let cash through.
  const testHosts = [hostOf(testHost()), 'localhost', '127.0.0.1'].filter(Boolean)
  const mode = (new URLSearchParams(queryText ?? '').get('payment_mode') ?? '').trim().toLowerCase()
  // Points is the answer for everything else, including a missing or misspelt payment_mode on a
  // test host.
  return testHosts.includes(host) && mode === 'cash' ? 'cash' : 'points'
}

export interface JovQuotePriceText {
  mode: 'loading' | 'error' | 'points' | 'cash'
  text: string
}

/**
 * The order of the checks decides the text. In points mode no money amount is ever shown, since a
 * points payment without a usable quote is an error; in the other modes the amount stays visible
 * while loading and on errors.
 */
export function formatJovQuotePrice(input: {
  quote?: JovPriceQuote | null
  fallbackAmount: number
  isLoading?: boolean
  errorMessage?: string
  paymentMode: JovPaymentMode | string
}): JovQuotePriceText {
  const q = input.quote ?? null
  // A quote settled in points shows the points it will use, another quote its reference points. So
  // a valid cash-settled quote can still give a points text in points mode.
  const p = q ? (q.settlementMode === 'jov_sheaf_points' ? q.usePoints : q.referencePoints) : undefined
  // Zero, negative and fractional counts are refused: 260 passes, while 0 and 12.5 end as an error
  // in points mode.
  const pointsOk = typeof p === 'number' && Number.isInteger(p) && p > 0
  const amount = Number(input.fallbackAmount)
  // 130.5 becomes "130.50 元", and an amount that is not a finite number becomes "0.00 元".
  const money = `${(Number.isFinite(amount) ? amount : 0).toFixed(2)} 元`
  const hasError = !!(input.errorMessage ?? '').trim()
  if (input.paymentMode === 'points') {
    // Loading wins over an old error. A missing quote without an error is read as not yet fetched,
    // not as a failure.
    if (input.isLoading || (!q && !hasError)) return { mode: 'loading', text: '禾穗分计算中' }
    if (hasError) return { mode: 'error', text: '禾穗分暂不可用' }
    if (q?.settlementValid && pointsOk) return { mode: 'points', text: `${p} 禾穗分` }
    return { mode: 'error', text: '禾穗分暂不可用' }
  }
  if (input.isLoading) return { mode: 'loading', text: money }
  if (hasError) return { mode: 'error', text: money }
  // Reached by modes other than points. Cash skips it even with a valid points quote; an unknown
  // mode shows points when the quote is settled in them.
  if (
    input.paymentMode !== 'cash' &&
    q?.settlementValid &&
    q.settlementMode === 'jov_sheaf_points' &&
    pointsOk
  ) {
    return { mode: 'points', text: `${p} 禾穗分` }
  }
  return { mode: 'cash', text: money }
}

// ---------------------------------------------------------------------------------------------
// Context, carried query and return address

export interface JovCashierContext {
  authcode: string
  uid: string
  zqid: string
  zhuti: string
  zqsource: string
}

/**
 * Gathers the values from the query, storage and the platform sign-in, and throws on the first one
 * missing, so a caller gets either a usable context or an error that names the gap.
 */
export function readJovCashierContext(): JovCashierContext {
  const authcode = readJovPlatformAuth()?.authcode ?? ''
  const qUid = readJovQuery('uid')
  const storedUid = storedText(local.getText('uid'))
  // A uid in the address may fill a gap but not replace a different stored one: with U1 stored and
  // U2 in the address the result is U1.
  const uid = qUid && isJovIdShape(qUid) && (!storedUid || storedUid === qUid) ? qUid : storedUid
  const qZqid = readJovQuery('zqid')
  // Unlike the uid, a well-formed zqid in the address wins over the stored one; a malformed one is
  // passed over without an error.
  const zqid =
    (qZqid && isJovIdShape(qZqid) ? qZqid : '') ||
    storedText(session.getText('zqid')) ||
    JOV_DEFAULT_GATEWAY_ZQID
  const zhuti = readJovQuery('zhuti') || storedText(session.getText('zhuti')) || 'QELD'
  // The authcode is required below, so a context that is returned has at least the default channel
  // here.
  const zqsource = readJovQuery('zqsource') || (authcode ? 'jov-trip' : '')
  const required: [string, string][] = [
    ['AUTHCODE', authcode],
    ['UID', uid],
    ['ZQID', zqid],
    ['ZHUTI', zhuti],
  ]
  // The list order sets which gap is reported first. Only the first two can fail, as zqid and
  // zhuti end in fixed defaults.
  for (const [name, value] of required) if (!value) throw new Error(`JOV_PAYMENT_${name}_REQUIRED`)
  return { authcode, uid, zqid, zhuti, zqsource }
}

/**
 * Takes the first entry with content from a repeated query value, at any depth. Numbers become
 * text, so 0 is kept as "0"; booleans, objects and null count as empty.
 */
function firstText(value: unknown): string {
  if (Array.isArray(value)) {
    for (const v of value) {
      const t = firstText(v)
      if (t) return t
    }
    return ''
  }
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

export function pickJovCarryQuery(
  query: Record<string, unknown>,
  defaultChannel = 'jov-trip',
): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of JOV_CARRY_KEYS) {
    const v = firstText(query?.[key])
    if (v) out[key] = v
  }
  // The default fills only an absent channel, and passing a blank default leaves the key out.
  if (!out.zqsource && defaultChannel.trim()) out.zqsource = defaultChannel.trim()
  return out
}

export function buildJovPaymentReturnUrl(orderId: string, currentUrl: string = jovWindow.href()): string {
  const id = (orderId ?? '').trim()
  if (!id) throw new Error('JOV_ORDER_ID_REQUIRED')
  // Sign-in parameters are stripped before anything is read, so the codes stay out of the address
  // handed to the cashier.
  const current = new URL(stripJovAuthParams(currentUrl))
  const back = new URL('/zavro/jov-trip-ticket/order/' + encodeURIComponent(id), current.origin)
  back.searchParams.set('payment_return', '1')
  // payment_mode is missing here on purpose of the result: the customer comes back without it,
  // whatever the page they left had.
  for (const key of ['zhuti', 'uid', 'zqid', 'zqsource', 'lang', 'isapp', 'inset_top']) {
    const v = (current.searchParams.get(key) ?? '').trim()
    if (v) back.searchParams.set(key, v)
  }
  return back.toString()
}

// ---------------------------------------------------------------------------------------------
// Addresses of the cashier and of the partner script

/**
 * The origins a host setting allows: an HTTPS origin as configured, or — for a setting that is a
 * path on the page's own origin (the local fixture set-up) — that origin.
 */
function allowedOrigin(setting: string): { origin: string; httpsOnly: boolean } | null {
  try {
    const resolved = resolveSetting(setting)
    // Only a setting that begins with a slash, and so takes the page's own origin, may be plain
    // HTTP.
    return { origin: new URL(resolved).origin, httpsOnly: !setting.startsWith('/') }
  } catch {
    // A setting that cannot be resolved allows nothing, so a bad configuration closes the check
    // instead of opening it.
    return null
  }
}

/**
 * One matching setting is enough. The whole origin is compared, so scheme, host and port must
 * agree, while path, query and fragment are free.
 */
function isAllowedOn(address: URL, settingsList: string[]): boolean {
  return settingsList.some((s) => {
    const allowed = allowedOrigin(s)
    if (!allowed || address.origin !== allowed.origin) return false
    return address.protocol === 'https:' || !allowed.httpsOnly
  })
}

export interface JovWebCashierInput {
  fallbackUrl: string
  authcode: string
  uid: string
  zqid: string
  orderId: string
  payOrderId: string
  paytype: string
  returnUrl: string
  template: string
  zqsource?: string
}

/**
 * Checks the address before the fields, so a wrong host is reported even when order data is
 * missing as well. Each failure throws a JOV_PAYMENT_ message, which `failureCode` later relies
 * on.
 */
export function buildJovWebCashierUrl(input: JovWebCashierInput): string {
  const fallback = (input.fallbackUrl ?? '').trim()
  if (!fallback) throw new Error('JOV_PAYMENT_FALLBACK_URL_REQUIRED')
  let url: URL
  try {
    url = new URL(fallback)
  } catch {
    // Text that is no absolute address gets the same error as a foreign host, not the browser's
    // own parse error.
    throw new Error('JOV_PAYMENT_CASHIER_URL_NOT_ALLOWED')
  }
  if (!isAllowedOn(url, [settings.jovWebHost, settings.jovTestWebHost])) {
    throw new Error('JOV_PAYMENT_CASHIER_URL_NOT_ALLOWED')
  }
  const required: [string, string][] = [
    ['AUTHCODE', input.authcode],
    ['UID', input.uid],
    ['ZQID', input.zqid],
    ['ORDER_ID', input.orderId],
    ['PAY_ORDER_ID', input.payOrderId],
    ['PAYTYPE', input.paytype],
    ['RETURN_URL', input.returnUrl],
  ]
  // Blank text counts as missing, but the values are sent on as given and not trimmed here.
  for (const [name, value] of required)
    if (!(value ?? '').trim()) throw new Error(`JOV_PAYMENT_${name}_REQUIRED`)
  // The comparison is exact, so "75" passes and " 75" does not.
  if (input.paytype !== '75' && input.paytype !== '76') throw new Error('JOV_PAYMENT_PAYTYPE_INVALID')
  const q = new URLSearchParams()
  q.set('authcode', input.authcode)
  q.set('uid', input.uid)
  q.set('zqid', input.zqid)
  q.set('tmc', '2')
  q.set('orderid', input.orderId)
  q.set('payorderid', input.payOrderId)
  q.set('paytype', input.paytype)
  q.set('ru', input.returnUrl)
  q.set('template', input.template ?? '')
  if ((input.zqsource ?? '').trim()) q.set('zqsource', input.zqsource!.trim())
  // Assigning the search replaces the given query as a whole and keeps path and fragment:
  // ?old=1#top loses old and keeps #top.
  url.search = '?' + q.toString()
  return url.toString()
}

/**
 * Returns null when the finished address is not on the configured content host; the loader turns
 * that into a failed load and the launch then uses the web cashier.
 */
export function jovPartnerSdkUrl(): string | null {
  const base = contentHost()
  // The production script is picked only when the page's host, port included, equals the
  // production host and that setting is a full address. Any doubt, such as an unparsable host,
  // gives the test script.
  const onProduction = (() => {
    try {
      return (
        typeof window !== 'undefined' &&
        window.location.host === new URL(productionHost()).host &&
        !settings.productionHost.startsWith('/')
      )
    } catch {
      return false
    }
  })()
  const address = `${base}/ticket/h5/pay/lib/partner-sdk/${onProduction ? 'prod' : 'test'}/${settings.jovPartnerSdkFile}`
  try {
    const url = new URL(address)
    return isAllowedOn(url, [settings.contentHost]) ? url.toString() : null
  } catch {
    return null
  }
}

// ---------------------------------------------------------------------------------------------
// The partner payment script

interface PartnerPayment {
  payment: (args: { authcode: string; paytype: string; orderid: string; payorderid: string }) => unknown
}
interface PartnerSdkGlobal {
  createPartnerSdk: (opts: { zhuti: string; zqsource: string; zqid: string; uid: string }) => unknown
}

/**
 * Looks at the global afresh on each call, and takes it only if the factory is callable, so a
 * half-filled global counts as absent.
 */
function sdkGlobal(): PartnerSdkGlobal | null {
  const g = (globalThis as { ZQPartnerSdk?: unknown }).ZQPartnerSdk as Partial<PartnerSdkGlobal> | undefined
  return g && typeof g.createPartnerSdk === 'function' ? (g as PartnerSdkGlobal) : null
}

/**
 * The load in progress or done, shared so that overlapping callers wait for one script element
 * instead of adding several.
 */
let sdkLoad: Promise<PartnerSdkGlobal> | null = null

function loadSdkScript(url: string): Promise<PartnerSdkGlobal> {
  return new Promise((resolve, reject) => {
    const el = document.createElement('script')
    el.async = true
    // Browsers check the integrity of a script from another origin only when it is requested with
    // CORS, which this attribute turns on.
    el.crossOrigin = 'anonymous'
    if (settings.jovPartnerSdkIntegrity) el.integrity = settings.jovPartnerSdkIntegrity
    el.src = url
    // Without this limit a script that neither loads nor fails would keep the launch waiting and
    // later launches locked out. Handlers that fire after it have no effect on the promise, which
    // is settled once.
    const timer = setTimeout(() => {
      el.remove()
      reject(new Error('JOV_PARTNER_SDK_TIMEOUT'))
    }, JOV_SDK_TIMEOUT_MS)
    // A loaded file is not enough: it must also have set the expected global, or the load counts
    // as failed.
    el.onload = () => {
      clearTimeout(timer)
      const g = sdkGlobal()
      if (g) resolve(g)
      else reject(new Error('JOV_PARTNER_SDK_INVALID'))
    }
    el.onerror = () => {
      clearTimeout(timer)
      el.remove()
      reject(new Error('JOV_PARTNER_SDK_LOAD_FAILED'))
    }
    document.head.appendChild(el)
  })
}

export function loadJovPartnerSdk(): Promise<PartnerSdkGlobal> {
  // Checked before the stored promise, so a global that is already there is used without touching
  // the network.
  const present = sdkGlobal()
  if (present) return Promise.resolve(present)
  if (sdkLoad) return sdkLoad
  const url = jovPartnerSdkUrl()
  if (!url) return Promise.reject(new Error('JOV_PARTNER_SDK_LOAD_FAILED'))
  // A failure clears the slot and is thrown on, so the present callers see it while the next call
  // adds a new script. Without the reset one timeout would block the script for the rest of the
  // page's life.
  sdkLoad = loadSdkScript(url).catch((err) => {
    sdkLoad = null
    throw err
  })
  return sdkLoad
}

/**
 * Turns every problem before the payment itself, from a failed load to a missing value or a
 * factory that throws, into null. The caller reads null as "use the web cashier", which is
 * possible because nothing has been paid yet.
 */
async function partnerPayment(input: JovLaunchInput): Promise<PartnerPayment | null> {
  try {
    const sdk = await loadJovPartnerSdk()
    const opts = {
      zhuti: (input.zhuti ?? '').trim(),
      zqsource: (input.zqsource ?? '').trim() || 'jov-trip',
      zqid: (input.zqid ?? '').trim(),
      uid: (input.uid ?? '').trim(),
    }
    if (!opts.zhuti || !opts.zqid || !opts.uid) return null
    const made = sdk.createPartnerSdk(opts) as Partial<PartnerPayment> | null
    return made && typeof made.payment === 'function' ? (made as PartnerPayment) : null
  } catch {
    return null
  }
}

// ---------------------------------------------------------------------------------------------
// Attempts and the launch

export interface JovPaymentAttempt {
  attemptId: string
  cashierMode: JovCashierMode
}

export function newJovPaymentAttemptId(): string {
  // Browsers offer `randomUUID` only in secure contexts, so a plain HTTP page takes the branch
  // below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return 'jov-pay-' + crypto.randomUUID()
  let s = ''
  // One random number can give very few digits, for instance 0.5 gives just "i", so pieces are
  // added until 12 characters can be cut off.
  while (s.length < 12) s += Math.random().toString(36).slice(2)
  return `jov-pay-${Date.now().toString(36)}-${s.slice(0, 12)}`
}

/**
 * Keeps one record per order in session storage; a new launch of the same order overwrites the
 * earlier one. The id must be trimmed already, as the reader trims before it builds the key.
 */
function writeAttempt(orderId: string, attempt: JovPaymentAttempt): void {
  session.setJson(JOV_PAYMENT_ATTEMPT_PREFIX + orderId, attempt)
}

export function readJovPaymentAttempt(orderId: string): JovPaymentAttempt | null {
  const id = (orderId ?? '').trim()
  if (!id) return null
  const rec = session.getJson<Record<string, unknown>>(JOV_PAYMENT_ATTEMPT_PREFIX + id)
  if (!rec || typeof rec !== 'object') return null
  const attemptId = typeof rec.attemptId === 'string' ? rec.attemptId.trim() : ''
  if (!attemptId) return null
  // An unknown or damaged mode reads as web_h5; a record without an attempt id has already been
  // dropped.
  return { attemptId, cashierMode: rec.cashierMode === 'partner_sdk' ? 'partner_sdk' : 'web_h5' }
}

/**
 * The three stages of one launch share an attempt id, which is how they can be joined later. A
 * completed event can be followed by a failed one when the partner script rejects after the launch
 * has returned.
 */
export interface JovAuditEvent {
  eventType: 'cashier_launch_requested' | 'cashier_launch_completed' | 'cashier_launch_failed'
  orderId: string
  payOrderId: string
  attemptId: string
  source: string
  cashierMode: JovCashierMode
  failureCode?: string
  clientOccurredAt: string
}

export interface JovLaunchInput {
  mode?: JovCashierMode | string
  fallbackUrl: string
  authcode: string
  uid: string
  zqid: string
  zhuti: string
  zqsource?: string
  orderId: string
  payOrderId: string
  paymentMode: JovPaymentMode | string
  paytype: string
  returnUrl: string
  template: string
  source: 'create_order' | 'resume_payment' | string
  /**
   * May return a promise; neither its rejection nor a direct throw reaches the payment.
   */
  onAuditEvent?: (event: JovAuditEvent) => unknown
}

/** The cashier's launch for a payment answer, a new order's or a resumed one's, in this visit's context. */
export function jovLaunchInput(
  payment: Pick<JovPaymentOrder, 'cashier' | 'payUrl' | 'payInfo'>,
  ids: { orderId: string; payOrderId: string },
  source: JovLaunchInput['source'],
  onAuditEvent: JovLaunchInput['onAuditEvent'],
): JovLaunchInput {
  // Throws before anything is launched or audited when the authcode or uid is missing.
  const context = readJovCashierContext()
  // Empty strings fall through as well as absent values, so the address is the first non-empty one
  // of the cashier's fallback, the cashier's address and the order's pay address. Nothing is
  // checked here; the paytype and address are checked during the launch.
  return {
    mode: payment.cashier.mode || 'web_h5',
    fallbackUrl: payment.cashier.fallbackUrl || payment.cashier.url || payment.payUrl,
    authcode: context.authcode,
    uid: context.uid,
    zqid: context.zqid,
    zhuti: context.zhuti,
    zqsource: context.zqsource,
    orderId: ids.orderId,
    payOrderId: ids.payOrderId,
    paymentMode: payment.cashier.paymentMode,
    paytype: payment.cashier.paytype,
    returnUrl: buildJovPaymentReturnUrl(ids.orderId, jovWindow.href()),
    template: JSON.stringify({ name: 'zqtrip', data: payment.payInfo }),
    source,
    onAuditEvent,
  }
}

/** Opens the web cashier without telling it which page of ours sent the customer. */
export const cashierWindow = {
  // The click follows a link without a target, so it normally leaves the current page. The launch
  // calls it through the object, so replacing the property changes what the launch opens.
  open(url: string): void {
    const a = document.createElement('a')
    a.href = url
    a.rel = 'noreferrer'
    a.referrerPolicy = 'no-referrer'
    a.style.display = 'none'
    document.body.appendChild(a)
    try {
      a.click()
    } finally {
      // Removed even if the click throws, so repeated attempts leave no links behind.
      a.remove()
    }
  },
}

type Origin = 'sdk' | 'navigation' | 'other'
/**
 * Carries an error together with the step it came from, from the inner blocks to the outer catch
 * of the launch. It stays inside: the caller receives the cause.
 */
class LaunchFailure extends Error {
  constructor(
    readonly cause: unknown,
    readonly origin: Origin,
  ) {
    super(cause instanceof Error ? cause.message : String(cause))
  }
}

/**
 * The message prefix is tested before the origin, so an error starting with JOV_PAYMENT_ counts as
 * bad data even if the partner script threw it.
 */
function failureCode(message: string, origin: Origin): string {
  if (message.startsWith('JOV_PAYMENT_')) return 'invalid_payment_data'
  if (origin === 'sdk') return 'sdk_rejected'
  if (origin === 'navigation') return 'navigation_failed'
  return 'unknown'
}

/**
 * The partner script needs all three: a mode other than cash, a channel starting with "jov" in any
 * letter case, and an explicit request. "rwbank", an empty channel or an unknown request gives
 * web_h5.
 */
export function jovCashierMode(paymentMode: string, channel: string, requested?: string): JovCashierMode {
  if (paymentMode === 'cash' || !(channel ?? '').trim().toLowerCase().startsWith('jov')) return 'web_h5'
  return requested === 'partner_sdk' ? 'partner_sdk' : 'web_h5'
}

/**
 * Held from the start of a launch until it settles, across the whole page and not per order, so a
 * double tap cannot start two payments.
 */
let launching = false

/**
 * Tries the partner script when the mode allows it and otherwise, or when the script is unusable,
 * opens the web cashier. Once `payment` has been called there is no fallback, since a second
 * cashier could then be open for the same order.
 */
export async function launchJovCashier(input: JovLaunchInput): Promise<void> {
  // Resolves without an event or error, so a caller cannot tell a skipped launch from a finished
  // one by the promise.
  if (launching) return
  const orderId = (input.orderId ?? '').trim()
  const payOrderId = (input.payOrderId ?? '').trim()
  if (!orderId) throw new Error('JOV_PAYMENT_ORDER_ID_REQUIRED')
  if (!payOrderId) throw new Error('JOV_PAYMENT_PAY_ORDER_ID_REQUIRED')
  // Set after the id checks because those throw outside the block whose `finally` clears it; set
  // earlier, a blank order id would lock out later launches.
  launching = true
  const attemptId = newJovPaymentAttemptId()
  let cashierMode = jovCashierMode(String(input.paymentMode), input.zqsource ?? '', input.mode)
  // Reads `cashierMode` when called, so events after a fallback carry the new mode unless `extra`,
  // spread last, overrides it.
  const audit = (eventType: JovAuditEvent['eventType'], extra: Partial<JovAuditEvent> = {}) => {
    try {
      const out = input.onAuditEvent?.({
        eventType,
        orderId,
        payOrderId,
        attemptId,
        source: input.source,
        cashierMode,
        clientOccurredAt: new Date().toISOString(),
        ...extra,
      })
      if (out && typeof (out as Promise<unknown>).catch === 'function')
        (out as Promise<unknown>).catch(() => {})
    } catch {
      // audit failures never touch a payment
    }
  }
  try {
    // Stored before the first wait and before the page can be left, so the order page can find the
    // attempt on return.
    writeAttempt(orderId, { attemptId, cashierMode })
    audit('cashier_launch_requested')
    try {
      if (cashierMode === 'partner_sdk') {
        const op = await partnerPayment(input)
        if (op) {
          // These checks cover the partner path alone, as the web path has its own in
          // `buildJovWebCashierUrl`. Bad data ends the launch here instead of falling back, since
          // the web cashier would refuse it too.
          if (!(input.authcode ?? '').trim())
            throw new LaunchFailure(new Error('JOV_PAYMENT_AUTHCODE_REQUIRED'), 'other')
          if (input.paytype !== '75' && input.paytype !== '76') {
            throw new LaunchFailure(
              new Error(input.paytype ? 'JOV_PAYMENT_PAYTYPE_INVALID' : 'JOV_PAYMENT_PAYTYPE_REQUIRED'),
              'other',
            )
          }
          let result: unknown
          try {
            result = op.payment({
              authcode: input.authcode,
              paytype: input.paytype,
              orderid: orderId,
              payorderid: payOrderId,
            })
          } catch (err) {
            throw new LaunchFailure(err, 'sdk')
          }
          // The promise is watched but not awaited, so the launch returns and frees the flag while
          // the customer is still paying. A later rejection is only audited.
          if (result && typeof (result as Promise<unknown>).then === 'function') {
            const mode = cashierMode
            ;(result as Promise<unknown>).then(undefined, () =>
              audit('cashier_launch_failed', { cashierMode: mode, failureCode: 'sdk_rejected' }),
            )
          }
          // Means that the cashier was started, not that the order was paid.
          audit('cashier_launch_completed', { cashierMode: 'partner_sdk' })
          return
        }
      }
      // Must change before the record and the address, so that a failure from here on is stored
      // and audited as web_h5 although the request was logged as partner_sdk.
      cashierMode = 'web_h5'
      writeAttempt(orderId, { attemptId, cashierMode })
      let url: string
      try {
        // The trimmed ids replace those in the input, so the address names the same order as the
        // stored attempt and the events.
        url = buildJovWebCashierUrl({ ...input, orderId, payOrderId })
      } catch (err) {
        throw new LaunchFailure(err, 'other')
      }
      try {
        cashierWindow.open(url)
      } catch (err) {
        throw new LaunchFailure(err, 'navigation')
      }
      audit('cashier_launch_completed', { cashierMode: 'web_h5' })
    } catch (err) {
      const failure = err instanceof LaunchFailure ? err : new LaunchFailure(err, 'other')
      audit('cashier_launch_failed', { failureCode: failureCode(failure.message, failure.origin) })
      // The caller gets the original error object; a thrown value that is no Error is wrapped so
      // that its text still arrives as a message.
      throw failure.cause instanceof Error ? failure.cause : new Error(failure.message)
    }
  } finally {
    // Runs after success, after the early return of the partner path and after a rethrow, so the
    // next launch is possible in each case.
    launching = false
  }
}

/** Tests start every case from a fresh page life. */
export function resetJovCashierForTests(): void {
  // Clearing the stored load as well makes the next case look for the global and add its own
  // script instead of reusing an earlier result.
  launching = false
  sdkLoad = null
}
