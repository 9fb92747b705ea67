/*
 * Checks the path from raw audio to MP3 bytes: cleaning and decoding base64, recognising an MP3
 * header, encoding PCM or streamed browser samples, and converting the app's clips. The encoding
 * tests run the real encoder and judge its output by the first bytes of the blob, using the same
 * header check that is tested on its own above them. Only the audio decoder is mocked, so no
 * browser is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import * as lame from '@breezystack/lamejs'
import {
  base64ToBytes,
  blobHead,
  ClipConversionError,
  convertAppClipToMp3,
  encodePcmBase64ToMp3,
  floatTo16Bit,
  looksLikeMp3,
  stripBase64,
} from './mp3'
import { Downsampler, StreamingMp3 } from './browser-recorder'

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')

/**
 * Builds a 440 Hz sine with a peak of 8000, well inside the 16-bit range, and returns it as raw
 * bytes, two per sample.
 */
function pcmTone(samples: number, rate: number): Uint8Array {
  const pcm = new Int16Array(samples)
  for (let i = 0; i < samples; i++) pcm[i] = Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000)
  return new Uint8Array(pcm.buffer)
}

describe('base64 clips', () => {
  it('drops a data-URL prefix and white space', () => {
    expect(stripBase64('data:audio/mp3;base64,AAEC\nAw== ')).toBe('AAECAw==')
  })

  it('decodes long text in slices without losing bytes at the seams', () => {
    // 5000 bytes become 6668 base64 characters, which means seven slices of at most 1024. A full
    // slice is a multiple of four characters and decodes to 768 whole bytes; the last one gives
    // the remaining 392.
    const bytes = new Uint8Array(5000).map((_, i) => (i * 7) % 256)
    expect(base64ToBytes(toBase64(bytes))).toEqual(bytes)
  })

  // Blank text and a bare prefix are empty once stripped, while the third text fails on its
  // exclamation mark.
  it.each(['', '   ', 'not base64!', 'data:audio/mp3;base64,'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(ClipConversionError)
  })
})

describe('MP3 header check', () => {
  // The refused rows fail at different points: 0xfd carries layer bits 10 instead of 01, 0xf0 has
  // the bit rate index 15, and two bytes are too few to judge.
  it.each([
    ['MPEG-1 layer III', [0xff, 0xfb, 0x90, 0x64], true],
    ['MPEG-2 layer III', [0xff, 0xf3, 0x48, 0xc4], true],
    ['MPEG-2.5 layer III (8 kHz)', [0xff, 0xe3, 0x18, 0xc4], true],
    ['ID3 tag', [0x49, 0x44, 0x33, 0x04], true],
    ['WAV', [0x52, 0x49, 0x46, 0x46], false],
    ['MP4', [0x00, 0x00, 0x00, 0x20], false],
    ['layer II', [0xff, 0xfd, 0x90, 0x64], false],
    ['bad bit rate', [0xff, 0xfb, 0xf0, 0x64], false],
    ['too short', [0xff, 0xfb], false],
  ])('%s → %s', (_n, bytes, ok) => {
    expect(looksLikeMp3(new Uint8Array(bytes))).toBe(ok)
  })
})

describe('encoding', () => {
  it('turns the bank recorder’s 16-bit PCM into an MP3', async () => {
    const blob = encodePcmBase64ToMp3(lame, 'data:audio/pcm;base64,' + toBase64(pcmTone(16000, 16000)))
    expect(blob.type).toBe('audio/mp3')
    expect(blob.size).toBeGreaterThan(1000)
    expect(looksLikeMp3(await blobHead(blob))).toBe(true)
  })

  it('encodes a browser recording at 8 kHz / 16 kbps as a valid MP3 whatever the buffer sizes', async () => {
    const down = new Downsampler(48000, 8000)
    const mp3 = new StreamingMp3(lame, 8000, 16)
    const tone = new Float32Array(4096).map((_, i) => Math.sin(i / 10) * 0.5)
    // At a ratio of 6 the buffers yield 682, 683 and 683 samples in turn, so none lines up with
    // the 1152-sample frames.
    for (let i = 0; i < 12; i++) mp3.write(floatTo16Bit(down.push(tone)))
    expect(mp3.samples).toBe(8192) // 12 × 4096 / 6
    const blob = mp3.finish()
    expect(looksLikeMp3(await blobHead(blob))).toBe(true)
  })

  it('clamps and scales float samples asymmetrically', () => {
    expect(Array.from(floatTo16Bit(new Float32Array([-2, -1, 0, 1, 2])))).toEqual([
      -32768, -32768, 0, 32767, 32767,
    ])
  })
})

describe('app clips on Android', () => {
  const decodedTone = {
    sampleRate: 16000,
    length: 1600,
    numberOfChannels: 2,
    // Both channels hold the same value, so the mono mix is 0.25 throughout.
    getChannelData: () => new Float32Array(1600).fill(0.25),
  }

  it('passes an MP3 through unchanged without decoding', async () => {
    const mp3 = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 1, 2, 3])
    const decode = vi.fn()
    const blob = await convertAppClipToMp3(lame, toBase64(mp3), decode)
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(mp3)
    expect(decode).not.toHaveBeenCalled()
  })

  it('decodes other audio as MP4 and re-encodes it at its own rate', async () => {
    const decode = vi.fn().mockResolvedValue(decodedTone)
    const blob = await convertAppClipToMp3(
      lame,
      toBase64(new Uint8Array([0, 0, 0, 0x20, 0x66, 0x74])),
      decode,
    )
    // The type is fixed by the converter, not read from the bytes; a clip only has to fail the MP3
    // checks to get here.
    expect(decode.mock.calls[0][1]).toBe('audio/mp4')
    expect(looksLikeMp3(await blobHead(blob))).toBe(true)
  })

  it('refuses a clip that cannot be decoded instead of uploading it', async () => {
    const decode = vi.fn().mockRejectedValue(new Error('EncodingError'))
    await expect(convertAppClipToMp3(lame, toBase64(new Uint8Array([1, 2, 3, 4])), decode)).rejects.toThrow(
      ClipConversionError,
    )
  })
})
