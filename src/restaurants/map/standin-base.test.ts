// The app's own map: its shipped base is land wherever the sample's cities are (China too), sea
// between them; the city sketch has labels in the reader's language around every city.
import { describe, expect, it } from 'vitest'
import baseMap from './assets/base-map.json'
import baseMapFile from './assets/base-map.json?raw'
import { sketchCities, sketchLines, sketchPlaces } from './city-sketch'
import { sketchLabel } from './standin-map'

type Ring = number[][]
/**
 * One entry per polygon: its outer ring first, then its holes. The cast reads each feature as a
 * MultiPolygon.
 */
const polygons = (baseMap.features as { geometry: { coordinates: Ring[][] } }[]).flatMap(
  (f) => f.geometry.coordinates,
)

/**
 * Even-odd test: a ray runs from the point towards larger x, and each edge it crosses flips the
 * result, so an odd number of crossings means inside.
 */
function inRing([x, y]: number[], ring: Ring): boolean {
  let inside = false
  // j trails i and starts at the last point, so the edge that closes the ring is tested too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!
    const [xj, yj] = ring[j]!
    // The first half holds only when the edge's ends lie on different sides of y. Horizontal edges
    // stop there, which keeps the division from meeting a zero.
    if (yi! > y! !== yj! > y! && x! < ((xj! - xi!) * (y! - yi!)) / (yj! - yi!) + xi!) inside = !inside
  }
  return inside
}
/**
 * A point in a hole is not on that polygon's land, though another polygon may still cover it.
 */
const onLand = (p: number[]) =>
  polygons.some(([outer, ...holes]) => inRing(p, outer!) && !holes.some((h) => inRing(p, h)))

describe('the base map', () => {
  it.each(sketchCities.map((c) => [c.en, c.at] as const))('%s is on land', (_, at) => {
    expect(onLand(at)).toBe(true)
  })

  it.each([
    ['the Yellow Sea', [124, 35]],
    ['the Sea of Japan', [134, 40]],
    ['the Pacific off Tokyo', [142, 34]],
  ])('%s is sea', (_, at) => {
    expect(onLand(at)).toBe(false)
  })

  it('stays small: it ships with the app as the file is written', () => {
    // The raw import is the file's text, so whitespace counts towards the limit as well.
    expect(baseMapFile.length).toBeLessThan(60_000)
  })
})

describe('the city sketch', () => {
  it('every city has stations and named streets within 2 km of its centre', () => {
    // Flat approximation in kilometres, good enough for 2 km: the longitude difference shrinks
    // with the cosine of the latitude, and a degree counts as 111 km.
    const near = (a: number[], b: number[]) =>
      Math.hypot((a[0]! - b[0]!) * Math.cos((a[1]! * Math.PI) / 180), a[1]! - b[1]!) * 111 < 2
    for (const c of sketchCities) {
      expect(sketchPlaces.filter((p) => near([p[0], p[1]], c.at)).length, c.en).toBeGreaterThanOrEqual(3)
      expect(
        sketchLines.filter((l) => l[2] && l[1].some((q) => near(q, c.at))).length,
        c.en,
      ).toBeGreaterThanOrEqual(1)
    }
  })

  it.each([
    ['zh', '银座站'],
    ['zh-TW', '银座站'],
    ['ja', '銀座駅'],
    ['ko', 'Ginza Sta.'],
    ['fr', 'Ginza Sta.'],
  ])('labels in %s: %s', (language, label) => {
    // zh-TW also gets the Chinese label, because any language starting with "zh" does. Korean
    // falls back to English here since the local name is not in Hangul.
    expect(sketchLabel({ zh: '银座站', en: 'Ginza Sta.', local: '銀座駅' }, language)).toBe(label)
  })

  it('a Korean place keeps its Korean name for Korean readers and English for Japanese ones', () => {
    const n = { zh: '明洞站', en: 'Myeongdong Sta.', local: '명동역' }
    expect(sketchLabel(n, 'ko')).toBe('명동역')
    expect(sketchLabel(n, 'ja')).toBe('Myeongdong Sta.')
  })
})
