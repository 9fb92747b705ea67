/*
 * Holds the Korean wording of the checkout as constant strings, grouped by the screen they appear
 * on.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * WeChat Pay and Alipay are written in Hangul here, while the other locales keep the Latin names;
 * code that needs to recognise a method must therefore use its key, such as `weixinpay`, and not
 * the label. `people` is the counter '명', which follows a number.
 */
const texts: PaymentTexts = {
  panel: {
    title: '구매',
    payType: '결제 수단',
    confirmText: '주문 확인',
    weixinpay: '위챗페이',
    alipay: '알리페이',
    creditCard: '신용카드',
  },
  orderPay: {
    documentTitle: '주문 결제',
    menuTitle: '코스',
    people: '명',
    menuToal: '코스 합계',
    deposit: '보증금',
    depositDesc: '보증금은 식사 후 계산서에서 차감됩니다',
    refundDesc: '보증금은 레스토랑이 받으며 취소 규정은 레스토랑을 따릅니다',
    depositToal: '보증금 합계',
    ServiceInterests: '서비스 혜택',
    IncludeTitle: '포함 ',
    includeDesc: '코스 요금 포함, 온라인 선결제',
    cutDownTips: '남은 결제 시간 ',
    tipTitle: '안내',
    mealsetFeeTip:
      '이 코스는 온라인 선결제가 필요합니다. 결제 후 취소는 레스토랑 규정을 따릅니다. 계속 결제하시겠습니까?',
    confirm: '확인',
    cancel: '취소',
  },
  buyPlan: {
    title: '플랜 구매',
    newUserTagText: '신규 회원 전용',
    subTitle: '플랜 비교',
    planType: '플랜 유형',
    canBookingnum: '예약 가능 횟수',
    expireTime: '유효 기간',
    originPrice: '정가',
    limitActivity: '기간 한정가',
    discount: '할인',
    useScope: '적용 범위',
    payBtnText: '지금 구매',
    tipText: '구매 가능한 플랜이 없습니다',
  },
  planDetail: {
    title: '플랜 주문 상세',
    actualPrice: '실결제',
    totalPrice: '총액',
    orderNo: '주문 번호',
    payWay: '결제 수단',
    createTime: '생성 시간',
    copy: '복사',
    copyTip: '복사되었습니다',
  },
  coupon: {
    title: '쿠폰',
  },
  lianlian: {
    title: 'LianLian Pay로 이동 중',
  },
  a11y: {
    close: '닫기',
    qr: '결제 QR 코드',
  },
}
/**
 * The default export carries the whole table, as in the other languages.
 */
export default texts
