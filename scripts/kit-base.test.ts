/*
 * Checks that the kit's normalize is confined to where the kit is used, and that start-up learns
 * which pages do without it. The first group passes selectors and a small sheet through the
 * scoping functions as strings and compares the exact output. The second runs the page search over
 * a hand-written module graph, then writes a page list into the slot and reads it back with the
 * run-time reader, so the build's writer and the shell's reader must agree on the format.
 */
import { describe, expect, it } from 'vitest'
import { fillKitFreePages, kitFreePages, scopeKitBase, scopeKitSelector } from './kit-base'
import { kitFreePages as writtenPages, KIT_FREE_PAGES_SLOT } from '../src/shell/kit-base'

describe('the kit base sheet, scoped', () => {
  it.each([
    // the page's own document and body: only on a page that uses the kit
    ['html', 'html:where([data-kit])'],
    ['body', ':where(html[data-kit]) body'],
    // bare elements: on such a page, inside a kit element (not the body a popup marks), or one itself
    ['ul', ':where(html[data-kit]) ul,:where([class*=van-]:not(body)) ul,ul:where([class*=van-])'],
    [
      'a:focus',
      ':where(html[data-kit]) a:focus,:where([class*=van-]:not(body)) a:focus,a:where([class*=van-]):focus',
    ],
    // the kit's own rules stay as they are
    [':root', ':root'],
    [':host', ':host'],
    ['.van-theme-dark', '.van-theme-dark'],
    ['[class*=van-]:focus', '[class*=van-]:focus'],
    ['[class*=van-hairline]:after', '[class*=van-hairline]:after'],
  ])('%s → %s', (selector, scoped) => {
    // The whole string is compared, so the order of the alternatives counts. `a:focus` splits into
    // `a` and `:focus`, and the kit condition goes between them.
    expect(scopeKitSelector(selector)).toBe(scoped)
  })

  it('refuses a selector it has no rule for, rather than leave it on every page', () => {
    expect(() => scopeKitSelector('*')).toThrow(/no rule to scope/)
  })

  // `ol,ul` becomes six selectors, three for each tag. The keyframes block has nested braces and
  // must pass through whole: read as a style rule, its prelude would be refused for starting with
  // `@`.
  it('scopes every rule of a sheet in the kit’s shape and keeps its variables and animations', () => {
    const sheet =
      ':root,:host{--van-black: #000}html{-webkit-tap-highlight-color:transparent}' +
      'body{margin:0;font-family:var(--van-base-font)}ol,ul{margin:0;padding:0;list-style:none}' +
      '@keyframes van-fade-in{0%{opacity:0}to{opacity:1}}.van-fade-enter-active{animation:.3s van-fade-in both}'
    const scoped = scopeKitBase(sheet)
    expect(scoped).toBe(
      ':root,:host{--van-black: #000}html:where([data-kit]){-webkit-tap-highlight-color:transparent}' +
        ':where(html[data-kit]) body{margin:0;font-family:var(--van-base-font)}' +
        ':where(html[data-kit]) ol,:where([class*=van-]:not(body)) ol,ol:where([class*=van-]),' +
        ':where(html[data-kit]) ul,:where([class*=van-]:not(body)) ul,ul:where([class*=van-])' +
        '{margin:0;padding:0;list-style:none}' +
        '@keyframes van-fade-in{0%{opacity:0}to{opacity:1}}.van-fade-enter-active{animation:.3s van-fade-in both}',
    )
  })
})

describe('the pages without the kit', () => {
  const BASE = '/app/node_modules/vant/es/style/base.css'
  // Importers are derived by inverting `imports`, so a fixture lists static imports only. A
  // `dynamic` entry never makes its owner an importer, which is what separates lazy use of the kit
  // from static use.
  const graph = (modules: Record<string, { imports?: string[]; dynamic?: string[] }>) => ({
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      modules[id]
        ? {
            importers: Object.keys(modules).filter((m) => modules[m].imports?.includes(id)),
            dynamicallyImportedIds: modules[id].dynamic ?? [],
          }
        : null,
  })

  it('are those whose static imports never reach the base sheet, however deep or lazy the kit is', () => {
    const g = graph({
      '/app/src/loaders.ts': {
        dynamic: ['/app/src/HomePage.vue', '/app/src/AgreementPage.vue', '/app/src/SharePage.vue'],
      },
      // a component three steps down uses the kit
      '/app/src/HomePage.vue': { imports: ['/app/src/Head.vue'] },
      '/app/src/Head.vue': { imports: ['/app/src/Icon.vue'] },
      '/app/src/Icon.vue': { imports: ['/app/node_modules/vant/es/icon/style/index.mjs'] },
      '/app/node_modules/vant/es/icon/style/index.mjs': { imports: [BASE] },
      // the shell alone, and a sheet fetched only when opened
      '/app/src/AgreementPage.vue': { imports: ['/app/src/shell.ts'], dynamic: ['/app/src/Sheet.vue'] },
      '/app/src/Sheet.vue': { imports: ['/app/node_modules/vant/es/icon/style/index.mjs'] },
      '/app/src/shell.ts': {},
      // the kit's function-call toast, with its style
      '/app/src/SharePage.vue': { imports: ['/app/src/toast.ts'] },
      '/app/src/toast.ts': { imports: ['/app/node_modules/vant/es/toast/style/index.mjs'] },
      '/app/node_modules/vant/es/toast/style/index.mjs': { imports: [BASE] },
      [BASE]: {},
    })
    // The search climbs from the base sheet through importers: icon style, `Icon.vue`, `Head.vue`,
    // `HomePage.vue`, and likewise the toast style up to `SharePage.vue`. It also reaches
    // `Sheet.vue` but stops there, as nothing imports that statically.
    expect(kitFreePages(g, '/app/src/loaders.ts')).toEqual(['AgreementPage'])
    // An unknown loaders module has no info, so it throws instead of passing for an empty list.
    expect(() => kitFreePages(g, '/app/src/none.ts')).toThrow(/no pages/)
  })

  it('are written into start-up’s slot, in whichever quotes the bundler printed it, and read back', () => {
    for (const q of [`'`, `"`, '`']) {
      // The slot appears twice because every occurrence has to be replaced.
      const code = `var a=${q}${KIT_FREE_PAGES_SLOT}${q};f(${q}${KIT_FREE_PAGES_SLOT}${q})`
      const filled = fillKitFreePages(code, ['AgreementPage', 'Function1Page'])
      expect(filled).not.toContain(KIT_FREE_PAGES_SLOT)
      // The list is stringified twice, giving a double-quoted literal with escaped quotes inside,
      // whichever quotes stood there before. The pattern therefore steps over backslash pairs, and
      // one `JSON.parse` leaves the string that the reader takes.
      const literal = /var a=("(?:[^"\\]|\\.)*")/.exec(filled)![1]
      expect(writtenPages(JSON.parse(literal))).toEqual(['AgreementPage', 'Function1Page'])
    }
  })
})
