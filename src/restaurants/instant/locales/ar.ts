/*
 * Arabic texts of the instant booking page; the x of commentNumText comes first in the string
 * although the script runs right to left.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'الأشخاص، التاريخ، وقت الطعام',
  noResultTips: 'لا تتوفر معلومات عن المطاعم',
  confirmText: 'تأكيد',
  commentNumText: 'x مراجعة',
  peopleUnit: 'شخص',
  backText: 'رجوع',
  closeText: 'إغلاق',
  pageTitle: 'حجز فوري',
  summaryLabel: 'جارٍ البحث عن مطاعم لك',
}

export default texts
