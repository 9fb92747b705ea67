import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'キャンセルを確定',
  placeholderText: 'キャンセル理由を入力してください',
}

export default texts
