/*
 * Checks that a token made for a user reads back as that user, that altered or malformed tokens
 * give null, and how the request-level helpers turn those results into 401, 403 or no refusal.
 */
import { describe, expect, it } from 'vitest'
import { bearerUser, fixtureToken, refuseForeignUser, tokenUser } from './auth.ts'
import type { FixtureCtx } from './app.ts'

const ctx = (authorization?: string) => ({ headers: authorization ? { authorization } : {} }) as FixtureCtx

describe('fixture tokens', () => {
  it('name their user and refuse forgeries', () => {
    const token = fixtureToken('u-42')
    expect(tokenUser(token)).toBe('u-42')
    expect(tokenUser(token.replace('u', 'v'))).toBeNull()
    const other = fixtureToken('u-43')
    // Joins the user part of u-42 to the signature of u-43: the shape is valid, so only the
    // signature comparison can reject it.
    expect(tokenUser(`${token.split('.').slice(0, 2).join('.')}.${other.split('.')[2]}`)).toBeNull()
    expect(tokenUser('tok-700')).toBeNull()
  })
  it('answer 401 without a token and 403 for somebody else', () => {
    const bearer = `Bearer ${fixtureToken('u-42')}`
    expect(bearerUser(ctx(bearer))).toBe('u-42')
    expect(refuseForeignUser(ctx(bearer), 'u-42')).toBeNull()
    expect(refuseForeignUser(ctx(bearer), 'u-43')?.status).toBe(403)
    expect(refuseForeignUser(ctx(), 'u-42')?.status).toBe(401)
  })
})
