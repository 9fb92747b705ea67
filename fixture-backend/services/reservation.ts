import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser, refuseForeignUser } from '../lib/auth.ts'
import { decryptField } from '../lib/crypto.ts'
import { foodPicture, kindOfCuisine } from '../lib/food-pictures.ts'
import { langOf, word, type Lang } from '../lib/locale.ts'
import { addBooking, findBooking } from '../lib/order-state.ts'
import { chinaSeeds } from '../data/china-restaurants.ts'
import { seedById } from './restaurants.ts'

// Reservation calendar, contacts and the booking calls of the restaurant service.
//
// Days as the restaurant sees them, on its own clock (Japan and Korea UTC+9, China UTC+8): days before
// its today are past (0), Mondays are closed (2), the 13th and the 27th fully booked (0), every other
// day bookable (1); today offers only the times still ahead. Saturdays take parties of 2 to 4 only;
// weekends have dinner times only. An order for a past day or time is refused.
// A created order is a booking of its user (lib/order-state.ts) with the restaurant, day, time, party,
// contact and set menu that the order list, order detail, fee page and voucher read.
// Calls that name a user (contacts, orders, booking rights) take the user from the bearer token and refuse
// a body that names somebody else. Contact fields that do not decrypt are refused.
//
// Scenario keys:
//   "plans.count"                number: remaining booking rights (default 3; plans.ts answers plan_count)
//   "reservation.dates"          list of { date, available }: replaces every date_list
//   "reservation.peoples"        list of numbers: replaces every people_list
//   "reservation.times"          list of "HH:MM": replaces every time_list
//   "reservation.limits"         object: merged into the party-size limits
//   "reservation.today"          "YYYY-MM-DD HH:MM": the restaurants' clock (a test whose page clock is fixed)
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

interface RestaurantClock {
  date: string
  /** minutes since midnight */
  minutes: number
}

/** The restaurant's own date and time of day. */
function restaurantClock(ctx: FixtureCtx, country: unknown): RestaurantClock {
  const fixed = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(scenario(ctx, 'reservation.today', ''))
  if (fixed) return { date: fixed[1]!, minutes: Number(fixed[2] ?? 0) * 60 + Number(fixed[3] ?? 0) }
  const offsetHours = String(country ?? '').toUpperCase() === 'CN' ? 8 : 9
  const local = new Date(Date.now() + offsetHours * 3_600_000)
  return { date: isoDate(local), minutes: local.getUTCHours() * 60 + local.getUTCMinutes() }
}

const DAY_TIMES = ['11:30', '12:00', '12:30']
const DINNER_TIMES = ['17:30', '18:00', '18:30', '19:00', '19:30', '20:00']
const toMinutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5))

/** The meal times of a day that the restaurant still takes (today: only those ahead). */
function timesOf(date: string, clock: RestaurantClock): string[] {
  if (date < clock.date || weekdayMark(date) !== 1) return []
  const weekend = weekday(date) === 0 || weekday(date) === 6
  const all = weekend ? DINNER_TIMES : [...DAY_TIMES, ...DINNER_TIMES]
  return date === clock.date ? all.filter((t) => toMinutes(t) > clock.minutes) : all
}

function weekdayMark(date: string): number {
  if (weekday(date) === 1) return 2
  const day = Number(date.slice(8, 10))
  return day === 13 || day === 27 ? 0 : 1
}

function dayMark(date: string, clock: RestaurantClock): number {
  if (date < clock.date) return 0
  const mark = weekdayMark(date)
  return mark === 1 && timesOf(date, clock).length === 0 ? 0 : mark
}

/** What the booking pages need of a restaurant: its name, picture and address. */
function restaurantOf(zavroId: string) {
  const seed = seedById(zavroId) ?? chinaSeeds.find((s) => s.id === zavroId)
  if (!seed) return null
  const station = seed.stations[0] ?? ''
  const city = word(seed.city, seed.country === 'CN' ? 'zh' : 'ja')
  return {
    name: seed.name,
    country: seed.country,
    picture: foodPicture(
      `cover-${seed.id}`,
      150,
      150,
      word(seed.types[0] ?? '', 'zh'),
      kindOfCuisine(seed.types[0]),
    ),
    address: station ? `${city} ${word(station, seed.country === 'CN' ? 'zh' : 'ja')}` : city,
  }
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

const PAST_DAY: Record<Lang, string> = {
  zh: '用餐时间已过，请重新选择日期和时间',
  en: 'That dining time has passed. Please choose another date and time.',
  ja: 'ご希望の日時は過ぎています。別の日時をお選びください。',
}

let contacts = new Map<string, { pid: number; name: string; phone: string; country_code: string }>()
/** whether each order's booking right has been spent */
let rights = new Map<string, boolean>()

export function register(app: FixtureApp): void {
  app.onReset(() => {
    contacts = new Map()
    rights = new Map()
  })

  app.json('POST', '/zavro_rest_calendar/get_available_dates', (ctx) => {
    const b = body(ctx)
    const fixed = scenario<unknown>(ctx, 'reservation.dates', null)
    if (Array.isArray(fixed)) return ok({ date_list: fixed })
    const clock = restaurantClock(ctx, b.country_code)
    const start = validDate(b.start_date) ? b.start_date : clock.date
    const days = Math.min(400, Math.max(1, Number(b.show_days) || 30))
    const date_list = Array.from({ length: days }, (_, i) => {
      const date = addDays(start, i)
      return { date, available: dayMark(date, clock) }
    })
    return ok({ date_list })
  })

  app.json('POST', '/zavro_rest_calendar/get_available_times', (ctx) => {
    const fixed = scenario<unknown>(ctx, 'reservation.times', null)
    if (Array.isArray(fixed)) return ok({ time_list: fixed })
    const b = body(ctx)
    const date = b.input_date
    if (!validDate(date)) return failed('请选择预定日期')
    return ok({ time_list: timesOf(date, restaurantClock(ctx, b.country_code)) })
  })

  app.json('POST', '/zavro_rest_calendar/get_available_peoples', (ctx) => {
    const fixed = scenario<unknown>(ctx, 'reservation.peoples', null)
    if (Array.isArray(fixed)) return ok({ people_list: fixed })
    const b = body(ctx)
    const date = b.input_date
    if (!validDate(date) || dayMark(date, restaurantClock(ctx, b.country_code)) !== 1)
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
    const date = String(b.dining_date)
    const time = String(b.dining_time)
    const clock = restaurantClock(ctx, b.country_code)
    if (!validDate(date) || date < clock.date || (date === clock.date && toMinutes(time) <= clock.minutes))
      return failed('下单失败', PAST_DAY[langOf(b.language_code)])
    const restaurant = restaurantOf(String(b.zavro_id))
    const menuId = String(b.meal_set_id ?? '')
    const set = (
      menuId && menuId !== '0' ? mealSets(b).find((m) => String(m.plan_id) === menuId) : undefined
    ) as { plan_name: string; plan_price?: number; plan_tags?: { book_channel: string }[] } | undefined
    const booking = addBooking(String(b.user_id), {
      zavroId: String(b.zavro_id),
      country: String(b.country_code ?? restaurant?.country ?? '').toUpperCase(),
      restaurantName: restaurant?.name ?? String(b.zavro_id),
      restaurantPicture: restaurant?.picture ?? '',
      restaurantAddress: restaurant?.address ?? '',
      diningDate: date,
      diningTime: time,
      adults: Math.max(0, Number(b.people_num) || 0),
      children: Math.max(0, Number(b.child_num) || 0),
      location: String(b.dining_location ?? ''),
      customerName: tryDecrypt(b.customer_name) ?? '',
      customerPhone: tryDecrypt(b.customer_phone) ?? '',
      email: String(b.email_for_voucher ?? ''),
      currency: String(b.currency_code ?? '').toUpperCase() === 'USD' ? 'USD' : 'CNY',
      language: String(b.language_code ?? 'zh'),
      menu:
        set && set.plan_price !== undefined
          ? {
              id: menuId,
              name: set.plan_name,
              price: set.plan_price,
              channel: set.plan_tags?.[0]?.book_channel ?? '',
            }
          : null,
    })
    if (booking.country === 'CN') booking.status = 'booking'
    rights.set(booking.id, false)
    return ok({ restaurantOrderId: booking.id })
  })

  app.json('POST', '/pelun_restaurant/dedeuct_rest_order_rights', (ctx) => {
    const b = body(ctx)
    const id = String(b.restaurantOrderId ?? '')
    const order = rights.has(id) ? findBooking(bearerUser(ctx), id) : undefined
    if (!rights.has(id)) return failed('订单不存在')
    const refused = order ? null : refuseForeignUser(ctx, '')
    if (refused) return reply(refused.status, failed('订单不属于当前用户'))
    const fail = scenario<string>(ctx, 'reservation.deductFails', '')
    if (fail) return failed('预订权益扣除失败', fail)
    if (rights.get(id)) return ok({})
    if (scenario(ctx, 'plans.count', 3) <= 0) return failed('预订权益不足', '您的预订次数已用完')
    rights.set(id, true)
    return ok({})
  })

  app.json('POST', '/pelun_restaurant/activate_rest_order_payment', (ctx) =>
    body(ctx).restaurantOrderId ? ok({}) : failed('订单不存在'),
  )
}
