/*
 * Checks, mostly through tables of inputs and expected results, which addresses may be shown, how
 * senders and recalled quotes read, and when copying is offered. The functions are called directly
 * with messages built by one helper, so no component is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { RECALLED_QUOTE_MARKER, type CustomerChatMessage } from '../messages'
import { canCopy, mediaUrl, quoteText, senderLabel } from './message-display'

/**
 * `over` is spread last, so a case names just the fields it is about and the defaults fill in the
 * rest.
 */
const message = (over: Partial<CustomerChatMessage>): CustomerChatMessage => ({
  id: '7',
  senderType: 'agent',
  messageType: 'text',
  content: '',
  createdAt: '',
  senderName: '',
  ...over,
})
/**
 * Pairs with the plain agent message in the table: the same blob address is shown for this one and
 * gives an empty text for the other.
 */
const echo = message({ id: 'local-1-ab', senderType: 'user' })

describe('mediaUrl', () => {
  it.each([
    ['an https address', ' https://cdn.example.com/a.png ', undefined, 'https://cdn.example.com/a.png'],
    ['an http address', 'http://cdn.example.com/a.png', undefined, 'http://cdn.example.com/a.png'],
    ['a script address', 'javascript:alert(1)', undefined, ''],
    ['a data address', 'data:image/png;base64,AAAA', undefined, ''],
    ['a picked file of an agent message', 'blob:https://app/1', message({}), ''],
    ['a picked file of the user’s own echo', 'blob:https://app/1', echo, 'blob:https://app/1'],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_, url, m, shown) => {
    expect(mediaUrl(url, m)).toBe(shown)
  })
})

describe('texts of quotes and senders', () => {
  const t = { agentName: 'Support', recalledQuote: 'Recalled' }

  it.each([
    ['', 'Support'],
    ['  ', 'Support'],
    ['系统客服', 'Support'],
    [' Lin ', 'Lin'],
  ])('sender %j reads %j', (name, label) => {
    expect(senderLabel(name, t)).toBe(label)
  })

  it('a recalled quote reads the same in the service’s marker and in the user’s language', () => {
    expect(quoteText({ id: '1', senderName: '', content: RECALLED_QUOTE_MARKER }, t)).toBe('Recalled')
    expect(quoteText({ id: '1', senderName: '', content: 'Recalled' }, t)).toBe('Recalled')
    expect(quoteText({ id: '1', senderName: '', content: 'hello' }, t)).toBe('hello')
  })

  it.each([
    [message({ content: 'hi' }), true],
    [message({ content: ' ', fileUrl: 'https://cdn/a.png' }), true],
    [message({ content: ' ' }), false],
    [message({ content: 'hi', isRecalled: true }), false],
  ])('copy offered for %j: %s', (m, offered) => {
    // Blank content counts as none: ' ' alone offers no copy, but ' ' with a file address does.
    expect(canCopy(m)).toBe(offered)
  })
})
