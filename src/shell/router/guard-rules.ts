// The route guard's decisions as plain functions of their inputs, so that each rule can be checked with a
// table of cases. The guard itself (guard.ts) only reads the world and acts on these answers.

export type QueryValue = string | null | (string | null)[] | undefined
export type RouteQuery = Record<string, QueryValue>

export interface PathEntry {
  path: string
  alias?: string
}

/** The restaurant booking flow; leaving it drops the list page's kept state. */
export const restaurantFlowPaths: readonly string[] = [
  '/restaurant-list',
  '/order-info',
  '/package-details',
  '/choose-menu',
  '/order-pay',
  '/order-detail',
  '/order-plan-detail',
]

/** Key prefix of the restaurant list's caches and the flag that marks the flow as active. */
export const RESTAURANT_LIST_CACHE_PREFIX = 'zavro_restaurant_list_cache_'
export const RESTAURANT_LIST_FLOW_FLAG = 'zavro_restaurant_list_flow_active'
/** Names under which the restaurant list page may be kept alive. */
export const RESTAURANT_LIST_KEEP_ALIVE_NAMES: readonly string[] = ['餐厅推荐', 'RestaurantList']

/** Collapses runs of "/", drops one trailing "/", and turns an empty result into "/". */
export function normalizeRoutePath(path: string): string {
  let p = path.replace(/\/{2,}/g, '/')
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1)
  return p === '' ? '/' : p
}

const PARAM_SEGMENT = /:[A-Za-z0-9_]+\??/g

function hasParams(path: string): boolean {
  return new RegExp(PARAM_SEGMENT.source).test(path)
}

/**
 * Whether `path` is one of `entries`: the same normalised path or alias, or, for a path with parameters,
 * its fixed part alone or followed by "/" (so every address below `/ticket/kkticket/detail/` matches).
 */
export function matchesRouteEntries(path: string, entries: readonly PathEntry[]): boolean {
  const target = normalizeRoutePath(path)
  return entries.some((entry) => {
    const candidates = entry.alias ? [entry.path, entry.alias] : [entry.path]
    return candidates.some((candidate) => {
      if (normalizeRoutePath(candidate) === target) return true
      if (!hasParams(candidate)) return false
      const fixed = normalizeRoutePath(candidate.replace(PARAM_SEGMENT, ''))
      return fixed === target || target.startsWith(fixed === '/' ? '/' : fixed + '/')
    })
  })
}

export function isKnownRoute(path: string, entries: readonly PathEntry[]): boolean {
  return matchesRouteEntries(path, entries)
}

export function isPublicPath(path: string, publicPaths: readonly string[]): boolean {
  return matchesRouteEntries(
    path,
    publicPaths.map((p) => ({ path: p })),
  )
}

/** First text of a query value; a parameter written without "=" reads as "". */
export function queryValueText(value: QueryValue): string {
  if (Array.isArray(value)) return queryValueText(value[0])
  return value ?? ''
}

function isEmptyValue(value: QueryValue): boolean {
  if (value === undefined || value === null || value === '') return true
  return Array.isArray(value) && (value.length === 0 || value.every((v) => v === null || v === ''))
}

/** A partner channel's visit of the home page goes to the partner chat page. */
export function sendsToPartnerChat(path: string, query: RouteQuery): boolean {
  const p = normalizeRoutePath(path)
  return queryValueText(query.zqsource) !== '' && (p === '/home' || p === '/')
}

/** Leaving the restaurant flow for a page outside it; moves inside, or starting outside, change nothing. */
export function leavesRestaurantFlow(from: string, to: string): boolean {
  const inFlow = (p: string) => restaurantFlowPaths.includes(normalizeRoutePath(p))
  return inFlow(from) && !inFlow(to)
}

/**
 * The navigation into the edition's entry page. A navigation that leaves it already counts as elsewhere,
 * so a logout made in another page of the app is honoured before the next page shows.
 */
export function isEntryRoute(path: string): boolean {
  return normalizeRoutePath(path) === '/kyro.html'
}

export interface LoginLocation {
  path: '/login'
  query: { invitation_code?: string; ru: string }
  replace: boolean
}

/**
 * Where a visitor without a user goes: `/login` with the target's invitation code and the page's current
 * address as the encoded return address; inside the app the login takes the place of the current entry.
 */
export function loginLocation(targetQuery: RouteQuery, currentHref: string): LoginLocation {
  const query: LoginLocation['query'] = { ru: encodeURIComponent(currentHref) }
  const code = queryValueText(targetQuery.invitation_code)
  if (code !== '') query.invitation_code = code
  return { path: '/login', query, replace: queryValueText(targetQuery.isapp) !== '' }
}

/**
 * Parameters of the first address that a page takes once: sign-in codes, round-trip markers, the marks of
 * a provider's return (its flag, pay order and way back), a passenger pick, the login's return address
 * and its statistics event, and the code the menu shows. Carried on, they would sit in every later address (and its history and
 * copied links) and be taken again by the next page that reads them: another order would be confirmed
 * with the returned pay order, a later login would follow the first one's way back (and report its event), the menu would show
 * the code at every visit. The channel and session keys (`isapp`, `inset_top`, `zqsource`, `lang`, …)
 * are what the carrying is for.
 */
export const ONCE_ONLY_QUERY_KEYS: readonly string[] = [
  'ru',
  'login_from',
  'code',
  'authcode',
  'authCode',
  'refreshcode',
  'refreshCode',
  'authorization_code',
  'jov_auth',
  'jov_token',
  'jov_user_id',
  'jov_phone_id',
  'state',
  'payment_return',
  'from',
  'payOrderId',
  'backUrl',
  'selectorResult',
  'jov_passenger_item',
]

/**
 * The target's query with the first address's parameters (but the once-only ones) added where the target
 * lacks them (or has them empty); leaving `/menu` also brings `lang` in line with the current language.
 */
export function carriedQuery(
  targetQuery: RouteQuery,
  initialQuery: Readonly<Record<string, string>>,
  fromPath: string,
  language: string,
): RouteQuery {
  const built: RouteQuery = { ...targetQuery }
  for (const [key, value] of Object.entries(initialQuery)) {
    if (ONCE_ONLY_QUERY_KEYS.includes(key)) continue
    if (isEmptyValue(built[key])) built[key] = value
  }
  if (normalizeRoutePath(fromPath) === '/menu' && built.lang !== language) built.lang = language
  return built
}

/** The guard re-issues a navigation only when this is true, which keeps it from looping. */
export function queryChanged(built: RouteQuery, target: RouteQuery): boolean {
  return JSON.stringify(built) !== JSON.stringify(target)
}

/** The debug console starts when the query asks for it or the page runs against the test back end. */
export function wantsDebugConsole(query: RouteQuery, testEnvironment: boolean): boolean {
  return testEnvironment || Object.prototype.hasOwnProperty.call(query, 'debug')
}

/** The same page on the production host: its path and query text after the host. */
export function productionAddress(productionHost: string, pathname: string, search: string): string {
  return productionHost.replace(/\/+$/, '') + pathname + search
}
