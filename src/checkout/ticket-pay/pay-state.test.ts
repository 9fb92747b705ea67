/*
 * Pins the rules an order page relies on around a payment: when an order's time to pay is over,
 * how its time texts become moments, what a paid answer does to the shown status, and which pay
 * order the page follows. The time tests pass a fixed or computed "now", so results do not depend
 * on the day they run. Snapshot tests work on the real `localStorage` and `sessionStorage` of the
 * test environment and must clear both, or entries would leak into later tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  buildTicketPayProviderReturnUrl,
  buildTicketPayReturnUrl,
  isKkticketProductType,
  isPayExpired,
  KKTICKET_PRODUCT_TYPE,
  loadTicketPaySnapshot,
  orderPagePayOrderId,
  paidStatusOverride,
  parseOrderTime,
  payDeadlineOf,
  payOrderSnapshot,
  saveTicketPaySnapshot,
  snapshotNamesOrder,
} from './pay-state'

const NOW = Date.parse('2026-03-01T12:00:00Z')
/**
 * ISO text ending in "Z", so no zone rule interferes. A negative argument gives a future time:
 * `ago(-60_000)` is a minute after `NOW`.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString()

describe('isPayExpired', () => {
  // Without a deadline an order has five minutes from creation, and the limit itself counts as
  // expired: 299,000 ms is still open, 300,000 ms is not. A readable deadline overrides the
  // creation time in both directions. Paid or finished orders do not expire, and a state outside
  // the known ones expires only with `canPay`.
  it.each([
    [
      'pending, created 4 min 59 s ago, no deadline',
      { status: 'pending_payment', createTime: ago(299_000) },
      false,
    ],
    ['pending, created exactly 5 min ago', { status: 'pending_payment', createTime: ago(300_000) }, true],
    [
      'a past deadline, created a minute ago',
      { status: 'paying', payDeadline: ago(1000), created_at: ago(60_000) },
      true,
    ],
    [
      'a future deadline, created long ago',
      { status: 'paying', pay_deadline: ago(-60_000), created_at: ago(86_400_000) },
      false,
    ],
    ['confirmed', { status: 'confirmed', createTime: ago(86_400_000) }, false],
    ['completed', { order_status: 'completed', createTime: ago(86_400_000) }, false],
    ['an unlisted state without canPay', { status: 'refunding', createTime: ago(86_400_000) }, false],
    [
      'an unlisted state with canPay',
      { status: 'refunding', canPay: true, createTime: ago(86_400_000) },
      true,
    ],
    ['pay_status "paid"', { status: 'pending', pay_status: 'paid', createTime: ago(86_400_000) }, false],
    [
      'payStatus 0 beside pay_status 1: the first present decides',
      { status: 'pending', payStatus: 0, pay_status: 1, createTime: ago(86_400_000) },
      true,
    ],
    ['payStatus "1" as text', { status: 'pending', payStatus: '1', createTime: ago(86_400_000) }, false],
    ['no usable time', { status: 'pending' }, false],
    ['no order', null, false],
  ])('%s', (_name, order, expired) => {
    expect(isPayExpired(order as Record<string, unknown> | null, NOW)).toBe(expired)
  })
})

describe('parseOrderTime', () => {
  // The separator decides the zone when the text names none: "T" means UTC, a space means UTC+8.
  // So 08:30 after a space is 00:30 UTC, and 07:59:59 falls on the previous UTC day. A written
  // offset wins over both: 08:00 at +0900 is 23:00 UTC the day before.
  it.each([
    ['"T" without zone is UTC', '2026-03-01T08:00:00', Date.parse('2026-03-01T08:00:00Z')],
    [
      'six fraction digits with an offset keep the offset, cut to three',
      '2026-03-01T08:00:00.123456+08:00',
      Date.parse('2026-03-01T00:00:00.123Z'),
    ],
    ['a lower-case z', '2026-03-01T08:00:00.5z', Date.parse('2026-03-01T08:00:00.500Z')],
    ['an offset without colon', '2026-03-01T08:00:00+0900', Date.parse('2026-02-28T23:00:00Z')],
    ['a plain date is midnight UTC', '2026-03-01', Date.parse('2026-03-01T00:00:00Z')],
    [
      "date and time without zone is the services' China time",
      '2026-03-01 08:30:00',
      Date.parse('2026-03-01T00:30:00Z'),
    ],
    ['the same with a fraction', '2026-03-01 08:30:00.5', Date.parse('2026-03-01T00:30:00.500Z')],
    ['the same across midnight', '2026-03-01 07:59:59', Date.parse('2026-02-28T23:59:59Z')],
    ['a Date', new Date(NOW), NOW],
    ['blank', '  ', NaN],
    ['nonsense', 'soon', NaN],
    ['absent', undefined, NaN],
  ])('%s', (_name, value, ms) => {
    // `toBe` compares with `Object.is`, so the rows expecting NaN can match.
    expect(parseOrderTime(value)).toBe(ms)
  })
})

describe('parseOrderTime on phones in other zones', () => {
  const machineZone = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset has to be deleted instead.
    if (machineZone === undefined) delete process.env.TZ
    else process.env.TZ = machineZone
  })

  it.each(['Asia/Shanghai', 'Asia/Tokyo', 'Asia/Seoul', 'America/New_York', 'UTC'])(
    'a service time reads one moment on a phone in %s',
    (zone) => {
      process.env.TZ = zone
      // The zone took: the phone's clock reads this moment in its own zone.
      const hour = new Date(Date.UTC(2026, 0, 15, 12)).getHours()
      // Without this check the test could pass without the zone ever changing. Noon UTC in January
      // is 20:00 in Shanghai and 7:00 in New York, which is on standard time then.
      expect(hour).toBe(
        { 'Asia/Shanghai': 20, 'Asia/Tokyo': 21, 'Asia/Seoul': 21, 'America/New_York': 7, UTC: 12 }[zone],
      )
      // 16:25:32 less eight hours is 08:25:32 UTC, the same moment as the "Z" text below.
      expect(parseOrderTime('2026-01-15 16:25:32')).toBe(Date.UTC(2026, 0, 15, 8, 25, 32))
      expect(parseOrderTime('2026-01-15T08:25:32Z')).toBe(Date.UTC(2026, 0, 15, 8, 25, 32))
      // An order made a minute ago by the service's clock is not expired, wherever the phone is.
      const now = Date.UTC(2026, 0, 15, 8, 26, 32)
      const paying = { status: 'pending_payment', orderCreatDate: '2026-01-15 16:25:32' }
      expect(isPayExpired(paying, now)).toBe(false)
      // One minute old plus four more makes exactly five minutes, the first moment that counts as
      // expired.
      expect(isPayExpired(paying, now + 4 * 60_000)).toBe(true)
    },
  )
})

describe('paidStatusOverride', () => {
  const texts = { bookingText: '预订中', successText: '预订成功' }
  // The same unticketed record gives "booking" for a supplier order but "booksuccess" for a
  // capsule order, because ticketing only matters to the former. A confirmed `order_status` also
  // counts as ticketed, despite its spaces and capital. Once a `data` record exists, even an empty
  // one, the outer members are not read.
  it.each([
    [
      'a paid supplier order not yet ticketed',
      true,
      { data: { payStatus: 1, is_ticketed: false, status: 'paid' } },
      'booking',
    ],
    [
      'the same on a capsule order',
      false,
      { data: { payStatus: 1, is_ticketed: false, status: 'paid' } },
      'booksuccess',
    ],
    [
      'a ticketed supplier order',
      true,
      { data: { payStatus: '1', order_status: ' Confirmed ' } },
      'booksuccess',
    ],
    ['is_paid on the record itself', true, { is_paid: true, is_ticketed: true }, 'booksuccess'],
    ['an empty data record hides the outer members', false, { payStatus: 1, data: {} }, null],
    ['unpaid', true, { data: { payStatus: 0 } }, null],
    ['no result', true, null, null],
  ])('%s', (_name, isKkticketOrder, result, type) => {
    const override = paidStatusOverride({ ...texts, isKkticketOrder, result })
    expect(override?.orderStatusType ?? null).toBe(type)
    if (type === 'booking')
      expect(override).toMatchObject({ orderStatusShow: 'booking', orderStatusStr: '预订中' })
    if (type === 'booksuccess')
      expect(override).toMatchObject({ orderStatusShow: 'successed', orderStatusStr: '预订成功' })
    // Whichever status is shown, a paid order can be neither cancelled nor paid again from the
    // page.
    if (override) expect(override).toMatchObject({ if_cancel: false, canPay: false })
  })
})

describe('product type and deadline', () => {
  it('reads the product type trimmed and the deadline from either spelling', () => {
    expect(isKkticketProductType(` ${KKTICKET_PRODUCT_TYPE} `)).toBe(true)
    expect(isKkticketProductType(undefined)).toBe(false)
    // A blank `payDeadline` does not hide the other spelling.
    expect(payDeadlineOf({ payDeadline: ' ', pay_deadline: ' 2026-03-01 ' })).toBe('2026-03-01')
    expect(payDeadlineOf({})).toBe('')
  })
})

describe('supplier pay snapshots', () => {
  afterEach(() => {
    localStorage.clear()
    sessionStorage.clear()
  })

  it('writes nothing without a pay order id, and no by-order key without an order number', () => {
    saveTicketPaySnapshot('', { orderNo: 'K1' })
    expect(localStorage.length + sessionStorage.length).toBe(0)
    // Each save goes to both stores, under the pay order id and under a "last" key; an order
    // number would add a third key.
    saveTicketPaySnapshot('DP1', { title: 'T' })
    const keys = ['kkticket_pay_snapshot:DP1', 'kkticket_last_pay_snapshot']
    expect(Object.keys(localStorage).sort()).toEqual(keys.sort())
    expect(Object.keys(sessionStorage).sort()).toEqual(keys.sort())
  })

  it('reads session first, then local, skipping unreadable JSON', () => {
    saveTicketPaySnapshot('DP2', { orderNo: 'K2', title: 'both' })
    // Written directly because a save fills both stores alike, and here they must differ: the
    // session entry fails to parse, so the local one is used.
    sessionStorage.setItem('kkticket_pay_snapshot:DP9', '{broken')
    localStorage.setItem('kkticket_pay_snapshot:DP9', JSON.stringify({ title: 'local' }))
    expect(loadTicketPaySnapshot('DP9')).toEqual({ title: 'local' })
    // An unknown pay order id falls back to the entry kept by order number.
    expect(loadTicketPaySnapshot('nope', 'K2')).toEqual({ orderNo: 'K2', title: 'both' })
    localStorage.clear()
    sessionStorage.clear()
    // With both stores emptied nothing is found, so no copy is held in memory.
    expect(loadTicketPaySnapshot('DP2', 'K2')).toBeNull()
  })
})

describe('return addresses', () => {
  it('keeps only its own keys on a route without query, and copies the carried ones in order', () => {
    // `new URL` gets no base here, so the builder has to return an absolute address.
    const bare = new URL(buildTicketPayReturnUrl('K1', 'DP1', { query: {} }))
    expect(bare.pathname).toBe('/zavro/ticket-order-detail')
    expect([...bare.searchParams.keys()]).toEqual(['id', 'from', 'payOrderId', 'product_type', 'backUrl'])
    expect(bare.searchParams.get('backUrl')).toBe(window.location.href)
    const carried = new URL(
      buildTicketPayProviderReturnUrl('K1', 'DP1', {
        query: { lang: 'en', isapp: '1', other: 'x', inset_top: ['20'] },
      }),
    )
    // The provider's address has no `backUrl`. Carried keys follow the builder's order, not the
    // query's: `lang` comes first in the query but last here. `other` is dropped, and the array
    // value ["20"] becomes "20".
    expect([...carried.searchParams.entries()]).toEqual([
      ['id', 'K1'],
      ['from', 'pay'],
      ['payOrderId', 'DP1'],
      ['product_type', 'kkticket_activity'],
      ['isapp', '1'],
      ['inset_top', '20'],
      ['lang', 'en'],
    ])
  })
})

describe('the pay order an order page follows', () => {
  const snapshots: Record<string, Record<string, unknown>> = {
    'DP-A': { orderNo: 'KK-A', payOrderId: 'DP-A' },
    'DP-C': { ticketOrderId: 'TO-C', payOrderId: 'DP-C' },
  }
  const snapshotOf = (id: string) => snapshots[id] ?? null

  // An id in the address wins outright. A stored id is used only if its snapshot names the page's
  // order, by order number or ticket order id, so DP-A serves KK-A but not KK-B. A page that names
  // no order accepts the stored id without that match.
  it.each([
    ['the address names its own', 'DP-X', 'DP-A', 'KK-B', 'DP-X'],
    ['"__none__" forbids the stored one', '__none__', 'DP-A', 'KK-A', ''],
    ['the stored one of this order', '', 'DP-A', 'KK-A', 'DP-A'],
    ['the stored one named by ticket order id', '', 'DP-C', 'TO-C', 'DP-C'],
    ['the stored one of another order', '', 'DP-A', 'KK-B', ''],
    ['a stored one without its snapshot', '', 'DP-R', 'KK-B', ''],
    ['the stored one when the address names no order', '', 'DP-A', '', 'DP-A'],
    ['nothing stored', '', '', 'KK-A', ''],
  ])('%s', (_, given, stored, orderId, wanted) => {
    expect(orderPagePayOrderId({ given, stored, orderId, snapshotOf })).toBe(wanted)
  })

  it('reads only the snapshot kept under the pay order', () => {
    saveTicketPaySnapshot('DP-A', { orderNo: 'KK-A' })
    expect(payOrderSnapshot('kkticket', 'DP-A')).toEqual({ orderNo: 'KK-A' })
    // The save above also filled the "last" key, yet DP-B gets null: another pay order's snapshot
    // must not stand in for it.
    expect(payOrderSnapshot('kkticket', 'DP-B')).toBeNull()
    expect(payOrderSnapshot('capsule_ticket', 'DP-A')).toBeNull()
    expect(snapshotNamesOrder({ restaurantOrderId: 'KK-A' }, 'KK-A')).toBe(true)
    // An empty order id matches no snapshot.
    expect(snapshotNamesOrder({ orderNo: 'KK-A' }, '')).toBe(false)
    localStorage.clear()
    sessionStorage.clear()
  })
})
