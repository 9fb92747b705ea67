// The chat's message layer: service records to shown messages, quotes completed from their answer,
// order-information messages as cards, polled lists merged without losing or doubling local echoes,
// the recall window, and large pictures re-encoded before upload. All pure but the re-encoding and
// the known-id set of the merge.

import type { CustomerMessage, CustomerQuote } from './api'

export type ChatMessageType = 'text' | 'image' | 'video' | 'file'

/**
 * A quote in the chat's own form. A type other than 'text' is set by toChatQuote only together
 * with an address.
 */
export interface CustomerChatQuote {
  id: string
  senderName: string
  content: string
  messageType?: ChatMessageType
  fileUrl?: string
}

export interface OrderCardRow {
  label: string
  value: string
}

export interface OrderCardPayload {
  title: string
  rows: OrderCardRow[]
}

/**
 * One bubble of the chat, from the service or made locally. createdAt is display text rather than
 * an instant, and the optional fields are left out when there is nothing to show.
 */
export interface CustomerChatMessage {
  id: string
  senderType: 'user' | 'agent'
  messageType: ChatMessageType
  content: string
  fileUrl?: string
  fileName?: string
  createdAt: string
  senderName: string
  quotedMessage?: CustomerChatQuote
  orderPayload?: OrderCardPayload
  isSending?: boolean
  isRecalled?: boolean
}

/**
 * Doubles as a signal: resolveQuotedMessage writes it as content, and toChatQuote recognises a
 * recalled quote by exactly this text.
 */
export const RECALLED_QUOTE_MARKER = '[原消息已撤回]'
export const USER_DIRECTIONS = ['inbound', 'user', 'customer'] as const
export const RECALL_WINDOW_MS = 120000
export const CHAT_IMAGE_COMPRESS_THRESHOLD = 286720
export const CHAT_IMAGE_MAX_SIDE = 1920
export const CHAT_IMAGE_QUALITY = 0.82
/** PNGs above this many bytes come back as JPEG. */
export const CHAT_IMAGE_PNG_TO_JPEG_BYTES = 4000000
export const MEDIA_PLACEHOLDERS = { image: '[图片]', video: '[视频]', file: '[文件]' } as const

/**
 * Ties localEchoId to isLocalEcho. The merge and the recall check both rely on it to tell echoes
 * from service messages.
 */
const LOCAL_PREFIX = 'local-'

function str(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Case is ignored, and null, undefined or an unknown type such as "audio" becomes 'text', so
 * callers can switch over four values.
 */
export function normalizeMessageType(value: unknown): ChatMessageType {
  const t = (value === undefined || value === null ? 'text' : String(value)).toLowerCase()
  return t === 'image' || t === 'video' || t === 'file' ? t : 'text'
}

/**
 * Gives the one-line text for a quote. A file is named by its file name before its content, and
 * media without text gets a placeholder; empty text stays empty.
 */
export function summarizeMessage(m: { messageType?: unknown; content?: string; fileName?: string }): string {
  const content = m.content ?? ''
  switch (normalizeMessageType(m.messageType)) {
    case 'image':
      return content || MEDIA_PLACEHOLDERS.image
    case 'video':
      return content || MEDIA_PLACEHOLDERS.video
    case 'file':
      return m.fileName || content || MEDIA_PLACEHOLDERS.file
    default:
      return content
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

function localClock(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  )
}

/**
 * Open at the end, so a time with a fraction or trailing text still matches and can be cut to its
 * first 19 characters.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/
// A zone after the seconds (and an optional fraction): "Z" or an offset such as +08:00 / +0800.
const ZONED = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(\.\d+)?\s*(Z|[+-]\d{2}:?\d{2})$/i

/**
 * Display time "YYYY-MM-DD HH:mm:ss". An instant that carries a zone shows the local clock time;
 * a time without a zone is shown as it came.
 */
export function formatMessageTime(value: unknown): string {
  const raw = str(value).trim()
  if (!raw) return ''
  const text = raw.replace('T', ' ')
  // The zone must be tested before the plain form, which matches too and would cut the zone off.
  // "2024-05-01 08:30:00 +08:00" gets its T back and loses the blank before the offset, then shows
  // as 00:30:00 on a clock set to UTC.
  if (ZONED.test(text)) {
    const d = new Date(text.replace(' ', 'T').replace(/\s+(?=[zZ+-]\d*)/, ''))
    if (!Number.isNaN(d.getTime())) return localClock(d)
  }
  if (DATE_TIME.test(text)) return text.slice(0, 19)
  // Other forms lose just what follows the first dot: "12:00.5" becomes "12:00", and "2024-05-01
  // 8:30" stays.
  const dot = text.indexOf('.')
  return dot >= 0 ? text.slice(0, dot) : text
}

type AnyQuote =
  { message_type?: unknown; messageType?: unknown; file_url?: string; fileUrl?: string } | null | undefined

/**
 * Takes quotes in service spelling (file_url) and in chat spelling (fileUrl). A picture type
 * without an address does not count.
 */
export function isImageQuote(q: AnyQuote): boolean {
  if (!q) return false
  const type = normalizeMessageType(q.message_type ?? q.messageType)
  const url = str(q.file_url ?? q.fileUrl).trim()
  return type === 'image' && url !== ''
}

/**
 * Keeps a as the base and borrows type and address from b when b alone has a picture, so a picture
 * already known survives a newer quote that came without it.
 */
export function preferImageQuote(a: CustomerChatQuote, b: CustomerChatQuote | undefined): CustomerChatQuote {
  if (isImageQuote(a) || !isImageQuote(b)) return a
  return { ...a, messageType: b!.messageType, fileUrl: b!.fileUrl }
}

export function resolveQuotedMessage(
  quote: CustomerQuote,
  lookup: Map<string, CustomerMessage>,
): CustomerQuote {
  const id = str(quote.id).trim()
  if (!id) return quote
  if (normalizeMessageType(quote.message_type) !== 'text' && str(quote.file_url).trim()) return quote
  const target = lookup.get(id)
  // The quoted text is replaced and the address deleted on a copy, so the recalled content can't
  // be seen through the quote.
  if (target?.is_recalled) {
    const copy: CustomerQuote = { ...quote, content: RECALLED_QUOTE_MARKER, message_type: 'text' }
    delete copy.file_url
    return copy
  }
  if (!target) return quote
  const type = normalizeMessageType(target.message_type)
  const url = str(target.file_url).trim()
  // A text target or one without an address has nothing to add, so the quote stays as it came.
  if (type === 'text' || !url) return quote
  // The quote's own text wins. Without it the target is summarised, so a picture with no caption
  // gives "[图片]".
  const content =
    str(quote.content).trim() ||
    summarizeMessage({
      messageType: type,
      content: str(target.content).trim(),
      fileName: str(target.file_name).trim(),
    })
  return { ...quote, message_type: type, file_url: url, content }
}

export function resolveQuotedMessages(items: CustomerMessage[]): CustomerMessage[] {
  // The map is complete before the first quote is resolved, so a quote can refer to a message
  // anywhere in the list. Ids are compared as trimmed strings, so 1 and '1' match; with a
  // duplicate id the later item wins.
  const lookup = new Map<string, CustomerMessage>()
  for (const item of items) {
    const id = str(item?.id).trim()
    if (id) lookup.set(id, item)
  }
  return items.map((item) =>
    item?.quoted_message
      ? { ...item, quoted_message: resolveQuotedMessage(item.quoted_message, lookup) }
      : item,
  )
}

/**
 * Returns undefined for a quote with nothing to show, that is, neither text nor media with an
 * address.
 */
export function toChatQuote(quote: CustomerQuote | null | undefined): CustomerChatQuote | undefined {
  if (!quote) return undefined
  const content = str(quote.content).trim()
  const id = str(quote.id)
  const senderName = str(quote.sender_name)
  if (content === RECALLED_QUOTE_MARKER) {
    return { id, senderName, content: RECALLED_QUOTE_MARKER, messageType: 'text' }
  }
  const type = normalizeMessageType(quote.message_type)
  const url = str(quote.file_url).trim()
  // A media type without an address can't be displayed, so such a quote is treated as text below.
  const media = type !== 'text' && url !== ''
  if (!content && !media) return undefined
  const out: CustomerChatQuote = {
    id,
    senderName,
    content: content || summarizeMessage({ messageType: type, content: '', fileName: '' }),
    messageType: media ? type : 'text',
  }
  if (url) out.fileUrl = url
  return out
}

/**
 * Ignores case. toChatMessage counts every direction outside the list, an empty one included, as
 * the agent's.
 */
export function isUserDirection(direction: unknown): boolean {
  return (USER_DIRECTIONS as readonly string[]).includes(str(direction).toLowerCase())
}

export function toChatMessage(record: CustomerMessage | null | undefined): CustomerChatMessage | undefined {
  if (!record) return undefined
  const direction = str(record.direction).toLowerCase()
  const created = str(record.created_at)
  const rawId = record.id
  // A record without an id, or with 0 or '', gets one from time, direction and content. It must
  // come out the same on each poll, or the merge would append the message again. Two such records
  // with equal fields count as one.
  const id =
    rawId === undefined || rawId === null || rawId === 0 || rawId === ''
      ? `${created}-${direction}-${str(record.content).trim()}`
      : String(rawId)
  const senderType = isUserDirection(direction) ? 'user' : 'agent'
  const createdAt = formatMessageTime(created)
  const senderName = str(record.sender_name)
  // Has to come before the check for empty content, which would otherwise hide recalled messages
  // instead of showing their mark.
  if (record.is_recalled === true) {
    return { id, senderType, messageType: 'text', content: '', createdAt, senderName, isRecalled: true }
  }
  const messageType = normalizeMessageType(record.message_type)
  const fileUrl = str(record.file_url).trim()
  const content = str(record.content).trim()
  // Media may lack text if it has an address; anything else without text is not shown.
  if (!content && !(messageType !== 'text' && fileUrl)) return undefined
  const out: CustomerChatMessage = { id, senderType, messageType, content, createdAt, senderName }
  if (fileUrl) out.fileUrl = fileUrl
  const fileName = str(record.file_name).trim()
  if (fileName) out.fileName = fileName
  const quote = toChatQuote(record.quoted_message)
  if (quote) out.quotedMessage = quote
  // Captions of media are not parsed, even when they look like order text.
  if (messageType === 'text') {
    const card = parseOrderCard(content)
    if (card) out.orderPayload = card
  }
  return out
}

const TITLE_WORDS = ['咨询', '諮詢', '問い合わせ', '문의']
const ORDER_LABEL_WORDS = ['订单', '訂單', 'Order', '注文', '주문']

/**
 * Reads a title line followed by "label：value" lines. The result is undefined unless the title
 * asks about an order and at least one row is labelled as one, so ordinary text stays a plain
 * bubble.
 */
export function parseOrderCard(text: unknown): OrderCardPayload | undefined {
  const lines = str(text)
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '')
  // The shortest card is a title and two more lines; blank lines were removed before counting.
  if (lines.length < 3) return undefined
  const title = lines[0]
  const titled =
    TITLE_WORDS.some((w) => title.includes(w)) || title.toLowerCase().includes('ask about this order')
  if (!titled) return undefined
  const rows: OrderCardRow[] = []
  for (const line of lines.slice(1)) {
    // Splits at the first colon, full-width or ASCII, so "时间：08:30" keeps "08:30" as its value. A
    // line without a label or value is skipped and does not spoil the card.
    const m = /[：:]/.exec(line)
    if (!m || m.index === 0) continue
    const label = line.slice(0, m.index).trim()
    const value = line.slice(m.index + 1).trim()
    if (label && value) rows.push({ label, value })
  }
  // This comparison is case-sensitive, unlike the English title test: "Order No." passes, "order
  // no." does not.
  if (!rows.some((r) => ORDER_LABEL_WORDS.some((w) => r.label.includes(w)))) return undefined
  return { title, rows }
}

/**
 * Turns a shown message back into service form for sending. A recalled message has empty content
 * and type text, so just its id, the label and '' go into the quote.
 */
export function toPendingQuote(message: CustomerChatMessage, senderLabel: string): CustomerQuote {
  const quote: CustomerQuote = {
    id: message.id,
    sender_name: senderLabel,
    content: summarizeMessage(message),
  }
  if (message.messageType !== 'text') quote.message_type = message.messageType
  if (message.fileUrl) quote.file_url = message.fileUrl
  return quote
}

export interface LocalChatMessageInput {
  id: string
  content: string
  createdAt: string
  senderName: string
  messageType?: ChatMessageType
  fileUrl?: string
  fileName?: string
  isSending?: boolean
  quotedMessage?: CustomerChatQuote
}

/**
 * Builds the echo of a message being sent, in the shape toChatMessage gives the server's copy. The
 * content must come in trimmed: server content is trimmed and isLocalEchoOf compares text exactly,
 * so outer blanks would keep both copies on screen.
 */
export function toLocalChatMessage(input: LocalChatMessageInput): CustomerChatMessage {
  const messageType = input.messageType ?? 'text'
  const out: CustomerChatMessage = {
    id: input.id,
    senderType: 'user',
    messageType,
    content: input.content,
    createdAt: formatMessageTime(input.createdAt),
    senderName: input.senderName,
  }
  if (input.fileUrl) out.fileUrl = input.fileUrl
  if (input.fileName) out.fileName = input.fileName
  if (input.quotedMessage) out.quotedMessage = input.quotedMessage
  if (messageType === 'text') {
    const card = parseOrderCard(input.content)
    if (card) out.orderPayload = card
  }
  if (input.isSending) out.isSending = true
  return out
}

/** A local echo id: "local-" + milliseconds + "-" + random hexadecimal digits. */
export function localEchoId(now = Date.now()): string {
  // slice(2) drops the leading "0.": with now 1000 and a random value of 0.5, whose hexadecimal
  // form is "0.8", the id is "local-1000-8".
  return `${LOCAL_PREFIX}${now}-${Math.random().toString(16).slice(2)}`
}

/**
 * Drops file, card and quote and blanks the text, while id, sender and time stay so that the
 * bubble keeps its place. Works on a copy.
 */
function recalledForm(m: CustomerChatMessage): CustomerChatMessage {
  const { fileUrl: _f, fileName: _n, orderPayload: _o, quotedMessage: _q, ...rest } = m
  return { ...rest, messageType: 'text', content: '', isSending: false, isRecalled: true }
}

export function markMessageRecalled(list: CustomerChatMessage[], id: string): CustomerChatMessage[] {
  return list.map((m) => (m.id === id ? recalledForm(m) : m))
}

export function isLocalEcho(m: CustomerChatMessage): boolean {
  return m.id.startsWith(LOCAL_PREFIX)
}

/**
 * Decides whether a server message is the service's copy of an echo. Text must be equal; for media
 * the type is enough, because the echo's address and placeholder text can differ from the
 * server's.
 */
export function isLocalEchoOf(shown: CustomerChatMessage, server: CustomerChatMessage): boolean {
  if (!isLocalEcho(shown) || shown.senderType !== 'user' || server.senderType !== 'user') return false
  if (shown.messageType !== 'text' || server.messageType !== 'text') {
    return shown.messageType === server.messageType
  }
  return shown.content === server.content
}

/** Reads a display or service time: with a zone as that instant, without one as local clock time. */
export function parseMessageInstant(value: string): number {
  // With the T in place Date reads text without a zone as local time, which fits the local clock
  // text from formatMessageTime. Unreadable text gives NaN, which callers must test for.
  const text = value.trim().replace(' ', 'T')
  const t = new Date(text).getTime()
  return t
}

export function canRecallMessage(m: CustomerChatMessage, now: number = Date.now()): boolean {
  if (m.senderType !== 'user' || m.isRecalled || m.isSending) return false
  // An echo has a local id that the service did not issue, so there is nothing to recall by yet.
  if (!m.id || isLocalEcho(m)) return false
  const created = (m.createdAt ?? '').trim()
  // A missing time does not block the recall, and neither does an unreadable one below.
  if (!created) return true
  const t = parseMessageInstant(created)
  if (Number.isNaN(t)) return true
  // Exactly 120,000 ms still counts as inside. A time ahead of the local clock gives a negative
  // age and passes too.
  return now - t <= RECALL_WINDOW_MS
}

/**
 * The sender name is not compared, so a new name alone does not count as a change.
 */
function sameQuote(a: CustomerChatQuote | undefined, b: CustomerChatQuote | undefined): boolean {
  if (!a || !b) return a === b
  return (
    a.id === b.id && a.fileUrl === b.fileUrl && a.messageType === b.messageType && a.content === b.content
  )
}

/**
 * appendedCount counts new messages alone; updates to known ones show up only as a different
 * array.
 */
export interface MergeResult {
  messages: CustomerChatMessage[]
  appendedCount: number
}

/** Merges one fetched list into the shown list; `known` gains the id of every appended message. */
export function mergeCustomerMessages(
  shown: CustomerChatMessage[],
  known: Set<string>,
  fetched: CustomerMessage[],
): MergeResult {
  const appended: CustomerChatMessage[] = []
  let updates = 0
  let working = shown.slice()
  for (const record of fetched) {
    const m = toChatMessage(record)
    if (!m) continue
    // A known id is updated in place and not appended again. A duplicate within one fetch also
    // lands here, since the first copy has already added its id.
    if (known.has(m.id)) {
      const index = working.findIndex((w) => w.id === m.id)
      // Known but not in the shown list, so it is not brought back.
      if (index < 0) continue
      let current = working[index]
      let changed = false
      // Works in one direction: a message already marked recalled is not reverted by a record that
      // does not say so yet. Changed text of a known message is ignored.
      if (m.isRecalled && !current.isRecalled) {
        current = recalledForm(current)
        changed = true
      }
      // Quotes can be completed by a later poll, so they are compared again. sameQuote prevents an
      // identical quote from producing a new list each time.
      if (m.quotedMessage) {
        const q = current.quotedMessage
          ? preferImageQuote(m.quotedMessage, current.quotedMessage)
          : m.quotedMessage
        if (!sameQuote(q, current.quotedMessage)) {
          current = { ...current, quotedMessage: q }
          changed = true
        }
      }
      if (changed) {
        working[index] = current
        updates++
      }
      continue
    }
    known.add(m.id)
    appended.push(m)
  }
  // Handing back the same array lets callers see by identity that nothing changed.
  if (appended.length === 0 && updates === 0) return { messages: shown, appendedCount: 0 }
  const matched = new Set<CustomerChatMessage>()
  for (let i = 0; i < appended.length; i++) {
    const a = appended[i]
    if (a.senderType !== 'user') continue
    // Each echo is used once and in list order. With two echoes "same" and one server copy, the
    // first goes and the second waits for the next copy.
    const echo = working.find((w) => !matched.has(w) && isLocalEchoOf(w, a))
    if (!echo) continue
    matched.add(echo)
    // The echo is about to vanish, so its quote, or the picture in it, is carried over where the
    // server's copy lacks one.
    if (echo.quotedMessage) {
      appended[i] = {
        ...a,
        quotedMessage: a.quotedMessage
          ? preferImageQuote(a.quotedMessage, echo.quotedMessage)
          : echo.quotedMessage,
      }
    }
  }
  working = working.filter((w) => !matched.has(w))
  // A recalled record has no text to match an echo by, so all remaining user echoes are removed;
  // otherwise the recalled text could stay on screen.
  if (appended.some((a) => a.senderType === 'user' && a.isRecalled)) {
    working = working.filter((w) => !(isLocalEcho(w) && w.senderType === 'user'))
  }
  return { messages: [...working, ...appended], appendedCount: appended.length }
}

/**
 * Replaces the last extension to suit the encoded type: "a.b.webp" becomes "a.b.jpg". A name
 * without a dot just gains one, and ".png" has an empty base, which becomes "image".
 */
function renamed(name: string, type: string): string {
  const dot = name.lastIndexOf('.')
  const base = (dot >= 0 ? name.slice(0, dot) : name) || 'image'
  return base + (type.includes('png') ? '.png' : '.jpg')
}

/** Re-encodes a picture above the threshold (quality 0.82, at most 1920 px a side; big PNGs to JPEG). */
export async function compressChatImage(file: File): Promise<File> {
  // Smaller pictures and other files come back as the same object, so callers can't count on a new
  // File.
  if (!file.type.startsWith('image/') || file.size <= CHAT_IMAGE_COMPRESS_THRESHOLD) return file
  // Loaded on demand, so the library is fetched only when a picture really needs re-encoding.
  const { default: Compressor } = await import('compressorjs')
  // Turns the library's callbacks into a promise. A failed encoding rejects, and the caller has to
  // handle it.
  const blob = await new Promise<Blob>((resolve, reject) => {
    new Compressor(file, {
      quality: CHAT_IMAGE_QUALITY,
      maxWidth: CHAT_IMAGE_MAX_SIDE,
      maxHeight: CHAT_IMAGE_MAX_SIDE,
      convertTypes: ['image/png'],
      convertSize: CHAT_IMAGE_PNG_TO_JPEG_BYTES,
      success: resolve,
      error: reject,
    })
  })
  // Name and type both derive from what the encoder produced, since a PNG may have come back as
  // JPEG. An empty type is taken as JPEG.
  const type = blob.type || 'image/jpeg'
  return new File([blob], renamed(file.name, type), { type, lastModified: Date.now() })
}
