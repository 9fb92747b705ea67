/*
 * Checks that a local logout removes the user record and both partner codes from localStorage in
 * either menu mode.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { logoutLocally } from './menu-logout'

describe('logoutLocally', () => {
  beforeEach(() => localStorage.clear())

  it.each(['tab', 'page'] as const)('removes the partner brand codes with the user (%s)', (mode) => {
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1' }))
    localStorage.setItem('authcode', 'ac')
    localStorage.setItem('refreshcode', 'rc')
    // With false for the in-app argument, no push token report is started.
    logoutLocally(mode, false)
    expect(localStorage.getItem('authcode')).toBeNull()
    expect(localStorage.getItem('refreshcode')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
  })
})
