/*
 * Checks the consult rules against a cleared local storage and a fixed clock: how a choice is
 * stored, expires and is rebuilt from past messages, and how an order becomes a category, a
 * context and a text. The functions that depend on time take the clock as their last argument, so
 * no timers are faked. The order text is also run through the chat's own card parser, which ties
 * the writer and the reader of that format together.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  SELECTION_KEY_PREFIX,
  buildConsultContext,
  buildOrderInfoText,
  loadConsultSelection,
  orderContextFromQuery,
  orderTicketCategory,
  quickQuestions,
  restoreConsultFromHistory,
  saveConsultSelection,
} from './consult'
import { parseOrderCard } from './messages'
import zh from './locales/zh'
import en from './locales/en'

/**
 * Every age below is counted from this moment, so the results do not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2025-03-02T12:00:00Z')
const key = SELECTION_KEY_PREFIX + 'u1'

beforeEach(() => localStorage.clear())

// Each row gives a name, the stored record, whether there is an order, the expected choice and
// whether the record stays in storage. The outdated row is 86,400,001 ms old, one millisecond past
// a day. Outdated and undated records are removed, while the corrupt one is left where it is.
describe('the stored choice', () => {
  it.each<[string, object | string, boolean, object, boolean]>([
    [
      'fresh restaurant',
      { consultType: 'Restaurant', updatedAt: NOW - 1000 },
      false,
      { consultType: 'Restaurant' },
      true,
    ],
    [
      'ticket category kept without an order',
      { consultType: 'Ticket', ticketCategory: 'klook', updatedAt: NOW },
      false,
      { consultType: 'Ticket', ticketCategory: 'klook' },
      true,
    ],
    [
      'ticket category asked again with an order',
      { consultType: 'Ticket', ticketCategory: 'klook', updatedAt: NOW },
      true,
      { consultType: 'Ticket', ticketCategory: '' },
      true,
    ],
    [
      'older than a day',
      { consultType: 'Restaurant', updatedAt: NOW - 86_400_001 },
      false,
      { consultType: '' },
      false,
    ],
    ['no time', { consultType: 'Restaurant' }, false, { consultType: '' }, false],
    ['corrupt', '{oops', false, { consultType: '' }, true],
  ])('%s', (_n, record, hasOrder, expected, kept) => {
    // Strings are stored as they are, so the corrupt row reaches the loader as invalid JSON.
    localStorage.setItem(key, typeof record === 'string' ? record : JSON.stringify(record))
    // A partial match: rows that name only `consultType` say nothing about the ticket category.
    expect(loadConsultSelection('u1', hasOrder, NOW)).toMatchObject(expected)
    expect(localStorage.getItem(key) !== null).toBe(kept)
  })

  it('is written only with a user and a desk', () => {
    saveConsultSelection('', { consultType: 'Restaurant', ticketCategory: '' }, NOW)
    saveConsultSelection('u1', { consultType: '', ticketCategory: '' }, NOW)
    // Both calls above must leave no entry at all, one for lack of a user, the other for lack of a
    // consult type.
    expect(localStorage.length).toBe(0)
    saveConsultSelection('u1', { consultType: 'Restaurant', ticketCategory: '' }, NOW)
    // An empty ticket category is left out of the record rather than stored as an empty string.
    expect(JSON.parse(localStorage.getItem(key)!)).toEqual({ consultType: 'Restaurant', updatedAt: NOW })
  })
})

describe('restoring the choice from the history', () => {
  const empty = { consultType: '' as const, ticketCategory: '' as const }
  // Message 3 is the last but names no desk, so it is passed over, and 2 wins over the older 1.
  it('takes the newest message of the last day that names a desk', () => {
    const records = [
      { id: 1, consult_type: 'Restaurant', created_at: '2025-03-02T10:00:00Z' },
      { id: 2, consult_type: 'Ticket', product_key: 'klook', created_at: '2025-03-02T11:00:00Z' },
      { id: 3, content: 'no desk' },
    ]
    expect(restoreConsultFromHistory(records, empty, false, NOW)).toEqual({
      consultType: 'Ticket',
      ticketCategory: 'klook',
    })
    // With an order, the klook ticket message yields no choice, and the search does not fall back
    // to the older restaurant message either.
    expect(restoreConsultFromHistory(records, empty, true, NOW)).toBeNull()
  })

  it('skips messages older than a day', () => {
    // The message is 50 hours older than the fixed clock.
    const records = [{ id: 1, consult_type: 'Ticket', created_at: '2025-02-28T10:00:00Z' }]
    expect(restoreConsultFromHistory(records, empty, false, NOW)).toBeNull()
  })
})

describe('the order sent to support', () => {
  it.each<[Record<string, string>, string]>([
    [{ product_type: 'sky_capsule' }, 'capsule_train'],
    [{ product_name: '海云台小火车' }, 'capsule_train'],
    [{ product_type: 'kkticket_activity', product_name: 'Osaka Aquarium' }, 'klook'],
  ])('%j → %s', (query, category) => {
    // The category can come from the product type or from the product name alone, as the second
    // row shows.
    expect(orderTicketCategory(orderContextFromQuery({ order_id: 'A', ...query }))).toBe(category)
  })

  it('is always an order card, in both languages, with the fallback product line', () => {
    // The order number is given as `id` here and as `order_id` elsewhere; both are accepted. No
    // product name is given, so the card's title must fill that line.
    const order = orderContextFromQuery({ id: 'A-1', create_time: '2025-03-01' })
    for (const t of [zh.chat, en.chat]) {
      const text = buildOrderInfoText(order, t)
      expect(text.split('\n')).toEqual([
        t.orderInfoMessageTitle,
        `${t.orderNo}：A-1`,
        `${t.productName}：${t.orderCardTitle}`,
        `${t.createTime}：2025-03-01`,
      ])
      // Four lines give three rows, because the title is not one of them. The labels end in a
      // full-width colon in English as well.
      expect(parseOrderCard(text)?.rows).toHaveLength(3)
    }
  })

  // The order changes only the product key: the consult type stays the chosen Restaurant even
  // though the order is a ticket. Without an order, no product key is sent for a restaurant.
  it('sends the order category with the order, the chosen one otherwise', () => {
    const order = orderContextFromQuery({ order_id: 'A', product_type: 'sky_capsule' })
    const restaurant = { consultType: 'Restaurant' as const, ticketCategory: '' as const }
    expect(buildConsultContext(restaurant, order)).toEqual({
      consultType: 'Restaurant',
      productKey: 'capsule_train',
    })
    expect(buildConsultContext(restaurant, null)).toEqual({ consultType: 'Restaurant' })
  })

  it('cleans the test marker off the labels', () => {
    // The space before the marker has to go as well.
    expect(orderContextFromQuery({ business_name: '票务直达 test' }).businessName).toBe('票务直达')
  })
})

// Only the first question is compared. Japanese and Hong Kong Chinese both expect the simplified
// Chinese one.
it.each([
  ['ko', '환불이 가능한가요?'],
  ['en', 'Can I request a refund?'],
  ['ja', '这个票可以退款吗？'],
  ['zh-HK', '这个票可以退款吗？'],
])('quick questions in %s', (lang, first) => {
  expect(quickQuestions(lang)[0]).toBe(first)
})
