/*
 * Japanese texts of the search tab; aboveText has no leading space, so an open-ended price reads
 * as in JPY3000以上.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'レストラン・料理・場所を検索',
  searchText: '検索',
  stationText: '駅',
  cateText: 'ジャンル',
  priceText: '価格',
  sortText: '並び替え',
  aboveText: '以上',
  resetText: 'リセット',
  confirmText: '確定',
  noResultTips: '条件に合うレストランがありません',
  commentNumText: 'x件の口コミ',
  peopleUnit: '人',
  loadFailedText: '読み込みに失敗しました。タップして再試行',
  a11y: {
    clear: 'クリア',
  },
}
export default texts
