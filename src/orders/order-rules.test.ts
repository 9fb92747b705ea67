/*
 * Checks the order list's rules: merging, pay countdown and closing, status wording, payment
 * reconciliation and the displayed times. Time cases pass in a fixed "now", so they do not depend
 * on the clock, and expected local times are built in the runner's own zone. Reconciliation runs
 * through the real pay queries, with only the global fetch replaced, so its request paths and
 * answer shapes are part of what is checked. Most rules return a value, but reconciliation changes
 * the entries it is given, and the assertions look at those same objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  diningSummaryText,
  formatOrderTime,
  isTicketOrderClosed,
  mergeOrderLists,
  payCountdownText,
  preferTicketRecord,
  reconcileTicketPayments,
  ticketStatusText,
  type OrderListItem,
} from './order-rules'

/**
 * Expected outputs for the status cases. "已完成" is deliberately absent from these values, so seeing
 * it in a result proves that the entry's own text was passed through.
 */
const texts = {
  ticketClosed: '订单已关闭',
  ticketPendingPay: '待支付',
  ticketSuccess: '预订成功',
  ticketBooking: '预订中',
  ticketFailed: '预订失败',
  peopleUnit: '人',
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the runner's local zone, as the displayed times do, so the expectations hold wherever the
 * tests run.
 */
function localText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/** The moment as the services write it: China time, no zone. */
function chinaText(ms: number): string {
  // Shifts the moment by eight hours and then reads the UTC fields, so the runner's zone plays no
  // part: 12:00 UTC is written as 20:00.
  const d = new Date(ms + 8 * 3_600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

describe('merging', () => {
  // Has both the capsule name and the location but neither skuName nor subtitle, which is what
  // makes a capsule record count as bare.
  const bare = { businessType: 'ticket_direct', restaurantName: '胶囊小火车', diningLocation: '天空胶囊站' }
  it.each([
    ['ticket beats restaurant', { a: 1 }, { businessType: 'ticket_direct' }, 'incoming'],
    ['restaurant never replaces ticket', { businessType: 'ticket_direct' }, { a: 1 }, 'kept'],
    ['two restaurant records keep the first', { a: 1 }, { a: 2 }, 'kept'],
    [
      'a later full ticket record wins',
      { businessType: 'ticket_direct' },
      { businessType: 'ticket_direct', skuName: 'A' },
      'incoming',
    ],
    ['a bare capsule record loses', { businessType: 'ticket_direct', skuName: 'A' }, bare, 'kept'],
    ['a capsule record with a package wins', bare, { ...bare, skuName: '2人' }, 'incoming'],
  ])('%s', (_n, kept, incoming, which) => {
    // Identity is compared, not content: the rule must hand back one of the two records and never
    // a blend.
    expect(preferTicketRecord(kept, incoming)).toBe(which === 'kept' ? kept : incoming)
  })

  // The ticket takes over X1 and sorts by its own 3 January time, not the restaurant record's 1
  // January. The two entries of 2 January keep their input order, and an entry without an id can
  // still come first when it is the newest.
  it('keeps one ticket record per id, sorted by its own time, stable, entries without id last before sorting', () => {
    const restaurant = { restaurantOrderId: 'X1', orderCreatDate: '2026-01-01 10:00:00', name: 'r' }
    const ticket = {
      businessType: 'ticket_direct',
      restaurantOrderId: 'X1',
      orderCreatDate: '2026-01-03 10:00:00',
    }
    const sameTimeA = { restaurantOrderId: 'RESORD2', orderCreatDate: '2026-01-02 10:00:00' }
    const sameTimeB = {
      businessType: 'ticket_direct',
      ticketOrderId: 'T2',
      orderCreatDate: '2026-01-02 10:00:00',
    }
    const noIdOld = { orderCreatDate: '2025-01-01 10:00:00' }
    const noIdNew = { createTime: '2027-01-01 10:00:00' }
    // A date that cannot be read counts as time 0, which puts this entry after even the one from
    // 2025.
    const unreadable = { restaurantOrderId: 'RESORD9', orderCreatDate: 'nonsense' }
    const merged = mergeOrderLists([restaurant, sameTimeA, noIdOld, unreadable, ticket, sameTimeB, noIdNew])
    expect(merged).toEqual([noIdNew, ticket, sameTimeA, sameTimeB, noIdOld, unreadable])
  })
})

describe('countdown and closing', () => {
  const now = Date.parse('2026-03-01T12:00:00Z')
  // The service writes its times in China time without a zone.
  const created = (msAgo: number) => chinaText(now - msAgo)
  // Builds a payable ticket order; the cases add only the time or words that matter to them.
  const paying = (extra: OrderListItem): OrderListItem => ({
    businessType: 'ticket_direct',
    orderStatusShow: 'paying',
    ...extra,
  })

  // An order 270 s old has 30 s left of a 300 s window, and 30 s later it is closed at exactly
  // zero. A remainder of 1,200 ms shows as 2 s. Without a readable time the text is 00:00 too, yet
  // the order stays open.
  it.each([
    ['4m30s old, no deadline', paying({ orderCreatDate: created(270_000) }), 0, '00:30', false],
    ['the same 30 s later', paying({ orderCreatDate: created(270_000) }), 30_000, '00:00', true],
    [
      'a deadline 2 h away (minutes not capped)',
      paying({ payDeadline: new Date(now + 7_200_000).toISOString() }),
      0,
      '120:00',
      false,
    ],
    [
      'part of a second rounds up',
      paying({ payDeadline: new Date(now + 1_200).toISOString() }),
      0,
      '00:02',
      false,
    ],
    ['no readable time', paying({}), 0, '00:00', false],
    [
      'not a ticket order',
      { orderStatusShow: 'paying', orderCreatDate: created(600_000) },
      0,
      '00:00',
      false,
    ],
  ])('%s', (_n, entry, later, text, closed) => {
    expect(payCountdownText(entry, now + later)).toBe(text)
    expect(isTicketOrderClosed(entry, now + later)).toBe(closed)
  })

  // The cases pin the order of the checks as well as the words: the first entry has a paying code
  // and a fresh creation time, but its expired words still win. Creation times of "now" keep the
  // pending cases inside their pay window.
  it.each([
    [
      'expired words beat the paying code',
      paying({ orderStatusStr: '已过期', orderCreatDate: created(0) }),
      '订单已关闭',
    ],
    ['paying', paying({ orderCreatDate: created(0) }), '待支付'],
    [
      'pending text',
      { businessType: 'ticket_direct', statusText: '待支付', createTime: created(0) },
      '待支付',
    ],
    ['success code', { businessType: 'ticket_direct', orderStatusType: 'booksuccess' }, '预订成功'],
    ['booking words', { businessType: 'ticket_direct', orderStatusStr: '预定中' }, '预订中'],
    ['failed', { businessType: 'ticket_direct', orderStatusShow: 'bookfail' }, '预订失败'],
    ['unknown keeps its text', { businessType: 'ticket_direct', orderStatusStr: '已完成' }, '已完成'],
    ['restaurant entry shows its own text', { orderStatusStr: '预订成功', statusText: 'x' }, '预订成功'],
  ])('status text: %s', (_n, entry, expected) => {
    expect(ticketStatusText(entry, now, texts)).toBe(expected)
  })
})

describe('reconciliation', () => {
  // Puts the real fetch back so that the replacement does not reach later tests.
  afterEach(() => vi.unstubAllGlobals())

  it('marks a paid supplier order booking and a paid capsule order successful, and goes on after a failure', async () => {
    // Keyed by exact URL; a URL not listed is answered with an empty object. The supplier answer
    // is paid but still pending, which must give "booking" and not success.
    const answers: Record<string, unknown> = {
      '/ticket/kkticket/pay/drimpay/query': { data: { payStatus: 1, order_status: 'pending' } },
      '/ticket/sky_capsule/api/orders/by-ticket-order/CAP1': { order_no: 'C1', pay_no: 'CP1' },
      '/ticket/sky_capsule/api/pay/drimpay/query': { is_paid: true },
    }
    const fetchMock = vi.fn(async (url: string) => {
      // The broken entry has no product type, so it is treated as a capsule order and its id
      // becomes part of the lookup URL matched here.
      if (url.includes('BROKEN')) return new Response('<html>', { status: 502 })
      return new Response(JSON.stringify(answers[url] ?? {}), { status: 200 })
    })
    vi.stubGlobal('fetch', fetchMock)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const broken = { businessType: 'ticket_direct', orderStatusShow: 'paying', restaurantOrderId: 'BROKEN' }
    const supplier = {
      businessType: 'ticket_direct',
      productType: 'kkticket_activity',
      orderStatusShow: 'paying',
      restaurantOrderId: 'TKTORDKK1',
      payNo: 'KP1',
      if_cancel: true,
    }
    const capsule = { businessType: 'ticket_direct', orderStatusShow: 'paying', restaurantOrderId: 'CAP1' }
    // Copied before reconciliation runs, so it still says "paying"; the empty payNo means there is
    // nothing to query.
    const noPayOrder = { ...supplier, restaurantOrderId: 'TKTORDKK2', payNo: '' }
    await reconcileTicketPayments([broken, supplier, capsule, noPayOrder], texts)
    expect(supplier).toMatchObject({
      orderStatusType: 'booking',
      orderStatusStr: '预订中',
      if_cancel: false,
      canPay: false,
    })
    expect(capsule).toMatchObject({
      orderStatusType: 'booksuccess',
      orderStatusShow: 'successed',
      orderStatusStr: '预订成功',
    })
    expect(noPayOrder.orderStatusShow).toBe('paying')
    expect(console.error).toHaveBeenCalledWith('[ticket] reconcile payment status failed:', expect.anything())
    // One failed lookup for the broken entry, one query for the supplier, a lookup and a query for
    // the capsule, and none for the order without a pay number: 1 + 1 + 2 + 0 = 4.
    expect(fetchMock).toHaveBeenCalledTimes(4)
  })
})

describe('texts', () => {
  // The same 10:00 means 10:00 UTC with a "T", 02:00 UTC with a blank and 01:00 UTC with +09:00.
  // Unreadable text comes back unchanged.
  it('reads a "T" time without zone as UTC and a blank-separated one as China time, shown in local time', () => {
    expect(formatOrderTime('2026-05-04T10:00:00')).toBe(localText(Date.UTC(2026, 4, 4, 10)))
    expect(formatOrderTime('2026-05-04 10:00:00')).toBe(localText(Date.UTC(2026, 4, 4, 2)))
    // The list's zone-less time and the order page's UTC time of one moment read the same.
    expect(formatOrderTime('2026-05-04 16:25:32')).toBe(formatOrderTime('2026-05-04T08:25:32Z'))
    expect(formatOrderTime('2026-05-04T10:00:00+09:00')).toBe(localText(Date.UTC(2026, 4, 4, 1)))
    expect(formatOrderTime('')).toBe('')
    expect(formatOrderTime('soon')).toBe('soon')
  })

  // Counts given as numbers or text add up (2 and "1" make 3), and "x" counts as 0. German has no
  // weekday table of its own and gets the English names.
  it.each([
    ['fr', { diningTime: '18:30', numberOfPeople: 2, numberOfChildren: '1' }, '18:30, 3人'],
    ['zh', { diningDate: '2026-03-01', diningTime: '18:30', numberOfPeople: '2' }, '周日 03/01, 18:30, 2人'],
    ['ja', { diningDate: '2026-03-02', numberOfPeople: 'x' }, '月曜日 03/02, 0人'],
    ['de', { diningDate: '2026-03-03' }, 'Tue 03/03, 0人'],
  ])('dining summary in %s', (lang, entry, expected) => {
    expect(diningSummaryText(entry, lang, texts)).toBe(expected)
  })
})
