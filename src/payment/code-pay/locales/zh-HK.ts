/*
 * Traditional Chinese wording for Hong Kong, loaded through the `zh-HK` entry of `texts.ts`,
 * separately from `zh-TW`, so edits here do not reach that table.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: '口令支付',
  tipTitle: '提示',
  tipText: '確定要清除聊天記錄嗎？',
  sureText: '確定',
  cancelText: '取消',
  sendLimit: '正在回覆中，請稍候再發送',
  msgEmptyTip: '請輸入內容',
  insertPlaceholder: '請輸入支付口令',
  findRest: '搵餐廳',
  translateText: 'AI翻譯',
  activityCalendar: '活動日曆',
  loadingText: '正在查詢，請稍候',
  copyText: '已複製',
  failTip: '網絡異常，請稍後重試',
  a11y: {
    send: '傳送',
  },
}

export default texts
