import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { cancelSheet } from '../lib/cancel-sheet.ts'
import { langOf, type Lang, type Texts } from '../lib/locale.ts'
import { parseServiceStamp, serviceStamp } from '../lib/service-time.ts'

/*
 * What the chat cards call beyond the restaurant service: rating an answer and its feedback
 * reasons, welcome suggestions, the dining voucher picture, and the order service as the order and
 * payment cards see it (status, server clock, cancel steps, order detail).
 *
 * Orders: every order id answers; "R-paying" style ids are not needed. The order's state lives here
 * until reset: paying (deadline 15 minutes after the fixture's clock) and cancellable, until a
 * confirmed cancel turns it into "cancelsuccess".
 *
 * Texts come in the request's `language_code` (zh, ja, else en).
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

// The order service's clock and deadlines are China time, whatever the machine's zone.
const stamp = (d: Date): string => serviceStamp(d.getTime())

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

function welcomeSet(lang: Lang) {
  const t = (zh: string, en: string, ja: string) => ({ zh, en, ja })[lang]
  return {
    button_type: 'home_content_recommend',
    button_title: t('换一批：今晚吃什么', 'Something else: dinner tonight', '別の候補：今夜のごはん'),
    add_button: { button_type: 'change_batch', button_title: t('换一批', 'Show others', '別の候補') },
    button_data: {
      sub_title: {
        sub_title_1: t('人气美食', 'Popular food', '人気グルメ'),
        sub_title_2: t('特色体验', 'Something special', '特別な体験'),
        sub_title_3: t('附近好店', 'Good places nearby', '近くの名店'),
      },
      button_list: [
        {
          button_title: t('附近的深夜拉面', 'Late-night ramen nearby', '近くの深夜ラーメン'),
          button_type: 'recommend_food',
          button_data: { food: 'ramen' },
        },
        {
          button_title: t('适合两人的烧鸟店', 'Yakitori for two', 'ふたりで焼き鳥'),
          button_type: 'recommend_food',
          button_data: { food: 'yakitori' },
        },
        {
          button_title: t('米其林一星寿司', 'One-star Michelin sushi', 'ミシュラン一つ星の寿司'),
          button_type: 'recommend_rest',
          button_data: { award: '米其林一星' },
        },
        {
          button_title: t('能看夜景的餐厅', 'Dinner with a night view', '夜景の見えるレストラン'),
          button_type: 'recommend_rest',
          button_data: { view: 'night' },
        },
        {
          button_title: t(
            '步行 5 分钟内的居酒屋',
            'An izakaya within a 5-minute walk',
            '徒歩5分以内の居酒屋',
          ),
          button_type: 'recommend_rest',
          button_data: { walk: 5 },
        },
        {
          button_title: t('人均 3000 日元以内', 'Under 3,000 yen a head', '一人3000円以内'),
          button_type: 'recommend_rest',
          button_data: { budget: 3000 },
        },
      ],
    },
  }
}

const EVALUATION: Record<Lang, Json> = {
  zh: {
    evaluation_title: '哪里不满意？',
    evaluation_type_list: [
      { evaluation_type: 'not_relevant', evaluation_type_name: '和需求不符' },
      { evaluation_type: 'too_far', evaluation_type_name: '距离太远' },
      { evaluation_type: 'too_expensive', evaluation_type_name: '价格太贵' },
    ],
    evaluation_tip: '说说你的想法（选填）',
  },
  en: {
    evaluation_title: 'What went wrong?',
    evaluation_type_list: [
      { evaluation_type: 'not_relevant', evaluation_type_name: 'Not what I asked for' },
      { evaluation_type: 'too_far', evaluation_type_name: 'Too far away' },
      { evaluation_type: 'too_expensive', evaluation_type_name: 'Too expensive' },
    ],
    evaluation_tip: 'Tell us more (optional)',
  },
  ja: {
    evaluation_title: 'どこがよくなかったですか？',
    evaluation_type_list: [
      { evaluation_type: 'not_relevant', evaluation_type_name: '希望と違う' },
      { evaluation_type: 'too_far', evaluation_type_name: '遠すぎる' },
      { evaluation_type: 'too_expensive', evaluation_type_name: '高すぎる' },
    ],
    evaluation_tip: 'ご意見をどうぞ（任意）',
  },
}

const STATUS: Record<string, Texts> = {
  paying: { zh: '待支付', en: 'Awaiting payment', ja: 'お支払い待ち' },
  cancelsuccess: { zh: '已取消', en: 'Cancelled', ja: 'キャンセル済み' },
}

const MESSAGES = {
  unavailable: { zh: '暂不可用', en: 'Not available right now', ja: '現在ご利用いただけません' },
  voucherPending: {
    zh: '凭证生成中，请稍后',
    en: 'The voucher is being prepared, please try again shortly',
    ja: 'バウチャーを作成中です。しばらくしてからお試しください',
  },
  imageFailed: { zh: '图片生成失败', en: 'The picture could not be made', ja: '画像を作成できませんでした' },
  cancelFailed: { zh: '取消失败', en: 'The order could not be cancelled', ja: 'キャンセルできませんでした' },
  cancelled: { zh: '已取消', en: 'Cancelled', ja: 'キャンセルしました' },
} satisfies Record<string, Texts>

const lang = (ctx: FixtureCtx): Lang => langOf(body(ctx).language_code ?? body(ctx).lang)

export function register(app: FixtureApp): void {
  app.onReset(() => orders.clear())

  app.json('POST', '/pelun_restaurant/update_message_evaluation', (ctx) => {
    const refused = scenario<string | undefined>(ctx, 'cards.evaluationRefused', undefined)
    if (refused) return { status: 'failed', message: refused }
    return { status: 'success', message: 'ok' }
  })

  app.json('POST', '/pelun_restaurant/get_evaluation_type_list', (ctx) => {
    if (scenario(ctx, 'cards.evaluationTypesFail', false))
      return { status: 'failed', message: MESSAGES.unavailable[lang(ctx)] }
    return { status: 'success', message: '', data: EVALUATION[lang(ctx)] }
  })

  app.json('POST', '/pelun_restaurant/get_home_content_recommend', (ctx) => ({
    status: 'success',
    data: { button_info: welcomeSet(lang(ctx)) },
  }))

  app.json('POST', '/order_manage4j/order/diningVoucherData', (ctx) => {
    const mode = scenario<string | undefined>(ctx, 'cards.voucherData', undefined)
    if (mode === 'failed') return { status: 'failed', message: MESSAGES.voucherPending[lang(ctx)], data: {} }
    if (mode === 'missing') return { status: 'success', message: '', data: {} }
    return {
      status: 'success',
      message: '',
      data: { diningVoucherData: { orderId: String(body(ctx).orderId ?? ''), template: 'standard' } },
    }
  })

  app.json('POST', '/order_manage4j/order/renderDiningVoucher', (ctx) => {
    if (scenario<string | undefined>(ctx, 'cards.voucherImage', undefined) === 'missing') {
      return { message: MESSAGES.imageFailed[lang(ctx)] }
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
          orderStatusStr: STATUS.cancelsuccess[lang(ctx)],
          if_cancel: false,
        },
      }
    }
    const minutes = scenario(ctx, 'cards.paymentMinutes', 15)
    const base = serverNow(ctx)
    const from = base ? parseServiceStamp(base) : Date.now()
    return {
      status: 'success',
      message: '',
      data: {
        orderStatusType: 'paying',
        orderStatus: 1,
        orderStatusStr: STATUS.paying[lang(ctx)],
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
        return { status: 'failed', message: MESSAGES.cancelFailed[lang(ctx)], data: {} }
      orderOf(String(b.order_id ?? '')).cancelled = true
      return { status: 'success', message: MESSAGES.cancelled[lang(ctx)], data: {} }
    }
    return { status: 'success', message: '', data: cancelSheet(lang(ctx)) }
  })
}
