// Texts of the share page and the holiday page. The share page's title exists for the three Chinese
// codes only; the holiday posters for the Chinese scripts only (zh-HK shows zh-TW's). Every other language
// reads the English table: no title, no posters, the holiday title in traditional script.
import { defineTexts } from '@/shell/texts'

export interface ShareTexts {
  share: {
    /** Empty where the language has no title. */
    title: string
    headline: string
    intro: string
    claim: string
    stepsTitle: string
    steps: string[]
    login: string
    home: string
    closeLabel: string
  }
  xmas: {
    title: string
    /** Poster addresses on the product host, in order. */
    posters: string[]
    posterAlt: string
  }
}

export const shareTexts = defineTexts<ShareTexts, 'en'>('share', 'en', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/zh-TW'),
  'zh-HK': () => import('./locales/zh-HK'),
  en: () => import('./locales/en'),
})
