// @vitest-environment node
// The services write their times in China time whatever the zone of the machine the fixture runs on:
// the same moment gives the same text on a UTC machine, a New York one and one in Tokyo.
import { spawnSync } from 'node:child_process'
import { afterEach, describe, expect, it } from 'vitest'
import { fixtureToken } from './auth.ts'
import { createFixtureServer } from './server.ts'
import { parseServiceStamp, serviceDay, serviceStamp } from './service-time.ts'
import { register as orders } from '../services/orders.ts'

const MOMENT = Date.UTC(2026, 0, 15, 8, 25, 32) // 16:25:32 in China
const machineZone = process.env.TZ

afterEach(() => {
  if (machineZone === undefined) delete process.env.TZ
  else process.env.TZ = machineZone
})

describe('the services’ time writer', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Asia/Shanghai', 'Europe/Berlin'])(
    'on a machine in %s writes China time',
    (zone) => {
      process.env.TZ = zone
      // The zone took: the machine's own clock reads the moment in that zone.
      const local = new Date(MOMENT).getHours()
      expect(local).toBe(
        { UTC: 8, 'America/New_York': 3, 'Asia/Tokyo': 17, 'Asia/Shanghai': 16, 'Europe/Berlin': 9 }[zone],
      )
      expect(serviceStamp(MOMENT)).toBe('2026-01-15 16:25:32')
      expect(serviceDay(MOMENT)).toBe('2026-01-15')
      // Past 16:00 UTC it is already the next day in China.
      expect(serviceDay(Date.UTC(2026, 0, 15, 16, 30))).toBe('2026-01-16')
      expect(parseServiceStamp('2026-01-15 16:25:32')).toBe(MOMENT)
      expect(parseServiceStamp('2026-01-15 16:25')).toBe(MOMENT - 32_000)
      expect(parseServiceStamp('2026-01-15T08:25:32Z')).toBe(MOMENT)
    },
  )

  it('a fixture process started with TZ=America/New_York writes the same text', () => {
    const script =
      "import('./fixture-backend/lib/service-time.ts').then((m) => " +
      `console.log(JSON.stringify([m.serviceStamp(${MOMENT}), new Date(${MOMENT}).getHours()])))`
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    })
    expect(run.stderr).toBe('')
    expect(JSON.parse(run.stdout.trim())).toEqual(['2026-01-15 16:25:32', 3])
  })

  it('on a New York machine the order list writes its times as China time', async () => {
    process.env.TZ = 'America/New_York'
    const fixture = await createFixtureServer({ services: [orders], verbose: false })
    await fixture.listen(0)
    try {
      const res = await fetch(`${fixture.url}/__api/ticket/get_ticket_order_list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${fixtureToken('u-ny')}` },
        body: JSON.stringify({ user_id: 'u-ny', page: 1, page_size: 10 }),
      })
      const list = ((await res.json()) as { ticket_order_list: Record<string, string>[] }).ticket_order_list
      const paying = list.find((o) => o.orderNo === 'TKTORDKK-PAY')!
      // Made a minute before the answer, by the service's clock.
      const made = parseServiceStamp(paying.orderCreatDate!)
      expect(Math.abs(Date.now() - 60_000 - made)).toBeLessThan(5_000)
      const capsule = list.find((o) => o.ticketOrderId === 'CAPORD-1')!
      expect(parseServiceStamp(capsule.payDeadline!) - parseServiceStamp(capsule.orderCreatDate!)).toBe(
        330_000,
      )
    } finally {
      await fixture.close()
    }
  })
})
