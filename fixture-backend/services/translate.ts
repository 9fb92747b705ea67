import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'

/*
 * The realtime translation service: one socket per utterance and the four history calls.
 *
 * Socket /realtime/v1/translate (on the production and the test host):
 *   start {sessionId, event "start", from, to, userId?, tab_type} → {type "start"} (the acknowledgement)
 *   binary PCM frames → after the first 0.2 s of audio an interim {event "asr_continue", type "asr"}
 *   end {sessionId, event "end"} → asr_complete, trans_complete, tts_complete and process_complete
 *   with a `toAudioUrl` this module serves. The sentence is scripted per spoken language, its
 *   translation per target language. An end without any audio gets process_complete alone.
 *   Every utterance that reached recognition is stored for its user (the start's userId).
 *
 * History calls (below the request helper's base), POST with JSON:
 *   /realtime/v1/translate/history {user_id?}            → {talk_history: [...]}
 *   /realtime/v1/translate/history_delete {user_id?}     → {status "success"}
 *   /realtime/v1/translate/single_delete {uuid}          → {status "success"}
 *   /realtime/v1/translate/single_update_tts {uuid, text, from, to}  → {translated_text, toAudioUrl}
 *   The caller is the user of the request helper's authorization (its bearer token comes with the
 *   user id header); asking for, clearing, deleting or re-translating another user's entries is 403.
 *   A user's first history call finds two sample entries, so the page has something to show.
 *
 * Scenario entries:
 *   "translate.mode": "normal" | "result_null" (nothing recognised) | "close-early" (the socket is
 *       closed after the first audio frame) | "silent-after-end" (no answer to the end message)
 *   "translate.ackDelayMs": number      delay of the acknowledgement (default 0)
 *   "translate.noAudioUrl": true        process_complete without `toAudioUrl`
 *   "translate.noise": true             a text frame that is not JSON and a binary frame before the results
 *   "translate.samples": false          no sample entries on the first history call
 *   "route:WS /realtime/v1/translate": {status: 403}   the socket is refused
 */

export interface StoredUtterance {
  uuid: string
  from_text: string
  to_text: string
  to_audio_url: string
  tab_type: string
  from: string
  to: string
  owner: string
}

const SENTENCES: Record<string, string> = {
  zh: '你好，请问洗手间在哪里？',
  ja: 'こんにちは、トイレはどこですか？',
  en: 'Hello, where is the restroom?',
  ko: '안녕하세요, 화장실이 어디에 있나요?',
  pt: 'Olá, onde fica o banheiro?',
  es: 'Hola, ¿dónde está el baño?',
  vi: 'Xin chào, nhà vệ sinh ở đâu?',
  th: 'สวัสดี ห้องน้ำอยู่ที่ไหน',
}

const INTERIM_BYTES = 6400

const store: StoredUtterance[] = []
const sampled = new Set<string>()
let audioCounter = 0

const langOf = (code: unknown) =>
  String(code ?? '')
    .toLowerCase()
    .split('_')[0]

export function scriptedSentence(code: unknown): string {
  return SENTENCES[langOf(code)] ?? SENTENCES.en
}

/** A known sentence goes into the target language; any other text is marked as translated. */
export function translateText(text: string, from: unknown, to: unknown): string {
  const known = SENTENCES[langOf(from)]
  if (known !== undefined && text.trim() === known) return scriptedSentence(to)
  return `${text} (${String(to ?? '').toLowerCase()})`
}

/** Two seconds of a soft tone, 16 kHz mono WAV: the "synthesized" speech. */
export function speechWav(): Buffer {
  const rate = 16000
  const samples = rate * 2
  const data = Buffer.alloc(samples * 2)
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(Math.round(0.2 * Math.sin((2 * Math.PI * 440 * i) / rate) * 32767), i * 2)
  }
  const h = Buffer.alloc(44)
  h.write('RIFF', 0, 'latin1')
  h.writeUInt32LE(36 + data.length, 4)
  h.write('WAVE', 8, 'latin1')
  h.write('fmt ', 12, 'latin1')
  h.writeUInt32LE(16, 16)
  h.writeUInt16LE(1, 20)
  h.writeUInt16LE(1, 22)
  h.writeUInt32LE(rate, 24)
  h.writeUInt32LE(rate * 2, 28)
  h.writeUInt16LE(2, 32)
  h.writeUInt16LE(16, 34)
  h.write('data', 36, 'latin1')
  h.writeUInt32LE(data.length, 40)
  return Buffer.concat([h, data])
}

function appOrigin(ctx: FixtureCtx): string {
  const host = ctx.headers['x-forwarded-host'] ?? ctx.headers.host ?? '127.0.0.1'
  return `http://${Array.isArray(host) ? host[0] : host}`
}

function hostPrefix(ctx: FixtureCtx): string {
  return ctx.host === 'none' ? '' : `/__${ctx.host}`
}

function audioUrl(ctx: FixtureCtx): string {
  return `${appOrigin(ctx)}${hostPrefix(ctx)}/realtime/v1/translate/audio/speech-${++audioCounter}.wav`
}

/** The caller of a history call: the user whose authorization the request helper sent. */
function caller(ctx: FixtureCtx): string {
  const auth = ctx.headers.authorization
  const id = ctx.headers['x-user-id']
  if (!auth || !/^Bearer\s+\S/.test(String(auth))) return ''
  return String(Array.isArray(id) ? id[0] : (id ?? ''))
}

function bodyOf(ctx: FixtureCtx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {}
}

function publicEntry(e: StoredUtterance) {
  const { owner: _owner, ...rest } = e
  void _owner
  return rest
}

function addSamples(ctx: FixtureCtx, owner: string) {
  if (sampled.has(owner)) return
  sampled.add(owner)
  if (scenario<unknown>(ctx, 'translate.samples', true) === false) return
  store.push(
    {
      uuid: `sample-${owner}-1`,
      from_text: scriptedSentence('zh_CN'),
      to_text: scriptedSentence('ja_JP'),
      to_audio_url: audioUrl(ctx),
      tab_type: 'left',
      from: 'zh_CN',
      to: 'ja_JP',
      owner,
    },
    {
      uuid: `sample-${owner}-2`,
      from_text: 'ありがとうございます。',
      to_text: '谢谢。',
      to_audio_url: audioUrl(ctx),
      tab_type: 'right',
      from: 'ja_JP',
      to: 'zh_CN',
      owner,
    },
  )
}

/** The user a call acts for: the caller, refused when the body names someone else. */
function actingUser(ctx: FixtureCtx): string | null {
  const who = caller(ctx)
  const named = bodyOf(ctx).user_id
  if (named !== undefined && String(named) !== who) return null
  return who
}

const forbidden = () => reply(403, { status: 'failed', message: 'not your conversation' })

export function register(app: FixtureApp): void {
  app.onReset(() => {
    store.length = 0
    sampled.clear()
    audioCounter = 0
  })

  app.ws('/realtime/v1/translate', (ctx, socket) => {
    let start: Record<string, unknown> | null = null
    let bytes = 0
    let interimSent = false
    let ended = false
    const mode = scenario<string>(ctx, 'translate.mode', 'normal')
    const timers: NodeJS.Timeout[] = []
    const later = (ms: number, fn: () => void) => timers.push(setTimeout(fn, ms))
    const send = (msg: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(msg))
    }
    socket.on('close', () => timers.forEach(clearTimeout))

    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        if (!start || ended) return
        bytes += Array.isArray(data) ? data.reduce((n, b) => n + b.length, 0) : (data as Buffer).length
        if (mode === 'close-early') {
          socket.close(1011, 'service went away')
          return
        }
        if (!interimSent && bytes >= INTERIM_BYTES && mode !== 'result_null') {
          interimSent = true
          const sentence = scriptedSentence(start.from)
          send({
            event: 'asr_continue',
            type: 'asr',
            text: sentence.slice(0, Math.ceil(sentence.length / 2)),
          })
        }
        return
      }
      let msg: Record<string, unknown>
      try {
        msg = JSON.parse(data.toString())
      } catch {
        return
      }
      if (msg.event === 'start') {
        start = msg
        later(scenario<number>(ctx, 'translate.ackDelayMs', 0), () =>
          send({ type: 'start', sessionId: msg.sessionId }),
        )
        return
      }
      if (msg.event !== 'end' || !start || ended) return
      ended = true
      if (mode === 'silent-after-end') return
      const s = start
      const sessionId = String(s.sessionId ?? '')
      if (bytes === 0) {
        later(20, () => send({ event: 'process_complete', sessionId }))
        return
      }
      if (mode === 'result_null') {
        later(30, () => send({ event: 'result_null', sessionId }))
        later(60, () => send({ event: 'process_complete', sessionId }))
        return
      }
      const sentence = scriptedSentence(s.from)
      const translation = scriptedSentence(s.to)
      const url = scenario(ctx, 'translate.noAudioUrl', false) ? '' : audioUrl(ctx)
      const entry: StoredUtterance = {
        uuid: sessionId,
        from_text: sentence,
        to_text: '',
        to_audio_url: '',
        tab_type: String(s.tab_type ?? ''),
        from: String(s.from ?? ''),
        to: String(s.to ?? ''),
        owner: s.userId === undefined ? '' : String(s.userId),
      }
      if (scenario(ctx, 'translate.noise', false)) {
        later(10, () => {
          if (socket.readyState === socket.OPEN) {
            socket.send('keep-alive')
            socket.send(Buffer.from([1, 2, 3]))
          }
        })
      }
      later(40, () => {
        store.push(entry)
        send({ event: 'asr_complete', type: 'asr', text: sentence, sessionId })
      })
      later(90, () => {
        entry.to_text = translation
        send({ event: 'trans_complete', type: 'trans', text: translation, sessionId })
      })
      later(120, () => send({ event: 'tts_complete', sessionId }))
      later(150, () => {
        entry.to_audio_url = url
        send(
          url
            ? { event: 'process_complete', sessionId, toAudioUrl: url }
            : { event: 'process_complete', sessionId },
        )
      })
    })
  })

  app.route('GET', '/realtime/v1/translate/audio/:name', (_ctx, res) => {
    res.setHeader('content-type', 'audio/wav')
    res.end(speechWav())
  })

  app.json('POST', '/realtime/v1/translate/history', (ctx) => {
    const who = actingUser(ctx)
    if (who === null) return forbidden()
    addSamples(ctx, who)
    return { status: 'success', talk_history: store.filter((e) => e.owner === who).map(publicEntry) }
  })

  app.json('POST', '/realtime/v1/translate/history_delete', (ctx) => {
    const who = actingUser(ctx)
    if (who === null) return forbidden()
    for (let i = store.length - 1; i >= 0; i--) if (store[i].owner === who) store.splice(i, 1)
    return { status: 'success' }
  })

  app.json('POST', '/realtime/v1/translate/single_delete', (ctx) => {
    const uuid = String(bodyOf(ctx).uuid ?? '')
    const at = store.findIndex((e) => e.uuid === uuid)
    if (at < 0) return reply(404, { status: 'failed', message: 'no such entry' })
    if (store[at].owner !== caller(ctx)) return forbidden()
    store.splice(at, 1)
    return { status: 'success' }
  })

  app.json('POST', '/realtime/v1/translate/single_update_tts', (ctx) => {
    const b = bodyOf(ctx)
    const entry = store.find((e) => e.uuid === String(b.uuid ?? ''))
    if (!entry) return reply(404, { status: 'failed', message: 'no such entry' })
    if (entry.owner !== caller(ctx)) return forbidden()
    const text = String(b.text ?? '')
    entry.from_text = text
    entry.to_text = translateText(text, b.from, b.to)
    entry.to_audio_url = audioUrl(ctx)
    return { translated_text: entry.to_text, toAudioUrl: entry.to_audio_url }
  })
}
