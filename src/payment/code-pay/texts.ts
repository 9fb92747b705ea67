import { defineTexts } from '@/shell/texts'
import type { CodePayTexts } from './texts.types'
export type { CodePayTexts } from './texts.types'

// A language without its own module shows the English table, the app's default language.
export const codePayTexts = defineTexts<CodePayTexts, 'en'>('code-pay', 'en', {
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

/** The service card's line under its title, the same in every language. */
export const SERVICE_CARD_TEXT =
  '等我长大可以帮你各种预订服务。您可以通过以下方式了解相关服务，点击名字可以复制哦～'
