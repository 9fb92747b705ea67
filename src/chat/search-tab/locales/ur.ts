/*
 * Urdu texts of the search tab; trimming aboveText would run it into the price, because the labels
 * are joined without any separator.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'ریستوران، کھانے، جگہیں تلاش کریں',
  searchText: 'تلاش',
  stationText: 'اسٹیشن',
  cateText: 'کھانے کی قسم',
  priceText: 'قیمت',
  sortText: 'ترتیب',
  aboveText: ' اور زیادہ',
  resetText: 'ری سیٹ',
  confirmText: 'تصدیق',
  noResultTips: 'کوئی مماثل ریستوران نہیں',
  commentNumText: 'x جائزے',
  peopleUnit: 'فرد',
  loadFailedText: 'لوڈ نہیں ہوا، دوبارہ کوشش کے لیے ٹیپ کریں',
  a11y: {
    clear: 'صاف کریں',
  },
}
export default texts
