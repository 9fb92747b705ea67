/*
 * Registers fake restaurant search and food feed endpoints on the fixture app and answers them
 * from tables held in memory. A search builds the complete row list afresh, then filters, sorts
 * and slices it, and only the rows of the asked page are turned into response objects. Feed items
 * are computed from their position, and the cursor handed back carries the next position. No state
 * is kept between requests, so the same request under the same scenario selects the same rows or
 * feed positions. The id tables are shared by the filter lists and the rows, so both must change
 * together.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { foodPicture, kindOfCuisine } from '../lib/food-pictures.ts'
import {
  currencyOf,
  langOf,
  money,
  word,
  words,
  type Currency,
  type Lang,
  type Texts,
} from '../lib/locale.ts'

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
//   "searchFeed.hostileName"  true: Kyoto Ramen (810005) is named in markup with an onerror handler
// Failures: the generic "route:POST /pelun_restaurant/rest_search_list" entry ({ status, times }).

type Json = Record<string, unknown>

/**
 * A missing or non-object body becomes an empty object, so handlers can read any field and get
 * undefined, which their own defaults then cover.
 */
const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})

// Search -----------------------------------------------------------------------------------------
//
// Every filter of the search tab narrows the rows: the station (`station_id`), the food category
// (`category_id`: a top category takes its sub-categories along), the price range (`min_price`,
// `max_price` in yen, a max of 0 meaning no upper bound), the tags (every one must hold) and the
// sort (`sort_by`: "rating" best first, "distance" nearest first, else the stored order).

interface Row {
  /**
   * Kept as a string for the responses, but searchRow also does arithmetic on it to build plan
   * ids, so it must stay numeric.
   */
  id: string
  name: string
  other?: string
  /**
   * Selects the entry in BUTTONS, and with it the title and the tip of the row's booking button.
   */
  button: 'book_page' | 'home_dialog' | 'button_grap'
  /**
   * How many set meals searchRow generates for the row; left out, the list is empty.
   */
  meals?: number
  rating?: number
  reviews?: number
  awards?: string[]
  tags?: Json[]
  guaranteed?: boolean
  /** station ids of the station filter, the first one nearest */
  stations?: number[]
  /** sub-category ids of the category filter */
  categories?: number[]
  /** average price per head in yen */
  price?: number
  /** what the tag chips filter by */
  tagKeys?: string[]
  /** cuisines, as the sample stores them */
  types?: string[]
}

/**
 * The order here is the stored order that unsorted searches show. allRows cuts from the end when
 * the total is below four, so a total of 3 drops 810005 and "searchFeed.hostileName" then has no
 * row to rename.
 */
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
    stations: [101],
    categories: [201, 1912],
    price: 35000,
    tagKeys: ['bookable', 'michelin', 'famous'],
    types: ['寿司', '和食', '海鲜'],
  },
  {
    id: '810002',
    name: '天ぷら 近藤',
    other: 'Tempura Kondo',
    button: 'button_grap',
    rating: 4.2,
    reviews: 40,
    stations: [101],
    categories: [202, 1912],
    price: 20000,
    tagKeys: ['michelin'],
    types: ['天妇罗', '和食'],
  },
  {
    id: '810003',
    name: '串カツ だるま',
    other: 'Kushikatsu Daruma',
    button: 'home_dialog',
    rating: 3.9,
    stations: [103],
    categories: [1912],
    price: 2500,
    tagKeys: ['famous'],
    types: ['串炸', '居酒屋'],
  },
  {
    id: '810005',
    name: '京都拉面',
    other: 'Kyoto Ramen',
    button: 'book_page',
    rating: 3.5,
    reviews: 9,
    stations: [102],
    categories: [1911],
    price: 1200,
    tagKeys: ['bookable'],
    types: ['拉面'],
  },
]
// Markup a test asks for ("searchFeed.hostileName"), never part of the sample itself.
const HOSTILE_NAME = '<b>京都</b>拉面<img src=x onerror="window.__xss=1">'
/**
 * Generated rows cycle through these seven, so with the default total 烧肉 comes up at n = 0, 7 and
 * 14.
 */
const kinds = ['烧肉', '居酒屋', '荞麦面', '咖喱', '烤鸡串', '怀石料理', '鳗鱼饭']
/**
 * Extra category ids by cuisine; a kind not listed here gets only 1911 in allRows. This is what
 * lets category 300 find the generated 烧肉 rows.
 */
const kindCategories: Record<string, number[]> = { 烧肉: [300], 怀石料理: [1912] }

/**
 * Starts with the handwritten rows and fills up with generated ones until the total is reached: 23
 * gives 4 handwritten rows and 19 generated, with ids 820000 to 820018. Each value depends only on
 * n through differing cycle lengths, so rows vary yet repeat exactly on every request. For n = 5
 * that means 怀石料理, rating 3.2, 35 reviews, station 101, 5500 yen and no tag keys.
 */
function allRows(total: number): Row[] {
  const out = handRows.slice(0, Math.min(total, handRows.length))
  for (let n = 0; out.length < total; n++) {
    const kind = kinds[n % kinds.length]
    out.push({
      id: String(820000 + n),
      name: `涩谷 ${kinds[n % kinds.length]} ${n + 1}号店`,
      button: 'book_page',
      rating: [3.2, 3.8, 4.1, 4.4, 2.9][n % 5],
      reviews: (n * 7) % 40,
      stations: [[103, 102, 101][n % 3]],
      categories: [1911, ...(kindCategories[kind] ?? [])],
      price: [2800, 5500, 12000, 4200][n % 4],
      tagKeys: n % 2 === 0 ? ['bookable'] : [],
      types: [kind, '和食', '海鲜'],
    })
  }
  return out
}

/**
 * Each check can only reject, so a row must pass all of them. A missing or non-numeric station or
 * category turns into NaN or 0, both falsy, and that filter is skipped.
 */
function fitsFilters(r: Row, q: Json): boolean {
  const stationId = Number(q.station_id)
  if (stationId && !(r.stations ?? []).includes(stationId)) return false
  const category = Number(q.category_id)
  // "All" and its "All food" narrow nothing.
  if (category && category !== 191 && category !== 1911) {
    // Category 200 becomes the set 200, 201, 202, so the row 810001 passes through its 201. A
    // sub-category such as 1912 has no children here and matches only itself.
    const wanted = new Set([category, ...childrenOf(category)])
    if (!(r.categories ?? []).some((c) => wanted.has(c)) && !topOf(r).has(category)) return false
  }
  // Both bounds are inclusive and a missing one becomes 0. With 3000 to 10000, generated rows at
  // 5500 and 4200 yen stay while those at 2800 and 12000 go. A row without a price counts as 0 and
  // passes only when there is no positive minimum.
  const min = Number(q.min_price) || 0
  const max = Number(q.max_price) || 0
  const price = r.price ?? 0
  if (price < min || (max > 0 && price > max)) return false
  // Anything but an array is treated as no tags at all, so the filter then lets every row through.
  const tags = Array.isArray(q.tags) ? q.tags.map(String) : []
  if (tags.some((t) => !(r.tagKeys ?? []).includes(t))) return false
  return true
}

/**
 * Looks among the top categories only; an unknown id, a sub-category or a top category without
 * children such as 300 gives an empty list.
 */
function childrenOf(id: number): number[] {
  return (foodCategories.find((c) => c.id === id)?.children ?? []).map((c) => c.id)
}
/** The top categories a row belongs to through its sub-categories. */
function topOf(r: Row): Set<number> {
  // For 810001 with categories 201 and 1912 the result is 200 and 191, since 1912 sits below 191.
  return new Set(
    foodCategories
      .filter((c) => (c.children ?? []).some((k) => (r.categories ?? []).includes(k.id)))
      .map((c) => c.id),
  )
}

/**
 * Made up from the row's position in the unfiltered list: position 0 gives 0.5, 8 gives 8.5 and 9
 * starts again at 0.5. The sort and the displayed distance both use it, which keeps them in
 * agreement.
 */
const distanceOf = (index: number) => (index % 9) + 0.5

/**
 * Sorts a copy, leaving the caller's array as it was. The sort is stable, so equal rows keep their
 * stored order, for example positions 0, 9 and 18, which all lie at 0.5. Any other sort key,
 * "default" included, returns the rows untouched.
 */
function sortRows(rows: { r: Row; i: number }[], sortBy: unknown): { r: Row; i: number }[] {
  if (sortBy === 'rating') return [...rows].sort((a, b) => (b.r.rating ?? 0) - (a.r.rating ?? 0))
  if (sortBy === 'distance') return [...rows].sort((a, b) => distanceOf(a.i) - distanceOf(b.i))
  return rows
}

/**
 * The `satisfies` check makes the compiler reject a button kind added to Row without texts here.
 */
const BUTTONS = {
  home_dialog: {
    title: { zh: '官网预订', en: 'Book on website', ja: '公式サイトで予約' },
    tip: { zh: '该餐厅仅支持官网预订', en: 'Booked on its own website only', ja: '公式サイトでのみ予約可' },
  },
  button_grap: {
    title: { zh: '已订满', en: 'Fully booked', ja: '満席' },
    tip: { zh: '近期已订满', en: 'Fully booked for now', ja: '当面満席です' },
  },
  book_page: {
    title: { zh: '订座', en: 'Reserve', ja: '予約' },
    tip: { zh: '最快 5 分钟确认', en: 'Confirmed in as little as 5 minutes', ja: '最短5分で確定' },
  },
} satisfies Record<Row['button'], { title: Texts; tip: Texts }>

/**
 * Only a home_dialog button carries a website address; the other kinds get just the tip text.
 */
function buttonInfo(r: Row, lang: Lang): Json {
  const b = BUTTONS[r.button]
  const data: Json = { tip_text: b.tip[lang] }
  if (r.button === 'home_dialog') data.webSite = 'https://daruma.example.jp/reserve'
  return { button_type: r.button, button_title: b.title[lang], button_data: data }
}

/**
 * Names for the ids used in Row.stations. An id added to a row needs an entry here too, or
 * searchRow passes undefined on to the translation.
 */
const STATION_NAMES: Record<number, string> = { 101: '銀座駅', 102: '新宿駅', 103: '渋谷駅' }
const planNames: Texts = { zh: '主厨套餐', en: "Chef's course", ja: 'おまかせコース' }

/**
 * `index` is the row's position before filtering and sorting, not its place on the page, so a
 * restaurant keeps its search_id and distance whatever the filters are.
 */
function searchRow(r: Row, index: number, v: { lang: Lang; currency: Currency }): Json {
  const stations = (r.stations ?? [101]).map((id) => STATION_NAMES[id])
  // Adds nearby stations after the row's own. The comparison uses the untranslated names, so it
  // has to happen before `words` translates the list.
  const neighbours = ['東銀座駅', '有楽町駅'].filter((s) => !stations.includes(s))
  const types = r.types ?? ['寿司', '和食', '海鲜']
  return {
    zavro_id: r.id,
    countryCode: 'JP',
    search_id: `search-${index + 1}`,
    restaurantName: r.name,
    restaurantAnotherName: r.other ?? '',
    restaurantPicture: foodPicture(
      `search-${r.id}`,
      150,
      150,
      word(types[0], v.lang),
      kindOfCuisine(types[0]),
    ),
    image_tag: { type: r.guaranteed ? 'guaranteed_booking' : '' },
    awards_list: (r.awards ?? []).map((type) => ({ type })),
    rating: r.rating ?? 0,
    reviews_total_num: r.reviews ?? 0,
    averagePrice: { average_price_value: money(r.price ?? 8000, 'JPY', v.currency, v.lang) },
    restaurantType: words(types, v.lang),
    station_list: words([...stations, ...neighbours], v.lang),
    distance: `${distanceOf(index)}km`,
    rest_tags: (r.tags ?? []).map((t) => ({ ...t, label: tagLabel(String(t.label ?? ''), v.lang) })),
    button_info: buttonInfo(r, v.lang),
    meal_set_list: Array.from({ length: r.meals ?? 0 }, (_, i) => ({
      plan_id: Number(r.id) * 10 + i + 1,
      plan_name: `${planNames[v.lang]} ${String.fromCharCode(65 + i)}`,
      plan_currency: v.currency === 'USD' ? '$' : v.lang === 'zh' ? '¥' : 'CN¥',
      discount_price: money(18000 + i * 6000, 'JPY', v.currency, v.lang).replace(/^[^\d]+/, ''),
    })),
    must_mealset: false,
    tabelog_contracted_restaurant: r.id === '810001' ? 1 : 0,
  }
}

/**
 * Labels looked up here first; tagLabel hands every other label to the shared `word` lookup.
 */
const TAG_LABELS: Record<string, Texts> = {
  榜单餐厅: { zh: '榜单餐厅', en: 'Ranked', ja: 'ランキング' },
  单点: { zh: '单点', en: 'À la carte', ja: 'アラカルト' },
}
const tagLabel = (label: string, lang: Lang) => TAG_LABELS[label]?.[lang] ?? word(label, lang)

/**
 * Keyed by the city id as a string; an unknown city gets an empty list. The station ids are the
 * ones rows carry in `stations`.
 */
const stationsByCity: Record<string, { city: string; station_id: number }[]> = {
  '361894025': [
    { city: '銀座駅', station_id: 101 },
    { city: '新宿駅', station_id: 102 },
    { city: '渋谷駅', station_id: 103 },
  ],
}

/**
 * Serves both as the category answer and as the tree the search filter walks. The ids 191 and 1911
 * are also written out in fitsFilters, so renumbering them here alone would make "All" start
 * filtering.
 */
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

/**
 * sortRows acts on the keys "rating" and "distance", so these must stay the same in every
 * language; only the labels differ.
 */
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
  ja: [
    { label: 'おすすめ順', key: 'default' },
    { label: '評価の高い順', key: 'rating' },
    { label: '近い順', key: 'distance' },
  ],
}

/**
 * The keys are compared with Row.tagKeys as they stand, so a new chip finds nothing until some
 * rows carry its key.
 */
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
  ja: [
    { label: '予約可', key: 'bookable' },
    { label: 'ミシュラン', key: 'michelin' },
    { label: '百名店', key: 'famous' },
  ],
}

/**
 * Looked up by the `country` query value; a country not listed gets an empty list.
 */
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
  ja: [
    { key: 'all', value: 'おすすめ' },
    { key: 'guide', value: 'グルメガイド' },
    { key: 'meal', value: 'コース' },
  ],
}

/**
 * The order of the mixed feed: positions 0, 1 and 2 give a guide, a restaurant and a set meal,
 * then it repeats.
 */
const feedKinds = ['STRATEGY', 'REST', 'MEAL_SET:JP'] as const
const restIds = ['810001', '810004', '810005', '820001', '820002']

const guideTitle: Texts = {
  zh: '攻略 {tag}：东京必吃的十家店',
  en: 'Guide {tag}: ten places to eat in Tokyo',
  ja: 'ガイド {tag}：東京で食べたい十軒',
}
const mealName: Texts = { zh: '套餐 {tag}', en: 'Set meal {tag}', ja: 'コース {tag}' }
const feedKitchens = ['寿司', '拉面', '天妇罗', '烧肉', '怀石料理']

/**
 * Builds the item at zero-based position n. "guide" and "meal" fix the kind, and any other type
 * gets the mix. For "all" and n = 1 the result is a restaurant tagged "all-2", with id 810004,
 * country KR and the award 百名店.
 */
function feedItem(type: string, n: number, lang: Lang): Json {
  const kind =
    type === 'guide' ? 'STRATEGY' : type === 'meal' ? 'MEAL_SET:JP' : feedKinds[n % feedKinds.length]
  const tag = `${type}-${n + 1}`
  const kitchen = feedKitchens[n % feedKitchens.length]
  // The default picture name comes from the tag. A guide has two pictures and passes its own name
  // for the second, so the two are requested under different names.
  const dish = (w: number, h: number, label: string, name = `feed-${tag}`) =>
    foodPicture(name, w, h, label, kindOfCuisine(kitchen))
  if (kind === 'STRATEGY') {
    const title = guideTitle[lang].replace('{tag}', tag)
    return {
      feedType: kind,
      strategy_id: 1000 + n,
      strategy_title: title,
      image_list: [dish(176, 170, word(kitchen, lang)), dish(176, 170, word(kitchen, lang), `feed-${tag}-b`)],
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
      cover_image: dish(176, 127, word(kitchen, lang)),
      name: { zh: `餐厅 ${tag}`, en: `Restaurant ${tag}`, ja: `レストラン ${tag}` },
      firstAward: { type: n % 2 === 0 ? '米其林一星' : '百名店' },
    }
  }
  const name = mealName[lang].replace('{tag}', tag)
  return {
    feedType: kind,
    plan_id: 5000 + n,
    zavro_id: '810001',
    country_code: 'JP',
    plan_name: name,
    plan_image: dish(176, 170, name),
    ...(n % 4 === 3 ? {} : { price: 3800 + n * 100, salesVolume: 10 + n }),
  }
}

/**
 * Reads the position out of a cursor such as "cur-10". A missing or malformed cursor gives 0,
 * which starts the feed from the beginning.
 */
const cursorOffset = (pageId: unknown): number => {
  const m = /^cur-(\d+)$/.exec(String(pageId ?? ''))
  return m ? Number(m[1]) : 0
}

/**
 * Falls back to English when the table lacks the language, so every table passed in needs an `en`
 * entry.
 */
const tableLang = (v: unknown, table: Record<string, unknown>) => (langOf(v) in table ? langOf(v) : 'en')

export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_station_list', (ctx) => ({
    data: (stationsByCity[String(body(ctx).city_id ?? '')] ?? []).map((st) => ({
      ...st,
      city: word(st.city, langOf(body(ctx).language)),
    })),
  }))

  app.json('POST', '/pelun_restaurant/get_sort_way_list', (ctx) => ({
    data: { sort_way_list: sortWays[tableLang(body(ctx).language, sortWays)] },
  }))

  app.json('GET', '/pelun_restaurant/get_food_category_list', (ctx) =>
    ctx.query.country === 'JP' || ctx.query.country === 'KR' ? foodCategories : [],
  )

  app.json('POST', '/pelun_restaurant/get_rest_tag_list', (ctx) => ({
    data: { tag_list: tagLists[tableLang(body(ctx).language_code, tagLists)] },
  }))

  app.json('GET', '/statistic/zavroMap/priceBreakPoints', (ctx) => breakPoints[ctx.query.country ?? ''] ?? [])

  app.json('POST', '/pelun_restaurant/rest_search_list', (ctx) => {
    const b = body(ctx)
    const view = { lang: langOf(b.language_code), currency: currencyOf(b.currency_code) }
    const extend = (b.extendQuery && typeof b.extendQuery === 'object' ? b.extendQuery : {}) as Json
    // The query is matched as one piece of text, not word by word, and an empty one matches every
    // row. This local name hides the imported `words` function inside the handler.
    const words = String(b.query ?? '')
      .trim()
      .toLowerCase()
    const hostile = scenario(ctx, 'searchFeed.hostileName', false)
    // The position is attached before any filtering, because searchRow and the distance sort rely
    // on it. The replacement name goes onto a copy, leaving the shared handRows entry unchanged,
    // and it is in place before the text match, which therefore sees the new name.
    const found = allRows(scenario(ctx, 'searchFeed.total', 23))
      .map((r, i) => ({ r: hostile && r.id === '810005' ? { ...r, name: HOSTILE_NAME } : r, i }))
      .filter(({ r }) => !words || `${r.name} ${r.other ?? ''}`.toLowerCase().includes(words))
      .filter(({ r }) => fitsFilters(r, extend))
    const rows = sortRows(found, extend.sort_by)
    // Pages count from 1, and a missing, zero or negative page number becomes 1. For the size,
    // missing or zero gives 10 and a negative number gives 1.
    const pageNum = Math.max(1, Number(b.page_num) || 1)
    const size = Math.max(1, Number(b.page_size) || 10)
    const page = rows.slice((pageNum - 1) * size, pageNum * size)
    const answer: Json = {
      button_info: {
        button_type: 'rest_search_list',
        button_data: { rest_list: page.map(({ r, i }) => searchRow(r, i, view)) },
      },
    }
    // Compares with the filtered count: with 23 rows and size 10, page 2 gives 20 < 23 and so
    // true, while page 3 gives 30 < 23 and so false.
    if (!scenario(ctx, 'searchFeed.noHasMore', false)) answer.has_more = pageNum * size < rows.length
    return answer
  })

  app.json('GET', '/pelun_restaurant/feed/tabs', (ctx) => feedTabs[tableLang(ctx.query.lang, feedTabs)])

  app.json('GET', '/pelun_restaurant/feed/banners', (ctx) => {
    const lang = langOf(ctx.query.lang)
    const label = (t: Texts) => t[lang]
    return [
      {
        img: foodPicture(
          'banner-guide',
          375,
          170,
          label({ zh: '东京美食攻略', en: 'Tokyo food guide', ja: '東京グルメガイド' }),
          'sushi',
        ),
        type: 'redirect',
        addr: '/guide-details?strategy_id=1001',
      },
      {
        img: foodPicture(
          'banner-plain',
          375,
          170,
          label({ zh: '春季限定', en: 'Spring specials', ja: '春の限定メニュー' }),
          'kaiseki',
        ),
        type: 'image',
        addr: '/guide-details?strategy_id=1002',
      },
    ]
  })

  // The cursor alone decides where a page starts; `page` only picks an entry from the configured
  // sizes. With sizes 5 and 10, page 1 returns 5 items and "cur-5", and page 2 returns the 10
  // items from there. Past the end of that list the asked size applies.
  app.json('POST', '/pelun_restaurant/feed/list', (ctx) => {
    const b = body(ctx)
    const total = scenario(ctx, 'searchFeed.feedTotal', 23)
    const sizes = scenario<number[]>(ctx, 'searchFeed.feedPageSizes', [])
    const pageNum = Math.max(1, Number(b.page) || 1)
    const size = sizes[pageNum - 1] ?? Math.max(1, Number(b.size) || 10)
    const offset = cursorOffset(b.pageId)
    const type = String(b.type ?? '')
    // The last page is cut to what remains: from offset 20 of 23 it holds 3 items and returns
    // "cur-23". Asking again with that cursor gives no items and the same cursor, which is how the
    // end shows, as there is no separate flag.
    const items = Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, k) =>
      feedItem(type, offset + k, langOf(b.lang)),
    )
    return { items, pageId: `cur-${offset + items.length}` }
  })
}
