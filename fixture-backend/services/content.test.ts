// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { fixtureToken } from '../lib/auth.ts'
import { register as registerRestaurants } from './restaurants.ts'
import { register } from './content.ts'

/**
 * Shared by all the tests below: beforeAll assigns it once and no test writes to it.
 */
let fixture: FixtureServer

beforeAll(async () => {
  // The restaurant service answers the same search path for the app's other pages.
  fixture = await createFixtureServer({ services: [registerRestaurants, register], verbose: false })
  await fixture.listen(0)
})
afterAll(() => fixture.close())

/**
 * Sends a GET when no body is given and a JSON POST otherwise, then parses the answer as JSON
 * whatever its status. It reads fixture.url at call time, so the server must be listening first.
 */
async function call(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${fixture.url}/__api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

describe('content fixture', () => {
  it('serves the guide to the user of the token, and to a guest', async () => {
    const asUser = await call(
      '/pelun_restaurant/get_user_guide_configs',
      { language_code: 'en' },
      { authorization: `Bearer ${fixtureToken('u-7')}` },
    )
    expect(asUser.viewer).toBe('u-7')
    expect(asUser.data).toHaveLength(3)
    // Index 2 is the one tab with an attachment; the other two answer with an empty list.
    expect(asUser.data[2].attachment_file_list[0].file_url).toMatch(/^https:/)
    expect((await call('/pelun_restaurant/get_user_guide_configs', { language_code: 'en' })).viewer).toBe('')
  })

  it('finds strategies by a query with "&" and "#" and nothing for an empty one', async () => {
    // Without encodeURIComponent the "&" would end the query value and the "#" would cut off the
    // rest of the address, language_code included.
    const q = (text: string) =>
      call(
        `/pelun_restaurant/travel_strategy/search_strategies?query=${encodeURIComponent(text)}&language_code=en`,
      )
    expect((await q('')).data).toEqual([])
    expect((await q('Suica & #1')).data).toEqual([])
    // The lower-case text still finds "The JR Pass", because the handler lowers both sides before
    // comparing.
    const hits = (await q('jr')).data
    expect(hits.map((h: { strategyId: string }) => h.strategyId)).toEqual(['st-201-en'])
    // The hit's id already ends in "-en" and the detail handler takes its language from there, so
    // no language_code is sent.
    const detail = await call(
      `/pelun_restaurant/travel_strategy/get_strategy_detail?strategy_id=${hits[0].strategyId}`,
    )
    expect(detail.data.strategyContent).toContain('## The JR Pass')
  })

  it('pages seven articles by five', async () => {
    const page = (n: number) =>
      call(`/pelun_restaurant/website/get_articles?page=${n}&size=5&language_code=zh`)
    expect((await page(1)).data.articles).toHaveLength(5)
    // Page 2 by five is the slice from 5 to 10, which holds the two articles left of seven.
    expect((await page(2)).data).toMatchObject({ total: 7, articles: [{ id: 6 }, { id: 7 }] })
  })

  // The sample a newcomer meets holds no markup; "content.hostileText" brings it to the tests.
  it.each([
    [
      'the visa guide',
      '/pelun_restaurant/travel_strategy/get_strategy_detail?strategy_id=st-101-ja',
      undefined,
    ],
    [
      'the JR Pass guide',
      '/pelun_restaurant/travel_strategy/get_strategy_detail?strategy_id=st-201-zh',
      undefined,
    ],
    ['a landing article', '/pelun_restaurant/website/get_article?id=3&language_code=en', undefined],
    ['the last landing article', '/pelun_restaurant/website/get_article?id=7&language_code=zh', undefined],
    ['the landing reviews', '/search/v1/business/reviews', { country_code: 'JP', language_code: 'ja' }],
  ] as const)('%s carries markup only when a test asks for it', async (_, path, body) => {
    const hostile = /<script|onerror|javascript:/
    // The scenario travels as JSON in a header of one request, so the same path can be asked for
    // with and without markup.
    const asked = { 'x-fixture-scenario': JSON.stringify({ 'content.hostileText': true }) }
    expect(JSON.stringify(await call(path, body))).not.toMatch(hostile)
    expect(JSON.stringify(await call(path, body, asked))).toMatch(hostile)
  })

  it('answers the landing searches and leaves other searches to the restaurant service', async () => {
    const near = await call('/search/v2/search/business', {
      query: '',
      page: 1,
      size: 3,
      extendQuery: {
        latitude: 34.67,
        longitude: 135.5,
        distance: '100km',
        country_code: 'JP',
        action: 'recommend_web',
      },
    })
    // Osaka and Kyoto lie within 100 km of Namba; Tokyo does not.
    expect(near.total).toBe(2)
    // The answer keeps the order of the places table and is not sorted by distance. Kyoto lies
    // about 45 km from the point sent.
    expect(near.data.map((r: { name: string }) => r.name)).toEqual(['お好み焼き 千房', '祇園 ぎをん 川上'])
    // recommend_status 1 switches the same path from restaurants to the guests' reservations.
    const showcase = await call('/search/v2/search/business', {
      query: '',
      page: 1,
      size: 12,
      extendQuery: { action: 'recommend_web', recommend_status: 1, language_code: 'en' },
    })
    expect(showcase.data).toHaveLength(12)
    // This body has no action "recommend_web", so the landing handler's predicate declines it. The
    // answer then has the other service's shape, an object with businesses instead of a list.
    expect((await call('/search/v2/search/business', { query: 'x' })).data).toEqual({ businesses: [] })
  })
})
