import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Stornierung bestätigen',
  placeholderText: 'Bitte geben Sie den Grund für die Stornierung ein',
}

export default texts
