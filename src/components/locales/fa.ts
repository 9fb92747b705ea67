/*
 * Persian words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'بازگشت',
  ratingOf: '{value} از 5',
  clear: 'پاک کردن',
  share: 'اشتراک‌گذاری',
  search: 'جستجو',
  close: 'بستن',
  previousMonth: 'ماه قبل',
  nextMonth: 'ماه بعد',
  viewPicture: 'مشاهده تصویر',
}

export default texts
