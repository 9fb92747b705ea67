/*
 * Checks how two lists become one row of bubbles, and how a bubble leads back to its entry. The
 * link is the index each bubble carries: its place in its own source list, not among the bubbles.
 * Both builders derive their texts from the uuid, so a wrong lookup shows in the result.
 */
import { describe, expect, it } from 'vitest'
import { entryFor, toBubbles } from './translation-bubbles'
import type { TranslationHistoryItem, TranslationItem } from './types'

const stored = (uuid: string, tab_type: string): TranslationHistoryItem =>
  ({
    uuid,
    tab_type,
    from_text: `s-${uuid}`,
    to_text: `t-${uuid}`,
    from: 'zh_CN',
    to: 'ja_JP',
  }) as TranslationHistoryItem
const live = (uuid: string, type: 'ask' | 'answer'): TranslationItem => ({
  uuid,
  type,
  ask: `s-${uuid}`,
  status: false,
  loading: true,
  audioReady: false,
  from: 'ja_JP',
  to: 'zh_CN',
})

describe('the conversation as bubbles', () => {
  it('puts the stored entries of a known side first, then the live ones, each on its side', () => {
    const bubbles = toBubbles(
      [stored('a', 'left'), stored('b', 'middle'), stored('c', 'right')],
      [live('d', 'ask'), live('e', 'answer')],
    )
    // The entry `b` is dropped but still uses up index 1, so `c` gets the key `h-c-2`.
    expect(bubbles.map((b) => [b.key, b.side])).toEqual([
      ['h-a-0', 'left'],
      ['h-c-2', 'right'],
      ['l-d-0', 'left'],
      ['l-e-1', 'right'],
    ])
    // A live entry still waiting has no translation yet, and says it is loading.
    expect(bubbles[2]).toMatchObject({ translation: '', loading: true })
  })

  it.each([
    // The stored entry of no side has no bubble, so the first bubble is the list's second entry.
    ['a stored entry', 0, { kind: 'history', uuid: 'c', from_text: 's-c', to_text: 't-c' }],
    ['a live entry', 1, { kind: 'live', uuid: 'd', from_text: 's-d', to_text: '' }],
  ])('%s gives its entry from its own list, in one shape', (_n, bubble, entry) => {
    const history = [stored('b', 'middle'), stored('c', 'right')]
    const chat = [live('d', 'ask')]
    // Bubble 0 is `c` with index 1 in `history`; bubble 1 is `d` with index 0 in `chat`.
    expect(entryFor(toBubbles(history, chat)[bubble], history, chat)).toMatchObject(entry)
  })

  it('an entry gone from its list gives none', () => {
    const bubbles = toBubbles([], [live('d', 'ask')])
    expect(entryFor(bubbles[0], [], [])).toBeNull()
  })
})
