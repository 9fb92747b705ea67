// The map store `map`: one instance shared by /map-shop, its filter pieces and /map-search. It loads
// the map, finds the user's position in each setting, runs the restaurant searches, reverse-geocodes
// search points and draws the markers.
import { defineStore } from 'pinia'
import { markRaw, reactive, toRefs } from 'vue'
import { toast } from '@/shell/ui'
import { local } from '@/shell/storage'
import { getUserInfo } from '@/shell/session'
import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, getBskLocation } from '@/shell/partner-bridge'
import { getBrowserPosition } from '@/city/positioning'
import { queryText } from '@/shell/env'
import { settings } from '@/shell/settings'
import {
  fetchCategoriesByCountry,
  fetchMapPrices,
  fetchMapSearchRestaurants,
  fetchPriceBreakPoints,
} from '../map-api'
import type { LngLat, MapMarker, MapSdk, MapView } from './adapter'
import { loadMapSdk } from './loader'
import { markerContent, placeMarkerContent, pinContent, userArrowContent } from './marker-content'
import {
  compassHeading,
  markerSizes,
  openRouteLink,
  priceOptions,
  routeLinks,
  searchedBounds,
  systemOf,
  type MapAppType,
  type MarkerSize,
  type OrientationLike,
} from './rules'
import type {
  ChosenPlace,
  MapPriceInfo,
  MapRestaurant,
  MapSearchLocation,
  MapSearchRequest,
  MealCategory,
  PriceRangeOption,
} from './types'

export const PAGE_SIZE = 10
export const RELOAD_DEBOUNCE_MS = 500
export const FIT_HOLD_MS = 500
const FALLBACK_CENTRE = { lng: 116.397428, lat: 39.90923 }

export type MapMode = 'map' | 'list' | 'searchList' | 'hotList'
export type MapQuery = Record<string, unknown>

export interface MapFilter {
  radiusMeters?: number | string
  restName?: string
  expectPriceMin?: number | string
  expectPriceMax?: number | string | null
  recommendFilter?: number
  categoryIds?: number[]
}

export interface CityRecord {
  city?: string
  city_id?: string | number
  country?: string
  lat?: number | string
  lon?: number | string
  address?: string
  [k: string]: unknown
}

export interface MapTextsForStore {
  noResultTips: string
  viewRoute: string
  more: string
}

export interface SearchPoint {
  lat?: number | string
  lng?: number | string
  latitude?: number | string
  longitude?: number | string
}

export const initialFilter = (): MapFilter => ({
  radiusMeters: '',
  restName: '',
  expectPriceMin: '',
  expectPriceMax: '',
  recommendFilter: 0,
  categoryIds: [],
})

const num = (v: unknown): number | null => {
  if (v === '' || v == null) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err)
}

interface Carousel {
  slideTo(index: number, ms: number): void
  destroy(): void
}

export const useMapStore = defineStore('map', () => {
  const state = reactive({
    map: null as MapView | null,
    AMap: null as MapSdk | null,
    mySwiper: null as Carousel | null,
    userId: '',
    routeQueryParams: {} as MapQuery,
    curCityData: {} as CityRecord,
    currentlocationInfo: {} as { longitude?: number; latitude?: number },
    isGetCurrentLocation: false,
    showLocationButton: false,
    mapitems: [] as MapRestaurant[],
    mapList: [] as MapRestaurant[],
    page: 1,
    loading: false,
    finished: false,
    searchList: [] as MapRestaurant[],
    hotMealList: [] as MapRestaurant[],
    hotMealListLoading: false,
    filterInfo: initialFilter() as MapFilter,
    mealSearchValue: '',
    checkedLocation: null as ChosenPlace | null,
    cloneCheckedLocation: null as ChosenPlace | null,
    hasChooseLocation: null as ChosenPlace | null,
    pricePoints: [] as PriceRangeOption[],
    priceInfo: {} as MapPriceInfo,
    mealCategoryList: [] as MealCategory[],
    showMapOrList: true,
    isRotating: false,
    mapSourceShow: false,
    cardCurrentIndex: 0,
  })

  // Inside the store only.
  let texts: MapTextsForStore = { noResultTips: '', viewRoute: '', more: 'more' }
  let markers: MapMarker[] = []
  let placeMarker: MapMarker | null = null
  let userMarker: MapMarker | null = null
  let chosenMarker: MapMarker | null = null
  let fitting = false
  let fitTimer: ReturnType<typeof setTimeout> | null = null
  let firstLayout = true
  let reloadTimer: ReturnType<typeof setTimeout> | null = null
  let compassStarted = false
  let compassHandler: ((ev: Event) => void) | null = null
  let stopRouteLink: (() => void) | null = null
  let lastPlaceTap = 0
  let generation = 0
  const ua = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '')
  const isIOSUa = () => /iPhone|iPad|iPod/i.test(ua())

  const pageSource = () => queryText(state.routeQueryParams.source)
  const isCityMode = () => pageSource() === 'ai'
  const isActivityMode = () => pageSource() === 'activity'
  const inApp = () => state.routeQueryParams.isapp !== undefined && state.routeQueryParams.isapp !== null
  const language = () => local.getText('language') ?? 'zh'

  function heightOf(cls: string): number {
    if (typeof document === 'undefined') return 0
    const el = document.querySelector(`.${cls}`)
    return el ? el.getBoundingClientRect().height : 0
  }

  function onMapMoved() {
    if (fitting) return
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
    texts = pageTexts
    state.routeQueryParams = query
    const uid = getUserInfo().userid
    state.userId = (uid == null ? '' : String(uid)) || queryText(query.touristUserId) || ''
    if (isCityMode()) void loadFilters(String(state.curCityData.country ?? ''))
    let sdk: MapSdk
    try {
      sdk = await loadMapSdk()
    } catch (err) {
      console.error('map SDK failed to load', err)
      return
    }
    if (gen !== generation) return
    const byCity = isCityMode() || isActivityMode()
    const lng =
      num(byCity ? state.curCityData.lon : state.currentlocationInfo.longitude) ?? FALLBACK_CENTRE.lng
    const lat =
      num(byCity ? state.curCityData.lat : state.currentlocationInfo.latitude) ?? FALLBACK_CENTRE.lat
    state.AMap = markRaw(sdk)
    const map = sdk.createMap(container, { center: { lng, lat }, zoom: 15, zooms: [3, 20] })
    state.map = markRaw(map)
    if (isActivityMode()) {
      const info = parseJson(query.activity_info)
      const name = String(info.address_name ?? '')
      showMapResults(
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
    if (isCityMode()) {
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

  async function fetchLocation(
    query: MapQuery,
  ): Promise<{ latitude: number; longitude: number } | undefined> {
    const source = queryText(query.zqsource)
    const pair = (lat: unknown, lng: unknown) => {
      const a = num(lat)
      const b = num(lng)
      return a !== null && b !== null ? { latitude: a, longitude: b } : undefined
    }
    if (source === 'jov') {
      try {
        const r = await getBskLocation({ coorType: 'bd09ll' })
        const p = pair(r?.latitude, r?.longitude)
        if (p) state.isGetCurrentLocation = true
        return p
      } catch (err) {
        console.error('getBskLocation failed', err)
        return undefined
      }
    }
    if (source === 'rwbank') {
      try {
        const r = await alipayCall<{ ip_lat?: unknown; ip_lon?: unknown }>('getLngLat', {})
        const p = pair(r?.ip_lat, r?.ip_lon)
        if (p) state.isGetCurrentLocation = true
        return p
      } catch (err) {
        console.error('getLngLat failed', err)
        return undefined
      }
    }
    if (query.isapp !== undefined && query.isapp !== null) {
      try {
        const open = await NativeBridge.invoke<{ value?: unknown }>('isOpenLocation', {})
        const on = String(open?.value) === '1' || String(open?.value) === '2'
        if (!on && !isIOSUa()) {
          state.showLocationButton = true
          return undefined
        }
        const params: Record<string, unknown> = { background: '1' }
        if (!isIOSUa()) params.sceneId = 'zavro'
        const r = await NativeBridge.invoke<{ latitude?: unknown; longitude?: unknown }>(
          'getCurrentPosition',
          params,
        )
        state.showLocationButton = false
        state.isGetCurrentLocation = true
        return pair(r?.latitude, r?.longitude)
      } catch (err) {
        console.error('app position failed', err)
        return undefined
      }
    }
    try {
      const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined
      if (!perms?.query) {
        state.showLocationButton = true
        return undefined
      }
      const status = await perms.query({ name: 'geolocation' as PermissionName })
      if (status.state !== 'granted' && status.state !== 'prompt') {
        state.showLocationButton = true
        return undefined
      }
      state.isGetCurrentLocation = true
      return await getBrowserPosition()
    } catch (err) {
      console.error('browser position failed', err)
      return undefined
    }
  }

  async function initLocation(query: MapQuery) {
    const p = await fetchLocation(query)
    if (p && num(p.latitude) !== null && num(p.longitude) !== null) {
      state.currentlocationInfo = { longitude: p.longitude, latitude: p.latitude }
      return state.currentlocationInfo as { longitude: number; latitude: number }
    }
    const err = new Error('initLocation error')
    console.error(err)
    throw err
  }

  async function analysLocation(point?: SearchPoint | null, mode?: string): Promise<MapSearchLocation> {
    let lat: unknown
    let lon: unknown
    if (mode || !isCityMode()) {
      lat = state.currentlocationInfo.latitude
      lon = state.currentlocationInfo.longitude
    } else if (point) {
      lat = point.lat ?? point.latitude
      lon = point.lng ?? point.longitude
    } else {
      lat = state.curCityData.lat
      lon = state.curCityData.lon
    }
    if (!mode && (num(lat) === null || num(lon) === null)) {
      state.loading = false
      state.finished = true
    }
    const sdk = state.AMap
    if (!sdk) throw new Error('map not loaded')
    const r = await sdk.reverseGeocode({ lng: Number(lon), lat: Number(lat) })
    state.curCityData.address = r.formattedAddress
    state.isRotating = false
    return {
      lat: lat as number,
      lon: lon as number,
      city: r.city || r.province || '',
      cityId: state.curCityData.city_id ?? '',
      country: r.country || String(state.curCityData.country ?? ''),
      locationStr: r.formattedAddress,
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

  function isFiltered(f: MapFilter): boolean {
    return [f.radiusMeters, f.restName, f.expectPriceMin, f.expectPriceMax].some(
      (v) => v !== '' && v !== undefined && v !== null,
    )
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
    if (isCityMode()) {
      let location: MapSearchLocation
      try {
        location = await analysLocation(point)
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
        lang: language(),
      }
      if (body.restName === undefined) delete body.restName
      if (body.expectPriceMin === undefined) delete body.expectPriceMin
      if (body.expectPriceMax === undefined) delete body.expectPriceMax
    } else {
      const ids = state.routeQueryParams.zavroIds
      body = {
        userId: state.userId,
        channel: 'zavro_h5',
        lang: language(),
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
      if (mode === 'map') showMapResults(list, isCityMode() ? filtered : true, keepView)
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

  function setCenter(lon?: number, lat?: number) {
    const first = state.mapitems[0]?.location
    const lng = num(lon ?? first?.lon)
    const la = num(lat ?? first?.lat)
    if (state.map && lng !== null && la !== null) state.map.setCenter({ lng, lat: la })
  }

  // Markers ---------------------------------------------------------------------------------------

  function threshold(): number {
    const map = state.map
    if (!map) return 0
    const c = map.getCenter()
    const px = map.lngLatToContainer(c)
    return map.distance(c, map.containerToLngLat({ x: px.x + 100, y: px.y }))
  }

  const positionOf = (r: { location?: { lon?: number; lat?: number } }): LngLat => ({
    lng: Number(r.location?.lon ?? 0) || 0,
    lat: Number(r.location?.lat ?? 0) || 0,
  })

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
      toast(texts.noResultTips)
      return
    }
    state.cardCurrentIndex = 0
    if (!isCityMode()) {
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
    const sizes = markerSizes(list.map(positionOf), threshold(), (a, b) => map.distance(a, b))
    markers = list.map((r, i) => {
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
    if (firstLayout) {
      setCenter()
      firstLayout = false
    }
    if (fit && !keepView) {
      if (state.mealSearchValue) {
        fitting = true
        map.fitView(markers, [heightOf('nav-area') + 40, heightOf('bottom-card') + 70, 30, 30])
        if (fitTimer) clearTimeout(fitTimer)
        fitTimer = setTimeout(() => {
          fitting = false
          fitTimer = null
        }, FIT_HOLD_MS)
      } else setCenter()
    }
  }

  function reselectMarkers(target: MapMarker | MapRestaurant, fromMarker: boolean) {
    const map = state.map
    if (!map) return
    const point = fromMarker ? (target as MapMarker).getPosition() : positionOf(target as MapRestaurant)
    const id = fromMarker ? (target as MapMarker).getExtData().mongo_id : (target as MapRestaurant).mongo_id
    const T = threshold()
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
    const content = placeMarkerContent(entry.another_name, texts.viewRoute)
    placeMarker = map.addMarker({
      position: positionOf(entry),
      content,
      offset: { x: -16, y: -16 },
      zIndex: 120,
    })
    placeMarker.onClick((ev) => {
      const now = Date.now()
      if (now - lastPlaceTap < 300) return
      lastPlaceTap = now
      const look = (ev.target as HTMLElement | null)?.closest?.('[data-action="look"]')
      if (!look) return
      ev.stopPropagation()
      if (inApp()) {
        const p = positionOf(entry)
        NativeBridge.invoke('showMapNavigation', {
          poiname: entry.another_name,
          latitude: p.lat,
          longitude: p.lng,
        }).catch((err: unknown) => toast(errorText(err)))
      } else state.mapSourceShow = true
    })
  }

  function fouceCurrentCenter(lon: number, lat: number) {
    const map = state.map
    if (!map) return
    if (isCityMode()) restartReloadTimer()
    userMarker?.remove()
    userMarker = map.addMarker({
      position: { lng: lon, lat },
      content: userArrowContent(),
      offset: { x: -16, y: -16 },
      zIndex: 130,
    })
    map.setCenter({ lng: lon, lat })
    const Orientation = (typeof window !== 'undefined' ? window.DeviceOrientationEvent : undefined) as
      (typeof DeviceOrientationEvent & { requestPermission?: () => Promise<string> }) | undefined
    if (Orientation && typeof Orientation.requestPermission === 'function') {
      Orientation.requestPermission()
        .then((r) => {
          if (r === 'granted') startCompass()
          else console.error('device orientation refused')
        })
        .catch((err: unknown) => console.error('device orientation failed', err))
    } else startCompass()
  }

  function startCompass() {
    if (compassStarted) return
    compassStarted = true
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) {
      console.warn('device orientation not supported')
      return
    }
    compassHandler = (ev: Event) => userMarker?.setAngle(compassHeading(ev as unknown as OrientationLike))
    window.addEventListener('deviceorientation', compassHandler)
  }

  function selsectLocationMarker(lon: number, lat: number) {
    const map = state.map
    if (!map) return
    chosenMarker?.remove()
    chosenMarker = map.addMarker({
      position: { lng: lon, lat },
      content: pinContent(),
      offset: { x: -5, y: -10 },
      zIndex: 110,
    })
    map.setZoom(15)
    map.setCenter({ lng: lon, lat })
  }

  function openOtherMap(type: MapAppType) {
    const first = state.mapitems[0]
    if (!first) return
    const p = positionOf(first)
    const links = routeLinks(
      type,
      systemOf(ua()),
      { lat: p.lat, lng: p.lng, name: first.another_name ?? '' },
      settings.mapSdkKey,
    )
    stopRouteLink?.()
    stopRouteLink = openRouteLink(links, ua(), (url) => {
      window.location.href = url
    })
  }

  // Carousel --------------------------------------------------------------------------------------

  function setCarousel(c: Carousel | null) {
    state.mySwiper?.destroy()
    state.mySwiper = c ? markRaw(c) : null
  }

  function onSlideChange(index: number) {
    if (index === state.cardCurrentIndex) return
    state.cardCurrentIndex = index
    const r = state.mapitems[index]
    if (r) reselectMarkers(r, false)
  }

  function centerSlide(index: number) {
    state.cardCurrentIndex = index
    state.mySwiper?.slideTo(index, 300)
  }

  function getOpenLocationHandle(query: MapQuery) {
    if (query.isapp === undefined || query.isapp === null) return
    NativeBridge.invoke('jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' })
      .then((r) => console.log('jumpToSystemAppSetting', r))
      .catch((err: unknown) => console.error('jumpToSystemAppSetting failed', err))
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

  /** Everything the map page leaves behind when it is destroyed. */
  function teardown() {
    generation++
    if (reloadTimer) clearTimeout(reloadTimer)
    if (fitTimer) clearTimeout(fitTimer)
    reloadTimer = fitTimer = null
    fitting = false
    stopRouteLink?.()
    stopRouteLink = null
    if (compassHandler) window.removeEventListener('deviceorientation', compassHandler)
    compassHandler = null
    compassStarted = false
    markers = []
    placeMarker = userMarker = chosenMarker = null
    state.map?.destroy()
    state.map = null
    setCarousel(null)
    state.mapitems = []
  }

  return {
    ...toRefs(state),
    initMap,
    initLocation,
    fetchLocation,
    analysLocation,
    getMealList,
    getNowList,
    getBounds,
    getMapCenter,
    setCenter,
    showMapResults,
    reselectMarkers,
    fouceCurrentCenter,
    selsectLocationMarker,
    openOtherMap,
    setCarousel,
    onSlideChange,
    centerSlide,
    getOpenLocationHandle,
    listInit,
    loadingInit,
    teardown,
  }
})

function parseJson(v: unknown): Record<string, unknown> {
  if (typeof v !== 'string') return {}
  try {
    const o = JSON.parse(v) as unknown
    return o && typeof o === 'object' ? (o as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
export { parseJson }
