/*
 * Korean words of the shared UI pieces; here `{value}` comes after the maximum of 5.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: '뒤로',
  ratingOf: '5점 만점에 {value}점',
  clear: '지우기',
  share: '공유',
  search: '검색',
  close: '닫기',
  previousMonth: '이전 달',
  nextMonth: '다음 달',
  viewPicture: '사진 보기',
}

export default texts
