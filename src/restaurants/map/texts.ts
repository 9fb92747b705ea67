// Texts of the map page, its pieces and the map search page; an unexpected code gets Chinese.
import { defineTexts } from '@/shell/texts'

/**
 * Ties the strings of the map interface to a table of lazy loaders, one for each language code.
 * The interface is the type argument of the loader call, so the shape declared here is the one
 * callers get back from mapTexts. A key added here therefore needs a value in every locale module
 * in the table.
 */
export interface MapTexts {
  map: string
  list: string
  mealPlace: string
  location: string
  deliciousFood: string
  perCapita: string
  enableLocation: string
  mapOrigin: string
  /** The tip in place of `mapOrigin` while the app's own map is drawn. */
  mapOriginOwn: string
  loading: string
  finishedText: string
  emptyTips: string
  noResultTips: string
  viewRoute: string
  more: string
  cancle: string
  appleMapNmae: string
  amapName: string
  googleMapName: string
  baiduMapName: string
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
  currentLocation: string
  chooseLocation: string
  locationPopupText: string
  reset: string
  confirm: string
  priceRange: string
  zeroRate: string
  people: string
  businessHours: string
  addressPlace: string
  serach: string
  history: string
  hotLocation: string
  recommedMeal: string
  /** Names of the icon-only buttons. */
  a11y: { back: string; clear: string; locate: string; refresh: string }
}

/**
 * Each entry wraps its import in a function, so a locale module is fetched when its function is
 * called and not when this module loads. The fallback code is given twice, as a type argument and
 * as a value, and the two must agree and name an entry of the table.
 */
export const mapTexts = defineTexts<MapTexts, 'zh'>('map', 'zh', {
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
