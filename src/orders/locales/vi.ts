/*
 * Supplies the Vietnamese wording of the order list, checked against OrderListTexts. The booking,
 * success and failure labels share the verb "đặt", so a change of term touches several entries.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Đặt chỗ',
  allText: 'Tất cả',
  bookingText: 'Đang đặt',
  successedText: 'Đặt thành công',
  failedText: 'Đặt thất bại',
  otherTypeText: 'Đặt chỗ khác',
  orderTypeText: 'Đặt nhà hàng',
  posText: 'Yêu cầu chỗ ngồi',
  timeText: 'Thời gian và số người',
  hasNoMore: 'Không còn nữa',
  loadMore: 'Tải thêm',
  emptyText: 'Chưa có đơn hàng',
  cancel: 'Hủy',
  vip: 'Thành viên trả phí',
  payText: 'Thanh toán',
  ticketListFailed: 'Không tải được đơn vé. Vui lòng thử lại',
  a11y: {
    home: 'Trang chủ',
  },
}

export default texts
