import { defineTexts } from '@/shell/texts'
import type { CallDetailTexts } from './texts.types'
export type { CallDetailTexts } from './texts.types'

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
