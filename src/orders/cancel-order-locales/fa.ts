/*
 * Persian texts for confirming a cancellation and asking for its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'تأیید لغو',
  placeholderText: 'لطفاً دلیل لغو را وارد کنید',
  a11y: {
    close: 'بستن',
  },
}

export default texts
