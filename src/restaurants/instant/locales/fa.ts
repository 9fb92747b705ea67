/*
 * Persian texts of the instant booking page; the string of commentNumText starts with the Latin x
 * despite the right-to-left script.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'تعداد، تاریخ، زمان غذا',
  noResultTips: 'اطلاعات رستورانی موجود نیست',
  confirmText: 'تأیید',
  commentNumText: 'x نظر',
  peopleUnit: 'نفر',
  backText: 'بازگشت',
  closeText: 'بستن',
  pageTitle: 'رزرو فوری',
  summaryLabel: 'در حال یافتن رستوران برای شما',
}

export default texts
