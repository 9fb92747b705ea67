// Texts of the settings pages (currency, city list, location panel, language): one module per language under
// `locales/`.

import { defineTexts } from '@/shell/texts'

export interface CurrencyTexts {
  title: string
  cny: string
  usd: string
}

export interface CityListTexts {
  positionText: string
  currentText: string
  hotText: string
  getLocationText: string
  getLocationErrText: string
  unOpenTip: string
  openLocationTip: string
  searchPlaceholder: string
}

export interface TurnonLocationTexts {
  positionText: string
  openLoactionText: string
  locationTitle: string
  locationDesc: string
  locationHandle: string
}

/** Each `switchTip` holds the marker "【中文】" once: the chosen language's name goes there. */
export interface LanguagePageTexts {
  title: string
  tipTitle: string
  switchTip: string
  sureText: string
  cancelText: string
}

/** The settings pages' table, one module per language. */
export interface SettingsTexts {
  currency: CurrencyTexts
  cityList: CityListTexts
  turnonLocation: TurnonLocationTexts
  languagePage: LanguagePageTexts
}

export const settingsTexts = defineTexts<SettingsTexts, 'en'>('settings', 'en', {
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
