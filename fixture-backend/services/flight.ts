import type { Chunks, FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { standInPicture } from './images.ts'

/*
 * The flight assistant service: the answer stream, the stored conversation and the recommended questions.
 *
 *   POST /zavroflight {msg, stream, sessionId}      (production or test host) an event stream:
 *     "_greeting_msg_" gets the greeting; a question naming two cities ("A到B", "from A to B") gets a
 *     short text and a "json" event with offers; anything else a plain answer. Every answer streams
 *     its `data:` lines the awkward ways a real stream does: a comment, an event cut across two chunks,
 *     two lines in one block, a line that is not JSON, `event:`/`id:` lines, and a last event (with the
 *     `sessionId`) that no blank line follows. An earlier event carries a stale session id, which the
 *     last one overrides. A new session starts when `sessionId` is empty or unknown.
 *   POST /zavroflightsession {sessionId} → {success "true", data {userHistory [{role, content, time}]}}
 *     the greeting marker, the greeting answer and every question and answer of the session.
 *   POST /online|test/statistic/zavroFlights/options → {list: [question texts]}
 *   GET /ticket/airline/<name>.png  (content network) a drawn logo
 *
 * Scenario entries:
 *   "flight.stream": "cut" (the body is cut after the first text) | "cut-before" (cut before any event)
 *                    | "fail" (500) | "markup" (the answer carries a script, a handler and a frame)
 *   "flight.offers": number            offers in a flight answer (default 5)
 *   "flight.delayMs": number           pause before the last event (default 0)
 *   "flight.questions": string[]       the recommended questions (default ten)
 *   plus the generic "route:POST /zavroflightsession" / "route:POST /online/statistic/zavroFlights/options"
 */

interface HistoryRow {
  role: 'user' | 'assistant'
  content: string
  time: string
}

const GREETING_MARKER = '_greeting_msg_'
export const GREETING = '你好！我是Zavro机票助手，告诉我出发城市、到达城市和日期，我来帮你查航班。'

export const DEFAULT_QUESTIONS = [
  '上海到东京的机票',
  '12月20日，北京到大阪',
  '广州到首尔的机票',
  '杭州到札幌的机票',
  '成都到曼谷的机票',
  '深圳到新加坡的机票',
  '1月8日，南京到福冈',
  '重庆到冲绳的机票',
  '西安到名古屋的机票',
  '天津到釜山的机票',
]

const AIRLINES = [
  { accode: 'MU', accode_icao: 'CES', airline: '东方航空' },
  { accode: 'NH', accode_icao: 'ANA', airline: '全日空' },
  { accode: 'CA', accode_icao: '', airline: '中国国际航空' },
  { accode: 'JL', accode_icao: 'JAL', airline: '日本航空' },
]

const sessions = new Map<string, HistoryRow[]>()
let sessionCounter = 0

function stamp(offsetMs = 0): string {
  const d = new Date(Date.now() + offsetMs)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The two cities of a question, or null when it names none. */
export function citiesOf(msg: string): { from: string; to: string } | null {
  const zh = /([\u4e00-\u9fa5]{2,6}?)到([\u4e00-\u9fa5]{2,6}?)(?:的|机票|$|，|。)/.exec(msg)
  if (zh) return { from: zh[1].replace(/^.*日，?/, ''), to: zh[2] }
  const en = /from\s+([A-Za-z ]+?)\s+to\s+([A-Za-z ]+?)(?:\s+on|\?|$)/i.exec(msg)
  if (en) return { from: en[1].trim(), to: en[2].trim() }
  return null
}

export function offers(from: string, to: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const a = AIRLINES[i % AIRLINES.length]
    const hour = 7 + ((i * 2) % 14)
    const two = (n: number) => String(n).padStart(2, '0')
    return {
      url: `/flight?offer=${i + 1}`,
      ost: from,
      dst: to,
      dt: `${two(hour)}:${i % 2 ? '30' : '05'}`,
      at: `${two(hour + 3)}:${i % 2 ? '45' : '20'}`,
      cost: `3h${10 + i}m`,
      adultFare: String(1200 + i * 85),
      ...(i % 3 === 0 ? { saleFare: String(1100 + i * 85) } : {}),
      cabinClass: '经济舱',
      accode: a.accode,
      ...(a.accode_icao ? { accode_icao: a.accode_icao } : {}),
      airline: a.airline,
    }
  })
}

const data = (value: unknown) => `data: ${JSON.stringify(value)}`

/** One answer as awkward stream chunks; the last event carries the session id and no blank line. */
export function answerChunks(texts: string[], flight: unknown, sessionId: string, delayMs = 0): Chunks {
  const ev = (text: string, extra: Record<string, unknown> = {}) => ({
    type: 1,
    messagetype: 'text',
    text,
    ...extra,
  })
  const [first = '', ...rest] = texts
  const firstLine = data(ev(first, { sessionId: `stale-${sessionId}` }))
  const cut = Math.max(1, Math.floor(firstLine.length / 2))
  const chunks: Chunks = [
    ': the flight assistant is thinking\n\n',
    firstLine.slice(0, cut),
    firstLine.slice(cut) + '\n\n',
  ]
  if (rest.length >= 2) chunks.push(`${data(ev(rest[0]))}\n${data(ev(rest[1]))}\n\n`)
  else if (rest.length === 1) chunks.push(`${data(ev(rest[0]))}\n\n`)
  for (const more of rest.slice(2)) chunks.push(`${data(ev(more))}\n\n`)
  chunks.push('data: this line is not JSON\n\n')
  chunks.push('data:\n\n')
  if (flight) {
    chunks.push(
      `event: message\nid: 7\n${data({ type: 1, messagetype: 'json', text: JSON.stringify(flight) })}\n\n`,
    )
  }
  if (delayMs > 0) chunks.push({ delayMs })
  chunks.push(data({ type: 0, messagetype: 'text', text: '', sessionId }))
  return chunks
}

function sessionFor(ctx: FixtureCtx): { id: string; rows: HistoryRow[] } {
  const asked = String((ctx.body as { sessionId?: unknown } | undefined)?.sessionId ?? '')
  const known = asked ? sessions.get(asked) : undefined
  if (known) return { id: asked, rows: known }
  const id = `flight-session-${++sessionCounter}`
  const rows: HistoryRow[] = []
  sessions.set(id, rows)
  return { id, rows }
}

function split(text: string, parts: number): string[] {
  const chars = [...text]
  const size = Math.ceil(chars.length / parts)
  const out: string[] = []
  for (let i = 0; i < chars.length; i += size) out.push(chars.slice(i, i + size).join(''))
  return out
}

export function register(app: FixtureApp): void {
  app.onReset(() => {
    sessions.clear()
    sessionCounter = 0
  })

  app.stream('POST', '/zavroflight', (ctx) => {
    const mode = scenario<string>(ctx, 'flight.stream', 'normal')
    if (mode === 'fail') return { status: 500, chunks: ['{"detail":"flight service down"}'] }
    const msg = String((ctx.body as { msg?: unknown } | undefined)?.msg ?? '')
    const { id, rows } = sessionFor(ctx)
    const headers = { 'content-type': 'text/event-stream; charset=utf-8' }
    if (mode === 'cut-before') return { headers, chunks: [{ delayMs: 100 }, { abort: true }] }

    let answer: string
    let flight: Record<string, unknown> | null = null
    const cities = citiesOf(msg)
    if (msg === GREETING_MARKER) {
      answer = GREETING
    } else if (cities) {
      answer = `为你找到${cities.from}到${cities.to}的航班，点击卡片查看详情。`
      flight = {
        type: 'flightsQuery',
        msg: answer,
        resultMsgs: offers(cities.from, cities.to, scenario<number>(ctx, 'flight.offers', 5)),
      }
    } else {
      answer = `关于“${msg}”：请告诉我出发城市、到达城市和日期，例如“上海到东京的机票”。`
    }
    if (mode === 'markup') {
      answer =
        '<b>特价</b><script>window.__flightScript = 1</script><img src="x" onerror="window.__flightHandler = 1"><iframe src="/"></iframe>航班'
    }
    rows.push({ role: 'user', content: msg, time: stamp() })
    rows.push({
      role: 'assistant',
      content: msg === GREETING_MARKER ? answer : JSON.stringify(flight ?? { msg: answer }),
      time: stamp(1000),
    })
    const chunks = answerChunks(split(answer, 4), flight, id, scenario<number>(ctx, 'flight.delayMs', 0))
    if (mode === 'cut') return { headers, chunks: [...chunks.slice(0, 3), { delayMs: 100 }, { abort: true }] }
    return { headers, chunks }
  })

  app.json('POST', '/zavroflightsession', (ctx) => {
    const id = String((ctx.body as { sessionId?: unknown } | undefined)?.sessionId ?? '')
    return { success: 'true', data: { userHistory: sessions.get(id) ?? [] } }
  })

  const options = (ctx: FixtureCtx) => ({
    list: scenario<unknown>(ctx, 'flight.questions', DEFAULT_QUESTIONS),
  })
  app.json('POST', '/online/statistic/zavroFlights/options', options)
  app.json('POST', '/test/statistic/zavroFlights/options', options)

  app.route('GET', '/ticket/airline/:name', (ctx, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
    res.end(standInPicture(String(ctx.params.name ?? '')))
  })
}
