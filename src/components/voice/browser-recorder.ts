// Microphone recording in the browser: Web Audio capture, a level report per buffer, and MP3
// encoding as the samples arrive (8 kHz, 16 kbps keeps clips small).
import { floatTo16Bit, MP3_MIME, type Mp3EncoderInstance, type Mp3EncoderModule } from './mp3'
import { inputLevel } from './voice-rules'

export interface BrowserClip {
  blob: Blob
  durationMs: number
}

export interface BrowserRecorderOptions {
  lame: Mp3EncoderModule
  sampleRate?: number
  kbps?: number
  /** Called with a 0..100 level for every captured buffer while recording. */
  onLevel?: (level: number) => void
}

/**
 * A buffer of 4096 samples lasts about 85 ms at 48 kHz, and this sets how often a level is
 * reported while recording.
 */
const BUFFER_SIZE = 4096
const FRAME_SAMPLES = 1152

/** Box-filter down-sampler that keeps its state across buffers. */
export class Downsampler {
  private readonly ratio: number
  private pos = 0
  private acc = 0
  private n = 0

  constructor(inRate: number, outRate: number) {
    // A rate of 48000 down to 8000 gives 6 input samples per output sample. The floor of 1 means
    // that a slower input is never stretched: each sample then passes through as it is.
    this.ratio = Math.max(1, inRate / outRate)
  }

  push(input: Float32Array): Float32Array {
    // The spare slot is for samples carried over from the previous buffer, which can complete one
    // output more than this buffer would alone.
    const out = new Float32Array(Math.ceil(input.length / this.ratio) + 1)
    let k = 0
    for (let i = 0; i < input.length; i++) {
      this.acc += input[i]
      this.n += 1
      this.pos += 1
      if (this.pos >= this.ratio) {
        out[k++] = this.acc / this.n
        this.acc = 0
        this.n = 0
        // Subtracting the ratio instead of resetting to zero keeps the fraction, so uneven ratios
        // stay right on average. From 44100 to 8000 the ratio is 5.5125, and the first groups hold
        // 6, 6 and 5 samples.
        this.pos -= this.ratio
      }
    }
    return out.subarray(0, k)
  }
}

/** Feeds 16-bit samples to the encoder in whole frames and collects the encoded pieces. */
export class StreamingMp3 {
  private readonly encoder: Mp3EncoderInstance
  private pending = new Int16Array(FRAME_SAMPLES)
  private pendingLength = 0
  private readonly pieces: Uint8Array[] = []
  /**
   * Counts samples as they are written, including those still waiting in the unfinished frame; the
   * clip's duration is worked out from it.
   */
  samples = 0

  constructor(lame: Mp3EncoderModule, sampleRate: number, kbps: number) {
    this.encoder = new lame.Mp3Encoder(1, sampleRate, kbps)
  }

  write(samples: Int16Array) {
    this.samples += samples.length
    let i = 0
    while (i < samples.length) {
      // Takes what the frame still lacks or what the input still has, whichever is less. With 683
      // samples pending and 683 arriving, 469 fill the frame and the other 214 open the next one.
      const take = Math.min(FRAME_SAMPLES - this.pendingLength, samples.length - i)
      this.pending.set(samples.subarray(i, i + take), this.pendingLength)
      this.pendingLength += take
      i += take
      if (this.pendingLength === FRAME_SAMPLES) {
        this.keep(this.encoder.encodeBuffer(this.pending))
        this.pending = new Int16Array(FRAME_SAMPLES)
        this.pendingLength = 0
      }
    }
  }

  finish(): Blob {
    // The last frame goes in at its real length, without padding, and before the flush that ends
    // the stream.
    if (this.pendingLength > 0)
      this.keep(this.encoder.encodeBuffer(this.pending.subarray(0, this.pendingLength)))
    this.pendingLength = 0
    this.keep(this.encoder.flush())
    return new Blob(this.pieces as BlobPart[], { type: MP3_MIME })
  }

  private keep(chunk: Uint8Array) {
    // Stores a copy, so a kept piece does not depend on what the encoder later does with its own
    // array.
    if (chunk.length > 0) this.pieces.push(new Uint8Array(chunk))
  }
}

export class BrowserRecorder {
  private readonly opts: Required<BrowserRecorderOptions>
  private stream: MediaStream | null = null
  private ctx: AudioContext | null = null
  private source: MediaStreamAudioSourceNode | null = null
  private processor: ScriptProcessorNode | null = null
  private mp3: StreamingMp3 | null = null
  private downsampler: Downsampler | null = null
  private recording = false
  /**
   * Never set back to false, so a closed recorder cannot be opened again; a new take needs a new
   * instance.
   */
  private closed = false

  constructor(opts: BrowserRecorderOptions) {
    this.opts = { sampleRate: 8000, kbps: 16, onLevel: () => {}, ...opts }
  }

  /** Asks for the microphone and wires the capture graph; rejects when either fails. */
  async open(): Promise<void> {
    const media = navigator.mediaDevices
    if (!media?.getUserMedia) throw new Error('getUserMedia unavailable')
    const Ctx =
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
    if (!Ctx) throw new Error('Web Audio unavailable')
    const stream = await media.getUserMedia({ audio: true })
    // The recorder may be closed while the permission question is still open. The stream is not
    // stored yet at that point, so close() could not stop it and the tracks have to be stopped
    // here.
    if (this.closed) {
      stream.getTracks().forEach((t) => t.stop())
      throw new Error('recorder closed while opening')
    }
    // Stored before the graph is built, so that close() in the catch below can release the
    // microphone.
    this.stream = stream
    try {
      const ctx = new Ctx()
      this.ctx = ctx
      if (ctx.state === 'suspended') await ctx.resume()
      this.source = ctx.createMediaStreamSource(stream)
      this.processor = ctx.createScriptProcessor(BUFFER_SIZE, 1, 1)
      this.processor.onaudioprocess = (ev) => this.capture(ev.inputBuffer.getChannelData(0))
      this.source.connect(this.processor)
      // Some browsers fire audio events only for a processor that leads to the destination. The
      // handler writes no output, so nothing is heard.
      this.processor.connect(ctx.destination)
      this.downsampler = new Downsampler(ctx.sampleRate, this.opts.sampleRate)
    } catch (err) {
      this.close()
      throw err
    }
  }

  start() {
    this.mp3 = new StreamingMp3(this.opts.lame, this.opts.sampleRate, this.opts.kbps)
    this.recording = true
  }

  /** Ends the recording; null when nothing was captured. */
  stop(): BrowserClip | null {
    this.recording = false
    // Detaching the encoder first means no later buffer can be written to a finished clip.
    const mp3 = this.mp3
    this.mp3 = null
    if (!mp3 || mp3.samples === 0) return null
    const blob = mp3.finish()
    // Duration follows from the samples, not from a clock: 8192 samples at 8000 Hz make 1024 ms.
    return { blob, durationMs: Math.round((mp3.samples / this.opts.sampleRate) * 1000) }
  }

  /** Releases the microphone and the audio graph. Safe to call more than once. */
  close() {
    this.closed = true
    this.recording = false
    if (this.processor) this.processor.onaudioprocess = null
    this.processor?.disconnect()
    this.source?.disconnect()
    this.stream?.getTracks().forEach((t) => t.stop())
    if (this.ctx && this.ctx.state !== 'closed') void this.ctx.close().catch(() => {})
    this.processor = null
    this.source = null
    this.stream = null
    this.ctx = null
  }

  private capture(input: Float32Array) {
    // The graph runs from open() on, so buffers that arrive before start() or after stop() are
    // dropped here.
    if (!this.recording || !this.mp3 || !this.downsampler) return
    this.mp3.write(floatTo16Bit(this.downsampler.push(input)))
    // Reported after the write, so a callback that ends the take still has this buffer in the
    // clip.
    this.opts.onLevel(inputLevel(input))
  }
}
