// Serves the app with the fixture back end on localhost.
//   node scripts/start.mjs          build in fixture mode, then serve the build (as production would)
//   node scripts/start.mjs --dev    Vite's dev server with hot reload instead
//   node scripts/start.mjs --serve-only   serve an existing fixture build (used by the browser tests)
// Ports: APP_PORT (default 4173, dev 5173) and FIXTURE_PORT (default 4510).
import { spawn, spawnSync } from 'node:child_process'

const dev = process.argv.includes('--dev')
const serveOnly = process.argv.includes('--serve-only')
const appPort = process.env.APP_PORT || (dev ? '5173' : '4173')
const fixturePort = process.env.FIXTURE_PORT || '4510'
const env = { ...process.env, APP_PORT: appPort, FIXTURE_PORT: fixturePort }
const bin = (name) => `node_modules/.bin/${name}`

if (!dev && !serveOnly) {
  const built = spawnSync(bin('vite'), ['build', '--mode', 'fixture', '--outDir', 'dist-fixture'], {
    stdio: 'inherit',
    env,
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
}

const children = []
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', env })
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM')
    process.exit(code ?? 0)
  })
  children.push(child)
}

run(bin('tsx'), ['fixture-backend/main.ts'])
if (dev) run(bin('vite'), ['--mode', 'fixture'])
else run(bin('vite'), ['preview', '--mode', 'fixture', '--outDir', 'dist-fixture', '--bypass-lock'])

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM')
    process.exit(0)
  })
}
setTimeout(() => {
  console.log(`\n  Zavro is served at http://127.0.0.1:${appPort}/zavro/  (edition page: /zavro/kyro.html)\n`)
}, 1500)
