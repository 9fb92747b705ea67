/*
 * Simplified Chinese texts for confirming a cancellation and asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: '确认取消',
  placeholderText: '请输入取消原因',
  a11y: {
    close: '关闭',
  },
}

export default texts
