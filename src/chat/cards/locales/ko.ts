/*
 * Korean texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * changeDateText marks its date words with 【】 rather than square brackets, and peopleUnit has no
 * space between the x and the counter 명.
 */
const texts: CardTexts = {
  orderLabels: { timeText: '일시', posText: '좌석', contactType: '연락처', unit: '명' },
  share: { noShareLink: '공유할 링크가 없습니다', copyFail: '복사에 실패했습니다' },
  mention: { mealText: '맛있는 음식', restaurantText: '레스토랑', handleText: '추천 레스토랑' },
  recommendRest: {
    title: '이런 레스토랑은 어떠세요',
    peopleUnit: 'x명',
    changeDateText: '【날짜 변경】 후 다시 예약할 수도 있습니다',
  },
  payButtons: { confirmText: '결제하기', cancelText: '주문 취소' },
  rating: { thumbsUp: '도움이 됨', thumbsDown: '도움이 안 됨', feedback: '의견 보내기' },
  cancelOrder: {
    cancelConfirmText: '취소 확인',
    placeholderText: '취소 사유를 입력해 주세요',
    closeText: '닫기',
  },
}
export default texts
