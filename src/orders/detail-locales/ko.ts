/*
 * Korean labels for an order's details, from payment and booking to cancellation and the
 * restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * average holds a per-person label, not a word for an average. The a11y group is kept apart from
 * the texts above and names the copy, map and close actions.
 */
const texts: OrderDetailTexts = {
  title: '주문 상세',
  orderNum: '주문 번호',
  serviceFee: '서비스 요금',
  packageTotalPrices: '코스 요금(온라인 결제)',
  deposite: '보증금',
  reserveInfo: '예약 정보',
  audult: '성인',
  children: '어린이',
  reserver: '예약자',
  reserverEmail: '예약자 이메일',
  createTime: '주문 시간',
  totalNotice: '전체 알림',
  setMeal: '코스 구매',
  ruleTitle: '취소 규정',
  view: '보기',
  cancelTime: '취소 기간',
  current: '현재',
  desc: '설명',
  cancelOrder: '주문 취소',
  callDetail: '통화 상세',
  dinnerCard: '식사 바우처',
  restaurantIntroductionText: '레스토랑 소개',
  openingHoursText: '영업시간',
  average: '1인당',
  restaurantAddressText: '레스토랑 주소',
  recommendedDishesText: '추천 메뉴',
  reservationText: '예약하기',
  a11y: {
    copy: '복사',
    map: '지도',
    close: '닫기',
  },
}

export default texts
