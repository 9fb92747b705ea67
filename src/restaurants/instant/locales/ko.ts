/*
 * Korean texts of the instant booking page; here the x of commentNumText stands inside the phrase,
 * not first.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: '인원, 날짜, 식사 시간',
  noResultTips: '식당 정보가 없습니다',
  confirmText: '확인',
  commentNumText: '리뷰 x개',
  peopleUnit: '명',
  backText: '뒤로',
  closeText: '닫기',
  pageTitle: '빠른 예약',
  summaryLabel: '레스토랑을 찾고 있습니다',
}

export default texts
