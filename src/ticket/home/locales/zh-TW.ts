/*
 * The Traditional Chinese table of the ticket home texts, imported by `texts.ts` under `zh-TW`.
 */
import type { TicketHomeTexts } from '../texts.types'

/**
 * Wording is kept apart from the Simplified table: a change there does not reach this one.
 */
const texts: TicketHomeTexts = {
  back: '返回',
  contactService: '客服',
  kicker: 'Zavro Ticket Hub',
  title: '票務直達',
  subtitle: '境外玩樂票 · 一站選購',
  all: '全部',
  loading: '票務商品載入中...',
  empty: '該地區暫無票務，敬請期待',
  regionFilter: '國家/地區',
  resultPrefix: '為你找到',
  productUnit: '個產品',
  loadingMore: '載入中...',
  retryLoadMore: '重試載入',
  reload: '重新載入',
  allLoaded: '已顯示全部產品',
  ticketPlaceholder: '票',
  loadFailed: '票務商品載入失敗，請稍後重試',
  notConfigured: '該票務暫未配置詳情頁',
  regionKR: '韓國',
  regionJP: '日本',
}

export default texts
