import { defineTexts } from '@/shell/texts'

export interface TicketHomeTexts {
  back: string
  contactService: string
  kicker: string
  title: string
  subtitle: string
  all: string
  loading: string
  empty: string
  regionFilter: string
  resultPrefix: string
  productUnit: string
  loadingMore: string
  retryLoadMore: string
  reload: string
  allLoaded: string
  ticketPlaceholder: string
  loadFailed: string
  notConfigured: string
  regionKR: string
  regionJP: string
}

// The ticket home speaks six languages; every other language reads the English table.
export const ticketHomeTexts = defineTexts<TicketHomeTexts, 'en'>('ticket-home', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
