import { defineTexts } from '@/shell/texts'
import type { AgreementEntry, AgreementTexts } from './texts.types'

/** The companies of the service agreement: both outside the app, the first inside it. */
export const SERVICE_COMPANIES = ['Zavro Technology Co., Ltd.', 'Zavro Travel Services K.K.'] as const

export function serviceCompany(inApp: boolean): string {
  return inApp ? SERVICE_COMPANIES[0] : SERVICE_COMPANIES.join(' & ')
}

export const agreementTexts = defineTexts<AgreementTexts, 'en'>('agreements', 'en', {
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

/** The partner brand's notice; a language it lacks reads the English entry. */
export const halvernAgreementTexts = defineTexts<AgreementEntry, 'en'>('halvern-agreement', 'en', {
  zh: () => import('./halvern-locales/zh'),
  'zh-TW': () => import('./halvern-locales/zh-TW'),
  'zh-HK': () => import('./halvern-locales/zh-HK'),
  en: () => import('./halvern-locales/en'),
  ja: () => import('./halvern-locales/ja'),
  ko: () => import('./halvern-locales/ko'),
})

export const AGREEMENT_TYPES = ['user', 'private', 'service', 'member', 'halvern'] as const
export type AgreementView = (typeof AGREEMENT_TYPES)[number] | 'fallback'

/** The view of a `type` query: one of the five agreements, else the fallback (also for "cookie"). */
export function agreementView(type: unknown): AgreementView {
  const value = Array.isArray(type) ? type[0] : type
  return (AGREEMENT_TYPES as readonly unknown[]).includes(value) ? (value as AgreementView) : 'fallback'
}
