/*
 * Supplies the Urdu wording of the food feed to the `ur` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * The strings are right-to-left but stored in reading order, so an editor may display them
 * differently.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'ریستوران کا تعارف',
  openingHoursText: 'اوقات کار',
  average: 'فی کس',
  restaurantAddressText: 'ریستوران کا پتہ',
  recommendedDishesText: 'تجویز کردہ کھانے',
  reservationText: 'بکنگ',
  feedStrategy: 'فوڈ گائیڈ',
  plan: 'پیکیج',
  start: 'سے',
  soldOut: 'فروخت شدہ',
  portion: 'حصے',
  loadingTips: 'لوڈ ہو رہا ہے...',
  noMore: 'مزید ڈیٹا نہیں',
  noData: 'کوئی ڈیٹا نہیں',
  loadFailed: 'لوڈ نہیں ہو سکا، دوبارہ کوشش کے لیے ٹیپ کریں',
}
export default texts
