// The user's own marks on the map: the arrow at their position, turned by the compass, and the pin
// of a chosen place.
import type { MapMarker } from './adapter'
import { pinContent, userArrowContent } from './marker-content'
import { compassHeading, type OrientationLike } from './rules'
import type { MapContext } from './map-state'

export interface MapUserMarkOptions {
  /** The user's arrow was placed: a city map searches again around it. */
  onUserCentred(): void
}

/**
 * Holds one arrow and one pin at a time, plus a single compass listener that turns whichever arrow
 * is current.
 */
export function useMapUserMarks(ctx: MapContext, opts: MapUserMarkOptions) {
  const { state } = ctx
  let userMarker: MapMarker | null = null
  let chosenMarker: MapMarker | null = null
  let compassStarted = false
  let compassHandler: ((ev: Event) => void) | null = null

  // Replaces the user's arrow, centres the map on it and starts the compass. Without a map nothing
  // happens, not even the onUserCentred call.
  function fouceCurrentCenter(lon: number, lat: number) {
    const map = state.map
    if (!map) return
    if (ctx.isCityMode()) opts.onUserCentred()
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
    // Safari on iOS hands out orientation events only after requestPermission is granted; browsers
    // without that method start at once. A refusal leaves compassStarted false, so the next
    // centring asks again.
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
    // Set before the support check, so an unsupported browser is warned about once and not at
    // every centring.
    compassStarted = true
    if (typeof window === 'undefined' || !('DeviceOrientationEvent' in window)) {
      console.warn('device orientation not supported')
      return
    }
    // The handler reads userMarker when the event fires, so an arrow replaced later turns too
    // without a new listener.
    compassHandler = (ev: Event) => userMarker?.setAngle(compassHeading(ev as unknown as OrientationLike))
    window.addEventListener('deviceorientation', compassHandler)
  }

  // Moves the chosen-place pin and brings the map to it at zoom 15. Its zIndex of 110 keeps it
  // under the user's arrow at 130.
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

  // Removes the listener with the same function it was added with and resets compassStarted, so a
  // later centring can start the compass again.
  function teardown() {
    if (compassHandler) window.removeEventListener('deviceorientation', compassHandler)
    compassHandler = null
    compassStarted = false
    userMarker = chosenMarker = null
  }

  return { fouceCurrentCenter, selsectLocationMarker, teardown }
}
