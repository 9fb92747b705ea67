/*
 * Checks the display rules of the ticket detail page as tables of inputs and expected texts, then
 * the split of content between the two tabs. The tab test runs a raw record through
 * normalizeActivity first, so it also depends on that step turning ref_field_tag into refTag. The
 * price test instead casts a minimal ticket type and relies on skuDateState to read its one date.
 */
import { describe, expect, it } from 'vitest'
import { normalizeActivity } from '../catalogue'
import {
  cardTitle,
  plainLine,
  priceState,
  ratingLabel,
  safeTopOf,
  sectionsForTab,
  specTitle,
} from './detail-rules'
import type { TicketSku } from '../types'

describe('card titles', () => {
  // The third and fourth package names have seven characters, over the limit of six, so they take
  // the form without a description; that is why 说明 is missing from the fourth title.
  it.each([
    ['门票', '成人票', '', '门票成人票'],
    ['门票', '儿童票', '1.2米以下', '门票 · 儿童票（1.2米以下）'],
    ['双园联票+接送', '成人票', '', '双园联票+接送 · 成人票'],
    ['七个字的套餐名', '成人票', '说明', '七个字的套餐名 · 成人票'],
    ['门票', '长者票', '', '门票 · 长者票'],
  ])('%s / %s / %s → %s', (p, s, d, title) => {
    expect(cardTitle(p, s, d)).toBe(title)
  })
  it.each([
    ['儿童票', ' 4-11岁 ', '儿童票（4-11岁）'],
    ['成人票', '  ', '成人票'],
  ])('spec title of %s / %s', (s, d, title) => {
    expect(specTitle(s, d)).toBe(title)
  })
})

describe('plain lines, ratings and insets', () => {
  it.each([
    ['## **Highlights**', 'Highlights'],
    ['- item with [a link](https://x.example)', 'item with a link'],
    ['* __bold__ end', 'bold end'],
    ['plain', 'plain'],
  ])('%s → %s', (line, plain) => {
    expect(plainLine(line)).toBe(plain)
  })
  // A rating of 0 counts as no rating, like a missing one, which Number turns into NaN.
  it.each([
    [4.6, '4.6/5'],
    [4, '4.0/5'],
    [0, ''],
    [undefined, ''],
  ])('rating %s → "%s"', (r, label) => {
    expect(ratingLabel(r)).toBe(label)
  })
  it.each([
    ['180', '100px'],
    ['44', '44px'],
    ['0', 'env(safe-area-inset-top, 0px)'],
    ['x', 'env(safe-area-inset-top, 0px)'],
    [undefined, 'env(safe-area-inset-top, 0px)'],
  ])('inset_top %s → %s', (inset, top) => {
    expect(safeTopOf(inset)).toBe(top)
  })
})

describe('sections by tab and price state', () => {
  const activity = normalizeActivity({
    id: '1',
    section_info: [
      {
        section_name: 'A',
        groups: [
          { group_name: 's', ref_field_tag: 'summary', content: 'x' },
          { group_name: 'p', ref_field_tag: 'policy', content: 'y' },
          { group_name: 'o', ref_field_tag: 'open_hours', content: 'z' },
        ],
      },
    ],
    packages: [{ id: 'P', name: 'P', skus: [] }],
  })
  it('summary goes nowhere, policy to the notice tab, the rest to the activity tab', () => {
    const tags = (tab: 'notice' | 'activity') =>
      sectionsForTab(activity, tab).flatMap((s) => s.groups.map((g) => g.refTag))
    expect(tags('notice')).toEqual(['policy'])
    expect(tags('activity')).toEqual(['open_hours'])
  })
  it('a ticket type without price is disabled, sold out only when its day is', () => {
    // With a unit price of 0 the type is unavailable, and the check that names the date is the one
    // that finds sold_out. The last check passes 10, and priceState goes by that argument, not by
    // basePrice.
    const sku = { basePrice: 0, datePrices: [{ date: '2030-01-02', price: 0, stock: 0, status: 'sold_out' }] }
    expect(priceState(sku as unknown as TicketSku, 0).buttonText).toBe('不可订')
    expect(priceState(sku as unknown as TicketSku, 0, '2030-01-02').buttonText).toBe('售罄')
    expect(priceState(sku as unknown as TicketSku, 10).buttonText).toBe('选择')
  })
})
