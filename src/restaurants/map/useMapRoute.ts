// The route to the map's place in an outside map app, tried by its links in turn.
import { settings } from '@/shell/settings'
import { openRouteLink, routeLinks, systemOf, type MapAppType } from './rules'
import { ua, type MapContext } from './map-state'
import { positionOf } from './useMapMarkers'

/**
 * Keeps at most one attempt to open the map app: stopRouteLink ends the one in progress, and is
 * null while none has been started.
 */
export function useMapRoute(ctx: MapContext) {
  const { state } = ctx
  let stopRouteLink: (() => void) | null = null

  function openOtherMap(type: MapAppType) {
    // The route goes to the first item of state.mapitems; with no items nothing opens.
    const first = state.mapitems[0]
    if (!first) return
    const p = positionOf(first)
    const links = routeLinks(
      type,
      systemOf(ua()),
      { lat: p.lat, lng: p.lng, name: first.another_name ?? '' },
      settings.mapSdkKey,
    )
    // The earlier attempt stops before the new one starts, so the two cannot both change
    // window.location.
    stopRouteLink?.()
    stopRouteLink = openRouteLink(links, ua(), (url) => {
      window.location.href = url
    })
  }

  function teardown() {
    stopRouteLink?.()
    stopRouteLink = null
  }

  return { openOtherMap, teardown }
}
