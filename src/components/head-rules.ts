// Decisions of the page head bar, kept apart from the component so they can be checked case by case.

/** Looks of the back button: no background, a light disc, or a dark disc for use over pictures. */
export type BackTone = 'plain' | 'surface' | 'overlay'

/** Space kept above the bar is never more than this, whatever the app passes. */
export const MAX_TOP_INSET_PX = 100

/**
 * The inset that the app passed (query first, else the stored value), capped; null when there is none
 * usable, in which case only the device's safe area counts.
 */
export function appTopInset(queryValue: string, storedValue: string | null): number | null {
  const raw = queryValue !== '' ? queryValue : (storedValue ?? '')
  const value = raw.trim() === '' ? 0 : Number(raw)
  if (!Number.isFinite(value) || value <= 0) return null
  return Math.min(value, MAX_TOP_INSET_PX)
}

export interface BackInputs {
  isSearch: boolean
  href: string
  isAppProp: boolean
  storedIsApp: string | null
  isappQuery: string
  /** The router's history state names a previous entry. */
  hasPrevious: boolean
  fallbackPath: string
}

export type BackAction = 'close-search' | 'fallback' | 'back'

/**
 * The back button: on the travel guide's search view it closes that view; a browser visit with nothing to
 * go back to replaces the page by the fallback; everything else goes back one page.
 */
export function backAction(i: BackInputs): BackAction {
  if (!i.isSearch && i.href.includes('/guide-exit')) return 'close-search'
  const inApp = i.isAppProp || (i.storedIsApp ?? '') !== '' || i.isappQuery.toLowerCase() === 'true'
  if (!inApp && i.fallbackPath !== '' && !i.hasPrevious) return 'fallback'
  return 'back'
}
