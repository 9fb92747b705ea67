// Talks to the fixture back end's control endpoints from browser tests.
import { expect, type APIRequestContext } from '@playwright/test'

// This worker's own fixture back end (the config sets the port in every worker).
export const fixtureOrigin = `http://127.0.0.1:${process.env.E2E_FIXTURE_PORT || 4511}`

// The partner brand's stand-in site at the origin the build names: the first worker's fixture back
// end, whichever worker runs the test (the site keeps no state).
export const brandOrigin = `http://127.0.0.1:${process.env.E2E_BRAND_PORT || process.env.E2E_FIXTURE_PORT || 4511}`

export interface RecordedRequest {
  method: string
  host: 'prod' | 'test' | 'api' | 'cs' | 'none' | 'fixture'
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
  time: number
}

async function ok(res: Awaited<ReturnType<APIRequestContext['get']>>, what: string) {
  if (!res.ok()) throw new Error(`fixture ${what} failed: ${res.status()} ${await res.text()}`)
  return res
}

/** Forgets the request log and every scenario. Call at the start of each test. */
export async function resetFixture(request: APIRequestContext): Promise<void> {
  await ok(await request.post(`${fixtureOrigin}/__fixture/reset`), 'reset')
}

/** Merges entries into the scenario map (see fixture-backend/lib/app.ts for the route overrides). */
export async function setScenario(request: APIRequestContext, obj: Record<string, unknown>): Promise<void> {
  await ok(await request.post(`${fixtureOrigin}/__fixture/scenario`, { data: obj }), 'scenario')
}

/** The requests the fixture received, oldest first; `pathFilter` is exact or a glob with '*'. */
export async function fixtureRequests(
  request: APIRequestContext,
  pathFilter?: string,
): Promise<RecordedRequest[]> {
  const query = pathFilter ? `?path=${encodeURIComponent(pathFilter)}` : ''
  const res = await ok(await request.get(`${fixtureOrigin}/__fixture/requests${query}`), 'request log')
  return (await res.json()) as RecordedRequest[]
}

/** Waits until the fixture has received at least `count` requests on the path, and returns them. */
export async function waitForRequests(
  request: APIRequestContext,
  pathFilter: string,
  { count = 1, timeout = 10_000 }: { count?: number; timeout?: number } = {},
): Promise<RecordedRequest[]> {
  let found: RecordedRequest[] = []
  await expect
    .poll(
      async () => {
        found = await fixtureRequests(request, pathFilter)
        return found.length
      },
      { timeout, message: `fixture requests on ${pathFilter}` },
    )
    .toBeGreaterThanOrEqual(count)
  return found
}
