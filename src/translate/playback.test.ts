/*
 * Tables of volume readings and a small entry list check the low-volume threshold and the reset of
 * live entries, with plain objects in and no audio element involved.
 */
import { describe, expect, it } from 'vitest'
import { isVolumeLow, liveToRest } from './playback'
import type { TranslationItem } from './types'

describe('low volume', () => {
  it.each([
    [{ ios: true, android: false, volume: 0.3 }, true],
    [{ ios: true, android: false, volume: 0.31 }, false],
    [{ ios: false, android: true, currentVolume: 30 }, true],
    [{ ios: false, android: true, currentVolume: '31' }, false],
    [{ ios: false, android: true, currentVolume: '12' }, true],
    [{ ios: false, android: true }, false],
    [{ ios: false, android: false, volume: 0 }, false],
  ])('%j → %s', (facts, low) => {
    // Android's reading may be a string: '31' becomes 31, above 30, so it is not low. An absent
    // reading gives false, so no warning comes from an unknown volume.
    expect(isVolumeLow(facts)).toBe(low)
  })
})

describe('live entries at rest', () => {
  it('keeps the control only where there is speech', () => {
    const entry = (url?: string): TranslationItem => ({
      ask: 'a',
      type: 'ask',
      status: true,
      loading: true,
      audioReady: false,
      uuid: 'u',
      from: 'zh_CN',
      to: 'ja_JP',
      to_audio_url: url,
    })
    const list = [entry('https://a/1.wav'), entry()]
    // The entries are changed in place, so the same list is read afterwards.
    liveToRest(list)
    expect(list.map((e) => [e.status, e.loading, e.audioReady])).toEqual([
      [false, false, true],
      [false, false, false],
    ])
  })
})
