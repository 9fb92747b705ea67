/*
 * Checks the checklist's pure rules with tables of cases and one small shared answer, without
 * mounting any component.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, categoryOfItem, expandNewCategories, progressPercent, themeOf } from './checklist-rules'
import type { ChecklistData } from './types'

describe('checklist rules', () => {
  // 3 of 7 is 42.86 percent and rounds to 43; a total of 0 gives 0 even with one ticked, because
  // the guard precedes the division.
  it.each([
    [3, 7, 43],
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [7, 7, 100],
    [1, 0, 0],
  ])('%i of %i ticked fills %i %%', (checked, total, percent) => {
    expect(progressPercent(checked, total)).toBe(percent)
  })

  it.each([
    ['pale_yellow', 'yellow', '#e2bb4a'],
    ['light_pink', 'pink', '#f48d8b'],
    ['light_purple', 'purple', '#bc83ec'],
    ['sky_blue', 'blue', '#75aeeb'],
    ['light_blue', 'cyan', '#28c0f6'],
    ['light_green', 'green', '#5ad57a'],
    ['orange', 'yellow', '#e2bb4a'],
    [undefined, 'yellow', '#e2bb4a'],
  ])('colour %s takes the %s theme', (color, name, addText) => {
    expect(themeOf(color)).toMatchObject({ name, addText })
  })

  // Covers three states: a fully ticked, b half ticked, and c without a subitems field. One id is
  // a string on purpose.
  const data: ChecklistData = {
    checked_num: 2,
    total_num: 3,
    checklist_items: [
      { key: 'a', name: 'A', subitems: [{ id: 1, name: 'x', is_checked: true }] },
      {
        key: 'b',
        name: 'B',
        subitems: [
          { id: 2, name: 'y', is_checked: true },
          { id: '3', name: 'z', is_checked: false },
        ],
      },
      { key: 'c', name: 'C' },
    ],
  }

  it('finds an item’s category and tells fully ticked categories; an empty one is not', () => {
    expect(categoryOfItem(data, '3')?.key).toBe('b')
    // Ids are compared strictly, so the number 3 does not match the string '3'.
    expect(categoryOfItem(data, 3)).toBeUndefined()
    expect([allTicked(data, 'a'), allTicked(data, 'b'), allTicked(data, 'c')]).toEqual([true, false, false])
  })

  it('expands categories new in an answer and keeps the flags already set', () => {
    // The false flag of a survives because only undefined counts as new.
    expect(expandNewCategories({ a: false }, data)).toEqual({ a: false, b: true, c: true })
  })
})
