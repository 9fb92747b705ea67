/*
 * Persian texts of the restaurant pages, with the same groups and keys as the other languages and
 * no code besides the object.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * foldAway and a11y.close share one word but stay separate keys, so each can change alone. The
 * words for restaurants and photos contain a zero-width non-joiner, which an edit has to keep.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'منوی ثابت',
    detailText: 'جزئیات',
    unfold: 'باز کردن',
    foldAway: 'بستن',
    comment: 'نظرات',
    bar: 'مورد',
    viewAll: 'مشاهده همه',
    overallRating: 'امتیاز کلی',
    copyTip: 'کپی شد',
  },
  copyLink: { title: 'اطلاعیه', cancel: 'لغو', copy: 'کپی پیوند', copyTip: 'پیوند کپی شد' },
  detail: {
    title: 'جزئیات رستوران',
    restaurantIntroductionText: 'معرفی رستوران',
    openingHoursText: 'ساعات کاری',
    recommendedDishesText: 'غذاهای پیشنهادی',
  },
  reviewsTitle: 'جزئیات نظرات',
  list: { title: 'رستوران‌های پیشنهادی', commentNumText: 'x نظر', peopleUnit: 'نفر' },
  noMore: 'مورد دیگری نیست',
  loadFailed: 'بارگیری ناموفق بود، برای تلاش دوباره ضربه بزنید',
  copyFail: 'کپی ناموفق بود',
  a11y: {
    back: 'بازگشت',
    close: 'بستن',
    map: 'نقشه',
    phone: 'تلفن',
    photos: 'عکس‌های رستوران',
  },
}
export default texts
