/*
 * Answers one POST route with a month of city events that is computed afresh for each request, so
 * no state is kept between calls. The handler checks the caller, a forced failure and the month
 * text, then picks the city and language and hands them to monthData. That function describes each
 * event twice: as a full record with dates, and as a day range in a lane from which the per-day
 * index is built. Both sides take their ids from the same helper, which is what lets a client join
 * index entries to events.
 */
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { bearerUser } from '../lib/auth.ts'
import { foodPicture } from '../lib/food-pictures.ts'
import { langOf, pick, type Lang, type Texts } from '../lib/locale.ts'

/*
 * The activity calendar of a city, month by month.
 *
 *   POST /pelun_restaurant/activity_calendar/month_events {user_id, city_id, date: "YYYY-MM", language_code}
 *   → {status: "success", message: "", data: {buttons, events, events_index, long_term_events, has_last, has_next}}
 *
 * Every month holds, in fixed lanes of each day's slot list (a gap in a lane is an entry whose `mongo_id`
 * names no event): lane 0 a light festival from the 26th to the 3rd of the next month (so it also runs
 * over the 1st to 3rd from the month before), lane 1 a kimono week from the 5th to the 12th and a market
 * from the 16th to the 18th, lane 2 single-day events on the 3rd, 9th, 14th and 20th. Days without
 * events have an empty list. Two long-term events follow. Earlier and later months are offered 12
 * months either side of today. Guests name their guest id; with a fixture token the body must name
 * the token's user (else 403).
 *
 * Scenario entries:
 *   "activity.data": object     replaces `data` of every answer
 *   "activity.fail": message    the call answers {status: "failed", message}
 */

interface City {
  id: string
  name: Texts
  lat: number
  lon: number
  place: Texts
}

const T = (zh: string, en: string, ja: string): Texts => ({ zh, en, ja })

const CITIES: City[] = [
  {
    id: '361894025',
    name: T('东京', 'Tokyo', '東京'),
    lat: 35.7148,
    lon: 139.7967,
    place: T('台东区浅草2-3-1', '2-3-1 Asakusa, Taito', '台東区浅草2-3-1'),
  },
  {
    id: '361894026',
    name: T('大阪', 'Osaka', '大阪'),
    lat: 34.6873,
    lon: 135.5259,
    place: T('中央区大阪城1-1', '1-1 Osakajo, Chuo', '中央区大阪城1-1'),
  },
  {
    id: '361894027',
    name: T('京都', 'Kyoto', '京都'),
    lat: 35.0037,
    lon: 135.7788,
    place: T('东山区祇园町北侧625', '625 Gionmachi Kitagawa, Higashiyama', '東山区祇園町北側625'),
  },
]

/**
 * Each key doubles as the last part of the event's id and as part of its picture names, so
 * renaming a key changes both.
 */
const EVENTS = {
  lights: {
    name: T('灯光艺术节', 'Light Art Festival', '光のアートフェスティバル'),
    description: T(
      '**夜间限定**的灯光艺术展，沿河步道布满灯饰，每晚18:00开灯。适合拍照打卡，建议提前预约观景席位。周末人流较多，请注意安全。',
      'An **evening-only** light art show along the river walk; the lights go on at 18:00 every night. Great for photos; book a viewing seat in advance. Weekends are busy, so take care.',
      '**夜間限定**の光のアート展。川沿いの遊歩道が毎晩18:00に点灯します。写真撮影に最適で、観覧席は事前予約がおすすめ。週末は混雑します。',
    ),
    time: '18:00',
  },
  kimono: {
    name: T('和服体验周', 'Kimono Week', '着物体験ウィーク'),
    description: T(
      '租借和服漫步老街，含着装与发型。',
      'Rent a kimono and stroll the old town; dressing and hair included.',
      '着物をレンタルして古い街並みを散策。着付け・ヘアセット込み。',
    ),
    time: '10:00',
  },
  market: {
    name: T('手作市集', 'Craft Market', '手作り市'),
    description: T(
      '本地手作人的周末市集。',
      'A weekend market of local makers.',
      '地元の作家が集まる週末の市。',
    ),
    time: '11:00',
  },
  tea: { name: T('茶道体验', 'Tea Ceremony', '茶道体験'), description: T('', '', ''), time: '14:00' },
  fish: {
    name: T('清晨鱼市导览', 'Morning Fish Market Tour', '早朝の魚市場ツアー'),
    description: T(
      '跟随向导参观拍卖，并品尝新鲜寿司。',
      'Watch the auction with a guide and taste fresh sushi.',
      'ガイドと競りを見学し、新鮮な寿司を味わいます。',
    ),
    time: '05:30',
  },
  sushi: {
    name: T('寿司制作课', 'Sushi Making Class', '寿司作り教室'),
    description: T('', '', ''),
    time: '',
  },
  museum: {
    name: T('夜间美术馆', 'Museum Night', 'ミュージアムナイト'),
    description: T(
      '美术馆延长开放至21:00。',
      'The museum stays open until 21:00.',
      '美術館が21:00まで延長開館。',
    ),
    time: '17:00',
  },
}

type EventKey = keyof typeof EVENTS

const pad = (n: number) => String(n).padStart(2, '0')

interface Month {
  y: number
  m: number
}

/**
 * Returns null for anything but four digits, a hyphen and a month from 01 to 12: "2026-2",
 * "2026-13" and a missing value all fail. The handler turns null into a 400.
 */
function parseMonth(text: unknown): Month | null {
  const match = /^(\d{4})-(\d{2})$/.exec(String(text ?? ''))
  if (!match) return null
  const m = Number(match[2])
  return m >= 1 && m <= 12 ? { y: Number(match[1]), m } : null
}

/**
 * Counts months on one zero-based scale so that year ends need no special case. 2026-01 moved by
 * -1 gives 2026 * 12 + 0 - 1 = 24311, which splits into year 2025 and remainder 11, so month 12.
 */
const shift = ({ y, m }: Month, delta: number): Month => {
  const index = y * 12 + (m - 1) + delta
  return { y: Math.floor(index / 12), m: (index % 12) + 1 }
}
const monthText = ({ y, m }: Month) => `${y}-${pad(m)}`
const dayText = (month: Month, d: number) => `${monthText(month)}-${pad(d)}`
/**
 * The Date constructor counts months from 0, so m points at the following month and day 0 steps
 * back to the last day of this one: 2026 and 2 give 28.
 */
const daysIn = ({ y, m }: Month) => new Date(y, m, 0).getDate()
/**
 * Uses the same scale as shift, so months of different years can be compared as plain numbers.
 */
const monthIndex = ({ y, m }: Month) => y * 12 + m - 1

/**
 * Builds one event record in the asked language. With withPlace false the address is empty and the
 * location is an object without coordinates, so readers must not count on latitude being there.
 */
function event(
  city: City,
  key: EventKey,
  id: string,
  start: string,
  end: string,
  lang: Lang,
  withPlace: boolean,
) {
  const e = EVENTS[key]
  const name = pick(e.name, lang)
  return {
    mongo_id: id,
    name,
    start_date: start,
    end_date: end,
    start_time: e.time,
    address: withPlace ? pick(city.place, lang) : '',
    description: pick(e.description, lang),
    photo: [
      foodPicture(`activity-${key}`, 300, 300, name, 'plain'),
      foodPicture(`activity-${key}-2`, 300, 300, name, 'plain'),
    ],
    location: withPlace ? { latitude: city.lat, longitude: city.lon } : {},
  }
}

/**
 * Builds the whole data object for one month. The dates in events and the day ranges in lanes are
 * written separately, so a change to one needs the same change in the other.
 */
function monthData(city: City, month: Month, lang: Lang) {
  const prev = shift(month, -1)
  const next = shift(month, 1)
  const last = daysIn(month)
  // The month in the id is the one the event starts in. February's answer therefore names the
  // carried-over festival by its January id, the same id that January's own answer gives it.
  const id = (key: string, m: Month) => `${city.id}-${monthText(m)}-${key}`
  const events = [
    event(city, 'lights', id('lights', prev), dayText(prev, 26), dayText(month, 3), lang, true),
    event(city, 'lights', id('lights', month), dayText(month, 26), dayText(next, 3), lang, true),
    event(city, 'kimono', id('kimono', month), dayText(month, 5), dayText(month, 12), lang, true),
    event(city, 'market', id('market', month), dayText(month, 16), dayText(month, 18), lang, false),
    event(city, 'tea', id('tea', month), dayText(month, 3), dayText(month, 3), lang, false),
    event(city, 'fish', id('fish', month), dayText(month, 9), dayText(month, 9), lang, true),
    event(city, 'sushi', id('sushi', month), dayText(month, 14), dayText(month, 14), lang, false),
    event(city, 'museum', id('museum', month), dayText(month, 20), dayText(month, 20), lang, true),
  ]
  // Each entry is an id with its first and last day, both inclusive and cut to this month: the
  // festival that starts on the 26th ends here at the month's last day. Ranges within one lane
  // must not overlap, because the lookup takes the first match.
  const lanes: [string, number, number][][] = [
    [
      [id('lights', prev), 1, 3],
      [id('lights', month), 26, last],
    ],
    [
      [id('kimono', month), 5, 12],
      [id('market', month), 16, 18],
    ],
    [
      [id('tea', month), 3, 3],
      [id('fish', month), 9, 9],
      [id('sushi', month), 14, 14],
      [id('museum', month), 20, 20],
    ],
  ]
  const index: Record<string, { mongo_id: string }[]> = {}
  for (let d = 1; d <= last; d++) {
    // Takes one entry per lane, so the position in the list is the lane number. A lane without an
    // event on day d yields an empty id.
    const slots = lanes.map((lane) => lane.find(([, from, to]) => d >= from && d <= to)?.[0] ?? '')
    // Only gaps at the end are dropped. Day 5 goes from gap, kimono, gap to gap, kimono; removing
    // the leading gap too would move the kimono event into lane 0.
    while (slots.length > 0 && slots[slots.length - 1] === '') slots.pop()
    index[String(d)] = slots.map((mongo_id) => ({ mongo_id }))
  }
  // These events stay out of the day index. Their dates follow the requested month while their ids
  // do not: for 2026-02 the exhibition runs from 2025-12-01 to 2026-05-28, and the garden from
  // 2026-02-01 to 2026-04-15.
  const longTerm = [
    {
      mongo_id: `${city.id}-long-exhibition`,
      name: pick(T('浮世绘名品特展', 'Ukiyo-e Masterpieces', '浮世絵名品展'), lang),
      start_date: dayText(shift(month, -2), 1),
      end_date: dayText(shift(month, 3), 28),
      start_time: '09:30',
      address: pick(city.place, lang),
      description: pick(
        T(
          '展出百余件江户时代浮世绘真迹，含**葛饰北斋**《神奈川冲浪里》。馆内提供中文语音导览，周一闭馆。学生票凭证件半价，请在官网提前预约入场时段。',
          'Over a hundred Edo-period ukiyo-e prints, including **Hokusai**’s Great Wave. Audio guides in several languages; closed on Mondays. Students pay half price with ID; book an entry slot online.',
          '江戸時代の浮世絵の真作100点以上を展示。**葛飾北斎**「神奈川沖浪裏」も登場。多言語音声ガイドあり、月曜休館。学生は学生証で半額、入場枠は公式サイトで事前予約を。',
        ),
        lang,
      ),
      photo: [foodPicture('activity-ukiyoe', 300, 300, 'Ukiyo-e', 'plain')],
      location: { latitude: city.lat, longitude: city.lon },
    },
    {
      mongo_id: `${city.id}-long-garden`,
      name: pick(T('庭园夜间开放', 'Garden Night Opening', '庭園の夜間公開'), lang),
      start_date: dayText(month, 1),
      end_date: dayText(shift(month, 2), 15),
      start_time: '',
      address: '',
      description: pick(
        T('周五、周六延长开放。', 'Open late on Fridays and Saturdays.', '金・土曜は夜間延長。'),
        lang,
      ),
      photo: [],
      location: {},
    },
  ]
  const now = new Date()
  // getMonth counts from 0 and Month from 1, hence the added one. The current month is taken in
  // the machine's local time.
  const today = monthIndex({ y: now.getFullYear(), m: now.getMonth() + 1 })
  // The two flags compare strictly, so the month exactly 12 away is the last one offered. With
  // today in 2026-02, 2025-03 still has an earlier month and 2025-02 has none. They are hints
  // only: a month outside the range is answered as well.
  return {
    buttons: CITIES.map((c) => ({ label: pick(c.name, lang), city_id: c.id })),
    events,
    events_index: index,
    long_term_events: longTerm,
    has_last: monthIndex(month) > today - 12,
    has_next: monthIndex(month) < today + 12,
  }
}

/**
 * Turns a missing, primitive or array body into an empty object, so that field reads give
 * undefined instead of throwing.
 */
function bodyOf(ctx: FixtureCtx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {}
}

export function register(app: FixtureApp): void {
  app.json('POST', '/pelun_restaurant/activity_calendar/month_events', (ctx) => {
    const body = bodyOf(ctx)
    const user = bearerUser(ctx)
    // A guest has no token user and skips this check, whatever id the body names.
    if (user && String(body.user_id ?? '') !== user) {
      return reply(403, { status: 'failed', data: {}, message: '用户身份不符' })
    }
    // Comes before the month check, so a forced failure wins even over a malformed date. Only
    // undefined means no entry; an empty message still fails the call.
    const failure = scenario<string | undefined>(ctx, 'activity.fail', undefined)
    if (failure !== undefined) return { status: 'failed', message: failure, data: {} }
    const lang = langOf(body.language_code)
    const month = parseMonth(body.date)
    if (!month) return reply(400, { status: 'failed', message: 'date must be YYYY-MM', data: {} })
    // An unknown or missing city gets the first city's calendar and no error.
    const city = CITIES.find((c) => c.id === String(body.city_id ?? '')) ?? CITIES[0]!
    // Read after the month check, so a malformed date gets a 400 even when the data is replaced.
    const override = scenario<Record<string, unknown> | undefined>(ctx, 'activity.data', undefined)
    return { status: 'success', message: '', data: override ?? monthData(city, month, lang) }
  })
}
