/*
 * Checks how text tables are loaded, shared between callers, replaced by a fallback and read back
 * synchronously. Each test builds its own bundle, whose loaders note the language codes they are
 * asked for, so the assertions cover both the text served and the chunks fetched to get it. Local
 * storage is cleared before each test because the current language is read from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineTexts, ensureTexts, hasTexts, loadTexts, servedLanguage, textsFor, withTexts } from './texts'
import { local } from './storage'

interface Sample {
  hello: string
}

/**
 * Codes listed in `failing` reject on each call. The call is noted before the outcome is chosen,
 * so failed attempts appear in `calls` as well.
 */
function sampleBundle(failing: string[] = []) {
  const calls: string[] = []
  const make = (code: string, hello: string) => () => {
    calls.push(code)
    return failing.includes(code)
      ? Promise.reject(new Error(`chunk ${code} failed`))
      : Promise.resolve({ default: { hello } })
  }
  const bundle = defineTexts<Sample, 'en'>('sample', 'en', {
    en: make('en', 'Hello'),
    zh: make('zh', '你好'),
    ja: make('ja', 'こんにちは'),
  })
  return { bundle, calls }
}

describe('page texts', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['zh', '你好', ['zh']],
    ['ja', 'こんにちは', ['ja']],
    ['ko', 'Hello', ['en']], // a language the table lacks gets the fallback
    ['xx', 'Hello', ['en']], // not a language code at all
    ['', 'Hello', ['en']],
  ])('"%s" loads only its own chunk', async (lang, hello, fetched) => {
    const { bundle, calls } = sampleBundle()
    expect((await loadTexts(bundle, lang)).hello).toBe(hello)
    expect(calls).toEqual(fetched)
    expect(textsFor(bundle, lang).hello).toBe(hello)
  })

  it('reads the current language by default', async () => {
    local.setText('language', 'zh')
    const { bundle, calls } = sampleBundle()
    await loadTexts(bundle)
    expect(textsFor(bundle).hello).toBe('你好')
    expect(calls).toEqual(['zh'])
  })

  it('asks once for tables loaded side by side, and not again once loaded', async () => {
    const { bundle, calls } = sampleBundle()
    // Both calls start before either load settles, so the second gets the promise held in
    // `pending`. The third call finds the table in `loaded`.
    await Promise.all([loadTexts(bundle, 'zh'), loadTexts(bundle, 'zh')])
    await loadTexts(bundle, 'zh')
    expect(calls).toEqual(['zh'])
  })

  it('falls back when a language chunk fails, and asks again on a later load', async () => {
    const { bundle, calls } = sampleBundle(['zh'])
    expect((await loadTexts(bundle, 'zh')).hello).toBe('Hello')
    expect(hasTexts(bundle, 'zh')).toBe(false)
    await loadTexts(bundle, 'zh')
    // The first load tries zh, then en as the fallback. The second asks for zh again because its
    // failed load was dropped, but takes en from `loaded`, so 'en' appears once.
    expect(calls).toEqual(['zh', 'en', 'zh'])
  })

  it('rejects only when the fallback fails too, and forgets the failure', async () => {
    const { bundle } = sampleBundle(['en'])
    await expect(loadTexts(bundle, 'en')).rejects.toThrow('chunk en failed')
    expect(() => textsFor(bundle, 'en')).toThrow('used before they were loaded')
    // A rejected promise left in `pending` would be handed to later callers, and the table could
    // not be retried.
    expect(bundle.pending.size).toBe(0)
  })

  it('a table that falls back to Chinese serves Chinese to the languages it lacks', async () => {
    const calls: string[] = []
    const bundle = defineTexts<Sample, 'zh'>('zh-first', 'zh', {
      zh: () => (calls.push('zh'), Promise.resolve({ default: { hello: '你好' } })),
      en: () => (calls.push('en'), Promise.resolve({ default: { hello: 'Hello' } })),
    })
    expect((await loadTexts(bundle, 'fr')).hello).toBe('你好')
    expect(textsFor(bundle, 'xx').hello).toBe('你好')
    expect(calls).toEqual(['zh'])
  })

  it('ensureTexts never rejects: a table that cannot load keeps serving what is in', async () => {
    const { bundle } = sampleBundle(['ja', 'en'])
    await loadTexts(bundle, 'zh')
    await expect(ensureTexts('ja', bundle)).resolves.toBe(false)
    // Both ja and its fallback en failed, so neither is loaded and the first loaded table, zh, is
    // served.
    expect(servedLanguage(bundle, 'ja')).toBe('zh')
    expect(textsFor(bundle, 'ja').hello).toBe('你好')
    await expect(ensureTexts('zh', bundle)).resolves.toBe(true)
    expect(servedLanguage(sampleBundle().bundle, 'zh')).toBeNull()
  })

  it('serves a loaded language while another is asked for', async () => {
    const { bundle } = sampleBundle()
    await loadTexts(bundle, 'ja')
    expect(textsFor(bundle, 'zh').hello).toBe('こんにちは')
  })

  it('withTexts resolves the component only once its tables are in', async () => {
    const { bundle } = sampleBundle()
    local.setText('language', 'ja')
    const component = { name: 'Page' }
    const load = vi.fn(() => Promise.resolve(component))
    // The language is read when the returned loader runs, not when `withTexts` wraps it.
    const mod = await withTexts(load, bundle)()
    expect(mod).toBe(component)
    expect(textsFor(bundle).hello).toBe('こんにちは')
  })
})
