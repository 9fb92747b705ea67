/*
 * Arabic wording of the activity calendar page, a plain table that texts.ts imports only on
 * demand.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are full names here, not abbreviations, so they run longer than in most other tables.
 */
const texts: ActivityTexts = {
  title: 'تقويم الأنشطة',
  calendarText: 'انقر على التقويم لعرض المزيد من المعلومات',
  calendarBtn: 'فهمت',
  Monday: 'الاثنين',
  Tuesday: 'الثلاثاء',
  Wednesday: 'الأربعاء',
  Thursday: 'الخميس',
  Friday: 'الجمعة',
  Saturday: 'السبت',
  Sunday: 'الأحد',
  longtimeTitle: 'الأنشطة طويلة الأمد',
  date_text: 'الوقت',
  address_text: 'المكان',
  description_text: 'الوصف',
  emptyText: 'لا توجد أنشطة',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openMap: 'عرض على الخريطة',
  toggleDescription: 'توسيع الوصف أو طيه',
  previewPicture: 'عرض الصور',
}

export default texts
