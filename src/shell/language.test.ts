/*
 * Checks how the language in force is found from `localStorage`, a `lang` query and the default,
 * and how it reaches `html[lang]`. Storage is emptied before each test but `html[lang]` is not, so
 * a test that reads the attribute sets it first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  ALL_LANGS,
  applyLanguage,
  getLanguage,
  markDocumentLanguage,
  normalizeOutsideLanguage,
  setLanguage,
  shownLanguage,
} from './language'

beforeEach(() => localStorage.clear())

describe('language', () => {
  it('defaults to "en" and keeps what is set, traditional codes whole', () => {
    expect(getLanguage()).toBe('en')
    localStorage.setItem('language', '')
    expect(getLanguage()).toBe('en')
    setLanguage('zh-TW')
    expect(localStorage.getItem('language')).toBe('zh-TW')
    expect(getLanguage()).toBe('zh-TW')
  })

  // The match is exact: "EN" and " ja" fail too, because stored values are neither trimmed nor
  // lower-cased.
  it.each(['{', '"zh"', 'xx', 'EN', 'zh-CN', '<b>', ' ja'])(
    'a stored %j that is no language of ours reads as the default, also in html[lang]',
    (stored) => {
      localStorage.setItem('language', stored)
      expect(getLanguage()).toBe('en')
      // A stored value that is not accepted counts as none, so the query decides.
      expect(shownLanguage('ja')).toBe('ja')
      // An empty code makes `applyLanguage` fall back to `getLanguage`, here "en".
      applyLanguage('')
      expect(document.documentElement.lang).toBe('en')
    },
  )

  // The first five characters are compared with "_" turned into "-" and in lower case, so "zh_TW"
  // becomes "zh-tw" and is returned as "zh-TW"; "PT-br" matches neither whole code and is cut to
  // "pt".
  it.each([
    ['zh-HK', 'zh-HK'],
    ['zh-TW', 'zh-TW'],
    ['zh-hk', 'zh-HK'],
    ['zh_TW', 'zh-TW'],
    ['en-US', 'en'],
    ['zh-CN', 'zh'],
    ['ja', 'ja'],
    ['PT-br', 'pt'],
    ['', ''],
    [undefined, ''],
  ])('outside code %s → %s', (code, want) => {
    expect(normalizeOutsideLanguage(code)).toBe(want)
  })

  it('knows 19 codes', () => {
    expect(ALL_LANGS).toHaveLength(19)
    expect(new Set(ALL_LANGS).size).toBe(19)
  })

  it('applyLanguage marks the document', () => {
    applyLanguage('ko')
    expect(document.documentElement.lang).toBe('ko')
  })

  it('leaves html[lang] untouched when it already holds the language', async () => {
    // Writing the attribute, even unchanged, restyles the whole document on every route change.
    markDocumentLanguage('ja')
    const writes: string[] = []
    const observer = new MutationObserver((records) => {
      for (const r of records) writes.push(String(r.attributeName))
    })
    observer.observe(document.documentElement, { attributes: true })
    markDocumentLanguage('ja')
    // An empty code is ignored, so of these three calls only "ko" writes the attribute.
    markDocumentLanguage('')
    markDocumentLanguage('ko')
    // Mutation records are delivered in a microtask; `disconnect` without this wait would drop
    // them.
    await Promise.resolve()
    observer.disconnect()
    expect(writes).toEqual(['lang'])
    expect(document.documentElement.lang).toBe('ko')
  })

  it('setLanguage marks the document at once', () => {
    setLanguage('ar')
    expect(document.documentElement.lang).toBe('ar')
    // the layout keeps its direction
    expect(document.documentElement.dir).toBe('')
  })

  // A stored language wins over the query, as "ko" does over "ja".
  it.each([
    [null, 'ja', 'ja'],
    [null, 'zh_HK', 'zh-HK'],
    [null, '', 'en'],
    [null, undefined, 'en'],
    ['ko', 'ja', 'ko'],
  ])('stored %s with the query %s shows %s', (stored, query, want) => {
    if (stored) localStorage.setItem('language', stored)
    expect(shownLanguage(query)).toBe(want)
  })
})
