/*
 * Vietnamese texts for confirming a cancellation and asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Xác nhận hủy',
  placeholderText: 'Vui lòng nhập lý do hủy',
  a11y: {
    close: 'Đóng',
  },
}

export default texts
