// Texts of the chat cards: one module per language under `locales/` (the picture-saving texts, which
// exist in six languages and fall back to Chinese, under `locales/save/`). Each card takes its record once,
// when created.

import { defineTexts, servedLanguage, textsFor } from '@/shell/texts'
import type {
  BookingResultTexts,
  CancelOrderTexts,
  CardTexts,
  ConfirmPayOrderTexts,
  MentionTexts,
  OrderLabels,
  RatingTexts,
  RecommendRestTexts,
  SaveTexts,
} from './texts.types'

const CJK_UNITS = new Set(['zh', 'zh-TW', 'zh-HK', 'ja', 'ko'])

export type ConfirmPayTexts = OrderLabels

export const cardTexts = defineTexts<CardTexts, 'en'>('chat-cards', 'en', {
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

/** The picture-saving texts of the booking-result card: six languages, the others read Chinese. */
export const cardSaveTexts = defineTexts<SaveTexts, 'zh'>('chat-cards-save', 'zh', {
  zh: () => import('./locales/save/zh'),
  'zh-TW': () => import('./locales/save/zh-TW'),
  'zh-HK': () => import('./locales/save/zh-HK'),
  en: () => import('./locales/save/en'),
  ja: () => import('./locales/save/ja'),
  ko: () => import('./locales/save/ko'),
})

/** booking-result puts its unit right after the number, so languages with spaces carry their own. */
export function bookingResultTexts(lang: string): BookingResultTexts {
  const texts = textsFor(cardTexts, lang)
  const labels = texts.orderLabels
  const code = servedLanguage(cardTexts, lang)
  return {
    ...labels,
    unit: code !== null && CJK_UNITS.has(code) ? labels.unit : ` ${labels.unit}`,
    ...texts.share,
  }
}

export function saveTexts(lang: string): SaveTexts {
  return textsFor(cardSaveTexts, lang)
}

export function mentionTexts(lang: string): MentionTexts {
  return textsFor(cardTexts, lang).mention
}

export function recommendRestTexts(lang: string): RecommendRestTexts {
  return textsFor(cardTexts, lang).recommendRest
}

export function confirmPayTexts(lang: string): ConfirmPayTexts {
  return textsFor(cardTexts, lang).orderLabels
}

export function confirmPayOrderTexts(lang: string): ConfirmPayOrderTexts {
  const texts = textsFor(cardTexts, lang)
  return { ...texts.orderLabels, ...texts.payButtons }
}

/** `sheetName`: the sheet's name when the service sends no question to head it. */
export function cancelOrderTexts(lang: string): CancelOrderTexts & { sheetName: string } {
  const texts = textsFor(cardTexts, lang)
  return { ...texts.cancelOrder, sheetName: texts.payButtons.cancelText }
}

export function ratingTexts(lang: string): RatingTexts {
  return textsFor(cardTexts, lang).rating
}
