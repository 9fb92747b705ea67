/*
 * Checks the conversion of captured audio to 16-bit samples at 16 kHz, from input at several
 * rates. The central rule is that converting a growing buffer list step by step, passing the
 * returned position on each time, gives exactly the samples of a single pass. Clamping and byte
 * order are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import { pcmBytes, resamplePcm, START_POSITION, toInt16, type ResamplePosition } from './pcm-resample'

/**
 * Values climb from 0 to 0.99 and start over every 100 samples, so a skipped or repeated sample
 * shows up as a different value.
 */
const ramp = (n: number, from = 0) => Float32Array.from({ length: n }, (_, i) => ((from + i) % 100) / 100)

/** Runs the capture's growing buffer list through one call per buffer, as the capture callback does. */
function streamed(chunks: Float32Array[], rate: number): number[] {
  const buffers: Float32Array[] = []
  let position: ResamplePosition = START_POSITION
  const out: number[] = []
  for (const c of chunks) {
    // The list keeps its old buffers; the position alone tells `resamplePcm` what it has already
    // converted.
    buffers.push(c)
    const r = resamplePcm(buffers, rate, position)
    position = r.position
    out.push(...r.pcm)
  }
  return out
}

describe('resamplePcm', () => {
  // At 8 kHz the output step is half an input sample, so 5 samples give positions 0, 0.5 and so on
  // up to 4, which makes 9 and not 10.
  it.each([
    { name: '16 kHz passes through', rate: 16000, input: 6, expected: 6 },
    { name: '48 kHz keeps every third sample', rate: 48000, input: 12, expected: 4 },
    { name: '44.1 kHz keeps 160 of 441', rate: 44100, input: 441, expected: 160 },
    { name: '8 kHz doubles', rate: 8000, input: 5, expected: 9 },
  ])('$name', ({ rate, input, expected }) => {
    expect(resamplePcm([ramp(input)], rate).pcm.length).toBe(expected)
  })

  it('takes every third sample at 48 kHz', () => {
    const input = Float32Array.from([0, 0.1, 0.2, 0.3, 0.4, 0.5])
    expect(Array.from(resamplePcm([input], 48000).pcm)).toEqual([0, toInt16(0.3)])
  })

  it('interpolates between samples when upsampling', () => {
    const input = Float32Array.from([0, 0.5])
    // The middle value lies halfway between 0 and 0.5, hence 0.25.
    expect(Array.from(resamplePcm([input], 8000).pcm)).toEqual([0, toInt16(0.25), toInt16(0.5)])
  })

  it.each([48000, 44100, 22050, 8000, 16000])(
    'at %i Hz, buffer by buffer gives the same samples as one pass: no gap, no repeat',
    (rate) => {
      // The second argument continues the ramp across buffers: 4096 samples end at remainder 96,
      // 8192 at 92, 9192 at 92 and 9195 at 95. The three-sample buffer tests a chunk shorter than
      // the others by far.
      const chunks = [ramp(4096), ramp(4096, 96), ramp(1000, 92), ramp(3, 92), ramp(2048, 95)]
      const whole = Float32Array.from(chunks.flatMap((c) => Array.from(c)))
      expect(streamed(chunks, rate)).toEqual(Array.from(resamplePcm([whole], rate).pcm))
    },
  )

  it('converts only the buffers that are new since the last position', () => {
    const first = resamplePcm([ramp(3)], 16000)
    const again = resamplePcm([ramp(3)], 16000, first.position)
    expect(again.pcm.length).toBe(0)
    // `consumed` counts whole buffers, not samples: one buffer of three samples gives 1.
    expect(again.position.consumed).toBe(1)
  })
})

describe('16-bit samples', () => {
  // Out-of-range samples are clamped and NaN becomes silence. Positive values scale by 32767 and
  // negative ones by 32768, with the fraction cut off: 0.5 gives 16383.5, so 16383.
  it.each([
    [1, 32767],
    [2, 32767],
    [-1, -32768],
    [-3, -32768],
    [0.5, 16383],
    [-0.5, -16384],
    [Number.NaN, 0],
  ])('%d → %d', (sample, expected) => {
    expect(toInt16(sample)).toBe(expected)
  })

  it('writes little-endian bytes', () => {
    // -2 is 0xfffe in two's complement, so its low byte 0xfe comes first.
    expect(Array.from(new Uint8Array(pcmBytes(Int16Array.from([1, -2]))))).toEqual([1, 0, 0xfe, 0xff])
  })
})
