/*
 * The Simplified Chinese table of the ticket home texts, imported by `texts.ts` under `zh`.
 */
import type { TicketHomeTexts } from '../texts.types'

/**
 * Each value is plain text without placeholders, so nothing is filled in when it is read.
 */
const texts: TicketHomeTexts = {
  back: '返回',
  contactService: '客服',
  kicker: 'Zavro Ticket Hub',
  title: '票务直达',
  subtitle: '境外玩乐票 · 一站选购',
  all: '全部',
  loading: '票务商品加载中...',
  empty: '该地区暂无票务，敬请期待',
  regionFilter: '国家/地区',
  resultPrefix: '为你找到',
  productUnit: '个产品',
  loadingMore: '加载中...',
  retryLoadMore: '重试加载',
  reload: '重新加载',
  allLoaded: '已显示全部产品',
  ticketPlaceholder: '票',
  loadFailed: '票务商品加载失败，请稍后重试',
  notConfigured: '该票务暂未配置详情页',
  regionKR: '韩国',
  regionJP: '日本',
}

export default texts
