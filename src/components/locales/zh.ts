/*
 * Simplified Chinese words of the shared UI pieces, served under the key `zh`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: '返回',
  ratingOf: '{value} 分（满分 5 分）',
  clear: '清空',
  share: '分享',
  search: '搜索',
  close: '关闭',
  previousMonth: '上个月',
  nextMonth: '下个月',
  viewPicture: '查看图片',
}

export default texts
