// One utterance of the hold-to-talk bar: its record, its limits, and what the session needs from the page.
import { reactive } from 'vue'
import type { CaptureFactory } from './pcm-capture'
import type { SocketFactory } from './translate-socket'
import type { TranslationItem } from './types'

export const LIMIT_SECONDS = 60
export const CANCEL_SLIDE_PX = 50
/** A service that stays silent this long after the end message has failed the utterance. */
export const SILENT_AFTER_END_MS = 15_000
export const NO_DEVICE_MESSAGE = 'Requested device not found'

export type Tab = 0 | 1

export interface TalkTexts {
  noMic: string
  langErrorTip: string
  waitTip: string
  noTextTip: string
}

export interface TalkDeps {
  createCapture: CaptureFactory
  openSocket: SocketFactory
  socketUrl: () => string
  newSessionId: () => string
  /** The user id for start messages (read once, when the bar is made). */
  userId: string
  /** The microphone prompt and the browser's permission; true once both are granted. */
  confirmMicrophone: () => Promise<boolean>
  toast: (message: string) => void
  texts: () => TalkTexts
  /** The current pair: source and target codes. */
  pair: () => { source: string; target: string }
  /** The live list as it stands now (the page may have replaced it). */
  list: () => TranslationItem[]
  /** After every JSON text frame of the service. */
  report: () => void
  /** A press past the microphone check: every sound stops. */
  stopAudio: () => void
  /** The shared audio element plays (has a source and is not paused). */
  audioPlaying: () => boolean
  /** Stops what plays because a recording runs. */
  silenceAudio: () => void
  /** The element has no source or is paused. */
  audioIdle: () => boolean
  /** A finished utterance's speech, handed over while the element is idle. */
  autoplay: (entry: TranslationItem, url: string) => void
}

export type UtterancePhase =
  'opening' | 'connecting' | 'waiting' | 'streaming' | 'released' | 'failed' | 'ended'

export interface Utterance {
  id: number
  tab: Tab
  from: string
  to: string
  pressY: number
  phase: UtterancePhase
  held: boolean
  recording: boolean
  started: boolean
  cancelArmed: boolean
  countdown: number
  interim: string
  sessionId: string
  entryUuid: string | null
  endSent: boolean
  /** Released while the socket was still connecting: the end follows the start. */
  endQueued: boolean
}

/** A new utterance pressed on `tab`: the left tab speaks the source language, the right the target. */
export function newUtterance(
  id: number,
  tab: Tab,
  pair: { source: string; target: string },
  clientY: number,
): Utterance {
  return reactive({
    id,
    tab,
    from: tab === 0 ? pair.source : pair.target,
    to: tab === 0 ? pair.target : pair.source,
    pressY: clientY,
    phase: 'opening',
    held: true,
    recording: false,
    started: false,
    cancelArmed: false,
    countdown: LIMIT_SECONDS,
    interim: '',
    sessionId: '',
    entryUuid: null,
    endSent: false,
    endQueued: false,
  }) as Utterance
}

/** The live entry an utterance fills, if it made one and it is still in the list. */
export function entryOf(u: Utterance, list: TranslationItem[]): TranslationItem | undefined {
  if (!u.entryUuid) return undefined
  return list.find((e) => e.uuid === u.entryUuid)
}
