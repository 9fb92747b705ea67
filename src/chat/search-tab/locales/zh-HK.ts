/*
 * Traditional Chinese texts of the search tab; aboveText follows the price directly and so has no
 * leading space.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: '搜尋餐廳、菜系、地點',
  searchText: '搜尋',
  stationText: '車站',
  cateText: '美食分類',
  priceText: '價格',
  sortText: '排序',
  aboveText: '以上',
  resetText: '重設',
  confirmText: '確定',
  noResultTips: '暫無符合條件的餐廳',
  commentNumText: 'x則評論',
  peopleUnit: '人',
  loadFailedText: '載入失敗，點擊重試',
  a11y: {
    clear: '清空',
  },
}
export default texts
