// The phone app's bridge. The app injects `window.ZavroNativeHost`; we send it JSON messages and it
// answers through `window.__zavroNative.reply`, firing app events through `window.__zavroNative.emit`.

export type NativeEvent = 'resume' | 'appEnterBackground' | 'appEnterForeground'

export interface DeviceInfo {
  language?: string
  version?: string
  deviceToken?: string
  pushPlatform?: string
  zqo_platform?: string
  systemVersion?: string
  androidId?: string
  oaid?: string
  [key: string]: unknown
}

export interface NativeHost {
  postMessage(message: string): void
  /** Opens a link outside the web view (any scheme the app knows); called directly, its result unread. */
  openOuterUrl?(url: string): unknown
}

export interface NativeReceiver {
  reply(id: number, ok: boolean, result: unknown): void
  emit(event: string): void
}

declare global {
  interface Window {
    ZavroNativeHost?: NativeHost
    __zavroNative?: NativeReceiver
  }
}

interface Pending {
  resolve(value: unknown): void
  reject(reason: Error): void
  timer?: ReturnType<typeof setTimeout>
}

export interface InvokeOptions {
  /** Reject with "NATIVE_TIMEOUT" when the app has not answered in time. No limit by default. */
  timeoutMs?: number
}

let nextId = 1
const pending = new Map<number, Pending>()
const handlers = new Map<string, Map<unknown, () => void>>()

function failure(result: unknown): Error {
  if (result instanceof Error) return result
  if (typeof result === 'string' && result !== '') return new Error(result)
  if (result && typeof result === 'object') {
    const r = result as Record<string, unknown>
    const msg = r.message ?? r.msg ?? r.error
    if (typeof msg === 'string' && msg !== '') return Object.assign(new Error(msg), { result })
  }
  return Object.assign(new Error('NATIVE_FAILED'), { result })
}

const receiver: NativeReceiver = {
  reply(id, ok, result) {
    const p = pending.get(Number(id))
    if (!p) return
    pending.delete(Number(id))
    if (p.timer) clearTimeout(p.timer)
    if (ok) p.resolve(result ?? {})
    else p.reject(failure(result))
  },
  emit(event) {
    const forEvent = handlers.get(String(event))
    if (!forEvent) return
    for (const handler of [...forEvent.values()]) {
      try {
        handler()
      } catch (err) {
        console.error('native event handler failed:', event, err)
      }
    }
  },
}

function installReceiver(): void {
  if (typeof window !== 'undefined') window.__zavroNative = receiver
}
installReceiver()

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function invoke<T = Record<string, any>>(
  op: string,
  params: Record<string, unknown> = {},
  options: InvokeOptions = {},
): Promise<T> {
  try {
    const host = typeof window !== 'undefined' ? window.ZavroNativeHost : undefined
    if (!host || typeof host.postMessage !== 'function') {
      return Promise.reject(new Error('NATIVE_UNAVAILABLE'))
    }
    // A page script may have replaced our receiver; the host must always find it.
    if (window.__zavroNative !== receiver) installReceiver()
    const id = nextId++
    return new Promise<T>((resolve, reject) => {
      const entry: Pending = { resolve: resolve as (v: unknown) => void, reject }
      if (options.timeoutMs && options.timeoutMs > 0) {
        entry.timer = setTimeout(() => {
          pending.delete(id)
          reject(new Error('NATIVE_TIMEOUT'))
        }, options.timeoutMs)
      }
      pending.set(id, entry)
      try {
        host.postMessage(JSON.stringify({ id, op, params: params ?? {} }))
      } catch (err) {
        pending.delete(id)
        if (entry.timer) clearTimeout(entry.timer)
        reject(err instanceof Error ? err : new Error(String(err)))
      }
    })
  } catch (err) {
    return Promise.reject(err instanceof Error ? err : new Error(String(err)))
  }
}

/**
 * Registers an app event handler. Registering again with the same handler, or with the same key,
 * replaces the earlier one, so code that registers at every mount keeps exactly one handler.
 */
function on(event: NativeEvent, handler: () => void, key?: string): void {
  let forEvent = handlers.get(event)
  if (!forEvent) {
    forEvent = new Map()
    handlers.set(event, forEvent)
  }
  forEvent.set(key ?? handler, handler)
}

function off(event: NativeEvent, handlerOrKey: (() => void) | string): void {
  handlers.get(event)?.delete(handlerOrKey)
}

function isAvailable(): boolean {
  return typeof window !== 'undefined' && typeof window.ZavroNativeHost?.postMessage === 'function'
}

/** Asks the app to open a link outside the web view; false when the app's bridge cannot. */
function openOuterUrl(url: string): boolean {
  const host = typeof window !== 'undefined' ? window.ZavroNativeHost : undefined
  if (typeof host?.openOuterUrl !== 'function') return false
  host.openOuterUrl(url)
  return true
}

export const NativeBridge = { invoke, on, off, isAvailable, openOuterUrl }

export function getDeviceInfo(): Promise<DeviceInfo> {
  return invoke<DeviceInfo>('getDeviceInfo')
}
