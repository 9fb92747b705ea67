/*
 * Exercises the calls into two partner containers, each found as an object on `window`, and the
 * login request sent over `fetch`. The containers are faked per test and removed afterwards, so a
 * test that installs none sees how calls end without one. Outcomes are checked through the
 * returned promises, and the recorded calls show what was passed on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  alipayCall,
  channelLogin,
  getBskLocation,
  openBskUpload,
  requestBskMicrophone,
  requestBskOAuthCode,
} from './partner-bridge'
import { apiBaseUrl } from './settings'

afterEach(() => {
  delete window.AlipayJSBridge
  delete window.BskContainer
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Installs a bridge that answers each call by name. The last argument is taken as the callback and
 * is called in a later task, so a call without a callback would fail here, and under fake timers
 * the answer would wait until the clock is moved.
 */
function fakeAlipay(results: Record<string, unknown>) {
  const calls: unknown[][] = []
  window.AlipayJSBridge = {
    call(name: string, ...args: unknown[]) {
      // Functions are left out so that the calls compare as plain data; `{}` stays, which tells a
      // call with empty parameters from one with none.
      calls.push([name, ...args.filter((a) => typeof a !== 'function')])
      const cb = args[args.length - 1] as (r: unknown) => void
      setTimeout(() => cb(results[name]), 0)
    },
  }
  return calls
}

describe('Alipay-style bridge', () => {
  it('passes parameters, or only the callback for calls without them', async () => {
    const calls = fakeAlipay({
      getLngLat: { ip_lat: '1', ip_lon: '2' },
      getAppInfo: { appVersion: 'V 8.0.9' },
    })
    await expect(alipayCall('getLngLat', {})).resolves.toEqual({ ip_lat: '1', ip_lon: '2' })
    await expect(alipayCall('getAppInfo')).resolves.toEqual({ appVersion: 'V 8.0.9' })
    expect(calls).toEqual([['getLngLat', {}], ['getAppInfo']])
  })

  it('waits for the container to announce its bridge', async () => {
    const p = alipayCall('setTitle', { title: 'Zavro' })
    // The bridge is put in place after the call and before the event, so the call cannot have
    // found it at the start.
    const calls = fakeAlipay({ setTitle: {} })
    document.dispatchEvent(new Event('AlipayJSBridgeReady'))
    await expect(p).resolves.toEqual({})
    expect(calls).toEqual([['setTitle', { title: 'Zavro' }]])
  })

  it('rejects when no bridge arrives in time', async () => {
    vi.useFakeTimers()
    const p = alipayCall('StartCamera')
    const seen = expect(p).rejects.toThrow('ALIPAY_BRIDGE_UNAVAILABLE')
    await vi.advanceTimersByTimeAsync(3000)
    await seen
  })
})

describe('partner telecom container', () => {
  it('rejects every call when the container is absent', async () => {
    await expect(requestBskOAuthCode({ whiteUrl: 'w', appId: 'a' })).rejects.toThrow('BSK_UNAVAILABLE')
    await expect(openBskUpload()).rejects.toThrow('BSK_UNAVAILABLE')
    await expect(requestBskMicrophone()).rejects.toThrow('BSK_UNAVAILABLE')
    await expect(getBskLocation({ coorType: 'bd09ll' })).rejects.toThrow('BSK_UNAVAILABLE')
  })

  it('forwards parameters and results, and rejections', async () => {
    const oauth = vi.fn().mockResolvedValue({ oauthCode: 'C1' })
    window.BskContainer = {
      requestBskOAuthCode: oauth,
      requestBskMicrophone: () => Promise.reject(new Error('refused')),
      // Throws instead of returning a promise; the caller must still get a rejection.
      getBskLocation: () => {
        throw new Error('sync failure')
      },
    }
    await expect(requestBskOAuthCode({ whiteUrl: 'https://w', appId: 'Rw4HcT8N' })).resolves.toEqual({
      oauthCode: 'C1',
    })
    expect(oauth).toHaveBeenCalledWith({ whiteUrl: 'https://w', appId: 'Rw4HcT8N' })
    await expect(requestBskMicrophone()).rejects.toThrow('refused')
    await expect(getBskLocation({ coorType: 'bd09ll' })).rejects.toThrow('sync failure')
  })

  it('channel login posts the code to the product service', async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('{"code":0,"userid":"u7"}'))
    vi.stubGlobal('fetch', fetchMock)
    await expect(channelLogin({ username: 'C1', channel: 'brisalenko', language: 'zh' })).resolves.toEqual({
      code: 0,
      userid: 'u7',
    })
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit]
    expect(url).toBe(apiBaseUrl() + '/user/channel_login')
    expect(JSON.parse(String(init.body))).toEqual({ username: 'C1', channel: 'brisalenko', language: 'zh' })
  })
})

// Although it stands last, this hook is registered while the file is collected, so it runs before
// every test above.
beforeEach(() => localStorage.clear())
