// Texts of the phone-country picker: one module per language under `area-number-locales/`. The routes of
// the pages that show it load this table beside their own; the picker fetches it itself where they did not.

import { defineTexts } from '@/shell/texts'
import type { AreaNumberTexts } from './area-number-texts.types'

export const areaNumberTexts = defineTexts<AreaNumberTexts, 'en'>('area-number', 'en', {
  zh: () => import('./area-number-locales/zh'),
  'zh-TW': () => import('./area-number-locales/zh-TW'),
  'zh-HK': () => import('./area-number-locales/zh-HK'),
  en: () => import('./area-number-locales/en'),
  ja: () => import('./area-number-locales/ja'),
  ko: () => import('./area-number-locales/ko'),
  fr: () => import('./area-number-locales/fr'),
  de: () => import('./area-number-locales/de'),
  ru: () => import('./area-number-locales/ru'),
  es: () => import('./area-number-locales/es'),
  ar: () => import('./area-number-locales/ar'),
  th: () => import('./area-number-locales/th'),
  it: () => import('./area-number-locales/it'),
  pt: () => import('./area-number-locales/pt'),
  vi: () => import('./area-number-locales/vi'),
  fa: () => import('./area-number-locales/fa'),
  hi: () => import('./area-number-locales/hi'),
  ur: () => import('./area-number-locales/ur'),
  kk: () => import('./area-number-locales/kk'),
})
