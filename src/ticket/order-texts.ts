/*
 * Registers the ticket order texts under `ticket-order`, with a dynamic import per language so
 * that a language module loads when its loader runs.
 */
import { defineTexts } from '@/shell/texts'
import type { TicketOrderTexts } from './order-texts.types'

export const ticketOrderTexts = defineTexts<TicketOrderTexts, 'en'>('ticket-order', 'en', {
  zh: () => import('./order-locales/zh'),
  'zh-TW': () => import('./order-locales/zh-TW'),
  'zh-HK': () => import('./order-locales/zh-HK'),
  en: () => import('./order-locales/en'),
  ja: () => import('./order-locales/ja'),
  ko: () => import('./order-locales/ko'),
})
