// Which card shows the answer of a `button_type`.
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { whenIdle } from '@/shell/idle'
import WelcomeRecommend from './WelcomeRecommend.vue'

type CardLoader = () => Promise<{ default: Component }>

// The welcome card is the chat tab's first screen; every other card comes with its own code the first
// time a message shows it. The wrapper carries the card's name, as the card itself does.
function lazyCard(name: string, load: CardLoader): Component {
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

const loaders: Readonly<Record<string, CardLoader>> = {
  'booking-info': () => import('./BookingInfo.vue'),
  'quick-booking': () => import('./QuickBooking.vue'),
  'quick-decision': () => import('./QuickDecision.vue'),
  'booking-result': () => import('./BookingResult.vue'),
  'recommend-list': () => import('./RecommendList.vue'),
  'recommend-result': () => import('./RecommendResult.vue'),
  'recommend-more-result': () => import('./RecommendMoreResult.vue'),
  'recommend-rest': () => import('./RecommendRest.vue'),
  mention: () => import('./Mention.vue'),
  summarize: () => import('./Summarize.vue'),
  'confirm-pay': () => import('./ConfirmPay.vue'),
  'confirm-pay-order': () => import('./ConfirmPayOrder.vue'),
}

const byName: Readonly<Record<string, Component>> = {
  'welcome-recommend': markRaw(WelcomeRecommend),
  ...Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, lazyCard(name, load)])),
}

/** Cards whose code is already here: they mount at once, in the same frame as their message. */
const ready = new Map<string, Component>()

export function cardForButtonType(buttonType: string): Component | null {
  if (!Object.prototype.hasOwnProperty.call(CARD_NAMES, buttonType)) return null
  const name = CARD_NAMES[buttonType]
  return ready.get(name) ?? byName[name] ?? null
}

/**
 * The cards that answer a typed request, with restaurants to show. A reply brings its card only with its
 * last event; fetched while the text streams, the card's code is no longer part of that event's work.
 */
export const REPLY_CARDS: readonly string[] = [
  'recommend-more-result',
  'recommend-result',
  'quick-booking',
  'mention',
  'summarize',
  'recommend-rest',
]

let warming: Promise<void> | null = null

/** Fetches the reply cards' code, one card at a time in idle moments; once per page load. */
export function warmReplyCards(): Promise<void> {
  warming ??= (async () => {
    for (const name of REPLY_CARDS) {
      if (ready.has(name)) continue
      await whenIdle(300)
      try {
        ready.set(name, markRaw((await loaders[name]()).default))
      } catch (err) {
        // The card still loads the usual way when a message shows it.
        console.warn('[cards] could not fetch ahead', name, err)
      }
    }
    // The cards' restaurant rows run their code once, so that the first row shown costs no more than the next.
    await whenIdle(300)
    try {
      // Both came with the recommendation card's code.
      const [{ warmRowCode }, row] = await Promise.all([
        import('./rows-in-steps'),
        import('@/restaurants/RestaurantRow.vue'),
      ])
      warmRowCode(row.default)
    } catch (err) {
      console.warn('[cards] could not run the row ahead', err)
    }
  })()
  return warming
}
