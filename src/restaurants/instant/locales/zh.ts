/*
 * Simplified Chinese texts of the instant booking page; the x of commentNumText is followed
 * directly by its measure word.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: '人数、日期、用餐时间',
  noResultTips: '暂无餐厅信息',
  confirmText: '确定',
  commentNumText: 'x条',
  peopleUnit: '人',
  backText: '返回',
  closeText: '关闭',
  pageTitle: '闪订好座',
  summaryLabel: '正在为您查找餐厅',
}

export default texts
