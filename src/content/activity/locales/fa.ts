/*
 * Persian wording of the activity calendar page, imported by texts.ts under the code fa.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Some words, such as the one for Tuesday, contain an invisible zero-width non-joiner; keep it
 * when editing or retyping them.
 */
const texts: ActivityTexts = {
  title: 'تقویم فعالیت',
  calendarText: 'برای مشاهده اطلاعات بیشتر روی تقویم کلیک کنید',
  calendarBtn: 'متوجه شدم',
  Monday: 'دوشنبه',
  Tuesday: 'سه‌شنبه',
  Wednesday: 'چهارشنبه',
  Thursday: 'پنج‌شنبه',
  Friday: 'جمعه',
  Saturday: 'شنبه',
  Sunday: 'یکشنبه',
  longtimeTitle: 'فعالیت‌های بلندمدت',
  date_text: 'زمان',
  address_text: 'مکان',
  description_text: 'توضیحات',
  emptyText: 'فعالیتی وجود ندارد',
  previousMonth: 'ماه قبل',
  nextMonth: 'ماه بعد',
  openMap: 'نمایش روی نقشه',
  toggleDescription: 'باز یا بسته کردن توضیحات',
  previewPicture: 'مشاهده تصاویر',
}

export default texts
