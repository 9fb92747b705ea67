// Which component shows the card of a `button_type`. Every card stands as a named placeholder for now.
import { defineComponent, h, markRaw, type Component } from 'vue'
import CardPlaceholder from './CardPlaceholder.vue'

/** `button_type` → the card's component name. */
export const CARD_NAMES: Readonly<Record<string, string>> = {
  home_content_recommend: 'welcome-recommend',
  dining_info_select: 'booking-info',
  rest_info_select: 'quick-booking',
  change_info_select: 'quick-decision',
  order_detail: 'booking-result',
  rest_recommend: 'recommend-list',
  recommend_rest_picture_text: 'recommend-result',
  recommend_rest_card_list: 'recommend-more-result',
  recommend_rest_fail_list: 'recommend-rest',
  recommend_rest_food_select: 'mention',
  recommend_rest_ai_summary: 'summarize',
  confirm_order_select: 'confirm-pay',
  confirm_pay_order: 'confirm-pay-order',
}

const components = new Map<string, Component>()

function placeholder(name: string): Component {
  return markRaw(
    defineComponent({
      name,
      inheritAttrs: false,
      setup() {
        return () => h(CardPlaceholder, { name })
      },
    }),
  )
}

export function cardForButtonType(buttonType: string): Component | null {
  const name = Object.prototype.hasOwnProperty.call(CARD_NAMES, buttonType)
    ? CARD_NAMES[buttonType]
    : undefined
  if (!name) return null
  let c = components.get(name)
  if (!c) {
    c = placeholder(name)
    components.set(name, c)
  }
  return c
}
