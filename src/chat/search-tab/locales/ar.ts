/*
 * Arabic texts of the search tab; aboveText keeps its leading space because the price texts join
 * it straight onto the number.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'ابحث عن مطاعم أو مطابخ أو أماكن',
  searchText: 'بحث',
  stationText: 'المحطة',
  cateText: 'المطبخ',
  priceText: 'السعر',
  sortText: 'الترتيب',
  aboveText: ' فأكثر',
  resetText: 'إعادة ضبط',
  confirmText: 'تأكيد',
  noResultTips: 'لا توجد مطاعم مطابقة',
  commentNumText: 'x تقييم',
  peopleUnit: 'شخص',
  loadFailedText: 'تعذّر التحميل، اضغط لإعادة المحاولة',
  a11y: {
    clear: 'مسح',
  },
}
export default texts
