// Global setup of the browser tests: one fixture build, then an app server and a fixture back end for
// each worker (`scripts/start.mjs --serve-only`, as `npm start` serves), so that no test sees another
// worker's orders, scenarios or request log. Returns the teardown that stops them all.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { mkdirSync, openSync, readdirSync, rmSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import type { FullConfig } from '@playwright/test'
import { chooseTestPorts, type TestServers } from './ports'

const LOG_DIR = '.fixture-log'
// Each run builds into a folder of its own, so that a run started beside another (one file while the
// whole suite runs) never replaces the files the other's servers are serving.
const BUILDS = 'node_modules/.cache/zavro-e2e'

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/** A fresh build folder for this run; those of runs that ended without their teardown are removed. */
function buildFolder(): string {
  mkdirSync(BUILDS, { recursive: true })
  for (const name of readdirSync(BUILDS)) {
    if (!alive(Number(name))) rmSync(`${BUILDS}/${name}`, { recursive: true, force: true })
  }
  return `${BUILDS}/${process.pid}`
}
const SERVED = /Zavro is served at http:\/\/127\.0\.0\.1:(\d+)\/zavro\//
const FIXTURE = /Fixture back end on http:\/\/127\.0\.0\.1:(\d+)\./

function logTail(file: string): Promise<string> {
  return readFile(file, 'utf8').then(
    (text) => text.split('\n').slice(-30).join('\n'),
    () => '',
  )
}

/** Starts one pair of servers and resolves to the ports they announced. */
function startPair(
  dist: string,
  index: number,
  ports: TestServers,
  strictFixture: boolean,
): Promise<[ChildProcess, TestServers]> {
  const log = `${LOG_DIR}/worker-${index}.log`
  const child = spawn(process.execPath, ['scripts/start.mjs', '--serve-only', '--dist', dist], {
    stdio: ['ignore', 'pipe', openSync(log, 'w')],
    env: {
      ...process.env,
      // A preferred port (the next free one when taken), except the one the build names.
      APP_PORT: '',
      npm_package_config_app_port: String(ports.app),
      FIXTURE_PORT: strictFixture ? String(ports.fixture) : '',
      npm_package_config_fixture_port: String(ports.fixture),
    },
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk) => {
      out += String(chunk)
      const app = SERVED.exec(out)
      const fixture = FIXTURE.exec(out)
      if (app && fixture) resolve([child, { app: Number(app[1]), fixture: Number(fixture[1]) }])
    })
    child.once('exit', async (code) =>
      reject(
        new Error(`Browser tests: servers of worker ${index} ended (${code}):\n${out}${await logTail(log)}`),
      ),
    )
  })
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const count = Math.max(1, config.workers)
  const chosen = chooseTestPorts(count)
  mkdirSync(LOG_DIR, { recursive: true })
  const dist = buildFolder()

  // The build names the first fixture's port as the partner brand's origin, so that one port is kept.
  const built = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--mode', 'fixture', '--outDir', dist, '--logLevel', 'error'],
    { stdio: 'inherit', env: { ...process.env, FIXTURE_PORT: String(chosen[0].fixture) } },
  )
  if (built.status !== 0) throw new Error('Browser tests: the fixture build failed.')

  const started = await Promise.allSettled(chosen.map((ports, i) => startPair(dist, i, ports, i === 0)))
  const children = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value[0]] : []))
  const stop = async () => {
    await Promise.all(
      children.map(
        (c) =>
          new Promise<void>((done) => {
            if (c.exitCode !== null || c.signalCode !== null) return done()
            c.removeAllListeners('exit')
            c.once('exit', () => done())
            c.kill('SIGTERM')
          }),
      ),
    )
    rmSync(dist, { recursive: true, force: true })
  }
  const failed = started.find((s): s is PromiseRejectedResult => s.status === 'rejected')
  if (failed) {
    await stop()
    throw failed.reason
  }
  const servers = started.map((s) => (s as PromiseFulfilledResult<[ChildProcess, TestServers]>).value[1])
  process.env.E2E_SERVERS = JSON.stringify(servers)
  process.env.E2E_BRAND_PORT = String(servers[0].fixture)
  process.env.E2E_DIST = dist
  return stop
}
