/*
 * Japanese labels for an order's details, from payment and booking to cancellation and the
 * restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * reserveInfo and reservationText are not interchangeable: the first is a noun for the existing
 * booking, the second a verb that invites a new one.
 */
const texts: OrderDetailTexts = {
  title: '注文詳細',
  orderNum: '注文番号',
  serviceFee: 'サービス料',
  packageTotalPrices: 'コース料金（オンライン決済）',
  deposite: 'デポジット',
  reserveInfo: '予約情報',
  audult: '大人',
  children: '子ども',
  reserver: '予約者',
  reserverEmail: '予約者のメール',
  createTime: '注文日時',
  totalNotice: 'すべての通知',
  setMeal: 'コースを購入',
  ruleTitle: 'キャンセル規定',
  view: '見る',
  cancelTime: 'キャンセル時期',
  current: '現在',
  desc: '説明',
  cancelOrder: '注文をキャンセル',
  callDetail: '通話詳細',
  dinnerCard: '食事券',
  restaurantIntroductionText: 'レストラン紹介',
  openingHoursText: '営業時間',
  average: '一人あたり',
  restaurantAddressText: 'レストランの住所',
  recommendedDishesText: 'おすすめ料理',
  reservationText: '予約する',
  a11y: {
    copy: 'コピー',
    map: '地図',
    close: '閉じる',
  },
}

export default texts
