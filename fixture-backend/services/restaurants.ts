/*
 * Answers the restaurant requests from a fixed sample of records and shapes each answer to the
 * language and currency asked for. A handler in `register` reads the request into a `View`, gets
 * its `Seed` records through `seedById`, `findSeeds` or `allSeeds`, and hands them to `listItem`,
 * whose row `detail` extends for a single restaurant. The records hold Chinese words and local
 * price texts, which are translated and converted just when a row is built. No handler keeps state
 * between requests: generated restaurants follow from their index alone, so the same id gives the
 * same restaurant in a list, a detail answer and a review page.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import {
  currencyOf,
  langOf,
  localCurrencyOf,
  moneyText,
  word,
  words,
  type Currency,
  type Lang,
  type Texts,
} from '../lib/locale.ts'
import { foodPicture, foodPictureSvg, kindOfCuisine } from '../lib/food-pictures.ts'
import { chinaSeeds } from '../data/china-restaurants.ts'

// Restaurant service: details, recommendation lists that page, reviews, AI summaries, click counting,
// dining locations, and the pictures the records point to. Answers are in the request's language
// (zh, ja, else en; names keep their local form) and prices in its currency.
//
// A list query (`search_query`) may narrow the catalogue by `cuisine` (a stored cuisine word such as
// "寿司"), `area` (a city: "Tokyo") and `station` (a stored station name); without them the list is
// the whole sample padded to "restaurants.total". With `date` ("YYYY-MM-DD") and `time` ("HH:MM") it
// keeps the restaurants open then (their opening days and hours). The assistant's cards put these
// into their queries.
//
// Scenario keys: "restaurants.total" (size of the recommendation list, default 24),
// "restaurants.detailFails" (true: every detail answer is status "failed"),
// "restaurants.hostileText" (true: texts carry markup that must never run: the introductions end with a
// picture with an onerror handler, every fifth review starts with a script).

type Json = Record<string, unknown>

/** Language and currency an answer is given in. */
export interface View {
  /**
   * Indexes the `Texts` tables directly, so it has to be one of their keys: zh, en or ja.
   */
  lang: Lang
  /**
   * Chosen apart from the language: an English answer may well carry yuan prices, which is why
   * `setMenus` looks at both to pick the sign.
   */
  currency: Currency
}
/**
 * Used where a caller passes no view, as in `restaurantRows` and `rowsOf`; the request handlers
 * build theirs with `viewOf`.
 */
const DEFAULT_VIEW: View = { lang: 'zh', currency: 'CNY' }

/**
 * One stored restaurant. Cuisines, stations, tags and categories are kept as stored words that
 * double as keys for `word` and `words`, so changing a word here can lose its translation and its
 * match in a search. The records are shared between requests; row builders copy them and must not
 * change them.
 */
export interface Seed {
  /**
   * Has to be unique and all digits: `seedById` takes the first match, `setMenus` calculates plan
   * ids from it and `listItem` derives the distance from its last two digits.
   */
  id: string
  /**
   * Decides the currency the price texts are read in, the price level of the set menus and the
   * phone number in the detail answer.
   */
  country: 'JP' | 'KR' | 'CN'
  /**
   * The English city name, compared letter for letter with the `area` of a query.
   */
  city: string
  name: string
  other: string
  /**
   * The first entry is the main cuisine: it picks the pictures, the dishes and the cuisine named
   * in texts. The second, if there is one, varies some of the photos. A cuisine filter matches an
   * entry at any position.
   */
  types: string[]
  /**
   * The first entry goes into the address; a station filter matches any of them.
   */
  stations: string[]
  /**
   * Orders filtered results within their group, highest first.
   */
  rating: number
  /**
   * How many reviews the review pages hand out; their texts are made by `review` on request, not
   * stored. With 0 the detail answer has an empty review list.
   */
  reviews: number
  /**
   * The three price texts are in the restaurant's own currency with its sign, and go through
   * `priceIn` before they are shown. A text may be empty, as the evening price of 810002 is.
   */
  day: string
  evening: string
  average: string
  /**
   * Also drives availability: `button_grap` means fully booked and keeps the restaurant out of
   * searches for a date and time, while `home_dialog` sends the guest to a website.
   */
  button: 'book_page' | 'home_dialog' | 'button_grap'
  /**
   * Each award's `type` is the key into `AWARD_NAMES`; a type without an entry there keeps its
   * stored description in every language.
   */
  awards?: Json[]
  /**
   * Only the `label` is translated; `type` reaches the client as stored.
   */
  tags?: Json[]
  /**
   * How many set menus `setMenus` makes up; absent means none.
   */
  meals?: number
  mustMealset?: boolean
  /**
   * Sent as `tabelog_contracted_restaurant`, with 0 when absent.
   */
  tabelog?: number
  /**
   * Also the last resort for the other languages when `intros` has no text for them.
   */
  intro?: string
  categories?: string[]
  /** the introduction in English and Japanese; `intro` is the Chinese one */
  intros?: Partial<Texts>
  /** opening hours; without them the usual lunch and dinner, every day */
  open?: Schedule
}

/** When a restaurant is open: the weekdays it is closed (0 Sunday … 6 Saturday) and its hours ("HH:MM"). */
export interface Schedule {
  /**
   * Numbered as `Date.getUTCDay` does, because `openAt` compares the two directly.
   */
  closed: number[]
  /**
   * Start and end of each range, the end not included. The times are compared as text, so they
   * need two-digit hours ("09:00", not "9:00"). "24:00" works as an end because it sorts after
   * every time of the day; a range can't run past midnight, since its end would sort before its
   * start.
   */
  hours: [string, string][]
}

/**
 * One array shared by 810001 and by each schedule that `scheduleOf` fills in, so changing it in
 * place would change the hours of all of them.
 */
const USUAL_HOURS: [string, string][] = [
  ['11:30', '14:00'],
  ['17:30', '22:00'],
]

/**
 * Typed over every button value, so adding a button type to `Seed` without a title here fails the
 * type check.
 */
const buttonTitles: Record<Seed['button'], Texts> = {
  book_page: { zh: '订座', en: 'Reserve', ja: '予約' },
  home_dialog: { zh: '官网预订', en: 'Book on website', ja: '公式サイトで予約' },
  button_grap: { zh: '已订满', en: 'Fully booked', ja: '満席' },
}

// Hand-written ones first; the list answers start with them.
export const seeds: Seed[] = [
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
    open: { closed: [0], hours: USUAL_HOURS },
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
    intro: '**江户前寿司**名店，主厨亲自捏制。\n\n- 吧台 8 席\n- 需提前预约',
    intros: {
      en: 'A famous **Edomae sushi** counter; the chef shapes every piece himself.\n\n- 8 counter seats\n- Booking required',
      ja: '**江戸前寿司**の名店。大将が一貫ずつ握ります。\n\n- カウンター 8 席\n- 要予約',
    },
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
    open: {
      closed: [0],
      hours: [
        ['12:00', '15:00'],
        ['17:00', '21:00'],
      ],
    },
    awards: [{ type: '米其林一星', year: 2023, color: '#C8102E', desc: '米其林一星' }],
    tags: [{ type: 'multi_year_store', label: '老店 30 年' }],
    meals: 2,
    intro: '蔬菜天妇罗闻名。',
    intros: { en: 'Known for its vegetable tempura.', ja: '野菜の天ぷらで知られる名店。' },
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
    open: { closed: [], hours: [['11:00', '22:30']] },
    awards: [{ type: '米其林必比登', year: 2022, color: '#C8102E', desc: '必比登推介' }],
    tags: [{ type: 'open_year', label: '创业 1929' }],
    intro: '大阪新世界的串炸老店，请在官网预订。',
    intros: {
      en: 'A kushikatsu classic of Shinsekai, Osaka; book on its website.',
      ja: '大阪・新世界の串カツの老舗。公式サイトで予約してください。',
    },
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
    open: {
      closed: [1],
      hours: [
        ['12:00', '15:00'],
        ['18:00', '22:00'],
      ],
    },
    awards: [
      { type: '米其林三星', year: 2024, color: '#C8102E', desc: '首尔米其林三星' },
      { type: 'omakase', year: 2024, color: '#1F2937', desc: '主厨推荐套餐' },
    ],
    meals: 3,
    intro: '现代韩式料理，融合传统发酵风味。',
    intros: {
      en: 'Modern Korean cooking built on traditional fermentation.',
      ja: '伝統の発酵の味を生かしたモダン韓国料理。',
    },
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
    open: { closed: [], hours: [['00:00', '24:00']] },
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
    open: { closed: [], hours: [['09:00', '23:00']] },
    intro: '广藏市场的绿豆煎饼。',
    intros: { en: 'Mung-bean pancakes of Gwangjang Market.', ja: '広蔵市場の緑豆チヂミ。' },
  },
  {
    id: '810007',
    country: 'JP',
    city: 'Tokyo',
    name: '麺屋 かがり 新宿',
    other: 'Ramen Kagari Shinjuku',
    types: ['拉面'],
    stations: ['新宿駅'],
    rating: 4.3,
    reviews: 18,
    day: '¥1,400',
    evening: '¥1,600',
    average: '¥1,500',
    button: 'book_page',
    open: {
      closed: [1],
      hours: [
        ['11:00', '15:30'],
        ['17:30', '22:30'],
      ],
    },
    tags: [{ type: 'single_meal', label: '一人食友好' }],
    intro: '浓厚鸡白汤拉面，午间常有短暂排队。',
    intros: {
      en: 'Rich chicken-broth ramen; expect a short queue at noon.',
      ja: '濃厚な鶏白湯ラーメン。昼は少し並びます。',
    },
  },
  {
    id: '810008',
    country: 'JP',
    city: 'Tokyo',
    name: '焼肉 炎 渋谷',
    other: 'Yakiniku Honoo Shibuya',
    types: ['烧肉'],
    stations: ['渋谷駅'],
    rating: 4.4,
    reviews: 31,
    day: '¥4,000',
    evening: '¥9,000',
    average: '¥8,000',
    button: 'book_page',
    open: { closed: [], hours: [['17:00', '23:30']] },
    tags: [{ type: 'book_success_5min', label: '5分钟内确认' }],
    meals: 2,
    intro: '和牛烧肉，包间适合聚会。',
    intros: { en: 'Wagyu yakiniku with private rooms for groups.', ja: '和牛の焼肉。個室は宴会にも。' },
  },
  {
    id: '810009',
    country: 'JP',
    city: 'Tokyo',
    name: '居酒屋 とり将 新宿',
    other: 'Izakaya Torisho Shinjuku',
    types: ['居酒屋', '烧鸟'],
    stations: ['新宿駅'],
    rating: 4.0,
    reviews: 22,
    day: '¥2,000',
    evening: '¥4,500',
    average: '¥4,500',
    button: 'book_page',
    open: { closed: [0], hours: [['17:00', '24:00']] },
    intro: '炭火烧鸟和清酒，营业到深夜。',
    intros: { en: 'Charcoal yakitori and sake until late.', ja: '炭火焼き鳥と日本酒、深夜まで営業。' },
  },
  {
    id: '810010',
    country: 'JP',
    city: 'Kyoto',
    name: '祇園 京料理 しのぶ',
    other: 'Gion Shinobu',
    types: ['怀石料理', '和食'],
    stations: ['祇園四条駅'],
    rating: 4.6,
    reviews: 14,
    day: '¥12,000',
    evening: '¥25,000',
    average: '¥25,000',
    button: 'book_page',
    open: {
      closed: [3],
      hours: [
        ['12:00', '14:00'],
        ['18:00', '21:30'],
      ],
    },
    awards: [{ type: '米其林一星', year: 2024, color: '#C8102E', desc: '米其林指南京都 2024 一星' }],
    meals: 2,
    intro: '祇园的京都怀石，季节菜单。',
    intros: { en: 'Kyoto kaiseki in Gion with a seasonal menu.', ja: '祇園の京懐石。季節の献立。' },
  },
  {
    id: '810011',
    country: 'JP',
    city: 'Osaka',
    name: '鮨 北新地 はま',
    other: 'Sushi Kitashinchi Hama',
    types: ['寿司', '和食'],
    stations: ['北新地駅', '梅田駅'],
    rating: 4.5,
    reviews: 9,
    day: '¥8,000',
    evening: '¥18,000',
    average: '¥18,000',
    button: 'book_page',
    open: { closed: [0, 1], hours: [['18:00', '23:00']] },
    intro: '大阪北新地的寿司吧台。',
    intros: { en: 'A sushi counter in Kitashinchi, Osaka.', ja: '大阪・北新地の寿司カウンター。' },
  },
  {
    id: '810012',
    country: 'JP',
    city: 'Tokyo',
    name: '天ぷら 浅草 みやこ',
    other: 'Tempura Asakusa Miyako',
    types: ['天妇罗'],
    stations: ['浅草駅'],
    rating: 4.2,
    reviews: 27,
    day: '¥3,000',
    evening: '¥6,000',
    average: '¥6,000',
    button: 'book_page',
    open: {
      closed: [2],
      hours: [
        ['11:30', '15:00'],
        ['17:00', '20:30'],
      ],
    },
    intro: '浅草的老字号天妇罗，午市套餐实惠。',
    intros: {
      en: 'An old tempura house in Asakusa; good-value lunch sets.',
      ja: '浅草の老舗天ぷら。昼の定食がお得。',
    },
  },
  {
    id: '810013',
    country: 'JP',
    city: 'Tokyo',
    name: '鮨 六本木 しん',
    other: 'Sushi Roppongi Shin',
    types: ['寿司'],
    stations: ['六本木駅'],
    rating: 4.4,
    reviews: 16,
    day: '¥10,000',
    evening: '¥22,000',
    average: '¥22,000',
    button: 'book_page',
    open: { closed: [1], hours: [['18:00', '24:00']] },
    tags: [{ type: 'book_success_5min', label: '5分钟内确认' }],
    meals: 1,
    intro: '六本木的深夜寿司，营业至凌晨。',
    intros: {
      en: 'Late-night sushi in Roppongi, open past midnight.',
      ja: '六本木の深夜寿司。深夜まで営業。',
    },
  },
  ...chinaSeeds,
]

/**
 * `generated` picks from this list by index, so reordering or extending it gives existing
 * generated ids another city, name and price.
 */
const cities: { city: string; country: Seed['country']; station: string; currency: string }[] = [
  { city: 'Tokyo', country: 'JP', station: '渋谷駅', currency: '¥' },
  { city: 'Osaka', country: 'JP', station: '梅田駅', currency: '¥' },
  { city: 'Seoul', country: 'KR', station: '명동역', currency: '₩' },
]
/**
 * Each word needs an entry in `localKinds`, or `generated` throws when it reads the local name. As
 * there are nine kinds and three cities, a kind always lands in the same city: 烧肉 (index 0) in
 * Tokyo, 居酒屋 (1) in Osaka, 韩式烤肉 (5) in Seoul. A change in either length breaks up these pairs.
 */
const kinds = ['烧肉', '居酒屋', '荞麦面', '咖喱', '烤鸡串', '韩式烤肉', '怀石料理', '鳗鱼饭', '火锅']
// Names in the local form of each city's country.
const localKinds: Record<string, { jp: string; kr: string }> = {
  烧肉: { jp: '焼肉', kr: '고기집' },
  居酒屋: { jp: '居酒屋', kr: '이자카야' },
  荞麦面: { jp: '蕎麦', kr: '메밀국수' },
  咖喱: { jp: 'カレー', kr: '카레' },
  烤鸡串: { jp: '焼き鳥', kr: '꼬치구이' },
  韩式烤肉: { jp: '韓国焼肉', kr: '한우구이' },
  怀石料理: { jp: '懐石', kr: '한정식' },
  鳗鱼饭: { jp: 'うなぎ', kr: '장어덮밥' },
  火锅: { jp: '火鍋', kr: '전골' },
}

/**
 * Makes the nth filler restaurant from n alone, with no randomness, so that paging and lookups
 * agree. For n = 5: id 820005, Seoul, 韩式烤肉, the name ending in 6, rating 3.2 (5 % 5 = 0), 35
 * reviews, ₩30,000 by day (5 % 4 + 2 = 3), no set menu, and closed on Fridays (5 % 7 = 5).
 */
function generated(n: number): Seed {
  const c = cities[n % cities.length]
  const kind = kinds[n % kinds.length]
  // Any country but KR takes the Japanese name, here and in the prices below, which suits a city
  // list of just JP and KR.
  const local = c.country === 'KR' ? localKinds[kind].kr : localKinds[kind].jp
  return {
    id: String(820000 + n),
    country: c.country,
    city: c.city,
    name: `${local} ${c.city === 'Osaka' ? '大阪' : c.city === 'Seoul' ? '서울' : '東京'} ${n + 1}`,
    other: `${word(kind, 'en')} House ${n + 1}`,
    types: [kind, c.country === 'KR' ? '韩式料理' : '日料'],
    stations: [c.station],
    rating: [3.2, 3.8, 4.2, 4.6, 2.4][n % 5],
    reviews: (n * 7) % 40,
    day: c.country === 'KR' ? `₩${(n % 4) + 2}0,000` : `¥${(n % 4) + 1},000`,
    evening: c.country === 'KR' ? `₩${(n % 4) + 4}0,000` : `¥${(n % 4) + 3},500`,
    average: c.country === 'KR' ? `₩${(n % 4) + 3}0,000` : `¥${(n % 4) + 2},800`,
    button: 'book_page',
    meals: n % 3 === 0 ? 1 : 0,
    // Most close one weekday, every third none.
    open: {
      closed: n % 3 === 0 ? [] : [n % 7],
      hours: [
        ['11:30', '14:00'],
        ['17:00', '22:00'],
      ],
    },
    intro: `${kind}的人气店。`,
    intros: {
      en: `A popular ${word(kind, 'en').toLowerCase()} place.`,
      ja: `人気の${word(kind, 'ja')}店。`,
    },
  }
}

// The other cities of the city list, and near the centres of Beijing and Shanghai, a restaurant or two
// each, so that every city map shows some where it opens. They
// come after the rest of the catalogue, so the lists and rankings start as they always have.
const regionalSeeds: Seed[] = [
  {
    id: '830001',
    country: 'JP',
    city: 'Sapporo',
    name: 'スープカレー 北の杜 すすきの',
    other: 'Soup Curry Kitanomori',
    types: ['咖喱'],
    stations: ['すすきの駅'],
    rating: 4.3,
    reviews: 11,
    day: '¥1,600',
    evening: '¥1,800',
    average: '¥1,700',
    button: 'book_page',
    open: { closed: [3], hours: [['11:00', '21:30']] },
    intro: '北海道蔬菜熬成的汤咖喱，辣度可选。',
    intros: {
      en: 'Soup curry of Hokkaido vegetables, as hot as you like.',
      ja: '北海道野菜のスープカレー。辛さを選べます。',
    },
  },
  {
    id: '830002',
    country: 'JP',
    city: 'Sapporo',
    name: '鮨 大通 なかむら',
    other: 'Sushi Odori Nakamura',
    types: ['寿司', '海鲜'],
    stations: ['大通駅'],
    rating: 4.5,
    reviews: 7,
    day: '¥6,000',
    evening: '¥15,000',
    average: '¥12,000',
    button: 'book_page',
    open: {
      closed: [0],
      hours: [
        ['12:00', '14:00'],
        ['17:30', '22:00'],
      ],
    },
    intro: '北海道近海的海胆与螃蟹。',
    intros: { en: 'Sea urchin and crab from the waters off Hokkaido.', ja: '北海道近海のうにと蟹。' },
  },
  {
    id: '830003',
    country: 'JP',
    city: 'Fukuoka',
    name: 'もつ鍋 中洲 よかろう',
    other: 'Motsunabe Nakasu Yokarou',
    types: ['火锅'],
    stations: ['中洲川端駅'],
    rating: 4.2,
    reviews: 15,
    day: '¥2,500',
    evening: '¥4,000',
    average: '¥3,500',
    button: 'book_page',
    open: { closed: [], hours: [['17:00', '24:00']] },
    intro: '博多牛杂锅，收尾加一份拉面。',
    intros: {
      en: 'Hakata offal hot pot; finish it with noodles.',
      ja: '博多のもつ鍋。締めはちゃんぽん麺で。',
    },
  },
  {
    id: '830004',
    country: 'JP',
    city: 'Fukuoka',
    name: 'とんこつラーメン 一福 天神',
    other: 'Tonkotsu Ramen Ippuku Tenjin',
    types: ['拉面'],
    stations: ['天神駅'],
    rating: 4.0,
    reviews: 20,
    day: '¥900',
    evening: '¥900',
    average: '¥900',
    button: 'book_page',
    open: {
      closed: [2],
      hours: [
        ['11:00', '15:00'],
        ['18:00', '23:00'],
      ],
    },
    intro: '浓厚豚骨汤底，面的硬度可选。',
    intros: {
      en: 'Rich pork-bone broth; choose how firm your noodles are.',
      ja: '濃厚豚骨。麺の硬さを選べます。',
    },
  },
  {
    id: '830005',
    country: 'KR',
    city: 'Busan',
    name: '서면 할매 돼지국밥',
    other: 'Seomyeon Halmae Dwaeji-gukbap',
    types: ['韩式料理'],
    stations: ['서면역'],
    rating: 4.1,
    reviews: 13,
    day: '₩10,000',
    evening: '₩10,000',
    average: '₩10,000',
    button: 'book_page',
    open: { closed: [], hours: [['08:00', '22:00']] },
    intro: '釜山的猪肉汤饭，营业到晚上。',
    intros: {
      en: "Busan's pork and rice soup, open into the evening.",
      ja: '釜山名物テジクッパ。夜まで営業。',
    },
  },
  {
    id: '830006',
    country: 'KR',
    city: 'Busan',
    name: '부산 시청 한우구이',
    other: 'City Hall Hanwoo Grill',
    types: ['韩式烤肉'],
    stations: ['시청역'],
    rating: 4.4,
    reviews: 9,
    day: '₩35,000',
    evening: '₩60,000',
    average: '₩55,000',
    button: 'book_page',
    open: {
      closed: [1],
      hours: [
        ['11:30', '14:30'],
        ['17:00', '22:30'],
      ],
    },
    intro: '韩牛炭火烤肉，适合聚餐。',
    intros: { en: 'Charcoal-grilled Korean beef for a group dinner.', ja: '韓牛の炭火焼肉。会食に。' },
  },
  {
    id: '830007',
    country: 'KR',
    city: 'Jeju',
    name: '제주 흑돼지 동문',
    other: 'Dongmun Black Pork',
    types: ['韩式烤肉'],
    stations: ['동문시장'],
    rating: 4.3,
    reviews: 17,
    day: '₩25,000',
    evening: '₩35,000',
    average: '₩30,000',
    button: 'book_page',
    open: { closed: [], hours: [['12:00', '23:00']] },
    intro: '济州黑猪肉，在东门市场旁。',
    intros: { en: 'Jeju black pork by Dongmun Market.', ja: '東門市場そばの済州黒豚。' },
  },
  {
    id: '830008',
    country: 'KR',
    city: 'Jeju',
    name: '제주시청 해물뚝배기',
    other: 'City Hall Seafood Stew',
    types: ['海鲜', '韩式料理'],
    stations: ['제주시청'],
    rating: 4.0,
    reviews: 6,
    day: '₩15,000',
    evening: '₩18,000',
    average: '₩16,000',
    button: 'book_page',
    open: { closed: [3], hours: [['09:00', '21:00']] },
    intro: '市厅旁的海鲜砂锅，鲍鱼和海螺都很新鲜。',
    intros: { en: 'Seafood stew by City Hall, with fresh abalone.', ja: '市庁そばの海鮮鍋。あわびが新鮮。' },
  },
  {
    id: '860003',
    country: 'CN',
    city: 'Beijing',
    name: '王府井 老北京炸酱面',
    other: 'Wangfujing Zhajiangmian',
    types: ['北京菜'],
    stations: ['王府井站'],
    rating: 4.1,
    reviews: 12,
    day: '¥45',
    evening: '¥60',
    average: '¥55',
    button: 'book_page',
    open: { closed: [], hours: [['10:30', '21:30']] },
    intro: '手擀面配黄酱，老北京的家常味。',
    intros: {
      en: 'Hand-cut noodles with soybean paste, old Beijing home cooking.',
      ja: '手打ち麺の炸醤麺。昔ながらの北京の味。',
    },
  },
  {
    id: '860004',
    country: 'CN',
    city: 'Shanghai',
    name: '人民广场 南翔小笼',
    other: "People's Square Xiaolongbao",
    types: ['本帮菜'],
    stations: ['人民广场站'],
    rating: 4.3,
    reviews: 18,
    day: '¥60',
    evening: '¥80',
    average: '¥70',
    button: 'book_page',
    open: { closed: [], hours: [['09:00', '21:00']] },
    intro: '现包现蒸的小笼包，汤汁饱满。',
    intros: { en: 'Soup dumplings wrapped and steamed to order.', ja: '注文ごとに包んで蒸す小籠包。' },
  },
]

/**
 * Applies to list queries without cuisine, area or station; the others search the whole catalogue
 * whatever this says.
 */
const TOTAL_DEFAULT = 24
/**
 * Takes the hand-written restaurants first and fills up with generated ones to exactly `total`.
 * With 5 it gives 810001 to 810005 and generates nothing. A shorter sample is always the beginning
 * of a longer one, so raising the total adds restaurants at the end without moving the earlier
 * ones.
 */
const allSeeds = (total: number): Seed[] => {
  // `slice` gives a new array, so the pushes below don't add generated restaurants to the exported
  // `seeds`.
  const out = seeds.slice(0, Math.min(total, seeds.length))
  // Counts from 0 whatever the number of hand-written restaurants, so adding one of those shifts
  // no generated id; there is just one generated restaurant fewer at the end.
  for (let n = 0; out.length < total; n++) out.push(generated(n))
  return out
}
/**
 * The reach of `seedById` before the regional restaurants. Keep "restaurants.total" at or below it
 * if each listed restaurant should also have a detail answer, as generated restaurants beyond this
 * size can't be looked up.
 */
const CATALOGUE_SIZE = 60
/** The whole sample: the catalogue and, after it, the other cities' restaurants. */
const catalogue = (): Seed[] => [...allSeeds(CATALOGUE_SIZE), ...regionalSeeds]
/**
 * Rebuilds the catalogue on each call and scans it. Generated restaurants are therefore new
 * objects every time: compare restaurants by id, not by identity. An unknown or empty id gives
 * undefined.
 */
export const seedById = (id: string): Seed | undefined => catalogue().find((s) => s.id === id)

/** What a request narrows the catalogue by; every field is optional. */
export interface SeedFilter {
  /**
   * A stored Chinese word, matched whole; a translated name such as "Sushi" finds nothing.
   */
  cuisine?: string
  /**
   * Filled from `area` in a list query.
   */
  city?: string
  station?: string
  /**
   * Not read from list queries; it is there for callers of `findSeeds`.
   */
  country?: string
}

/**
 * An empty string counts as no filter, so a query with a blank area gets the plain recommendation
 * list instead of an empty result.
 */
export const hasFilter = (f: SeedFilter) => !!(f.cuisine || f.city || f.station || f.country)

/**
 * All given conditions must hold together, and a blank one is skipped. Cuisine 居酒屋 with city
 * "Tokyo" accepts 810001, where 居酒屋 is the fourth type, but not 810003, which is in Osaka.
 */
function fits(s: Seed, f: SeedFilter): boolean {
  if (f.cuisine && !s.types.includes(f.cuisine)) return false
  if (f.city && s.city !== f.city) return false
  if (f.station && !s.stations.includes(f.station)) return false
  if (f.country && s.country !== f.country) return false
  return true
}

/**
 * The restaurants that fit, best first: hand-written ones before generated ones, higher ratings
 * first within each. Without any filter, the sample in its stored order.
 */
export function findSeeds(f: SeedFilter, total = CATALOGUE_SIZE): Seed[] {
  // The regional restaurants belong to the default size only; any other total gives the padded
  // sample without them.
  const all = total === CATALOGUE_SIZE ? catalogue() : allSeeds(total)
  // Returning before the sort is what keeps the stored order for an unfiltered call.
  if (!hasFilter(f)) return all
  // Holds the ids of `seeds` only, so the regional restaurants rank among the generated ones. In a
  // search for 寿司, 830002 (4.5) therefore comes after 810013 (4.4).
  const hand = new Set(seeds.map((s) => s.id))
  // The filter makes a new array, so the sort leaves the one above alone. The first difference is
  // 1, 0 or -1 by group; only on 0 does the rating decide, and equal ratings keep their stored
  // order because the sort is stable.
  return all
    .filter((s) => fits(s, f))
    .sort((a, b) => Number(hand.has(b.id)) - Number(hand.has(a.id)) || b.rating - a.rating)
}

/** The restaurant's own currency, for the prices of its records. */
const priceIn = (s: Seed, text: string, v: View) =>
  moneyText(text, localCurrencyOf(s.country), v.currency, v.lang)

/**
 * Taken in turn by the menu's position, starting over after the last.
 */
const planNames: Texts[] = [
  { zh: '主厨套餐', en: "Chef's course", ja: 'おまかせコース' },
  { zh: '季节套餐', en: 'Seasonal course', ja: '季節のコース' },
  { zh: '午市套餐', en: 'Lunch set', ja: 'ランチセット' },
  { zh: '特选套餐', en: 'Premium course', ja: '特選コース' },
]
/**
 * The first note is for a restaurant's first menu, the second for all the others.
 */
const planNotes: Texts[] = [
  { zh: '含饮品一杯', en: 'One drink included', ja: 'ドリンク1杯付き' },
  { zh: '季节食材', en: 'Seasonal ingredients', ja: '旬の食材' },
]
const payOnline: Texts = { zh: '在线支付', en: 'Pay online', ja: 'オンライン決済' }

/**
 * Makes up the restaurant's set menus from a price level per country, not from its own price
 * texts. In Japan the first menu costs 10000, or 9000 discounted, and the second 15000, or 14000
 * discounted. `plan_price` stays a number in the local currency, while the two price texts beside
 * it are converted to the view's currency.
 */
function setMenus(s: Seed, v: View): Json[] {
  const local = localCurrencyOf(s.country)
  // Every currency but USD gets a yuan sign: plain for Chinese readers, CN¥ for the others, to
  // whom a bare ¥ could mean yen.
  const sign = v.currency === 'USD' ? '$' : v.lang === 'zh' ? '¥' : 'CN¥'
  // Won amounts are about ten times those in yen, hence the higher start. The price steps and the
  // discount scale with it.
  const base = s.country === 'KR' ? 100000 : 10000
  // A restaurant without `meals` gets an empty array, so the field is present in every row.
  return Array.from({ length: s.meals ?? 0 }, (_, i) => {
    const original = base + i * (base / 2)
    // The discount is a tenth of the base price, the same amount for each menu, not a tenth of the
    // menu's own price.
    const discount = original - base / 10
    // Converts an amount and cuts everything before the first digit, because the sign travels
    // separately in `plan_currency`; left in, it would be shown twice.
    const amount = (n: number) => moneyText(String(n), local, v.currency, v.lang).replace(/^[^\d]+/, '')
    // The plan id appends the menu's number to the restaurant's id: 810001 has 8100011 to 8100014.
    // Ids stay unique between restaurants as long as one has at most nine menus.
    return {
      plan_id: Number(s.id) * 10 + i + 1,
      plan_name: `${s.other} ${planNames[i % planNames.length][v.lang]}`,
      plan_image: foodPicture(
        `menu-${s.id}-${i}`,
        120,
        120,
        planNames[i % planNames.length][v.lang],
        kindOfCuisine(s.types[0]),
      ),
      plan_note: planNotes[i === 0 ? 0 : 1][v.lang],
      plan_price: original,
      plan_currency: sign,
      plan_original_price: amount(original),
      discount_price: amount(discount),
      available_time: { start_time: '17:00', end_time: '22:00' },
      plan_tags: [{ book_channel: 'tablecheck', key_name: 'pay_method', label_name: payOnline[v.lang] }],
    }
  })
}

/**
 * `satisfies` checks that each tip has all the languages and still lets `tips.fast` be read as a
 * known key.
 */
const tips = {
  fast: { zh: '最快 5 分钟确认', en: 'Confirmed in as little as 5 minutes', ja: '最短5分で確定' },
  outside: {
    zh: '该餐厅仅支持官网预订，复制链接到浏览器打开',
    en: 'This restaurant takes bookings on its own website only: copy the link and open it in your browser',
    ja: 'このお店は公式サイトでのみ予約できます。リンクをコピーしてブラウザで開いてください',
  },
} satisfies Record<string, Texts>

/**
 * The booking button with its hint. A bookable restaurant gets the hint about quick confirmation,
 * a fully booked one an empty hint, and one that books on its website gets the link and a hint on
 * how to use it.
 */
export function buttonInfo(s: Seed, v: View): Json {
  const data: Json = { tip_text: s.button === 'book_page' ? tips.fast[v.lang] : '' }
  // Runs after the default above, since it replaces the empty hint set there. `webSite` is present
  // for this button type alone.
  if (s.button === 'home_dialog') {
    data.webSite = 'https://daruma.example.jp/reserve'
    data.tip_text = tips.outside[v.lang]
  }
  return { button_type: s.button, button_title: buttonTitles[s.button][v.lang], button_data: data }
}

/**
 * Used in turn by review index. The length also decides which reviews carry the script under
 * "restaurants.hostileText": those that use the last text.
 */
const reviewTexts: Texts[] = [
  {
    zh: '鱼料新鲜，**师傅**很热情。',
    en: 'Fresh fish and a **warm** chef.',
    ja: 'ネタが新鮮で、**大将**も気さく。',
  },
  { zh: '环境安静，适合约会。', en: 'Quiet room, good for a date.', ja: '静かで、デートにぴったり。' },
  {
    zh: '排队有点久，但味道值得。',
    en: 'A long queue, but worth the wait.',
    ja: '少し並んだけれど、待つ価値あり。',
  },
  {
    zh: '价格偏高，服务一般。',
    en: 'Pricey, and the service was so-so.',
    ja: '値段は高め、サービスは普通。',
  },
  { zh: '性价比很好。', en: 'Great value.', ja: 'コスパ最高。' },
]
// Markup a test asks for ("restaurants.hostileText"), never part of the sample itself.
const HOSTILE_INTRO = '\n\n<img src=x onerror="window.__xss=1">'
const HOSTILE_REVIEW = '<script>window.__reviewScript=1</script>'

/**
 * The number keeps reviews apart that share one of the five texts, so a page loaded twice or out
 * of order can be noticed.
 */
const reviewNumber: Texts = { zh: '（第 {n} 条）', en: ' (review {n})', ja: '（{n}件目）' }

/**
 * Makes the review at position `i`, counted from 0 over all the restaurant's reviews and not
 * within a page; otherwise each page would repeat the first. For i = 7 the rating is 3.5 and the
 * text the third one (7 % 5 = 2), numbered 8, without photos because 7 is odd.
 */
function review(s: Seed, i: number, v: View = DEFAULT_VIEW, hostile = false): Json {
  // A fixed cycle that isn't tied to the restaurant's own rating.
  const ratings = [5, 4.5, 3.5, 2, 1.5]
  const label = word(s.types[0] ?? '', v.lang)
  // True for the positions 4, 9, 14 and so on. The script goes in front of the usual text, so the
  // rest of the review can still be checked.
  const lead = hostile && i % reviewTexts.length === reviewTexts.length - 1 ? HOSTILE_REVIEW : ''
  // Reviews at even positions have two photos, the second drawn for the second cuisine if there is
  // one; the others have an empty list, so both layouts occur on a page.
  return {
    reviews_rating: ratings[i % ratings.length],
    reviews_content:
      lead + reviewTexts[i % reviewTexts.length][v.lang] + reviewNumber[v.lang].replace('{n}', String(i + 1)),
    reviews_photo_url:
      i % 2 === 0
        ? [
            foodPicture(`review-${s.id}-${i}-a`, 160, 160, label, kindOfCuisine(s.types[0])),
            foodPicture(`review-${s.id}-${i}-b`, 160, 160, label, kindOfCuisine(s.types[1] ?? s.types[0])),
          ]
        : [],
  }
}

/**
 * Starts with Sunday to match the numbers in `Schedule.closed`. The forms fit the sentences in
 * `hoursText`: English plurals after "closed on", and single Japanese characters that share one
 * 曜定休 at the end.
 */
const WEEKDAYS: Record<Lang, string[]> = {
  zh: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  en: ['Sundays', 'Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
}

/**
 * Read hours through this and not from `open`, which may be absent.
 */
export const scheduleOf = (s: Seed): Schedule => s.open ?? { closed: [], hours: USUAL_HOURS }

/** The opening hours as the records write them: one range a line (or `joiner`), then the closing days. */
export function hoursText(s: Seed, lang: Lang, joiner = '\n'): string {
  // For 810004 in English this comes to "12:00-15:00", a line break, then "18:00-22:00 (closed on
  // Mondays)".
  const { closed, hours } = scheduleOf(s)
  const ranges = hours.map(([a, b]) => `${a}-${b}`).join(joiner)
  const days = closed.map((d) => WEEKDAYS[lang][d])
  if (lang === 'en') {
    const note = days.length ? `closed on ${days.join(' and ')}` : 'open daily'
    return `${ranges} (${note})`
  }
  // The closing days share one suffix: 810011, closed on 0 and 1, reads 日・月曜定休.
  if (lang === 'ja') return `${ranges}（${days.length ? `${days.join('・')}曜定休` : '年中無休'}）`
  // Chinese is what remains after the two checks above, and its day names are already complete
  // words.
  return `${ranges}（${days.length ? `${days.join('、')}休息` : '全年无休'}）`
}

/** Whether the restaurant is open on the day ("YYYY-MM-DD") at the time ("HH:MM"). */
export function openAt(s: Seed, date: string, time: string): boolean {
  // Noon UTC read back with `getUTCDay` gives the weekday of the written date whatever time zone
  // the server runs in. "2025-05-12" gives 1, a Monday.
  const weekday = new Date(`${date}T12:00:00Z`).getUTCDay()
  // An unreadable date gives NaN, which is in no `closed` list; without this line the restaurant
  // would count as open on it whenever the time fits.
  if (Number.isNaN(weekday)) return false
  const { closed, hours } = scheduleOf(s)
  // The start counts as open and the end as closed: with hours 12:00 to 15:00, "12:00" passes and
  // "15:00" doesn't. Since this compares text, `time` needs the same two-digit form as the stored
  // hours.
  return !closed.includes(weekday) && hours.some(([a, b]) => a <= time && time < b)
}

/** Whether the restaurant has a table on the day at the time: open then, and not fully booked. */
export function hasTableAt(s: Seed, date: string, time: string): boolean {
  // Opening hours alone aren't enough: 810002 is open on Tuesday 2025-05-13 at 19:00 but fully
  // booked. A restaurant that books on its own website does count as having a table.
  return s.button !== 'button_grap' && openAt(s, date, time)
}

/**
 * Copies each tag before setting the translated label, as the stored tags are shared by all
 * requests and have to stay Chinese for the next translation.
 */
function translatedTags(s: Seed, v: View): Json[] {
  return (s.tags ?? []).map((t) => ({ ...t, label: word(String(t.label ?? ''), v.lang) }))
}

/**
 * The row that every list answer carries and that `detail` starts from, so a field added here
 * appears in both. Awards keep their stored Chinese description at this point; `detail` puts in
 * the translated ones.
 */
function listItem(s: Seed, searchId?: string, v: View = DEFAULT_VIEW): Json {
  // The distance comes from the id, so it stays the same between requests: 810012 gives 12 % 9 +
  // 0.4, that is "3.4km". Station and cuisine fall back to an empty text where a record has none.
  const item: Json = {
    zavro_id: s.id,
    countryCode: s.country,
    restaurantName: s.name,
    restaurantAnotherName: s.other,
    restaurantPicture: foodPicture(
      `cover-${s.id}`,
      150,
      150,
      word(s.types[0] ?? '', v.lang),
      kindOfCuisine(s.types[0]),
    ),
    image_tag: { type: s.id === '810001' || s.id === '810004' ? 'guaranteed_booking' : '' },
    awards_list: s.awards ?? [],
    rating: s.rating,
    reviews_total_num: s.reviews,
    averagePrice: { average_price_value: priceIn(s, s.average, v) },
    restaurantType: words(s.types, v.lang),
    station_list: words(s.stations, v.lang),
    distance: `${(Number(s.id.slice(-2)) % 9) + 0.4}km`,
    rest_tags: translatedTags(s, v),
    button_info: buttonInfo(s, v),
    meal_set_list: setMenus(s, v),
    must_mealset: s.mustMealset ?? false,
    tabelog_contracted_restaurant: s.tabelog ?? 0,
    restaurantAddress: `${word(s.city, v.lang)} ${word(s.stations[0] ?? '', v.lang)} 1-2-3`,
    businessHoursStr: hoursText(s, v.lang),
    restaurantIntroduce: introOf(s, v.lang),
  }
  // Set only when there is one, so rows from a plain list don't have the key at all.
  if (searchId) item.search_id = searchId
  return item
}

/**
 * Chinese readers get `intro` alone. Others get their own language, then English, then the Chinese
 * text, and an empty string when there is nothing, as for 810005.
 */
function introOf(s: Seed, lang: Lang): string {
  if (lang === 'zh') return s.intro ?? ''
  return s.intros?.[lang] ?? s.intros?.en ?? s.intro ?? ''
}

/** List rows of the given restaurants, as the list answers carry them (the chat's scripted cards use them). */
export function restaurantRows(ids: string[], searchId?: string, view: View = DEFAULT_VIEW): Json[] {
  // Keeps the order of the ids and repeats a restaurant named twice. An unknown id is dropped
  // without an error, so there may be fewer rows than ids.
  return ids.flatMap((id) => {
    const s = seedById(id)
    return s ? [listItem(s, searchId, view)] : []
  })
}

/** List rows of restaurants already found. */
export function rowsOf(found: Seed[], searchId?: string, view: View = DEFAULT_VIEW): Json[] {
  // Skips the lookup by id, so it also works for restaurants that `seedById` wouldn't find.
  return found.map((s) => listItem(s, searchId, view))
}

/**
 * The names in 【】 are not filled in here: they go out as they are, next to a `slot_info` in
 * `detail` whose keys have to match them. The first line needs BookNum, the second UserName and
 * BookTime.
 */
const bookedLines: Texts[] = [
  {
    zh: '近30天*【BookNum】人*已预订',
    en: '*【BookNum】 people* booked in the last 30 days',
    ja: '直近30日で*【BookNum】人*が予約',
  },
  {
    zh: '【UserName】*刚刚预订了*【BookTime】',
    en: '【UserName】* just booked *【BookTime】',
    ja: '【UserName】*さんが予約*【BookTime】',
  },
]
const justNow: Texts = { zh: '3分钟前', en: '3 minutes ago', ja: '3分前' }

// Two dishes a kitchen of each cuisine is known for.
const DISHES: Record<string, Texts[]> = {
  寿司: [
    { zh: '大脂金枪鱼握寿司', en: 'Otoro nigiri', ja: '大トロ握り' },
    { zh: '海胆军舰', en: 'Sea urchin gunkan', ja: 'うに軍艦' },
  ],
  天妇罗: [
    { zh: '虾天妇罗', en: 'Prawn tempura', ja: '海老天' },
    { zh: '蔬菜天妇罗', en: 'Vegetable tempura', ja: '野菜天' },
  ],
  拉面: [
    { zh: '鸡白汤拉面', en: 'Chicken paitan ramen', ja: '鶏白湯ラーメン' },
    { zh: '溏心蛋', en: 'Soft-boiled egg', ja: '味玉' },
  ],
  烧肉: [
    { zh: '和牛上五花', en: 'Wagyu short rib', ja: '和牛上カルビ' },
    { zh: '厚切牛舌', en: 'Thick-cut beef tongue', ja: '厚切りタン' },
  ],
  串炸: [
    { zh: '牛肉串炸', en: 'Beef kushikatsu', ja: '牛串カツ' },
    { zh: '莲藕串炸', en: 'Lotus root skewer', ja: 'れんこん串' },
  ],
}
/**
 * For cuisines without an entry in `DISHES`, such as 怀石料理.
 */
const DEFAULT_DISHES: Texts[] = [
  { zh: '招牌菜', en: 'Signature dish', ja: '看板料理' },
  { zh: '季节限定', en: 'Seasonal special', ja: '季節限定' },
]

/**
 * Looks at the first cuisine only, so 810003 gets the 串炸 dishes although it is also an 居酒屋. The
 * arrays returned are the shared ones; read them, don't change them.
 */
export function dishesOf(s: Seed): Texts[] {
  return DISHES[s.types[0] ?? ''] ?? DEFAULT_DISHES
}

/**
 * Keyed by the stored award type. There is no Chinese column, since `awardsFor` keeps the stored
 * description for that language.
 */
const AWARD_NAMES: Record<string, { en: string; ja: string }> = {
  米其林必比登: { en: 'Michelin Bib Gourmand', ja: 'ミシュラン ビブグルマン' },
  米其林一星: { en: 'Michelin one star', ja: 'ミシュラン一つ星' },
  米其林二星: { en: 'Michelin two stars', ja: 'ミシュラン二つ星' },
  米其林三星: { en: 'Michelin three stars', ja: 'ミシュラン三つ星' },
  百名店: { en: 'Tabelog Top 100', ja: '食べログ百名店' },
  金奖: { en: 'Tabelog Gold', ja: '食べログ ゴールド' },
  银奖: { en: 'Tabelog Silver', ja: '食べログ シルバー' },
  铜奖: { en: 'Tabelog Bronze', ja: '食べログ ブロンズ' },
  omakase: { en: "Chef's omakase", ja: 'おまかせ' },
}

/**
 * Replaces award descriptions for English and Japanese readers with a name and the year. Details
 * of the stored text are lost on the way: "Tabelog 寿司百名店 2019" becomes "Tabelog Top 100 2019".
 */
function awardsFor(s: Seed, v: View): Json[] {
  // The award's type stays the key the badges are chosen by; only its description is translated.
  return (s.awards ?? []).map((a) => {
    const name = AWARD_NAMES[String(a.type ?? '')]
    // Passes on the stored award itself when it needs no translation or its type isn't in the
    // table.
    if (v.lang === 'zh' || !name) return a
    // Works on a copy; `trim` removes the space left over when an award has no year.
    return { ...a, desc: `${name[v.lang]} ${a.year ?? ''}`.trim() }
  })
}

/**
 * Extends the list row with what only the restaurant's page shows. It includes at most the first
 * review; the rest come in pages from the reviews route, which starts again at that same one.
 */
function detail(s: Seed, v: View = DEFAULT_VIEW): Json {
  const kind = kindOfCuisine(s.types[0])
  const cuisine = word(s.types[0] ?? '', v.lang)
  // The spread has to come first: the fields below replace the row's awards with translated ones
  // and its average price with one that also has day and evening.
  return {
    ...listItem(s, undefined, v),
    awards_list: awardsFor(s, v),
    restaurantPhotos: [
      foodPicture(`photo-${s.id}-1`, 180, 120, cuisine, kind),
      foodPicture(`photo-${s.id}-2`, 90, 120, s.other, kind),
      foodPicture(`photo-${s.id}-3`, 160, 120, cuisine, kindOfCuisine(s.types[1] ?? s.types[0])),
    ],
    averagePrice: {
      average_price_value: priceIn(s, s.average, v),
      average_price_detail: { day: priceIn(s, s.day, v), evening: priceIn(s, s.evening, v) },
    },
    recommend_text_list: [
      { text: bookedLines[0][v.lang], slot_info: { BookNum: 128 } },
      { text: bookedLines[1][v.lang], slot_info: { UserName: '王**', BookTime: justNow[v.lang] } },
    ],
    businessHoursStr: hoursText(s, v.lang),
    restaurantIntroduce: introOf(s, v.lang),
    restCategory: words(s.categories ?? [], v.lang),
    reviews: s.reviews > 0 ? [review(s, 0, v)] : [],
    recommendedDishes: dishesOf(s).map((d, i) => ({
      dish_img: foodPicture(`dish-${s.id}-${i + 1}`, 90, 60, d[v.lang], kind),
      dish_name: d[v.lang],
    })),
    restaurantPhone: s.country === 'KR' ? '+82 2-1234-5678' : '+81 3-1234-5678',
    restaurantPhone2: '',
    restaurantPhone3: '',
  }
}

/**
 * Turns a missing or non-object body into an empty one, so the handlers can read fields without
 * checking and fall back to their defaults.
 */
const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})

/** The view a request asks for: its language and currency fields, else the query's. */
export function viewOf(b: Json, query: Json = {}): View {
  // The fields of the body win over those of the query, which may call its currency `currency` or
  // `currency_code`. Only a missing or null field falls through; an empty string in the body is
  // used as it is.
  return {
    lang: langOf(b.language_code ?? query.language_code),
    currency: currencyOf(b.currency_code ?? query.currency ?? query.currency_code),
  }
}

/**
 * `detail` serves both an unknown id and the failure scenario, so a client can't tell the two
 * apart.
 */
const failedTexts = {
  detail: {
    zh: '餐厅信息暂不可用',
    en: 'Restaurant details are not available right now',
    ja: '店舗情報は現在ご利用いただけません',
  },
  summary: { zh: '暂无 AI 总结', en: 'No AI summary yet', ja: 'AI まとめはまだありません' },
  missing: { zh: '餐厅不存在', en: 'No such restaurant', ja: '店舗が見つかりません' },
} satisfies Record<string, Texts>

/**
 * 【RestaurantName】 in the reply is sent unfilled, because one template serves all rows of the
 * list.
 */
const listTexts = {
  title: { zh: '为你推荐', en: 'Picked for you', ja: 'あなたへのおすすめ' },
  batch: { zh: '换一批', en: 'Show others', ja: '別の候補' },
  reply: {
    zh: '帮我预订【RestaurantName】',
    en: 'Book 【RestaurantName】 for me',
    ja: '【RestaurantName】を予約して',
  },
} satisfies Record<string, Texts>

/**
 * Headings for the parts of the AI summary. The keys have to be those `aiSummary` returns, as the
 * client receives both objects side by side.
 */
const summaryTitles: Record<Lang, Record<string, string>> = {
  zh: { summary: '总结', taste: '口味', service: '服务', environment: '环境', price: '价格' },
  en: { summary: 'Summary', taste: 'Taste', service: 'Service', environment: 'Setting', price: 'Price' },
  ja: { summary: 'まとめ', taste: '味', service: 'サービス', environment: '雰囲気', price: '価格' },
}

/**
 * Fills the same five parts in each language. Only the summary and the price depend on the
 * restaurant; the other three are fixed sentences.
 */
function aiSummary(s: Seed, v: View): Record<string, string> {
  const cuisine = word(s.types[0] ?? '', v.lang)
  const average = priceIn(s, s.average, v)
  // The cuisine is put in lower case because it stands in the middle of the English sentence.
  if (v.lang === 'en') {
    return {
      summary: `${s.name}: a popular ${cuisine.toLowerCase()} place, rated ${s.rating}.`,
      taste: 'Fresh ingredients, restrained seasoning.',
      service: 'Attentive service.',
      environment: 'Quiet and tidy.',
      price: `About ${average} per person.`,
    }
  }
  if (v.lang === 'ja') {
    return {
      summary: `${s.name}：評価 ${s.rating} の人気の${cuisine}店。`,
      taste: '素材が新鮮で、味付けは控えめ。',
      service: '行き届いたサービス。',
      environment: '静かで清潔。',
      price: `一人あたり約 ${average}。`,
    }
  }
  return {
    summary: `${s.name}：${cuisine}的人气店，评分 ${s.rating}。`,
    taste: '食材新鲜，调味克制。',
    service: '服务周到。',
    environment: '安静整洁。',
    price: `人均约 ${average}。`,
  }
}

/**
 * The same choice for every restaurant. The labels are stored in Chinese and translated by the
 * handler; `key_name` stays the same in all languages.
 */
const locations: { key_name: string; label: string }[] = [
  { key_name: 'hall', label: '大厅' },
  { key_name: 'room', label: '包间' },
]

/**
 * Adds the restaurant routes to the app. An unknown restaurant gets an ordinary answer with status
 * "failed" and a message in the reader's language, except on the reviews route, which answers with
 * an empty list.
 */
export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_rest_detail', (ctx) => {
    const b = body(ctx)
    const v = viewOf(b)
    // A missing id becomes an empty string, which matches no restaurant and so ends in the failed
    // answer below.
    const s = seedById(String(b.zavro_id ?? ''))
    if (scenario(ctx, 'restaurants.detailFails', false) || !s) {
      return { status: 'failed', data: {}, message: failedTexts.detail[v.lang] }
    }
    const data = detail(s, v)
    // Added to the finished answer, which is a new object, so the stored introduction stays as it
    // was for later requests.
    if (scenario(ctx, 'restaurants.hostileText', false))
      data.restaurantIntroduce = `${String(data.restaurantIntroduce ?? '')}${HOSTILE_INTRO}`
    return { status: 'success', data, message: '' }
  })

  // Answers both list routes in a fixed order: narrow by filter, then by date and time, then cut
  // out the page. Cutting earlier would leave gaps in the pages and make `total` and `hasMore`
  // count restaurants that aren't listed.
  const listAnswer = (ctx: FixtureCtx) => {
    const b = body(ctx)
    // Without a usable `search_query` the answer is the first page of the plain recommendation
    // list.
    const query = (b.search_query && typeof b.search_query === 'object' ? b.search_query : {}) as Json
    const v = viewOf(b, query)
    // A missing, zero or unreadable number becomes the default, page 1 of 10 rows, and a negative
    // one becomes 1. So the slice below never starts before the list and a page has room for a
    // row.
    const pageNum = Math.max(1, Number(query.page_num) || 1)
    const pageSize = Math.max(1, Number(query.page_size) || 10)
    // Values that aren't text are ignored, as if the query hadn't named them.
    const filter: SeedFilter = {
      cuisine: typeof query.cuisine === 'string' ? query.cuisine : undefined,
      city: typeof query.area === 'string' ? query.area : undefined,
      station: typeof query.station === 'string' ? query.station : undefined,
    }
    // A filtered search covers the whole catalogue, regional restaurants included; only the plain
    // list obeys "restaurants.total".
    const found = hasFilter(filter)
      ? findSeeds(filter)
      : allSeeds(scenario(ctx, 'restaurants.total', TOTAL_DEFAULT))
    // A search for a table at a time lists only the restaurants open and with a table then.
    const at = typeof query.date === 'string' && typeof query.time === 'string' ? query : null
    // Needs both a date and a time; with just one of them nothing is left out.
    const all = at ? found.filter((s) => hasTableAt(s, String(at.date), String(at.time))) : found
    // With 24 restaurants and 10 a page, page 2 takes rows 10 to 19 and has more (20 < 24), while
    // page 3 takes the last 4 and has none (30 < 24 is false). A page past the end is empty.
    const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    const hasMore = pageNum * pageSize < all.length
    // The button carries the query for the next page. It copies the whole query, so filters, date,
    // time and page size stay in force when the client sends it back.
    const next = {
      button_type: 'change_batch_recommend',
      button_title: listTexts.batch[v.lang],
      button_data: { search_query: { ...query, page_num: pageNum + 1 } },
    }
    return {
      button_info: {
        button_type: 'recommend_rest_list',
        button_title: listTexts.title[v.lang],
        hasMore,
        // The card's own control: its label stays even on the last page (rows fetched earlier may
        // still be waiting to be shown); whether more exist is told by the outer `add_button`.
        add_button: next,
        button_data: {
          reply_template: listTexts.reply[v.lang],
          rest_list: page.map((s) => listItem(s, undefined, v)),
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
    const b = body(ctx)
    const v = viewOf(b)
    const s = seedById(String(b.zavro_id ?? ''))
    // Reported as "no summary yet", though the reason is an id that isn't in the catalogue.
    if (!s) return { status: 'failed', data: {}, message: failedTexts.summary[v.lang] }
    return {
      status: 'success',
      message: '',
      data: { zavro_id: s.id, ai_summary: aiSummary(s, v), title_name_dict: summaryTitles[v.lang] },
    }
  })

  // Nothing is counted: it confirms any request without reading it.
  app.json('POST', '/pelun_restaurant/increment_rest_click', () => ({
    status: 'success',
    data: {},
    message: 'ok',
  }))

  app.json('POST', '/pelun_restaurant/get_more_rest_reviews', (ctx) => {
    const b = body(ctx)
    const v = viewOf(b)
    const s = seedById(String(b.zavro_id ?? ''))
    const pageNum = Math.max(1, Number(b.page_num) || 1)
    const pageSize = Math.max(1, Number(b.page_size) || 10)
    // An unknown restaurant counts as having no reviews and so gets an empty last page.
    const total = s?.reviews ?? 0
    const from = (pageNum - 1) * pageSize
    // The length is what remains after `from`, limited to the page size and never below 0. 810001
    // has 25 reviews: page 3 of 10 starts at 20 and gets 5, and page 4 starts at 30 and gets none.
    // Passing `from + i` keeps ratings and numbering continuous over the pages.
    const reviews_list = s
      ? Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) =>
          review(s, from + i, v, scenario(ctx, 'restaurants.hostileText', false)),
        )
      : []
    return { reviews_list, has_more: from + pageSize < total }
  })

  // Checks that the restaurant exists, but the locations don't depend on which one it is.
  app.json('POST', '/zavro_rest_calendar/get_available_locations', (ctx) => {
    const b = body(ctx)
    const v = viewOf(b)
    const s = seedById(String(b.zavro_id ?? ''))
    if (!s) return { status: 'failed', data: {}, message: failedTexts.missing[v.lang] }
    return {
      status: 'success',
      message: '',
      data: {
        location_list: locations.map((l) => ({ key_name: l.key_name, label_name: word(l.label, v.lang) })),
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

  // Food photos: a soft drawn dish with its name (`label`); `kind` picks the dish drawn.
  app.route('GET', '/restaurant-images/:name', (ctx, res) => {
    // Keeps the width between 1 and 2000; a missing, zero or unreadable value gives 160. The
    // height works the same way with 120.
    const w = Math.min(2000, Math.max(1, Number(ctx.query.w) || 160))
    const h = Math.min(2000, Math.max(1, Number(ctx.query.h) || 120))
    res.statusCode = 200
    res.setHeader('content-type', 'image/svg+xml')
    // Lets a browser reuse a picture for an hour. After a change to the drawing, an open client
    // may go on showing the old one until then.
    res.setHeader('cache-control', 'max-age=3600')
    // The name is passed on without its ".svg" ending, so a path with the ending and one without
    // ask for the same picture.
    res.end(
      foodPictureSvg(
        ctx.params.name.replace(/\.svg$/, ''),
        w,
        h,
        ctx.query.label ?? '',
        ctx.query.kind ?? '',
      ),
    )
  })
}
