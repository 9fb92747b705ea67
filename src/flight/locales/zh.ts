/*
 * Gives the flight page and its input bar their wording in Simplified Chinese, reached through the
 * 'zh' import in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

const texts: FlightTexts = {
  title: '机票预定',
  greetingTitle: '你好，我是Zavro机票助手',
  greetingDesc: '告诉我出发地、目的地和日期，我来帮你查航班和票价',
  insertPlaceholder: '请输入出发地、目的地和日期',
  longTap: '按住说话',
  releaseEnd: '松开结束',
  releaseSend: '松开发送，上滑取消',
  releaseCancelSend: '松开手指，取消发送',
  timeShort: '说话时间太短',
  a11y: {
    send: '发送',
    keyboard: '键盘输入',
    voice: '语音输入',
  },
}
export default texts
