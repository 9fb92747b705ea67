// `npm start`'s script as a newcomer meets it: a default port that another program holds is swapped
// for a free one and printed; a port set in its setting that is busy stops it at once, naming the
// setting; stopping it, or the end of the process that started it, ends both servers.
// It serves the build the browser tests made, each test on four free ports of its own, so that it can
// run beside other workers and other runs of the suite.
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

// Four ports in a row that nothing holds: base (app), base+1 (the app's next), base+2, base+3 (fixture).
let base = 0
test.beforeEach(async () => {
  for (let port = 20_000 + ((process.pid * 7 + test.info().parallelIndex * 97) % 20_000); ; port += 4) {
    const free = await Promise.all([0, 1, 2, 3].map((n) => isFree(port + n)))
    if (free.every(Boolean)) {
      base = port
      return
    }
  }
})
const app = (n = 0) => String(base + n)
const fixture = () => String(base + 3)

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
  const dist = process.env.E2E_DIST || 'dist-fixture'
  const cmd = `node scripts/start.mjs --serve-only --dist ${dist}`
  const child = shell
    ? spawn('sh', ['-c', cmd], { env: { ...process.env, ...env } })
    : spawn(process.execPath, ['scripts/start.mjs', '--serve-only', '--dist', dist], {
        env: { ...process.env, ...env },
      })
  started.push(child)
  let out = ''
  child.stdout!.on('data', (d) => (out += String(d)))
  child.stderr!.on('data', (d) => (out += String(d)))
  return { child, output: () => out }
}

const servedAt = /Zavro is served at (http:\/\/127\.0\.0\.1:(\d+)\/zavro\/)/

test.describe('npm start', () => {
  test.describe.configure({ timeout: 60_000 })

  test('takes another port when its default is busy, prints it, and stops both servers on SIGTERM', async () => {
    await hold(base)
    const { child, output } = start({
      npm_package_config_app_port: app(),
      APP_PORT: '',
      FIXTURE_PORT: fixture(),
    })
    await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
    expect(output()).toContain(
      `APP_PORT: port ${app()} is in use by another program, using ${app(1)} instead.`,
    )
    // Loading our own config warns of nothing (an import without its extension did, at every load).
    expect(output()).not.toMatch(/\(!\)|configLoader/)
    const [, url, port] = servedAt.exec(output())!
    expect(port).toBe(app(1))
    expect((await fetch(url)).status).toBe(200)

    child.kill('SIGTERM')
    await expect.poll(() => isFree(base + 1)).toBe(true)
    await expect.poll(() => isFree(base + 3)).toBe(true)
  })

  test('a busy port named in its setting stops it at once, before building, naming the setting', async () => {
    await hold(base)
    const { child, output } = start({ APP_PORT: app(), FIXTURE_PORT: fixture() })
    const code = await new Promise((resolve) => child.once('exit', resolve))
    expect(code).toBe(1)
    expect(output()).toContain(`APP_PORT=${app()}: that port is already in use`)
    expect(output()).not.toContain('served at')
  })

  test('its fixture back end ends when the script itself is killed outright', async () => {
    const { child, output } = start({ APP_PORT: app(), FIXTURE_PORT: fixture() })
    await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
    child.kill('SIGKILL')
    await expect.poll(() => isFree(base + 3), { timeout: 10_000 }).toBe(true)
  })

  test('ends both servers when the process that started it is killed outright', async () => {
    const { child, output } = start({ APP_PORT: app(1), FIXTURE_PORT: app(2) }, true)
    await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
    child.kill('SIGKILL')
    await expect.poll(() => isFree(base + 1), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => isFree(base + 2), { timeout: 10_000 }).toBe(true)
  })

  // A port another program takes after it was chosen (during the build, in a real start) is never
  // announced: a default port moves on to one the app server itself holds, a port set by hand stops it.
  for (const { setting, expectation } of [
    { setting: '', expectation: 'moves on' },
    { setting: 'by hand', expectation: 'stops' },
  ] as const) {
    test(`a port taken between its choice and the bind ${expectation}${setting ? ` (set ${setting})` : ''}`, async () => {
      const { child, output } = start({
        ZAVRO_START_PAUSE: '1',
        npm_package_config_app_port: app(),
        APP_PORT: setting ? app() : '',
        FIXTURE_PORT: fixture(),
      })
      await expect.poll(output, { timeout: 30_000 }).toContain(`Ports chosen: APP_PORT=${app()}`)
      // Someone else's server, answering every address with a page of its own.
      held.push(
        await new Promise<Server>((resolve) => {
          const other = createServer((socket) =>
            socket.end('HTTP/1.1 200 OK\r\ncontent-type: text/html\r\ncontent-length: 5\r\n\r\nother'),
          )
          other.listen(base, '127.0.0.1', () => resolve(other))
        }),
      )
      child.kill('SIGUSR2')

      if (expectation === 'stops') {
        const code = await new Promise((resolve) => child.once('exit', resolve))
        expect(code).toBe(1)
        expect(output()).toContain(
          `APP_PORT=${app()}: that port was taken by another program after it was chosen`,
        )
        expect(output()).not.toContain('served at')
        return
      }
      await expect.poll(output, { timeout: 30_000 }).toMatch(servedAt)
      const [, url, port] = servedAt.exec(output())!
      expect(port).not.toBe(app())
      expect(output()).toContain(`APP_PORT: port ${app()} was taken meanwhile, using ${port} instead.`)
      const page = await fetch(url)
      expect(page.status).toBe(200)
      expect(await page.text()).toContain('id="app"')
    })
  }
})
