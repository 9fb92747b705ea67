// Client of the AI dialog service: one streamed POST per user turn and the two event subscriptions
// (progress steps and pushed messages) that a chat page follows per dialog. No Vue in here.
import { dialogBase } from '@/shell/settings'
import { local } from '@/shell/storage'
import { isFinalEvent, ReplyStreamReader } from './reply-stream'
import type { ChatRequest, ChatStreamEvent, PushedDialogMessage, ShowListEvent } from './types'

export const INTER_STREAM_PATH = '/pelun_restaurant/inter_stream'
export const SHOW_SUBSCRIPTION_PATH = '/pelun_restaurant/subscribe_pelun_show'
export const MESSAGE_SUBSCRIPTION_PATH = '/pelun_restaurant/subscribe_pelun_message'
/** A subscription that fails is opened again after this long, without limit. */
export const SUBSCRIPTION_RETRY_MS = 5000
/** A reply body that sends nothing for this long is given up, so the page can leave the receiving state. */
export const DEFAULT_IDLE_TIMEOUT_MS = 60_000

/** What any turn posted to the stream carries; each assistant role fills in its own meta data. */
export interface DialogTurnBody {
  user_id: string
  role_id: string
  dialog_id: string
  meta_data: object
  messages: unknown[]
}

export interface DialogTurnOptions {
  /** Called once per chunk with the chunk's newest event (`whole` when the body was read in one piece). */
  onEvent(ev: ChatStreamEvent, info: { whole: boolean }): void
  signal?: AbortSignal
  idleTimeoutMs?: number
  /** Defaults to the dialog service's `inter_stream` address. */
  url?: string
  fetchImpl?: typeof fetch
}

export interface DialogTurnResult {
  lastEvent: ChatStreamEvent | null
  /** The final ("stop") event arrived. */
  complete: boolean
  /** The body ended on a piece that is not a whole event, or without its final event: the reply may be cut. */
  damaged: boolean
  /** The platform could not stream and the body was read whole. */
  whole: boolean
  /** How the body ended: normally, after the idle time, or by a read failure. */
  ending: 'end' | 'idle' | 'error'
}

/** The POST itself failed or the service answered with an error status. */
export class DialogStreamError extends Error {
  status?: number
  constructor(message: string, status?: number) {
    super(message)
    this.name = 'DialogStreamError'
    this.status = status
  }
}

export function interStreamUrl(): string {
  return dialogBase() + INTER_STREAM_PATH
}

/** The dialog id comes from the server: encoded so it cannot add query fields or a path; plain ids read the same. */
export function showSubscriptionUrl(dialogId: string): string {
  return dialogBase() + SHOW_SUBSCRIPTION_PATH + '?dialog_id=' + encodeURIComponent(dialogId)
}

export function messageSubscriptionUrl(dialogId: string): string {
  return dialogBase() + MESSAGE_SUBSCRIPTION_PATH + '?dialog_id=' + encodeURIComponent(dialogId)
}

/** Stores `dialog_id` from the final event only; returns whether it stored one. */
export function storeDialogIdFrom(ev: ChatStreamEvent): boolean {
  if (!isFinalEvent(ev) || typeof ev.dialog_id !== 'string' || ev.dialog_id === '') return false
  local.setText('dialog_id', ev.dialog_id)
  return true
}

function canStream(res: Response): boolean {
  return (
    typeof ReadableStream !== 'undefined' &&
    !!res.body &&
    typeof (res.body as ReadableStream<Uint8Array>).getReader === 'function'
  )
}

/** Room for one read of a byte stream: an event of a long reply fits, so that a read is still an event. */
const READ_BUFFER_BYTES = 256 * 1024

/**
 * Hands each chunk of the body to `onChunk`, which must be done with it when it returns. A byte stream
 * (a fetch body in current browsers) is read into one buffer, taken back after every read: a new buffer
 * per chunk, as large as the event it holds, is memory the page's garbage collector only gets back in
 * its full collections, which came every two seconds or so once the events of a long reply were large.
 */
async function readBody(body: ReadableStream<Uint8Array>, onChunk: (chunk: Uint8Array) => void) {
  let bytes: ReadableStreamBYOBReader | null = null
  try {
    bytes = body.getReader({ mode: 'byob' })
  } catch {
    // Not a byte stream: read the chunks it makes.
  }
  if (!bytes) {
    const chunks = body.getReader()
    for (;;) {
      const { done, value } = await chunks.read()
      if (done) return
      onChunk(value ?? new Uint8Array(0))
    }
  }
  let buffer = new ArrayBuffer(READ_BUFFER_BYTES)
  for (;;) {
    const { done, value } = await bytes.read(new Uint8Array(buffer))
    if (done || !value) return
    onChunk(value)
    buffer = value.buffer as ArrayBuffer
  }
}

/**
 * Posts one turn and reads the reply. Rejects when the request fails, the service answers with an
 * error status, or `signal` aborts; resolves when the body ends, breaks off or stays silent past the
 * idle time (then `complete` is false).
 */
export async function postDialogTurn(
  body: DialogTurnBody | ChatRequest,
  opts: DialogTurnOptions,
): Promise<DialogTurnResult> {
  const idleMs = opts.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS
  const controller = new AbortController()
  let idleFired = false
  let idleTimer: ReturnType<typeof setTimeout> | undefined
  // One timer for the whole body, not one per chunk: when it fires after chunks came, it waits again for
  // what is left of the idle time since the last one.
  let lastActive = 0
  const watchIdle = (ms: number) => {
    idleTimer = setTimeout(() => {
      const quiet = Date.now() - lastActive
      if (quiet < idleMs) return watchIdle(idleMs - quiet)
      idleFired = true
      controller.abort()
    }, ms)
  }
  const armIdle = () => {
    lastActive = Date.now()
    if (idleTimer === undefined) watchIdle(idleMs)
  }
  const onOuterAbort = () => controller.abort()
  if (opts.signal?.aborted) controller.abort()
  opts.signal?.addEventListener('abort', onOuterAbort)

  const reader = new ReplyStreamReader()
  let lastEvent: ChatStreamEvent | null = null
  let complete = false
  const deliver = (ev: ChatStreamEvent | null, whole: boolean) => {
    if (!ev) return
    lastEvent = ev
    // Every applied event carries the whole reply so far, so a damaged piece before it no longer matters.
    if (isFinalEvent(ev)) complete = true
    else reader.clearDamage()
    opts.onEvent(ev, { whole })
  }
  const outerAborted = () => opts.signal?.aborted === true

  try {
    armIdle()
    let res: Response
    try {
      res = await (opts.fetchImpl ?? fetch)(opts.url ?? interStreamUrl(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      })
    } catch (e) {
      if (outerAborted()) throw e
      throw new DialogStreamError(idleFired ? 'DIALOG_STREAM_TIMEOUT' : 'DIALOG_STREAM_NETWORK')
    }
    if (!res.ok) {
      res.body?.cancel().catch(() => undefined)
      throw new DialogStreamError('DIALOG_STREAM_STATUS', res.status)
    }

    const whole = !canStream(res)
    let ending: DialogTurnResult['ending'] = 'end'
    try {
      if (whole) {
        const text = await res.text()
        deliver(reader.push(text), true)
        deliver(reader.end(), true)
      } else {
        await readBody(res.body as ReadableStream<Uint8Array>, (chunk) => {
          armIdle()
          if (chunk.byteLength) deliver(reader.push(chunk), false)
        })
        deliver(reader.end(), false)
      }
    } catch (e) {
      if (outerAborted()) throw e
      ending = idleFired ? 'idle' : 'error'
      if (!idleFired) console.error('dialog reply broke off', e)
    }
    // A reply without its final event may be cut anywhere, even between two whole events.
    const damaged = reader.damaged || reader.hasPending || !complete
    return { lastEvent, complete, damaged, whole, ending }
  } finally {
    if (idleTimer !== undefined) clearTimeout(idleTimer)
    opts.signal?.removeEventListener('abort', onOuterAbort)
  }
}

type SourceFactory = (url: string) => EventSource

export type SubscriptionState = 'closed' | 'open' | 'retrying'

export interface DialogSubscriptionOptions<T, X> {
  url(dialogId: string): string
  onMessage(data: T, ctx: { dialogId: string; extra: X }): void
  retryMs?: number
  createSource?: SourceFactory
}

/**
 * One event subscription of a page: opening closes its predecessor, an error closes it and opens
 * it again for the same dialog after the retry time, and after `dispose` it never acts again.
 */
export class DialogSubscription<T, X = undefined> {
  private source: EventSource | null = null
  private retryTimer: ReturnType<typeof setTimeout> | undefined
  private disposed = false
  private current: { dialogId: string; extra: X } | null = null
  private readonly opts: DialogSubscriptionOptions<T, X>

  constructor(opts: DialogSubscriptionOptions<T, X>) {
    this.opts = opts
  }

  get state(): SubscriptionState {
    if (this.source) return 'open'
    return this.retryTimer !== undefined ? 'retrying' : 'closed'
  }

  get dialogId(): string | null {
    return this.current?.dialogId ?? null
  }

  /** The dialog and extra of the last open; kept while a retry waits, dropped by `close`. */
  get target(): { dialogId: string; extra: X } | null {
    return this.state === 'closed' ? null : this.current
  }

  get isOpen(): boolean {
    return this.source !== null
  }

  open(dialogId: string, extra: X): void {
    if (this.disposed) return
    this.close()
    this.current = { dialogId, extra }
    const create = this.opts.createSource ?? ((url: string) => new EventSource(url))
    let source: EventSource
    try {
      source = create(this.opts.url(dialogId))
    } catch (e) {
      console.error('subscription could not open', e)
      this.scheduleRetry(dialogId, extra)
      return
    }
    this.source = source
    source.onopen = () => {
      if (this.source !== source) return
      this.cancelRetry()
    }
    source.onmessage = (msg: MessageEvent) => {
      if (this.source !== source || this.disposed) return
      let data: T
      try {
        data = JSON.parse(String(msg.data)) as T
      } catch {
        console.warn('subscription message is not JSON', msg.data)
        return
      }
      this.opts.onMessage(data, { dialogId, extra })
    }
    source.onerror = () => {
      if (this.source !== source) return
      source.close()
      this.source = null
      this.scheduleRetry(dialogId, extra)
    }
  }

  /** Closes the subscription and drops a pending retry: a closed subscription stays closed. */
  close(): void {
    this.cancelRetry()
    if (this.source) {
      const s = this.source
      this.source = null
      s.onopen = s.onmessage = s.onerror = null
      s.close()
    }
  }

  dispose(): void {
    this.close()
    this.disposed = true
  }

  private scheduleRetry(dialogId: string, extra: X): void {
    this.cancelRetry()
    if (this.disposed) return
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined
      this.open(dialogId, extra)
    }, this.opts.retryMs ?? SUBSCRIPTION_RETRY_MS)
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) {
      clearTimeout(this.retryTimer)
      this.retryTimer = undefined
    }
  }
}

/** The progress-step subscription; its messages replace the page's show list. */
export function createShowSubscription(
  onShowList: (list: unknown[], dialogId: string) => void,
  createSource?: SourceFactory,
): DialogSubscription<ShowListEvent> {
  return new DialogSubscription<ShowListEvent>({
    url: showSubscriptionUrl,
    createSource,
    onMessage: (data, { dialogId }) => {
      onShowList(Array.isArray(data?.show_list) ? data.show_list : [], dialogId)
    },
  })
}

/** The pushed-message subscription; `extra` is the dialog stage it was opened with. */
export function createMessageSubscription(
  onPushed: (msg: PushedDialogMessage, dialogId: string, stage: number | string) => void,
  createSource?: SourceFactory,
): DialogSubscription<PushedDialogMessage, number | string> {
  return new DialogSubscription<PushedDialogMessage, number | string>({
    url: messageSubscriptionUrl,
    createSource,
    onMessage: (data, { dialogId, extra }) => {
      if (data && typeof data === 'object') onPushed(data, dialogId, extra)
    },
  })
}
