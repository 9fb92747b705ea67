import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'

// The chat page's restaurant search tab (stations, sort options, food categories, tags, a paged
// search, price break points) and the food feed (tabs, banners, a feed paged by cursor).
//
// The restaurants carry ids that the restaurant service's detail answers know, so that the sheet
// and the booking step work from them; names and rows are this file's own.
//
// Scenario keys:
//   "searchFeed.total"      number of search results before filtering (default 23: pages of 10, 10, 3)
//   "searchFeed.noHasMore"  true: search answers leave out `has_more`
//   "searchFeed.feedTotal"  number of feed items per tab (default 23)
//   "searchFeed.feedPageSizes"  sizes of the feed's pages in order (default: the asked size)
// Failures: the generic "route:POST /pelun_restaurant/rest_search_list" entry ({ status, times }).

type Json = Record<string, unknown>

const picture = (name: string, w = 150, h = 150) => `/__api/restaurant-images/${name}.svg?w=${w}&h=${h}`
const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})

// Search -----------------------------------------------------------------------------------------

interface Row {
  id: string
  name: string
  other?: string
  button: 'book_page' | 'home_dialog' | 'button_grap'
  meals?: number
  rating?: number
  reviews?: number
  awards?: string[]
  tags?: Json[]
  guaranteed?: boolean
}

const handRows: Row[] = [
  {
    id: '810001',
    name: '东京都 鮨 さいとう',
    other: 'Sushi Saito Tokyo',
    button: 'book_page',
    meals: 2,
    rating: 4.5,
    reviews: 128,
    awards: ['米其林三星', '百名店'],
    tags: [
      { type: 'ranking_restaurant', label: '榜单餐厅' },
      { type: 'single_meal', label: '单点' },
    ],
    guaranteed: true,
  },
  {
    id: '810002',
    name: '天ぷら 近藤',
    other: 'Tempura Kondo',
    button: 'button_grap',
    rating: 4.2,
    reviews: 40,
  },
  { id: '810003', name: '串カツ だるま', other: 'Kushikatsu Daruma', button: 'home_dialog', rating: 3.9 },
  {
    id: '810005',
    name: '<b>京都</b>拉面<img src=x onerror="window.__xss=1">',
    other: 'Kyoto Ramen',
    button: 'book_page',
    rating: 3.5,
    reviews: 9,
  },
]
const kinds = ['烧肉', '居酒屋', '荞麦面', '咖喱', '烤鸡串', '怀石料理', '鳗鱼饭']

function allRows(total: number): Row[] {
  const out = handRows.slice(0, Math.min(total, handRows.length))
  for (let n = 0; out.length < total; n++) {
    out.push({
      id: String(820000 + n),
      name: `涩谷 ${kinds[n % kinds.length]} ${n + 1}号店`,
      button: 'book_page',
    })
  }
  return out
}

function buttonInfo(r: Row): Json {
  if (r.button === 'home_dialog') {
    return {
      button_type: 'home_dialog',
      button_title: '官网预订',
      button_data: { webSite: 'https://daruma.example.jp/reserve', tip_text: '该餐厅仅支持官网预订' },
    }
  }
  if (r.button === 'button_grap') {
    return { button_type: 'button_grap', button_title: '已订满', button_data: { tip_text: '近期已订满' } }
  }
  return { button_type: 'book_page', button_title: '订座', button_data: { tip_text: '最快 5 分钟确认' } }
}

function searchRow(r: Row, index: number): Json {
  return {
    zavro_id: r.id,
    countryCode: 'JP',
    search_id: `search-${index + 1}`,
    restaurantName: r.name,
    restaurantAnotherName: r.other ?? '',
    restaurantPicture: picture(`search-${r.id}`),
    image_tag: { type: r.guaranteed ? 'guaranteed_booking' : '' },
    awards_list: (r.awards ?? []).map((type) => ({ type })),
    rating: r.rating ?? 0,
    reviews_total_num: r.reviews ?? 0,
    averagePrice: { average_price_value: '¥8,000' },
    restaurantType: ['寿司', '和食', '海鲜'],
    station_list: ['銀座駅', '東銀座駅', '有楽町駅'],
    distance: `${(index % 9) + 0.5}km`,
    rest_tags: r.tags ?? [],
    button_info: buttonInfo(r),
    meal_set_list: Array.from({ length: r.meals ?? 0 }, (_, i) => ({
      plan_id: Number(r.id) * 10 + i + 1,
      plan_name: `主厨套餐 ${String.fromCharCode(65 + i)}`,
      plan_currency: '¥',
      discount_price: String(18000 + i * 6000),
    })),
    must_mealset: false,
    tabelog_contracted_restaurant: r.id === '810001' ? 1 : 0,
  }
}

const stationsByCity: Record<string, { city: string; station_id: number }[]> = {
  '361894025': [
    { city: '銀座駅', station_id: 101 },
    { city: '新宿駅', station_id: 102 },
    { city: '渋谷駅', station_id: 103 },
  ],
}

const foodCategories = [
  {
    id: 191,
    name: { zh: '全部', en: 'All', ja: 'すべて' },
    children: [
      { id: 1911, name: { zh: '全部美食', en: 'All food', ja: 'すべての料理' } },
      { id: 1912, name: { zh: '人气', en: 'Popular', ja: '人気' } },
    ],
  },
  {
    id: 200,
    name: { zh: '日本料理', en: 'Japanese', ja: '和食' },
    children: [
      { id: 201, name: { zh: '寿司', en: 'Sushi', ja: '寿司' } },
      { id: 202, name: { zh: '天妇罗', en: 'Tempura', ja: '天ぷら' } },
    ],
  },
  { id: 300, name: { zh: '烧肉', en: 'Yakiniku', ja: '焼肉' } },
]

const sortWays: Record<string, { label: string; key: string }[]> = {
  zh: [
    { label: '综合排序', key: 'default' },
    { label: '评分最高', key: 'rating' },
    { label: '距离最近', key: 'distance' },
  ],
  en: [
    { label: 'Recommended', key: 'default' },
    { label: 'Top rated', key: 'rating' },
    { label: 'Nearest', key: 'distance' },
  ],
}

const tagLists: Record<string, { label: string; key: string }[]> = {
  zh: [
    { label: '可订座', key: 'bookable' },
    { label: '米其林', key: 'michelin' },
    { label: '百名店', key: 'famous' },
  ],
  en: [
    { label: 'Bookable', key: 'bookable' },
    { label: 'Michelin', key: 'michelin' },
    { label: 'Top 100', key: 'famous' },
  ],
}

const breakPoints: Record<string, number[]> = {
  JP: [0, 3000, 10000, 30000],
  KR: [0, 50, 100, 200],
}

// Feed ---------------------------------------------------------------------------------------------

const feedTabs: Record<string, { key: string; value: string }[]> = {
  zh: [
    { key: 'all', value: '推荐' },
    { key: 'guide', value: '美食攻略' },
    { key: 'meal', value: '套餐' },
  ],
  en: [
    { key: 'all', value: 'For you' },
    { key: 'guide', value: 'Guides' },
    { key: 'meal', value: 'Set meals' },
  ],
}

const feedKinds = ['STRATEGY', 'REST', 'MEAL_SET:JP'] as const
const restIds = ['810001', '810004', '810005', '820001', '820002']

function feedItem(type: string, n: number): Json {
  const kind =
    type === 'guide' ? 'STRATEGY' : type === 'meal' ? 'MEAL_SET:JP' : feedKinds[n % feedKinds.length]
  const tag = `${type}-${n + 1}`
  if (kind === 'STRATEGY') {
    return {
      feedType: kind,
      strategy_id: 1000 + n,
      strategy_title: `攻略 ${tag}：东京必吃的十家店`,
      image_list: [picture(`feed-${tag}`, 176, 170), picture(`feed-${tag}-b`, 176, 170)],
      country_code: 'JP',
      width: 1,
      height: 1,
    }
  }
  if (kind === 'REST') {
    const id = restIds[n % restIds.length]
    return {
      feedType: kind,
      zavro_id: id,
      country_code: id === '810004' ? 'KR' : 'JP',
      cover_image: picture(`feed-${tag}`, 176, 127),
      name: { zh: `餐厅 ${tag}`, en: `Restaurant ${tag}`, ja: `レストラン ${tag}` },
      firstAward: { type: n % 2 === 0 ? '米其林一星' : '百名店' },
    }
  }
  return {
    feedType: kind,
    plan_id: 5000 + n,
    zavro_id: '810001',
    country_code: 'JP',
    plan_name: `套餐 ${tag}`,
    plan_image: picture(`feed-${tag}`, 176, 170),
    ...(n % 4 === 3 ? {} : { price: 3800 + n * 100, salesVolume: 10 + n }),
  }
}

const cursorOffset = (pageId: unknown): number => {
  const m = /^cur-(\d+)$/.exec(String(pageId ?? ''))
  return m ? Number(m[1]) : 0
}

const langOf = (v: unknown, table: Record<string, unknown>) => (String(v ?? '') in table ? String(v) : 'en')

export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_station_list', (ctx) => ({
    data: stationsByCity[String(body(ctx).city_id ?? '')] ?? [],
  }))

  app.json('POST', '/pelun_restaurant/get_sort_way_list', (ctx) => ({
    data: { sort_way_list: sortWays[langOf(body(ctx).language, sortWays)] },
  }))

  app.json('GET', '/pelun_restaurant/get_food_category_list', (ctx) =>
    ctx.query.country === 'JP' || ctx.query.country === 'KR' ? foodCategories : [],
  )

  app.json('POST', '/pelun_restaurant/get_rest_tag_list', (ctx) => ({
    data: { tag_list: tagLists[langOf(body(ctx).language_code, tagLists)] },
  }))

  app.json('GET', '/statistic/zavroMap/priceBreakPoints', (ctx) => breakPoints[ctx.query.country ?? ''] ?? [])

  app.json('POST', '/pelun_restaurant/rest_search_list', (ctx) => {
    const b = body(ctx)
    const words = String(b.query ?? '')
      .trim()
      .toLowerCase()
    const rows = allRows(scenario(ctx, 'searchFeed.total', 23))
      .map((r, i) => ({ r, i }))
      .filter(({ r }) => !words || `${r.name} ${r.other ?? ''}`.toLowerCase().includes(words))
    const pageNum = Math.max(1, Number(b.page_num) || 1)
    const size = Math.max(1, Number(b.page_size) || 10)
    const page = rows.slice((pageNum - 1) * size, pageNum * size)
    const answer: Json = {
      button_info: {
        button_type: 'rest_search_list',
        button_data: { rest_list: page.map(({ r, i }) => searchRow(r, i)) },
      },
    }
    if (!scenario(ctx, 'searchFeed.noHasMore', false)) answer.has_more = pageNum * size < rows.length
    return answer
  })

  app.json('GET', '/pelun_restaurant/feed/tabs', (ctx) => feedTabs[langOf(ctx.query.lang, feedTabs)])

  app.json('GET', '/pelun_restaurant/feed/banners', () => [
    { img: picture('banner-guide', 375, 170), type: 'redirect', addr: '/guide-details?strategy_id=1001' },
    { img: picture('banner-plain', 375, 170), type: 'image', addr: '/guide-details?strategy_id=1002' },
  ])

  app.json('POST', '/pelun_restaurant/feed/list', (ctx) => {
    const b = body(ctx)
    const total = scenario(ctx, 'searchFeed.feedTotal', 23)
    const sizes = scenario<number[]>(ctx, 'searchFeed.feedPageSizes', [])
    const pageNum = Math.max(1, Number(b.page) || 1)
    const size = sizes[pageNum - 1] ?? Math.max(1, Number(b.size) || 10)
    const offset = cursorOffset(b.pageId)
    const type = String(b.type ?? '')
    const items = Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, k) =>
      feedItem(type, offset + k),
    )
    return { items, pageId: `cur-${offset + items.length}` }
  })
}
