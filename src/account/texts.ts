import { defineTexts } from '@/shell/texts'

/** Placeholder of the read-only calling-code field, the same in every language. */
export const AREA_PLACEHOLDER = '区号'

/** Heading under the avatar. */
export const PRODUCT_NAME = 'Zavro'

/** The login page's table: one module per language under `locales/`. */
export interface LoginPageTexts {
  title: string
  telPlaceholder: string
  telErrText: string
  captchaPlaceholder: string
  captchaBtnText: string
  captchaErrText: string
  emailPlaceholder: string
  emailErrText: string
  invitationPlaceholder: string
  loginBtnText: string
  useEmailLoginText: string
  useSmsLoginText: string
  agreeText1: string
  agreeText2: string
  agreeText3: string
  agreeText4: string
  /** May be empty; then nothing follows the second link. */
  agreeText5: string
  loginTypeText: string
  checkTip: string
  checkCancelText: string
  checkConfirmText: string
  appleLoginTitle: string
  appleAgreeText: string
  loginTipText: string
  facebookLoginFailedText: string
  facebookLoginCancelText: string
  /** A code request that got no answer: nothing was sent, the link is available again. */
  sendCodeFailedText: string
  /** A login request that got no answer. */
  loginFailedText: string
}

export const loginPageTexts = defineTexts<LoginPageTexts, 'en'>('login-page', 'en', {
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
