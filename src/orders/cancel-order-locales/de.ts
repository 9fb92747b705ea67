/*
 * German texts for confirming a cancellation and giving its reason, with formal Sie.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Stornierung bestätigen',
  placeholderText: 'Bitte geben Sie den Grund für die Stornierung ein',
  a11y: {
    close: 'Schließen',
  },
}

export default texts
