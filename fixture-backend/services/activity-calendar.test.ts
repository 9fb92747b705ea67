// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { fixtureToken } from '../lib/auth.ts'
import { register } from './activity-calendar.ts'

/**
 * Assigned once in beforeAll and shared by the tests. Its url is read inside month(), after the
 * server has started listening.
 */
let fixture: FixtureServer

beforeAll(async () => {
  fixture = await createFixtureServer({ services: [register], verbose: false })
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await fixture.listen(0)
})
afterAll(() => fixture.close())

/**
 * The caller's fields are spread last, so a test can replace a default such as user_id. Without a
 * token no authorization header is sent, which makes the caller a guest.
 */
async function month(body: Record<string, unknown>, token?: string) {
  const res = await fetch(`${fixture.url}/__api/pelun_restaurant/activity_calendar/month_events`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ user_id: 'guest-1', city_id: '361894025', language_code: 'en', ...body }),
  })
  return { status: res.status, body: await res.json() }
}

describe('activity calendar fixture', () => {
  it('keeps each event in one lane across its days, with gaps as unknown ids', async () => {
    const { body } = await month({ date: '2026-02' })
    const index = body.data.events_index as Record<string, { mongo_id: string }[]>
    expect(Object.keys(index)).toHaveLength(28)
    const ids = new Set((body.data.events as { mongo_id: string }[]).map((e) => e.mongo_id))
    // Maps each event id to the slot positions it was seen at. A set of size one means the event
    // never changed lane.
    const lanes = new Map<string, Set<number>>()
    for (const slots of Object.values(index)) {
      slots.forEach((slot, lane) => {
        // Gap entries share an id that matches no event and turn up in several lanes, so counting
        // them would break the check below.
        if (!ids.has(slot.mongo_id)) return
        lanes.set(slot.mongo_id, (lanes.get(slot.mongo_id) ?? new Set()).add(lane))
      })
    }
    expect([...lanes.values()].every((set) => set.size === 1)).toBe(true)
    // Days 1 to 3 carry the festival that began in January; the 26th starts the one into March.
    expect(index['1']![0]!.mongo_id).toBe('361894025-2026-01-lights')
    expect(index['26']![0]!.mongo_id).toBe('361894025-2026-02-lights')
    // Lane 0 is free on the 9th but lanes 1 and 2 are not, so its gap must stay to keep the
    // positions right.
    expect(index['9']!.map((s) => s.mongo_id)).toEqual([
      '',
      '361894025-2026-02-kimono',
      '361894025-2026-02-fish',
    ])
    // No lane has an event on the 24th, so nothing is left once trailing gaps are dropped.
    expect(index['24']).toEqual([])
    expect(body.data.long_term_events).toHaveLength(2)
  })

  it('answers guests, and refuses a token of somebody other than the named user', async () => {
    expect((await month({ date: '2026-02' })).status).toBe(200)
    expect((await month({ date: '2026-02', user_id: 'ann' }, fixtureToken('ann'))).status).toBe(200)
    // The token is ann's while the body names bob.
    expect((await month({ date: '2026-02', user_id: 'bob' }, fixtureToken('ann'))).status).toBe(403)
    expect((await month({ date: 'February' })).status).toBe(400)
  })
})
