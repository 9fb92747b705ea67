/*
 * Checks the exact request each map search function hands to the shared request module, with that
 * module replaced by a mock so nothing reaches a network. Each case calls one function and then
 * compares the latest recorded argument as a whole, so an extra or missing field fails too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// Vitest hoists this call above the imports. The arrow reads the mock only when a request is made,
// by which time the constant is initialised.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import * as api from './map-api'

beforeEach(() => request.mockReset().mockResolvedValue([]))
const lastCall = () => request.mock.calls.at(-1)![0]

describe('map search client', () => {
  it('posts a copy of the search body with auth', async () => {
    const body = { userId: 'u', channel: 'zavro_h5', size: 1, page: 1, lang: 'zh', zavroIds: ['1'] } as const
    // The const assertion makes the ids a readonly tuple, so a fresh mutable array replaces it.
    await api.fetchMapSearchRestaurants({ ...body, zavroIds: ['1'] })
    expect(lastCall()).toEqual({
      url: '/statistic/zavroMap/searchRest',
      method: 'POST',
      meta: { auth: true },
      data: body,
    })
  })

  it.each([
    [
      () => api.searchMapKeywords({ city: 'Tokyo', keywords: 'a&b #+', userId: 'u1', saveRecord: 0 }),
      'search?city=Tokyo&keywords=a%26b%20%23%2B&userId=u1&saveRecord=0',
    ],
    [
      () => api.fetchMapSearchHistory({ city: '東京', userId: 'u1' }),
      `getSearchHirtory?city=${encodeURIComponent('東京')}&userId=u1`,
    ],
    [
      () => api.fetchRestaurantSearchHistory({ cityId: 7, userId: '' }),
      'getRestSearchHistory?cityId=7&userId=',
    ],
    [() => api.fetchPopularLocations({ city: 'Osaka', other: 1 } as never), 'popularLocation?city=Osaka'],
    [() => api.fetchPriceBreakPoints({ country: 'JP' }), 'priceBreakPoints?country=JP'],
    [() => api.fetchCategoriesByCountry({ country: 'KR' }), 'categoryByCountry?country=KR'],
    [() => api.fetchMapPrices({ country: 'JP' }), 'getPrice?country=JP'],
  ])('GET %#', async (call, path) => {
    await call()
    expect(lastCall()).toEqual({ url: `/statistic/zavroMap/${path}`, method: 'GET', meta: { auth: true } })
  })

  // toBe compares identity, so wrapping the error would fail here.
  it('passes a rejection on unchanged', async () => {
    const err = new Error('down')
    request.mockRejectedValueOnce(err)
    await expect(api.fetchMapPrices({ country: 'JP' })).rejects.toBe(err)
  })
})
