/*
 * Japanese texts for confirming a cancellation and asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'キャンセルを確定',
  placeholderText: 'キャンセル理由を入力してください',
  a11y: {
    close: '閉じる',
  },
}

export default texts
