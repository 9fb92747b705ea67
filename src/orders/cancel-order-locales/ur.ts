/*
 * Urdu texts for confirming a cancellation and politely asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'منسوخی کی تصدیق کریں',
  placeholderText: 'براہ کرم منسوخی کی وجہ درج کریں',
  a11y: {
    close: 'بند کریں',
  },
}

export default texts
