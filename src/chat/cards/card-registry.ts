// Which card shows the answer of a `button_type`.
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import WelcomeRecommend from './welcome-recommend.vue'

// The welcome card is the chat tab's first screen; every other card comes with its own code the first
// time a message shows it. The wrapper carries the card's name, as the card itself does.
function lazyCard(name: string, load: () => Promise<{ default: Component }>): Component {
  return markRaw(Object.assign(defineAsyncComponent(load), { name }))
}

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

const byName: Readonly<Record<string, Component>> = {
  'welcome-recommend': markRaw(WelcomeRecommend),
  'booking-info': lazyCard('booking-info', () => import('./booking-info.vue')),
  'quick-booking': lazyCard('quick-booking', () => import('./quick-booking.vue')),
  'quick-decision': lazyCard('quick-decision', () => import('./quick-decision.vue')),
  'booking-result': lazyCard('booking-result', () => import('./booking-result.vue')),
  'recommend-list': lazyCard('recommend-list', () => import('./recommend-list.vue')),
  'recommend-result': lazyCard('recommend-result', () => import('./recommend-result.vue')),
  'recommend-more-result': lazyCard('recommend-more-result', () => import('./recommend-more-result.vue')),
  'recommend-rest': lazyCard('recommend-rest', () => import('./recommend-rest.vue')),
  mention: lazyCard('mention', () => import('./mention.vue')),
  summarize: lazyCard('summarize', () => import('./summarize.vue')),
  'confirm-pay': lazyCard('confirm-pay', () => import('./confirm-pay.vue')),
  'confirm-pay-order': lazyCard('confirm-pay-order', () => import('./confirm-pay-order.vue')),
}

export function cardForButtonType(buttonType: string): Component | null {
  if (!Object.prototype.hasOwnProperty.call(CARD_NAMES, buttonType)) return null
  return byName[CARD_NAMES[buttonType]] ?? null
}
