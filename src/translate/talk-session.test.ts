/*
 * Whole utterances run through createTalkSession with the socket, microphone and page replaced by
 * fakes that the tests drive by hand. The session creates its fakes through the deps, and setup
 * keeps each one in an array so a test can reach it by index. An utterance has to be advanced in
 * order: the press, the opened microphone, the opened socket, then the service's start
 * acknowledgement. Time is faked too, so the limit and the silence timeout pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PcmCapture } from './pcm-capture'
import { createTalkSession, SILENT_AFTER_END_MS, type TalkDeps } from './talk-session'
import type { SocketLike } from './translate-socket'
import type { TranslationItem } from './types'

/**
 * Does nothing by itself: a test calls open, say or drop to fire the handlers that the session
 * installed, and reads what was sent from texts and frames.
 */
class FakeSocket implements SocketLike {
  readyState = 0
  binaryType: BinaryType = 'blob'
  onopen: ((ev: Event) => void) | null = null
  onmessage: ((ev: MessageEvent) => void) | null = null
  onerror: ((ev: Event) => void) | null = null
  onclose: ((ev: CloseEvent) => void) | null = null
  sent: (string | ArrayBuffer)[] = []
  closed = false
  send(data: string | ArrayBuffer) {
    this.sent.push(data)
  }
  /**
   * Only records the closing and fires no onclose, unlike drop, which plays a connection lost from
   * the other end.
   */
  close() {
    this.closed = true
    this.readyState = 3
  }
  open() {
    this.readyState = 1
    this.onopen?.(new Event('open'))
  }
  /**
   * A string goes through unchanged and anything else as JSON, as the service would send it.
   */
  say(msg: unknown) {
    this.onmessage?.({ data: typeof msg === 'string' ? msg : JSON.stringify(msg) } as MessageEvent)
  }
  drop() {
    this.readyState = 3
    this.onclose?.({} as CloseEvent)
  }
  /**
   * Control messages are strings and audio frames are buffers, so the type alone separates the
   * two.
   */
  get texts() {
    return this.sent.filter((d): d is string => typeof d === 'string').map((d) => JSON.parse(d))
  }
  get frames() {
    return this.sent.filter((d) => typeof d !== 'string')
  }
}

interface FakeCapture extends PcmCapture {
  feed(samples: number): void
  closed: boolean
  resolveOpen(): void
  rejectOpen(err: Error): void
}

function setup(over: Partial<TalkDeps> = {}) {
  const sockets: FakeSocket[] = []
  const captures: FakeCapture[] = []
  const toasts: string[] = []
  const list: TranslationItem[] = []
  const autoplayed: string[] = []
  let id = 0
  // The overrides are spread last, so a test can replace a single dependency, such as pair, and
  // keep the rest.
  const deps: TalkDeps = {
    createCapture: (onBuffers) => {
      // The array grows and is handed over whole on each feed, because resamplePcm skips the
      // buffers already counted in its position. Passing only the newest one would break that
      // count.
      const buffers: Float32Array[] = []
      // These do nothing until open has run, so a test must press before it resolves or rejects
      // the microphone.
      let resolveOpen = () => {}
      let rejectOpen: (e: Error) => void = () => {}
      const c: FakeCapture = {
        closed: false,
        open: () =>
          new Promise<void>((res, rej) => {
            resolveOpen = res
            rejectOpen = rej
          }),
        start: () => {},
        stop: async () => 0,
        close: () => {
          c.closed = true
        },
        feed: (n) => {
          // The rate equals PCM_RATE, so the resampling step is 1 and n samples in give n samples
          // out.
          buffers.push(new Float32Array(n).fill(0.25))
          onBuffers(buffers, 16000)
        },
        resolveOpen: () => resolveOpen(),
        rejectOpen: (e) => rejectOpen(e),
      }
      captures.push(c)
      return c
    },
    openSocket: () => {
      const s = new FakeSocket()
      sockets.push(s)
      return s
    },
    socketUrl: () => 'ws://fixture/realtime/v1/translate',
    newSessionId: () => `s${++id}`,
    userId: 'u42',
    confirmMicrophone: async () => true,
    toast: (m) => toasts.push(m),
    texts: () => ({ noMic: 'noMic', langErrorTip: 'same', waitTip: 'wait', noTextTip: 'nothing' }),
    pair: () => ({ source: 'zh_CN', target: 'ja_JP' }),
    list: () => list,
    report: () => {},
    stopAudio: () => {},
    audioPlaying: () => false,
    silenceAudio: () => {},
    audioIdle: () => true,
    autoplay: (_e, url) => autoplayed.push(url),
    ...over,
  }
  const session = createTalkSession(deps)
  // Without this each press would stop at the microphone prompt and create no capture.
  session.micConfirmed.value = true
  return { session, sockets, captures, toasts, list, autoplayed }
}

/** Presses the left tab and brings the utterance to streaming. */
async function streaming(t: ReturnType<typeof setup>, y = 500) {
  // The press is awaited only after the microphone is resolved, since it waits for that itself;
  // awaiting it first would hang.
  const pressed = t.session.press(0, y)
  t.captures.at(-1)!.resolveOpen()
  await pressed
  const s = t.sockets.at(-1)!
  s.open()
  s.say({ type: 'start' })
  return s
}

describe('one utterance', () => {
  // Just the timer functions are faked; promises keep running natively, so awaiting a press still
  // works.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }),
  )
  afterEach(() => vi.useRealTimers())

  it('sends audio only after the acknowledgement and ends with the end message', async () => {
    const t = setup()
    const pressed = t.session.press(0, 500)
    t.captures[0].resolveOpen()
    await pressed
    const s = t.sockets[0]
    s.open()
    // These samples come before the acknowledgement. They are dropped, not queued, because
    // onBuffers moves the position on before it checks started.
    t.captures[0].feed(320)
    expect(s.frames).toHaveLength(0)
    expect(t.session.ready.value).toBe(true)
    s.say({ type: 'start' })
    t.captures[0].feed(320)
    t.captures[0].feed(160)
    // Two bytes per sample: 320 samples give 640 bytes and 160 give 320. The 320 samples fed too
    // early do not appear.
    expect(s.frames.map((f) => (f as ArrayBuffer).byteLength)).toEqual([640, 320])
    expect(t.session.ready.value).toBe(false)
    t.session.release()
    // Advancing by 0 ms lets endPress get past its wait for capture.stop, after which the end
    // message is sent.
    await vi.advanceTimersByTimeAsync(0)
    t.captures[0].feed(320)
    expect(s.frames).toHaveLength(2)
    expect(s.texts).toEqual([
      { sessionId: 's1', event: 'start', from: 'zh_CN', to: 'ja_JP', userId: 'u42', tab_type: 'left' },
      { sessionId: 's1', event: 'end' },
    ])
  })

  it('fills one live entry from recognition to speech, and is ready again', async () => {
    const t = setup()
    const s = await streaming(t)
    t.captures[0].feed(320)
    t.session.release()
    await vi.advanceTimersByTimeAsync(0)
    s.say({ event: 'asr_complete', type: 'trans', text: 'x', sessionId: 's1' })
    // A completion of type trans is not a recognised sentence, so it creates no entry.
    expect(t.list).toHaveLength(0)
    s.say({ event: 'asr_complete', type: 'asr', text: '你好', sessionId: 's1' })
    expect(t.list[0]).toMatchObject({
      ask: '你好',
      type: 'ask',
      loading: true,
      uuid: 's1',
      from: 'zh_CN',
      to: 'ja_JP',
    })
    s.say({ event: 'trans_complete', type: 'trans', text: 'こんにちは' })
    s.say({ event: 'process_complete', toAudioUrl: 'https://a/1.wav' })
    expect(t.list[0]).toMatchObject({
      content: 'こんにちは',
      loading: false,
      to_audio_url: 'https://a/1.wav',
    })
    expect(t.autoplayed).toEqual(['https://a/1.wav'])
    expect(t.session.ready.value).toBe(true)
    expect(s.closed).toBe(true)
  })

  it.each([
    { name: 'slid up 51 px: cancelled', slide: [51], cancelled: true },
    { name: 'slid up 50 px: sent', slide: [50], cancelled: false },
    { name: 'up 60 px and back to 30: sent', slide: [60, 30], cancelled: false },
  ])('$name', async ({ slide, cancelled }) => {
    const t = setup()
    const s = await streaming(t, 500)
    t.captures[0].feed(320)
    // The press began at 500, so 51 px up gives 500 - 449 = 51 and arms the cancel, while 50 does
    // not. Each move decides anew, so sliding back to 30 disarms it.
    for (const dy of slide) t.session.move(500 - dy)
    t.session.release()
    await vi.advanceTimersByTimeAsync(0)
    // The cancel branch finishes the utterance without sendEnd, so the service gets no end
    // message.
    expect(s.texts.some((m) => m.event === 'end')).toBe(!cancelled)
    if (cancelled) {
      expect(s.closed).toBe(true)
      expect(t.session.ready.value).toBe(true)
    }
  })

  it('sliding before the acknowledgement never arms the cancel', async () => {
    const t = setup()
    const pressed = t.session.press(0, 500)
    t.captures[0].resolveOpen()
    await pressed
    // The move is 100 px up, yet it returns early because started is still false, and the
    // acknowledgement does not look back at it.
    t.session.move(400)
    t.sockets[0].open()
    t.sockets[0].say({ type: 'start' })
    expect(t.session.current.value?.cancelArmed).toBe(false)
  })

  it('a release before the microphone opened sends nothing and opens no socket', async () => {
    const t = setup()
    const pressed = t.session.press(0, 500)
    t.session.release()
    // The release has already closed the capture, and this rejection is how the pending open then
    // ends.
    t.captures[0].rejectOpen(new Error('capture closed while opening'))
    await pressed
    expect(t.sockets).toHaveLength(0)
    expect(t.captures[0].closed).toBe(true)
    expect(t.session.ready.value).toBe(true)
  })

  it('a release while connecting sends the end right after the start, without audio', async () => {
    const t = setup()
    const pressed = t.session.press(0, 500)
    t.captures[0].resolveOpen()
    await pressed
    t.session.release()
    await vi.advanceTimersByTimeAsync(0)
    t.sockets[0].open()
    // The end is requested before the socket opens, so it has to wait and follow the start.
    expect(t.sockets[0].texts.map((m) => m.event)).toEqual(['start', 'end'])
    expect(t.sockets[0].frames).toHaveLength(0)
    expect(t.session.ready.value).toBe(true)
  })

  it('a missing microphone shows noMic and leaves the bar ready', async () => {
    const t = setup()
    const pressed = t.session.press(0, 500)
    // The session looks for NO_DEVICE_MESSAGE within the error text; other failures are only
    // logged.
    t.captures[0].rejectOpen(new Error('Requested device not found'))
    await pressed
    expect(t.toasts).toEqual(['noMic'])
    expect(t.session.ready.value).toBe(true)
    expect(t.sockets).toHaveLength(0)
  })

  it('the limit counts down and ends the utterance at 60 s; the next press is accepted at once', async () => {
    const t = setup()
    const s = await streaming(t)
    t.captures[0].feed(320)
    // One tick a second takes the countdown from 60 to 9 after 51 ticks.
    await vi.advanceTimersByTimeAsync(51_000)
    expect(t.session.current.value?.countdown).toBe(9)
    await vi.advanceTimersByTimeAsync(9_000)
    expect(s.texts.at(-1)).toEqual({ sessionId: 's1', event: 'end' })
    // The tick itself makes the bar ready, without waiting for the translation to complete.
    expect(t.session.ready.value).toBe(true)
    t.session.release() // the finger that is still down no longer acts
    const next = t.session.press(1, 500)
    t.captures[1].resolveOpen()
    await next
    expect(t.sockets).toHaveLength(2)
    // Results of the first utterance still fill its own entry; its completion leaves the second socket open.
    s.say({ event: 'asr_complete', type: 'asr', text: '你好', sessionId: 's1' })
    s.say({ event: 'process_complete' })
    expect(t.list[0].uuid).toBe('s1')
    expect(t.sockets[1].closed).toBe(false)
  })

  it('past 60 s with the finger slid up cancels instead', async () => {
    const t = setup()
    const s = await streaming(t, 500)
    t.captures[0].feed(320)
    // 500 - 420 = 80 px arms the cancel, so the limit ends in the cancel branch of endPress.
    t.session.move(420)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(s.texts.some((m) => m.event === 'end')).toBe(false)
    expect(s.closed).toBe(true)
  })

  it('a press is refused while the previous translation runs, and taken 15 s after a silent service', async () => {
    const t = setup()
    const s = await streaming(t)
    t.captures[0].feed(320)
    t.session.release()
    await vi.advanceTimersByTimeAsync(0)
    // The frame sent earlier left ready false and no completion has come, so this press is refused
    // before a capture is created.
    await t.session.press(0, 500)
    expect(t.toasts).toEqual(['wait'])
    await vi.advanceTimersByTimeAsync(SILENT_AFTER_END_MS)
    expect(s.closed).toBe(true)
    expect(t.session.ready.value).toBe(true)
    const next = t.session.press(0, 500)
    t.captures.at(-1)!.resolveOpen()
    await next
    expect(t.sockets).toHaveLength(2)
  })

  it('a socket closed mid-utterance makes the bar ready and stops the frames', async () => {
    const t = setup()
    const s = await streaming(t)
    t.captures[0].feed(320)
    s.drop()
    expect(t.session.ready.value).toBe(true)
    expect(t.session.current.value?.started).toBe(false)
    t.captures[0].feed(320)
    // The capture still delivers buffers, but started is false, so the count stays at the one
    // earlier frame.
    expect(s.frames).toHaveLength(1)
    t.session.release()
    await vi.advanceTimersByTimeAsync(0)
    expect(t.captures[0].closed).toBe(true)
  })

  it.each([
    { interim: '', toast: ['nothing'] },
    { interim: '你', toast: [] },
  ])('result_null after interim "$interim" toasts $toast', async ({ interim, toast }) => {
    const t = setup()
    const s = await streaming(t)
    // Once some text was heard, the tip that nothing was recognised would be wrong, so it is held
    // back.
    if (interim) s.say({ event: 'asr_continue', type: 'asr', text: interim })
    s.say({ event: 'result_null' })
    expect(t.toasts).toEqual(toast)
  })

  it('refuses a press when both sides are the same language', async () => {
    const t = setup({ pair: () => ({ source: 'ja_JP', target: 'ja_JP' }) })
    await t.session.press(0, 500)
    expect(t.toasts).toEqual(['same'])
    // The language check comes before the capture is created, so the microphone is never touched.
    expect(t.captures).toHaveLength(0)
  })

  it('the first press only asks for the microphone', async () => {
    const t = setup()
    t.session.micConfirmed.value = false
    await t.session.press(0, 500)
    expect(t.session.micConfirmed.value).toBe(true)
    // The press returns after the prompt even when it is granted; talking takes a second press.
    expect(t.captures).toHaveLength(0)
  })

  it('a live entry deleted meanwhile is not filled again', async () => {
    const t = setup()
    const s = await streaming(t)
    s.say({ event: 'asr_complete', type: 'asr', text: '你好', sessionId: 's1' })
    // Deleting the entry between two results must neither bring it back nor play its speech.
    t.list.splice(0, 1)
    s.say({ event: 'trans_complete', type: 'trans', text: 'こんにちは' })
    s.say({ event: 'process_complete', toAudioUrl: 'https://a/1.wav' })
    expect(t.list).toHaveLength(0)
    expect(t.autoplayed).toEqual([])
  })
})
