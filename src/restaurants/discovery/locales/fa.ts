/*
 * Persian wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * restaurantText holds a zero-width non-joiner before its plural ending; retyping it without that
 * character changes how the letters join.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'رزرو رستوران Zavro',
  moreText: 'برای بیشتر بزنید',
  commentNumText: 'x نظر',
  peopleUnit: 'نفر',
  restaurantIntroductionText: 'معرفی رستوران',
  openingHoursText: 'ساعات کاری',
  recommendedDishesText: 'غذاهای پیشنهادی',
  average: 'میانگین',
  restaurantAddressText: 'نشانی',
  reservationText: 'رزرو',
  guideTitle: 'جزئیات راهنما',
  restaurantText: 'رستوران‌ها',
  mealText: 'غذاها',
  handleText: 'از هوش مصنوعی بپرسید',
}

export default texts
