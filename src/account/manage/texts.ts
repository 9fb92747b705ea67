import { defineTexts } from '@/shell/texts'

/** The account page's texts. */
export interface AccountPageTexts {
  title: string
  account: string
  invitationCodeText: string
  /** "联系客服" stands in when a language leaves it empty. */
  contactService: string
  /** Label of the deletion row and title of its confirmation. */
  destoryAccout: string
  destoryTip: string
  cancel: string
  confirm: string
  /** A deletion request that got no usable answer. */
  deleteFailText: string
}

/** The authorizations page's texts. */
export interface AuthorizationsTexts {
  title: string
  tip: string
  delText: string
  emptyDescription: string
  revokeTip: string
  confirmText: string
  cancelText: string
  revokeSuccessText: string
  revokeFailText: string
}

export interface ManageTexts {
  account: AccountPageTexts
  authorizations: AuthorizationsTexts
}

/** Every language carries its own entry: these pages never show another language's words. */
export const manageTexts = defineTexts<ManageTexts, 'en'>('account-manage', 'en', {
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
