// A user the fixture back end accepts: the stored login record carries a token of the fixture's own.
import { fixtureToken } from '../../fixture-backend/lib/auth.ts'

export function loggedInUser(userid: string, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    code: 0,
    msg: 'ok',
    userid,
    username: 'Diner',
    token: fixtureToken(userid),
    ...extra,
  })
}
