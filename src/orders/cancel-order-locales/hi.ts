/*
 * Hindi texts for confirming a cancellation and politely asking for its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'रद्द करने की पुष्टि करें',
  placeholderText: 'कृपया रद्द करने का कारण दर्ज करें',
  a11y: {
    close: 'बंद करें',
  },
}

export default texts
