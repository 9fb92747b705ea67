/*
 * Fixture back end: the local stand-in for the product's services. A test instrument, not a product.
 *
 * Service modules live in fixture-backend/services/<name>.ts and export `register(app: FixtureApp)`.
 * Paths are matched WITHOUT the host prefix: a request to /__api/statistic/visit reaches the route
 * '/statistic/visit' with ctx.host = 'api' (prefixes: /__prod → 'prod', /__test → 'test',
 * /__api → 'api', /__cs → 'cs'; no prefix → 'none'). A trailing slash is ignored when matching.
 * Path segments may be `:name` (→ ctx.params.name); a last segment `*` matches the rest
 * (→ ctx.params['*']). Literal segments beat `:params`, a given method beats '*'.
 *
 *   app.json('POST', '/statistic/visit', (ctx) => ({ status: 'success', data: {}, message: '' }))
 *     return any value → JSON 200; return reply(status, body, headers?) → that status
 *     (a string/Buffer body is sent as it is, text/plain unless headers say otherwise).
 *   app.route('GET', '/raw', (ctx, res) => res.end('...'))          raw node response
 *   app.stream('POST', '/online/x/inter_stream', (ctx) => ['data: {"a', '":1}\n\n', { delayMs: 50 }, { abort: true }])
 *     every string/Buffer is one chunk, flushed on its own, 10 ms apart unless a
 *     { delayMs } sits between; { abort: true } destroys the socket mid-body. Return
 *     { status?, headers?, chunks, gapMs? } instead of an array to set more.
 *     In the browser, through the app server's proxy, chunks only a few ms apart may arrive as one
 *     read: where a test needs the page to see a boundary, put { delayMs: 150 } before the chunk
 *     (also before the first one). Through the proxy an abort is not yet passed on to the page
 *     (see e2e/fixture-path.test.ts).
 *   app.sse('/online/x/subscribe', (ctx, send) => { send.event({ a: 1 }, { event: 'msg', id: '1' }); return () => {} })
 *     any method; send.event(data, opts) (objects as JSON, multi-line text as several data lines),
 *     send.comment(text), send.close(), send.fail(status, body?) (only before the first event;
 *     later it cuts the connection). The handler may be async: the 200 head is sent when it
 *     settles or at the first event. The returned function runs when the stream ends.
 *   app.ws('/realtime/v1/translate', (ctx, socket) => socket.on('message', ...))   (ws package)
 *   app.onReset(() => { myState.clear() })   runs on POST /__fixture/reset
 *   A last argument { when: (req) => boolean } to json/route/stream/sse lets a module answer only some
 *   requests of a path another module serves (req: { query, body, headers }); a guarded route that
 *   accepts beats an unguarded one of the same path, whatever the loading order.
 *
 * ctx: { method, path, params, query, headers, host, body, raw, scenario, url }
 *   body: parsed JSON | form fields (Record<string, string | string[]>) |
 *         multipart { fields, files: [{ field, name, type, size, head (hex of the first 32 bytes), data }] } |
 *         text | undefined when empty. A JSON body that does not parse stays text.
 *   scenario: the map set by POST /__fixture/scenario, overlaid by the x-fixture-scenario header (JSON).
 *   scenario(ctx, key, fallback) reads one entry.
 *
 * Scenario entries that any route obeys without code of its own:
 *   "route:POST /statistic/visit": { status?, body?, headers?, delayMs?, abort?, times? }
 *     delayMs alone delays the normal answer; status/body replace it; abort cuts the connection
 *     without an answer; times limits how often it applies. The path may end with '*'.
 *
 * Control endpoints (never logged): GET /__fixture/health, POST /__fixture/reset,
 * POST|GET /__fixture/scenario, GET /__fixture/requests?path=&host=&method=
 * (path: exact, trailing slash ignored, or a glob with '*'), GET /__fixture/ws-messages?path=,
 * static files under /__fixture/static/ from fixture-backend/static/.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http'
import type { WebSocket } from 'ws'

export type FixtureHost = 'prod' | 'test' | 'api' | 'cs' | 'none'

export interface UploadedFile {
  field: string
  name: string
  type: string
  size: number
  /** hex of the first 32 bytes */
  head: string
  data: Buffer
}

export interface MultipartBody {
  fields: Record<string, string | string[]>
  files: UploadedFile[]
}

export interface FixtureCtx {
  method: string
  path: string
  params: Record<string, string>
  query: Record<string, string>
  headers: IncomingHttpHeaders
  host: FixtureHost
  body: unknown
  raw: Buffer
  scenario: Record<string, unknown>
  /** the address as it arrived, prefix included */
  url: string
}

export interface Reply {
  readonly __reply: true
  status: number
  body: unknown
  headers: Record<string, string>
}

export type Chunk = string | Buffer | { delayMs: number } | { abort: true }
export type Chunks = Chunk[]
export interface StreamAnswer {
  status?: number
  headers?: Record<string, string>
  chunks: Chunks
  /** pause between two chunks when no { delayMs } is given, so that each arrives on its own (default 10) */
  gapMs?: number
}

export interface SseEventOptions {
  event?: string
  id?: string
  retry?: number
}

export interface SseSender {
  event(data: unknown, options?: SseEventOptions): void
  comment(text: string): void
  close(): void
  fail(status: number, body?: unknown): void
  readonly closed: boolean
}

export type JsonHandler = (ctx: FixtureCtx) => unknown | Promise<unknown>
export type RawHandler = (ctx: FixtureCtx, res: ServerResponse) => void | Promise<void>
export type StreamHandler = (ctx: FixtureCtx) => Chunks | StreamAnswer | Promise<Chunks | StreamAnswer>
export type SseHandler = (
  ctx: FixtureCtx,
  send: SseSender,
) => void | (() => void) | Promise<void | (() => void)>
export type WsHandler = (ctx: FixtureCtx, socket: WebSocket) => void

/** What a route's guard sees of a request. */
export interface RouteRequest {
  query: Record<string, string>
  body: unknown
  headers: IncomingHttpHeaders
}

export interface RouteOptions {
  /** The route answers only the requests this accepts. */
  when?: (req: RouteRequest) => boolean
}

export interface FixtureApp {
  json(method: string, path: string, handler: JsonHandler, options?: RouteOptions): void
  route(method: string, path: string, handler: RawHandler, options?: RouteOptions): void
  stream(method: string, path: string, handler: StreamHandler, options?: RouteOptions): void
  sse(path: string, handler: SseHandler, options?: RouteOptions): void
  ws(path: string, handler: WsHandler): void
  onReset(hook: () => void): void
}

export function reply(status: number, body: unknown, headers: Record<string, string> = {}): Reply {
  return { __reply: true, status, body, headers }
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && (value as Reply).__reply === true
}

export function scenario<T>(ctx: FixtureCtx, key: string, fallback: T): T {
  const value = ctx.scenario[key]
  return value === undefined ? fallback : (value as T)
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

// ---------------------------------------------------------------------------------------------
// Routing

type Kind = 'json' | 'route' | 'stream' | 'sse' | 'ws'

export interface RouteEntry {
  kind: Kind
  method: string
  pattern: string
  segments: string[]
  handler: JsonHandler | RawHandler | StreamHandler | SseHandler | WsHandler
  when?: RouteOptions['when']
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '')
}

/** Params when `pattern` matches `path`, else null. */
export function matchPath(segments: string[], path: string): Record<string, string> | null {
  const parts = splitPath(path)
  const params: Record<string, string> = {}
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i]
    if (seg === '*' && i === segments.length - 1) {
      params['*'] = parts.slice(i).join('/')
      return params
    }
    const part = parts[i]
    if (part === undefined) return null
    if (seg.startsWith(':')) params[seg.slice(1)] = safeDecode(part)
    else if (seg !== part) return null
  }
  return parts.length === segments.length ? params : null
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function specificity(entry: RouteEntry): number[] {
  // Compare segment by segment: literal 2, :param 1, * 0; a given method wins ties, then a guard.
  return [
    ...entry.segments.map((s) => (s === '*' ? 0 : s.startsWith(':') ? 1 : 2)),
    entry.method === '*' ? 0 : 1,
    entry.when ? 1 : 0,
  ]
}

function moreSpecific(a: RouteEntry, b: RouteEntry): boolean {
  const sa = specificity(a)
  const sb = specificity(b)
  for (let i = 0; i < Math.max(sa.length, sb.length); i++) {
    const x = sa[i] ?? -1
    const y = sb[i] ?? -1
    if (x !== y) return x > y
  }
  return false
}

/** Glob match of a request path against a filter: exact, trailing slash ignored, '*' matches anything. */
export function pathMatches(filter: string, path: string): boolean {
  const norm = (p: string) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p)
  const f = norm(filter)
  const p = norm(path)
  if (!f.includes('*')) return f === p
  const re = new RegExp('^' + f.split('*').map(escapeRegExp).join('.*') + '$')
  return re.test(p)
}

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&')
}

function accepts(entry: RouteEntry, request: RouteRequest): boolean {
  try {
    return entry.when?.(request) === true
  } catch (err) {
    console.error(`[fixture] guard of ${entry.method} ${entry.pattern} failed`, err)
    return false
  }
}

export class FixtureRouter implements FixtureApp {
  readonly routes: RouteEntry[] = []
  readonly resetHooks: (() => void)[] = []

  private add(
    kind: Kind,
    method: string,
    pattern: string,
    handler: RouteEntry['handler'],
    options: RouteOptions = {},
  ) {
    const m = method.toUpperCase()
    const segments = splitPath(pattern)
    const key = segments.join('/')
    if (
      !options.when &&
      this.routes.some(
        (r) =>
          !r.when && r.method === m && (r.kind === 'ws') === (kind === 'ws') && r.segments.join('/') === key,
      )
    ) {
      console.warn(`[fixture] ${m} ${pattern} is registered twice; the first registration answers`)
    }
    this.routes.push({ kind, method: m, pattern, segments, handler, when: options.when })
  }

  json(method: string, path: string, handler: JsonHandler, options?: RouteOptions) {
    this.add('json', method, path, handler, options)
  }
  route(method: string, path: string, handler: RawHandler, options?: RouteOptions) {
    this.add('route', method, path, handler, options)
  }
  stream(method: string, path: string, handler: StreamHandler, options?: RouteOptions) {
    this.add('stream', method, path, handler, options)
  }
  sse(path: string, handler: SseHandler, options?: RouteOptions) {
    this.add('sse', '*', path, handler, options)
  }
  ws(path: string, handler: WsHandler) {
    this.add('ws', 'GET', path, handler)
  }
  onReset(hook: () => void) {
    this.resetHooks.push(hook)
  }

  find(
    method: string,
    path: string,
    websocket = false,
    request?: RouteRequest,
  ): { entry: RouteEntry; params: Record<string, string> } | null {
    let best: { entry: RouteEntry; params: Record<string, string> } | null = null
    const m = method.toUpperCase()
    for (const entry of this.routes) {
      if ((entry.kind === 'ws') !== websocket) continue
      if (entry.method !== '*' && entry.method !== m) continue
      if (entry.when && !(request && accepts(entry, request))) continue
      const params = matchPath(entry.segments, path)
      if (!params) continue
      if (!best || moreSpecific(entry, best.entry)) best = { entry, params }
    }
    return best
  }
}

// ---------------------------------------------------------------------------------------------
// Answers

export function sendReply(res: ServerResponse, r: Reply): void {
  const headers = { ...r.headers }
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')
  let payload: string | Buffer
  if (Buffer.isBuffer(r.body)) {
    payload = r.body
    if (!hasType) headers['content-type'] = 'application/octet-stream'
  } else if (typeof r.body === 'string') {
    payload = r.body
    if (!hasType) headers['content-type'] = 'text/plain; charset=utf-8'
  } else if (r.body === undefined) {
    payload = ''
  } else {
    payload = JSON.stringify(r.body)
    if (!hasType) headers['content-type'] = 'application/json; charset=utf-8'
  }
  res.writeHead(r.status, headers)
  res.end(payload)
}

export function sendJson(res: ServerResponse, value: unknown): void {
  if (isReply(value)) sendReply(res, value)
  else sendReply(res, reply(200, value === undefined ? {} : value))
}

function waitWritten(res: ServerResponse, chunk: string | Buffer): Promise<void> {
  return new Promise((resolve) => {
    res.write(chunk, () => resolve())
  })
}

/** Writes the chunks one by one, each flushed on its own. Resolves when the body ended or was cut. */
export async function writeChunks(res: ServerResponse, answer: StreamAnswer): Promise<void> {
  const headers: Record<string, string> = {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-cache',
    'x-accel-buffering': 'no',
    // Without it Chromium holds back the first bytes of a text/plain body to sniff its type.
    'x-content-type-options': 'nosniff',
    ...answer.headers,
  }
  res.socket?.setNoDelay(true)
  res.writeHead(answer.status ?? 200, headers)
  res.flushHeaders()
  const gap = answer.gapMs ?? 10
  let previousWasData = false
  for (const chunk of answer.chunks) {
    if (res.destroyed) return
    if (typeof chunk === 'string' || Buffer.isBuffer(chunk)) {
      if (previousWasData && gap > 0) await delay(gap)
      if (res.destroyed) return
      await waitWritten(res, chunk)
      previousWasData = true
    } else if ('delayMs' in chunk) {
      await delay(chunk.delayMs)
      previousWasData = false
    } else if ('abort' in chunk && chunk.abort) {
      // Let the chunks already written leave before the connection is cut.
      await delay(gap)
      res.socket?.destroy()
      res.destroy()
      return
    }
  }
  res.end()
}

export function toStreamAnswer(value: Chunks | StreamAnswer): StreamAnswer {
  return Array.isArray(value) ? { chunks: value } : value
}

export function formatSseEvent(data: unknown, options: SseEventOptions = {}): string {
  let out = ''
  if (options.event) out += `event: ${options.event}\n`
  if (options.id !== undefined) out += `id: ${options.id}\n`
  if (options.retry !== undefined) out += `retry: ${options.retry}\n`
  const text = typeof data === 'string' ? data : JSON.stringify(data)
  for (const line of text.split(/\r\n|\r|\n/)) out += `data: ${line}\n`
  return out + '\n'
}

const SSE_KEEP_ALIVE_MS = 15_000

/** Runs one server-sent event stream. */
export async function runSse(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: FixtureCtx,
  handler: SseHandler,
) {
  let headSent = false
  let closed = false
  let cleanup: (() => void) | undefined
  let keepAlive: NodeJS.Timeout | undefined

  const finish = () => {
    if (closed) return
    closed = true
    if (keepAlive) clearInterval(keepAlive)
    try {
      cleanup?.()
    } catch (err) {
      console.error('[fixture] sse clean-up failed', err)
    }
  }
  const head = () => {
    if (headSent || closed) return
    headSent = true
    res.socket?.setNoDelay(true)
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    })
    res.flushHeaders()
    keepAlive = setInterval(() => {
      if (!closed) res.write(': keep-alive\n\n')
    }, SSE_KEEP_ALIVE_MS)
  }
  res.on('close', finish)
  req.on('close', () => {
    if (res.writableEnded || res.destroyed) finish()
  })

  const send: SseSender = {
    event(data, options) {
      if (closed) return
      head()
      res.write(formatSseEvent(data, options))
    },
    comment(text) {
      if (closed) return
      head()
      res.write(`: ${text}\n\n`)
    },
    close() {
      if (closed) return
      head()
      res.end()
      finish()
    },
    fail(status, body) {
      if (closed) return
      if (!headSent) {
        headSent = true
        sendReply(
          res,
          reply(status, body ?? { status: 'failed', data: {}, message: `fixture failure ${status}` }),
        )
      } else {
        res.destroy()
      }
      finish()
    },
    get closed() {
      return closed
    },
  }

  try {
    const result = await handler(ctx, send)
    if (typeof result === 'function') {
      if (closed) result()
      else cleanup = result
    }
    head()
  } catch (err) {
    console.error('[fixture] sse handler failed', err)
    if (!headSent) send.fail(500, { error: String(err) })
    else send.close()
  }
}
