/*
 * Supplies the Persian wording of the settings pages as one plain object, which `texts.ts` loads
 * on demand through a dynamic import.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The type annotation makes a missing or misspelt key a compile error. `switchTip` must keep 【中文】
 * exactly once, since the chosen language's name goes there.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'واحد پول',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'موقعیت',
    currentText: 'فعلی',
    hotText: 'محبوب',
    getLocationText: 'دریافت موقعیت',
    getLocationErrText: 'دریافت موقعیت ناموفق بود',
    unOpenTip: 'این منطقه هنوز فعال نشده است، منتظر باشید',
    openLocationTip: 'موقعیت‌یابی را روشن کنید',
    searchPlaceholder: 'جستجوی شهر یا منطقه',
  },
  turnonLocation: {
    positionText: 'موقعیت',
    openLoactionText: 'روشن کردن',
    locationTitle: 'خدمات موقعیت‌یابی را روشن کنید',
    locationDesc: 'با روشن بودن موقعیت‌یابی می‌توانیم شهرها و رستوران‌های نزدیک را پیشنهاد دهیم',
    locationHandle: 'رفتن به تنظیمات',
  },
  languagePage: {
    title: 'زبان',
    tipTitle: 'توجه',
    switchTip: 'زبان به 【中文】 تغییر کند؟',
    sureText: 'تأیید',
    cancelText: 'لغو',
  },
}
export default texts
