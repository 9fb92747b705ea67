// Cuts the stand-in map's base layer (Japan and South Korea coastlines) out of Natural Earth's
// 1:50m countries (world-atlas) into a small GeoJSON file shipped with the app.
// Run again after updating world-atlas: node scripts/cut-base-map.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { feature } from 'topojson-client'

const topo = JSON.parse(
  readFileSync(new URL('../node_modules/world-atlas/countries-50m.json', import.meta.url)),
)
const all = feature(topo, topo.objects.countries)
const keep = new Set(['392', '410']) // ISO numeric: Japan, South Korea
const round = (c) =>
  typeof c[0] === 'number' ? [Math.round(c[0] * 1e3) / 1e3, Math.round(c[1] * 1e3) / 1e3] : c.map(round)
const features = all.features
  .filter((f) => keep.has(String(f.id)))
  .map((f) => ({
    type: 'Feature',
    id: f.id,
    properties: { name: f.properties.name },
    geometry: { type: f.geometry.type, coordinates: round(f.geometry.coordinates) },
  }))
writeFileSync(
  new URL('../src/restaurants/map/assets/base-map.json', import.meta.url),
  JSON.stringify({ type: 'FeatureCollection', features }),
)
console.log(features.map((f) => f.properties.name).join(', '))
