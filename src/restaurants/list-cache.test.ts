/*
 * Pins down how the list cache key is built from a query and when a stored entry counts as usable.
 * The key cases compare encoded keys for queries that differ in one value. The storage cases write
 * the flag and the entry straight into localStorage, which is cleared before each test, and expect
 * true only for the flag "true" together with a non-empty row list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LIST_CACHE_PREFIX, LIST_FLOW_FLAG, hasLocalListCache, listCacheKey } from './list-cache'

/**
 * search_id is here on purpose although it is not part of the key, so a test can change it and
 * expect the same key.
 */
const query = {
  search_query: '%7B%22q%22%3A%22sushi%22%7D',
  location: '%7B%22city_id%22%3A%22361894025%22%7D',
  view_param: '%7B%7D',
  distance_show: 'true',
  search_id: 's1',
}

beforeEach(() => localStorage.clear())

describe('listCacheKey', () => {
  it('encodes the six values in their order, absent ones as ""', () => {
    const key = listCacheKey(query)
    expect(JSON.parse(decodeURIComponent(key))).toEqual({
      search_query: query.search_query,
      view_param: query.view_param,
      location: query.location,
      distance_show: 'true',
      zqsource: '',
      isapp: '',
    })
    // toEqual ignores member order, so the start of the raw text is checked too: another first
    // member would give another key.
    expect(decodeURIComponent(key).startsWith('{"search_query":')).toBe(true)
  })

  it('does not depend on the search id and changes with the search', () => {
    expect(listCacheKey({ ...query, search_id: 'other' })).toBe(listCacheKey(query))
    expect(listCacheKey({ ...query, search_query: '%7B%7D' })).not.toBe(listCacheKey(query))
    expect(listCacheKey({ ...query, isapp: '1' })).not.toBe(listCacheKey(query))
    // A repeated query parameter arrives as an array, and its first value counts.
    expect(listCacheKey({ ...query, zqsource: ['rwbank'] })).toBe(
      listCacheKey({ ...query, zqsource: 'rwbank' }),
    )
  })
})

describe('hasLocalListCache', () => {
  const key = listCacheKey(query)
  const entry = (rows: unknown[]) => JSON.stringify({ restaurantListData: rows, page_num: 1 })

  it.each([
    ['flag and rows', 'true', entry([{ zavro_id: 1 }]), true],
    ['no flag', null, entry([{ zavro_id: 1 }]), false],
    ['flag other than "true"', '1', entry([{ zavro_id: 1 }]), false],
    ['no rows', 'true', entry([]), false],
    ['no entry', 'true', null, false],
    ['rows not a list', 'true', '{"restaurantListData":{}}', false],
  ])('%s', (_, flag, stored, expected) => {
    // null in the table means the item is not stored at all, unlike an empty or wrong value.
    if (flag !== null) localStorage.setItem(LIST_FLOW_FLAG, flag)
    if (stored !== null) localStorage.setItem(LIST_CACHE_PREFIX + key, stored)
    expect(hasLocalListCache(key)).toBe(expected)
  })

  it('logs a corrupt entry and counts it as none', () => {
    // The stub keeps the expected warning out of the test output and records its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem(LIST_FLOW_FLAG, 'true')
    localStorage.setItem(LIST_CACHE_PREFIX + key, '{oops')
    expect(hasLocalListCache(key)).toBe(false)
    expect(warn.mock.calls[0][0]).toBe('[restaurant-list] check cache failed:')
    warn.mockRestore()
  })
})
