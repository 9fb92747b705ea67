// The app's own map, used when no vendor key is configured (laptops, CI, tests): Web-Mercator
// maths, a drawn base layer of East Asia's land shipped with the app (no outside tiles), a light
// sketch of the sample's cities (streets, railways, rivers, stations and places, by zoom), DOM
// markers, drag, wheel and pinch zoom. The reverse geocoder is the map service's stand-in endpoint.
import request from '@/shell/request'
import { getLanguage } from '@/shell/language'
import type {
  GeocodeResult,
  LngLat,
  MapEvent,
  MapMarker,
  MapOptions,
  MapSdk,
  MapView,
  MarkerOptions,
  Pixel,
} from './adapter'
import { groundDistance } from './rules'
import baseMapUrl from './assets/base-map.json?url'
import { sketchCities, sketchLines, sketchPlaces, type SketchName } from './city-sketch'

/**
 * Pixel width of the whole world at zoom 0; each further zoom level doubles it.
 */
const TILE = 256

/**
 * Turns a position into world pixels, with x growing east and y growing south. Longitude 0,
 * latitude 0 at zoom 0 gives (128, 128). The latitude is clamped to the range where the Mercator
 * world is square, because the logarithm runs to infinity at the poles.
 */
export function project(p: LngLat, zoom: number): Pixel {
  const size = TILE * 2 ** zoom
  const lat = Math.max(-85.05112878, Math.min(85.05112878, p.lat))
  const s = Math.sin((lat * Math.PI) / 180)
  return { x: ((p.lng + 180) / 360) * size, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size }
}

/**
 * Inverse of project at the same zoom. Longitude is not wrapped, so an x beyond the world's edge
 * gives a value outside -180 to 180.
 */
export function unproject(p: Pixel, zoom: number): LngLat {
  const size = TILE * 2 ** zoom
  const lng = (p.x / size) * 360 - 180
  const n = Math.PI - (2 * Math.PI * p.y) / size
  return { lng, lat: (180 / Math.PI) * Math.atan(Math.sinh(n)) }
}

type Ring = number[][]
interface BaseFeature {
  geometry: { type: 'Polygon' | 'MultiPolygon'; coordinates: Ring[] | Ring[][] }
}
/**
 * Shared by every map on the page, so the land is fetched and parsed once.
 */
let baseLayer: Promise<Ring[]> | null = null
/**
 * Flattens polygons and multi-polygons into one list of rings. The promise never rejects: after a
 * failure it gives an empty list, and the map goes on without land. That result is kept as well,
 * so no second fetch follows until the page is reloaded.
 */
function loadBaseLayer(): Promise<Ring[]> {
  baseLayer ??= fetch(baseMapUrl)
    .then((r) => r.json() as Promise<{ features: BaseFeature[] }>)
    .then((fc) =>
      fc.features.flatMap((f) =>
        f.geometry.type === 'Polygon'
          ? (f.geometry.coordinates as Ring[])
          : (f.geometry.coordinates as Ring[][]).flat(),
      ),
    )
    .catch((err: unknown) => {
      console.warn('base map not loaded', err)
      return []
    })
  return baseLayer
}

const SVG_NS = 'http://www.w3.org/2000/svg'

// What the sketch shows at which zoom: city names far out, the streets and stations closer in, the
// places once a street can be read.
const CITY_NAMES_UP_TO = 11
/**
 * Zoom can be fractional during a pinch. At 11.5, for example, neither the city names nor the
 * lines are shown, since the names stop at 11 and the lines start at 12.
 */
const LINES_FROM = 12
const STATIONS_FROM = 13
const PLACES_FROM = 14
const LINE_NAMES_FROM = 15

const LABEL_STYLES: Record<string, string> = {
  city: 'font:600 15px sans-serif;color:#5a4f3f;text-shadow:0 0 3px #fff,0 0 3px #fff;',
  station:
    'font:500 12px sans-serif;color:#fff;background:#3b7dd8;border-radius:9px;padding:1px 7px;opacity:.92;',
  place: 'font:12px sans-serif;color:#6b5e4a;text-shadow:0 0 3px #fff,0 0 3px #fff;',
  park: 'font:12px sans-serif;color:#3f7d3a;text-shadow:0 0 3px #fff,0 0 3px #fff;',
  street: 'font:11px sans-serif;color:#8a7f6c;text-shadow:0 0 3px #fff,0 0 3px #fff;',
  water: 'font:italic 11px sans-serif;color:#3c7fb0;text-shadow:0 0 3px #fff;',
}

const HANGUL = /[\uac00-\ud7af]/

/** The label in the reader's language: Chinese, the local script for Japanese and Korean, else English. */
export function sketchLabel(n: SketchName, language: string): string {
  // Any Chinese variant matches by prefix, while Japanese and Korean must match exactly. `local`
  // may be in either script, so the Hangul test decides whose name it is; a reader of the other
  // language gets English.
  if (language.startsWith('zh')) return n.zh
  if (language === 'ja' && n.local && !HANGUL.test(n.local)) return n.local
  if (language === 'ko' && n.local && HANGUL.test(n.local)) return n.local
  return n.en
}

/**
 * Each kind is stroked one or more times over the same path. A 4px white line on a 6px one leaves
 * a 1px edge on both sides of a road, and white dashes on grey make the railway pattern, so the
 * order matters.
 */
const LINE_STYLES: Record<'road' | 'rail' | 'water', [string, string, string][]> = {
  // [stroke, width, dash] drawn in order
  water: [['#a9d3ee', '7', '']],
  road: [
    ['#d8cfbd', '6', ''],
    ['#ffffff', '4', ''],
  ],
  rail: [
    ['#8d8d8d', '3', ''],
    ['#ffffff', '1.5', '6 6'],
  ],
}

/**
 * A marker is a wrapper element around the caller's content. The map moves the wrapper through its
 * transform, while rotation goes on the content, so neither overwrites the other.
 */
class StandinMarker implements MapMarker {
  el = document.createElement('div')
  private data: Record<string, unknown>
  private content: HTMLElement
  constructor(
    private view: StandinMap,
    public position: LngLat,
    o: MarkerOptions,
  ) {
    this.data = o.extData ?? {}
    this.content = o.content
    this.el.className = 'standin-marker'
    this.el.style.cssText = `position:absolute;left:0;top:0;z-index:${o.zIndex ?? 100};transform-origin:0 0;`
    // The offset is applied as margins because the map rewrites the wrapper's transform on each
    // draw.
    this.el.style.marginLeft = `${o.offset.x}px`
    this.el.style.marginTop = `${o.offset.y}px`
    if (o.title) this.el.title = o.title
    this.el.appendChild(o.content)
  }
  /**
   * Returns a copy, so a caller cannot move the marker by editing the result.
   */
  getPosition = () => ({ ...this.position })
  /**
   * The new element is remembered, so the next swap and setAngle act on what is really shown. A
   * rotation set on the old content is not carried over.
   */
  setContent(el: HTMLElement) {
    this.content.replaceWith(el)
    this.content = el
  }
  setzIndex(z: number) {
    this.el.style.zIndex = String(z)
  }
  getExtData = () => this.data
  setExtData(d: Record<string, unknown>) {
    this.data = d
  }
  /**
   * Replaces the content's whole inline transform, including any shift the content brought with
   * it.
   */
  setAngle(deg: number) {
    this.content.style.transform = `rotate(${deg}deg)`
  }
  /**
   * The click that ends a drag is dropped here, so panning the map with a press on a marker does
   * not count as a tap on it.
   */
  onClick(fn: (ev: Event) => void) {
    this.el.addEventListener('click', (ev) => {
      if (!this.view.swallowClick) fn(ev)
    })
  }
  /**
   * Goes through the map so that its marker set and the DOM stay in step.
   */
  remove() {
    this.view.removeMarker(this)
  }
}

/**
 * Centre and zoom are the map's state, and what is on screen is worked out from them again by
 * render. Input handlers and setters change the state first and then draw; listeners are told only
 * after that.
 */
class StandinMap implements MapView {
  private center: LngLat
  private zoom: number
  private listeners: Record<MapEvent, Set<() => void>> = { dragend: new Set(), zoomend: new Set() }
  private markers = new Set<StandinMarker>()
  private root = document.createElement('div')
  private svg = document.createElementNS(SVG_NS, 'svg')
  private layer = document.createElement('div')
  private sketch = document.createElementNS(SVG_NS, 'g')
  private labels = document.createElement('div')
  /**
   * Read once per map: a later change of language does not relabel a map that already exists.
   */
  private language = getLanguage()
  private rings: Ring[] = []
  private width = 0
  private height = 0
  private destroyed = false
  /**
   * Last known position of each pressed pointer, by pointer id. One entry means a drag, two a
   * pinch.
   */
  private pointers = new Map<number, Pixel>()
  private dragMoved = false
  private pressStart: Pixel | null = null
  /** A drag just ended: the click that follows is not a tap. */
  swallowClick = false
  private pinchStart: { dist: number; zoom: number } | null = null
  private cleanups: (() => void)[] = []

  constructor(
    private container: HTMLElement,
    private options: MapOptions,
  ) {
    this.center = { ...options.center }
    this.zoom = options.zoom
    this.root.className = 'standin-map'
    // touch-action:none leaves touch gestures to the handlers here; otherwise the browser would
    // scroll or zoom the page and cancel the pointer.
    this.root.style.cssText =
      'position:absolute;inset:0;overflow:hidden;background:#cfe6f3;touch-action:none;user-select:none;'
    this.svg.setAttribute('class', 'standin-base')
    this.svg.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;'
    this.layer.style.cssText = 'position:absolute;inset:0;'
    this.labels.className = 'standin-labels'
    this.labels.style.cssText = 'position:absolute;inset:0;pointer-events:none;'
    // The order sets the stacking: land and sketch at the bottom, labels above them, markers on
    // top. The labels ignore the pointer, so they block neither drags nor taps.
    this.root.append(this.svg, this.labels, this.layer)
    container.appendChild(this.root)
    this.bindInput()
    // Measures the container and makes the first drawing, without land until the base layer has
    // arrived.
    this.resize()
    // The load may finish after destroy; render then returns at once.
    void loadBaseLayer().then((rings) => {
      this.rings = rings
      this.render()
    })
  }

  /**
   * Adds a listener on the root and stores its removal, so destroy can undo each one with the same
   * arguments.
   */
  private listen<K extends keyof HTMLElementEventMap>(
    type: K,
    fn: (ev: HTMLElementEventMap[K]) => void,
    opts?: AddEventListenerOptions,
  ) {
    this.root.addEventListener(type, fn, opts)
    this.cleanups.push(() => this.root.removeEventListener(type, fn, opts))
  }

  private bindInput() {
    this.listen('pointerdown', (ev) => {
      this.pointers.set(ev.pointerId, { x: ev.clientX, y: ev.clientY })
      this.pressStart = { x: ev.clientX, y: ev.clientY }
      this.dragMoved = false
      // The second finger fixes the reference for the pinch: the finger distance and the zoom at
      // that moment.
      if (this.pointers.size === 2) this.pinchStart = { dist: this.pointerSpread(), zoom: this.zoom }
    })
    this.listen('pointermove', (ev) => {
      const last = this.pointers.get(ev.pointerId)
      // Moves of a pointer that was not pressed on the map, such as a hovering mouse, are ignored.
      if (!last) return
      const now = { x: ev.clientX, y: ev.clientY }
      this.pointers.set(ev.pointerId, now)
      if (this.pointers.size === 2 && this.pinchStart) {
        // Measured against the start of the pinch, so rounding errors do not add up. Fingers going
        // from 100 to 200 px apart add log2(2) = 1 zoom level; halving the distance takes one
        // away.
        const z = this.pinchStart.zoom + Math.log2(this.pointerSpread() / this.pinchStart.dist)
        this.zoom = this.clampZoom(z)
        this.dragMoved = true
        this.render()
        return
      }
      const dx = now.x - last.x
      const dy = now.y - last.y
      if (dx === 0 && dy === 0) return
      // A press on a marker stays a tap until it really moves.
      if (!this.dragMoved) {
        const s = this.pressStart ?? now
        // Movement under 4 px from the press does not pan. Those few pixels are not made up later,
        // because the last position has already been updated.
        if (Math.hypot(now.x - s.x, now.y - s.y) < 4) return
        this.dragMoved = true
        // Capture keeps the drag going when the pointer leaves the map. It waits for a real drag,
        // since capturing at the press could send a marker's click to the root instead. The
        // optional call covers environments without this method.
        this.root.setPointerCapture?.(ev.pointerId)
      }
      const c = project(this.center, this.zoom)
      // The centre moves against the pointer: a drag of 10 px to the right puts the centre 10 px
      // further left, so the land follows the finger.
      this.center = unproject({ x: c.x - dx, y: c.y - dy }, this.zoom)
      this.render()
    })
    const end = (ev: PointerEvent) => {
      // Ends of pointers that were never pressed here, or were already released, have no effect.
      if (!this.pointers.delete(ev.pointerId)) return
      const wasPinch = this.pinchStart !== null
      if (this.pointers.size < 2) this.pinchStart = null
      if (this.pointers.size === 0 && this.dragMoved) {
        if (wasPinch) {
          this.zoom = Math.round(this.zoom)
          this.render()
          this.emit('zoomend')
        } else this.emit('dragend')
        this.swallowClick = true
        // The flag is lowered by a zero-delay timer, so a drag that is followed by no click does
        // not cost the user the next tap.
        setTimeout(() => (this.swallowClick = false), 0)
      }
    }
    this.listen('pointerup', end)
    this.listen('pointercancel', end)
    // Registered as non-passive because preventDefault, which keeps the page from scrolling, is
    // ignored in a passive listener.
    this.listen(
      'wheel',
      (ev) => {
        ev.preventDefault()
        // One wheel event is one zoom level, however large its delta.
        this.setZoom(this.zoom + (ev.deltaY < 0 ? 1 : -1))
      },
      { passive: false },
    )
    this.listen('dblclick', () => this.setZoom(this.zoom + 1))
  }

  /**
   * Distance between the first two pressed pointers, at least 1. The floor protects the pinch
   * ratio from a division by zero and from the logarithm of zero.
   */
  private pointerSpread(): number {
    const [a, b] = [...this.pointers.values()]
    return a && b ? Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)) : 1
  }

  private clampZoom(z: number) {
    return Math.max(this.options.zooms[0], Math.min(this.options.zooms[1], z))
  }

  /**
   * Loops over a copy, so a listener may add or remove listeners while it runs without changing
   * the current round.
   */
  private emit(ev: MapEvent) {
    for (const fn of [...this.listeners[ev]]) fn()
  }

  /**
   * Redraws everything from centre, zoom and size. It fires no event, so listeners may call
   * methods that draw.
   */
  private render() {
    if (this.destroyed) return
    const c = project(this.center, this.zoom)
    // ox and oy are the world pixels of the container's top left corner; subtracting them turns
    // world pixels into screen pixels.
    const ox = c.x - this.width / 2
    const oy = c.y - this.height / 2
    const d: string[] = []
    for (const ring of this.rings) {
      let s = ''
      for (let i = 0; i < ring.length; i++) {
        const p = project({ lng: ring[i]![0]!, lat: ring[i]![1]! }, this.zoom)
        s += `${i === 0 ? 'M' : 'L'}${(p.x - ox).toFixed(1)},${(p.y - oy).toFixed(1)}`
      }
      d.push(s + 'Z')
    }
    // The land is one path, created on the first draw and then reused. It has to remain the svg's
    // first child, since that is how it is found again.
    let path = this.svg.firstChild as SVGPathElement | null
    if (!path) {
      path = document.createElementNS(SVG_NS, 'path')
      path.setAttribute('fill', '#f4f1ea')
      path.setAttribute('stroke', '#b9b2a3')
      path.setAttribute('stroke-width', '1')
      this.svg.appendChild(path)
    }
    path.setAttribute('d', d.join(''))
    this.drawSketch(ox, oy)
    for (const m of this.markers) this.place(m, ox, oy)
  }

  /** The city sketch of the current zoom; only what falls on the screen (with a margin) is drawn. */
  private drawSketch(ox: number, oy: number) {
    const zoom = this.zoom
    const at = (lng: number, lat: number) => {
      const p = project({ lng, lat }, zoom)
      return { x: p.x - ox, y: p.y - oy }
    }
    const margin = 200
    const onScreen = (q: Pixel) =>
      q.x > -margin && q.y > -margin && q.x < this.width + margin && q.y < this.height + margin
    const labels: HTMLElement[] = []
    // Labels are collected first and put into the page together at the end. The second translate
    // centres the text on its point, whatever its width.
    const label = (text: string, q: Pixel, kind: string) => {
      const el = document.createElement('span')
      el.className = `standin-label standin-label--${kind}`
      el.textContent = text
      el.style.cssText = `position:absolute;left:0;top:0;transform:translate(${q.x.toFixed(1)}px,${q.y.toFixed(1)}px) translate(-50%,-50%);white-space:nowrap;${LABEL_STYLES[kind] ?? ''}`
      labels.push(el)
    }
    // Appended after the land path, so the sketch is painted over the land and the path keeps its
    // first place.
    if (!this.sketch.isConnected) this.svg.appendChild(this.sketch)
    const paths: string[] = []
    if (zoom >= LINES_FROM) {
      for (const [kind, points, zh, en] of sketchLines) {
        const qs = points.map(([lng, lat]) => at(lng, lat))
        // A line is drawn when at least one of its points is near the screen. A line without
        // points is dropped here too, so the indexing below finds an entry.
        if (!qs.some(onScreen)) continue
        const dPath = qs.map((q, i) => `${i === 0 ? 'M' : 'L'}${q.x.toFixed(1)},${q.y.toFixed(1)}`).join('')
        for (const [stroke, width, dash] of LINE_STYLES[kind]) {
          paths.push(
            `<path d="${dPath}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`,
          )
        }
        if (zoom >= LINE_NAMES_FROM && zh && en) {
          // The name sits halfway along a middle segment, not on a bend. With five points these
          // are indexes 2 and 1, so the name goes between the second and third point.
          const mid = qs[Math.floor(qs.length / 2)]!
          const prev = qs[Math.max(0, Math.floor(qs.length / 2) - 1)]!
          const q =
            qs.length === 2
              ? { x: (qs[0]!.x + qs[1]!.x) / 2, y: (qs[0]!.y + qs[1]!.y) / 2 }
              : { x: (mid.x + prev.x) / 2, y: (mid.y + prev.y) / 2 }
          if (onScreen(q))
            label(sketchLabel({ zh, en }, this.language), q, kind === 'water' ? 'water' : 'street')
        }
      }
    }
    // Markup is built from our own numbers and colours only; names go in as text below.
    this.sketch.innerHTML = paths.join('')
    if (zoom <= CITY_NAMES_UP_TO) {
      for (const c of sketchCities) {
        const q = at(c.at[0], c.at[1])
        if (onScreen(q)) label(sketchLabel(c, this.language), q, 'city')
      }
    }
    if (zoom >= STATIONS_FROM) {
      for (const [lng, lat, kind, zh, en, local] of sketchPlaces) {
        // Stations appear from zoom 13, the other places only from 14.
        if (kind !== 'station' && zoom < PLACES_FROM) continue
        const q = at(lng, lat)
        if (onScreen(q)) label(sketchLabel({ zh, en, local }, this.language), q, kind)
      }
    }
    // Swaps the complete set, which also clears the labels of the previous zoom or position.
    this.labels.replaceChildren(...labels)
  }

  /**
   * Uses the same origin as the land, so markers and map move together.
   */
  private place(m: StandinMarker, ox: number, oy: number) {
    const p = project(m.position, this.zoom)
    m.el.style.transform = `translate(${(p.x - ox).toFixed(1)}px,${(p.y - oy).toFixed(1)}px)`
  }

  on(ev: MapEvent, fn: () => void) {
    this.listeners[ev].add(fn)
  }
  off(ev: MapEvent, fn: () => void) {
    this.listeners[ev].delete(fn)
  }
  getCenter = () => ({ ...this.center })
  setCenter(p: LngLat) {
    // A NaN centre would spread to every projected position, so such a call is ignored and the map
    // stays where it is.
    if (!Number.isFinite(p.lng) || !Number.isFinite(p.lat)) return
    this.center = { ...p }
    this.render()
  }
  getZoom = () => this.zoom
  /**
   * Rounds to a whole level and keeps the centre. When the result equals the current zoom, as on a
   * wheel turn at the limit, nothing is drawn and no zoomend is sent.
   */
  setZoom(z: number) {
    const next = this.clampZoom(Math.round(z))
    if (next === this.zoom) return
    this.zoom = next
    this.render()
    this.emit('zoomend')
  }
  getBounds() {
    return {
      northEast: this.containerToLngLat({ x: this.width, y: 0 }),
      southWest: this.containerToLngLat({ x: 0, y: this.height }),
    }
  }
  /**
   * Container pixels count from the top left corner, and the map's centre lies at half the width
   * and height: in a container 400 px wide it is at x = 200. containerToLngLat is the inverse.
   */
  lngLatToContainer(p: LngLat): Pixel {
    const c = project(this.center, this.zoom)
    const q = project(p, this.zoom)
    return { x: q.x - c.x + this.width / 2, y: q.y - c.y + this.height / 2 }
  }
  containerToLngLat(p: Pixel): LngLat {
    const c = project(this.center, this.zoom)
    return unproject({ x: c.x + p.x - this.width / 2, y: c.y + p.y - this.height / 2 }, this.zoom)
  }
  distance = (a: LngLat, b: LngLat) => groundDistance(a, b)
  /**
   * Finds the closest whole-step zoom at which the points fit between the margins, given as top,
   * bottom, left, right. A single point has no extent and so gets the largest zoom. No event is
   * sent, and without a usable point the view stays unchanged.
   */
  fitView(markers: MapMarker[], [top, bottom, left, right]: [number, number, number, number]) {
    const pts = markers
      .map((m) => m.getPosition())
      .filter((p) => Number.isFinite(p.lng) && Number.isFinite(p.lat))
    if (pts.length === 0) return
    // Margins larger than the container would give a negative space; 1 px is the least.
    const w = Math.max(1, this.width - left - right)
    const h = Math.max(1, this.height - top - bottom)
    let zoom = this.options.zooms[1]
    // Tries from the closest zoom outwards. If no level fits, the loop ends at the smallest zoom
    // and that one is used.
    for (; zoom > this.options.zooms[0]; zoom--) {
      const ps = pts.map((p) => project(p, zoom))
      const xs = ps.map((p) => p.x)
      const ys = ps.map((p) => p.y)
      if (Math.max(...xs) - Math.min(...xs) <= w && Math.max(...ys) - Math.min(...ys) <= h) break
    }
    // Projected again because the loop can end on the smallest zoom without having measured it.
    const ps = pts.map((p) => project(p, zoom))
    const xs = ps.map((p) => p.x)
    const ys = ps.map((p) => p.y)
    // Centre of the box, moved so the margins stay free.
    const cx = (Math.min(...xs) + Math.max(...xs)) / 2 - (left - right) / 2
    // With a top margin of 100 and a bottom one of 300 the centre goes 100 px below the box's
    // middle, so the box appears 100 px higher, in the middle of the free strip.
    const cy = (Math.min(...ys) + Math.max(...ys)) / 2 - (top - bottom) / 2
    this.zoom = zoom
    this.center = unproject({ x: cx, y: cy }, zoom)
    this.render()
  }
  /**
   * The position is copied, so later edits to the caller's object do not move the marker. Only the
   * new marker is placed; the rest needs no redraw.
   */
  addMarker(o: MarkerOptions): MapMarker {
    const m = new StandinMarker(this, { ...o.position }, o)
    this.markers.add(m)
    this.layer.appendChild(m.el)
    const c = project(this.center, this.zoom)
    this.place(m, c.x - this.width / 2, c.y - this.height / 2)
    return m
  }
  removeMarker(m: StandinMarker) {
    this.markers.delete(m)
    m.el.remove()
  }
  /**
   * The class does not watch its container, so this has to be called after the container's size
   * changes; until then drawing and bounds use the old size.
   */
  resize() {
    this.width = this.container.clientWidth
    this.height = this.container.clientHeight
    this.render()
  }
  destroy() {
    // Set first, so that a late base layer or a leftover call cannot draw on a removed map.
    this.destroyed = true
    for (const fn of this.cleanups) fn()
    this.listeners.dragend.clear()
    this.listeners.zoomend.clear()
    this.markers.clear()
    this.root.remove()
  }
}

/**
 * Every field is optional and the address parts are unknown, so the answer has to be checked
 * before use.
 */
interface RegeoAnswer {
  status?: number
  regeocode?: {
    formattedAddress?: string
    addressComponent?: { city?: unknown; province?: unknown; country?: unknown }
  }
}

export function standinSdk(): MapSdk {
  return {
    kind: 'standin',
    createMap: (container, options) => new StandinMap(container, options),
    async reverseGeocode(p) {
      const a = await request<RegeoAnswer>({
        url: `/statistic/zavroMap/standin/regeo?lng=${encodeURIComponent(p.lng)}&lat=${encodeURIComponent(p.lat)}`,
        method: 'GET',
        meta: { auth: true },
      })
      const r = a?.regeocode
      // Any status other than the number 1, or an answer without a regeocode, rejects the promise;
      // callers must handle that as well as a failed request.
      if (a?.status !== 1 || !r) throw new Error('geocoder: no result')
      const c = r.addressComponent ?? {}
      // Address parts that are not strings become empty strings, so the result holds text in each
      // field.
      const text = (v: unknown) => (typeof v === 'string' ? v : '')
      const out: GeocodeResult = {
        formattedAddress: text(r.formattedAddress),
        city: text(c.city),
        province: text(c.province),
        country: text(c.country),
      }
      return out
    },
  }
}
