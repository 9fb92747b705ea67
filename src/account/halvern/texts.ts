/*
 * Registers the partner page's texts by language code, with English as the fallback.
 */
import { defineTexts } from '@/shell/texts'
import type { HalvernPageTexts } from './texts.types'

/** Languages without an entry of their own read the English one. */
export const halvernPageTexts = defineTexts<HalvernPageTexts, 'en'>('halvern-page', 'en', {
  // Each entry is a function, so a language module is imported only when its function is called.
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
})
