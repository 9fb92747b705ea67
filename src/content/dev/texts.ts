// Texts of the developer test page and its QR scanner: Chinese only, one table read whatever the language.
import { defineTexts } from '@/shell/texts'
import type { DevTexts } from './texts.types'

export const devTexts = defineTexts<DevTexts, 'zh'>('dev', 'zh', {
  zh: () => import('./locales/zh'),
})
