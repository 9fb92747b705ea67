// Texts of the food feed: one module per language under `locales/`.
import { defineTexts } from '@/shell/texts'

/**
 * Has the same keys as `FeedTexts` in `texts.types.ts`. Change both together: the language modules
 * are checked against that one, while `feedTexts` is typed with this one.
 */
export interface FeedTexts {
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
  feedStrategy: string
  plan: string
  start: string
  /**
   * Locales such as `fr` and `zh` word this as "sold", not as "sold out".
   */
  soldOut: string
  portion: string
  loadingTips: string
  noMore: string
  noData: string
  /** Under a list whose last request failed; tapping it asks again. */
  loadFailed: string
}

/**
 * Each entry is a function around a dynamic import, so a language module is not evaluated until
 * its function is called.
 */
export const feedTexts = defineTexts<FeedTexts, 'en'>('chat-feed', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  fr: () => import('./locales/fr'),
  de: () => import('./locales/de'),
  ru: () => import('./locales/ru'),
  es: () => import('./locales/es'),
  ar: () => import('./locales/ar'),
  th: () => import('./locales/th'),
  it: () => import('./locales/it'),
  pt: () => import('./locales/pt'),
  vi: () => import('./locales/vi'),
  fa: () => import('./locales/fa'),
  hi: () => import('./locales/hi'),
  ur: () => import('./locales/ur'),
  kk: () => import('./locales/kk'),
})
