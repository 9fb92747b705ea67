// The user's position in each setting (telecom and bank containers, the app, the browser) and the
// reverse geocoding of a search point into the search's location.
import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, getBskLocation } from '@/shell/partner-bridge'
import { getBrowserPosition } from '@/city/positioning'
import { queryText } from '@/shell/env'
import { isIOSUa, num, type MapContext, type MapQuery, type SearchPoint } from './map-state'
import type { MapSearchLocation } from './types'

/**
 * Turns each source of a position into one latitude and longitude pair, and a chosen point into
 * the location record of a search. fetchLocation picks one source from the query and reports
 * failure as undefined; initLocation builds on it, stores the pair in state and throws when there
 * is none. analysLocation later reads that stored pair, or the city's or a given point, and needs
 * the SDK that the map load puts in state.AMap. Flags such as showLocationButton are set along the
 * way for the page to react to.
 */
export function useMapPosition(ctx: MapContext) {
  const { state } = ctx

  async function fetchLocation(
    query: MapQuery,
  ): Promise<{ latitude: number; longitude: number } | undefined> {
    const source = queryText(query.zqsource)
    // Both values must be readable; half a position counts as none.
    const pair = (lat: unknown, lng: unknown) => {
      const a = num(lat)
      const b = num(lng)
      return a !== null && b !== null ? { latitude: a, longitude: b } : undefined
    }
    // Each source returns from its own branch, so a failure here does not fall through to the app
    // or the browser.
    if (source === 'jov') {
      try {
        const r = await getBskLocation({ coorType: 'bd09ll' })
        const p = pair(r?.latitude, r?.longitude)
        if (p) state.isGetCurrentLocation = true
        return p
      } catch (err) {
        console.error('getBskLocation failed', err)
        return undefined
      }
    }
    if (source === 'rwbank') {
      try {
        const r = await alipayCall<{ ip_lat?: unknown; ip_lon?: unknown }>('getLngLat', {})
        const p = pair(r?.ip_lat, r?.ip_lon)
        if (p) state.isGetCurrentLocation = true
        return p
      } catch (err) {
        console.error('getLngLat failed', err)
        return undefined
      }
    }
    // Tests for presence, not truth: an empty isapp still selects the app's bridge.
    if (query.isapp !== undefined && query.isapp !== null) {
      try {
        const open = await NativeBridge.invoke<{ value?: unknown }>('isOpenLocation', {})
        // String() lets the bridge answer with a number or a text.
        const on = String(open?.value) === '1' || String(open?.value) === '2'
        // Only non-iOS devices stop here. On iOS the position is requested even if the answer is
        // neither 1 nor 2.
        if (!on && !isIOSUa()) {
          state.showLocationButton = true
          return undefined
        }
        const params: Record<string, unknown> = { background: '1' }
        if (!isIOSUa()) params.sceneId = 'zavro'
        const r = await NativeBridge.invoke<{ latitude?: unknown; longitude?: unknown }>(
          'getCurrentPosition',
          params,
        )
        state.showLocationButton = false
        state.isGetCurrentLocation = true
        return pair(r?.latitude, r?.longitude)
      } catch (err) {
        console.error('app position failed', err)
        return undefined
      }
    }
    try {
      const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined
      // Without the Permissions API the permission state can't be read first, so the page offers
      // its button instead of asking for a position.
      if (!perms?.query) {
        state.showLocationButton = true
        return undefined
      }
      const status = await perms.query({ name: 'geolocation' as PermissionName })
      // 'prompt' passes as well, so the browser may show its permission dialog during the next
      // call.
      if (status.state !== 'granted' && status.state !== 'prompt') {
        state.showLocationButton = true
        return undefined
      }
      state.isGetCurrentLocation = true
      // The await matters: returning the bare promise would let a rejection bypass the catch below
      // and reach the caller.
      return await getBrowserPosition()
    } catch (err) {
      console.error('browser position failed', err)
      return undefined
    }
  }

  // Callers must handle a rejection, since every failure that fetchLocation reports as undefined
  // becomes an error here. The stored position is left as it was in that case.
  async function initLocation(query: MapQuery) {
    const p = await fetchLocation(query)
    if (p && num(p.latitude) !== null && num(p.longitude) !== null) {
      state.currentlocationInfo = { longitude: p.longitude, latitude: p.latitude }
      return state.currentlocationInfo as { longitude: number; latitude: number }
    }
    const err = new Error('initLocation error')
    console.error(err)
    throw err
  }

  async function analysLocation(point?: SearchPoint | null, mode?: string): Promise<MapSearchLocation> {
    let lat: unknown
    let lon: unknown
    // The order decides the source: any mode, or a page outside city mode, uses the user's
    // position even if a point is passed. Next comes the point, then the city's own coordinates.
    if (mode || !ctx.isCityMode()) {
      lat = state.currentlocationInfo.latitude
      lon = state.currentlocationInfo.longitude
    } else if (point) {
      // A point may use either pair of names; the short ones are tried first.
      lat = point.lat ?? point.latitude
      lon = point.lng ?? point.longitude
    } else {
      lat = state.curCityData.lat
      lon = state.curCityData.lon
    }
    if (!mode && (num(lat) === null || num(lon) === null)) {
      state.loading = false
      state.finished = true
    }
    const sdk = state.AMap
    // The SDK is stored by initMap, so a call made before that rejects.
    if (!sdk) throw new Error('map not loaded')
    const r = await sdk.reverseGeocode({ lng: Number(lon), lat: Number(lat) })
    state.curCityData.address = r.formattedAddress
    state.isRotating = false
    // The coordinates go back as they were read, possibly as strings. A result without a city uses
    // its province, and cityId comes from the current city rather than from the geocoder.
    return {
      lat: lat as number,
      lon: lon as number,
      city: r.city || r.province || '',
      cityId: state.curCityData.city_id ?? '',
      country: r.country || String(state.curCityData.country ?? ''),
      locationStr: r.formattedAddress,
    }
  }

  // Does nothing unless the query has isapp. The outcome is only logged, so callers can't wait for
  // it.
  function getOpenLocationHandle(query: MapQuery) {
    if (query.isapp === undefined || query.isapp === null) return
    NativeBridge.invoke('jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' })
      .then((r) => console.log('jumpToSystemAppSetting', r))
      .catch((err: unknown) => console.error('jumpToSystemAppSetting failed', err))
  }

  return { fetchLocation, initLocation, analysLocation, getOpenLocationHandle }
}

export type MapPosition = ReturnType<typeof useMapPosition>
