/*
 * Supplies the Traditional Chinese wording for the restaurant screens as one constant object typed
 * by the shared shape.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * This is more than a character conversion of the Simplified texts: loadFailed, for one, uses 載入
 * where those use 加载, so edit both by hand.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: '套餐',
    detailText: '詳情',
    unfold: '展開',
    foldAway: '收起',
    comment: '評價',
    bar: '條',
    viewAll: '查看全部',
    overallRating: '整體評分',
    copyTip: '複製成功',
  },
  copyLink: { title: '溫馨提示', cancel: '取消', copy: '複製連結', copyTip: '連結已複製' },
  detail: {
    title: '餐廳詳情',
    restaurantIntroductionText: '餐廳介紹',
    openingHoursText: '營業時間',
    recommendedDishesText: '推薦菜',
  },
  reviewsTitle: '評論詳情',
  list: { title: '推薦餐廳', commentNumText: 'x條', peopleUnit: '人' },
  noMore: '沒有更多了',
  loadFailed: '載入失敗，點擊重試',
  copyFail: '複製失敗',
  a11y: {
    back: '返回',
    close: '關閉',
    map: '地圖',
    phone: '電話',
    photos: '餐廳照片',
  },
}
export default texts
