/*
 * Covers the language list chosen by the `zqsource` query and the switching of the UI kit's text
 * packs. The list is fixed when the module is evaluated, so the tests on it change the address and
 * reset the module cache; the pack tests share one module instance and its cache of loaded packs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Locale } from 'vant/es/locale'
import { applyUiKitLocale, buildLanguageList, loadUiKitLocale, uiKitPackNames } from './languages'

/**
 * Changes happy-dom's address in place, without loading a page.
 */
function setUrl(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

afterEach(() => setUrl('http://localhost:3000/'))

describe('language lists', () => {
  it.each([
    ['jov', 13, 'vi'],
    ['rwbank', 17, 'kk'],
    ['other', 15, 'vi'],
    [null, 15, 'vi'],
  ])('channel %s offers %i languages, the last %s', (source, count, last) => {
    const list = buildLanguageList(source)
    const codes = [...list.keys()]
    expect(codes).toHaveLength(count)
    expect(codes[0]).toBe('zh')
    expect(codes[codes.length - 1]).toBe(last)
    if (source === 'jov') expect(codes).not.toContain('zh-TW')
    if (source === 'rwbank') expect(codes.slice(-4)).toEqual(['fa', 'hi', 'ur', 'kk'])
  })

  it('is chosen once, from the address the page was opened with', async () => {
    setUrl('http://localhost:3000/zavro/ai-bespoke?zqsource=rwbank')
    // Drops the cached module, so that the next import evaluates it again and reads the new
    // address.
    vi.resetModules()
    const first = await import('./languages')
    expect(first.languageList.size).toBe(17)
    setUrl('http://localhost:3000/zavro/ai-bespoke?zqsource=jov')
    // This import gets the cached module, whose list was built for "rwbank", so the size stays 17
    // until the next reset.
    const again = await import('./languages')
    expect(again.languageList.size).toBe(17)
    vi.resetModules()
    expect((await import('./languages')).languageList.size).toBe(13)
  })

  it('shares its records, so a checked flag is seen by every holder', () => {
    const a = buildLanguageList('jov')
    const b = buildLanguageList(null)
    a.get('ja')!.checked = true
    expect(b.get('ja')!.checked).toBe(true)
    // The records outlive this test, so the flag is put back.
    a.get('ja')!.checked = false
  })

  it.each([
    ['ur', 'ar-SA'],
    ['kk', 'ru-RU'],
    ['zh', 'zh-CN'],
    ['pt', 'pt-BR'],
    ['xx', 'en-US'],
  ])('%s switches the UI kit to %s', async (code, name) => {
    const locale = await applyUiKitLocale(code)
    expect(locale?.name).toBe(name)
    expect(Locale.messages()).toEqual(locale?.messages)
  })

  it('maps all 19 codes, Urdu and Kazakh onto the Arabic and Russian packs', async () => {
    expect(Object.keys(uiKitPackNames)).toHaveLength(19)
    // Both codes lead to the pack "ar-SA", which is cached by pack name, hence the very same
    // object.
    expect((await loadUiKitLocale('ur')).messages).toBe((await loadUiKitLocale('ar')).messages)
    expect((await loadUiKitLocale('kk')).messages).toBe((await loadUiKitLocale('ru')).messages)
  })

  it('keeps the language asked for last when an earlier pack arrives later', async () => {
    // Loaded beforehand, so that the second request below applies German at once while French is
    // still on its way.
    const de = await loadUiKitLocale('de')
    const slow = applyUiKitLocale('fr')
    await applyUiKitLocale('de')
    // When French arrives the wanted pack is already "de-DE", so it is cached but not put in use.
    await slow
    expect(Locale.messages()).toEqual(de.messages)
  })
})
