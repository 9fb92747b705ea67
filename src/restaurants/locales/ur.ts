/*
 * Supplies the Urdu wording for the restaurant screens as one constant object. Urdu runs right to
 * left, and the strings carry no direction marks, so text direction has to come from whatever
 * displays them.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * The x in commentNumText is stored first and is a Latin letter, although an editor may show it
 * elsewhere in the line.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'سیٹ مینو',
    detailText: 'تفصیلات',
    unfold: 'کھولیں',
    foldAway: 'بند کریں',
    comment: 'تبصرے',
    bar: 'تبصرے',
    viewAll: 'سب دیکھیں',
    overallRating: 'مجموعی درجہ بندی',
    copyTip: 'کاپی ہو گیا',
  },
  copyLink: { title: 'اطلاع', cancel: 'منسوخ کریں', copy: 'لنک کاپی کریں', copyTip: 'لنک کاپی ہو گیا' },
  detail: {
    title: 'ریستوران کی تفصیلات',
    restaurantIntroductionText: 'ریستوران کا تعارف',
    openingHoursText: 'اوقاتِ کار',
    recommendedDishesText: 'تجویز کردہ پکوان',
  },
  reviewsTitle: 'تبصروں کی تفصیل',
  list: { title: 'تجویز کردہ ریستوران', commentNumText: 'x تبصرے', peopleUnit: 'فرد' },
  noMore: 'مزید کچھ نہیں',
  loadFailed: 'لوڈ نہیں ہو سکا، دوبارہ کوشش کے لیے ٹیپ کریں',
  copyFail: 'کاپی ناکام رہی',
  a11y: {
    back: 'واپس',
    close: 'بند کریں',
    map: 'نقشہ',
    phone: 'فون',
    photos: 'ریستوران کی تصاویر',
  },
}
export default texts
