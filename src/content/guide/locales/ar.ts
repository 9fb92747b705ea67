/*
 * Arabic texts of the user guide and the travel strategies, written in a right-to-left script and
 * stored in reading order.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'دليل الاستخدام',
    copyText: 'تم النسخ',
    viewText: 'انسخ الرابط لعرض المرفق',
    copyFailText: 'تعذر النسخ',
  },
  strategy: {
    title: 'دليل السفر',
    searchPlaceholder: 'ابحث في الأدلة',
    searchText: 'بحث',
    emptyText: 'لا توجد أدلة مطابقة',
    clearLabel: 'مسح',
  },
}
export default texts
