/*
 * Registers the meal voucher's wording with defineTexts under "meal-certificate", one dynamic
 * import per language, and passes the VoucherTexts type on so that users can take both from one
 * place.
 */
import { defineTexts } from '@/shell/texts'
import type { VoucherTexts } from './voucher-texts.types'
export type { VoucherTexts } from './voucher-texts.types'

/**
 * A new language needs an entry here and a module whose default export is a complete VoucherTexts
 * table, like its neighbours.
 */
export const voucherTexts = defineTexts<VoucherTexts, 'en'>('meal-certificate', 'en', {
  zh: () => import('./voucher-locales/zh'),
  en: () => import('./voucher-locales/en'),
  'zh-TW': () => import('./voucher-locales/zh-TW'),
  'zh-HK': () => import('./voucher-locales/zh-HK'),
  ja: () => import('./voucher-locales/ja'),
  ko: () => import('./voucher-locales/ko'),
  fr: () => import('./voucher-locales/fr'),
  de: () => import('./voucher-locales/de'),
  ru: () => import('./voucher-locales/ru'),
  es: () => import('./voucher-locales/es'),
  ar: () => import('./voucher-locales/ar'),
  th: () => import('./voucher-locales/th'),
  it: () => import('./voucher-locales/it'),
  pt: () => import('./voucher-locales/pt'),
  vi: () => import('./voucher-locales/vi'),
  fa: () => import('./voucher-locales/fa'),
  hi: () => import('./voucher-locales/hi'),
  ur: () => import('./voucher-locales/ur'),
  kk: () => import('./voucher-locales/kk'),
})
