/*
 * Pins the order status model by feeding small raw answers through the normalisers and checking
 * what the later functions derive from the flat records. The status cases check code, class and
 * both texts of one record together, so a change in the order of the checks shows up as a
 * mismatch. Further cases cover when polling stops, how vouchers are picked, and which steps the
 * timeline shows. Time-dependent calls get one fixed clock, so results do not depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  buildTicketOrderTimeline,
  buildTicketOrderView,
  hasTicketVoucher,
  isTicketOrderFinal,
  listTicketVouchers,
  normalizeCapsuleTicketOrder,
  normalizeSupplierTicketOrder,
  normalizeTicketEvents,
  resolveTicketProductType,
  shouldPollTicketOrder,
  ticketOrderPayText,
  ticketOrderStatusClass,
  ticketOrderStatusCode,
  ticketOrderStatusText,
  type TicketStatusLabels,
} from './order-status'

/**
 * statusPaying and payPending share the same wording here, so a pending order shows equal values
 * in the last two columns of the status table although they come from different functions.
 */
const labels: TicketStatusLabels = {
  statusClosed: '订单已关闭',
  statusSuccess: '预订成功',
  statusPaying: '待支付',
  statusBooking: '预订中',
  statusFail: '预订失败',
  statusRefunding: '退款中',
  statusRefunded: '已退款',
  statusRefundFailed: '退款失败',
  payClosed: '已关闭',
  payPaid: '已支付',
  payPending: '待支付',
  paySyncing: '支付状态同步中',
  paidAmount: '实付款',
  amountDue: '待支付金额',
  created: '下单成功',
  createdDesc: '已生成票务订单',
  closedProgressDesc: '支付超时，库存已释放，请重新下单',
  paidSuccess: '支付成功',
  paidDesc: '支付已完成',
  payPendingDesc: '请在有效时间内完成支付',
  issued: '已出票',
  issuePending: '待出票',
  issuedDesc: '电子票已生成，可在上方凭证中查看',
  issuePendingDesc: '支付成功后将为您生成电子票',
  peopleUnit: '人',
  defaultTicketName: '胶囊小火车',
  defaultSubtitle: '胶囊小火车票务订单',
  kkticketDefaultTicketName: '活动门票',
  kkticketDefaultSubtitle: '活动票务订单',
}
const noFlags = { paymentConfirmed: false, fromPay: false }
/**
 * The deadlines in the table lie around this instant: 11:59 has passed by one minute, 12:04 is
 * four minutes ahead.
 */
const now = Date.parse('2026-03-01T12:00:00Z')

/**
 * Fields in order land inside the order object and may replace its default number, while more is
 * spread beside it at the top level for raw, display and payments.
 */
function supplier(order: Record<string, unknown>, more: Record<string, unknown> = {}) {
  return normalizeSupplierTicketOrder({ order: { order_no: 'TKTORDKK1', ...order }, ...more })
}

describe('status of a ticket order', () => {
  // Columns are name, record, expected code, class, status text and pay text. The price_changed
  // row ends in the pending pay text because nothing marks it paid and no earlier branch matches.
  // The partially refunded row keeps the code ISSUED while its class is refunding, since the
  // refund flow is checked before the code.
  it.each([
    [
      'confirmed without voucher',
      supplier({ status: 'confirmed' }),
      'ISSUED',
      'success',
      '预订成功',
      '已支付',
    ],
    ['price changed', supplier({ status: 'price_changed' }), 'BOOKFAIL', 'fail', '预订失败', '待支付'],
    [
      'partially refunded',
      supplier({ status: 'confirmed', refund_flow_status: 'partially_refunded' }),
      'ISSUED',
      'refunding',
      '退款中',
      '已支付',
    ],
    [
      'refund failed',
      supplier({ status: 'confirmed', refund_flow_status: 'refund_failed' }),
      'ISSUED',
      'fail',
      '退款失败',
      '已支付',
    ],
    [
      'pending past its deadline',
      supplier({ status: 'pending_payment', pay_deadline: '2026-03-01T11:59:00Z' }),
      'PENDING_PAYMENT',
      'closed',
      '订单已关闭',
      '已关闭',
    ],
    [
      'pending in its window',
      supplier({ status: 'pending_payment', pay_deadline: '2026-03-01T12:04:00Z' }),
      'PENDING_PAYMENT',
      'paying',
      '待支付',
      '待支付',
    ],
    [
      'capsule created over 5 min ago',
      { ticketStatus: 'PAYING', status: 'pending', createTime: '2026-03-01T11:50:00Z' },
      'PAYING',
      'closed',
      '订单已关闭',
      '已关闭',
    ],
    ['cancelled words', { orderStatusStr: '已取消' }, '已取消', 'closed', '订单已关闭', '已关闭'],
    ['unknown state', { ticketStatus: 'whatever' }, 'WHATEVER', 'booking', '', '待支付'],
  ])('%s', (_n, record, code, cls, text, payText) => {
    expect(ticketOrderStatusCode(record)).toBe(code)
    expect(ticketOrderStatusClass(record, now)).toBe(cls)
    expect(ticketOrderStatusText(record, labels, noFlags, now)).toBe(text)
    expect(ticketOrderPayText(record, labels, noFlags, now)).toBe(payText)
  })

  // The code WHATEVER matches no list, so the flags decide: fromPay gives the booking and syncing
  // texts, and paymentConfirmed gives the paid text.
  it('follows the page flags when the order says nothing', () => {
    const r = { ticketStatus: 'whatever' }
    expect(ticketOrderStatusText(r, labels, { paymentConfirmed: false, fromPay: true }, now)).toBe('预订中')
    expect(ticketOrderPayText(r, labels, { paymentConfirmed: false, fromPay: true }, now)).toBe(
      '支付状态同步中',
    )
    expect(ticketOrderPayText(r, labels, { paymentConfirmed: true, fromPay: false }, now)).toBe('已支付')
  })
})

describe('final and polling', () => {
  // Columns are supplier order, class, has voucher, pay order number, expected final, expected
  // poll. The first two rows differ just in the voucher: a successful supplier order stays open
  // until one exists. The fifth row is neither final nor polled, because a capsule order in
  // booking without a pay number has nothing to wait on.
  it.each([
    [true, 'success', false, '', false, true],
    [true, 'success', true, '', true, false],
    [true, 'closed', false, 'P1', true, false],
    [false, 'success', false, 'P1', true, false],
    [false, 'booking', false, '', false, false],
    [false, 'paying', false, '', false, true],
    [true, 'refunded', true, 'P1', false, true],
    [false, 'refunding', false, '', false, false],
  ] as const)('supplier %s, %s, voucher %s, pay order %j', (kk, cls, voucher, pay, final, poll) => {
    expect(isTicketOrderFinal({ isKkticketOrder: kk, statusClass: cls, hasVoucher: voucher })).toBe(final)
    expect(
      shouldPollTicketOrder({ isKkticketOrder: kk, statusClass: cls, hasVoucher: voucher, payOrderId: pay }),
    ).toBe(poll)
  })
})

describe('vouchers', () => {
  // Two codes and one link give two rows: A1 pairs with the link and becomes a url row, A2 has no
  // partner and becomes a code row. The empty second entry adds nothing, and the standard voucher
  // is left out because original rows exist.
  it('takes the supplier rows per code and link, and the standard lists only without them', () => {
    const r = supplier(
      { status: 'confirmed', vouchers: [{ voucher_url: 'https://v/std' }] },
      {
        raw: {
          original_vouchers: [
            { codes: [{ code: ' A1 ' }, { code: 'A2' }], urls: [{ url: 'https://v/1' }] },
            {},
          ],
        },
      },
    )
    expect(hasTicketVoucher(r)).toBe(true)
    expect(listTicketVouchers(r, 'T')).toEqual([
      {
        inventory_id: '0-0',
        eticket_url: 'https://v/1',
        voucher_url: 'https://v/1',
        ticket_name: 'T',
        auxiliary_code: 'A1',
        display_type: 'url',
        source: 'original',
      },
      {
        inventory_id: '0-1',
        eticket_url: '',
        voucher_url: '',
        ticket_name: 'T',
        auxiliary_code: 'A2',
        display_type: 'code',
        source: 'original',
      },
    ])
    // An original entry without code or link yields no row, so the standard list is used. B9
    // serves as both id and code, the item's own title beats the passed one, and the empty item is
    // dropped.
    const standardOnly = supplier(
      { vouchers: [{ booking_ref_number: 'B9', title: 'Own' }, {}] },
      { raw: { original_vouchers: [{}] } },
    )
    // False although a row is listed below: the check reads the display vouchers and the original
    // codes, not the order's standard vouchers.
    expect(hasTicketVoucher(standardOnly)).toBe(false)
    expect(listTicketVouchers(standardOnly, 'T')).toEqual([
      {
        inventory_id: 'B9',
        eticket_url: '',
        voucher_url: '',
        ticket_name: 'Own',
        auxiliary_code: 'B9',
        display_type: 'code',
        source: 'standard',
      },
    ])
  })
})

describe('normalisers and product type', () => {
  it('flattens a supplier answer', () => {
    // The amount 0 must survive as a real price, while an empty currency falls back to CNY.
    const r = supplier(
      { status: 'confirmed', total_amount: 0, currency: '' },
      {
        display: { product_summary: '东京塔 · 成人票', contact: { last_name: 'LI', first_name: 'LEI' } },
        payments: [{ pay_no: ' KP1 ' }],
      },
    )
    expect(r).toMatchObject({
      orderNo: 'TKTORDKK1',
      title: '东京塔',
      skuName: '东京塔 · 成人票',
      totalFee: 0,
      currencyCode: 'CNY',
      ticketStatus: 'ISSUED',
      payOrderId: 'KP1',
      contactName: 'LI LEI',
      payStatus: 1,
      canPay: false,
    })
  })

  it('gives no capsule record for an empty answer, and fills one from its parts', () => {
    // An empty data object leaves all the parts that are looked at empty, which gives null instead
    // of a record full of blanks.
    expect(normalizeCapsuleTicketOrder({ data: {} }, '人')).toBeNull()
    const r = normalizeCapsuleTicketOrder(
      {
        data: {
          ticket_order_info: {
            raw: { order_no: 'C1', party_size: 2, total_cny: 120, pay_status: 'paid', station: '由布院' },
          },
        },
      },
      '人',
    )
    expect(r).toMatchObject({
      orderNo: 'C1',
      skuName: '2 人',
      totalFee: 120,
      payStatus: 1,
      stationName: '由布院',
    })
  })

  // A known route type wins after trimming; the unknown word in the second row is passed over, so
  // the data source decides. The last row matches no rule and gives the empty type.
  it.each([
    [{ routeProductType: ' sky_capsule ', detailProductType: 'kkticket_activity' }, 'sky_capsule'],
    [{ routeProductType: 'other', detailDataSource: 'kkticket' }, 'kkticket_activity'],
    [{ orderNo: 'TKTORDKK77' }, 'kkticket_activity'],
    [{ orderNo: 'CAP1' }, ''],
  ])('product type of %j', (input, expected) => {
    expect(resolveTicketProductType(input)).toBe(expected)
  })
})

describe('timeline', () => {
  // No event carries a time here, so the created step takes the order's creation time and both
  // later steps take its pay time.
  it('shows three done steps for a confirmed order without events', () => {
    const r = supplier({ status: 'confirmed', created_at: '2026-03-01 10:00', paid_at: '2026-03-01 10:02' })
    const view = buildTicketOrderView(r, true, labels, noFlags, now)
    const steps = buildTicketOrderTimeline({
      labels,
      events: [],
      order: view,
      paymentConfirmed: false,
      hasVoucher: false,
    })
    expect(steps.map((s) => [s.key, s.state, s.time])).toEqual([
      ['created', 'done', '2026-03-01 10:00'],
      ['paid', 'done', '2026-03-01 10:02'],
      ['issued', 'done', '2026-03-01 10:02'],
    ])
  })

  // The events have no event_type, so matching goes by title, and their reversed order does not
  // matter.
  it('closes in two steps and matches events by title', () => {
    const r = supplier({ status: 'expired' })
    const view = buildTicketOrderView(r, true, labels, noFlags, now)
    const events = normalizeTicketEvents(
      [
        { message: '订单已过期', created_at: '2026-03-01 10:05' },
        { message: '下单成功', created_at: '2026-03-01 10:00' },
      ],
      labels.created,
    )
    const steps = buildTicketOrderTimeline({
      labels,
      events,
      order: view,
      paymentConfirmed: false,
      hasVoucher: false,
    })
    expect(steps).toEqual([
      { key: 'created', title: '下单成功', time: '2026-03-01 10:00', desc: '已生成票务订单', state: 'done' },
      {
        key: 'closed',
        title: '订单已关闭',
        time: '2026-03-01 10:05',
        desc: '支付超时，库存已释放，请重新下单',
        state: 'current',
      },
    ])
  })
})
