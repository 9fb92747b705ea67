/*
 * Urdu wording of the meal voucher; a key added to VoucherTexts must be added here too, or type
 * checking fails.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'کھانے کا واؤچر',
  saveImage: 'واؤچر کی تصویر محفوظ کریں',
  viceTip: 'پہنچنے پر یہ واؤچر عملے کو دکھائیں',
  tipTitle: 'اطلاع',
  authTipText: 'واؤچر کی تصویر محفوظ کرنے کے لیے براہ کرم تصاویر تک رسائی کی اجازت دیں',
  sureText: 'ترتیبات',
  cancelText: 'منسوخ کریں',
  map: 'نقشہ',
}

export default texts
