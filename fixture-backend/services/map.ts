/*
 * Answers the map's search, suggestion, history, category, price and reverse geocoding routes from
 * fixed tables and the restaurant sample. A restaurant search first gives every sample restaurant
 * a computed position, then filters, sorts by distance, pages and turns the remaining rows into
 * answer records. City names pass through one lookup that maps any language's name to the key
 * shared by the tables. Only the two search histories are kept between requests, per city and
 * user, and the app's reset empties them.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { amountOf, langOf, word, type Lang } from '../lib/locale.ts'
import { foodPicture, kindOfCuisine } from '../lib/food-pictures.ts'
import { buttonInfo, findSeeds, hoursText, type Seed } from './restaurants.ts'

// The map search service (/statistic/zavroMap/…): every restaurant of the sample placed near its
// station in its city (the ten cities of the city list), searched by area, radius, price, category,
// "recommended" and text, or by id; place suggestions; the place and restaurant search histories
// (recorded only with saveRecord 1); popular places; the food-category tree and the price slider
// settings; and the reverse geocoder of the app's own map (GET /statistic/zavroMap/standin/regeo
// ?lng=&lat=), used when no map SDK key is set.
// The price break points are the search tab's (search-feed.ts).
//
// Scenario keys:
//   "map.markupName"   true: the first restaurant's display name is "<b>x</b>"
//   "map.markupPlace"  true: the Asakusa place suggestion is named "Asakusa <b>Temple</b>"
//   "map.regeoFails"   true: the reverse geocoder answers with no result
// Failures: the generic "route:…" entries (status, a body that is not JSON, delayMs).

type Json = Record<string, unknown>

type Names = Record<Lang, string>
/**
 * The argument order is zh, en, ja, and a swap would not be caught by the types, since all three
 * are plain strings.
 */
const n = (zh: string, en: string, ja: string): Names => ({ zh, en, ja })

// The cities of the city list, with the country and province the reverse geocoder names.
const centres: Record<
  string,
  { lat: number; lon: number; cityId: string; names: Names; country: string; province: string }
> = {
  Tokyo: {
    lat: 35.6728,
    lon: 139.7635,
    cityId: '361894025',
    names: n('东京', 'Tokyo', '東京'),
    country: '日本',
    province: '东京都',
  },
  Osaka: {
    lat: 34.6937,
    lon: 135.5023,
    cityId: '361894026',
    names: n('大阪', 'Osaka', '大阪'),
    country: '日本',
    province: '大阪府',
  },
  Kyoto: {
    lat: 35.0116,
    lon: 135.7681,
    cityId: '361894027',
    names: n('京都', 'Kyoto', '京都'),
    country: '日本',
    province: '京都府',
  },
  Sapporo: {
    lat: 43.0618,
    lon: 141.3545,
    cityId: '361894028',
    names: n('札幌', 'Sapporo', '札幌'),
    country: '日本',
    province: '北海道',
  },
  Fukuoka: {
    lat: 33.5902,
    lon: 130.4017,
    cityId: '361894029',
    names: n('福冈', 'Fukuoka', '福岡'),
    country: '日本',
    province: '福冈县',
  },
  Seoul: {
    lat: 37.5665,
    lon: 126.978,
    cityId: '410000001',
    names: n('首尔', 'Seoul', 'ソウル'),
    country: '韩国',
    province: '首尔特别市',
  },
  Busan: {
    lat: 35.1796,
    lon: 129.0756,
    cityId: '410000002',
    names: n('釜山', 'Busan', '釜山'),
    country: '韩国',
    province: '釜山广域市',
  },
  Jeju: {
    lat: 33.4996,
    lon: 126.5312,
    cityId: '410000003',
    names: n('济州', 'Jeju', '済州'),
    country: '韩国',
    province: '济州特别自治道',
  },
  Beijing: {
    lat: 39.904179,
    lon: 116.407387,
    cityId: '0101',
    names: n('北京', 'Beijing', '北京'),
    country: '中国',
    province: '北京市',
  },
  Shanghai: {
    lat: 31.2304,
    lon: 121.4737,
    cityId: '0201',
    names: n('上海', 'Shanghai', '上海'),
    country: '中国',
    province: '上海市',
  },
}

// Where the restaurants' stations are ([longitude, latitude]); a restaurant stands near its first one.
const stations: Record<string, [number, number]> = {
  'Tokyo|銀座駅': [139.764, 35.6717],
  'Tokyo|銀座一丁目駅': [139.767, 35.6743],
  'Tokyo|新宿駅': [139.7006, 35.6896],
  'Tokyo|渋谷駅': [139.7016, 35.658],
  'Tokyo|六本木駅': [139.7315, 35.6641],
  'Tokyo|浅草駅': [139.7967, 35.711],
  'Osaka|新世界': [135.5063, 34.6525],
  'Osaka|なんば駅': [135.5011, 34.6666],
  'Osaka|北新地駅': [135.496, 34.6975],
  'Osaka|梅田駅': [135.4959, 34.7025],
  'Kyoto|祇園四条駅': [135.7722, 35.0036],
  'Sapporo|すすきの駅': [141.353, 43.0556],
  'Sapporo|大通駅': [141.3545, 43.0606],
  'Fukuoka|中洲川端駅': [130.406, 33.5944],
  'Fukuoka|天神駅': [130.399, 33.5913],
  'Seoul|청담역': [127.0537, 37.5193],
  'Seoul|종로5가역': [127.0019, 37.5709],
  'Seoul|명동역': [126.9863, 37.5609],
  'Busan|서면역': [129.0596, 35.1577],
  'Busan|시청역': [129.0765, 35.1788],
  'Jeju|동문시장': [126.5277, 33.512],
  'Jeju|제주시청': [126.5312, 33.4996],
  'Beijing|团结湖站': [116.4617, 39.9336],
  'Beijing|王府井站': [116.411, 39.9086],
  'Shanghai|人民广场站': [121.4719, 31.2328],
  'Shanghai|南京东路站': [121.4846, 31.2375],
}

// Sub-categories of the tree; a restaurant belongs to one by its first cuisine word.
const categoryOf: Record<string, number> = {
  寿司: 11,
  烧鸟: 12,
  拉面: 13,
  天妇罗: 14,
  烤肉: 21,
  韩式料理: 22,
  北京菜: 31,
  本帮菜: 32,
}
// China's tree: its own cuisines between the two "all" entries.
const chinaCategories = () => [
  categories[0],
  {
    id: 3,
    name: { zh: '中餐', en: 'Chinese', ja: '中華料理' },
    children: [
      { id: 31, name: { zh: '北京菜', en: 'Beijing cuisine', ja: '北京料理' } },
      { id: 32, name: { zh: '本帮菜', en: 'Shanghai cuisine', ja: '上海料理' } },
    ],
  },
  categories[categories.length - 1],
]
/**
 * The first and last entries must stay the two general ones, because chinaCategories picks them by
 * position. That function reads this constant only when called, so it may stand above it. A child
 * id is its parent's id times ten plus a digit for the cuisine groups, which the search relies on
 * to match a parent.
 */
const categories = [
  {
    id: 191,
    name: { zh: '全部', en: 'All', ja: 'すべて' },
    children: [{ id: 1911, name: { zh: '全部美食', en: 'All food', ja: 'すべての料理' } }],
  },
  {
    id: 1,
    name: { zh: '日料', en: 'Japanese', ja: '和食' },
    children: [
      { id: 11, name: { zh: '寿司', en: 'Sushi', ja: '寿司' } },
      { id: 12, name: { zh: '烧鸟', en: 'Yakitori', ja: '焼き鳥' } },
      { id: 13, name: { zh: '拉面', en: 'Ramen', ja: 'ラーメン' } },
      { id: 14, name: { zh: '天妇罗', en: 'Tempura', ja: '天ぷら' } },
    ],
  },
  {
    id: 2,
    name: { zh: '韩餐', en: 'Korean', ja: '韓国料理' },
    children: [
      { id: 21, name: { zh: '烤肉', en: 'Barbecue', ja: '焼肉' } },
      { id: 22, name: { zh: '韩式料理', en: 'Korean dishes', ja: '韓国料理' } },
    ],
  },
  { id: 552, name: { zh: '不限', en: 'Any', ja: '指定なし' } },
]

/**
 * Keyed by the keys of centres, as cityKey returns them. A city without an entry gets no
 * suggestions, and an empty address here is sent as an empty array instead of a string.
 */
const places: Record<string, { name: string; address: string; lng: number; lat: number }[]> = {
  Tokyo: [
    { name: '银座', address: '東京都中央区銀座', lng: 139.765, lat: 35.6717 },
    { name: '涩谷站', address: '東京都渋谷区道玄坂', lng: 139.7016, lat: 35.658 },
    { name: 'Tokyo Station', address: '', lng: 139.7671, lat: 35.6812 },
    { name: 'Asakusa Sensō-ji', address: '東京都台東区浅草', lng: 139.7967, lat: 35.7148 },
  ],
  Osaka: [{ name: '难波', address: '大阪市中央区難波', lng: 135.501, lat: 34.6659 }],
  Seoul: [{ name: '明洞', address: '서울 중구 명동', lng: 126.9856, lat: 37.5636 }],
}

/**
 * The entries deliberately differ in shape: some carry lat and lon as numbers, while the Imperial
 * Palace has only a location string with the longitude first. A reader of this route has to cope
 * with both.
 */
const popular: Record<string, Json[]> = {
  Tokyo: [
    { locationName_zh: '银座', locationName_en: 'Ginza', name: '银座', lat: 35.6717, lon: 139.765 },
    { locationName_zh: '皇居', locationName_en: 'Imperial Palace', location: '139.76,35.68' },
  ],
  Osaka: [{ locationName_zh: '难波', locationName_en: 'Namba', name: '难波', lat: 34.6659, lon: 135.501 }],
  Seoul: [
    { locationName_zh: '明洞', locationName_en: 'Myeongdong', name: '明洞', lat: 37.5636, lon: 126.9856 },
  ],
}

/**
 * One sample restaurant with the values the search filters on, worked out anew for each search and
 * not stored.
 */
interface Placed {
  seed: Seed
  lat: number
  lon: number
  price: number
  category: number
}

/**
 * Positions depend only on the order of the sample: the same order gives the same map every time,
 * while reordering restaurants of one station moves them. An average price that yields no amount
 * counts as 0, and a first cuisine word missing from categoryOf falls under 11.
 */
function placed(): Placed[] {
  const out: Placed[] = []
  const around: Record<string, number> = {}
  for (const s of findSeeds({})) {
    const c = centres[s.city]
    // A restaurant in a city without a centre cannot be placed, so no search finds it, not even
    // one by id.
    if (!c) continue
    const key = `${s.city}|${s.stations[0] ?? ''}`
    // The station table holds longitude first, unlike the latitude-first corners of a search. A
    // station missing from it puts the restaurant around the city centre.
    const [lon, lat] = stations[key] ?? [c.lon, c.lat]
    // Counts the restaurants already placed under this city and station: the first gets 0, the
    // next 1. The count sets both the radius and the angle below, so no two of them share a spot.
    const k = (around[key] = (around[key] ?? -1) + 1)
    // A loose spiral around the station: 120 m apart, the first 60 m off it.
    const r = (60 + 120 * Math.sqrt(k)) / 111000
    // Each step turns by 2.4 radians, about 137.5 degrees, which spreads neighbours around the
    // station instead of lining them up. For k = 0 the point is 60 m off, for k = 1 it is 180 m,
    // and for k = 4 it is 300 m. The east-west part is divided by the cosine of the latitude so
    // that the spiral stays round on the ground.
    const a = k * 2.4 + 0.7
    out.push({
      seed: s,
      lat: lat + r * Math.sin(a),
      lon: lon + (r * Math.cos(a)) / Math.cos((lat * Math.PI) / 180),
      price: amountOf(s.average) ?? 0,
      category: categoryOf[s.types[0] ?? ''] ?? 11,
    })
  }
  return out
}

/**
 * Treats the small patch between the points as flat, using the cosine of their mean latitude and
 * the earth's mean radius. That is accurate over the distances of a city, but it does not wrap at
 * the 180th meridian. One degree of latitude comes out at about 111,195 m.
 */
function metres(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180
  const x = (bLon - aLon) * rad * Math.cos(((aLat + bLat) / 2) * rad)
  const y = (bLat - aLat) * rad
  return Math.sqrt(x * x + y * y) * 6371008.8
}

/**
 * Reads a "lat,lon" text, giving null when it is absent, does not have two parts or holds
 * something that is not a number. The search takes null as "no area given".
 */
const latLng = (text: unknown): [number, number] | null => {
  const parts = String(text ?? '')
    .split(',')
    .map(Number)
  // The length check is what rejects an empty text: splitting it gives one empty part, and
  // Number('') is 0, which counts as finite.
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0]!, parts[1]!] : null
}

/**
 * Builds the answer record for one placed restaurant. Without a starting point the distance is an
 * empty array, not 0, so an unknown distance cannot be read as "right here". The Chinese and
 * English names both come from s.other, and the Japanese one from s.name.
 */
function record(p: Placed, lang: Lang, from: { lat: number; lon: number } | null, markup: boolean): Json {
  const s = p.seed
  const view = { lang, currency: 'CNY' as const }
  // The two traditional Chinese keys repeat the zh text, so a page asking for either of them still
  // finds a value.
  const texts = (zh: string, en: string, ja: string) => ({ zh, en, ja, 'zh-TW': zh, 'zh-HK': zh })
  return {
    mongo_id: `m-${s.id}`,
    zavro_id: s.id,
    country_code: s.country,
    must_mealset: !!s.mustMealset,
    another_name: markup ? '<b>x</b>' : s.name,
    name: texts(s.other, s.other, s.name),
    cover_image: foodPicture(`map-${s.id}`, 240, 240, '', kindOfCuisine(s.types[0])),
    rating: s.rating ? s.rating.toFixed(1) : '0.0',
    average_price: { average_price_value: s.average },
    tags: {
      zh: s.types.slice(0, 3),
      en: s.types.slice(0, 3).map((t) => word(t, 'en')),
      ja: s.types.slice(0, 3).map((t) => word(t, 'ja')),
    },
    distance_in_meters: from ? [Math.round(metres(from.lat, from.lon, p.lat, p.lon))] : [],
    address_str: texts(
      `${centres[s.city]?.names.zh ?? ''} ${s.stations[0] ?? ''}附近`,
      `Near ${s.stations[0] ?? ''}, ${s.city}`,
      `${s.stations[0] ?? ''}周辺`,
    ),
    opening_hours: texts(hoursText(s, 'zh', ', '), hoursText(s, 'en', ', '), hoursText(s, 'ja', ', ')),
    location: { lon: p.lon, lat: p.lat },
    button_info: buttonInfo(s, view),
    bookingAvailable: s.button !== 'button_grap',
  }
}

/**
 * Keyed by city and user, with the city in the form cityKey gives, so a search made under 东京 is
 * found again under Tokyo.
 */
const placeHistory = new Map<string, string[]>()
/**
 * Keyed by city id and user, with the id exactly as the request sends it. No name lookup takes
 * part here.
 */
const restHistory = new Map<string, string[]>()
/**
 * Keeps at most ten values, newest first. A repeated value moves to the front instead of appearing
 * twice: remembering "a" in [b, a] gives [a, b].
 */
const remember = (m: Map<string, string[]>, key: string, value: string) => {
  const list = (m.get(key) ?? []).filter((v) => v !== value)
  m.set(key, [value, ...list].slice(0, 10))
}

/**
 * Anything that is not an object is read as an empty one, so a missing body means an unfiltered
 * search instead of a thrown error.
 */
const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})

export function register(app: FixtureApp): void {
  app.onReset(() => {
    placeHistory.clear()
    restHistory.clear()
  })

  app.json('POST', '/statistic/zavroMap/searchRest', (ctx) => {
    const b = body(ctx)
    const lang = langOf(b.lang)
    const loc = (b.location && typeof b.location === 'object' ? b.location : {}) as Json
    // The test for the empty string is needed because Number('') is 0, which would otherwise
    // measure every distance from the equator. With no usable latitude there is no starting point,
    // and so no radius filter and no sorting.
    const from =
      Number.isFinite(Number(loc.lat)) && loc.lat !== undefined && loc.lat !== ''
        ? { lat: Number(loc.lat), lon: Number(loc.lon) }
        : null
    const markup = scenario(ctx, 'map.markupName', false)
    const all = placed()
    // A lookup by id skips every filter and the paging, and returns one record at most, however
    // many ids are sent. An empty id list also ends here, with an empty answer.
    if (Array.isArray(b.zavroIds)) {
      const ids = b.zavroIds.map(String)
      return all
        .filter((p) => ids.includes(p.seed.id))
        .slice(0, 1)
        .map((p) => record(p, lang, from, markup))
    }
    // The corners are the north-west and south-east ones, latitude first. The area filter applies
    // only when both can be read.
    const tl = latLng(b.topLeft)
    const br = latLng(b.bottomRight)
    // An absent radius becomes NaN, and NaN > 0 is false, so the filter further down lets
    // everything through.
    const radius = Number(b.radiusMeters)
    // An empty or absent bound has to become null, not 0. An open upper bound read as 0 would drop
    // every restaurant that has a price.
    const min = b.expectPriceMin === '' || b.expectPriceMin == null ? null : Number(b.expectPriceMin)
    const max = b.expectPriceMax === '' || b.expectPriceMax == null ? null : Number(b.expectPriceMax)
    // The "all" and "any" ids are dropped because no restaurant carries them. [191] therefore
    // filters nothing, while [191, 11] leaves only sushi.
    const cats = Array.isArray(b.categoryIds)
      ? b.categoryIds.map(Number).filter((c) => c !== 191 && c !== 552 && c !== 1911)
      : []
    const words = String(b.restName ?? '')
      .trim()
      .toLowerCase()
    // The filters combine with "and", and each one passes everything when its input is missing. A
    // category matches by its own id or its parent's: a restaurant in 12 is found by 12 and also
    // by 1, since 12 / 10 rounds down to 1. Sorting works on the filtered copy, and without a
    // starting point the sample's order stays.
    const rows = all
      .filter((p) => !tl || !br || (p.lat <= tl[0] && p.lat >= br[0] && p.lon >= tl[1] && p.lon <= br[1]))
      .filter((p) => !(radius > 0) || !from || metres(from.lat, from.lon, p.lat, p.lon) <= radius)
      .filter((p) => min == null || p.price >= min)
      .filter((p) => max == null || p.price <= max)
      .filter(
        (p) => cats.length === 0 || cats.some((c) => c === p.category || Math.floor(p.category / 10) === c),
      )
      .filter((p) => Number(b.recommendFilter) !== 1 || p.seed.rating >= 4.2)
      .filter((p) => !words || `${p.seed.name} ${p.seed.other}`.toLowerCase().includes(words))
      .sort((a, c) =>
        from ? metres(from.lat, from.lon, a.lat, a.lon) - metres(from.lat, from.lon, c.lat, c.lon) : 0,
      )
    // The text is stored as typed, while the search uses the trimmed lower-case form. It is
    // recorded even when nothing was found, but never when it is blank.
    if (Number(b.saveRecord) === 1 && words)
      remember(restHistory, `${String(loc.cityId ?? '')}|${String(b.userId ?? '')}`, String(b.restName))
    // A size of 0 or one that is not a number becomes 10, and a negative one becomes 1. Page 2
    // with size 10 covers rows 10 to 19.
    const size = Math.max(1, Number(b.size) || 10)
    const page = Math.max(1, Number(b.page) || 1)
    // The index counts within the page, so with the scenario on, the first restaurant of each page
    // gets the marked-up name.
    return rows.slice((page - 1) * size, page * size).map((p, i) => record(p, lang, from, markup && i === 0))
  })

  app.json('GET', '/statistic/zavroMap/search', (ctx) => {
    const q = ctx.query
    const city = cityKey(q.city)
    const words = (q.keywords ?? '').toLowerCase()
    const markupPlace = scenario(ctx, 'map.markupPlace', false)
    // Recorded before the suggestions are looked up, so a keyword without any match also enters
    // the history.
    if (q.saveRecord === '1' && q.keywords) remember(placeHistory, `${city}|${q.userId ?? ''}`, q.keywords)
    // An empty keyword has to give no suggestions. Without the check on words every place would
    // match, since each string includes the empty one.
    const pois = (places[city] ?? [])
      .filter(
        (p) => words && (p.name.toLowerCase().includes(words) || p.address.toLowerCase().includes(words)),
      )
      .map((p) => ({
        name: markupPlace && p.name.startsWith('Asakusa') ? 'Asakusa <b>Temple</b>' : p.name,
        address: p.address === '' ? [] : p.address,
        location: `${p.lng},${p.lat}`,
      }))
    return { pois }
  })

  // The key must be built exactly as the search route above builds it, including the empty string
  // for a missing user, or the history would come back empty.
  app.json('GET', '/statistic/zavroMap/getSearchHirtory', (ctx) =>
    (placeHistory.get(`${cityKey(ctx.query.city)}|${ctx.query.userId ?? ''}`) ?? []).map((keywords) => ({
      keywords,
    })),
  )

  // This key pairs with the one written by searchRest, where the city id comes from the location
  // and the user from the body.
  app.json('GET', '/statistic/zavroMap/getRestSearchHistory', (ctx) =>
    (restHistory.get(`${ctx.query.cityId ?? ''}|${ctx.query.userId ?? ''}`) ?? []).map((restName) => ({
      restName,
    })),
  )

  app.json('GET', '/statistic/zavroMap/popularLocation', (ctx) => popular[cityKey(ctx.query.city)] ?? [])

  app.json('GET', '/statistic/zavroMap/categoryByCountry', (ctx) =>
    ctx.query.country === 'JP' || ctx.query.country === 'KR'
      ? categories
      : ctx.query.country === 'CN'
        ? chinaCategories()
        : [],
  )

  // The price range for Japan also serves as the answer for a country that is absent or not
  // listed.
  app.json('GET', '/statistic/zavroMap/getPrice', (ctx) =>
    ctx.query.country === 'KR'
      ? { max: 300, interval: 10 }
      : ctx.query.country === 'CN'
        ? { max: 1000, interval: 50 }
        : { max: 40000, interval: 1000 },
  )

  app.json('GET', '/statistic/zavroMap/standin/regeo', (ctx) => {
    const lat = Number(ctx.query.lat)
    const lng = Number(ctx.query.lng)
    // A missing coordinate turns into NaN and gets the same answer as the scenario's failure, with
    // status 0.
    if (scenario(ctx, 'map.regeoFails', false) || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 0, info: 'NO_RESULT' }
    }
    // Looks for the nearest centre. The 80 km circles overlap, for example those of Osaka and
    // Kyoto, which are about 43 km apart, so the closest one has to win and not the first within
    // reach.
    let best: string | null = null
    let bestD = Infinity
    for (const [key, c] of Object.entries(centres)) {
      const d = metres(lat, lng, c.lat, c.lon)
      if (d < bestD) [best, bestD] = [key, d]
    }
    // Beyond 80 km of every centre the lookup still succeeds, but with an empty address. Callers
    // therefore have to tell status 1 without a city from status 0.
    if (!best || bestD > 80000)
      return { status: 1, regeocode: { formattedAddress: '', addressComponent: {} } }
    const c = centres[best]!
    return {
      status: 1,
      regeocode: {
        formattedAddress: `${c.country}${c.province}${c.names.zh}${lat.toFixed(3)},${lng.toFixed(3)}附近`,
        addressComponent: { country: c.country, province: c.province, city: c.names.zh },
      },
    }
  })
}

// Cities arrive by any of their names.
function cityKey(name: string | undefined): string {
  const n = (name ?? '').trim()
  // The comparison is exact, including upper and lower case: "Osaka" and "大阪" both give Osaka, but
  // "osaka" does not.
  for (const [key, c] of Object.entries(centres))
    if (key === n || Object.values(c.names).includes(n)) return key
  // An unknown name comes back trimmed. It matches no table, so the routes answer with empty
  // lists, yet it still works as a key of the place history.
  return n
}
