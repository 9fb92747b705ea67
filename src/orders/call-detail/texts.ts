import { defineTexts } from '@/shell/texts'

/** Texts of the call record page. */
export interface CallDetailTexts {
  /** Document title. */
  title: string
  /** Row label: dining time. */
  timeText: string
  /** Row label: order creation. */
  creatTime: string
  /** Row label: restaurant address. */
  posText: string
  /** Row label: booker. */
  contactType: string
  /** Word after the head-count. */
  unit: string
  /** Voucher block title. */
  bookInfoTitle: string
  /** Voucher block text. */
  bookInfoTip: string
  /** Voucher button. */
  viewNow: string
  /** Label of the restaurant's reply. */
  mealVoucher: string
  /** Feedback line under the transcript. */
  feedBackText: string
  /** Empty transcript. */
  emptyText: string
  /** Placeholder of the free text. */
  suggestText: string
  /** Submit button. */
  submitText: string
  /** Toast after copying. */
  copyTip: string
}

/** The flight layout's labels, Chinese in every language. */
export const FLIGHT_LABELS = {
  flightNo: '航班号：',
  state: '航班状态：',
  route: '航班信息：',
  departure: '预计起飞时间：',
  callTime: '拨打时间：',
} as const

/** Six languages; any other code reads English. */
export const callDetailTexts = defineTexts<CallDetailTexts, 'en'>('call-detail', 'en', {
  zh: () => import('./locales/zh'),
  en: () => import('./locales/en'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
