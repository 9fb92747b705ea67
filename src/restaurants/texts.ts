// Texts of the restaurant screens (sheet, detail, reviews, list): one module per language under `locales/`;
// an unexpected code gets English.
import { defineTexts, textsFor } from '@/shell/texts'
import type {
  CopyLinkTexts,
  DetailPageTexts,
  IconLabels,
  ListPageTexts,
  RestaurantTexts,
  SheetTexts,
} from './texts.types'
export type { SheetTexts } from './texts.types'

/**
 * Gathered by reviewsPageTexts from the shared texts and the sheet's, so the reviews page has no
 * block of its own in the language modules.
 */
export interface ReviewsPageTexts {
  title: string
  overallRating: string
  hasNoMore: string
}

/**
 * Each language is a function around a dynamic import, so listing it here does not load its
 * module. A new language needs its entry here as well as its module, and 'en' must stay because it
 * is the fallback.
 */
export const restaurantTexts = defineTexts<RestaurantTexts, 'en'>('restaurants', 'en', {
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

export function sheetTexts(lang?: string): SheetTexts {
  return textsFor(restaurantTexts, lang).sheet
}

export function copyLinkTexts(lang?: string): CopyLinkTexts {
  return textsFor(restaurantTexts, lang).copyLink
}

/**
 * The detail page gets the sheet's texts and its own in one object; where both have the same key,
 * the detail text wins because it is spread last.
 */
export function detailPageTexts(lang?: string): DetailPageTexts {
  const texts = textsFor(restaurantTexts, lang)
  return { ...texts.sheet, ...texts.detail }
}

export function reviewsPageTexts(lang?: string): ReviewsPageTexts {
  const texts = textsFor(restaurantTexts, lang)
  return { title: texts.reviewsTitle, overallRating: texts.sheet.overallRating, hasNoMore: texts.noMore }
}

/**
 * The list's title is given a second time as headTitle, and hasNoMore comes from the shared noMore
 * text, replacing a list text of that name.
 */
export function listPageTexts(lang?: string): ListPageTexts {
  const texts = textsFor(restaurantTexts, lang)
  return { ...texts.list, headTitle: texts.list.title, hasNoMore: texts.noMore }
}

export function iconLabels(lang?: string): IconLabels {
  return textsFor(restaurantTexts, lang).a11y
}

export function copyFailText(lang?: string): string {
  return textsFor(restaurantTexts, lang).copyFail
}

export function loadFailedText(lang?: string): string {
  return textsFor(restaurantTexts, lang).loadFailed
}
