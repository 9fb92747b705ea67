// Texts of the landing site: the 33 texts of the site head and its tabs, and the labels of its icon
// controls. One module per language under `locales/`; languages without a module read English.
import { defineTexts } from '@/shell/texts'
import type { LandingTexts } from './texts.types'
export type { FootTexts, LandingPageTexts } from './texts.types'

export const landingTexts = defineTexts<LandingTexts, 'en'>('landing', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
