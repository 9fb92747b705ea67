import { local } from './storage'
import { productionHost, settings, testEnvironmentActive } from './settings'
import { currentRouter } from './navigation'

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent || '' : ''
}

export function isIOS(): boolean {
  return /iphone|ipad|ipod/i.test(userAgent())
}

export function isAndroid(): boolean {
  return /android/i.test(userAgent())
}

export function isHarmonyOS(): boolean {
  return /harmonyos|openharmony/i.test(userAgent())
}

export function isWeChatBrowser(): boolean {
  return /micromessenger/i.test(userAgent())
}

export function isMobileDevice(): boolean {
  return /android|iphone|ipad|ipod|harmonyos|openharmony|mobile|windows phone|blackberry/i.test(userAgent())
}

export function isTestEnvironment(): boolean {
  return testEnvironmentActive()
}

/** Vite's own dev server on a developer machine (fixture mode proxies every host, so it is excluded). */
export function isLocalDevelopment(): boolean {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'fixture') return false
  if (typeof window === 'undefined') return false
  const host = window.location.hostname
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]'
}

/** The page was opened on a host that must hand over to the production host (for example the bare domain). */
export function needsProductionHostRedirect(): boolean {
  if (typeof window === 'undefined') return false
  const host = window.location.hostname.toLowerCase()
  if (!settings.productionRedirectHosts.includes(host)) return false
  try {
    return new URL(productionHost()).origin !== window.location.origin
  } catch {
    return false
  }
}

type QueryLike = Record<string, unknown> | null | undefined

/** First text of a query value (vue-router gives arrays for repeated parameters). */
export function queryText(value: unknown): string {
  if (Array.isArray(value)) return queryText(value[0])
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

export function queryHasIsApp(query: QueryLike): boolean {
  return !!query && queryText(query.isapp) !== ''
}

function currentQuery(): QueryLike {
  const route = currentRouter()?.currentRoute.value
  if (route) return route.query as QueryLike
  if (typeof window === 'undefined') return null
  return Object.fromEntries(new URLSearchParams(window.location.search))
}

/** Inside the phone app: the route carries `isapp`, or an earlier route of this visit did. */
export function isInApp(query?: QueryLike): boolean {
  return queryHasIsApp(query ?? currentQuery()) || local.getFlag('isApp')
}
