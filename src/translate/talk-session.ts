// The utterance life cycle of the hold-to-talk bar: press, microphone, socket, frames while the service
// has acknowledged, release or cancel, the 60-second limit, and the results that fill one live entry.
// Each utterance owns its socket, capture, timers and entry; an earlier one never touches a later one.
import { reactive, ref, shallowRef } from 'vue'
import type { CaptureFactory, PcmCapture } from './pcm-capture'
import { pcmBytes, resamplePcm, START_POSITION, type ResamplePosition } from './pcm-resample'
import {
  endMessage,
  parseServiceMessage,
  SOCKET_OPEN,
  startMessage,
  type SocketFactory,
  type SocketLike,
} from './translate-socket'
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

export function createTalkSession(deps: TalkDeps) {
  const ready = ref(true)
  const micConfirmed = ref(false)
  /** The tab that shows the pressed look before an utterance exists (the microphone prompt). */
  const touchedTab = ref<Tab | null>(null)
  const current = shallowRef<Utterance | null>(null)

  let nextId = 1
  interface Wiring {
    socket: SocketLike | null
    capture: PcmCapture | null
    position: ResamplePosition
    timer: ReturnType<typeof setInterval> | null
    silentTimer: ReturnType<typeof setTimeout> | null
  }
  const wiring = new Map<number, Wiring>()

  function wire(u: Utterance): Wiring {
    let w = wiring.get(u.id)
    if (!w) {
      w = { socket: null, capture: null, position: START_POSITION, timer: null, silentTimer: null }
      wiring.set(u.id, w)
    }
    return w
  }

  function stopTimer(u: Utterance) {
    const w = wiring.get(u.id)
    if (w?.timer) clearInterval(w.timer)
    if (w) w.timer = null
  }

  function closeSocket(u: Utterance) {
    const w = wiring.get(u.id)
    if (w?.silentTimer) clearTimeout(w.silentTimer)
    const s = w?.socket
    if (!w || !s) return
    w.socket = null
    w.silentTimer = null
    s.onopen = s.onmessage = s.onerror = s.onclose = null
    try {
      s.close()
    } catch {
      // already closed
    }
  }

  function releaseCapture(u: Utterance) {
    const w = wiring.get(u.id)
    const c = w?.capture
    if (!w || !c) return
    w.capture = null
    try {
      c.close()
    } catch (err) {
      console.warn('[translate] capture close failed', err)
    }
  }

  function finish(u: Utterance) {
    stopTimer(u)
    closeSocket(u)
    releaseCapture(u)
    u.phase = 'ended'
    wiring.delete(u.id)
  }

  function entryOf(u: Utterance): TranslationItem | undefined {
    if (!u.entryUuid) return undefined
    return deps.list().find((e) => e.uuid === u.entryUuid)
  }

  async function press(tab: Tab, clientY: number) {
    touchedTab.value = tab
    if (!micConfirmed.value) {
      touchedTab.value = null
      if (await deps.confirmMicrophone()) micConfirmed.value = true
      return
    }
    const earlier = current.value
    if (earlier) stopTimer(earlier)
    deps.stopAudio()
    const { source, target } = deps.pair()
    if (source === target) {
      touchedTab.value = null
      deps.toast(deps.texts().langErrorTip)
      return
    }
    if (!ready.value) {
      touchedTab.value = null
      deps.toast(deps.texts().waitTip)
      return
    }
    const u: Utterance = reactive({
      id: nextId++,
      tab,
      from: tab === 0 ? source : target,
      to: tab === 0 ? target : source,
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
    current.value = u
    touchedTab.value = null
    const w = wire(u)
    const capture = deps.createCapture((buffers, rate) => onBuffers(u, buffers, rate))
    w.capture = capture
    try {
      await capture.open()
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err)
      if (message.includes(NO_DEVICE_MESSAGE)) deps.toast(deps.texts().noMic)
      else console.warn('[translate] microphone did not open', err)
      u.recording = false
      u.started = false
      u.cancelArmed = false
      ready.value = true
      const wasHeld = u.held
      u.held = false
      if (wasHeld) u.countdown = LIMIT_SECONDS
      finish(u)
      return
    }
    if (!u.held || w.capture !== capture) {
      // Released while the microphone opened: dropped, nothing sent.
      finish(u)
      return
    }
    capture.start()
    u.recording = true
    u.sessionId = deps.newSessionId()
    u.phase = 'connecting'
    openSocket(u)
    w.timer = setInterval(() => tick(u), 1000)
  }

  function openSocket(u: Utterance) {
    const w = wire(u)
    let socket: SocketLike
    try {
      socket = deps.openSocket(deps.socketUrl())
    } catch (err) {
      console.warn('[translate] socket did not open', err)
      fail(u)
      return
    }
    socket.binaryType = 'arraybuffer'
    w.socket = socket
    socket.onopen = () => {
      socket.send(
        startMessage({
          sessionId: u.sessionId,
          from: u.from,
          to: u.to,
          userId: deps.userId || undefined,
          tabType: u.tab === 0 ? 'left' : 'right',
        }),
      )
      if (u.phase === 'connecting') u.phase = 'waiting'
      if (u.endQueued) sendEnd(u)
    }
    socket.onmessage = (ev) => {
      if (typeof ev.data !== 'string') return
      onMessage(u, ev.data)
    }
    socket.onerror = () => fail(u)
    socket.onclose = () => fail(u)
  }

  /** A socket error, or a close before the service finished: ready again, silently. */
  function fail(u: Utterance) {
    if (u.phase === 'ended' || u.phase === 'failed') return
    const w = wiring.get(u.id)
    if (w?.silentTimer) clearTimeout(w.silentTimer)
    if (w) w.silentTimer = null
    if (w?.socket) {
      const s = w.socket
      w.socket = null
      s.onopen = s.onmessage = s.onerror = s.onclose = null
      try {
        s.close()
      } catch {
        // gone already
      }
    }
    ready.value = true
    u.started = false
    u.cancelArmed = false
    // The capture runs on until the finger lifts or the limit; then it stops and nothing is sent.
    if (u.recording || u.held) u.phase = 'failed'
    else finish(u)
  }

  function onMessage(u: Utterance, frame: string) {
    const msg = parseServiceMessage(frame)
    if (!msg) return
    switch (msg.kind) {
      case 'ack':
        if (u.held && (u.phase === 'waiting' || u.phase === 'connecting')) {
          u.started = true
          u.phase = 'streaming'
        }
        break
      case 'interim':
        u.interim = msg.text
        break
      case 'nothing-heard':
        if (!u.interim) deps.toast(deps.texts().noTextTip)
        break
      case 'recognized': {
        u.interim = msg.text
        const item: TranslationItem = {
          ask: msg.text,
          type: u.tab === 0 ? 'ask' : 'answer',
          status: false,
          loading: true,
          audioReady: false,
          uuid: msg.sessionId || u.sessionId,
          from: u.from,
          to: u.to,
        }
        u.entryUuid = item.uuid
        deps.list().push(item)
        break
      }
      case 'translated': {
        const entry = entryOf(u)
        if (entry) {
          entry.content = msg.text
          entry.loading = false
        }
        break
      }
      case 'complete': {
        const entry = entryOf(u)
        if (msg.audioUrl && entry) {
          entry.to_audio_url = msg.audioUrl
          if (deps.audioIdle()) deps.autoplay(entry, msg.audioUrl)
        }
        stopTimer(u)
        closeSocket(u)
        ready.value = true
        u.started = false
        u.cancelArmed = false
        if (!u.recording && !u.held) finish(u)
        else u.phase = 'ended'
        break
      }
      default:
        break
    }
    deps.report()
  }

  function onBuffers(u: Utterance, buffers: readonly Float32Array[], rate: number) {
    if (deps.audioPlaying()) deps.silenceAudio()
    const w = wiring.get(u.id)
    if (!w) return
    const { pcm, position } = resamplePcm(buffers, rate, w.position)
    w.position = position
    if (!u.started || pcm.length === 0) return
    const s = w.socket
    if (!s || s.readyState !== SOCKET_OPEN) return
    ready.value = false
    s.send(pcmBytes(pcm))
  }

  function move(clientY: number) {
    const u = current.value
    if (!u || !u.held || !u.started) return
    u.cancelArmed = u.pressY - clientY > CANCEL_SLIDE_PX
  }

  function sendEnd(u: Utterance) {
    const w = wiring.get(u.id)
    const s = w?.socket
    if (!w || !s || u.endSent || u.phase === 'failed' || u.phase === 'ended') return
    if (s.readyState !== SOCKET_OPEN) {
      u.endQueued = true
      return
    }
    u.endSent = true
    u.endQueued = false
    s.send(endMessage(u.sessionId))
    u.phase = 'released'
    w.silentTimer = setTimeout(() => {
      console.warn('[translate] no answer after the end message')
      fail(u)
      if (u.phase === 'failed') finish(u)
    }, SILENT_AFTER_END_MS)
  }

  /** The end of a press: by the finger, or by the time limit (then the finger no longer acts). */
  async function endPress(u: Utterance) {
    u.held = false
    u.countdown = LIMIT_SECONDS
    stopTimer(u)
    const w = wiring.get(u.id)
    if (u.recording) {
      if (u.cancelArmed) {
        u.recording = false
        u.started = false
        u.cancelArmed = false
        ready.value = true
        finish(u)
        return
      }
      u.recording = false
      u.started = false
      const capture = w?.capture
      if (capture) {
        try {
          await capture.stop()
        } catch (err) {
          console.warn('[translate] capture did not stop cleanly', err)
        }
      }
      releaseCapture(u)
      if (u.phase === 'failed' || u.phase === 'ended') {
        finish(u)
        return
      }
      sendEnd(u)
      return
    }
    // Still opening the microphone: the utterance is dropped once it opens.
    u.started = false
    u.cancelArmed = false
    releaseCapture(u)
  }

  function release() {
    const u = current.value
    touchedTab.value = null
    if (!u || !u.held) return
    void endPress(u)
  }

  function tick(u: Utterance) {
    u.countdown -= 1
    if (u.countdown > 0) return
    stopTimer(u)
    ready.value = true
    void endPress(u)
  }

  /** The page is left: the current utterance's socket and microphone go. */
  function dispose() {
    for (const id of [...wiring.keys()]) {
      const w = wiring.get(id)
      if (!w) continue
      if (w.timer) clearInterval(w.timer)
      if (w.silentTimer) clearTimeout(w.silentTimer)
      if (w.socket) {
        const s = w.socket
        s.onopen = s.onmessage = s.onerror = s.onclose = null
        try {
          s.close()
        } catch {
          // gone
        }
      }
      try {
        w.capture?.close()
      } catch {
        // gone
      }
    }
    wiring.clear()
    const u = current.value
    if (u) {
      u.held = false
      u.recording = false
      u.started = false
      u.phase = 'ended'
    }
  }

  return { ready, micConfirmed, touchedTab, current, press, move, release, dispose }
}

export type TalkSession = ReturnType<typeof createTalkSession>
