import { isVersionAfter } from '@/shell/version'
// Rules of press-to-talk that do not depend on Vue or on a microphone.

/** A press must last this long before anything records. */
export const LONG_PRESS_MS = 500
/** Inside the iOS app a release this soon after the app confirmed the start is ignored. */
export const IOS_RELEASE_GUARD_MS = 400
/** Sliding the finger up more than this arms the cancel. */
export const SLIDE_CANCEL_PX = 50
/** Seconds a touch recording in the browser may run. */
export const COUNTDOWN_SECONDS = 60
/** A recognised clip shorter than this is not sent. */
export const MIN_CLIP_MS = 1000
/** The second bank's container reports no length: every clip counts as this long. */
export const BANK_CLIP_MS = 1000
/** Container version after which the bank recorder's start must be awaited (number by number). */
export const BANK_RECORDER_VERSION = 'V 8.0.9'

/** Where a press records, in the order the environments are tested. */
export type VoiceEnvironment = 'jov' | 'rwbank-android' | 'app' | 'browser'

export function voiceEnvironment(opts: {
  zqsource: string
  android: boolean
  inApp: boolean
}): VoiceEnvironment {
  if (opts.zqsource === 'jov') return 'jov'
  if (opts.zqsource === 'rwbank' && opts.android) return 'rwbank-android'
  if (opts.inApp) return 'app'
  return 'browser'
}

/** True when the slide from `startY` to `currentY` (screen px, y grows downwards) cancels the clip. */
export function isSlideCancel(startY: number, currentY: number): boolean {
  return startY - currentY > SLIDE_CANCEL_PX
}

/** The container version is newer than `threshold` (number by number); a missing version never is. */
export function isContainerVersionAfter(version: string | null | undefined, threshold: string): boolean {
  return isVersionAfter(version, threshold)
}

/** True when a recognised clip is too short to be sent. */
export function isClipTooShort(durationMs: number): boolean {
  return !(durationMs >= MIN_CLIP_MS)
}

/** One countdown tick: the seconds left after it and whether the recording must stop now. */
export function countdownTick(secondsLeft: number): { secondsLeft: number; stop: boolean } {
  const next = secondsLeft - 1
  return { secondsLeft: next, stop: next < 0 }
}

const QUIET_BELOW = 3
const QUIET_RUN_LIMIT = 6
const LOUD_NEEDED = 2

/**
 * Stops a browser recording once the speaker has gone quiet: seven quiet level reports in a row
 * after more than two loud ones. `report` answers true when the recording should stop.
 */
export function createSilenceDetector() {
  let quietRun = 0
  let loud: number[] = []
  return {
    report(level: number): boolean {
      if (level < QUIET_BELOW) {
        quietRun += 1
      } else {
        quietRun = 0
        loud.push(level)
      }
      if (quietRun > QUIET_RUN_LIMIT && loud.length > LOUD_NEEDED) {
        loud = []
        return true
      }
      return false
    },
  }
}

/** Host of the made-up file address the upload service expects beside each file. */
export const FILE_INFO_PLACEHOLDER_HOST = 'upload.zavro.invalid'

export interface FileInfo {
  url: string
  type: string
}

/** The `file_infos` record of one uploaded file, e.g. `http://…/audio_1700000000000.mp3` for "audio/mp3". */
export function buildFileInfos(mimeType: string, nowMs: number): FileInfo[] {
  const [major = '', sub = ''] = mimeType.split('/')
  return [{ url: `http://${FILE_INFO_PLACEHOLDER_HOST}/${major}_${nowMs}.${sub}`, type: sub }]
}

/** The 0..100 input level of one buffer of samples in -1..1 (average magnitude on a log scale). */
export function inputLevel(samples: Float32Array): number {
  if (samples.length === 0) return 0
  let sum = 0
  for (let i = 0; i < samples.length; i++) sum += Math.abs(samples[i])
  const power = (sum / samples.length) * 0x7fff
  if (power < 1250) return Math.round((power / 1250) * 10)
  const level = (1 + Math.log10(power / 10000)) * 100
  return Math.round(Math.min(100, Math.max(0, level)))
}
