import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'ยืนยันการยกเลิก',
  placeholderText: 'โปรดระบุเหตุผลในการยกเลิก',
}

export default texts
