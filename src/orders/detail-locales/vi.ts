/*
 * Vietnamese labels for an order's details, covering its fees, the booking, the cancellation terms
 * and the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * audult and children are lower case and have no plural form, so they fit after any number, as in
 * 2 người lớn. cancelOrder names the action, while ruleTitle and cancelTime label its terms.
 */
const texts: OrderDetailTexts = {
  title: 'Chi tiết đơn hàng',
  orderNum: 'Mã đơn hàng',
  serviceFee: 'Phí dịch vụ',
  packageTotalPrices: 'Phí set (thanh toán trực tuyến)',
  deposite: 'Tiền cọc',
  reserveInfo: 'Thông tin đặt chỗ',
  audult: 'người lớn',
  children: 'trẻ em',
  reserver: 'Người đặt',
  reserverEmail: 'Email người đặt',
  createTime: 'Thời gian đặt',
  totalNotice: 'Toàn bộ thông báo',
  setMeal: 'Set đã mua',
  ruleTitle: 'Chính sách hủy',
  view: 'Xem',
  cancelTime: 'Thời gian hủy',
  current: 'Hiện tại',
  desc: 'Mô tả',
  cancelOrder: 'Hủy đơn',
  callDetail: 'Chi tiết cuộc gọi',
  dinnerCard: 'Phiếu dùng bữa',
  restaurantIntroductionText: 'Giới thiệu nhà hàng',
  openingHoursText: 'Giờ mở cửa',
  average: 'Mỗi người',
  restaurantAddressText: 'Địa chỉ nhà hàng',
  recommendedDishesText: 'Món đề xuất',
  reservationText: 'Đặt bàn',
  a11y: {
    copy: 'Sao chép',
    map: 'Bản đồ',
    close: 'Đóng',
  },
}

export default texts
