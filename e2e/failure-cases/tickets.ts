import type { FailureCase, SlowCase } from './types'

const JOV_LIST = {
  page: 'partner-bank ticket list',
  url: '/zavro/jov-trip-ticket?zhuti=QELD',
  route: 'POST /gateway/agi/joticket',
  text: '门票加载失败，请重试',
  retry: '重试',
  shown: '.jov-list__grid > li',
} as const

// The order list asks for its authorization first (the stand-in gateway's start hands it back).
const JOV_ORDERS = {
  page: 'partner-bank order list',
  url: '/zavro/jov-trip-ticket/orders?zhuti=QELD',
  route: 'POST /gateway/agi/jovticket',
  retry: '重新加载',
  shown: 'text=暂无相关订单',
} as const

// The channel's pages are in Chinese whatever the app's language.
export const failureCases: FailureCase[] = [
  { ...JOV_LIST, failure: 'wrong-shape JSON', language: 'zh' },
  { ...JOV_LIST, failure: 'HTML 200', language: 'en' },
  { ...JOV_LIST, failure: '500', language: 'ja' },
  { ...JOV_LIST, failure: 'abort', language: 'zh' },
  { ...JOV_ORDERS, failure: '500', language: 'zh', text: '网络异常，请检查网络后重试' },
  { ...JOV_ORDERS, failure: 'wrong-shape JSON', language: 'en', text: '订单加载失败，请稍后重试' },
  { ...JOV_ORDERS, failure: 'empty 200', language: 'zh', text: '订单加载失败，请稍后重试' },
]

export const slowCases: SlowCase[] = []
