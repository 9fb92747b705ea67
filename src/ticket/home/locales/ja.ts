/*
 * The Japanese table of the ticket home texts, imported by `texts.ts` under `ja`.
 */
import type { TicketHomeTexts } from '../texts.types'

/**
 * `retryLoadMore` and `reload` share one wording here but stay separate keys, since the other
 * tables word them differently.
 */
const texts: TicketHomeTexts = {
  back: '戻る',
  contactService: 'サポート',
  kicker: 'Zavro Ticket Hub',
  title: 'チケット',
  subtitle: '海外のアクティビティ · ワンストップ予約',
  all: 'すべて',
  loading: 'チケット商品を読み込み中...',
  empty: 'この地域のチケットはまだありません',
  regionFilter: '国・地域',
  resultPrefix: '検索結果',
  productUnit: '件',
  loadingMore: '読み込み中...',
  retryLoadMore: '再読み込み',
  reload: '再読み込み',
  allLoaded: 'すべての商品を表示しました',
  ticketPlaceholder: 'チケット',
  loadFailed: 'チケット商品の読み込みに失敗しました。しばらくしてからお試しください。',
  notConfigured: 'このチケットの詳細ページはまだ設定されていません',
  regionKR: '韓国',
  regionJP: '日本',
}

export default texts
