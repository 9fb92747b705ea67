// The utterance life cycle of the hold-to-talk bar: press, microphone, socket, frames while the service
// has acknowledged, release or cancel, the 60-second limit, and the results that fill one live entry.
// Each utterance owns its socket, capture, timers and entry; an earlier one never touches a later one.
// The socket, the service's results and the per-utterance handles live in modules of their own.
import { ref, shallowRef } from 'vue'
import { pcmBytes, resamplePcm } from './pcm-resample'
import { SOCKET_OPEN } from './translate-socket'
import {
  CANCEL_SLIDE_PX,
  LIMIT_SECONDS,
  newUtterance,
  NO_DEVICE_MESSAGE,
  type TalkDeps,
  type Tab,
  type Utterance,
} from './utterance'
import { applyServiceFrame } from './utterance-results'
import { createUtteranceSocket } from './utterance-socket'
import { createWiring } from './utterance-wiring'

export {
  CANCEL_SLIDE_PX,
  LIMIT_SECONDS,
  NO_DEVICE_MESSAGE,
  SILENT_AFTER_END_MS,
  type TalkDeps,
  type TalkTexts,
  type Tab,
  type Utterance,
  type UtterancePhase,
} from './utterance'

export function createTalkSession(deps: TalkDeps) {
  const ready = ref(true)
  const micConfirmed = ref(false)
  /** The tab that shows the pressed look before an utterance exists (the microphone prompt). */
  const touchedTab = ref<Tab | null>(null)
  const current = shallowRef<Utterance | null>(null)

  let nextId = 1
  const wiring = createWiring()
  const socket = createUtteranceSocket({
    deps,
    ready,
    wiring,
    onFrame: (u, frame) => applyServiceFrame({ deps, ready, wiring }, u, frame),
  })

  /** Past the microphone grant, a press is refused (with its tip) with one language or while busy. */
  function mayStart(): { source: string; target: string } | null {
    const earlier = current.value
    if (earlier) wiring.stopTimer(earlier)
    deps.stopAudio()
    const pair = deps.pair()
    const refusal =
      pair.source === pair.target ? deps.texts().langErrorTip : !ready.value ? deps.texts().waitTip : null
    if (refusal === null) return pair
    touchedTab.value = null
    deps.toast(refusal)
    return null
  }

  async function press(tab: Tab, clientY: number) {
    touchedTab.value = tab
    if (!micConfirmed.value) {
      touchedTab.value = null
      if (await deps.confirmMicrophone()) micConfirmed.value = true
      return
    }
    const pair = mayStart()
    if (!pair) return
    const u = newUtterance(nextId++, tab, pair, clientY)
    current.value = u
    touchedTab.value = null
    const w = wiring.wire(u)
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
      wiring.finish(u)
      return
    }
    if (!u.held || w.capture !== capture) {
      // Released while the microphone opened: dropped, nothing sent.
      wiring.finish(u)
      return
    }
    capture.start()
    u.recording = true
    u.sessionId = deps.newSessionId()
    u.phase = 'connecting'
    socket.open(u)
    w.timer = setInterval(() => tick(u), 1000)
  }

  function onBuffers(u: Utterance, buffers: readonly Float32Array[], rate: number) {
    if (deps.audioPlaying()) deps.silenceAudio()
    const w = wiring.of(u)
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

  /** The end of a press: by the finger, or by the time limit (then the finger no longer acts). */
  async function endPress(u: Utterance) {
    u.held = false
    u.countdown = LIMIT_SECONDS
    wiring.stopTimer(u)
    if (!u.recording) {
      // Still opening the microphone: the utterance is dropped once it opens.
      u.started = false
      u.cancelArmed = false
      wiring.releaseCapture(u)
      return
    }
    if (u.cancelArmed) {
      u.recording = false
      u.started = false
      u.cancelArmed = false
      ready.value = true
      wiring.finish(u)
      return
    }
    u.recording = false
    u.started = false
    const capture = wiring.of(u)?.capture
    if (capture) {
      try {
        await capture.stop()
      } catch (err) {
        console.warn('[translate] capture did not stop cleanly', err)
      }
    }
    wiring.releaseCapture(u)
    if (u.phase === 'failed' || u.phase === 'ended') {
      wiring.finish(u)
      return
    }
    socket.sendEnd(u)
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
    wiring.stopTimer(u)
    ready.value = true
    void endPress(u)
  }

  /** The page is left: the current utterance's socket and microphone go. */
  function dispose() {
    wiring.disposeAll()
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
