/*
 * Supplies the Simplified Chinese wording of the food feed to the `zh` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` is a suffix to an amount.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: '餐厅介绍',
  openingHoursText: '营业时间',
  average: '人均',
  restaurantAddressText: '餐厅地址',
  recommendedDishesText: '推荐菜',
  reservationText: '订座',
  feedStrategy: '美食攻略',
  plan: '套餐',
  start: '起',
  soldOut: '已售',
  portion: '份',
  loadingTips: '加载中...',
  noMore: '没有更多了',
  noData: '暂无数据',
  loadFailed: '加载失败，点击重试',
}
export default texts
