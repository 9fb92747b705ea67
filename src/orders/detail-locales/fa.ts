/*
 * Persian labels for an order's details, from payment and booking to cancellation and the
 * restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * totalNotice and setMeal contain a zero-width non-joiner, which many editors do not show. Keep it
 * when editing or pasting, because without it the letters around it join up.
 */
const texts: OrderDetailTexts = {
  title: 'جزئیات سفارش',
  orderNum: 'شماره سفارش',
  serviceFee: 'هزینه خدمات',
  packageTotalPrices: 'هزینه منو (پرداخت آنلاین)',
  deposite: 'ودیعه',
  reserveInfo: 'اطلاعات رزرو',
  audult: 'بزرگسال',
  children: 'کودک',
  reserver: 'رزروکننده',
  reserverEmail: 'ایمیل رزروکننده',
  createTime: 'زمان سفارش',
  totalNotice: 'همه اعلان‌ها',
  setMeal: 'منوی خریداری‌شده',
  ruleTitle: 'قوانین لغو',
  view: 'مشاهده',
  cancelTime: 'بازه لغو',
  current: 'فعلی',
  desc: 'توضیحات',
  cancelOrder: 'لغو سفارش',
  callDetail: 'جزئیات تماس',
  dinnerCard: 'کوپن غذا',
  restaurantIntroductionText: 'معرفی رستوران',
  openingHoursText: 'ساعات کاری',
  average: 'برای هر نفر',
  restaurantAddressText: 'نشانی رستوران',
  recommendedDishesText: 'غذاهای پیشنهادی',
  reservationText: 'رزرو',
  a11y: {
    copy: 'کپی',
    map: 'نقشه',
    close: 'بستن',
  },
}

export default texts
