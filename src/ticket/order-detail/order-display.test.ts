/*
 * Pins how the order page turns raw order values into text and chooses which vouchers to list. The
 * figures are checked as input and output pairs. The voucher cases build rows from a small capsule
 * order and then vary one field at a time to walk the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { amountText, countdownText, dateText, orderListType, voucherRows, voucherText } from './order-display'

describe('order page figures', () => {
  // The first case matches on its leading digits and is only padded, so no time zone can shift the
  // day.
  it.each([
    ['2026-3-7 10:00', '2026-03-07'],
    ['', '-'],
    [null, '-'],
    ['not a day', 'not a day'],
  ])('day of %j is %j', (given, shown) => {
    expect(dateText(given)).toBe(shown)
  })

  // Only an exact `.00` is dropped, hence 99.5 keeps both decimals.
  it.each([
    [128, '128'],
    ['99.5', '99.50'],
    ['', '-'],
    ['abc', '-'],
  ])('amount %j shows as %j', (given, shown) => {
    expect(amountText(given)).toBe(shown)
  })

  // 61,001 ms is 61.001 s, rounded up to 62 s, which is one minute and two seconds.
  it('counts down in minutes and seconds, rounding a started second up', () => {
    expect([countdownText(0), countdownText(61_001), countdownText(-5)]).toEqual(['00:00', '01:02', '00:00'])
  })

  it.each([
    ['success', 'successed'],
    ['refunded', 'failed'],
    ['closed', 'failed'],
    ['paying', 'booking'],
  ])('an order of status %s is listed under %s', (cls, tab) => {
    expect(orderListType(cls)).toBe(tab)
  })
})

describe('order page vouchers', () => {
  // `t2` has no address to open, so it is left out even when the order succeeded.
  const capsuleOrder = {
    tickets: [{ id: 't1', eticket_url: 'https://e.example/1', station: 'Mipo' }, { id: 't2' }],
  }

  it('a capsule order shows its issued e-tickets only once it succeeded', () => {
    const view = { statusClass: 'success' as const, title: 'Capsule' }
    const rows = voucherRows({ isSupplier: false, view, record: {}, capsuleOrder })
    expect(rows.map((r) => r.key)).toEqual(['t1'])
    expect(
      voucherRows({ isSupplier: false, view: { ...view, statusClass: 'paying' }, record: {}, capsuleOrder }),
    ).toEqual([])
  })

  it('a row names its ticket, falling back to the station and the order, with the slot time', () => {
    const view = { title: 'Capsule', stationName: 'Cheongsapo', diningTime: '10:00-10:30' }
    const [row] = voucherRows({
      isSupplier: false,
      view: { statusClass: 'success', title: view.title },
      record: {},
      capsuleOrder,
    })
    // The row's own station wins over the view's, while its empty time falls back to the slot.
    expect(voucherText(row!, view, 'Ticket')).toBe('Mipo · 10:00-10:30')
    expect(voucherText({ ...row!, station: '' }, { ...view, diningTime: '' }, 'Ticket')).toBe('Cheongsapo')
    expect(voucherText({ ...row!, display_type: 'code', auxiliary_code: 'AB12' }, view, 'Ticket')).toBe(
      'AB12',
    )
  })
})
