/*
 * Fake hosts for browser tests: the phone app's native bridge, the second bank's Alipay-style bridge
 * and the partner telecom's container. Each one is injected before the app's scripts run and keeps
 * its calls, answers and (for the phone app) disk store on the test's side, so they survive reloads
 * and a test can change an answer at any moment.
 *
 *   test.use({ userAgent: userAgentFor('ios') })
 *   const host = await installNativeHost(page, { platform: 'ios', answers: { getAppsFlyerUID: { value: '' } } })
 *   await page.goto('/zavro/home?isapp=1')
 *   await emitAppEvent(page, 'appEnterBackground')
 *   expect(await nativeCalls(page, 'diskStorage')).toEqual(...)
 *
 * An answer is the result record, { reject: 'message' } to fail the call, or { pending: true } to
 * never answer. Lookup order: "op.action" (from params.action: diskStorage, audioRecord; params.type
 * for the Alipay-style audioRecorder), then "op", then the defaults below.
 */
import type { Page } from '@playwright/test'

export type Platform = 'ios' | 'android' | 'harmony'
export type FakeAnswer = unknown | { reject: string } | { pending: true }

export interface NativeCall {
  op: string
  params: Record<string, unknown>
  time: number
}

export interface NativeHostOptions {
  platform: Platform
  answers?: Record<string, FakeAnswer>
  /** what the app's disk storage holds at the start */
  disk?: Record<string, string>
}

export interface NativeHostHandle {
  calls: NativeCall[]
  disk: Record<string, string>
  answers: Record<string, FakeAnswer>
  setAnswer(op: string, answer: FakeAnswer): void
}

export interface PartnerCall {
  name: string
  params?: Record<string, unknown>
  /** false when the call passed only a callback (or no argument) */
  withParams: boolean
  time: number
}

export interface PartnerHandle {
  calls: PartnerCall[]
  answers: Record<string, FakeAnswer>
  setAnswer(name: string, answer: FakeAnswer): void
}

const USER_AGENTS: Record<Platform, string> = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  harmony:
    'Mozilla/5.0 (Phone; OpenHarmony 4.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Safari/537.36 ArkWeb/4.1.6.1 Mobile HarmonyOS',
}

/** User agent of a phone of that platform: `test.use({ userAgent: userAgentFor('ios') })`. */
export function userAgentFor(platform: Platform): string {
  return USER_AGENTS[platform]
}

// A 1×1 transparent PNG, for picture answers.
export const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='
// A few bytes that start like an MP3 file, for recording answers.
export const TINY_CLIP_BASE64 = Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x00fake-clip').toString('base64')

function nativeDefaults(platform: Platform): Record<string, FakeAnswer> {
  return {
    getDeviceInfo: {
      language: 'en',
      version: '1.7.9',
      deviceToken: 'fake-device-token',
      pushPlatform: platform === 'android' ? 'fcm' : '',
      zqo_platform: JSON.stringify({
        os: platform === 'ios' ? 'iOS' : platform === 'android' ? 'Android' : 'HarmonyOS',
        osVer: platform === 'ios' ? '17.4' : platform === 'android' ? '14' : '4.1',
      }),
      systemVersion: platform === 'ios' ? '17.4' : platform === 'android' ? '14' : '4.1',
      androidId: platform === 'android' ? 'fake-android-id' : '',
      oaid: platform === 'android' ? 'fake-oaid' : '',
    },
    setNavigationBarVisible: {},
    close: {},
    appExit: {},
    afterAgree: {},
    installApp: { code: '1' },
    getDeviceIDFV: { idfv: 'FAKE-IDFV-0000-0001' },
    getDeviceIDFA: { idfa: '00000000-0000-0000-0000-000000000000' },
    getAttributionToken: { token: 'fake-attribution-token' },
    getAppsFlyerUID: { value: 'fake-appsflyer-uid' },
    appSKAdNetworkUpdatePostbackConversion: {},
    pushRegister: { code: '1', platform: platform === 'ios' ? 'apns' : 'fcm', token: 'fake-push-token' },
    addNotification: {},
    networkReachabilityChanged: { status: '1' },
    sharePage: {},
    getCurrentPosition: { latitude: '35.6728', longitude: '139.7635' },
    isOpenLocation: { value: '1' },
    jumpToSystemAppSetting: {},
    jumpToSystemPrivacyAuthorizationSetting: {},
    saveImage: { value: '1' },
    chooseImage: { value: { base64data: TINY_PNG_BASE64 } },
    'audioRecord.1': { recordState: '2' },
    'audioRecord.0': { base64: TINY_CLIP_BASE64, duration: '2' },
    getMediaVolume: platform === 'android' ? { currentVolume: '80' } : { volume: '0.8' },
    stopGetMediaVolume: {},
    copyToClipboard: {},
    showMapNavigation: {},
    facebookLogin: { code: '0', username: 'Fake User', email: 'fake.user@example.com' },
    appleLogin: { user: 'fake-apple-user', email: 'fake.user@example.com' },
  }
}

const ALIPAY_DEFAULTS: Record<string, FakeAnswer> = {
  setTitle: {},
  getLngLat: { ip_lat: '31.2304', ip_lon: '121.4737' },
  getAppInfo: { appVersion: 'V 8.0.9' },
  'audioRecorder.0': { status: 0 },
  'audioRecorder.1': { status: 0, base64: TINY_CLIP_BASE64 },
  StartCamera: { imageBase64: TINY_PNG_BASE64 },
}

const BSK_DEFAULTS: Record<string, FakeAnswer> = {
  requestBskOAuthCode: { oauthCode: 'fake-oauth-code' },
  openBskUpload: { type: 'png', img: TINY_PNG_BASE64 },
  requestBskMicrophone: { code: '00' },
  getBskLocation: { latitude: '39.904179', longitude: '116.407387' },
}

type Outcome = { ok: true; result: unknown } | { ok: false; error: string } | { pending: true }

function findAnswer(table: Record<string, FakeAnswer>, name: string, variant: unknown): Outcome | null {
  const keys = variant !== undefined && variant !== null ? [`${name}.${variant}`, name] : [name]
  for (const key of keys) {
    if (!(key in table)) continue
    const a = table[key] as Record<string, unknown> | null
    if (a && typeof a === 'object' && typeof a.reject === 'string') return { ok: false, error: a.reject }
    if (a && typeof a === 'object' && a.pending === true) return { pending: true }
    return { ok: true, result: a }
  }
  return null
}

function lookup(
  answers: Record<string, FakeAnswer>,
  defaults: Record<string, FakeAnswer>,
  name: string,
  variant: unknown,
): Outcome {
  return (
    findAnswer(answers, name, variant) ??
    findAnswer(defaults, name, variant) ?? { ok: false, error: `UNSUPPORTED_OPERATION: ${name}` }
  )
}

const nativeHandles = new WeakMap<Page, NativeHostHandle>()
const alipayHandles = new WeakMap<Page, PartnerHandle>()
const bskHandles = new WeakMap<Page, PartnerHandle>()

/**
 * Injects `window.ZavroNativeHost`. Every message is answered through `window.__zavroNative.reply`;
 * `diskStorage` is served from its own store unless an answer is set for it. Calls are also listed
 * in the page's `window.__nativeCalls` (since the last load).
 */
export async function installNativeHost(page: Page, options: NativeHostOptions): Promise<NativeHostHandle> {
  const defaults = nativeDefaults(options.platform)
  const handle: NativeHostHandle = {
    calls: [],
    disk: { ...(options.disk ?? {}) },
    answers: { ...(options.answers ?? {}) },
    setAnswer(op, answer) {
      handle.answers[op] = answer
    },
  }
  nativeHandles.set(page, handle)

  await page.exposeBinding('__fakeNativeHost', (_source, message: string): Outcome => {
    let parsed: { op?: unknown; params?: unknown }
    try {
      parsed = JSON.parse(message)
    } catch {
      return { ok: false, error: 'BAD_MESSAGE' }
    }
    const op = String(parsed.op ?? '')
    const params = (parsed.params && typeof parsed.params === 'object' ? parsed.params : {}) as Record<
      string,
      unknown
    >
    handle.calls.push({ op, params, time: Date.now() })
    const variant = params.action
    const set = findAnswer(handle.answers, op, variant)
    if (set) return set
    if (op === 'diskStorage') {
      const key = String(params.key ?? '')
      if (variant === 'save') handle.disk[key] = String(params.value ?? '')
      else if (variant === 'remove') delete handle.disk[key]
      else if (variant === 'read') return { ok: true, result: { value: handle.disk[key] ?? '' } }
      else return { ok: false, error: `UNSUPPORTED_DISK_ACTION: ${String(variant)}` }
      return { ok: true, result: {} }
    }
    return lookup({}, defaults, op, variant)
  })

  await page.addInitScript((userAgent: string) => {
    const w = window as unknown as Record<string, unknown>
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => userAgent, configurable: true })
    const calls: unknown[] = []
    w.__nativeCalls = calls
    // Looked up at call time: the binding is not guaranteed to exist before this script runs.
    const binding = (m: string) => (w.__fakeNativeHost as (m: string) => Promise<Outcome>)(m)
    w.ZavroNativeHost = {
      postMessage(message: string) {
        let id: unknown
        try {
          const parsed = JSON.parse(message)
          id = parsed.id
          calls.push({ op: parsed.op, params: parsed.params, at: Date.now() })
        } catch {
          /* recorded as a bad message on the test's side */
        }
        binding(message).then((outcome) => {
          if ('pending' in outcome) return
          const receiver = w.__zavroNative as
            { reply(id: unknown, ok: boolean, result: unknown): void } | undefined
          receiver?.reply(id, outcome.ok, outcome.ok ? outcome.result : outcome.error)
        })
      },
    }
  }, userAgentFor(options.platform))
  return handle
}

/** Fires an app event as the phone app would (waits until the page listens). */
export async function emitAppEvent(
  page: Page,
  name: 'resume' | 'appEnterBackground' | 'appEnterForeground' | string,
): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as { __zavroNative?: unknown }).__zavroNative === 'object',
  )
  await page.evaluate((event) => {
    ;(window as unknown as { __zavroNative: { emit(e: string): void } }).__zavroNative.emit(event)
  }, name)
}

/** Every native call of the page since installNativeHost (across reloads), optionally of one operation. */
export async function nativeCalls(page: Page, op?: string): Promise<NativeCall[]> {
  const handle = nativeHandles.get(page)
  if (!handle) throw new Error('installNativeHost was not called for this page')
  return op ? handle.calls.filter((c) => c.op === op) : [...handle.calls]
}

/** When the page made each call of `op` since its last load, by the page's own clock (a fake one too). */
export function nativeCallTimes(page: Page, op: string): Promise<number[]> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __nativeCalls: { op: string; at: number }[] }).__nativeCalls
        .filter((c) => c.op === name)
        .map((c) => c.at),
    op,
  )
}

/** What the fake app's disk storage holds now. */
export function nativeDisk(page: Page): Record<string, string> {
  const handle = nativeHandles.get(page)
  if (!handle) throw new Error('installNativeHost was not called for this page')
  return handle.disk
}

function partnerHandle(answers: Record<string, FakeAnswer>): PartnerHandle {
  const handle: PartnerHandle = {
    calls: [],
    answers: { ...answers },
    setAnswer(name, answer) {
      handle.answers[name] = answer
    },
  }
  return handle
}

/**
 * Injects the second bank's `window.AlipayJSBridge.call(name, params?, callback)` and fires
 * `AlipayJSBridgeReady` on the document. With `readyDelayMs` the bridge appears only after that
 * long (as containers do that inject late); `absent: true` leaves the page without it.
 * A `{ reject }` answer calls back with { error, errorMessage }, as the container reports failures.
 */
export async function installAlipayBridge(
  page: Page,
  answers: Record<string, FakeAnswer> = {},
  options: { readyDelayMs?: number } = {},
): Promise<PartnerHandle> {
  const handle = partnerHandle(answers)
  alipayHandles.set(page, handle)
  await page.exposeBinding(
    '__fakeAlipayBridge',
    (_source, name: string, params: Record<string, unknown> | null, withParams: boolean): Outcome => {
      handle.calls.push({
        name,
        ...(withParams ? { params: params ?? {} } : {}),
        withParams,
        time: Date.now(),
      })
      const variant = params && typeof params === 'object' ? params.type : undefined
      return lookup(handle.answers, ALIPAY_DEFAULTS, name, variant)
    },
  )
  await page.addInitScript((readyDelayMs: number) => {
    const w = window as unknown as Record<string, unknown>
    const binding = (n: string, p: unknown, withParams: boolean) =>
      (w.__fakeAlipayBridge as (n: string, p: unknown, withParams: boolean) => Promise<Outcome>)(
        n,
        p,
        withParams,
      )
    const bridge = {
      call(name: string, paramsOrCallback?: unknown, maybeCallback?: unknown) {
        const withParams = typeof paramsOrCallback !== 'function' && paramsOrCallback !== undefined
        const callback = (typeof paramsOrCallback === 'function' ? paramsOrCallback : maybeCallback) as
          ((result: unknown) => void) | undefined
        binding(name, withParams ? paramsOrCallback : null, withParams).then((outcome) => {
          if ('pending' in outcome) return
          callback?.(outcome.ok ? outcome.result : { error: 1, errorMessage: outcome.error })
        })
      },
    }
    const inject = () => {
      w.AlipayJSBridge = bridge
      document.dispatchEvent(new Event('AlipayJSBridgeReady'))
    }
    if (readyDelayMs > 0) setTimeout(inject, readyDelayMs)
    else {
      w.AlipayJSBridge = bridge
      const ready = () => document.dispatchEvent(new Event('AlipayJSBridgeReady'))
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready)
      else ready()
    }
  }, options.readyDelayMs ?? 0)
  return handle
}

/** Injects the partner telecom's `window.BskContainer` with its four promise calls. */
export async function installBskContainer(
  page: Page,
  answers: Record<string, FakeAnswer> = {},
): Promise<PartnerHandle> {
  const handle = partnerHandle(answers)
  bskHandles.set(page, handle)
  await page.exposeBinding(
    '__fakeBskContainer',
    (_source, name: string, params: Record<string, unknown> | null, withParams: boolean): Outcome => {
      handle.calls.push({
        name,
        ...(withParams ? { params: params ?? {} } : {}),
        withParams,
        time: Date.now(),
      })
      return lookup(handle.answers, BSK_DEFAULTS, name, undefined)
    },
  )
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>
    const binding = (n: string, p: unknown, withParams: boolean) =>
      (w.__fakeBskContainer as (n: string, p: unknown, withParams: boolean) => Promise<Outcome>)(
        n,
        p,
        withParams,
      )
    const call = (name: string) => (params?: unknown) =>
      new Promise((resolve, reject) => {
        binding(name, params ?? null, params !== undefined).then((outcome) => {
          if ('pending' in outcome) return
          if (outcome.ok) resolve(outcome.result)
          else reject(new Error(outcome.error))
        })
      })
    w.BskContainer = {
      requestBskOAuthCode: call('requestBskOAuthCode'),
      openBskUpload: call('openBskUpload'),
      requestBskMicrophone: call('requestBskMicrophone'),
      getBskLocation: call('getBskLocation'),
    }
  })
  return handle
}

export async function alipayCalls(page: Page): Promise<PartnerCall[]> {
  return [...(alipayHandles.get(page)?.calls ?? [])]
}

export async function bskCalls(page: Page): Promise<PartnerCall[]> {
  return [...(bskHandles.get(page)?.calls ?? [])]
}

/**
 * A scripted `resume`: the fake app fires it `afterMs` after the call, as the phone app does when the
 * user comes back from another app (a payment provider, the system settings). Resolves once fired.
 */
export async function resumeAfter(page: Page, afterMs: number): Promise<void> {
  await page.waitForTimeout(afterMs)
  await emitAppEvent(page, 'resume')
}

/** The answer of the fake app to the SKAdNetwork update: `accepted` false makes the call fail. */
export function skadnetworkAnswer(accepted = true): Record<string, FakeAnswer> {
  return {
    appSKAdNetworkUpdatePostbackConversion: accepted ? { value: '1' } : { reject: 'SKADNETWORK_REFUSED' },
  }
}
