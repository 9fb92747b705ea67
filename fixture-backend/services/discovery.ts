/*
 * Answers five POST routes, building each answer anew from the restaurant seeds, the request body
 * and the scenario entries. The two list routes share one path: cut the seeds to a total, turn
 * them into rows for the request's view, then slice out the page. The guide picks single seeds and
 * shapes them itself, while the chooser takes its texts from a table by language. No state is kept
 * between calls, so the routes can be called in any order.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { delay, scenario } from '../lib/app.ts'
import { foodPicture } from '../lib/food-pictures.ts'
import { langOf, mainLangOf, type MainLang } from '../lib/locale.ts'
import { buttonInfo, findSeeds, rowsOf, viewOf, type Seed } from './restaurants.ts'

// The restaurant service's discovery pages: the city ranking (23 rows, pages of `page_size`) and a
// food guide (three pictures; a summary in simple markup; restaurants of each button type; dishes with
// and without a reply template); instant booking (options with today and other-days period sets,
// paged results, summary steps with 【】).
// The instant-booking results answer after a short pause, as a real search does, so the typed summary
// shows while they load.
// Scenario keys: "instant.total" (number of results, default 13), "instant.delayMs" (the pause before
// the results, default 1200 (also for null); 0 answers at once), "discovery.hostileText" (true: the
// guide's summary also holds a script, an onerror handler and a script link, and a summary step an
// HTML tag). Failures: the generic "route:…" entries.

type Json = Record<string, unknown>
/**
 * A missing or non-object body becomes an empty object, so the handlers can read fields without a
 * guard and fall back to their defaults. The truthiness test comes first because typeof null is
 * also 'object'.
 */
const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})
/**
 * Not a multiple of the default page size of 10, so paging gives 10, 10 and then a short page of
 * 3.
 */
const RANKING_SIZE = 23
const INSTANT_DELAY_MS = 1200
// Markup a test asks for ("discovery.hostileText"), never part of the sample itself.
const HOSTILE_GUIDE =
  '<script>window.__guideScriptRan = true</script>' +
  '<img src="/__api/restaurant-images/x.svg" onerror="window.__guideHandlerRan = true"><a href="javascript:alert(1)">链接</a>'

const rankingTitles = {
  zh: '东京人气餐厅榜',
  en: 'Tokyo Top Restaurants',
  ja: '東京人気レストランランキング',
}

/**
 * Shapes one seed as a restaurant of the guide. Chinese and English share the seed's `other` name,
 * and Japanese takes `name`. Missing awards become an empty list and a missing `mustMealset`
 * becomes false, so both fields are present for every seed. Only a 'book_page' seed gets a meal
 * set; its price is text with a thousands comma, not a number.
 */
function guideEntry(s: Seed, lang: ReturnType<typeof langOf>): Json {
  const v = { lang, currency: 'CNY' as const }
  return {
    zavro_id: s.id,
    countryCode: s.country,
    country_code: s.country,
    another_name: s.name,
    name: { zh: s.other, en: s.other, ja: s.name },
    cover_image: foodPicture(`guide-${s.id}`, 150, 150, '', 'sushi'),
    rating: s.rating,
    average_price: { average_price_value: s.average },
    restCategory: s.types.slice(0, 2),
    distance: '1.2km',
    address_str: {
      zh: `${s.city} ${s.stations[0] ?? ''}`,
      en: `${s.stations[0] ?? ''}, ${s.city}`,
      ja: s.stations[0] ?? '',
    },
    businessHoursStr: '11:30-14:00 / 17:30-22:00',
    awards_list: s.awards ?? [],
    button_info: buttonInfo(s, v),
    meal_set_list:
      s.button === 'book_page'
        ? [{ plan_id: 9001, plan_name: 'おまかせ', plan_currency: 'JPY', discount_price: '22,000' }]
        : [],
    must_mealset: !!s.mustMealset,
  }
}

const period = (name: string, range: string, times: string[]) => ({
  name,
  time_range: range,
  available_times: times,
})

// The chooser's texts in the six main languages of the pages; any other language reads English.
const INSTANT_TEXTS: Record<
  MainLang,
  {
    title: string
    /**
     * `one` and `many` are the units for one person and for more. The English ones start with a
     * space, so that joining them to a number gives "2 people", while 2人 needs none.
     */
    one: string
    many: string
    /**
     * Seven characters, Sunday first, read by position with getUTCDay. Every day must stay a
     * single character, or the later days shift.
     */
    week: string
    today: string
    dinner: string
    lunch: string
    scene: string
    any: string
    date: string
    business: string
  }
> = {
  zh: {
    title: '选择用餐信息',
    one: '人',
    many: '人',
    week: '日一二三四五六',
    today: '今天还可订',
    dinner: '晚餐',
    lunch: '午餐',
    scene: '用餐场景',
    any: '不限',
    date: '约会',
    business: '商务',
  },
  'zh-TW': {
    title: '選擇用餐資訊',
    one: '人',
    many: '人',
    week: '日一二三四五六',
    today: '今天還可訂',
    dinner: '晚餐',
    lunch: '午餐',
    scene: '用餐場景',
    any: '不限',
    date: '約會',
    business: '商務',
  },
  'zh-HK': {
    title: '選擇用餐資料',
    one: '人',
    many: '人',
    week: '日一二三四五六',
    today: '今日仲可訂',
    dinner: '晚餐',
    lunch: '午餐',
    scene: '用餐場合',
    any: '不限',
    date: '約會',
    business: '商務',
  },
  en: {
    title: 'Your table',
    one: ' person',
    many: ' people',
    week: 'SMTWTFS',
    today: 'Still open today',
    dinner: 'Dinner',
    lunch: 'Lunch',
    scene: 'Occasion',
    any: 'Any',
    date: 'Date',
    business: 'Business',
  },
  ja: {
    title: 'ご来店情報を選択',
    one: '名',
    many: '名',
    week: '日月火水木金土',
    today: '本日まだ予約可',
    dinner: 'ディナー',
    lunch: 'ランチ',
    scene: '利用シーン',
    any: '指定なし',
    date: 'デート',
    business: 'ビジネス',
  },
  ko: {
    title: '식사 정보 선택',
    one: '명',
    many: '명',
    week: '일월화수목금토',
    today: '오늘 예약 가능',
    dinner: '저녁',
    lunch: '점심',
    scene: '식사 목적',
    any: '상관없음',
    date: '데이트',
    business: '비즈니스',
  },
}

/**
 * Builds the whole chooser for one language. The record has an entry for every MainLang, so the
 * lookup needs no fallback; the caller narrows the language first.
 */
function instantOptions(lang: MainLang, serverTime: string | null): Json {
  const t = INSTANT_TEXTS[lang]
  // Dates start at the server's day (the order service's "cards.serverTime" scenario moves it).
  const base = serverTime ? new Date(`${serverTime.slice(0, 10)}T12:00:00Z`) : new Date()
  // Seven days in a row, the base day included. The step is a fixed 86400000 ms, which is exact
  // because UTC has no clock changes, and month ends roll over by themselves.
  const dates = [0, 1, 2, 3, 4, 5, 6].map((n) => {
    const d = new Date(base.getTime() + n * 86400000)
    // Date and weekday are both read in UTC, so they can't disagree near midnight. For a Wednesday
    // getUTCDay gives 3, and '日一二三四五六'[3] is 三.
    return { date: d.toISOString().slice(0, 10), week: t.week[d.getUTCDay()] }
  })
  // Only labels change with the language; the scene values 'any', 'date' and 'business' stay
  // fixed, and `default_value` must remain one of them. Today offers dinner alone, while other
  // days offer lunch and dinner.
  return {
    dining_info_select_title: t.title,
    dining_people_info: {
      options: [1, 2, 3, 4, 5, 6],
      default_value: 2,
      unit: { '1_people': t.one, other_people: t.many },
    },
    dining_date_info: { options: dates },
    dining_time_info: {
      today: {
        label: t.today,
        options: [period(t.dinner, '17:00-22:00', ['18:00', '18:30', '19:00'])],
      },
      other: {
        label: '',
        options: [
          period(t.lunch, '11:00-14:00', ['11:30', '12:00', '12:30']),
          period(t.dinner, '17:00-22:00', ['18:00', '19:00']),
        ],
      },
    },
    dining_scene_info: {
      label: t.scene,
      default_value: 'any',
      options: [
        { value: 'any', label: t.any },
        { value: 'date', label: t.date },
        { value: 'business', label: t.business },
      ],
    },
  }
}

export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_instant_booking_options', (ctx) => ({
    status: 'success',
    data: instantOptions(
      mainLangOf(body(ctx).language_code),
      scenario<string | null>(ctx, 'cards.serverTime', null),
    ),
  }))

  app.json('POST', '/pelun_restaurant/instant_booking_rest_list', async (ctx) => {
    // The `??` keeps a pause of 0, which `||` would replace with the default. Text that is not a
    // number becomes NaN and then 0, so it gives no pause.
    const pause = Number(scenario<unknown>(ctx, 'instant.delayMs', null) ?? INSTANT_DELAY_MS) || 0
    if (pause > 0) await delay(pause)
    const b = body(ctx)
    const v = viewOf(b)
    // The seeds are cut before paging, so `all.length` is the total that `has_more` is measured
    // against.
    const all = rowsOf(findSeeds({}).slice(0, scenario(ctx, 'instant.total', 13)), 'sid-instant', v)
    // A missing, zero or non-numeric size becomes 10, and a negative one is raised to 1.
    const size = Math.max(1, Number(b.page_size) || 10)
    const page = Math.max(1, Number(b.page_num) || 1)
    // Unlike the other routes, this answer has no `status` and `data` wrapper. With 13 rows and
    // size 10, page 1 holds 10 and has more; page 2 slices 10 to 20, gets 3, and 20 < 13 ends the
    // paging.
    return {
      button_info: {
        button_type: 'rest_list',
        button_data: { rest_list: all.slice((page - 1) * size, page * size) },
      },
      has_more: page * size < all.length,
    }
  })

  app.json('POST', '/pelun_restaurant/instant_booking_summary', (ctx) => {
    const b = body(ctx)
    // Absent fields leave empty brackets, not the word "undefined". The last step has no
    // `if_keep`, unlike the first two.
    return {
      status: 'success',
      data: {
        show_list: [
          {
            title: '理解需求',
            content: `【${String(b.people_count ?? '')}人】在【${String(b.date ?? '')}】用餐`,
            if_keep: true,
          },
          {
            title: '筛选餐厅',
            content: scenario(ctx, 'discovery.hostileText', false)
              ? '按 <b>评分</b> 与距离排序'
              : '按【评分】与距离排序',
            if_keep: true,
          },
          { title: '整理结果', content: '马上就好' },
        ],
      },
    }
  })

  app.json('POST', '/pelun_restaurant/get_ranking_list', (ctx) => {
    const b = body(ctx)
    const v = viewOf(b)
    const all = rowsOf(findSeeds({}).slice(0, RANKING_SIZE), undefined, v)
    const size = Math.max(1, Number(b.page_size) || 10)
    const page = Math.max(1, Number(b.page_num) || 1)
    // Pages count from 1. With 23 rows and size 10, page 3 slices 20 to 30 and returns 3 rows; a
    // page past the end returns an empty list with `has_more` false.
    return {
      status: 'success',
      message: '',
      data: {
        ranking_title: rankingTitles[v.lang],
        rest_list: all.slice((page - 1) * size, page * size),
        has_more: page * size < all.length,
      },
    }
  })

  app.json('POST', '/pelun_restaurant/get_food_strategy_detail', (ctx) => {
    const b = body(ctx)
    const lang = langOf(b.language_code)
    const seeds = findSeeds({})
    // Takes the first seed with the given button type, so the order of the seeds decides which
    // restaurant appears. A type with no seed gives undefined, which the filter below drops.
    const pick = (button: Seed['button']) => seeds.find((s) => s.button === button)
    const rests = [pick('book_page'), pick('home_dialog'), pick('button_grap')].filter((s): s is Seed => !!s)
    // English changes only the two titles; the summary, tags and dishes stay Chinese.
    return {
      status: 'success',
      message: '',
      data: {
        food_strategy_info: {
          image_list: [1, 2, 3].map((n) => foodPicture(`guide-cover-${n}`, 750, 500, `${n}`, 'sushi')),
          strategy_title: lang === 'en' ? 'A day of sushi in Ginza' : '银座寿司一日游',
        },
        food_strategy_summary:
          '<p>从<b>筑地</b>到<i>银座</i>，一天吃遍。</p>' +
          (scenario(ctx, 'discovery.hostileText', false) ? HOSTILE_GUIDE : ''),
        topic_tags: ['寿司', '银座'],
        button_info: {
          button_type: 'recommend_rest_food_select',
          button_title: lang === 'en' ? 'Mentioned in this guide' : '攻略提到的',
          button_data: {
            rest_button: { button_data: rests.map((s) => guideEntry(s, lang)) },
            food_button: {
              button_data: [
                {
                  dish_img: foodPicture('dish-otoro', 172, 172, '', 'sushi'),
                  dish_name: '大脂金枪鱼握寿司',
                  dish_desc: '入口即化',
                  reply_template: '想吃大脂金枪鱼握寿司，推荐几家店',
                },
                { dish_img: foodPicture('dish-uni', 172, 172, '', 'sushi'), dish_name: '海胆军舰' },
              ],
            },
          },
        },
      },
    }
  })
}
