/*
 * Checks the map's pure rules with fixed inputs and hand-worked results, from price options and
 * search areas to marker sizes, compass headings, highlights and route links. The rules take what
 * they depend on as arguments, such as the pixel conversion, the distance function and the user
 * agent, so no real map is needed. Only the link-opening cases involve time and page events; they
 * record calls to a mock `go` and, where the fallback matters, run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  compassHeading,
  generateBoundingBox,
  groundDistance,
  highlightPieces,
  markerSizes,
  openRouteLink,
  priceLabel,
  priceOptions,
  routeLinks,
  searchedBounds,
  systemOf,
  type LngLat,
} from './rules'

describe('price options', () => {
  it('0/3000/5000 → 0–3000, 3000–5000, 5000–more, grouped for JP only', () => {
    expect(priceOptions([0, 3000, 5000], 'JP')).toEqual([
      { sPrice: 0, ePrice: 3000, languageStartPrice: '0', languageEndPrice: '3,000' },
      { sPrice: 3000, ePrice: 5000, languageStartPrice: '3,000', languageEndPrice: '5,000' },
      { sPrice: 5000, ePrice: 'more', languageStartPrice: '5,000', languageEndPrice: 'more' },
    ])
    // The first option starts at 0 although the first break point is 500, so 500 itself appears
    // nowhere. Two points give one gap and the open-ended option, and KR prices stay ungrouped.
    expect(priceOptions([500, 3000], 'KR').map((o) => [o.sPrice, o.languageEndPrice])).toEqual([
      [0, '3000'],
      [3000, 'more'],
    ])
    // Input that is not an array counts as an empty list, so not even the open-ended option
    // appears.
    expect(priceOptions('nope', 'JP')).toEqual([])
  })

  // Equal minimum and maximum stand for the open-ended range: 5000 and 5000 give one price
  // followed by the "more" text. The last row shows the other currency mark.
  it.each([
    [5000, 5000, '5,000', '5,000', 'JP', 'JPY5,000more'],
    [0, 3000, '0', '3,000', 'JP', 'JPY0-JPY3,000'],
    [100, 200, '100', '200', 'CN', '¥100-¥200'],
  ])('label %s–%s (%s)', (min, max, smin, smax, country, label) => {
    expect(priceLabel(min, max, smin, smax, country, 'more')).toBe(label)
  })
})

describe('bounding box and searched area', () => {
  it('is 1000 m tall and 500 m wide', () => {
    const box = generateBoundingBox({ lat: '35.68', lon: '139.76' })
    const tl = { lat: box.topLeft.lat, lng: box.topLeft.lon }
    const br = { lat: box.bottomRight.lat, lng: box.bottomRight.lon }
    // A precision of -1 allows a difference below 5 m. That slack is needed because the box uses
    // 111000 m per degree while groundDistance works on a sphere with about 111195 m, which makes
    // the height come out near 1002 m.
    expect(groundDistance(tl, { lat: br.lat, lng: tl.lng })).toBeCloseTo(1000, -1)
    expect(groundDistance(tl, { lat: tl.lat, lng: br.lng })).toBeCloseTo(500, -1)
  })

  it('leaves out the top bar and the bottom card, NW corner first', () => {
    // 1 px = 0.001° of latitude around the centre.
    const toLngLat = (p: { x: number; y: number }): LngLat => ({
      lng: 139 + p.x * 0.001,
      lat: 35 - (p.y - 100) * 0.001,
    })
    const b = searchedBounds({
      center: { lng: 139.1, lat: 35 },
      centerPixel: { x: 100, y: 100 },
      northEast: { lng: 139.2, lat: 35.1 },
      southWest: { lng: 139, lat: 34.9 },
      topHeight: 20,
      bottomHeight: 30,
      toLngLat,
    })
    // The string under northEastStr holds the north-west corner, latitude first. A top bar of 20
    // px spans 0.02° here, so the north edge moves from 35.1 to 35.08.
    const [nwLat, nwLng] = b.northEastStr.split(',').map(Number)
    const [seLat, seLng] = b.southWestStr.split(',').map(Number)
    expect(nwLat).toBeCloseTo(35.08)
    // Longitudes are passed through unchanged and can be compared exactly; the latitudes come from
    // floating-point subtraction and need toBeCloseTo.
    expect(nwLng).toBe(139)
    expect(seLat).toBeCloseTo(34.87)
    expect(seLng).toBe(139.2)
  })
})

describe('marker sizes', () => {
  // Points run east along one parallel. At this latitude a degree of longitude is roughly 90000 m,
  // so stepM is close to the real spacing in metres.
  const line = (n: number, stepM: number): LngLat[] =>
    Array.from({ length: n }, (_, i) => ({ lng: 139.7 + (i * stepM) / 90000, lat: 35.68 }))
  it('seven pairwise beyond the threshold: 1 large, 5 middle, 1 small', () => {
    // Neighbours are about 500 m apart against a threshold of 100 m, so closeness makes none of
    // them small. The seventh is small only because five middles are already placed.
    const sizes = markerSizes(line(7, 500), 100, groundDistance)
    expect(sizes).toEqual(['large', 'middle', 'middle', 'middle', 'middle', 'middle', 'small'])
  })
  it('twelve close together: 1 large, 11 small', () => {
    // The last of the twelve lies about 55 m from the first, so the whole row falls within 100 m
    // of the large marker.
    const sizes = markerSizes(line(12, 5), 100, groundDistance)
    expect(sizes.filter((s) => s === 'large')).toHaveLength(1)
    expect(sizes.filter((s) => s === 'small')).toHaveLength(11)
  })
  it('a chosen marker becomes the large one and sizes the others around it', () => {
    // The fourth point lies about 9 m east of the third, which is the chosen anchor, and so turns
    // small. The first two are about 1000 m and 500 m from the anchor and 500 m from each other,
    // so both stay middle.
    const pts = [...line(3, 500), { lng: 139.7 + 1000 / 90000 + 0.0001, lat: 35.68 }]
    expect(markerSizes(pts, 100, groundDistance, 2)).toEqual(['middle', 'middle', 'large', 'small'])
  })
})

describe('compass', () => {
  // A relative alpha is turned round, 360 - 90 = 270. An absolute event without
  // webkitCompassHeading gives 0, a webkitCompassHeading wins over alpha, and a null alpha counts
  // as 0 and yields 360, not 0.
  it.each([
    [{ absolute: false, alpha: 90 }, 270],
    [{ absolute: true, alpha: 90 }, 0],
    [{ webkitCompassHeading: 45, alpha: 10 }, 45],
    [{ alpha: null }, 360],
  ])('%o → %d', (ev, heading) => expect(compassHeading(ev)).toBe(heading))
})

describe('highlight', () => {
  it('marks every typed character literally and case-blind', () => {
    // The typed text works as a set of characters, not as a substring, so the final "a" is a hit
    // on its own. Neighbours with the same result join into one piece.
    expect(highlightPieces('A(b)a', 'a(')).toEqual([
      { text: 'A(', hit: true },
      { text: 'b)', hit: false },
      { text: 'a', hit: true },
    ])
    expect(highlightPieces('x.*', '.*')).toEqual([
      { text: 'x', hit: false },
      { text: '.*', hit: true },
    ])
  })
})

describe('route links', () => {
  // The name contains a space, an ampersand and non-Latin characters; left unencoded, the
  // ampersand would end the query parameter early.
  const place = { lat: 35.68, lng: 139.76, name: '鮨 & 寿' }
  const n = encodeURIComponent(place.name)
  // A null app link is asserted as such, while a null in the web column means that the web link is
  // not compared in that row. Note that amap's web link takes longitude before latitude.
  it.each([
    ['apple', 'ios', null, `https://maps.apple.com/?daddr=35.68,139.76&q=${n}`],
    [
      'amap',
      'ios',
      `iosamap://path?sourceApplication=myApp&dlat=35.68&dlon=139.76&dname=${n}&dev=0&t=0`,
      null,
    ],
    [
      'amap',
      'android',
      `androidamap://route/plan/?sourceApplication=myApp&dlat=35.68&dlon=139.76&dname=${n}&dev=0&t=0`,
      null,
    ],
    ['amap', 'other', null, `https://uri.amap.com/navi/?dest=139.76,35.68&destName=${n}&key=k1`],
    ['google', 'ios', 'comgooglemaps://?q=35.68,139.76&center=35.68,139.76&zoom=14', null],
    ['google', 'android', 'google.navigation:q=35.68,139.76', null],
    [
      'google',
      'other',
      null,
      `https://www.google.com/maps/search/?api=1&query=35.68,139.76&query_place_id=${n}`,
    ],
    [
      'baidu',
      'other',
      `baidumap://map/direction?destination=name:${n}|latlng:35.68,139.76&mode=driving&src=webapp.baidu.openAPIdemo`,
      null,
    ],
  ] as const)('%s on %s', (type, system, app, web) => {
    const links = routeLinks(type, system, place, 'k1')
    expect(links.app).toBe(app)
    if (web) expect(links.web).toBe(web)
  })

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other'],
  ])('%s is %s', (ua, kind) => expect(systemOf(ua)).toBe(kind))

  describe('opening', () => {
    // Puts the real clock back after each case, so a fake one cannot leak into later tests.
    afterEach(() => vi.useRealTimers())
    const links = { app: 'androidamap://x', web: 'https://uri.amap.com/navi/' }
    const android = 'Mozilla/5.0 (Linux; Android 14)'

    it('falls back to the web link after 1500 ms when nothing opened', () => {
      // The fake clock must be in place before openRouteLink runs, since that call starts the
      // timer and reads the start time.
      vi.useFakeTimers()
      const go = vi.fn()
      openRouteLink(links, android, go)
      expect(go.mock.calls).toEqual([['androidamap://x']])
      vi.advanceTimersByTime(1500)
      expect(go.mock.calls.at(-1)).toEqual(['https://uri.amap.com/navi/'])
    })

    it('stays when the page was hidden', () => {
      vi.useFakeTimers()
      const go = vi.fn()
      openRouteLink(links, android, go)
      // Leaving the page sets the flag that the timer checks, so the app link remains the single
      // call.
      window.dispatchEvent(new Event('pagehide'))
      vi.advanceTimersByTime(1500)
      expect(go).toHaveBeenCalledTimes(1)
    })

    it('goes to the web link at once inside WeChat', () => {
      const go = vi.fn()
      // The agent is Android and an app link exists, yet the WeChat mark decides first. No timer
      // is started, so the real clock will do.
      openRouteLink(links, `${android} MicroMessenger/8.0`, go)
      expect(go.mock.calls).toEqual([['https://uri.amap.com/navi/']])
    })
  })
})
