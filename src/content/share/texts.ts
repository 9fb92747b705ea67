// Texts of the share page and the holiday page. The share page's title exists for the three Chinese
// codes only; the holiday posters for the Chinese scripts only (zh-HK shows zh-TW's). Every other language
// reads the English table: no title, no posters, the holiday title in traditional script.
import { defineTexts } from '@/shell/texts'
import type { ShareTexts } from './texts.types'

export const shareTexts = defineTexts<ShareTexts, 'en'>('share', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
})
