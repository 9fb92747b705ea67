/*
 * Sells capsule-train cars from memory: it computes a calendar of slots, takes and cancels orders,
 * and walks each order through a pay order. Free cars come from a formula over day, train and
 * size, minus what the booked map holds, so listing and ordering see the same numbers. An order
 * takes a car at once, and its pay order is made later by the create call; checkout then hands out
 * a link, and the provider page, the capture or a scenario entry marks it paid. Orders, pay
 * orders, bookings and the counter are module state shared with the exported helpers, and seed
 * puts them all back together.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'
import { drimpayPayData, escapeHtml, safeAppReturn as safeReturn } from '../lib/html'
import { serviceStamp } from '../lib/service-time.ts'

/*
 * The capsule-train service at the page's own origin, under /ticket/sky_capsule/api.
 *
 * GET  /availability?days=&language_code=&station=   two stations (MIPO, default; CHEONGSAPO), `days`
 *      Korea-time days from today (at most 70): today is sold out (every car taken), tomorrow has cars
 *      but no inventory, every 9th day from today has no 4-person cars left. Names in the asked
 *      language (zh, zh-TW, zh-HK, ja, ko; else English). MIPO's slot ids are "HH:MM-HH:MM";
 *      CHEONGSAPO's read "HH:MM-HH:MM (B)" and its last train "YYYY-MM-DD-HH:MM".
 * POST /orders                      the page's order body; the bearer token's user must be `user_id` (403)
 * GET  /orders/by-ticket-order/:id  the order, for its owner only
 * POST /orders/:no/cancel           {user_id, reason}: the token's user, the order's owner
 * POST /pay/drimpay/create|methods|checkout|query|paypal/capture, and the stand-in provider page
 *      GET /pay/drimpay/provider?pay_no=&type=&return= that marks the pay order paid.
 * POST /ticket/get_ticket_order_detail answers for the orders made here (orders.ts has the seeded one).
 *
 * The seeded order CAPORD-1 (capsule order CAP-9001, pay order CP-9001) is listed for every user and
 * answers any logged-in user.
 *
 * Failures: {message} (409 sold out, 403, 404), {detail: [{loc, msg}]} (422 bad body), {detail} (401);
 * a 502 with an empty body or an HTML page through the generic scenario entry, e.g.
 * "route:GET /ticket/sky_capsule/api/availability": { status: 502, body: "" }.
 *
 * Scenario entries:
 *   "capsule.today": "YYYY-MM-DD"       the first calendar day (default: today in Korea)
 *   "orders.capsuleCancel": "failed"     the cancel answers 409 {message}
 *   "orders.capsuleOrderNo": false       the lookup of CAPORD-1 has no order_no
 *   "capsule.paid": boolean              the pay query's answer whatever the checkout state
 */

type Json = Record<string, unknown>

const body = (ctx: FixtureCtx): Json =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Json) : {}
/**
 * Missing and null values become an empty string, which the handlers below treat as not given.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

type Lang = 'zh' | 'zh-TW' | 'ja' | 'ko' | 'en'
/**
 * The Traditional Chinese codes must be tested before the zh prefix, which would catch them too.
 * Other codes such as zh-CN become zh, while ja and ko must match exactly, so "ja-JP" gives
 * English.
 */
function langOf(code: unknown): Lang {
  const c = str(code)
  if (c === 'zh-TW' || c === 'zh-HK') return 'zh-TW'
  if (c.startsWith('zh')) return 'zh'
  if (c === 'ja' || c === 'ko') return c
  return 'en'
}

const STATION_NAMES: Record<string, Record<Lang, string>> = {
  MIPO: {
    zh: '尾浦站 (Mipo)',
    'zh-TW': '尾浦站 (Mipo)',
    ja: '尾浦駅 (Mipo)',
    ko: '미포 정거장 (Mipo)',
    en: 'Mipo Station (미포)',
  },
  CHEONGSAPO: {
    zh: '青沙浦站 (Cheongsapo)',
    'zh-TW': '青沙浦站 (Cheongsapo)',
    ja: '青沙浦駅 (Cheongsapo)',
    ko: '청사포 정거장 (Cheongsapo)',
    en: 'Cheongsapo Station (청사포)',
  },
}
const HERO: Record<Lang, { title: string; tags: string[] }> = {
  zh: { title: '釜山蓝线公园 · 海云台胶囊小火车', tags: ['官方直连', '即买即用', '海景车厢'] },
  'zh-TW': { title: '釜山藍線公園 · 海雲台膠囊小火車', tags: ['官方直連', '即買即用', '海景車廂'] },
  ja: {
    title: '釜山ブルーラインパーク · 海雲台スカイカプセル',
    tags: ['公式直結', '即日利用', 'オーシャンビュー'],
  },
  ko: { title: '부산 블루라인파크 · 해운대 스카이캡슐', tags: ['공식 직판', '즉시 사용', '오션뷰'] },
  en: { title: 'Busan Blueline Park · Haeundae Sky Capsule', tags: ['Official', 'Instant use', 'Sea view'] },
}
const CAR_NAMES: Record<Lang, (n: number) => string> = {
  zh: (n) => `${n}人车厢`,
  'zh-TW': (n) => `${n}人車廂`,
  ja: (n) => `${n}人乗りカプセル`,
  ko: (n) => `${n}인승 캡슐`,
  en: (n) => `${n}-person capsule`,
}
/**
 * The price is for the whole car: an order for size 3 costs 228 in total and is not multiplied by
 * the number of people. Each entry of SIZES needs a price here.
 */
const PRICES: Record<number, number> = { 2: 168, 3: 228, 4: 288 }
const SIZES = [2, 3, 4]
/**
 * Sets the order of stations in the availability answer. Each code also needs an entry in
 * STATION_NAMES, which is read without a check.
 */
const STATIONS = ['MIPO', 'CHEONGSAPO']

const pad = (n: number) => String(n).padStart(2, '0')
const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`

/**
 * Shifts the clock by Korea's nine hours and reads the UTC date, so the machine's time zone does
 * not matter: 16:00 UTC already counts as the next day. A scenario value in another format is
 * ignored.
 */
function koreaToday(ctx: FixtureCtx): string {
  const forced = str(scenario(ctx, 'capsule.today', ''))
  if (/^\d{4}-\d{2}-\d{2}$/.test(forced)) return forced
  return new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10)
}

/**
 * Works in UTC throughout, so clock changes cannot skip or repeat a day. Days past the month's end
 * roll over: 2025-02-27 plus 2 gives 2025-03-01.
 */
function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`)
  d.setUTCDate(d.getUTCDate() + days)
  return d.toISOString().slice(0, 10)
}

/**
 * One car size on one departure, so each train yields three of these with the same slotId. Units
 * are the cars still free; with inventory false the slot cannot be ordered even when units is
 * above zero.
 */
interface Slot {
  slotId: string
  /** HH:MM-HH:MM, the form orders carry */
  key: string
  size: number
  units: number
  inventory: boolean
}

// Cars booked here, by station|date|slot key|size.
const booked = new Map<string, number>()
/**
 * Built from the plain time range and not from the displayed slot id, so that listing, ordering
 * and cancelling hit the same counter. The date must have dashes here.
 */
const slotKeyOf = (station: string, date: string, key: string, size: number) =>
  `${station}|${date}|${key}|${size}`

const TRAINS = Array.from({ length: 17 }, (_, i) => 9 * 60 + 30 + i * 30) // 09:30 … 17:30

/**
 * Computes a day's slots for one station from the day's distance to today, so the same inputs give
 * the same result until a booking changes it. The later rules override the earlier ones, which
 * makes their order matter.
 */
function slotsOf(station: string, dayIndex: number, date: string): Slot[] {
  const out: Slot[] = []
  TRAINS.forEach((start, i) => {
    const key = `${hhmm(start)}-${hhmm(start + 30)}`
    const last = i === TRAINS.length - 1
    // For CHEONGSAPO the first train reads "09:30-10:00 (B)" and the last one is the date followed
    // by "-17:30". These ids are for display; findSlot compares key.
    const slotId = station === 'MIPO' ? key : last ? `${date}-${hhmm(start)}` : `${key} (B)`
    for (const size of SIZES) {
      // Gives 1 to 4 cars. On day 2 the first train has 1 + (2 + 0 + 2) % 4 = 1 car of size 2 and
      // 2 cars of size 3.
      let units = 1 + ((dayIndex + i + size) % 4)
      // Sells out every seventh train in all sizes, one train earlier each day: indexes 5 and 12
      // on day 1, then 4 and 11 on day 2.
      if ((i + dayIndex) % 7 === 6) units = 0
      if (dayIndex === 0) units = 0
      if (size === 4 && dayIndex > 0 && dayIndex % 9 === 0) units = 0
      // Bookings are subtracted after the rules above, and the floor keeps a sold-out slot from
      // going negative.
      units = Math.max(0, units - (booked.get(slotKeyOf(station, date, key, size)) ?? 0))
      out.push({ slotId, key, size, units, inventory: dayIndex !== 1 })
    }
  })
  return out
}

/**
 * Dates leave here without dashes, as YYYYMMDD, the form in which the order call expects them
 * back.
 */
function calendarOf(ctx: FixtureCtx, station: string, days: number, lang: Lang) {
  const today = koreaToday(ctx)
  return Array.from({ length: days }, (_, d) => {
    const date = addDays(today, d)
    return {
      date: date.replace(/-/g, ''),
      slots: slotsOf(station, d, date).map((s) => ({
        slot_id: s.slotId,
        available_units: s.units,
        has_inventory: s.inventory,
        price: PRICES[s.size],
        ticket_quantity: s.size,
        sku_name: CAR_NAMES[lang](s.size),
      })),
    }
  })
}

/**
 * Walks forward from today because the slot rules need the day's index and not only its date. A
 * past date, or one 70 or more days ahead, gives null, which matches the calendar's limit.
 */
function findSlot(ctx: FixtureCtx, station: string, date: string, key: string, size: number) {
  const today = koreaToday(ctx)
  for (let d = 0; d < 70; d++) {
    if (addDays(today, d) !== date) continue
    return slotsOf(station, d, date).find((s) => s.key === key && s.size === size) ?? null
  }
  return null
}

/**
 * The two ids are equal for orders booked here and differ only for the seeded one. An empty payNo
 * means that no pay order exists yet, and an empty date means that the order holds no car.
 */
interface CapsuleOrder {
  orderNo: string
  ticketOrderId: string
  /** '' for the seeded order every user sees */
  owner: string
  station: string
  date: string
  key: string
  size: number
  price: number
  contactName: string
  contactPhone: string
  status: 'pending_payment' | 'paid' | 'cancelled'
  payNo: string
  createdAt: number
}

/**
 * Carries its own paid flag next to the order's status. The flag may be set first, with the order
 * catching up on a later query.
 */
interface PayOrder {
  payNo: string
  orderNo: string
  owner: string
  checkedOut: boolean
  paid: boolean
}

const orders = new Map<string, CapsuleOrder>()
const payOrders = new Map<string, PayOrder>()
let seq = 0

/**
 * Fills the starting state. The maps and the counter must be reset together: a leftover booking
 * would take cars that no order could give back.
 */
function seed(): void {
  orders.clear()
  payOrders.clear()
  booked.clear()
  seq = 0
  orders.set('CAP-9001', {
    orderNo: 'CAP-9001',
    ticketOrderId: 'CAPORD-1',
    owner: '',
    station: 'MIPO',
    date: '',
    key: '10:00-10:30',
    size: 2,
    price: 168,
    contactName: '',
    contactPhone: '',
    status: 'pending_payment',
    payNo: 'CP-9001',
    createdAt: Date.now() - 90_000,
  })
  payOrders.set('CP-9001', {
    payNo: 'CP-9001',
    orderNo: 'CAP-9001',
    owner: '',
    checkedOut: false,
    paid: false,
  })
}
// Also runs at load, so the seeded order exists before any reset.
seed()

/** Whether a capsule pay order is paid (the ticket order detail of the seeded order reads it). */
export function isCapsulePayPaid(payNo: string): boolean {
  // An unknown number counts as unpaid, and so does the empty payNo of an order whose payment was
  // never started.
  return payOrders.get(payNo)?.paid === true
}

/** Marks a capsule pay order paid (a test's shortcut past the provider). */
export function markCapsulePayPaid(payNo: string): void {
  // Touches only the pay order, not the capsule order's status. An unknown number gets a new paid
  // entry with an empty owner, which any logged-in user may then query.
  const p = payOrders.get(payNo)
  if (p) p.paid = true
  else payOrders.set(payNo, { payNo, orderNo: '', owner: '', checkedOut: true, paid: true })
}

/** Whether the capsule order of a ticket order was cancelled (the order list shows it). */
export function isCapsuleCancelled(ticketOrderId: string): boolean {
  return orderByTicketOrder(ticketOrderId)?.status === 'cancelled'
}

/** The ticket-list rows of the capsule orders a user booked, newest first. */
export function capsuleOrderRows(user: string | null): Json[] {
  // This also stops an empty user, which would otherwise match the seeded order's empty owner.
  if (!user) return []
  return [...orders.values()]
    .filter((o) => o.owner === user)
    .reverse()
    .map((o) => {
      // Read from the pay order because the order's own status can lag behind it, for example
      // after markCapsulePayPaid.
      const paid = isCapsulePayPaid(o.payNo)
      const cancelled = o.status === 'cancelled'
      return {
        businessType: 'ticket_direct',
        restaurantOrderId: o.ticketOrderId,
        ticketOrderId: o.ticketOrderId,
        productType: 'sky_capsule',
        orderStatusType: paid ? 'booksuccess' : 'booking',
        orderStatusShow: cancelled ? 'cancelled' : paid ? 'successed' : 'paying',
        orderStatusStr: cancelled ? '已取消' : paid ? '预订成功' : '待支付',
        if_cancel: !cancelled && !paid,
        restaurantName: '胶囊小火车',
        stationName: STATION_NAMES[o.station]!.zh,
        skuName: CAR_NAMES.zh(o.size),
        diningLocation: STATION_NAMES[o.station]!.zh,
        diningDate: o.date,
        diningTime: o.key,
        numberOfPeople: o.size,
        orderCreatDate: stamp(o.createdAt),
        payDeadline: stamp(o.createdAt + 15 * 60_000),
        totalFee: o.price,
        currencyCode: 'CNY',
      }
    })
}

const unauthorized = () => reply(401, { detail: '请先登录' })
const notYours = () => reply(403, { message: '无权操作该订单' })

/**
 * Accepts either id, so the seeded order is found by CAPORD-1 as well as by CAP-9001.
 */
function orderByTicketOrder(id: string): CapsuleOrder | undefined {
  for (const o of orders.values()) if (o.ticketOrderId === id || o.orderNo === id) return o
  return undefined
}

/**
 * An empty owner matches every user, so callers must have turned away requests without a login
 * before asking.
 */
const mine = (o: { owner: string }, user: string) => o.owner === '' || o.owner === user

function invalid(field: string, msg: string) {
  return { loc: ['body', field], msg, type: 'value_error' }
}

/**
 * Checks only for eight digits: 20250315 becomes 2025-03-15, and anything else gives an empty
 * string. An impossible date such as 20251399 passes here and later fails as a slot that does not
 * exist.
 */
function isoDate(yyyymmdd: string): string {
  return /^\d{8}$/.test(yyyymmdd)
    ? `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6)}`
    : ''
}

// The ticket order service's times: China time without a zone, whatever the machine's.
const stamp = (ms: number) => serviceStamp(ms)

/**
 * The times are ISO strings in UTC, unlike the list rows and the ticket detail, which use stamp.
 * The slot id is the plain time range, whatever id the calendar showed.
 */
function orderAnswer(o: CapsuleOrder): Json {
  return {
    order_no: o.orderNo,
    ticket_order_id: o.ticketOrderId,
    pay_no: o.payNo,
    status: o.status,
    station: o.station,
    travel_date: o.date,
    slot_id: o.key,
    party_size: o.size,
    contact_name: o.contactName,
    contact_phone: o.contactPhone,
    total_cny: o.price,
    currency: 'CNY',
    created_at: new Date(o.createdAt).toISOString(),
    pay_deadline: new Date(o.createdAt + 15 * 60_000).toISOString(),
  }
}

export function register(app: FixtureApp): void {
  app.onReset(seed)

  app.json('GET', '/ticket/sky_capsule/api/availability', (ctx) => {
    const lang = langOf(ctx.query.language_code)
    // A missing, zero or non-numeric value means 70 days, a negative one becomes 1, and 100 is cut
    // to 70.
    const days = Math.min(70, Math.max(1, Number(ctx.query.days) || 70))
    const asked = str(ctx.query.station)
    if (asked !== '' && !STATIONS.includes(asked)) return reply(404, { message: '站点不存在' })
    const station = asked || 'MIPO'
    // Both stations are summed up whichever one was asked for; the full calendar follows for the
    // chosen station alone.
    const stations = STATIONS.map((code) => {
      const cal = calendarOf(ctx, code, days, lang)
      // Leaves tomorrow out of the count and the lowest price. Today has inventory even though it
      // has no free cars, and at least one day is listed, so the minimum is never taken over an
      // empty list.
      const slots = cal.flatMap((d) => d.slots).filter((s) => s.has_inventory)
      return {
        code,
        name: STATION_NAMES[code]![lang],
        available_count: slots.reduce((n, s) => n + s.available_units, 0),
        min_price: Math.min(...slots.map((s) => s.price)),
      }
    })
    return {
      station,
      stations,
      hero_title: HERO[lang].title,
      hero_tags: HERO[lang].tags,
      calendar: calendarOf(ctx, station, days, lang),
    }
  })

  app.json('POST', '/ticket/sky_capsule/api/orders', (ctx) => {
    const user = bearerUser(ctx)
    if (!user) return unauthorized()
    const b = body(ctx)
    if (str(b.user_id) !== user) return reply(403, { message: '用户身份不符' })
    // Format problems are collected so that one 422 names them all. The station and slot lookups
    // come afterwards because they need well-formed values.
    const problems = []
    const date = isoDate(str(b.travel_date))
    if (date === '') problems.push(invalid('travel_date', '出行日期格式应为 YYYYMMDD'))
    const key = str(b.slot_id)
    // Only the plain range is accepted, so a displayed id such as "09:30-10:00 (B)" must be
    // reduced to its times before ordering.
    if (!/^\d{2}:\d{2}-\d{2}:\d{2}$/.test(key)) problems.push(invalid('slot_id', '场次格式应为 HH:MM-HH:MM'))
    // A numeric string is accepted; a missing value becomes NaN, which is not among the sizes.
    const size = Number(b.party_size)
    if (!SIZES.includes(size)) problems.push(invalid('party_size', '车厢人数只能是 2、3 或 4'))
    if (str(b.contact_name) === '') problems.push(invalid('contact_name', '联系人姓名不能为空'))
    if (!/^\+\d{1,4}-[\d-]{4,20}$/.test(str(b.contact_phone)))
      problems.push(invalid('contact_phone', '联系电话格式应为 +区号-号码'))
    if (problems.length > 0) return reply(422, { detail: problems })
    const station = str(b.station)
    if (!STATIONS.includes(station)) return reply(404, { message: '站点不存在' })
    // Looks the slot up again with current bookings, so a car taken since the calendar was loaded
    // shows up as sold out.
    const slot = findSlot(ctx, station, date, key, size)
    if (!slot || !slot.inventory) return reply(404, { message: '该场次不存在或未开放' })
    if (slot.units <= 0) return reply(409, { message: '该时段已售罄，请选择其他时段' })
    const k = slotKeyOf(station, date, key, size)
    // Nothing is awaited between the units check and this line, so two requests cannot both take
    // the last car.
    booked.set(k, (booked.get(k) ?? 0) + 1)
    // The first order after a reset is CAP-20001, well away from the seeded CAP-9001.
    seq += 1
    const orderNo = `CAP-${String(20000 + seq)}`
    const order: CapsuleOrder = {
      orderNo,
      ticketOrderId: orderNo,
      owner: user,
      station,
      date,
      key,
      size,
      price: PRICES[size]!,
      contactName: str(b.contact_name),
      contactPhone: str(b.contact_phone),
      status: 'pending_payment',
      payNo: '',
      createdAt: Date.now(),
    }
    orders.set(orderNo, order)
    return orderAnswer(order)
  })

  app.json('GET', '/ticket/sky_capsule/api/orders/by-ticket-order/:id', (ctx) => {
    const user = bearerUser(ctx)
    if (!user) return unauthorized()
    const o = orderByTicketOrder(ctx.params.id ?? '')
    if (!o) return reply(404, { message: '小火车订单不存在' })
    if (!mine(o, user)) return notYours()
    if (o.owner !== '') return orderAnswer(o)
    // The seeded order answers as the order list's tests know it.
    const withNo = scenario(ctx, 'orders.capsuleOrderNo', true)
    return {
      ...(withNo ? { order_no: o.orderNo } : {}),
      pay_no: o.payNo,
      total_cny: o.price,
      ticket_order_id: o.ticketOrderId,
    }
  })

  app.json('POST', '/ticket/sky_capsule/api/orders/:no/cancel', (ctx) => {
    const user = bearerUser(ctx)
    if (!user) return unauthorized()
    if (str(body(ctx).user_id) !== user) return reply(403, { message: '用户身份不符' })
    const o = orderByTicketOrder(ctx.params.no ?? '')
    if (!o) return reply(404, { message: '小火车订单不存在' })
    if (!mine(o, user)) return notYours()
    // Placed after the login and owner checks and before any change, so a forced failure leaves
    // the order and its car as they were.
    if (scenario<string>(ctx, 'orders.capsuleCancel', '') === 'failed')
      return reply(409, { message: '订单已支付，无法取消' })
    if (o.status === 'paid') return reply(409, { message: '订单已支付，无法取消' })
    // Gives the car back only once: a repeated cancel finds the status already set and just
    // answers again. The seeded order has no date and never took a car.
    if (o.status !== 'cancelled' && o.date !== '') {
      const k = slotKeyOf(o.station, o.date, o.key, o.size)
      booked.set(k, Math.max(0, (booked.get(k) ?? 0) - 1))
    }
    o.status = 'cancelled'
    return { order_no: o.orderNo, status: 'cancelled' }
  })

  // Returns either the pay order or a finished error reply. Callers tell them apart by the __reply
  // key and must return the reply as it is, so PayOrder may not get a field of that name.
  function payOrderFor(ctx: FixtureCtx, id: unknown): PayOrder | ReturnType<typeof reply> {
    const user = bearerUser(ctx)
    if (!user) return unauthorized()
    const p = payOrders.get(str(id))
    if (!p) return reply(404, { message: '支付单不存在' })
    if (!mine(p, user)) return notYours()
    return p
  }

  app.json('POST', '/ticket/sky_capsule/api/pay/drimpay/create', (ctx) => {
    const user = bearerUser(ctx)
    if (!user) return unauthorized()
    // Takes the order number only; the seeded order's ticket id CAPORD-1 is not found here.
    const o = orders.get(str(body(ctx).order_no))
    if (!o) return reply(404, { message: '小火车订单不存在' })
    if (!mine(o, user)) return notYours()
    if (o.status === 'cancelled') return reply(409, { message: '订单已取消' })
    // A second call returns the pay order made by the first, so retries do not create more.
    // CAP-20001 gets CP-20001.
    if (o.payNo === '') {
      o.payNo = `CP-${o.orderNo.slice(4)}`
      payOrders.set(o.payNo, {
        payNo: o.payNo,
        orderNo: o.orderNo,
        owner: o.owner,
        checkedOut: false,
        paid: false,
      })
    }
    return { success: true, code: 0, pay_no: o.payNo, payOrderId: o.payNo, order_no: o.orderNo }
  })

  app.json('POST', '/ticket/sky_capsule/api/pay/drimpay/methods', (ctx) => {
    const p = payOrderFor(ctx, body(ctx).pay_order_id)
    if ('__reply' in p) return p
    return {
      success: true,
      code: 0,
      msg: 'ok',
      data: [
        { payType: 'alipay', title: '支付宝', defaultSelected: 1 },
        { payType: 'weixinpay', title: '微信支付' },
        { payType: 'paypal', title: 'PayPal' },
      ],
    }
  })

  app.json('POST', '/ticket/sky_capsule/api/pay/drimpay/checkout', (ctx) => {
    const b = body(ctx)
    const p = payOrderFor(ctx, b.pay_order_id)
    if ('__reply' in p) return p
    // Checkout does not pay. The order stays pending until the provider page, the capture or a
    // scenario entry marks the pay order paid.
    p.checkedOut = true
    return {
      success: true,
      code: 0,
      msg: 'ok',
      data: {
        payOrderId: p.payNo,
        payData: drimpayPayData(
          '/ticket/sky_capsule/api/pay/drimpay/provider',
          p.payNo,
          str(b.h5_return_url),
        ),
      },
    }
  })

  app.json('POST', '/ticket/sky_capsule/api/pay/drimpay/query', (ctx) => {
    const p = payOrderFor(ctx, body(ctx).pay_order_id)
    if ('__reply' in p) return p
    // A true entry is stored below, so the pay order stays paid once the entry is gone. A false
    // entry changes only this answer and leaves the stored flag alone.
    const paid = scenario(ctx, 'capsule.paid', p.paid)
    if (paid) {
      p.paid = true
      const o = orders.get(p.orderNo)
      // Only a pending order moves to paid; a cancelled one keeps its status.
      if (o && o.status === 'pending_payment') o.status = 'paid'
    }
    return { success: true, code: 0, msg: 'ok', data: { payStatus: paid ? 1 : 0, pay_no: p.payNo } }
  })

  // The id comes in as payOrderId here, while the methods, checkout and query calls read
  // pay_order_id. Only the pay order is marked; the capsule order follows at the next query.
  app.json('POST', '/ticket/sky_capsule/api/pay/drimpay/paypal/capture', (ctx) => {
    const b = body(ctx)
    const p = payOrderFor(ctx, b.payOrderId)
    if ('__reply' in p) return p
    p.paid = true
    return {
      success: true,
      code: 0,
      msg: 'ok',
      data: { paypalCaptureId: `CAPTURE-${str(b.thirdOrderId) || p.payNo}` },
    }
  })

  // Stand-in for the payment provider's page that the pay links open.
  app.route('GET', '/ticket/sky_capsule/api/pay/drimpay/provider', (ctx, res) => {
    // Opening the page is the payment itself. A followed link sends no bearer header, so the pay
    // order is found by its number alone.
    const p = payOrders.get(ctx.query.pay_no ?? '')
    if (p) {
      p.paid = true
      const o = orders.get(p.orderNo)
      if (o && o.status === 'pending_payment') o.status = 'paid'
    }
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

  // The ticket order page's detail of an order made here.
  app.json(
    'POST',
    '/ticket/get_ticket_order_detail',
    (ctx) => {
      // The lookup cannot come back empty because the when condition below has already found an
      // order for the same id.
      const o = orderByTicketOrder(str(body(ctx).ticketOrderId))!
      if (bearerUser(ctx) !== o.owner) return { code: 403, message: '无权查看该订单', data: {} }
      const paid = isCapsulePayPaid(o.payNo)
      // Cancelled is tested first, so it wins over a pay order that is marked paid.
      const status = o.status === 'cancelled' ? 'cancelled' : paid ? 'booksuccess' : 'pending'
      return {
        code: 200,
        data: {
          ticket_order_info: {
            ticketOrderId: o.ticketOrderId,
            restaurantOrderId: o.ticketOrderId,
            productType: 'sky_capsule',
            payStatus: paid ? 1 : 0,
            ticketStatus: o.status === 'cancelled' ? 'CANCELLED' : paid ? 'BOOKSUCCESS' : 'PAYING',
            status,
            stationName: STATION_NAMES[o.station]!.zh,
            diningTime: o.key,
            customerName: o.contactName,
            customerPhone: o.contactPhone,
            raw: {
              order_no: o.orderNo,
              station: STATION_NAMES[o.station]!.zh,
              party_size: o.size,
              total_cny: o.price,
              travel_date: o.date,
            },
            payDeadline: stamp(o.createdAt + 15 * 60_000),
            orderCreatDate: stamp(o.createdAt),
          },
        },
      }
    },
    {
      // Takes the request only for an order that has an owner. The seeded order and unknown ids do
      // not match, which leaves them to whatever else answers this path.
      when: (req) => {
        const id = str((req.body as Json | undefined)?.ticketOrderId)
        const o = orderByTicketOrder(id)
        return o !== undefined && o.owner !== ''
      },
    },
  )
}
