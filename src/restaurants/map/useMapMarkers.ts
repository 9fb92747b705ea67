// The restaurants on the map: their markers and sizes, the place marker, and the card carousel that
// follows the markers.
import { markRaw } from 'vue'
import { toast } from '@/shell/ui'
import { NativeBridge } from '@/shell/native-bridge'
import type { LngLat, MapMarker } from './adapter'
import { markerContent, placeMarkerContent } from './marker-content'
import { markerSizes, type MarkerSize } from './rules'
import { errorText, FIT_HOLD_MS, heightOf, num, type Carousel, type MapContext } from './map-state'
import type { MapRestaurant } from './types'

/**
 * Keeps three things in step: the list in state.mapitems, the markers on the map and the card
 * shown in the carousel. showMapResults is the way in for a new list; after that a marker tap or a
 * card slide leads to reselectMarkers, which resizes the markers, moves the carousel and recentres
 * the map. Markers are tied to list entries by the poiIndex in their extData, so the list and the
 * markers have to be replaced together. The helper below gives 0 for a missing or unreadable
 * coordinate.
 */
export const positionOf = (r: { location?: { lon?: number; lat?: number } }): LngLat => ({
  lng: Number(r.location?.lon ?? 0) || 0,
  lat: Number(r.location?.lat ?? 0) || 0,
})

export function useMapMarkers(ctx: MapContext) {
  const { state } = ctx
  let markers: MapMarker[] = []
  let placeMarker: MapMarker | null = null
  // While a fit moves the map, its move events are not the user's and start no search.
  let fitting = false
  let fitTimer: ReturnType<typeof setTimeout> | null = null
  let firstLayout = true
  let lastPlaceTap = 0

  // A coordinate left out is taken from the first list entry. Without a map, or with an unreadable
  // value, the view stays where it is.
  function setCenter(lon?: number, lat?: number) {
    const first = state.mapitems[0]?.location
    const lng = num(lon ?? first?.lon)
    const la = num(lat ?? first?.lat)
    if (state.map && lng !== null && la !== null) state.map.setCenter({ lng, lat: la })
  }

  // The distance that 100 horizontal pixels cover at the map's centre, in the unit of
  // map.distance. It depends on the zoom, so it is measured afresh for each layout or selection.
  // Without a map it is 0.
  function threshold(): number {
    const map = state.map
    if (!map) return 0
    const c = map.getCenter()
    const px = map.lngLatToContainer(c)
    return map.distance(c, map.containerToLngLat({ x: px.x + 100, y: px.y }))
  }

  function clearRestaurantMarkers() {
    for (const m of markers) m.remove()
    markers = []
    placeMarker?.remove()
    placeMarker = null
  }

  function showMapResults(list: MapRestaurant[], fit: boolean, keepView: boolean) {
    if (list.length === 0) {
      state.mapitems = []
      clearRestaurantMarkers()
      toast(ctx.texts.noResultTips)
      return
    }
    state.cardCurrentIndex = 0
    // Outside city mode only the first entry gets a marker, and fit and keepView have no effect.
    if (!ctx.isCityMode()) {
      state.mapitems = list
      showPlaceMarker(list[0]!)
      setCenter()
      return
    }
    layoutMarkers(list, fit, keepView)
  }

  function layoutMarkers(list: MapRestaurant[], fit: boolean, keepView: boolean) {
    const map = state.map
    clearRestaurantMarkers()
    state.mapitems = list
    if (!map) return
    // Sizes are worked out for the whole list first, since a marker's size depends on its
    // neighbours; sizes[i] belongs to list[i].
    const sizes = markerSizes(list.map(positionOf), threshold(), (a, b) => map.distance(a, b))
    markers = list.map((r, i) => {
      // Earlier entries lie on top: index 0 gets 100 and index 3 gets 97. The place marker uses
      // 120 to stay above them.
      const z = 100 - i
      const m = map.addMarker({
        position: positionOf(r),
        content: markerContent(sizes[i]!, r.another_name, z),
        offset: { x: -5, y: -10 },
        zIndex: z,
        title: r.another_name,
        extData: { mongo_id: r.mongo_id, poiIndex: i, poiSize: sizes[i] },
      })
      m.onClick(() => reselectMarkers(m, true))
      return m
    })
    // The first layout with a map centres on the first entry whatever fit and keepView say.
    if (firstLayout) {
      setCenter()
      firstLayout = false
    }
    if (fit && !keepView) {
      if (state.mealSearchValue) {
        fitting = true
        map.fitView(markers, [heightOf('nav-area') + 40, heightOf('bottom-card') + 70, 30, 30])
        // Without this, the timer of an earlier fit could end the hold while a newer fit is still
        // moving the map.
        if (fitTimer) clearTimeout(fitTimer)
        fitTimer = setTimeout(() => {
          fitting = false
          fitTimer = null
        }, FIT_HOLD_MS)
      } else setCenter()
    }
  }

  // Takes a marker or a list entry; fromMarker says which, and the casts rely on it being right.
  // The match is by mongo_id.
  function reselectMarkers(target: MapMarker | MapRestaurant, fromMarker: boolean) {
    const map = state.map
    if (!map) return
    const point = fromMarker ? (target as MapMarker).getPosition() : positionOf(target as MapRestaurant)
    const id = fromMarker ? (target as MapMarker).getExtData().mongo_id : (target as MapRestaurant).mongo_id
    const T = threshold()
    // Say T is 500. A marker 300 from the chosen one turns small. One at 800 turns middle and is
    // remembered here. A third, 900 from the chosen one but 200 from that middle, turns small. At
    // most five become middle, and earlier list entries get the first claim.
    const middles: LngLat[] = []
    markers.forEach((m) => {
      const data = m.getExtData()
      const p = m.getPosition()
      let size: MarkerSize
      if (data.mongo_id === id) {
        size = 'large'
        centerSlide(Number(data.poiIndex))
      } else if (map.distance(p, point) < T || middles.some((q) => map.distance(p, q) < T)) size = 'small'
      else if (middles.length < 5) {
        size = 'middle'
        middles.push(p)
      } else size = 'small'
      const z = 100 - Number(data.poiIndex)
      m.setExtData({ ...data, poiSize: size })
      m.setContent(markerContent(size, state.mapitems[Number(data.poiIndex)]?.another_name ?? '', z))
      m.setzIndex(z)
    })
    map.setCenter(point)
  }

  function showPlaceMarker(entry: MapRestaurant) {
    const map = state.map
    if (!map) return
    placeMarker?.remove()
    const content = placeMarkerContent(entry.another_name, ctx.texts.viewRoute)
    placeMarker = map.addMarker({
      position: positionOf(entry),
      content,
      offset: { x: -16, y: -16 },
      zIndex: 120,
    })
    // Only a tap inside the element marked "look" opens navigation: the native one in the app, the
    // choice of map sources elsewhere.
    placeMarker.onClick((ev) => {
      const now = Date.now()
      // lastPlaceTap moves only on accepted taps. With taps at 1000, 1200 and 1350 ms the second
      // is dropped and the third counts, being 350 ms after the first.
      if (now - lastPlaceTap < 300) return
      lastPlaceTap = now
      const look = (ev.target as HTMLElement | null)?.closest?.('[data-action="look"]')
      if (!look) return
      ev.stopPropagation()
      if (ctx.inApp()) {
        const p = positionOf(entry)
        NativeBridge.invoke('showMapNavigation', {
          poiname: entry.another_name,
          latitude: p.lat,
          longitude: p.lng,
        }).catch((err: unknown) => toast(errorText(err)))
      } else state.mapSourceShow = true
    })
  }

  // Carousel --------------------------------------------------------------------------------------

  function setCarousel(c: Carousel | null) {
    state.mySwiper?.destroy()
    state.mySwiper = c ? markRaw(c) : null
  }

  function onSlideChange(index: number) {
    // centerSlide stores the index before it moves the carousel, so the change event that follows
    // ends here instead of selecting the marker again.
    if (index === state.cardCurrentIndex) return
    state.cardCurrentIndex = index
    const r = state.mapitems[index]
    if (r) reselectMarkers(r, false)
  }

  function centerSlide(index: number) {
    state.cardCurrentIndex = index
    state.mySwiper?.slideTo(index, 300)
  }

  /** The markers, timers and carousel of a map page that is destroyed; the map itself goes with them. */
  function teardown() {
    if (fitTimer) clearTimeout(fitTimer)
    fitTimer = null
    fitting = false
    markers = []
    placeMarker = null
    state.map?.destroy()
    state.map = null
    setCarousel(null)
    state.mapitems = []
  }

  return {
    // A function rather than the value, because a copied boolean would stay false while the local
    // variable changes.
    isFitting: () => fitting,
    setCenter,
    showMapResults,
    reselectMarkers,
    setCarousel,
    onSlideChange,
    centerSlide,
    teardown,
  }
}

export type MapMarkers = ReturnType<typeof useMapMarkers>
