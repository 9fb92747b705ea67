// What the two benchmarks share: the fixture build, the fixture back end and the app server on free (or
// given) ports, Debian's Chromium, CPU and network throttling over CDP, and tidy shutdown.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'

export function argValue(name) {
  const i = process.argv.indexOf(name)
  return i >= 0 ? process.argv[i + 1] : undefined
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p
  return undefined
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

export async function waitFor(url, ms = 60_000) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`bench: ${url} did not answer`)
}

const bin = (name) => `node_modules/.bin/${name}`

/** Flags of every Chromium the benches start (Playwright's and the one Lighthouse drives). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]

// Servers the bench starts run in process groups of their own (`serve`), so that ending one also ends
// what it started (tsx runs the fixture in a child process). Whatever is still running when the bench
// exits, by an error or Ctrl-C too, is ended with it.
const running = new Set()
const killGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal)
  } catch {
    // already gone
  }
}
process.on('exit', () => {
  for (const c of running) killGroup(c, 'SIGKILL')
})
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(1))

/** Starts a server of the bench in its own process group. */
export function serve(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'ignore', ...options, detached: true })
  running.add(child)
  child.once('exit', () => running.delete(child))
  return child
}

/**
 * Ends a server the bench started. One that still holds a kept-alive connection may wait on it instead of
 * ending: it gets a few seconds, then is killed, so that no server of a run outlives it on its port.
 */
export async function stopChild(child) {
  if (child.exitCode !== null || child.signalCode) return
  const ended = new Promise((r) => child.once('exit', r))
  killGroup(child, 'SIGTERM')
  await Promise.race([ended, new Promise((r) => setTimeout(r, 3000))])
  killGroup(child, 'SIGKILL')
}

/**
 * A bench run: the fixture build (or `--dist DIR`), the fixture back end and `vite preview` of the build.
 * Ports come from BENCH_APP_PORT / BENCH_FIXTURE_PORT, else free ones.
 */
export async function startBench(tag) {
  const children = []
  const scratch = []
  let dist = argValue('--dist')
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), `zavro-${tag}-`))
    scratch.push(dist)
    const built = spawnSync(
      bin('vite'),
      ['build', '--mode', 'fixture', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    )
    if (built.status !== 0) throw new Error(`${tag}: the build failed`)
  }
  const fixturePort = Number(process.env.BENCH_FIXTURE_PORT) || (await freePort())
  const appPort = Number(process.env.BENCH_APP_PORT) || (await freePort())
  const env = { ...process.env, FIXTURE_PORT: String(fixturePort), APP_PORT: String(appPort) }
  children.push(serve(bin('tsx'), ['fixture-backend/main.ts'], { env }))
  children.push(
    serve(
      bin('vite'),
      ['preview', '--mode', 'fixture', '--outDir', dist, '--bypass-lock', '--logLevel', 'warn'],
      {
        env,
      },
    ),
  )
  const fixture = `http://127.0.0.1:${fixturePort}`
  const app = `http://127.0.0.1:${appPort}`
  let browser = null
  const run = {
    dist,
    fixture,
    app,
    children,
    scratch,
    async browser() {
      if (!browser) {
        browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
      }
      return browser
    },
    async resetFixture() {
      await fetch(`${fixture}/__fixture/reset`, { method: 'POST' })
    },
    async scenario(map) {
      await fetch(`${fixture}/__fixture/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(map),
      })
    },
    async close() {
      await browser?.close().catch(() => undefined)
      await Promise.all(children.map(stopChild))
      for (const dir of scratch) rmSync(dir, { recursive: true, force: true })
    },
  }
  try {
    await waitFor(`${fixture}/__fixture/health`)
    await waitFor(`${app}/zavro/`)
    await run.resetFixture()
  } catch (e) {
    await run.close()
    throw e
  }
  return run
}

/**
 * The network of Lighthouse's mobile preset: 150 ms round trip, 1.6 Mbps down, 750 Kbps up. Chromium
 * applies it per request (each answer waits the latency once, all answers share the bandwidth) on top of
 * the real loopback connections; Lighthouse's default instead simulates the load from an unthrottled trace,
 * with round trips for connection set-up and TCP slow start. Absolute times differ; ratios to the empty
 * page in the same conditions compare.
 */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

/** A phone-sized page with CPU throttling `rate` (1 = none) through a CDP session of its own, and the
 * network conditions `network` when given; `init` is a script for every document (a function, or a
 * function and its argument). */
export async function phonePage(browser, rate, init, network = null) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    isMobile: true,
    hasTouch: true,
  })
  if (Array.isArray(init)) await context.addInitScript(init[0], init[1])
  else if (init) await context.addInitScript(init)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', network)
  }
  return { context, page, cdp }
}

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return NaN
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
