/*
 * Supplies the Japanese wording of the food feed to the `ja` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` follows an amount in Japanese; `portion` is a counter word.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'レストラン紹介',
  openingHoursText: '営業時間',
  average: '1人あたり',
  restaurantAddressText: 'レストラン住所',
  recommendedDishesText: 'おすすめ料理',
  reservationText: '予約',
  feedStrategy: 'グルメガイド',
  plan: 'コース',
  start: 'から',
  soldOut: '販売済み',
  portion: '食',
  loadingTips: '読み込み中...',
  noMore: 'これ以上ありません',
  noData: 'データがありません',
  loadFailed: '読み込みに失敗しました。タップして再試行',
}
export default texts
