// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { request as httpRequest } from 'node:http'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { WebSocket } from 'ws'
import { reply, scenario, type FixtureApp } from './app.ts'
import {
  createFixtureServer,
  loadServices,
  stripPrefix,
  type FixtureServer,
  type RecordedRequest,
} from './server.ts'
import { FixtureRouter } from './app.ts'

const word = Buffer.from('你好', 'utf8') // two characters, three bytes each

/**
 * One server serves the whole file. It is assigned in beforeAll, so the address helpers below can
 * only be called from inside a test or a hook.
 */
let fixture: FixtureServer
/**
 * Counts the clean-up calls of the /events route. The fixture reset does not touch it, so a test
 * has to compare it with a value taken beforehand.
 */
let cleanedUp = 0

/**
 * The order here is part of what the tests check: '/items/:id' comes before '/items/special' and
 * the general '/echo' before the guarded one, yet the literal and the guarded route are expected
 * to win.
 */
function services(app: FixtureApp) {
  app.json('GET', '/items/:id', (ctx) => ({ kind: 'param', id: ctx.params.id, host: ctx.host }))
  app.json('GET', '/items/special', () => ({ kind: 'literal' }))
  app.json('*', '/files/*', (ctx) => ({ rest: ctx.params['*'] }))
  app.json('POST', '/echo', (ctx) => ({ body: ctx.body, flavour: scenario(ctx, 'flavour', 'plain') }))
  app.json('POST', '/echo', () => ({ by: 'guarded' }), {
    when: (req) => (req.body as { role?: string } | undefined)?.role === 'mine',
  })
  app.json('GET', '/missing', () => reply(404, { detail: 'nope' }))
  app.json('GET', '/not-json', () => reply(200, '<html>oops</html>', { 'content-type': 'text/html' }))
  app.json('GET', '/boom', () => {
    throw new Error('handler bug')
  })
  // The cut after byte 4 leaves one whole character plus the first byte of the second in the first
  // chunk, and that character's other two bytes in the next.
  app.stream('POST', '/split', () => [word.subarray(0, 4), word.subarray(4), 'end'])
  app.stream('GET', '/cut', () => ['first;', { delayMs: 20 }, 'second;', { abort: true }, 'never'])
  // With `fail` the handler returns before any event is sent. Without `close` the stream stays
  // open, and the returned function is what runs once the client has gone.
  app.sse('/events', (ctx, send) => {
    if (ctx.query.fail) {
      send.fail(Number(ctx.query.fail))
      return
    }
    send.event({ n: 1 }, { event: 'show', id: '7' })
    send.event('line one\nline two')
    if (ctx.query.close) send.close()
    return () => {
      cleanedUp++
    }
  })
  app.ws('/socket', (_ctx, socket) => {
    socket.on('message', (data) => socket.send(`echo:${data}`))
  })
}

beforeAll(async () => {
  fixture = await createFixtureServer({ services: [services], verbose: false })
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// Empties the logs and the scenario before each test, which is why tests can take the first log
// entry as their own and need not undo a scenario they set.
beforeEach(async () => {
  await fetch(`${fixture.url}/__fixture/reset`, { method: 'POST' })
})

const url = (path: string) => `${fixture.url}${path}`
const getJson = async (path: string) => (await fetch(url(path))).json()
/**
 * Control requests such as this one are answered before anything is recorded, so reading the log
 * adds no entry to it.
 */
const logged = async (query = ''): Promise<RecordedRequest[]> => getJson(`/__fixture/requests${query}`)

/** The body's data events as they arrived, read with the plain node client. */
function rawChunks(path: string, method = 'GET'): Promise<{ chunks: Buffer[]; error?: Error }> {
  // The promise never rejects: a cut connection resolves with the chunks received so far plus an
  // error. Several events can follow one cut, but only the first resolve counts.
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    const req = httpRequest(url(path), { method }, (res) => {
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ chunks }))
      res.on('aborted', () => resolve({ chunks, error: new Error('aborted') }))
      res.on('error', (error) => resolve({ chunks, error }))
    })
    req.on('error', (error) => resolve({ chunks, error }))
    req.end()
  })
}

describe('routing', () => {
  // Beyond the host taken from the prefix, the rows show that a trailing slash is ignored, that
  // '%20' reaches the parameter as a space, and that a path without a prefix gets the host 'none'.
  it.each([
    ['/__api/items/42', { kind: 'param', id: '42', host: 'api' }],
    ['/__prod/items/special', { kind: 'literal' }],
    ['/__test/items/42/', { kind: 'param', id: '42', host: 'test' }],
    ['/items/a%20b', { kind: 'param', id: 'a b', host: 'none' }],
    ['/__cs/files/a/b/c.png', { rest: 'a/b/c.png' }],
  ])('%s', async (path, expected) => {
    expect(await getJson(path)).toEqual(expected)
  })

  it('lets a guarded route answer the requests it accepts, whatever was registered first', async () => {
    const post = async (body: unknown) =>
      (
        await fetch(url('/__api/echo'), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()
    expect(await post({ role: 'mine' })).toEqual({ by: 'guarded' })
    expect(await post({ role: 'other' })).toMatchObject({ body: { role: 'other' } })

    // A router of its own keeps the throwing guard away from the server the other tests use.
    const app = new FixtureRouter()
    app.json('GET', '/x', () => 'general')
    app.json('GET', '/x', () => 'broken', {
      when: () => {
        throw new Error('guard bug')
      },
    })
    const req = { query: {}, body: undefined, headers: {} }
    // A failing guard declines, and without the request (a socket upgrade) no guard is asked.
    expect(app.find('GET', '/x', false, req)?.entry.handler({} as never, {} as never)).toBe('general')
    expect(app.find('GET', '/x')?.entry.handler({} as never, {} as never)).toBe('general')
  })

  it('strips only whole prefixes', () => {
    // '/__apiary' begins with '/__api', but no slash follows, so it is no prefix. A bare prefix
    // has nothing after it and becomes '/'.
    expect(stripPrefix('/__apiary/x')).toEqual({ host: 'none', path: '/__apiary/x' })
    expect(stripPrefix('/__api')).toEqual({ host: 'api', path: '/' })
  })

  it('answers the reply status, text bodies as they are, and unknown routes and handler faults as errors', async () => {
    const missing = await fetch(url('/__api/missing'))
    expect([missing.status, await missing.json()]).toEqual([404, { detail: 'nope' }])
    // The handler's string must arrive as it is, not as a quoted JSON string, and with the content
    // type the handler gave.
    const html = await fetch(url('/__api/not-json'))
    expect(html.headers.get('content-type')).toBe('text/html')
    expect(await html.text()).toBe('<html>oops</html>')
    expect((await fetch(url('/__api/nowhere'))).status).toBe(404)
    const boom = await fetch(url('/__api/boom'))
    expect(boom.status).toBe(500)
    expect((await boom.json()).error).toBe('FIXTURE_HANDLER_FAILED')
  })
})

describe('request bodies', () => {
  // In the form row the repeated key `a` becomes an array while the single `b` stays a string, and
  // '+' is read as a space. A body that fails to parse as JSON is kept as text, not refused.
  it.each<[string, RequestInit, unknown]>([
    ['json', { body: '{"a":[1,"二"]}', headers: { 'content-type': 'application/json' } }, { a: [1, '二'] }],
    [
      'form',
      { body: 'a=1&b=x+y&a=2', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      { a: ['1', '2'], b: 'x y' },
    ],
    ['text', { body: 'hello', headers: { 'content-type': 'text/plain' } }, 'hello'],
    ['broken json stays text', { body: '{"a":', headers: { 'content-type': 'application/json' } }, '{"a":'],
  ])('%s', async (_name, init, expected) => {
    const answer = await (await fetch(url('/__api/echo'), { method: 'POST', ...init })).json()
    expect(answer.body).toEqual(expected)
    // The handler and the log must see the same parsed value for these bodies.
    const [entry] = await logged('?path=/echo')
    expect(entry.body).toEqual(expected)
  })

  it('multipart: fields and files with name, type, size and first bytes', async () => {
    const form = new FormData()
    form.append('file_infos', '[{"name":"clip.mp3"}]')
    // Size 16 is 'ID3' (3) plus the \x04 byte (1) plus 'rest-of-clip' (12). The content is so
    // short that `head` is expected to hold all of it.
    form.append('files', new Blob([Buffer.from('ID3\x04rest-of-clip')], { type: 'audio/mpeg' }), 'clip.mp3')
    await fetch(url('/__prod/echo'), { method: 'POST', body: form })
    const [entry] = await logged('?path=/echo')
    expect(entry.body).toEqual({
      fields: { file_infos: '[{"name":"clip.mp3"}]' },
      files: [
        {
          field: 'files',
          name: 'clip.mp3',
          type: 'audio/mpeg',
          size: 16,
          head: Buffer.from('ID3\x04rest-of-clip').toString('hex'),
        },
      ],
    })
  })
})

describe('request log and scenarios', () => {
  it('records method, host, path, query and headers, filters, and forgets on reset', async () => {
    // `lang` is given twice on purpose: the recorded query keeps the last value, 'en'.
    await fetch(url('/__api/items/1?lang=ja&lang=en'), { headers: { 'x-user-id': 'u1' } })
    await fetch(url('/__prod/items/2'))
    await fetch(url('/__api/echo'), {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    })
    const [first] = await logged('?path=/items/1/')
    expect(first).toMatchObject({ method: 'GET', host: 'api', path: '/items/1', query: { lang: 'en' } })
    expect(first.headers['x-user-id']).toBe('u1')
    expect(typeof first.time).toBe('number')
    // Entries come back in the order of arrival. The wildcard takes both items, whereas '/items'
    // further down matches neither, since a path without a wildcard has to match in full.
    expect((await logged('?path=/items/*')).map((r) => r.path)).toEqual(['/items/1', '/items/2'])
    expect((await logged('?path=/items/*&host=prod')).map((r) => r.path)).toEqual(['/items/2'])
    expect((await logged('?path=/items')).length).toBe(0)
    // The method filter is upper-cased before comparing, so 'post' finds the POST entry.
    expect((await logged('?method=post')).map((r) => r.path)).toEqual(['/echo'])
    await fetch(url('/__fixture/reset'), { method: 'POST' })
    expect(await logged()).toEqual([])
  })

  it('scenario from the control endpoint, overlaid by the header, cleared by reset', async () => {
    const echo = (headers: Record<string, string> = {}) =>
      fetch(url('/__api/echo'), { method: 'POST', headers, body: '' }).then((r) => r.json())
    await fetch(url('/__fixture/scenario'), { method: 'POST', body: JSON.stringify({ flavour: 'salty' }) })
    expect((await echo()).flavour).toBe('salty')
    expect((await echo({ 'x-fixture-scenario': '{"flavour":"sweet"}' })).flavour).toBe('sweet')
    // An unreadable header counts as an empty one, so the value posted to the control endpoint
    // shows through again.
    expect((await echo({ 'x-fixture-scenario': 'not json' })).flavour).toBe('salty')
    await fetch(url('/__fixture/reset'), { method: 'POST' })
    expect((await echo()).flavour).toBe('plain')
  })

  it('a route override answers in place of the handler, as many times as asked', async () => {
    // `times` goes from 2 to 1 to 0 over the first two requests. The third finds the override used
    // up and reaches the real handler, hence 200.
    await fetch(url('/__fixture/scenario'), {
      method: 'POST',
      body: JSON.stringify({ 'route:GET /items/*': { status: 409, body: { detail: 'PRICE' }, times: 2 } }),
    })
    const statuses = []
    for (let i = 0; i < 3; i++) statuses.push((await fetch(url('/__api/items/9'))).status)
    expect(statuses).toEqual([409, 409, 200])
  })

  it('a route override can cut the connection without an answer', async () => {
    // The key names no method, so it holds for every method, but only for this exact path;
    // '/items/2' is still answered.
    await fetch(url('/__fixture/scenario'), { method: 'POST', body: '{"route:/items/1": {"abort": true}}' })
    await expect(fetch(url('/__api/items/1'))).rejects.toThrow()
    expect((await fetch(url('/__api/items/2'))).status).toBe(200)
  })

  it('refuses a scenario that is not an object', async () => {
    // An array is also of type 'object' in JavaScript, so it needs a check of its own to be
    // refused.
    expect((await fetch(url('/__fixture/scenario'), { method: 'POST', body: '[1]' })).status).toBe(400)
  })
})

describe('streams', () => {
  it('delivers each chunk on its own, also when a boundary falls inside a character', async () => {
    const { chunks, error } = await rawChunks('/__prod/split', 'POST')
    expect(error).toBeUndefined()
    // Compared as hex because the first two chunks are not valid UTF-8 by themselves; decoding
    // them would give replacement characters and hide the exact bytes.
    expect(chunks.map((c) => c.toString('hex'))).toEqual([
      word.subarray(0, 4).toString('hex'),
      word.subarray(4).toString('hex'),
      Buffer.from('end').toString('hex'),
    ])
  })

  it('abort cuts the body after the chunks before it', async () => {
    const { chunks, error } = await rawChunks('/__prod/cut')
    // The chunks are joined first, since this test is about which bytes arrive before the cut and
    // not about how they are grouped.
    expect(Buffer.concat(chunks).toString()).toBe('first;second;')
    expect(error).toBeDefined()

    // With fetch the headers arrive normally, so the call itself succeeds and the cut only shows
    // when the body is read.
    const res = await fetch(url('/__prod/cut'))
    await expect(res.text()).rejects.toThrow()
  })
})

describe('server-sent events', () => {
  it('sends event, id and one data line per text line', async () => {
    // `close=1` makes the handler end the stream; without it text() would wait for an end that
    // does not come.
    const res = await fetch(url('/__prod/events?close=1'))
    expect(res.headers.get('content-type')).toContain('text/event-stream')
    expect(await res.text()).toBe(
      'event: show\nid: 7\ndata: {"n":1}\n\n' + 'data: line one\ndata: line two\n\n',
    )
  })

  it('fail answers the status instead of a stream', async () => {
    const res = await fetch(url('/__prod/events?fail=503'))
    expect(res.status).toBe(503)
  })

  it('runs the clean-up when the client goes away', async () => {
    const before = cleanedUp
    const controller = new AbortController()
    const res = await fetch(url('/__prod/events'), { signal: controller.signal })
    const reader = res.body!.getReader()
    // Waiting for the first bytes makes sure the handler has run and the stream is open before the
    // client leaves.
    await reader.read()
    controller.abort()
    // The server notices the closed connection some time after abort() returns, so the counter is
    // polled.
    await expect.poll(() => cleanedUp).toBe(before + 1)
  })
})

describe('sockets', () => {
  it('routes by path without the prefix and records what the client sent', async () => {
    const ws = new WebSocket(`${fixture.url.replace('http', 'ws')}/__prod/socket?lang=ja`)
    const answer = await new Promise<string>((resolve, reject) => {
      ws.on('open', () => ws.send('hi'))
      ws.on('message', (d) => resolve(String(d)))
      ws.on('error', reject)
    })
    ws.close()
    expect(answer).toBe('echo:hi')
    // A socket leaves two traces: its messages in the message log and its handshake, with the
    // query, in the request log.
    expect(await getJson('/__fixture/ws-messages?path=/socket')).toMatchObject([{ host: 'prod', data: 'hi' }])
    expect(await logged('?path=/socket')).toMatchObject([{ host: 'prod', query: { lang: 'ja' } }])
  })

  it('refuses a socket path without a route', async () => {
    const ws = new WebSocket(`${fixture.url.replace('http', 'ws')}/__prod/nowhere`)
    // The server answers the handshake with a plain HTTP status, which the ws client reports as an
    // error naming that status.
    await expect(
      new Promise((resolve, reject) => {
        ws.on('open', resolve)
        ws.on('error', reject)
      }),
    ).rejects.toThrow(/404/)
  })
})

describe('service modules', () => {
  it('loads every module of the folder and survives a broken one', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'fixture-services-'))
    try {
      // The names are loaded in sorted order, so the broken module is met first and the good one
      // has to load after that failure.
      await writeFile(join(dir, 'a-broken.ts'), 'throw new Error("broken at load")\n')
      await writeFile(
        join(dir, 'b-good.ts'),
        "export function register(app) { app.json('GET', '/good', () => 1) }\n",
      )
      await writeFile(join(dir, 'b-good.test.ts'), 'throw new Error("tests are not services")\n')
      const router = new FixtureRouter()
      expect(await loadServices(router, dir)).toEqual(['b-good.ts'])
      expect(router.find('GET', '/good')).not.toBeNull()
    } finally {
      // Runs also when an expectation fails, so no temporary folder is left behind.
      await rm(dir, { recursive: true, force: true })
    }
  })
})
