import { defineTexts } from '@/shell/texts'

export interface TranslatePanelTexts {
  /** Title of the menu-translation panel. */
  menuTranslate: string
  /** Label of its picture button. */
  uploadText: string
}

/** The input bar's table: one module per language under `locales/`. */
export interface InputTexts {
  /** A voice clip that failed to convert or upload, or came back without its address. */
  voiceUploadFailTip: string
  translatePanel: TranslatePanelTexts
  /** Names of the input bar's icon-only buttons. */
  a11y: {
    close: string
    send: string
    keyboard: string
    voice: string
    /** The arrow picture that scrolls the chat to its end, and the two campaign tiles (by their city). */
    latest: string
    osaka: string
    tokyo: string
    /** The floating gift picture that opens the invitation page. */
    invite: string
  }
}

export const inputTexts = defineTexts<InputTexts, 'en'>('chat-input', 'en', {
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

/** The test bubble's label. */
export const TEST_BUBBLE_TEXT = '测试'
