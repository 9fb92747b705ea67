/*
 * Japanese wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * No space follows the x in commentNumText, so a count of 12 reads '12件'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro レストラン予約',
  moreText: 'タップしてもっと見る',
  commentNumText: 'x件',
  peopleUnit: '人',
  restaurantIntroductionText: 'お店の紹介',
  openingHoursText: '営業時間',
  recommendedDishesText: 'おすすめ料理',
  average: '平均',
  restaurantAddressText: '住所',
  reservationText: '予約',
  guideTitle: 'ガイド詳細',
  restaurantText: '紹介されたお店',
  mealText: '紹介された料理',
  handleText: 'AI に聞く',
}

export default texts
