// Texts of the shared UI pieces (back button, read-only rating): one module per language under `locales/`.
// Every page's route loads this table beside its own.

import { defineTexts } from '@/shell/texts'

export interface ComponentTexts {
  /** Accessible name of the shared back button. */
  back: string
  /** What a read-only star rating reads as; "{value}" is the rating. */
  ratingOf: string
  /** Names of the head bar's icon buttons. */
  clear: string
  share: string
  search: string
  /** Names of icon-only controls that several pages share: a sheet's cross, a calendar's month arrows. */
  close: string
  previousMonth: string
  nextMonth: string
  /** Name of a picture that opens the full-size preview when tapped. */
  viewPicture: string
}

export const componentTexts = defineTexts<ComponentTexts, 'en'>('components', 'en', {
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
