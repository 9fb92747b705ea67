/*
 * Supplies the Vietnamese wording for the restaurant screens as one constant object, checked
 * against the shared key set at compile time rather than at run time.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * sheet.bar is a general word for an item, while list.commentNumText names reviews outright after
 * its x, so the two are not interchangeable.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Suất ăn',
    detailText: 'Chi tiết',
    unfold: 'Mở rộng',
    foldAway: 'Thu gọn',
    comment: 'Đánh giá',
    bar: 'mục',
    viewAll: 'Xem tất cả',
    overallRating: 'Đánh giá chung',
    copyTip: 'Đã sao chép',
  },
  copyLink: { title: 'Thông báo', cancel: 'Hủy', copy: 'Sao chép liên kết', copyTip: 'Đã sao chép liên kết' },
  detail: {
    title: 'Chi tiết nhà hàng',
    restaurantIntroductionText: 'Giới thiệu nhà hàng',
    openingHoursText: 'Giờ mở cửa',
    recommendedDishesText: 'Món được đề xuất',
  },
  reviewsTitle: 'Chi tiết đánh giá',
  list: { title: 'Nhà hàng đề xuất', commentNumText: 'x đánh giá', peopleUnit: 'người' },
  noMore: 'Không còn nữa',
  loadFailed: 'Tải không thành công, chạm để thử lại',
  copyFail: 'Sao chép thất bại',
  a11y: {
    back: 'Quay lại',
    close: 'Đóng',
    map: 'Bản đồ',
    phone: 'Điện thoại',
    photos: 'Ảnh nhà hàng',
  },
}
export default texts
