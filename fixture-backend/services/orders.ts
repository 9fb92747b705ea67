import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'
import { capsuleOrderRows, isCapsuleCancelled, isCapsulePayPaid, markCapsulePayPaid } from './capsule.ts'

/*
 * The user's orders as the order list and the ticket order page see them.
 *
 * Restaurant list (POST /order_manage/get_restaurant_order_list), one page for every user:
 *   RESORD-PAYING   booking still in its 15-minute window (pay and cancel)
 *   RESORD-PAID     paid booking with a reminder line
 *   PLNORD-1        membership plan order
 *   OTHORD-1        another product's order
 *   CAPORD-1        the capsule-train order once more, restaurant-shaped (the ticket list's record wins)
 * Ticket list (POST /ticket/get_ticket_order_list), after the capsule-train orders the user booked
 * (capsule.ts):
 *   TKTORDKK-PAY    supplier ticket paying, no deadline of its own: 5 minutes from its creation,
 *                   which is "orders.ticketAgeSec" seconds (60) before the answer
 *   TKTORDKK-CONF   supplier ticket confirmed without voucher; its detail gets a voucher on the third read
 *   CAPORD-1        capsule-train order paying (capsule order CAP-9001, pay order CP-9001)
 *   TKTORDKK-REF    supplier ticket being refunded
 *
 * Supplier order detail: GET /ticket/kkticket/orders/{TKTORDKK-…}; capsule detail:
 * POST /ticket/get_ticket_order_detail. The capsule service itself (order by ticket order, cancel,
 * drimpay) is capsule.ts.
 *
 * Scenario entries:
 *   "orders.ticketAgeSec": number         age of TKTORDKK-PAY when listed
 *   "orders.restaurantList": "failed"     the restaurant list answers code 500 with a message
 *   "orders.voucherOnRead": number        read of TKTORDKK-CONF that first carries the voucher (3)
 */

type Json = Record<string, unknown>

const body = (ctx: FixtureCtx): Json =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Json) : {}

const pad = (n: number) => String(n).padStart(2, '0')
function stamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
function dayAhead(days: number): string {
  return stamp(Date.now() + days * 86_400_000).slice(0, 10)
}

let confirmedReads = 0

const PICTURE = '/__api/restaurant-images/r-810001.svg'

function restaurantList(): Json[] {
  const now = Date.now()
  return [
    {
      restaurantOrderId: 'RESORD-PAYING',
      orderStatusType: 'booking',
      orderStatusShow: 'paying',
      orderStatusStr: '待支付',
      if_cancel: true,
      restaurantName: '鮨 銀座 <b>Ginza</b>',
      restaurantPicture: 'http://127.0.0.1/none.png',
      diningLocation: '吧台',
      diningDate: dayAhead(3),
      diningTime: '18:30',
      numberOfPeople: 2,
      numberOfChildren: '1',
      orderCreatDate: stamp(now - 120_000),
      customerName: 'Li Lei',
      customerPhone: '+81 90 1234 5678',
      currencyCode: 'JPY',
    },
    {
      restaurantOrderId: 'RESORD-PAID',
      orderStatusType: 'booksuccess',
      orderStatusStr: '预订成功',
      if_cancel: false,
      restaurantName: '天ぷら 近藤',
      restaurantPicture: PICTURE,
      diningLocation: '包间',
      diningDate: dayAhead(5),
      diningTime: '12:00',
      numberOfPeople: '4',
      orderCreatDate: stamp(now - 86_400_000),
      customerName: 'Li Lei',
      customerPhone: '+81 90 1234 5678',
      currencyCode: 'JPY',
      diningVoucherData: { specialReminder: '请提前10分钟到店' },
    },
    {
      restaurantOrderId: 'PLNORD-1',
      orderStatusType: 'booksuccess',
      orderStatusStr: '已支付',
      restaurantName: '年度会员',
      orderCreatDate: stamp(now - 2 * 86_400_000),
      paymentInfo: { currencySymbol: '¥', serviceFee: '399', totalFee: '299' },
    },
    {
      restaurantOrderId: 'OTHORD-1',
      orderStatusDescription: '已确认',
      serviceName: '机场接送',
      serviceDesc: '成田机场 → 新宿',
      orderUpdateDate: stamp(now - 3 * 86_400_000),
      orderCreatDate: stamp(now - 3 * 86_400_000),
      customerName: 'Li Lei',
      customerPhone: '+81 90 1234 5678',
    },
    {
      restaurantOrderId: 'CAPORD-1',
      orderStatusType: 'booking',
      orderStatusStr: '预订中',
      restaurantName: '胶囊小火车',
      orderCreatDate: stamp(now - 10 * 86_400_000),
    },
  ]
}

function ticketList(ctx: FixtureCtx): Json[] {
  const now = Date.now()
  const age = scenario(ctx, 'orders.ticketAgeSec', 60)
  return [
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'TKTORDKK-PAY',
      orderNo: 'TKTORDKK-PAY',
      productType: 'kkticket_activity',
      orderStatusType: 'booking',
      orderStatusShow: 'paying',
      orderStatusStr: '待支付',
      ticketStatus: 'PENDING_PAYMENT',
      if_cancel: true,
      canPay: true,
      restaurantName: '东京塔 展望台',
      skuName: '成人票',
      diningLocation: '东京都港区',
      diningDate: dayAhead(2),
      numberOfPeople: 2,
      orderCreatDate: stamp(now - age * 1000),
      totalFee: 120,
      currencyCode: 'CNY',
    },
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'TKTORDKK-CONF',
      orderNo: 'TKTORDKK-CONF',
      productType: 'kkticket_activity',
      orderStatusType: 'booksuccess',
      orderStatusStr: '预订成功',
      restaurantName: '大阪城天守阁',
      skuName: '成人票',
      diningLocation: '大阪市中央区',
      diningDate: dayAhead(4),
      numberOfPeople: 1,
      orderCreatDate: stamp(now - 3_600_000),
      payNo: 'DP-CONF',
    },
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'CAPORD-1',
      ticketOrderId: 'CAPORD-1',
      productType: 'sky_capsule',
      orderStatusType: 'booking',
      orderStatusShow: isCapsuleCancelled('CAPORD-1') ? 'cancelled' : 'paying',
      orderStatusStr: isCapsuleCancelled('CAPORD-1') ? '已取消' : '待支付',
      if_cancel: !isCapsuleCancelled('CAPORD-1'),
      restaurantName: '胶囊小火车',
      stationName: '由比滨站',
      skuName: '双人舱',
      diningLocation: '天空胶囊 · 由比滨站',
      diningDate: dayAhead(1),
      diningTime: '10:00',
      numberOfPeople: 2,
      orderCreatDate: stamp(now - 90_000),
      payDeadline: stamp(now + 240_000),
      currencyCode: 'CNY',
    },
    {
      businessType: 'ticket_direct',
      restaurantOrderId: 'TKTORDKK-REF',
      orderNo: 'TKTORDKK-REF',
      productType: 'kkticket_activity',
      orderStatusType: 'booking',
      orderStatusStr: '退款中',
      restaurantName: '京都 清水寺夜间参观',
      numberOfPeople: 1,
      orderCreatDate: stamp(now - 5 * 86_400_000),
    },
  ]
}

function supplierDetail(ctx: FixtureCtx, orderNo: string): Json | null {
  const now = Date.now()
  const contact = { last_name: 'LI', first_name: 'LEI', phone: '+86 13800000000', email: 'li@example.com' }
  if (orderNo === 'TKTORDKK-CONF') {
    confirmedReads += 1
    const withVoucher = confirmedReads >= scenario(ctx, 'orders.voucherOnRead', 3)
    return {
      order: {
        order_no: orderNo,
        status: 'confirmed',
        total_amount: 120,
        currency: 'JPY',
        created_at: '2026-03-01T02:00:00Z',
        paid_at: '2026-03-01T02:02:00Z',
        data_source: 'kkticket',
        product_type: 'kkticket_activity',
      },
      raw: withVoucher
        ? {
            original_vouchers: [
              { codes: [{ code: 'KK-7788' }], urls: [{ url: '/__api/vouchers/kk-7788.pdf' }] },
            ],
          }
        : {},
      display: {
        product_summary: '大阪城天守阁 · 成人票',
        use_date: dayAhead(4),
        contact,
        notes: '<img src=x onerror="window.__pwned=1">请携带护照',
      },
      payments: [{ pay_no: 'DP-CONF' }],
      events: [
        { _id: 'e1', event_type: 'order_created', message: '下单成功', created_at: '2026-03-01T02:00:00Z' },
        { _id: 'e2', event_type: 'payment_success', message: '支付成功', created_at: '2026-03-01T02:02:00Z' },
      ],
    }
  }
  if (orderNo === 'TKTORDKK-PAY') {
    return {
      order: {
        order_no: orderNo,
        status: 'pending_payment',
        total_amount: 120,
        currency: 'CNY',
        created_at: stamp(now - 60_000),
        product_type: 'kkticket_activity',
      },
      display: { product_summary: '东京塔 展望台 · 成人票', use_date: dayAhead(2), contact },
      payments: [],
      events: [],
    }
  }
  if (orderNo === 'TKTORDKK-REF') {
    return {
      order: { order_no: orderNo, status: 'confirmed', refund_flow_status: 'refunding', total_amount: 80 },
      display: { product_summary: '京都 清水寺夜间参观' },
    }
  }
  return null
}

export function register(app: FixtureApp): void {
  app.onReset(() => {
    confirmedReads = 0
  })

  app.json('POST', '/order_manage/get_restaurant_order_list', (ctx) => {
    if (scenario<string>(ctx, 'orders.restaurantList', '') === 'failed')
      return { code: 500, message: '订单服务繁忙' }
    const page = Number(body(ctx).page ?? 1)
    return {
      code: 200,
      message: 'ok',
      restaurant_order_list: page === 1 ? restaurantList() : [],
      has_more: false,
    }
  })

  app.json('POST', '/ticket/get_ticket_order_list', (ctx) => {
    const page = Number(body(ctx).page ?? 1)
    const own = capsuleOrderRows(bearerUser(ctx))
    return { code: 200, ticket_order_list: page === 1 ? [...own, ...ticketList(ctx)] : [], has_more: false }
  })

  for (const orderNo of ['TKTORDKK-CONF', 'TKTORDKK-PAY', 'TKTORDKK-REF']) {
    app.json('GET', `/ticket/kkticket/orders/${orderNo}`, (ctx) => ({ data: supplierDetail(ctx, orderNo) }))
  }

  app.json(
    'POST',
    '/ticket/kkticket/pay/drimpay/create',
    () => ({ pay_no: 'DP-PAY', payOrderId: 'DP-PAY' }),
    {
      when: (req) => String((req.body as Json | undefined)?.order_no ?? '').startsWith('TKTORDKK-'),
    },
  )
  app.json(
    'POST',
    '/ticket/kkticket/pay/drimpay/query',
    () => ({ data: { payStatus: 1, order_status: 'confirmed' } }),
    {
      when: (req) => String((req.body as Json | undefined)?.pay_order_id ?? '') === 'DP-CONF',
    },
  )

  app.json('POST', '/ticket/get_ticket_order_detail', (ctx) => {
    const id = String(body(ctx).ticketOrderId ?? '')
    if (id !== 'CAPORD-1') return { code: 404, message: '订单不存在', data: {} }
    return {
      code: 200,
      data: {
        ticket_order_info: {
          ticketOrderId: id,
          restaurantOrderId: id,
          productType: 'sky_capsule',
          payStatus: isCapsulePayPaid('CP-9001') ? 1 : 0,
          ticketStatus: isCapsulePayPaid('CP-9001') ? 'BOOKSUCCESS' : 'PAYING',
          status: isCapsulePayPaid('CP-9001') ? 'booksuccess' : 'pending',
          raw: {
            order_no: 'CAP-9001',
            station: '由比滨站',
            party_size: 2,
            total_cny: 168,
            travel_date: dayAhead(1),
          },
          payDeadline: stamp(Date.now() + 240_000),
          orderCreatDate: stamp(Date.now() - 90_000),
        },
      },
    }
  })

  // A booking's detail as the order detail page reads it (the cards' minimal record serves other ids).
  app.json(
    'POST',
    '/order_manage4j/order/userOrderDetailP',
    (ctx) => {
      const id = String(body(ctx).orderId ?? '')
      const now = Date.now()
      return {
        order: {
          orderId: id,
          restId: '810001',
          orderLang: 'zh',
          restCountry: 'JP',
          restImg: PICTURE,
          restName: '鮨 銀座',
          restAddr: '東京都中央区銀座 5-1-1',
          diningTime: stamp(now + 3 * 86_400_000),
          customerCount: 2,
          childrenCount: 1,
          customerName: 'Li Lei',
          customerPhone: '+81 90 1234 5678',
          userBookInfo: JSON.stringify({ email: 'li@example.com' }),
          createTime: stamp(now - 120_000),
          tbl: { mealSetName: 'おまかせコース', mealSetPicture: PICTURE, mealSetPrice: '¥22,000' },
          phoneDialogAv: true,
          voucher: { order_card_type: 'phone_card' },
        },
        fineInfo: {
          currencySymbol: '¥',
          serviceFeeDiscount: '29',
          package_total_prices: 0,
          depositFee: '',
          currFineStr: '免费取消',
          fineSchedule: [
            { periodStr: '就餐前 48 小时以上', fineStr: '免费取消', curr: true },
            { periodStr: '就餐前 48 小时内', fineStr: '收取 50%' },
          ],
          book_instruction_content: '**请准时到店**<script>window.__pwned=1</script>',
        },
        orderLogs: [
          {
            title: '预订成功',
            content: '餐厅已确认 <img src=x onerror="window.__pwned=1">',
            dateTime: stamp(now - 60_000),
          },
          { title: '已支付', content: '支付完成', updateTime: stamp(now - 90_000) },
          { title: '已下单', content: '订单已创建', created_at: stamp(now - 120_000) },
        ],
        countryCode: 'JP',
        if_cancel: true,
        userStatus: '预订成功',
      }
    },
    { when: (req) => String((req.body as Json | undefined)?.orderId ?? '').startsWith('RESORD-') },
  )

  // Vouchers of the bookings above, with the texts the voucher page shows.
  app.json(
    'POST',
    '/order_manage4j/order/diningVoucherData',
    (ctx) => ({
      status: 'success',
      message: '',
      data: {
        diningVoucherData: { orderId: String(body(ctx).orderId ?? ''), template: 'standard' },
        show_dining_voucher_data: {
          restaurantPicture: PICTURE,
          restaurantName: '鮨 銀座',
          restaurantAddress: '東京都中央区銀座 5-1-1',
          dining_time_people: '2026-03-12 周四 18:30 2位 成人',
          dining_info: '预订信息',
          book_people: '预订人',
          book_phone: '联系电话',
          reservationName: 'Li Lei',
          reservationPhone: '',
          info_security_tip: '您的信息仅用于本次预订',
          waiter_tip: 'Please show this voucher to the staff.',
          notice_tip: '注意事项',
          arrive_time: '到店时间',
          arrive_time_tip: '请准时到店，超过 15 分钟座位可能被取消',
          cancel_policy: '取消规则',
          cancel_policy_tip: '就餐前 48 小时内取消将收取费用',
          booking_voucher: '予約確認書',
          kind_tip: '電話予約',
          rest_name: '店名',
          rest_address: '住所',
          book_name: '予約者',
          book_number: '人数',
          dining_people: '2名',
          say_thanks: 'ご来店をお待ちしております',
          book_no: '予約番号 RESORD-PAID',
          say_hello: 'こんにちは',
          say_people: 'Li Lei 様',
          rest_name_trans: 'Sushi Ginza',
          dining_time: '2026-03-12 18:30',
          dining_time_trans: 'Time',
          dining_people_trans: 'Party',
          dining_mealset: 'おまかせ',
          book_mealset_trans: 'Set menu',
          dining_location: 'カウンター',
          book_location_trans: 'Seat',
          book_email: 'メール',
          reservationEmail: 'li@example.com',
        },
      },
    }),
    { when: (req) => String((req.body as Json | undefined)?.orderId ?? '').startsWith('RESORD-') },
  )

  // The test marks a capsule pay order paid.
  app.json('POST', '/__fixture-orders/capsule-paid', (ctx) => {
    markCapsulePayPaid(String(body(ctx).pay_order_id ?? ''))
    return { ok: true }
  })
}
