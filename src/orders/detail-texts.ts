/*
 * Ties the order detail texts to one loader per language code, under the name `order-detail`. Each
 * loader wraps its `import()` in a function, so a language module is loaded when its loader is
 * called, not with this module.
 */
import { defineTexts } from '@/shell/texts'
import type { OrderDetailTexts } from './detail-texts.types'
export type { OrderDetailTexts } from './detail-texts.types'

/**
 * Once one type argument is written out TypeScript does not infer the others, so `'en'` stands
 * here both as a type and as a value.
 */
export const orderDetailTexts = defineTexts<OrderDetailTexts, 'en'>('order-detail', 'en', {
  zh: () => import('./detail-locales/zh'),
  en: () => import('./detail-locales/en'),
  'zh-TW': () => import('./detail-locales/zh-TW'),
  'zh-HK': () => import('./detail-locales/zh-HK'),
  ja: () => import('./detail-locales/ja'),
  ko: () => import('./detail-locales/ko'),
  fr: () => import('./detail-locales/fr'),
  de: () => import('./detail-locales/de'),
  ru: () => import('./detail-locales/ru'),
  es: () => import('./detail-locales/es'),
  ar: () => import('./detail-locales/ar'),
  th: () => import('./detail-locales/th'),
  it: () => import('./detail-locales/it'),
  pt: () => import('./detail-locales/pt'),
  vi: () => import('./detail-locales/vi'),
  fa: () => import('./detail-locales/fa'),
  hi: () => import('./detail-locales/hi'),
  ur: () => import('./detail-locales/ur'),
  kk: () => import('./detail-locales/kk'),
})
