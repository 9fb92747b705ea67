/*
 * Feeds `clipToMp3` clips as the phone app hands them over: MP3 data must come out byte for byte,
 * and text holding no audio must be rejected on the iOS branch as well as the other.
 */
import { describe, expect, it } from 'vitest'
import { clipToMp3 } from './speech-clip'

describe('app clips as MP3', () => {
  // Rows are wrapped twice so that the byte array arrives as one argument instead of being spread.
  it.each([[[0xff, 0xfb, 0x90, 0x64, 9, 9]], [[0xff, 0xf3, 0x90, 0x64, 9, 9]]])(
    'Android audio starting %j is uploaded unchanged',
    async (bytes) => {
      const base64 = btoa(String.fromCharCode(...bytes))
      const mp3 = await clipToMp3(base64, 'app', false)
      expect(Array.from(new Uint8Array(await mp3.arrayBuffer()))).toEqual(bytes)
      expect(mp3.type).toBe('audio/mp3')
    },
  )

  it('base64 text that is no audio is refused, not uploaded as MP3', async () => {
    await expect(clipToMp3(btoa('plain text, not audio'), 'app', true)).rejects.toThrow()
    await expect(clipToMp3('%%%not base64%%%', 'app', false)).rejects.toThrow()
  })
})
