// The vendor's web map API 2.0 behind the app's map surface.
import '@amap/amap-jsapi-types'
import AMapLoader from '@amap/amap-jsapi-loader'
import { settings } from '@/shell/settings'
import type { GeocodeResult, LngLat, MapMarker, MapSdk, MapView, MarkerOptions } from './adapter'

/* eslint-disable @typescript-eslint/no-explicit-any */
type AMapNS = any

declare global {
  interface Window {
    _AMapSecurityConfig?: { serviceHost: string }
    forceWebGL?: boolean
  }
}

/**
 * Reads plain lng and lat fields first and the getter methods second, so both shapes of position
 * work; a position with neither gives NaN.
 */
const toLngLat = (p: any): LngLat => ({
  lng: Number(p.lng ?? p.getLng?.()),
  lat: Number(p.lat ?? p.getLat?.()),
})

/**
 * Loads the vendor's script with its plugins and returns the MapSdk over it; a failed load rejects
 * to the caller.
 */
export async function loadVendorMap(key: string): Promise<MapSdk> {
  // Both window fields have to be set before the load, because the script reads them as it starts.
  // Trailing slashes are cut from the host, so one ending in a slash does not give a double slash
  // before _AMapService.
  window._AMapSecurityConfig = { serviceHost: `${settings.productionHost.replace(/\/+$/, '')}/_AMapService` }
  window.forceWebGL = true
  const AMap: AMapNS = await AMapLoader.load({
    key,
    version: '2.0',
    plugins: ['AMap.DistrictSearch', 'AMap.Geocoder', 'AMap.Geolocation'],
  })
  // Created at the first reverse lookup and reused by the later ones.
  let geocoder: any = null
  return {
    kind: 'vendor',
    createMap(container, options) {
      const map = new AMap.Map(container, {
        viewMode: '2D',
        zoom: options.zoom,
        zooms: options.zooms,
        showOversea: true,
        center: [options.center.lng, options.center.lat],
      })
      return wrapMap(AMap, map)
    },
    reverseGeocode(p) {
      geocoder ??= new AMap.Geocoder({ extensions: 'all' })
      return new Promise<GeocodeResult>((resolve, reject) => {
        geocoder.getAddress([p.lng, p.lat], (status: string, result: any) => {
          const r = result?.regeocode
          // Any status other than 'complete', or an answer without regeocode, rejects, so callers
          // need a fallback for places the geocoder cannot name.
          if (status !== 'complete' || !r) return reject(new Error(`geocoder: ${status}`))
          const c = r.addressComponent ?? {}
          // City, province and country are taken only when they are text; another value, such as
          // an empty array, becomes ''.
          resolve({
            formattedAddress: String(r.formattedAddress ?? ''),
            city: typeof c.city === 'string' ? c.city : '',
            province: typeof c.province === 'string' ? c.province : '',
            country: typeof c.country === 'string' ? c.country : '',
          })
        })
      })
    },
  }
}

/**
 * Wraps a vendor map in the MapView surface, turning {lng, lat} objects into [lng, lat] pairs on
 * the way in and back on the way out.
 */
function wrapMap(AMap: AMapNS, map: any): MapView {
  const pixel = (p: any) => ({ x: Number(p.x ?? p.getX?.()), y: Number(p.y ?? p.getY?.()) })
  // Leads from each marker wrapper to its vendor marker, which fitView needs. Being weak, it does
  // not keep a wrapper alive once nothing else holds it.
  const raw = new WeakMap<MapMarker, any>()
  return {
    on: (ev, fn) => map.on(ev, fn),
    off: (ev, fn) => map.off(ev, fn),
    getCenter: () => toLngLat(map.getCenter()),
    // The true makes the map jump to the centre without animation.
    setCenter: (p) => map.setCenter([p.lng, p.lat], true),
    getZoom: () => Number(map.getZoom()),
    // The false asks for an animated zoom, lasting ms when that is given.
    setZoom: (z, ms) => map.setZoom(z, false, ms),
    getBounds() {
      const b = map.getBounds()
      return { northEast: toLngLat(b.getNorthEast()), southWest: toLngLat(b.getSouthWest()) }
    },
    lngLatToContainer: (p) => pixel(map.lngLatToContainer([p.lng, p.lat])),
    containerToLngLat: (p) => toLngLat(map.containerToLngLat(new AMap.Pixel(p.x, p.y))),
    distance: (a, b) => Number(AMap.GeometryUtil.distance([a.lng, a.lat], [b.lng, b.lat])),
    // Wrappers that did not come from this map's addMarker have no entry in raw and are left out
    // of the fit.
    fitView: (markers, margins) =>
      map.setFitView(markers.map((m) => raw.get(m)).filter(Boolean), true, margins),
    addMarker(o: MarkerOptions) {
      const m = new AMap.Marker({
        position: [o.position.lng, o.position.lat],
        content: o.content,
        offset: new AMap.Pixel(o.offset.x, o.offset.y),
        zIndex: o.zIndex,
        title: o.title,
        extData: o.extData,
      })
      map.add(m)
      const marker: MapMarker = {
        getPosition: () => toLngLat(m.getPosition()),
        setContent: (el) => m.setContent(el),
        setzIndex: (z) => m.setzIndex(z),
        // A marker added without extData gives {} here, so callers can read its fields without a
        // null check.
        getExtData: () => m.getExtData() ?? {},
        setExtData: (d) => m.setExtData(d),
        setAngle: (deg) => m.setAngle(deg),
        onClick: (fn) => m.on('click', fn),
        remove: () => map.remove(m),
      }
      raw.set(marker, m)
      return marker
    },
    resize: () => map.resize?.(),
    destroy: () => map.destroy(),
  }
}
