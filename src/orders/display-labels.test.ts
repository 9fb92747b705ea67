/*
 * Pins how the "test" marker is stripped from ticket service names and how an order's title is
 * chosen from them. The title cases build on the label cases, since both go through the same
 * normalising step.
 */
import { describe, expect, it } from 'vitest'
import { normalizeTicketDirectLabel, resolveOrderDisplayTitle, resolveServiceLabel } from './display-labels'

describe('normalizeTicketDirectLabel', () => {
  // "tests" and "test_1" stay because a letter or underscore follows the marker. Plain "ticket
  // direct" keeps its lower case: only a matched marker is rewritten.
  it.each([
    ['票务直达 test', '票务直达'],
    ['票务直达TEST', '票务直达'],
    ['票务直达 tests', '票务直达 tests'],
    ['票务直达 test_1', '票务直达 test_1'],
    ['  TiCkEt   DiReCt  TeSt  ', 'Ticket Direct'],
    ['ticket direct', 'ticket direct'],
    ['票務直達 test (台北)', '票務直達 (台北)'],
    ['A 票务直达 test / B 票务直达test', 'A 票务直达 / B 票务直达'],
    [undefined, ''],
    [null, ''],
    [0, ''],
    [false, ''],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeTicketDirectLabel(value)).toBe(expected)
  })
})

describe('resolveServiceLabel', () => {
  it.each([
    ['  票务直达 test ', '票务直达'],
    ['  客服  ', '客服'],
    [undefined, ''],
    [0, '0'],
  ])('%j gives %j', (value, expected) => {
    expect(resolveServiceLabel(value)).toBe(expected)
  })
})

describe('resolveOrderDisplayTitle', () => {
  // A name equal to the label loses to any differing candidate. With none, a missing or capsule
  // type gives the capsule train name, and another type gives the first candidate.
  it.each([
    [
      'only candidate equals the label',
      { restaurantName: '票务直达 test', productType: 'kkticket_activity' },
      '票务直达',
      '票务直达',
    ],
    ['no name, no product type', {}, '票务直达', '胶囊小火车'],
    ['no name, a capsule type', { product_type: 'Sky_Capsule' }, '票务直达', '胶囊小火车'],
    ['no name, an activity type', { productType: 'kkticket_activity' }, '票务直达', '票务直达'],
    ['a different name wins', { restaurantName: '东京塔', productType: 'capsule' }, '票务直达', '东京塔'],
    [
      'station after an equal name',
      { restaurantName: '票务直达', stationName: '由布院站' },
      '票务直达',
      '由布院站',
    ],
    ['missing order', undefined, '票务直达 test', '胶囊小火车'],
  ])('%s', (_name, order, fallback, expected) => {
    expect(resolveOrderDisplayTitle(order, fallback)).toBe(expected)
  })
})
