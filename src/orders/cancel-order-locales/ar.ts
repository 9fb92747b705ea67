/*
 * Arabic texts for confirming a cancellation and asking for its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'تأكيد الإلغاء',
  placeholderText: 'يرجى إدخال سبب الإلغاء',
  a11y: {
    close: 'إغلاق',
  },
}

export default texts
