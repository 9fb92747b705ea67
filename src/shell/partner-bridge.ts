/*
 * Puts two app containers' window-injected bridges behind promises, and sends one login exchange
 * through the shared request helper. Calls to the first container wait until its bridge is present
 * and then turn its callback into a resolved value; the second container's methods are looked up
 * on window at call time and their promises passed on. An absent container or method shows up as a
 * rejection with a fixed message, so callers handle it like any failed call. No bridge object is
 * kept between calls.
 */
import { request } from './request'

// Alipay-style bridge of the second bank's app container.

type AlipayCallback = (result: unknown) => void

export interface AlipayJSBridgeLike {
  call(name: string, ...args: unknown[]): void
}

export interface BskContainerLike {
  requestBskOAuthCode(p: { whiteUrl: string; appId: string }): Promise<{ oauthCode?: string }>
  openBskUpload(): Promise<{ type?: string; img?: string }>
  requestBskMicrophone(): Promise<{ code?: string }>
  getBskLocation(p: {
    coorType: string
  }): Promise<{ latitude?: number | string; longitude?: number | string }>
}

declare global {
  interface Window {
    AlipayJSBridge?: AlipayJSBridgeLike
    BskContainer?: Partial<BskContainerLike>
  }
}

/** How long a call waits for the container to announce its bridge. */
export const ALIPAY_READY_TIMEOUT_MS = 3000

function alipayBridge(): AlipayJSBridgeLike | null {
  const b = typeof window !== 'undefined' ? window.AlipayJSBridge : undefined
  // An object whose call is not yet a function counts as no bridge, so the caller goes on waiting.
  return b && typeof b.call === 'function' ? b : null
}

function whenAlipayReady(): Promise<AlipayJSBridgeLike> {
  const ready = alipayBridge()
  if (ready) return Promise.resolve(ready)
  if (typeof document === 'undefined') return Promise.reject(new Error('ALIPAY_BRIDGE_UNAVAILABLE'))
  return new Promise((resolve, reject) => {
    // Shared by the event and the timer: whichever comes first cancels the other. Window is read
    // again here, so a bridge that appeared without its event is still found when the 3000 ms run
    // out.
    const done = () => {
      clearTimeout(timer)
      document.removeEventListener('AlipayJSBridgeReady', done)
      const b = alipayBridge()
      if (b) resolve(b)
      else reject(new Error('ALIPAY_BRIDGE_UNAVAILABLE'))
    }
    const timer = setTimeout(done, ALIPAY_READY_TIMEOUT_MS)
    document.addEventListener('AlipayJSBridgeReady', done)
  })
}

/** Calls the container; calls without parameters pass only the callback. */
export function alipayCall<T = Record<string, unknown>>(
  name: string,
  params?: Record<string, unknown>,
): Promise<T> {
  return whenAlipayReady().then(
    (bridge) =>
      new Promise<T>((resolve, reject) => {
        // Only null and undefined become an empty object; results such as 0, false or '' go
        // through unchanged.
        const callback: AlipayCallback = (result) => resolve((result ?? {}) as T)
        try {
          // An explicit {} still takes the params position; only undefined moves the callback up
          // to second place.
          if (params === undefined) bridge.call(name, callback)
          else bridge.call(name, params, callback)
        } catch (err) {
          reject(err instanceof Error ? err : new Error(String(err)))
        }
      }),
  )
}

// Partner telecom container of the jov channel.

function bsk<K extends keyof BskContainerLike>(name: K, ...args: Parameters<BskContainerLike[K]>) {
  try {
    const container = typeof window !== 'undefined' ? window.BskContainer : undefined
    const fn = container?.[name] as ((...a: unknown[]) => unknown) | undefined
    if (typeof fn !== 'function') return Promise.reject(new Error('BSK_UNAVAILABLE'))
    // Reading the method off the container loses its `this`, so apply gives it back.
    // Promise.resolve also accepts a method that returns a plain value.
    return Promise.resolve(fn.apply(container, args)) as ReturnType<BskContainerLike[K]>
  } catch (err) {
    // Reached when the method throws before returning; a promise it returns that later rejects
    // keeps its own reason.
    return Promise.reject(err instanceof Error ? err : new Error(String(err)))
  }
}

export function requestBskOAuthCode(p: { whiteUrl: string; appId: string }): Promise<{ oauthCode?: string }> {
  return bsk('requestBskOAuthCode', p)
}

export function openBskUpload(): Promise<{ type?: string; img?: string }> {
  return bsk('openBskUpload')
}

export function requestBskMicrophone(): Promise<{ code?: string }> {
  return bsk('requestBskMicrophone')
}

export function getBskLocation(p: {
  coorType: string
}): Promise<{ latitude?: number | string; longitude?: number | string }> {
  return bsk('getBskLocation', p)
}

export interface ChannelLoginParams {
  username: string
  channel: 'brisalenko'
  language: string
}

/** Exchanges the partner's OAuth code for a login answer (stored whole as `userInfo` by the caller). */
export function channelLogin<T = Record<string, unknown>>(params: ChannelLoginParams): Promise<T> {
  return request<T>({ url: '/user/channel_login', method: 'POST', meta: { auth: true }, data: params })
}
