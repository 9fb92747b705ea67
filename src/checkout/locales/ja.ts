/*
 * Supplies the Japanese wording of the checkout as constant strings, grouped as in the other
 * languages and without any logic.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * `IncludeTitle` has no trailing blank here, unlike most sibling locales, because Japanese does
 * not separate words by spaces; `cutDownTips` does keep one. `people` is the counter '名', which
 * follows a number. Punctuation inside the texts is full-width, such as '（' and '？'.
 */
const texts: PaymentTexts = {
  panel: {
    title: '購入',
    payType: '支払い方法',
    confirmText: '注文を確定',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'クレジットカード',
  },
  orderPay: {
    documentTitle: '注文の支払い',
    menuTitle: 'コース',
    people: '名',
    menuToal: 'コース合計',
    deposit: 'デポジット',
    depositDesc: 'デポジットはお食事後のお会計から差し引かれます',
    refundDesc: 'デポジットはレストランが受け取り、キャンセル規定はレストランに準じます',
    depositToal: 'デポジット合計',
    ServiceInterests: 'サービス特典',
    IncludeTitle: 'うち',
    includeDesc: 'コース料金を含む（オンライン事前決済）',
    cutDownTips: 'お支払い残り時間 ',
    tipTitle: 'ご案内',
    mealsetFeeTip:
      'このコースはオンラインでの事前決済が必要です。決済後のキャンセルはレストランの規定に従います。支払いを続けますか？',
    confirm: '確認',
    cancel: 'キャンセル',
  },
  buyPlan: {
    title: 'プランを購入',
    newUserTagText: '新規ユーザー限定',
    subTitle: 'プラン比較',
    planType: 'プラン',
    canBookingnum: '予約可能回数',
    expireTime: '有効期間',
    originPrice: '通常価格',
    limitActivity: '期間限定価格',
    discount: '割引',
    useScope: '対象範囲',
    payBtnText: '今すぐ購入',
    tipText: '購入できるプランはありません',
  },
  planDetail: {
    title: 'プラン注文の詳細',
    actualPrice: '支払額',
    totalPrice: '合計',
    orderNo: '注文番号',
    payWay: '支払い方法',
    createTime: '作成日時',
    copy: 'コピー',
    copyTip: 'コピーしました',
  },
  coupon: {
    title: 'クーポン',
  },
  lianlian: {
    title: 'LianLian Pay に移動しています',
  },
  a11y: {
    close: '閉じる',
    qr: '支払い用QRコード',
  },
}
/**
 * Default export of the table, interchangeable with the other locales.
 */
export default texts
