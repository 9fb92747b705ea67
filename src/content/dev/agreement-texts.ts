// The English service agreement of the edition (configured content), in markdown.
import { defineTexts } from '@/shell/texts'
import type { AgreementEnTexts } from './agreement-texts.types'

export const agreementEnTexts = defineTexts<AgreementEnTexts, 'en'>('agreement-en', 'en', {
  en: () => import('./locales/agreement-en'),
})
