import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { decryptField } from '../lib/crypto.ts'

// Reservation calendar, contacts and the booking calls of the restaurant service.
//
// Scenario keys: "plans.count" (remaining booking rights, default 3; plans.ts answers plan_count),
// "reservation.orderFails" (an error_message text: order creation answers "failed" with it).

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

function tryDecrypt(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    return decryptField(text)
  } catch {
    return null
  }
}

let contacts = new Map<string, { pid: number; name: string; phone: string; country_code: string }>()
let orderSeq = 1

export function register(app: FixtureApp): void {
  app.onReset(() => {
    contacts = new Map()
    orderSeq = 1
  })

  app.json('POST', '/zavro_rest_calendar/get_available_dates', (ctx) => {
    const b = body(ctx)
    const start =
      typeof b.start_date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(b.start_date)
        ? b.start_date
        : isoDate(new Date())
    const days = Math.min(120, Math.max(1, Number(b.show_days) || 30))
    // Mondays are closed.
    const date_list = Array.from({ length: days }, (_, i) => {
      const date = addDays(start, i)
      return { date, available: new Date(`${date}T00:00:00Z`).getUTCDay() === 1 ? 0 : 1 }
    })
    return ok({ date_list })
  })

  app.json('POST', '/zavro_rest_calendar/get_available_times', () =>
    ok({ time_list: ['11:30', '12:00', '12:30', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00'] }),
  )

  app.json('POST', '/zavro_rest_calendar/get_available_peoples', () =>
    ok({ people_list: [1, 2, 3, 4, 5, 6] }),
  )

  app.json('POST', '/zavro_rest_calendar/get_rest_people_limit_config', () =>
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
      },
    }),
  )

  const mealSets = (b: Json) => {
    const base = Number(b.zavro_id) || 1
    return [0, 1].map((i) => ({
      plan_id: base * 10 + i + 1,
      plan_name: `季节套餐 ${String.fromCharCode(65 + i)}`,
      plan_image: `/__api/restaurant-images/menu-${base}-${i}.svg?w=120&h=120`,
      plan_note: '含税，不含服务费',
      plan_price: 12000 + i * 6000,
      available_time: { start_time: '17:00', end_time: '22:00' },
      plan_tags: [
        { book_channel: i === 0 ? 'tablecheck' : 'phone', key_name: 'pay_method', label_name: '在线支付' },
      ],
    }))
  }
  app.json('POST', '/zavro_rest_calendar/get_available_mealsets', (ctx) =>
    ok({ meal_set_list: mealSets(body(ctx)) }),
  )
  app.json('POST', '/zavro_rest_calendar/get_available_mealset_price', (ctx) => {
    const b = body(ctx)
    const set = mealSets(b).find((m) => String(m.plan_id) === String(b.meal_set_id))
    if (!set) return failed('套餐不存在')
    return ok({
      ...set,
      total_price: set.plan_price * Math.max(1, Number(b.people_num) || 1),
      currency_code: b.currency_code ?? 'CNY',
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
    ])
  })

  app.json('POST', '/hotel_orders/get_customer_info', (ctx) => {
    const c = contacts.get(String(body(ctx).userid ?? ''))
    return ok(c ? { pid: c.pid, name: c.name, phone: c.phone, country_code: c.country_code } : {})
  })
  app.json('POST', '/hotel_orders/add_contact', (ctx) => {
    const b = body(ctx)
    const pid = contacts.size + 1
    contacts.set(String(b.userid ?? ''), {
      pid,
      name: String(b.name ?? ''),
      phone: String(b.phone ?? ''),
      country_code: String(b.country_code ?? ''),
    })
    return ok({ pid })
  })
  app.json('POST', '/hotel_orders/update_contact', (ctx) => {
    const b = body(ctx)
    const key = String(b.userid ?? '')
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
    // "+<code>-<number>", optionally ",<epoch ms>".
    const m = /^\+(\d{1,4})-(\d{5,20})(,\d+)?$/.exec(plain)
    return m ? ok({}) : failed('手机号格式不正确')
  })

  app.json('POST', '/pelun_restaurant/check_name', (ctx) => {
    const name = String(body(ctx).name ?? '')
    return /^[\u30A0-\u30FF\s]+$/.test(name) ? ok({}) : failed('请输入片假名')
  })

  app.json('POST', '/pelun_restaurant/create_rest_order', (ctx) => {
    const b = body(ctx)
    const fail = scenario<string>(ctx, 'reservation.orderFails', '')
    if (fail) return failed('下单失败', fail)
    if (!b.zavro_id || !b.dining_date || !b.dining_time) return failed('预订信息不完整')
    if (tryDecrypt(b.customer_name) === null || tryDecrypt(b.customer_phone) === null)
      return failed('联系人信息无法识别')
    return ok({ restaurantOrderId: `RO${String(orderSeq++).padStart(6, '0')}` })
  })

  app.json('POST', '/pelun_restaurant/dedeuct_rest_order_rights', (ctx) => {
    const total = scenario(ctx, 'plans.count', 3)
    return total > 0 ? ok({}) : failed('预订权益不足', '您的预订次数已用完')
  })

  app.json('POST', '/pelun_restaurant/activate_rest_order_payment', (ctx) =>
    body(ctx).restaurantOrderId ? ok({}) : failed('订单不存在'),
  )
}
