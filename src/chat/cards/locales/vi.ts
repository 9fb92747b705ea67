/*
 * Vietnamese texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The brackets in changeDateText enclose only "đổi ngày", with the rest of the sentence outside.
 * peopleUnit is an x followed by the same word as orderLabels.unit.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Thời gian', posText: 'Chỗ ngồi', contactType: 'Liên hệ', unit: 'người' },
  share: { noShareLink: 'Chưa có liên kết để chia sẻ', copyFail: 'Sao chép thất bại' },
  mention: { mealText: 'Món ngon', restaurantText: 'Nhà hàng', handleText: 'Nhà hàng đề xuất' },
  recommendRest: {
    title: 'Có thể bạn cũng thích',
    peopleUnit: 'x người',
    changeDateText: 'Bạn cũng có thể [đổi ngày] và đặt lại',
  },
  payButtons: { confirmText: 'Thanh toán', cancelText: 'Hủy đơn' },
  rating: { thumbsUp: 'Hữu ích', thumbsDown: 'Không hữu ích', feedback: 'Góp ý' },
  cancelOrder: {
    cancelConfirmText: 'Xác nhận hủy',
    placeholderText: 'Vui lòng nhập lý do',
    closeText: 'Đóng',
  },
}
export default texts
