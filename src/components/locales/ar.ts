/*
 * Arabic words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'رجوع',
  ratingOf: '{value} من 5',
  clear: 'مسح',
  share: 'مشاركة',
  search: 'بحث',
  close: 'إغلاق',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  viewPicture: 'عرض الصورة',
}

export default texts
