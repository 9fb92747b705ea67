/*
 * Pins the picture rules of the chat input: which source supplies a picture, which browser files
 * are accepted, and how pictures handed over as data URLs get a concrete type.
 */
import { describe, expect, it } from 'vitest'
import {
  automaticPictureSource,
  concretePictureType,
  dataUrlToBlob,
  isAcceptedPictureType,
  isOversizePicture,
  shortcutPictureSource,
} from './picture'

describe('where a picture comes from', () => {
  // For a shortcut, a partner channel code wins even inside the app; another code falls back to
  // `inApp`.
  it.each([
    [{ channelCode: 'jov', inApp: true }, 'jov'],
    [{ channelCode: 'rwbank', inApp: true }, 'rwbank'],
    [{ channelCode: 'zavro_android', inApp: true }, 'app'],
    [{ channelCode: null, inApp: false }, 'browser'],
  ] as const)('shortcut %o → %s', (opts, source) => {
    expect(shortcutPictureSource(opts)).toBe(source)
  })

  it.each([
    [{ zqsource: 'jov', inApp: true }, 'app'], // opened from outside, the app wins
    [{ zqsource: 'jov', inApp: false }, 'jov'],
    [{ zqsource: 'rwbank', inApp: false }, 'rwbank'],
    [{ zqsource: '', inApp: false }, null], // a browser shows the picture-search panel instead
  ] as const)('automatic %o → %s', (opts, source) => {
    expect(automaticPictureSource(opts)).toBe(source)
  })
})

describe('browser files', () => {
  // The limit is inclusive: 5000 * 1024 = 5,120,000 bytes pass and one more byte fails.
  it.each([
    ['image/jpeg', 10, true],
    ['image/png', 5000 * 1024, true],
    ['image/png', 5000 * 1024 + 1, false],
    ['image/gif', 10, false],
    ['', 10, false],
  ])('%s of %i bytes accepted → %s', (type, size, ok) => {
    expect(isAcceptedPictureType(type) && !isOversizePicture(size)).toBe(ok)
  })
})

describe('host pictures', () => {
  // These are the standard leading signature bytes of PNG and JPEG, enough to tell the two apart.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0])
  it.each([
    ['image/*', png, 'image/png'],
    ['image/*', jpeg, 'image/jpeg'],
    ['image/', jpeg, 'image/jpeg'], // the partner picker without a type
    ['image/png', jpeg, 'image/png'], // a concrete label is kept
    ['image/*', new Uint8Array([1, 2, 3, 4]), 'image/*'],
  ])('%s with its bytes → %s', (declared, bytes, type) => {
    expect(concretePictureType(declared, bytes)).toBe(type)
  })

  it('reads data URLs and refuses anything else', async () => {
    const blob = dataUrlToBlob('data:image/*;base64,' + Buffer.from(png).toString('base64'))
    // The wildcard label in the URL is replaced by the type found in the decoded bytes.
    expect(blob?.type).toBe('image/png')
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(png)
    expect(dataUrlToBlob('https://example.com/a.png')).toBeNull()
    // `%` is not a base64 character, so a failed decode has to end in null, not in an exception.
    expect(dataUrlToBlob('data:image/png;base64,%%%')).toBeNull()
  })
})
