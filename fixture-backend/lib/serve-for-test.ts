// A fixture server with the given services on a free port for one test file, and a JSON caller:
// GET without a body, POST with one.
import { afterAll, beforeAll } from 'vitest'
import type { FixtureApp } from './app.ts'
import { createFixtureServer, type FixtureServer } from './server.ts'

export function serveForTest(services: ((app: FixtureApp) => void)[]) {
  let fixture: FixtureServer
  beforeAll(async () => {
    fixture = await createFixtureServer({ services, verbose: false })
    await fixture.listen(0)
  })
  afterAll(() => fixture.close())
  return async function call(path: string, body?: unknown) {
    const res = await fetch(`${fixture.url}/__api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return res.json()
  }
}
