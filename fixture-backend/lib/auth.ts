import { createHmac, timingSafeEqual } from 'node:crypto'
import type { FixtureCtx } from './app.ts'
import { reply, type Reply } from './app.ts'

// Bearer tokens of the fixture's users. A token names its user and carries a signature of the fixture's
// own secret, so any service can tell whose it is without shared state, and a test can seed a logged-in
// user with `fixtureToken(userid)`. The login service hands these out.
const SECRET = process.env.FIXTURE_TOKEN_SECRET || 'zavro-fixture-dev-secret'

const sign = (userid: string) => createHmac('sha256', SECRET).update(userid).digest('base64url').slice(0, 22)

export function fixtureToken(userid: string): string {
  return `fx.${Buffer.from(userid, 'utf8').toString('base64url')}.${sign(userid)}`
}

/** The user a token belongs to, or null when it is not one of the fixture's tokens. */
export function tokenUser(token: string): string | null {
  const m = /^fx\.([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]+)$/.exec(token)
  if (!m) return null
  const userid = Buffer.from(m[1]!, 'base64url').toString('utf8')
  const expected = Buffer.from(sign(userid))
  const given = Buffer.from(m[2]!)
  return expected.length === given.length && timingSafeEqual(expected, given) ? userid : null
}

/** The user of the request's bearer token, or null. */
export function bearerUser(ctx: FixtureCtx): string | null {
  const header = ctx.headers.authorization
  const text = Array.isArray(header) ? header[0] : header
  const m = /^Bearer\s+(\S+)$/i.exec(text ?? '')
  return m ? tokenUser(m[1]!) : null
}

/**
 * For a call that names its user in the body: the refusal to answer with, or null when the bearer token
 * belongs to that user (401 without a valid token, 403 when the body names somebody else).
 */
export function refuseForeignUser(ctx: FixtureCtx, bodyUserId: unknown): Reply | null {
  const user = bearerUser(ctx)
  if (!user) return reply(401, { status: 'failed', data: {}, message: '请先登录' })
  if (String(bodyUserId ?? '') !== user) {
    return reply(403, { status: 'failed', data: {}, message: '用户身份不符' })
  }
  return null
}
