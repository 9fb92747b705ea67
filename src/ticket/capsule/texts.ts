/*
 * Declares the wording the capsule page needs and registers one lazily imported table per language
 * under the key ticket-capsule. The page resolves the table for the current language once, when it
 * is set up, and hands the result to the shared state, from where the other parts read it.
 */
import { defineTexts } from '@/shell/texts'

/**
 * The resolved texts are passed on to code typed with the interface of the same name in
 * texts.types.ts, so a key that one requires must exist in the other too.
 */
export interface CapsuleTexts {
  back: string
  loading: string
  officialDirect: string
  inventoryLoadFailed: string
  selectRoute: string
  routeTip: string
  routeCount: string
  priceFrom: (price: number) => string
  selectDate: string
  kstTip: string
  selectedDate: string
  selectDatePlaceholder: string
  prevMonth: string
  nextMonth: string
  monthFormat: (year: string, month: number) => string
  weekdays: readonly string[]
  /**
   * Gets the date as it is stored, such as 2026-04-01.
   */
  selectDateToast: (date: string) => string
  monthNoTicket: string
  skuTitle: string
  currentPrice: string
  selectSlot: string
  selectedSlot: string
  selectSlotPlaceholder: string
  /**
   * Gets the range already joined, such as "10:00 ~ 10:30".
   */
  selectSlotToast: (slot: string) => string
  soldOut: string
  available: string
  bookingNoticeLabel: string
  bookingNoticeTitle: string
  bookingNoticeItems: readonly string[]
  noticeHighlights: readonly string[]
  contactTitle: string
  contactTip: string
  contactName: string
  contactNamePlaceholder: string
  contactPhone: string
  contactPhonePlaceholder: string
  contactNameRequired: string
  contactPhoneInvalid: string
  total: string
  selectedStation: string
  selectedSku: string
  fillIn: string
  payTip: string
  refundNotice: string
  submitting: string
  bookNow: string
  orderNoMissing: string
  payNoMissing: string
  payingStatus: string
  lockedToast: string
  createPayFailed: string
  switchRouteToast: (station: string) => string
  chinaTimezoneTip: string
}

// Every language of the app; a language without a table reads the English one.
export const capsuleTexts = defineTexts<CapsuleTexts, 'en'>('ticket-capsule', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  // Also the table behind the default key, so it has to stay registered.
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
