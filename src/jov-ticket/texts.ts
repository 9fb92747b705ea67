import { defineTexts } from '@/shell/texts'
import type { JovTexts } from './texts.types'

// The partner bank's channel speaks Chinese only.
export const jovTexts = defineTexts<JovTexts, 'zh'>('jov-ticket', 'zh', {
  zh: () => import('./locales/zh'),
})
