/*
 * Checks the pure rules behind the language and currency pages: the confirm message, where a
 * browser goes after a change, and which currency row is selected.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ALL_LANGS } from '@/shell/language'
import { loadTexts, textsFor } from '@/shell/texts'
import { leaveAfterLanguageChange, switchMessage } from './language-rules'
import { settingsTexts } from './texts'
import { currentCurrencyRow } from './currency-rules'

describe('language switch prompt', () => {
  // textsFor is read synchronously in the tests, so every language is loaded beforehand.
  beforeAll(() => Promise.all(ALL_LANGS.map((lang) => loadTexts(settingsTexts, lang))))
  const languagePageTexts = (lang: string) => textsFor(settingsTexts, lang).languagePage

  it('puts the chosen language name in place of the first marker', () => {
    expect(switchMessage(languagePageTexts('ja').switchTip, '日本語')).toBe(
      '言語を【日本語】に切り替えますか？',
    )
    expect(switchMessage('【中文】 and 【中文】', 'X')).toBe('【X】 and 【中文】')
  })

  // switchMessage replaces only the first marker, so a text without one would never name the
  // chosen language, and a second one would stay visible.
  it('every language has the marker exactly once', () => {
    for (const code of ALL_LANGS) {
      expect(languagePageTexts(code).switchTip.split('【中文】').length - 1, code).toBe(1)
    }
  })
})

// The previous entry gives only its path: '/home?x=1' loses x=1, while the page's own a=1 is kept
// and lang changes from 'en' to 'ko'.
describe('leaving after a language change in a browser', () => {
  it.each<[string | null, { back: true } | { back: false; path: string; query: Record<string, string> }]>([
    ['/menu?human_status=0', { back: true }],
    ['/home?x=1', { back: false, path: '/home', query: { a: '1', lang: 'ko' } }],
    ['/home', { back: false, path: '/home', query: { a: '1', lang: 'ko' } }],
    [null, { back: false, path: '/', query: { a: '1', lang: 'ko' } }],
  ])('from %j', (previous, expected) => {
    expect(leaveAfterLanguageChange(previous, { a: '1', lang: 'en' }, 'ko')).toEqual(expected)
  })
})

describe('current currency row', () => {
  it.each([
    [null, 0],
    ['CNY', 0],
    ['USD', 1],
    ['EUR', 1],
  ])('%j → row %s', (stored, row) => {
    expect(currentCurrencyRow(stored)).toBe(row)
  })
})
