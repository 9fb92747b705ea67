// Texts of the activity calendar page: one module per language under `locales/`.
import { defineTexts } from '@/shell/texts'
import type { ActivityTexts } from './texts.types'
export type { ActivityTexts } from './texts.types'

// Every language has its table; the fallback only serves a code the app does not know.
export const activityTexts = defineTexts<ActivityTexts, 'zh'>('activity-calendar', 'zh', {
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
