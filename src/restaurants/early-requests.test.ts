/*
 * Checks that the router's early list and detail requests match what the pages would ask
 * themselves, and that an early answer is handed over at most once. The first group covers when
 * the list asks early at all. The second runs the same take rules over both kinds, with a stubbed
 * fetch behind the start functions. Stored language, flags and caches live in localStorage, which
 * is cleared before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  EARLY_ANSWER_MS,
  detailPageRequest,
  firstListRequest,
  startDetailRequest,
  startListRequest,
  takeEarlyDetail,
  takeEarlyList,
} from './early-requests'
import { LIST_FLOW_FLAG, listCacheKey, listCacheStorageKey } from './list-cache'

// The router hands the address's values over decoded once; the page decodes them once more.
const once = (v: unknown) => encodeURIComponent(JSON.stringify(v))
const tokyo = { city: 'Tokyo', city_id: '361894025', latitude: 35.67, longitude: 139.76, country: 'JP' }
const listQuery = { search_query: once({ keyword: 'sushi' }), location: once(tokyo), search_id: 's-1' }
const detailQuery = { zavro_id: '810001', country_code: 'JP' }
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15'

// The language is part of the request body, so it is fixed here to keep the body made at the start
// equal to the one made at the take.
beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('language', 'ja')
})
// The iPhone navigator, the stubbed fetch and the faked clock would otherwise leak into later
// cases.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the list asks early what it would ask first', () => {
  // search_query and place arrive encoded and must come out as objects, with the page number and
  // size merged into the search.
  it('page 1 of ten in the stored language, with the address search and place', () => {
    expect(firstListRequest(listQuery)).toEqual({
      search_query: { keyword: 'sushi', page_num: 1, page_size: 10 },
      language_code: 'ja',
      location: tokyo,
    })
  })

  // The key for this entry is built from the same query that is asked, since a list saved for
  // another address must not hold the request back.
  const cache = JSON.stringify({ restaurantListData: [{ zavro_id: 1 }], page_num: 1 })
  it.each([
    [
      'a saved list of the same address',
      { [listCacheStorageKey(listCacheKey(listQuery))]: cache },
      listQuery,
    ],
    ['an address without a place (the page shows its failure)', {}, { search_query: listQuery.search_query }],
    ['a place that is not JSON', {}, { ...listQuery, location: '%7Bnope' }],
  ])('nothing for %s', (_label, stored, query) => {
    // The flag is set in all three rows, but the last two have no isapp, so their null comes from
    // the unreadable place: '%7Bnope' decodes to '{nope', which JSON.parse rejects.
    localStorage.setItem(LIST_FLOW_FLAG, 'true')
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v)
    expect(firstListRequest(query)).toBeNull()
  })

  it('nothing inside the iOS app while the flow runs (the page waits for its disk copy)', () => {
    vi.stubGlobal('navigator', { ...navigator, userAgent: IPHONE })
    localStorage.setItem(LIST_FLOW_FLAG, 'true')
    // Flag, isapp and iOS must all hold for the wait; taking away the flag alone brings the
    // request back.
    expect(firstListRequest({ ...listQuery, isapp: '1' })).toBeNull()
    localStorage.removeItem(LIST_FLOW_FLAG)
    expect(firstListRequest({ ...listQuery, isapp: '1' })).not.toBeNull()
  })
})

// The page's own request, made when there is no early answer for it.
const asked = (): Promise<unknown> => Promise.resolve('asked')

// List and detail share one set of cases through start, take and body, so a rule changed for one
// kind has to hold for the other.
describe.each([
  {
    kind: 'list',
    start: () => startListRequest(listQuery),
    take: (body: unknown) => takeEarlyList(body as never, asked as never),
    body: () => firstListRequest(listQuery),
  },
  {
    kind: 'detail',
    start: () => startDetailRequest(detailQuery),
    take: (body: unknown) => takeEarlyDetail(body as never, asked as never),
    body: () => detailPageRequest(detailQuery),
  },
])('the early $kind answer', ({ start, take, body }) => {
  function startWithFetch() {
    // A Response body can be read only once, so each call builds a new one.
    const fetchMock = vi.fn().mockImplementation(() => Promise.resolve(new Response('{"status":"ok"}')))
    vi.stubGlobal('fetch', fetchMock)
    start()
    return fetchMock
  }

  it('is taken once, for exactly the same request', async () => {
    const fetchMock = startWithFetch()
    expect(fetchMock).toHaveBeenCalledTimes(1)
    // The body really sent is compared with the page's own, because any difference would make the
    // early answer useless.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual(body())
    // A mismatch spends the early answer: the page asks for itself.
    await expect(take({ ...body(), language_code: 'ko' })).resolves.toBe('asked')
    // This body matches, yet it gets 'asked', which shows that the mismatch before it used up the
    // answer.
    await expect(take(body())).resolves.toBe('asked')
    // A second start stores a new answer: the first matching take receives it, and the next one
    // finds nothing.
    startWithFetch()
    await expect(take(body())).resolves.toEqual({ status: 'ok' })
    await expect(take(body())).resolves.toBe('asked')
  })

  it('is dropped when old', async () => {
    // Only Date is faked, so promises and real timers still run and the awaits below can settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    startWithFetch()
    // One millisecond past the limit is enough to turn the answer down.
    vi.setSystemTime(Date.now() + EARLY_ANSWER_MS + 1)
    await expect(take(body())).resolves.toBe('asked')
  })
})
