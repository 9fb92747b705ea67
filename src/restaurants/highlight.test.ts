/*
 * Checks how a name is cut into matching and other pieces, covering case, trimming, empty input
 * and markup.
 */
import { describe, expect, it } from 'vitest'
import { highlightPieces } from './highlight'

/**
 * Hits are shown in square brackets, so one string proves both the order and the cuts.
 */
const marked = (text: string, keyword: string) =>
  highlightPieces(text, keyword)
    .map((p) => (p.hit ? `[${p.text}]` : p.text))
    .join('')

describe('highlightPieces', () => {
  // Matches never overlap: in 'aaaa' the search resumes at index 2 after the first 'aa', giving
  // two hits, not three.
  it.each([
    ['东京都', '京都', '东[京都]'],
    ['京都 京都駅前', '京都', '[京都] [京都]駅前'],
    ['Sushi SUSHI sushi', 'sushi', '[Sushi] [SUSHI] [sushi]'],
    ['东京都', '  京都  ', '东[京都]'],
    ['东京都', '', '东京都'],
    ['东京都', '大阪', '东京都'],
    ['aaaa', 'aa', '[aa][aa]'],
  ])('%s / %s → %s', (text, keyword, expected) => {
    expect(marked(text, keyword)).toBe(expected)
  })

  it('keeps markup in a name as plain characters', () => {
    const pieces = highlightPieces('<b>京都</b><img src=x onerror=alert(1)>', '京都')
    expect(pieces).toEqual([
      { text: '<b>', hit: false },
      { text: '京都', hit: true },
      { text: '</b><img src=x onerror=alert(1)>', hit: false },
    ])
  })

  it('gives nothing for a missing name', () => {
    expect(highlightPieces(undefined, '京都')).toEqual([])
    expect(highlightPieces('', '京都')).toEqual([])
  })
})
