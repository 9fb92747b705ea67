/*
 * Traditional Chinese words of the shared UI pieces for `zh-TW`.
 */
import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: '返回',
  ratingOf: '{value} 分（滿分 5 分）',
  clear: '清空',
  share: '分享',
  search: '搜尋',
}

export default texts
