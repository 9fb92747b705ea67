import type { FixtureApp } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'

/*
 * The login of the partner telecom's container on the "jov" channel (the route guard's
 * `bskChannelLogin`): POST /user/channel_login {username (the container's OAuth code), channel
 * "brisalenko", language} answers the whole user record, which the app stores as `userInfo`.
 * It answers late, as the telecom's does: after "partnerLogin.delayMs" (default 1500 ms), so the
 * chat page has started as a guest before the record lands. An empty username is refused (code 1).
 */

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export function register(app: FixtureApp): void {
  app.json('POST', '/user/channel_login', async (ctx) => {
    const body = (ctx.body ?? {}) as { username?: unknown; channel?: unknown }
    await sleep(scenario(ctx, 'partnerLogin.delayMs', 1500))
    const code = typeof body.username === 'string' ? body.username : ''
    if (!code) return reply(200, { code: 1, msg: 'username missing' })
    return {
      code: 0,
      msg: 'success',
      userid: 'jov-user-1001',
      username: '招行用户',
      token: `jov-token-${code}`,
      invitation_code: 'JOV1001',
      mobile: '138****0000',
    }
  })
}
