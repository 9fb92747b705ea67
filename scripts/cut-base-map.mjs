// Cuts the stand-in map's base layer out of Natural Earth's 1:50m land (world-atlas): the land of
// East Asia (China, Korea, Japan and their neighbours) inside a fixed window, clipped, simplified to
// about a kilometre and rounded, into a small GeoJSON file shipped with the app (fetched by the map
// page only). Run again after updating world-atlas: node scripts/cut-base-map.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { feature } from 'topojson-client'

// West, south, east, north in degrees: from Xinjiang to Hokkaido, Hainan to the Amur.
const WINDOW = [73, 15, 150, 56]
// Douglas–Peucker tolerance in degrees (about 1 km), and the smallest island kept (its width in degrees).
const TOLERANCE = 0.01
const SMALLEST = 0.03

const topo = JSON.parse(readFileSync(new URL('../node_modules/world-atlas/land-50m.json', import.meta.url)))
const land = feature(topo, topo.objects.land)

// Sutherland–Hodgman against each edge of the window; a ring that leaves the window follows its edge.
function clip(ring) {
  const edges = [
    (p) => p[0] >= WINDOW[0],
    (p) => p[1] >= WINDOW[1],
    (p) => p[0] <= WINDOW[2],
    (p) => p[1] <= WINDOW[3],
  ]
  const cross = [
    (a, b) => at(a, b, 0, WINDOW[0]),
    (a, b) => at(a, b, 1, WINDOW[1]),
    (a, b) => at(a, b, 0, WINDOW[2]),
    (a, b) => at(a, b, 1, WINDOW[3]),
  ]
  let out = ring
  for (let e = 0; e < 4 && out.length > 0; e++) {
    const input = out
    out = []
    for (let i = 0; i < input.length; i++) {
      const cur = input[i]
      const prev = input[(i + input.length - 1) % input.length]
      const inCur = edges[e](cur)
      const inPrev = edges[e](prev)
      if (inCur) {
        if (!inPrev) out.push(cross[e](prev, cur))
        out.push(cur)
      } else if (inPrev) out.push(cross[e](prev, cur))
    }
  }
  return out
}

function at(a, b, axis, value) {
  const t = (value - a[axis]) / (b[axis] - a[axis])
  const p = [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]
  p[axis] = value
  return p
}

function simplify(points, tolerance) {
  if (points.length < 3) return points
  const keep = new Uint8Array(points.length)
  keep[0] = keep[points.length - 1] = 1
  const stack = [[0, points.length - 1]]
  while (stack.length) {
    const [first, last] = stack.pop()
    let worst = -1
    let index = -1
    const [ax, ay] = points[first]
    const [bx, by] = points[last]
    const dx = bx - ax
    const dy = by - ay
    const len = Math.hypot(dx, dy)
    for (let i = first + 1; i < last; i++) {
      const [px, py] = points[i]
      // A closed ring starts and ends at one point: there the distance is to that point.
      const d =
        len === 0 ? Math.hypot(px - ax, py - ay) : Math.abs(dy * px - dx * py + bx * ay - by * ax) / len
      if (d > worst) [worst, index] = [d, i]
    }
    if (worst > tolerance) {
      keep[index] = 1
      stack.push([first, index], [index, last])
    }
  }
  return points.filter((_, i) => keep[i])
}

const round = (p) => [Math.round(p[0] * 1e3) / 1e3, Math.round(p[1] * 1e3) / 1e3]
const width = (ring) => {
  const xs = ring.map((p) => p[0])
  const ys = ring.map((p) => p[1])
  return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys))
}

const polygons = []
for (const f of land.features) {
  const parts = f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates
  for (const [outer, ...holes] of parts) {
    const shape = [outer, ...holes]
      .map((ring) => clip(ring.slice(0, -1)))
      .filter((ring) => ring.length >= 3 && width(ring) >= SMALLEST)
      .map((ring) => simplify([...ring, ring[0]], TOLERANCE).map(round))
      .filter((ring) => ring.length >= 4)
    // Keep a polygon only when its outer ring survived.
    if (shape.length && width(clip(outer.slice(0, -1))) >= SMALLEST) polygons.push(shape)
  }
}

writeFileSync(
  new URL('../src/restaurants/map/assets/base-map.json', import.meta.url),
  JSON.stringify({
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { name: 'East Asia', window: WINDOW },
        geometry: { type: 'MultiPolygon', coordinates: polygons },
      },
    ],
  }),
)
const points = polygons.flat(2).length
console.log(`${polygons.length} polygons, ${points} points`)
