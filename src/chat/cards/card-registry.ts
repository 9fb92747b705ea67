// Which card shows the answer of a `button_type`.
import { markRaw, type Component } from 'vue'
import BookingInfo from './booking-info.vue'
import BookingResult from './booking-result.vue'
import ConfirmPay from './confirm-pay.vue'
import ConfirmPayOrder from './confirm-pay-order.vue'
import Mention from './mention.vue'
import QuickBooking from './quick-booking.vue'
import QuickDecision from './quick-decision.vue'
import RecommendList from './recommend-list.vue'
import RecommendMoreResult from './recommend-more-result.vue'
import RecommendRest from './recommend-rest.vue'
import RecommendResult from './recommend-result.vue'
import Summarize from './summarize.vue'
import WelcomeRecommend from './welcome-recommend.vue'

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
  'booking-info': markRaw(BookingInfo),
  'quick-booking': markRaw(QuickBooking),
  'quick-decision': markRaw(QuickDecision),
  'booking-result': markRaw(BookingResult),
  'recommend-list': markRaw(RecommendList),
  'recommend-result': markRaw(RecommendResult),
  'recommend-more-result': markRaw(RecommendMoreResult),
  'recommend-rest': markRaw(RecommendRest),
  mention: markRaw(Mention),
  summarize: markRaw(Summarize),
  'confirm-pay': markRaw(ConfirmPay),
  'confirm-pay-order': markRaw(ConfirmPayOrder),
}

export function cardForButtonType(buttonType: string): Component | null {
  if (!Object.prototype.hasOwnProperty.call(CARD_NAMES, buttonType)) return null
  return byName[CARD_NAMES[buttonType]] ?? null
}
