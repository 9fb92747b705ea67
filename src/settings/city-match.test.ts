/*
 * Checks which part of a city name gets marked, with marked segments shown in brackets so that
 * each case reads as one string.
 */
import { describe, expect, it } from 'vitest'
import { highlightCityMatch } from './city-match'

const marked = (name: string, text: string) =>
  highlightCityMatch(name, text)
    .map((s) => (s.marked ? `[${s.text}]` : s.text))
    .join('')

// In 'abab abc' the runs matching 'abcd' have lengths 2, 2 and 3, so the last wins. 'Tk' agrees
// with 'Tokyo' for one character, below the minimum of two.
describe('city name highlighting', () => {
  it.each([
    ['东京都', '京都', '东[京都]'],
    ['Tokyo', 'Tk', 'Tokyo'],
    ['Osaka', 'Osaka ', '[Osaka]'],
    ['Osaka', 'o', 'Osaka'],
    ['Kyoto', 'o', 'Ky[o]to'],
    ['Nagoya', 'Nagasaki', '[Nag]oya'],
    ['Sapporo Sapp', 'Sapx', '[Sap]poro Sapp'],
    ['abab abc', 'abcd', 'abab [abc]'],
    ['Tokyo', '', 'Tokyo'],
    ['', 'To', ''],
  ])('%s searched with %j → %s', (name, text, shown) => {
    expect(marked(name, text)).toBe(shown)
  })

  it('keeps markup as text', () => {
    expect(highlightCityMatch('<b>Kobe</b>', 'Kobe')).toEqual([
      { text: '<b>', marked: false },
      { text: 'Kobe', marked: true },
      { text: '</b>', marked: false },
    ])
  })
})
