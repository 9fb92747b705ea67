/*
 * Answers the `/hot_city/` routes by filtering constant sample arrays, with no state kept between
 * calls, so requests may come in any order. `register` binds the handlers: GET routes read the
 * query, POST routes read the body through `bodyOf`. Matching cities are turned into localized
 * answers by `nameIn`, `record` and `entry`, then wrapped by `ok`; refused input goes through
 * `failed`. Both wrappers return a plain object, so a refusal shows in its `code`.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'

// The city service (/hot_city/…): countries, popular cities, the A–Z list, the city of a position,
// city search, name translation and the province cascade of the landing site. Small sample data of
// Japan, Korea and China; names in zh, en, ja and ko (other languages read the English name).

type Names = { zh: string; en: string; ja: string; ko: string }

interface SampleCity {
  /**
   * A string because ids may start with zeros, as '0101' does; a number would lose them.
   */
  city_id: string
  country: 'JP' | 'KR' | 'CN'
  names: Names
  lat: number
  lon: number
  hot: boolean
  /**
   * Provinces have no id. Cities belong to the same province when its name in the requested
   * language is equal, so spell it identically for cities that share one.
   */
  province: Names
  places: { names: Names; lat: number; lon: number }[]
}

const countries: { country_code: string; names: Names }[] = [
  { country_code: 'JP', names: { zh: '日本', en: 'Japan', ja: '日本', ko: '일본' } },
  { country_code: 'KR', names: { zh: '韩国', en: 'South Korea', ja: '韓国', ko: '대한민국' } },
  { country_code: 'CN', names: { zh: '中国', en: 'China', ja: '中国', ko: '중국' } },
]

/**
 * The order is zh, en, ja, ko. All four are strings, so the type checker cannot notice two swapped
 * arguments.
 */
const n = (zh: string, en: string, ja: string, ko: string): Names => ({ zh, en, ja, ko })

/**
 * The array order is visible to clients: popular cities, search results and the province cascade
 * keep it. Only the letter index sorts its own copy.
 */
export const sampleCities: SampleCity[] = [
  {
    city_id: '361894025',
    country: 'JP',
    names: n('东京', 'Tokyo', '東京', '도쿄'),
    lat: 35.6728,
    lon: 139.7635,
    hot: true,
    province: n('东京都', 'Tokyo Metropolis', '東京都', '도쿄도'),
    places: [
      { names: n('银座', 'Ginza', '銀座', '긴자'), lat: 35.6717, lon: 139.765 },
      { names: n('涩谷', 'Shibuya', '渋谷', '시부야'), lat: 35.658, lon: 139.7016 },
    ],
  },
  {
    city_id: '361894026',
    country: 'JP',
    names: n('大阪', 'Osaka', '大阪', '오사카'),
    lat: 34.6937,
    lon: 135.5023,
    hot: true,
    province: n('大阪府', 'Osaka Prefecture', '大阪府', '오사카부'),
    places: [{ names: n('难波', 'Namba', '難波', '난바'), lat: 34.6659, lon: 135.501 }],
  },
  {
    city_id: '361894027',
    country: 'JP',
    names: n('京都', 'Kyoto', '京都', '교토'),
    lat: 35.0116,
    lon: 135.7681,
    hot: true,
    province: n('京都府', 'Kyoto Prefecture', '京都府', '교토부'),
    places: [{ names: n('祇园', 'Gion', '祇園', '기온'), lat: 35.0037, lon: 135.7788 }],
  },
  {
    city_id: '361894028',
    country: 'JP',
    names: n('札幌', 'Sapporo', '札幌', '삿포로'),
    lat: 43.0618,
    lon: 141.3545,
    hot: false,
    province: n('北海道', 'Hokkaido', '北海道', '홋카이도'),
    places: [],
  },
  {
    city_id: '361894029',
    country: 'JP',
    names: n('福冈', 'Fukuoka', '福岡', '후쿠오카'),
    lat: 33.5902,
    lon: 130.4017,
    hot: false,
    province: n('福冈县', 'Fukuoka Prefecture', '福岡県', '후쿠오카현'),
    places: [],
  },
  {
    city_id: '410000001',
    country: 'KR',
    names: n('首尔', 'Seoul', 'ソウル', '서울'),
    lat: 37.5665,
    lon: 126.978,
    hot: true,
    province: n('首尔特别市', 'Seoul', 'ソウル特別市', '서울특별시'),
    places: [{ names: n('明洞', 'Myeongdong', '明洞', '명동'), lat: 37.5636, lon: 126.9869 }],
  },
  {
    city_id: '410000002',
    country: 'KR',
    names: n('釜山', 'Busan', '釜山', '부산'),
    lat: 35.1796,
    lon: 129.0756,
    hot: true,
    province: n('釜山广域市', 'Busan', '釜山広域市', '부산광역시'),
    places: [],
  },
  {
    city_id: '410000003',
    country: 'KR',
    names: n('济州', 'Jeju', '済州', '제주'),
    lat: 33.4996,
    lon: 126.5312,
    hot: false,
    province: n('济州特别自治道', 'Jeju Province', '済州特別自治道', '제주특별자치도'),
    places: [],
  },
  {
    city_id: '0101',
    country: 'CN',
    names: n('北京', 'Beijing', '北京', '베이징'),
    lat: 39.904179,
    lon: 116.407387,
    hot: true,
    province: n('北京市', 'Beijing', '北京市', '베이징시'),
    places: [{ names: n('王府井', 'Wangfujing', '王府井', '왕푸징'), lat: 39.9149, lon: 116.4109 }],
  },
  {
    city_id: '0201',
    country: 'CN',
    names: n('上海', 'Shanghai', '上海', '상하이'),
    lat: 31.2304,
    lon: 121.4737,
    hot: true,
    province: n('上海市', 'Shanghai', '上海市', '상하이시'),
    places: [],
  },
]

/**
 * Only the first two characters count, so 'zh-CN' reads `zh`. A code without a name, such as 'fr',
 * falls back to English, and so does 'JA', because the lookup is case-sensitive.
 */
function nameIn(names: Names, language: string): string {
  const code = language.slice(0, 2) as keyof Names
  return names[code] ?? names.en
}

function record(c: SampleCity, language: string) {
  return { city: nameIn(c.names, language), city_id: c.city_id, country: c.country, lat: c.lat, lon: c.lon }
}

const entry = (c: SampleCity, language: string) => ({ city_info: record(c, language) })

const ok = (data: unknown) => ({ code: 0, msg: 'success', data })
const failed = (msg: string) => ({ code: 1, msg, data: null })

/**
 * The cast checks nothing: a JSON body may still hold numbers or other types under these keys. A
 * missing or non-object body becomes `{}`, so the handlers' defaults apply instead of
 * destructuring failing.
 */
function bodyOf(ctx: FixtureCtx): Record<string, string> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, string>) : {}
}

function cityListIndex(country: string, language: string): Record<string, { city_info: unknown }[]> {
  const index: Record<string, { city_info: unknown }[]> = {}
  // `filter` returns a new array, so the in-place `sort` leaves the shared `sampleCities` order
  // alone.
  const cities = sampleCities
    .filter((c) => c.country === country)
    .sort((a, b) => a.names.en.localeCompare(b.names.en))
  for (const c of cities) {
    // The letter comes from the English name whatever the language, so Seoul is under S even when
    // shown as 서울. An empty English name would throw here.
    const letter = c.names.en[0].toUpperCase()
    ;(index[letter] ??= []).push(entry(c, language))
  }
  return index
}

/** The nearest sample city within about 150 km, else none. */
function cityNear(lat: number, lon: number): SampleCity | null {
  let best: SampleCity | null = null
  let bestDistance = Infinity
  for (const c of sampleCities) {
    // The distance is in degrees, treating latitude and longitude as a flat grid. For 35.68,
    // 139.76 the gap to Tokyo is about 0.008. One degree of longitude covers less ground away from
    // the equator, so the kilometre reach is narrower east to west.
    const d = Math.hypot(c.lat - lat, c.lon - lon)
    // The strict comparison keeps the earlier sample when two are equally near.
    if (d < bestDistance) {
      best = c
      bestDistance = d
    }
  }
  return bestDistance <= 1.5 ? best : null
}

export function register(app: FixtureApp): void {
  app.json('POST', '/hot_city/get_country', (ctx) => {
    const { language = '' } = bodyOf(ctx)
    if (!language) return failed('language is required')
    return ok({
      country_list: countries.map((c) => ({
        country: nameIn(c.names, language),
        country_code: c.country_code,
      })),
    })
  })

  app.json('GET', '/hot_city/get_hot_city', (ctx) => {
    const { language = '', country = '' } = ctx.query
    if (!language || !country) return failed('language and country are required')
    return ok(sampleCities.filter((c) => c.country === country && c.hot).map((c) => entry(c, language)))
  })

  app.json('GET', '/hot_city/get_city_list', (ctx) => {
    const { language = '', country = '' } = ctx.query
    if (!language || !country) return failed('language and country are required')
    return ok(cityListIndex(country, language))
  })

  app.json('GET', '/hot_city/get_city', (ctx) => {
    const lat = Number(ctx.query.lat)
    const lon = Number(ctx.query.lon)
    // `||` also replaces an empty language with English, whereas the list routes refuse one.
    const language = ctx.query.language || 'en'
    // A missing parameter turns into NaN and is refused, while 0 passes as a real coordinate.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return failed('lat and lon are required')
    const near = cityNear(lat, lon)
    // No city in reach is still a success: the fields are empty strings and the asked position is
    // echoed back.
    return ok(near ? record(near, language) : { city: '', city_id: '', country: '', lat, lon })
  })

  app.json('GET', '/hot_city/search_city', (ctx) => {
    const language = ctx.query.language || 'en'
    const text = (ctx.query.query ?? '').trim().toLowerCase()
    // Every string includes the empty string, so without this exit a blank query would return all
    // cities.
    if (!text) return ok([])
    // Names in all four languages are searched, whatever language the answer uses. '京' finds 东京,
    // 京都 and 北京, answered as Tokyo, Kyoto and Beijing in English.
    const matches = sampleCities.filter((c) =>
      Object.values(c.names).some((name) => name.toLowerCase().includes(text)),
    )
    return ok(matches.map((c) => entry(c, language)))
  })

  app.json('POST', '/hot_city/get_translate_city', (ctx) => {
    const { city_id = '', country = '' } = bodyOf(ctx)
    const city = sampleCities.find(
      (c) => c.city_id === String(city_id) && (!country || c.country === country),
    )
    if (!city) return failed('city not found')
    return ok({ ...city.names })
  })

  app.json('POST', '/hot_city/get_province_city', (ctx) => {
    // `province` and `city` have no default because their absence picks the level: neither lists
    // provinces, a province alone lists its cities, and both list the places.
    const { country = '', language = '', province, city } = bodyOf(ctx)
    if (!country || !language) return failed('country and language are required')
    const inCountry = sampleCities.filter((c) => c.country === country)
    if (!province) {
      // The set merges cities that share a province name and keeps the order of first appearance.
      const provinces = [...new Set(inCountry.map((c) => nameIn(c.province, language)))]
      return ok(provinces.map((p) => ({ province: p })))
    }
    // The name is compared in the request's language, so 'Tokyo Metropolis' sent with 'ja' matches
    // nothing and gives an empty list.
    const inProvince = inCountry.filter((c) => nameIn(c.province, language) === province)
    if (!city) {
      return ok(
        inProvince.map((c) => ({ city: nameIn(c.names, language), city_lat: c.lat, city_lon: c.lon })),
      )
    }
    const chosen = inProvince.find((c) => nameIn(c.names, language) === city)
    // An unknown city and a city without places both answer with an empty list and code 0.
    return ok(
      (chosen?.places ?? []).map((p) => ({ hot: nameIn(p.names, language), hot_lat: p.lat, hot_lon: p.lon })),
    )
  })
}
