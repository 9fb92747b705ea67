/*
 * Checks the chat's message layer from service record to shown message: conversion, order cards,
 * quotes, merging of polled lists, the recall window and picture re-encoding. Most cases are table
 * rows of input and expected result, fed to one function. The merge cases carry the returned list
 * and the known-id set from one poll to the next, because the result depends on both. Re-encoding
 * runs against a fake compressor that hands back a prepared blob and records its options in a
 * shared object, which is why the options are reset after each of those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CustomerMessage } from './api'
import {
  RECALLED_QUOTE_MARKER,
  canRecallMessage,
  compressChatImage,
  formatMessageTime,
  isLocalEchoOf,
  markMessageRecalled,
  mergeCustomerMessages,
  parseOrderCard,
  resolveQuotedMessages,
  toChatMessage,
  toLocalChatMessage,
  toPendingQuote,
  type CustomerChatMessage,
} from './messages'

/**
 * Shared between the tests and the fake compressor: a test puts the blob in before the call and
 * reads the options afterwards.
 */
const compressed: { blob: Blob | null; options: Record<string, unknown> | null } = {
  blob: null,
  options: null,
}
// Vitest hoists this mock above the imports. The factory can still refer to the object above,
// because it is read only when the constructor runs, long after the module has loaded.
vi.mock('compressorjs', () => ({
  default: class {
    /**
     * Calls success at once, inside the constructor, so the promise in compressChatImage resolves
     * without a real picture being decoded.
     */
    constructor(_file: File, options: Record<string, unknown> & { success: (b: Blob) => void }) {
      compressed.options = options
      options.success(compressed.blob!)
    }
  },
}))

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Builds the expected text from local clock parts, so the time cases hold in whatever zone the
 * tests run.
 */
const localClock = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

describe('toChatMessage', () => {
  // An expected value of undefined means that the record is not shown at all. The other rows list
  // just the fields that matter. An image with text but no address keeps messageType 'image' and
  // simply has no fileUrl.
  it.each<[string, CustomerMessage, Partial<CustomerChatMessage> | undefined]>([
    ['empty image without address is hidden', { id: 1, message_type: 'image', content: '' }, undefined],
    [
      'empty image with address is a picture',
      { id: 1, message_type: 'image', file_url: ' https://x/a.png ' },
      { messageType: 'image', content: '', fileUrl: 'https://x/a.png' },
    ],
    [
      'image with text but no address stays a text bubble',
      { id: 1, message_type: 'image', content: 'hi' },
      { messageType: 'image', content: 'hi' },
    ],
    ['capitals count', { id: 1, message_type: 'IMAGE', file_url: 'https://x/a' }, { messageType: 'image' }],
    ['unknown types are text', { id: 1, message_type: 'audio', content: 'x' }, { messageType: 'text' }],
    [
      'id from content when missing',
      { direction: 'Inbound', created_at: '2024-05-01 08:00:00', content: ' yo ' },
      { id: '2024-05-01 08:00:00-inbound-yo', senderType: 'user' },
    ],
    [
      'id 0 counts as missing',
      { id: 0, direction: 'outbound', content: 'a' },
      { id: '-outbound-a', senderType: 'agent' },
    ],
    [
      'recalled loses its content',
      { id: 5, direction: 'user', content: 'x', file_url: 'https://x', is_recalled: true },
      { isRecalled: true, content: '', messageType: 'text' },
    ],
  ])('%s', (_name, record, expected) => {
    const m = toChatMessage(record)
    if (expected === undefined) expect(m).toBeUndefined()
    else {
      expect(m).toMatchObject(expected)
      // toMatchObject ignores extra fields, so the absence of an address needs its own check. It
      // covers the recalled record too, whose address must be dropped although the service still
      // sent it.
      if (!record.file_url || record.is_recalled) expect(m).not.toHaveProperty('fileUrl')
    }
  })

  // The record gets the id "2024-05-01 08:00:00-outbound-hello" from its own fields on both polls,
  // so the second one finds it in the known set.
  it('keeps one shown copy of an id-less record over two polls', () => {
    const known = new Set<string>()
    const rec = { direction: 'outbound', created_at: '2024-05-01 08:00:00', content: 'hello' }
    const first = mergeCustomerMessages([], known, [rec])
    const second = mergeCustomerMessages(first.messages, known, [rec])
    // Identity is tested, not just equality: an unchanged poll must hand back the same array.
    expect(second.messages).toBe(first.messages)
    expect(second.appendedCount).toBe(0)
  })
})

describe('parseOrderCard', () => {
  // The last column is the number of rows on the card, or undefined when the text is no card. In
  // the last case "：A1" has no label and "订单号：" has no value, which leaves "订单号：B2" as the single
  // row.
  it.each<[string, string, number | undefined]>([
    ['zh with two rows', '我想咨询这个订单：\n订单号：A1\n商品：票', 2],
    ['zh with too few lines', '我想咨询这个订单：\n订单号：A1', undefined],
    ['en with Order No.', 'I would like to ask about this order:\r\nOrder No.: A1\r\nProduct: X', 2],
    [
      'en with lower-case label',
      'I would like to ask about this order:\norder no.: A1\nProduct: X',
      undefined,
    ],
    ['title without the ask word', 'Hello there\n订单号：A1\n商品：票', undefined],
    ['colon first or last gives no row', '我想咨询这个订单：\n：A1\n订单号：\n订单号：B2', 1],
  ])('%s', (_name, text, rows) => {
    const card = parseOrderCard(text)
    if (rows === undefined) expect(card).toBeUndefined()
    else expect(card?.rows).toHaveLength(rows)
  })
})

describe('resolveQuotedMessages', () => {
  it('marks a quote of a recalled message, completes a picture and leaves outside quotes alone', () => {
    // The first quote names its target as '1' while the message has the number 1, so this also
    // covers matching ids across the two types.
    const items: CustomerMessage[] = [
      { id: 1, message_type: 'image', file_url: ' https://x/p.png ', content: '' },
      { id: 2, is_recalled: true, content: '' },
      { id: 3, content: 'a', quoted_message: { id: '1', content: '' } },
      { id: 4, content: 'b', quoted_message: { id: 2, content: 'was here' } },
      { id: 5, content: 'c', quoted_message: { id: 99, content: 'outside' } },
    ]
    const out = resolveQuotedMessages(items)
    expect(out[2].quoted_message).toMatchObject({
      message_type: 'image',
      file_url: 'https://x/p.png',
      content: '[图片]',
    })
    // toEqual also proves that no address is left on the quote of a recalled message.
    expect(out[3].quoted_message).toEqual({ id: 2, content: RECALLED_QUOTE_MARKER, message_type: 'text' })
    expect(out[4].quoted_message).toEqual({ id: 99, content: 'outside' })
    // The input list must stay untouched; completed quotes are put on copies.
    expect(items[2].quoted_message).toEqual({ id: '1', content: '' })
  })
})

/**
 * A message as the chat shows it right after sending, before the service has returned its own
 * copy.
 */
const echo = (id: string, content: string, type: CustomerChatMessage['messageType'] = 'text') =>
  toLocalChatMessage({ id, content, createdAt: '', senderName: 'me', messageType: type })

describe('mergeCustomerMessages', () => {
  it('matches identical echoes to server copies in order', () => {
    const shown = [echo('local-1-a', 'same'), echo('local-2-b', 'same')]
    const known = new Set(shown.map((m) => m.id))
    const r1 = mergeCustomerMessages(shown, known, [{ id: 10, direction: 'user', content: 'same' }])
    // Server message 10 uses up one echo, the first with that text. The second stays and moves
    // ahead of it, because remaining messages come before appended ones.
    expect(r1.messages.map((m) => m.id)).toEqual(['local-2-b', '10'])
    const r2 = mergeCustomerMessages(r1.messages, known, [
      { id: 10, direction: 'user', content: 'same' },
      { id: 11, direction: 'user', content: 'same' },
    ])
    // On the second poll 10 is already known and does not match again, so the new 11 takes the
    // remaining echo.
    expect(r2.messages.map((m) => m.id)).toEqual(['10', '11'])
  })

  // The echo's content is the placeholder and the server's is empty, so text can't link the two;
  // equal type is enough for pictures.
  it('replaces a picture echo by the first server picture whatever its address', () => {
    const shown = [echo('local-1-a', '[图片]', 'image')]
    const r = mergeCustomerMessages(shown, new Set(['local-1-a']), [
      { id: 7, direction: 'user', message_type: 'image', file_url: 'https://x/other.png' },
    ])
    expect(r.messages.map((m) => m.id)).toEqual(['7'])
  })

  // A recalled record arrives without content, so nothing tells which echo it belongs to, and both
  // are dropped.
  it('drops every user echo when a recall of the user first shows', () => {
    const shown = [echo('local-1-a', 'x'), echo('local-2-b', 'y')]
    const r = mergeCustomerMessages(shown, new Set(), [{ id: 3, direction: 'user', is_recalled: true }])
    expect(r.messages.map((m) => m.id)).toEqual(['3'])
  })

  it('updates a known message once it is recalled, and only that', () => {
    const known = new Set<string>()
    const first = mergeCustomerMessages([], known, [{ id: 1, direction: 'user', content: 'hi' }])
    const second = mergeCustomerMessages(first.messages, known, [
      { id: 1, direction: 'user', content: 'changed', is_recalled: true },
    ])
    expect(second.appendedCount).toBe(0)
    // The new text 'changed' does not show up, since the recalled form has empty content.
    expect(second.messages[0]).toMatchObject({ id: '1', isRecalled: true, content: '' })
  })
})

describe('isLocalEchoOf', () => {
  // The address is given for text as well, so that the type alone decides the outcome, not whether
  // the record has a file.
  const server = (content: string, type = 'text') =>
    toChatMessage({ id: 9, direction: 'user', content, message_type: type, file_url: 'https://x' })!
  it.each<[string, CustomerChatMessage, CustomerChatMessage, boolean]>([
    ['same text', echo('local-1', 'a'), server('a'), true],
    ['other text', echo('local-1', 'a'), server('b'), false],
    ['not a local id', echo('9', 'a'), server('a'), false],
    ['picture to picture', echo('local-1', 'cap', 'image'), server('other', 'image'), true],
    ['picture to text', echo('local-1', 'a', 'image'), server('a'), false],
  ])('%s', (_n, shown, srv, expected) => {
    expect(isLocalEchoOf(shown, srv)).toBe(expected)
  })
})

describe('recall window and times', () => {
  // A whole second, so writing the times below without milliseconds loses nothing.
  const now = new Date('2024-05-01T12:00:00Z').getTime()
  const mine = (createdAt: string, extra: Partial<CustomerChatMessage> = {}): CustomerChatMessage => ({
    id: '5',
    senderType: 'user',
    messageType: 'text',
    content: 'x',
    createdAt,
    senderName: '',
    ...extra,
  })

  // The window is 120 s, so 119 and 121 lie just on either side of it, once as local clock text
  // and once as a UTC instant. The last three rows have no time, which alone would permit a
  // recall; their false comes from sender, id or state.
  it.each<[string, CustomerChatMessage, boolean]>([
    ['119 s ago', mine(localClock(new Date(now - 119_000))), true],
    ['121 s ago', mine(localClock(new Date(now - 121_000))), false],
    ['121 s ago as an instant', mine(new Date(now - 121_000).toISOString()), false],
    ['119 s ago as an instant', mine(new Date(now - 119_000).toISOString()), true],
    ['no time', mine(''), true],
    ['unreadable time', mine('yesterday'), true],
    ['an agent', mine('', { senderType: 'agent' }), false],
    ['a local echo', mine('', { id: 'local-1-a' }), false],
    ['recalled', mine('', { isRecalled: true }), false],
  ])('%s', (_n, m, expected) => {
    expect(canRecallMessage(m, now)).toBe(expected)
  })

  // The first row lacks the full form and has no fraction, so it comes back as it was. "12:00.5"
  // is not a full date either, but is cut at the dot.
  it.each<[string, string]>([
    ['2024-05-01 8:30', '2024-05-01 8:30'],
    ['', ''],
    ['2024-05-01T08:30:00.123', '2024-05-01 08:30:00'],
    ['2024-05-01 08:30:00.5 extra', '2024-05-01 08:30:00'],
    ['12:00.5', '12:00'],
  ])('formatMessageTime(%j)', (input, expected) => {
    expect(formatMessageTime(input)).toBe(expected)
  })

  it('shows an instant with a zone in local clock time', () => {
    expect(formatMessageTime('2024-05-01T08:30:00.123Z')).toBe(
      localClock(new Date('2024-05-01T08:30:00.123Z')),
    )
    // 08:30 at +08:00 is 00:30 UTC, which the expected value states directly.
    expect(formatMessageTime('2024-05-01T08:30:00+08:00')).toBe(localClock(new Date('2024-05-01T00:30:00Z')))
  })
})

describe('quotes and recall marks', () => {
  it('a pending quote of a recalled message carries empty content', () => {
    const [m] = markMessageRecalled([toChatMessage({ id: 1, direction: 'user', content: 'x' })!], '1')
    // The exact comparison also shows that a text quote has neither a type nor an address.
    expect(toPendingQuote(m, 'me')).toEqual({ id: '1', sender_name: 'me', content: '' })
  })
})

describe('compressChatImage', () => {
  afterEach(() => {
    compressed.options = null
  })
  const file = (name: string, type: string, size: number) => new File([new Uint8Array(size)], name, { type })

  it('returns a picture at the threshold and a non-picture unchanged', async () => {
    // Exactly at the threshold, which still counts as small enough; the next test uses one byte
    // more.
    const exact = file('a.jpg', 'image/jpeg', 286720)
    expect(await compressChatImage(exact)).toBe(exact)
    const doc = file('a.pdf', 'application/pdf', 900000)
    expect(await compressChatImage(doc)).toBe(doc)
    // Null options prove that the compressor was not even constructed for either file.
    expect(compressed.options).toBeNull()
  })

  // The third column is the type the fake encoder reports, which drives the name and type of the
  // result. ".png" has no base name and becomes "image.png"; "a.b.webp" loses just its last
  // extension; an empty type is taken as JPEG.
  it.each<[string, string, string, string]>([
    ['photo.jpeg', 'image/jpeg', 'image/jpeg', 'photo.jpg'],
    ['.png', 'image/png', 'image/png', 'image.png'],
    ['big.png', 'image/png', 'image/jpeg', 'big.jpg'],
    ['a.b.webp', 'image/webp', '', 'a.b.jpg'],
  ])('%s re-encoded as %s → %s', async (name, type, outType, outName) => {
    compressed.blob = new Blob([new Uint8Array(10)], { type: outType })
    const out = await compressChatImage(file(name, type, 286721))
    expect(out.name).toBe(outName)
    expect(out.type).toBe(outType || 'image/jpeg')
    expect(compressed.options).toMatchObject({
      quality: 0.82,
      maxWidth: 1920,
      maxHeight: 1920,
      convertSize: 4000000,
    })
  })
})
