/*
 * Gives the flight page and its input bar their Japanese wording, reached through the 'ja' import
 * in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The greeting is in polite style, while the talk labels stay short and plain (押して話す).
 */
const texts: FlightTexts = {
  title: '航空券予約',
  greetingTitle: 'こんにちは、Zavroフライトアシスタントです',
  greetingDesc: '出発地・目的地・日付を教えていただければ、便と運賃をお探しします',
  insertPlaceholder: '出発地・目的地・日付を入力してください',
  longTap: '押して話す',
  releaseEnd: '離して終了',
  releaseSend: '離して送信、上にスワイプでキャンセル',
  releaseCancelSend: '指を離して送信をキャンセル',
  timeShort: '話す時間が短すぎます',
  a11y: {
    send: '送信',
    keyboard: 'キーボード入力',
    voice: '音声入力',
  },
}
export default texts
