import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { tokenUser } from '../lib/auth.ts'
import { disneyActivity, EXPERIENCES, experienceActivity, seoulTowerActivity } from './tickets.ts'
import { drimpayPayData, escapeHtml, safeAppReturn as safeReturn } from '../lib/html'
import { serviceStamp } from '../lib/service-time.ts'

/*
 * The supplier ticket service (`/ticket/kkticket/…`, reached through the request helper's base) and
 * its drimpay pay orders (`/ticket/kkticket/pay/drimpay/…` at the page's own origin).
 *
 * Activities, answered the way the supplier answers: members in camel or snake case, numbers as
 * texts, flags as "1"/"0", the supplier word and its links in the texts.
 *   1001  Tokyo, camel case, JPY: two packages; the observation deck's dates carry time slots (one
 *         sold out, one without a stock value); per-traveller fields with a passport choice whose
 *         option holds a nested expiry date, and a mobile field with calling-code options.
 *   1002  Osaka, snake case, CNY: SKUs priced only through the activity's `calendar`; a group package
 *         with `package_min_pax` 3 whose ticket types allow 1 each (too few tickets left).
 *   1003  Seoul, mixed case, KRW: booking-level fields (a multi-choice with nested options, a
 *         required check box); its slots priced as `final_price`; its order answer carries `orderNo`
 *         in place of `order_no`.
 *   1004  Seoul (N Seoul Tower and the city), camel case, KRW: two tours a day (tickets.ts).
 *   123   Tokyo Disney, JPY (tickets.ts).
 *   2001–2019  the catalogue's Kyoto and Seoul experiences, JPY or KRW (tickets.ts).
 *   anything else: 404.
 * Dates run from today for 30 days, so the calendar is never in the past.
 *
 * Orders are charged the way the supplier charges: in CNY, the activity's own currency converted at
 * the fixture's fixed rate (the order answer's `currency` and `total_amount`), so that every activity
 * can be paid in the pay panel's currencies. An order made with a user's token is that user's: the
 * order list shows it (`kkticketOrderRows`), and its detail shows what was booked (the request's
 * `display_snapshots` as the supplier's `display`: product summary, day, contact, price).
 *
 * Pay orders: create ({order_no}) → `pay_no`; methods; checkout → `data.payData` with links to the
 * stand-in provider page below; query reports paid after a checkout; PayPal capture. An order or pay
 * order made with a bearer token answers only that token (403 otherwise); one made without token
 * answers anyone. The sample orders of orders.ts have their pay orders here too (DP-PAY, DP-CONF).
 *
 * Scenario entries (besides the generic "route:METHOD /path" overrides, e.g.
 * "route:POST /ticket/kkticket/orders": { status: 409, body: { detail: "价格已变化" } }):
 *   "kkticket.activityDelayMs": number   delay of every activity answer
 *   "kkticket.paid": boolean             the query's answer whatever the checkout state
 */

type Json = Record<string, unknown>

const pad = (n: number) => String(n).padStart(2, '0')
function day(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
const DAYS = 30
const range = (n: number) => Array.from({ length: n }, (_, i) => i)

// ---------------------------------------------------------------------------------------------
// Fields

const callingCodeOptions = [
  { key: '+86', label: '中国 +86' },
  { key: '+81', label: '日本 +81' },
  { key: '+82', label: '韩国 +82' },
  { key: '+852', label: '中国香港 +852' },
]

const travellerFields: Json[] = [
  {
    key: 'last_name',
    label: '姓(英文)',
    input_type: 'text',
    required: true,
    name_locale: 'english',
    validation_rules: { pattern: '^[A-Za-z ]+$', max_len: '30' },
  },
  { key: 'first_name', label: '名(英文)', input_type: 'text', required: true, name_locale: 'english' },
  {
    key: 'id_type',
    label: '证件类型',
    input_type: 'single_select',
    required: true,
    option_tree: [
      {
        key: 'passport',
        label: '护照',
        options: [{ key: 'passport_expiry', label: '证件有效期', input_type: 'date', required: true }],
      },
      { key: 'hkmo', label: '港澳居民来往内地通行证' },
    ],
  },
  { key: 'id_number', label: '证件号码', input_type: 'text', required: true },
  { key: 'mobile', label: '手机号码', input_type: 'mobile', required: true, options: callingCodeOptions },
]

const seoulBookingFields: Json[] = [
  {
    key: 'pickup',
    label: '接送地点',
    input_type: 'multi_select',
    required: true,
    option_tree: [
      {
        key: 'hotel',
        label: '酒店接送',
        options: [{ key: 'hotel_name', label: '酒店名称', input_type: 'text', required: true }],
      },
      { key: 'station', label: '地铁站集合' },
    ],
  },
  { key: 'agree_rules', label: '我已阅读安全须知', input_type: 'checkbox', required: '1' },
]

// ---------------------------------------------------------------------------------------------
// Activities

function tokyoDeckDates(): Json[] {
  return range(DAYS).map((i) => {
    const date = day(i)
    const status = i % 9 === 4 ? 'soldOut' : i % 5 === 3 ? 'limited' : 'available'
    return {
      date,
      price: String(3100 + (i % 7 === 5 ? 400 : 0)),
      currency: 'JPY',
      stock: i % 9 === 4 ? '0' : '40',
      status,
      label: i === 10 ? '樱花季' : '',
      timeSlots: [
        { startTime: `${date} 09:00:00`, price: '3100', stock: '0', status: 'available' },
        { startTime: `${date} 12:00:00`, price: '3100', status: 'available' },
        { startTime: `${date} 18:00:00`, price: '3500', stock: i % 9 === 4 ? '0' : '12', status: 'limited' },
      ],
    }
  })
}

function tokyoChildDates(): Json[] {
  return range(DAYS).map((i) => ({
    date: day(i),
    price: '1550',
    stock: '20',
    status: i % 9 === 4 ? 'sold_out' : 'available',
  }))
}

function tokyo(): Json {
  return {
    id: '1001',
    title: '东京晴空塔 Klook 天望甲板门票',
    subtitle: '**人气地标** 俯瞰东京全景，详情见 [Klook官网](https://www.klook.com/activity/1001)',
    description:
      '## 亮点\n\n登上 350 米高的天望甲板，天气好时可以远眺富士山。\n\n![展望台](/__api/ticket-images/skytree1.svg?w=640&h=360&kind=tower)\n\n' +
      '![广告](https://res.klook.com/banner.png)\n\n更多玩法请访问 https://www.klook.com/zh-CN/ 。',
    coverImage: '/__api/ticket-images/skytree.svg?w=750&h=500&kind=tower',
    images: [
      '/__api/ticket-images/skytree.svg?w=750&h=500&kind=tower',
      { url: '/__api/ticket-images/skytree2.svg?w=750&h=500&kind=tower' },
      { image_url_host: '/__api/ticket-images/skytree3.svg?w=750&h=500&kind=tower' },
    ],
    heroImages: range(7).map((i) => `/__api/ticket-images/skytree-hero${i}.svg?w=750&h=500&kind=tower`),
    country: '日本',
    city: '东京',
    category: 'observation',
    tags: ['Klook 精选', '可订今日', '免排队'],
    lowestPrice: '1550',
    currency: 'JPY',
    rating: '4.8',
    salesCount: '12345',
    availableToday: '1',
    notice: '请携带有效证件入场\n\n\n儿童需由成人陪同\n门票当日有效',
    openingHours: '10:00-21:00（最后入场 20:00）',
    address: '东京都墨田区押上1-1-2',
    usageMethod: '凭电子票二维码直接入场',
    refundPolicy: '使用日前 1 天 23:59 前可免费取消',
    city_info: [{ city_name: '东京' }],
    category_info: { leaf_category_name: '观景台', sub_category_name: '景点门票' },
    section_info: [
      {
        section_name: '活动介绍',
        groups: [
          { group_type: 0, group_name: '简介', content: '晴空塔是 **世界最高** 的自立式电波塔。' },
          {
            group_type: '2',
            group_name: '图集',
            content:
              '![塔](/__api/ticket-images/skytree4.svg?w=640&h=360&kind=tower) ![夜景](/__api/ticket-images/skytree5.svg?w=640&h=360&kind=tower)',
          },
          { group_type: 1, group_name: '空', content: '' },
        ],
      },
    ],
    packages: [
      {
        id: 'P1001-A',
        name: '天望甲板门票',
        description: '含 350 米天望甲板',
        contactInfo: [
          { key: 'name_english', required: true },
          { key: 'mobile', required: true },
          { key: 'email', required: true },
        ],
        isOpenDate: '0',
        instant: '1',
        voucherUsage: '电子票',
        skus: [
          {
            id: '20011',
            name: '成人票',
            maxQuantity: '8',
            requiredFields: travellerFields,
            datePrices: tokyoDeckDates(),
          },
          { id: '20012', name: '儿童票（6-11岁）', maxQuantity: '4', datePrices: tokyoChildDates() },
        ],
      },
      {
        id: 'P1001-B',
        name: '天望甲板 + 天望回廊套票',
        skus: [
          {
            id: '20021',
            name: '成人套票',
            basePrice: '',
            datePrices: range(DAYS).map((i) => ({
              date: day(i),
              price: '5400',
              stock: '10',
              status: 'available',
            })),
          },
        ],
      },
    ],
  }
}

function calendarFor(skuIds: string[], price: (sku: string, i: number) => number): Json {
  const out: Json = {}
  for (const id of skuIds) {
    const byDate: Json = {}
    for (const i of range(DAYS)) {
      byDate[day(i)] = {
        price: String(price(id, i)),
        inventory: i % 8 === 6 ? '0' : '25',
        sellable: i % 11 === 9 ? '0' : '1',
      }
    }
    out[id] = byDate
  }
  return out
}

function osaka(): Json {
  return {
    activity_id: '1002',
    title: '大阪环球影城1日门票（klook）',
    subtitle: '哈利波特魔法世界 · 超级任天堂世界',
    cover_image: '/__api/ticket-images/usj.svg?w=750&h=500&kind=park',
    hero_images: [
      '/__api/ticket-images/usj1.svg?w=750&h=500&kind=park',
      '/__api/ticket-images/usj2.svg?w=750&h=500&kind=park',
    ],
    city: '大阪',
    tags: ['热门', '电子票'],
    lowest_price: '538',
    currency: 'CNY',
    rating: '4.7',
    sales_count: '8800',
    available_today: 0,
    notice: '入园需出示护照\n园区部分项目有身高限制',
    opening_hours: '9:00-21:00',
    address: '大阪市此花区樱岛2-1-33',
    usage_method: '扫码入园',
    refund_policy: '不可退改',
    activity_detail: {
      product_summary: '一票畅玩大阪环球影城全部常规项目',
      policy_tags: ['即时确认', '不可退', '电子票', '免兑换', '中文客服', '官方直采', '多余标签'],
      included: '园区门票\n常规项目游玩',
      excluded: ['快速通行券', '餐饮'],
      booking_restrictions: '限本人使用',
      confirmation_detail: '下单后立即确认',
    },
    calendar: calendarFor(['30011', '30012', '30021', '30022'], (sku, i) =>
      sku.endsWith('1') ? 538 + (i % 6 === 5 ? 60 : 0) : 398,
    ),
    packages: [
      {
        package_id: 'P1002-A',
        package_name: '1日门票',
        contact_info: [
          { key: 'name_local', required: true },
          { key: 'mobile', required: true },
        ],
        sku_list: [
          { sku_id: '30011', sku_name: '成人（12岁以上）', sku_max_pax: '9' },
          { sku_id: '30012', sku_name: '儿童（4-11岁）', sku_max_pax: '9' },
          { sku_id: '', sku_name: '无效票种' },
        ],
      },
      {
        package_id: 'P1002-G',
        package_name: '三人同行套餐',
        package_min_pax: '3',
        package_max_pax: '6',
        sku_list: [
          { sku_id: '30021', sku_name: '成人', sku_max_pax: '1' },
          { sku_id: '30022', sku_name: '儿童', sku_max_pax: '1' },
        ],
      },
    ],
  }
}

function seoulDates(i0 = 0): Json[] {
  return range(DAYS).map((i) => {
    const date = day(i + i0)
    return {
      date,
      final_price: i % 4 === 2 ? '59000' : '52000',
      stock: '15',
      status: i % 10 === 7 ? 'unavailable' : 'available',
      time_slots: [
        { start_time: `${date} 08:30:00`, final_price: '52000', inventory: '6', status: 'available' },
        { start_time: `${date} 13:30:00`, final_price: '52000', inventory: '0', status: 'sold_out' },
      ],
    }
  })
}

function seoul(): Json {
  return {
    id: '1003',
    title: '首尔 DMZ 非军事区一日游',
    subtitle: '由 klook 合作导游带队',
    coverImage: '/__api/ticket-images/dmz.svg?w=750&h=500&kind=nature',
    city_info: [{ city_name: '首尔' }],
    category_info: { sub_category_name: '一日游' },
    lowest_price: '52000',
    currency: 'KRW',
    rating: 4.6,
    salesCount: '2100',
    notice: '需携带护照原件',
    packages: [
      {
        id: 'P1003-A',
        name: '中文导游团',
        booking_required_fields: seoulBookingFields,
        contactInfo: [
          { key: 'title', required: true },
          { key: 'name_english', required: false },
          { key: 'email', required: true },
        ],
        skus: [
          { id: '40011', title: '成人', min_quantity: '1', required: '1', date_prices: seoulDates() },
          { id: '40012', title: '儿童', date_prices: seoulDates() },
        ],
      },
    ],
  }
}

const ACTIVITIES: Record<string, () => Json> = {
  '1001': tokyo,
  '1002': osaka,
  '1003': seoul,
  '1004': seoulTowerActivity,
  '123': disneyActivity,
  ...Object.fromEntries(EXPERIENCES.map((e) => [e.id, () => experienceActivity(e.id)!])),
}

function packagesOf(activity: Json): Json[] {
  return (activity.packages as Json[]) ?? []
}
function packageId(p: Json): string {
  return String(p.id ?? p.package_id ?? '')
}
function skusOf(p: Json): Json[] {
  return ((p.skus ?? p.sku_list) as Json[]) ?? []
}

// ---------------------------------------------------------------------------------------------
// Orders and pay orders

interface Order {
  orderNo: string
  activityId: string
  owner: string
  /** the user of the owner token, null without one */
  user: string | null
  body: Json
  status: string
  createdAt: string
  /** what the supplier charges: CNY and the converted total */
  currency: string
  totalAmount: number
  payNo?: string
}
interface PayOrder {
  payNo: string
  orderNo: string
  owner: string
  checkedOut: boolean
  paid: boolean
  paypalCaptureId?: string
}

const orders = new Map<string, Order>()
const payOrders = new Map<string, PayOrder>()
let orderSeq = 0
let paySeq = 0

const YUAN_PER: Record<string, number> = { JPY: 0.048, KRW: 0.0053, USD: 7.2, CNY: 1 }

/** An amount of the activity's currency as the supplier charges it, in CNY. */
export function chargeInCny(amount: number, currency: unknown): number {
  const rate = YUAN_PER[String(currency ?? 'CNY').toUpperCase()] ?? 1
  return Math.round(amount * rate * 100) / 100
}

function seedPayOrders(): void {
  // The sample orders' pay orders: DP-CONF paid long ago, DP-PAY made when the list pays TKTORDKK-PAY.
  payOrders.set('DP-CONF', {
    payNo: 'DP-CONF',
    orderNo: 'TKTORDKK-CONF',
    owner: '',
    checkedOut: true,
    paid: true,
  })
}
seedPayOrders()

/** The pay order of a sample supplier order, made on first use. */
export function samplePayOrder(orderNo: string): string {
  const payNo = orderNo === 'TKTORDKK-CONF' ? 'DP-CONF' : 'DP-PAY'
  if (!payOrders.has(payNo))
    payOrders.set(payNo, { payNo, orderNo, owner: '', checkedOut: false, paid: false })
  return payNo
}

export function isKkticketPayPaid(payNo: string): boolean {
  return payOrders.get(payNo)?.paid === true
}

const orderPaid = (o: Order) => (o.payNo ? payOrders.get(o.payNo)?.paid === true : false)

function skuSummary(b: Json): { names: string; people: number } {
  const items = Array.isArray(b.items) ? (b.items as Json[]) : []
  const bought = items.filter((i) => Number(i.quantity) > 0)
  return {
    names: bought.map((i) => `${String(i.skuName ?? '')} ×${Number(i.quantity)}`).join('、'),
    people: bought.reduce((n, i) => n + Number(i.quantity), 0),
  }
}

/** The supplier's display of an order: what was booked, from the snapshots the order was made with. */
function displayOf(o: Order): Json {
  const b = o.body
  const snaps = (
    b.display_snapshots && typeof b.display_snapshots === 'object' ? b.display_snapshots : {}
  ) as Json
  const pkg = (snaps.package_snapshot ?? {}) as Json
  const contact = (snaps.contact_snapshot ?? {}) as Json
  const title = String(b.ticketTitle ?? ACTIVITIES[o.activityId]?.().title ?? '')
  const packageName = String(pkg.package_name ?? b.packageName ?? '')
  const { names } = skuSummary(b)
  return {
    ...snaps,
    product_summary: [title, packageName, names].filter((x) => x !== '').join(' · '),
    use_date: String(b.selectedDate ?? ''),
    contact,
    price_breakdown: { sale_price: o.totalAmount, currency: o.currency },
  }
}

/** The order list's rows of a user's supplier orders, newest first. */
export function kkticketOrderRows(user: string | null): Json[] {
  if (!user) return []
  return [...orders.values()]
    .filter((o) => o.user === user)
    .reverse()
    .map((o) => {
      const paid = orderPaid(o)
      const b = o.body
      const activity = ACTIVITIES[o.activityId]?.() ?? {}
      const start = String(b.selectedStartTime ?? '')
      return {
        businessType: 'ticket_direct',
        restaurantOrderId: o.orderNo,
        orderNo: o.orderNo,
        productType: 'kkticket_activity',
        ...(paid
          ? {
              orderStatusType: 'booksuccess',
              orderStatusShow: 'successed',
              orderStatusStr: '预订成功',
              ticketStatus: 'ISSUED',
            }
          : {
              orderStatusType: 'booking',
              orderStatusShow: 'paying',
              orderStatusStr: '待支付',
              ticketStatus: 'PENDING_PAYMENT',
              canPay: true,
              if_cancel: true,
            }),
        restaurantName: String(b.ticketTitle ?? activity.title ?? ''),
        coverUrl: orderPicture(activity),
        skuName: skuSummary(b).names,
        subtitle: String(b.packageName ?? ''),
        diningLocation: String(activity.address ?? activity.city ?? ''),
        diningDate: String(b.selectedDate ?? ''),
        ...(start ? { diningTime: start.slice(11, 16) } : {}),
        numberOfPeople: skuSummary(b).people,
        orderCreatDate: serviceStamp(Date.parse(o.createdAt)),
        totalFee: o.totalAmount,
        currencyCode: o.currency,
        ...(o.payNo ? { payNo: o.payNo } : {}),
      }
    })
}

/** The activity's drawn cover at the order card's size (68 px, twice over for sharp screens). */
export function orderPicture(activity: Json): string {
  const cover = String(activity.coverImage ?? activity.cover_image ?? '')
  if (!cover.startsWith('/__api/ticket-images/')) return cover
  const [path, query = ''] = cover.split('?')
  const q = new URLSearchParams(query)
  q.set('w', '136')
  q.set('h', '136')
  q.delete('label')
  return `${path}?${q.toString()}`
}

function bearer(ctx: FixtureCtx): string {
  const h = ctx.headers.authorization
  const v = Array.isArray(h) ? h[0] : h
  return v && v.toLowerCase().startsWith('bearer ') ? v.slice(7).trim() : ''
}

const notYours = () => reply(403, { detail: '该订单不属于当前用户' })
const body = (ctx: FixtureCtx): Json =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Json) : {}

function payOrderFor(ctx: FixtureCtx, id: unknown): PayOrder | ReturnType<typeof reply> {
  const p = payOrders.get(String(id ?? ''))
  if (!p) return reply(404, { detail: '支付单不存在' })
  if (p.owner !== '' && p.owner !== bearer(ctx)) return notYours()
  return p
}

/** The supplier's price of a ticket type on a date; for a date sold in time slots, the chosen slot's. */
function priceOf(
  activityId: string,
  pkgId: string,
  skuId: string,
  date: string,
  startTime = '',
): number | null {
  const make = ACTIVITIES[activityId]
  if (!make) return null
  const a = make()
  const pkg = packagesOf(a).find((p) => packageId(p) === pkgId)
  const sku = pkg && skusOf(pkg).find((s) => String(s.id ?? s.sku_id) === skuId)
  if (!sku) return null
  const list = (sku.datePrices ?? sku.date_prices) as Json[] | undefined
  if (list) {
    const dp = list.find((d) => d.date === date)
    if (!dp) return null
    const slots = (dp.timeSlots ?? dp.time_slots) as Json[] | undefined
    const slot =
      startTime && slots ? slots.find((t) => String(t.startTime ?? t.start_time) === startTime) : null
    // A slot is priced like its day: `price`, or `final_price` in the Seoul supplier's words.
    if (slot) return Number(slot.price ?? slot.final_price)
    return Number(dp.price ?? dp.final_price)
  }
  const cal = (a.calendar as Record<string, Record<string, Json>>)[skuId]?.[date]
  return cal ? Number(cal.price) : null
}

export function register(app: FixtureApp): void {
  app.onReset(() => {
    orders.clear()
    payOrders.clear()
    orderSeq = 0
    paySeq = 0
    seedPayOrders()
  })

  app.json('GET', '/ticket/kkticket/activities/:id', async (ctx) => {
    const wait = scenario(ctx, 'kkticket.activityDelayMs', 0)
    if (wait > 0) await new Promise((r) => setTimeout(r, wait))
    const make = ACTIVITIES[ctx.params.id]
    if (!make) return reply(404, { detail: '活动不存在或已下架' })
    return { code: 0, data: make() }
  })

  app.json('GET', '/ticket/kkticket/activities/:id/otherinfo', (ctx) => {
    const make = ACTIVITIES[ctx.params.id]
    if (!make) return reply(404, { detail: '活动不存在或已下架' })
    const wanted = ctx.query.package_id
    const items = packagesOf(make())
      .filter((p) => !wanted || packageId(p) === wanted)
      .map((p) => ({
        package_id: ctx.params.id === '1002' ? Number(packageId(p).replace(/\D/g, '')) : packageId(p),
        booking_extra_info: [],
        unit_extra_info: [],
        booking_required_fields: (p.booking_required_fields as Json[]) ?? [],
        unit_required_fields: skusOf(p)[0]?.requiredFields ?? [],
      }))
    return { data: { items } }
  })

  app.json('POST', '/ticket/kkticket/orders/precheck', (ctx) => {
    const b = body(ctx)
    const activityId = String(b.ticketId ?? '')
    if (!ACTIVITIES[activityId]) return reply(404, { detail: '活动不存在或已下架' })
    const items = ((b.items as Json[]) ?? []).filter((i) => Number(i.quantity) > 0)
    if (items.length === 0) return reply(400, { detail: '请至少选择一张票' })
    let total = 0
    for (const i of items) {
      const price = priceOf(
        activityId,
        String(b.packageId ?? ''),
        String(i.skuId ?? ''),
        String(b.selectedDate ?? ''),
        String(b.selectedStartTime ?? ''),
      )
      if (price === null || price !== Number(i.unitPrice)) {
        return reply(409, { detail: { code: 'PRICE_CHANGED', message: '价格已变化' } })
      }
      total += price * Number(i.quantity)
    }
    return { data: { ok: true, total_amount: total, currency: b.currency ?? 'CNY' } }
  })

  app.json('POST', '/ticket/kkticket/orders', (ctx) => {
    const b = body(ctx)
    const activityId = String(b.ticketId ?? '')
    if (!ACTIVITIES[activityId]) return reply(404, { detail: '活动不存在或已下架' })
    // A repeated creation (same agentOrderId) answers the order made the first time.
    const agent = String(b.agentOrderId ?? '')
    const made = agent === '' ? undefined : [...orders.values()].find((o) => o.body.agentOrderId === agent)
    if (made) {
      return {
        data: {
          order_no: made.orderNo,
          status: made.status,
          currency: made.currency,
          total_amount: String(made.totalAmount),
        },
      }
    }
    orderSeq += 1
    const orderNo = `KK${Date.now().toString().slice(-6)}${String(orderSeq).padStart(3, '0')}`
    const order: Order = {
      orderNo,
      activityId,
      owner: bearer(ctx),
      user: tokenUser(bearer(ctx)),
      body: b,
      status: 'pending_payment',
      createdAt: new Date().toISOString(),
      currency: 'CNY',
      totalAmount: chargeInCny(Number(b.totalAmount ?? 0), b.currency),
    }
    orders.set(orderNo, order)
    const answer: Json = {
      order_id: `O-${orderSeq}`,
      status: 'pending_payment',
      data_source: 'kkticket',
      product_type: 'kkticket',
      activity_id: Number(activityId),
      currency: order.currency,
      total_amount: String(order.totalAmount),
    }
    // The Seoul supplier names the order number in camel case.
    if (activityId === '1003') answer.orderNo = orderNo
    else answer.order_no = orderNo
    return { data: answer }
  })

  app.json('GET', '/ticket/kkticket/orders/:orderNo', (ctx) => {
    const order = orders.get(ctx.params.orderNo)
    if (!order) return reply(404, { detail: '订单不存在' })
    if (order.owner !== '' && order.owner !== bearer(ctx)) return notYours()
    const pay = order.payNo ? payOrders.get(order.payNo) : undefined
    const status = pay?.paid ? 'confirmed' : order.status
    const b = order.body
    const code = `KK-${order.orderNo.slice(-6)}`
    return {
      data: {
        order: {
          order_no: order.orderNo,
          status,
          activity_id: order.activityId,
          currency: order.currency,
          total_amount: order.totalAmount,
          created_at: order.createdAt,
          ...(pay?.paid ? { paid_at: new Date().toISOString() } : {}),
          pay_status: pay?.paid ? 'paid' : 'unpaid',
          product_type: 'kkticket_activity',
        },
        raw: {
          ticketId: b.ticketId,
          packageId: b.packageId,
          selectedDate: b.selectedDate,
          ...(pay?.paid ? { original_vouchers: [{ codes: [{ code }] }] } : {}),
        },
        display: displayOf(order),
        payments: pay ? [{ pay_no: pay.payNo, paid: pay.paid }] : [],
        events: [
          { _id: 'e1', event_type: 'order_created', message: '下单成功', created_at: order.createdAt },
          ...(pay?.paid
            ? [{ _id: 'e2', event_type: 'payment_success', message: '支付成功', created_at: order.createdAt }]
            : []),
        ],
      },
    }
  })

  app.json('POST', '/ticket/kkticket/pay/drimpay/create', (ctx) => {
    const order = orders.get(String(body(ctx).order_no ?? ''))
    if (!order) return reply(404, { detail: '订单不存在' })
    if (order.owner !== '' && order.owner !== bearer(ctx)) return notYours()
    paySeq += 1
    const payNo = `DP${String(paySeq).padStart(6, '0')}`
    payOrders.set(payNo, {
      payNo,
      orderNo: order.orderNo,
      owner: bearer(ctx),
      checkedOut: false,
      paid: false,
    })
    order.payNo = payNo
    return { pay_no: payNo, payOrderId: payNo, order_no: order.orderNo }
  })

  app.json('POST', '/ticket/kkticket/pay/drimpay/methods', (ctx) => {
    const p = payOrderFor(ctx, body(ctx).pay_order_id)
    if ('__reply' in p) return p
    return {
      success: true,
      code: 0,
      msg: 'ok',
      data: [
        { payType: 'alipay', title: '支付宝', defaultSelected: 1 },
        { payType: 'weixinpay', title: '微信支付' },
        { payType: 'lianlianPay', title: '银行卡' },
        { payType: 'paypal', title: 'PayPal' },
      ],
    }
  })

  app.json('POST', '/ticket/kkticket/pay/drimpay/checkout', (ctx) => {
    const b = body(ctx)
    const p = payOrderFor(ctx, b.pay_order_id)
    if ('__reply' in p) return p
    p.checkedOut = true
    return {
      success: true,
      code: 0,
      msg: 'ok',
      data: {
        payOrderId: p.payNo,
        payData: drimpayPayData(
          '/ticket/kkticket/pay/drimpay/provider',
          p.payNo,
          String(b.h5_return_url ?? ''),
          {
            lianlian: true,
          },
        ),
      },
    }
  })

  app.json('POST', '/ticket/kkticket/pay/drimpay/query', (ctx) => {
    const p = payOrderFor(ctx, body(ctx).pay_order_id)
    if ('__reply' in p) return p
    const paid = scenario(ctx, 'kkticket.paid', p.checkedOut || p.paid)
    if (paid) p.paid = true
    return {
      success: true,
      code: 0,
      msg: 'ok',
      data: { payStatus: paid ? 1 : 0, is_paid: paid, pay_no: p.payNo },
    }
  })

  app.json('POST', '/ticket/kkticket/pay/drimpay/paypal/capture', (ctx) => {
    const b = body(ctx)
    const p = payOrderFor(ctx, b.payOrderId)
    if ('__reply' in p) return p
    p.paid = true
    p.paypalCaptureId = `CAPTURE-${String(b.thirdOrderId ?? p.payNo)}`
    return { success: true, code: 0, msg: 'ok', data: { paypalCaptureId: p.paypalCaptureId } }
  })

  // Stand-in for the payment provider's page that the pay links open.
  app.route('GET', '/ticket/kkticket/pay/drimpay/provider', (ctx, res) => {
    const p = payOrders.get(ctx.query.pay_no ?? '')
    if (p) p.paid = true
    const back = safeReturn(ctx.query.return ?? '')
    res.writeHead(p ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' })
    res.end(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>支付</title><body style="font-family:sans-serif;padding:24px">` +
        (p
          ? `<h1>支付成功</h1><p>支付单 ${escapeHtml(p.payNo)}（${escapeHtml(ctx.query.type ?? '')}）已支付。</p>` +
            `<p><a id="back" href="${escapeHtml(back)}">返回商户</a></p>`
          : `<h1>支付单不存在</h1>`) +
        `</body>`,
    )
  })
}
