/*
 * Simplified Chinese wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The average label reads as "per person"; commentNumText turns 3 into '3条'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro 餐厅预定',
  moreText: '点击加载更多',
  commentNumText: 'x条',
  peopleUnit: '人',
  restaurantIntroductionText: '餐厅介绍',
  openingHoursText: '营业时间',
  recommendedDishesText: '推荐菜',
  average: '人均',
  restaurantAddressText: '餐厅地址',
  reservationText: '订座',
  guideTitle: '攻略详情',
  restaurantText: '提及餐厅',
  mealText: '提及美食',
  handleText: '问问 AI',
}

export default texts
