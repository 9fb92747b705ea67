/*
 * The Korean table of the ticket home texts, imported by `texts.ts` under `ko`.
 */
import type { TicketHomeTexts } from '../texts.types'

/**
 * `productUnit` is a counting word rather than a noun for products, so it only reads well directly
 * after a number.
 */
const texts: TicketHomeTexts = {
  back: '뒤로',
  contactService: '고객센터',
  kicker: 'Zavro Ticket Hub',
  title: '티켓',
  subtitle: '해외 액티비티 · 원스톱 예약',
  all: '전체',
  loading: '티켓 상품을 불러오는 중...',
  empty: '이 지역에는 아직 티켓이 없습니다',
  regionFilter: '국가/지역',
  resultPrefix: '검색 결과',
  productUnit: '개',
  loadingMore: '불러오는 중...',
  retryLoadMore: '다시 시도',
  reload: '다시 불러오기',
  allLoaded: '모든 상품을 표시했습니다',
  ticketPlaceholder: '티켓',
  loadFailed: '티켓 상품을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.',
  notConfigured: '이 티켓 상세 페이지는 아직 준비되지 않았습니다',
  regionKR: '한국',
  regionJP: '일본',
}

export default texts
