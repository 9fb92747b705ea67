// Playing the synthesized translations through the talk bar's one audio element: automatically when an
// utterance completes (autoplay on), on demand from a bubble, and stopped by every press of a tab.
import { NativeBridge } from '@/shell/native-bridge'
import { isHttpUrl, isSameOrigin } from '@/shell/safe-url'
import type { TranslationHistoryItem, TranslationItem } from './types'

/** A speech address of the service that the player may load: http(s) or this origin; else empty. */
export function speechAddress(value: unknown): string {
  const url = typeof value === 'string' ? value.trim() : ''
  return isHttpUrl(url) || isSameOrigin(url) ? url : ''
}

/** Live entries at rest: nothing plays; the control shows where there is speech. */
export function liveToRest(list: TranslationItem[]): void {
  for (const e of list) {
    e.status = false
    e.loading = false
    e.audioReady = !!e.to_audio_url
  }
}

export function historyToRest(list: TranslationHistoryItem[]): void {
  for (const e of list) {
    e.status = false
    e.loading = false
    e.audioReady = true
  }
}

export interface VolumeFacts {
  ios: boolean
  android: boolean
  volume?: unknown
  currentVolume?: unknown
}

/** iOS reports 0…1 (low at 0.3 or less), Android 0…100 (low at 30 or less); other systems are not checked. */
export function isVolumeLow(f: VolumeFacts): boolean {
  if (f.ios) {
    const v = Number(f.volume)
    return f.volume !== undefined && f.volume !== null && f.volume !== '' && Number.isFinite(v) && v <= 0.3
  }
  if (f.android) {
    const v = Number(f.currentVolume)
    return (
      f.currentVolume !== undefined &&
      f.currentVolume !== null &&
      f.currentVolume !== '' &&
      Number.isFinite(v) &&
      v <= 30
    )
  }
  return false
}

export interface PlatformFacts {
  inApp: () => boolean
  ios: () => boolean
  android: () => boolean
}

/** Once a playback has started inside the app: warns when the media volume is low. */
export async function warnIfVolumeLow(p: PlatformFacts, warn: () => void): Promise<void> {
  if (!p.inApp()) return
  if (!p.ios() && !p.android()) return
  try {
    const res = await NativeBridge.invoke<{ volume?: unknown; currentVolume?: unknown }>('getMediaVolume')
    if (isVolumeLow({ ios: p.ios(), android: p.android(), ...res })) warn()
  } catch (err) {
    console.warn('[translate] media volume unknown', err)
  }
}

/** In the app on iOS the volume reading is ended whenever the entries return to rest. */
export function endVolumeReading(p: PlatformFacts): void {
  if (!p.inApp() || !p.ios()) return
  NativeBridge.invoke('stopGetMediaVolume').catch((err) =>
    console.warn('[translate] stopGetMediaVolume', err),
  )
}

export function hasSource(el: HTMLAudioElement | null | undefined): boolean {
  return !!el && !!el.getAttribute('src')
}

/** The element plays: it has a source and is not paused. */
export function isPlaying(el: HTMLAudioElement | null | undefined): boolean {
  return hasSource(el) && !el!.paused
}

/** Idle: no source, or paused. */
export function isIdle(el: HTMLAudioElement | null | undefined): boolean {
  return !isPlaying(el)
}

export function clearSource(el: HTMLAudioElement | null | undefined): void {
  if (!el || !hasSource(el)) return
  el.removeAttribute('src')
  try {
    el.load()
  } catch {
    // nothing loaded
  }
}

export function haltElement(el: HTMLAudioElement | null | undefined): void {
  if (!el) return
  try {
    el.pause()
    el.currentTime = 0
  } catch {
    // not loaded yet
  }
}
