// Loads the map SDK: the vendor's web API when a key is configured, else the app's own stand-in.
// A failing load rejects; the caller logs it and shows no map.
import { settings } from '@/shell/settings'
import type { MapSdk } from './adapter'

let loading: Promise<MapSdk> | null = null

export function loadMapSdk(): Promise<MapSdk> {
  if (!loading) {
    const key = settings.mapSdkKey
    loading = (
      key
        ? import('./vendor-map').then((m) => m.loadVendorMap(key))
        : import('./standin-map').then((m) => m.standinSdk())
    ).catch((err: unknown) => {
      loading = null
      throw err
    })
  }
  return loading
}

/** Which map the pages get: the vendor's when its key is configured, else the app's own. */
export function mapSdkKind(): MapSdk['kind'] {
  return settings.mapSdkKey ? 'vendor' : 'standin'
}
