import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Xác nhận hủy',
  placeholderText: 'Vui lòng nhập lý do hủy',
}

export default texts
