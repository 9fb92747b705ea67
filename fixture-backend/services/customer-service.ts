/*
 * Simulates a support chat in memory, with maps for conversations and uploaded files and a set of
 * pending timers, all shared by the handlers. A conversation is created on first use by reading,
 * listing, sending or recalling, while the unread call just looks. An image takes two calls: the
 * upload stores the bytes and returns an address, and a send that names this address becomes an
 * image message. Sending also schedules support's answer, which shows up in a later listing. Ids
 * given out here rise steadily, and the read mark relies on that to tell new from read.
 */
import type { FixtureApp, FixtureCtx, MultipartBody } from '../lib/app.ts'
import { delay, reply, scenario } from '../lib/app.ts'

/*
 * Customer-service service, reached under its own base (the app's `/__cs` prefix stands for the whole
 * base, so paths start at /api): one conversation per user, the unread summary and the read mark.
 * Every new conversation opens with a greeting from support; support answers a user's message a few
 * seconds later. A user's message can be recalled for 120 s, later the answer is 400 RECALL_EXPIRED.
 * The user "cs-missing" is unknown to the service (404 on the message list).
 *
 * Scenario entries:
 *   "cs.unread": number | Record<userid, number>   unread count (default: support messages after the read mark)
 *   "cs.unreadStatus": number                       answer the unread call with this status
 *   "cs.unreadBody": string                         answer the unread call with this raw body
 *   "cs.sendFail": true                              a send answers 500 "send failed"
 *   "cs.sendNoSaved": true                           a send answers without `saved`
 *   "cs.sendDelayMs": number                         the send answers this late (the message is stored at once)
 *   "cs.replyDelayMs": number                        support's answer comes this late (default 3000; 0: none)
 *   "cs.uploadDelayMs": number                       the upload answers this late (default 1500)
 *   "cs.history": CsMessage[]                        the conversation of a user seen for the first time
 */

export interface CsQuote {
  /**
   * A copy of the quoted message, not a link to it: recalling the original leaves earlier quotes
   * as they are.
   */
  id?: string | number
  sender_name?: string
  content?: string
  message_type?: string
  file_url?: string
}

export interface CsMessage {
  id: number
  /**
   * Seen from the service: inbound comes from the user, outbound from support. Unread counts look
   * at outbound, recalls at inbound.
   */
  direction: 'inbound' | 'outbound'
  created_at: string
  content: string
  message_type: string
  file_url?: string
  file_name?: string
  sender_name: string
  is_recalled: boolean
  quoted_message?: CsQuote
  consult_type?: string
  product_key?: string
}

interface Conversation {
  messages: CsMessage[]
  /**
   * Outbound messages with a greater id are unread. 0 means that nothing was marked read yet.
   */
  lastReadId: number
}

export const MISSING_USER = 'cs-missing'
export const RECALL_WINDOW_MS = 120_000
export const SUPPORT_GREETING = '您好，这里是 Zavro 客服，请问有什么可以帮您？'
export const SUPPORT_REPLY = '已收到您的消息，客服正在为您查询，请稍候。'

const conversations = new Map<string, Conversation>()
const files = new Map<string, { type: string; data: Buffer }>()
/**
 * Holds the pending answers so that a reset can cancel them; otherwise they would still fire and
 * use up ids.
 */
const timers = new Set<ReturnType<typeof setTimeout>>()
/**
 * Not set back on reset, so ids keep rising across resets, as do the file numbers below.
 */
let nextId = 1000
let fileCounter = 0

/**
 * Returns the user's conversation and creates it on first use, so "cs.history" has no effect
 * afterwards. The seeded messages are copied, because a recall edits them in place. An empty
 * history list is truthy and gives a conversation without the greeting.
 */
function conversation(ctx: FixtureCtx, userid: string): Conversation {
  let c = conversations.get(userid)
  if (!c) {
    const seeded = scenario<CsMessage[] | null>(ctx, 'cs.history', null)
    c = {
      messages: seeded
        ? seeded.map((m) => ({ ...m }))
        : [
            {
              id: nextId++,
              direction: 'outbound',
              created_at: new Date(Date.now() - 10 * 60_000).toISOString(),
              content: SUPPORT_GREETING,
              message_type: 'text',
              sender_name: '系统客服',
              is_recalled: false,
            },
          ],
      lastReadId: 0,
    }
    conversations.set(userid, c)
  }
  return c
}

/**
 * Prefers the forwarded host, so that file addresses point at the host the client used and not at
 * the one behind a proxy.
 */
function appOrigin(ctx: FixtureCtx): string {
  const host = ctx.headers['x-forwarded-host'] ?? ctx.headers.host ?? '127.0.0.1'
  return `http://${Array.isArray(host) ? host[0] : host}`
}

/**
 * Takes the first of repeated form values and turns null or undefined into an empty string, not
 * into the word "undefined".
 */
function field(v: unknown): string {
  if (Array.isArray(v)) return String(v[0] ?? '')
  return v === undefined || v === null ? '' : String(v)
}

/**
 * With the mark at 1000, a user message 1001 and an answer 1002, the result is 1.
 */
function unreadOf(c: Conversation): number {
  return c.messages.filter((m) => m.direction === 'outbound' && !m.is_recalled && m.id > c.lastReadId).length
}

/**
 * Runs fn after the delay. The timer leaves the set before fn runs, so the set holds just the
 * pending ones.
 */
function later(ms: number, fn: () => void) {
  const t = setTimeout(() => {
    timers.delete(t)
    fn()
  }, ms)
  timers.add(t)
}

/**
 * A JSON body carries the quote as an object, a multipart form as JSON text. If that text does not
 * parse, the separate id and content fields are used.
 */
function quoteFrom(body: Record<string, unknown>, multipart: boolean): CsQuote | undefined {
  if (!multipart) {
    const q = body.quoted_message
    return q && typeof q === 'object' ? (q as CsQuote) : undefined
  }
  const json = field(body.quoted_message_json)
  if (!json) return undefined
  try {
    return JSON.parse(json) as CsQuote
  } catch {
    return { id: field(body.quoted_message_id), content: field(body.quoted_content) }
  }
}

export function register(app: FixtureApp): void {
  app.onReset(() => {
    conversations.clear()
    files.clear()
    // Must run before the set is cleared, since the set holds the handles.
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  app.json('GET', '/api/users/:userid/unread', (ctx) => {
    const userid = ctx.params.userid
    const status = scenario<number | null>(ctx, 'cs.unreadStatus', null)
    // A forced status wins over a raw body, and both win over any count.
    if (status) return reply(status, { detail: 'unread not available' })
    const raw = scenario<string | null>(ctx, 'cs.unreadBody', null)
    if (raw !== null) return reply(200, raw, { 'content-type': 'text/html' })
    // A plain lookup, so polling for unread messages does not create a conversation with its
    // greeting.
    const c = conversations.get(userid)
    const setting = scenario<number | Record<string, number> | null>(ctx, 'cs.unread', null)
    const configured =
      setting === null ? null : typeof setting === 'number' ? setting : (setting[userid] ?? 0)
    // A configured count holds until the user reads; then real messages count. With "cs.unread" at
    // 3 the answer is 3, after reading the newest message 0, and after support's next answer 1.
    const count = c && c.lastReadId > 0 ? unreadOf(c) : (configured ?? (c ? unreadOf(c) : 0))
    const last = c?.messages.filter((m) => m.direction === 'outbound').at(-1)
    return {
      userid,
      unread_count: count,
      last_message_preview: count ? (last?.content ?? 'Your booking is confirmed.') : '',
      last_message_at: count ? (last?.created_at ?? '2025-03-01 12:00:00') : '',
    }
  })

  app.json('POST', '/api/users/:userid/read', (ctx) => {
    const c = conversation(ctx, ctx.params.userid)
    const body = (ctx.body ?? {}) as { last_read_message_id?: unknown }
    const id = Number(body.last_read_message_id)
    const newest = c.messages.reduce((n, m) => Math.max(n, m.id), 0)
    // A missing or invalid id marks everything read. An empty conversation gets 1, because the
    // unread call needs a mark above 0 to drop the configured count.
    c.lastReadId = Number.isFinite(id) && id > 0 ? id : newest || 1
    return { ok: true, server_mode: ctx.query.server_mode ?? '' }
  })

  app.json('GET', '/api/users/:userid/messages', (ctx) => {
    if (ctx.params.userid === MISSING_USER) return reply(404, { detail: 'user not found' })
    return { items: conversation(ctx, ctx.params.userid).messages }
  })

  app.json('POST', '/api/customer/messages/send', async (ctx) => {
    // A parsed multipart body is recognised by its "files" key.
    const multipart = !!ctx.body && typeof ctx.body === 'object' && 'files' in (ctx.body as object)
    const body = (multipart ? (ctx.body as MultipartBody).fields : (ctx.body ?? {})) as Record<
      string,
      unknown
    >
    const userid = field(body.userid)
    if (!userid) return reply(400, 'userid required')
    // Checked before the conversation is touched, so a failed send stores nothing.
    if (scenario(ctx, 'cs.sendFail', false)) return reply(500, 'send failed')
    const c = conversation(ctx, userid)
    const fileUrl = field(body.uploaded_file_url)
    const message: CsMessage = {
      id: nextId++,
      direction: 'inbound',
      created_at: new Date().toISOString(),
      content: field(body.text),
      message_type: fileUrl ? 'image' : 'text',
      sender_name: field(body.username) || '客户',
      is_recalled: false,
    }
    if (fileUrl) {
      message.file_url = fileUrl
      message.file_name = field(body.uploaded_file_name)
    }
    const quote = quoteFrom(body, multipart)
    if (quote) message.quoted_message = quote
    if (body.consult_type) message.consult_type = field(body.consult_type)
    if (body.product_key) message.product_key = field(body.product_key)
    // Stored before any waiting, so a listing shows the message even while the send is delayed or
    // when its answer lacks `saved`.
    c.messages.push(message)
    const replyMs = scenario<number>(ctx, 'cs.replyDelayMs', 3000)
    if (replyMs > 0) {
      // Scheduled before the wait below: with a send delay of 5000 and the default 3000 here,
      // support's answer is stored before the send returns.
      later(replyMs, () =>
        c.messages.push({
          id: nextId++,
          direction: 'outbound',
          created_at: new Date().toISOString(),
          content: SUPPORT_REPLY,
          message_type: 'text',
          sender_name: '小智',
          is_recalled: false,
          quoted_message: {
            id: message.id,
            sender_name: message.sender_name,
            content: message.content || '[图片]',
          },
        }),
      )
    }
    const wait = scenario<number>(ctx, 'cs.sendDelayMs', 0)
    if (wait > 0) await delay(wait)
    if (scenario(ctx, 'cs.sendNoSaved', false)) return { ok: true }
    return { ok: true, saved: message }
  })

  app.json('POST', '/api/users/:userid/messages/upload', async (ctx) => {
    const file = (ctx.body as MultipartBody | undefined)?.files?.find((f) => f.field === 'file')
    if (!file) return reply(400, 'file required')
    // Characters other than ASCII letters, digits, "_", "." and "-" become "_", and the counter
    // keeps equal names apart: a first upload "my photo.png" is stored as "1-my_photo.png".
    const name = `${++fileCounter}-${file.name.replace(/[^\w.-]/g, '_') || 'image'}`
    files.set(name, { type: file.type || 'application/octet-stream', data: file.data })
    await delay(scenario<number>(ctx, 'cs.uploadDelayMs', 1500))
    // Returns the original file name, while the address uses the stored one.
    return { url: `${appOrigin(ctx)}/__cs/files/${name}`, name: file.name, size: file.size }
  })

  app.route('GET', '/files/:name', (ctx, res) => {
    const f = files.get(ctx.params.name)
    // Files uploaded before a reset are gone and give 404 too.
    if (!f) {
      res.statusCode = 404
      res.end()
      return
    }
    res.setHeader('content-type', f.type)
    res.end(f.data)
  })

  app.json('POST', '/api/users/:userid/messages/:id/recall', (ctx) => {
    const c = conversation(ctx, ctx.params.userid)
    // The path parameter is text, so the ids are compared as strings. Support's own messages are
    // not found here and give 404.
    const m = c.messages.find((x) => String(x.id) === ctx.params.id && x.direction === 'inbound')
    if (!m) return reply(404, 'message not found')
    // Exactly 120 000 ms still passes; one more is too late.
    if (Date.now() - new Date(m.created_at).getTime() > RECALL_WINDOW_MS) return reply(400, 'RECALL_EXPIRED')
    // The message stays in the list as a recalled entry without text or file fields. The uploaded
    // bytes remain in the file map.
    m.is_recalled = true
    m.content = ''
    delete m.file_url
    delete m.file_name
    return { message: 'ok', message_id: m.id }
  })
}
