// Texts and pictures of the download page, by the page's own language (its `lang` query: zh, tc or en).
// The traditional-Chinese table is the "zh-TW" module. Each module brings its own pictures, so a visitor
// fetches only the pictures of the language shown.
import { defineTexts } from '@/shell/texts'
import type { DownloadTexts } from './texts.types'
export type { DownloadTexts } from './texts.types'

export type DownloadLanguage = 'zh' | 'tc' | 'en'

export const downloadTexts = defineTexts<DownloadTexts, 'zh'>('download', 'zh', {
  zh: () => import('./locales/zh'),
  'zh-TW': () => import('./locales/tc'),
  en: () => import('./locales/en'),
})

/** The page language of a `lang` query: zh, tc or en; anything else is zh. */
export function downloadLanguage(lang: string): DownloadLanguage {
  return lang === 'en' || lang === 'tc' ? lang : 'zh'
}

/** The table's code of a page language. */
export function downloadTableCode(lang: DownloadLanguage): 'zh' | 'zh-TW' | 'en' {
  return lang === 'tc' ? 'zh-TW' : lang
}
