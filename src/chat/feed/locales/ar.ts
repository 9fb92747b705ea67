/*
 * Supplies the Arabic wording of the restaurant feed, from card tags and price fragments to the
 * loading, empty and retry lines.
 */
import type { FeedTexts } from '../texts.types'

/**
 * The type annotation makes a missing key a compile error.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'نبذة عن المطعم',
  openingHoursText: 'ساعات العمل',
  average: 'للفرد',
  restaurantAddressText: 'عنوان المطعم',
  recommendedDishesText: 'أطباق موصى بها',
  reservationText: 'احجز',
  feedStrategy: 'دليل الطعام',
  plan: 'باقة',
  start: 'ابتداءً من',
  soldOut: 'تم بيع',
  portion: 'حصة',
  loadingTips: 'جارٍ التحميل...',
  noMore: 'لا مزيد من البيانات',
  noData: 'لا توجد بيانات',
  loadFailed: 'فشل التحميل، انقر لإعادة المحاولة',
}
export default texts
