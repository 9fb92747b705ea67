// Conversation records: ids, factories, history entries, what a message shows, and the offer cards.
import type {
  FlightChatMessage,
  FlightHistoryEntry,
  FlightQueryResult,
  FlightResultEntry,
  RecommendationChip,
} from './types'

export const GREETING_MARKER = '_greeting_msg_'

export function newMessageId(now: number = Date.now(), random: number = Math.random()): string {
  return now.toString(36) + random.toString(36).replace(/^0\./, '')
}

export function createUserMessage(text: string): FlightChatMessage {
  return { id: newMessageId(), role: 'user', content: text, type: 'text', timestamp: Date.now() }
}

export function createAssistantMessage(
  content: string,
  flightData?: FlightQueryResult | null,
  isStreaming = false,
): FlightChatMessage {
  return {
    id: newMessageId(),
    role: 'assistant',
    content,
    type: 'text',
    timestamp: Date.now(),
    flightData: flightData ?? undefined,
    isStreaming,
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** "MM-DD HH:mm" in local time. */
export function formatMessageTime(ms: number): string {
  const d = new Date(ms)
  if (Number.isNaN(d.getTime())) return ''
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** The JSON value of a text, or null when it is not JSON. */
export function parseFlightResult(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch (err) {
    console.warn('解析机票查询结果失败:', err)
    return null
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** A stored history entry as a message; null for the greeting marker. */
export function historyMessage(entry: FlightHistoryEntry): FlightChatMessage | null {
  const content = typeof entry.content === 'string' ? entry.content : String(entry.content ?? '')
  if (content === GREETING_MARKER) return null
  const role = String(entry.role ?? '')
  const time = String(entry.time ?? '')
  const parsedTime = Date.parse(
    time.includes('T') || !/^\d{4}-\d{2}-\d{2} /.test(time) ? time : time.replace(' ', 'T'),
  )
  const msg: FlightChatMessage = {
    id: `history-${role}-${time}`,
    role,
    content,
    type: 'text',
    timestamp: Number.isNaN(parsedTime) ? 0 : parsedTime,
    chatCost: entry.chatCost,
    llm: entry.llm,
    originalContent: content,
  }
  if (role !== 'assistant') return msg
  let parsed: unknown
  try {
    parsed = JSON.parse(content)
  } catch {
    return msg
  }
  if (!isRecord(parsed)) return msg
  msg.originalContent = parsed
  const text = typeof parsed.msg === 'string' ? parsed.msg : ''
  if (parsed.type === 'flightsQuery' && parsed.resultMsgs) {
    msg.type = 'flight'
    msg.content = text || content
    msg.flightData = parsed as unknown as FlightQueryResult
  } else if ('msg' in parsed && parsed.msg !== undefined && parsed.msg !== null) {
    msg.content = String(parsed.msg)
  }
  return msg
}

/** History in time order; entries of the same time keep the server's order. */
export function historyMessages(entries: FlightHistoryEntry[]): FlightChatMessage[] {
  return entries
    .map(historyMessage)
    .filter((m): m is FlightChatMessage => m !== null)
    .map((m, i) => ({ m, i }))
    .sort((a, b) => a.m.timestamp - b.m.timestamp || a.i - b.i)
    .map(({ m }) => m)
}

/** The text a message shows. */
export function displayText(m: Pick<FlightChatMessage, 'content' | 'originalContent'>): string {
  if (typeof m.content === 'string' && m.content !== '') return m.content
  const o = m.originalContent
  if (isRecord(o) && 'msg' in o) return String(o.msg ?? '')
  if (typeof o === 'string') {
    try {
      const parsed = JSON.parse(o)
      if (isRecord(parsed) && 'msg' in parsed) return String(parsed.msg ?? '')
      return o
    } catch {
      return o
    }
  }
  return m.content || (typeof o === 'string' ? o : '') || ''
}

/** Two marquee rows: the first half (rounded up) and the rest, each followed by itself again. */
export function chipRows(names: string[]): { top: RecommendationChip[]; bottom: RecommendationChip[] } {
  const chips = names.map((name) => ({ name }))
  const h = Math.ceil(chips.length / 2)
  const top = chips.slice(0, h)
  const bottom = chips.slice(h)
  return { top: [...top, ...top], bottom: [...bottom, ...bottom] }
}

export const FALLBACK_QUESTIONS = [
  '11月5日，乌鲁木齐到西安',
  '珠海到济南的机票',
  '昆明到哈尔滨的机票',
  '长春到大连的机票',
  '11月20日，徐州到张家界',
  '杭州到南昌的机票',
  '贵阳到长沙的机票',
  '海口到延吉的机票',
  '11月11日，郑州到西宁',
  '合肥到丽江的机票',
]

/** The offers in pages of four; the last page may hold fewer. */
export function offerPages(offers: FlightResultEntry[] | undefined | null, size = 4): FlightResultEntry[][] {
  const list = Array.isArray(offers) ? offers : []
  const pages: FlightResultEntry[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

/** The airline logo's file name part: "_" + IATA + "_" + ICAO, or the IATA code alone; null without codes. */
export function airlineLogoSuffix(offer: FlightResultEntry): string | null {
  const iata = String(offer.accode ?? '').trim()
  const icao = String(offer.accode_icao ?? '').trim()
  if (!iata && !icao) return null
  return (icao ? `_${iata}_${icao}` : iata).toLowerCase()
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The statistics of a card tap: the fare as price (the adult fare, else the sale fare). */
export function cardClickParams(offer: FlightResultEntry): Record<string, string> {
  return {
    flight_url: text(offer.url),
    departure_city: text(offer.ost),
    arrival_city: text(offer.dst),
    departure_time: text(offer.dt),
    arrival_time: text(offer.at),
    airline: text(offer.accode),
    price: text(offer.adultFare ?? offer.saleFare),
  }
}
