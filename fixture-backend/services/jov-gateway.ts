import { createHash } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { escapeHtml } from '../lib/html'
import QRCode from 'qrcode'

/*
 * The partner bank's trip gateway, behind the product back end's relay.
 *
 * Relay (what a deployment's back end must do for the three gateway paths, reached through the
 * request helper's base): take the browser's form as it came, in its order; drop any `zqsecret` or
 * `sid` the browser sent; put `zqsecret` second (after `zqid`) and append `sid`, the signature over
 * `uid` and `pid` (the refresh: `uid`, `pid`, `refreshcode`, `systemtime`); forward the form and the
 * `Authorization` header unchanged. The secret, the salt and the position table are the relay's:
 * JOV_GATEWAY_ZQSECRET, JOV_GATEWAY_SALT, JOV_GATEWAY_POSITIONS (comma-separated), test values here.
 *
 * Stand-in gateway behind it: checks the field order, the `sid` and the Basic authcode; serves 25
 * activities in four countries (list entries in camel case, 20 a page; each bookable from today for
 * 30 days, the day after tomorrow sold out); quotes in both settlement modes with an expiry; creates
 * orders whose state advances on each detail fetch (paid → issuing → issued with a QR voucher, whose
 * picture the fixture draws at GET /voucher-images/jov/<order>-qr.svg, and a full voucher link) and
 * lists them by the order list's status tabs.
 *
 * Also: the plain listing GET /ticket/jov/activities, the authorization start
 * /ticket/jov/auth/start, the bank's passenger page /webapp/pages/jovPassenger/list and web
 * cashier /webapp/pages/jovCashier (on the maker's web host, the /__prod prefix here), and the
 * partner payment script under /ticket/h5/pay/lib/partner-sdk/.
 *
 * GET /jov-gateway/__log gives { relayed: [wire forms], events: [payment events] }.
 * POST /jov-gateway/__order { uid, state, stuck?, title? } puts an order of that device in place (tests).
 *
 * Scenario entries:
 *   "jov.authReturn": "query" | "fragment" | "none"        how the authorization start returns
 *   "jov.userAnswer": { status?, code?, desc?, emptyData?, times? }
 *       the next user-gateway answers (402, -402, 1009, 401 as gateway codes with HTTP 200, or an
 *       HTTP status such as 404 / 500 / 503); times (default 1) how many answers it replaces
 *   "jov.refundUnknown": true | "lost"                     refunds answer 503 and still go through
 *                                                          (true) or are not taken ("lost")
 *   "jov.settlement": "cash_only" | "jov_sheaf_points"     quote mode (default cash_only, the only
 *                                                          one the checkout accepts)
 *   "jov.quoteShortTimes": n, "jov.quoteExpiresInMs": ms   the first n quotes of a run expire after ms
 *   "jov.passengerReturn": "plain" | "twice" | "duplicate" | "unreadable"
 *   "jov.sdk": "resolve" | "reject" | "never" | "noglobal"  the partner payment script (default "noglobal")
 */

type Json = Record<string, unknown>

export const ZQSECRET = process.env.JOV_GATEWAY_ZQSECRET || 'fixture-zqsecret'
export const SALT = process.env.JOV_GATEWAY_SALT || 'fixtSalt#9'
export const POSITIONS = (process.env.JOV_GATEWAY_POSITIONS || '7,2,19,30,11,0,25,14')
  .split(',')
  .map((n) => Number(n.trim()))

export const ENVELOPE_ORDER = [
  'zqid',
  'zqsecret',
  'projectver',
  'modulecver',
  'type',
  'uid',
  'uuid',
  'phoneid',
  'systemtime',
  'zqp',
  'tmc',
  'userChannel',
  'p',
  'cver',
  'client',
  'pid',
  'system',
  'source',
  'zqo_platform',
]

const PATHS = {
  activity: '/gateway/agi/joticket',
  user: '/gateway/agi/jovticket',
  refresh: '/gateway/user/authtemp',
} as const

/** MD5 of the named values (trimmed) and the salt, picked at the table's positions, upper case. */
export function signJov(
  fields: Map<string, string>,
  names: string[],
  salt: string = SALT,
  positions: number[] = POSITIONS,
): string {
  const joined = names.map((n) => (fields.get(n) ?? '').trim()).join('') + salt
  const digest = createHash('md5').update(joined, 'utf8').digest('hex')
  return positions
    .map((p) => digest[p])
    .join('')
    .toUpperCase()
}

export function signedNames(path: string): string[] {
  return path === PATHS.refresh ? ['uid', 'pid', 'refreshcode', 'systemtime'] : ['uid', 'pid']
}

/** The wire form the gateway receives: the browser's form with the secret and the signature in place. */
export function relayForm(path: string, raw: string): Map<string, string> {
  const inbound = new URLSearchParams(raw)
  const out = new Map<string, string>()
  for (const [k, v] of inbound) {
    if (k === 'zqsecret' || k === 'sid') continue
    out.set(k, v)
    if (k === 'zqid') out.set('zqsecret', ZQSECRET)
  }
  out.set('sid', signJov(out, signedNames(path)))
  return out
}

// ---------------------------------------------------------------------------------------------
// Stand-in gateway state

interface Order {
  id: string
  payOrderId: string
  uid: string
  authcode: string
  state: string
  detailFetches: number
  body: Json
  refund: string
  /** Seeded orders that never leave their state (a supplier that keeps issuing). */
  stuck?: boolean
  createdAt: string
}

const state = {
  relayed: [] as { path: string; form: [string, string][]; authorization: string }[],
  events: [] as Json[],
  authcodes: new Map<string, string>(), // authcode → refreshcode
  refreshcodes: new Map<string, string>(), // refreshcode → authcode
  orders: new Map<string, Order>(),
  seq: 0,
  userAnswerUsed: 0,
  quotes: 0,
}

function reset() {
  state.relayed = []
  state.events = []
  state.authcodes.clear()
  state.refreshcodes.clear()
  state.orders.clear()
  state.seq = 0
  state.userAnswerUsed = 0
  state.quotes = 0
}

function issueCodes(): { authcode: string; refreshcode: string } {
  state.seq++
  const authcode = `AUTH-${state.seq}-${Math.random().toString(36).slice(2, 8)}`
  const refreshcode = `REFRESH-${state.seq}-${Math.random().toString(36).slice(2, 8)}`
  state.authcodes.set(authcode, refreshcode)
  state.refreshcodes.set(refreshcode, authcode)
  return { authcode, refreshcode }
}

const answer = (bd: unknown, code: string | number = '1', desc = '成功') => ({
  res: { hd: { code, desc }, bd },
})

function formFault(path: string, form: Map<string, string>): string | null {
  const keys = [...form.keys()]
  const head = keys.slice(0, ENVELOPE_ORDER.length)
  if (head.join(',') !== ENVELOPE_ORDER.join(',')) return 'envelope field order'
  if (keys[keys.length - 1] !== 'sid') return 'sid not last'
  if (form.get('zqsecret') !== ZQSECRET) return 'zqsecret'
  if (form.get('sid') !== signJov(form, signedNames(path))) return 'sid'
  const pid = { [PATHS.activity]: '664001', [PATHS.user]: '665001', [PATHS.refresh]: '41012' }[path]
  if (form.get('pid') !== pid) return 'pid'
  return null
}

// ---------------------------------------------------------------------------------------------
// Activities

const day = (offset: number) => {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

interface Sample {
  id: string
  title: string
  subtitle: string
  country: string
  countryName: string
  city: string
  category: string
  tags: string[]
  price: number
  /** Start times of the day (HH:MM), for activities entered at a set time. */
  slots: string[]
}

// Bookable from today on for 30 days; the second day from today is sold out.
function datePrices(price: number, slots: string[] = []): Json[] {
  return Array.from({ length: 30 }, (_, i) => ({
    date: day(i),
    price,
    stock: i === 2 ? 0 : 50,
    status: i === 2 ? 'sold_out' : 'available',
    time_slots: slots.map((hm, n) => ({
      start_time: `${day(i)} ${hm}:00`,
      price: price + n * 20,
      stock: i === 2 ? 0 : 30,
      status: i === 2 ? 'sold_out' : 'available',
    })),
  }))
}

function detailOf(a: Sample): Json {
  return {
    id: a.id,
    title: a.title,
    subtitle: a.subtitle,
    country: a.countryName,
    city: a.city,
    currency: 'CNY',
    cover_image: `/__api/ticket-images/jov${a.id}.svg?w=750&h=500&label=${encodeURIComponent(a.title)}`,
    lowest_price: a.price,
    tags: a.tags,
    city_info: [{ city_name: a.city }],
    category_info: { leaf_category_name: a.category },
    notice: '请携带预订时使用的证件原件入园。',
    usage_method: '凭电子凭证二维码入园。',
    opening_hours: '09:00-21:00',
    packages: [
      {
        id: `${a.id}-P1`,
        name: '标准票',
        skus: [
          {
            id: `${a.id}-ADULT`,
            name: '成人票',
            max_quantity: 20,
            date_prices: datePrices(a.price, a.slots),
          },
          {
            id: `${a.id}-CHILD`,
            name: '儿童票',
            max_quantity: 20,
            date_prices: datePrices(Math.round(a.price * 0.6), a.slots),
          },
        ],
        unit_required_fields: [],
        booking_required_fields: [
          {
            key: 'identification_type',
            label: '证件类型',
            input_type: 'select',
            required: true,
            options: [
              { key: 'passport', label: 'Passport' },
              { key: 'hk_mainland_permit', label: 'HK Mainland Travel Permit' },
            ],
          },
        ],
        contact_info: [
          { key: 'name_english', required: true },
          { key: 'mobile', required: true },
        ],
      },
    ],
  }
}

const COUNTRY_NAMES: Record<string, string> = { JP: '日本', KR: '韩国', SG: '新加坡', TH: '泰国' }
const CITIES: [string, string, string][] = [
  ['JP', '东京', '晴空塔'],
  ['JP', '东京', '迪士尼乐园'],
  ['JP', '东京', 'teamLab 无界美术馆'],
  ['JP', '大阪', '环球影城'],
  ['JP', '大阪', '大阪城天守阁'],
  ['JP', '京都', '清水寺和服体验'],
  ['JP', '京都', '岚山小火车'],
  ['JP', '北海道', '小樽运河游船'],
  ['JP', '冲绳', '美丽海水族馆'],
  ['JP', '名古屋', '乐高乐园'],
  ['KR', '首尔', '乐天世界'],
  ['KR', '首尔', '景福宫韩服体验'],
  ['KR', '首尔', 'N 首尔塔'],
  ['KR', '釜山', '海云台天空胶囊列车'],
  ['KR', '济州', '汉拿山观光'],
  ['KR', '济州', '牛岛一日游'],
  ['SG', '新加坡', '滨海湾花园'],
  ['SG', '新加坡', '环球影城'],
  ['SG', '新加坡', '夜间野生动物园'],
  ['SG', '新加坡', '圣淘沙缆车'],
  ['TH', '曼谷', '大皇宫'],
  ['TH', '曼谷', '湄南河游船晚餐'],
  ['TH', '普吉', '皮皮岛一日游'],
  ['TH', '清迈', '大象保护营'],
  ['TH', '芭提雅', '真理寺'],
]

const SAMPLES: Sample[] = CITIES.map(([country, city, place], i) => ({
  id: `J${1001 + i}`,
  title: `${city}${place}门票`,
  subtitle: i % 3 === 0 ? '电子票 · 扫码入园' : '',
  country,
  countryName: COUNTRY_NAMES[country],
  city,
  category: i % 2 === 0 ? '景点门票' : '体验活动',
  tags: i % 4 === 0 ? ['人气', '可订今日'] : ['可订今日'],
  price: 100 + ((i * 37) % 400),
  // the art museum and the aquarium admit by the hour
  slots: i === 2 || i === 8 ? ['10:00', '14:00'] : [],
}))

const ACTIVITIES: Json[] = SAMPLES.map(detailOf)

/** The list entry as the gateway gives it: the fields the channel's list shows, in camel case. */
function listEntry(a: Sample): Json {
  return {
    id: a.id,
    title: a.title,
    subtitle: a.subtitle,
    coverImage: `/__api/ticket-images/jov${a.id}.svg?w=750&h=500&label=${encodeURIComponent(a.title)}`,
    country: a.countryName,
    countryCode: a.country,
    region: '',
    city: a.city,
    cityName: a.city,
    categoryName: a.category,
    tags: a.tags,
    minPrice: a.price,
  }
}

const COUNTRIES = Object.entries(COUNTRY_NAMES).map(([code, name]) => ({ code, name }))

function listPayload(country: string, offset: number, limit: number): Json {
  const all = SAMPLES.filter((a) => !country || a.country === country)
  const items = all.slice(offset, offset + limit).map(listEntry)
  return {
    items,
    countries: COUNTRIES,
    offset,
    limit,
    total: all.length,
    hasMore: offset + items.length < all.length,
  }
}

// ---------------------------------------------------------------------------------------------
// User gateway actions

const isPending = (o: Order) => o.state === 'pending' || o.state === 'pending_payment'

function orderView(o: Order): Json {
  const issued = o.state === 'issued'
  return {
    order_id: o.id,
    pay_order_id: o.payOrderId,
    status: o.state,
    order_state: o.state,
    ticket_title: o.body.ticket_title,
    package_name: o.body.package_name,
    visit_date: o.body.visit_date,
    total_amount: o.body.total_amount,
    currency: o.body.currency ?? 'CNY',
    settlement_mode: 'cash_only',
    cash_amount: o.body.total_amount,
    points_display_only: true,
    use_points: 0,
    reference_points: Math.round(Number(o.body.total_amount) * 2),
    can_pay: isPending(o),
    can_cancel: isPending(o),
    can_refund: issued && o.refund === 'none',
    refund_state: o.refund,
    payment_enabled: true,
    created_at: o.createdAt,
    contact_name: [
      (o.body.contact as Json | undefined)?.lastName,
      (o.body.contact as Json | undefined)?.firstName,
    ]
      .filter(Boolean)
      .join(' '),
    contact_phone: (o.body.contact as Json | undefined)?.phone ?? '',
    cover_image: o.body.cover_image ?? '',
    payment_expires_at: isPending(o) ? '15 分钟内' : '',
    vouchers: issued
      ? [
          {
            voucher_type: 'QRCODE',
            code: `QR-${o.id}`,
            // Drawn by the fixture itself (GET /voucher-images/jov/<order>-qr.svg): the voucher's code as a QR.
            image_url: jovVoucherQrUrl(o.id),
            source: 'original',
          },
          { url: `https://vouchers.zavro.example/jov/${o.id}.pdf`, source: 'booking', file_type: 'pdf' },
        ]
      : [],
    cashier: {
      mode: 'partner_sdk',
      fallback_url: '',
      payment_mode: o.body.payment_mode ?? 'points',
      paytype: o.body.payment_mode === 'cash' ? '76' : '75',
    },
    pay_info: { order_id: o.id },
  }
}

/** The address of an issued order's QR picture, served by the fixture like its other sample pictures. */
export const jovVoucherQrUrl = (orderId: string) =>
  `/__api/voucher-images/jov/${encodeURIComponent(orderId)}-qr.svg`

/** The QR picture of a voucher code, as an SVG image. */
export function jovVoucherQrSvg(code: string): Promise<string> {
  return QRCode.toString(code, { type: 'svg', margin: 2, width: 360, errorCorrectionLevel: 'M' })
}

const TABS: Record<string, string[]> = {
  pending: ['pending', 'pending_payment'],
  processing: ['paid', 'issuing'],
  completed: ['issued'],
  failed: ['cancelled', 'failed', 'closed'],
}

function inTab(o: Order, status: string): boolean {
  return status === 'all' || (TABS[status] ?? []).includes(o.state)
}

function quote(body: Json, mode: string, expiresInMs: number): Json {
  const total = Number(body.total_amount) || 0
  const points = Math.round(total * 2)
  const base = {
    total_amount: total,
    quote_id: `Q-${Date.now()}`,
    quote_expires_at: Date.now() + expiresInMs,
    payment_enabled: true,
  }
  return mode === 'cash_only'
    ? {
        ...base,
        settlement_mode: 'cash_only',
        points_display_only: true,
        cash_amount: total,
        use_points: 0,
        reference_points: points,
        points_deduction_amount: 0,
      }
    : {
        ...base,
        settlement_mode: 'jov_sheaf_points',
        points_display_only: false,
        cash_amount: 0,
        use_points: points,
        reference_points: points,
        points_deduction_amount: total,
      }
}

function cashierBase(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}/__prod/webapp/pages/jovCashier`
}

function userAction(ctx: FixtureCtx, form: Map<string, string>, authcode: string): unknown {
  const action = form.get('action') ?? ''
  let biz: Json
  try {
    biz = JSON.parse(form.get('biz_data') ?? '{}') as Json
  } catch {
    return answer({}, '400', 'biz_data 不是 JSON')
  }
  const uid = form.get('uid') ?? ''
  const mine = (id: unknown) => {
    const o = state.orders.get(String(id ?? ''))
    return o && o.uid === uid ? o : null
  }
  switch (action) {
    case 'price':
      state.quotes++
      return answer({
        data: quote(
          biz,
          scenario<string>(ctx, 'jov.settlement', 'cash_only'),
          // the first quotes of a run may be made to expire soon; later ones last ten minutes
          state.quotes <= Number(scenario(ctx, 'jov.quoteShortTimes', 0))
            ? Number(scenario(ctx, 'jov.quoteExpiresInMs', 600_000))
            : 600_000,
        ),
      })
    case 'create_order': {
      state.seq++
      const id = `JOV${String(state.seq).padStart(6, '0')}`
      const o: Order = {
        id,
        payOrderId: `PAY${id}`,
        uid,
        authcode,
        state: 'pending_payment',
        detailFetches: 0,
        body: biz,
        refund: 'none',
        createdAt: new Date().toISOString().slice(0, 16).replace('T', ' '),
      }
      state.orders.set(id, o)
      const view = orderView(o)
      ;(view.cashier as Json).fallback_url = cashierBase(ctx.headers)
      return answer({ data: view })
    }
    case 'order_list': {
      const wanted = String(biz.status ?? 'all')
      const all = [...state.orders.values()]
        .filter((o) => o.uid === uid && inTab(o, wanted))
        .reverse()
        .map(orderView)
      const offset = Number(biz.offset) || 0
      const limit = Number(biz.limit) || 20
      return answer({ data: { items: all.slice(offset, offset + limit), total: all.length, offset, limit } })
    }
    case 'order_detail':
    case 'payment_status': {
      const o = mine(biz.order_id)
      if (!o) return reply(404, answer({}, '404', '订单不存在'))
      o.detailFetches++
      if (o.stuck) return answer({ data: orderView(o) })
      if (o.state === 'paid') o.state = 'issuing'
      else if (o.state === 'issuing') o.state = 'issued'
      return answer({ data: orderView(o) })
    }
    case 'resume_payment': {
      const o = mine(biz.order_id)
      if (!o) return reply(404, answer({}, '404', '订单不存在'))
      const view = orderView(o)
      ;(view.cashier as Json).fallback_url = cashierBase(ctx.headers)
      return answer({ data: view })
    }
    case 'cancel_order': {
      const o = mine(biz.order_id)
      if (!o) return reply(404, answer({}, '404', '订单不存在'))
      if (isPending(o)) o.state = 'cancelled'
      return answer({ data: orderView(o) })
    }
    case 'request_refund': {
      const o = mine(biz.order_id)
      if (!o) return reply(404, answer({}, '404', '订单不存在'))
      const unknown = scenario<boolean | string>(ctx, 'jov.refundUnknown', false)
      // "lost": the gateway timed out before it took the request; true: it took it all the same
      if (unknown !== 'lost') o.refund = 'requested'
      if (unknown) return reply(503, 'upstream timeout')
      return answer({ data: orderView(o) })
    }
    case 'payment_event':
      state.events.push(biz)
      return answer({ data: { accepted: true } })
    default:
      return answer({}, '400', `未知操作 ${action}`)
  }
}

function forcedUserAnswer(ctx: FixtureCtx): unknown | null {
  const forced = scenario<Json | null>(ctx, 'jov.userAnswer', null)
  if (!forced) return null
  const times = Number(forced.times ?? 1)
  if (state.userAnswerUsed >= times) return null
  state.userAnswerUsed++
  if (forced.emptyData) return answer({ data: {} })
  if (forced.status)
    return reply(
      Number(forced.status),
      forced.code ? answer({}, forced.code as string, String(forced.desc ?? '')) : 'upstream error',
    )
  return answer({}, forced.code as string, String(forced.desc ?? '授权已过期'))
}

function gateway(ctx: FixtureCtx, path: string, form: Map<string, string>): unknown {
  const fault = formFault(path, form)
  if (fault) return reply(400, answer({}, '400', `签名校验失败: ${fault}`))
  if (path === PATHS.activity) {
    const action = form.get('action')
    if (action === 'list') {
      return answer({
        data: listPayload(
          form.get('country_code') ?? '',
          Number(form.get('offset')) || 0,
          Number(form.get('limit')) || 20,
        ),
      })
    }
    if (action === 'detail') {
      const a = ACTIVITIES.find((x) => x.id === form.get('activity_id'))
      return a ? answer({ data: a }) : answer({}, '404', '活动不存在')
    }
    return answer({}, '400', '未知操作')
  }
  if (path === PATHS.refresh) {
    const old = state.refreshcodes.get(form.get('refreshcode') ?? '')
    if (!old) return answer({}, '401', '刷新码无效')
    state.refreshcodes.delete(form.get('refreshcode') ?? '')
    state.authcodes.delete(old)
    return answer(issueCodes())
  }
  const basic = String(ctx.headers.authorization ?? '')
  const authcode = basic.startsWith('Basic ') ? Buffer.from(basic.slice(6), 'base64').toString('utf8') : ''
  const forced = forcedUserAnswer(ctx)
  if (forced) return forced
  if (!state.authcodes.has(authcode)) return answer({}, '402', '授权已过期')
  return userAction(ctx, form, authcode)
}

// ---------------------------------------------------------------------------------------------
// Pages of the bank

/** Return addresses of the stand-in pages: the caller's own site only. */
function sameSite(ctx: FixtureCtx, address: string): string | null {
  try {
    const u = new URL(address, `http://${ctx.headers.host}`)
    return u.host === ctx.headers.host ? u.toString() : null
  } catch {
    return null
  }
}

const PASSENGERS = [
  {
    passengerId: 'P-1001',
    ename: 'ZHANG/SAN',
    cName: '张三',
    birthday: '1990-01-01',
    phoneCode: '86',
    phone: '13800000001',
    idCardType: '1',
    idCardNo: 'E12345678',
  },
  {
    passengerId: 'P-1002',
    ename: 'LI SI MING',
    cName: '李四明',
    birthday: '1992-05-06',
    phoneCode: '+86',
    phone: '13800000002',
    idCardType: '3',
    idCardNo: 'H1234567',
  },
  {
    passengerId: 'P-1003',
    ename: 'WANG/WU',
    cName: '王五',
    birthday: '2015-03-04',
    phoneCode: '86',
    phone: '',
    idCardType: '1',
    idCardNo: 'E87654321',
  },
]

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}button,a.btn{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style></head><body>${body}</body></html>`
}

export function register(app: FixtureApp): void {
  app.onReset(reset)

  for (const path of Object.values(PATHS)) {
    app.json('POST', path, (ctx) => {
      const form = relayForm(path, ctx.raw.toString('utf8'))
      state.relayed.push({
        path,
        form: [...form.entries()],
        authorization: String(ctx.headers.authorization ?? ''),
      })
      return gateway(ctx, path, form)
    })
  }

  app.json('GET', '/jov-gateway/__log', () => ({ relayed: state.relayed, events: state.events }))

  // Test seeding: an order of the device `uid` in a given state ({ uid, state, stuck?, title? }).
  app.json('POST', '/jov-gateway/__order', (ctx) => {
    const b = (ctx.body ?? {}) as Json
    state.seq++
    const id = String(b.id ?? `JOV${String(state.seq).padStart(6, '0')}`)
    const sample = SAMPLES[state.seq % SAMPLES.length]
    state.orders.set(id, {
      id,
      payOrderId: `PAY${id}`,
      uid: String(b.uid ?? ''),
      authcode: '',
      state: String(b.state ?? 'pending'),
      detailFetches: 0,
      body: {
        ticket_title: String(b.title ?? sample.title),
        package_name: '标准票',
        visit_date: day(7),
        total_amount: sample.price,
        currency: 'CNY',
        cover_image: `/__api/ticket-images/jov${sample.id}.svg?w=750&h=500&label=${encodeURIComponent(sample.title)}`,
        contact: { lastName: 'ZHANG', firstName: 'SAN', phone: '13800000001' },
      },
      refund: 'none',
      stuck: b.stuck === true,
      createdAt: '2026-12-01 10:00',
    })
    return { orderId: id }
  })

  // The QR picture of an issued order's voucher (its code "QR-<order id>").
  app.route('GET', '/voucher-images/jov/:name', async (ctx, res) => {
    const m = /^(.+)-qr\.svg$/.exec(String(ctx.params.name ?? ''))
    if (!m) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('no such voucher picture')
      return
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
    res.end(await jovVoucherQrSvg(`QR-${m[1]}`))
  })

  app.json('GET', '/ticket/jov/activities', (ctx) => ({
    success: 'true',
    msg: '',
    data: listPayload(
      ctx.query.country_code ?? '',
      Number(ctx.query.offset) || 0,
      Number(ctx.query.limit) || 20,
    ),
  }))

  app.route('GET', '/ticket/jov/auth/start', (ctx, res) => {
    const back = sameSite(ctx, ctx.query.redirect_url ?? '')
    if (!back) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('redirect_url not allowed')
      return
    }
    const how = scenario<string>(ctx, 'jov.authReturn', 'query')
    const url = new URL(back)
    if (how !== 'none') {
      const codes = issueCodes()
      if (how === 'fragment') {
        const params = new URLSearchParams(codes)
        url.hash = url.hash ? `${url.hash}${url.hash.includes('?') ? '&' : '?'}${params}` : `#?${params}`
      } else {
        url.searchParams.set('authcode', codes.authcode)
        url.searchParams.set('refreshcode', codes.refreshcode)
      }
    }
    res.writeHead(302, { location: url.toString() }).end()
  })

  app.route('GET', '/webapp/pages/jovPassenger/list', (ctx, res) => {
    const back = sameSite(ctx, ctx.query.callbackUrl ?? '')
    const count = Math.max(1, Math.min(10, Number(ctx.query.selectcount) || 1))
    const chosen = (ctx.query.passengeridlist ?? '').split(',').filter(Boolean)
    const how = scenario<string>(ctx, 'jov.passengerReturn', 'plain')
    const links = back
      ? Array.from({ length: Math.min(PASSENGERS.length, count) }, (_, i) => i + 1).map((n) => {
          let picked: unknown[] = PASSENGERS.slice(0, n)
          if (how === 'duplicate') picked = [PASSENGERS[0], PASSENGERS[0]]
          let value = JSON.stringify(picked)
          if (how === 'twice') value = encodeURIComponent(value)
          if (how === 'unreadable') value = '{not json'
          const url = new URL(back)
          url.searchParams.set('selectorResult', value)
          return `<a class="btn" href="${escapeHtml(url.toString())}">选择 ${n} 位出行人</a>`
        })
      : ['<p>callbackUrl 不可用</p>']
    const body = `<h1>常用出行人</h1><p>需要 ${count} 位；已选 ${escapeHtml(chosen.join(',') || '无')}；主题 ${escapeHtml(ctx.query.zhuti ?? '')}${ctx.query.mode ? '；模式 ' + escapeHtml(ctx.query.mode) : ''}${ctx.query.uid ? '；用户 ' + escapeHtml(ctx.query.uid) : ''}</p>
<ul>${PASSENGERS.map((p) => `<li>${escapeHtml(p.cName)} ${escapeHtml(p.ename)}</li>`).join('')}</ul>${links.join('')}`
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page('出行人', body))
  })

  app.route('GET', '/webapp/pages/jovCashier', (ctx, res) => {
    const back = sameSite(ctx, ctx.query.ru ?? '')
    const body = `<h1>收银台</h1><p>订单 ${escapeHtml(ctx.query.orderid ?? '')}，支付方式 ${escapeHtml(ctx.query.paytype ?? '')}</p>
<form method="post" action="/__prod/webapp/pages/jovCashier/pay"><input type="hidden" name="orderid" value="${escapeHtml(ctx.query.orderid ?? '')}"><input type="hidden" name="ru" value="${escapeHtml(back ?? '')}"><button type="submit">确认支付</button></form>`
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'referrer-policy': 'no-referrer' })
      .end(page('收银台', body))
  })

  app.route('POST', '/webapp/pages/jovCashier/pay', (ctx, res) => {
    const b = (ctx.body ?? {}) as Record<string, string>
    const o = state.orders.get(String(b.orderid ?? ''))
    if (o && isPending(o)) o.state = 'paid'
    const back = sameSite(ctx, String(b.ru ?? '')) ?? '/zavro/'
    res.writeHead(303, { location: back }).end()
  })

  app.route('GET', '/ticket/h5/pay/lib/partner-sdk/*', (ctx, res) => {
    const how = scenario<string>(ctx, 'jov.sdk', 'noglobal')
    if (how === 'never') return // never answers: the client's timer decides
    const js =
      how === 'noglobal'
        ? 'window.__zqPartnerLoaded = true'
        : `window.ZQPartnerSdk = { createPartnerSdk: function (opts) { return { payment: function (p) {
  window.__zqPartnerCalls = (window.__zqPartnerCalls || []).concat([{ opts: opts, pay: p }]);
  return ${how === 'reject' ? "new Promise(function (_, reject) { setTimeout(function () { reject(new Error('closed')) }, 200) })" : 'Promise.resolve()'};
} } } }`
    res.writeHead(200, { 'content-type': 'application/javascript' }).end(js)
  })
}
