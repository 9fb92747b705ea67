/*
 * Runs the pure home page rules against tables of inputs and expected results: badge text, version
 * order, banner links, configuration lookups, language button, title length and CSS quoting. Each
 * case calls a rule directly and compares its return value, with no page mounted and nothing
 * mocked. The cases keep no state between them, and the one shared configuration object is only
 * read, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  buildBannerPath,
  buttonByKey,
  cssUrl,
  languageButtonText,
  nthButton,
  tileTitleIsLong,
  unreadBadgeText,
  versionAtLeast,
  versionIsGreater,
} from './home-rules'

describe('unread badge text', () => {
  // The rows sit on both sides of each limit: 0 and below give no badge, 99 is the last number
  // shown as it is, and 100 is the first to become "99+".
  it.each([
    [0, ''],
    [-3, ''],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [Number.NaN, ''],
  ])('%s unread → %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text)
  })
})

describe('app versions compare number by number', () => {
  // The first two rows would fail under plain string comparison, where "1.10.0" sorts before
  // "1.9.0". The empty sides are not symmetric: no installed version gives true, no configured
  // version gives false.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '', true], // the device gave no version
    ['2.0.0', '1.9.0', true],
    ['1.9.0', '1.9.0', false],
    ['1.9.1', '1.9.0', true],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
  ])('configured %j over installed %j → %s', (configured, installed, shown) => {
    expect(versionIsGreater(configured, installed)).toBe(shown)
  })

  // The threshold itself counts as reached, and a missing version does not.
  it.each([
    ['1.4.4', true],
    ['1.5.0', true],
    ['1.4.10', true],
    ['1.10.0', true],
    ['1.4.3', false],
    [undefined, false],
  ])('install in app from 1.4.4: %j → %s', (version, inApp) => {
    expect(versionAtLeast(version, '1.4.4')).toBe(inApp)
  })
})

describe('banner link', () => {
  const ja = { language: 'ja' }
  // The last two rows cover the joins that are easy to break: a link already ending in "?" gets no
  // further joiner, and the extras go in before "#top", since anything after "#" is no longer part
  // of the query.
  it.each([
    ['/guide', { inApp: true, harmony: false }, '/guide?isapp=true&inset_top=44&naviBarHidden=1&lang=ja'],
    ['/guide', { inApp: true, harmony: true }, '/guide?isapp=true&naviBarHidden=1&lang=ja'],
    ['/guide', { inApp: false, harmony: false }, '/guide?lang=ja'],
    ['/activity?id=7', { inApp: false, harmony: false }, '/activity?id=7&lang=ja'],
    [
      '/activity?id=7',
      { inApp: true, harmony: false },
      '/activity?id=7&isapp=true&inset_top=44&naviBarHidden=1&lang=ja',
    ],
    ['/activity?', { inApp: false, harmony: false }, '/activity?lang=ja'],
    ['/guide#top', { inApp: false, harmony: false }, '/guide?lang=ja#top'],
  ])('%s (%o) → %s', (link, ctx, path) => {
    expect(buildBannerPath(link, { ...ctx, ...ja })).toBe(path)
  })
})

describe('configuration lookups', () => {
  const config = {
    small_buttons: {
      buttons: [
        { key: 'rest_map', label: 'Map' },
        { key: 'rest_map', label: 'second map' },
      ],
    },
    big_buttons: { buttons: [{ label: 'Find' }] },
  }
  it('takes the first button with the key, nothing when the group or key is missing', () => {
    expect(buttonByKey(config, 'small_buttons', 'rest_map')?.label).toBe('Map')
    expect(buttonByKey(config, 'small_buttons', 'ticket_direct')).toBeUndefined()
    expect(buttonByKey(config, 'dialog_buttons', 'x')).toBeUndefined()
    // The cast passes a null list that the types forbid; the lookup must treat it as an empty
    // group instead of throwing.
    expect(buttonByKey({ small_buttons: { buttons: null as never } }, 'small_buttons', 'x')).toBeUndefined()
    expect(nthButton(config, 'big_buttons', 0)?.label).toBe('Find')
    expect(nthButton(config, 'big_buttons', 1)).toBeUndefined()
  })
})

describe('head and tiles', () => {
  it.each([
    ['zh', ''],
    ['zh-HK', ' 繁 '],
    ['zh-TW', ' 繁 '],
    ['ja', 'JA'],
  ])('language button for %s', (code, text) => {
    expect(languageButtonText(code)).toBe(text)
  })

  it('takes a tile title beyond 15 characters as long, counting characters, not UTF-16 units', () => {
    expect(tileTitleIsLong('a'.repeat(16))).toBe(true)
    expect(tileTitleIsLong('a'.repeat(15))).toBe(false)
    // Each of these emoji takes two UTF-16 units, so the string's length is 30 although it holds
    // 15 characters; a check on length would call it long.
    expect(tileTitleIsLong('🍣'.repeat(15))).toBe(false)
    expect(tileTitleIsLong(undefined)).toBe(false)
  })

  it('quotes picture addresses for CSS', () => {
    expect(cssUrl('https://x/a.png')).toBe('url("https://x/a.png")')
    // The quote inside the address must come back with a backslash, or it would end the CSS string
    // early. The bracket needs none inside quotes.
    expect(cssUrl('https://x/a".png)')).toBe('url("https://x/a\\".png)")')
  })
})
