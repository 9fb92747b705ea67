/*
 * Feeds loose gateway answers through the order functions and checks the records, texts and
 * amounts that come out. Amount and polling cases build their records with the normalizers, so
 * they also depend on how members are read. The picture cases use window.location and need a DOM
 * environment. Polling runs on mocked fetches and waits, so no real time passes.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  formatJovListAmount,
  formatJovMoney,
  formatJovOrderAmount,
  jovDisplayStateOf,
  normalizeJovOrder,
  normalizeJovOrderList,
  normalizeJovOrderListItem,
  normalizeJovRefundState,
  normalizeJovVouchers,
  pickJovPrimaryVoucher,
  pickJovVoucherLink,
  pollJovOrderUntilTerminal,
} from './orders'
import type { JovOrder } from './types'

describe('display state', () => {
  // Each input is followed by the expected state, text and end flag. The first row has both an
  // order state that names a refund step and a refund state of failed; the order state wins.
  // BOOKING_SUCCESS beside paid shows that orderState is read before status and that case does not
  // matter.
  it.each([
    [{ orderState: 'refund_requested', refundState: 'failed' }, 'refunding', '退款申请中', false],
    [{ status: 'issued', refundState: 'supplier_canceling' }, 'refunding', '退款中', false],
    [{ status: 'issued', refundState: 'refunded' }, 'refunded', '已退款', true],
    [{ status: 'issued', refundState: 'refund_failed' }, 'refund_failed', '退款失败', true],
    [{ status: 'paid' }, 'issuing', '出票中', false],
    [{ orderState: 'BOOKING_SUCCESS', status: 'paid' }, 'issued', '已出票', true],
    [{ status: 'unpaid' }, 'pending', '待支付', false],
    [{ status: 'payment_verifying' }, 'payment_confirming', '支付结果确认中', false],
    [{ status: 'fulfillment_manual_review' }, 'manual_review', '人工处理中', true],
    [{ status: 'payment_failed' }, 'failed', '支付失败', true],
    [{ status: 'price_changed' }, 'failed', '下单失败', true],
    [{ status: 'cancelled' }, 'closed', '已取消', true],
    [{ status: 'payment_expired' }, 'closed', '订单已关闭', true],
    [{ status: 'created' }, 'processing', '订单处理中', false],
    [{ status: 'created', statusText: '同步中' }, 'processing', '同步中', false],
    [{ status: 'weird' }, 'processing', '状态确认中', false],
  ])('%j', (input, state, text, terminal) => {
    const d = jovDisplayStateOf(input)
    expect([d.state, d.text, d.isTerminal]).toEqual([state, text, terminal])
  })

  it('the refund state derivation leaves its own results unchanged', () => {
    for (const s of [
      'none',
      'unknown',
      'requested',
      'supplier_canceling',
      'payment_processing',
      'refunded',
      'failed',
      'manual_review',
    ]) {
      // The polling derives the display state again from a record whose refund state is already
      // normalized, so a second pass must not turn failed or requested into unknown.
      expect(normalizeJovRefundState(normalizeJovRefundState(s))).toBe(normalizeJovRefundState(s))
      expect(normalizeJovRefundState(s)).toBe(s)
    }
    expect(normalizeJovRefundState('')).toBe('none')
    expect(normalizeJovRefundState('whatever')).toBe('unknown')
  })
})

describe('order records', () => {
  it('reads members from data and order, in either case', () => {
    // The members sit partly in data and partly in data.order, and the two are merged before
    // reading. No status is given, so status falls back to processing while ISSUED alone decides
    // the display state.
    const o = normalizeJovOrder({
      data: {
        order: { order_no: ' J1 ', order_state: 'ISSUED', total_amount: '130.5', currency_code: 'JPY' },
        payment: { pay_no: 'PAY1' },
        contact: { last_name: 'Zhang', firstName: 'San' },
        can_pay: 'true',
        pay_info: { url: 'https://m.zavro.ai/pay' },
        cashier: { payment_mode: 'CASH', payType: '76', fallback_url: 'https://m.zavro.ai/c' },
      },
    })
    // canPay is false because an order record accepts true, 1 or '1' but not the text 'true'.
    // voucherUsable is true because no flag was sent and the order is issued. CASH and 76 come out
    // as the cash pair since both halves match.
    expect(o).toMatchObject({
      orderId: 'J1',
      payOrderId: 'PAY1',
      status: 'processing',
      orderState: 'issued',
      displayState: 'issued',
      statusTone: 'success',
      ticketTitle: '海外门票',
      totalAmount: 130.5,
      currency: 'JPY',
      contactName: 'Zhang San',
      canPay: false,
      voucherUsable: true,
      payUrl: 'https://m.zavro.ai/pay',
      paymentUnavailableMessage: '支付功能暂未开放',
      cashier: { fallbackUrl: 'https://m.zavro.ai/c', paymentMode: 'cash', paytype: '76' },
    })
  })

  // The cases cover the three ways usability is decided: derived from the issued state, forced to
  // false by a running refund, and taken from the flag once the refund has failed. The last one
  // also switches the description.
  it.each([
    ['issued without the flag', { status: 'issued' }, true, '请根据订单凭证说明使用门票'],
    [
      'in refund, whatever the answer says',
      { status: 'issued', refund_state: 'requested', voucher_usable: true },
      false,
      '退款申请已提交，正在确认门票取消状态',
    ],
    [
      'refund failed with usable vouchers',
      { status: 'issued', refund_state: 'failed', voucherUsable: 1 },
      true,
      '退款未完成，门票仍可正常使用',
    ],
  ])('vouchers usable: %s', (_n, payload, usable, description) => {
    const o = normalizeJovOrder({ order_id: '1', ...payload })
    expect(o.voucherUsable).toBe(usable)
    expect(o.statusDescription).toBe(description)
  })

  it('the can-pay text "true" counts in a list entry, not in an order record', () => {
    expect(normalizeJovOrderListItem({ order_id: '1', can_pay: 'true' })?.canPay).toBe(true)
    expect(normalizeJovOrder({ order_id: '1', can_pay: 'true' }).canPay).toBe(false)
  })

  it('lists: entries without an id are dropped; paging from the page object', () => {
    const r = normalizeJovOrderList({
      page: { records: [{ order_id: 'A' }, { title: 'no id' }], offset: 20, total: 30 },
    })
    expect(r.items.map((i) => i.orderId)).toEqual(['A'])
    // No limit was sent, so 20 is the default. More entries exist because offset 20 plus the one
    // kept item is 21, below the total of 30.
    expect(r).toMatchObject({ offset: 20, limit: 20, total: 30, hasMore: true })
    // An explicit has_more decides before the arithmetic, so '0' gives false although the total is
    // 99.
    expect(normalizeJovOrderList({ items: [], has_more: '0', total: 99 }).hasMore).toBe(false)
  })
})

describe('vouchers', () => {
  it('keeps HTTPS links only, turns other texts into codes, drops empty and duplicate entries', () => {
    const v = normalizeJovVouchers([
      'https://v.test/a.png',
      'http://v.test/plain',
      { url: 'http://v.test/x' },
      { code: 'C1', status: '1' },
      { code: 'C1', status: '1' },
      {
        booking_ref_number: 'REF',
        codes: ['K1', { code: 'K2' }, []],
        urls: ['https://v.test/file.pdf'],
        source: 'Booking',
      },
      { voucher_type: 'QRCODE', url: 'https://v.test/qr' },
    ])
    // The plain HTTP text survives as a code, but the same kind of address in a url member leaves
    // an empty voucher that is dropped. The REF entry yields itself, then its codes, then its
    // urls; the empty array in codes inherits REF alone and so falls out as a duplicate of the
    // entry.
    expect(v.map((x) => [x.reference, x.code, x.url, x.imageUrl, x.redeemed])).toEqual([
      ['', '', 'https://v.test/a.png', 'https://v.test/a.png', false],
      ['', 'http://v.test/plain', '', '', false],
      ['', 'C1', '', '', true],
      ['REF', '', '', '', false],
      ['REF', 'K1', '', '', false],
      ['REF', 'K2', '', '', false],
      ['REF', '', 'https://v.test/file.pdf', '', false],
      ['', '', 'https://v.test/qr', 'https://v.test/qr', false],
    ])
    expect(v[6].source).toBe('booking')
    // No voucher here has type 10 or an original source, so the first one with a picture is the
    // primary, while the link choice prefers the booking source over the earlier a.png.
    expect(pickJovPrimaryVoucher(v)?.url).toBe('https://v.test/a.png')
    expect(pickJovVoucherLink(v)?.url).toBe('https://v.test/file.pdf')
    expect(pickJovPrimaryVoucher([])).toBeNull()
  })

  // The relative path and the address starting with // have no base to resolve against and end as
  // empty texts. The voucher itself stays because it has a code.
  it.each([
    ['https://v.test/qr.png', 'https://v.test/qr.png'],
    [
      `${window.location.origin}/__api/voucher-images/jov/A-qr.svg`,
      `${window.location.origin}/__api/voucher-images/jov/A-qr.svg`,
    ],
    ['http://v.test/qr.png', ''],
    ['javascript:alert(1)', ''],
    ['/__api/voucher-images/jov/A-qr.svg', '/__api/voucher-images/jov/A-qr.svg'],
    ['//elsewhere.test/qr.png', ''],
    ['relative/qr.png', ''],
  ])('a voucher picture at %s is kept as %j: HTTPS, or the page’s own origin', (address, kept) =>
    expect(normalizeJovVouchers([{ code: 'C', image_url: address }])[0]?.imageUrl).toBe(kept),
  )

  it('the primary voucher prefers type 10 with a link, then an original picture', () => {
    const v = normalizeJovVouchers([
      { code: 'C' },
      { image_url: 'https://v.test/i', source: 'original_supplier' },
      { voucher_type: '10', url: 'https://v.test/ten' },
    ])
    expect(pickJovPrimaryVoucher(v)?.url).toBe('https://v.test/ten')
    expect(pickJovPrimaryVoucher(v.slice(0, 2))?.imageUrl).toBe('https://v.test/i')
  })
})

describe('amounts', () => {
  const order = (p: Record<string, unknown>) => normalizeJovOrder({ order_id: '1', ...p })
  // A cash amount of 0 counts as an amount, so ¥0.00 is shown instead of the total of 50. The two
  // jov_sheaf_points rows differ by status: reference points are shown while pending, the money
  // total once issued.
  it.each([
    [{ settlement_mode: 'cash_only', cash_amount: 0, total_amount: 50 }, '¥0.00'],
    [{ settlement_mode: 'cash_only', total_amount: 50, currency: 'JPY' }, 'JPY 50.00'],
    [{ use_points: 260, cash_amount: 3 }, '260 禾穗分 + ¥3.00'],
    [{ use_points: 260 }, '260 禾穗分'],
    [{ status: 'pending', settlement_mode: 'jov_sheaf_points', reference_points: 300 }, '300 禾穗分'],
    [
      { status: 'issued', settlement_mode: 'jov_sheaf_points', reference_points: 300, total_amount: 12 },
      '¥12.00',
    ],
    [{}, '-'],
  ])('%j', (p, text) => {
    expect(formatJovOrderAmount(order(p)).text).toBe(text)
  })

  it('list amounts and money texts', () => {
    const item = (p: Record<string, unknown>) => normalizeJovOrderListItem({ order_id: '1', ...p })!
    expect(formatJovListAmount(item({ settlement_mode: 'jov_sheaf_points', reference_points: 259.6 }))).toBe(
      '260 禾穗分',
    )
    expect(formatJovListAmount(item({}))).toBe('-')
    expect(formatJovListAmount(item({ total_amount: '8', currency: 'USD' }))).toBe('USD 8.00')
    expect(formatJovMoney(-1, 'CNY')).toBe('-')
    expect(formatJovMoney(3)).toBe('¥3.00')
  })
})

describe('polling', () => {
  // Answers the given statuses one per call and then repeats the last, so states('paid') is an
  // order that does not finish.
  const states = (...s: string[]) => {
    let i = 0
    return vi.fn(async () => normalizeJovOrder({ order_id: '1', status: s[Math.min(i++, s.length - 1)] }))
  }
  const wait = vi.fn(async () => {})

  it('stops at the first final state', async () => {
    const fetch = states('paid', 'issuing', 'issued', 'issued')
    const seen: string[] = []
    const last = await pollJovOrderUntilTerminal(fetch, {
      wait,
      onUpdate: (o: JovOrder) => seen.push(o.status),
    })
    expect(last?.displayState).toBe('issued')
    expect(seen).toEqual(['paid', 'issuing', 'issued'])
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('gives up after 8 fetches, 1.5 s apart', async () => {
    // The mock is shared by the tests of this group, so calls made by an earlier test must be
    // cleared before counting.
    wait.mockClear()
    const fetch = states('paid')
    await pollJovOrderUntilTerminal(fetch, { wait })
    expect(fetch).toHaveBeenCalledTimes(8)
    expect(wait).toHaveBeenCalledTimes(7)
    expect(wait).toHaveBeenCalledWith(1500)
  })

  it('maxAttempts 0 still fetches once; a cancel stops before the next fetch', async () => {
    const once = states('paid')
    await pollJovOrderUntilTerminal(once, { maxAttempts: 0, wait })
    expect(once).toHaveBeenCalledTimes(1)
    let cancelled = false
    const fetch = states('paid')
    // The cancel happens during the wait, so the order already fetched is returned and no second
    // fetch starts.
    const last = await pollJovOrderUntilTerminal(fetch, {
      wait: async () => {
        cancelled = true
      },
      isCancelled: () => cancelled,
    })
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(last?.status).toBe('paid')
    expect(await pollJovOrderUntilTerminal(fetch, { isCancelled: () => true })).toBeNull()
  })
})
