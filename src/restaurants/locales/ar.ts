/*
 * Arabic texts of the restaurant pages, grouped by where they are shown: sheet, link copying,
 * detail, reviews and list, with shared messages and a11y names beside them.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * copyTip exists twice: the one in sheet says only that something was copied, the one in copyLink
 * names the link.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'وجبة محددة',
    detailText: 'التفاصيل',
    unfold: 'توسيع',
    foldAway: 'طي',
    comment: 'التقييمات',
    bar: 'تقييم',
    viewAll: 'عرض الكل',
    overallRating: 'التقييم العام',
    copyTip: 'تم النسخ',
  },
  copyLink: { title: 'تنبيه', cancel: 'إلغاء', copy: 'نسخ الرابط', copyTip: 'تم نسخ الرابط' },
  detail: {
    title: 'تفاصيل المطعم',
    restaurantIntroductionText: 'نبذة عن المطعم',
    openingHoursText: 'ساعات العمل',
    recommendedDishesText: 'الأطباق الموصى بها',
  },
  reviewsTitle: 'تفاصيل التقييمات',
  list: { title: 'مطاعم موصى بها', commentNumText: 'x تقييمات', peopleUnit: 'شخص' },
  noMore: 'لا يوجد المزيد',
  loadFailed: 'فشل التحميل، انقر لإعادة المحاولة',
  copyFail: 'فشل النسخ',
  a11y: {
    back: 'رجوع',
    close: 'إغلاق',
    map: 'الخريطة',
    phone: 'الهاتف',
    photos: 'صور المطعم',
  },
}
export default texts
