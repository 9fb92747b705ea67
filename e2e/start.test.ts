// `npm start`'s script as a newcomer meets it: a default port that another program holds is swapped
// for a free one and printed; a port set in its setting that is busy stops it at once, naming the
// setting; stopping it, or the end of the process that started it, ends both servers.
// It serves the build the browser tests made, on ports of its own (4676-4679), so its tests run one
// after another in one worker.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { expect, test } from '@playwright/test'

const held: Server[] = []
const hold = (port: number) =>
  new Promise<void>((resolve) => held.push(createServer().listen(port, '127.0.0.1', () => resolve())))
const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const s = createServer()
    s.once('error', () => resolve(false))
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)))
  })

let started: ChildProcess[] = []
// Ended as a user ends it, so that it stops its fixture back end too before the next test.
const ended = (c: ChildProcess) =>
  c.exitCode !== null || c.signalCode !== null
    ? Promise.resolve()
    : new Promise<void>((done) => {
        c.once('exit', () => done())
        c.kill('SIGTERM')
      })

test.afterEach(async () => {
  await Promise.all(started.map(ended))
  started = []
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))))
})

function start(env: Record<string, string>, shell = false) {
  const cmd = 'node scripts/start.mjs --serve-only'
  const child = shell
    ? spawn('sh', ['-c', cmd], { env: { ...process.env, ...env } })
    : spawn(process.execPath, ['scripts/start.mjs', '--serve-only'], { env: { ...process.env, ...env } })
  started.push(child)
  let out = ''
  child.stdout!.on('data', (d) => (out += String(d)))
  child.stderr!.on('data', (d) => (out += String(d)))
  return { child, output: () => out }
}

const servedAt = /Zavro is served at (http:\/\/127\.0\.0\.1:(\d+)\/zavro\/)/

test.describe('npm start', () => {
  test.describe.configure({ mode: 'default', timeout: 60_000 })

  test('takes another port when its default is busy, prints it, and stops both servers on SIGTERM', async () => {
    await hold(4676)
    const { child, output } = start({
      npm_package_config_app_port: '4676',
      APP_PORT: '',
      FIXTURE_PORT: '4679',
    })
    await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
    expect(output()).toContain('APP_PORT: port 4676 is in use by another program, using 4677 instead.')
    const [, url, port] = servedAt.exec(output())!
    expect(port).toBe('4677')
    expect((await fetch(url)).status).toBe(200)

    child.kill('SIGTERM')
    await expect.poll(() => isFree(4677)).toBe(true)
    await expect.poll(() => isFree(4679)).toBe(true)
  })

  test('a busy port named in its setting stops it at once, before building, naming the setting', async () => {
    await hold(4676)
    const { child, output } = start({ APP_PORT: '4676', FIXTURE_PORT: '4679' })
    const code = await new Promise((resolve) => child.once('exit', resolve))
    expect(code).toBe(1)
    expect(output()).toContain('APP_PORT=4676: that port is already in use')
    expect(output()).not.toContain('served at')
  })

  test('ends both servers when the process that started it is killed outright', async () => {
    const { child, output } = start({ APP_PORT: '4677', FIXTURE_PORT: '4678' }, true)
    await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
    child.kill('SIGKILL')
    await expect.poll(() => isFree(4677), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => isFree(4678), { timeout: 10_000 }).toBe(true)
  })

  // A port another program takes after it was chosen (during the build, in a real start) is never
  // announced: a default port moves on to one the app server itself holds, a port set by hand stops it.
  for (const { setting, expectation } of [
    { setting: '', expectation: 'moves on' },
    { setting: '4676', expectation: 'stops' },
  ] as const) {
    test(`a port taken between its choice and the bind ${expectation}${setting ? ' (set by hand)' : ''}`, async () => {
      const { child, output } = start({
        ZAVRO_START_PAUSE: '1',
        npm_package_config_app_port: '4676',
        APP_PORT: setting,
        FIXTURE_PORT: '4679',
      })
      await expect.poll(output, { timeout: 30_000 }).toContain('Ports chosen: APP_PORT=4676')
      // Someone else's server, answering every address with a page of its own.
      held.push(
        await new Promise<Server>((resolve) => {
          const other = createServer((socket) =>
            socket.end('HTTP/1.1 200 OK\r\ncontent-type: text/html\r\ncontent-length: 5\r\n\r\nother'),
          )
          other.listen(4676, '127.0.0.1', () => resolve(other))
        }),
      )
      child.kill('SIGUSR2')

      if (expectation === 'stops') {
        const code = await new Promise((resolve) => child.once('exit', resolve))
        expect(code).toBe(1)
        expect(output()).toContain(
          'APP_PORT=4676: that port was taken by another program after it was chosen',
        )
        expect(output()).not.toContain('served at')
        return
      }
      await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
      const [, url, port] = servedAt.exec(output())!
      expect(port).not.toBe('4676')
      expect(output()).toContain(`APP_PORT: port 4676 was taken meanwhile, using ${port} instead.`)
      const page = await fetch(url)
      expect(page.status).toBe(200)
      expect(await page.text()).toContain('id="app"')
    })
  }
})
