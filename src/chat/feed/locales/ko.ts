/*
 * Supplies the Korean wording of the food feed to the `ko` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` is a particle that follows an amount; `portion` is a counter.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: '레스토랑 소개',
  openingHoursText: '영업시간',
  average: '1인당',
  restaurantAddressText: '레스토랑 주소',
  recommendedDishesText: '추천 메뉴',
  reservationText: '예약',
  feedStrategy: '맛집 가이드',
  plan: '코스',
  start: '부터',
  soldOut: '판매',
  portion: '개',
  loadingTips: '불러오는 중...',
  noMore: '더 이상 없습니다',
  noData: '데이터가 없습니다',
  loadFailed: '불러오지 못했습니다. 눌러서 다시 시도',
}
export default texts
