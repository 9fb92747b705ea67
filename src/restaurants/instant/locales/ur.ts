/*
 * Urdu texts of the instant booking page; commentNumText begins with the Latin x in string order,
 * though the script runs right to left.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'افراد، تاریخ، کھانے کا وقت',
  noResultTips: 'ریستوران کی کوئی معلومات نہیں',
  confirmText: 'تصدیق',
  commentNumText: 'x تبصرے',
  peopleUnit: 'افراد',
  backText: 'واپس',
  closeText: 'بند کریں',
  pageTitle: 'فوری بکنگ',
  summaryLabel: 'آپ کے لیے ریستوران تلاش کیے جا رہے ہیں',
}

export default texts
