/*
 * Persian wording of the passphrase chat, loaded through the `fa` entry of `texts.ts`; it holds
 * strings only and sets no text direction, so right-to-left layout is not decided here.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'پرداخت با رمز',
  tipTitle: 'توجه',
  tipText: 'تاریخچهٔ گفتگو پاک شود؟',
  sureText: 'تأیید',
  cancelText: 'لغو',
  sendLimit: 'پاسخ در راه است، لطفاً کمی صبر کنید',
  msgEmptyTip: 'لطفاً پیامی وارد کنید',
  insertPlaceholder: 'رمز پرداخت خود را وارد کنید',
  findRest: 'یافتن رستوران',
  translateText: 'ترجمهٔ هوش مصنوعی',
  activityCalendar: 'تقویم رویدادها',
  loadingText: 'در حال جستجو، لطفاً صبر کنید',
  copyText: 'کپی شد',
  failTip: 'خطای شبکه، لطفاً بعداً دوباره امتحان کنید',
  a11y: {
    send: 'ارسال',
  },
}

export default texts
