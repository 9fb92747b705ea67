import { getCurrentInstance, onUnmounted, ref, type Ref } from 'vue'
import { isRequestError } from '@/shell/request'

export type RequestStateValue = 'loading' | 'error' | 'ready'

/**
 * A failure whose text is the service's own (an envelope's `msg`, `message` or `error_message`): a page's
 * load throws it so that the failure shows that text instead of the default one.
 */
export class ServiceFailure extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ServiceFailure'
  }
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' && v.trim() !== '' ? v : undefined
}

/** The service's own words in a thrown error, if it carries any. */
export function serviceMessageOf(error: unknown): string | undefined {
  if (error instanceof ServiceFailure) return text(error.message)
  if (isRequestError(error)) {
    const body = error.response?.data
    if (body && typeof body === 'object') {
      const env = body as { msg?: unknown; message?: unknown; data?: { error_message?: unknown } }
      return text(env.data?.error_message) ?? text(env.msg) ?? text(env.message)
    }
  }
  return undefined
}

export interface RequestStateHandle {
  state: Ref<RequestStateValue>
  /** The service's failure text, when it gave one. */
  message: Ref<string | undefined>
  /** Runs the load again (the retry); a run that is overtaken by a later one has no say. */
  run: () => Promise<void>
}

/** The state of a page's one request: loading, failed (with the service's text) or ready. */
export function useRequestState(load: () => Promise<void>): RequestStateHandle {
  const state = ref<RequestStateValue>('loading')
  const message = ref<string | undefined>(undefined)
  let gone = false
  let latest = 0
  if (getCurrentInstance()) onUnmounted(() => (gone = true))

  async function run(): Promise<void> {
    if (gone) return
    const mine = ++latest
    state.value = 'loading'
    message.value = undefined
    try {
      await load()
      if (gone || mine !== latest) return
      state.value = 'ready'
    } catch (error) {
      if (gone || mine !== latest) return
      console.error('request failed', error)
      message.value = serviceMessageOf(error)
      state.value = 'error'
    }
  }

  return { state, message, run }
}
