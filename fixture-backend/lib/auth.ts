import { createHmac, timingSafeEqual } from 'node:crypto'
import type { FixtureCtx } from './app.ts'

// Bearer tokens of the fixture's users. The account service issues them at login; any service that wants
// to know the caller reads the user from the Authorization header with `requestUser`. Tokens carry their
// user and a signature, so they stay valid across a reset and need no shared table.

const SECRET = 'zavro-fixture-token-secret'

function signature(payload: string): string {
  return createHmac('sha256', SECRET).update(payload).digest('base64url')
}

export function issueToken(userId: string): string {
  const payload = Buffer.from(userId, 'utf8').toString('base64url')
  return `fx1.${payload}.${signature(payload)}`
}

/** The user a token was issued to, or null for anything the fixture did not issue. */
export function userOfToken(token: string): string | null {
  const [version, payload, sig] = token.split('.')
  if (version !== 'fx1' || !payload || !sig) return null
  const expected = Buffer.from(signature(payload))
  const given = Buffer.from(sig)
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null
  const userId = Buffer.from(payload, 'base64url').toString('utf8')
  return userId === '' ? null : userId
}

/** The user of the request's bearer token, or null without a token the fixture issued. */
export function requestUser(ctx: FixtureCtx): string | null {
  const header = ctx.headers.authorization
  const value = Array.isArray(header) ? header[0] : header
  const m = /^Bearer\s+(\S+)$/i.exec(value ?? '')
  return m ? userOfToken(m[1]) : null
}
