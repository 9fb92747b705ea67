/*
 * Pins the exact body of a search and the fallback order of category names. The body is compared
 * whole, so a renamed, added or lost field fails the test.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchRequest, categoryOptions, emptySelection, tagOptions } from './search-request'

describe('search request', () => {
  it('carries the city, the filters and the highlighted tags in list order', () => {
    // tagOptions starts each tag unhighlighted, so the map switches on a and c; b must then be
    // absent from the tags sent.
    const tags = tagOptions([
      { label: 'A', key: 'a' },
      { label: 'B', key: 'b' },
      { label: 'C', key: 'c' },
    ]).map((t) => ({ ...t, status: t.key !== 'b' }))
    const req = buildSearchRequest({
      query: '寿司',
      language: 'zh',
      currency: 'CNY',
      userId: 'u1',
      channel: 'ch',
      pageNum: 2,
      location: { city: '东京', city_id: '361894025', country: 'JP', latitude: 35.6, longitude: 139.7 },
      selection: { ...emptySelection(), station_id: 7, cate_type: 12, sort_by: 'rating' },
      priceRange: [1000, 5000],
      tags,
    })
    expect(req).toEqual({
      query: '寿司',
      language_code: 'zh',
      currency_code: 'CNY',
      user_id: 'u1',
      page_num: 2,
      page_size: 10,
      location: { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6, lon: 139.7 },
      extendQuery: {
        country_code: 'JP',
        city_id: '361894025',
        station_id: 7,
        channel: 'ch',
        category_id: 12,
        min_price: 1000,
        max_price: 5000,
        sort_by: 'rating',
        tags: ['a', 'c'],
      },
    })
  })

  // Asked for zh, category 191 has that name, its child falls back to English, and category 2 has
  // neither, so its Japanese name is used. The record without an id is dropped.
  it('names categories in the language, else English', () => {
    const cats = categoryOptions(
      [
        { id: 191, name: { zh: '全部', en: 'All' }, children: [{ id: 5, name: { en: 'Sushi' } }] },
        { id: 2, name: { ja: '和食' } },
        { name: { zh: 'no id' } },
      ],
      'zh',
    )
    expect(cats).toEqual([
      { title: '全部', key: 191, children: [{ title: 'Sushi', key: 5, status: false }] },
      { title: '和食', key: 2, children: [] },
    ])
  })
})
