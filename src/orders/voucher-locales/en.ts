/*
 * English wording of the meal voucher, the language voucher-texts.ts also names in its defineTexts
 * call; keys must match VoucherTexts.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Dining Voucher',
  saveImage: 'Save voucher image',
  viceTip: 'Show this voucher to the staff when you arrive',
  tipTitle: 'Notice',
  authTipText: 'Please allow photo album access so the voucher image can be saved',
  sureText: 'Settings',
  cancelText: 'Cancel',
  map: 'Map',
}

export default texts
