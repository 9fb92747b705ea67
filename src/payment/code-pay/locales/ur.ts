/*
 * Urdu wording of the passphrase chat, loaded through the `ur` entry of `texts.ts`; like the other
 * tables it carries strings only, and nothing in it sets the right-to-left direction.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'کوڈ سے ادائیگی',
  tipTitle: 'اطلاع',
  tipText: 'چیٹ کی تاریخ صاف کریں؟',
  sureText: 'ٹھیک ہے',
  cancelText: 'منسوخ',
  sendLimit: 'جواب آ رہا ہے، براہ کرم تھوڑا انتظار کریں',
  msgEmptyTip: 'براہ کرم پیغام لکھیں',
  insertPlaceholder: 'اپنا ادائیگی کوڈ درج کریں',
  findRest: 'ریستوران تلاش کریں',
  translateText: 'AI ترجمہ',
  activityCalendar: 'تقریبات کا کیلنڈر',
  loadingText: 'تلاش جاری ہے، براہ کرم انتظار کریں',
  copyText: 'کاپی ہو گیا',
  failTip: 'نیٹ ورک کی خرابی، براہ کرم بعد میں دوبارہ کوشش کریں',
  a11y: {
    send: 'بھیجیں',
  },
}

export default texts
