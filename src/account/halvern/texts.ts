import { defineTexts } from '@/shell/texts'

/** Texts of the partner brand page; `disclaimer1` to `disclaimer4` are the notice under the consent. */
export interface HalvernPageTexts {
  title: string
  scope: string
  agreePrefix: string
  userNotice: string
  confirm: string
  cancel: string
  bindTitle: string
  bindDesc: string
  phonePlaceholder: string
  codePlaceholder: string
  getCode: string
  bindConfirm: string
  pleaseAgreeNotice: string
  bindPhoneFirst: string
  invalidMainlandPhone: string
  smsSent: string
  smsTooFrequent: string
  smsDailyLimit: string
  smsFail: string
  smsFailRetry: string
  invalidCode: string
  codeError: string
  bindSuccess: string
  bindFail: string
  bindFailMissingUnionid: string
  bindFailInvalidUnionid: string
  bindFailNeedLogin: string
  authFail: string
  phoneConflict: string
  disclaimer1: string
  disclaimer2: string
  disclaimer3: string
  disclaimer4: string
}

/** Languages without an entry of their own read the English one. */
export const halvernPageTexts = defineTexts<HalvernPageTexts, 'en'>('halvern-page', 'en', {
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
})
