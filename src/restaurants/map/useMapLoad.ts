// Loading the map: the SDK, the map at the page's centre and its first search or place, and the
// city's filter options.
import { markRaw } from 'vue'
import { toast } from '@/shell/ui'
import { getUserInfo } from '@/shell/session'
import { queryText } from '@/shell/env'
import { fetchCategoriesByCountry, fetchMapPrices, fetchPriceBreakPoints } from '../map-api'
import type { MapSdk } from './adapter'
import { loadMapSdk } from './loader'
import { priceOptions } from './rules'
import {
  errorText,
  FALLBACK_CENTRE,
  num,
  parseJson,
  type MapContext,
  type MapQuery,
  type MapTextsForStore,
} from './map-state'
import type { MapMarkers } from './useMapMarkers'
import type { MapSearch } from './useMapSearch'
import type { MapRestaurant } from './types'

/**
 * Works in two independent strands: initMap waits for the SDK, builds the map and goes on to a
 * place marker or the first list request, while loadFilters fills the price and category options
 * without holding the map back. Both write into the shared state of the context, and the marker
 * code draws on the map held there, so state.map is set before it is called. A generation counter
 * links initMap with teardown: each raises it, and an initMap whose number is outdated stops once
 * the SDK arrives.
 */
export function useMapLoad(ctx: MapContext, markers: MapMarkers, search: MapSearch) {
  const { state } = ctx
  const { getMealList, onMapMoved } = search
  // A page left before its SDK arrived never draws on the next page's map.
  let generation = 0

  async function initMap(container: HTMLElement, pageTexts: MapTextsForStore, query: MapQuery) {
    const gen = ++generation
    ctx.texts = pageTexts
    state.routeQueryParams = query
    const uid = getUserInfo().userid
    // The signed-in id wins; a missing or empty one falls back to the query's touristUserId, then
    // to an empty string.
    state.userId = (uid == null ? '' : String(uid)) || queryText(query.touristUserId) || ''
    if (ctx.isCityMode()) void loadFilters(String(state.curCityData.country ?? ''))
    let sdk: MapSdk
    try {
      sdk = await loadMapSdk()
    } catch (err) {
      console.error('map SDK failed to load', err)
      return
    }
    // Checked after the await because a teardown or a newer initMap may have run meanwhile; going
    // on would put a map in a container that is no longer current.
    if (gen !== generation) return
    const byCity = ctx.isCityMode() || ctx.isActivityMode()
    const lng =
      num(byCity ? state.curCityData.lon : state.currentlocationInfo.longitude) ?? FALLBACK_CENTRE.lng
    const lat =
      num(byCity ? state.curCityData.lat : state.currentlocationInfo.latitude) ?? FALLBACK_CENTRE.lat
    // markRaw keeps Vue from wrapping the SDK and the map in reactive proxies, which would change
    // object identity inside the library.
    state.AMap = markRaw(sdk)
    const map = sdk.createMap(container, { center: { lng, lat }, zoom: 15, zooms: [3, 20] })
    state.map = markRaw(map)
    if (ctx.isActivityMode()) {
      // The activity's place is shaped like a one-entry restaurant list so that showMapResults can
      // draw it the same way.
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
    // Only city mode searches again after a drag or zoom; the other modes keep what was first
    // drawn.
    if (ctx.isCityMode()) {
      map.on('dragend', onMapMoved)
      map.on('zoomend', onMapMoved)
    }
  }

  async function loadFilters(country: string) {
    try {
      const points = await fetchPriceBreakPoints({ country })
      state.pricePoints = priceOptions(points, country)
      // The inner try keeps the price options already stored when only this second request fails.
      // The categories are requested in either case.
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

  function teardown() {
    generation++
  }

  return { initMap, teardown }
}
