/*
 * Checks the requests the city client sends and how it hands back answers and failures, without a
 * network. A stubbed global `fetch` records each request in `sent` and replies with whatever the
 * shared `answer` function returns. Both are reset before each test, so a test that needs another
 * reply replaces `answer` before it calls the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  fetchCityByCoordinates,
  fetchCityList,
  fetchCountries,
  fetchHotCities,
  fetchProvinceCity,
  searchCities,
  translateCityName,
} from './api'
import { apiBaseUrl } from '@/shell/settings'

interface Sent {
  url: URL
  method: string
  body: unknown
  headers: Headers
}

let sent: Sent[] = []
/**
 * A function rather than a stored Response, because a Response body can be read only once.
 */
let answer: () => Promise<Response>

beforeEach(() => {
  sent = []
  // Drops stored user data, so the `userInfo` written by the credentials test can't reach another
  // test.
  localStorage.clear()
  answer = async () => new Response(JSON.stringify({ code: 0, msg: 'ok', data: {} }), { status: 200 })
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    sent.push({
      url: new URL(input, 'http://localhost'),
      method: String(init.method),
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      headers: new Headers(init.headers),
    })
    // Runs after the request is recorded, so a rejecting `answer` still leaves its entry in
    // `sent`.
    return answer()
  })
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Path part of the configured base without its final slash, so that joining it to "/hot_city/..."
 * gives no double slash: "/api/" becomes "/api" and "/" becomes "".
 */
const base = () => new URL(apiBaseUrl(), 'http://localhost').pathname.replace(/\/$/, '')

describe('city service client', () => {
  // Each row holds a label, the call, then the expected method, path, query string and JSON body.
  // Queries are compared as exact text, so parameter order counts, an empty value must still
  // appear ("device="), and a space must be "%20", not "+". GET rows expect no body.
  it.each([
    ['countries', () => fetchCountries('en'), 'POST', '/hot_city/get_country', '', { language: 'en' }],
    [
      'popular cities',
      () => fetchHotCities({ language: 'zh', country: 'JP' }),
      'GET',
      '/hot_city/get_hot_city',
      '?language=zh&country=JP',
      undefined,
    ],
    [
      'city list',
      () => fetchCityList({ language: 'ja', country: 'KR' }),
      'GET',
      '/hot_city/get_city_list',
      '?language=ja&country=KR',
      undefined,
    ],
    [
      'city of a position, outside iOS',
      () => fetchCityByCoordinates({ lat: 35.6728, lon: 139.7635, device: '', language: 'en' }),
      'GET',
      '/hot_city/get_city',
      '?lat=35.6728&lon=139.7635&device=&language=en',
      undefined,
    ],
    [
      'province cascade',
      () => fetchProvinceCity({ country: 'CN', language: 'zh', province: '北京' }),
      'POST',
      '/hot_city/get_province_city',
      '',
      { country: 'CN', language: 'zh', province: '北京' },
    ],
    [
      'city name translation',
      () => translateCityName({ language: 'en', city_id: '361894025', country: 'JP' }),
      'POST',
      '/hot_city/get_translate_city',
      '',
      { language: 'en', city_id: '361894025', country: 'JP' },
    ],
    [
      'search, with the typed text encoded',
      () => searchCities({ language: 'en', query: 'Tō kyo&x=1', channel: '' }),
      'GET',
      '/hot_city/search_city',
      '?language=en&query=T%C5%8D%20kyo%26x%3D1&channel=',
      undefined,
    ],
  ])('%s', async (_label, call, method, path, search, body) => {
    await call()
    // Exactly one request: a retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe(method)
    expect(sent[0].url.pathname).toBe(base() + path)
    expect(sent[0].url.search).toBe(search)
    expect(sent[0].body).toEqual(body)
  })

  it('sends the user credentials with every call', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1', token: 't1' }))
    await fetchHotCities({ language: 'en', country: 'JP' })
    expect(sent[0].headers.get('authorization')).toBe('Bearer t1')
  })

  // HTTP 200 with `code` 3 must resolve, which leaves checking `code` to the caller.
  it('resolves with the answer body as it came, whatever its code', async () => {
    answer = async () => new Response(JSON.stringify({ code: 3, msg: 'no city' }), { status: 200 })
    await expect(translateCityName({ language: 'en', city_id: '1', country: 'JP' })).resolves.toEqual({
      code: 3,
      msg: 'no city',
    })
  })

  it.each([
    ['network failure', () => Promise.reject(new TypeError('offline')), { code: 'ERR_NETWORK' }],
    [
      'HTTP failure',
      async () => new Response('{"msg":"down"}', { status: 502 }),
      { response: { status: 502, data: { msg: 'down' } } },
    ],
  ])('passes a %s through as the request error', async (_label, fail, shape) => {
    answer = fail
    // `toMatchObject` compares only the listed members, so the error may carry more. The 502 row
    // also shows that the failure's JSON body arrives parsed under `response.data`.
    await expect(fetchCountries('en')).rejects.toMatchObject(shape)
  })
})
