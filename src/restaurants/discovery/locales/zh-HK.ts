/*
 * Hong Kong Chinese wording of the discovery labels, kept apart from the zh table.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The average label reads as "per person"; commentNumText turns 3 into '3則'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro 餐廳預訂',
  moreText: '點擊載入更多',
  commentNumText: 'x則',
  peopleUnit: '人',
  restaurantIntroductionText: '餐廳介紹',
  openingHoursText: '營業時間',
  recommendedDishesText: '推薦菜',
  average: '人均',
  restaurantAddressText: '餐廳地址',
  reservationText: '訂座',
  guideTitle: '攻略詳情',
  restaurantText: '提及餐廳',
  mealText: '提及美食',
  handleText: '問問 AI',
}

export default texts
