import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { chinaSeeds } from '../data/china-restaurants.ts'

// Restaurant service: details, recommendation lists that page, reviews, AI summaries, click counting,
// dining locations, and the pictures the records point to.
//
// Scenario keys: "restaurants.total" (size of the recommendation list, default 24),
// "restaurants.detailFails" (true: every detail answer is status "failed").

type Json = Record<string, unknown>

const IMG = '/__api/restaurant-images'
const picture = (name: string, w = 180, h = 120) => `${IMG}/${name}.svg?w=${w}&h=${h}`

interface Seed {
  id: string
  country: 'JP' | 'KR' | 'CN'
  city: string
  name: string
  other: string
  types: string[]
  stations: string[]
  rating: number
  reviews: number
  day: string
  evening: string
  average: string
  button: 'book_page' | 'home_dialog' | 'button_grap'
  awards?: Json[]
  tags?: Json[]
  meals?: number
  mustMealset?: boolean
  tabelog?: number
  intro?: string
  categories?: string[]
}

const buttonTitles: Record<Seed['button'], string> = {
  book_page: '订座',
  home_dialog: '官网预订',
  button_grap: '已订满',
}

// Hand-written ones first; the list answers start with them.
const seeds: Seed[] = [
  {
    id: '810001',
    country: 'JP',
    city: 'Tokyo',
    name: '鮨 銀座 かねさか',
    other: 'Sushi Ginza Kanesaka',
    types: ['寿司', '和食', '海鲜', '居酒屋', '烧鸟'],
    stations: ['銀座駅', '有楽町駅', '東京駅'],
    rating: 4.8,
    reviews: 25,
    day: '¥15,000',
    evening: '¥38,000',
    average: '¥30,000',
    button: 'book_page',
    awards: [
      { type: '米其林二星', year: 2024, color: '#C8102E', desc: '米其林指南东京 2024 二星' },
      {
        type: '百名店',
        year: 2019,
        food_category: '寿司',
        color: '#D97706',
        desc: 'Tabelog 寿司百名店 2019',
      },
      { type: '金奖', year: 2023, color: '#B8860B', desc: 'Tabelog 金奖 2023' },
    ],
    tags: [
      { type: 'ranking_restaurant', label: '东京寿司榜 No.3' },
      { type: 'book_success_5min', label: '5分钟内确认' },
      { type: 'single_meal', label: '一人食友好' },
    ],
    meals: 4,
    mustMealset: true,
    tabelog: 1,
    intro:
      '**江户前寿司**名店，主厨亲自捏制。\n\n- 吧台 8 席\n- 需提前预约\n\n<img src=x onerror="window.__xss=1">',
    categories: ['Omakase', '吧台'],
  },
  {
    id: '810002',
    country: 'JP',
    city: 'Tokyo',
    name: '天ぷら 近藤',
    other: 'Tempura Kondo',
    types: ['天妇罗'],
    stations: ['銀座一丁目駅'],
    rating: 4.5,
    reviews: 3,
    day: '¥9,000',
    evening: '',
    average: '¥20,000',
    button: 'button_grap',
    awards: [{ type: '米其林一星', year: 2023, color: '#C8102E', desc: '米其林一星' }],
    tags: [{ type: 'multi_year_store', label: '老店 30 年' }],
    meals: 2,
    intro: '蔬菜天妇罗闻名。',
  },
  {
    id: '810003',
    country: 'JP',
    city: 'Osaka',
    name: '大阪 串カツ だるま',
    other: 'Kushikatsu Daruma',
    types: ['串炸', '居酒屋'],
    stations: ['新世界', '動物園前駅'],
    rating: 4.1,
    reviews: 0,
    day: '¥1,500',
    evening: '¥3,000',
    average: '¥2,500',
    button: 'home_dialog',
    awards: [{ type: '米其林必比登', year: 2022, color: '#C8102E', desc: '必比登推介' }],
    tags: [{ type: 'open_year', label: '创业 1929' }],
    intro: '大阪新世界的串炸老店，请在官网预订。',
    categories: ['小吃'],
  },
  {
    id: '810004',
    country: 'KR',
    city: 'Seoul',
    name: '밍글스',
    other: 'Mingles',
    types: ['韩式料理', '创意料理'],
    stations: ['청담역'],
    rating: 4.7,
    reviews: 12,
    day: '₩120,000',
    evening: '₩280,000',
    average: '₩250,000',
    button: 'book_page',
    awards: [
      { type: '米其林三星', year: 2024, color: '#C8102E', desc: '首尔米其林三星' },
      { type: 'omakase', year: 2024, color: '#1F2937', desc: '主厨推荐套餐' },
    ],
    meals: 3,
    intro: '现代韩式料理，融合传统发酵风味。',
    categories: ['Fine dining'],
  },
  {
    id: '810005',
    country: 'JP',
    city: 'Osaka',
    name: '一蘭 道頓堀店',
    other: 'Ichiran Dotonbori',
    types: ['拉面'],
    stations: ['なんば駅', '日本橋駅'],
    rating: 3.5,
    reviews: 8,
    day: '¥1,200',
    evening: '¥1,200',
    average: '¥1,200',
    button: 'book_page',
    awards: [
      { type: '百名店', year: 2021, food_category: '拉面', color: '#D97706', desc: '拉面百名店 2021' },
    ],
    intro: '',
  },
  {
    id: '810006',
    country: 'KR',
    city: 'Seoul',
    name: '광장시장 순희네 빈대떡',
    other: 'Sunhee Bindaetteok',
    types: ['韩式煎饼', '小吃'],
    stations: ['종로5가역'],
    rating: 1.9,
    reviews: 2,
    day: '₩8,000',
    evening: '₩12,000',
    average: '₩10,000',
    button: 'book_page',
    intro: '广藏市场的绿豆煎饼。',
  },
  ...chinaSeeds,
]

const cities: { city: string; country: Seed['country']; station: string; currency: string }[] = [
  { city: 'Tokyo', country: 'JP', station: '渋谷駅', currency: '¥' },
  { city: 'Osaka', country: 'JP', station: '梅田駅', currency: '¥' },
  { city: 'Seoul', country: 'KR', station: '명동역', currency: '₩' },
]
const kinds = ['烧肉', '居酒屋', '荞麦面', '咖喱', '烤鸡串', '韩式烤肉', '怀石料理', '鳗鱼饭', '火锅']

function generated(n: number): Seed {
  const c = cities[n % cities.length]
  const kind = kinds[n % kinds.length]
  return {
    id: String(820000 + n),
    country: c.country,
    city: c.city,
    name: `${c.city} ${kind} ${n + 1}号店`,
    other: `${kind} House ${n + 1}`,
    types: [kind, '日料'],
    stations: [c.station],
    rating: [3.2, 3.8, 4.2, 4.6, 2.4][n % 5],
    reviews: (n * 7) % 40,
    day: `${c.currency}${(n % 4) + 1},000`,
    evening: `${c.currency}${(n % 4) + 3},500`,
    average: `${c.currency}${(n % 4) + 2},800`,
    button: 'book_page',
    meals: n % 3 === 0 ? 1 : 0,
    intro: `${kind}的人气店。`,
  }
}

const TOTAL_DEFAULT = 24
const allSeeds = (total: number): Seed[] => {
  const out = seeds.slice(0, Math.min(total, seeds.length))
  for (let n = 0; out.length < total; n++) out.push(generated(n))
  return out
}
const seedById = (id: string): Seed | undefined => allSeeds(60).find((s) => s.id === id)

function setMenus(s: Seed): Json[] {
  return Array.from({ length: s.meals ?? 0 }, (_, i) => ({
    plan_id: Number(s.id) * 10 + i + 1,
    plan_name: `${s.other} 套餐 ${String.fromCharCode(65 + i)}`,
    plan_image: picture(`menu-${s.id}-${i}`, 120, 120),
    plan_note: i === 0 ? '含饮品一杯' : '季节食材',
    plan_price: 10000 + i * 5000,
    plan_currency: s.country === 'KR' ? '₩' : '¥',
    plan_original_price: String(10000 + i * 5000),
    discount_price: String(9000 + i * 5000),
    available_time: { start_time: '17:00', end_time: '22:00' },
    plan_tags: [{ book_channel: 'tablecheck', key_name: 'pay_method', label_name: '在线支付' }],
  }))
}

function buttonInfo(s: Seed): Json {
  const data: Json = { tip_text: s.button === 'book_page' ? '最快 5 分钟确认' : '' }
  if (s.button === 'home_dialog') {
    data.webSite = 'https://daruma.example.jp/reserve'
    data.tip_text = '该餐厅仅支持官网预订，复制链接到浏览器打开'
  }
  return { button_type: s.button, button_title: buttonTitles[s.button], button_data: data }
}

const reviewTexts = [
  '鱼料新鲜，**师傅**很热情。',
  '环境安静，适合约会。',
  '排队有点久，但味道值得。',
  '价格偏高，服务一般。',
  '<script>alert(1)</script>性价比很好。',
]

function review(s: Seed, i: number): Json {
  const ratings = [5, 4.5, 3.5, 2, 1.5]
  return {
    reviews_rating: ratings[i % ratings.length],
    reviews_content: `${reviewTexts[i % reviewTexts.length]}（第 ${i + 1} 条）`,
    reviews_photo_url:
      i % 2 === 0
        ? [picture(`review-${s.id}-${i}-a`, 160, 160), picture(`review-${s.id}-${i}-b`, 160, 160)]
        : [],
  }
}

const HOURS = '11:30-14:00\n17:30-22:00（周一休息）'

function listItem(s: Seed, searchId?: string): Json {
  const item: Json = {
    zavro_id: s.id,
    countryCode: s.country,
    restaurantName: s.name,
    restaurantAnotherName: s.other,
    restaurantPicture: picture(`cover-${s.id}`, 150, 150),
    image_tag: { type: s.id === '810001' || s.id === '810004' ? 'guaranteed_booking' : '' },
    awards_list: s.awards ?? [],
    rating: s.rating,
    reviews_total_num: s.reviews,
    averagePrice: { average_price_value: s.average },
    restaurantType: s.types,
    station_list: s.stations,
    distance: `${(Number(s.id.slice(-2)) % 9) + 0.4}km`,
    rest_tags: s.tags ?? [],
    button_info: buttonInfo(s),
    meal_set_list: setMenus(s),
    must_mealset: s.mustMealset ?? false,
    tabelog_contracted_restaurant: s.tabelog ?? 0,
    restaurantAddress: `${s.city} ${s.stations[0] ?? ''} 1-2-3`,
    businessHoursStr: HOURS,
  }
  if (searchId) item.search_id = searchId
  return item
}

/** List rows of the given restaurants, as the list answers carry them (the chat's scripted cards use them). */
export function restaurantRows(ids: string[], searchId?: string): Json[] {
  return ids.flatMap((id) => {
    const s = seedById(id)
    return s ? [listItem(s, searchId)] : []
  })
}

function detail(s: Seed): Json {
  return {
    ...listItem(s),
    restaurantPhotos: [
      picture(`photo-${s.id}-1`, 180, 120),
      picture(`photo-${s.id}-2`, 90, 120),
      picture(`photo-${s.id}-3`, 160, 120),
    ],
    averagePrice: {
      average_price_value: s.average,
      average_price_detail: { day: s.day, evening: s.evening },
    },
    recommend_text_list: [
      { text: '近30天*【BookNum】人*已预订', slot_info: { BookNum: 128 } },
      { text: '【UserName】*刚刚预订了*【BookTime】', slot_info: { UserName: '王**', BookTime: '3分钟前' } },
    ],
    businessHoursStr: HOURS,
    restaurantIntroduce: s.intro ?? '',
    restCategory: s.categories ?? [],
    reviews: s.reviews > 0 ? [review(s, 0)] : [],
    recommendedDishes: [
      { dish_img: picture(`dish-${s.id}-1`, 90, 60), dish_name: '招牌菜' },
      { dish_img: picture(`dish-${s.id}-2`, 90, 60), dish_name: '季节限定' },
    ],
    restaurantPhone: s.country === 'KR' ? '+82 2-1234-5678' : '+81 3-1234-5678',
    restaurantPhone2: '',
    restaurantPhone3: '',
  }
}

const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})

const palette = ['#f4a261', '#2a9d8f', '#e76f51', '#264653', '#8ab17d', '#e9c46a', '#6d597a']
function pictureSvg(name: string, w: number, h: number): string {
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const bg = palette[hash % palette.length]
  const label = name.replace(/[^\w-]/g, '').slice(0, 18)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/><text x="${w / 2}" y="${h / 2}" font-family="sans-serif" font-size="11" fill="#fff" text-anchor="middle">${label}</text></svg>`
}

export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_rest_detail', (ctx) => {
    const b = body(ctx)
    const s = seedById(String(b.zavro_id ?? ''))
    if (scenario(ctx, 'restaurants.detailFails', false) || !s) {
      return { status: 'failed', data: {}, message: '餐厅信息暂不可用' }
    }
    return { status: 'success', data: detail(s), message: '' }
  })

  const listAnswer = (ctx: FixtureCtx) => {
    const b = body(ctx)
    const query = (b.search_query && typeof b.search_query === 'object' ? b.search_query : {}) as Json
    const pageNum = Math.max(1, Number(query.page_num) || 1)
    const pageSize = Math.max(1, Number(query.page_size) || 10)
    const all = allSeeds(scenario(ctx, 'restaurants.total', TOTAL_DEFAULT))
    const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    const hasMore = pageNum * pageSize < all.length
    const next = {
      button_type: 'change_batch_recommend',
      button_title: '换一批',
      button_data: { search_query: { ...query, page_num: pageNum + 1 } },
    }
    return {
      button_info: {
        button_type: 'recommend_rest_list',
        button_title: '为你推荐',
        hasMore,
        // The card's own control: its label stays even on the last page (rows fetched earlier may
        // still be waiting to be shown); whether more exist is told by the outer `add_button`.
        add_button: next,
        button_data: {
          reply_template: '帮我预订【RestaurantName】',
          rest_list: page.map((s) => listItem(s)),
        },
      },
      add_button: hasMore ? next : undefined,
      has_more: hasMore,
      total: all.length,
    }
  }
  app.json('POST', '/pelun_restaurant/more_rest_recommend_list', listAnswer)
  app.json('POST', '/pelun_restaurant/more_rest_search_list', listAnswer)

  app.json('POST', '/pelun_restaurant/get_rest_ai_summary_json', (ctx) => {
    const s = seedById(String(body(ctx).zavro_id ?? ''))
    if (!s) return { status: 'failed', data: {}, message: '暂无 AI 总结' }
    return {
      status: 'success',
      message: '',
      data: {
        zavro_id: s.id,
        ai_summary: {
          summary: `${s.name}：${s.types[0]}的人气店，评分 ${s.rating}。`,
          taste: '食材新鲜，调味克制。',
          service: '服务周到。',
          environment: '安静整洁。',
          price: `人均约 ${s.average}。`,
        },
        title_name_dict: {
          summary: '总结',
          taste: '口味',
          service: '服务',
          environment: '环境',
          price: '价格',
        },
      },
    }
  })

  app.json('POST', '/pelun_restaurant/increment_rest_click', () => ({
    status: 'success',
    data: {},
    message: 'ok',
  }))

  app.json('POST', '/pelun_restaurant/get_more_rest_reviews', (ctx) => {
    const b = body(ctx)
    const s = seedById(String(b.zavro_id ?? ''))
    const pageNum = Math.max(1, Number(b.page_num) || 1)
    const pageSize = Math.max(1, Number(b.page_size) || 10)
    const total = s?.reviews ?? 0
    const from = (pageNum - 1) * pageSize
    const reviews_list = s
      ? Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => review(s, from + i))
      : []
    return { reviews_list, has_more: from + pageSize < total }
  })

  app.json('POST', '/zavro_rest_calendar/get_available_locations', (ctx) => {
    const s = seedById(String(body(ctx).zavro_id ?? ''))
    if (!s) return { status: 'failed', data: {}, message: '餐厅不存在' }
    return {
      status: 'success',
      message: '',
      data: {
        location_list: [
          { key_name: 'hall', label_name: '大厅' },
          { key_name: 'room', label_name: '包间' },
        ],
      },
    }
  })

  // Search service: present for completeness, nothing calls it.
  app.json('POST', '/search/v2/search/business', () => ({
    status: 'success',
    data: { businesses: [] },
    message: '',
  }))
  app.json('POST', '/search/v1/business/reviews', () => ({
    status: 'success',
    data: { reviews: [] },
    message: '',
  }))

  app.route('GET', '/restaurant-images/:name', (ctx, res) => {
    const w = Math.min(2000, Math.max(1, Number(ctx.query.w) || 160))
    const h = Math.min(2000, Math.max(1, Number(ctx.query.h) || 120))
    res.statusCode = 200
    res.setHeader('content-type', 'image/svg+xml')
    res.setHeader('cache-control', 'max-age=3600')
    res.end(pictureSvg(ctx.params.name.replace(/\.svg$/, ''), w, h))
  })
}
