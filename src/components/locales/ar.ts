import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'رجوع',
  ratingOf: '{value} من 5',
  clear: 'مسح',
  share: 'مشاركة',
  search: 'بحث',
  close: 'إغلاق',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  decrease: 'إنقاص',
  increase: 'زيادة',
  viewPicture: 'عرض الصورة',
}

export default texts
