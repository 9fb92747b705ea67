/*
 * Registers the wording of the order list and of its cancel sheet with defineTexts, each language
 * as a function around a dynamic import, so a language module is requested when its function is
 * called. A loaded order list table may lack the ticket texts, the support label and the people
 * unit. completeOrderListTexts lays such a table over the Chinese ticket defaults and adds the two
 * labels by language. It works synchronously on a table that is already loaded and leaves that
 * table unchanged.
 */
import { defineTexts } from '@/shell/texts'
import type { CancelSheetTexts, OrderListTexts } from './texts.types'

/**
 * This map and the one of cancelSheetTexts are separate, so a new language needs an entry and a
 * module for both.
 */
export const orderListTexts = defineTexts<OrderListTexts, 'en'>('order-list', 'en', {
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

/** The ticket texts shown where a language has none of its own. */
const TICKET_DEFAULTS = {
  ticketDirectText: '票务直达',
  orderNoText: '订单号',
  createTimeText: '创建时间',
  ticketPendingPay: '待支付',
  ticketClosed: '订单已关闭',
  ticketSuccess: '预订成功',
  ticketBooking: '预订中',
  ticketFailed: '预订失败',
  ticketCancelSuccess: '订单已取消，库存已释放',
  ticketCancelFailed: '取消订单失败',
  ticketCancelTip: '确认取消该待支付票务订单吗？取消后会释放已锁定库存。',
  ticketCancelReasonTitle: '取消原因',
  ticketCancelReasonNoPay: '暂不支付',
  ticketCancelReasonWrongTime: '日期或场次选错',
  ticketCancelReasonOther: '其他原因',
  ticketPayOrderMissing: '未找到小火车支付订单，请重新下单',
  ticketPayNoMissing: 'Drimpay 支付单创建成功，但缺少支付单号',
  ticketPayOrderFailed: '获取票务支付单失败',
}

/**
 * Required turns the optional ticket keys into mandatory ones; ticketCancelContactService is added
 * by hand because OrderListTexts has no such key, so no language table can supply it.
 */
export type FullOrderListTexts = Required<OrderListTexts> & { ticketCancelContactService: string }

/** Every key filled: a missing ticket key shows its Chinese text, the unit and support label follow English. */
export function completeOrderListTexts(table: OrderListTexts, language: string): FullOrderListTexts {
  // Just the exact code "en" gets the English labels: a French table without peopleUnit shows "人",
  // not "People".
  const english = language === 'en'
  // The spread makes a copy, so filling in one language does not alter the defaults the next call
  // starts from.
  const filled = { ...TICKET_DEFAULTS } as Record<string, string>
  // A key that is present but undefined keeps its default, while an empty string counts as a text
  // and replaces it.
  for (const [k, v] of Object.entries(table)) if (typeof v === 'string') filled[k] = v
  return {
    ...(filled as unknown as Required<OrderListTexts>),
    contactService: table.contactService ?? (english ? 'Contact Support' : '联系客服'),
    peopleUnit: table.peopleUnit ?? (english ? 'People' : '人'),
    ticketCancelContactService: '请联系客服处理取消',
  }
}

export const cancelSheetTexts = defineTexts<CancelSheetTexts, 'en'>('order-cancel-sheet', 'en', {
  zh: () => import('./cancel-order-locales/zh'),
  'zh-TW': () => import('./cancel-order-locales/zh-TW'),
  'zh-HK': () => import('./cancel-order-locales/zh-HK'),
  en: () => import('./cancel-order-locales/en'),
  ja: () => import('./cancel-order-locales/ja'),
  ko: () => import('./cancel-order-locales/ko'),
  fr: () => import('./cancel-order-locales/fr'),
  de: () => import('./cancel-order-locales/de'),
  ru: () => import('./cancel-order-locales/ru'),
  es: () => import('./cancel-order-locales/es'),
  ar: () => import('./cancel-order-locales/ar'),
  th: () => import('./cancel-order-locales/th'),
  it: () => import('./cancel-order-locales/it'),
  pt: () => import('./cancel-order-locales/pt'),
  vi: () => import('./cancel-order-locales/vi'),
  fa: () => import('./cancel-order-locales/fa'),
  hi: () => import('./cancel-order-locales/hi'),
  ur: () => import('./cancel-order-locales/ur'),
  kk: () => import('./cancel-order-locales/kk'),
})
