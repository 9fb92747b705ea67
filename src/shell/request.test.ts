/*
 * Checks the request helper against a stubbed fetch: each test queues one answer or failure, calls
 * the helper, then inspects either what was sent or how the promise settled. Credentials come from
 * localStorage, which is emptied before each test, so a test stores exactly the user or guest it
 * needs. Failures are also run through the ticket error mapping, which ties the shape of a
 * rejection to the message derived from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import request, { RequestError, isRequestError, requestsInFlight, resolveRequestUrl } from './request'
import { apiBaseUrl } from './settings'
import { ticketErrorMessage } from './envelopes'

type FetchArgs = [string, RequestInit]
let fetchMock: ReturnType<typeof vi.fn>

function answer(status: number, body: string, contentType = 'application/json') {
  // Serves a single fetch, so it has to be queued before the request it answers; a second fetch in
  // the same test would get undefined.
  fetchMock.mockResolvedValueOnce(new Response(body, { status, headers: { 'content-type': contentType } }))
}

function sent(): { url: string; init: RequestInit; headers: Headers } {
  // Takes the latest call, so at least one request must have been made. Wrapping the headers in a
  // new Headers makes lookups ignore case, whether a plain object or a Headers was passed.
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchArgs
  return { url, init, headers: new Headers(init.headers) }
}

beforeEach(() => {
  localStorage.clear()
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(() => vi.unstubAllGlobals())

describe('request', () => {
  it.each([
    ['/order_manage/list', apiBaseUrl() + '/order_manage/list'],
    ['hot_city/get_city?lat=1', apiBaseUrl() + '/hot_city/get_city?lat=1'],
    ['https://gateway.example.com/api/x', 'https://gateway.example.com/api/x'],
  ])('sends %s to %s', async (url, want) => {
    answer(200, '{"ok":true}')
    await request({ url, method: 'GET' })
    expect(sent().url).toBe(want)
    // The exported resolver has to agree with the address really fetched, so code that uses it
    // alone gets the same result.
    expect(resolveRequestUrl(url)).toBe(want)
  })

  it('sends a GET without a body and resolves with the parsed answer', async () => {
    answer(200, '{"code":0,"data":[1]}')
    // The data is passed on purpose: a GET drops it, which the undefined body below confirms.
    await expect(
      request({ url: '/hot_city/get_city?lat=35&lon=139', method: 'GET', data: { a: 1 } }),
    ).resolves.toEqual({
      code: 0,
      data: [1],
    })
    expect(sent().init.body).toBeUndefined()
    expect(sent().init.method).toBe('GET')
  })

  it('sends objects as JSON with the user credentials when meta.auth is set', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1', token: 'tok' }))
    answer(200, '{"status":"success"}')
    await request({ url: '/plan/list', method: 'POST', meta: { auth: true }, data: { page: 1 } })
    const { init, headers } = sent()
    expect(init.body).toBe('{"page":1}')
    expect(headers.get('content-type')).toBe('application/json')
    expect(headers.get('authorization')).toBe('Bearer tok')
    expect(headers.get('x-user-id')).toBe('u1')
  })

  it.each([
    ['a visitor', null],
    ['a stored record of the wrong types', '{"userid":{"a":1},"token":123}'],
  ])('sends the guest id and no authorization for %s', async (_label, record) => {
    // The visitor case stores nothing. The other stores valid JSON with an object as userid and a
    // number as token, neither of which may reach a header.
    if (record) localStorage.setItem('userInfo', record)
    localStorage.setItem('touristUserId', 'g1')
    answer(200, '{}')
    await request({ url: '/x', method: 'POST', meta: { auth: true }, data: {} })
    expect(sent().headers.get('authorization')).toBeNull()
    expect(sent().headers.get('x-user-id')).toBe('g1')
  })

  it('passes form text and the caller\'s Basic authorization unchanged for "provided-basic"', async () => {
    // A signed-in user is stored so that the missing x-user-id and the unchanged Basic value show
    // that this mode skips the stored credentials, not that there were none.
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1', token: 'tok' }))
    answer(200, '{"res":{"hd":{"code":"1"}}}')
    // The text holds an escaped plus, %2B; encoding or parsing it again would change the sign
    // value, so it must arrive character for character.
    const form = 'a=1&sign=x%2By'
    await request({
      url: 'https://bank.example.com/gateway',
      method: 'POST',
      meta: { authMode: 'provided-basic' },
      data: form,
      headers: {
        accept: '*/*',
        'content-type': 'application/x-www-form-urlencoded',
        Authorization: 'Basic dXNlcjpwYXNz',
      },
    })
    const { init, headers } = sent()
    expect(init.body).toBe(form)
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(headers.get('authorization')).toBe('Basic dXNlcjpwYXNz')
    expect(headers.get('accept')).toBe('*/*')
    expect(headers.get('x-user-id')).toBeNull()
  })

  it('adds no credentials when meta.auth is false', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1', token: 'tok' }))
    answer(200, '{}')
    await request({ url: 'https://bank.example.com/list', method: 'POST', meta: { auth: false }, data: {} })
    expect(sent().headers.get('authorization')).toBeNull()
  })

  it.each([
    ['plain text', 'OK', 'OK'],
    ['empty body', '', ''],
  ])('resolves a %s answer as its text', async (_l, body, want) => {
    // 'OK' fails JSON.parse and falls back to its text, while '' is returned before any parsing is
    // tried.
    answer(200, body, 'text/plain')
    await expect(request({ url: '/x', method: 'GET' })).resolves.toBe(want)
  })

  it('rejects with ERR_NETWORK and no response when no answer arrives', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    // Turns the rejection into a value so that several of its fields can be checked. If the
    // request resolved instead, isRequestError would fail on the answer.
    const err = await request({ url: '/x', method: 'GET' }).catch((e) => e)
    expect(isRequestError(err)).toBe(true)
    expect(err.code).toBe('ERR_NETWORK')
    expect(err.response).toBeUndefined()
    expect(ticketErrorMessage(err)).toBe('NETWORK_ERROR')
  })

  it.each([
    ['an answer', (finish: (r: Response) => void) => finish(new Response('{"a":1}', { status: 200 }))],
    ['an error status', (finish: (r: Response) => void) => finish(new Response('no', { status: 500 }))],
    ['no answer', (_: unknown, fail: (e: Error) => void) => fail(new TypeError('Failed to fetch'))],
  ])('counts a request in flight until %s is read', async (_l, settle) => {
    let finish: (r: Response) => void = () => undefined
    let fail: (e: Error) => void = () => undefined
    // The promise executor runs at once, so finish and fail are the real settlers by the time
    // settle is called; each case uses just one of them.
    fetchMock.mockReturnValueOnce(new Promise<Response>((res, rej) => ((finish = res), (fail = rej))))
    // Swallows the rejection of the two failing cases, so that awaiting done only marks the end of
    // the request.
    const done = request({ url: '/x', method: 'GET' }).catch(() => undefined)
    // No await is needed before this check: the async helper runs synchronously up to its fetch,
    // and it has raised the count just before that.
    expect(requestsInFlight()).toBe(1)
    settle(finish, fail)
    await done
    expect(requestsInFlight()).toBe(0)
  })

  it('rejects with ERR_NETWORK when the body is cut short', async () => {
    const body = new ReadableStream({
      start(c) {
        // The status is already 200 when the stream breaks, so the failure comes from reading the
        // text, not from fetch. Both sit in the same try block, so half a JSON body is reported as
        // a network error and is not parsed.
        c.enqueue(new TextEncoder().encode('{"a":'))
        c.error(new Error('connection reset'))
      },
    })
    fetchMock.mockResolvedValueOnce(new Response(body, { status: 200 }))
    await expect(request({ url: '/x', method: 'GET' })).rejects.toMatchObject({ code: 'ERR_NETWORK' })
  })

  // Columns are status, raw body, parsed body and ticket message. 404, 409 and 502 map to fixed
  // codes here, whereas 400 and 422 hand on the server's own wording, from detail itself or from
  // its message. The 502 body is not JSON, so it stays text even though answer labels it
  // application/json.
  it.each([
    [404, '{"detail":"Ticket not found"}', { detail: 'Ticket not found' }, 'NOT_FOUND'],
    [409, '{"detail":"price"}', { detail: 'price' }, 'PRICE_CHANGED'],
    [400, '{"detail":"Travel date is closed"}', { detail: 'Travel date is closed' }, 'Travel date is closed'],
    [422, '{"detail":{"message":"Bad contact"}}', { detail: { message: 'Bad contact' } }, 'Bad contact'],
    [502, '<html>bad gateway</html>', '<html>bad gateway</html>', 'NETWORK_ERROR'],
  ])('an HTTP %i rejects with status and body', async (status, body, data, ticketMessage) => {
    answer(status, body)
    const err = await request({ url: '/ticket/kkticket/x', method: 'GET', meta: { auth: true } }).catch(
      (e) => e,
    )
    expect(err).toBeInstanceOf(RequestError)
    expect(err.status).toBe(status)
    expect(err.response).toEqual({ status, data })
    expect(ticketErrorMessage(err)).toBe(ticketMessage)
  })
})
