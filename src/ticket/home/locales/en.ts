/*
 * The English table of the ticket home texts, loaded on demand by `texts.ts`, which also names
 * `en` as the default language.
 */
import type { TicketHomeTexts } from '../texts.types'

/**
 * The type annotation makes a missing or misspelt key a compile error, so a new text needs an
 * entry here too.
 */
const texts: TicketHomeTexts = {
  back: 'Back',
  contactService: 'Support',
  kicker: 'Zavro Ticket Hub',
  title: 'Tickets',
  subtitle: 'Overseas attractions · One-stop booking',
  all: 'All',
  loading: 'Loading ticket products...',
  empty: 'No tickets available in this region yet',
  regionFilter: 'Country / region',
  resultPrefix: 'Found',
  productUnit: 'products',
  loadingMore: 'Loading...',
  retryLoadMore: 'Retry',
  reload: 'Reload',
  allLoaded: 'All products shown',
  ticketPlaceholder: 'Ticket',
  loadFailed: 'Failed to load ticket products. Please try again later.',
  notConfigured: 'This ticket detail page is not configured yet',
  regionKR: 'South Korea',
  regionJP: 'Japan',
}

export default texts
