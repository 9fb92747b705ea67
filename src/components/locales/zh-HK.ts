/*
 * Traditional Chinese words of the shared UI pieces, served under the key `zh-HK`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: '返回',
  ratingOf: '{value} 分（滿分 5 分）',
  clear: '清空',
  share: '分享',
  search: '搜尋',
  close: '關閉',
  previousMonth: '上個月',
  nextMonth: '下個月',
  viewPicture: '查看圖片',
}

export default texts
