/*
 * Gives the flight page and its input bar their wording in Traditional Chinese, reached through
 * the 'zh-TW' import in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

const texts: FlightTexts = {
  title: '機票預訂',
  greetingTitle: '你好，我是Zavro機票助手',
  greetingDesc: '告訴我出發地、目的地和日期，我來幫你查航班和票價',
  insertPlaceholder: '請輸入出發地、目的地和日期',
  longTap: '按住說話',
  releaseEnd: '鬆開結束',
  releaseSend: '鬆開發送，上滑取消',
  releaseCancelSend: '鬆開手指，取消發送',
  timeShort: '說話時間太短',
  a11y: {
    send: '傳送',
    keyboard: '鍵盤輸入',
    voice: '語音輸入',
  },
}
export default texts
