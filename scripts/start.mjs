// Serves the app with the fixture back end on localhost.
//   node scripts/start.mjs          build in fixture mode, then serve the build (as production would)
//   node scripts/start.mjs --dev    Vite's dev server with hot reload instead
//   node scripts/start.mjs --serve-only   serve an existing fixture build (used by the browser tests)
//   --dist DIR                            the fixture build's folder (default dist-fixture)
// Ports: APP_PORT (default 4173, dev 5173) and FIXTURE_PORT (default 4510), the defaults from the
// "config" of package.json. A port given in its setting must be free, or we stop before building;
// a busy default is swapped for the next free port, and we say so. The ports are chosen before the
// build and bound after it: a port another program takes meanwhile is swapped again (a default) or
// stops us naming its setting (a port you set). The address is printed only once our own servers
// hold both ports and answer with this run's token.
// Ctrl-C, SIGTERM and SIGHUP end both servers, and so does the end of the process that started us
// (npm, or the shell npm runs us in).
import { spawn, spawnSync } from 'node:child_process'
import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { PortError, resolvePorts } from './ports.mjs'

const dev = process.argv.includes('--dev')
const serveOnly = process.argv.includes('--serve-only')
const distAt = process.argv.indexOf('--dist')
const dist = distAt > 0 && process.argv[distAt + 1] ? process.argv[distAt + 1] : 'dist-fixture'
const bin = (name) => `node_modules/.bin/${name}`

// Whether each port was set by the user (then it must be exactly that one).
const given = {
  app: Boolean(process.env.APP_PORT),
  fixture: Boolean(process.env.FIXTURE_PORT),
}
const SEARCH = 50

let ports
try {
  const defaults = {
    app: process.env.npm_package_config_app_port || '4173',
    fixture: process.env.npm_package_config_fixture_port || '4510',
  }
  const resolved = await resolvePorts([
    { name: 'APP_PORT', fallback: dev ? 5173 : Number(defaults.app) },
    { name: 'FIXTURE_PORT', fallback: Number(defaults.fixture) },
  ])
  for (const note of resolved.notes) console.log(note)
  ports = resolved.ports
} catch (e) {
  console.error(e instanceof PortError ? e.message : String(e))
  process.exit(1)
}
const appPort = String(ports.APP_PORT)
const fixturePort = String(ports.FIXTURE_PORT)
const env = { ...process.env, APP_PORT: appPort, FIXTURE_PORT: fixturePort }

const children = []
let appServer = null
let stopping = false

/** Ends both servers (their whole process groups) and then this process. */
function shutdown(reason, code = 0) {
  if (stopping) return
  stopping = true
  if (reason) console.log(`\n  Stopping Zavro (${reason}).`)
  for (const c of children) killTree(c, 'SIGTERM')
  const closing = appServer ? appServer.close().catch(() => {}) : null
  const hard = setTimeout(() => {
    for (const c of children) killTree(c, 'SIGKILL')
    process.exit(code)
  }, 3000)
  hard.unref()
  Promise.all([
    closing,
    ...children.map((c) => (c.exitCode !== null || c.signalCode ? null : once(c, 'exit'))),
  ]).then(() => process.exit(code))
}

function once(emitter, event) {
  return new Promise((resolve) => emitter.once(event, resolve))
}

function killTree(child, signal) {
  if (child.exitCode !== null || child.signalCode) return
  try {
    process.kill(-child.pid, signal)
  } catch {
    try {
      child.kill(signal)
    } catch {
      /* already gone */
    }
  }
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => shutdown(sig))

// The process that started us may end without a signal reaching us (npm killed outright, a closed
// terminal whose shell dies): then we are adopted by another parent. Watch the parent and, when we
// run inside npm's shell, npm too.
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8')
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])
  } catch {
    return 0
  }
}
const alive = (pid) => {
  try {
    process.kill(pid, 0)
    return true
  } catch (e) {
    return e.code === 'EPERM'
  }
}
const startParent = process.ppid
const watched = [startParent]
if (process.env.npm_lifecycle_event) {
  const grand = parentOf(startParent)
  if (grand > 1) watched.push(grand)
}
setInterval(() => {
  if (process.ppid !== startParent || watched.some((pid) => !alive(pid))) shutdown('its parent process ended')
}, 500).unref()

if (!dev && !serveOnly) {
  const built = spawnSync(bin('vite'), ['build', '--mode', 'fixture', '--outDir', dist], {
    stdio: 'inherit',
    env,
  })
  if (stopping) process.exit(0)
  if (built.status !== 0) process.exit(built.status ?? 1)
}

console.log(`Ports chosen: APP_PORT=${appPort}, FIXTURE_PORT=${fixturePort}.`)
// For the test of the start script: hold here until SIGUSR2, so it can take a port before we bind.
if (process.env.ZAVRO_START_PAUSE === '1') {
  const alive = setInterval(() => {}, 60_000)
  await new Promise((resume) => process.once('SIGUSR2', resume))
  clearInterval(alive)
}
if (stopping) process.exit(0)

const token = randomUUID()

function fail(message) {
  console.error(message)
  shutdown(null, 1)
}

function taken(name, port) {
  return `${name}=${port}: that port was taken by another program after it was chosen. Stop that program, or set ${name} to a free port.`
}

/** Starts the fixture back end and resolves to the port it bound, or null when it could not bind one. */
function startFixture() {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'fixture-backend/main.ts'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...env,
        FIXTURE_PORT: fixturePort,
        FIXTURE_PORT_SEARCH: given.fixture ? '0' : String(SEARCH),
        ZAVRO_RUN_TOKEN: token,
      },
      // Its own process group, so that ending it ends whatever it started.
      detached: true,
    })
    children.push(child)
    let bound = null
    let rest = ''
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk)
      rest += String(chunk)
      const lines = rest.split('\n')
      rest = lines.pop()
      for (const line of lines) {
        const m = /^fixture back end on http:\/\/127\.0\.0\.1:(\d+)$/.exec(line.trim())
        if (m && bound === null) {
          bound = m[1]
          resolve(bound)
        }
      }
    })
    child.on('exit', (code, signal) => {
      if (bound === null) resolve(null)
      else if (!stopping) shutdown('the fixture back end ended', code ?? (signal ? 1 : 0))
    })
  })
}

/** Binds the app server (Vite's preview of the build, or its dev server) in this process. */
async function startApp(boundFixture) {
  const { createServer, preview } = await import('vite')
  // The app server's proxy reads the fixture's port from the environment (vite.config.ts).
  process.env.FIXTURE_PORT = boundFixture
  const last = given.app ? Number(appPort) : Number(appPort) + SEARCH
  for (let port = Number(appPort); port <= last; port++) {
    try {
      if (dev) {
        const server = await createServer({ mode: 'fixture', server: { port, strictPort: true } })
        appServer = server
        await server.listen()
      } else {
        appServer = await preview({
          mode: 'fixture',
          build: { outDir: dist },
          preview: { port, strictPort: true },
        })
      }
      return String(appServer.httpServer.address().port)
    } catch (e) {
      if (appServer) await appServer.close().catch(() => {})
      appServer = null
      if (!/already in use|EADDRINUSE/.test(String(e?.message ?? e))) throw e
    }
  }
  return null
}

/** Whether the address answers as our own servers: the fixture's token through the app server's proxy. */
async function answersAsOurs(origin) {
  try {
    const health = await fetch(`${origin}/__fixture/health`)
    const { token: answered } = await health.json()
    const page = await fetch(`${origin}/zavro/`)
    return answered === token && page.status === 200
  } catch {
    return false
  }
}

const boundFixture = await startFixture()
if (stopping) process.exit(0)
if (boundFixture === null) {
  fail(
    given.fixture
      ? taken('FIXTURE_PORT', fixturePort)
      : `FIXTURE_PORT: ports ${fixturePort}-${Number(fixturePort) + SEARCH} are all in use; set FIXTURE_PORT to a free port.`,
  )
} else {
  const boundApp = await startApp(boundFixture).catch((e) => {
    fail(`The app server did not start: ${e?.message ?? e}`)
    return undefined
  })
  if (boundApp === null) {
    fail(
      given.app
        ? taken('APP_PORT', appPort)
        : `APP_PORT: ports ${appPort}-${Number(appPort) + SEARCH} are all in use; set APP_PORT to a free port.`,
    )
  } else if (boundApp !== undefined && !stopping) {
    for (const [name, chosen, bound] of [
      ['APP_PORT', appPort, boundApp],
      ['FIXTURE_PORT', fixturePort, boundFixture],
    ]) {
      if (bound !== chosen)
        console.log(`${name}: port ${chosen} was taken meanwhile, using ${bound} instead.`)
    }
    const origin = `http://127.0.0.1:${boundApp}`
    if (await answersAsOurs(origin)) {
      console.log(`\n  Zavro is served at ${origin}/zavro/  (edition page: /zavro/kyro.html)`)
      console.log(`  Fixture back end on http://127.0.0.1:${boundFixture}. Press Ctrl-C to stop.\n`)
    } else if (!stopping) {
      fail(`${origin} does not answer as this app server; not serving. Set APP_PORT to a free port.`)
    }
  }
}
