// Texts of the settings pages (currency, city list, location panel, language): one module per language under
// `locales/`.

import { defineTexts } from '@/shell/texts'
import type { SettingsTexts } from './texts.types'

/**
 * Each entry is a function around `import()`, so naming a language here loads nothing until its
 * entry is called. The paths are written out in full because a bundler finds the modules to split
 * off from literal paths. A new language needs both its module and an entry here.
 */
export const settingsTexts = defineTexts<SettingsTexts, 'en'>('settings', 'en', {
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
