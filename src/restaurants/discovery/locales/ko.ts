/*
 * Korean wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The count sits inside the phrase here: 12 turns commentNumText into '리뷰 12개'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro 레스토랑 예약',
  moreText: '눌러서 더 보기',
  commentNumText: '리뷰 x개',
  peopleUnit: '명',
  restaurantIntroductionText: '식당 소개',
  openingHoursText: '영업시간',
  recommendedDishesText: '추천 메뉴',
  average: '평균',
  restaurantAddressText: '주소',
  reservationText: '예약',
  guideTitle: '가이드 상세',
  restaurantText: '언급된 식당',
  mealText: '언급된 음식',
  handleText: 'AI에게 묻기',
}

export default texts
