// Starts the fixture back end with every service module of fixture-backend/services/.
//   FIXTURE_PORT          port to listen on (default 4510)
//   FIXTURE_PORT_SEARCH   when the port is taken, try this many ports above it (default 0: stop)
//   ZAVRO_RUN_TOKEN       answered by /__fixture/health, so the process that started us can tell
//                         our answers from another program's on the same port
// Prints "fixture back end on http://127.0.0.1:<port>" once the port is bound.
import { join } from 'node:path'
import { createFixtureServer, fixtureRoot } from './lib/server.ts'

const first = Number(process.env.FIXTURE_PORT || 4510)
const search = Number(process.env.FIXTURE_PORT_SEARCH || 0)
const fixture = await createFixtureServer({ servicesDir: join(fixtureRoot, 'services') })

let bound = false
for (let port = first; port <= first + search && !bound; port++) {
  try {
    await fixture.listen(port, '127.0.0.1')
    bound = true
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err
  }
}
if (!bound) {
  const range = search ? `ports ${first}-${first + search} are` : `port ${first} is`
  console.error(`fixture back end: ${range} already in use.`)
  process.exit(98)
}
console.log(`fixture back end on ${fixture.url}`)

const stop = () => fixture.close().finally(() => process.exit(0))
for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, stop)

// The process that started us (the start script) may end without a word, killed outright: then we are
// adopted by another parent, and end too rather than hold the port.
const parent = process.ppid
setInterval(() => {
  if (process.ppid !== parent) void stop()
}, 500).unref()
