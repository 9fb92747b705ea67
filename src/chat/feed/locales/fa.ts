/*
 * Supplies the Persian wording of the restaurant feed, from restaurant details and card tags to
 * the states of its list.
 */
import type { FeedTexts } from '../texts.types'

/**
 * noMore belongs under existing cards, noData to a feed without any.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'معرفی رستوران',
  openingHoursText: 'ساعات کاری',
  average: 'هر نفر',
  restaurantAddressText: 'آدرس رستوران',
  recommendedDishesText: 'غذاهای پیشنهادی',
  reservationText: 'رزرو',
  feedStrategy: 'راهنمای غذا',
  plan: 'پکیج',
  start: 'از',
  soldOut: 'فروخته شده',
  portion: 'پرس',
  loadingTips: 'در حال بارگیری...',
  noMore: 'داده بیشتری نیست',
  noData: 'داده‌ای نیست',
  loadFailed: 'بارگیری ناموفق بود، برای تلاش دوباره ضربه بزنید',
}
export default texts
