// Starts the fixture back end with every service module of fixture-backend/services/.
import { join } from 'node:path'
import { createFixtureServer, fixtureRoot } from './lib/server.ts'

const port = Number(process.env.FIXTURE_PORT || 4510)
const fixture = await createFixtureServer({ servicesDir: join(fixtureRoot, 'services') })
await fixture.listen(port, '127.0.0.1')
console.log(`fixture back end on ${fixture.url}`)

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    fixture.close().finally(() => process.exit(0))
  })
}
