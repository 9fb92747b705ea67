/*
 * Urdu wording of the activity calendar page, imported by texts.ts under the code ur.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are full names; the strings are stored in reading order, though an editor may display
 * them right to left.
 */
const texts: ActivityTexts = {
  title: 'سرگرمی کیلنڈر',
  calendarText: 'مزید معلومات دیکھنے کے لیے کیلنڈر پر کلک کریں',
  calendarBtn: 'سمجھ گیا',
  Monday: 'پیر',
  Tuesday: 'منگل',
  Wednesday: 'بدھ',
  Thursday: 'جمعرات',
  Friday: 'جمعہ',
  Saturday: 'ہفتہ',
  Sunday: 'اتوار',
  longtimeTitle: 'طویل مدتی سرگرمیاں',
  date_text: 'وقت',
  address_text: 'مقام',
  description_text: 'تفصیل',
  emptyText: 'کوئی سرگرمی نہیں',
  previousMonth: 'پچھلا مہینہ',
  nextMonth: 'اگلا مہینہ',
  openMap: 'نقشے پر دیکھیں',
  toggleDescription: 'تفصیل کھولیں یا بند کریں',
  previewPicture: 'تصاویر دیکھیں',
}

export default texts
