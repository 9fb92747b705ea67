// What the message list hands each chat card and which of its events it passes on to the page.
import type { ChatCardInfo, ChatCity } from './types'

export type ListCardEvent = 'on-common-handle' | 'on-common-no-param-handle' | 'on-prevent-merge'

/**
 * Whose table picks the card: `/ai`'s, or the partner page's, which has no failed-booking card and
 * gives the rated list no review-count texts.
 */
export type CardRules = 'chat' | 'partner'

/** The list provides its rules to the card slots below it. */
export const CARD_RULES_KEY = Symbol('card rules')

/** The page texts the list hands on to cards. */
export interface CardTexts {
  bookInfoBtn: string
  quickBookingTip: string
  decisionBtnText: string
  copyTip: string
  shareText: string
  viewDetailText: string
  dinnerCard: string
  paymentTimeout: string
  cancelTip: string
  confirm: string
  cancel: string
  originText: string
  recommendedRestaurantText: string
  submmitText: string
  commentNumText: string
  peopleUnit: string
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
}

export interface CardContext {
  info: ChatCardInfo
  /** Every card but the newest entry's is disabled. */
  disabled: boolean
  /** Cards under history entries do not pause merging. */
  inHistory: boolean
  curCityData: Partial<ChatCity>
  distanceShow: boolean
  texts: CardTexts
  rules?: CardRules
}

export interface CardSlot {
  buttonType: string
  props: Record<string, unknown>
  /** card event → list event */
  events: Record<string, ListCardEvent>
}

function labels(t: CardTexts) {
  return {
    restaurantIntroductionText: t.restaurantIntroductionText,
    openingHoursText: t.openingHoursText,
    average: t.average,
    restaurantAddressText: t.restaurantAddressText,
    recommendedDishesText: t.recommendedDishesText,
    reservationText: t.reservationText,
  }
}

type SlotBuilder = (c: CardContext) => Omit<CardSlot, 'buttonType'>

const SLOTS: Record<string, SlotBuilder> = {
  home_content_recommend: (c) => ({
    props: { buttonInfo: c.info, location: c.curCityData },
    events: { 'on-welcome-recommend-handle': 'on-common-handle' },
  }),
  dining_info_select: (c) => ({
    props: { buttonInfo: c.info, disabled: c.disabled, text: c.texts.bookInfoBtn },
    events: { 'booking-info-handle': 'on-common-handle' },
  }),
  rest_info_select: (c) => ({
    props: {
      quickBookingButtonInfo: c.info,
      tip: c.texts.quickBookingTip,
      disabled: c.disabled,
      ...labels(c.texts),
    },
    events: { 'quick-booking-handle': 'on-common-handle' },
  }),
  change_info_select: (c) => ({
    props: { buttonInfo: c.info, decisionBtnText: c.texts.decisionBtnText, disabled: c.disabled },
    events: { 'quick-decision-handle': 'on-common-handle' },
  }),
  order_detail: (c) => ({
    props: {
      buttonInfo: c.info,
      copyTip: c.texts.copyTip,
      shareText: c.texts.shareText,
      viewDetailText: c.texts.viewDetailText,
      dinnerCard: c.texts.dinnerCard,
    },
    events: {},
  }),
  rest_recommend: (c) => ({
    props: { buttonInfo: c.info, city: c.curCityData.city ?? '' },
    events: { 'recommend-list-handle': 'on-common-no-param-handle' },
  }),
  recommend_rest_picture_text: (c) => ({
    props: { buttonInfo: c.info, disabled: c.disabled, ...labels(c.texts) },
    events: {},
  }),
  recommend_rest_card_list: (c) => ({
    props: {
      buttonInfo: c.info,
      disabled: c.disabled,
      ...labels(c.texts),
      originText: c.texts.originText,
      recommendedRestaurantText: c.texts.recommendedRestaurantText,
      distanceShow: c.distanceShow,
      submmitText: c.texts.submmitText,
      location: c.curCityData,
      ...(c.rules === 'partner'
        ? {}
        : { commentNumText: c.texts.commentNumText, peopleUnit: c.texts.peopleUnit }),
    },
    events: c.inHistory
      ? ({ 'recommend-more-result-handle': 'on-common-handle' } as Record<string, ListCardEvent>)
      : { 'recommend-more-result-handle': 'on-common-handle', 'on-prevent-merge': 'on-prevent-merge' },
  }),
  recommend_rest_fail_list: (c) => ({ props: { buttonInfo: c.info }, events: {} }),
  recommend_rest_food_select: (c) => ({
    props: { buttonInfo: c.info, ...labels(c.texts) },
    events: { 'on-reserve-handle': 'on-common-handle' },
  }),
  recommend_rest_ai_summary: (c) => ({
    props: { buttonInfo: c.info, ...labels(c.texts) },
    events: { 'on-reserve-handle': 'on-common-handle' },
  }),
  confirm_order_select: (c) => ({
    props: { buttonInfo: c.info, disabled: c.disabled, paymentTimeout: c.texts.paymentTimeout },
    events: { 'confirm-pay-handle': 'on-common-handle' },
  }),
  confirm_pay_order: (c) => ({
    props: {
      buttonInfo: c.info,
      disabled: c.disabled,
      paymentTimeout: c.texts.paymentTimeout,
      cancelTip: c.texts.cancelTip,
      confirm: c.texts.confirm,
      cancel: c.texts.cancel,
    },
    events: {},
  }),
}

/** Answers the partner page shows as their text alone. */
const PARTNER_WITHOUT = new Set(['recommend_rest_fail_list'])

/** The card slot of a message, or null when its payload names no known card. */
export function cardSlotFor(c: CardContext): CardSlot | null {
  const type = c.info?.button_type
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(SLOTS, type)) return null
  if (c.rules === 'partner' && PARTNER_WITHOUT.has(type)) return null
  return { buttonType: type, ...SLOTS[type](c) }
}

/**
 * Which entry's card is the newest: the last live entry, or, with no live entries, the last
 * history entry. Every other card is disabled.
 */
export function isNewestEntry(
  kind: 'history' | 'live',
  index: number,
  historyCount: number,
  liveCount: number,
) {
  if (kind === 'live') return index === liveCount - 1
  return liveCount === 0 && index === historyCount - 1
}
