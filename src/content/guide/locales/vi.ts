/*
 * Vietnamese texts of the user guide and the travel strategies; the diacritics are part of the
 * words and must survive any edit.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'Hướng dẫn sử dụng',
    copyText: 'Đã sao chép',
    viewText: 'Sao chép liên kết để xem tệp đính kèm',
    copyFailText: 'Sao chép thất bại',
  },
  strategy: {
    title: 'Cẩm nang du lịch',
    searchPlaceholder: 'Tìm cẩm nang',
    searchText: 'Tìm kiếm',
    emptyText: 'Không có cẩm nang phù hợp',
    clearLabel: 'Xóa',
  },
}
export default texts
