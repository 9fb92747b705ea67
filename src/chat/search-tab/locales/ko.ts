/*
 * Korean texts of the search tab; aboveText starts with a space, as the price labels put it right
 * after the number.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: '레스토랑, 요리, 장소 검색',
  searchText: '검색',
  stationText: '역',
  cateText: '음식 종류',
  priceText: '가격',
  sortText: '정렬',
  aboveText: ' 이상',
  resetText: '초기화',
  confirmText: '확인',
  noResultTips: '조건에 맞는 레스토랑이 없습니다',
  commentNumText: '리뷰 x개',
  peopleUnit: '인',
  loadFailedText: '불러오지 못했습니다. 탭하여 다시 시도',
  a11y: {
    clear: '지우기',
  },
}
export default texts
