import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'
import {
  addPlanOrder,
  bookingFee,
  findBooking,
  noteUserLanguage,
  recordPlanPayment,
  recordRestaurantPayment,
  userLanguage,
} from '../lib/order-state.ts'
import { mainLangOf, type MainLang } from '../lib/locale.ts'
import { parseServiceStamp, serviceStamp } from '../lib/service-time.ts'

/*
 * Payment orders, membership plans and the stand-ins of the payment providers.
 *
 * Pay orders move between "unpaid", "paid" and "declined" (payStatus 0, 1, 2). They are paid on the
 * provider pages below ("paid" / "cancel" buttons), by a PayPal capture, or by the test through
 * POST /__pay/state {payOrderId, state}. A paid pay order pays what it was made for, for the user who
 * made it (lib/order-state.ts): the booking moves to confirmed, the plan order is bought.
 *
 * The fee summary (/pay_order/get_amount) is that of the booking it names: its restaurant, its set
 * menu and party, in the currency it was booked in; other order ids (a passphrase order) get a
 * summary of the service fee alone.
 *
 * Provider pages (on the page's own origin under /__pay, proxied like the service hosts):
 *   GET  /__pay/wechat/h5?pay=&redirect_url=   WeChat Pay's phone page
 *   GET  /__pay/weixin/code?pay=                what a phone sees after scanning the desktop code
 *   POST /__pay/alipay/gateway                  target of Alipay's desktop form (fields pay, return_url)
 *   GET  /__pay/alipay/mobile?pay=&return=      Alipay's phone page
 *   GET  /__pay/lianlian/card?pay=&return=      LianLian Pay's card page
 *   POST /__pay/finish                          the two buttons: sets the state, goes to the return address
 *   GET  /__pay/paypal/sdk.js                   a small stand-in of PayPal's checkout script
 *
 * Scenario entries:
 *   "payments.methods": "refused" | a method list     pay ways (default: all four kinds)
 *   "payments.checkout": "refused" | "empty-link"      pay link answer
 *   "payments.capture": "no-id" | "refused"            PayPal capture answer
 *   "payments.status": "stays-unpaid"                  every pay status answers 0
 *   "payments.created": "expired"                      fee summary created 16 minutes before now
 *   "payments.notJson": true                           every payment call answers a text page
 *   "payments.createOrder": text                       pay order creation fails with this text
 *   "payments.planOrder": text                         plan order creation fails with this errmsg
 *   "payments.plans": list                             plan catalogue (default: three plans)
 *   "payments.paypalSdk": "fail" | "error"             the script does not load / its buttons report an error
 * The server clock is cards.ts's ("cards.serverTime").
 */

type Json = Record<string, unknown>
type PayState = 'unpaid' | 'paid' | 'declined'

interface PayOrder {
  id: string
  kind: 'pay_order' | 'plan'
  state: PayState
  /** the user who made it ('' when the request carried no token) */
  user: string
  restOrderId?: string
  planOrderId?: string
}

const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

let payOrders = new Map<string, PayOrder>()
let seq = 1

// The fee summary's creation time is the order service's, China time (as its clock, cards.ts).
const stamp = (d: Date): string => serviceStamp(d.getTime())

function newPayOrder(kind: PayOrder['kind'], user: string, extra: Partial<PayOrder>): PayOrder {
  const id = `${kind === 'plan' ? 'PLANPAY' : 'PAY'}${String(seq++).padStart(4, '0')}`
  const order: PayOrder = { id, kind, state: 'unpaid', user, ...extra }
  payOrders.set(id, order)
  return order
}

/** Moves a pay order to a state; a payment pays what the pay order was made for. */
function settle(order: PayOrder, state: PayState): void {
  order.state = state
  if (state !== 'paid' || !order.user) return
  if (order.restOrderId) recordRestaurantPayment(order.user, order.restOrderId)
  if (order.planOrderId) recordPlanPayment(order.user, order.planOrderId)
}

function statusNumber(state: PayState): number {
  return state === 'paid' ? 1 : state === 'declined' ? 2 : 0
}

/** Payment answers carry their pay envelope in `data`. */
const payAnswer = (envelope: Json) => ({ code: 0, data: envelope })

function notJson(ctx: FixtureCtx) {
  return scenario(ctx, 'payments.notJson', false)
    ? reply(200, '<html><body>502 Bad Gateway</body></html>', { 'content-type': 'text/html' })
    : null
}

function pageOrigin(ctx: FixtureCtx): string {
  const host = text(ctx.headers['x-forwarded-host'] ?? ctx.headers.host) || '127.0.0.1'
  return `http://${host.split(',')[0].trim()}`
}

const zh = (lang: unknown) => text(lang).startsWith('zh')

interface FeeTexts {
  title: (name: string) => string
  desc: string
  bubble: string
  online: string
  atRestaurant: string
  rights: { title: string; content: string }[]
  notesTitle: string
  notes: string
}

// The fee summary's texts in the six main languages of the pages; any other language reads English.
const FEE_TEXTS: Record<MainLang, FeeTexts> = {
  zh: {
    title: (name: string) => (name ? `${name} · 预订服务费` : '餐厅预订服务费'),
    desc: '预订成功前可随时取消',
    bubble: '限时优惠',
    online: '在线支付',
    atRestaurant: '到店支付',
    rights: [
      { title: '专属客服', content: '全程中文沟通' },
      { title: '即时确认', content: '餐厅确认后通知' },
      { title: '无忧取消', content: '确认前免费取消' },
    ],
    notesTitle: '预订须知',
    notes: '请准时到店。\n迟到超过15分钟座位可能被取消。',
  },
  'zh-TW': {
    title: (name: string) => (name ? `${name} · 預訂服務費` : '餐廳預訂服務費'),
    desc: '預訂成功前可隨時取消',
    bubble: '限時優惠',
    online: '線上支付',
    atRestaurant: '到店支付',
    rights: [
      { title: '專屬客服', content: '全程中文溝通' },
      { title: '即時確認', content: '餐廳確認後通知' },
      { title: '無憂取消', content: '確認前免費取消' },
    ],
    notesTitle: '預訂須知',
    notes: '請準時到店。\n遲到超過15分鐘座位可能被取消。',
  },
  'zh-HK': {
    title: (name: string) => (name ? `${name} · 預訂服務費` : '餐廳預訂服務費'),
    desc: '預訂確認前可隨時取消',
    bubble: '限時優惠',
    online: '網上付款',
    atRestaurant: '到店付款',
    rights: [
      { title: '專屬客服', content: '全程中文溝通' },
      { title: '即時確認', content: '餐廳確認後通知' },
      { title: '無憂取消', content: '確認前免費取消' },
    ],
    notesTitle: '預訂須知',
    notes: '請準時到達餐廳。\n遲到超過15分鐘，座位或會被取消。',
  },
  en: {
    title: (name: string) => (name ? `${name} · Booking service fee` : 'Restaurant booking service fee'),
    desc: 'Free cancellation until the booking is confirmed',
    bubble: 'Limited offer',
    online: 'Online payment',
    atRestaurant: 'Pay at the restaurant',
    rights: [
      { title: 'Personal support', content: 'Help in your language' },
      { title: 'Quick confirmation', content: 'Notified once confirmed' },
      { title: 'Easy cancellation', content: 'Free until confirmed' },
    ],
    notesTitle: 'Booking notes',
    notes: 'Please arrive on time.\nSeats may be released after 15 minutes.',
  },
  ja: {
    title: (name: string) => (name ? `${name} · 予約サービス料` : 'レストラン予約サービス料'),
    desc: '予約確定まではいつでもキャンセルできます',
    bubble: '期間限定',
    online: 'オンライン決済',
    atRestaurant: '店舗でお支払い',
    rights: [
      { title: '専属サポート', content: 'ご希望の言語で対応' },
      { title: 'すぐに確定', content: '確定したらお知らせ' },
      { title: '安心キャンセル', content: '確定前は無料' },
    ],
    notesTitle: '予約時のご注意',
    notes: '時間通りにご来店ください。\n15分以上遅れるとお席が取り消される場合があります。',
  },
  ko: {
    title: (name: string) => (name ? `${name} · 예약 서비스 요금` : '레스토랑 예약 서비스 요금'),
    desc: '예약 확정 전까지 언제든지 취소할 수 있습니다',
    bubble: '기간 한정',
    online: '온라인 결제',
    atRestaurant: '매장에서 결제',
    rights: [
      { title: '전담 상담', content: '원하는 언어로 안내' },
      { title: '빠른 확정', content: '확정되면 알림' },
      { title: '간편 취소', content: '확정 전 무료 취소' },
    ],
    notesTitle: '예약 안내',
    notes: '예약 시간에 맞춰 방문해 주세요.\n15분 이상 늦으면 좌석이 취소될 수 있습니다.',
  },
}

function feeSummary(ctx: FixtureCtx): Json {
  const b = body(ctx)
  const currency = text(b.currency).split(',')[0].trim().toUpperCase() || 'CNY'
  const usd = currency === 'USD'
  noteUserLanguage(bearerUser(ctx), b.language)
  const t = FEE_TEXTS[mainLangOf(b.language)]
  const booking = findBooking(bearerUser(ctx), text(b.rest_order_id))
  const minutes = scenario<string>(ctx, 'payments.created', '') === 'expired' ? 16 : 1
  const now = scenario<string | null>(ctx, 'cards.serverTime', null)
  const base = now ? new Date(parseServiceStamp(now)) : new Date()
  const created =
    booking && minutes === 1 && !now
      ? new Date(booking.createdAt)
      : new Date(base.getTime() - minutes * 60_000)
  const common = {
    order_title: t.title(booking?.restaurantName ?? ''),
    service_fee_desc: t.desc,
    service_fee_title: t.bubble,
    service_rights: t.rights,
    book_instruction_title: t.notesTitle,
    book_instruction_content: t.notes,
    create_time: stamp(created),
  }
  if (!booking) {
    // An order the service knows by its fee alone.
    return {
      ...common,
      currencySymbol: usd ? '$' : '¥',
      serviceFeeDiscount: usd ? '4.00' : '29.00',
      serviceFee: usd ? '7.00' : '49.00',
      person_count: 1,
      deposit: usd ? '$0' : '¥0',
      depositFee: '0.00',
      totalFee: usd ? '4.00' : '29.00',
    }
  }
  const fee = bookingFee(booking, currency)
  return {
    ...common,
    currencySymbol: fee.symbol,
    serviceFeeDiscount: fee.serviceFeeDiscount,
    serviceFee: fee.serviceFee,
    ...(booking.menu
      ? {
          package_name: booking.menu.name,
          package_pay_method: fee.menuPrepaid ? t.online : t.atRestaurant,
          package_price: fee.menuPrice,
          package_total_price: fee.menuTotal,
        }
      : {}),
    person_count: fee.people,
    deposit: fee.deposit,
    depositFee: fee.depositFee,
    totalFee: fee.totalFee,
  }
}

const DEFAULT_METHODS = [
  { paymentType: 'WeChat', title: 'WeChat Pay' },
  { type: 'alipay', title: 'Alipay', default_selected: 0 },
  { payType: 'lianlianpay', title: 'Card' },
  { type: 'paypal', title: 'PayPal' },
]

function plans(ctx: FixtureCtx, lang: unknown = body(ctx).lang): Json[] {
  const b = body(ctx)
  const usd = text(b.currency).toUpperCase() === 'USD'
  const cn = zh(lang)
  const given = scenario<Json[] | null>(ctx, 'payments.plans', null)
  if (given) return given
  return [
    {
      id: 11,
      title: cn ? '尝鲜套餐' : 'Starter',
      price_now: usd ? '9.9' : '69',
      price_old: usd ? '19.9' : '129',
      count: 3,
      days: 30,
      discount: cn ? '5折' : '50% off',
      func_area: cn ? '日本、韩国' : 'Japan, Korea',
    },
    {
      id: 12,
      title: cn ? '畅享套餐' : 'Plus',
      price_now: usd ? '19.9' : '139',
      price_old: usd ? '29.9' : '199',
      count: 8,
      days: 90,
      discount: '',
      func_area: cn ? '日本、韩国' : 'Japan, Korea',
    },
    {
      id: 13,
      title: cn ? '年度套餐' : 'Annual',
      price_now: usd ? '49.9' : '349',
      price_old: usd ? '79.9' : '549',
      count: 30,
      days: 365,
      discount: cn ? '6折' : '40% off',
      func_area: cn ? '全部城市' : 'All cities',
    },
  ]
}

function payLink(ctx: FixtureCtx, order: PayOrder, type: string, returnUrl: string): Json {
  if (scenario<string>(ctx, 'payments.checkout', '') === 'empty-link') {
    return { h5Url: '', pcUrl: '', paymentUrl: '', paymentHtml: '', paypalOrderId: '' }
  }
  const origin = pageOrigin(ctx)
  const back = encodeURIComponent(returnUrl)
  const pay = encodeURIComponent(order.id)
  switch (type) {
    case 'weixinpay':
      return {
        h5Url: `${origin}/__pay/wechat/h5?pay=${pay}`,
        pcUrl: `${origin}/__pay/weixin/code?pay=${pay}`,
      }
    case 'alipay':
      return {
        paymentUrl: `${origin}/__pay/alipay/mobile?pay=${pay}&return=${back}`,
        paymentHtml:
          `<form name="punchout_form" method="post" action="${origin}/__pay/alipay/gateway">` +
          `<input type="hidden" name="pay" value="${order.id}">` +
          `<input type="hidden" name="return_url" value="${escapeHtml(returnUrl)}">` +
          `<input type="submit" value="立即支付" style="display:none"></form>` +
          `<script>document.forms[0].submit();</script>`,
      }
    case 'lianlianPay':
      return { paymentUrl: `${origin}/__pay/lianlian/card?pay=${pay}&return=${back}` }
    case 'paypal':
      return { paypalOrderId: `PP-${order.id}` }
    default:
      return {}
  }
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The return address as the provider would use it: decoded until it is a whole address. */
function returnAddress(raw: string): string {
  let value = raw
  for (let i = 0; i < 3 && !/^https?:\/\//i.test(value); i++) {
    try {
      value = decodeURIComponent(value)
    } catch {
      break
    }
  }
  return /^https?:\/\//i.test(value) ? value : ''
}

function providerPage(title: string, order: PayOrder | undefined, returnUrl: string): string {
  const state = order ? order.state : 'missing'
  const amount = order ? order.id : ''
  const form = (outcome: string, label: string) =>
    `<form method="post" action="/__pay/finish">` +
    `<input type="hidden" name="pay" value="${escapeHtml(order?.id ?? '')}">` +
    `<input type="hidden" name="outcome" value="${outcome}">` +
    `<input type="hidden" name="return" value="${escapeHtml(returnUrl)}">` +
    `<button type="submit" data-testid="provider-${outcome}">${label}</button></form>`
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;padding:24px}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px}</style>
</head><body><h1 data-testid="provider-title">${escapeHtml(title)}</h1>
<p>Stand-in of the payment provider. Pay order <b data-testid="provider-order">${escapeHtml(amount)}</b>,
state <b data-testid="provider-state">${state}</b>.</p>
${order ? form('paid', 'paid') + form('cancel', 'cancel') : ''}
<p data-testid="provider-return">${escapeHtml(returnUrl)}</p></body></html>`
}

const html = (page: string) => reply(200, page, { 'content-type': 'text/html; charset=utf-8' })

export function register(app: FixtureApp): void {
  app.onReset(() => {
    payOrders = new Map()
    seq = 1
  })

  // ---- restaurant fee and plan orders -------------------------------------------------------

  app.json('POST', '/pay_order/get_amount', (ctx) => notJson(ctx) ?? { code: 0, data: feeSummary(ctx) })

  app.json('POST', '/pay_order/create_order', (ctx) => {
    const refused = scenario<string>(ctx, 'payments.createOrder', '')
    if (refused) return { status: 'failed', data: { error_message: refused }, message: 'failed' }
    const restOrderId = text(body(ctx).rest_order_id)
    if (!restOrderId) return { status: 'failed', data: {}, message: '订单不存在' }
    const user = bearerUser(ctx) ?? ''
    const booking = findBooking(user, restOrderId)
    if (booking && booking.status !== 'paying')
      return { status: 'failed', data: { error_message: '该订单无需支付' }, message: 'failed' }
    const order = newPayOrder('pay_order', user, { restOrderId })
    return { status: 'success', message: '', data: { payOrderId: order.id } }
  })

  app.json('POST', '/plan/plans', (ctx) => {
    noteUserLanguage(bearerUser(ctx), body(ctx).lang)
    return notJson(ctx) ?? { code: 0, data: plans(ctx) }
  })

  app.json('POST', '/plan/create_order', (ctx) => {
    const refused = scenario<string>(ctx, 'payments.planOrder', '')
    if (refused) return { code: 1, errmsg: refused }
    const b = body(ctx)
    const user = bearerUser(ctx) ?? ''
    // The order names no language: the plan is bought in the user's (the catalogue's last request).
    const language = text(b.lang) || userLanguage(user) || 'zh'
    const plan = plans(ctx, language).find((p) => String(p.id) === text(b.plan))
    const payId = `PLANPAY${String(seq).padStart(4, '0')}`
    const planOrderId = user
      ? addPlanOrder(user, {
          planId: text(b.plan),
          title: text(plan?.title) || 'Zavro',
          language,
          price: text(plan?.price_now),
          oldPrice: text(plan?.price_old),
          currency: text(b.currency).toUpperCase() === 'USD' ? 'USD' : 'CNY',
          payOrderId: payId,
        }).id
      : `PLANORD${String(seq).padStart(4, '0')}`
    const order = newPayOrder('plan', user, { planOrderId })
    return { code: 0, data: { payOrderId: order.id, order_id: planOrderId } }
  })

  app.json('POST', '/plan/order_pay_status', (ctx) => {
    const id = text(body(ctx).order_id)
    const order = [...payOrders.values()].find((o) => o.planOrderId === id)
    const stays = scenario<string>(ctx, 'payments.status', '') === 'stays-unpaid'
    return notJson(ctx) ?? { code: 0, payStatus: order && !stays ? statusNumber(order.state) : 0 }
  })

  // ---- pay ways, links, captures and status, for both kinds --------------------------------

  for (const kind of ['plan', 'pay_order'] as const) {
    app.json('POST', `/${kind}/get_pay_way`, (ctx) => {
      const bad = notJson(ctx)
      if (bad) return bad
      const given = scenario<unknown>(ctx, 'payments.methods', null)
      if (given === 'refused') return payAnswer({ success: false, code: 500, msg: '支付方式暂不可用' })
      const list = Array.isArray(given) ? given : DEFAULT_METHODS
      return payAnswer({ success: true, code: 0, data: { paywayList: list } })
    })

    app.json('POST', `/${kind}/get_pay_link`, (ctx) => {
      const bad = notJson(ctx)
      if (bad) return bad
      if (scenario<string>(ctx, 'payments.checkout', '') === 'refused') {
        return payAnswer({ success: false, code: 500, msg: '支付下单失败' })
      }
      const b = body(ctx)
      const order = payOrders.get(text(b.pay_order_id))
      if (!order) return payAnswer({ success: false, code: 404, msg: '支付单不存在' })
      const type = text(b.pay_type)
      return payAnswer({
        success: true,
        code: 0,
        data: { payData: { [type]: payLink(ctx, order, type, text(b.h5_return_url)) } },
      })
    })

    app.json('POST', `/${kind}/pay_status`, (ctx) => {
      const bad = notJson(ctx)
      if (bad) return bad
      const order = payOrders.get(text(body(ctx).payOrderId))
      if (!order) return payAnswer({ success: false, code: 404, msg: '支付单不存在' })
      const stays = scenario<string>(ctx, 'payments.status', '') === 'stays-unpaid'
      return payAnswer({ success: true, code: 0, data: { payStatus: stays ? 0 : statusNumber(order.state) } })
    })
  }

  app.json('POST', '/plan/capture_paypal', (ctx) => {
    const bad = notJson(ctx)
    if (bad) return bad
    const mode = scenario<string>(ctx, 'payments.capture', '')
    if (mode === 'refused') return reply(500, { message: 'capture failed' })
    const b = body(ctx)
    const order = payOrders.get(text(b.payOrderId))
    if (!order || !text(b.thirdOrderId)) return payAnswer({ success: false, code: 400, msg: '缺少订单' })
    if (mode === 'no-id') return payAnswer({ success: true, code: 0, data: {} })
    settle(order, 'paid')
    return payAnswer({ success: true, code: 0, data: { paypalCaptureId: `CAP-${order.id}` } })
  })

  // ---- provider stand-ins -------------------------------------------------------------------

  app.json('POST', '/__pay/state', (ctx) => {
    const b = body(ctx)
    const order = payOrders.get(text(b.payOrderId))
    if (!order) return reply(404, { message: 'no such pay order' })
    const state = text(b.state) as PayState
    if (!['unpaid', 'paid', 'declined'].includes(state)) return reply(400, { message: 'bad state' })
    settle(order, state)
    return { ok: true }
  })

  app.json('GET', '/__pay/orders', () => [...payOrders.values()])

  app.json('GET', '/__pay/wechat/h5', (ctx) =>
    html(
      providerPage(
        'WeChat Pay',
        payOrders.get(ctx.query.pay ?? ''),
        returnAddress(ctx.query.redirect_url ?? ''),
      ),
    ),
  )

  app.json('GET', '/__pay/weixin/code', (ctx) =>
    html(providerPage('WeChat Pay code', payOrders.get(ctx.query.pay ?? ''), '')),
  )

  app.json('POST', '/__pay/alipay/gateway', (ctx) => {
    const b = body(ctx)
    return html(providerPage('Alipay', payOrders.get(text(b.pay)), returnAddress(text(b.return_url))))
  })

  app.json('GET', '/__pay/alipay/mobile', (ctx) =>
    html(providerPage('Alipay', payOrders.get(ctx.query.pay ?? ''), returnAddress(ctx.query.return ?? ''))),
  )

  app.json('GET', '/__pay/lianlian/card', (ctx) =>
    html(
      providerPage('LianLian Pay', payOrders.get(ctx.query.pay ?? ''), returnAddress(ctx.query.return ?? '')),
    ),
  )

  app.json('POST', '/__pay/finish', (ctx) => {
    const b = body(ctx)
    const order = payOrders.get(text(b.pay))
    if (order) settle(order, text(b.outcome) === 'paid' ? 'paid' : 'declined')
    const back = returnAddress(text(b.return))
    if (back) return reply(302, '', { location: back })
    return html(providerPage('Done', order, ''))
  })

  app.json('GET', '/__pay/paypal/sdk.js', (ctx) => {
    const mode = scenario<string>(ctx, 'payments.paypalSdk', '')
    if (mode === 'fail') return reply(503, 'unavailable')
    return reply(200, paypalScript(mode === 'error'), { 'content-type': 'text/javascript; charset=utf-8' })
  })
}

/**
 * A small stand-in of PayPal's checkout script: `paypal.Buttons(options).render(container)` draws one
 * button, reports ready through `onInit`, and approves the order of `createOrder` when tapped (or
 * reports an error through `onError` in the error scenario).
 */
function paypalScript(failOnTap: boolean): string {
  return `(function () {
  window.paypal = {
    Buttons: function (options) {
      return {
        render: function (container) {
          var el = typeof container === 'string' ? document.querySelector(container) : container
          var button = document.createElement('button')
          button.type = 'button'
          button.textContent = 'PayPal'
          button.setAttribute('data-testid', 'paypal-approve')
          button.style.cssText = 'display:block;width:100%;height:44px;border-radius:22px;border:0;background:#ffc439;font-weight:bold'
          button.addEventListener('click', function () {
            if (${failOnTap ? 'true' : 'false'}) { if (options.onError) options.onError(new Error('PAYPAL_ERROR')); return }
            Promise.resolve(options.createOrder()).then(function (orderID) {
              return options.onApprove({ orderID: orderID })
            })
          })
          el.appendChild(button)
          setTimeout(function () { if (options.onInit) options.onInit({}, {}) }, 30)
          return Promise.resolve()
        }
      }
    }
  }
})();
`
}
