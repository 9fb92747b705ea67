import { describe, expect, it } from 'vitest'
import { chunkEvents, cutInsideCharacter, prefixOf, replyEvents, SEPARATOR } from './dialog.ts'

const script = {
  text: '寿司と天ぷら、そしてラーメン。',
  stage: 1,
  finalStage: 1,
  card: {},
  events: 3,
  workingEvents: 1,
  pushBooking: false,
}
const events = replyEvents('dlg-1', script, {})
const joined = (chunks: unknown[]) =>
  Buffer.concat(
    chunks.filter((c) => typeof c === 'string' || Buffer.isBuffer(c)).map((c) => Buffer.from(c as string)),
  ).toString('utf8')

describe('the scripted reply', () => {
  it('streams working events, the growing text and a final event with the card', () => {
    expect(events).toHaveLength(1 + 3 + 1)
    const parsed = events.map((e) => JSON.parse(e.slice(SEPARATOR.length)))
    expect(parsed.map((e) => e.parts[0].meta_data.dialog_stage)).toEqual([0, 1, 1, 1, 1])
    expect(parsed.at(-1).parts[0]).toMatchObject({ finish_reason: 'stop', meta_data: { button_info: {} } })
    expect(parsed.at(-2).parts[0].content[0].text).toBe(script.text)
  })

  it('never cuts a character when growing the text', () => {
    expect(prefixOf('🍣🍜', 0, 2)).toBe('🍣')
  })
})

describe('chunking', () => {
  it.each(['event', 'grouped', 'split-event', 'split-char', 'whole'] as const)(
    '%s keeps every byte',
    (chunking) => {
      expect(joined(chunkEvents(events, { chunking }))).toBe(events.join(''))
    },
  )

  it('split-char cuts inside a multi-byte character', () => {
    const [head] = cutInsideCharacter(events[2])!
    expect(head.toString('utf8').endsWith('\uFFFD')).toBe(true)
  })

  it('grouped puts several events in one chunk', () => {
    expect(chunkEvents(events, { chunking: 'grouped', groupSize: 3 })).toHaveLength(2)
  })

  it.each([
    { name: 'breakOff', control: { breakOff: true }, tail: { abort: true } },
    { name: 'stallAfter', control: { stallAfter: 2 }, tail: { delayMs: 600_000 } },
  ])('$name ends the body early', ({ control, tail }) => {
    const chunks = chunkEvents(events, control)
    expect(chunks.at(-1)).toEqual(tail)
    expect(chunks.length).toBeLessThan(events.length + 1)
  })

  it('cutFinal ends the body inside its final event', () => {
    const chunks = chunkEvents(events, { cutFinal: true })
    const last = String(chunks.at(-1))
    expect(() => JSON.parse(last.slice(SEPARATOR.length))).toThrow()
  })
})
