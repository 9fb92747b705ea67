/*
 * Checks the path of a streamed reply: bytes cut at arbitrary places go into a ReplyStreamReader,
 * the events it hands back are applied to a live turn entry, and an event's stage and finish
 * decide which subscriptions open or close. The events are built by `ev`, framed by `wire` and fed
 * through `textsOf`, which gathers the texts seen and the damage mark. Every event of a reply
 * carries the whole text so far, so skipping an older event loses nothing. A reader holds state
 * between pushes, so each reading starts a new one and closes it with `end()` where the tail
 * matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, watch } from 'vue'
import {
  applyEventToEntry,
  EVENT_SEPARATOR,
  eventContent,
  finalCardInfo,
  isWorkingStage,
  ReplyStreamReader,
  stageText,
  subscriptionEffects,
} from './reply-stream'
import { newTurnEntry } from './chat-request'
import type { ChatStreamEvent } from './types'

/**
 * Builds a one-part event. An image takes the place of the text, and the stage falls back to 1
 * only when left out, so 0 and '' reach the code under test as given.
 */
function ev(
  text: string,
  opts: { stage?: number | string; final?: boolean; card?: object; image?: string; id?: string } = {},
): ChatStreamEvent {
  const meta: Record<string, unknown> = {
    dialog_stage: opts.stage ?? 1,
    selected_button: { button_type: 'x' },
  }
  // Without a card the key is absent, not empty, which is what the `{}` case of `finalCardInfo`
  // relies on.
  if (opts.card) meta.button_info = opts.card
  return {
    dialog_id: opts.id ?? 'd1',
    parts: [
      {
        finish_reason: opts.final ? 'stop' : '',
        created_at: '2025-01-01 10:00:00',
        content: [opts.image ? { type: 'image', image: { image_url: opts.image } } : { type: 'text', text }],
        meta_data: meta,
      },
    ],
  }
}

/**
 * The separator stands before its event, so none follows the last one; the reader has to recognise
 * that event's end by other means.
 */
const wire = (e: ChatStreamEvent) => EVENT_SEPARATOR + JSON.stringify(e) + '\n\n'
const bytes = (s: string) => new TextEncoder().encode(s)

/**
 * Collects what a caller would show: at most one event per push, then whatever `end()` still hands
 * over. The damage mark is read last because the end of the body can set it.
 */
function textsOf(chunks: Array<string | Uint8Array>) {
  const r = new ReplyStreamReader()
  const seen: string[] = []
  for (const c of chunks) {
    const e = r.push(typeof c === 'string' ? bytes(c) : c)
    if (e) seen.push(eventContent(e))
  }
  const last = r.end()
  if (last) seen.push(eventContent(last))
  return { seen, damaged: r.damaged }
}

describe('reading the reply body', () => {
  const a = wire(ev('你'))
  const b = wire(ev('你好'))
  const c = wire(ev('你好，东京'))

  it.each([
    {
      name: 'three complete events in one chunk update once, with the third',
      chunks: [a + b + c],
      seen: ['你好，东京'],
    },
    { name: 'one event per chunk', chunks: [a, b, c], seen: ['你', '你好', '你好，东京'] },
    {
      name: 'a chunk ending inside an event is completed by the next',
      chunks: [a + b.slice(0, 30), b.slice(30) + c],
      seen: ['你', '你好，东京'],
    },
    {
      name: 'two complete events and a cut one: the newest whole one shows, the cut one waits',
      chunks: [a + b + c.slice(0, 25), c.slice(25)],
      seen: ['你好', '你好，东京'],
    },
    {
      name: 'a separator cut in three hands the event before it over once',
      chunks: [
        a + EVENT_SEPARATOR.slice(0, 2),
        EVENT_SEPARATOR.slice(2, 10),
        EVENT_SEPARATOR.slice(10) + b.slice(EVENT_SEPARATOR.length),
      ],
      seen: ['你', '你好'],
    },
    {
      name: 'a separator cut in two',
      chunks: [a + EVENT_SEPARATOR.slice(0, 8), EVENT_SEPARATOR.slice(8) + JSON.stringify(ev('你好'))],
      seen: ['你', '你好'],
    },
  ])('$name', ({ chunks, seen }) => {
    // Chunks that end inside an event or a separator are normal, so none of these cases may set
    // the mark. In the third, the second chunk completes '你好' and also brings '你好，东京', and only
    // the newer one is seen.
    expect(textsOf(chunks)).toEqual({ seen, damaged: false })
  })

  it('keeps a character cut between two chunks whole', () => {
    const all = bytes(wire(ev('寿司と天ぷら')))
    // A continuation byte (10xxxxxx) lies inside a character.
    const cut = all.findIndex((byte, i) => i > 40 && (byte & 0xc0) === 0x80)
    // With no match `findIndex` gives -1, and the two subarrays would then split off just the last
    // byte: the test would pass without having cut a character.
    expect(cut).toBeGreaterThan(0)
    const { seen, damaged } = textsOf([all.subarray(0, cut), all.subarray(cut)])
    expect(seen).toEqual(['寿司と天ぷら'])
    expect(damaged).toBe(false)
  })

  it('splits every multi-byte character of a long reply across chunks without loss', () => {
    const text = '東京の夜、ラーメン🍜と寿司🍣を食べたい。'.repeat(20)
    const all = bytes(wire(ev(text)))
    const chunks: Uint8Array[] = []
    // The characters here take 3 bytes, the emoji 4. Steps of 7 are a multiple of neither, so the
    // cuts drift through different positions inside them.
    for (let i = 0; i < all.length; i += 7) chunks.push(all.subarray(i, i + 7))
    expect(textsOf(chunks).seen.at(-1)).toBe(text)
  })

  // Each event of a long reply carries all of it: read again at every chunk it came in, an event of 30,000
  // characters in 1 KB chunks was parsed 30 times (and its piece copied as often). Only a chunk that ends
  // on a closing brace is worth a try, which in tiny chunks some of the event's last braces are.
  it.each([
    { name: 'in 1 KB chunks', size: 1024, parses: 1 },
    { name: 'in chunks of 3 bytes', size: 3, parses: 3 },
  ])('parses each event of a long reply about once, $name', ({ size, parses }) => {
    // Each repeat is 16 bytes, so the first text alone is 12,800 bytes, about 13 chunks of 1 KB.
    // Parsing at every chunk would far exceed the limit of 3 calls for the three events; the
    // 3-byte run may use 9.
    const texts = ['東京の寿司 '.repeat(800), '東京の寿司 '.repeat(801), '東京の寿司 '.repeat(802)]
    const all = bytes(texts.map((t) => wire(ev(t))).join(''))
    const parse = vi.spyOn(JSON, 'parse')
    try {
      const r = new ReplyStreamReader()
      const seen: string[] = []
      for (let i = 0; i < all.length; i += size) {
        const e = r.push(all.subarray(i, i + size))
        if (e) seen.push(eventContent(e))
      }
      // The last event was already handed over by `push`, so the end must not deliver it a second
      // time.
      expect(r.end()).toBeNull()
      expect(seen).toEqual(texts)
      expect(parse.mock.calls.length).toBeGreaterThanOrEqual(texts.length)
      expect(parse.mock.calls.length).toBeLessThanOrEqual(texts.length * parses)
      expect(r.damaged).toBe(false)
    } finally {
      parse.mockRestore()
    }
  })

  it('a chunk holding only a cut event changes nothing and leaves the mark alone', () => {
    const r = new ReplyStreamReader()
    expect(r.push(bytes(b.slice(0, 30)))).toBeNull()
    expect(r.damaged).toBe(false)
    // Set by hand to show that a push without a whole event does not clear the mark either.
    r.damaged = true
    expect(r.push(bytes(b.slice(30, 40)))).toBeNull()
    expect(r.damaged).toBe(true)
  })

  it.each([
    { name: 'a body that ends inside an event', body: a + b.slice(0, 30), damaged: true },
    { name: 'a body of garbage', body: 'upstream timed out', damaged: true },
    { name: 'a body that ends cleanly', body: a + b, damaged: false },
    { name: 'an empty body', body: '', damaged: false },
  ])('$name: damaged $damaged', ({ body, damaged }) => {
    const r = new ReplyStreamReader()
    r.push(bytes(body))
    // A cut tail could still be completed by another chunk, so the mark is settled only once the
    // body is declared over.
    r.end()
    expect(r.damaged).toBe(damaged)
  })

  it('reads a body handed over whole (no streaming) as one chunk', () => {
    const r = new ReplyStreamReader()
    const e = r.push(a + b + wire(ev('done', { final: true })))
    expect(e && eventContent(e)).toBe('done')
  })
})

describe('applying an event to the live entry', () => {
  it.each([
    { name: 'text', e: ev('Hello **there**', { stage: 1 }), content: 'Hello **there**', stage: 1 },
    {
      name: 'image',
      e: ev('', { stage: 2, image: 'https://x/p.png' }),
      content: '【image】https://x/p.png',
      stage: 2,
    },
    { name: 'working', e: ev('…', { stage: 0 }), content: '…', stage: 0 },
  ])('$name reply', ({ e, content, stage }) => {
    const entry = newTurnEntry('text', 'hi')
    applyEventToEntry(entry, e, 'text')
    // The type stays 'text' for the image reply too; its address travels in the content behind the
    // 【image】 prefix.
    expect(entry).toMatchObject({
      content,
      dialog_stage: stage,
      dialog_id: 'd1',
      type: 'text',
      created_at: '2025-01-01 10:00:00',
      selected_button: { button_type: 'x' },
    })
  })

  it('leaves the button an event repeats in place, so that nothing reading it updates at every event', async () => {
    const entry = reactive(newTurnEntry('text', 'hi'))
    applyEventToEntry(entry, ev('a'), 'text')
    const updates = vi.fn()
    // This watcher compares by identity, and every `ev` call builds a fresh, equal button.
    // Assigning it unconditionally would fire the watcher at each event.
    watch(() => entry.selected_button, updates)
    applyEventToEntry(entry, ev('ab'), 'text')
    applyEventToEntry(entry, ev('abc'), 'text')
    // Watcher callbacks are queued, so without this wait the next check would pass even if an
    // update were pending.
    await nextTick()
    expect(updates).not.toHaveBeenCalled()
    expect(entry.content).toBe('abc')
    const other = ev('abcd')
    other.parts[0].meta_data = { dialog_stage: 1, selected_button: { button_type: 'y' } }
    applyEventToEntry(entry, other, 'text')
    await nextTick()
    expect(updates).toHaveBeenCalledTimes(1)
    expect(entry.selected_button).toEqual({ button_type: 'y' })
  })

  it.each([
    { name: 'a final event without button_info leaves {}', e: ev('x', { final: true }), card: {} },
    {
      name: 'a final event with a card',
      e: ev('x', { final: true, card: { button_type: 'order_detail' } }),
      card: { button_type: 'order_detail' },
    },
  ])('$name', ({ e, card }) => {
    expect(finalCardInfo(e)).toEqual(card)
  })
})

describe('stage rules', () => {
  it.each([
    { stage: 0, working: true, text: '0' },
    { stage: '0', working: false, text: '0' },
    { stage: 1, working: false, text: '1' },
    { stage: '', working: false, text: '' },
    { stage: undefined, working: false, text: '' },
  ])('stage $stage', ({ stage, working, text }) => {
    // Only the number 0 means working; the text '0' does not, though both are written as '0'.
    expect(isWorkingStage(stage)).toBe(working)
    expect(stageText(stage)).toBe(text)
  })

  it.each([
    {
      name: 'stage 0 keeps the show subscription',
      e: ev('…', { stage: 0 }),
      closeShow: false,
      open: null,
      close: false,
    },
    { name: 'stage 1 closes it', e: ev('a', { stage: 1 }), closeShow: true, open: null, close: false },
    {
      name: 'stage "0" as text closes it',
      e: ev('a', { stage: '0' }),
      closeShow: true,
      open: null,
      close: false,
    },
    {
      name: 'a final stage 0 opens the message subscription',
      e: ev('a', { stage: 0, final: true }),
      closeShow: false,
      open: 0,
      close: false,
    },
    {
      name: 'a final stage 2 opens it with that stage',
      e: ev('a', { stage: 2, final: true }),
      closeShow: true,
      open: 2,
      close: false,
    },
    {
      name: 'a final empty stage closes it',
      e: ev('a', { stage: '', final: true }),
      closeShow: true,
      open: null,
      close: true,
    },
  ])('$name', ({ e, closeShow, open, close }) => {
    // The show subscription follows the stage alone, while the message subscription changes only
    // on a final event. A final stage 0 therefore yields `openMessageWithStage: 0`, which must be
    // told apart from null and not tested for truthiness.
    expect(subscriptionEffects(e)).toEqual({ closeShow, openMessageWithStage: open, closeMessage: close })
  })
})
