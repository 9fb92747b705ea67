import type { LocationQueryRaw, Router } from 'vue-router'
import { isHttpUrl, isSameOrigin, openExternal } from './safe-url'

export interface NavLocation {
  /** A route path (may carry its own "?query" and "#hash"), or a whole http(s) address. */
  path: string
  query?: Record<string, string>
}

let router: Router | null = null

export function setNavigationRouter(r: Router): void {
  router = r
}

export function currentRouter(): Router | null {
  return router
}

function routerBase(r: Router | null): string {
  const base = r?.options.history.base ?? import.meta.env.BASE_URL ?? '/'
  return base.replace(/\/+$/, '')
}

function splitPath(raw: string): { path: string; query: Record<string, string>; hash: string } {
  let rest = raw
  let hash = ''
  const h = rest.indexOf('#')
  if (h >= 0) {
    hash = rest.slice(h)
    rest = rest.slice(0, h)
  }
  const query: Record<string, string> = {}
  const q = rest.indexOf('?')
  if (q >= 0) {
    for (const [k, v] of new URLSearchParams(rest.slice(q + 1))) query[k] = v
    rest = rest.slice(0, q)
  }
  return { path: rest || '/', query, hash }
}

function isWholeAddress(path: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//')
}

function withQuery(url: string, query?: Record<string, string>): string {
  if (!query || Object.keys(query).length === 0) return url
  const u = new URL(url, window.location.href)
  for (const [k, v] of Object.entries(query)) u.searchParams.set(k, v)
  return u.href
}

async function inRouter(r: Router, path: string, query: LocationQueryRaw, hash: string, replace: boolean) {
  try {
    const loc = { path, query, hash }
    await (replace ? r.replace(loc) : r.push(loc))
  } catch (err) {
    console.error('navigation failed:', path, err)
  }
}

/** A path under this page's router, or null when the router has no page for it. */
function routeInside(r: Router, pathname: string): string | null {
  if (r.resolve(pathname).matched.length > 0) return pathname
  const base = routerBase(r)
  if (base && (pathname === base || pathname.startsWith(base + '/'))) {
    const inner = pathname.slice(base.length) || '/'
    if (r.resolve(inner).matched.length > 0) return inner
  }
  return null
}

async function go(loc: NavLocation, replace: boolean): Promise<void> {
  const raw = (loc?.path ?? '').trim()
  if (isWholeAddress(raw)) {
    if (!isHttpUrl(raw)) {
      console.warn('refused to open address:', raw)
      return
    }
    if (router && isSameOrigin(raw)) {
      const u = new URL(raw)
      const inner = routeInside(router, u.pathname)
      if (inner != null) {
        const query = { ...Object.fromEntries(u.searchParams), ...(loc.query ?? {}) }
        return inRouter(router, inner, query, u.hash, replace)
      }
    }
    openExternal(withQuery(raw, loc.query), { replace })
    return
  }
  const { path, query, hash } = splitPath(raw)
  const merged = { ...query, ...(loc?.query ?? {}) }
  if (!router) {
    // No router yet (should not happen after start-up): fall back to a page load.
    const target = withQuery(routerBase(null) + path, merged) + hash
    if (replace) window.location.replace(target)
    else window.location.assign(target)
    return
  }
  const inner = path.startsWith('/') ? (routeInside(router, path) ?? path) : path
  return inRouter(router, inner, merged, hash, replace)
}

/** Opens a page and adds a history entry. Whole addresses open only when http(s). */
export function routerPush(loc: NavLocation): Promise<void> {
  return go(loc, false)
}

/** Same as `routerPush` but takes the place of the current history entry. */
export function routerReplace(loc: NavLocation): Promise<void> {
  return go(loc, true)
}

/**
 * Takes parameters that a page reads once off the current address, in place of its history entry, so
 * that a resume, a reload or a way back does not read them again.
 */
export async function dropQuery(...keys: string[]): Promise<void> {
  if (!router) return
  const route = router.currentRoute.value
  if (!keys.some((key) => key in route.query)) return
  const query = { ...route.query }
  for (const key of keys) delete query[key]
  await inRouter(router, route.path, query, route.hash, true)
}

/** Goes back one page; `afterBack` runs once the back step has been started. */
export function navigateBack(afterBack?: () => void): void {
  try {
    if (router) router.back()
    else window.history.back()
  } catch (err) {
    console.error('navigate back failed:', err)
  }
  if (afterBack) {
    try {
      afterBack()
    } catch (err) {
      console.error('after-back step failed:', err)
    }
  }
}
