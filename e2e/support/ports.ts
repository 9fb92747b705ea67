// Ports of the browser tests' two servers: E2E_APP_PORT and E2E_FIXTURE_PORT when set (they must be
// free: we stop before building and name the setting), else 4174 and 4511 or, when another program
// holds one, the next free port. The choice is made once, in the runner's process, and handed to the
// workers and the servers through the environment.
import { spawnSync } from 'node:child_process'

const RESOLVED = 'E2E_PORTS_RESOLVED'

export function resolveTestPorts(): { appPort: string; fixturePort: string } {
  if (process.env[RESOLVED] !== '1') {
    const run = spawnSync(
      process.execPath,
      ['scripts/ports.mjs', 'E2E_APP_PORT:4174', 'E2E_FIXTURE_PORT:4511'],
      { encoding: 'utf8' },
    )
    const notes = (run.stderr ?? '').trim()
    if (run.status !== 0) throw new Error(`Browser tests not started: ${notes || String(run.error)}`)
    if (notes) console.log(`Browser tests: ${notes.replace(/\n/g, '\nBrowser tests: ')}`)
    const ports = JSON.parse(run.stdout) as { E2E_APP_PORT: number; E2E_FIXTURE_PORT: number }
    process.env.E2E_APP_PORT = String(ports.E2E_APP_PORT)
    process.env.E2E_FIXTURE_PORT = String(ports.E2E_FIXTURE_PORT)
    process.env[RESOLVED] = '1'
  }
  return { appPort: process.env.E2E_APP_PORT!, fixturePort: process.env.E2E_FIXTURE_PORT! }
}
