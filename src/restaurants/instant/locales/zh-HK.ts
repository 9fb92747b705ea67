/*
 * Traditional Chinese texts of the instant booking page, a full set of its own that borrows
 * nothing from zh.ts.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: '人數、日期、用餐時間',
  noResultTips: '暫無餐廳資訊',
  confirmText: '確定',
  commentNumText: 'x則',
  peopleUnit: '人',
  backText: '返回',
  closeText: '關閉',
  pageTitle: '閃訂好座',
  summaryLabel: '正在為您查找餐廳',
}

export default texts
