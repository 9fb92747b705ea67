// The per-utterance socket of the realtime translation service: a start message, raw 16 kHz PCM frames,
// an end message; back come the acknowledgement, recognition, translation and the synthesized speech.
import { isTestEnvironment } from '@/shell/env'
import { productionHost, testHost, toWebSocketUrl } from '@/shell/settings'
import { speechAddress } from './playback'

export const TRANSLATE_SOCKET_PATH = '/realtime/v1/translate'

/** The test or production host itself, not the request helper's service base. */
export function translateSocketUrl(): string {
  const host = isTestEnvironment() ? testHost() : productionHost()
  return toWebSocketUrl(host + TRANSLATE_SOCKET_PATH)
}

export interface StartFields {
  sessionId: string
  from: string
  to: string
  userId?: string
  tabType: 'left' | 'right'
}

/** The start message, its fields in the service's order; `userId` only when there is one. */
export function startMessage(f: StartFields): string {
  const msg: Record<string, string> = { sessionId: f.sessionId, event: 'start', from: f.from, to: f.to }
  if (f.userId) msg.userId = f.userId
  msg.tab_type = f.tabType
  return JSON.stringify(msg)
}

export function endMessage(sessionId: string): string {
  return JSON.stringify({ sessionId, event: 'end' })
}

export type ServiceMessage =
  | { kind: 'ack' }
  | { kind: 'interim'; text: string }
  | { kind: 'nothing-heard' }
  | { kind: 'recognized'; text: string; sessionId: string }
  | { kind: 'translated'; text: string }
  | { kind: 'speech-ready' }
  | { kind: 'complete'; audioUrl?: string }
  /** JSON that changes nothing (an unknown event, a recognition of the wrong `type`). */
  | { kind: 'other' }

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v))

/**
 * Reads one text frame of the service. Null for text that is not a JSON object (ignored, and not
 * reported); `other` for JSON that changes nothing but still counts as a message.
 */
export function parseServiceMessage(frame: string): ServiceMessage | null {
  let msg: unknown
  try {
    msg = JSON.parse(frame)
  } catch {
    return null
  }
  if (!msg || typeof msg !== 'object' || Array.isArray(msg)) return null
  const m = msg as Record<string, unknown>
  if (m.type === 'start') return { kind: 'ack' }
  switch (m.event) {
    case 'asr_continue':
      return m.type === 'asr' ? { kind: 'interim', text: text(m.text) } : { kind: 'other' }
    case 'result_null':
      return { kind: 'nothing-heard' }
    case 'asr_complete':
      return m.type === 'asr'
        ? { kind: 'recognized', text: text(m.text), sessionId: text(m.sessionId) }
        : { kind: 'other' }
    case 'trans_complete':
      return m.type === 'trans' ? { kind: 'translated', text: text(m.text) } : { kind: 'other' }
    case 'tts_complete':
      return { kind: 'speech-ready' }
    case 'process_complete': {
      const url = speechAddress(m.toAudioUrl)
      return url ? { kind: 'complete', audioUrl: url } : { kind: 'complete' }
    }
    default:
      return { kind: 'other' }
  }
}

/** The little of WebSocket the utterance needs; tests hand in a fake. */
export interface SocketLike {
  readonly readyState: number
  binaryType: BinaryType
  onopen: ((ev: Event) => void) | null
  onmessage: ((ev: MessageEvent) => void) | null
  onerror: ((ev: Event) => void) | null
  onclose: ((ev: CloseEvent) => void) | null
  send(data: string | ArrayBuffer): void
  close(code?: number, reason?: string): void
}

export type SocketFactory = (url: string) => SocketLike

export const SOCKET_OPEN = 1

export const browserSocket: SocketFactory = (url) => new WebSocket(url)
