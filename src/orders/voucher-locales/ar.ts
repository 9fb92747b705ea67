/*
 * Arabic wording of the meal voucher, loaded on demand by voucher-texts.ts; the VoucherTexts
 * annotation makes a missing key a type error.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'قسيمة الطعام',
  saveImage: 'حفظ صورة القسيمة',
  viceTip: 'أظهر هذه القسيمة للموظفين عند وصولك',
  tipTitle: 'تنبيه',
  authTipText: 'يرجى السماح بالوصول إلى الصور لحفظ صورة القسيمة',
  sureText: 'الإعدادات',
  cancelText: 'إلغاء',
  map: 'الخريطة',
}

export default texts
