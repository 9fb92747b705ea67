import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { foodPicture } from '../lib/food-pictures.ts'
import { langOf } from '../lib/locale.ts'
import { buttonInfo, findSeeds, rowsOf, viewOf, type Seed } from './restaurants.ts'

// The restaurant service's discovery pages: the city ranking (23 rows, pages of `page_size`) and a
// food guide (three pictures; a summary holding a script and an onerror handler; restaurants of each
// button type; dishes with and without a reply template). Failures: the generic "route:…" entries.

type Json = Record<string, unknown>
const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})
const RANKING_SIZE = 23

const rankingTitles = {
  zh: '东京人气餐厅榜',
  en: 'Tokyo Top Restaurants',
  ja: '東京人気レストランランキング',
}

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

export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/get_ranking_list', (ctx) => {
    const b = body(ctx)
    const v = viewOf(b)
    const all = rowsOf(findSeeds({}).slice(0, RANKING_SIZE), undefined, v)
    const size = Math.max(1, Number(b.page_size) || 10)
    const page = Math.max(1, Number(b.page_num) || 1)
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
    const pick = (button: Seed['button']) => seeds.find((s) => s.button === button)
    const rests = [pick('book_page'), pick('home_dialog'), pick('button_grap')].filter((s): s is Seed => !!s)
    return {
      status: 'success',
      message: '',
      data: {
        food_strategy_info: {
          image_list: [1, 2, 3].map((n) => foodPicture(`guide-cover-${n}`, 750, 500, `${n}`, 'sushi')),
          strategy_title: lang === 'en' ? 'A day of sushi in Ginza' : '银座寿司一日游',
        },
        food_strategy_summary:
          '<p>从<b>筑地</b>到<i>银座</i>，一天吃遍。</p><script>window.__guideScriptRan = true</script>' +
          '<img src="/__api/restaurant-images/x.svg" onerror="window.__guideHandlerRan = true"><a href="javascript:alert(1)">链接</a>',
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
