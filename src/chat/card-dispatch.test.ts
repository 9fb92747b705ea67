/*
 * Checks which card a message gets, which props and events go with it, and which entry counts as
 * newest. Most cases go through `slot`, which builds a context under the chat rules; the last
 * group uses `partnerSlot` to pin down where the partner rules differ. Card types are also looked
 * up in the registry, so that the dispatch table and the registry know the same names.
 */
import { describe, expect, it } from 'vitest'
import { cardSlotFor, isNewestEntry, type CardTexts } from './card-dispatch'
import { cardForButtonType } from './cards/card-registry'

/**
 * Written out by hand, so a new card type is covered only once it is added here.
 */
const CARD_TYPES = [
  'home_content_recommend',
  'dining_info_select',
  'rest_info_select',
  'change_info_select',
  'order_detail',
  'rest_recommend',
  'recommend_rest_picture_text',
  'recommend_rest_card_list',
  'recommend_rest_fail_list',
  'recommend_rest_food_select',
  'recommend_rest_ai_summary',
  'confirm_order_select',
  'confirm_pay_order',
]

/**
 * Each text is its own key in angle brackets, such as `<average>`, so a failed expectation shows
 * which text went to which prop. The cast hides missing keys from the compiler.
 */
const texts = Object.fromEntries(
  [
    'bookInfoBtn',
    'quickBookingTip',
    'decisionBtnText',
    'copyTip',
    'shareText',
    'viewDetailText',
    'dinnerCard',
    'paymentTimeout',
    'cancelTip',
    'confirm',
    'cancel',
    'originText',
    'recommendedRestaurantText',
    'submmitText',
    'commentNumText',
    'peopleUnit',
    'restaurantIntroductionText',
    'openingHoursText',
    'average',
    'restaurantAddressText',
    'recommendedDishesText',
    'reservationText',
  ].map((k) => [k, `<${k}>`]),
) as unknown as CardTexts

/**
 * `as never` lets malformed types such as `undefined` and 42 through to the dispatcher.
 */
const slot = (button_type: unknown, inHistory = false) =>
  cardSlotFor({
    info: { button_type } as never,
    disabled: true,
    inHistory,
    curCityData: { city: 'Tokyo' },
    distanceShow: true,
    texts,
  })

describe('card dispatch', () => {
  it.each(CARD_TYPES)('%s has a card', (type) => {
    expect(slot(type)?.buttonType).toBe(type)
    expect(cardForButtonType(type)).not.toBeNull()
  })

  // `toString` is inherited by every plain object, so only the own-property check keeps it from
  // matching; 42 is stopped earlier by the string check.
  it.each([undefined, '', 'something_new', 'toString', 42])('%s shows no card', (type) => {
    expect(slot(type)).toBeNull()
    expect(cardForButtonType(String(type))).toBeNull()
  })

  it.each([
    {
      type: 'dining_info_select',
      props: { text: '<bookInfoBtn>', disabled: true },
      events: { 'booking-info-handle': 'on-common-handle' },
    },
    {
      type: 'rest_info_select',
      props: { tip: '<quickBookingTip>', average: '<average>' },
      events: { 'quick-booking-handle': 'on-common-handle' },
    },
    {
      type: 'rest_recommend',
      props: { city: 'Tokyo' },
      events: { 'recommend-list-handle': 'on-common-no-param-handle' },
    },
    { type: 'order_detail', props: { dinnerCard: '<dinnerCard>' }, events: {} },
    { type: 'confirm_pay_order', props: { cancelTip: '<cancelTip>', confirm: '<confirm>' }, events: {} },
  ])('$type gets its props and passes its events on', ({ type, props, events }) => {
    const s = slot(type)!
    // Props are matched as a subset but events as a whole, so an extra forwarded event fails the
    // case.
    expect(s.props).toMatchObject(props)
    expect(s.events).toEqual(events)
  })

  it('the quick-booking card gets its payload as quickBookingButtonInfo', () => {
    expect(slot('rest_info_select')!.props).toHaveProperty('quickBookingButtonInfo', {
      button_type: 'rest_info_select',
    })
  })

  it('a rated card pauses merging only under a live entry', () => {
    expect(slot('recommend_rest_card_list', false)!.events).toHaveProperty(
      'on-prevent-merge',
      'on-prevent-merge',
    )
    expect(slot('recommend_rest_card_list', true)!.events).not.toHaveProperty('on-prevent-merge')
  })

  // `toBe` compares identity: a new component object per call would make Vue remount the card
  // instead of updating it.
  it('the same placeholder component serves every entry of a type', () => {
    expect(cardForButtonType('order_detail')).toBe(cardForButtonType('order_detail'))
  })
})

// With 3 history entries, index 2 is newest while nothing is live, but one live entry takes that
// place. With 2 live entries, index 0 is not newest because the last index is 1.
describe('the newest entry', () => {
  it.each([
    { kind: 'history' as const, index: 2, h: 3, l: 0, newest: true },
    { kind: 'history' as const, index: 1, h: 3, l: 0, newest: false },
    { kind: 'history' as const, index: 2, h: 3, l: 1, newest: false },
    { kind: 'live' as const, index: 0, h: 3, l: 1, newest: true },
    { kind: 'live' as const, index: 0, h: 0, l: 2, newest: false },
  ])('$kind $index of $h history / $l live: $newest', ({ kind, index, h, l, newest }) => {
    expect(isNewestEntry(kind, index, h, l)).toBe(newest)
  })
})

describe("the partner page's table", () => {
  const partnerSlot = (button_type: string) =>
    cardSlotFor({
      info: { button_type } as never,
      disabled: false,
      inHistory: false,
      curCityData: { city: 'Tokyo' },
      distanceShow: false,
      texts,
      rules: 'partner',
    })

  // The failed-booking card is left out because the partner rules return null for it.
  it.each(CARD_TYPES.filter((t) => t !== 'recommend_rest_fail_list'))('%s has the same card', (type) => {
    expect(partnerSlot(type)?.buttonType).toBe(type)
  })

  it('shows a failed booking as its text alone', () => {
    expect(partnerSlot('recommend_rest_fail_list')).toBeNull()
  })

  it('gives the rated list no review-count texts, so the card keeps its empty defaults', () => {
    // With a null slot the two absence checks would pass on the empty object; the last expectation
    // catches that.
    const props = partnerSlot('recommend_rest_card_list')?.props ?? {}
    expect(props).not.toHaveProperty('commentNumText')
    expect(props).not.toHaveProperty('peopleUnit')
    expect(props.recommendedRestaurantText).toBe('<recommendedRestaurantText>')
  })
})
