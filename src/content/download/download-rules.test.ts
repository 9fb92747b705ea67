/*
 * Pins the download page's decisions as tables of input and expected outcome: device, system,
 * share link, page language and the result of a tap. The functions take user agent, flags and
 * addresses as arguments, so no browser state has to be faked. Several rows satisfy more than one
 * condition and so fix the order in which the rules are tested.
 */
import { describe, expect, it } from 'vitest'
import { downloadDevice, downloadOs, downloadTarget, shareLink } from './download-rules'
import { downloadLanguage } from './texts'

/**
 * Base for the flag rows: each spreads it and turns on a single system.
 */
const none = { ios: false, android: false, harmony: false }
const stores = { appStore: 'https://apps.example/zavro', appGallery: 'https://gallery.example/zavro' }

describe('download page rules', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'mobile'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile', 'mobile'],
    ['Mozilla/5.0 (Phone; OpenHarmony 4.0) HarmonyOS', 'mobile'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'pc'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'pc'],
  ])('%s is a %s device', (ua, device) => {
    expect(downloadDevice(ua)).toBe(device)
  })

  // Flags win over the user agent: "Mac" with the iOS flag is IOS, yet without flags "Macintosh"
  // is MacOS. "X11; Linux" is Linux because that word is tested before X11.
  it.each([
    [{ ...none, ios: true }, 'Mac', 'IOS'],
    [{ ...none, android: true }, 'Linux', 'Android'],
    [{ ...none, harmony: true }, '', 'HarmonyOS'],
    [none, 'Windows NT', 'Windows'],
    [none, 'Macintosh', 'MacOS'],
    [none, 'X11; Linux', 'Linux'],
    [none, 'X11; FreeBSD', 'Unix'],
    [none, 'Plan9', 'Other'],
  ])('system %j with "%s" is %s', (flags, ua, os) => {
    expect(downloadOs(flags, ua)).toBe(os)
  })

  // Setting a parameter replaces it in place or appends it when absent: lang=fr becomes lang=zh at
  // the front, while in the first row lang lands after x=1.
  it.each([
    [
      'https://h.example/zavro/download?source=ad&x=1',
      'zh',
      'https://h.example/zavro/download?source=ad&x=1&lang=zh',
    ],
    ['https://h.example/zavro/download', 'zh', 'https://h.example/zavro/download?lang=zh&source='],
    [
      'https://h.example/zavro/download?lang=fr&source=line',
      'zh',
      'https://h.example/zavro/download?lang=zh&source=line',
    ],
  ])('shares %s as %s', (href, lang, link) => {
    expect(shareLink(href, lang)).toBe(link)
  })

  it.each([
    ['tc', 'tc'],
    ['en', 'en'],
    ['fr', 'zh'],
    ['', 'zh'],
  ])('lang "%s" shows the %s page', (lang, page) => {
    expect(downloadLanguage(lang)).toBe(page)
  })

  // A computer copies whatever the link. Android needs both its flag and a non-empty link, so a
  // phone with no flag set fails even with one.
  it.each([
    ['pc', none, 'x', { kind: 'copy' }],
    ['mobile', { ...none, ios: true }, '', { kind: 'store', url: stores.appStore }],
    // HarmonyOS goes to its store even when an install link is known.
    [
      'mobile',
      { ...none, harmony: true },
      'https://pkg.example/a.apk',
      { kind: 'store', url: stores.appGallery },
    ],
    [
      'mobile',
      { ...none, android: true },
      'https://pkg.example/a.apk',
      { kind: 'store', url: 'https://pkg.example/a.apk' },
    ],
    ['mobile', { ...none, android: true }, '', { kind: 'fail' }],
    ['mobile', none, 'https://pkg.example/a.apk', { kind: 'fail' }],
  ] as const)('a %s tap with %j and link "%s" does %j', (device, flags, link, target) => {
    expect(downloadTarget(device, flags, stores, link)).toEqual(target)
  })
})
