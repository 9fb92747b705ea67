/*
 * Answers the content and landing-site calls from constant tables that are built once, when the
 * module loads. A handler that returns texts resolves a language with langOf, picks that language
 * out of the three-language records and shapes the reply; paging numbers go through one helper
 * that replaces unusable values. Nothing here is written after loading, so a request leaves no
 * trace for the next one and no reset hook is registered. Variation comes from the request and its
 * scenario entries: handlers read the markup flag and hand it down as a plain argument to the
 * functions that build texts. Two POST routes carry a predicate on the body, which lets another
 * service answer the same path.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'
import { foodPicture } from '../lib/food-pictures.ts'
import { langOf, type Lang } from '../lib/locale.ts'

// Content pages: user guides and travel strategies, the landing site's banners, articles, reservation
// showcase, restaurant search and guest reviews, its visit record, the download page's events and the
// public IP echo. Texts come in zh, en or ja (every other language reads English).
// The guide calls name no user in their bodies: the user is the bearer token's (a guest has none), and
// the answer says whose guide it served (`viewer`), as the real service personalises by it.
// Scenario keys: "content.ip" (the echoed address), "content.articles.total" (a total to report),
// "content.hostileText" (true: texts carry markup that must never run: the visa guide ends with a
// script, the JR Pass guide with a script link, the landing articles hold a picture with an onerror
// handler, article 7's address is a script address, the landing reviews end with a script).
// Failures: the generic "route:…" entries (for example "route:GET /pelun_restaurant/travel_strategy/*").

type Json = Record<string, unknown>
/**
 * One text for each language. Because the key type is Lang, a new language there stops the t
 * helper from compiling until it supplies that text too.
 */
type T3 = Record<Lang, string>
const t = (zh: string, en: string, ja: string): T3 => ({ zh, en, ja })
/**
 * A missing body, a bare string or an array becomes an empty object, so handlers can read fields
 * without checks and fall back to their defaults.
 */
const bodyOf = (ctx: FixtureCtx): Json =>
  ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Json) : {}
/**
 * The envelope of the guide, strategy and article list calls. The landing searches build their
 * own, because there a total stands beside the data.
 */
const ok = (data: unknown) => ({ status: 'success', data, message: '' })
/**
 * Gives a path without a host, so the browser loads the picture from the origin that served the
 * page.
 */
const picture = (name: string) => `/__prod/basic/images/${name}`

// User guides: three tabs; the third has a downloadable attachment.
const guideTabs: { title1: T3; title2: T3; pictures: string[]; attachment?: string }[] = [
  {
    title1: t('快速上手', 'Get started', 'はじめに'),
    title2: t('三步订到餐厅', 'Book in three steps', '3ステップで予約'),
    pictures: ['guide-start-1.png', 'guide-start-2.png', 'guide-start-3.png'],
  },
  {
    title1: t('语音点餐', 'Voice requests', '音声で依頼'),
    title2: t('按住说话', 'Hold to talk', '長押しで話す'),
    pictures: ['guide-voice-1.png', 'guide-voice-2.png'],
  },
  {
    title1: t('订单与支付', 'Orders and payment', '注文と支払い'),
    title2: t('查看与管理', 'View and manage', '確認と管理'),
    pictures: ['guide-orders-1.png', 'guide-orders-2.png'],
    attachment: 'https://www.zavro.ai/files/zavro-user-guide.pdf',
  },
]

// Markup a test asks for ("content.hostileText"), never part of the sample itself.
const HOSTILE_SCRIPT = '\n\n<script>window.__strategyScript=1</script>'
/**
 * The leading blank line makes this a markdown block of its own. The source "x" is no image, so
 * loading it fails and would fire the handler. As with the other samples, running it would set a
 * global of its own name, which tells a page test exactly which text got through.
 */
const HOSTILE_PICTURE = '\n\n<img src=x onerror="window.__articleHandler=1">'
const HOSTILE_ADDRESS = 'javascript:window.__articleLink=1'
const HOSTILE_REVIEW = '<script>window.__siteReviewScript=1</script>'

// Travel strategies: three categories, markdown articles.
interface Article {
  /**
   * Kept without a language. The handlers append one on the way out ("st-101" becomes "st-101-en")
   * and the detail call splits it off again.
   */
  id: string
  name: T3
  content: T3
  /** what "content.hostileText" adds to the content */
  hostileTail?: T3
}
/**
 * The order here is the order of the search hits and of the category answer. Each key becomes a
 * property name in that answer, so two categories with the same key would overwrite one another.
 */
const categories: { key: string; label: T3; articles: Article[] }[] = [
  {
    key: 'entry',
    label: t('入境须知', 'Entry', '入国'),
    articles: [
      {
        id: 'st-101',
        name: t('签证与入境卡', 'Visas and arrival cards', 'ビザと入国カード'),
        content: t(
          '## 签证与入境卡\n\n持中国护照前往日本需要**签证**。\n\n- 提前在线填写入境卡\n- 准备酒店预订单\n\n[官方说明](https://www.mofa.go.jp/)',
          '## Visas and arrival cards\n\nMost visitors need to fill in the **arrival card** online.\n\n- Fill it in before you fly\n- Keep your hotel booking at hand\n\n[Official notes](https://www.mofa.go.jp/)',
          '## ビザと入国カード\n\n入国カードは**オンライン**で記入できます。\n\n- 出発前に記入\n- ホテルの予約を用意\n\n[公式案内](https://www.mofa.go.jp/)',
        ),
        hostileTail: t(HOSTILE_SCRIPT, HOSTILE_SCRIPT, HOSTILE_SCRIPT),
      },
      {
        id: 'st-102',
        name: t('海关申报', 'Customs declaration', '税関申告'),
        content: t(
          '## 海关申报\n\n现金超过 100 万日元需要申报。',
          '## Customs declaration\n\nCash above 1 million yen must be declared.',
          '## 税関申告\n\n100万円を超える現金は申告が必要です。',
        ),
      },
    ],
  },
  {
    key: 'transport',
    label: t('交通出行', 'Getting around', '交通'),
    articles: [
      {
        id: 'st-201',
        name: t('JR 周游券', 'The JR Pass', 'JRパス'),
        content: t(
          '## JR 周游券\n\n七天内无限次乘坐 JR 列车。[官方网站](https://japanrailpass.net/)',
          '## The JR Pass\n\nUnlimited JR trains for seven days. [Official site](https://japanrailpass.net/)',
          '## JRパス\n\n7日間JR線が乗り放題です。[公式サイト](https://japanrailpass.net/)',
        ),
        hostileTail: t(
          ' [点我](javascript:window.__strategyLink=1)',
          ' [Tap me](javascript:window.__strategyLink=1)',
          ' [タップ](javascript:window.__strategyLink=1)',
        ),
      },
      {
        id: 'st-202',
        name: t('交通卡 Suica', 'Suica cards', 'Suica'),
        content: t(
          '## 交通卡 Suica\n\n地铁、公交和便利店都能用。',
          '## Suica cards\n\nWorks on metro, buses and in convenience stores.',
          '## Suica\n\n地下鉄、バス、コンビニで使えます。',
        ),
      },
    ],
  },
  {
    key: 'money',
    label: t('支付与货币', 'Money', 'お金'),
    articles: [
      {
        id: 'st-301',
        name: t('现金与刷卡', 'Cash and cards', '現金とカード'),
        content: t(
          '## 现金与刷卡\n\n小店多只收现金，请备好零钱。',
          '## Cash and cards\n\nSmall shops often take cash only.',
          '## 現金とカード\n\n小さな店は現金のみのことが多いです。',
        ),
      },
    ],
  },
]
/**
 * A flat view over the same article objects, so that lookup by id and search need not know the
 * categories. Ids must therefore be unique across all categories.
 */
const allArticles = categories.flatMap((c) => c.articles)
/**
 * The detail call and the search both read the text through here, so with the flag on the added
 * markup is searchable too: "script" finds nothing in the plain texts, but finds st-101 and st-201
 * once their tails are added.
 */
const strategyText = (a: Article, lang: Lang, hostile: boolean) =>
  a.content[lang] + (hostile && a.hostileTail ? a.hostileTail[lang] : '')

// Landing articles: seven, newest first.
const landingArticles = Array.from({ length: 7 }, (_, i) => {
  // Ids count up from 1 while the dates count down: article 1 gets 2026-12-20 10:00:00 and article
  // 7 gets 2026-12-14 10:06:00. The minute is a "0" followed by the index, which stays well formed
  // for up to ten articles.
  const n = i + 1
  // Title and summary stay three-language records here; the handlers must pick a language before
  // they answer.
  return {
    id: n,
    thumbnail: picture(`landing-article-${n}.png`),
    title: t(`日本美食攻略 第${n}期`, `Eating in Japan, part ${n}`, `日本グルメ案内 第${n}回`),
    summary: t(
      `第${n}期：从寿司到拉面，带你找到当地人常去的小店。`,
      `Part ${n}: from sushi to ramen, the small places locals love.`,
      `第${n}回：寿司からラーメンまで、地元で人気の店を紹介。`,
    ),
    create_time: `2026-12-${String(20 - i).padStart(2, '0')} 10:0${i}:00`,
  }
})

/**
 * Builds one article's page from its list entry. An unknown id gives an empty object, and so does
 * NaN from a missing or non-numeric id, since NaN equals nothing.
 */
function articleDetail(id: number, lang: Lang, hostile: boolean): Json {
  const a = landingArticles.find((x) => x.id === id)
  if (!a) return {}
  // Article 2 has an empty title_img, so a page meets the case without a title picture. The
  // markdown is a heading, the summary, the optional hostile picture and a two-item list, with
  // blank lines between the blocks.
  return {
    id: a.id,
    title_img: id === 2 ? '' : picture(`landing-article-${id}-title.png`),
    content: `# ${a.title[lang]}\n\n${a.summary[lang]}${hostile ? HOSTILE_PICTURE : ''}\n\n- ${t('寿司', 'Sushi', '寿司')[lang]}\n- ${t('拉面', 'Ramen', 'ラーメン')[lang]}`,
    // Asked for hostile, the last article's address is one no page may open.
    attach_url: hostile && id === 7 ? HOSTILE_ADDRESS : `https://www.zavro.ai/articles/${id}`,
  }
}

// Reservations other guests made (the showcase of the landing site).
const showcase = Array.from({ length: 12 }, (_, i) => ({
  cover_image: foodPicture(`showcase-${i + 1}`, 200, 200, '', i % 2 ? 'ramen' : 'sushi'),
  avatar_url: picture(`avatar-guest-${i + 1}.png`),
  name: ['鮨 銀座 かねさか', '天ぷら 近藤', 'Mingles', '一蘭 渋谷店'][i % 4],
  username: `Guest ${i + 1}`,
  // Segments are separated by full-width commas; the site shows the second. The last has none.
  booking_copywriting:
    i === 11 ? 'booked a table' : `2026-12-2${i % 9}，booked a table for ${2 + (i % 4)}，via Zavro`,
}))

// Restaurants of the landing search, by country.
interface Place {
  /**
   * Compared exactly with the request's country_code, so the case matters: "jp" finds no place.
   */
  country: string
  name: string
  /**
   * Degrees, as is lon; distanceKm converts them to radians.
   */
  lat: number
  lon: number
  /**
   * Searched along with the name. The tags are English in every entry, which is how "sushi" can
   * find a place with a Japanese name.
   */
  tags: string[]
  hours: string
  address: string
  description: T3
}
/**
 * Results are paged in this order with no sorting, so moving an entry changes which page it
 * appears on. The tests rely on Osaka standing before Kyoto.
 */
const places: Place[] = [
  {
    country: 'JP',
    name: '鮨 銀座 かねさか',
    lat: 35.6702,
    lon: 139.7636,
    tags: ['Sushi', 'Michelin'],
    hours: '11:30-14:00, 17:00-22:00',
    address: '東京都中央区銀座8-10-3',
    description: t('银座的江户前寿司名店。', 'Edomae sushi in Ginza.', '銀座の江戸前寿司。'),
  },
  {
    country: 'JP',
    name: '天ぷら 近藤',
    lat: 35.6714,
    lon: 139.7649,
    tags: ['Tempura'],
    hours: '12:00-15:00, 17:00-20:30',
    address: '東京都中央区銀座5-5-13',
    description: t('蔬菜天妇罗闻名。', 'Famous for vegetable tempura.', '野菜の天ぷらで有名。'),
  },
  {
    country: 'JP',
    name: '一蘭 渋谷店',
    lat: 35.6614,
    lon: 139.7006,
    tags: ['Ramen'],
    hours: '24h',
    address: '東京都渋谷区神南1-22-7',
    description: t('一人一格的豚骨拉面。', 'Tonkotsu ramen in single booths.', '個室ブースの豚骨ラーメン。'),
  },
  {
    country: 'JP',
    name: '築地 寿司大',
    lat: 35.6655,
    lon: 139.7707,
    tags: ['Sushi'],
    hours: '06:00-14:00',
    address: '東京都中央区築地6-21-2',
    description: t('市场里的人气寿司。', 'Market sushi with a queue.', '市場の人気寿司。'),
  },
  {
    country: 'JP',
    name: 'すき焼き 今半',
    lat: 35.7118,
    lon: 139.7967,
    tags: ['Sukiyaki'],
    hours: '11:30-21:00',
    address: '東京都台東区西浅草3-1-12',
    description: t('浅草的寿喜烧老店。', 'Sukiyaki since 1895 in Asakusa.', '浅草のすき焼き老舗。'),
  },
  {
    country: 'JP',
    name: 'お好み焼き 千房',
    lat: 34.6687,
    lon: 135.5013,
    tags: ['Okonomiyaki'],
    hours: '11:00-23:00',
    address: '大阪府大阪市中央区難波1-5-5',
    description: t('大阪烧名店。', 'Osaka-style okonomiyaki.', '大阪のお好み焼き。'),
  },
  {
    country: 'JP',
    name: '祇園 ぎをん 川上',
    lat: 35.0036,
    lon: 135.7751,
    tags: ['Kaiseki'],
    hours: '17:00-22:00',
    address: '京都府京都市東山区祇園町南側570',
    description: t('祇园的怀石料理。', 'Kaiseki in Gion.', '祇園の懐石料理。'),
  },
  {
    country: 'CN',
    name: '四季民福 故宫店',
    lat: 39.9163,
    lon: 116.4035,
    tags: ['Roast duck'],
    hours: '10:30-22:00',
    address: '北京市东城区东华门大街 32 号',
    description: t('看得见故宫的烤鸭。', 'Roast duck by the Forbidden City.', '故宮そばの北京ダック。'),
  },
  {
    country: 'CN',
    name: '王府井 小吃街',
    lat: 39.9149,
    lon: 116.4109,
    tags: ['Snacks'],
    hours: '09:00-22:00',
    address: '北京市东城区王府井大街',
    description: t('北京小吃一条街。', 'A street of Beijing snacks.', '北京の屋台街。'),
  },
  {
    country: 'CN',
    name: '南翔馒头店',
    lat: 31.2272,
    lon: 121.4921,
    tags: ['Dumplings'],
    hours: '08:00-21:00',
    address: '上海市黄浦区豫园路 85 号',
    description: t('豫园的小笼包。', 'Soup dumplings in Yuyuan.', '豫園の小籠包。'),
  },
]

/**
 * Makes a review from its index alone, so the same index gives the same review on every call.
 * Names and ratings repeat after six and the photos follow a cycle of three: index 2 is Alex with
 * rating 4 and no photos, and index 8 repeats that with a different number in the text.
 */
function review(i: number, lang: Lang, hostile: boolean): Json {
  return {
    avatar_url: picture(`avatar-${i}.png`),
    username: ['Mika', 'Chen', 'Alex', 'Yui', 'Sam', 'Lin'][i % 6],
    reviews_rating: [5, 4.5, 4, 3.5, 5, 4.5][i % 6],
    reviews_content:
      t(
        `第${i + 1}条评价：**很好吃**，服务周到。`,
        `Review ${i + 1}: **delicious**, friendly staff.`,
        `レビュー${i + 1}：**とても美味しい**。`,
      )[lang] + (hostile ? HOSTILE_REVIEW : ''),
    reviews_photo_url:
      i % 3 === 2
        ? []
        : [
            foodPicture(`review-${i}-a`, 160, 160, '', 'sushi'),
            foodPicture(`review-${i}-b`, 160, 160, '', 'ramen'),
            // The maker's image server named by its bare address: the site puts the product host there.
            `http://127.0.0.9:8080/basic/images/review-${i}-c.png`,
          ],
  }
}

/**
 * Great-circle distance by the haversine formula. From the test's point in Osaka (34.67, 135.5) to
 * the Kyoto entry it gives about 45 km, and two equal points give 0.
 */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  // The arguments are degrees while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180
  const dLat = (bLat - aLat) * rad
  const dLon = (bLon - aLon) * rad
  // The cosine factors shrink the longitude part away from the equator, where the meridians lie
  // closer together. Without them east-west distances would come out too long.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(h))
}

/**
 * Reads a positive number from a query string or a JSON body, so "5" and 5 both count. Missing
 * values, words, zero, negatives and infinity give the fallback, which keeps the slice bounds
 * below from turning negative. Fractions pass unchanged.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/**
 * Filters the places by country, text and distance, then cuts out one page. The total counts the
 * matches before the cut, so a caller can work out how many pages there are.
 */
function searchRestaurants(b: Json, lang: Lang, hostile: boolean): { data: Json[]; total: number } {
  // A missing or non-object extendQuery becomes an empty object, which switches off the country
  // and distance filters.
  const ext = (b.extendQuery && typeof b.extendQuery === 'object' ? b.extendQuery : {}) as Json
  const query = String(b.query ?? '')
    .trim()
    .toLowerCase()
  // Null and the empty string must be caught before Number, which turns both into 0. That would
  // count as a real coordinate and push every listed place out of range.
  const lat = ext.latitude == null || ext.latitude === '' ? null : Number(ext.latitude)
  const lon = ext.longitude == null || ext.longitude === '' ? null : Number(ext.longitude)
  const country = String(ext.country_code ?? '')
  // Each condition lets a place through when its own input is absent, so an empty request returns
  // all places. Distance applies when both coordinates are finite numbers, and exactly 100 km
  // still counts. With country "JP" and query "sushi" two places remain, both matched by their
  // tag.
  const hits = places.filter(
    (p) =>
      (!country || p.country === country) &&
      (!query ||
        p.name.toLowerCase().includes(query) ||
        p.tags.some((tag) => tag.toLowerCase().includes(query))) &&
      (lat == null ||
        lon == null ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon) ||
        distanceKm(lat, lon, p.lat, p.lon) <= 100),
  )
  // Pages count from 1: page 2 with size 3 is the slice from 3 to 6. A page past the end gives an
  // empty list with the full total.
  const page = num(b.page, 1)
  const size = num(b.size, 3)
  // The index i counts within the page, not within the table. The picture style and the missing
  // reviews therefore follow the position: the second entry of any page has no reviews.
  const data = hits.slice((page - 1) * size, page * size).map((p, i) => ({
    photos: [foodPicture(`landing-${p.name}`, 320, 240, '', i % 2 ? 'ramen' : 'sushi')],
    name: p.name,
    tags: p.tags,
    opening_hours: p.hours,
    address_str: p.address,
    description: p.description[lang],
    reviews: i === 1 ? [] : [review(i, lang, hostile)],
  }))
  return { data, total: hits.length }
}

/**
 * Attaches the handlers to the app. They share the tables above and keep no state of their own, so
 * the order in which they are called does not matter.
 */
export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_user_guide_configs', (ctx) => {
    const b = bodyOf(ctx)
    const lang = langOf(b.language_code)
    // The language goes into the picture names as well: the first English picture is
    // "en-guide-start-1.png". Config ids count from 1.
    const tabs = guideTabs.map((tab, i) => ({
      config_id: `guide-${i + 1}`,
      title_1: tab.title1[lang],
      title_2: tab.title2[lang],
      tutorials_image_list: tab.pictures.map((p) => ({ image_url: picture(`${lang}-${p}`) })),
      attachment_file_list: tab.attachment ? [{ file_url: tab.attachment }] : [],
    }))
    // The viewer stands beside the data, outside the list of tabs. A request without a user gets
    // an empty string instead of null.
    return { ...ok(tabs), viewer: bearerUser(ctx) ?? '' }
  })

  app.json('GET', '/pelun_restaurant/travel_strategy/get_all_categories', (ctx) => {
    const lang = langOf(ctx.query.language_code)
    // An object keyed by category, not a list. Its properties keep the order in which the loop
    // adds them.
    const data: Json = {}
    for (const c of categories) {
      data[c.key] = {
        label: c.label[lang],
        articles: c.articles.map((a) => ({ strategyId: `${a.id}-${lang}`, strategyName: a.name[lang] })),
      }
    }
    return ok(data)
  })

  app.json('GET', '/pelun_restaurant/travel_strategy/get_strategy_detail', (ctx) => {
    // A strategy id names its language ("st-101-en"): the detail call carries no language of its own.
    const m = /^(.*)-(zh|en|ja)$/.exec(ctx.query.strategy_id ?? '')
    // The greedy first group runs to the last language suffix, so "st-101-en" splits into "st-101"
    // and "en". An id with another suffix, such as "st-101-fr", does not match and ends in the
    // failed answer below.
    const a = m ? allArticles.find((x) => x.id === m[1]) : undefined
    if (!m || !a) return { status: 'failed', data: {}, message: 'strategy not found' }
    // The cast holds because the pattern admits just the three language codes.
    return ok({ strategyContent: strategyText(a, m[2] as Lang, scenario(ctx, 'content.hostileText', false)) })
  })

  app.json('GET', '/pelun_restaurant/travel_strategy/search_strategies', (ctx) => {
    const lang = langOf(ctx.query.language_code)
    const q = (ctx.query.query ?? '').trim().toLowerCase()
    const hostile = scenario(ctx, 'content.hostileText', false)
    // Matches the name or the markdown source in the requested language, so words inside link
    // addresses count as well: "mofa" finds st-101. Every string includes the empty string, so an
    // empty query matches all articles here; the check that follows must stay ahead of the reply.
    const hits = allArticles.filter(
      (a) =>
        a.name[lang].toLowerCase().includes(q) || strategyText(a, lang, hostile).toLowerCase().includes(q),
    )
    // An empty search finds nothing: the page then shows its empty state.
    if (q === '') return ok([])
    // The name is sent as bold markdown. The snippet is the first line that is neither empty nor a
    // heading. With markup asked for, the JR Pass snippet carries the script link, because that
    // tail continues the same line, while the visa script sits on a later line and stays out.
    return ok(
      hits.map((a) => ({
        strategyId: `${a.id}-${lang}`,
        strategyName: `**${a.name[lang]}**`,
        snippet:
          strategyText(a, lang, hostile)
            .split('\n')
            .filter((l) => l && !l.startsWith('#'))[0] ?? '',
      })),
    )
  })

  // The landing site's article services (addresses chosen by the web client, see src/content/api.ts).
  app.json('GET', '/pelun_restaurant/website/get_banners', (ctx) => {
    const lang = langOf(ctx.query.language_code)
    // Takes the first six of the seven articles, so article 7 is reachable through the list but
    // not through the banners.
    return ok({
      p1: landingArticles
        .slice(0, 6)
        .map((a) => ({ id: a.id, thumbnail: a.thumbnail, title: a.title[lang] })),
    })
  })

  app.json('GET', '/pelun_restaurant/website/get_articles', (ctx) => {
    const lang = langOf(ctx.query.language_code)
    const page = num(ctx.query.page, 1)
    const size = num(ctx.query.size, 5)
    // A scenario can report another total while the list keeps its seven articles. Pages beyond
    // them then come back empty although the total promises more.
    const total = scenario<number>(ctx, 'content.articles.total', landingArticles.length)
    // The spread must come first, so that the single-language title and summary replace the
    // three-language records it copies.
    return ok({
      total,
      articles: landingArticles
        .slice((page - 1) * size, page * size)
        .map((a) => ({ ...a, title: a.title[lang], summary: a.summary[lang] })),
    })
  })

  // Answers the bare article without the status envelope; an unknown id gives an empty object.
  // English stands in when no language_code is sent.
  app.json('GET', '/pelun_restaurant/website/get_article', (ctx) =>
    articleDetail(
      Number(ctx.query.id),
      langOf(ctx.query.language_code ?? 'en'),
      scenario(ctx, 'content.hostileText', false),
    ),
  )

  // Business search of the landing site: reservations of guests, or restaurants near a region.
  const landingSearch = {
    // Gets the request rather than the handler's context, so it guards against a missing body
    // itself. The match on action is exact.
    when: (req: { body: unknown }) => {
      const b = req.body && typeof req.body === 'object' ? (req.body as Json) : {}
      const ext = (b.extendQuery ?? {}) as Json
      return ext.action === 'recommend_web'
    },
  }
  app.json(
    'POST',
    '/search/v2/search/business',
    (ctx) => {
      const b = bodyOf(ctx)
      const ext = (b.extendQuery ?? {}) as Json
      const lang = langOf(ext.language_code)
      // Number lets 1 and "1" both select the reservations. That branch has no pages: it returns
      // the first entries up to size, with the count of all twelve as total.
      if (Number(ext.recommend_status) === 1) {
        const size = num(b.size, 12)
        return { status: 'success', data: showcase.slice(0, size), total: showcase.length, message: '' }
      }
      // The spread below puts both data and total into the answer.
      const found = searchRestaurants(b, lang, scenario(ctx, 'content.hostileText', false))
      return { status: 'success', ...found, message: '' }
    },
    landingSearch,
  )

  // The predicate asks for a string country_code. That decides whether this handler answers but
  // does not filter the reviews.
  app.json(
    'POST',
    '/search/v1/business/reviews',
    (ctx) => {
      const b = bodyOf(ctx)
      const lang = langOf(b.language_code)
      const size = num(b.size, 12)
      // At most nine reviews come back: a size of 20 gives nine, a size of 3 gives three, and no
      // size also gives nine, as its default of 12 is capped.
      return {
        status: 'success',
        data: Array.from({ length: Math.min(size, 9) }, (_, i) =>
          review(i, lang, scenario(ctx, 'content.hostileText', false)),
        ),
        message: '',
      }
    },
    { when: (req) => typeof (req.body as Json | undefined)?.country_code === 'string' },
  )

  // Visit record of the landing site, on the production and the test host.
  app.route('POST', '/s/record', (ctx, res) => {
    // Any other host gets a plain 404. The return is needed, because writing a second head to the
    // same response would fail.
    if (ctx.host !== 'prod' && ctx.host !== 'test') {
      res.writeHead(404, { 'content-type': 'text/plain' })
      res.end('not found')
      return
    }
    res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' })
    res.end('recorded')
  })

  // Acknowledges the event without reading or storing its body.
  app.json('POST', '/statistic/download_page_event', () => ok({}))

  // Stand-in of the public IP echo service.
  app.json('GET', '/ip-echo', (ctx) => {
    // Any format other than "json", a missing one included, is refused with 400. The answer below
    // is a bare object without the envelope.
    if (ctx.query.format !== 'json') return reply(400, 'format=json expected')
    return { ip: scenario(ctx, 'content.ip', '203.0.113.7') }
  })
}
