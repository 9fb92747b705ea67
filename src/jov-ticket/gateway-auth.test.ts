/*
 * Tests the authorization flow from the address to the retried gateway call. The capture and start
 * cases work on the real history and session storage of the test page, with only the navigation
 * replaced by a recorder. The call cases pass their own transport, which answers by url and by the
 * authcode it is sent, so the number and order of requests can be checked. Storage and module
 * state are both reset before each case, since the code under test keeps some of its state in
 * variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestError, type RequestConfig } from '@/shell/request'
import {
  JOV_AUTH_GUARD_MS,
  JOV_AUTH_KEY,
  JOV_AUTH_REDIRECT_KEY,
  JOV_AUTH_STATE_KEY,
  allowJovAuthRedirect,
  callJovUserGateway,
  captureJovAuthFromUrl,
  ensureJovAuth,
  jovWindow,
  readJovPlatformAuth,
  resetJovAuthForTests,
  saveJovPlatformAuth,
  stripJovAuthParams,
} from './gateway-auth'

const ORIGIN = 'http://localhost:3000'
let assigned: string[] = []

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  // Clearing storage is not enough: the store's mode, its memory copy and the flag of a navigation
  // already made live in module variables and would leak into the next case.
  resetJovAuthForTests()
  history.replaceState(null, '', '/zavro/jov-trip-ticket/checkout')
  assigned = []
  // Records the address instead of leaving the page, so a case can read where the start would have
  // gone.
  vi.spyOn(jovWindow, 'assign').mockImplementation((url) => {
    assigned.push(url)
  })
})
afterEach(() => vi.restoreAllMocks())

/**
 * The gateway's answer shape: code '1' in the head means success and the payload sits in bd.data.
 * Other codes are failures, with desc as their text.
 */
const ok = (data: unknown) => ({ res: { hd: { code: '1', desc: '' }, bd: { data } } })
const failure = (code: string) => ({ res: { hd: { code, desc: 'x' }, bd: {} } })
/**
 * Cuts off the six characters of 'Basic ' and decodes the rest, which gives the authcode the
 * request was sent with.
 */
const authOf = (config: RequestConfig) => atob(String(config.headers?.Authorization ?? '').slice(6))

describe('addresses', () => {
  // A fragment can be a route with its own query or a bare list of keys. Both lose the codes, the
  // route survives, and a fragment without any of the keys stays as written.
  it.each([
    ['query keys', 'https://a.test/p?authcode=A&x=1&refreshCode=R', 'https://a.test/p?x=1'],
    ['fragment with route', 'https://a.test/p#/r?authcode=A&refreshcode=R&x=1', 'https://a.test/p#/r?x=1'],
    ['fragment only keys', 'https://a.test/p#authcode=A', 'https://a.test/p'],
    ['fragment without keys untouched', 'https://a.test/p#/r?y=2', 'https://a.test/p#/r?y=2'],
    ['route kept when nothing remains', 'https://a.test/p#/r?jov_token=T', 'https://a.test/p#/r'],
  ])('%s', (_n, input, expected) => {
    expect(stripJovAuthParams(input)).toBe(expected)
  })
})

describe('capturing', () => {
  it('takes the codes of a start made by this tab and keeps the rest of the fragment', () => {
    sessionStorage.setItem(JOV_AUTH_STATE_KEY, 'S1')
    history.replaceState(null, '', '/zavro/p?q=1#/r?authcode=A&refreshcode=R&x=1&state=S1')
    expect(captureJovAuthFromUrl()).toBe(true)
    // The codes and the state are gone from the fragment, while the page's query and the
    // fragment's x=1 remain.
    expect(location.href).toBe(ORIGIN + '/zavro/p?q=1#/r?x=1')
    expect(JSON.parse(sessionStorage.getItem(JOV_AUTH_KEY)!)).toEqual({ authcode: 'A', refreshcode: 'R' })
  })

  it.each([
    ['no state', '/zavro/p?authcode=A&refreshcode=R', 'S1'],
    ['another state', '/zavro/p?authcode=A&state=S2', 'S1'],
    ['no start made', '/zavro/p?authcode=A&state=S1', null],
  ])('strips but ignores codes it did not ask for: %s', (_n, address, stored) => {
    // In the last row nothing is remembered, so even an address that carries a state has nothing
    // to match.
    if (stored) sessionStorage.setItem(JOV_AUTH_STATE_KEY, stored)
    history.replaceState(null, '', address)
    expect(captureJovAuthFromUrl()).toBe(false)
    expect(location.search).not.toContain('authcode')
    expect(readJovPlatformAuth()).toBeNull()
  })

  describe('inside the bank app', () => {
    beforeEach(() => {
      // An empty object will do: the container is recognised by being a non-null object, whatever
      // it holds.
      window.BskContainer = {}
    })
    afterEach(() => {
      delete window.BskContainer
    })

    it('takes the codes it handed in the entry address', () => {
      // No state in this address, which inside the container marks an entry by the app and not the
      // return from a start.
      history.replaceState(null, '', '/zavro/jov-trip-ticket/orders?zhuti=QELD&authcode=A&refreshcode=R')
      expect(captureJovAuthFromUrl()).toBe(true)
      expect(location.search).toBe('?zhuti=QELD')
      expect(readJovPlatformAuth()).toEqual({ authcode: 'A', refreshcode: 'R' })
    })

    it.each([
      ['another state', '/zavro/p?authcode=A&state=S2', 'S1'],
      ['a state without a start', '/zavro/p?authcode=A&state=S1', null],
    ])('still refuses a return that names a start not made here: %s', (_n, address, stored) => {
      if (stored) sessionStorage.setItem(JOV_AUTH_STATE_KEY, stored)
      history.replaceState(null, '', address)
      expect(captureJovAuthFromUrl()).toBe(false)
      expect(readJovPlatformAuth()).toBeNull()
    })
  })

  it('an address with only a refresh code is stripped and nothing is saved', async () => {
    // The stored pair must survive: a refresh code alone brings no authcode, so the capture
    // returns false and ensureJovAuth goes by what was saved before.
    saveJovPlatformAuth({ authcode: 'OLD', refreshcode: 'R0' })
    history.replaceState(null, '', '/zavro/p?refreshcode=R')
    expect(await ensureJovAuth()).toBe('authenticated')
    expect(location.search).toBe('')
    expect(readJovPlatformAuth()).toEqual({ authcode: 'OLD', refreshcode: 'R0' })
  })
})

describe('store', () => {
  it('falls back to memory when session storage refuses, and a clear hides what storage still holds', () => {
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    expect(saveJovPlatformAuth({ authcode: ' M ', refreshcode: '' })).toBe(true)
    expect(readJovPlatformAuth()).toEqual({ authcode: 'M', refreshcode: '' })
    spy.mockRestore()
    expect(saveJovPlatformAuth({ authcode: '' })).toBe(false)
    // Written straight into storage, past the store. After a clear the store ignores storage until
    // the next save, so this record must stay unseen.
    sessionStorage.setItem(JOV_AUTH_KEY, JSON.stringify({ authcode: 'STALE' }))
    expect(readJovPlatformAuth()).toBeNull()
  })
})

describe('starting the authorization', () => {
  it('navigates once with a return address carrying a state, then blocks the same path for 30 minutes', async () => {
    expect(await ensureJovAuth()).toBe('redirected')
    expect(assigned).toHaveLength(1)
    const start = new URL(assigned[0], ORIGIN)
    expect(start.pathname.endsWith('/ticket/jov/auth/start')).toBe(true)
    const back = new URL(start.searchParams.get('redirect_url')!)
    expect(back.pathname).toBe('/zavro/jov-trip-ticket/checkout')
    expect(back.searchParams.get('state')).toBe(sessionStorage.getItem(JOV_AUTH_STATE_KEY))
    // the same page life never navigates twice
    sessionStorage.removeItem(JOV_AUTH_REDIRECT_KEY)
    // With the guard record removed, only the flag of this page life can be what blocks the second
    // start.
    expect(await ensureJovAuth()).toBe('blocked')
    // a reloaded page without a code, within the window
    resetJovAuthForTests()
    // Puts back the guard record removed above, as an earlier start on this path would have left
    // it.
    allowJovAuthRedirect(ORIGIN + '/zavro/jov-trip-ticket/checkout')
    expect(await ensureJovAuth()).toBe('blocked')
    expect(assigned).toHaveLength(1)
  })

  it('the guard lets a start through after 30 minutes and for another path', () => {
    const now = 1_000_000
    expect(allowJovAuthRedirect(ORIGIN + '/zavro/a?x=1', now)).toBe(true)
    // The query is not part of the guarded path, so ?x=1 and ?y=2 count as one page.
    expect(allowJovAuthRedirect(ORIGIN + '/zavro/a?y=2', now + 1000)).toBe(false)
    expect(allowJovAuthRedirect(ORIGIN + '/zavro/b', now + 1000)).toBe(true)
    // The record for /b dates from now + 1000, so its age here is 1,801,000 ms, just past the
    // 1,800,000 ms of the guard.
    expect(allowJovAuthRedirect(ORIGIN + '/zavro/b', now + 2000 + JOV_AUTH_GUARD_MS)).toBe(true)
  })
})

describe('re-authenticating call', () => {
  // The handler returns an Error to make the transport throw it; any other value becomes the
  // answer.
  function gateway(handler: (config: RequestConfig) => unknown) {
    const calls: RequestConfig[] = []
    const transport = vi.fn(async (config: RequestConfig) => {
      calls.push(config)
      // Gives way once before answering, so that two calls started together are both under way
      // before either sees its failure.
      await Promise.resolve()
      const out = handler(config)
      if (out instanceof Error) throw out
      return out
    })
    return { transport, calls }
  }

  it('two calls meeting 402 at once cause one refresh, and both retry once with the new code', async () => {
    saveJovPlatformAuth({ authcode: 'A1', refreshcode: 'R1' })
    const { transport, calls } = gateway((config) => {
      if (config.url === '/gateway/user/authtemp')
        return { res: { hd: { code: '1' }, bd: { authcode: 'A2', refreshcode: 'R2' } } }
      return authOf(config) === 'A2' ? ok({ n: 1 }) : failure('402')
    })
    // A guard record left by an earlier start, there to show that a successful call removes it.
    sessionStorage.setItem(JOV_AUTH_REDIRECT_KEY, JSON.stringify({ redirectUrl: 'x', createdAt: Date.now() }))
    const [a, b] = await Promise.all([
      callJovUserGateway('order_list', {}, transport),
      callJovUserGateway('order_detail', { order_id: '1' }, transport),
    ])
    expect(a).toEqual({ n: 1 })
    expect(b).toEqual({ n: 1 })
    const refreshes = calls.filter((c) => c.url === '/gateway/user/authtemp')
    expect(refreshes).toHaveLength(1)
    const refreshForm = new URLSearchParams(String(refreshes[0].data))
    expect(refreshForm.get('refreshcode')).toBe('R1')
    expect(refreshForm.get('zhuti')).toBe('QELD')
    expect(refreshForm.get('pid')).toBe('41012')
    expect(refreshes[0].meta).toEqual({ auth: false })
    // Two calls with two attempts each: the first pair fails with 402 under A1, the second
    // succeeds under A2.
    expect(calls.filter((c) => c.url !== '/gateway/user/authtemp')).toHaveLength(4)
    expect(readJovPlatformAuth()).toEqual({ authcode: 'A2', refreshcode: 'R2' })
    expect(sessionStorage.getItem(JOV_AUTH_REDIRECT_KEY)).toBeNull()
  })

  it('a 401 on the retry clears the new authorization and asks for a new one, without a second refresh', async () => {
    saveJovPlatformAuth({ authcode: 'A1', refreshcode: 'R1' })
    const { transport, calls } = gateway((config) => {
      // Uses the looser answer shape on purpose of the case: a numeric code 1, the authCode
      // spelling and no refresh code, which leaves R1 in the store.
      if (config.url === '/gateway/user/authtemp') return { res: { hd: { code: 1 }, bd: { authCode: 'A2' } } }
      return authOf(config) === 'A2' ? failure('401') : failure('1009')
    })
    await expect(callJovUserGateway('order_list', {}, transport)).rejects.toThrow('JOV_AUTH_REQUIRED')
    expect(calls.map((c) => c.url)).toEqual([
      '/gateway/agi/jovticket',
      '/gateway/user/authtemp',
      '/gateway/agi/jovticket',
    ])
    // The retry failed under A2, so it is A2 that had to be cleared.
    expect(readJovPlatformAuth()).toBeNull()
  })

  it.each([
    ['HTTP 500', () => new RequestError('x', { status: 500, response: { status: 500, data: '' } }), 'x'],
    ['a plain gateway failure', () => ({ res: { hd: { code: '7', desc: '库存不足' } } }), '库存不足'],
  ])('%s is neither refreshed nor retried', async (_n, answer, message) => {
    saveJovPlatformAuth({ authcode: 'A1', refreshcode: 'R1' })
    const { transport, calls } = gateway(() => answer())
    await expect(callJovUserGateway('order_list', {}, transport)).rejects.toThrow(message)
    expect(calls).toHaveLength(1)
    expect(readJovPlatformAuth()).toEqual({ authcode: 'A1', refreshcode: 'R1' })
  })

  // The last column is the number of requests. A refused refresh makes two, the call and the
  // refresh; without a refresh code the call stays alone; with nothing stored the failure comes
  // before the transport is reached.
  it.each([
    ['nothing stored: no request at all', null, () => failure('402'), 0],
    ['a final 401 clears at once', { authcode: 'A1', refreshcode: 'R1' }, () => failure('401'), 1],
    [
      'a refused refresh clears',
      { authcode: 'A1', refreshcode: 'R1' },
      (c: RequestConfig) => (c.url === '/gateway/user/authtemp' ? failure('0') : failure('-402')),
      2,
    ],
    ['no refresh code: no refresh', { authcode: 'A1', refreshcode: '' }, () => failure('402'), 1],
  ])('%s', async (_n, stored, handler, requests) => {
    if (stored) saveJovPlatformAuth(stored)
    const { transport, calls } = gateway(handler)
    await expect(callJovUserGateway('order_list', {}, transport)).rejects.toThrow('JOV_AUTH_REQUIRED')
    expect(calls).toHaveLength(requests)
    expect(readJovPlatformAuth()).toBeNull()
  })

  it('a late refresh answer never overwrites a newer authorization', async () => {
    saveJovPlatformAuth({ authcode: 'A1', refreshcode: 'R1' })
    const { transport } = gateway((config) => {
      if (config.url === '/gateway/user/authtemp') {
        // Stands for another authorization saved while the refresh is still under way.
        saveJovPlatformAuth({ authcode: 'NEWER', refreshcode: 'RN' })
        return { res: { hd: { code: '1' }, bd: { authcode: 'A2', refreshcode: 'R2' } } }
      }
      return authOf(config) === 'NEWER' ? ok({ fine: true }) : failure('402')
    })
    expect(await callJovUserGateway('order_list', {}, transport)).toEqual({ fine: true })
    // A2 was dropped, yet the call succeeded: the refresh reports true when it finds a different
    // authcode, and the retry is sent with NEWER.
    expect(readJovPlatformAuth()).toEqual({ authcode: 'NEWER', refreshcode: 'RN' })
  })
})
