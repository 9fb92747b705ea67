import type { Chunks, FixtureApp, FixtureCtx, SseSender } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { restaurantRows } from './restaurants.ts'

/*
 * The AI dialog service: the streamed `inter_stream` turn, the two subscriptions and the history call.
 *
 * Scripted dialogs, chosen by the button the turn answers, else by its text:
 *   "-1"                       a welcome reply with the welcome-suggestions card
 *   "0"                        a new dialog (history emptied, new dialog id) and a short greeting
 *   text with "picture"/"图片"  an image reply (stage 2)
 *   the booking-information card's choice   the quick-booking card (five restaurants, more behind
 *                              its foot from the restaurant service's search list)
 *   a welcome suggestion ("recommend_rest" / "recommend_food"), or text with "suggest"/"建议"
 *                              the rated recommendation card with restaurants of the restaurant service
 *   text with "confirm"/"确认"  a reply, then a booking-result message pushed on the message subscription
 *   text with "book"/"预订"     a reply with the booking-information card (the coming five days)
 *   anything else              a markdown reply quoting the text
 * Progress steps go out on the show subscription while a reply is at stage 0.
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
const DEFAULT_STEPS = ['理解您的需求', '检索餐厅**东京 · 银座', '整理推荐结果']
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

// Suggestions that ask for restaurants; a tap on one is answered with the recommendation card.
const RECOMMEND_TYPES = new Set(['recommend_rest', 'recommend_food'])

const WELCOME_CARD = {
  button_type: 'home_content_recommend',
  button_title: '今天想吃点什么？',
  add_button: { button_type: 'change_batch', button_title: '换一批' },
  button_data: {
    sub_title: { sub_title_1: '名店推荐', sub_title_2: '城市美食', sub_title_3: '轻松预订' },
    button_list: [
      {
        button_title: '银座的米其林寿司',
        button_type: 'recommend_rest',
        button_data: { city: 'Tokyo', award: '米其林二星', food: 'sushi' },
      },
      { button_title: '东京的天妇罗名店', button_type: 'recommend_food', button_data: { food: 'tempura' } },
      {
        button_title: '大阪新世界的串炸老店',
        button_type: 'recommend_rest',
        button_data: { city: 'Osaka', food: 'kushikatsu' },
      },
      { button_title: '首尔的现代韩式料理', button_type: 'recommend_rest', button_data: { city: 'Seoul' } },
      { button_title: '适合两人的安静晚餐', button_type: 'recommend_rest', button_data: { people: 2 } },
      // Not a recommendation: its text asks for a booking, which the booking dialog answers.
      { button_title: '帮我预订今晚的餐厅', button_type: 'book_restaurant', button_data: {} },
    ],
  },
}

function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** The coming five days, each with its free times (fewer as the week fills up). */
function bookingInfoCard() {
  const dates = [1, 2, 3, 4, 5].map(day)
  const times = ['17:30', '18:00', '19:30', '20:00', '21:00']
  return {
    button_type: 'dining_info_select',
    button_title: 'Booking details',
    button_data: {
      reply_template:
        'I want to book for 【NumberOfPeople】 on 【DiningDate】 at 【DiningTime】, seated in 【DiningLocation】',
      DiningDate: { options: dates, default_value: dates[0] },
      NumberOfPeople: { options: ['1', '2', '3', '4', '6'], default_value: '2' },
      DiningTime: {
        options: Object.fromEntries(dates.map((d, i) => [d, times.slice(0, times.length - i)])),
        default_value: '19:30',
      },
      // The seating areas the reservation calendar offers.
      DiningLocation: { options: ['大厅', '包间'], default_value: '大厅' },
    },
  }
}

/** Restaurants free at the chosen time: the first page of the search, more behind the foot. */
function quickBookingCard() {
  return {
    button_type: 'rest_info_select',
    button_title: 'Restaurants with a table',
    add_button: {
      button_type: 'more_rest_search',
      button_title: 'Show more restaurants',
      button_data: { search_query: { page_num: 2, page_size: 5 } },
    },
    button_data: {
      reply_template: "I'd like a table at 【RestaurantName】, 【RestaurantAddress】",
      rest_list: restaurantRows(['810001', '810002', '810003', '810004', '810005']),
    },
  }
}

/** The rated recommendation answer; `messageId` is the id the answer gets in the history. */
function recommendationCard(messageId: string) {
  const searchId = `search-${messageId}`
  return {
    button_type: 'recommend_rest_card_list',
    button_title: 'Restaurants picked for you',
    message_id: messageId,
    evaluation_info: { search_id: searchId, rating: 0 },
    add_button: {
      button_type: 'more_rest_recommend',
      button_title: 'See all results',
      button_data: { search_query: { page_num: 1, page_size: 10 } },
    },
    button_data: {
      reply_template: 'Please reserve 【RestaurantName】 at 【RestaurantAddress】',
      rest_list: restaurantRows(['810001', '810002', '810003', '810004'], searchId),
    },
  }
}

const BOOKING_RESULT_CARD = {
  button_type: 'order_detail',
  button_title: 'Booking result',
  button_data: {
    restaurantOrderId: 'R-1001',
    restaurantName: 'Sushi Sora',
    diningDate: day(1),
    diningTime: '19:30',
    numberOfPeople: '2',
    numberOfChildren: '1',
    diningLocation: '大厅',
    customerName: 'Li Wei',
    customerPhone: '+86 138 0013 8000',
    specialReminder: 'Please arrive 10 minutes early; the table is held for 15 minutes.',
    orderDetailUrl: 'https://www.zavro.ai/zavro/order-detail?isapp=true&id=R-1001&lang=en',
  },
}

interface TurnFacts {
  text: string
  selectedType: string
  /** The id the assistant's answer will have in the history. */
  messageId: string
}

function scriptFor({ text, selectedType, messageId }: TurnFacts): ReplyScript {
  const base = { stage: 1, finalStage: 1, card: {}, events: 4, workingEvents: 1, pushBooking: false }
  if (text === '-1') {
    return {
      ...base,
      text: '您好，我是 Zavro，您的东京美食助手。想吃什么？🍣',
      card: WELCOME_CARD,
    }
  }
  if (text === '0') return { ...base, text: '新的对话已经开始。今天想吃点什么？' }
  if (/picture|图片/i.test(text)) {
    return { ...base, text: '', image: FIXTURE_PICTURE, stage: 2, finalStage: 2 }
  }
  // A card's answer is known by the button it answers, before its text is looked at.
  if (selectedType === 'dining_info_select') {
    return {
      ...base,
      text: 'These restaurants have a table for you then. Tap one for details.',
      card: quickBookingCard(),
    }
  }
  if (RECOMMEND_TYPES.has(selectedType) || /suggest|建议/i.test(text)) {
    return {
      ...base,
      text: 'Here are some places worth a visit. Rate my picks with the thumbs below.',
      card: recommendationCard(messageId),
    }
  }
  if (/confirm|确认/i.test(text)) {
    return {
      ...base,
      text: 'Your booking request has been sent to **Sushi Sora**. The result follows shortly.',
      pushBooking: true,
    }
  }
  if (/book|预订/i.test(text)) {
    return { ...base, text: 'Sure — tell me when and for how many people.', card: bookingInfoCard() }
  }
  return {
    ...base,
    text:
      `**You asked:** ${text}\n\n` +
      'Here are three places worth a visit:\n\n1. *Sushi Sora* — omakase, Ginza\n2. *Ramen Kagari* — chicken broth\n3. *Tempura Kondo* — two Michelin stars\n\nShall I check a table for you?',
  }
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
    messages?: Array<{ content?: Array<{ type?: string; text?: string; image?: { image_url?: string } }> }>
    meta_data?: { selected_button?: unknown; dialog_stage?: unknown }
  }
  const c = b.messages?.[0]?.content?.[0] ?? {}
  return {
    dialogId: typeof b.dialog_id === 'string' ? b.dialog_id : '',
    type: c.type === 'image' ? 'image' : 'text',
    text: c.type === 'image' ? (c.image?.image_url ?? '') : (c.text ?? ''),
    selected: b.meta_data?.selected_button ?? {},
    selectedType: String(
      (b.meta_data?.selected_button as { button_type?: unknown } | undefined)?.button_type ?? '',
    ),
  }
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
  const script = withControl(
    scriptFor({
      text: turn.type === 'image' ? 'picture' : turn.text,
      selectedType: turn.selectedType,
      messageId: `msg-${entryCounter + 1}`,
    }),
    control,
  )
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
  const steps = scenario<string[]>(ctx, 'dialog.showSteps', DEFAULT_STEPS)
  sendProgress(dialogId, steps, Math.max(gapMs, 10))
  if (script.pushBooking) {
    const created = now()
    setTimeout(
      () =>
        pushMessage(dialogId, {
          created_at: created,
          content: [{ type: 'text', text: 'Your table at Sushi Sora is confirmed.' }],
          meta_data: { button_info: BOOKING_RESULT_CARD },
        }),
      scenario(ctx, 'dialog.pushDelayMs', 300),
    )
  }
  return { gapMs, chunks: chunkEvents(replyEvents(dialogId, script, turn.selected), control ?? {}) }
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
      human_status: scenario(ctx, 'dialog.humanStatus', false),
    },
  }
}

export function register(app: FixtureApp): void {
  app.onReset(resetState)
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
