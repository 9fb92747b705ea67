/*
 * Checks which guides become tabs and at what height the tab row sticks.
 */
import { describe, expect, it } from 'vitest'
import { guideTabsFrom, tabsStickAt } from './guide-tabs'

const three = [{ title_1: 'a' }, { title_1: 'b' }, { title_1: 'c' }]

describe('guide tabs', () => {
  it.each([
    [false, ['a', 'b', 'c']],
    [true, ['b', 'c']],
  ])('on HarmonyOS %s shows %j with the first selected', (harmony, titles) => {
    const tabs = guideTabsFrom(three, harmony)
    expect(tabs.map((t) => t.title_1)).toEqual(titles)
    expect(tabs.map((t) => t.status)).toEqual(titles.map((_, i) => i === 0))
  })

  // Inset "20" gives 20 + 44 = 64; an unreadable "x" counts as 0 and leaves 44, while an empty
  // inset gives 0.
  it.each([
    [true, '20', 64],
    [true, '', 0],
    [false, '20', 0],
    [true, 'x', 44],
  ])('in app %s with inset "%s" sticks at %i', (inApp, inset, at) => {
    expect(tabsStickAt(inApp, inset)).toBe(at)
  })
})
