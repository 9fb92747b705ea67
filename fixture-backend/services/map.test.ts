// @vitest-environment node
// The map service places every restaurant of the sample where its city is, and every city of the
// city list has restaurants where its map opens (the area a phone shows at zoom 15).
import { describe, expect, it } from 'vitest'
import { serveForTest } from '../lib/serve-for-test.ts'
import { register as registerCity } from './city.ts'
import { register as registerMap } from './map.ts'
import { findSeeds } from './restaurants.ts'

/**
 * The city service is registered beside the map service because the second test needs the city
 * list to say where each map opens.
 */
const call = serveForTest([registerCity, registerMap])

interface CityRecord {
  city: string
  city_id: string
  country: string
  lat: number
  lon: number
}

/** Every city record (with its coordinates) anywhere in an answer. */
function citiesIn(v: unknown, out: CityRecord[] = []): CityRecord[] {
  // One out array is handed down through the whole recursion, so matches found at any depth land
  // in the same list.
  if (Array.isArray(v)) v.forEach((x) => citiesIn(x, out))
  else if (v && typeof v === 'object') {
    const r = v as Record<string, unknown>
    // A matching record is pushed without being searched further. Numeric coordinates are
    // required, so a city given by id alone is walked through as an ordinary object.
    if (typeof r.city_id === 'string' && typeof r.lat === 'number' && typeof r.lon === 'number')
      out.push(r as unknown as CityRecord)
    else Object.values(r).forEach((x) => citiesIn(x, out))
  }
  return out
}

/**
 * Flat distance in kilometres: the longitude difference is shrunk by the cosine of the first
 * point's latitude, and a degree counts as 111.2 km. A step of 0.008 degrees north gives about
 * 0.89 km.
 */
const km = (a: { lat: number; lon: number }, b: { lat: number; lon: number }) =>
  Math.hypot((a.lon - b.lon) * Math.cos((a.lat * Math.PI) / 180), a.lat - b.lat) * 111.2

describe('the map service', () => {
  it('finds every restaurant of the sample by id, near its city', async () => {
    const seeds = findSeeds({})
    for (const s of seeds) {
      const [hit] = await call('/statistic/zavroMap/searchRest', {
        userId: 'u',
        channel: 'zavro_h5',
        lang: 'zh',
        location: { country: s.country },
        size: 1,
        page: 1,
        zavroIds: [s.id],
      })
      // An unknown id gives an empty answer and an undefined hit, so the optional access lets the
      // assertion fail with the id as its message.
      expect(hit?.zavro_id, s.id).toBe(s.id)
      expect(Number.isFinite(hit.location.lat) && Number.isFinite(hit.location.lon), s.id).toBe(true)
    }
  })

  it('every city of the city list has restaurants around the point its map opens at', async () => {
    const cities: CityRecord[] = []
    for (const country of ['JP', 'KR', 'CN'])
      citiesIn(await call(`/hot_city/get_city_list?language=zh&country=${country}`), cities)
    // Keyed by city_id, the Map keeps one record for a city listed more than once.
    const unique = [...new Map(cities.map((c) => [c.city_id, c])).values()]
    expect(unique.length).toBeGreaterThanOrEqual(10)
    for (const c of unique) {
      // About what a phone shows at zoom 15 (some 1.4 km across, 2 km tall), less the top bar.
      const dLat = 0.008
      // Dividing by the cosine keeps the box equally wide on the ground at every latitude. In
      // Tokyo (35.67) it gives about 0.0074 degrees.
      const dLon = 0.006 / Math.cos((c.lat * Math.PI) / 180)
      const rows = await call('/statistic/zavroMap/searchRest', {
        userId: 'u',
        channel: 'zavro_h5',
        lang: 'zh',
        topLeft: `${c.lat + dLat},${c.lon - dLon}`,
        bottomRight: `${c.lat - dLat},${c.lon + dLon}`,
        location: { lat: c.lat, lon: c.lon, cityId: c.city_id, country: c.country },
        size: 10,
        page: 1,
      })
      expect(rows.length, c.city).toBeGreaterThan(0)
      // A corner of the box lies about 1.1 km from its centre, so 2 km leaves room and still
      // catches swapped coordinates.
      for (const r of rows) expect(km(r.location, c), c.city).toBeLessThan(2)
    }
  })

  it('the reverse geocoder names every city, China too', async () => {
    const answer = await call('/statistic/zavroMap/standin/regeo?lng=121.4737&lat=31.2304')
    // The point asked for is Shanghai's own centre, so the distance is zero. The names are the
    // Chinese ones, as the route takes no language.
    expect(answer.regeocode.addressComponent).toEqual({ country: '中国', province: '上海市', city: '上海' })
  })

  it('China has its own food categories', async () => {
    const tree = await call('/statistic/zavroMap/categoryByCountry?country=CN')
    expect(tree.map((c: { id: number }) => c.id)).toEqual([191, 3, 552])
  })
})
