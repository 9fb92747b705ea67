// The socket of one utterance: opened once the microphone records, the start message on open, the end
// message once the finger lifts (queued while still connecting), and a failure that makes the bar ready.
import type { Ref } from 'vue'
import { endMessage, SOCKET_OPEN, startMessage, type SocketLike } from './translate-socket'
import { SILENT_AFTER_END_MS, type TalkDeps, type Utterance } from './utterance'
import type { UtteranceWiring } from './utterance-wiring'

export interface UtteranceSocketContext {
  deps: TalkDeps
  ready: Ref<boolean>
  wiring: UtteranceWiring
  /** A text frame of the service. */
  onFrame: (u: Utterance, frame: string) => void
}

export function createUtteranceSocket(ctx: UtteranceSocketContext) {
  const { deps, ready, wiring } = ctx

  function open(u: Utterance) {
    const w = wiring.wire(u)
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
      ctx.onFrame(u, ev.data)
    }
    socket.onerror = () => fail(u)
    socket.onclose = () => fail(u)
  }

  /** A socket error, or a close before the service finished: ready again, silently. */
  function fail(u: Utterance) {
    if (u.phase === 'ended' || u.phase === 'failed') return
    wiring.closeSocket(u)
    ready.value = true
    u.started = false
    u.cancelArmed = false
    // The capture runs on until the finger lifts or the limit; then it stops and nothing is sent.
    if (u.recording || u.held) u.phase = 'failed'
    else wiring.finish(u)
  }

  function sendEnd(u: Utterance) {
    const w = wiring.of(u)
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
      if (u.phase === 'failed') wiring.finish(u)
    }, SILENT_AFTER_END_MS)
  }

  return { open, fail, sendEnd }
}
