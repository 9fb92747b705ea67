/*
 * Arabic texts for the settings pages: currency, city list, location prompt and language switch.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The 【中文】 in switchTip is a marker, not text to translate. switchMessage looks for exactly these
 * characters and puts the chosen language's name there, so they must stay as they are.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'العملة',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'الموقع',
    currentText: 'الحالي',
    hotText: 'الأكثر شيوعًا',
    getLocationText: 'تحديد الموقع',
    getLocationErrText: 'تعذر تحديد الموقع',
    unOpenTip: 'هذه المنطقة غير متاحة بعد، ترقبوا',
    openLocationTip: 'فعّل خدمة الموقع',
    searchPlaceholder: 'ابحث عن مدينة أو حي',
  },
  turnonLocation: {
    positionText: 'الموقع',
    openLoactionText: 'تفعيل',
    locationTitle: 'فعّل خدمات الموقع',
    locationDesc: 'عند تفعيل الموقع يمكننا اقتراح مدن ومطاعم قريبة منك',
    locationHandle: 'الانتقال إلى الإعدادات',
  },
  languagePage: {
    title: 'اللغة',
    tipTitle: 'تنبيه',
    switchTip: 'هل تريد تغيير اللغة إلى 【中文】؟',
    sureText: 'تأكيد',
    cancelText: 'إلغاء',
  },
}
export default texts
