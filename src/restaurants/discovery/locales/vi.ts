/*
 * Vietnamese wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The x in commentNumText is swapped for the count, so 12 gives '12 đánh giá'; the rest stays as
 * written.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Đặt bàn nhà hàng Zavro',
  moreText: 'Nhấn để tải thêm',
  commentNumText: 'x đánh giá',
  peopleUnit: 'người',
  restaurantIntroductionText: 'Giới thiệu nhà hàng',
  openingHoursText: 'Giờ mở cửa',
  recommendedDishesText: 'Món gợi ý',
  average: 'Trung bình',
  restaurantAddressText: 'Địa chỉ',
  reservationText: 'Đặt bàn',
  guideTitle: 'Chi tiết cẩm nang',
  restaurantText: 'Nhà hàng',
  mealText: 'Món ăn',
  handleText: 'Hỏi AI',
}

export default texts
