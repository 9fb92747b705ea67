import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'تأكيد الإلغاء',
  placeholderText: 'يرجى إدخال سبب الإلغاء',
}

export default texts
