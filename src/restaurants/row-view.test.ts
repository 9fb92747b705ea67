/*
 * Feeds plain records through useRestaurantRowView and reads the computed values, covering damaged
 * data, the button types and the set menus.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useRestaurantRowView } from './row-view'
import type { RestaurantListItem } from './types'

const view = (item: Record<string, unknown>) => useRestaurantRowView(ref(item as RestaurantListItem))

describe('restaurant row view', () => {
  it('a damaged list record shows an empty row instead of breaking the list', () => {
    // None of the three lists is an array, so each becomes []. The 'book_page' type matters: with
    // another type the menus would be empty anyway and the number 3 would go unchecked.
    const v = view({
      awards_list: 'x',
      rest_tags: {},
      meal_set_list: 3,
      button_info: { button_type: 'book_page' },
    })
    expect([v.awards.value, v.tags.value, v.menus.value]).toEqual([[], [], []])
    expect(v.rating.value).toBe(0)
  })

  // All three records carry the same tip text, so the empty tip of 'home_dialog' comes from its
  // type alone.
  it.each([
    ['book_page', false, 'Tip'],
    ['button_grap', true, 'Tip'],
    ['home_dialog', false, ''],
  ])('button %s: inert %s, tip "%s"', (type, inert, tip) => {
    const v = view({ button_info: { button_type: type, button_data: { tip_text: 'Tip' } } })
    expect(v.inert.value).toBe(inert)
    expect(v.tip.value).toBe(tip)
  })

  it('offers set menus only on a restaurant bookable here', () => {
    const menus = [{ plan_id: 1 }]
    expect(view({ button_info: { button_type: 'book_page' }, meal_set_list: menus }).menus.value).toEqual(
      menus,
    )
    expect(view({ button_info: { button_type: 'button_grap' }, meal_set_list: menus }).menus.value).toEqual(
      [],
    )
  })
})
