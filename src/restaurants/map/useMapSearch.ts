// Searching the map: the restaurant searches of each view, the searched area of the screen, and the
// debounced search again after the user moves the map.
import { toast } from '@/shell/ui'
import { queryText } from '@/shell/env'
import { fetchMapSearchRestaurants } from '../map-api'
import type { LngLat } from './adapter'
import { searchedBounds } from './rules'
import {
  errorText,
  heightOf,
  PAGE_SIZE,
  RELOAD_DEBOUNCE_MS,
  type MapContext,
  type MapFilter,
  type MapMode,
  type SearchPoint,
} from './map-state'
import type { MapMarkers } from './useMapMarkers'
import type { MapPosition } from './useMapPosition'
import type { MapSearchLocation, MapSearchRequest } from './types'

/**
 * Tells whether a radius, name or price limit is set. Blank means '', undefined or null, so a
 * minimum price of 0 counts as set; categoryIds and recommendFilter are not looked at.
 */
function isFiltered(f: MapFilter): boolean {
  return [f.radiusMeters, f.restName, f.expectPriceMin, f.expectPriceMax].some(
    (v) => v !== '' && v !== undefined && v !== null,
  )
}

export function useMapSearch(ctx: MapContext, markers: MapMarkers, position: MapPosition) {
  const { state } = ctx
  let reloadTimer: ReturnType<typeof setTimeout> | null = null

  // Moves made while the markers are being fitted are ignored, otherwise showing the results could
  // itself set off the next search.
  function onMapMoved() {
    if (markers.isFitting()) return
    restartReloadTimer()
  }

  function restartReloadTimer() {
    // Each call starts the wait over, so a run of quick moves ends in one search,
    // RELOAD_DEBOUNCE_MS after the last of them.
    if (reloadTimer) clearTimeout(reloadTimer)
    reloadTimer = setTimeout(() => {
      reloadTimer = null
      void getNowList()
    }, RELOAD_DEBOUNCE_MS)
  }

  // Gives the corners of the screen area to search, leaving out what the nav area and the bottom
  // card cover. Without a map both corners are '', which sends the search without an area.
  function getBounds(): { northEastStr: string; southWestStr: string } {
    const map = state.map
    if (!map) return { northEastStr: '', southWestStr: '' }
    const center = map.getCenter()
    const { northEast, southWest } = map.getBounds()
    return searchedBounds({
      center,
      centerPixel: map.lngLatToContainer(center),
      northEast,
      southWest,
      topHeight: heightOf('nav-area'),
      bottomHeight: heightOf('bottom-card') + 70,
      // The pixel conversion is handed over as a function, so searchedBounds can work out the
      // uncovered corners without knowing the map.
      toLngLat: (p) => map.containerToLngLat(p),
    })
  }

  // Builds one request, sends it and puts the answer where the mode says: markers for 'map',
  // mapList for 'list', searchList for 'searchList', hotMealList for the rest. City mode searches
  // around a location with filters; otherwise one restaurant is fetched by its id. A failed
  // request ends in a toast and leaves the earlier results in place, so callers need not catch it.
  async function getMealList(
    mode: MapMode = 'map',
    append = false,
    point: SearchPoint | null = null,
    filter: MapFilter = {},
    topLeft = '',
    bottomRight = '',
    origin = '',
    keepView = false,
  ) {
    if (mode === 'list') state.loading = true
    const filtered = isFiltered(filter)
    let body: MapSearchRequest
    if (ctx.isCityMode()) {
      let location: MapSearchLocation
      try {
        location = await position.analysLocation(point)
      } catch (err) {
        // The search still runs around the point, named by the city record.
        console.warn('reverse geocoding failed', err)
        // Each coordinate falls back by itself: with a null point and a city record at lat 35.67,
        // lon 139.76, the search runs around 35.67, 139.76. Since ?? is used, a coordinate of 0 is
        // kept.
        const p = point ?? {}
        location = {
          lat: (p.lat ?? p.latitude ?? state.curCityData.lat ?? '') as number,
          lon: (p.lng ?? p.longitude ?? state.curCityData.lon ?? '') as number,
          city: String(state.curCityData.city ?? ''),
          cityId: state.curCityData.city_id ?? '',
          country: String(state.curCityData.country ?? ''),
          locationStr: '',
        }
      }
      let tl = topLeft
      let br = bottomRight
      // Corners passed by the caller win. Only a map search fills them from the screen; the list
      // modes go out with empty corners.
      if (!tl && !br && mode === 'map') {
        const b = getBounds()
        tl = b.northEastStr
        br = b.southWestStr
      }
      // A radius of 0, '0', '' or undefined is sent as '', while a text such as '500' is sent as
      // the number 500.
      const radius = filter.radiusMeters
      body = {
        userId: state.userId,
        channel: 'zavro_h5',
        restName: filter.restName,
        topLeft: tl,
        bottomRight: br,
        location,
        radiusMeters:
          radius === 0 || radius === '' || radius === undefined || radius === '0' ? '' : Number(radius),
        expectPriceMin: filter.expectPriceMin as number | '',
        expectPriceMax: filter.expectPriceMax as number | '' | null,
        recommendFilter: filter.recommendFilter ?? 0,
        categoryIds: filter.categoryIds ?? [],
        size: PAGE_SIZE,
        page: state.page,
        lang: ctx.language(),
      }
      // An undefined filter leaves its key out of the body, whereas '' or a null maximum price
      // stays in it.
      if (body.restName === undefined) delete body.restName
      if (body.expectPriceMin === undefined) delete body.expectPriceMin
      if (body.expectPriceMax === undefined) delete body.expectPriceMax
    } else {
      // Outside city mode point, filter and corners play no part: the id from the route's query
      // picks the restaurant, so one page of size 1 is enough.
      const ids = state.routeQueryParams.zavroIds
      body = {
        userId: state.userId,
        channel: 'zavro_h5',
        lang: ctx.language(),
        location: { country: String(state.curCityData.country ?? '') },
        size: 1,
        page: 1,
        zavroIds: [queryText(ids)],
      }
    }
    // This flag is false while the hot list request runs and true once it has ended, whether it
    // succeeded or failed.
    if (mode === 'hotList') state.hotMealListLoading = false
    if (origin === 'searchMeal') body.saveRecord = 1
    try {
      const answer = await fetchMapSearchRestaurants(body)
      const list = Array.isArray(answer) ? answer : []
      // The second argument is the real filter state only in city mode; a single restaurant is
      // always shown as a filtered result.
      if (mode === 'map') markers.showMapResults(list, ctx.isCityMode() ? filtered : true, keepView)
      else if (mode === 'list') {
        // Appending builds a new array from the old rows and the new page; without append the page
        // replaces the list.
        state.mapList = append ? [...state.mapList, ...list] : list
        // A page shorter than PAGE_SIZE is the last one. If the last page is exactly full,
        // finished stays as it is until the following, empty page sets it. An answer that is no
        // array counts as empty here.
        if (list.length < PAGE_SIZE) state.finished = true
      } else if (mode === 'searchList') state.searchList = list
      else state.hotMealList = list
    } catch (err) {
      toast(errorText(err))
    } finally {
      state.loading = false
      if (mode === 'hotList') state.hotMealListLoading = true
    }
  }

  function getMapCenter(): LngLat | null {
    return state.map ? state.map.getCenter() : null
  }

  function centreAsPoint(): SearchPoint | null {
    const c = getMapCenter()
    return c ? { lat: c.lat, lng: c.lng } : null
  }

  // Searches the map again for what is on screen now. With a search text the map's centre is used
  // even if a place was chosen; without one the chosen place comes first. The text replaces any
  // restName in filterInfo, and the last argument keeps the current view.
  function getNowList() {
    const point = state.mealSearchValue ? centreAsPoint() : (state.hasChooseLocation ?? centreAsPoint())
    const filter = state.mealSearchValue
      ? { ...state.filterInfo, restName: state.mealSearchValue }
      : state.filterInfo
    return getMealList('map', false, point, filter, '', '', '', true)
  }

  // Resets everything a new list needs, old rows and the finished flag included; loadingInit
  // resets only the page and the loading flag.
  function listInit() {
    state.page = 1
    state.loading = false
    state.finished = false
    state.mapList = []
  }

  function loadingInit() {
    state.page = 1
    state.loading = false
  }

  /** Stops what a destroyed page's searches left running. */
  function teardown() {
    if (reloadTimer) clearTimeout(reloadTimer)
    reloadTimer = null
  }

  return {
    onMapMoved,
    restartReloadTimer,
    getMealList,
    getNowList,
    getBounds,
    getMapCenter,
    listInit,
    loadingInit,
    teardown,
  }
}

export type MapSearch = ReturnType<typeof useMapSearch>
