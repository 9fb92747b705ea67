// The ticket home's catalogue: raw products made into list entries, the country filter options, and
// a pager whose generation number drops answers that arrive after the filter changed or the page left.

import { isPresent, isRecord, lookup, type RawRecord } from '../coerce'
import type { RequestConfig } from '@/shell/request'

export interface TicketProduct {
  id: string
  title: string
  subtitle: string
  regions: string[]
  path: string
  iconType: 'capsule' | 'placeholder'
  product_type: string
  country?: unknown
  country_code: string
  available_count: number
  min_price: number | null
  coverUrl: string
  activityId: string
  bookingUrl: string
}

export interface TicketCountryOption {
  code: string
  label: string
}

export interface TicketPagination {
  page: number
  page_size: number
  total: number
  has_more: boolean
}

export interface TicketProductPage {
  products: TicketProduct[]
  countries?: unknown[]
  pagination: TicketPagination
}

export interface TicketProductListState {
  items: TicketProduct[]
  /**
   * Kept across reloads and replaced only by an answer that brings a list, so the filter options
   * don't vanish while a new filter loads.
   */
  countries: unknown[]
  page: number
  total: number
  hasMore: boolean
  countryCode: string
  initialLoading: boolean
  loadingMore: boolean
  initialError: boolean
  loadMoreError: boolean
}

/**
 * Trimmed text of a plain value: 7 gives '7'. Objects and arrays give an empty text instead of
 * something like '[object Object]', so callers need to test for '' alone.
 */
const str = (v: unknown): string => (isPresent(v) && typeof v !== 'object' ? String(v).trim() : '')
/** First member that gives a non-empty text. */
const firstText = (raw: unknown, ...names: string[]): string => {
  if (!isRecord(raw)) return ''
  for (const n of names) {
    const t = str(raw[n])
    if (t !== '') return t
  }
  return ''
}

export function isKkticketProductType(type: unknown): boolean {
  return str(type) === 'kkticket_activity'
}

/**
 * Only a dot followed by nothing but zeros is cut from the end, so '77.00' gives '77' while
 * '12.50' stays whole.
 */
function stripActivityId(value: unknown): string {
  return str(value)
    .replace(/^activity_/, '')
    .replace(/\.0+$/, '')
    .trim()
}

/**
 * An explicit activity id wins whatever the product type. Only kkticket products may fall back to
 * their id or domain code, and then digits alone qualify, so id 'abc' yields an empty text.
 */
export function ticketActivityIdOf(raw: unknown, productType: string): string {
  const given = lookup(raw, 'activity_id', 'activityId')
  if (isPresent(given) && str(given) !== '') {
    const id = stripActivityId(given)
    if (id !== '') return id
  }
  if (isKkticketProductType(productType)) {
    const id = stripActivityId(lookup(raw, 'id', 'domain_code') ?? '')
    if (/^\d+$/.test(id)) return id
  }
  return ''
}

/**
 * Blank regions are dropped before the country code is considered, so [' '] with country JP still
 * gives JP. The Set removes repeats and keeps first-seen order.
 */
export function regionCodesOf(raw: unknown, countryCode: string): string[] {
  const list = isRecord(raw) && Array.isArray(raw.regions) ? raw.regions : []
  let codes = list.map((r) => str(r).toUpperCase()).filter((c) => c !== '')
  if (codes.length === 0 && countryCode !== '') codes = [countryCode]
  return [...new Set(codes)]
}

export function normalizeTicketProduct(raw: unknown, titleFallback = ''): TicketProduct {
  const r: RawRecord = isRecord(raw) ? raw : {}
  const rawType = firstText(r, 'product_type', 'productType')
  const supplier = isKkticketProductType(rawType)
  const capsule =
    !supplier &&
    (rawType === 'sky_capsule' || str(r.iconType) === 'capsule' || str(r.icon_type) === 'capsule')
  const activityId = ticketActivityIdOf(r, rawType)
  const rawPath = str(r.path)
  let path = rawPath
  // The built detail address beats the sent path. It needs an activity id; without one the sent
  // path stays, empty if there was none.
  if (supplier && activityId !== '') path = '/ticket/kkticket/detail/' + encodeURIComponent(activityId)
  else if (capsule) path = rawPath || '/ticket/capsule-train'
  const regionsRaw = Array.isArray(r.regions) ? r.regions : []
  const countryCode = (str(r.country_code) || str(regionsRaw[0])).toUpperCase()
  const count = Number(r.available_count)
  const minPrice = r.min_price
  // The id falls back to the activity id, the type and then the title. The pager merges items by
  // id by default, so entries that end up with the same fallback count as one product.
  return {
    id: firstText(r, 'id') || activityId || rawType || firstText(r, 'title'),
    title: firstText(r, 'title', 'product_name', 'domain') || titleFallback,
    subtitle: firstText(r, 'subtitle', 'sub_title', 'description', 'station'),
    regions: regionCodesOf(r, countryCode),
    path,
    iconType: capsule ? 'capsule' : 'placeholder',
    product_type: supplier ? 'kkticket_activity' : rawType || (capsule ? 'sky_capsule' : ''),
    country: r.country,
    country_code: countryCode,
    available_count: r.available_count !== null && Number.isFinite(count) ? count : 0,
    min_price: isPresent(minPrice) ? (minPrice as number) : null,
    coverUrl: firstText(r, 'coverUrl', 'cover_url'),
    activityId,
    bookingUrl: firstText(r, 'booking_url', 'bookingUrl'),
  }
}

/** A catalogue path may be followed only when it is a path of this app ("/x", never "//host"). */
export function isInAppPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\')
}

export function buildCountryOptions(
  countries: unknown,
  allLabel: string,
  regionText: (code: string) => string,
): TicketCountryOption[] {
  const options: TicketCountryOption[] = [{ code: 'ALL', label: allLabel }]
  const seen = new Map<string, TicketCountryOption>()
  for (const entry of Array.isArray(countries) ? countries : []) {
    const code = str(lookup(entry, 'code')).toUpperCase()
    if (code === '' || code === 'ALL') continue
    const label = firstText(entry, 'label', 'name')
    const known = seen.get(code)
    if (known) {
      // This is the same object that sits in options, so filling its label updates the list in
      // place. A label once set isn't overwritten.
      if (known.label === '') known.label = label
      continue
    }
    const option = { code, label }
    seen.set(code, option)
    options.push(option)
  }
  return options.map((o) => (o.label === '' ? { ...o, label: regionText(o.code) } : o))
}

/**
 * The request module is loaded at the first call; the import at the top is type-only and brings in
 * no code, so the other helpers can be used without loading it.
 */
async function send(config: RequestConfig): Promise<unknown> {
  const mod = await import('@/shell/request')
  return mod.default(config)
}

export async function fetchTicketProducts(
  page: number,
  pageSize: number,
  countryCode: string,
  language: string,
  titleFallback = '',
): Promise<TicketProductPage> {
  const q = new URLSearchParams({ language_code: language, page: String(page), page_size: String(pageSize) })
  if (countryCode !== 'ALL') q.set('country_code', countryCode)
  const body = await send({ url: `/ticket/products?${q.toString()}`, method: 'GET', meta: { auth: true } })
  if (!isRecord(body)) throw new Error('bad answer')
  const answer = isRecord(body.data) ? body.data : body
  const raw = Array.isArray(answer.products) ? answer.products : []
  const products = raw.map((p) => normalizeTicketProduct(p, titleFallback))
  const p = isRecord(answer.pagination) ? answer.pagination : null
  // Page numbers are passed on unconverted; the pager's apply turns them into numbers. Without a
  // pagination the answer counts as the last page.
  return {
    products,
    ...(Array.isArray(answer.countries) ? { countries: answer.countries } : {}),
    pagination: p
      ? {
          page: p.page as number,
          page_size: p.page_size as number,
          total: p.total as number,
          has_more: Boolean(p.has_more),
        }
      : { page, page_size: pageSize, total: products.length, has_more: false },
  }
}

export interface TicketProductPagerOptions {
  fetchPage: (page: number, pageSize: number, countryCode: string) => Promise<TicketProductPage>
  onChange?: (state: TicketProductListState) => void
  onError?: (error: unknown) => void
  pageSize?: number
  getItemKey?: (item: TicketProduct) => string
}

/**
 * Copies the arrays so a receiver can't reorder or extend the pager's own lists; the products
 * inside are shared, not copied.
 */
const copyState = (s: TicketProductListState): TicketProductListState => ({
  ...s,
  items: [...s.items],
  countries: [...s.countries],
})

export function createTicketProductPager(options: TicketProductPagerOptions) {
  const size =
    options.pageSize === undefined || !Number.isFinite(options.pageSize)
      ? 10
      : Math.max(1, Math.floor(options.pageSize))
  const keyOf = options.getItemKey ?? ((item: TicketProduct) => String(item.id ?? ''))
  // Raised by reload and invalidate. A request remembers the value it started with, and its
  // outcome is dropped if the number has moved on by the time it settles.
  let generation = 0
  const state: TicketProductListState = {
    items: [],
    countries: [],
    page: 0,
    total: 0,
    hasMore: false,
    countryCode: 'ALL',
    initialLoading: false,
    loadingMore: false,
    initialError: false,
    loadMoreError: false,
  }
  const notify = () => options.onChange?.(copyState(state))

  // Old items go first, so a repeated key keeps its earlier place and its earlier data. Items with
  // an empty key can't be compared and are all kept.
  function apply(answer: TicketProductPage, requested: number, old: TicketProduct[]) {
    const keys = new Set<string>()
    const items: TicketProduct[] = []
    for (const item of [...old, ...answer.products]) {
      const key = keyOf(item)
      if (key !== '') {
        if (keys.has(key)) continue
        keys.add(key)
      }
      items.push(item)
    }
    const pg = answer.pagination
    const page = Number(pg?.page)
    const total = Number(pg?.total)
    state.items = items
    // Only a page of 1 or more is believed. Values such as 0, 0.5, -1 or non-numeric text give the
    // requested page, since loadMore counts on from this number.
    state.page = Number.isFinite(page) && page >= 0 && Math.floor(page) !== 0 ? Math.floor(page) : requested
    state.total = Number.isFinite(total) && total >= 0 ? Math.floor(total) : answer.products.length
    state.hasMore = Boolean(pg?.has_more)
    if (Array.isArray(answer.countries)) state.countries = [...answer.countries]
  }

  async function reload(countryCode: string): Promise<void> {
    generation += 1
    const gen = generation
    const code =
      String(countryCode ?? '')
        .trim()
        .toUpperCase() || 'ALL'
    // loadingMore must be reset here: an outdated loadMore returns without touching its flag,
    // which would otherwise keep blocking further pages.
    Object.assign(state, {
      items: [],
      page: 0,
      total: 0,
      hasMore: false,
      countryCode: code,
      initialLoading: true,
      loadingMore: false,
      initialError: false,
      loadMoreError: false,
    })
    notify()
    const current = () => gen === generation && state.countryCode === code
    try {
      const answer = await options.fetchPage(1, size, code)
      if (!current()) return
      apply(answer, 1, [])
    } catch (err) {
      if (!current()) return
      state.initialError = true
      options.onError?.(err)
    }
    // Checked again because onError may itself have started a reload or called invalidate; the
    // newer request's loading flag must not be cleared from here.
    if (!current()) return
    state.initialLoading = false
    notify()
  }

  async function loadMore(): Promise<void> {
    // Lets one request run at a time. After a failed reload hasMore is false, so the way to retry
    // is reload, not this.
    if (state.initialLoading || state.loadingMore || !state.hasMore) return
    const gen = generation
    const code = state.countryCode
    const page = state.page + 1
    state.loadingMore = true
    state.loadMoreError = false
    notify()
    const current = () => gen === generation && state.countryCode === code
    try {
      const answer = await options.fetchPage(page, size, code)
      if (!current()) return
      apply(answer, page, state.items)
    } catch (err) {
      if (!current()) return
      // state.page is unchanged, so the next call asks for the same page again.
      state.loadMoreError = true
      options.onError?.(err)
    }
    if (!current()) return
    state.loadingMore = false
    notify()
  }

  return {
    reload,
    loadMore,
    // Leaves the state and its loading flags as they are and notifies nobody. If a request was
    // under way, a new reload is needed before loadMore can run again.
    invalidate: () => {
      generation += 1
    },
    getState: () => copyState(state),
  }
}

export type TicketProductPager = ReturnType<typeof createTicketProductPager>
