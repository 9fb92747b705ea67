// Texts of the travel checklist page and its add sheet: one module per language under `locales/`.
import { defineTexts } from '@/shell/texts'
import type { ChecklistTexts } from './texts.types'
export type { ChecklistTexts } from './texts.types'

// Six languages have a table; every other language reads the Chinese one.
export const checklistTexts = defineTexts<ChecklistTexts, 'zh'>('travel-checklist', 'zh', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
})
