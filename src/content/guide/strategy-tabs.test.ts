/*
 * Checks how the category map becomes category and article tabs, and how a strategy id leads back
 * to its category.
 */
import { describe, expect, it } from 'vitest'
import { articleTabs, categoryOfStrategy, categoryTabs } from './strategy-tabs'

/**
 * The money category has no articles on purpose: lookups and tab building must pass over it
 * without throwing.
 */
const map = {
  entry: { label: 'Entry', articles: [{ strategyId: 'a', strategyName: 'A' }] },
  transport: {
    label: 'Transport',
    articles: [
      { strategyId: 'b', strategyName: 'B' },
      { strategyId: 'c', strategyName: 'C' },
    ],
  },
  money: { label: 'Money' },
}

describe('strategy tabs', () => {
  it('keeps the answer order and marks one category', () => {
    expect(categoryTabs(map, 'entry')).toEqual([
      { text: 'entry', status: true },
      { text: 'transport', status: false },
      { text: 'money', status: false },
    ])
    // No key equals null, so no tab is marked before a choice is made.
    expect(categoryTabs(map, null).every((t) => !t.status)).toBe(true)
  })

  // The id "zzz" runs through all three categories, including the one without articles, before
  // giving null.
  it.each([
    ['c', 'transport'],
    ['a', 'entry'],
    ['zzz', null],
  ])('finds the category of %s', (id, key) => {
    expect(categoryOfStrategy(map, id)).toBe(key)
  })

  it('marks the chosen article and tolerates a category without articles', () => {
    expect(articleTabs(map.transport, 'c').map((a) => a.status)).toEqual([false, true])
    expect(articleTabs(map.money, 'c')).toEqual([])
  })
})
