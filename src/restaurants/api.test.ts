/*
 * Checks that the restaurant service client turns each call into one authenticated POST to its
 * address and passes the answer or the error through. The shared request function is replaced by a
 * mock, so nothing goes over the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// The arrow delays reading request until a call is made; the lifted factory runs before that
// constant is set.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import * as api from './api'

beforeEach(() => {
  // Resetting also drops a queued rejection, so the default answer must be set again.
  request.mockReset().mockResolvedValue({ status: 'success' })
})

const lastCall = () => request.mock.calls.at(-1)![0]

describe('restaurant service client', () => {
  const body = { rest_id: 'R1', language: 'en', page: 2 }
  it.each([
    ['detail', api.fetchRestaurantDetail, '/pelun_restaurant/get_rest_detail'],
    ['recommendations', api.fetchRecommendRestaurants, '/pelun_restaurant/more_rest_recommend_list'],
    ['more search results', api.searchMoreRestaurants, '/pelun_restaurant/more_rest_search_list'],
    ['AI summary', api.fetchRestaurantAiSummary, '/pelun_restaurant/get_rest_ai_summary_json'],
    ['click count', api.incrementRestaurantClick, '/pelun_restaurant/increment_rest_click'],
    ['more reviews', api.fetchMoreRestaurantReviews, '/pelun_restaurant/get_more_rest_reviews'],
    ['dining locations', api.fetchDiningLocations, '/zavro_rest_calendar/get_available_locations'],
    ['business search', api.searchBusiness, '/search/v2/search/business'],
    ['business reviews', api.fetchBusinessReviews, '/search/v1/business/reviews'],
  ])('%s posts its body with auth', async (_, call, url) => {
    const answer = await (call as (b: object) => Promise<unknown>)(body)
    expect(lastCall()).toEqual({ url, method: 'POST', meta: { auth: true }, data: body })
    // Equal content but another object: the client sends a copy of the caller's body.
    expect(lastCall().data).not.toBe(body)
    expect(answer).toEqual({ status: 'success' })
  })

  it('rejects with the request error unchanged', async () => {
    const err = Object.assign(new Error('down'), { code: 'ERR_NETWORK' })
    request.mockRejectedValueOnce(err)
    // toBe demands the same error object, so callers can still read its code.
    await expect(api.fetchRestaurantDetail({} as never)).rejects.toBe(err)
  })
})
