import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
// @ts-expect-error a plain script without types
import { resolvePorts } from './ports.mjs'
import { chooseTestPorts, workerServers } from '../e2e/support/ports'

// Ports of this machine's own test range; one of them is held by "another program" per case.
const held: Server[] = []
function hold(port: number): Promise<void> {
  return new Promise((resolve) => {
    const s = createServer().listen(port, '127.0.0.1', () => resolve())
    // Held already, by another run on this machine: just as good.
    s.once('error', () => resolve())
    held.push(s)
  })
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over. A server that never bound gets an
  // error in its close callback, which still resolves the promise.
  await Promise.all(held.splice(0).map((s) => new Promise((r) => s.close(r))))
})

describe('choosing the servers’ ports', () => {
  it('takes the defaults when they are free', async () => {
    const { ports, notes } = await resolvePorts(
      [
        { name: 'APP_PORT', fallback: 4676 },
        { name: 'FIXTURE_PORT', fallback: 4678 },
      ],
      {},
    )
    expect(ports).toEqual({ APP_PORT: 4676, FIXTURE_PORT: 4678 })
    expect(notes).toEqual([])
  })

  it('moves a busy default to the next free port and says so; two servers never share one', async () => {
    await hold(4676)
    const { ports, notes } = await resolvePorts(
      [
        { name: 'APP_PORT', fallback: 4676 },
        { name: 'FIXTURE_PORT', fallback: 4677 },
      ],
      {},
    )
    // APP_PORT moves from 4676 to 4677, which is also FIXTURE_PORT's default, so that one goes on
    // to 4678. It adds no note, because this same call took 4677.
    expect(ports).toEqual({ APP_PORT: 4677, FIXTURE_PORT: 4678 })
    expect(notes).toEqual(['APP_PORT: port 4676 is in use by another program, using 4677 instead.'])
  })

  it.each([
    ['a busy port', '4676', /APP_PORT=4676: that port is already in use.*set APP_PORT to a free port/],
    ['no port at all', 'eighty', /APP_PORT=eighty is not a port number/],
  ])('refuses a setting that names %s, naming the setting', async (_, given, message) => {
    await hold(4676)
    await expect(resolvePorts([{ name: 'APP_PORT', fallback: 4678 }], { APP_PORT: given })).rejects.toThrow(
      message,
    )
  })
})

describe('the browser tests’ ports', () => {
  const names = ['E2E_APP_PORT', 'E2E_FIXTURE_PORT', 'E2E_SERVERS', 'TEST_PARALLEL_INDEX'] as const
  const saved = Object.fromEntries(names.map((n) => [n, process.env[n]]))
  afterEach(() => {
    for (const n of names) {
      // Assigning undefined to `process.env` would store the text "undefined", so an unset name is
      // deleted.
      if (saved[n] === undefined) delete process.env[n]
      else process.env[n] = saved[n]
    }
  })

  it('a default port held by another run moves on, after the runner has read the config', async () => {
    for (const n of names) delete process.env[n]
    await hold(4174)
    workerServers() // what the config does in the runner, before the setup chooses
    // `resolvePorts` treats a set variable as binding and throws when its port is busy, instead of
    // moving on.
    expect(process.env.E2E_APP_PORT).toBeUndefined()
    const [first] = chooseTestPorts(1)
    expect(first.app).not.toBe(4174)
  })

  it('a worker takes the pair the setup started for it', () => {
    process.env.E2E_SERVERS = JSON.stringify([
      { app: 5001, fixture: 6001 },
      { app: 5002, fixture: 6002 },
    ])
    // The index counts from zero, so '1' picks the second pair.
    process.env.TEST_PARALLEL_INDEX = '1'
    expect(workerServers()).toEqual({ app: 5002, fixture: 6002 })
    expect([process.env.E2E_APP_PORT, process.env.E2E_FIXTURE_PORT]).toEqual(['5002', '6002'])
  })
})
