/*
 * Thai texts for confirming a cancellation and politely asking its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'ยืนยันการยกเลิก',
  placeholderText: 'โปรดระบุเหตุผลในการยกเลิก',
  a11y: {
    close: 'ปิด',
  },
}

export default texts
