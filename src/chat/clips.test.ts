/*
 * Checks that clip lengths are floored, capped and read as 0 when unusable, and that the
 * production host replaces the raw one just where the address is secure and its host matches in
 * full.
 */
import { expect, it } from 'vitest'
import { clipBarWidth, clipLabel, playableClipUrl } from './clips'

it.each([
  { sec: 5, label: "5''", width: 5 },
  { sec: 7.8, label: "7''", width: 7 },
  { sec: 200, label: "200''", width: 144 },
  { sec: undefined, label: "0''", width: 0 },
  { sec: 'x', label: "0''", width: 0 },
])('a clip of $sec s', ({ sec, label, width }) => {
  expect(clipLabel(sec)).toBe(label)
  expect(clipBarWidth(sec)).toBe(width)
})

it.each([
  { url: 'https://10.1.2.3/voice/a.mp3', out: 'https://www.zavro.ai/voice/a.mp3' },
  { url: 'https://10.1.2.3:8443/voice/a.mp3', out: 'https://www.zavro.ai:8443/voice/a.mp3' },
  { url: 'http://10.1.2.3/voice/a.mp3', out: 'http://10.1.2.3/voice/a.mp3' },
  { url: 'https://10.1.2.30/voice/a.mp3', out: 'https://10.1.2.30/voice/a.mp3' },
  { url: 'https://cdn.zavro.ai/a.mp3', out: 'https://cdn.zavro.ai/a.mp3' },
])('plays $url from $out', ({ url, out }) => {
  // In the fourth row the raw host is merely a prefix of a longer one: the rest starts with the
  // digit 0, not `/`, `?` or `:`, so the address stays.
  expect(playableClipUrl(url, '10.1.2.3', 'https://www.zavro.ai')).toBe(out)
})

it('changes nothing without a raw address setting', () => {
  expect(playableClipUrl('https://10.1.2.3/a.mp3', '', 'https://www.zavro.ai')).toBe('https://10.1.2.3/a.mp3')
})
