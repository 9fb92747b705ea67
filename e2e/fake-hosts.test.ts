// The fake hosts must speak the hosts' side of each transport exactly: every subsystem's tests rely on them.
// They are checked here on a page without the app, with a receiver written as the contract says.
import { test, expect, type Page } from '@playwright/test'
import { fixtureOrigin } from './support/fixture'
import {
  alipayCalls,
  bskCalls,
  installAlipayBridge,
  installBskContainer,
  installNativeHost,
  nativeCalls,
  nativeDisk,
  userAgentFor,
} from './support/fake-hosts'

/**
 * A plain address on the fixture's own origin, so the receiver that invoke installs is the one the
 * host talks to.
 */
const blankPage = `${fixtureOrigin}/__fixture/health`

/** Installs a receiver as the app does and sends one message; answers what came back. */
function invoke(page: Page, op: string, params: Record<string, unknown> = {}) {
  // The callback runs in the browser and cannot see this function's variables, so op and params
  // travel as its argument.
  return page.evaluate(
    ({ op, params }) =>
      new Promise<{ ok: boolean; result: unknown } | 'no answer'>((resolve) => {
        const w = window as unknown as {
          __zavroNative?: { reply(id: number, ok: boolean, result: unknown): void; emit(e: string): void }
          ZavroNativeHost: { postMessage(m: string): void }
          __nextId?: number
        }
        // The counter lives on window, so ids run 1, 2, 3 within one document and start again at 1
        // after a reload.
        const id = (w.__nextId = (w.__nextId ?? 0) + 1)
        // Each call replaces the receiver, and the new one ignores other ids. Await one invoke
        // before starting the next, or the earlier reply finds no listener and ends as 'no
        // answer'.
        w.__zavroNative = {
          reply: (answerId, ok, result) => {
            if (answerId === id) resolve({ ok, result })
          },
          emit: () => undefined,
        }
        // Posted after the receiver is in place, so that even an immediate reply is caught.
        w.ZavroNativeHost.postMessage(JSON.stringify({ id, op, params }))
        // Silence becomes a value the test can compare. A promise settles once, so the timer
        // changes nothing when a reply came first.
        setTimeout(() => resolve('no answer'), 1000)
      }),
    { op, params },
  )
}

test.describe('phone app', () => {
  test('answers from the table, the defaults, rejections and silence; records every call', async ({
    page,
  }) => {
    // A key may be an operation or an operation with its action: 'audioRecord.1' answers action
    // '1' alone, and action '0' below gets the default with a duration.
    await installNativeHost(page, {
      platform: 'ios',
      answers: {
        getAppsFlyerUID: { value: '' },
        copyToClipboard: { reject: 'NO_CLIPBOARD' },
        'audioRecord.1': { recordState: '3' },
        installApp: { pending: true },
      },
    })
    await page.goto(blankPage)
    expect(await invoke(page, 'getAppsFlyerUID')).toEqual({ ok: true, result: { value: '' } })
    expect(await invoke(page, 'copyToClipboard', { text: 'x' })).toEqual({
      ok: false,
      result: 'NO_CLIPBOARD',
    })
    expect(await invoke(page, 'audioRecord', { needbase64: '1', action: '1' })).toEqual({
      ok: true,
      result: { recordState: '3' },
    })
    expect(await invoke(page, 'audioRecord', { needbase64: '1', action: '0' })).toMatchObject({
      ok: true,
      result: { duration: '2' },
    })
    expect(await invoke(page, 'getMediaVolume')).toEqual({ ok: true, result: { volume: '0.8' } })
    // A pending answer is never sent, so this call lasts the full second of invoke's timer.
    expect(await invoke(page, 'installApp', { url: 'x' })).toBe('no answer')
    expect(await invoke(page, 'noSuchOperation')).toEqual({
      ok: false,
      result: 'UNSUPPORTED_OPERATION: noSuchOperation',
    })
    // Rejected, unanswered and unknown operations are recorded too, in the order they were called.
    expect((await nativeCalls(page)).map((c) => c.op)).toEqual([
      'getAppsFlyerUID',
      'copyToClipboard',
      'audioRecord',
      'audioRecord',
      'getMediaVolume',
      'installApp',
      'noSuchOperation',
    ])
    // The page's own record must agree with the one read through nativeCalls: seven invokes, seven
    // entries.
    expect(
      await page.evaluate(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls.length),
    ).toBe(7)
    expect(await page.evaluate(() => navigator.userAgent)).toBe(userAgentFor('ios'))
  })

  test('disk storage keeps its own store across reloads', async ({ page }) => {
    await installNativeHost(page, { platform: 'ios', disk: { language: 'ja' } })
    await page.goto(blankPage)
    expect(await invoke(page, 'diskStorage', { action: 'read', key: 'language' })).toEqual({
      ok: true,
      result: { value: 'ja' },
    })
    await invoke(page, 'diskStorage', { action: 'save', key: 'currency', value: 'USD' })
    await invoke(page, 'diskStorage', { action: 'remove', key: 'language' })
    // The reload drops window and everything on it. The saved currency must survive, and the
    // removed language must stay empty instead of coming back as the seeded 'ja'.
    await page.reload()
    expect(await invoke(page, 'diskStorage', { action: 'read', key: 'currency' })).toEqual({
      ok: true,
      result: { value: 'USD' },
    })
    expect(await invoke(page, 'diskStorage', { action: 'read', key: 'language' })).toEqual({
      ok: true,
      result: { value: '' },
    })
    expect(nativeDisk(page)).toEqual({ currency: 'USD' })
    // Three calls before the reload and two after it: the record spans both documents.
    expect((await nativeCalls(page, 'diskStorage')).length).toBe(5)
  })
})

test.describe('second bank container', () => {
  test('calls with and without parameters, and the ready event', async ({ page }) => {
    await installAlipayBridge(page, { getAppInfo: { appVersion: 'V 8.1.0' } })
    await page.goto(blankPage)
    const answers = await page.evaluate(async () => {
      const w = window as unknown as {
        AlipayJSBridge: { call(name: string, a?: unknown, b?: unknown): void }
        __ready?: boolean
      }
      // Without parameters the callback moves to second place. Passing undefined in between would
      // make a three-argument call, a different form from the one under test.
      const call = (name: string, params?: unknown) =>
        new Promise((resolve) =>
          params === undefined
            ? w.AlipayJSBridge.call(name, resolve)
            : w.AlipayJSBridge.call(name, params, resolve),
        )
      // The awaits inside the array run one after another, which fixes the order of the records
      // compared below.
      return [await call('getAppInfo'), await call('getLngLat', {}), await call('audioRecorder', { type: 1 })]
    })
    expect(answers).toEqual([
      { appVersion: 'V 8.1.0' },
      { ip_lat: '31.2304', ip_lon: '121.4737' },
      expect.objectContaining({ status: 0 }),
    ])
    // toEqual treats an undefined property like an absent one, so withParams is what tells a call
    // without parameters from one that passed them.
    expect(
      (await alipayCalls(page)).map(({ name, params, withParams }) => ({ name, params, withParams })),
    ).toEqual([
      { name: 'getAppInfo', params: undefined, withParams: false },
      { name: 'getLngLat', params: {}, withParams: true },
      { name: 'audioRecorder', params: { type: 1 }, withParams: true },
    ])
  })

  test('a late bridge fires AlipayJSBridgeReady when it appears', async ({ page }) => {
    await installAlipayBridge(page, {}, { readyDelayMs: 300 })
    await page.addInitScript(() => {
      const w = window as unknown as { __presentAtStart: boolean; __readySeen: boolean }
      // Init scripts run before the page's own, so this notes whether the bridge was there from
      // the start; the listener notes whether it was there when the event fired.
      w.__presentAtStart = 'AlipayJSBridge' in window
      document.addEventListener('AlipayJSBridgeReady', () => {
        w.__readySeen = 'AlipayJSBridge' in window
      })
    })
    await page.goto(blankPage)
    // Waits for true, not just for a value: an event fired ahead of the bridge would store false,
    // and the wait would time out.
    await page.waitForFunction(() => (window as unknown as { __readySeen?: boolean }).__readySeen === true)
    expect(
      await page.evaluate(() => (window as unknown as { __presentAtStart: boolean }).__presentAtStart),
    ).toBe(false)
  })
})

test.describe('partner telecom container', () => {
  test('four promise calls, defaults and rejections, each recorded', async ({ page }) => {
    await installBskContainer(page, { requestBskMicrophone: { reject: 'DENIED' } })
    await page.goto(blankPage)
    const outcomes = await page.evaluate(async () => {
      const c = (window as unknown as { BskContainer: Record<string, (p?: unknown) => Promise<unknown>> })
        .BskContainer
      // Turns a rejection into an ordinary value, so the denied microphone does not end the whole
      // evaluate and the location call after it still runs. The error's message is passed on as a
      // plain string.
      const settle = (p: Promise<unknown>) =>
        p.then(
          (v) => ({ ok: v }),
          (e: Error) => ({ err: e.message }),
        )
      return [
        await settle(c.requestBskOAuthCode({ whiteUrl: 'https://x', appId: 'a1' })),
        await settle(c.openBskUpload()),
        await settle(c.requestBskMicrophone()),
        await settle(c.getBskLocation({ coorType: 'bd09ll' })),
      ]
    })
    expect(outcomes).toEqual([
      { ok: { oauthCode: 'fake-oauth-code' } },
      { ok: expect.objectContaining({ type: 'png' }) },
      { err: 'DENIED' },
      { ok: { latitude: '39.904179', longitude: '116.407387' } },
    ])
    // The rejected call is recorded like the others, and a call without an argument keeps
    // undefined as its params.
    expect((await bskCalls(page)).map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'requestBskOAuthCode', params: { whiteUrl: 'https://x', appId: 'a1' } },
      { name: 'openBskUpload', params: undefined },
      { name: 'requestBskMicrophone', params: undefined },
      { name: 'getBskLocation', params: { coorType: 'bd09ll' } },
    ])
  })
})
