import { local } from './storage'
import { applyUiKitLocale } from './languages'

export const ALL_LANGS = [
  'zh',
  'zh-TW',
  'zh-HK',
  'en',
  'ja',
  'ko',
  'fr',
  'de',
  'ru',
  'es',
  'ar',
  'th',
  'it',
  'pt',
  'vi',
  'fa',
  'hi',
  'ur',
  'kk',
] as const

export type LangCode = (typeof ALL_LANGS)[number]

export const DEFAULT_LANGUAGE = 'en'

export function isLangCode(code: string | null | undefined): code is LangCode {
  return typeof code === 'string' && (ALL_LANGS as readonly string[]).includes(code)
}

/** The stored language, when it is one of ours: a stray value must not reach `html[lang]` or a request. */
function storedLanguage(): LangCode | null {
  const stored = local.getText('language')
  return isLangCode(stored) ? stored : null
}

/** The current language code ("en" when none, or no known one, is stored). */
export function getLanguage(): string {
  return storedLanguage() ?? DEFAULT_LANGUAGE
}

export function setLanguage(code: string): void {
  if (!code) return
  local.setText('language', code)
  markDocumentLanguage(code)
}

/** Tells assistive technology which language the page's texts are in (`html[lang]`); the layout stays. */
export function markDocumentLanguage(code: string): void {
  if (!code || typeof document === 'undefined') return
  // Even an unchanged value restyles the whole document, on every route change.
  if (document.documentElement.lang !== code) document.documentElement.lang = code
}

/**
 * The language a page shows: the stored one, else that of a `lang` query (which the pages honour until a
 * language is chosen), else the default.
 */
export function shownLanguage(queryLang?: string | null): string {
  return storedLanguage() || normalizeOutsideLanguage(queryLang) || DEFAULT_LANGUAGE
}

/** Brings the document and the UI kit in line with the language. */
export function applyLanguage(code: string): void {
  const lang = code || getLanguage()
  markDocumentLanguage(lang)
  void applyUiKitLocale(lang)
}

/** A code from outside (device, `lang` query): "zh-HK" and "zh-TW" whole, anything else its first two letters. */
export function normalizeOutsideLanguage(code: string | null | undefined): string {
  const v = (code ?? '').trim()
  if (v === '') return ''
  const five = v.slice(0, 5).replace('_', '-').toLowerCase()
  if (five === 'zh-hk') return 'zh-HK'
  if (five === 'zh-tw') return 'zh-TW'
  return v.slice(0, 2).toLowerCase()
}
