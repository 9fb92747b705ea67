/*
 * Japanese texts of the instant booking page; commentNumText joins x and its counter without a
 * space.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: '人数・日付・時間',
  noResultTips: 'レストラン情報がありません',
  confirmText: '決定',
  commentNumText: 'x件',
  peopleUnit: '人',
  backText: '戻る',
  closeText: '閉じる',
  pageTitle: 'クイック予約',
  summaryLabel: 'レストランを検索しています',
}

export default texts
