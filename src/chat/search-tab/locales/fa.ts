/*
 * Persian texts of the search tab; aboveText is a suffix glued to a price without a separator, so
 * its leading space has to stay.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'جستجوی رستوران، غذا، مکان',
  searchText: 'جستجو',
  stationText: 'ایستگاه',
  cateText: 'نوع غذا',
  priceText: 'قیمت',
  sortText: 'مرتب‌سازی',
  aboveText: ' و بالاتر',
  resetText: 'بازنشانی',
  confirmText: 'تأیید',
  noResultTips: 'رستوران مناسبی یافت نشد',
  commentNumText: 'x نظر',
  peopleUnit: 'نفر',
  loadFailedText: 'بارگیری ناموفق بود، برای تلاش دوباره ضربه بزنید',
  a11y: {
    clear: 'پاک کردن',
  },
}
export default texts
