// Microphone capture for live translation: every buffer the audio graph delivers is kept and handed to
// the callback together with the capture's own sample rate; the caller converts what is new.

export interface PcmCapture {
  /** Asks for the microphone and builds the audio graph; rejects with the browser's error. */
  open(): Promise<void>
  start(): void
  /** Ends the capture; resolves with the whole recording's length in ms (not needed by the caller). */
  stop(): Promise<number>
  /** Releases the microphone. Safe to call more than once. */
  close(): void
}

export type CaptureCallback = (buffers: readonly Float32Array[], sampleRate: number) => void

export type CaptureFactory = (onBuffers: CaptureCallback) => PcmCapture

const BUFFER_SIZE = 4096

export const createBrowserCapture: CaptureFactory = (onBuffers) => {
  let stream: MediaStream | null = null
  let ctx: AudioContext | null = null
  let source: MediaStreamAudioSourceNode | null = null
  let processor: ScriptProcessorNode | null = null
  let running = false
  let closed = false
  const buffers: Float32Array[] = []
  let samples = 0

  const capture: PcmCapture = {
    async open() {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
      if (!media?.getUserMedia) throw new Error('getUserMedia unavailable')
      const Ctx =
        window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
      if (!Ctx) throw new Error('Web Audio unavailable')
      const s = await media.getUserMedia({ audio: { channelCount: 1 } })
      if (closed) {
        s.getTracks().forEach((t) => t.stop())
        throw new Error('capture closed while opening')
      }
      stream = s
      try {
        ctx = new Ctx()
        if (ctx.state === 'suspended') await ctx.resume()
        source = ctx.createMediaStreamSource(s)
        processor = ctx.createScriptProcessor(BUFFER_SIZE, 1, 1)
        const rate = ctx.sampleRate
        processor.onaudioprocess = (ev) => {
          if (!running) return
          const copy = new Float32Array(ev.inputBuffer.getChannelData(0))
          buffers.push(copy)
          samples += copy.length
          onBuffers(buffers, rate)
        }
        source.connect(processor)
        processor.connect(ctx.destination)
      } catch (err) {
        capture.close()
        throw err
      }
    },
    start() {
      running = true
    },
    async stop() {
      running = false
      const rate = ctx?.sampleRate ?? 0
      return rate > 0 ? Math.round((samples / rate) * 1000) : 0
    },
    close() {
      closed = true
      running = false
      if (processor) processor.onaudioprocess = null
      processor?.disconnect()
      source?.disconnect()
      stream?.getTracks().forEach((t) => t.stop())
      if (ctx && ctx.state !== 'closed') void ctx.close().catch(() => {})
      processor = null
      source = null
      stream = null
      ctx = null
    },
  }
  return capture
}

export type MicrophoneAccess = 'granted' | 'no-device' | 'refused' | 'failed'

/** What a failed request for the microphone means to the user, by the browser's error name. */
export function microphoneFailure(err: unknown): Exclude<MicrophoneAccess, 'granted'> {
  const name = err && typeof err === 'object' ? String((err as { name?: unknown }).name ?? '') : ''
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError')
    return 'no-device'
  if (name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError')
    return 'refused'
  return 'failed'
}

/** The one-time microphone check: asks once and lets the tracks go at once. */
export async function confirmMicrophoneAccess(): Promise<MicrophoneAccess> {
  try {
    if (!navigator.mediaDevices?.getUserMedia) return 'no-device'
    const s = await navigator.mediaDevices.getUserMedia({ audio: true })
    s.getTracks().forEach((t) => t.stop())
    return 'granted'
  } catch (err) {
    console.warn('[translate] microphone refused', err)
    return microphoneFailure(err)
  }
}

/** The browser lists no audio input at all (it lists them, unnamed, before any permission). */
export async function lacksMicrophone(): Promise<boolean> {
  try {
    if (!navigator.mediaDevices?.enumerateDevices) return false
    const devices = await navigator.mediaDevices.enumerateDevices()
    return !devices.some((d) => d.kind === 'audioinput')
  } catch {
    return false
  }
}
