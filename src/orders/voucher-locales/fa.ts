/*
 * Persian wording of the meal voucher, default-exported because the loader in voucher-texts.ts
 * imports the module by language.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'کوپن غذا',
  saveImage: 'ذخیره تصویر کوپن',
  viceTip: 'هنگام ورود این کوپن را به کارکنان نشان دهید',
  tipTitle: 'توجه',
  authTipText: 'لطفاً برای ذخیره تصویر کوپن، دسترسی به عکس‌ها را مجاز کنید',
  sureText: 'تنظیمات',
  cancelText: 'لغو',
  map: 'نقشه',
}

export default texts
