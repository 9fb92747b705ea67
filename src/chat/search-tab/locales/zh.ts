/*
 * Simplified Chinese texts of the search tab; aboveText needs no leading space, giving labels such
 * as ¥100以上.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: '搜索餐厅、菜系、地点',
  searchText: '搜索',
  stationText: '车站',
  cateText: '美食分类',
  priceText: '价格',
  sortText: '排序',
  aboveText: '以上',
  resetText: '重置',
  confirmText: '确定',
  noResultTips: '暂无符合条件的餐厅',
  commentNumText: 'x条评价',
  peopleUnit: '人',
  loadFailedText: '加载失败，点击重试',
  a11y: {
    clear: '清空',
  },
}
export default texts
