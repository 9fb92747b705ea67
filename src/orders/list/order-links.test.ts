/*
 * Checks where an order list entry leads: the detail page location for each kind of order, and the
 * query handed to the support chat. Entries are minimal, so the rows also show which fields decide
 * the route and what stands in for those left out.
 */
import { describe, expect, it } from 'vitest'
import type { OrderListItem } from '@/checkout/types'
import { customerServiceQuery, orderDetailLocation } from './order-links'

describe('orderDetailLocation', () => {
  // The capsule row carries two ids and `orderNo` wins, so its id is TKT5, not RESORD5. With no
  // pay number in any field, `payOrderId` becomes `__none__` rather than an empty string.
  it.each<[string, OrderListItem, string | null, Record<string, string>?]>([
    ['a booking', { restaurantOrderId: 'RESORD1' }, '/order-detail', { id: 'RESORD1', lang: 'en' }],
    ['a plan order', { restaurantOrderId: 'VIP9' }, '/order-plan-detail', { id: 'VIP9', lang: 'en' }],
    ['another product', { restaurantOrderId: 'OTHORD3' }, null],
    [
      'a capsule ticket without a pay order',
      { businessType: 'ticket_direct', orderNo: 'TKT5', restaurantOrderId: 'RESORD5' },
      '/ticket-order-detail',
      {
        id: 'TKT5',
        lang: 'en',
        payOrderId: '__none__',
        backUrl: '',
        product_type: '',
        product_key: 'capsule_train',
      },
    ],
    [
      'a supplier ticket with its pay order',
      { businessType: 'ticket_direct', orderNo: 'TKTORDKK7', pay_no: 'P7', product_type: 'kk' },
      '/ticket-order-detail',
      {
        id: 'TKTORDKK7',
        lang: 'en',
        payOrderId: 'P7',
        backUrl: '',
        product_type: 'kk',
        product_key: 'klook',
      },
    ],
  ])('%s', (_, entry, path, query) => {
    const to = orderDetailLocation(entry, 'en')
    // A null location is turned into a null path, so kinds without a detail page fit the same
    // table.
    expect(to?.path ?? null).toBe(path)
    if (query) expect(to?.query).toEqual(query)
  })
})

describe('customerServiceQuery', () => {
  const entry: OrderListItem = {
    businessType: 'ticket_direct',
    orderNo: 'TKT5',
    restaurantName: 'Sky capsule',
  }
  const shown = { ticketDirectText: 'Tickets', travelTime: '5/1 10:00', orderStatus: 'Paid' }

  it('passes the page’s isapp on only when it has one', () => {
    // Absent and empty differ: undefined leaves the key out, while '' is passed on as ''.
    expect(customerServiceQuery(entry, shown)).not.toHaveProperty('isapp')
    expect(customerServiceQuery(entry, { ...shown, isapp: '' }).isapp).toBe('')
  })

  it('carries the order’s facts as the list shows them', () => {
    expect(customerServiceQuery(entry, shown)).toMatchObject({
      source_page: 'order_list',
      business_type: 'ticket_direct',
      order_id: 'TKT5',
      travel_time: '5/1 10:00',
      order_status: 'Paid',
      product_key: 'capsule_train',
    })
  })
})
