import type { Chunks, FixtureApp, FixtureCtx, SseSender } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
import { isRestaurantOrderPaid } from '../lib/order-state.ts'
import { serviceStamp } from '../lib/service-time.ts'

/*
 * The passphrase payment assistant (dialog role "role_6") and the passphrase check of the payment
 * service. The dialog service's paths are shared with the restaurant assistant: this module answers,
 * through route guards, only turns and history calls of role_6, the progress subscription of its own
 * dialogs ("cpd-…") and the order state and fee summary of its own orders ("CPR-…").
 *
 * Passphrases (any letter case) and the orders behind them:
 *   ZAVRO8888  CPR-1001, waiting for payment (state 2: the card's button pays)
 *   ZAVRO6666  CPR-1002, paid (state 4: the button opens the order list)
 *   ZAVRO0000  CPR-1003, closed (state -1: a disabled button)
 * An order waiting for payment that was paid (through /pay-page and a provider stand-in) is paid from
 * then on (state 4), until the fixture is reset.
 * Turns: "-1" a welcome with the service card; "0" a new dialog; a passphrase the hidden text "口令支付"
 * streamed in stage 1 and the order card; text with "help"/"帮助" a reply whose stored entry carries a
 * link; anything else a "no such order" reply.
 *
 * Scenario entries:
 *   "codePay.reply": {
 *     chunking?: 'event' | 'split-char' | 'split-final' | 'grouped' | 'whole'
 *         event: one event per chunk; split-char: every event cut inside a multi-byte character;
 *         split-final: the final event (card, dialog id) cut in two; grouped: all events but the
 *         last in one chunk, then the rest; whole: the body in one chunk
 *     cutLast?: boolean     the body ends inside its last event
 *     gapMs?: number        pause before each chunk (default 150, so each arrives on its own)
 *     status?: number       answer with this error status
 *     text?: string         the reply text instead of the scripted one
 *   }
 *   "codePay.check": true | false | 'fail'    the passphrase check's answer (default: the table above)
 *   "codePay.history": object[]               the stored history the history call answers from
 *   "codePay.orderStatus": { [orderId]: number }  the state of an order
 *   "codePay.showFail": true | number          the progress subscription answers 500 (every time / n times)
 *   "codePay.showSteps": string[]              progress steps sent while a passphrase is looked up
 */

type Json = Record<string, unknown>

interface HistoryEntry {
  id: string
  role: 'user' | 'assistant'
  created_at: string
  content: Json[]
  meta_data: { button_info: Json }
}

interface Dialog {
  dialogId: string
  history: HistoryEntry[]
}

interface ReplyControl {
  chunking?: 'event' | 'split-char' | 'split-final' | 'grouped' | 'whole'
  cutLast?: boolean
  gapMs?: number
  status?: number
  text?: string
}

const SEPARATOR = 'event:message\ndata:'
const ROLE_ID = 'role_6'
const DIALOG_PREFIX = 'cpd-'
const ORDER_PREFIX = 'CPR-'
export const HIDDEN_TEXT = '口令支付'
const DEFAULT_STEPS = ['识别支付口令', '查询订单信息', '生成支付卡片']

interface Order {
  id: string
  state: number
  serviceName: string
  serviceDesc: string
  amount: string
}

const ORDERS: Record<string, Order> = {
  ZAVRO8888: {
    id: 'CPR-1001',
    state: 2,
    serviceName: '餐厅预订服务费',
    serviceDesc: 'Sushi Sora 银座店 · 2 位',
    amount: '30.00',
  },
  ZAVRO6666: {
    id: 'CPR-1002',
    state: 4,
    serviceName: '餐厅预订服务费',
    serviceDesc: 'Ramen Kagari · 4 位',
    amount: '45.00',
  },
  ZAVRO0000: {
    id: 'CPR-1003',
    state: -1,
    serviceName: '餐厅预订服务费',
    serviceDesc: 'Tempura Kondo · 2 位',
    amount: '30.00',
  },
}
const orderById = (id: string) => Object.values(ORDERS).find((o) => o.id === id)

const STATE_TEXT: Record<number, [string, string]> = {
  2: ['去支付', 'Pay now'],
  4: ['查看订单', 'View order'],
  [-1]: ['订单已关闭', 'Order closed'],
  3: ['预订中', 'Booking'],
}

const SERVICE_CARD = {
  button_type: 'home_service_content',
  button_title: '了解 Zavro 预订服务',
  button_data: {
    button_list: [
      { image: '/__prod/basic/images/code-pay-wechat.png', label: 'Zavro美食助手' },
      { image: '/__prod/basic/images/code-pay-app.png', label: 'Zavro AI' },
    ],
  },
}

const dialogs = new Map<string, Dialog>()
const showListeners = new Map<string, Set<SseSender>>()
let dialogCounter = 0
let entryCounter = 0
let showFails = 0

function resetState(): void {
  dialogs.clear()
  dialogCounter = 0
  entryCounter = 0
  showFails = 0
}

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function newDialogId(): string {
  dialogCounter += 1
  return `${DIALOG_PREFIX}${dialogCounter}`
}

function bodyOf(ctx: { body: unknown }): Json {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {}
}

function userIdOf(body: Json): string {
  const id = body.user_id
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}

function dialogOf(userId: string): Dialog {
  let d = dialogs.get(userId)
  if (!d) {
    d = { dialogId: newDialogId(), history: [] }
    dialogs.set(userId, d)
  }
  return d
}

function entry(role: 'user' | 'assistant', content: Json, card: Json = {}): HistoryEntry {
  entryCounter += 1
  return {
    id: `cp-msg-${entryCounter}`,
    role,
    created_at: now(),
    content: [content],
    meta_data: { button_info: card },
  }
}

export function orderOfPassphrase(text: string): Order | undefined {
  return ORDERS[text.trim().toUpperCase()]
}

function orderCard(order: Order) {
  return {
    button_type: 'other_pay_order_confirm',
    button_title: order.serviceName,
    button_data: {
      payment_info: {
        serviceName: order.serviceName,
        serviceDesc: order.serviceDesc,
        currencySymbol: '¥',
        serviceAmount: order.amount,
        currencyCode: 'CNY',
        restaurantOrderId: order.id,
      },
    },
  }
}

interface Script {
  text: string
  card: Json
  working: boolean
  link?: { link_url: string; title: string }
}

function scriptFor(text: string): Script {
  if (text === '-1') {
    return {
      text: '您好，这里是 Zavro 口令支付。请输入您收到的**支付口令**，例如 `ZAVRO8888`。',
      card: SERVICE_CARD,
      working: false,
    }
  }
  if (text === '0') return { text: '新的对话已经开始，请输入支付口令。', card: {}, working: false }
  const order = orderOfPassphrase(text)
  if (order) return { text: HIDDEN_TEXT, card: orderCard(order), working: true }
  if (/help|帮助/i.test(text)) {
    return {
      text: '口令支付说明：输入商家给您的口令，确认订单后即可支付。',
      card: {},
      working: false,
      link: { link_url: '/guide', title: '使用指南' },
    }
  }
  return { text: `没有找到与「${text}」对应的订单，请检查口令后重试。`, card: {}, working: false }
}

function streamEvent(dialogId: string, text: string, stage: number, final = false, card: Json = {}): string {
  const meta: Json = { dialog_stage: stage }
  if (final) meta.button_info = card
  const ev = {
    dialog_id: dialogId,
    parts: [
      {
        finish_reason: final ? 'stop' : '',
        created_at: now(),
        content: [{ type: 'text', text }],
        meta_data: meta,
      },
    ],
  }
  return SEPARATOR + JSON.stringify(ev) + '\n\n'
}

/** The events of a reply: a working event when it looks something up, the text growing, the final event. */
function replyEvents(dialogId: string, script: Script): string[] {
  const out: string[] = []
  if (script.working) out.push(streamEvent(dialogId, '…', 0))
  const chars = Array.from(script.text)
  const steps = Math.min(4, chars.length)
  for (let i = 1; i <= steps; i++) {
    out.push(streamEvent(dialogId, chars.slice(0, Math.ceil((chars.length * i) / steps)).join(''), 1))
  }
  out.push(streamEvent(dialogId, script.text, 1, true, script.card))
  return out
}

/** Cuts the UTF-8 bytes of an event inside a multi-byte character, else in the middle. */
function cutInsideCharacter(ev: string): [Buffer, Buffer] {
  const bytes = Buffer.from(ev, 'utf8')
  for (let i = Math.floor(bytes.length / 2); i < bytes.length; i++) {
    if ((bytes[i] & 0xc0) === 0x80) return [bytes.subarray(0, i), bytes.subarray(i)]
  }
  const half = Math.floor(bytes.length / 2)
  return [bytes.subarray(0, half), bytes.subarray(half)]
}

function chunksOf(events: string[], control: ReplyControl): Chunks {
  const mode = control.chunking ?? 'event'
  let pieces: (string | Buffer)[]
  if (mode === 'whole') pieces = [events.join('')]
  else if (mode === 'grouped') pieces = [events.slice(0, -1).join(''), events[events.length - 1]]
  else if (mode === 'split-char') pieces = events.flatMap((ev) => cutInsideCharacter(ev))
  else if (mode === 'split-final')
    pieces = [...events.slice(0, -1), ...cutInsideCharacter(events[events.length - 1])]
  else pieces = events
  if (control.cutLast) {
    // The body ends inside the last event of its last chunk (several events of one chunk stay whole).
    const last = events[events.length - 1]
    const lastChunk = pieces[pieces.length - 1]
    const text = Buffer.isBuffer(lastChunk) ? lastChunk.toString('utf8') : lastChunk
    pieces[pieces.length - 1] = text.slice(0, text.length - Math.floor(last.length / 2))
  }
  const gap = control.gapMs ?? 150
  return pieces.flatMap((p) => [{ delayMs: gap }, p])
}

function failsNow(setting: unknown): boolean {
  if (setting === true) return true
  if (typeof setting === 'number' && showFails < setting) {
    showFails += 1
    return true
  }
  return false
}

function broadcast(dialogId: string, data: unknown): void {
  for (const s of showListeners.get(dialogId) ?? []) s.event(data)
}

function sendProgress(dialogId: string, steps: string[]): void {
  steps.forEach((_, i) =>
    setTimeout(() => broadcast(dialogId, { show_list: steps.slice(0, i + 1) }), 100 + i * 150),
  )
}

function answerTurn(ctx: FixtureCtx) {
  const control = scenario<ReplyControl>(ctx, 'codePay.reply', {})
  if (control.status) {
    return {
      status: control.status,
      headers: { 'content-type': 'application/json' },
      chunks: [JSON.stringify({ status: 'failed', message: 'fixture failure' })],
    }
  }
  const body = bodyOf(ctx)
  const meta = (body.meta_data ?? {}) as Json
  const messages = Array.isArray(body.messages) ? (body.messages as Json[]) : []
  const content = ((messages[0]?.content as Json[] | undefined) ?? [])[0] ?? {}
  const text = typeof content.text === 'string' ? content.text : ''
  const dialog = dialogOf(userIdOf(body))
  const stage = String(meta.dialog_stage ?? '')
  if (text === '0' && stage === '0') {
    dialog.dialogId = newDialogId()
    dialog.history = []
  } else if (!(text === '-1' && stage === '-1')) {
    dialog.history.push(entry('user', { type: 'text', text }))
  }
  const script = scriptFor(text)
  if (control.text !== undefined) script.text = control.text
  const stored: Json = { type: 'text', text: script.text }
  if (script.link) stored.link = script.link
  dialog.history.push(entry('assistant', stored, script.card))
  if (script.working) sendProgress(dialog.dialogId, scenario(ctx, 'codePay.showSteps', DEFAULT_STEPS))
  return { gapMs: 0, chunks: chunksOf(replyEvents(dialog.dialogId, script), control) }
}

function historyAnswer(ctx: FixtureCtx) {
  const body = bodyOf(ctx)
  const dialog = dialogOf(userIdOf(body))
  const all = scenario<HistoryEntry[] | undefined>(ctx, 'codePay.history', undefined) ?? dialog.history
  const size = typeof body.page_size === 'number' && body.page_size > 0 ? body.page_size : 10
  const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1
  const end = Math.max(0, all.length - (page - 1) * size)
  return {
    status: 'success',
    message: '',
    data: {
      dialog_history: all.slice(Math.max(0, end - size), end),
      dialog_id: dialog.dialogId,
      dialog_stage: 1,
    },
  }
}

const isRole6 = (req: { body: unknown }) => bodyOf(req).role_id === ROLE_ID
const ownOrder = (field: string) => (req: { body: unknown }) =>
  String(bodyOf(req)[field] ?? '').startsWith(ORDER_PREFIX)

export function register(app: FixtureApp): void {
  app.onReset(resetState)

  app.json('POST', '/pay_order/check_passphrase', (ctx) => {
    const given = scenario<boolean | 'fail' | undefined>(ctx, 'codePay.check', undefined)
    if (given === 'fail') return reply(500, { success: false, msg: 'check down' })
    const passphrase = String(bodyOf(ctx).passphrase ?? '')
    const success = given ?? !!orderOfPassphrase(passphrase)
    return { success, msg: success ? '' : 'not a passphrase' }
  })

  for (const prefix of ['/online', '/test']) {
    app.stream('POST', `${prefix}/pelun_restaurant/inter_stream`, answerTurn, { when: isRole6 })
    app.sse(
      `${prefix}/pelun_restaurant/subscribe_pelun_show`,
      (ctx, send) => {
        if (failsNow(scenario(ctx, 'codePay.showFail', false))) return send.fail(500)
        const id = ctx.query.dialog_id ?? ''
        let set = showListeners.get(id)
        if (!set) showListeners.set(id, (set = new Set()))
        set.add(send)
        return () => {
          set.delete(send)
          if (set.size === 0) showListeners.delete(id)
        }
      },
      { when: (req) => (req.query.dialog_id ?? '').startsWith(DIALOG_PREFIX) },
    )
  }

  app.json(
    'POST',
    '/pelun_restaurant/get_dialog_history',
    (ctx) => {
      if (!userIdOf(bodyOf(ctx))) return reply(400, { status: 'failed', message: 'user_id missing' })
      return historyAnswer(ctx)
    },
    { when: isRole6 },
  )

  app.json(
    'POST',
    '/order_manage/get_restaurant_order_status',
    (ctx) => {
      const body = bodyOf(ctx)
      const id = String(body.restaurantOrderId ?? '')
      const order = orderById(id)
      if (!order) return { status: 'failed', message: '订单不存在', data: {} }
      const paid = order.state === 2 && isRestaurantOrderPaid(order.id)
      const state =
        scenario<Record<string, number>>(ctx, 'codePay.orderStatus', {})[id] ?? (paid ? 4 : order.state)
      const zh = String(body.language_code ?? '').startsWith('zh')
      const [zhText, enText] = STATE_TEXT[state] ?? ['', '']
      return {
        status: 'success',
        message: '',
        data: {
          orderStatus: state,
          orderStatusStr: zh ? zhText : enText,
          orderStatusType: state === 2 ? 'paying' : '',
        },
      }
    },
    { when: ownOrder('restaurantOrderId') },
  )

  // The fee summary of a passphrase order: a discount on the service fee, so the two amounts differ.
  app.json(
    'POST',
    '/pay_order/get_amount',
    (ctx) => {
      const order = orderById(String(bodyOf(ctx).rest_order_id ?? ''))
      if (!order) return { code: 1, msg: '订单不存在' }
      const fee = Number(order.amount)
      return {
        code: 0,
        msg: '',
        data: {
          order_title: order.serviceName,
          currencySymbol: '¥',
          serviceFee: (fee + 10).toFixed(2),
          serviceFeeDiscount: order.amount,
          totalFee: order.amount,
          // The fee summary's creation time is the order service's, China time (cards.ts's clock too).
          create_time: serviceStamp(),
        },
      }
    },
    { when: ownOrder('rest_order_id') },
  )
}
