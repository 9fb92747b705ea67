// Ports of the browser tests' servers: one app server and one fixture back end per worker. The first
// worker's are E2E_APP_PORT and E2E_FIXTURE_PORT when set (they must be free: we stop before building
// and name the setting), else 4174 and 4511; the others take the ports above them, or the next free
// ones when another program holds those. The global setup chooses them once, in the runner's process,
// and hands the servers it started to the workers through the environment (E2E_SERVERS).
import { spawnSync } from 'node:child_process'

export interface TestServers {
  app: number
  fixture: number
}

export function chooseTestPorts(count: number): TestServers[] {
  const app = Number(process.env.E2E_APP_PORT || 4174)
  const fixture = Number(process.env.E2E_FIXTURE_PORT || 4511)
  const specs: string[] = []
  for (let i = 0; i < count; i++) {
    specs.push(`${i ? `E2E_APP_PORT_${i}` : 'E2E_APP_PORT'}:${app + i}`)
    specs.push(`${i ? `E2E_FIXTURE_PORT_${i}` : 'E2E_FIXTURE_PORT'}:${fixture + i}`)
  }
  const run = spawnSync(process.execPath, ['scripts/ports.mjs', ...specs], { encoding: 'utf8' })
  const notes = (run.stderr ?? '').trim()
  if (run.status !== 0) throw new Error(`Browser tests not started: ${notes || String(run.error)}`)
  if (notes) console.log(`Browser tests: ${notes.replace(/\n/g, '\nBrowser tests: ')}`)
  const ports = JSON.parse(run.stdout) as Record<string, number>
  return Array.from({ length: count }, (_, i) => ({
    app: ports[i ? `E2E_APP_PORT_${i}` : 'E2E_APP_PORT'],
    fixture: ports[i ? `E2E_FIXTURE_PORT_${i}` : 'E2E_FIXTURE_PORT'],
  }))
}

/**
 * The servers of the worker this process is (Playwright numbers its parallel workers from 0), from
 * what the global setup started. Sets E2E_APP_PORT and E2E_FIXTURE_PORT to them, which is what the
 * tests' helpers read; before the setup has run it only reads them.
 */
export function workerServers(): TestServers {
  const started = JSON.parse(process.env.E2E_SERVERS || '[]') as TestServers[]
  const index = Number(process.env.TEST_PARALLEL_INDEX || 0)
  const own = started[index]
  // The runner reads the config before its setup has chosen: the settings stay as the user gave
  // them, or a default held by another run would count as a port asked for by hand.
  if (!own) {
    return {
      app: Number(process.env.E2E_APP_PORT || 4174),
      fixture: Number(process.env.E2E_FIXTURE_PORT || 4511),
    }
  }
  process.env.E2E_APP_PORT = String(own.app)
  process.env.E2E_FIXTURE_PORT = String(own.fixture)
  return own
}
