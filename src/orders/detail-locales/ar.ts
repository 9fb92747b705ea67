/*
 * Arabic labels for an order's details, from fees and booking data to cancellation and the
 * restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * current is feminine, in agreement with the noun in cancelTime, so a new noun there may need a
 * new form here. Keys such as audult must match the type's spelling exactly.
 */
const texts: OrderDetailTexts = {
  title: 'تفاصيل الطلب',
  orderNum: 'رقم الطلب',
  serviceFee: 'رسوم الخدمة',
  packageTotalPrices: 'رسوم الباقة (دفع إلكتروني)',
  deposite: 'العربون',
  reserveInfo: 'معلومات الحجز',
  audult: 'بالغ',
  children: 'طفل',
  reserver: 'صاحب الحجز',
  reserverEmail: 'بريد صاحب الحجز',
  createTime: 'وقت الطلب',
  totalNotice: 'كل الإشعارات',
  setMeal: 'الباقة المشتراة',
  ruleTitle: 'سياسة الإلغاء',
  view: 'عرض',
  cancelTime: 'فترة الإلغاء',
  current: 'الحالية',
  desc: 'الوصف',
  cancelOrder: 'إلغاء الطلب',
  callDetail: 'تفاصيل المكالمة',
  dinnerCard: 'قسيمة الطعام',
  restaurantIntroductionText: 'نبذة عن المطعم',
  openingHoursText: 'ساعات العمل',
  average: 'للشخص',
  restaurantAddressText: 'عنوان المطعم',
  recommendedDishesText: 'أطباق موصى بها',
  reservationText: 'احجز',
  a11y: {
    copy: 'نسخ',
    map: 'الخريطة',
    close: 'إغلاق',
  },
}

export default texts
