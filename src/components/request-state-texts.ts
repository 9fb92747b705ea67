// Texts of the shared failure-and-retry piece: one module per language under `request-state-locales/`.
// The routes of the pages that show it load this table beside their own.

import { defineTexts } from '@/shell/texts'
import type { RequestStateTexts } from './request-state-texts.types'
export type { RequestStateTexts } from './request-state-texts.types'

export const requestStateTexts = defineTexts<RequestStateTexts, 'en'>('request-state', 'en', {
  zh: () => import('./request-state-locales/zh'),
  'zh-TW': () => import('./request-state-locales/zh-TW'),
  'zh-HK': () => import('./request-state-locales/zh-HK'),
  en: () => import('./request-state-locales/en'),
  ja: () => import('./request-state-locales/ja'),
  ko: () => import('./request-state-locales/ko'),
  fr: () => import('./request-state-locales/fr'),
  de: () => import('./request-state-locales/de'),
  ru: () => import('./request-state-locales/ru'),
  es: () => import('./request-state-locales/es'),
  ar: () => import('./request-state-locales/ar'),
  th: () => import('./request-state-locales/th'),
  it: () => import('./request-state-locales/it'),
  pt: () => import('./request-state-locales/pt'),
  vi: () => import('./request-state-locales/vi'),
  fa: () => import('./request-state-locales/fa'),
  hi: () => import('./request-state-locales/hi'),
  ur: () => import('./request-state-locales/ur'),
  kk: () => import('./request-state-locales/kk'),
})
