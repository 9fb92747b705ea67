// What each utterance holds open: its socket, its capture, its resampling position and its timers.
// They are kept by utterance, so closing an earlier one never touches a later one.
import type { PcmCapture } from './pcm-capture'
import { START_POSITION, type ResamplePosition } from './pcm-resample'
import type { SocketLike } from './translate-socket'
import type { Utterance } from './utterance'

export interface Wiring {
  socket: SocketLike | null
  capture: PcmCapture | null
  position: ResamplePosition
  timer: ReturnType<typeof setInterval> | null
  silentTimer: ReturnType<typeof setTimeout> | null
}

function detachAndClose(s: SocketLike) {
  s.onopen = s.onmessage = s.onerror = s.onclose = null
  try {
    s.close()
  } catch {
    // already closed
  }
}

export function createWiring() {
  const wiring = new Map<number, Wiring>()

  function wire(u: Utterance): Wiring {
    let w = wiring.get(u.id)
    if (!w) {
      w = { socket: null, capture: null, position: START_POSITION, timer: null, silentTimer: null }
      wiring.set(u.id, w)
    }
    return w
  }

  const of = (u: Utterance): Wiring | undefined => wiring.get(u.id)

  function stopTimer(u: Utterance) {
    const w = wiring.get(u.id)
    if (w?.timer) clearInterval(w.timer)
    if (w) w.timer = null
  }

  /** Closes the socket without hearing from it again, and drops the wait for the service's answer. */
  function closeSocket(u: Utterance) {
    const w = wiring.get(u.id)
    if (!w) return
    if (w.silentTimer) clearTimeout(w.silentTimer)
    w.silentTimer = null
    const s = w.socket
    if (!s) return
    w.socket = null
    detachAndClose(s)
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

  /** Everything of every utterance goes, quietly. */
  function disposeAll() {
    for (const w of wiring.values()) {
      if (w.timer) clearInterval(w.timer)
      if (w.silentTimer) clearTimeout(w.silentTimer)
      if (w.socket) detachAndClose(w.socket)
      try {
        w.capture?.close()
      } catch {
        // gone
      }
    }
    wiring.clear()
  }

  return { wire, of, stopTimer, closeSocket, releaseCapture, finish, disposeAll }
}

export type UtteranceWiring = ReturnType<typeof createWiring>
