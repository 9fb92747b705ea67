import type { FixtureApp } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'

/*
 * Customer-service service, reached under its own base (the app's `/__cs` prefix stands for the whole
 * base, so paths start at /api): the user's unread summary and the read mark.
 *
 * Scenario entries:
 *   "cs.unread": number | Record<userid, number>   unread count (default 0)
 *   "cs.unreadStatus": number                       answer the unread call with this status
 *   "cs.unreadBody": string                         answer the unread call with this raw body
 * A read mark sets the user's count to 0 until the next reset.
 */

const readUsers = new Set<string>()

export function register(app: FixtureApp): void {
  app.onReset(() => readUsers.clear())

  app.json('GET', '/api/users/:userid/unread', (ctx) => {
    const userid = ctx.params.userid
    const status = scenario<number | null>(ctx, 'cs.unreadStatus', null)
    if (status) return reply(status, { detail: 'unread not available' })
    const raw = scenario<string | null>(ctx, 'cs.unreadBody', null)
    if (raw !== null) return reply(200, raw, { 'content-type': 'text/html' })
    const setting = scenario<number | Record<string, number>>(ctx, 'cs.unread', 0)
    const count = typeof setting === 'number' ? setting : (setting[userid] ?? 0)
    return {
      userid,
      unread_count: readUsers.has(userid) ? 0 : count,
      last_message_preview: count ? 'Your booking is confirmed.' : '',
      last_message_at: count ? '2025-03-01 12:00:00' : '',
    }
  })

  app.json('POST', '/api/users/:userid/read', (ctx) => {
    readUsers.add(ctx.params.userid)
    return { ok: true, server_mode: ctx.query.server_mode ?? '' }
  })
}
