/*
 * Feeds a table of addresses, codes and options to partnerOrderListUrl and compares the whole
 * returned string, so the order of the parameters and the place of the fragment matter as much as
 * the values.
 */
import { describe, expect, it } from 'vitest'
import { partnerOrderListUrl } from './partner-order-list'

describe('partnerOrderListUrl', () => {
  it.each([
    [
      'hotel: after the fragment route, own query dropped',
      'https://hotel.example/app?x=1#/order?old=2',
      'CODE',
      { authName: 'authcode', queryInFragment: true, refreshCode: '' },
      'https://hotel.example/app#/order?zqsource=zavro-app&authcode=CODE&refreshcode=',
    ],
    [
      'hotel without fragment',
      'https://hotel.example/',
      '',
      { queryInFragment: true },
      'https://hotel.example/#/?zqsource=zavro-app',
    ],
    [
      'flight: in the query, old codes and put_in removed',
      'https://flight.example/list?authcode=old&refreshcode=r&put_in=1&keep=1#top',
      'NEW',
      { authName: 'authcode' },
      'https://flight.example/list?keep=1&zqsource=zavro-app&authcode=NEW#top',
    ],
    [
      'put_in kept as zavro',
      'https://car.example/list',
      '',
      { keepPutIn: true, refreshCode: 'R' },
      'https://car.example/list?zqsource=zavro-app&put_in=zavro&refreshcode=R',
    ],
  ])('%s', (_n, address, code, options, expected) => {
    // The first and last rows also pin the refresh code's rule: an empty one is written as
    // "refreshcode=", while the rows that leave it undefined expect no such parameter.
    expect(partnerOrderListUrl(address, code, options)).toBe(expected)
  })
})
