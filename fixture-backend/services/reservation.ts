import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { refuseForeignUser } from '../lib/auth.ts'
import { decryptField } from '../lib/crypto.ts'

// Reservation calendar, contacts and the booking calls of the restaurant service.
//
// Days: Mondays are closed (2), the 13th and the 27th fully booked (0), every other day bookable (1).
// Saturdays take parties of 2 to 4 only; weekends have dinner times only.
// Calls that name a user (contacts, orders, booking rights) take the user from the bearer token and refuse
// a body that names somebody else. Contact fields that do not decrypt are refused.
//
// Scenario keys:
//   "plans.count"                number: remaining booking rights (default 3; plans.ts answers plan_count)
//   "reservation.dates"          list of { date, available }: replaces every date_list
//   "reservation.peoples"        list of numbers: replaces every people_list
//   "reservation.times"          list of "HH:MM": replaces every time_list
//   "reservation.limits"         object: merged into the party-size limits
//   "reservation.orderFails"     text: order creation answers "failed" with it as error_message
//   "reservation.deductFails"    text: spending a booking right answers "failed" with it
// A phone number starting with 999 is refused by the phone check; check_name takes katakana only.

type Json = Record<string, unknown>

const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})
const ok = (data: unknown = {}) => ({ status: 'success', data, message: '' })
const failed = (message: string, errorMessage?: string) => ({
  status: 'failed',
  data: errorMessage ? { error_message: errorMessage } : {},
  message,
})

function isoDate(d: Date): string {
  return d.toISOString().slice(0, 10)
}

function addDays(start: string, n: number): string {
  const d = new Date(`${start}T00:00:00Z`)
  d.setUTCDate(d.getUTCDate() + n)
  return isoDate(d)
}

const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay()

function dayMark(date: string): number {
  if (weekday(date) === 1) return 2
  const day = Number(date.slice(8, 10))
  return day === 13 || day === 27 ? 0 : 1
}

function tryDecrypt(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    return decryptField(text)
  } catch {
    return null
  }
}

const validDate = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v)

/** A set-menu list with a name-only entry and a window across midnight. */
function mealSets(b: Json) {
  const base = Number(b.zavro_id) || 1
  const plan = (i: number, name: string, start: string, end: string, channel: string, price: number) => ({
    plan_id: base * 10 + i,
    plan_name: name,
    plan_image: `/__api/restaurant-images/menu-${base}-${i}.svg?w=120&h=120`,
    plan_note: i === 1 ? '含税，不含服务费' : '季节食材，当日采购',
    plan_price: price,
    available_time: { start_time: start, end_time: end },
    plan_tags: [
      {
        book_channel: channel,
        key_name: 'pay_method',
        label_name: channel === 'tablecheck' ? '在线支付' : '到店支付',
      },
    ],
  })
  return [
    plan(1, '季节套餐 A', '17:00', '21:00', 'tablecheck', 12000),
    plan(2, '季节套餐 B', '17:00', '18:30', 'phone', 18000),
    plan(3, '午市套餐', '11:00', '14:00', 'tablecheck', 6000),
    plan(4, '深夜套餐', '22:00', '02:00', 'phone', 9000),
    { plan_id: 0, plan_name: '到店再选' },
  ]
}

interface Order {
  user: string
  country: string
  rightSpent: boolean
}

let contacts = new Map<string, { pid: number; name: string; phone: string; country_code: string }>()
let orders = new Map<string, Order>()
let orderSeq = 1

export function register(app: FixtureApp): void {
  app.onReset(() => {
    contacts = new Map()
    orders = new Map()
    orderSeq = 1
  })

  app.json('POST', '/zavro_rest_calendar/get_available_dates', (ctx) => {
    const b = body(ctx)
    const fixed = scenario<unknown>(ctx, 'reservation.dates', null)
    if (Array.isArray(fixed)) return ok({ date_list: fixed })
    const start = validDate(b.start_date) ? b.start_date : isoDate(new Date())
    const days = Math.min(400, Math.max(1, Number(b.show_days) || 30))
    const date_list = Array.from({ length: days }, (_, i) => {
      const date = addDays(start, i)
      return { date, available: dayMark(date) }
    })
    return ok({ date_list })
  })

  app.json('POST', '/zavro_rest_calendar/get_available_times', (ctx) => {
    const fixed = scenario<unknown>(ctx, 'reservation.times', null)
    if (Array.isArray(fixed)) return ok({ time_list: fixed })
    const date = body(ctx).input_date
    if (!validDate(date)) return failed('请选择预定日期')
    if (dayMark(date) !== 1) return ok({ time_list: [] })
    const dinner = ['17:30', '18:00', '18:30', '19:00', '19:30', '20:00']
    const weekend = weekday(date) === 0 || weekday(date) === 6
    return ok({ time_list: weekend ? dinner : ['11:30', '12:00', '12:30', ...dinner] })
  })

  app.json('POST', '/zavro_rest_calendar/get_available_peoples', (ctx) => {
    const fixed = scenario<unknown>(ctx, 'reservation.peoples', null)
    if (Array.isArray(fixed)) return ok({ people_list: fixed })
    const date = body(ctx).input_date
    if (!validDate(date) || dayMark(date) !== 1)
      return { status: 'success', data: { people_list: [] }, message: '当天不可预约' }
    return ok({ people_list: weekday(date) === 6 ? [2, 3, 4] : [1, 2, 3, 4, 5, 6, 7, 8] })
  })

  app.json('POST', '/zavro_rest_calendar/get_rest_people_limit_config', (ctx) =>
    ok({
      people_limit_config: {
        adults_num_default: 2,
        child_num_default: 1,
        people_num_min: 1,
        people_num_max: 8,
        child_num_min: 0,
        child_num_max: 4,
        child_age_min: 0,
        child_age_max: 12,
        ...scenario<Json>(ctx, 'reservation.limits', {}),
      },
    }),
  )

  app.json('POST', '/zavro_rest_calendar/get_available_mealsets', (ctx) =>
    ok({ meal_set_list: mealSets(body(ctx)) }),
  )
  app.json('POST', '/zavro_rest_calendar/get_available_mealset_price', (ctx) => {
    const b = body(ctx)
    const set = mealSets(b).find((m) => String(m.plan_id) === String(b.meal_set_id))
    if (!set || !('plan_price' in set)) return failed('套餐不存在')
    const cn = b.country_code === 'CN'
    return ok({
      ...set,
      zavro_id: b.zavro_id,
      country_code: b.country_code,
      restaurantName: cn ? '京味轩 三里屯店' : '鮨 銀座 かねさか',
      currency: b.currency_code === 'USD' ? 'US$' : '¥',
      discount_price: cn ? String(set.plan_price / 100) : String(set.plan_price),
      book_notes: [
        { label: '预订须知', contents: ['请准时到店，迟到 15 分钟将取消预订', '套餐价格含税'] },
        { label: '取消政策', contents: ['用餐前 2 天可免费取消'] },
      ],
    })
  })

  app.json('POST', '/hot_city/get_country_codes', (ctx) => {
    const zh = String(body(ctx).language_code ?? '').startsWith('zh')
    return ok([
      { name: zh ? '中国' : 'China', code: '86', country: 'CN' },
      { name: zh ? '日本' : 'Japan', code: '81', country: 'JP' },
      { name: zh ? '韩国' : 'South Korea', code: '82', country: 'KR' },
      { name: zh ? '美国' : 'United States', code: '1', country: 'US' },
      { name: zh ? '澳大利亚' : 'Australia', code: '61', country: 'AU' },
      { name: zh ? '新加坡' : 'Singapore', code: '65', country: 'SG' },
      { name: zh ? '中国香港' : 'Hong Kong, China', code: '852', country: 'HK' },
    ])
  })

  app.json('POST', '/hotel_orders/get_customer_info', (ctx) => {
    const b = body(ctx)
    const refused = refuseForeignUser(ctx, b.userid)
    if (refused) return refused
    const c = contacts.get(String(b.userid))
    return ok(c ? { pid: c.pid, name: c.name, phone: c.phone, country_code: c.country_code } : {})
  })
  app.json('POST', '/hotel_orders/add_contact', (ctx) => {
    const b = body(ctx)
    const refused = refuseForeignUser(ctx, b.userid)
    if (refused) return refused
    const pid = contacts.size + 1
    contacts.set(String(b.userid), {
      pid,
      name: String(b.name ?? ''),
      phone: String(b.phone ?? ''),
      country_code: String(b.country_code ?? ''),
    })
    return ok({ pid })
  })
  app.json('POST', '/hotel_orders/update_contact', (ctx) => {
    const b = body(ctx)
    const refused = refuseForeignUser(ctx, b.userid)
    if (refused) return refused
    const key = String(b.userid)
    if (!contacts.has(key)) return failed('联系人不存在')
    contacts.set(key, {
      pid: Number(b.pid),
      name: String(b.name ?? ''),
      phone: String(b.phone ?? ''),
      country_code: String(b.country_code ?? ''),
    })
    return ok({})
  })

  app.json('POST', '/pelun_restaurant/check_phone_number', (ctx) => {
    const plain = tryDecrypt(body(ctx).phone_number)
    if (plain === null) return failed('手机号无法识别')
    // "+<code>-<number>", optionally ",<epoch ms>"; the number may keep its hyphens (010-1234-5678).
    const m = /^\+(\d{1,4})-(\d[\d-]{4,19})(,\d+)?$/.exec(plain)
    if (!m) return failed('手机号格式不正确')
    return m[2]!.startsWith('999') ? failed('该手机号无法接收预订通知') : ok({})
  })

  app.json('POST', '/pelun_restaurant/check_name', (ctx) => {
    const name = String(body(ctx).name ?? '')
    return /^[\u30A0-\u30FF\s]+$/.test(name) ? ok({}) : failed('请输入片假名')
  })

  app.json('POST', '/pelun_restaurant/create_rest_order', (ctx) => {
    const b = body(ctx)
    const refused = refuseForeignUser(ctx, b.user_id)
    if (refused) return refused
    const fail = scenario<string>(ctx, 'reservation.orderFails', '')
    if (fail) return failed('下单失败', fail)
    if (!b.zavro_id || !b.dining_date || !b.dining_time) return failed('预订信息不完整')
    if (tryDecrypt(b.customer_name) === null || tryDecrypt(b.customer_phone) === null)
      return failed('联系人信息无法识别')
    const id = `RO${String(orderSeq++).padStart(6, '0')}`
    orders.set(id, { user: String(b.user_id), country: String(b.country_code ?? ''), rightSpent: false })
    return ok({ restaurantOrderId: id })
  })

  app.json('POST', '/pelun_restaurant/dedeuct_rest_order_rights', (ctx) => {
    const b = body(ctx)
    const order = orders.get(String(b.restaurantOrderId ?? ''))
    if (!order) return failed('订单不存在')
    const refused = refuseForeignUser(ctx, order.user)
    if (refused) return reply(refused.status, failed('订单不属于当前用户'))
    const fail = scenario<string>(ctx, 'reservation.deductFails', '')
    if (fail) return failed('预订权益扣除失败', fail)
    if (order.rightSpent) return ok({})
    if (scenario(ctx, 'plans.count', 3) <= 0) return failed('预订权益不足', '您的预订次数已用完')
    order.rightSpent = true
    return ok({})
  })

  app.json('POST', '/pelun_restaurant/activate_rest_order_payment', (ctx) =>
    body(ctx).restaurantOrderId ? ok({}) : failed('订单不存在'),
  )
}
