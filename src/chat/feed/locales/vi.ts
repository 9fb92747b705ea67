/*
 * Supplies the Vietnamese wording of the food feed, imported through the `vi` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` reads before an amount, and `portion` needs no plural form.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Giới thiệu nhà hàng',
  openingHoursText: 'Giờ mở cửa',
  average: 'Mỗi người',
  restaurantAddressText: 'Địa chỉ nhà hàng',
  recommendedDishesText: 'Món đề xuất',
  reservationText: 'Đặt chỗ',
  feedStrategy: 'Cẩm nang ẩm thực',
  plan: 'Set',
  start: 'Từ',
  soldOut: 'Đã bán',
  portion: 'suất',
  loadingTips: 'Đang tải...',
  noMore: 'Không còn dữ liệu',
  noData: 'Không có dữ liệu',
  loadFailed: 'Tải không thành công, chạm để thử lại',
}
export default texts
