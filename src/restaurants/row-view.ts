// What a restaurant row shows, derived from its list record: shared by every list's row so the
// rules (awards, price, tags, the booking button's state) read the same everywhere.
import { computed, type Ref } from 'vue'
import { getLanguage } from '@/shell/language'
import { awardIconForType } from './award-badges'
import { firstTwo } from './display'
import { tagStyleFor } from './tag-styles'
import type { RestaurantListItem } from './types'

const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

export function useRestaurantRowView(item: Ref<RestaurantListItem>) {
  const lang = getLanguage()
  const buttonType = computed(() => item.value.button_info?.button_type ?? '')
  return {
    buttonType,
    cornerIcon: computed(() =>
      item.value.image_tag?.type === 'guaranteed_booking' ? tagStyleFor('table_icon', lang) : undefined,
    ),
    awards: computed(() =>
      list(item.value.awards_list)
        .map((a) => awardIconForType(a?.type))
        .filter((x): x is string => !!x),
    ),
    rating: computed(() => Number(item.value.rating) || 0),
    reviews: computed(() => Number(item.value.reviews_total_num) || 0),
    price: computed(() => item.value.averagePrice?.average_price_value ?? ''),
    types: computed(() => firstTwo(item.value.restaurantType)),
    stations: computed(() => firstTwo(item.value.station_list)),
    tags: computed(() =>
      list(item.value.rest_tags).map((t) => ({ tag: t, style: tagStyleFor(t?.type, lang) })),
    ),
    tip: computed(() =>
      buttonType.value === 'home_dialog' ? '' : (item.value.button_info?.button_data?.tip_text ?? ''),
    ),
    inert: computed(() => buttonType.value === 'button_grap'),
    menus: computed(() => (buttonType.value === 'book_page' ? list(item.value.meal_set_list) : [])),
  }
}

/**
 * The five stars of a read-only rating as the UI kit draws them with halves allowed: 1 full, 0 empty, and
 * between them the filled share of the one partly filled star.
 */
export function readOnlyStars(value: number): number[] {
  return [1, 2, 3, 4, 5].map((n) => {
    if (value >= n) return 1
    if (value + 1 >= n) return Math.round((value - n + 1) * 1e10) / 1e10
    return 0
  })
}
