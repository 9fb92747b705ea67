/*
 * Pins down how stored history becomes chat messages, which text a message shows, and how chips,
 * offer pages, logos and tap statistics are derived. The helpers are called directly with small
 * literal inputs, and time and randomness are passed in where the result depends on them. The
 * version comparison is checked here as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { isVersionAfter } from '@/shell/version'
import {
  airlineLogoSuffix,
  cardClickParams,
  chipRows,
  displayText,
  formatMessageTime,
  historyMessages,
  newMessageId,
  offerPages,
} from './messages'

vi.spyOn(console, 'warn').mockImplementation(() => {})

describe('history entries', () => {
  const flight = { type: 'flightsQuery', msg: '为你找到', resultMsgs: [{ ost: '上海' }] }
  // Listed out of time order on purpose: the flight answer of 10:00:03 comes first, so passing
  // needs a real sort.
  const entries = [
    { role: 'assistant', content: JSON.stringify(flight), time: '2026-12-01 10:00:03' },
    { role: 'user', content: '_greeting_msg_', time: '2026-12-01 10:00:00' },
    { role: 'assistant', content: '你好！', time: '2026-12-01 10:00:01' },
    { role: 'user', content: '上海到东京', time: '2026-12-01 10:00:02' },
    { role: 'assistant', content: JSON.stringify({ msg: '只有文字' }), time: '2026-12-01 10:00:04' },
    { role: 'assistant', content: '{"no":"msg"}', time: '2026-12-01 10:00:05' },
  ]

  it('drop the greeting marker, sort by time and read JSON answers', () => {
    const list = historyMessages(entries)
    // Six entries give five messages, as the marker is dropped. The last answer is valid JSON but
    // has no msg, so its raw text stays as content.
    expect(list.map((m) => [m.role, m.type, m.content])).toEqual([
      ['assistant', 'text', '你好！'],
      ['user', 'text', '上海到东京'],
      ['assistant', 'flight', '为你找到'],
      ['assistant', 'text', '只有文字'],
      ['assistant', 'text', '{"no":"msg"}'],
    ])
    expect(list[2].flightData).toEqual(flight)
    // The id is built from the role and the time text as the server sent it.
    expect(list[0].id).toBe('history-assistant-2026-12-01 10:00:01')
    // For an assistant answer that parses to an object, originalContent holds that object instead
    // of the text.
    expect(list[4].originalContent).toEqual({ no: 'msg' })
  })

  it('keep the server order for equal times', () => {
    // Equal timestamps compare as 0, so the entry's index decides.
    const same = [
      { role: 'user', content: 'a', time: '2026-12-01 10:00:00' },
      { role: 'assistant', content: 'b', time: '2026-12-01 10:00:00' },
    ]
    expect(historyMessages(same).map((m) => m.content)).toEqual(['a', 'b'])
  })
})

describe('what a message shows', () => {
  // Non-empty content wins; otherwise msg is taken from the object or from JSON text, then the
  // plain text itself, and at last an empty string.
  it.each([
    [{ content: 'text', originalContent: { msg: 'x' } }, 'text'],
    [{ content: '', originalContent: { msg: 'from object' } }, 'from object'],
    [{ content: '', originalContent: '{"msg":"from json"}' }, 'from json'],
    [{ content: '', originalContent: 'plain' }, 'plain'],
    [{ content: '', originalContent: undefined }, ''],
  ])('%j → %s', (m, out) => {
    expect(displayText(m)).toBe(out)
  })
})

describe('recommended question rows', () => {
  // Five names split into ceil(5 / 2) = 3 and 2, and each row is then doubled. A single name fills
  // the top row and leaves the bottom one empty.
  it.each([
    [
      ['q1', 'q2', 'q3', 'q4', 'q5'],
      ['q1', 'q2', 'q3', 'q1', 'q2', 'q3'],
      ['q4', 'q5', 'q4', 'q5'],
    ],
    [['q1'], ['q1', 'q1'], []],
    [[], [], []],
  ])('%j', (names, top, bottom) => {
    const rows = chipRows(names)
    expect(rows.top.map((c) => c.name)).toEqual(top)
    expect(rows.bottom.map((c) => c.name)).toEqual(bottom)
  })
})

describe('offer cards', () => {
  it('nine offers make pages of 4, 4 and 1', () => {
    // Slices start at 0, 4 and 8, so the last page holds the one offer left.
    expect(offerPages(Array.from({ length: 9 }, () => ({}))).map((p) => p.length)).toEqual([4, 4, 1])
    expect(offerPages(undefined)).toEqual([])
  })

  // The leading underscore appears with an ICAO code; an IATA code alone is just lowercased.
  it.each([
    [{ accode: 'MU', accode_icao: 'CES' }, '_mu_ces'],
    [{ accode: 'CA' }, 'ca'],
    [{}, null],
  ])('logo of %j', (offer, suffix) => {
    expect(airlineLogoSuffix(offer)).toBe(suffix)
  })

  // The adult fare goes before the sale fare, and a numeric fare becomes text. With neither, the
  // price is empty even though cost is set.
  it.each([
    [{ adultFare: '1200', saleFare: '1100', cost: '3h10m' }, '1200'],
    [{ saleFare: 1100, cost: '3h10m' }, '1100'],
    [{ cost: '3h10m' }, ''],
  ])('a tap on %j reports the fare %s as price, not the duration', (offer, price) => {
    expect(cardClickParams(offer).price).toBe(price)
  })
})

describe('small helpers', () => {
  it('writes times as MM-DD HH:mm', () => {
    // The date is built from local parts and formatted in local time, so the expected text doesn't
    // depend on the machine's time zone. Month 0 is January, hence "01".
    expect(formatMessageTime(new Date(2026, 0, 5, 7, 3).getTime())).toBe('01-05 07:03')
  })

  it('makes ids from the time and a random fraction in base 36', () => {
    // 36 ** 3 is "1000" in base 36, and 0.5 is "0.i"; without its "0." the id becomes "1000i".
    expect(newMessageId(36 ** 3, 0.5)).toBe('1000' + (0.5).toString(36).slice(2))
  })

  // 10.0.0 and 8.0.10 must count as later, which a plain text comparison would get wrong; an
  // equal, empty or missing version isn't after the threshold.
  it.each([
    ['V 8.1.0', true],
    ['V 8.0.9', false],
    ['V 10.0.0', true],
    ['V 8.0.10', true],
    ['V 7.9.9', false],
    ['', false],
    [undefined, false],
  ])('container version %s is after V 8.0.9: %s', (version, after) => {
    expect(isVersionAfter(version, 'V 8.0.9')).toBe(after)
  })
})
