/*
 * Japanese texts of the restaurant pages, in the same nested groups as the other languages.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * bar is the bare counter that also follows x in list.commentNumText, so the two should stay
 * alike. foldAway and a11y.close share a word but name different actions.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'コース',
    detailText: '詳細',
    unfold: '展開',
    foldAway: '閉じる',
    comment: '口コミ',
    bar: '件',
    viewAll: 'すべて見る',
    overallRating: '総合評価',
    copyTip: 'コピーしました',
  },
  copyLink: {
    title: 'お知らせ',
    cancel: 'キャンセル',
    copy: 'リンクをコピー',
    copyTip: 'リンクをコピーしました',
  },
  detail: {
    title: 'レストラン詳細',
    restaurantIntroductionText: 'レストラン紹介',
    openingHoursText: '営業時間',
    recommendedDishesText: 'おすすめ料理',
  },
  reviewsTitle: '口コミ詳細',
  list: { title: 'おすすめレストラン', commentNumText: 'x件', peopleUnit: '人' },
  noMore: 'これ以上ありません',
  loadFailed: '読み込みに失敗しました。タップして再試行',
  copyFail: 'コピーに失敗しました',
  a11y: {
    back: '戻る',
    close: '閉じる',
    map: '地図',
    phone: '電話',
    photos: '店舗の写真',
  },
}
export default texts
