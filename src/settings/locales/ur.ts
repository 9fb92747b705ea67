/*
 * Supplies the Urdu wording of the settings pages as a constant object that `texts.ts` imports
 * under the key `ur`.
 */
import type { SettingsTexts } from '../texts.types'

/**
 * The strings are stored in reading order, and the right-to-left display is left to the renderer.
 * An editor may therefore show 【中文】 in `switchTip` in an unexpected place.
 */
const texts: SettingsTexts = {
  currency: {
    title: 'کرنسی',
    cny: 'CNY',
    usd: 'USD',
  },
  cityList: {
    positionText: 'مقام',
    currentText: 'موجودہ',
    hotText: 'مقبول',
    getLocationText: 'مقام حاصل کریں',
    getLocationErrText: 'مقام حاصل نہیں ہو سکا',
    unOpenTip: 'یہ علاقہ ابھی دستیاب نہیں، جڑے رہیں',
    openLocationTip: 'مقام کی سروس آن کریں',
    searchPlaceholder: 'شہر/ضلع تلاش کریں',
  },
  turnonLocation: {
    positionText: 'مقام',
    openLoactionText: 'آن کریں',
    locationTitle: 'مقام کی سروسز آن کریں',
    locationDesc: 'مقام آن ہونے پر ہم آپ کے قریب شہر اور ریستوران تجویز کر سکتے ہیں',
    locationHandle: 'ترتیبات کھولیں',
  },
  languagePage: {
    title: 'زبان',
    tipTitle: 'اطلاع',
    switchTip: 'کیا زبان کو 【中文】 میں تبدیل کرنا ہے؟',
    sureText: 'تصدیق',
    cancelText: 'منسوخ',
  },
}
export default texts
