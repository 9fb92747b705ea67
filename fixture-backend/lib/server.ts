/*
 * Runs an HTTP and WebSocket server whose answers come from routes that service modules register
 * on one router. Requests under /__fixture go to the control endpoints first, which read the logs,
 * patch the scenario, reset the state or serve static files. Any other request loses its host
 * prefix, is parsed and logged, may be answered by a scenario override, and only then reaches its
 * handler. The logs, the scenario and the base address live inside createFixtureServer, so each
 * server has its own. Services are registered before the server is returned, and `url` is usable
 * once listen has resolved.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'
import { readFile, readdir, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { pathToFileURL } from 'node:url'
import { fixtureRoot } from './paths.ts'
import { WebSocketServer, type RawData } from 'ws'
import {
  FixtureRouter,
  delay,
  pathMatches,
  reply,
  runSse,
  sendJson,
  sendReply,
  toStreamAnswer,
  writeChunks,
  type FixtureApp,
  type FixtureCtx,
  type FixtureHost,
  type JsonHandler,
  type RawHandler,
  type SseHandler,
  type StreamHandler,
  type WsHandler,
} from './app.ts'
import { bodyForLog, parseBody, readRaw } from './body.ts'

export { fixtureRoot }

/**
 * One entry of the request log. The host 'fixture' marks static files, which the control branch
 * serves; a socket handshake is entered as a GET without a body.
 */
export interface RecordedRequest {
  method: string
  host: FixtureHost | 'fixture'
  path: string
  query: Record<string, string>
  headers: Record<string, string | string[] | undefined>
  /**
   * The form bodyForLog gives, not necessarily the value the handler receives.
   */
  body: unknown
  time: number
}

export interface RecordedWsMessage {
  path: string
  host: FixtureHost
  direction: 'in'
  /**
   * Text is kept whole; of a binary message only the byte count and the first 32 bytes, as hex,
   * are kept.
   */
  data: string | { binary: number; head: string }
  time: number
}

/**
 * What a 'route:' key of the scenario may hold. `abort` wins over `status` and `body`; with
 * `delayMs` alone the request is only held back and then goes on to its handler.
 */
interface RouteOverride {
  status?: number
  body?: unknown
  headers?: Record<string, string>
  delayMs?: number
  abort?: boolean
  /**
   * How many more requests it answers; when left out it holds until the scenario is replaced or
   * reset.
   */
  times?: number
}

const PREFIXES: [string, FixtureHost][] = [
  ['/__prod', 'prod'],
  ['/__test', 'test'],
  ['/__api', 'api'],
  ['/__cs', 'cs'],
]
/**
 * Applies to the request log and the socket message log separately.
 */
const LOG_LIMIT = 5000

/** Splits the host prefix from a request path: '/__api/x' → ['api', '/x']. */
export function stripPrefix(pathname: string): { host: FixtureHost; path: string } {
  for (const [prefix, host] of PREFIXES) {
    if (pathname === prefix) return { host, path: '/' }
    // The slash must follow the prefix, so '/__apiary/x' is left alone. The slice keeps that
    // slash: '/__api/x' becomes '/x'.
    if (pathname.startsWith(prefix + '/')) return { host, path: pathname.slice(prefix.length) }
  }
  return { host: 'none', path: pathname }
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
}

export interface FixtureServerOptions {
  /** folder of service modules; every *.ts in it (not *.test.ts) is loaded */
  servicesDir?: string
  /** register services by hand instead of (or besides) the folder */
  services?: ((app: FixtureApp) => void)[]
  staticDir?: string
  /** log unmatched routes and handler failures to the console (default true) */
  verbose?: boolean
}

export interface FixtureServer {
  app: FixtureApp
  server: Server
  /**
   * Resolves to the port really in use, which matters when 0 was passed, and rejects when the
   * server cannot listen.
   */
  listen(port: number, host?: string): Promise<number>
  close(): Promise<void>
  /** base address after listen, e.g. http://127.0.0.1:4510 */
  readonly url: string
  requests(filter?: { path?: string; host?: string; method?: string }): RecordedRequest[]
  setScenario(patch: Record<string, unknown>): void
  /**
   * Empties both logs and the scenario and runs the services' reset hooks; routes and open
   * connections stay.
   */
  reset(): void
}

/**
 * A repeated key keeps its last value, because later entries overwrite earlier ones:
 * 'lang=ja&lang=en' gives 'en'.
 */
function firstQuery(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of params) out[k] = v
  return out
}

/**
 * Never throws: a missing header, broken JSON, or JSON that is an array or no object gives an
 * empty scenario, so the request falls back to the stored one.
 */
function parseScenarioHeader(value: string | string[] | undefined): Record<string, unknown> {
  const text = Array.isArray(value) ? value[0] : value
  if (!text) return {}
  try {
    const parsed = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}
  } catch {
    console.warn('[fixture] x-fixture-scenario is not a JSON object:', text)
    return {}
  }
}

/**
 * Imports each service module and lets it register its routes. Returns the names whose register
 * call went through; a folder that cannot be read gives an empty list and no error.
 */
export async function loadServices(app: FixtureApp, dir: string): Promise<string[]> {
  let names: string[]
  try {
    names = (await readdir(dir)).filter(
      (n) => n.endsWith('.ts') && !n.endsWith('.test.ts') && !n.endsWith('.d.ts'),
    )
  } catch {
    return []
  }
  // The order of readdir is not guaranteed, and the load order is also the order in which routes
  // are registered.
  names.sort()
  const loaded: string[] = []
  for (const name of names) {
    // One broken service module must not take the others down with it.
    try {
      // import() needs a file URL here, as an absolute Windows path is not a valid module
      // specifier.
      const mod = (await import(pathToFileURL(join(dir, name)).href)) as {
        register?: (a: FixtureApp) => void
      }
      if (typeof mod.register !== 'function') {
        console.warn(`[fixture] services/${name} exports no register(app); skipped`)
        continue
      }
      mod.register(app)
      loaded.push(name)
    } catch (err) {
      console.error(`[fixture] services/${name} failed to load`, err)
    }
  }
  return loaded
}

export async function createFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const verbose = options.verbose ?? true
  const router = new FixtureRouter()
  const staticDir = options.staticDir ?? join(fixtureRoot, 'static')
  let log: RecordedRequest[] = []
  let wsLog: RecordedWsMessage[] = []
  let scenarioMap: Record<string, unknown> = {}
  let baseUrl = ''

  // The folder's services are registered first, then those passed in by hand.
  if (options.servicesDir) await loadServices(router, options.servicesDir)
  for (const register of options.services ?? []) register(router)

  const record = (entry: RecordedRequest) => {
    log.push(entry)
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT)
  }

  // Each hook has its own try, so one that fails does not keep the others from clearing their
  // state.
  const reset = () => {
    log = []
    wsLog = []
    scenarioMap = {}
    for (const hook of router.resetHooks) {
      try {
        hook()
      } catch (err) {
        console.error('[fixture] reset hook failed', err)
      }
    }
  }

  // A criterion that is missing or empty lets every entry through; those given must all match.
  const filterRequests = (f: { path?: string; host?: string; method?: string } = {}) =>
    log.filter(
      (r) =>
        (!f.path || pathMatches(f.path, r.path)) &&
        (!f.host || r.host === f.host) &&
        (!f.method || r.method === f.method.toUpperCase()),
    )

  /** The override of a route from the scenario, counted down when it has `times`. */
  const takeOverride = (sc: Record<string, unknown>, method: string, path: string): RouteOverride | null => {
    // The first key that matches wins, in the order the scenario object lists them.
    for (const [key, value] of Object.entries(sc)) {
      if (!key.startsWith('route:') || !value || typeof value !== 'object') continue
      const spec = key.slice('route:'.length).trim()
      const space = spec.indexOf(' ')
      const m = space > 0 ? spec.slice(0, space).toUpperCase() : '*'
      const p = space > 0 ? spec.slice(space + 1).trim() : spec
      if (m !== '*' && m !== method) continue
      if (!pathMatches(p, path)) continue
      const o = value as RouteOverride
      if (o.times !== undefined) {
        // A used-up entry is passed over, so a later key that also matches can still apply. With
        // `times: 2` the count goes 2, 1, 0 and the third request lands here. An override sent in
        // the header is parsed anew for each request, so its count starts afresh every time.
        if (o.times <= 0) continue
        // The entry object is shared with the scenario map, so the count holds across requests.
        o.times -= 1
      }
      return o
    }
    return null
  }

  // Returns true when it has answered the request. On false nothing has been written and the body
  // is still unread, so the caller can go on with it.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const p = url.pathname
    if (!p.startsWith('/__fixture/') && p !== '/__fixture') return false
    const method = (req.method ?? 'GET').toUpperCase()
    const route = p.slice('/__fixture'.length) || '/'
    if (route === '/health') {
      sendJson(res, { ok: true, token: process.env.ZAVRO_RUN_TOKEN ?? '' })
    } else if (route === '/reset' && method === 'POST') {
      await readRaw(req)
      reset()
      sendJson(res, { ok: true })
    } else if (route === '/scenario' && method === 'POST') {
      const raw = await readRaw(req)
      let patch: unknown
      try {
        // An empty body counts as an empty patch and just returns the current scenario.
        patch = raw.length ? JSON.parse(raw.toString('utf8')) : {}
      } catch {
        // Null fails the check below, so broken JSON gets the same 400 as an array or a bare
        // value.
        patch = null
      }
      if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
        sendReply(res, reply(400, { error: 'scenario must be a JSON object' }))
      } else {
        // The merge is shallow: a posted key replaces the old value whole, including a partly used
        // `times`, and keys not named stay.
        scenarioMap = { ...scenarioMap, ...(patch as Record<string, unknown>) }
        sendJson(res, scenarioMap)
      }
    } else if (route === '/scenario' && method === 'GET') {
      sendJson(res, scenarioMap)
    } else if (route === '/requests') {
      sendJson(
        res,
        filterRequests({
          path: url.searchParams.get('path') ?? undefined,
          host: url.searchParams.get('host') ?? undefined,
          method: url.searchParams.get('method') ?? undefined,
        }),
      )
    } else if (route === '/ws-messages') {
      const f = url.searchParams.get('path')
      sendJson(res, f ? wsLog.filter((m) => pathMatches(f, m.path)) : wsLog)
    } else if (route.startsWith('/static/') && (method === 'GET' || method === 'HEAD')) {
      // Static requests are recorded here because the caller returns before its own logging. The
      // path is stored without '/__fixture', as '/static/...'.
      record({
        method,
        host: 'fixture',
        path: route,
        query: firstQuery(url.searchParams),
        headers: req.headers,
        body: undefined,
        time: Date.now(),
      })
      await serveStatic(res, decodeURIComponent(route.slice('/static/'.length)))
    } else {
      sendReply(res, reply(404, { error: 'NO_FIXTURE_CONTROL', path: p }))
    }
    return true
  }

  async function serveStatic(res: ServerResponse, rel: string) {
    const root = resolve(staticDir)
    const file = resolve(root, normalize(rel))
    // Adding the separator matters: without it a sibling folder such as 'static-old' would pass as
    // lying inside 'static'.
    if (file !== root && !file.startsWith(root + sep)) {
      sendReply(res, reply(403, 'forbidden'))
      return
    }
    try {
      const s = await stat(file)
      // A folder is answered with its index.html; when that is missing, readFile throws and the
      // answer is the 404 below.
      const target = s.isDirectory() ? join(file, 'index.html') : file
      const data = await readFile(target)
      sendReply(
        res,
        reply(200, data, {
          'content-type': CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        }),
      )
    } catch {
      sendReply(res, reply(404, 'not found'))
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // req.url holds just the path and query, so the URL parser needs some base; its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://fixture.local')
    const method = (req.method ?? 'GET').toUpperCase()
    const origin = req.headers.origin
    if (origin) {
      // Unit tests reach the fixture from another origin; the app itself comes through the proxy.
      res.setHeader('access-control-allow-origin', origin)
      // Browsers reject a '*' origin once credentials are allowed, so the header above repeats the
      // request's own origin.
      res.setHeader('access-control-allow-credentials', 'true')
      res.setHeader('access-control-expose-headers', '*')
    }
    // Only a CORS preflight carries this header; any other OPTIONS request goes on to the router.
    if (method === 'OPTIONS' && req.headers['access-control-request-method']) {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
        'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
        'access-control-max-age': '600',
      })
      res.end()
      return
    }
    // Comes before the logging, so reading or resetting the log does not itself show up in it.
    if (await control(req, res, url)) return

    const { host, path } = stripPrefix(url.pathname)
    // The body stream can be read once only, so it is read here in full; route guards look at the
    // parsed body, and handlers get both forms.
    const raw = await readRaw(req)
    const body = await parseBody(raw, req.headers)
    const query = firstQuery(url.searchParams)
    // Recorded before routing, so requests that match no route, are overridden or fail are in the
    // log too.
    record({ method, host, path, query, headers: req.headers, body: bodyForLog(body), time: Date.now() })

    // The header wins over the stored scenario, for this request only.
    const sc = { ...scenarioMap, ...parseScenarioHeader(req.headers['x-fixture-scenario']) }
    const found = router.find(method, path, false, { query, body, headers: req.headers })
    const ctx: FixtureCtx = {
      method,
      path,
      params: found?.params ?? {},
      query,
      headers: req.headers,
      host,
      body,
      raw,
      scenario: sc,
      url: req.url ?? '/',
    }

    // Looked up even when no route was found, so a scenario can answer a path that no service
    // registered.
    const override = takeOverride(sc, method, path)
    if (override) {
      if (override.delayMs) await delay(override.delayMs)
      if (override.abort) {
        // Drops the connection with no response at all, which the client sees as a network
        // failure.
        req.socket.destroy()
        return
      }
      // A body without a status is sent as 200. With neither, the request carries on to its
      // handler after the delay.
      if (override.status !== undefined || override.body !== undefined) {
        sendReply(res, reply(override.status ?? 200, override.body, override.headers))
        return
      }
    }

    if (!found) {
      if (verbose) console.warn(`[fixture] no route for ${method} ${host}:${path}`)
      sendReply(res, reply(404, { error: 'NO_FIXTURE_ROUTE', method, host, path }))
      return
    }
    const { entry } = found
    try {
      switch (entry.kind) {
        case 'json':
          sendJson(res, await (entry.handler as JsonHandler)(ctx))
          break
        case 'route':
          await (entry.handler as RawHandler)(ctx, res)
          break
        case 'stream':
          await writeChunks(res, toStreamAnswer(await (entry.handler as StreamHandler)(ctx)))
          break
        case 'sse':
          await runSse(req, res, ctx, entry.handler as SseHandler)
          break
      }
    } catch (err) {
      if (verbose) console.error(`[fixture] ${method} ${path} failed`, err)
      // Once the headers are out the status can no longer change, so the connection is broken off
      // instead and the client does not take a partial body for a complete one.
      if (!res.headersSent)
        sendReply(res, reply(500, { error: 'FIXTURE_HANDLER_FAILED', message: String(err) }))
      else res.destroy()
    }
  }

  const server = createServer((req, res) => {
    // Catches what fails outside the handler's own try, such as reading the body or a control
    // request; otherwise the promise would reject unhandled.
    handle(req, res).catch((err) => {
      console.error('[fixture] request failed', err)
      if (!res.headersSent) sendReply(res, reply(500, { error: String(err) }))
      else res.destroy()
    })
  })

  // With noServer the library attaches no upgrade listener of its own, so the one below decides
  // which sockets are accepted.
  const wss = new WebSocketServer({ noServer: true })
  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://fixture.local')
    const { host, path } = stripPrefix(url.pathname)
    const query = firstQuery(url.searchParams)
    record({ method: 'GET', host, path, query, headers: req.headers, body: undefined, time: Date.now() })
    const found = router.find('GET', path, true)
    const sc = { ...scenarioMap, ...parseScenarioHeader(req.headers['x-fixture-scenario']) }
    // Sockets use the method name 'WS': the key 'route:WS /socket' or one without a method
    // applies, 'route:GET /socket' does not.
    const override = takeOverride(sc, 'WS', path)
    // Only `abort` and `status` have an effect on a socket, and both refuse it; `abort` without a
    // status is answered with 404.
    if (!found || override?.abort || override?.status) {
      if (!found && verbose) console.warn(`[fixture] no socket route for ${host}:${path}`)
      const status = override?.status ?? 404
      // An upgrade comes with a bare socket and no response object, so the HTTP answer is written
      // by hand.
      socket.end(`HTTP/1.1 ${status} Fixture\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
      return
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // Attached before the service's handler runs, so a message is already in the log when the
      // service replies to it.
      ws.on('message', (data: RawData, isBinary: boolean) => {
        // ws may deliver a message as a list of fragments or as a single buffer; both become one
        // Buffer here.
        const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer)
        wsLog.push({
          path,
          host,
          direction: 'in',
          data: isBinary
            ? { binary: buf.length, head: buf.subarray(0, 32).toString('hex') }
            : buf.toString('utf8'),
          time: Date.now(),
        })
        if (wsLog.length > LOG_LIMIT) wsLog = wsLog.slice(-LOG_LIMIT)
      })
      const ctx: FixtureCtx = {
        method: 'GET',
        path,
        params: found.params,
        query,
        headers: req.headers,
        host,
        body: undefined,
        raw: Buffer.alloc(0),
        scenario: sc,
        url: req.url ?? '/',
      }
      try {
        ;(found.entry.handler as WsHandler)(ctx, ws)
      } catch (err) {
        console.error(`[fixture] socket ${path} failed`, err)
        // 1011 is the WebSocket close code for an unexpected condition on the server.
        ws.close(1011, 'fixture handler failed')
      }
    })
  })

  return {
    app: router,
    server,
    // A getter, because the address is set only in listen; a plain property would keep the value
    // from before.
    get url() {
      return baseUrl
    },
    listen(port, host = '127.0.0.1') {
      return new Promise((resolvePort, reject) => {
        server.once('error', reject)
        server.listen(port, host, () => {
          // Removed once listening, so that later server errors are not handed to a promise that
          // has already settled.
          server.off('error', reject)
          const actual = (server.address() as AddressInfo).port
          baseUrl = `http://${host}:${actual}`
          resolvePort(actual)
        })
      })
    },
    close() {
      return new Promise((done) => {
        // closeAllConnections leaves out sockets that were upgraded, so these are ended first; an
        // open one would keep close() waiting.
        for (const client of wss.clients) client.terminate()
        server.closeAllConnections()
        server.close(() => done())
      })
    },
    requests: filterRequests,
    setScenario(patch) {
      // The same shallow merge as a POST to the scenario endpoint.
      scenarioMap = { ...scenarioMap, ...patch }
    },
    reset,
  }
}
