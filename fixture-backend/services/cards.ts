import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'

/*
 * What the chat cards call beyond the restaurant service: rating an answer and its feedback
 * reasons, welcome suggestions, the dining voucher picture, and the order service as the order and
 * payment cards see it (status, server clock, cancel steps, order detail).
 *
 * Orders: every order id answers; "R-paying" style ids are not needed. The order's state lives here
 * until reset: paying (deadline 15 minutes after the fixture's clock) and cancellable, until a
 * confirmed cancel turns it into "cancelsuccess".
 *
 * Scenario keys:
 *   "cards.orderStatus": { [orderId]: { orderStatusType?, orderStatusStr?, timeoutTime?, if_cancel? } }
 *       replaces the answer's data for that order (the state above is then ignored for it)
 *   "cards.orderStatusFails": true         the status call answers 500
 *   "cards.serverTime": string | null      `current_time` of the clock answer (null: none)
 *   "cards.paymentMinutes": number         deadline of a paying order, minutes after the clock (15)
 *   "cards.evaluationRefused": string      the rating answer is "failed" with this message
 *   "cards.evaluationTypesFail": true      the reason list answers "failed"
 *   "cards.voucherData": "failed" | "missing"   the voucher data answer fails / has no data
 *   "cards.voucherImage": "missing"        the picture answer has no `image_path`
 *   "cards.cancelFails": true              the confirming cancel step answers "failed"
 */

type Json = Record<string, unknown>

const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

interface OrderState {
  createdAt: number
  cancelled: boolean
}

const orders = new Map<string, OrderState>()

function orderOf(id: string): OrderState {
  let o = orders.get(id)
  if (!o) {
    o = { createdAt: Date.now(), cancelled: false }
    orders.set(id, o)
  }
  return o
}

function serverNow(ctx: FixtureCtx): string | null {
  return scenario<string | null>(ctx, 'cards.serverTime', stamp(new Date()))
}

const CANCEL_SHEET = {
  tip_text: '确定取消订单吗？',
  cancel_type: 'user_cancel',
  cancel_reason: [
    {
      name: '请选择取消原因',
      buttons: [
        { key: 'plan_changed', label: '行程有变' },
        { key: 'booked_elsewhere', label: '已在别处预订' },
        { key: 'other_reason', label: '其他原因' },
      ],
    },
  ],
}

const WELCOME_SETS = [
  {
    button_type: 'home_content_recommend',
    button_title: '换一批：今晚吃什么',
    add_button: { button_type: 'change_batch', button_title: '换一批' },
    button_data: {
      sub_title: { sub_title_1: '人气美食', sub_title_2: '特色体验', sub_title_3: '附近好店' },
      button_list: [
        { button_title: '附近的深夜拉面', button_type: 'recommend_food', button_data: { food: 'ramen' } },
        {
          button_title: '适合两人的烧鸟店',
          button_type: 'recommend_food',
          button_data: { food: 'yakitori' },
        },
        {
          button_title: '米其林一星寿司',
          button_type: 'recommend_rest',
          button_data: { award: '米其林一星' },
        },
        { button_title: '能看夜景的餐厅', button_type: 'recommend_rest', button_data: { view: 'night' } },
        { button_title: '步行 5 分钟内的居酒屋', button_type: 'recommend_rest', button_data: { walk: 5 } },
        { button_title: '人均 3000 日元以内', button_type: 'recommend_rest', button_data: { budget: 3000 } },
      ],
    },
  },
]

export function register(app: FixtureApp): void {
  app.onReset(() => orders.clear())

  app.json('POST', '/pelun_restaurant/update_message_evaluation', (ctx) => {
    const refused = scenario<string | undefined>(ctx, 'cards.evaluationRefused', undefined)
    if (refused) return { status: 'failed', message: refused }
    return { status: 'success', message: 'ok' }
  })

  app.json('POST', '/pelun_restaurant/get_evaluation_type_list', (ctx) => {
    if (scenario(ctx, 'cards.evaluationTypesFail', false)) return { status: 'failed', message: '暂不可用' }
    const en = body(ctx).language_code === 'en'
    return {
      status: 'success',
      message: '',
      data: {
        evaluation_title: en ? 'What went wrong?' : '哪里不满意？',
        evaluation_type_list: [
          {
            evaluation_type: 'not_relevant',
            evaluation_type_name: en ? 'Not what I asked for' : '和需求不符',
          },
          { evaluation_type: 'too_far', evaluation_type_name: en ? 'Too far away' : '距离太远' },
          { evaluation_type: 'too_expensive', evaluation_type_name: en ? 'Too expensive' : '价格太贵' },
        ],
        evaluation_tip: en ? 'Tell us more (optional)' : '说说你的想法（选填）',
      },
    }
  })

  app.json('POST', '/pelun_restaurant/get_home_content_recommend', () => ({
    status: 'success',
    data: { button_info: WELCOME_SETS[0] },
  }))

  app.json('POST', '/order_manage4j/order/diningVoucherData', (ctx) => {
    const mode = scenario<string | undefined>(ctx, 'cards.voucherData', undefined)
    if (mode === 'failed') return { status: 'failed', message: '凭证生成中，请稍后', data: {} }
    if (mode === 'missing') return { status: 'success', message: '', data: {} }
    return {
      status: 'success',
      message: '',
      data: { diningVoucherData: { orderId: String(body(ctx).orderId ?? ''), template: 'standard' } },
    }
  })

  app.json('POST', '/order_manage4j/order/renderDiningVoucher', (ctx) => {
    if (scenario<string | undefined>(ctx, 'cards.voucherImage', undefined) === 'missing') {
      return { message: '图片生成失败' }
    }
    return {
      image_path: `/__api/restaurant-images/voucher-${String(body(ctx).orderId ?? 'x')}.svg?w=300&h=420`,
    }
  })

  app.json('POST', '/order_manage4j/order/userOrderDetailP', (ctx) => {
    const id = String(body(ctx).orderId ?? '')
    return {
      order: {
        orderId: `O-${id}`,
        restId: '810001',
        orderLang: 'zh',
        restCountry: 'JP',
        voucher: { order_card_type: 'standard' },
      },
      countryCode: 'JP',
    }
  })

  app.json('GET', '/order_manage/get_server_time', (ctx) => {
    const now = serverNow(ctx)
    return now === null ? { status: 'success' } : { status: 'success', current_time: now }
  })

  app.json('POST', '/order_manage/get_restaurant_order_status', (ctx) => {
    if (scenario(ctx, 'cards.orderStatusFails', false)) return reply(500, { message: 'status down' })
    const id = String(body(ctx).restaurantOrderId ?? '')
    const given = scenario<Record<string, Json>>(ctx, 'cards.orderStatus', {})[id]
    if (given) return { status: 'success', message: '', data: given }
    const order = orderOf(id)
    if (order.cancelled) {
      return {
        status: 'success',
        message: '',
        data: {
          orderStatusType: 'cancelsuccess',
          orderStatus: 5,
          orderStatusStr: '已取消',
          if_cancel: false,
        },
      }
    }
    const minutes = scenario(ctx, 'cards.paymentMinutes', 15)
    const base = serverNow(ctx)
    const from = base ? new Date(base.replace(' ', 'T')).getTime() : Date.now()
    return {
      status: 'success',
      message: '',
      data: {
        orderStatusType: 'paying',
        orderStatus: 1,
        orderStatusStr: '待支付',
        timeoutTime: stamp(new Date(from + minutes * 60_000)),
        if_cancel: true,
      },
    }
  })

  app.json('POST', '/order_manage/order_manage_status_notify', (ctx) => {
    const b = body(ctx)
    const data = (b.data && typeof b.data === 'object' ? b.data : {}) as Json
    if (Number(data.is_confirm) === 1) {
      if (scenario(ctx, 'cards.cancelFails', false))
        return { status: 'failed', message: '取消失败', data: {} }
      orderOf(String(b.order_id ?? '')).cancelled = true
      return { status: 'success', message: '已取消', data: {} }
    }
    return { status: 'success', message: '', data: CANCEL_SHEET }
  })
}
