/*
 * Mounts the date calendar with normalised SKUs and checks the cells it draws and the dates it
 * emits. The shared fixture gives two SKUs overlapping dates, so the cells show how several offers
 * for one day become one. The tap tests then cover bookable and disabled dates, with and without
 * `emitUnbookable`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { normalizeActivity } from './catalogue'
import TicketDatePriceCalendar from './TicketDatePriceCalendar.vue'

/**
 * S1 and S2 share 1 and 2 May, with different prices and, on 2 May, different statuses. 3 May is
 * sold out everywhere, and 4 May has a time slot whose status differs from that of its day.
 */
const skus = normalizeActivity({
  id: 'A',
  currency: 'JPY',
  packages: [
    {
      id: 'P',
      skus: [
        {
          id: 'S1',
          datePrices: [
            { date: '2030-05-02', price: 50, status: 'sold_out' },
            { date: '2030-05-01', price: 120, stock: 5, status: 'available' },
            { date: '2030-05-03', price: 90, status: 'sold_out', label: '樱花季' },
            {
              date: '2030-05-04',
              price: 70,
              status: 'available',
              timeSlots: [{ startTime: '2030-05-04 10:30:00', price: 70, stock: 3, status: 'limited' }],
            },
          ],
        },
        {
          id: 'S2',
          datePrices: [
            { date: '2030-05-01', price: 100, stock: 5, status: 'available' },
            { date: '2030-05-02', price: 80, stock: 5, status: 'available' },
          ],
        },
      ],
    },
  ],
}).packages[0].skus

describe('TicketDatePriceCalendar', () => {
  it('shows one cell per date with the best price, start time and status', () => {
    const w = mount(TicketDatePriceCalendar, { props: { skus, selectedDate: '2030-05-02' } })
    expect(w.find('.heading').text()).toBe('选择日期')
    const cells = w.findAll('.cell')
    // Dates come out ascending and once each, although S1 lists 2 May before 1 May and S2 repeats
    // both.
    expect(cells.map((c) => c.attributes('data-date'))).toEqual([
      '2030-05-01',
      '2030-05-02',
      '2030-05-03',
      '2030-05-04',
    ])
    // On 1 May S2's 100 beats S1's 120. On 4 May the start time and the limited status come from
    // the slot, not from the day's own 'available'.
    expect(
      cells.map((c) =>
        c
          .findAll('span')
          .map((s) => s.text())
          .join(' '),
      ),
    ).toEqual([
      '5月1日 ¥100 可订',
      // the bookable price wins over the cheaper sold-out one
      '5月2日 ¥80 可订',
      // a supplier day label shows even when sold out
      '5月3日 ¥90 樱花季',
      '5月4日 ¥70 10:30起 少量',
    ])
    expect(cells[1].classes()).toContain('selected')
    expect(cells[2].classes()).toContain('disabled')
    expect(cells[3].find('.status').classes()).toContain('limited')
  })

  it('emits a tapped bookable date and ignores a disabled one', async () => {
    const w = mount(TicketDatePriceCalendar, { props: { skus, selectedDate: '' } })
    const cells = w.findAll('.cell')
    await cells[2].trigger('click')
    await cells[3].trigger('click')
    // The single entry is the tap on 4 May; the earlier tap on sold-out 3 May emitted nothing.
    expect(w.emitted('update:selectedDate')).toEqual([['2030-05-04']])
  })

  it('hands on a disabled date too when its page answers such taps', async () => {
    const w = mount(TicketDatePriceCalendar, { props: { skus, selectedDate: '', emitUnbookable: true } })
    const cells = w.findAll('.cell')
    // The date is still marked as disabled for assistive technology, although its tap is passed
    // on.
    expect(cells[2].attributes('aria-disabled')).toBe('true')
    await cells[2].trigger('click')
    expect(w.emitted('update:selectedDate')).toEqual([['2030-05-03']])
  })
})
