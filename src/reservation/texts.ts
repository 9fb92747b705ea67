// Text tables of the reservation pages and their pickers, one chunk per language under `locales/`.
import { defineTexts } from '@/shell/texts'

/** The country-code picker's own table: it is shared with the login and ticket pages. */
export interface AreaNumberTexts {
  title: string
}

export const areaNumberTexts = defineTexts<AreaNumberTexts, 'en'>('reservation-area-number', 'en', {
  zh: () => import('./locales/area/zh'),
  'zh-TW': () => import('./locales/area/zh-TW'),
  'zh-HK': () => import('./locales/area/zh-HK'),
  en: () => import('./locales/area/en'),
  ja: () => import('./locales/area/ja'),
  ko: () => import('./locales/area/ko'),
  fr: () => import('./locales/area/fr'),
  de: () => import('./locales/area/de'),
  ru: () => import('./locales/area/ru'),
  es: () => import('./locales/area/es'),
  ar: () => import('./locales/area/ar'),
  th: () => import('./locales/area/th'),
  it: () => import('./locales/area/it'),
  pt: () => import('./locales/area/pt'),
  vi: () => import('./locales/area/vi'),
  fa: () => import('./locales/area/fa'),
  hi: () => import('./locales/area/hi'),
  ur: () => import('./locales/area/ur'),
  kk: () => import('./locales/area/kk'),
})
