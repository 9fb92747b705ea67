/*
 * Checks when a set menu fits the meal time and how one menu at a time is selected. Menus become
 * entries through `toEntries`, taps go through `toggleEntry`, and the result is stored through
 * `chosenSetMenu`.
 */
import { describe, expect, it } from 'vitest'
import { bookableAt, chosenSetMenu, toEntries, toggleEntry } from './set-menus'

const menu = (id: number, start: string, end: string, channel = 'tablecheck') => ({
  plan_id: id,
  plan_name: `M${id}`,
  available_time: { start_time: start, end_time: end },
  plan_tags: [{ book_channel: channel, key_name: 'pay_method', label_name: 'x' }],
})

describe('bookableAt', () => {
  // The window 22:00 to 02:00 is 1320 to 120 minutes, so no time lies inside it. Empty texts give
  // NaN, and comparisons with NaN are false.
  it.each([
    ['17:00', '21:00', '18:30', true],
    ['17:00', '18:30', '18:30', true],
    ['18:30', '21:00', '18:30', true],
    ['11:00', '14:00', '18:30', false],
    ['22:00', '02:00', '23:00', false],
    ['22:00', '02:00', '01:00', false],
    ['', '', '18:30', false],
    ['17:00', '21:00', '', false],
  ])('%s-%s at %s → %s', (start, end, time, ok) =>
    expect(bookableAt({ start_time: start, end_time: end }, time)).toBe(ok),
  )
})

describe('selection', () => {
  // At 18:30 menu 12 fits exactly on its end, while menu 13 closed at 14:00.
  const list = [menu(11, '17:00', '21:00'), menu(12, '17:00', '18:30', 'phone'), menu(13, '11:00', '14:00')]
  // `isReservation` is true for a menu that cannot be booked, so only the third entry has it.
  it('marks the menus the meal time cannot take and preselects the given id', () => {
    const entries = toEntries(list, '18:30', '12')
    expect(entries.map((e) => [e.isReservation, e.isSelected])).toEqual([
      [false, false],
      [false, true],
      [true, false],
    ])
    expect(entries[1]!.book_channel).toBe('phone')
  })
  it('a name-only entry (plan_id 0) can be chosen at any time', () => {
    expect(toEntries([{ plan_id: 0, plan_name: 'Later' }], '18:30', '')[0]!.isReservation).toBe(false)
  })
  // Each toggle returns a new list, hence the reassignment between taps.
  it('B after A leaves only B selected, with its first tag channel; a second tap unselects', () => {
    let entries = toEntries(list, '18:30', '')
    entries = toggleEntry(entries, 0)
    entries = toggleEntry(entries, 1)
    expect(entries.map((e) => e.isSelected)).toEqual([false, true, false])
    // The numeric plan and restaurant ids come out as text.
    expect(chosenSetMenu(entries[1]!, 810001)).toMatchObject({
      meal_set_id: '12',
      zavro_id: '810001',
      book_channel: 'phone',
    })
    expect(toggleEntry(entries, 1).some((e) => e.isSelected)).toBe(false)
  })
})
