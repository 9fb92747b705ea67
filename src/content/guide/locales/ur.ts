/*
 * Urdu texts of the user guide and the travel strategies, in a right-to-left script like the
 * Arabic and Persian tables.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'استعمال کی رہنمائی',
    copyText: 'کاپی ہو گیا',
    viewText: 'منسلکہ دیکھنے کے لیے لنک کاپی کریں',
    copyFailText: 'کاپی نہیں ہو سکا',
  },
  strategy: {
    title: 'سفری رہنما',
    searchPlaceholder: 'رہنما تلاش کریں',
    searchText: 'تلاش',
    emptyText: 'کوئی رہنما نہیں ملا',
    clearLabel: 'صاف کریں',
  },
}
export default texts
