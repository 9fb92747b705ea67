// Addresses of the maker's own order lists shown in the order list's frame.

import { isTestEnvironment } from '@/shell/env'
import { settings } from '@/shell/settings'

export interface PartnerUrlOptions {
  authName?: string
  source?: string
  queryInFragment?: boolean
  keepPutIn?: boolean
  /**
   * Undefined leaves the parameter out; an empty string still writes "refreshcode=".
   */
  refreshCode?: string
}

/**
 * Cuts the fragment off before parsing, then puts the parameters either behind the fragment's
 * route or into the ordinary query.
 */
export function partnerOrderListUrl(address: string, code: string, options: PartnerUrlOptions = {}): string {
  const authName = options.authName ?? 'authorization_code'
  const source = options.source ?? 'zavro-app'
  const cut = address.indexOf('#')
  const base = cut >= 0 ? address.slice(0, cut) : address
  const fragment = cut >= 0 ? address.slice(cut) : ''
  let url: URL
  try {
    url = new URL(base)
  } catch {
    // A base that does not parse, such as a relative path, comes back as it was, with no parameter
    // added.
    return address
  }
  if (options.queryInFragment) {
    const q = new URLSearchParams({ zqsource: source })
    if (code !== '') q.set(authName, code)
    if (options.refreshCode !== undefined) q.set('refreshcode', options.refreshCode)
    // "#/order?old=2" yields the route "#/order"; an address without a fragment gets "#/".
    const route = fragment === '' ? '#/' : fragment.split('?')[0]!
    const query = q.toString()
    return `${url.origin}${url.pathname}${route}${query ? `?${query}` : ''}`
  }
  const q = url.searchParams
  q.set('zqsource', source)
  if (options.keepPutIn) q.set('put_in', 'zavro')
  else q.delete('put_in')
  // Codes already in the address go under all three names first, so an old one cannot survive when
  // the new code is empty or uses another name.
  for (const k of ['authorization_code', 'authcode', 'refreshcode']) q.delete(k)
  if (code !== '') q.set(authName, code)
  if (options.refreshCode !== undefined) q.set('refreshcode', options.refreshCode)
  return `${url.toString()}${fragment}`
}

export const PARTNER_PRODUCTS = ['机票', '酒店', '专车'] as const

/** The frame's address for a product tab. The sign-in codes are handed over by message, not here. */
export function partnerFrameUrl(product: number): string {
  const table = isTestEnvironment()
    ? settings.partnerOrderListUrls.test
    : settings.partnerOrderListUrls.production
  const address = table[product] ?? ''
  // An unknown product number and an unset address both end here as an empty text.
  if (address === '') return ''
  return partnerOrderListUrl(address, '', {
    authName: 'authcode',
    source: 'zavro-app',
    queryInFragment: product === 1,
  })
}

export function originOf(address: string): string {
  try {
    const u = new URL(address)
    // Schemes other than http and https give an empty text, as does an address that does not
    // parse.
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : ''
  } catch {
    return ''
  }
}
