import type { FixtureApp } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'

/*
 * Membership plan service: what the mine menu's plan block reads.
 *
 * Scenario entries:
 *   "plans.person": object | null   `data` of plan_person_show (default: plan 1 "Zavro Basic")
 *   "plans.count": number           `data.total` of plan_count (default 3)
 */

export function register(app: FixtureApp): void {
  app.json('POST', '/plan/plan_person_show', (ctx) => {
    const lang = String((ctx.body as { lang?: unknown } | undefined)?.lang ?? 'en')
    const fallback = {
      plan_id: 1,
      plan_title: lang.startsWith('zh') ? 'Zavro 基础会员' : 'Zavro Basic',
      expire_time: '2026-12-31 23:59:59',
    }
    return { code: 0, data: scenario<Record<string, unknown> | null>(ctx, 'plans.person', fallback) }
  })

  app.json('POST', '/plan/plan_count', (ctx) => {
    // With one of the fixture's own tokens, the body must name that token's user.
    const user = bearerUser(ctx)
    const asked = (ctx.body as { user_id?: unknown } | undefined)?.user_id
    if (user && asked !== undefined && String(asked) !== user)
      return reply(403, { code: 403, msg: '用户身份不符' })
    return { code: 0, data: { total: scenario(ctx, 'plans.count', 3) } }
  })
}
