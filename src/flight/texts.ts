import { defineTexts } from '@/shell/texts'

/** Texts of the flight assistant page and its input bar. */
export interface FlightTexts {
  /** Page title */
  title: string
  /** Title of the greeting block */
  greetingTitle: string
  /** Text of the greeting block */
  greetingDesc: string
  /** Placeholder of the input box */
  insertPlaceholder: string
  /** Label of the hold-to-talk block at rest */
  longTap: string
  /** Label of the block while recording */
  releaseEnd: string
  /** Recording popup: release to send */
  releaseSend: string
  /** Recording popup once slid up: release to cancel */
  releaseCancelSend: string
  /** Toast for a clip shorter than one second */
  timeShort: string
  /** Names of the icon-only buttons of the input bar */
  a11y: { send: string; keyboard: string; voice: string }
}

export const flightTexts = defineTexts<FlightTexts, 'zh'>('flight', 'zh', {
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
