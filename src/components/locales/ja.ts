/*
 * Japanese words of the shared UI pieces; here `{value}` comes after the maximum of 5.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: '戻る',
  ratingOf: '5点中{value}点',
  clear: 'クリア',
  share: '共有',
  search: '検索',
  close: '閉じる',
  previousMonth: '前の月',
  nextMonth: '次の月',
  viewPicture: '画像を表示',
}

export default texts
