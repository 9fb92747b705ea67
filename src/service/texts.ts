/*
 * Gives defineTexts one loader per language under the name 'service', so a locale module is
 * imported only when its loader is called.
 */
import { defineTexts } from '@/shell/texts'
import type { ServiceTexts } from './texts.types'
export type { CustomerServiceChatTexts } from './texts.types'

/** Six languages; any other code reads English. */
export const serviceTexts = defineTexts<ServiceTexts, 'en'>('service', 'en', {
  zh: () => import('./locales/zh'),
  en: () => import('./locales/en'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
