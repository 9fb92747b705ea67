/*
 * Urdu words of the shared UI pieces; here `{value}` comes after the maximum of 5.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'واپس',
  ratingOf: '5 میں سے {value}',
  clear: 'صاف کریں',
  share: 'شیئر کریں',
  search: 'تلاش کریں',
  close: 'بند کریں',
  previousMonth: 'پچھلا مہینہ',
  nextMonth: 'اگلا مہینہ',
  viewPicture: 'تصویر دیکھیں',
}

export default texts
