// Texts of the chat page and of the children it hands them to: one module per language under `locales/`.
import { defineTexts } from '@/shell/texts'
import type { ChatTexts } from './texts.types'
export type { ChatPageTexts, ChatTabTitles, ChatTexts, PartnerHeadTexts } from './texts.types'

export const chatTexts = defineTexts<ChatTexts, 'en'>('chat', 'en', {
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

/** The question the browser asks before the page is unloaded while a reply streams. */
export const LEAVE_WHILE_RECEIVING_TEXT = '正在接收数据，确定要离开吗？'
