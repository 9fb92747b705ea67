// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serveForTest } from '../lib/serve-for-test.ts'
import { register } from './city.ts'

/**
 * The tests below share this caller, which has just the city routes registered. Calls that pass an
 * object reach the POST handlers, which read the body; calls without one carry their input in the
 * query string.
 */
const call = serveForTest([register])

describe('city fixture', () => {
  it('lists the countries in the asked language', async () => {
    expect(await call('/hot_city/get_country', { language: 'ja' })).toEqual({
      code: 0,
      msg: 'success',
      data: {
        country_list: [
          { country: '日本', country_code: 'JP' },
          { country: '韓国', country_code: 'KR' },
          { country: '中国', country_code: 'CN' },
        ],
      },
    })
  })

  // Position is checked rather than the wrapper's key, since `Object.values(e)[0]` ignores the
  // key's name. Sapporo and Fukuoka are Japanese samples too, but their `hot` is false, so three
  // entries remain.
  it('answers popular cities as entries whose first value is the city', async () => {
    const { data } = await call('/hot_city/get_hot_city?language=zh&country=JP')
    expect(data.map((e: object) => Object.values(e)[0])).toEqual([
      { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 },
      expect.objectContaining({ city: '大阪' }),
      expect.objectContaining({ city: '京都' }),
    ])
  })

  it('indexes the city list by letter', async () => {
    const { data } = await call('/hot_city/get_city_list?language=en&country=KR')
    // Key order matters here: the letters appear in the order the sorted English names first
    // produce them, Busan, Jeju, Seoul.
    expect(Object.keys(data)).toEqual(['B', 'J', 'S'])
    expect(Object.values(data.S[0])[0]).toMatchObject({ city: 'Seoul' })
  })

  // The first two positions lie a few hundredths of a degree or less from a sample city. From 0, 0
  // even the nearest sample, Beijing, is about 123 degrees away, so the empty record comes back.
  it.each([
    ['35.68', '139.76', { city: 'Tokyo', city_id: '361894025' }],
    ['39.9', '116.4', { city: 'Beijing', city_id: '0101', country: 'CN' }],
    ['0', '0', { city: '', city_id: '' }],
  ])('finds the city at %s, %s', async (lat, lon, expected) => {
    const { data } = await call(`/hot_city/get_city?lat=${lat}&lon=${lon}&device=&language=en`)
    expect(data).toMatchObject(expected)
  })

  it('translates a city name, and says so when the city is unknown', async () => {
    const known = await call('/hot_city/get_translate_city', {
      language: 'en',
      city_id: '361894025',
      country: 'JP',
    })
    expect(known).toMatchObject({ code: 0, data: { zh: '东京', ja: '東京', ko: '도쿄', en: 'Tokyo' } })
    const unknown = await call('/hot_city/get_translate_city', {
      language: 'en',
      city_id: 'x',
      country: 'JP',
    })
    expect(unknown.code).not.toBe(0)
  })

  it('searches every language of the names', async () => {
    const { data } = await call(
      `/hot_city/search_city?language=en&query=${encodeURIComponent('京')}&channel=`,
    )
    // The match is on the Chinese and Japanese names while the answer is in English. The order is
    // that of `sampleCities`, not a ranking.
    expect(data.map((e: object) => (Object.values(e)[0] as { city: string }).city)).toEqual([
      'Tokyo',
      'Kyoto',
      'Beijing',
    ])
  })

  // Each level sends back the name the previous level returned, in the same language, because the
  // handler compares localized names.
  it('walks the province cascade level by level', async () => {
    const provinces = await call('/hot_city/get_province_city', { country: 'JP', language: 'en' })
    expect(provinces.data[0]).toEqual({ province: 'Tokyo Metropolis' })
    const cities = await call('/hot_city/get_province_city', {
      country: 'JP',
      language: 'en',
      province: 'Tokyo Metropolis',
    })
    expect(cities.data).toEqual([{ city: 'Tokyo', city_lat: 35.6728, city_lon: 139.7635 }])
    const places = await call('/hot_city/get_province_city', {
      country: 'JP',
      language: 'en',
      province: 'Tokyo Metropolis',
      city: 'Tokyo',
    })
    expect(places.data.map((p: { hot: string }) => p.hot)).toEqual(['Ginza', 'Shibuya'])
  })
})
