/*
 * Vietnamese texts of the instant booking page; the type annotation turns a forgotten key into a
 * compile error, not a blank label.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Số người, ngày, giờ ăn',
  noResultTips: 'Không có thông tin nhà hàng',
  confirmText: 'Xác nhận',
  commentNumText: 'x đánh giá',
  peopleUnit: 'người',
  backText: 'Quay lại',
  closeText: 'Đóng',
  pageTitle: 'Đặt chỗ nhanh',
  summaryLabel: 'Đang tìm nhà hàng cho bạn',
}

export default texts
