// The map's pure rules: price options, the search box around a point, marker sizes, the compass
// heading, the highlight of typed characters and the route links to outside map apps.
import type { PriceRangeOption } from './types'

/** Shown price: grouped by the locale's thousands separator for Japan only. */
export function shownPrice(value: number | string, country: string): string {
  const n = Number(value)
  if (country === 'JP' && Number.isFinite(n)) return n.toLocaleString()
  return String(value)
}

export function priceMark(country: string): string {
  return country === 'JP' ? 'JPY' : '¥'
}

/** One option per gap between break points, the first starting at 0, and an open-ended last one. */
export function priceOptions(points: unknown, country: string): PriceRangeOption[] {
  const list = Array.isArray(points) ? points.map(Number).filter((n) => Number.isFinite(n)) : []
  const out: PriceRangeOption[] = []
  for (let i = 0; i < list.length - 1; i++) {
    const s = i === 0 ? 0 : list[i]!
    const e = list[i + 1]!
    out.push({
      sPrice: s,
      ePrice: e,
      languageStartPrice: shownPrice(s, country),
      languageEndPrice: shownPrice(e, country),
    })
  }
  if (list.length > 0) {
    const last = list[list.length - 1]!
    const s = last
    out.push({
      sPrice: s,
      ePrice: 'more',
      languageStartPrice: shownPrice(s, country),
      languageEndPrice: 'more',
    })
  }
  return out
}

/** Filter-bar label of a confirmed price range. */
export function priceLabel(
  min: number,
  max: number,
  shownMin: string,
  shownMax: string,
  country: string,
  moreText: string,
): string {
  const mark = priceMark(country)
  return min === max ? `${mark}${shownMin}${moreText}` : `${mark}${shownMin}-${mark}${shownMax}`
}

const M_PER_DEG = 111000

/** A box 1000 m tall and 500 m wide around the point. */
export function generateBoundingBox(point: { lat: number | string; lon: number | string }) {
  const lat = Number(point.lat)
  const lon = Number(point.lon)
  const dLat = 500 / M_PER_DEG
  const dLon = 250 / (M_PER_DEG * Math.cos((lat * Math.PI) / 180))
  return {
    topLeft: { lat: lat + dLat, lon: lon - dLon },
    bottomRight: { lat: lat - dLat, lon: lon + dLon },
  }
}

export interface Pixel {
  x: number
  y: number
}
export interface LngLat {
  lng: number
  lat: number
}

/**
 * The searched area: the north edge moves south by the top bar's span and the south edge further
 * south by the bottom card's span. Both corners written as "lat,lng".
 */
export function searchedBounds(args: {
  center: LngLat
  centerPixel: Pixel
  northEast: LngLat
  southWest: LngLat
  topHeight: number
  bottomHeight: number
  toLngLat: (p: Pixel) => LngLat
}): { northEastStr: string; southWestStr: string } {
  const { center, centerPixel: c } = args
  const dTop = args.toLngLat({ x: c.x, y: c.y - args.topHeight }).lat - center.lat
  const dBottom = args.toLngLat({ x: c.x, y: c.y + args.bottomHeight }).lat - center.lat
  const nwLat = args.northEast.lat - dTop
  const nwLng = args.southWest.lng
  const seLat = args.southWest.lat + dBottom
  const seLng = args.northEast.lng
  return { northEastStr: `${nwLat},${nwLng}`, southWestStr: `${seLat},${seLng}` }
}

export type MarkerSize = 'large' | 'middle' | 'small'
export const MAX_MIDDLE = 5

/**
 * Sizes in list order: `anchor` (the first, or the chosen one) is large; another is small when it
 * lies within `threshold` metres of the anchor or of a middle one placed before it, or when five
 * middles exist; otherwise middle.
 */
export function markerSizes(
  points: LngLat[],
  threshold: number,
  distance: (a: LngLat, b: LngLat) => number,
  anchor = 0,
): MarkerSize[] {
  const target = points[anchor]
  const middles: LngLat[] = []
  return points.map((p, i) => {
    if (i === anchor) return 'large'
    const near =
      (target !== undefined && distance(p, target) < threshold) ||
      middles.some((m) => distance(p, m) < threshold)
    if (near || middles.length >= MAX_MIDDLE) return 'small'
    middles.push(p)
    return 'middle'
  })
}

/** Great-circle distance in metres. */
export function groundDistance(a: LngLat, b: LngLat): number {
  const R = 6371008.8
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)))
}

export interface OrientationLike {
  absolute?: boolean
  alpha?: number | null
  webkitCompassHeading?: number
}

export function compassHeading(ev: OrientationLike): number {
  if (ev.absolute || ev.webkitCompassHeading !== undefined) return ev.webkitCompassHeading ?? 0
  return 360 - (ev.alpha ?? 0)
}

export interface HighlightPiece {
  text: string
  hit: boolean
}

/** Splits a title into runs of characters that occur in the typed text (case-blind) and the rest. */
export function highlightPieces(title: string, typed: string): HighlightPiece[] {
  const wanted = new Set(Array.from(typed.toLowerCase()))
  const out: HighlightPiece[] = []
  for (const ch of Array.from(title)) {
    const hit = wanted.has(ch.toLowerCase())
    const last = out[out.length - 1]
    if (last && last.hit === hit) last.text += ch
    else out.push({ text: ch, hit })
  }
  return out
}

export type MapAppType = 'apple' | 'amap' | 'google' | 'baidu'
export type SystemKind = 'ios' | 'android' | 'other'

export interface RouteLinks {
  app: string | null
  web: string
}

export function routeLinks(
  type: MapAppType,
  system: SystemKind,
  place: { lat: number; lng: number; name: string },
  mapKey: string,
): RouteLinks {
  const { lat, lng } = place
  const name = encodeURIComponent(place.name)
  const latLng = `${lat},${lng}`
  switch (type) {
    case 'apple':
      return { app: null, web: `https://maps.apple.com/?daddr=${latLng}&q=${name}` }
    case 'amap': {
      const q = `sourceApplication=myApp&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`
      const web = `https://uri.amap.com/navi/?dest=${lng},${lat}&destName=${name}&key=${encodeURIComponent(mapKey)}`
      if (system === 'ios') return { app: `iosamap://path?${q}`, web }
      if (system === 'android') return { app: `androidamap://route/plan/?${q}`, web }
      return { app: null, web }
    }
    case 'google': {
      const web = `https://www.google.com/maps/search/?api=1&query=${latLng}&query_place_id=${name}`
      if (system === 'ios') return { app: `comgooglemaps://?q=${latLng}&center=${latLng}&zoom=14`, web }
      if (system === 'android') return { app: `google.navigation:q=${latLng}`, web }
      return { app: null, web }
    }
    case 'baidu':
      return {
        app: `baidumap://map/direction?destination=name:${name}|latlng:${latLng}&mode=driving&src=webapp.baidu.openAPIdemo`,
        web: `https://api.map.baidu.com/direction?destination=${latLng}&mode=driving&region=&output=html&src=webapp.baidu.openAPIdemo`,
      }
  }
}

/** WeChat, Douyin and Alipay browsers cannot hand over to an app: the web link at once. */
export function isClosedBrowser(ua: string): boolean {
  return /MicroMessenger|aweme|Douyin|AlipayClient/i.test(ua)
}

export function systemOf(ua: string): SystemKind {
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios'
  if (/Android/i.test(ua)) return 'android'
  return 'other'
}

export const APP_LINK_WAIT_MS = 1500

/**
 * Tries the app link and falls back to the web link after 1500 ms unless the page was left.
 * Returns a stop function that drops the listeners and the timer.
 */
export function openRouteLink(
  links: RouteLinks,
  ua: string,
  go: (url: string) => void,
  win: Window = window,
  now: () => number = Date.now,
): () => void {
  if (!links.app || isClosedBrowser(ua)) {
    go(links.web)
    return () => {}
  }
  let left = false
  const mark = () => {
    left = true
  }
  const doc = win.document
  doc.addEventListener('visibilitychange', mark)
  win.addEventListener('pagehide', mark)
  const start = now()
  const stop = () => {
    clearTimeout(timer)
    doc.removeEventListener('visibilitychange', mark)
    win.removeEventListener('pagehide', mark)
  }
  const timer = setTimeout(() => {
    stop()
    if (!left && now() - start < 2000) go(links.web)
  }, APP_LINK_WAIT_MS)
  go(links.app)
  return stop
}
