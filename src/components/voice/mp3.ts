// Turning recorded clips into MP3 bytes. The encoder module is handed in, so this file stays
// free of the (lazily loaded) encoder and can be tested without a browser.

export interface Mp3EncoderInstance {
  encodeBuffer(left: Int16Array): Uint8Array
  flush(): Uint8Array
}
export interface Mp3EncoderModule {
  Mp3Encoder: new (channels: number, sampleRate: number, kbps: number) => Mp3EncoderInstance
}

export const MP3_MIME = 'audio/mp3'
const FRAME_SAMPLES = 1152
const BASE64_SLICE = 1024

export class ClipConversionError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ClipConversionError'
  }
}

/** Drops a leading data-URL prefix ("data:…;base64,") and all white space. */
export function stripBase64(text: string): string {
  return text.replace(/^data:[^,]*?;base64,/, '').replace(/\s+/g, '')
}

/** Decodes base64 text in slices, so a long clip never builds one huge intermediate string. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = stripBase64(text)
  if (clean.length === 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) {
    throw new ClipConversionError('not base64')
  }
  const parts: Uint8Array[] = []
  let total = 0
  for (let i = 0; i < clean.length; i += BASE64_SLICE) {
    const binary = atob(clean.slice(i, i + BASE64_SLICE))
    const part = new Uint8Array(binary.length)
    for (let j = 0; j < binary.length; j++) part[j] = binary.charCodeAt(j)
    parts.push(part)
    total += part.length
  }
  const out = new Uint8Array(total)
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}

/** The app's MP3 clips start with an MPEG audio frame header (0xFF 0xFB or 0xFF 0xF3). */
export function startsWithAppMp3Frame(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && (bytes[1] === 0xfb || bytes[1] === 0xf3)
}

/**
 * True when the bytes open like an MP3 file: an ID3 tag, or a valid MPEG layer III frame header
 * (sync bits, a known version, layer III, a usable bit rate and sample rate).
 */
export function looksLikeMp3(bytes: Uint8Array): boolean {
  if (bytes.length >= 3 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) return true
  if (bytes.length < 4) return false
  if (bytes[0] !== 0xff || (bytes[1] & 0xe0) !== 0xe0) return false
  const version = (bytes[1] >> 3) & 0x03
  const layer = (bytes[1] >> 1) & 0x03
  const bitrate = (bytes[2] >> 4) & 0x0f
  const sampleRate = (bytes[2] >> 2) & 0x03
  return version !== 0x01 && layer === 0x01 && bitrate !== 0x0f && bitrate !== 0 && sampleRate !== 0x03
}

/** Float samples in -1..1 to 16-bit: clamped, negatives scaled by 32768 and the rest by 32767. */
export function floatTo16Bit(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length)
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]))
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff
  }
  return out
}

/** Encodes mono 16-bit samples in frames of 1152 samples and joins the pieces into one blob. */
export function encodeMp3(
  lame: Mp3EncoderModule,
  samples: Int16Array,
  sampleRate: number,
  kbps: number,
): Blob {
  const encoder = new lame.Mp3Encoder(1, sampleRate, kbps)
  const pieces: BlobPart[] = []
  for (let i = 0; i < samples.length; i += FRAME_SAMPLES) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + FRAME_SAMPLES))
    if (chunk.length > 0) pieces.push(new Uint8Array(chunk))
  }
  const tail = encoder.flush()
  if (tail.length > 0) pieces.push(new Uint8Array(tail))
  return new Blob(pieces, { type: MP3_MIME })
}

/** The second bank's recorder hands over 16-bit little-endian PCM in base64: encoded at 16 kHz, 128 kbps. */
export function encodePcmBase64ToMp3(lame: Mp3EncoderModule, base64: string): Blob {
  const bytes = base64ToBytes(base64)
  const count = Math.floor(bytes.length / 2)
  if (count === 0) throw new ClipConversionError('empty clip')
  const view = new DataView(bytes.buffer, bytes.byteOffset, count * 2)
  const samples = new Int16Array(count)
  for (let i = 0; i < count; i++) samples[i] = view.getInt16(i * 2, true)
  return encodeMp3(lame, samples, 16000, 128)
}

/** Decodes compressed audio into channels; the browser's decoder in production. */
export type AudioDecoder = (bytes: ArrayBuffer, mimeType: string) => Promise<AudioBuffer>

/** Averages every channel into one. */
export function mixToMono(
  buffer: Pick<AudioBuffer, 'numberOfChannels' | 'length' | 'getChannelData'>,
): Float32Array {
  const mono = new Float32Array(buffer.length)
  const channels = buffer.numberOfChannels
  for (let c = 0; c < channels; c++) {
    const data = buffer.getChannelData(c)
    for (let i = 0; i < mono.length; i++) mono[i] += data[i] / channels
  }
  return mono
}

/**
 * The Android app hands over MP3 or MP4 audio in base64. MP3 passes unchanged; anything else is
 * decoded and re-encoded at its own sample rate. Unlike a blind fallback, a clip that can be neither
 * read nor converted is refused, so garbage never reaches the upload.
 */
export async function convertAppClipToMp3(
  lame: Mp3EncoderModule,
  base64: string,
  decode: AudioDecoder,
): Promise<Blob> {
  const bytes = base64ToBytes(base64)
  if (startsWithAppMp3Frame(bytes) || looksLikeMp3(bytes))
    return new Blob([new Uint8Array(bytes)], { type: MP3_MIME })
  let decoded: AudioBuffer
  try {
    const copy = new ArrayBuffer(bytes.byteLength)
    new Uint8Array(copy).set(bytes)
    decoded = await decode(copy, 'audio/mp4')
  } catch {
    throw new ClipConversionError('clip could not be decoded')
  }
  if (decoded.length === 0) throw new ClipConversionError('empty clip')
  return encodeMp3(lame, floatTo16Bit(mixToMono(decoded)), decoded.sampleRate, 128)
}

/** The iOS app records MP3 itself; its base64 clip only needs decoding. */
export function appMp3FromBase64(base64: string): Blob {
  const bytes = base64ToBytes(base64)
  return new Blob([new Uint8Array(bytes)], { type: MP3_MIME })
}

/** Reads the first bytes of a blob, to check a clip before it is uploaded. */
export async function blobHead(blob: Blob, length = 4): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, length).arrayBuffer())
}

/** The browser's own audio decoder. */
export const browserAudioDecoder: AudioDecoder = async (bytes) => {
  const Ctx =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
  if (!Ctx) throw new ClipConversionError('no audio decoder')
  const ctx = new Ctx()
  try {
    return await ctx.decodeAudioData(bytes)
  } finally {
    void ctx.close()
  }
}
