import { defineTexts } from '@/shell/texts'
import type { PersonalInfoTexts } from './texts.types'

/** Written in Chinese and English; other languages read the English text. */
export const personalInfoTexts = defineTexts<PersonalInfoTexts, 'en'>('personal-info', 'en', {
  zh: () => import('./locales/zh'),
  en: () => import('./locales/en'),
})
