/*
 * Runs the text guards on a real router whose pages have small fake text tables. Every table
 * loader logs itself as name:code and can be told to fail, so a test can check which languages a
 * visit fetched and what the page then shows. The pages are mounted separately from the router,
 * after the navigation, and read the tables that the visit loaded. Stored language, log, failures
 * and tables are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, isNavigationFailure } from 'vue-router'
import { Locale } from 'vant/es/locale'
import { defineTexts, textsFor, type TextBundle } from '@/shell/texts'
import { loadUiKitLocale } from '@/shell/languages'
import { installRouteTexts } from './route-texts'

interface Sample {
  hello: string
}

/**
 * `vi.mock` is moved above the imports, so the state its factory reads has to be created by
 * `vi.hoisted`, which runs earlier still.
 */
const fixture = vi.hoisted(() => ({
  calls: [] as string[],
  failing: new Set<string>(),
  bundles: {} as Record<string, TextBundle<Sample>>,
}))

// The table is looked up at call time, so the bundles put in place before each test are the ones
// the guards see.
vi.mock('./page-texts', () => ({
  textsOfPage: (page: string) => (fixture.bundles[page] ? [fixture.bundles[page]] : []),
}))

function sampleBundle(name: string): TextBundle<Sample> {
  const make = (code: string, hello: string) => () => {
    // Logged before the outcome is decided, so failed attempts appear in the log too.
    fixture.calls.push(`${name}:${code}`)
    return fixture.failing.has(`${name}:${code}`)
      ? Promise.reject(new Error(`chunk ${code} failed`))
      : Promise.resolve({ default: { hello } })
  }
  return defineTexts<Sample, 'en'>(name, 'en', {
    en: make('en', 'Hello'),
    ja: make('ja', 'こんにちは'),
    ko: make('ko', '안녕하세요'),
  })
}

// A page that reads its table while it is set up, as every page does.
const page = (name: string) =>
  defineComponent({
    setup() {
      const { hello } = textsFor(fixture.bundles[name])
      return () => h('div', hello)
    },
  })
const shown = (name: string) => mount(page(name)).text()

function router() {
  const r = createRouter({
    history: createMemoryHistory('/zavro'),
    routes: [
      { path: '/a', component: page('A'), meta: { page: 'A' } },
      { path: '/b', component: page('B'), meta: { page: 'B' } },
      { path: '/plain', component: { render: () => h('div') } },
    ],
  })
  installRouteTexts(r)
  return r
}

beforeEach(() => {
  localStorage.clear()
  fixture.calls.length = 0
  fixture.failing.clear()
  // New bundles for each test, since a language loaded by an earlier test would not be fetched
  // again and would be absent from the log.
  fixture.bundles.A = sampleBundle('A')
  fixture.bundles.B = sampleBundle('B')
})

describe('texts of a visit', () => {
  it('shows a page only once its table is in for the current language, with the UI kit pack', async () => {
    localStorage.setItem('language', 'ja')
    const r = router()
    await r.push('/a')
    // A visit runs the loading twice, in `beforeEach` and in `beforeResolve`, yet the loader is
    // called once: the second run relies on the first one's load.
    expect(fixture.calls).toEqual(['A:ja'])
    expect(shown('A')).toBe('こんにちは')
    expect(Locale.messages()).toEqual((await loadUiKitLocale('ja')).messages)
  })

  it('brings the new language on a later visit after a change of language', async () => {
    const r = router()
    await r.push('/a')
    localStorage.setItem('language', 'ko')
    await r.push('/b')
    await r.push('/a')
    // The page's table was first loaded in English; its second visit still gets Korean.
    expect(shown('A')).toBe('안녕하세요')
    expect(fixture.calls).toEqual(['A:en', 'B:ko', 'A:ko'])
  })

  it('also loads the language a `lang` query names, cut like any outside code', async () => {
    const r = router()
    await r.push('/a?lang=ko-KR')
    // Both languages load side by side, so the log is sorted instead of tying the test to their
    // order.
    expect(fixture.calls.sort()).toEqual(['A:en', 'A:ko'])
    localStorage.setItem('language', 'ko')
    // The language changes without another visit; Korean shows because the query had already
    // brought its table in.
    expect(shown('A')).toBe('안녕하세요')
  })

  it('marks the document with the language each visit shows', async () => {
    const r = router()
    await r.push('/a')
    expect(document.documentElement.lang).toBe('en')
    // nothing stored: a `lang` query is what the pages show
    await r.push('/b?lang=zh_TW')
    expect(document.documentElement.lang).toBe('zh-TW')
    localStorage.setItem('language', 'ar')
    await r.push('/a?lang=ja')
    expect(document.documentElement.lang).toBe('ar')
    expect(document.documentElement.dir).toBe('')
  })

  it('a route without a page needs nothing', async () => {
    const r = router()
    await r.push('/plain')
    expect(r.currentRoute.value.path).toBe('/plain')
    expect(fixture.calls).toEqual([])
  })

  it('falls back when a language fails, and stays where it is when nothing can be shown', async () => {
    localStorage.setItem('language', 'ja')
    fixture.failing.add('A:ja')
    const r = router()
    await r.push('/a')
    expect(r.currentRoute.value.path).toBe('/a')
    expect(shown('A')).toBe('Hello')

    // With the current language and the English fallback both failing there is nothing to serve,
    // so `beforeResolve` returns false. `push` then resolves with a navigation failure instead of
    // rejecting.
    fixture.failing.add('B:ja').add('B:en')
    const failure = await r.push('/b')
    expect(isNavigationFailure(failure)).toBe(true)
    expect(r.currentRoute.value.path).toBe('/a')
  })
})
