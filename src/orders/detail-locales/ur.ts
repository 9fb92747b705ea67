/*
 * Urdu labels for an order's details, covering its fees, the booking, the cancellation terms and
 * the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * reserveInfo heads the details of a booking, while reservationText is a request to book. The keys
 * follow the type, so a misspelling such as audult cannot be corrected here alone.
 */
const texts: OrderDetailTexts = {
  title: 'آرڈر کی تفصیل',
  orderNum: 'آرڈر نمبر',
  serviceFee: 'سروس فیس',
  packageTotalPrices: 'پیکیج فیس (آن لائن ادائیگی)',
  deposite: 'ڈپازٹ',
  reserveInfo: 'بکنگ کی معلومات',
  audult: 'بالغ',
  children: 'بچے',
  reserver: 'بکنگ کرنے والا',
  reserverEmail: 'بکنگ کرنے والے کی ای میل',
  createTime: 'آرڈر کا وقت',
  totalNotice: 'تمام اطلاعات',
  setMeal: 'خریدا گیا سیٹ',
  ruleTitle: 'منسوخی کی پالیسی',
  view: 'دیکھیں',
  cancelTime: 'منسوخی کا دورانیہ',
  current: 'موجودہ',
  desc: 'تفصیل',
  cancelOrder: 'آرڈر منسوخ کریں',
  callDetail: 'کال کی تفصیل',
  dinnerCard: 'کھانے کا واؤچر',
  restaurantIntroductionText: 'ریستوران کا تعارف',
  openingHoursText: 'اوقات کار',
  average: 'فی کس',
  restaurantAddressText: 'ریستوران کا پتہ',
  recommendedDishesText: 'تجویز کردہ پکوان',
  reservationText: 'بکنگ کریں',
  a11y: {
    copy: 'کاپی کریں',
    map: 'نقشہ',
    close: 'بند کریں',
  },
}

export default texts
