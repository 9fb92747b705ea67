/*
 * Exercises the capsule client against a stubbed `fetch`, from the request headers and error texts
 * up to the mapped calendar, slots and orders. The stub hands out queued answers and records each
 * call, so a test can check both the result and what was sent. User, language and the cached
 * calendar live outside the tests, in local storage and module state, and are reset before each
 * one. The calendar test depends on its order of calls, since slots are read from the last fetched
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  apiErrorMessage,
  capsuleFetch,
  clearCapsuleAvailabilityCache,
  createCapsuleOrder,
  fetchCapsuleAvailability,
  listCapsuleSlots,
  mapCapsuleAvailability,
  normalizeSlotTimeRange,
} from './capsule-api'

/**
 * Both parts are optional: the stub fills in status 200 and an empty body.
 */
type Answer = { status?: number; body?: string }

/**
 * Answers are used up in order, and once the queue is empty further calls get an empty 200. The
 * returned array fills as calls happen, so read it after the call under test.
 */
function stubFetch(answers: Answer[]) {
  const calls: { url: string; init: RequestInit }[] = []
  const fake = vi.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init })
    const a = answers.shift() ?? {}
    return new Response(a.body ?? '', { status: a.status ?? 200 })
  })
  vi.stubGlobal('fetch', fake)
  return calls
}

/**
 * Going through `Headers` accepts any form of header input and ignores case. A header that was not
 * sent gives null, which the table below expects for a missing token.
 */
const headerOf = (init: RequestInit, name: string) => new Headers(init.headers).get(name)

beforeEach(() => {
  localStorage.clear()
  // The calendar is held in module state and would otherwise leak from one test into the next.
  clearCapsuleAvailabilityCache()
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('capsuleFetch', () => {
  // The stored token is trimmed before use, a blank one sends no header, and an `Authorization`
  // given by the caller wins over the stored token.
  it.each([
    ['a token', { token: '  fx.t  ' }, undefined, 'Bearer fx.t'],
    ['a blank token', { token: '  ' }, undefined, null],
    ['no user', null, undefined, null],
    ['an authorization of the caller', { token: 'fx.t' }, { Authorization: 'Basic abc' }, 'Basic abc'],
  ])('with %s', async (_name, user, headers, expected) => {
    if (user) localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1', ...user }))
    const calls = stubFetch([{ body: '' }])
    // An empty body with a successful status resolves to an empty record instead of failing as bad
    // JSON.
    expect(await capsuleFetch('/x', { method: 'GET', headers })).toEqual({})
    expect(headerOf(calls[0]!.init, 'authorization')).toBe(expected)
  })

  // An empty body yields the text with the status, while a body that is not JSON yields the format
  // error for a 200 and a 500 alike.
  it.each([
    ['a 409 with a detail list', { status: 409, body: '{"detail":[{"msg":"A"},{"msg":"B"}]}' }, 'A；B'],
    ['a 502 with an empty body', { status: 502, body: '' }, '接口请求失败（502）'],
    ['a 200 that is not JSON', { status: 200, body: '<html>gateway</html>' }, '服务返回格式异常，请稍后重试'],
    ['a 500 that is not JSON', { status: 500, body: 'oops' }, '服务返回格式异常，请稍后重试'],
  ])('rejects %s', async (_name, answer, message) => {
    stubFetch([answer])
    await expect(capsuleFetch('/x')).rejects.toThrow(message)
  })

  it('passes a network failure on as it is', async () => {
    // The `TypeError` must arrive unwrapped, so callers can tell a lost connection from an answer
    // of the service.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))
    await expect(capsuleFetch('/x')).rejects.toBeInstanceOf(TypeError)
  })
})

describe('apiErrorMessage', () => {
  // `message` comes before `detail`. List entries without a `msg` are written as JSON, and an
  // empty list gives `[]`, not the status text.
  it.each([
    [{ message: 'M', detail: 'D' }, 'M'],
    [{ detail: 'D' }, 'D'],
    [{ detail: [{ msg: 'A' }, { loc: ['x'] }] }, 'A；{"loc":["x"]}'],
    [{ detail: { code: 7 } }, '{"code":7}'],
    [{ detail: [] }, '[]'],
    [{}, '接口请求失败（418）'],
    [null, '接口请求失败（418）'],
  ])('%j', (body, text) => {
    expect(apiErrorMessage(body, 418)).toBe(text)
  })
})

describe('availability and slots', () => {
  // The second and third stations lack a code or both fields, to drive the fallbacks. The last two
  // days each fail one half of the ticket rule: no inventory flag, then zero units.
  const answer = {
    station: ' MIPO ',
    stations: [
      { code: 'MIPO', name: ' 尾浦站 (Mipo) ', available_count: '5', min_price: 168 },
      { name: 'B' },
      {},
    ],
    calendar: [
      {
        date: '20250701',
        slots: [{ slot_id: '10:00-10:30', available_units: 2, has_inventory: true, price: 168 }],
      },
      { date: '20250702', slots: [{ slot_id: '10:00-10:30', available_units: 3, has_inventory: false }] },
      { date: '20250703', slots: [{ slot_id: '10:00', available_units: 0, has_inventory: true }] },
    ],
  }

  it('maps stations, dates and the default hero', () => {
    expect(mapCapsuleAvailability(answer)).toEqual({
      heroTitle: '釜山蓝线公园 · 海云台胶囊小火车',
      heroTags: ['官方直连'],
      selectedStation: 'MIPO',
      stations: [
        { code: 'MIPO', name: '尾浦站 (Mipo)', availableCount: 5, minPrice: 168 },
        { code: 'B', name: 'B', availableCount: 0, minPrice: 0 },
        { code: 'MIPO', name: 'MIPO', availableCount: 0, minPrice: 0 },
      ],
      dates: [
        { date: '2025-07-01', hasTicket: true },
        { date: '2025-07-02', hasTicket: false },
        { date: '2025-07-03', hasTicket: false },
      ],
    })
  })

  it('gives the single default station when the answer names none', () => {
    // With no station at all, the code is the encoded default name, not `MIPO`.
    expect(mapCapsuleAvailability({}).stations).toEqual([
      { code: encodeURIComponent('尾浦站 (Mipo)'), name: '尾浦站 (Mipo)', availableCount: 0, minPrice: 0 },
    ])
  })

  // The second queued answer is a 502, so the slots found earlier for 1 July must be gone at the
  // end.
  it('asks for 70 days in the current language, reads slots from the cache, and forgets it on failure', async () => {
    localStorage.setItem('language', 'en')
    const calls = stubFetch([{ body: JSON.stringify(answer) }, { status: 502 }])
    await fetchCapsuleAvailability('CHEONGSAPO')
    expect(calls[0]!.url).toBe(
      '/ticket/sky_capsule/api/availability?days=70&language_code=en&station=CHEONGSAPO',
    )
    expect(await listCapsuleSlots('2025-07-01')).toEqual([
      {
        slotId: '10:00-10:30',
        start: '10:00',
        end: '10:30',
        remainingCars: 2,
        price: 168,
        ticketQuantity: 2,
        skuName: '',
      },
    ])
    // An id without a dash has a start but no end.
    expect((await listCapsuleSlots('2025-07-03'))[0]).toMatchObject({ start: '10:00', end: '' })
    expect(await listCapsuleSlots('2025-08-01')).toEqual([])
    await expect(fetchCapsuleAvailability()).rejects.toThrow('接口请求失败（502）')
    expect(await listCapsuleSlots('2025-07-01')).toEqual([])
  })

  it('posts the order as JSON', async () => {
    const calls = stubFetch([{ body: '{"order_no":"CAP-1"}' }])
    const body = {
      travel_date: '20250701',
      slot_id: '10:00-10:30',
      station: 'MIPO',
      party_size: 2,
      slot_time_display: '10:00 ~ 10:30',
      user_id: 'u1',
      contact_name: 'A',
      contact_phone: '+82-010-1234-5678',
    }
    expect(await createCapsuleOrder(body)).toEqual({ order_no: 'CAP-1' })
    expect(calls[0]!.url).toBe('/ticket/sky_capsule/api/orders')
    expect(calls[0]!.init.method).toBe('POST')
    expect(headerOf(calls[0]!.init, 'content-type')).toBe('application/json')
    // Parsing the sent text back shows that no field was added, dropped or renamed on the way.
    expect(JSON.parse(String(calls[0]!.init.body))).toEqual(body)
  })
})

describe('normalizeSlotTimeRange', () => {
  // The last two ids hold only a start, so the end is 30 minutes later; 23:45 wraps past midnight
  // to 00:15.
  it.each([
    ['14:00-14:30', '14:00-14:30'],
    [' 14:00-14:30 (B) ', '14:00-14:30'],
    ['MIPO-09:30-10:00', '09:30-10:00'],
    ['2025-07-01-16:00', '16:00-16:30'],
    ['2025-07-01-23:45', '23:45-00:15'],
  ])('%s → %s', (id, range) => {
    expect(normalizeSlotTimeRange(id)).toBe(range)
  })

  // A date without a time is refused as well; no slot is made up for it.
  it.each(['evening', '', '2025-07-01'])('refuses %j', (id) => {
    expect(() => normalizeSlotTimeRange(id)).toThrow('场次格式无法解析，请重新选择时段')
  })
})
