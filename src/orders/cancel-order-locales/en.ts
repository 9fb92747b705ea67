/*
 * English texts for confirming a cancellation, asking its reason and closing the sheet.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Confirm Cancellation',
  placeholderText: 'Please enter the reason for cancellation',
  a11y: {
    close: 'Close',
  },
}

export default texts
