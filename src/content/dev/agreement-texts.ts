// The English service agreement of the edition (configured content), in markdown.
import { defineTexts } from '@/shell/texts'

export interface AgreementEnTexts {
  markdown: string
}

export const agreementEnTexts = defineTexts<AgreementEnTexts, 'en'>('agreement-en', 'en', {
  en: () => import('./locales/agreement-en'),
})
