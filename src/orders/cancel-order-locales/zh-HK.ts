/*
 * Traditional Chinese texts for confirming a cancellation and asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: '確認取消',
  placeholderText: '請輸入取消原因',
  a11y: {
    close: '關閉',
  },
}

export default texts
