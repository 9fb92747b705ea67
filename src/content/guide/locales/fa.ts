/*
 * Persian texts of the user guide and the travel strategies; the script runs right to left, the
 * keys stay English.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'راهنمای استفاده',
    copyText: 'کپی شد',
    viewText: 'برای دیدن پیوست، پیوند را کپی کنید',
    copyFailText: 'کپی نشد',
  },
  strategy: {
    title: 'راهنمای سفر',
    searchPlaceholder: 'جستجوی راهنما',
    searchText: 'جستجو',
    emptyText: 'راهنمایی یافت نشد',
    clearLabel: 'پاک کردن',
  },
}
export default texts
