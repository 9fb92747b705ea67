import { currentRouter } from '@/shell/navigation'

// The landing site's address. Its tab switches write the history entry themselves (see `pushTabAddress`),
// so the router's query lags behind: the site reads its query from the address bar.

export function landingQuery(key: string): string {
  return new URLSearchParams(window.location.search).get(key) ?? ''
}

/**
 * Adds the history entry of a tab switch: `/index` with `tab` alone. The router's guard would carry the
 * first address's parameters (`lang`, `s_code`, `country`, `id`) into a routed move, and the site drops
 * them on purpose. Every history step reloads the site, so the router is told to let the next one pass
 * (its guard would otherwise write that query back before the reload). The entry keeps the router's own
 * state fields so that later routed moves find what they expect.
 */
export function pushTabAddress(tab: string): void {
  const path = '/index?tab=' + encodeURIComponent(tab)
  const base = (import.meta.env.BASE_URL ?? '/').replace(/\/+$/, '')
  const previous = (window.history.state ?? {}) as Record<string, unknown>
  const position = typeof previous.position === 'number' ? previous.position + 1 : 1
  window.history.pushState(
    {
      ...previous,
      back: previous.current ?? null,
      current: path,
      forward: null,
      position,
      replaced: false,
      scroll: null,
    },
    '',
    base + path,
  )
  // Present on the web history of the router, though not in its published type.
  const history = currentRouter()?.options.history as { pauseListeners?: () => void } | undefined
  history?.pauseListeners?.()
}
