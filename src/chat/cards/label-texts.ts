// The six label texts of the restaurant sheet. The chat page (or the food feed) owns their values;
// every card that shows restaurants takes them as props and hands them to its sheet unchanged.

/** The six labels as a card declares them: `defineProps<RestaurantLabelProps & { … }>()`. */
export interface RestaurantLabelProps {
  restaurantIntroductionText?: string
  openingHoursText?: string
  average?: string
  restaurantAddressText?: string
  recommendedDishesText?: string
  reservationText?: string
}

export type LabelTextKey = keyof RestaurantLabelProps

export type RestaurantLabelTexts = Required<RestaurantLabelProps>

/** Each label defaults to the empty text. */
export const labelTextDefaults: RestaurantLabelTexts = {
  restaurantIntroductionText: '',
  openingHoursText: '',
  average: '',
  restaurantAddressText: '',
  recommendedDishesText: '',
  reservationText: '',
}

export const LABEL_TEXT_KEYS = Object.keys(labelTextDefaults) as LabelTextKey[]

/** Just the six labels of a props object (for `v-bind` on the sheet, or a query record). */
export function pickLabelTexts(props: Partial<Record<LabelTextKey, unknown>>): RestaurantLabelTexts {
  const out = { ...labelTextDefaults }
  for (const key of LABEL_TEXT_KEYS) {
    const v = props[key]
    out[key] = typeof v === 'string' ? v : ''
  }
  return out
}
