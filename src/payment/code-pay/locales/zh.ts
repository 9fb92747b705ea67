/*
 * Simplified Chinese wording of the chat; `title` equals `HIDDEN_TEXT`, but replies are compared
 * with that constant, so rewording the title changes no hiding.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: '口令支付',
  tipTitle: '提示',
  tipText: '确定要清空聊天记录吗？',
  sureText: '确定',
  cancelText: '取消',
  sendLimit: '正在回复中，请稍候再发送',
  msgEmptyTip: '请输入内容',
  insertPlaceholder: '请输入支付口令',
  findRest: '找餐厅',
  translateText: 'AI翻译',
  activityCalendar: '活动日历',
  loadingText: '正在查询，请稍候',
  copyText: '已复制',
  failTip: '网络异常，请稍后重试',
  a11y: {
    send: '发送',
  },
}

export default texts
