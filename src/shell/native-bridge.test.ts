/*
 * Plays the app's side of the message bridge by putting a host object on `window`, then checks how
 * calls settle and how app events reach their handlers. Calls go out through the host's
 * `postMessage`; answers and events come back through `window.__zavroNative`, which exists as soon
 * as the module is imported. The host is removed after each test, but the handler table lives in
 * the module, so the event tests unregister what they add.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NativeBridge } from './native-bridge'
import { installFakeNativeHost } from './testing/fake-native-host'

afterEach(() => {
  delete window.ZavroNativeHost
})

describe('NativeBridge.invoke', () => {
  it('outside the app rejects with NATIVE_UNAVAILABLE and never throws', async () => {
    let p: Promise<unknown> | undefined
    expect(() => {
      p = NativeBridge.invoke('setNavigationBarVisible', { value: '0' })
    }).not.toThrow()
    await expect(p).rejects.toThrow('NATIVE_UNAVAILABLE')
  })

  it('sends one JSON message per call and hands each result to its own caller', async () => {
    const host = installFakeNativeHost({
      getDeviceIDFV: { idfv: 'ABC' },
      isOpenLocation: { value: '1' },
    })
    const [a, b] = await Promise.all([
      NativeBridge.invoke('getDeviceIDFV'),
      NativeBridge.invoke('isOpenLocation'),
    ])
    expect(a).toEqual({ idfv: 'ABC' })
    expect(b).toEqual({ value: '1' })
    expect(host.calls).toEqual([
      { op: 'getDeviceIDFV', params: {} },
      { op: 'isOpenLocation', params: {} },
    ])
  })

  it('passes a refused operation to the caller as a rejection', async () => {
    installFakeNativeHost({ saveImage: { reject: 'NO_PERMISSION' } })
    await expect(NativeBridge.invoke('saveImage', { imageUrl: 'x' })).rejects.toThrow('NO_PERMISSION')
  })

  it('rejects when the host itself throws', async () => {
    window.ZavroNativeHost = {
      postMessage() {
        throw new Error('bridge broken')
      },
    }
    await expect(NativeBridge.invoke('close')).rejects.toThrow('bridge broken')
  })

  it('gives up after the time-out when asked to', async () => {
    vi.useFakeTimers()
    try {
      window.ZavroNativeHost = { postMessage() {} }
      const p = NativeBridge.invoke('diskStorage', { action: 'read', key: 'x' }, { timeoutMs: 1000 })
      // The expectation is attached before the clock moves; otherwise the promise would reject at
      // 1000 ms with no handler yet and count as an unhandled rejection.
      const seen = expect(p).rejects.toThrow('NATIVE_TIMEOUT')
      await vi.advanceTimersByTimeAsync(1000)
      await seen
    } finally {
      vi.useRealTimers()
    }
  })

  it('ignores a reply for an unknown id', () => {
    // Ids count up from 1, so none this high is pending and `reply` returns without settling
    // anything.
    expect(() => window.__zavroNative!.reply(987654, true, {})).not.toThrow()
  })
})

describe('NativeBridge.on', () => {
  it('replaces a handler registered again under the same key or identity', () => {
    const first = vi.fn()
    const second = vi.fn()
    const same = vi.fn()
    NativeBridge.on('resume', first, 'page')
    NativeBridge.on('resume', second, 'page')
    // Without a key the function itself is the key, so the four registrations leave two entries:
    // `second` under 'page' and `same` under itself.
    NativeBridge.on('resume', same)
    NativeBridge.on('resume', same)
    window.__zavroNative!.emit('resume')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    expect(same).toHaveBeenCalledTimes(1)
    NativeBridge.off('resume', 'page')
    NativeBridge.off('resume', same)
  })

  it('keeps calling the other handlers when one throws', () => {
    const bad = vi.fn(() => {
      throw new Error('boom')
    })
    const good = vi.fn()
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    NativeBridge.on('appEnterForeground', bad, 'bad')
    // Handlers run in order of registration, so `good` is reached only if the error from `bad` is
    // caught.
    NativeBridge.on('appEnterForeground', good, 'good')
    window.__zavroNative!.emit('appEnterForeground')
    expect(good).toHaveBeenCalledTimes(1)
    expect(err).toHaveBeenCalled()
    NativeBridge.off('appEnterForeground', 'bad')
    NativeBridge.off('appEnterForeground', 'good')
    err.mockRestore()
  })
})
