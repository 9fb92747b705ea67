// Microphone buffers to 16 kHz 16-bit mono PCM, continued exactly from one capture callback to the next.

export const PCM_RATE = 16000

/** Where the previous call stopped: buffers already read, the next output's position and the last sample. */
export interface ResamplePosition {
  /** How many of the capture's buffers have been converted. */
  consumed: number
  /** Position of the next output sample, in input samples from the first unconverted one (-1 < t). */
  t: number
  /** The last input sample seen, for interpolating across the buffer boundary. */
  last: number
}

export const START_POSITION: ResamplePosition = { consumed: 0, t: 0, last: 0 }

/** A sample in -1…1 to 16 bits: clamped, negatives scaled by 32768 and the rest by 32767. */
export function toInt16(sample: number): number {
  const s = Math.max(-1, Math.min(1, Number.isFinite(sample) ? sample : 0))
  return s < 0 ? Math.trunc(s * 0x8000) : Math.trunc(s * 0x7fff)
}

/**
 * Converts the buffers that are new since `position` (all of `buffers` are the capture's buffers so far)
 * from `inRate` to `outRate` by linear interpolation, and returns the samples with the position to pass
 * next time. Consecutive calls give the same samples as one call over everything: no gap, no repeat.
 */
export function resamplePcm(
  buffers: readonly Float32Array[],
  inRate: number,
  position: ResamplePosition = START_POSITION,
  outRate: number = PCM_RATE,
): { pcm: Int16Array; position: ResamplePosition } {
  const fresh = buffers.slice(position.consumed)
  let length = 0
  for (const b of fresh) length += b.length
  if (length === 0 || !(inRate > 0) || !(outRate > 0)) {
    return { pcm: new Int16Array(0), position: { ...position, consumed: buffers.length } }
  }
  // y[0] is the last sample of the previous call, y[1…] the new ones.
  const y = new Float32Array(length + 1)
  y[0] = position.last
  let at = 1
  for (const b of fresh) {
    y.set(b, at)
    at += b.length
  }
  const step = inRate / outRate
  const end = y.length - 1
  const out: number[] = []
  let t = position.t + 1
  while (t <= end) {
    const i = Math.floor(t)
    const frac = t - i
    const v = i + 1 <= end ? y[i] + (y[i + 1] - y[i]) * frac : y[i]
    out.push(toInt16(v))
    t += step
  }
  return {
    pcm: Int16Array.from(out),
    position: { consumed: buffers.length, t: t - y.length, last: y[end] },
  }
}

/** The samples as little-endian bytes, the wire form of one audio frame. */
export function pcmBytes(pcm: Int16Array): ArrayBuffer {
  const buf = new ArrayBuffer(pcm.length * 2)
  const view = new DataView(buf)
  for (let i = 0; i < pcm.length; i++) view.setInt16(i * 2, pcm[i], true)
  return buf
}
