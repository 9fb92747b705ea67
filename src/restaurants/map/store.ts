// The map store `map`: one instance shared by /map-shop, its filter pieces and /map-search. It loads
// the map, finds the user's position in each setting, runs the restaurant searches, reverse-geocodes
// search points and draws the markers; each of those lives in its own module, assembled here.
import { defineStore } from 'pinia'
import { toRefs } from 'vue'
import { createMapContext, createMapState } from './map-state'
import { useMapLoad } from './useMapLoad'
import { useMapMarkers } from './useMapMarkers'
import { useMapPosition } from './useMapPosition'
import { useMapRoute } from './useMapRoute'
import { useMapSearch } from './useMapSearch'
import { useMapUserMarks } from './useMapUserMarks'

export {
  FIT_HOLD_MS,
  initialFilter,
  PAGE_SIZE,
  parseJson,
  RELOAD_DEBOUNCE_MS,
  type CityRecord,
  type MapFilter,
  type MapMode,
  type MapQuery,
  type MapTextsForStore,
  type SearchPoint,
} from './map-state'

export const useMapStore = defineStore('map', () => {
  const state = createMapState()
  const ctx = createMapContext(state)
  const position = useMapPosition(ctx)
  const markers = useMapMarkers(ctx)
  const search = useMapSearch(ctx, markers, position)
  const load = useMapLoad(ctx, markers, search)
  const userMarks = useMapUserMarks(ctx, { onUserCentred: search.restartReloadTimer })
  const route = useMapRoute(ctx)

  /** Everything the map page leaves behind when it is destroyed. */
  function teardown() {
    load.teardown()
    search.teardown()
    route.teardown()
    userMarks.teardown()
    markers.teardown()
  }

  return {
    ...toRefs(state),
    initMap: load.initMap,
    initLocation: position.initLocation,
    fetchLocation: position.fetchLocation,
    analysLocation: position.analysLocation,
    getMealList: search.getMealList,
    getNowList: search.getNowList,
    getBounds: search.getBounds,
    getMapCenter: search.getMapCenter,
    setCenter: markers.setCenter,
    showMapResults: markers.showMapResults,
    reselectMarkers: markers.reselectMarkers,
    fouceCurrentCenter: userMarks.fouceCurrentCenter,
    selsectLocationMarker: userMarks.selsectLocationMarker,
    openOtherMap: route.openOtherMap,
    setCarousel: markers.setCarousel,
    onSlideChange: markers.onSlideChange,
    centerSlide: markers.centerSlide,
    getOpenLocationHandle: position.getOpenLocationHandle,
    listInit: search.listInit,
    loadingInit: search.loadingInit,
    teardown,
  }
})
