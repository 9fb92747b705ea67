/*
 * Checks the account page's rules with tables of input and expected result, plus two runs against
 * the test environment's localStorage. The masking and answer tables call pure functions, so their
 * rows don't depend on each other. The deletion tests share localStorage and pass false, which
 * skips the removal of the native iOS copies.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearDeletedAccount, isAuthorizationList, maskAccountName } from './account-rules'

describe('maskAccountName', () => {
  // Seven characters stay whole and eight is the first length masked. The address has 17
  // characters, so 3 + 10 stars + 4 keeps its length.
  it.each([
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
    ['13812345678', '138****5678'],
    ['diner@example.com', 'din**********.com'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s → %s', (name, shown) => {
    expect(maskAccountName(name)).toBe(shown)
  })
})

describe('clearDeletedAccount', () => {
  // Without this, formData left by the first test would make the second one fail.
  beforeEach(() => localStorage.clear())

  it('removes the user keys and caches, shrinks formData and keeps unrelated keys', () => {
    const keys = ['userInfo', 'touristUserId', 'dialog_id', 'authcode', 'refreshcode', 'choosePackage']
    for (const k of keys) localStorage.setItem(k, 'x')
    localStorage.setItem('zavro_restaurant_list_cache_tokyo', '{}')
    // The cache prefix doesn't match this key; it goes through the list of removed keys instead.
    localStorage.setItem('zavro_restaurant_list_flow_active', 'true')
    localStorage.setItem('formData', JSON.stringify({ name: 'A', phone: '1', date: '2026-01-01' }))
    localStorage.setItem('language', 'zh')
    clearDeletedAccount(false)
    for (const k of keys) expect(localStorage.getItem(k)).toBeNull()
    expect(localStorage.getItem('zavro_restaurant_list_cache_tokyo')).toBeNull()
    expect(localStorage.getItem('zavro_restaurant_list_flow_active')).toBeNull()
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual({ name: 'A', phone: '1' })
    expect(localStorage.getItem('language')).toBe('zh')
  })

  it('creates no formData when there was none', () => {
    clearDeletedAccount(false)
    expect(localStorage.getItem('formData')).toBeNull()
  })
})

describe('isAuthorizationList: an answer to show, or a failed load', () => {
  // A count of 0 passes with or without a list, while 2 needs one. Text counts are converted, so
  // '1' passes and 'many' becomes NaN and fails.
  it.each([
    ['grants', { total: 2, items: [{ client_id: 'a' }, { client_id: 'b' }] }, true],
    ['none granted', { total: 0, items: [] }, true],
    ['a count of 0 with rows', { total: 0, items: [{ client_id: 'x' }] }, true],
    ['a count as text', { total: '1', items: [{ client_id: 'a' }] }, true],
    ['a list without a count', { items: [] }, true],
    ['a count of 0 without a list', { total: 0 }, true],
    ['a count without its list', { total: 2 }, false],
    ['a list that is no list', { total: 1, items: { client_id: 'a' } }, false],
    ['a count that is no number', { total: 'many', items: [] }, false],
    ['neither count nor list', { unexpected: [1, 2] }, false],
    ['an empty body', '', false],
    ['a page of markup', '<!doctype html><title>gateway</title>', false],
    ['a list alone', [], false],
    ['nothing', null, false],
  ])('%s', (_, answer, usable) => {
    expect(isAuthorizationList(answer)).toBe(usable)
  })
})
