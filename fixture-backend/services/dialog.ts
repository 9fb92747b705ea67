import type { Chunks, FixtureApp, FixtureCtx, SseSender } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { foodPicture, kindOfCuisine } from '../lib/food-pictures.ts'
import { currencyOf, langOf, word, words, type Lang, type Texts } from '../lib/locale.ts'
import {
  dishesOf,
  findSeeds,
  hasTableAt,
  openAt,
  rowsOf,
  seedById,
  seeds,
  type Seed,
  type SeedFilter,
  type View,
} from './restaurants.ts'

type Json = Record<string, unknown>

/*
 * The AI dialog service: the streamed `inter_stream` turn, the two subscriptions and the history call.
 *
 * Without a test's script, the assistant answers as the real service would (see "The assistant"
 * below): the markers "-1" (a welcome reply with the welcome-suggestions card) and "0" (a new dialog:
 * history emptied, new dialog id, a short greeting); a tap on a card's choices gets the next card of
 * its flow; any other text goes through the intent matcher, which picks one of the message list's
 * cards with restaurants that fit the words, or answers an unknown request with three suggestions.
 * Answers are in the turn's language (zh, ja, else en) and currency; slow answers send their
 * progress steps first. Turns of the passphrase payment chat ("role_6") are not read here.
 *
 * Per-test control through the scenario map:
 *   "dialog.reply": {                     applies to every turn while set
 *     text?: string                       the reply text (replaces the scripted one)
 *     events?: number                     text events the reply is streamed in (default 4)
 *     workingEvents?: number              stage-0 events before the text (default 1)
 *     stage?: number | string             stage of the text events and of the final event (default 1)
 *     finalStage?: number | string        stage of the final event only
 *     card?: object | null                button_info of the final event (null: none at all)
 *     image?: string                      makes it an image reply with this address
 *     chunking?: 'event' | 'grouped' | 'split-event' | 'split-char' | 'whole'
 *         event: one event per chunk; grouped: `groupSize` (3) events per chunk; split-event: every
 *         event cut in two inside its JSON; split-char: every event cut inside a multi-byte character
 *         (falls back to split-event when the event has none); whole: the body in one chunk
 *     groupSize?: number
 *     gapMs?: number                      pause between chunks (default 10)
 *     breakOff?: boolean                  the connection is cut after half of the text events
 *     stallAfter?: number                 after this many chunks the body stays silent (10 min)
 *     cutFinal?: boolean                  the body ends inside the final event (a damaged reply)
 *     status?: number                     answer with this error status and a JSON body instead
 *   }
 *   "dialog.showFail" / "dialog.messageFail": true (every time) or a number (the first n opens)
 *       make that subscription answer 500
 *   "dialog.showSteps": string[]          the progress steps sent on the show subscription
 *   "dialog.push": object[]               messages sent on the message subscription when it opens
 *   "dialog.history": object[]            the stored history the history call answers from
 *   "dialog.humanStatus": boolean         `human_status` of the history answer
 *   "dialog.historyStage": number|string  `dialog_stage` of the history answer
 *   "dialog.pushDelayMs": number          delay of the booking-result push (default 300)
 *
 * Seeded guests (for the partner chat page, which loads a history whole): the guest id
 * "guest-long-history" has 120 entries from three days ago, one of them a failed booking
 * ("recommend_rest_fail_list"); "guest-human-mode" is held by a human agent (`human_status` true).
 */

interface HistoryEntry {
  id: string
  role: 'user' | 'assistant'
  created_at: string
  content: Array<Record<string, unknown>>
  meta_data: { button_info: Record<string, unknown> }
}

interface Dialog {
  dialogId: string
  stage: number | string
  history: HistoryEntry[]
  /** a human agent holds the dialog */
  human?: boolean
  /** what the last plain request was about, for the turns that follow its card */
  last?: Intent
}

interface ReplyScript {
  text: string
  image?: string
  stage: number | string
  finalStage: number | string
  card: Record<string, unknown> | null
  events: number
  workingEvents: number
  pushBooking: boolean
  /** the message pushed on the message subscription after the reply */
  push?: { text: string; card: Record<string, unknown> }
}

export interface ReplyControl {
  text?: string
  events?: number
  workingEvents?: number
  stage?: number | string
  finalStage?: number | string
  card?: Record<string, unknown> | null
  image?: string
  chunking?: 'event' | 'grouped' | 'split-event' | 'split-char' | 'whole'
  groupSize?: number
  gapMs?: number
  breakOff?: boolean
  stallAfter?: number
  cutFinal?: boolean
  status?: number
}

export const SEPARATOR = 'event:message\ndata:'
const STALL_MS = 10 * 60_000
// Pace of the progress steps before a slow answer.
const SLOW_STEP_MS = 350
const FIXTURE_PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#f4b860"/><circle cx="60" cy="40" r="24" fill="#fff"/></svg>',
  ).toString('base64')

const dialogs = new Map<string, Dialog>()
const showListeners = new Map<string, Set<SseSender>>()
const messageListeners = new Map<string, Set<SseSender>>()
const pendingPushes = new Map<string, object[]>()
const failCounts = { show: 0, message: 0 }
let dialogCounter = 0
let entryCounter = 0

function resetState(): void {
  dialogs.clear()
  pendingPushes.clear()
  failCounts.show = 0
  failCounts.message = 0
  dialogCounter = 0
  entryCounter = 0
  seedGuests()
}

export const LONG_HISTORY_GUEST = 'guest-long-history'
export const HUMAN_MODE_GUEST = 'guest-human-mode'

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** 60 questions and answers, one every ten minutes from three days ago; the 30th answer a failed booking. */
function longHistory(): HistoryEntry[] {
  const start = Date.now() - 3 * 24 * 3600_000
  const out: HistoryEntry[] = []
  for (let i = 0; i < 60; i++) {
    const at = stamp(new Date(start + i * 600_000))
    const failed = i === 29
    out.push({
      id: `long-${2 * i + 1}`,
      role: 'user',
      created_at: at,
      content: [
        { type: 'text', text: failed ? '帮我预订天ぷら 近藤' : `第 ${i + 1} 个问题：推荐东京的寿司店` },
      ],
      meta_data: { button_info: {} },
    })
    out.push({
      id: `long-${2 * i + 2}`,
      role: 'assistant',
      created_at: at,
      content: [
        {
          type: 'text',
          text: failed
            ? '没能订上天ぷら 近藤，这一天已订满。'
            : `第 ${i + 1} 个回答：银座有几家不错的寿司店。`,
        },
      ],
      meta_data: {
        button_info: failed
          ? {
              button_type: 'recommend_rest_fail_list',
              reply_text: '抱歉，已订满。',
              button_data: { rest_list: [] },
            }
          : {},
      },
    })
  }
  return out
}

function seedGuests(): void {
  dialogs.set(LONG_HISTORY_GUEST, { dialogId: 'dlg-long-history', stage: '', history: longHistory() })
  const at = stamp(new Date(Date.now() - 5 * 60_000))
  dialogs.set(HUMAN_MODE_GUEST, {
    dialogId: 'dlg-human-mode',
    stage: '',
    human: true,
    history: [
      {
        id: 'human-1',
        role: 'user',
        created_at: at,
        content: [{ type: 'text', text: '我要找人工客服' }],
        meta_data: { button_info: {} },
      },
      {
        id: 'human-2',
        role: 'assistant',
        created_at: at,
        content: [{ type: 'text', text: '您好，我是客服小林，请问有什么可以帮您？' }],
        meta_data: { button_info: {} },
      },
    ],
  })
}

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function newDialogId(): string {
  dialogCounter += 1
  return `dlg-${dialogCounter}`
}

function dialogOf(userId: string): Dialog {
  let d = dialogs.get(userId)
  if (!d) {
    d = { dialogId: newDialogId(), stage: 0, history: [] }
    dialogs.set(userId, d)
  }
  return d
}

/**
 * A guest's dialog that a login binds to the user: the user's history is that dialog from then on (a
 * user who already has a dialog of their own keeps it).
 */
export function bindDialogToUser(dialogId: string, userId: string): boolean {
  for (const d of dialogs.values()) {
    if (d.dialogId !== dialogId) continue
    const own = dialogs.get(userId)
    if (!own || own.history.length === 0) dialogs.set(userId, d)
    return true
  }
  return false
}

function entry(
  role: 'user' | 'assistant',
  content: Record<string, unknown>,
  card?: Record<string, unknown> | null,
) {
  entryCounter += 1
  return {
    id: `msg-${entryCounter}`,
    role,
    created_at: now(),
    content: [content],
    meta_data: { button_info: card ?? {} },
  } satisfies HistoryEntry
}

// The assistant ---------------------------------------------------------------------------------
//
// A small intent matcher reads a plain request in Chinese, English or Japanese (cuisine, city and
// station names, what is asked for, party size, day and time) and picks the card the real service
// would send, with restaurants of the sample that fit the words. A tap on a card's choices is
// answered with the next card of its flow.

export type IntentKind =
  | 'welcome'
  | 'recommend'
  | 'famous'
  | 'prompts'
  | 'mention'
  | 'summary'
  | 'book'
  | 'quick'
  | 'change'
  | 'failed'
  | 'confirm'
  | 'order'
  | 'pay'
  | 'picture'
  | 'unknown'

export interface Intent {
  kind: IntentKind
  /** a cuisine as the sample stores it ("寿司") */
  cuisine?: string
  /** a city of the sample ("Tokyo") */
  city?: string
  /** a station as the sample stores it ("銀座駅") */
  station?: string
  people?: number
  /** "HH:MM" */
  time?: string
  /** 0 today, 1 tomorrow */
  day?: number
  /** a date chosen on a card, year-month-day */
  date?: string
  /** a restaurant named in the words */
  restaurantId?: string
}

/** The card each kind of answer carries ("" for none: a picture, or a booking result pushed later). */
export const CARD_OF_INTENT: Record<IntentKind, string> = {
  welcome: 'home_content_recommend',
  recommend: 'recommend_rest_card_list',
  famous: 'recommend_rest_picture_text',
  prompts: 'rest_recommend',
  mention: 'recommend_rest_food_select',
  summary: 'recommend_rest_ai_summary',
  book: 'dining_info_select',
  quick: 'rest_info_select',
  change: 'change_info_select',
  failed: 'recommend_rest_fail_list',
  confirm: '',
  order: 'confirm_order_select',
  pay: 'confirm_pay_order',
  picture: '',
  unknown: 'rest_recommend',
}

const CUISINES: [string, RegExp][] = [
  ['寿司', /寿司|鮨|すし|スシ|sushi|omakase|おまかせ/i],
  ['拉面', /拉面|ラーメン|らーめん|ramen|noodle/i],
  ['天妇罗', /天妇罗|天婦羅|天ぷら|てんぷら|tempura/i],
  ['烧鸟', /烧鸟|烤鸡串|焼き?鳥|やきとり|yakitori/i],
  ['烧肉', /烧肉|烤肉|焼肉|やきにく|yakiniku|bbq|barbecue|wagyu|和牛/i],
  ['居酒屋', /居酒屋|izakaya/i],
  ['串炸', /串炸|串カツ|kushikatsu/i],
  ['怀石料理', /怀石|懐石|kaiseki/i],
  ['韩式料理', /韩式|韩国菜|韩国料理|韓国料理|korean/i],
]

const CITIES: [string, RegExp][] = [
  ['Tokyo', /东京|東京|tokyo/i],
  ['Osaka', /大阪|osaka/i],
  ['Kyoto', /(?<![东東])京都|kyoto/i],
  ['Seoul', /首尔|首爾|ソウル|seoul|서울/i],
]

// Stations and districts, with the city they lie in.
const STATIONS: [string, string, RegExp][] = [
  ['銀座駅', 'Tokyo', /银座|銀座|ginza/i],
  ['新宿駅', 'Tokyo', /新宿|shinjuku/i],
  ['渋谷駅', 'Tokyo', /涩谷|渋谷|shibuya/i],
  ['六本木駅', 'Tokyo', /六本木|roppongi/i],
  ['浅草駅', 'Tokyo', /浅草|asakusa/i],
  ['有楽町駅', 'Tokyo', /有乐町|有楽町|yurakucho/i],
  ['北新地駅', 'Osaka', /北新地|kitashinchi/i],
  ['梅田駅', 'Osaka', /梅田|umeda/i],
  ['なんば駅', 'Osaka', /难波|難波|なんば|namba|dotonbori|道頓堀|道顿堀/i],
  ['新世界', 'Osaka', /新世界|shinsekai/i],
  ['祇園四条駅', 'Kyoto', /祇园|祇園|gion/i],
  ['청담역', 'Seoul', /清潭|cheongdam|청담/i],
]

// Names a user may call a restaurant of the sample by, besides its own two names.
const RESTAURANT_NAMES: [string, RegExp][] = [
  ['810001', /kanesaka|かねさか|金坂/i],
  ['810002', /kondo|近藤/i],
  ['810003', /daruma|だるま|达摩/i],
  ['810004', /mingles|밍글스/i],
  ['810005', /ichiran|一蘭|一兰/i],
  ['810007', /kagari|かがり/i],
  ['810010', /shinobu|しのぶ/i],
]

const NUMBER_WORDS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  一: 1,
  二: 2,
  两: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
  十: 10,
  ひと: 1,
  ふた: 2,
}
const numberOf = (w: string): number => (/^\d+$/.test(w) ? Number(w) : (NUMBER_WORDS[w.toLowerCase()] ?? 0))
const NUM = String.raw`\d+|one|two|three|four|five|six|seven|eight|nine|ten`
const CJK_NUM = String.raw`\d+|[一二两三四五六七八九十]`

function peopleOf(t: string): number | undefined {
  const patterns = [
    new RegExp(String.raw`\b(${NUM})\s*(?:people|persons?|pax|guests|adults|of us)\b`, 'i'),
    new RegExp(String.raw`\bfor\s+(${NUM})\b(?!\s*(?:pm|am|:|o'clock))`, 'i'),
    new RegExp(String.raw`(${CJK_NUM})\s*(?:个人|個人|位|名|人(?!均|気|气))`),
    /(ひと|ふた)り/,
  ]
  for (const p of patterns) {
    const m = p.exec(t)
    if (m) {
      const n = numberOf(m[1])
      if (n > 0) return n
    }
  }
  return undefined
}

const EVENING = /晚|夜|tonight|evening|dinner|pm|夕方|夕食|ディナー/i

function timeOf(t: string): string | undefined {
  const pad = (n: number) => String(n).padStart(2, '0')
  let m = /(\d{1,2})[:：](\d{2})/.exec(t)
  if (m) return `${pad(Number(m[1]) % 24)}:${m[2]}`
  m = /(\d{1,2})\s*(am|pm)\b/i.exec(t)
  if (m) {
    const h = Number(m[1]) % 12
    return `${pad(m[2].toLowerCase() === 'pm' ? h + 12 : h)}:00`
  }
  m = new RegExp(String.raw`(${CJK_NUM}|十一|十二)\s*(?:点|點|時|时)(半)?`).exec(t)
  if (m) {
    let h = m[1] === '十一' ? 11 : m[1] === '十二' ? 12 : numberOf(m[1])
    if (h > 0 && h < 12 && EVENING.test(t)) h += 12
    if (h > 0 && h <= 24) return `${pad(h % 24)}:${m[2] ? '30' : '00'}`
  }
  return undefined
}

function dayOf(t: string): number | undefined {
  if (/明天|明晚|明日|tomorrow|あした/i.test(t)) return 1
  if (/今晚|今天|今日|今夜|今晩|tonight|today|this evening/i.test(t)) return 0
  return undefined
}

function restaurantNamed(t: string): string | undefined {
  const lower = t.toLowerCase()
  for (const s of seeds) {
    if (t.includes(s.name) || lower.includes(s.other.toLowerCase())) return s.id
  }
  return RESTAURANT_NAMES.find(([, re]) => re.test(t))?.[0]
}

const first = <T>(table: [T, RegExp][], t: string): T | undefined => table.find(([, re]) => re.test(t))?.[0]

/** What a plain request asks for. */
export function matchIntent(text: string): Intent {
  const t = text.trim()
  const facts: Omit<Intent, 'kind'> = {}
  const cuisine = first(CUISINES, t)
  if (cuisine) facts.cuisine = cuisine
  const station = STATIONS.find(([, , re]) => re.test(t))
  if (station) {
    facts.station = station[0]
    facts.city = station[1]
  }
  const city = first(CITIES, t)
  if (city) facts.city = city
  const restaurantId = restaurantNamed(t)
  if (restaurantId) facts.restaurantId = restaurantId
  const people = peopleOf(t)
  if (people) facts.people = people
  const time = timeOf(t)
  if (time) facts.time = time
  const day = dayOf(t)
  if (day !== undefined) facts.day = day

  const kind = ((): IntentKind => {
    if (/picture|photo|图片|照片|画像|写真/i.test(t)) return 'picture'
    if (/\bpay\b|payment|付款|支付|买单|支払|払い|決済/i.test(t)) return 'pay'
    if (/my orders?|order status|订单|注文|予約状況/i.test(t)) return 'order'
    if (/confirm|确认|確定|確認/i.test(t)) return 'confirm'
    if (/change|reschedule|another time|改期|改时间|换个时间|换时间|改一下|变更|変更/i.test(t))
      return 'change'
    if (/reviews?|ratings?|评价|评论|口碑|怎么样|口コミ|評判|レビュー|どうですか/i.test(t)) return 'summary'
    if (/tell me about|what is|what's|介绍|是什么|について|とは|って何/i.test(t)) return 'mention'
    if (/\bbook|reserve|reservation|a table|预订|预定|订位|订座|订个|订一|予約|席を/i.test(t)) {
      const named = restaurantId ? seedById(restaurantId) : undefined
      if (named?.button === 'button_grap') return 'failed'
      if ((people ?? 0) > 6) return 'change'
      if (people && (time || day !== undefined)) return 'quick'
      return 'book'
    }
    if (
      /what (should|shall|to|can) (i |we )?eat|hungry|any ideas|吃什么|吃啥|饿了|何を食べ|何食べ|お腹.*(すいた|空いた)/i.test(
        t,
      )
    )
      return 'prompts'
    if (/famous|popular|must[- ]?(try|eat)|well[- ]known|人气|有名|名店|必吃|网红|人気/i.test(t))
      return 'famous'
    if (
      cuisine ||
      station ||
      city ||
      restaurantId ||
      /recommend|suggest|find|looking for|where|best|restaurant|dinner|lunch|推荐|建议|找|想吃|哪里|哪家|餐厅|晚饭|午饭|おすすめ|オススメ|探し|食べたい|お店|ランチ|ディナー/i.test(
        t,
      )
    )
      return 'recommend'
    if (/^(hi|hello|hey)\b|help|你好|您好|帮助|你能做什么|こんにちは|こんばんは|何ができ/i.test(t))
      return 'welcome'
    return 'unknown'
  })()
  return { kind, ...facts }
}

/** What the answer is given in and for whom: the request's language, currency and city. */
export interface TurnView extends View {
  /** the user's current city as the sample knows it ("Tokyo"), or "" */
  userCity: string
  /** today as the service sees it ("YYYY-MM-DD"); the machine's date when absent */
  today?: string
}

const CITY_IDS: Record<string, string> = {
  '361894025': 'Tokyo',
  '361894026': 'Osaka',
  '361894027': 'Kyoto',
  '410000001': 'Seoul',
}

export function cityOfLocation(location: { city?: unknown; city_id?: unknown } | undefined): string {
  const byId = CITY_IDS[String(location?.city_id ?? '')]
  if (byId) return byId
  return first(CITIES, String(location?.city ?? '')) ?? ''
}

export interface Found {
  restaurants: Seed[]
  /** false when the words had to be loosened to find anything */
  exact: boolean
}

/**
 * Restaurants that fit the facts (and `keep`, when given), loosening station, then city, then cuisine
 * until some fit.
 */
export function findRestaurants(i: Intent, userCity: string, keep: (s: Seed) => boolean = () => true): Found {
  const city = i.city ?? (userCity || undefined)
  const tries: SeedFilter[] = [
    { cuisine: i.cuisine, city, station: i.station },
    { cuisine: i.cuisine, city },
    { cuisine: i.cuisine },
    { city },
  ]
  for (const [n, f] of tries.entries()) {
    if (!f.cuisine && !f.city && !f.station && n > 0) continue
    const found = findSeeds(f).filter(keep)
    if (found.length) return { restaurants: found, exact: n === 0 || (!i.station && n === 1 && !i.city) }
  }
  return { restaurants: findSeeds({}).filter(keep), exact: false }
}

type T3 = Texts

const T = {
  shallI: {
    zh: '要我帮你看看空位吗？',
    en: 'Shall I check a table for you?',
    ja: '空席を確認しましょうか？',
  },
  rateHint: {
    zh: '用下面的大拇指给我的推荐打个分吧。',
    en: 'Rate my picks with the thumbs below.',
    ja: '下の親指ボタンで評価してください。',
  },
  picked: { zh: '为你精选的餐厅', en: 'Restaurants picked for you', ja: 'あなたへのおすすめ' },
  seeAll: { zh: '查看全部结果', en: 'See all results', ja: 'すべての結果を見る' },
  bookTpl: {
    zh: '请帮我预订【RestaurantName】（【RestaurantAddress】）',
    en: 'Please reserve 【RestaurantName】 at 【RestaurantAddress】',
    ja: '【RestaurantName】（【RestaurantAddress】）を予約してください',
  },
  quickTpl: {
    zh: '我想订【RestaurantName】，地址【RestaurantAddress】',
    en: "I'd like a table at 【RestaurantName】, 【RestaurantAddress】",
    ja: '【RestaurantName】（【RestaurantAddress】）で席をお願いします',
  },
  notExact: {
    zh: '没有找到完全符合的餐厅，这些也很不错：',
    en: "I couldn't find an exact match, but these come close:",
    ja: 'ぴったりのお店は見つかりませんでしたが、こちらはいかがでしょう：',
  },
} satisfies Record<string, T3>

const placeName = (i: Intent, city: string, lang: Lang): string => {
  const parts: string[] = []
  if (i.station) parts.push(word(i.station, lang).replace(/ Station$|站$|駅$/, ''))
  if (city) parts.push(word(city, lang))
  return parts.join(lang === 'en' ? ', ' : ' · ')
}

function recommendText(i: Intent, found: Found, v: TurnView, n: number): string {
  const city = i.city ?? v.userCity
  const where = placeName(i, city, v.lang)
  const what = i.cuisine ? word(i.cuisine, v.lang) : ''
  let head: string
  if (!found.exact) head = T.notExact[v.lang]
  else if (v.lang === 'en') {
    const kind = what ? what.toLowerCase() + ' ' : ''
    const at = where ? ' in ' + where : ''
    head =
      n === 1
        ? `Here is a ${kind}place${at} worth a visit.`
        : `Here are ${n} ${kind}places${at} worth a visit.`
  } else if (v.lang === 'ja')
    head = `${where ? where + 'で' : ''}おすすめの${what || 'お店'}を${n}軒ご紹介します。`
  else head = `为你找到${where ? where + '的' : ''}${n}家${what ? what : ''}餐厅，值得一去。`
  return `${head} ${T.rateHint[v.lang]} ${T.shallI[v.lang]}`
}

/** The search the card's full list and next batches run: the same words, in the same currency. */
function searchQuery(i: Intent, v: TurnView, pageNum: number, pageSize: number): Json {
  const q: Json = { page_num: pageNum, page_size: pageSize, currency: v.currency }
  if (i.cuisine) q.cuisine = i.cuisine
  const city = i.city ?? v.userCity
  if (city) q.area = city
  if (i.station) q.station = i.station
  return q
}

/** The found list as the cards search it: the same loosening as `findRestaurants`. */
function loosenedIntent(i: Intent, found: Found, v: TurnView): Intent {
  if (found.exact) return i
  const probe = found.restaurants[0]
  return {
    kind: i.kind,
    cuisine: i.cuisine && probe?.types.includes(i.cuisine) ? i.cuisine : undefined,
    city: probe?.city ?? v.userCity,
  }
}

function recommendationAnswer(i: Intent, v: TurnView, messageId: string): Answer {
  const found = findRestaurants(i, v.userCity)
  const shown = found.restaurants.slice(0, 4)
  const searchId = `search-${messageId}`
  return {
    text: recommendText(i, found, v, shown.length),
    slow: true,
    card: {
      button_type: 'recommend_rest_card_list',
      button_title: T.picked[v.lang],
      message_id: messageId,
      evaluation_info: { search_id: searchId, rating: 0 },
      add_button: {
        button_type: 'more_rest_recommend',
        button_title: T.seeAll[v.lang],
        button_data: { search_query: searchQuery(loosenedIntent(i, found, v), v, 1, 10) },
      },
      button_data: { reply_template: T.bookTpl[v.lang], rest_list: rowsOf(shown, searchId, v) },
    },
  }
}

function famousAnswer(i: Intent, v: TurnView): Answer {
  const found = findRestaurants(i, v.userCity)
  const shown = [...found.restaurants].sort((a, b) => b.rating - a.rating).slice(0, 4)
  const where = placeName(i, i.city ?? v.userCity, v.lang)
  const text = {
    zh: `${where ? where + '的' : ''}人气名店，点开看看详情：`,
    en: `The best-known${where ? ' in ' + where : ''}; tap one for details:`,
    ja: `${where ? where + 'の' : ''}人気の名店です。タップで詳細を表示：`,
  }[v.lang]
  return {
    text: found.exact ? text : T.notExact[v.lang],
    slow: true,
    card: {
      button_type: 'recommend_rest_picture_text',
      button_data: { rest_list: rowsOf(shown, undefined, v) },
    },
  }
}

const PROMPTS: Texts[] = [
  { zh: '推荐【City】的寿司店', en: 'Recommend a sushi place in 【City】', ja: '【City】でおすすめの寿司屋' },
  { zh: '【City】有名的拉面', en: 'Famous ramen in 【City】', ja: '【City】の有名なラーメン' },
  {
    zh: '【City】的烧肉怎么样',
    en: 'How are the yakiniku places in 【City】?',
    ja: '【City】の焼肉の口コミ',
  },
  { zh: '今晚7点两个人订位', en: 'Book a table for 2 tonight at 7pm', ja: '今夜7時に2名で予約したい' },
]

function promptsAnswer(v: TurnView): Answer {
  return {
    text: {
      zh: '不知道吃什么？试试这些：',
      en: 'Not sure what to eat? Try one of these:',
      ja: '何を食べるか迷ったら、こちらはいかが：',
    }[v.lang],
    card: {
      button_type: 'rest_recommend',
      button_data: {
        button_list: PROMPTS.map((p) => ({ button_title: p[v.lang], button_type: 'rest_recommend_prompt' })),
      },
    },
  }
}

/** Phrases the fallback answer offers, each one a request the assistant understands. */
export const SUGGESTIONS: Record<Lang, string[]> = {
  zh: ['推荐东京的寿司店', '今晚7点两个人订位', '大阪有名的拉面'],
  en: ['Recommend a sushi place in Tokyo', 'Book a table for 2 tonight at 7pm', 'Famous ramen in Osaka'],
  ja: ['東京でおすすめの寿司屋', '今夜7時に2名で予約したい', '大阪の有名なラーメン'],
}

function unknownAnswer(v: TurnView): Answer {
  const lead = {
    zh: '抱歉，我还不太明白。我可以帮你找餐厅、订座位，试试这样问：',
    en: "Sorry, I didn't quite get that. I can find restaurants and book tables — try asking:",
    ja: 'すみません、よく分かりませんでした。お店探しや予約をお手伝いできます。例えば：',
  }[v.lang]
  const list = SUGGESTIONS[v.lang]
  return {
    text: `${lead}\n\n${list.map((s) => `- ${s}`).join('\n')}`,
    card: {
      button_type: 'rest_recommend',
      button_data: {
        button_list: list.map((s) => ({ button_title: s, button_type: 'rest_recommend_prompt' })),
      },
    },
  }
}

function mentionAnswer(i: Intent, v: TurnView): Answer {
  const found = findRestaurants(i, v.userCity)
  const named = i.restaurantId ? seedById(i.restaurantId) : undefined
  const restaurants = named
    ? [named, ...found.restaurants.filter((s) => s.id !== named.id)]
    : found.restaurants
  const cuisine = i.cuisine ?? named?.types[0] ?? restaurants[0]?.types[0] ?? ''
  const probe = restaurants.find((s) => s.types[0] === cuisine) ?? restaurants[0]
  const dishes = probe ? dishesOf(probe) : []
  const label = word(cuisine, v.lang)
  return {
    text: {
      zh: `关于${label}，这些餐厅和菜品值得了解：`,
      en: `About ${label.toLowerCase()}: places and dishes worth knowing.`,
      ja: `${label}について、知っておきたいお店と料理です：`,
    }[v.lang],
    slow: true,
    card: {
      button_type: 'recommend_rest_food_select',
      button_title: { zh: `为你找到：${label}`, en: `Found for “${label}”`, ja: `「${label}」の検索結果` }[
        v.lang
      ],
      button_data: {
        rest_button: { button_data: rowsOf(restaurants.slice(0, 4), undefined, v) },
        food_button: {
          button_data: dishes.map((d, n) => ({
            dish_name: d[v.lang],
            dish_img: foodPicture(`dish-${cuisine}-${n}`, 114, 114, d[v.lang], kindOfCuisine(cuisine)),
            cuisine,
          })),
        },
      },
    },
  }
}

function summaryAnswer(i: Intent, v: TurnView): Answer {
  const found = findRestaurants(i, v.userCity)
  const named = i.restaurantId ? seedById(i.restaurantId) : undefined
  const list = (
    named ? [named, ...found.restaurants.filter((s) => s.id !== named.id)] : found.restaurants
  ).slice(0, 3)
  const q = named ? { kind: i.kind, city: named.city, cuisine: named.types[0] } : loosenedIntent(i, found, v)
  return {
    text: {
      zh: '我读了大家的评价，帮你总结了一下：',
      en: "I've read the reviews and summed them up for you:",
      ja: '口コミを読んで、要点をまとめました：',
    }[v.lang],
    slow: true,
    card: {
      button_type: 'recommend_rest_ai_summary',
      button_title: { zh: 'AI 评价总结', en: 'AI review summary', ja: 'AI 口コミまとめ' }[v.lang],
      add_button: {
        button_type: 'change_batch_recommend',
        button_title: { zh: '换一批', en: 'Next batch', ja: '次の候補' }[v.lang],
        button_data: { search_query: searchQuery(q, v, 1, 3) },
      },
      button_data: { rest_list: rowsOf(list, undefined, v) },
    },
  }
}

/** The day `offset` days from the turn's today ("YYYY-MM-DD"). */
function day(offset: number, v?: { today?: string }): string {
  const p = (n: number) => String(n).padStart(2, '0')
  if (v?.today) {
    const d = new Date(`${v.today}T12:00:00Z`)
    d.setUTCDate(d.getUTCDate() + offset)
    return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`
  }
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

const SEATING = ['大厅', '包间']

/** The coming five days, each with its free times (fewer as the week fills up). */
function bookingInfoCard(i: Intent, v: TurnView) {
  // Tonight's request may still be booked for today.
  const days = (i.day === 0 ? [0, 1, 2, 3, 4] : [1, 2, 3, 4, 5]).map((n) => day(n, v))
  const times = ['17:30', '18:00', '19:30', '20:00', '21:00']
  const people = ['1', '2', '3', '4', '6']
  const named = i.restaurantId ? seedById(i.restaurantId) : undefined
  // Free times, fewer as the week fills up; for a named restaurant only those it is open at.
  const free = days.map((d, n): [string, string[]] => [
    d,
    times.slice(0, times.length - n).filter((t) => !named || openAt(named, d, t)),
  ])
  const open = free.filter(([, ts]) => ts.length > 0)
  const offered = open.length > 0 ? open : free
  const dates = offered.map(([d]) => d)
  const firstDate = i.day === 1 && dates.includes(day(1, v)) ? day(1, v) : dates[0]!
  const firstTimes = offered.find(([d]) => d === firstDate)![1]
  const time = [i.time, '19:30'].find((t) => t && firstTimes.includes(t)) ?? firstTimes[0] ?? '19:30'
  const title = { zh: '预订信息', en: 'Booking details', ja: '予約内容' }[v.lang]
  return {
    button_type: 'dining_info_select',
    button_title: named ? `${title} · ${named.name}` : title,
    button_data: {
      reply_template: {
        zh: '我想订【DiningDate】【DiningTime】，【NumberOfPeople】位，座位【DiningLocation】',
        en: 'I want to book for 【NumberOfPeople】 on 【DiningDate】 at 【DiningTime】, seated in 【DiningLocation】',
        ja: '【DiningDate】【DiningTime】に【NumberOfPeople】名、【DiningLocation】で予約したい',
      }[v.lang],
      DiningDate: { options: dates, default_value: firstDate },
      NumberOfPeople: {
        options: people,
        default_value: i.people && people.includes(String(i.people)) ? String(i.people) : '2',
      },
      DiningTime: {
        options: Object.fromEntries(offered),
        default_value: time,
      },
      // The seating areas the reservation calendar offers.
      DiningLocation: { options: words(SEATING, v.lang), default_value: word(SEATING[0], v.lang) },
    },
  }
}

function bookAnswer(i: Intent, v: TurnView): Answer {
  const named = i.restaurantId ? seedById(i.restaurantId) : undefined
  return {
    text: named
      ? {
          zh: `好的，预订 **${named.name}**。请选择时间和人数：`,
          en: `Sure, a table at **${named.name}**. Pick the day, time and party size:`,
          ja: `**${named.name}**のご予約ですね。日時と人数を選んでください：`,
        }[v.lang]
      : {
          zh: '好的，请告诉我时间和人数。',
          en: 'Sure — tell me when and for how many people.',
          ja: 'かしこまりました。日時と人数を教えてください。',
        }[v.lang],
    card: bookingInfoCard(i, v),
  }
}

/**
 * Restaurants free at the chosen time: only those open on that day at that time (by their opening
 * days and hours) and with a table then (a fully booked one is left out), the first page of the
 * search, more behind the foot.
 */
function quickAnswer(i: Intent, v: TurnView): Answer {
  const people = i.people ?? 2
  const time = i.time ?? '19:00'
  const date = i.date ?? day(i.day ?? 0, v)
  const found = findRestaurants(i, v.userCity, (s) => hasTableAt(s, date, time))
  const dayWord = (
    i.day === 1 ? { zh: '明天', en: 'tomorrow', ja: '明日' } : { zh: '今天', en: 'today', ja: '今日' }
  )[v.lang]
  const on = i.date ? (v.lang === 'en' ? `on ${i.date}` : i.date) : dayWord
  const when = v.lang === 'en' ? `${on} at ${time}` : `${on}${v.lang === 'zh' ? ' ' : ''}${time}`
  if (found.restaurants.length === 0) {
    return {
      text: {
        zh: `${when}，没有还开门的餐厅了。换个时间试试？`,
        en: `No restaurant is open ${when}. Shall we try another time?`,
        ja: `${when}に営業しているお店はありません。別の時間にしますか？`,
      }[v.lang],
    }
  }
  return {
    text: {
      zh: `${when}，${people}位，这些餐厅还有空位。点一家看详情：`,
      en: `These restaurants have a table for ${people} ${when}. Tap one for details.`,
      ja: `${when}に${people}名で空席のあるお店です。タップで詳細を表示：`,
    }[v.lang],
    slow: true,
    card: {
      button_type: 'rest_info_select',
      button_title: { zh: '有空位的餐厅', en: 'Restaurants with a table', ja: '空席のあるお店' }[v.lang],
      add_button: {
        button_type: 'more_rest_search',
        button_title: { zh: '查看更多餐厅', en: 'Show more restaurants', ja: 'ほかのお店を見る' }[v.lang],
        button_data: {
          search_query: { ...searchQuery(loosenedIntent(i, found, v), v, 2, 5), date, time },
        },
      },
      button_data: {
        reply_template: T.quickTpl[v.lang],
        rest_list: rowsOf(found.restaurants.slice(0, 5), undefined, v),
      },
    },
  }
}

function changeAnswer(i: Intent, v: TurnView): Answer {
  const named = seedById(i.restaurantId ?? '') ?? findRestaurants(i, v.userCity).restaurants[0]
  const asked = i.time ?? '19:00'
  const seats = ['吧台座', '包间', '大厅']
  const times = ['18:00', '20:30', '21:00'].filter((t) => t !== asked)
  const people = i.people ?? 2
  return {
    text: {
      zh: `**${named.name}** 在 ${asked} 没有 ${people} 位的座位了。可以接受以下调整吗？`,
      en: `**${named.name}** has no table for ${people} at ${asked}. Would one of these changes work?`,
      ja: `**${named.name}**は${asked}に${people}名のお席がありません。こちらの変更はいかがですか？`,
    }[v.lang],
    card: {
      button_type: 'change_info_select',
      button_data: {
        AcceptChangeLocation: {
          label: { zh: '座位', en: 'Seating', ja: '席' }[v.lang],
          options: words(seats, v.lang),
          default_value: word(seats[0], v.lang),
        },
        AcceptChangeTime: {
          label: { zh: '时间', en: 'Time', ja: '時間' }[v.lang],
          options: times,
          default_value: times[0],
        },
        reply_prompt: {
          zh: '可以，【AcceptChangeLocation】，【AcceptChangeTime】',
          en: 'OK, 【AcceptChangeLocation】 at 【AcceptChangeTime】 works for me',
          ja: '【AcceptChangeLocation】、【AcceptChangeTime】でお願いします',
        }[v.lang],
      },
    },
  }
}

function failedAnswer(i: Intent, v: TurnView): Answer {
  const full = seedById(i.restaurantId ?? '') ?? seeds[1]
  const others = findRestaurants(
    { kind: 'recommend', cuisine: full.types[0], city: full.city },
    '',
  ).restaurants.filter((s) => s.id !== full.id && s.button !== 'button_grap')
  const alternatives = (
    others.length >= 2
      ? others
      : [...others, ...findSeeds({ city: full.city }).filter((s) => s.id !== full.id)]
  ).slice(0, 4)
  const people = i.people ?? 2
  const date = day(i.day ?? 1, v)
  const time = i.time ?? '19:00'
  const rows = rowsOf(alternatives, undefined, v).map((r, n) => ({
    ...r,
    distance_in_meters: 600 + n * 700,
    distance_address: `${(0.6 + n * 0.7).toFixed(1)} km`,
    recommend_reason: {
      zh: '同样口碑很好，这个时间还有空位，而且离你想去的地方不远。',
      en: 'Just as well reviewed, free at that time, and close to where you wanted to go.',
      ja: '評判も同じく良く、その時間に空きがあり、行きたい場所からも近いお店です。',
    }[v.lang],
    recommend_text_list: [
      { text: { zh: '近30天 128 人预订', en: '128 bookings in 30 days', ja: '30日間で128件の予約' }[v.lang] },
    ],
  }))
  return {
    // The card carries the explanation; the message itself only leads to it (a reply without text
    // would show no card at all).
    text: {
      zh: '没能订上，看看这些选择：',
      en: "I couldn't get that table; here are your options:",
      ja: '予約できませんでした。こちらの候補はいかがですか：',
    }[v.lang],
    slow: true,
    card: {
      button_type: 'recommend_rest_fail_list',
      reply_text: {
        zh: `抱歉，**${full.name}** 在 ${date} ${time} 已订满。`,
        en: `Sorry, **${full.name}** is fully booked on ${date} at ${time}.`,
        ja: `申し訳ありません、**${full.name}**は${date} ${time}は満席です。`,
      }[v.lang],
      button_data: {
        book_info: {
          raw_rest_info: {
            zavro_id: full.id,
            country_code: full.country,
            restaurantName: full.name,
            must_mealset: full.mustMealset ?? false,
          },
          people_count: people,
          dining_date: date,
          dining_time: time,
        },
        rest_list: rows,
      },
    },
  }
}

function orderInfo(v: TurnView): Json {
  return {
    restaurantName: '鮨 銀座 かねさか',
    diningDate: day(1, v),
    diningTime: '19:30',
    numberOfPeople: 2,
    numberOfChildren: 0,
    diningLocation: word('大厅', v.lang),
    customerName: 'Li Wei',
    customerPhone: '+86 138 0013 8000',
  }
}

function orderAnswer(v: TurnView): Answer {
  return {
    text: {
      zh: '这是你最近的订单，付款截止前点一下可以查看订单列表：',
      en: 'Here is your latest order; tap it before the deadline to see your orders:',
      ja: '最新のご注文です。期限内にタップすると注文一覧を開きます：',
    }[v.lang],
    card: {
      button_type: 'confirm_order_select',
      button_data: { order_info: orderInfo(v), payment_info: { restaurantOrderId: 'R-2001' } },
    },
  }
}

function payAnswer(v: TurnView): Answer {
  return {
    text: {
      zh: '订单已为你保留，请在倒计时结束前完成支付：',
      en: 'Your table is held; please pay before the countdown ends:',
      ja: 'お席を確保しました。カウントダウン終了までにお支払いください：',
    }[v.lang],
    card: {
      button_type: 'confirm_pay_order',
      button_data: {
        order_info: orderInfo(v),
        payment_info: { restaurantOrderId: 'R-2002', currencyCode: v.currency },
      },
    },
  }
}

function bookingResultCard(v: TurnView, choice: { place?: string; time?: string } = {}) {
  return {
    button_type: 'order_detail',
    button_title: { zh: '预订结果', en: 'Booking result', ja: '予約結果' }[v.lang],
    button_data: {
      restaurantOrderId: 'R-1001',
      restaurantName: 'Sushi Sora',
      diningDate: day(1, v),
      diningTime: choice.time ?? '19:30',
      numberOfPeople: '2',
      numberOfChildren: '1',
      diningLocation: choice.place ?? word('大厅', v.lang),
      customerName: 'Li Wei',
      customerPhone: '+86 138 0013 8000',
      specialReminder: {
        zh: '请提前 10 分钟到店，座位保留 15 分钟。',
        en: 'Please arrive 10 minutes early; the table is held for 15 minutes.',
        ja: '10分前にお越しください。お席は15分間お取り置きします。',
      }[v.lang],
      orderDetailUrl: `https://www.zavro.ai/zavro/order-detail?isapp=true&id=R-1001&lang=${v.lang}`,
    },
  }
}

function confirmAnswer(v: TurnView): Answer {
  return {
    text: {
      zh: '已把你的预订请求发给 **Sushi Sora**，结果稍后送达。',
      en: 'Your booking request has been sent to **Sushi Sora**. The result follows shortly.',
      ja: '**Sushi Sora** に予約リクエストを送りました。結果はまもなく届きます。',
    }[v.lang],
    push: {
      text: {
        zh: '你在 Sushi Sora 的座位已确认。',
        en: 'Your table at Sushi Sora is confirmed.',
        ja: 'Sushi Sora のお席が確定しました。',
      }[v.lang],
      card: bookingResultCard(v),
    },
  }
}

function welcomeCard(v: TurnView) {
  const s = (zh: string, en: string, ja: string) => ({ zh, en, ja })[v.lang]
  return {
    button_type: 'home_content_recommend',
    button_title: s('今天想吃点什么？', 'What would you like to eat today?', '今日は何を食べたいですか？'),
    add_button: { button_type: 'change_batch', button_title: s('换一批', 'Show others', '別の候補') },
    button_data: {
      sub_title: {
        sub_title_1: s('名店推荐', 'Famous places', '名店のおすすめ'),
        sub_title_2: s('城市美食', 'City food', '街のグルメ'),
        sub_title_3: s('轻松预订', 'Easy booking', 'かんたん予約'),
      },
      button_list: [
        {
          button_title: s('银座的米其林寿司', 'Michelin sushi in Ginza', '銀座のミシュラン寿司'),
          button_type: 'recommend_rest',
          button_data: { city: 'Tokyo', award: '米其林二星', food: 'sushi' },
        },
        {
          button_title: s('东京的天妇罗名店', 'Famous tempura in Tokyo', '東京の天ぷらの名店'),
          button_type: 'recommend_food',
          button_data: { food: 'tempura' },
        },
        {
          button_title: s(
            '大阪新世界的串炸老店',
            'Old kushikatsu shops of Shinsekai, Osaka',
            '大阪・新世界の串カツ老舗',
          ),
          button_type: 'recommend_rest',
          button_data: { city: 'Osaka', food: 'kushikatsu' },
        },
        {
          button_title: s('首尔的现代韩式料理', 'Modern Korean in Seoul', 'ソウルのモダン韓国料理'),
          button_type: 'recommend_rest',
          button_data: { city: 'Seoul' },
        },
        {
          button_title: s('适合两人的安静晚餐', 'A quiet dinner for two', 'ふたりで静かなディナー'),
          button_type: 'recommend_rest',
          button_data: { people: 2 },
        },
        // Not a recommendation: its text asks for a booking, which the booking dialog answers.
        {
          button_title: s('帮我预订今晚的餐厅', 'Book a restaurant for tonight', '今夜のお店を予約して'),
          button_type: 'book_restaurant',
          button_data: {},
        },
      ],
    },
  }
}

function welcomeAnswer(v: TurnView): Answer {
  return {
    text: {
      zh: '您好，我是 Zavro，您的东京美食助手。想吃什么？🍣',
      en: "Hi, I'm Zavro, your food assistant in Japan. What would you like to eat? 🍣",
      ja: 'こんにちは、グルメアシスタントの Zavro です。何を食べたいですか？🍣',
    }[v.lang],
    card: welcomeCard(v),
  }
}

/** One answer of the assistant, before it is streamed. */
export interface Answer {
  text: string
  card?: Record<string, unknown>
  image?: string
  /** the answer takes a while: progress steps go first */
  slow?: boolean
  /** a message pushed on the message subscription a moment later */
  push?: { text: string; card: Record<string, unknown> }
  /** the facts the dialog goes on with */
  remember?: Intent
}

/** The answer to a plain request. */
export function answerIntent(i: Intent, v: TurnView, messageId: string): Answer {
  const answer = ((): Answer => {
    switch (i.kind) {
      case 'welcome':
        return welcomeAnswer(v)
      case 'recommend':
        return recommendationAnswer(i, v, messageId)
      case 'famous':
        return famousAnswer(i, v)
      case 'prompts':
        return promptsAnswer(v)
      case 'mention':
        return mentionAnswer(i, v)
      case 'summary':
        return summaryAnswer(i, v)
      case 'book':
        return bookAnswer(i, v)
      case 'quick':
        return quickAnswer(i, v)
      case 'change':
        return changeAnswer(i, v)
      case 'failed':
        return failedAnswer(i, v)
      case 'confirm':
        return confirmAnswer(v)
      case 'order':
        return orderAnswer(v)
      case 'pay':
        return payAnswer(v)
      case 'picture':
        return { text: '', image: FIXTURE_PICTURE }
      case 'unknown':
        return unknownAnswer(v)
    }
  })()
  return { remember: i, ...answer }
}

const outsideBooking = (v: TurnView, data: Json): Answer => ({
  text: {
    zh: `这家餐厅只接受官网预订：${String(data.webSite ?? '')}\n\n复制链接到浏览器打开即可预订。`,
    en: `This restaurant takes bookings on its own website only: ${String(data.webSite ?? '')}\n\nCopy the link into your browser to book.`,
    ja: `このお店は公式サイトでのみ予約できます：${String(data.webSite ?? '')}\n\nリンクをブラウザで開いて予約してください。`,
  }[v.lang],
})

/**
 * The answer to a tap on a card's choices (the turn's selected button), or null when the button
 * is not one of a flow and the text decides.
 */
export function answerChoice(
  type: string,
  data: Json,
  text: string,
  last: Intent | undefined,
  v: TurnView,
  messageId: string,
): Answer | null {
  const words = matchIntent(text)
  const keep = (i: Partial<Intent>): Intent => ({ kind: 'recommend', ...last, ...i })
  switch (type) {
    case 'dining_info_select': {
      const people = Number(data.NumberOfPeople) || last?.people || 2
      const date = String(data.DiningDate ?? '')
      const i = keep({
        kind: 'quick',
        people,
        time: String(data.DiningTime ?? '') || undefined,
        day: date === day(0, v) ? 0 : 1,
        date: date || undefined,
      })
      return answerIntent(i, v, messageId)
    }
    case 'change_info_select': {
      const answer = confirmAnswer(v)
      const card = bookingResultCard(v, {
        place: String(data.AcceptChangeLocation ?? '') || undefined,
        time: String(data.AcceptChangeTime ?? '') || undefined,
      })
      return { ...answer, push: { text: answer.push!.text, card } }
    }
    case 'home_dialog':
      return outsideBooking(v, data)
    case 'recommend_food_select': {
      const cuisine = typeof data.cuisine === 'string' ? data.cuisine : words.cuisine
      return answerIntent(keep({ kind: 'recommend', cuisine, station: undefined }), v, messageId)
    }
    case 'recommend_rest_select': {
      const id = String(data.zavro_id ?? '')
      return answerIntent(
        { kind: seedById(id)?.button === 'button_grap' ? 'failed' : 'book', restaurantId: id },
        v,
        messageId,
      )
    }
    case 'recommend_rest':
    case 'recommend_food': {
      // A welcome suggestion: its words decide, a recommendation at least.
      const i =
        words.kind === 'unknown' || words.kind === 'welcome'
          ? { ...words, kind: 'recommend' as const }
          : words
      return answerIntent(i, v, messageId)
    }
    case 'book_restaurant':
      return answerIntent({ ...words, kind: words.kind === 'quick' ? 'quick' : 'book' }, v, messageId)
    case 'image_search_rest':
      return answerIntent({ kind: 'recommend', cuisine: '寿司' }, v, messageId)
    case 'menu_translater':
      return {
        text: {
          zh: '菜单翻译：\n\n| 原文 | 译文 |\n|---|---|\n| 大トロ | 大脂金枪鱼 |\n| 穴子 | 星鳗 |\n| 茶碗蒸し | 日式蒸蛋 |',
          en: 'Menu translation:\n\n| Menu | In English |\n|---|---|\n| 大トロ | Fatty tuna |\n| 穴子 | Conger eel |\n| 茶碗蒸し | Savoury egg custard |',
          ja: 'メニューの翻訳：\n\n| 原文 | 読み |\n|---|---|\n| 大トロ | おおとろ |\n| 穴子 | あなご |\n| 茶碗蒸し | ちゃわんむし |',
        }[v.lang],
        slow: true,
      }
    default:
      return null
  }
}

interface TurnFacts {
  text: string
  selectedType: string
  selectedData: Json
  /** The id the assistant's answer will have in the history. */
  messageId: string
  roleId: string
  view: TurnView
  /** what the dialog was about before this turn */
  last?: Intent
}

function progressSteps(answer: Answer, v: TurnView): string[] {
  const i = answer.remember
  const where = i ? placeName(i, i.city ?? v.userCity, v.lang) : ''
  const steps: Record<Lang, string[]> = {
    zh: ['理解您的需求', `检索餐厅**${where || '附近'}`, '整理推荐结果'],
    en: [
      'Understanding your request',
      `Searching restaurants**${where || 'nearby'}`,
      'Putting the answer together',
    ],
    ja: ['ご要望を確認中', `お店を検索中**${where || '周辺'}`, 'おすすめを整理中'],
  }
  return steps[v.lang]
}

function scriptFor(f: TurnFacts): { script: ReplyScript; answer: Answer } {
  const base = { stage: 1, finalStage: 1, card: {}, events: 4, workingEvents: 1, pushBooking: false }
  const v = f.view
  let answer: Answer
  if (f.text === '-1') answer = welcomeAnswer(v)
  else if (f.text === '0')
    answer = {
      text: {
        zh: '新的对话已经开始。今天想吃点什么？',
        en: 'A new conversation has started. What would you like to eat today?',
        ja: '新しい会話を始めました。今日は何を食べたいですか？',
      }[v.lang],
    }
  // Passphrase payment turns are another assistant's; this one does not read them.
  else if (f.roleId === 'role_6') answer = { text: '…' }
  else
    answer =
      answerChoice(f.selectedType, f.selectedData, f.text, f.last, v, f.messageId) ??
      answerIntent(matchIntent(f.text), v, f.messageId)
  const script: ReplyScript = {
    ...base,
    text: answer.text,
    card: answer.card ?? {},
    pushBooking: !!answer.push,
    push: answer.push,
    workingEvents: answer.slow ? 3 : 1,
  }
  if (answer.image) Object.assign(script, { text: '', image: answer.image, stage: 2, finalStage: 2 })
  return { script, answer }
}

function withControl(script: ReplyScript, control: ReplyControl | undefined): ReplyScript {
  if (!control) return script
  const out = { ...script }
  if (control.text !== undefined) out.text = control.text
  if (control.image !== undefined) {
    out.image = control.image
    out.stage = 2
    out.finalStage = 2
  }
  if (control.events !== undefined) out.events = Math.max(1, control.events)
  if (control.workingEvents !== undefined) out.workingEvents = Math.max(0, control.workingEvents)
  if (control.stage !== undefined) {
    out.stage = control.stage
    out.finalStage = control.stage
  }
  if (control.finalStage !== undefined) out.finalStage = control.finalStage
  if (control.card !== undefined) out.card = control.card
  return out
}

/** The reply text as it stands after event `i` of `n` (the last one is the whole text). */
export function prefixOf(text: string, i: number, n: number): string {
  const chars = Array.from(text)
  return chars.slice(0, Math.ceil((chars.length * (i + 1)) / n)).join('')
}

export function streamEvent(
  dialogId: string,
  content: Record<string, unknown>,
  stage: number | string,
  opts: { final?: boolean; card?: Record<string, unknown> | null; selected?: unknown } = {},
): string {
  const meta: Record<string, unknown> = { dialog_stage: stage, selected_button: opts.selected ?? {} }
  if (opts.final && opts.card !== null) meta.button_info = opts.card ?? {}
  const ev = {
    dialog_id: dialogId,
    parts: [
      {
        finish_reason: opts.final ? 'stop' : '',
        created_at: now(),
        content: [content],
        meta_data: meta,
      },
    ],
  }
  return SEPARATOR + JSON.stringify(ev) + '\n\n'
}

/** The events of one reply: working events, then the text growing, then the final event. */
export function replyEvents(dialogId: string, script: ReplyScript, selected: unknown): string[] {
  const out: string[] = []
  for (let i = 0; i < script.workingEvents; i++) {
    out.push(streamEvent(dialogId, { type: 'text', text: '…' }, 0, { selected }))
  }
  const finalContent = script.image
    ? { type: 'image', image: { image_url: script.image } }
    : { type: 'text', text: script.text }
  if (!script.image) {
    for (let i = 0; i < script.events; i++) {
      out.push(
        streamEvent(dialogId, { type: 'text', text: prefixOf(script.text, i, script.events) }, script.stage, {
          selected,
        }),
      )
    }
  } else {
    out.push(streamEvent(dialogId, finalContent, script.stage, { selected }))
  }
  out.push(
    streamEvent(dialogId, finalContent, script.finalStage, { final: true, card: script.card, selected }),
  )
  return out
}

function cutInsideJson(ev: string): [string, string] {
  const at = SEPARATOR.length + Math.floor((ev.length - SEPARATOR.length) / 2)
  return [ev.slice(0, at), ev.slice(at)]
}

/** Cuts the UTF-8 bytes of an event inside a multi-byte character; null when it has none. */
export function cutInsideCharacter(ev: string): [Buffer, Buffer] | null {
  const bytes = Buffer.from(ev, 'utf8')
  for (let i = Math.floor(bytes.length / 2); i < bytes.length; i++) {
    // A continuation byte (10xxxxxx) sits inside a character.
    if ((bytes[i] & 0xc0) === 0x80) return [bytes.subarray(0, i), bytes.subarray(i)]
  }
  for (let i = Math.floor(bytes.length / 2); i > 0; i--) {
    if ((bytes[i] & 0xc0) === 0x80) return [bytes.subarray(0, i), bytes.subarray(i)]
  }
  return null
}

export function chunkEvents(events: string[], control: ReplyControl = {}): Chunks {
  const mode = control.chunking ?? 'event'
  let chunks: Chunks = []
  if (mode === 'whole') chunks = [events.join('')]
  else if (mode === 'grouped') {
    const size = Math.max(1, control.groupSize ?? 3)
    for (let i = 0; i < events.length; i += size) chunks.push(events.slice(i, i + size).join(''))
  } else if (mode === 'split-event') {
    for (const ev of events) chunks.push(...cutInsideJson(ev))
  } else if (mode === 'split-char') {
    for (const ev of events) {
      const cut = cutInsideCharacter(ev)
      if (cut) chunks.push(...cut)
      else chunks.push(...cutInsideJson(ev))
    }
  } else chunks = [...events]

  if (control.cutFinal && chunks.length) {
    const last = chunks[chunks.length - 1]
    const text = Buffer.isBuffer(last) ? last.toString('utf8') : String(last)
    chunks[chunks.length - 1] = text.slice(0, Math.max(SEPARATOR.length + 5, Math.floor(text.length / 2)))
  }
  if (control.breakOff) {
    const keep = Math.max(1, Math.floor(chunks.length / 2))
    chunks = [...chunks.slice(0, keep), { abort: true }]
  }
  if (control.stallAfter !== undefined) {
    const keep = Math.max(0, control.stallAfter)
    chunks = [...chunks.slice(0, keep), { delayMs: STALL_MS }]
  }
  return chunks
}

function failsNow(kind: 'show' | 'message', setting: unknown): boolean {
  if (setting === true) return true
  if (typeof setting === 'number' && failCounts[kind] < setting) {
    failCounts[kind] += 1
    return true
  }
  return false
}

function listen(map: Map<string, Set<SseSender>>, dialogId: string, send: SseSender): () => void {
  let set = map.get(dialogId)
  if (!set) {
    set = new Set()
    map.set(dialogId, set)
  }
  set.add(send)
  return () => {
    set.delete(send)
    if (set.size === 0) map.delete(dialogId)
  }
}

function broadcast(map: Map<string, Set<SseSender>>, dialogId: string, data: unknown): boolean {
  const set = map.get(dialogId)
  if (!set || set.size === 0) return false
  for (const s of set) s.event(data)
  return true
}

function pushMessage(dialogId: string, message: object): void {
  if (!broadcast(messageListeners, dialogId, message)) {
    const queue = pendingPushes.get(dialogId) ?? []
    queue.push(message)
    pendingPushes.set(dialogId, queue)
  }
}

function sendProgress(dialogId: string, steps: string[], gapMs: number): void {
  steps.forEach((_, i) => {
    setTimeout(() => broadcast(showListeners, dialogId, { show_list: steps.slice(0, i + 1) }), i * gapMs)
  })
}

function userIdOf(body: unknown): string {
  const id = (body as { user_id?: unknown } | null)?.user_id
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}

function turnOf(body: unknown) {
  const b = (body ?? {}) as {
    dialog_id?: string
    role_id?: string
    messages?: Array<{ content?: Array<{ type?: string; text?: string; image?: { image_url?: string } }> }>
    meta_data?: {
      selected_button?: unknown
      dialog_stage?: unknown
      language?: { Code?: unknown }
      currency?: unknown
      location?: { city?: unknown; city_id?: unknown }
    }
  }
  const c = b.messages?.[0]?.content?.[0] ?? {}
  const selected = (b.meta_data?.selected_button ?? {}) as { button_type?: unknown; selected_data?: unknown }
  const data = selected.selected_data
  return {
    dialogId: typeof b.dialog_id === 'string' ? b.dialog_id : '',
    roleId: typeof b.role_id === 'string' ? b.role_id : '',
    type: c.type === 'image' ? 'image' : 'text',
    text: c.type === 'image' ? (c.image?.image_url ?? '') : (c.text ?? ''),
    selected: b.meta_data?.selected_button ?? {},
    selectedType: String(selected.button_type ?? ''),
    selectedData: (data && typeof data === 'object' ? data : {}) as Json,
    view: {
      lang: langOf(b.meta_data?.language?.Code),
      currency: currencyOf(b.meta_data?.currency),
      userCity: cityOfLocation(b.meta_data?.location),
    } satisfies TurnView,
  }
}

/** Today as the service sees it: the server clock of the order service ("cards.serverTime") when set. */
function todayOf(ctx: FixtureCtx): string | undefined {
  const clock = scenario<string | null>(ctx, 'cards.serverTime', null)
  return typeof clock === 'string' && /^\d{4}-\d{2}-\d{2}/.test(clock) ? clock.slice(0, 10) : undefined
}

function answerTurn(ctx: FixtureCtx) {
  const control = scenario<ReplyControl | undefined>(ctx, 'dialog.reply', undefined)
  if (control?.status) {
    return {
      status: control.status,
      headers: { 'content-type': 'application/json' },
      chunks: [JSON.stringify({ status: 'failed', message: 'fixture failure' })],
    }
  }
  const userId = userIdOf(ctx.body)
  const turn = turnOf(ctx.body)
  const view: TurnView = { ...turn.view, today: todayOf(ctx) }
  const dialog = dialogOf(userId)
  if (turn.text === '0' && turn.type === 'text') {
    dialog.dialogId = newDialogId()
    dialog.history = []
  } else if (turn.text !== '-1') {
    dialog.history.push(
      entry(
        'user',
        turn.type === 'image'
          ? { type: 'image', image: { image_url: turn.text } }
          : { type: 'text', text: turn.text },
      ),
    )
  }
  const scripted = scriptFor({
    // A picture the user sends is answered with a picture unless a panel says what it is for.
    text: turn.type === 'image' ? 'picture' : turn.text,
    selectedType: turn.selectedType,
    selectedData: turn.selectedData,
    messageId: `msg-${entryCounter + 1}`,
    roleId: turn.roleId,
    view,
    last: dialog.last,
  })
  if (scripted.answer.remember && scripted.answer.remember.kind !== 'unknown')
    dialog.last = scripted.answer.remember
  // A test's script streams as it always has: one working event unless it asks for more.
  const script = withControl(control ? { ...scripted.script, workingEvents: 1 } : scripted.script, control)
  const dialogId = dialog.dialogId
  dialog.stage = script.finalStage
  dialog.history.push(
    entry(
      'assistant',
      script.image
        ? { type: 'image', image: { image_url: script.image } }
        : { type: 'text', text: script.text },
      script.card,
    ),
  )
  const gapMs = control?.gapMs ?? 10
  // A slow answer of the plain assistant lets its progress steps show; a test's own script keeps its pace.
  const slow = !control && scripted.answer.slow === true
  const stepGap = slow ? SLOW_STEP_MS : Math.max(gapMs, 10)
  const steps = scenario<string[]>(ctx, 'dialog.showSteps', progressSteps(scripted.answer, view))
  sendProgress(dialogId, steps, stepGap)
  const push = script.push
  if (script.pushBooking && push) {
    const created = now()
    setTimeout(
      () =>
        pushMessage(dialogId, {
          created_at: created,
          content: [{ type: 'text', text: push.text }],
          meta_data: { button_info: push.card },
        }),
      scenario(ctx, 'dialog.pushDelayMs', 300),
    )
  }
  let chunks = chunkEvents(replyEvents(dialogId, script, turn.selected), control ?? {})
  if (slow) {
    chunks = chunks.flatMap((c, n) => (n < script.workingEvents ? [c, { delayMs: SLOW_STEP_MS }] : [c]))
  }
  return { gapMs, chunks }
}

function historyAnswer(ctx: FixtureCtx) {
  const body = (ctx.body ?? {}) as { page_size?: number; page?: number }
  const dialog = dialogOf(userIdOf(ctx.body))
  const all = scenario<HistoryEntry[] | undefined>(ctx, 'dialog.history', undefined) ?? dialog.history
  const size = typeof body.page_size === 'number' && body.page_size > 0 ? body.page_size : 10
  const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1
  const end = Math.max(0, all.length - (page - 1) * size)
  const start = Math.max(0, end - size)
  return {
    status: 'success',
    message: '',
    data: {
      dialog_history: all.slice(start, end),
      dialog_stage: scenario(ctx, 'dialog.historyStage', all.length ? dialog.stage : ''),
      dialog_id: dialog.dialogId,
      human_status: scenario(ctx, 'dialog.humanStatus', dialog.human === true),
    },
  }
}

export function register(app: FixtureApp): void {
  app.onReset(resetState)
  seedGuests()
  for (const prefix of ['/online', '/test']) {
    app.stream('POST', `${prefix}/pelun_restaurant/inter_stream`, answerTurn)

    app.sse(`${prefix}/pelun_restaurant/subscribe_pelun_show`, (ctx, send) => {
      if (failsNow('show', scenario(ctx, 'dialog.showFail', false))) return send.fail(500)
      return listen(showListeners, ctx.query.dialog_id ?? '', send)
    })

    app.sse(`${prefix}/pelun_restaurant/subscribe_pelun_message`, (ctx, send) => {
      if (failsNow('message', scenario(ctx, 'dialog.messageFail', false))) return send.fail(500)
      const dialogId = ctx.query.dialog_id ?? ''
      const stop = listen(messageListeners, dialogId, send)
      for (const m of scenario<object[]>(ctx, 'dialog.push', [])) send.event(m)
      for (const m of pendingPushes.get(dialogId) ?? []) send.event(m)
      pendingPushes.delete(dialogId)
      return stop
    })
  }

  app.json('POST', '/pelun_restaurant/get_dialog_history', (ctx) => {
    if (!userIdOf(ctx.body)) return reply(400, { status: 'failed', message: 'user_id missing' })
    return historyAnswer(ctx)
  })
}
