/*
 * Vietnamese words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Quay lại',
  ratingOf: '{value} trên 5',
  clear: 'Xóa',
  share: 'Chia sẻ',
  search: 'Tìm kiếm',
  close: 'Đóng',
  previousMonth: 'Tháng trước',
  nextMonth: 'Tháng sau',
  viewPicture: 'Xem ảnh',
}

export default texts
