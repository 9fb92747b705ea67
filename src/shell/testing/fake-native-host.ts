// A stand-in for the phone app's host object in unit tests: answers each message from a table.

export type FakeAnswer = unknown | { reject: string } | ((params: Record<string, unknown>) => unknown)

export interface FakeNativeCall {
  op: string
  params: Record<string, unknown>
}

export interface FakeNativeHost {
  calls: FakeNativeCall[]
  disk: Map<string, string>
  uninstall(): void
}

/**
 * Installs `window.ZavroNativeHost`. `diskStorage` is served from `disk` unless `answers` overrides it;
 * other operations answer from `answers` (missing ones reject with "UNKNOWN_OP"), on a later microtask.
 */
export function installFakeNativeHost(
  answers: Record<string, FakeAnswer> = {},
  disk: Record<string, string> = {},
): FakeNativeHost {
  const calls: FakeNativeCall[] = []
  const store = new Map(Object.entries(disk))
  window.ZavroNativeHost = {
    postMessage(message: string) {
      const { id, op, params } = JSON.parse(message) as {
        id: number
        op: string
        params: Record<string, unknown>
      }
      calls.push({ op, params })
      queueMicrotask(() => {
        const native = window.__zavroNative!
        let answer: FakeAnswer
        if (op in answers) {
          answer = answers[op]
          if (typeof answer === 'function')
            answer = (answer as (p: Record<string, unknown>) => unknown)(params)
        } else if (op === 'diskStorage') {
          const key = String(params.key)
          if (params.action === 'read') answer = { value: store.get(key) ?? '' }
          else if (params.action === 'save') answer = (store.set(key, String(params.value)), {})
          else answer = (store.delete(key), {})
        } else {
          answer = { reject: 'UNKNOWN_OP' }
        }
        if (answer && typeof answer === 'object' && 'reject' in answer) native.reply(id, false, answer.reject)
        else native.reply(id, true, answer)
      })
    },
  }
  return {
    calls,
    disk: store,
    uninstall() {
      delete window.ZavroNativeHost
    },
  }
}
