// The small map surface the map pages use. Two implementations: the vendor SDK (only when its key
// setting is configured) and the app's own stand-in map. Nothing outside this folder knows which runs.
import type { LngLat, Pixel } from './rules'

export type { LngLat, Pixel }

export type MapEvent = 'dragend' | 'zoomend'

export interface MarkerOptions {
  position: LngLat
  content: HTMLElement
  offset: Pixel
  zIndex?: number
  title?: string
  extData?: Record<string, unknown>
}

export interface MapMarker {
  getPosition(): LngLat
  setContent(el: HTMLElement): void
  setzIndex(z: number): void
  getExtData(): Record<string, unknown>
  setExtData(data: Record<string, unknown>): void
  setAngle(deg: number): void
  onClick(handler: (ev: Event) => void): void
  remove(): void
}

export interface MapView {
  on(event: MapEvent, handler: () => void): void
  off(event: MapEvent, handler: () => void): void
  getCenter(): LngLat
  /** Without animation. */
  setCenter(p: LngLat): void
  getZoom(): number
  setZoom(zoom: number, durationMs?: number): void
  /** The visible north-east and south-west corners. */
  getBounds(): { northEast: LngLat; southWest: LngLat }
  lngLatToContainer(p: LngLat): Pixel
  containerToLngLat(p: Pixel): LngLat
  distance(a: LngLat, b: LngLat): number
  /** Fits the view at once to the markers, margins [top, bottom, left, right] in px. */
  fitView(markers: MapMarker[], margins: [number, number, number, number]): void
  addMarker(options: MarkerOptions): MapMarker
  resize(): void
  destroy(): void
}

export interface MapOptions {
  center: LngLat
  zoom: number
  zooms: [number, number]
}

export interface GeocodeResult {
  formattedAddress: string
  city: string
  province: string
  country: string
}

export interface MapSdk {
  readonly kind: 'vendor' | 'standin'
  createMap(container: HTMLElement, options: MapOptions): MapView
  /** Rejects when the geocoder gives no complete answer. */
  reverseGeocode(p: LngLat): Promise<GeocodeResult>
}
