// Serves the app with the fixture back end on localhost.
//   node scripts/start.mjs          build in fixture mode, then serve the build (as production would)
//   node scripts/start.mjs --dev    Vite's dev server with hot reload instead
//   node scripts/start.mjs --serve-only   serve an existing fixture build (used by the browser tests)
// Ports: APP_PORT (default 4173, dev 5173) and FIXTURE_PORT (default 4510), the defaults from the
// "config" of package.json. A port given in its setting must be free, or we stop before building;
// a busy default is swapped for the next free port, and we say so.
// Ctrl-C, SIGTERM and SIGHUP end both servers, and so does the end of the process that started us
// (npm, or the shell npm runs us in).
import { spawn, spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { PortError, resolvePorts } from './ports.mjs'

const dev = process.argv.includes('--dev')
const serveOnly = process.argv.includes('--serve-only')
const bin = (name) => `node_modules/.bin/${name}`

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
let stopping = false

/** Ends both servers (their whole process groups) and then this process. */
function shutdown(reason, code = 0) {
  if (stopping) return
  stopping = true
  if (reason) console.log(`\n  Stopping Zavro (${reason}).`)
  for (const c of children) killTree(c, 'SIGTERM')
  const hard = setTimeout(() => {
    for (const c of children) killTree(c, 'SIGKILL')
    process.exit(code)
  }, 3000)
  hard.unref()
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode ? null : once(c, 'exit')))).then(() =>
    process.exit(code),
  )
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
  const built = spawnSync(bin('vite'), ['build', '--mode', 'fixture', '--outDir', 'dist-fixture'], {
    stdio: 'inherit',
    env,
  })
  if (stopping) process.exit(0)
  if (built.status !== 0) process.exit(built.status ?? 1)
}

function run(cmd, args) {
  // Each server in its own process group, so that ending it ends whatever it started.
  const child = spawn(cmd, args, { stdio: 'inherit', env, detached: true })
  child.on('exit', (code, signal) => {
    if (!stopping) shutdown(`${args[0] ?? cmd} ended`, code ?? (signal ? 1 : 0))
  })
  children.push(child)
  return child
}

run(process.execPath, ['--import', 'tsx', 'fixture-backend/main.ts'])
if (dev) run(bin('vite'), ['--mode', 'fixture'])
else run(bin('vite'), ['preview', '--mode', 'fixture', '--outDir', 'dist-fixture', '--bypass-lock'])

/** Waits until an address answers, so the address we print works when it shows. */
async function ready(url, ms = 60_000) {
  const until = Date.now() + ms
  while (Date.now() < until && !stopping) {
    try {
      const res = await fetch(url)
      if (res.status < 500) return true
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  return false
}

const appUrl = `http://127.0.0.1:${appPort}/zavro/`
if ((await ready(`http://127.0.0.1:${fixturePort}/__fixture/health`)) && (await ready(appUrl))) {
  console.log(`\n  Zavro is served at ${appUrl}  (edition page: /zavro/kyro.html)`)
  console.log(`  Fixture back end on http://127.0.0.1:${fixturePort}. Press Ctrl-C to stop.\n`)
}
