/*
 * Feeds whole answers to the two page readers and compares the complete result. The rows separate
 * a successful empty list from a failure, which matters because a failure has no `entries` at all.
 * Both readers share one routine and differ in the name of the list field, which the ticket rows
 * check.
 */
import { describe, expect, it } from 'vitest'
import { readBookingsPage, readTicketsPage } from './list-answers'

const booking = { restaurantOrderId: 'RESORD-1' }
const ticket = { businessType: 'ticket_direct', orderNo: 'TKTORDKK-1' }

describe('an order list page as the list reads it', () => {
  // An absent `has_more` counts as more to come; only an explicit false ends the list. The code is
  // compared as a number, so '200' passes like 200. From `[1, null, booking]` only the record
  // survives, without failing the page.
  it.each<[string, unknown, unknown]>([
    [
      'entries with more to come',
      { code: 200, restaurant_order_list: [booking] },
      { entries: [booking], more: true },
    ],
    [
      'the last page',
      { code: '200', restaurant_order_list: [booking], has_more: false },
      { entries: [booking], more: false },
    ],
    [
      'a true empty list',
      { code: 200, restaurant_order_list: [], has_more: false },
      { entries: [], more: false },
    ],
    [
      'entries that are no records are left out',
      { code: 200, restaurant_order_list: [1, null, booking] },
      { entries: [booking], more: true },
    ],
    ['a refusal, with its words', { code: 500, message: '服务繁忙' }, { failed: true, message: '服务繁忙' }],
    ['a refusal without words', { code: 401 }, { failed: true, message: '' }],
    [
      'code 200 with the list elsewhere',
      { code: 200, data: { restaurant_order_list: [booking] } },
      { failed: true, message: '' },
    ],
    [
      'code 200 with a list that is no list',
      { code: 200, restaurant_order_list: 'x' },
      { failed: true, message: '' },
    ],
    ['a body of another shape', { unexpected: [1, 2] }, { failed: true, message: '' }],
    ['a text body', '<!doctype html>', { failed: true, message: '' }],
    ['an empty body', '', { failed: true, message: '' }],
  ])('bookings: %s', (_, answer, read) => {
    expect(readBookingsPage(answer)).toEqual(read)
  })

  // The second row has code 200 and a filled list, yet fails because the ticket reader looks at
  // `ticket_order_list` alone.
  it.each<[string, unknown, unknown]>([
    [
      'its own list',
      { code: 200, ticket_order_list: [ticket], has_more: false },
      { entries: [ticket], more: false },
    ],
    [
      'the bookings’ list name is not its own',
      { code: 200, restaurant_order_list: [ticket] },
      { failed: true, message: '' },
    ],
  ])('tickets: %s', (_, answer, read) => {
    expect(readTicketsPage(answer)).toEqual(read)
  })
})
