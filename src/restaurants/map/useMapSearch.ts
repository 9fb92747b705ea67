// Loading the map and searching it: the SDK and the first search, the filters' options, the
// restaurant searches of each view, and the debounced search again after the user moves the map.
import { markRaw } from 'vue'
import { toast } from '@/shell/ui'
import { getUserInfo } from '@/shell/session'
import { queryText } from '@/shell/env'
import {
  fetchCategoriesByCountry,
  fetchMapPrices,
  fetchMapSearchRestaurants,
  fetchPriceBreakPoints,
} from '../map-api'
import type { LngLat, MapSdk } from './adapter'
import { loadMapSdk } from './loader'
import { priceOptions, searchedBounds } from './rules'
import {
  errorText,
  FALLBACK_CENTRE,
  heightOf,
  num,
  PAGE_SIZE,
  parseJson,
  RELOAD_DEBOUNCE_MS,
  type MapContext,
  type MapFilter,
  type MapMode,
  type MapQuery,
  type MapTextsForStore,
  type SearchPoint,
} from './map-state'
import type { MapMarkers } from './useMapMarkers'
import type { MapPosition } from './useMapPosition'
import type { MapRestaurant, MapSearchLocation, MapSearchRequest } from './types'

function isFiltered(f: MapFilter): boolean {
  return [f.radiusMeters, f.restName, f.expectPriceMin, f.expectPriceMax].some(
    (v) => v !== '' && v !== undefined && v !== null,
  )
}

export function useMapSearch(ctx: MapContext, markers: MapMarkers, position: MapPosition) {
  const { state } = ctx
  let reloadTimer: ReturnType<typeof setTimeout> | null = null
  // A page left before its SDK arrived never draws on the next page's map.
  let generation = 0

  function onMapMoved() {
    if (markers.isFitting()) return
    restartReloadTimer()
  }

  function restartReloadTimer() {
    if (reloadTimer) clearTimeout(reloadTimer)
    reloadTimer = setTimeout(() => {
      reloadTimer = null
      void getNowList()
    }, RELOAD_DEBOUNCE_MS)
  }

  async function initMap(container: HTMLElement, pageTexts: MapTextsForStore, query: MapQuery) {
    const gen = ++generation
    ctx.texts = pageTexts
    state.routeQueryParams = query
    const uid = getUserInfo().userid
    state.userId = (uid == null ? '' : String(uid)) || queryText(query.touristUserId) || ''
    if (ctx.isCityMode()) void loadFilters(String(state.curCityData.country ?? ''))
    let sdk: MapSdk
    try {
      sdk = await loadMapSdk()
    } catch (err) {
      console.error('map SDK failed to load', err)
      return
    }
    if (gen !== generation) return
    const byCity = ctx.isCityMode() || ctx.isActivityMode()
    const lng =
      num(byCity ? state.curCityData.lon : state.currentlocationInfo.longitude) ?? FALLBACK_CENTRE.lng
    const lat =
      num(byCity ? state.curCityData.lat : state.currentlocationInfo.latitude) ?? FALLBACK_CENTRE.lat
    state.AMap = markRaw(sdk)
    const map = sdk.createMap(container, { center: { lng, lat }, zoom: 15, zooms: [3, 20] })
    state.map = markRaw(map)
    if (ctx.isActivityMode()) {
      const info = parseJson(query.activity_info)
      const name = String(info.address_name ?? '')
      markers.showMapResults(
        [
          {
            another_name: name,
            address_name: name,
            address: String(info.address ?? ''),
            location: {
              lon: num(state.curCityData.lon) ?? undefined,
              lat: num(state.curCityData.lat) ?? undefined,
            },
          } as unknown as MapRestaurant,
        ],
        true,
        false,
      )
    } else {
      void getMealList('map', false, null, state.filterInfo)
    }
    if (ctx.isCityMode()) {
      map.on('dragend', onMapMoved)
      map.on('zoomend', onMapMoved)
    }
  }

  async function loadFilters(country: string) {
    try {
      const points = await fetchPriceBreakPoints({ country })
      state.pricePoints = priceOptions(points, country)
      try {
        state.priceInfo = (await fetchMapPrices({ country })) ?? {}
      } catch (err) {
        toast(errorText(err))
      }
    } catch (err) {
      toast(errorText(err))
    }
    try {
      const cats = await fetchCategoriesByCountry({ country })
      state.mealCategoryList = Array.isArray(cats) ? cats : []
    } catch (err) {
      toast(errorText(err))
    }
  }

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
      toLngLat: (p) => map.containerToLngLat(p),
    })
  }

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
      if (!tl && !br && mode === 'map') {
        const b = getBounds()
        tl = b.northEastStr
        br = b.southWestStr
      }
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
      if (body.restName === undefined) delete body.restName
      if (body.expectPriceMin === undefined) delete body.expectPriceMin
      if (body.expectPriceMax === undefined) delete body.expectPriceMax
    } else {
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
    if (mode === 'hotList') state.hotMealListLoading = false
    if (origin === 'searchMeal') body.saveRecord = 1
    try {
      const answer = await fetchMapSearchRestaurants(body)
      const list = Array.isArray(answer) ? answer : []
      if (mode === 'map') markers.showMapResults(list, ctx.isCityMode() ? filtered : true, keepView)
      else if (mode === 'list') {
        state.mapList = append ? [...state.mapList, ...list] : list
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

  function getNowList() {
    const point = state.mealSearchValue ? centreAsPoint() : (state.hasChooseLocation ?? centreAsPoint())
    const filter = state.mealSearchValue
      ? { ...state.filterInfo, restName: state.mealSearchValue }
      : state.filterInfo
    return getMealList('map', false, point, filter, '', '', '', true)
  }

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
    generation++
    if (reloadTimer) clearTimeout(reloadTimer)
    reloadTimer = null
  }

  return {
    initMap,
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
