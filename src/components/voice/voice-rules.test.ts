/*
 * Pins the limits of press-to-talk, mostly with table rows on and just past each threshold. The
 * rules are called directly with plain values, without a component, timer or microphone. Only the
 * silence detector keeps state between calls, so its cases feed a whole series of levels to one
 * detector, in order.
 */
import { describe, expect, it } from 'vitest'
import {
  buildFileInfos,
  countdownTick,
  createSilenceDetector,
  inputLevel,
  isClipTooShort,
  isSlideCancel,
  isContainerVersionAfter,
  voiceEnvironment,
} from './voice-rules'

describe('slide to cancel', () => {
  it.each([
    [300, 250, false], // exactly 50 px up still sends
    [300, 249, true], // 51 px up cancels
    [300, 320, false], // sliding down never cancels
    [300, 100, true],
  ])('start %i, now %i → cancel %s', (start, now, cancel) => {
    expect(isSlideCancel(start, now)).toBe(cancel)
  })
})

describe('container version compared as text', () => {
  // As plain text, 'V 8.0.10' and 'V 10.0.0' would sort before 'V 8.0.9'; their rows pass only
  // because the parts are compared as numbers.
  it.each([
    ['V 8.0.9', false], // the threshold itself starts at once
    ['V 8.1.0', true],
    ['V 8.0.10', true],
    ['V 9', true],
    ['V 10.0.0', true],
    ['v 8.0.9', false],
    ['V 8.0.8', false],
    ['', false],
    [undefined, false],
  ])('%s after "V 8.0.9" → %s', (version, after) => {
    expect(isContainerVersionAfter(version, 'V 8.0.9')).toBe(after)
  })
})

describe('minimum clip length', () => {
  // The NaN row is why the rule is written as `!(ms >= 1000)`: `NaN < 1000` is false and would let
  // such a clip through.
  it.each([
    [999, true],
    [800, true],
    [1000, false],
    [4200, false],
    [Number.NaN, true], // a clip without a usable length is not sent
  ])('%d ms too short → %s', (ms, short) => {
    expect(isClipTooShort(ms)).toBe(short)
  })
})

describe('countdown', () => {
  it('stops on the 61st tick', () => {
    let left = 60
    let ticks = 0
    for (;;) {
      ticks += 1
      const t = countdownTick(left)
      left = t.secondsLeft
      if (t.stop) break
    }
    // Tick 60 leaves 0 seconds and carries on; tick 61 gives -1, and only a negative value stops.
    expect(ticks).toBe(61)
  })
})

describe('silence auto-stop', () => {
  const run = (levels: number[]) => {
    const d = createSilenceDetector()
    // Zero-based position of the first report that asks to stop, or -1 when none does.
    return levels.map((l) => d.report(l)).indexOf(true)
  }
  // In the first row the quiet reports sit at positions 3 to 9, and the seventh of them exceeds
  // the limit of 6. In the fourth row the loud 9 at position 9 resets the run, so seven new quiet
  // ones end at 16.
  it.each([
    ['three loud, seven quiet', [50, 50, 50, 0, 0, 0, 0, 0, 0, 0], 9],
    ['two loud are not enough', [50, 50, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], -1],
    ['six quiet are not enough', [50, 50, 50, 0, 0, 0, 0, 0, 0], -1],
    ['a loud report breaks the quiet run', [50, 50, 50, 0, 0, 0, 0, 0, 0, 9, 0, 0, 0, 0, 0, 0, 0], 16],
    ['level 3 counts as loud', [3, 3, 3, 2, 2, 2, 2, 2, 2, 2], 9],
    ['quiet first, speech later', [0, 0, 0, 0, 0, 0, 0, 0, 20, 20, 20, 1], -1],
  ])('%s', (_name, levels, stopAt) => {
    expect(run(levels)).toBe(stopAt)
  })

  it('empties the loud list after a stop, and a new detector starts from zero', () => {
    const d = createSilenceDetector()
    for (const l of [50, 50, 50, 0, 0, 0, 0, 0, 0]) d.report(l)
    expect(d.report(0)).toBe(true)
    // The quiet run keeps counting, to 8 here; only the emptied loud list holds back a second
    // stop.
    expect(d.report(0)).toBe(false) // loud list emptied
    const fresh = createSilenceDetector()
    expect([0, 0, 0, 0, 0, 0, 0, 0].some((l) => fresh.report(l))).toBe(false)
  })
})

describe('file_infos', () => {
  it('names a clip by major type, time and subtype', () => {
    expect(buildFileInfos('audio/mp3', 1700000000123)).toEqual([
      { url: 'http://upload.zavro.invalid/audio_1700000000123.mp3', type: 'mp3' },
    ])
    expect(JSON.parse(JSON.stringify(buildFileInfos('image/png', 5)))[0].url).toMatch(
      /^http:\/\/[^/]+\/image_5\.png$/,
    )
  })
})

describe('environment of a press', () => {
  // Order decides: the first row also meets the in-app condition, but `zqsource` is tested before
  // it.
  it.each([
    [{ zqsource: 'jov', android: true, inApp: true }, 'jov'],
    [{ zqsource: 'rwbank', android: true, inApp: true }, 'rwbank-android'],
    [{ zqsource: 'rwbank', android: false, inApp: false }, 'browser'], // the bank on iOS records in the page
    [{ zqsource: '', android: true, inApp: true }, 'app'],
    [{ zqsource: 'other', android: false, inApp: false }, 'browser'],
  ] as const)('%o → %s', (opts, env) => {
    expect(voiceEnvironment(opts)).toBe(env)
  })
})

describe('input level', () => {
  it('is 0 for silence, small for hiss and high for speech-like loudness', () => {
    // 0.002 averages about 66 on the 16-bit scale, which the linear part rounds to 1, below the
    // detector's quiet limit of 3. A full-scale 1 would come to about 152 and is capped at 100.
    expect(inputLevel(new Float32Array(4096))).toBe(0)
    expect(inputLevel(new Float32Array(4096).fill(0.002))).toBeLessThan(3)
    expect(inputLevel(new Float32Array(4096).fill(0.3))).toBeGreaterThan(50)
    expect(inputLevel(new Float32Array(4096).fill(1))).toBe(100)
  })
})
