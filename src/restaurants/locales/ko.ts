/*
 * Supplies the Korean wording for the restaurant screens as one constant object. The
 * RestaurantTexts annotation makes a missing or misspelt key a type error, so this object cannot
 * drift from the shared shape.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * commentNumText carries a literal x between the noun and its counter, the spot where a number
 * reads in Korean.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: '세트 메뉴',
    detailText: '상세',
    unfold: '펼치기',
    foldAway: '접기',
    comment: '리뷰',
    bar: '개',
    viewAll: '전체 보기',
    overallRating: '종합 평점',
    copyTip: '복사되었습니다',
  },
  copyLink: { title: '안내', cancel: '취소', copy: '링크 복사', copyTip: '링크가 복사되었습니다' },
  detail: {
    title: '레스토랑 상세',
    restaurantIntroductionText: '레스토랑 소개',
    openingHoursText: '영업시간',
    recommendedDishesText: '추천 메뉴',
  },
  reviewsTitle: '리뷰 상세',
  list: { title: '추천 레스토랑', commentNumText: '리뷰 x개', peopleUnit: '인' },
  noMore: '더 이상 없습니다',
  loadFailed: '불러오지 못했습니다. 눌러서 다시 시도',
  copyFail: '복사에 실패했습니다',
  a11y: {
    back: '뒤로',
    close: '닫기',
    map: '지도',
    phone: '전화',
    photos: '레스토랑 사진',
  },
}
export default texts
