/*
 * Plays through the choices on a booking page, namely package, date, start time and quantities,
 * against one normalised activity. Each test builds its own picker, calls initFromDetail and then
 * makes its choices. The picker adjusts dependent values after a change and not during it, so
 * tests wait for nextTick before reading what follows from a package or date. The validation cases
 * use this delay to look at states that would otherwise be corrected first.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { normalizeActivity } from './catalogue'
import { useTicketPicker } from './useTicketPicker'

/**
 * Each entry is time, stock, status and an optional price that defaults to 100. The date is put in
 * front of the time because start times are compared as full text.
 */
const slots = (date: string, ...entries: [string, number, string, number?][]) =>
  entries.map(([time, stock, status, price = 100]) => ({
    startTime: `${date} ${time}`,
    price,
    stock,
    status,
  }))

/**
 * The dates differ on purpose: the 1st has two slots with stock 2 and 5, the 2nd only 14:00, the
 * 3rd claims stock 9 while its one slot has 0, and the 4th has no slots. The child ticket is sold
 * on the 4th alone, and only the first package is given a minimum of two.
 */
const activity = normalizeActivity({
  id: 'A',
  packages: [
    {
      id: 'PA',
      packageMinPax: 2,
      skus: [
        {
          id: 'A1',
          name: '成人票',
          datePrices: [
            {
              date: '2030-05-01',
              price: 100,
              stock: 9,
              status: 'available',
              timeSlots: slots('2030-05-01', ['09:00:00', 2, 'available'], ['14:00:00', 5, 'available']),
            },
            {
              date: '2030-05-02',
              price: 100,
              stock: 9,
              status: 'available',
              timeSlots: slots('2030-05-02', ['14:00:00', 5, 'available']),
            },
            {
              date: '2030-05-03',
              price: 100,
              stock: 9,
              status: 'available',
              timeSlots: slots('2030-05-03', ['09:00:00', 0, 'available']),
            },
            { date: '2030-05-04', price: 80, stock: 3, status: 'limited' },
          ],
        },
        {
          id: 'A2',
          name: '儿童票',
          datePrices: [{ date: '2030-05-04', price: 40, stock: 9, status: 'available' }],
        },
      ],
    },
    {
      id: 'PB',
      skus: [
        {
          id: 'B1',
          name: '套票',
          datePrices: [{ date: '2030-05-01', price: 300, stock: 9, status: 'available' }],
        },
      ],
    },
  ],
})

function picker() {
  const current = shallowRef(activity)
  return useTicketPicker(() => current.value)
}

describe('useTicketPicker', () => {
  it('starts from the first package with every quantity at 0', () => {
    const p = picker()
    p.initFromDetail(activity)
    expect(p.packageId.value).toBe('PA')
    // B1 belongs to the other package and still gets an entry, so the map covers the whole
    // activity.
    expect(p.quantities.value).toEqual({ A1: 0, A2: 0, B1: 0 })
    expect(p.currentPackage.value?.id).toBe('PA')
  })

  it('keeps a date given in the same step as the first package, clears it on a later switch', async () => {
    const p = picker()
    p.initFromDetail(activity)
    // This runs before the first package has been reacted to, so going from PA to PB is not yet
    // seen as a switch and the date survives.
    p.applyBookingSelection('PB', '2030-05-01')
    await nextTick()
    expect([p.packageId.value, p.selectedDate.value]).toEqual(['PB', '2030-05-01'])

    // By now PB has settled, so this is a real switch: the date and time handed over with it are
    // cleared as well.
    p.applyBookingSelection('PA', '2030-05-01', '2030-05-01 14:00:00')
    await nextTick()
    expect([p.packageId.value, p.selectedDate.value, p.selectedStartTime.value]).toEqual(['PA', '', ''])
    p.selectedDate.value = '2030-05-01'
    await nextTick()
    // Choosing a date by itself brings the first slot it offers.
    expect(p.selectedStartTime.value).toBe('2030-05-01 09:00:00')
  })

  it('reacts once to several changes in one step', async () => {
    const p = picker()
    p.initFromDetail(activity)
    await nextTick()
    p.packageId.value = 'PB'
    p.packageId.value = 'PA'
    p.selectedDate.value = '2030-05-02'
    await nextTick()
    // PA → PB → PA within one step is no package change: the date stays, the start time follows it.
    expect([p.selectedDate.value, p.selectedStartTime.value]).toEqual(['2030-05-02', '2030-05-02 14:00:00'])
  })

  it('moves the start time to one the new date offers', async () => {
    const p = picker()
    p.initFromDetail(activity)
    p.applyBookingSelection('', '2030-05-01', '2030-05-01 14:00:00')
    await nextTick()
    expect(p.selectedStartTime.value).toBe('2030-05-01 14:00:00')
    // The time of the 1st is no start time of the 2nd, so the picker moves to the slot found
    // there. The 4th, without slots, leaves the time blank.
    p.selectedDate.value = '2030-05-02'
    await nextTick()
    expect(p.selectedStartTime.value).toBe('2030-05-02 14:00:00')
    p.selectedDate.value = '2030-05-04'
    await nextTick()
    expect(p.selectedStartTime.value).toBe('')
  })

  it('limits quantities by the cap and ignores other packages', async () => {
    const p = picker()
    p.initFromDetail(activity)
    // Without a date the stock is not yet known to limit the quantity, so 5 stands. Later the
    // 09:00 slot caps the same request at 2, although the date itself has 9.
    p.setQuantity('A1', 5)
    expect(p.quantities.value.A1).toBe(5)
    p.setQuantity('B1', 3)
    expect(p.quantities.value.B1).toBe(0)
    p.applyBookingSelection('', '2030-05-01', '2030-05-01 09:00:00')
    await nextTick()
    p.setQuantity('A1', 5)
    expect(p.quantities.value.A1).toBe(2)
    expect(p.getUnitPrice(p.skus.value[0])).toBe(100)
    // The child ticket has no price entry for the 1st, which counts as stock 0.
    expect(p.getStock(p.skus.value[1])).toBe(0)
  })

  it.each([
    ['no date', () => {}, '请选择使用日期'],
    [
      'a date whose slots are all gone, no time',
      (p: ReturnType<typeof picker>) => (p.selectedDate.value = '2030-05-03'),
      '请选择使用时间',
    ],
    [
      'a date whose slots are all gone, a time chosen',
      (p: ReturnType<typeof picker>) => {
        // The date and time are set in the same step and checked without a tick, so the picker has
        // had no chance to replace the time.
        p.selectedDate.value = '2030-05-03'
        p.selectedStartTime.value = '2030-05-03 09:00:00'
      },
      '该时间暂无可订票种，请换一个时间',
    ],
    [
      'a date without date prices',
      (p: ReturnType<typeof picker>) => (p.selectedDate.value = '2030-06-01'),
      '请选择有效的使用日期',
    ],
    [
      'the package head count',
      (p: ReturnType<typeof picker>) => p.applyBookingSelection('', '2030-05-04'),
      '该套餐2人起订，请至少选择2张票',
    ],
  ])('validateBooking: %s', async (_, act, message) => {
    const p = picker()
    p.initFromDetail(activity)
    act(p)
    // Only the head count row waits: the date has to settle before a quantity is set. One ticket
    // is then below the package minimum of 2. The other rows are validated at once.
    if (message === '该套餐2人起订，请至少选择2张票') {
      await nextTick()
      p.setQuantity('A1', 1)
    }
    expect(p.validateBooking()).toBe(message)
  })

  it('derives totals and the breakdown from the current package only', async () => {
    const p = picker()
    p.initFromDetail(activity)
    p.applyBookingSelection('', '2030-05-04')
    await nextTick()
    p.setQuantity('A1', 2)
    p.setQuantity('A2', 1)
    expect(p.totalQuantity.value).toBe(3)
    // Two adults at 80 and one child at 40 make 200, and three tickets satisfy the minimum of two.
    expect(p.priceBreakdown.value.totalAmount).toBe(200)
    expect(p.purchaseRuleMessage.value).toBe('')
    expect(p.validateBooking()).toBeNull()
    // The last column is the most that can be taken, here the stock of the date: 3 and 9.
    expect(p.lineItems.value.map((l) => [l.sku.id, l.quantity, l.unitPrice, l.max])).toEqual([
      ['A1', 2, 80, 3],
      ['A2', 1, 40, 9],
    ])
  })
})
