/*
 * Supplies the Traditional Chinese wording of the food feed to the `zh-TW` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` is a suffix to an amount.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: '餐廳介紹',
  openingHoursText: '營業時間',
  average: '人均',
  restaurantAddressText: '餐廳地址',
  recommendedDishesText: '推薦菜',
  reservationText: '訂座',
  feedStrategy: '美食攻略',
  plan: '套餐',
  start: '起',
  soldOut: '已售',
  portion: '份',
  loadingTips: '載入中...',
  noMore: '沒有更多了',
  noData: '暫無資料',
  loadFailed: '載入失敗，點擊重試',
}
export default texts
