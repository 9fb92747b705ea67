import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'تأیید لغو',
  placeholderText: 'لطفاً دلیل لغو را وارد کنید',
}

export default texts
