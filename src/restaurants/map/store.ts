// The map store `map`: one instance shared by /map-shop, its filter pieces and /map-search. It loads
// the map, finds the user's position in each setting, runs the restaurant searches, reverse-geocodes
// search points and draws the markers; each of those lives in its own module, assembled here.
import { defineStore } from 'pinia'
import { toRefs } from 'vue'
import { createMapContext, createMapState } from './map-state'
import { useMapMarkers } from './useMapMarkers'
import { useMapPosition } from './useMapPosition'
import { useMapSearch } from './useMapSearch'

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
  const markers = useMapMarkers(ctx, { onUserCentred: () => search.restartReloadTimer() })
  const search = useMapSearch(ctx, markers, position)

  /** Everything the map page leaves behind when it is destroyed. */
  function teardown() {
    search.teardown()
    markers.teardown()
  }

  return {
    ...toRefs(state),
    initMap: search.initMap,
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
    fouceCurrentCenter: markers.fouceCurrentCenter,
    selsectLocationMarker: markers.selsectLocationMarker,
    openOtherMap: markers.openOtherMap,
    setCarousel: markers.setCarousel,
    onSlideChange: markers.onSlideChange,
    centerSlide: markers.centerSlide,
    getOpenLocationHandle: position.getOpenLocationHandle,
    listInit: search.listInit,
    loadingInit: search.loadingInit,
    teardown,
  }
})
