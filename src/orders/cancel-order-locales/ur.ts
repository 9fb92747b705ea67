import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'منسوخی کی تصدیق کریں',
  placeholderText: 'براہ کرم منسوخی کی وجہ درج کریں',
}

export default texts
