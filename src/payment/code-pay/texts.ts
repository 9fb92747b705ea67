import { defineTexts } from '@/shell/texts'

/** The passphrase chat's table: one module per language under `locales/`. */
export interface CodePayTexts {
  /** Head title and document title. */
  title: string
  /** Clear confirmation: title, message, confirm and cancel. */
  tipTitle: string
  tipText: string
  sureText: string
  cancelText: string
  /** A send refused because a reply is still arriving. */
  sendLimit: string
  /** A send refused because the box is empty. */
  msgEmptyTip: string
  insertPlaceholder: string
  /** Captions of the input bar's three shortcuts. */
  findRest: string
  translateText: string
  activityCalendar: string
  /** The progress box before any progress step has arrived. */
  loadingText: string
  /** After a text was put on the clipboard. */
  copyText: string
  /** A reply, the history or the amount could not be fetched. */
  failTip: string
  /** Name of the icon-only send button. */
  a11y: { send: string }
}

// A language without its own module shows the English table, the app's default language.
export const codePayTexts = defineTexts<CodePayTexts, 'en'>('code-pay', 'en', {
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

/** The service card's line under its title, the same in every language. */
export const SERVICE_CARD_TEXT =
  '等我长大可以帮你各种预订服务。您可以通过以下方式了解相关服务，点击名字可以复制哦～'
