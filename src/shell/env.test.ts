/*
 * Checks how the user agent, page address, stored flag and settings decide the platform, the
 * environment and the service addresses. The functions read these at call time, so a case changes
 * them first and calls afterwards. They are shared between cases, which is why the hooks clear
 * storage before each case and restore the rest after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  isAndroid,
  isHarmonyOS,
  isIOS,
  isInApp,
  isMobileDevice,
  isTestEnvironment,
  isWeChatBrowser,
  needsProductionHostRedirect,
  queryHasIsApp,
} from './env'
import {
  apiBaseUrl,
  dialogBase,
  imageUrl,
  productHost,
  resolveSetting,
  servicePrefix,
  settings,
  toWebSocketUrl,
  uploadBase,
} from './settings'

/**
 * Gives happy-dom's page another address without loading it, so window.location reports the new
 * host at once.
 */
function setUrl(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

/**
 * Cases write into the shared settings object itself, so afterEach copies these values back into
 * that object; replacing it would not reach the modules that import it.
 */
const saved = { ...settings }
beforeEach(() => localStorage.clear())
afterEach(() => {
  Object.assign(settings, saved)
  setUrl('http://localhost:3000/')
  vi.restoreAllMocks()
})

describe('platform tests', () => {
  // Flags may overlap: the first phone is both iOS and WeChat, and OpenHarmony is mobile without
  // being Android.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) MicroMessenger/8',
      [true, false, false, true, true],
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', [true, false, false, false, true]],
    ['Mozilla/5.0 (Linux; Android 14; Pixel) Mobile', [false, true, false, false, true]],
    ['Mozilla/5.0 (Phone; OpenHarmony 4.1) ArkWeb/4.1 Mobile', [false, false, true, false, true]],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', [false, false, false, false, false]],
  ])('%s', (ua, [ios, android, harmony, wechat, mobile]) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    expect([isIOS(), isAndroid(), isHarmonyOS(), isWeChatBrowser(), isMobileDevice()]).toEqual([
      ios,
      android,
      harmony,
      wechat,
      mobile,
    ])
  })

  it.each([
    [{ isapp: '1' }, false, true],
    [{ isapp: '' }, false, false],
    [{ isapp: ['1'] }, false, true],
    [{}, true, true],
    [{}, false, false],
  ])('in-app for %j with stored isApp %s: %s', (query, stored, want) => {
    if (stored) localStorage.setItem('isApp', 'true')
    // The row with the stored flag has an empty query, so queryHasIsApp is false there while
    // isInApp, which falls back on localStorage, is true.
    expect(queryHasIsApp(query)).toBe(want && !stored)
    expect(isInApp(query)).toBe(want)
  })
})

describe('hosts', () => {
  it.each([
    ['https://www.zavro.ai/zavro/home', false],
    ['https://test.zavro.ai/zavro/home', true],
    ['http://localhost:4174/zavro/home', true],
    ['http://127.0.0.1:4174/zavro/home', false],
  ])('%s is the test environment: %s', (url, test) => {
    setUrl(url)
    expect(isTestEnvironment()).toBe(test)
    expect(servicePrefix()).toBe(test ? '/test' : '/online')
    expect(productHost()).toBe(test ? settings.testHost : settings.productionHost)
    expect(dialogBase()).toBe(productHost() + servicePrefix())
    // Uploads stay on the production host in both environments; only the prefix follows the
    // environment.
    expect(uploadBase()).toBe(settings.productionHost + servicePrefix())
  })

  it('the test switch setting overrides the page host', () => {
    setUrl('https://www.zavro.ai/zavro/home')
    settings.testEnvironment = 'true'
    expect(isTestEnvironment()).toBe(true)
    setUrl('https://test.zavro.ai/')
    settings.testEnvironment = 'false'
    expect(isTestEnvironment()).toBe(false)
  })

  it('resolves settings that are paths on the page origin', () => {
    setUrl('http://127.0.0.1:4174/zavro/home')
    // Settings that are paths get the page's origin, and the trailing slash of /__api/ is dropped
    // so that a path can be appended.
    Object.assign(settings, { productionHost: '/__prod', testHost: '/__test', apiBase: '/__api/' })
    expect(resolveSetting('/__prod')).toBe('http://127.0.0.1:4174/__prod')
    expect(productHost()).toBe('http://127.0.0.1:4174/__prod')
    expect(apiBaseUrl()).toBe('http://127.0.0.1:4174/__api')
    expect(imageUrl('f1')).toBe('http://127.0.0.1:4174/__prod/basic/images/f1')
    expect(toWebSocketUrl(productHost() + '/realtime/v1/translate')).toBe(
      'ws://127.0.0.1:4174/__prod/realtime/v1/translate',
    )
    expect(toWebSocketUrl('https://www.zavro.ai/rt?x=1')).toBe('wss://www.zavro.ai/rt?x=1')
  })

  it('uses the test service base in the test environment only when one is set', () => {
    Object.assign(settings, { apiBase: 'https://www.zavro.ai/api', testApiBase: '' })
    setUrl('https://test.zavro.ai/zavro/home')
    expect(apiBaseUrl()).toBe('https://www.zavro.ai/api')
    settings.testApiBase = 'https://test.zavro.ai/api/'
    expect(apiBaseUrl()).toBe('https://test.zavro.ai/api')
    setUrl('https://www.zavro.ai/zavro/home')
    expect(apiBaseUrl()).toBe('https://www.zavro.ai/api')
  })

  // A redirect needs a listed host and an origin other than production's, so the production page
  // cannot redirect to itself.
  it.each([
    ['https://zavro.ai/zavro/home?x=1', true],
    ['https://www.zavro.ai/zavro/home', false],
    ['https://test.zavro.ai/zavro/home', false],
  ])('%s needs the production host: %s', (url, want) => {
    setUrl(url)
    expect(needsProductionHostRedirect()).toBe(want)
  })
})
