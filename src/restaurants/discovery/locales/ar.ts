/*
 * Arabic wording of the discovery labels, exported as one plain object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The Latin x in commentNumText marks the count's place and has to survive any rewording.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'حجز مطاعم Zavro',
  moreText: 'انقر لتحميل المزيد',
  commentNumText: 'x مراجعة',
  peopleUnit: 'شخص',
  restaurantIntroductionText: 'نبذة عن المطعم',
  openingHoursText: 'ساعات العمل',
  recommendedDishesText: 'أطباق مقترحة',
  average: 'المتوسط',
  restaurantAddressText: 'العنوان',
  reservationText: 'احجز',
  guideTitle: 'تفاصيل الدليل',
  restaurantText: 'المطاعم',
  mealText: 'الأطباق',
  handleText: 'اسأل الذكاء الاصطناعي',
}

export default texts
