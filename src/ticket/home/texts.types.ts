// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface TicketHomeTexts {
  back: string
  contactService: string
  kicker: string
  title: string
  subtitle: string
  all: string
  loading: string
  empty: string
  regionFilter: string
  resultPrefix: string
  productUnit: string
  loadingMore: string
  retryLoadMore: string
  reload: string
  allLoaded: string
  ticketPlaceholder: string
  loadFailed: string
  notConfigured: string
  regionKR: string
  regionJP: string
}
