/*
 * Pins the sale rules from small to large: money and date labels, one SKU on one date, several
 * SKUs of a package merged, the date chips, and the limits and totals of a selection. Three
 * builders supply bookable defaults, so each case spells out just what it varies. The chip tests
 * freeze the clock, since those functions start from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  bestDatePrice,
  buildPriceBreakdown,
  dateRefusal,
  defaultTicketDate,
  formatMoney,
  isBookable,
  itemQuantityCap,
  maxQuantityFor,
  maxQuantityOrDefault,
  mergedTimeSlots,
  monthDayLabel,
  moreDatesChip,
  nearDates,
  packageRuleMessage,
  quickDateChips,
  resolveStartTime,
  skuDateState,
  startTimeLabel,
  type SaleDatePrice,
  type SaleSku,
} from './sale-rules'

/**
 * Bookable as it stands, with price 100, stock 10 and no time slots; `extra` overrides single
 * fields.
 */
const dp = (date: string, extra: Partial<SaleDatePrice> = {}): SaleDatePrice => ({
  date,
  price: 100,
  stock: 10,
  status: 'available',
  currency: 'CNY',
  timeSlots: [],
  ...extra,
})
/**
 * The base price is 0, so a price seen in a test comes from its date prices unless the case sets
 * one.
 */
const sku = (id: string, datePrices: SaleDatePrice[], extra: Partial<SaleSku> = {}): SaleSku => ({
  id,
  name: id,
  basePrice: 0,
  datePrices,
  ...extra,
})
/**
 * The date is fixed to 2030-05-01, so these slots fit date prices of that day. `stock` may be
 * undefined, which the rules treat differently from 0.
 */
const slot = (time: string, price: number, stock: number | undefined, status = 'available') => ({
  startTime: `2030-05-01 ${time}`,
  price,
  stock,
  status,
})

describe('formatMoney', () => {
  // Amounts round to cents without padding, so 12.5 stays `12.5`. In binary, 1.005 lies just below
  // its written value and `1.005 * 100` rounds to 100, so the expected 1.01 rules out that plain
  // way. NaN and negative zero read as 0, a currency without a symbol here shows its code and a
  // space, and a missing currency gets `¥`.
  it.each([
    [1234.5, 'KRW', '₩1234.5'],
    [0.005, 'CNY', '¥0.01'],
    [3, 'THB', 'THB 3'],
    [12, 'JPY', '¥12'],
    [12.34, 'USD', '$12.34'],
    [12.5, 'HKD', 'HK$12.5'],
    [Number.NaN, 'EUR', '€0'],
    [-0, undefined, '¥0'],
    [1.005, 'CNY', '¥1.01'],
  ])('%j in %j is %j', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text)
  })
})

describe('labels', () => {
  // Midnight reads as no start time, the same as a date alone. Surrounding spaces are ignored and
  // the seconds dropped.
  it.each([
    ['2030-05-01 09:30:00', '09:30起'],
    ['2030-05-01 00:00:00', ''],
    ['2030-05-01', ''],
    ['  2030-05-01 18:05:00 ', '18:05起'],
  ])('start time %j reads %j', (text, label) => {
    expect(startTimeLabel(text)).toBe(label)
  })

  it('writes month and day without leading zeros', () => {
    expect(monthDayLabel('2030-05-01')).toBe('5月1日')
    // Month index 11 is December, so the last minute of the year must roll over into January for
    // both following days.
    expect(nearDates(new Date(2030, 11, 31, 23, 59))).toEqual({
      today: '2030-12-31',
      tomorrow: '2031-01-01',
      dayAfter: '2031-01-02',
    })
  })
})

describe('one SKU on a date', () => {
  it('counts a slot without stock as bookable and one with stock 0 as sold out', () => {
    // The date itself has stock 10 and is available, yet its one slot is empty: once there are
    // slots, they decide.
    const onlyEmpty = dp('2030-05-01', { timeSlots: [slot('09:00:00', 100, 0)] })
    const s = sku('A', [onlyEmpty], { maxQuantity: 5 })
    expect(isBookable(onlyEmpty)).toBe(false)
    expect(skuDateState(s, '2030-05-01')).toBe('sold_out')
    expect(maxQuantityFor(s, '2030-05-01')).toBe(0)
    // Undefined stock means the amount is not known, and that does not block a booking.
    expect(isBookable(dp('2030-05-01', { timeSlots: [slot('09:00:00', 100, undefined)] }))).toBe(true)
  })

  // A `limited` date still sells, also with a midnight start. A price of 0 counts as sold out even
  // though status and stock look fine.
  it.each([
    [dp('2030-05-01', { status: 'limited', price: 5, startTime: '2030-05-01 00:00:00' }), 'bookable'],
    [dp('2030-05-01', { status: 'sold_out' }), 'sold_out'],
    [dp('2030-05-01', { price: 0 }), 'sold_out'],
    [dp('2030-05-01', { status: 'unavailable' }), 'unavailable'],
  ])('date price %j is %j', (datePrice, state) => {
    expect(skuDateState(sku('A', [datePrice]), '2030-05-01')).toBe(state)
  })

  it('caps the quantity by the SKU maximum and the slot stock', () => {
    const d = dp('2030-05-01', { timeSlots: [slot('09:00:00', 100, 2), slot('10:00:00', 100, 30)] })
    // An SKU maximum of 0 sets no limit, so the slot's stock of 2 decides. In the next line the
    // maximum of 8 is below the stock of 30 and wins, and without a date the SKU maximum alone
    // applies.
    expect(maxQuantityFor(sku('A', [d], { maxQuantity: 0 }), '2030-05-01', '2030-05-01 09:00:00')).toBe(2)
    expect(maxQuantityFor(sku('A', [d], { maxQuantity: 8 }), '2030-05-01', '2030-05-01 10:00:00')).toBe(8)
    expect(maxQuantityFor(sku('A', [d], { maxQuantity: 8 }))).toBe(8)
    // Zero means two things: `maxQuantityOrDefault` reads it as no limit given and returns 99,
    // while `itemQuantityCap` reads it as none to be had and keeps 0, falling back to 99 for
    // undefined.
    expect(maxQuantityOrDefault(0)).toBe(99)
    expect(itemQuantityCap(0)).toBe(0)
    expect(itemQuantityCap(2.7)).toBe(2)
    expect(itemQuantityCap(undefined)).toBe(99)
  })
})

describe('across the SKUs of a package', () => {
  it('shows the cheapest bookable date price, the first SKU on a tie', () => {
    const a = dp('2030-05-01', { price: 80 })
    const b = dp('2030-05-01', { price: 80 })
    const cheapButGone = dp('2030-05-01', { price: 10, status: 'sold_out' })
    // `a` and `b` have equal content, so `toBe` compares identity to show that the first SKU wins
    // the tie.
    expect(bestDatePrice([sku('A', [a]), sku('B', [b])], '2030-05-01')).toBe(a)
    expect(bestDatePrice([sku('C', [cheapButGone]), sku('B', [b])], '2030-05-01')).toBe(b)
    // When nothing is bookable the sold-out date price is still returned, so a result does not
    // prove that the date can be booked.
    expect(bestDatePrice([sku('C', [cheapButGone])], '2030-05-01')).toBe(cheapButGone)
    expect(bestDatePrice([sku('C', [cheapButGone])], '')).toBeUndefined()
  })

  it('merges slots per start time: cheaper first, then the better stocked', () => {
    const skus = [
      sku('A', [
        dp('2030-05-01', { timeSlots: [slot('10:00:00', 90, undefined), slot('09:00:00', 100, 3)] }),
      ]),
      sku('B', [dp('2030-05-01', { timeSlots: [slot('10:00:00', 90, 1), slot('09:00:00', 80, 1)] })]),
    ]
    // At 09:00 price 80 beats 100 despite the smaller stock. At 10:00 both cost 90, and a known
    // stock of 1 beats an unknown one. The result is in time order although the input lists 10:00
    // first.
    const merged = mergedTimeSlots(skus, '2030-05-01')
    expect(merged.map((s) => [(s.startTime ?? '').slice(11), s.price, s.stock])).toEqual([
      ['09:00:00', 80, 1],
      ['10:00:00', 90, 1],
    ])
    // A wished start time is kept if the date offers it; 11:00 is not offered, so the earliest
    // slot replaces it. A date without slots falls back to its own `startTime`, and an empty date
    // gives an empty text.
    expect(resolveStartTime(skus, '2030-05-01', '2030-05-01 10:00:00')).toBe('2030-05-01 10:00:00')
    expect(resolveStartTime(skus, '2030-05-01', '2030-05-01 11:00:00')).toBe('2030-05-01 09:00:00')
    expect(resolveStartTime([sku('A', [dp('2030-05-01', { startTime: 'x' })])], '2030-05-01')).toBe('x')
    expect(resolveStartTime(skus, '')).toBe('')
  })
})

describe('dateRefusal', () => {
  // A missing price has its own message here, although `skuDateState` reports the same date as
  // `sold_out`.
  it.each([
    ['a bookable date', [dp('2030-05-01')], null],
    ['a date no sku sells', [dp('2030-05-02')], '该日期不可订'],
    ['a date without a price', [dp('2030-05-01', { price: 0 })], '该日期价格异常，请换一天'],
    ['a sold-out date', [dp('2030-05-01', { status: 'sold_out' })], '该日期已售罄'],
    ['a closed date', [dp('2030-05-01', { status: 'unavailable' })], '该日期不可订'],
  ])('%s: %j', (_, prices, said) => {
    expect(dateRefusal([sku('a', prices)], '2030-05-01')).toBe(said)
  })

  it('a date one sku still sells is not refused for another sold out', () => {
    // The refusal speaks for the whole package, so the sold-out SKU coming first must not decide
    // it.
    const skus = [sku('a', [dp('2030-05-01', { status: 'sold_out' })]), sku('b', [dp('2030-05-01')])]
    expect(dateRefusal(skus, '2030-05-01')).toBeNull()
  })
})

describe('date chips', () => {
  beforeEach(() => {
    // Fake timers have to be on before the system time is set. Month index 4 is May, so today is
    // 2030-05-01 in the cases below.
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2030, 4, 1, 10, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('disables all three chips of a catalogue without dates, showing the lowest base price', () => {
    // The base price of 0 is passed over when the lowest is sought, which leaves 30. The third
    // chip has no word for its day and shows the date.
    const chips = quickDateChips([sku('A', [], { basePrice: 0 }), sku('B', [], { basePrice: 30 })], 'JPY')
    expect(chips.map((c) => [c.key, c.date, c.label, c.price, c.currency, c.status, c.disabled])).toEqual([
      ['today', '2030-05-01', '订今日', 30, 'JPY', 'unavailable', true],
      ['tomorrow', '2030-05-02', '订明日', 30, 'JPY', 'unavailable', true],
      ['dayAfter', '2030-05-03', '5月3日', 30, 'JPY', 'unavailable', true],
    ])
  })

  it('preselects the first bookable quick date, else the first bookable date price', () => {
    // Today has no date price and tomorrow is sold out, so the choice moves past the quick dates
    // to 1 June. In the next case tomorrow is bookable and comes first.
    const later = sku('A', [dp('2030-05-02', { status: 'sold_out' }), dp('2030-06-01')])
    expect(defaultTicketDate([later])).toBe('2030-06-01')
    expect(defaultTicketDate([sku('A', [dp('2030-05-02'), dp('2030-06-01')])])).toBe('2030-05-02')
    expect(defaultTicketDate([sku('A', [])])).toBe('')
  })

  // In the last column null means no chip at all, as 2 May is already a quick date, and undefined
  // means a chip without a badge. A label that already starts with `订` is not prefixed again.
  it.each([
    ['2030-05-02', '春节', null],
    ['2030-05-20', '春节', '订春节'],
    ['2030-05-20', '订满减', '订满减'],
    ['2030-05-20', '少量', undefined],
  ])('more dates chip for %j with label %j has badge %j', (date, label, badge) => {
    const chip = moreDatesChip(date, [sku('A', [dp(date, { label })])], 'CNY')
    if (badge === null) expect(chip).toBeNull()
    else {
      expect(chip).toMatchObject({ active: true, label: `订${monthDayLabel(date)}`, price: 100 })
      expect(chip?.festivalBadge).toBe(badge)
    }
  })
})

describe('packageRuleMessage', () => {
  // `quantity` is unknown so that the table can also pass text and negative numbers.
  const item = (skuName: string, quantity: unknown, extra: Record<string, unknown> = {}) => ({
    skuName,
    quantity,
    ...extra,
  })

  // The first row shows the order of the rules: the maximums add up to 1 + 1 = 2, below the 3
  // required, so it is refused before anything is chosen. Otherwise an empty selection gives no
  // message, and a required ticket is asked for once another is chosen. The minimum `'3'` counts
  // as the number 3.
  it.each([
    [
      'too few tickets left, before anything is chosen',
      { packageMinPax: 3, items: [item('成人', 0, { maxQuantity: 1 }), item('儿童', 0, { maxQuantity: 1 })] },
      '该套餐3人起订，当前余票2张，暂不可预订',
    ],
    ['nothing chosen', { packageMinPax: 3, items: [item('成人', 0)] }, null],
    [
      'below the package minimum',
      { packageMinPax: '3', items: [item('成人', 2)] },
      '该套餐3人起订，请至少选择3张票',
    ],
    ['above the package maximum', { packageMaxPax: 4, items: [item('成人', 5)] }, '该套餐最多可订4张'],
    ['below a ticket minimum', { items: [item('成人', 1, { minQuantity: 2 })] }, '成人至少选择2张'],
    ['above a ticket maximum', { items: [item('成人', 3, { maxQuantity: 2 })] }, '成人最多可订2张'],
    [
      'a required ticket missing',
      { items: [item('儿童', 1), item('成人', 0, { required: true })] },
      '请至少选择1张成人票',
    ],
    ['a bad quantity counts as none', { items: [item('成人', 'x'), item('儿童', -2)] }, null],
  ])('%s', (_, input, message) => {
    expect(packageRuleMessage(input)).toBe(message)
  })
})

describe('price breakdown', () => {
  it('rounds each line and the total to cents and skips empty lines', () => {
    // Rounding happens on the line, not the unit price: 10.005 · 3 = 30.015 becomes 30.02, whereas
    // a unit price rounded to 10.01 would give 30.03. The unit price is passed on unrounded.
    const b = buildPriceBreakdown([
      { skuName: '成人', unitPrice: 10.005, quantity: 3 },
      { skuName: '儿童', unitPrice: 5, quantity: 0 },
    ])
    expect(b).toEqual({
      lines: [{ name: '成人', unitPrice: 10.005, quantity: 3, subtotal: 30.02 }],
      subtotal: 30.02,
      serviceFee: 0,
      discount: 0,
      totalAmount: 30.02,
    })
  })
})
