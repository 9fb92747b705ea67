import { defineTexts } from '@/shell/texts'
import type { TicketHomeTexts } from './texts.types'

// The ticket home speaks six languages; every other language reads the English table.
export const ticketHomeTexts = defineTexts<TicketHomeTexts, 'en'>('ticket-home', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
