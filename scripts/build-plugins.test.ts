/*
 * Checks the build helpers that decide in which chunk, font file, style sheet or preload link a
 * module ends up, without running a bundler. The suites pass hand-written module graphs, output
 * bundles and source texts to the helpers and compare the returned names, maps and markup with
 * expected values. Larger fixtures are computed while a describe body runs, before its cases
 * start, so cases share these results and must not change them. The generated preload script is
 * executed for real, with its location, document and storage passed in as parameters.
 */
import { describe, expect, it } from 'vitest'
import { bootChunkName, staticEntrySets } from './boot-chunks'
import {
  boundedChunks,
  kitPackOf,
  kitPacksWithTexts,
  mainPageSets,
  mergedChunks,
  pageChunkName,
  pageGraph,
  routeTables,
  smallPiecesInto,
} from './page-chunks'
import { extractDataFonts } from './font-files'
import {
  beforeFirstAsset,
  entryPreloadMap,
  entryPreloadScript,
  firstScreenOrder,
  inlineEntrySheets,
  languageOfModule,
} from './entry-preload'
import { kitModules } from './desktop-kit'
import { shareSheets } from './piece-styles'

/**
 * Builds the two-method graph that staticEntrySets needs from a record of module id to its flags
 * and imports. An id missing from the record yields null, which the walk treats as a module
 * without imports.
 */
function graph(modules: Record<string, { entry?: boolean; imports?: string[] }>) {
  return {
    // Hands out a new iterator on every call, because an iterator can be read only once and a
    // shared one would be empty for the second reader.
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      modules[id] ? { isEntry: !!modules[id].entry, importedIds: modules[id].imports ?? [] } : null,
  }
}

describe('boot chunks', () => {
  // Two entry pages sharing the shell; a page module only an import() reaches.
  const g = graph({
    '/app/index.html': { entry: true, imports: ['/app/src/main.ts'] },
    '/app/kyro.html': { entry: true, imports: ['/app/src/kyro.ts'] },
    '/app/src/main.ts': { imports: ['/app/src/shell.ts', '/app/src/main-router.ts'] },
    '/app/src/kyro.ts': { imports: ['/app/src/shell.ts'] },
    '/app/src/main-router.ts': { imports: ['/app/src/shell.ts'] },
    '/app/src/shell.ts': {
      imports: [
        '/app/node_modules/vue/index.js',
        '/app/node_modules/vant/es/locale/index.mjs',
        // every component through the kit's index
        '/app/node_modules/vant/es/index.mjs',
        // the build tool's helpers and the bundler's runtime, as virtual modules
        '\0vite/preload-helper.js',
        '\0rolldown/runtime.js',
        '\0other-plugin:virtual',
      ],
    },
    '/app/node_modules/vant/es/index.mjs': { imports: ['/app/node_modules/vant/es/button/index.mjs'] },
    '/app/node_modules/vant/es/button/index.mjs': {},
    '\0other-plugin:virtual': {},
    '\0vite/preload-helper.js': {},
    '\0rolldown/runtime.js': {},
    '/app/node_modules/vue/index.js': {},
    '/app/node_modules/vant/es/locale/index.mjs': {},
    '/app/src/Page.vue': { imports: ['/app/src/shell.ts'] },
  })
  // The walk starts from each entry in sorted order, so shell.ts gets ['index', 'kyro'] and
  // main-router.ts only ['index']. The kit's index is skipped before it is queued, so button,
  // which nothing else here imports, gets no set at all. Page.vue imports the shell, but no entry
  // leads to it, so it has none either.
  const sets = staticEntrySets(g)

  // Expected chunk per module. The two null rows for virtual modules are reached by both entries
  // and do have a set; their leading null character without the vite/ prefix is what keeps them
  // out of the boot chunk.
  it.each([
    ['/app/src/shell.ts', 'boot'],
    ['/app/src/main-router.ts', 'boot-index'],
    ['/app/src/kyro.ts', 'boot-kyro'],
    // Libraries and the kit's modules that start-up imports come with our start-up code.
    ['/app/node_modules/vue/index.js', 'boot'],
    ['/app/node_modules/vant/es/locale/index.mjs', 'boot'],
    // The kit's index would bring every component: it and what only it reaches stay with the bundler,
    // and so does what only import() reaches.
    ['/app/node_modules/vant/es/index.mjs', null],
    ['/app/node_modules/vant/es/button/index.mjs', null],
    ['/app/src/Page.vue', null],
    ['\0vite/preload-helper.js', 'boot'],
    ['\0rolldown/runtime.js', null],
    ['\0other-plugin:virtual', null],
  ])('%s goes to %s', (id, chunk) => {
    // The 2 is the number of entries in the graph above. A module whose list has two names is
    // shared by all of them and becomes 'boot', while one name gives 'boot-index' or 'boot-kyro'.
    // For an id without a set the lookup passes undefined, which must come back as null.
    expect(bootChunkName(id, sets.get(id), 2)).toBe(chunk)
  })
})

describe('fonts out of library CSS', () => {
  // Readable text instead of a real font, so the extracted bytes can be compared as a string after
  // decoding.
  const woff2 = Buffer.from('wOF2 font bytes').toString('base64')
  // One rule with two sources: an inlined font whose type carries a charset parameter before the
  // base64 marker, and a plain address. The extraction has to cope with the parameter and pick out
  // only the first source.
  const css =
    `@font-face{font-family:kit-icon;src:url(data:font/woff2;charset=utf-8;base64,${woff2}) format("woff2"),` +
    `url(//cdn.example/kit.woff) format("woff")}.kit-icon{font-family:kit-icon}`

  it('writes each base64 font as a file and points the CSS at it, leaving other addresses alone', () => {
    // The second argument is the path of the style sheet and the third the folder for the fonts.
    // The address written into the CSS is relative to the sheet's own folder: from kit/es/icon
    // three steps up lead to node_modules, hence ../../../.cache/fonts.
    const out = extractDataFonts(
      css,
      '/app/node_modules/kit/es/icon/index.css',
      '/app/node_modules/.cache/fonts',
    )
    expect(out.files).toHaveLength(1)
    expect(out.files[0].bytes.toString()).toBe('wOF2 font bytes')
    // The twelve hex digits are matched by pattern, so the test does not depend on how they are
    // computed.
    expect(out.files[0].path).toMatch(/^\/app\/node_modules\/\.cache\/fonts\/icon-[0-9a-f]{12}\.woff2$/)
    // Taken from the result because the digits are not fixed here; the CSS must name exactly the
    // file that was returned.
    const name = out.files[0].path.split('/').pop()
    // Compares the whole text, so the format hints, the comma between the sources and the rule
    // after the font face must all survive the replacement.
    expect(out.css).toBe(
      `@font-face{font-family:kit-icon;src:url("../../../.cache/fonts/${name}") format("woff2"),` +
        `url(//cdn.example/kit.woff) format("woff")}.kit-icon{font-family:kit-icon}`,
    )
  })

  it('leaves CSS without inlined fonts unchanged', () => {
    // An inlined image is a data address too, but not a font: it has to stay in the sheet and
    // produce no file.
    const plain = '.a{background:url(data:image/png;base64,AAAA)}'
    expect(extractDataFonts(plain, '/x/a.css', '/y')).toEqual({ css: plain, files: [] })
  })
})

describe('preloading the entry page of an address', () => {
  // Makes an output chunk with the fields the preload helpers read. Imports are file names that
  // must match keys of the bundle, styles sit in a Set under viteMetadata, and facadeModuleId
  // stays null for a chunk that does not stand for one page module.
  const chunk = (
    fileName: string,
    imports: string[] = [],
    css: string[] = [],
    facadeModuleId: string | null = null,
  ) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  })
  // The entry brings the shell; two pages share a part, one of them through a part of its own.
  const bundle = {
    'assets/main.js': chunk('assets/main.js', ['assets/boot.js'], ['assets/boot.css']),
    'assets/boot.js': chunk('assets/boot.js'),
    'assets/List.js': chunk(
      'assets/List.js',
      ['assets/row.js', 'assets/boot.js'],
      ['assets/List.css'],
      '/app/src/List.vue',
    ),
    'assets/row.js': chunk('assets/row.js', ['assets/shared.js'], ['assets/row.css']),
    'assets/Detail.js': chunk('assets/Detail.js', ['assets/shared.js'], [], '/app/src/Detail.vue'),
    'assets/shared.js': chunk('assets/shared.js', ['assets/boot.js'], ['assets/shared.css']),
    'assets/logo.png': { type: 'asset' as const, fileName: 'assets/logo.png' },
  }
  // Address of a page, without the base path, to the source module whose chunk has to be found in
  // the bundle.
  const pages = { '/list': '/app/src/List.vue', '/detail': '/app/src/Detail.vue' }
  // Computed once for the suite: the ordering case and the script cases below take this map as
  // their input.
  const map = entryPreloadMap(bundle, bundle['assets/main.js'], pages)

  // For /list the walk goes List, row, shared and stops at boot.js, which the entry already loads.
  // The styles follow in the same order as their chunks, and boot.css is left out for the same
  // reason as boot.js.
  it('names every script and style of the page beyond the entry, scripts first', () => {
    expect(map).toEqual({
      '/list': [
        'assets/List.js',
        'assets/row.js',
        'assets/shared.js',
        'assets/List.css',
        'assets/row.css',
        'assets/shared.css',
      ],
      '/detail': ['assets/Detail.js', 'assets/shared.js', 'assets/shared.css'],
    })
  })

  it("puts the entry's files first, then the chunk of the page's first requests", () => {
    // Copies the bundle and gives shared.js the module of the first requests, so the bundle the
    // other cases use stays as it is.
    const early = {
      ...bundle,
      'assets/shared.js': { ...bundle['assets/shared.js'], moduleIds: ['/app/src/list/early-requests.ts'] },
    }
    // In both lists shared.js moves ahead of the page's own chunk and is not repeated at its old
    // place, while shared.css keeps its position at the end. /detail is affected too, though the
    // module lies in the list folder, because shared.js is among its files as well.
    expect(firstScreenOrder(early, early['assets/main.js'], map)).toEqual({
      '/list': [
        'assets/main.js',
        'assets/boot.js',
        'assets/boot.css',
        'assets/shared.js',
        'assets/List.js',
        'assets/row.js',
        'assets/List.css',
        'assets/row.css',
        'assets/shared.css',
      ],
      '/detail': [
        'assets/main.js',
        'assets/boot.js',
        'assets/boot.css',
        'assets/shared.js',
        'assets/Detail.js',
        'assets/shared.css',
      ],
    })
  })

  // The last column says whether the sheet ends up in the document. The third sheet is the first
  // one plus 2000 trailing spaces, so its refusal shows that the length is measured before the
  // text is trimmed.
  it.each([
    ['a few rules', '.a{color:red}', true],
    ['an address, which would resolve against the document', '.a{background:url(./x.png)}', false],
    ['more than the limit', `.a{color:red}${' '.repeat(2000)}`, false],
  ])("writes the entry's sheet of %s into the document: %s", (_, css, inlined) => {
    // The link carries the base path, whereas the bundle's keys do not, so the helper has to join
    // /base/ and the file name to find the tag.
    const html = '<head><link rel="stylesheet" crossorigin href="/base/assets/boot.css"></head>'
    const withSheet = {
      ...bundle,
      'assets/boot.css': { type: 'asset' as const, fileName: 'assets/boot.css', source: css },
    }
    // Returns both the new document and the set of sheets written into it, so a caller can tell
    // which files the document no longer links.
    const out = inlineEntrySheets(html, withSheet, withSheet['assets/main.js'], '/base/')
    // When the sheet is refused, the document must come back character for character, with its
    // link in place.
    expect(out.html).toBe(inlined ? `<head><style>${css.trim()}</style></head>` : html)
    expect([...out.inlined]).toEqual(inlined ? ['assets/boot.css'] : [])
  })

  it('finds a page that shares its chunk with its own helpers', () => {
    // This chunk has a null facadeModuleId, so the page can be found only through moduleIds.
    // Map.vue stands second in that list, which rules out looking at the first module alone.
    const grouped = {
      ...bundle,
      'assets/page-Map.js': {
        ...chunk('assets/page-Map.js', ['assets/shared.js'], ['assets/page-Map.css']),
        moduleIds: ['/app/src/map-rules.ts', '/app/src/Map.vue'],
      },
    }
    expect(entryPreloadMap(grouped, grouped['assets/main.js'], { '/map': '/app/src/Map.vue' })).toEqual({
      '/map': ['assets/page-Map.js', 'assets/shared.js', 'assets/page-Map.css', 'assets/shared.css'],
    })
  })

  it('fails the build for a page without a chunk', () => {
    // The error has to name the page's module. The call is wrapped in a function because expect
    // must do the calling itself to catch the throw.
    expect(() => entryPreloadMap(bundle, bundle['assets/main.js'], { '/x': '/app/src/Gone.vue' })).toThrow(
      /Gone\.vue/,
    )
  })

  // Besides the plain match, the rows fix three edges: a trailing slash still finds /detail, an
  // address the map lacks adds nothing, and /list without the base path is not taken for the page.
  it.each([
    [
      '/base/list',
      [
        'modulepreload /base/assets/List.js',
        'modulepreload /base/assets/row.js',
        'modulepreload /base/assets/shared.js',
        'preload style /base/assets/List.css',
        'preload style /base/assets/row.css',
        'preload style /base/assets/shared.css',
      ],
    ],
    [
      '/base/detail/',
      [
        'modulepreload /base/assets/Detail.js',
        'modulepreload /base/assets/shared.js',
        'preload style /base/assets/shared.css',
      ],
    ],
    ['/base/home', []],
    ['/list', []],
  ])('the script at %s adds links for that page only', (pathname, links) => {
    const head = { links: [] as string[] }
    const document = {
      // The element is a bare object, so the script must set rel, as and href as properties; a
      // method call such as setAttribute would throw here.
      createElement: () => ({}) as Record<string, string>,
      head: {
        // Flattens a link to one string. A modulepreload link has no as value, and the filter
        // drops it, giving 'modulepreload /base/…' against 'preload style /base/…' for a sheet.
        appendChild: (l: Record<string, string>) =>
          head.links.push([l.rel, l.as, l.href].filter(Boolean).join(' ')),
      },
    }
    // Runs the script text as a function body. The parameters take the place of the browser
    // globals, and the text has to be plain script without a surrounding tag, or it would not
    // parse.
    new Function('location', 'document', entryPreloadScript(map, '/base/'))({ pathname }, document)
    expect(head.links).toEqual(links)
  })

  describe('with the texts in the stored language', () => {
    // Page, then language, then the files to add. English has two files and Japanese one, so the
    // cases also show that the whole list of a language is used.
    const texts = {
      '/list': { en: ['assets/texts-en.js', 'assets/en-US.js'], ja: ['assets/texts-ja.js'] },
    }
    // 'constructor' is a name that every plain object inherits, so a bare lookup would return a
    // function instead of a list. The row demands that such a stored value counts as unknown and
    // leads to the fallback.
    it.each([
      ['ja', ['modulepreload /base/assets/texts-ja.js']],
      // None stored, or none the map knows (the shell shows its fallback then): the fallback's.
      [null, ['modulepreload /base/assets/texts-en.js', 'modulepreload /base/assets/en-US.js']],
      ['constructor', ['modulepreload /base/assets/texts-en.js', 'modulepreload /base/assets/en-US.js']],
    ])('stored %s', (stored, links) => {
      const added: string[] = []
      const document = {
        createElement: () => ({}) as Record<string, string>,
        head: { appendChild: (l: Record<string, string>) => added.push(`${l.rel} ${l.href}`) },
      }
      // Answers the same for whatever key is asked, so the test does not fix the name under which
      // the language is stored.
      const localStorage = { getItem: () => stored }
      // The third argument holds the text files and the fourth names the fallback language. Both
      // were left out in the cases above, so the script has to work with and without them.
      const script = entryPreloadScript({ '/list': ['assets/List.js'] }, '/base/', texts, 'en')
      new Function('location', 'document', 'localStorage', script)(
        { pathname: '/base/list' },
        document,
        localStorage,
      )
      // The page's own script comes first and the text files after it, in the order of their list.
      expect(added).toEqual(['modulepreload /base/assets/List.js', ...links])
    })
  })

  it.each([
    ['en', 'en-US'],
    ['zh-TW', 'zh-TW'],
    ['ja', 'ja-JP'],
    // Two regions of one language, or none: no guess.
    ['zh', undefined],
    ['ur', undefined],
  ])("the kit's pack of %s is %s", (lang, pack) => {
    // Full module ids, as the graph would list them: kitPackOf has to read the language from the
    // file name. Chinese has two regions here and no bare zh, so only an exact code such as zh-TW
    // can match.
    const packs = ['en-US', 'zh-HK', 'zh-TW', 'ja-JP'].map(
      (p) => `/app/node_modules/vant/es/locale/lang/${p}.mjs`,
    )
    // Cuts the result down to its code for comparison. The optional chaining lets a missing pack
    // through as undefined, the value the last two rows expect.
    expect(kitPackOf(lang, packs)?.match(/([\w-]+)\.mjs$/)?.[1]).toBe(pack)
  })

  // Each row gives the document before and after. An icon link does not count as an asset to
  // precede, and in the last row the script in the body is ignored: the insertion point is the end
  // of the head.
  it.each([
    [
      'before the first script or style sheet',
      '<head><meta charset="UTF-8" /><title>Z</title><script type="module" src="/m.js"></script><link rel="stylesheet" href="/b.css"></head>',
      '<head><meta charset="UTF-8" /><title>Z</title><script>X</script>\n    <script type="module" src="/m.js"></script><link rel="stylesheet" href="/b.css"></head>',
    ],
    [
      'before a style sheet that comes first',
      '<head><link rel="icon" href="/i.png"><link rel="stylesheet" href="/b.css"><script type="module" src="/m.js"></script></head>',
      '<head><link rel="icon" href="/i.png"><script>X</script>\n    <link rel="stylesheet" href="/b.css"><script type="module" src="/m.js"></script></head>',
    ],
    [
      'at the end of a head without any',
      '<head><title>Z</title></head><body><script src="/x.js"></script></body>',
      '<head><title>Z</title><script>X</script>\n    </head><body><script src="/x.js"></script></body>',
    ],
  ])('puts the inline script %s', (_, html, out) => {
    // The helper adds a line break and four spaces after the inserted tag, and the expected
    // documents include them.
    expect(beforeFirstAsset(html, '<script>X</script>')).toBe(out)
  })

  // The language is the file name, provided the file lies in a locales folder or exactly one
  // folder below it. Two folders below, or without locales in the path, the answer is null.
  it.each([
    ['/app/src/chat/locales/en.ts', 'en'],
    // The tables of a few languages, in a folder of their own: the router waits for them too.
    ['/app/src/chat/cards/locales/save/zh-TW.ts', 'zh-TW'],
    ['/app/src/chat/en.ts', null],
    ['/app/src/chat/locales/a/b/en.ts', null],
  ])('the text module %s is of language %s', (id, lang) => {
    expect(languageOfModule(id)).toBe(lang)
  })

  it("puts each language's own pack with start-up's tables of that language", () => {
    const pack = (code: string) => `/app/node_modules/vant/es/locale/lang/${code}.mjs`
    const ids = ['en-US', 'zh-CN', 'zh-HK', 'ja-JP', 'pt-BR'].map(pack)
    // Takes the graph, the known languages and the names of existing chunks, and returns pack id
    // to chunk name. A pack moves only into a chunk that exists: Japanese is a known language with
    // a pack of its own, yet texts-ja is not in the third argument, so ja-JP stays out of the
    // result.
    const moved = kitPacksWithTexts(
      { getModuleIds: () => ids[Symbol.iterator]() },
      new Set(['en', 'zh', 'zh-HK', 'ja', 'pt', 'pt-BR']),
      new Set(['texts-en', 'texts-zh-HK', 'texts-pt', 'texts-pt-BR', 'boot']),
    )
    // zh has two regions and no pack of its own; ja has no start-up tables; pt and pt-BR share one pack.
    expect(Object.fromEntries(moved)).toEqual({ [pack('en-US')]: 'texts-en', [pack('zh-HK')]: 'texts-zh-HK' })
  })
})

/**
 * Like the record of the boot tests, with import() edges added. These are stored at both ends, and
 * nothing derives one from the other: a new edge needs dynamicImports on the importer and
 * dynamicImporters on the target, or the graph contradicts itself.
 */
type Modules = Record<
  string,
  { entry?: boolean; imports?: string[]; dynamicImporters?: string[]; dynamicImports?: string[] }
>
/**
 * Turns such a record into the graph the page helpers read. Lists left out become empty arrays, so
 * a fixture names only the edges that matter to it.
 */
function pageModuleGraph(modules: Modules) {
  return {
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      modules[id]
        ? {
            isEntry: !!modules[id].entry,
            importedIds: modules[id].imports ?? [],
            dynamicImporters: modules[id].dynamicImporters ?? [],
            dynamicallyImportedIds: modules[id].dynamicImports ?? [],
          }
        : null,
  }
}

describe('main page chunks', () => {
  // One graph covers all the rows below, so a new import can change the group of modules that seem
  // unrelated. Before adding one, check which of the four pages then reach the module.
  const g = pageModuleGraph({
    '/app/index.html': { entry: true, imports: ['/app/src/shell.ts'] },
    // Start-up code: it starts the home page's first requests with import() beside the page.
    '/app/src/shell.ts': {
      imports: [
        '/app/node_modules/vant/es/locale/index.mjs',
        '/app/src/chat/texts.ts',
        '/app/src/chat/draft/texts.ts',
      ],
      dynamicImports: ['/app/src/home/early-requests.ts'],
    },
    '/app/src/home/early-requests.ts': {
      dynamicImporters: ['/app/src/shell.ts'],
      imports: ['/app/src/home-api.ts', '/app/node_modules/vant/es/lazy/index.mjs'],
    },
    '/app/src/home-api.ts': {},
    '/app/node_modules/vant/es/lazy/index.mjs': {},
    '/app/node_modules/vant/es/locale/index.mjs': {},
    '/app/src/HomePage.vue': {
      imports: [
        '/app/src/shell.ts',
        '/app/src/home/early-requests.ts',
        '/app/src/home-rules.ts',
        '/app/src/shared.ts',
        '/app/src/widely.ts',
        '/app/src/plain.ts',
        '/app/node_modules/vant/es/index.mjs',
        '/app/node_modules/vant/es/button/style/index.mjs',
        '/app/node_modules/vant/es/search/style/index.mjs',
        '\0plugin-vue:export-helper',
      ],
    },
    '/app/src/ChatPage.vue': {
      imports: [
        '/app/src/shared.ts',
        '/app/src/plain.ts',
        '/app/src/chat/texts.ts',
        '/app/src/chat/draft/texts.ts',
        '/app/node_modules/vant/es/index.mjs',
        '/app/node_modules/vant/es/field/style/index.mjs',
        '\0plugin-vue:export-helper',
        '\0rolldown/runtime.js',
      ],
    },
    // Pages that are not main pages: one with the kit, one without.
    '/app/src/OtherPage.vue': {
      imports: [
        '/app/src/shared.ts',
        '/app/src/other.ts',
        '/app/src/widely.ts',
        '/app/node_modules/vant/es/style/base.css',
      ],
    },
    '/app/src/PlainPage.vue': { imports: ['/app/src/plain.ts'] },
    '/app/src/plain.ts': {},
    '/app/node_modules/vant/es/style/base.css': {},
    '/app/src/home-rules.ts': {},
    '/app/src/widely.ts': {},
    '/app/src/shared.ts': {},
    '/app/src/other.ts': {},
    '/app/src/chat/texts.ts': {
      dynamicImports: ['/app/src/chat/locales/en.ts', '/app/src/chat/locales/zh-TW.ts'],
    },
    '/app/src/chat/locales/en.ts': { dynamicImporters: ['/app/src/chat/texts.ts'] },
    '/app/src/chat/locales/zh-TW.ts': { dynamicImporters: ['/app/src/chat/texts.ts'] },
    '/app/src/other/texts.ts': {
      dynamicImports: ['/app/src/other/locales/en.ts', '/app/src/other/locales/zh-TW.ts'],
    },
    '/app/src/other/locales/en.ts': { dynamicImporters: ['/app/src/other/texts.ts'] },
    '/app/src/other/locales/zh-TW.ts': { dynamicImporters: ['/app/src/other/texts.ts'] },
    // The chat's cards come with their own code, their table with the page.
    '/app/src/cards/texts.ts': {
      dynamicImports: ['/app/src/cards/locales/en.ts', '/app/src/cards/locales/zh-TW.ts'],
    },
    '/app/src/cards/locales/en.ts': { dynamicImporters: ['/app/src/cards/texts.ts'] },
    '/app/src/cards/locales/zh-TW.ts': { dynamicImporters: ['/app/src/cards/texts.ts'] },
    // A table in Traditional Chinese only: English readers get it, and it must come alone.
    '/app/src/chat/draft/texts.ts': { dynamicImports: ['/app/src/chat/draft/locales/zh-TW.ts'] },
    '/app/src/chat/draft/locales/zh-TW.ts': { dynamicImporters: ['/app/src/chat/draft/texts.ts'] },
    '/app/node_modules/vant/es/index.mjs': {
      imports: [
        '/app/node_modules/vant/es/button/index.mjs',
        '/app/node_modules/vant/es/field/index.mjs',
        '/app/node_modules/vant/es/popup/index.mjs',
      ],
    },
    '/app/node_modules/vant/es/button/index.mjs': { imports: ['/app/node_modules/vant/es/utils/index.mjs'] },
    '/app/node_modules/vant/es/field/index.mjs': { imports: ['/app/node_modules/vant/es/utils/index.mjs'] },
    '/app/node_modules/vant/es/popup/index.mjs': { imports: ['/app/node_modules/vant/es/utils/index.mjs'] },
    '/app/node_modules/vant/es/utils/index.mjs': {},
    '/app/node_modules/vant/es/button/style/index.mjs': {
      imports: ['/app/node_modules/vant/es/button/index.css'],
    },
    '/app/node_modules/vant/es/button/index.css': {},
    '/app/node_modules/vant/es/field/style/index.mjs': {
      imports: ['/app/node_modules/vant/es/field/index.css'],
    },
    '/app/node_modules/vant/es/field/index.css': {},
    // The search field's styles include the field's.
    '/app/node_modules/vant/es/search/index.mjs': {},
    '/app/node_modules/vant/es/search/style/index.mjs': {
      imports: ['/app/node_modules/vant/es/field/index.css'],
    },
    '\0plugin-vue:export-helper': {},
    '\0rolldown/runtime.js': {},
  })
  // Page module to group name. The groups are entered as Home, Chat, yet a shared chunk is
  // expected as page-Chat+Home, so the name does not follow the order of this map.
  const groups = new Map([
    ['/app/src/HomePage.vue', 'Home'],
    ['/app/src/ChatPage.vue', 'Chat'],
  ])
  // The cards' table comes with both pages.
  const sets = mainPageSets(
    g,
    pageGraph(g),
    groups,
    ['/app/src/OtherPage.vue', '/app/src/PlainPage.vue'],
    () => ['/app/src/cards/texts.ts'],
  )

  // The kit rows trace as follows: Home names the styles of button and search, Chat those of
  // field. Button's code is therefore Home's and field's code is Chat's, while utils, imported by
  // both components, belongs to the two together. Field's sheet is shared as well, since the
  // search style imports it on Home's side.
  it.each([
    ['/app/src/HomePage.vue', 'page-Home'],
    ['/app/src/home-rules.ts', 'page-Home'],
    // What several groups and many other pages reach (here one of the two) is the common chunk's…
    ['/app/src/shared.ts', 'common'],
    // …but for what a page without the kit reaches: that page never loads the kit's core.
    ['/app/src/plain.ts', 'page-Chat+Home'],
    // The SFC compiler's few bytes come with start-up: a page without the kit needs them too.
    ['\0plugin-vue:export-helper', 'boot'],
    // What one group and other pages reach is that group's, however many other pages reach it.
    ['/app/src/widely.ts', 'page-Home'],
    ['\0rolldown/runtime.js', null],
    // Start-up code stays with the boot chunks, and other pages' code with the bundler.
    ['/app/src/shell.ts', null],
    ['/app/node_modules/vant/es/locale/index.mjs', null],
    ['/app/src/other.ts', null],
    // A text table's languages apart, reached through the table's import().
    ['/app/src/chat/locales/en.ts', 'texts-en-Chat'],
    ['/app/src/chat/locales/zh-TW.ts', 'texts-zh-TW-Chat'],
    ['/app/src/other/locales/en.ts', null],
    // A table's languages that several groups load come with start-up's tables of that language.
    ['/app/src/cards/locales/en.ts', 'texts-en'],
    ['/app/src/chat/draft/locales/zh-TW.ts', null],
    // A page's first requests and what they import come in the common chunk, which imports only
    // start-up's, so that they leave as soon as both have run.
    ['/app/src/home/early-requests.ts', 'common'],
    ['/app/src/home-api.ts', 'common'],
    ['/app/node_modules/vant/es/lazy/index.mjs', 'common'],
    ['/app/node_modules/vant/es/button/index.mjs', 'page-Home'],
    ['/app/node_modules/vant/es/button/style/index.mjs', 'page-Home'],
    ['/app/node_modules/vant/es/button/index.css', 'page-Home'],
    // What both groups reach, but few other pages, has a chunk for the two groups.
    ['/app/node_modules/vant/es/utils/index.mjs', 'page-Chat+Home'],
    // The components a page names, not all that the kit's index reaches.
    ['/app/node_modules/vant/es/popup/index.mjs', null],
    // A style module goes with its style sheet, which more groups may reach.
    ['/app/node_modules/vant/es/field/index.css', 'page-Chat+Home'],
    ['/app/node_modules/vant/es/field/style/index.mjs', 'page-Chat+Home'],
    ['/app/node_modules/vant/es/field/index.mjs', 'page-Chat'],
    ['/app/node_modules/vant/es/index.mjs', null],
  ])('%s goes to %s', (id, chunk) => {
    // For a module without an entry in sets the lookup gives undefined, and the name must then be
    // null, which leaves the module to the bundler.
    expect(pageChunkName(id, sets.get(id))).toBe(chunk)
  })
})

describe("main page chunks within the other pages' room", () => {
  // Both main pages reach shared.ts, glue.ts and big.ts; the orders page reaches shared.ts only. glue.ts
  // imports heavy.ts, of the chat page alone.
  const g = pageModuleGraph({
    '/app/index.html': { entry: true },
    '/app/src/HomePage.vue': { imports: ['/app/src/shared.ts', '/app/src/glue.ts', '/app/src/big.ts'] },
    '/app/src/ChatPage.vue': {
      imports: ['/app/src/shared.ts', '/app/src/glue.ts', '/app/src/big.ts', '/app/src/heavy.ts'],
    },
    '/app/src/OrdersPage.vue': { imports: ['/app/src/shared.ts', '/app/src/orders.ts'] },
    '/app/src/shared.ts': {},
    '/app/src/glue.ts': { imports: ['/app/src/heavy.ts'] },
    '/app/src/heavy.ts': {},
    '/app/src/big.ts': {},
    '/app/src/orders.ts': {},
  })
  // The starting point is a finished assignment of modules to chunks. The two steps under test
  // only have to split or join these; orders.ts has no name and is not part of them.
  const named = new Map([
    ['/app/src/shared.ts', 'page-Chat-Home'],
    ['/app/src/glue.ts', 'page-Chat-Home'],
    ['/app/src/big.ts', 'page-Chat-Home'],
    ['/app/src/heavy.ts', 'page-Chat'],
  ])
  const others = ['/app/src/OrdersPage.vue']
  // The most an other page may load without needing it, in the same unit as the sizes below.
  const room = 1000
  // Runs the two steps in the order they depend on: the merged result is what boundedChunks then
  // checks. Both get the same sizes and the same room, since different values would let one step
  // undo the other's limit.
  const chunksFor = (sizes: Record<string, number>) => {
    // Lets a case give sizes by short name: /app/src/big.ts is looked up as big. A module the case
    // does not mention counts 100.
    const size = (id: string) => sizes[id.replace(/^\/app\/src\/(.*)\.ts$/, '$1')] ?? 100
    const parts = mergedChunks(pageGraph(g), named, others, size, () => room)
    return boundedChunks(pageGraph(g), parts, others, size, () => room)
  }

  // The orders page needs shared.ts alone. In the first row the rest adds big 500, glue 100 and,
  // through glue, heavy 300: 900 in all, within the room of 1000. With big at 5000, or heavy at
  // 5000 behind glue, the sum is far beyond it, and both modules leave the chunk of shared.ts.
  it.each([
    // What the orders page would load for nothing fits its room: one chunk.
    [{ big: 500, heavy: 300 }, true, true],
    // big.ts would not: it leaves, with glue.ts, which the same pages reach.
    [{ big: 5000, heavy: 300 }, false, false],
    // glue.ts fits, but what it imports does not.
    [{ big: 500, heavy: 5000 }, false, false],
  ])('sizes %o: big.ts beside shared.ts %s, glue.ts %s', (sizes, big, glue) => {
    const chunkOf = chunksFor(sizes)
    const shared = chunkOf.get('/app/src/shared.ts')
    // Matches the beginning only, because a chunk that was cut may carry a suffix. The next two
    // checks compare chunks with each other for the same reason.
    expect(shared).toMatch(/^page-Chat-Home/)
    expect(chunkOf.get('/app/src/big.ts') === shared).toBe(big)
    expect(chunkOf.get('/app/src/glue.ts') === shared).toBe(glue)
    // Heavy.ts belongs to the chat page alone, so in none of the cases may it be drawn into the
    // shared chunk, even though glue.ts imports it.
    expect(chunkOf.get('/app/src/heavy.ts')).toBe('page-Chat')
  })
})

describe('the desktop kit', () => {
  // A different graph from the one at the top, which it shadows here: the record gives each
  // module's imports, and the graph answers with importers, because kitModules decides by who
  // imports a module.
  const graph = (modules: Record<string, string[]>) => ({
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id: string) => {
      // Inverts the record on each call by searching every import list, so the fixture states each
      // edge once and the two directions cannot disagree.
      const importers = Object.keys(modules).filter((m) => modules[m].includes(id))
      return id in modules ? { importers, dynamicImporters: [] } : null
    },
  })
  const nm = '/app/node_modules'
  const g = graph({
    '/app/src/Landing.vue': [`${nm}/element-plus/es/button.mjs`, `${nm}/@vueuse/core/index.mjs`],
    '/app/src/Chat.vue': [`${nm}/shared-lib/index.mjs`],
    [`${nm}/element-plus/es/button.mjs`]: [
      `${nm}/@element-plus/icons-vue/index.mjs`,
      `${nm}/lodash-es/debounce.js`,
      `${nm}/shared-lib/index.mjs`,
    ],
    [`${nm}/@element-plus/icons-vue/index.mjs`]: [],
    [`${nm}/lodash-es/debounce.js`]: [`${nm}/lodash-es/now.js`],
    [`${nm}/lodash-es/now.js`]: [],
    [`${nm}/shared-lib/index.mjs`]: [],
    [`${nm}/@vueuse/core/index.mjs`]: [],
  })
  // The names are a package and a scope. From their modules the set has to grow by repetition:
  // debounce.js is imported by the kit alone, and once it is in, now.js qualifies because
  // debounce.js is its only importer. Shared-lib fails, as Chat.vue imports it too.
  const kit = kitModules(g, ['element-plus', '@element-plus'])

  it.each([
    [`${nm}/element-plus/es/button.mjs`, true],
    [`${nm}/@element-plus/icons-vue/index.mjs`, true],
    // What only the kit imports, however deep, goes with it.
    [`${nm}/lodash-es/debounce.js`, true],
    [`${nm}/lodash-es/now.js`, true],
    // What our code imports too stays where the bundler puts it.
    [`${nm}/shared-lib/index.mjs`, false],
    [`${nm}/@vueuse/core/index.mjs`, false],
    ['/app/src/Landing.vue', false],
  ])('%s is the kit: %s', (id, inKit) => {
    expect(kit.has(id)).toBe(inKit)
  })
})

describe('the tables the router loads with each page', () => {
  // The helper reads source text, not a loaded module, so the sample contains the shapes it must
  // cope with: a type import, two names from one import, a comment inside the object, and arrays
  // on one line and on several.
  const source = [
    "import type { TextBundle } from '@/shell/texts'",
    "import { chatTexts } from '@/chat/texts'",
    "import { cardSaveTexts, cardTexts } from '@/chat/cards/texts'",
    'export const pageTexts: Partial<Record<PageKey, readonly TextBundle<unknown>[]>> = {',
    '  // a comment',
    '  ChatPage: [chatTexts, cardTexts],',
    '  PartnerChatPage: [',
    '    chatTexts,',
    '    cardSaveTexts,',
    '  ],',
    '}',
  ].join('\n')
  // Maps '@/chat/texts' to '/app/src/chat/texts.ts'. It is async because routeTables awaits the
  // resolver it is given.
  const resolveImport = async (spec: string) => spec.replace('@/', '/app/src/') + '.ts'

  it('reads each page with its tables, one line or several', async () => {
    // The values are module paths, not table names. cardTexts and cardSaveTexts come from the same
    // module, so the two pages end with the same list although they name different tables.
    expect(Object.fromEntries(await routeTables(source, resolveImport))).toEqual({
      ChatPage: ['/app/src/chat/texts.ts', '/app/src/chat/cards/texts.ts'],
      PartnerChatPage: ['/app/src/chat/texts.ts', '/app/src/chat/cards/texts.ts'],
    })
  })

  it("puts every page's tables first, once", async () => {
    // Adds an import and a second exported list to the sample. chatTexts is in that list and in
    // both pages, which is what puts the 'once' of this case to the test.
    const withShared = source
      .replace(
        'import { chatTexts }',
        "import { componentTexts } from '@/components/texts'\nimport { chatTexts }",
      )
      .concat('\nexport const everyPageTexts: readonly TextBundle<unknown>[] = [componentTexts, chatTexts]\n')
    // The shared tables lead in their own order, components before chat. The chat table is then
    // skipped where the page names it again, and the cards follow.
    expect(Object.fromEntries(await routeTables(withShared, resolveImport))).toEqual({
      ChatPage: ['/app/src/components/texts.ts', '/app/src/chat/texts.ts', '/app/src/chat/cards/texts.ts'],
      PartnerChatPage: [
        '/app/src/components/texts.ts',
        '/app/src/chat/texts.ts',
        '/app/src/chat/cards/texts.ts',
      ],
    })
  })

  // The first row changes only the one-line array, leaving goneTexts without an import to resolve;
  // the error has to name it. The second has no pageTexts to read at all.
  it.each([
    [
      'a table it does not import',
      source.replace('chatTexts, cardTexts]', 'chatTexts, goneTexts]'),
      /goneTexts/,
    ],
    ['no table', 'export const other = {}', /no pageTexts/],
  ])('fails the build for %s', async (_, text, error) => {
    // The promise has to be awaited, or the case would end before the rejection is checked.
    await expect(routeTables(text, resolveImport)).rejects.toThrow(error)
  })
})

describe("small pieces of the main pages' chunks", () => {
  const g = pageModuleGraph({
    '/app/index.html': { entry: true, imports: ['/app/src/shell.ts'] },
    '/app/src/shell.ts': {},
    '/app/src/tiny.ts': { imports: ['/app/src/shell.ts', '/app/src/tiny-too.ts'] },
    '/app/src/tiny-too.ts': {},
    '/app/src/glue.ts': { imports: ['/app/src/big.ts'] },
    '/app/src/big.ts': {},
  })
  // Names before the move. Shell.ts is missing on purpose of the rule: it is reached from the
  // entry, so it counts as start-up code without having a page chunk.
  const chunkOf = new Map([
    ['/app/src/tiny.ts', 'page-Home-2'],
    ['/app/src/tiny-too.ts', 'page-Home-3'],
    ['/app/src/glue.ts', 'page-Home-4'],
    ['/app/src/big.ts', 'page-Home'],
  ])
  // Only big.ts exceeds the limit of 1000 used below; the other modules fall back to 100.
  const sizes: Record<string, number> = { big: 9000 }
  const size = (id: string) => sizes[id.replace(/^\/app\/src\/(.*)\.ts$/, '$1')] ?? 100
  // Without the last argument only start-up code counts as already loaded. Tiny.ts can move
  // because shell.ts is start-up's and tiny-too.ts moves along with it. Glue.ts is just as small,
  // but big.ts stays in page-Home, and moving glue.ts would make boot import a page chunk.
  const moved = smallPiecesInto(pageGraph(g), chunkOf, size, 1000, 'boot')
  // Into the common chunk, loaded beside start-up and holding big.ts: glue.ts may go there too.
  const common = smallPiecesInto(pageGraph(g), chunkOf, size, 1000, 'common', (id) =>
    /\/(shell|big)\.ts$/.test(id),
  )

  // The columns are the module, its chunk when the target is boot, and its chunk when the target
  // is common. Big.ts keeps its place in both, since being loaded beside the target does not make
  // it small.
  it.each([
    // Small, and all it imports is start-up's or small too.
    ['/app/src/tiny.ts', 'boot', 'common'],
    ['/app/src/tiny-too.ts', 'boot', 'common'],
    // Small, but it imports a chunk that stays: start-up would import it.
    ['/app/src/glue.ts', 'page-Home-4', 'common'],
    ['/app/src/big.ts', 'page-Home', 'page-Home'],
  ])('%s goes to %s, or %s beside the common chunk', (id, chunk, beside) => {
    expect(moved.get(id)).toBe(chunk)
    expect(common.get(id)).toBe(beside)
  })
})

describe("the pieces of a main page's chunk share one sheet", () => {
  const chunk = (name: string, css: string[]) => ({
    type: 'chunk' as const,
    name,
    fileName: `assets/${name}.js`,
    viteMetadata: { importedCss: new Set(css) },
  })
  const sheet = (fileName: string, source: string) => ({ type: 'asset' as const, fileName, source })
  // A function rather than a constant, so that its return type can be named below. The List pieces
  // are deliberately listed out of order, with page-List-2 first, and page-List-3 has no styles.
  const build = () => ({
    'assets/page-List-2.js': chunk('page-List-2', ['assets/b.css']),
    'assets/page-List.js': chunk('page-List', ['assets/a.css']),
    'assets/page-List-3.js': chunk('page-List-3', []),
    'assets/page-Home.js': chunk('page-Home', ['assets/c.css']),
    'assets/boot.js': chunk('boot', ['assets/d.css']),
    'assets/boot-2.js': chunk('boot-2', ['assets/e.css']),
    'assets/a.css': sheet('assets/a.css', '.a{}'),
    'assets/b.css': sheet('assets/b.css', '.b{}'),
    'assets/c.css': sheet('assets/c.css', '.c{}'),
    'assets/d.css': sheet('assets/d.css', '.d{}'),
    'assets/e.css': sheet('assets/e.css', '.e{}'),
  })
  const bundle = build()
  const written: [string, string][] = []
  // Changes the bundle in place, so this has to run before the cases read it. The callback
  // receives the sheet's name and text and returns the file name the chunks will point at; here it
  // records the call and emits nothing.
  const replaced = shareSheets(bundle, (name, css) => {
    written.push([name, css])
    return `assets/${name}`
  })
  const sheetsOf = (file: keyof ReturnType<typeof build>) => {
    // The bundle mixes chunks and sheets, and only chunks have viteMetadata. The check narrows the
    // type and gives an empty list for a sheet.
    const f = bundle[file]
    return 'viteMetadata' in f ? [...f.viteMetadata.importedCss] : []
  }

  it("writes one sheet per cut chunk, in the pieces' order", () => {
    // The text starts with .a although page-List-2 comes first in the bundle, so the order follows
    // the piece numbers. Home and boot are absent because their sheets are not rewritten.
    expect(written).toEqual([['page-List.css', '.a{}\n.b{}']])
    // Sorted before comparing, since the order in which replaced sheets are reported does not
    // matter.
    expect(replaced.sort()).toEqual(['assets/a.css', 'assets/b.css'])
    // The old sheet must also leave the bundle, or it would still be written out with no chunk
    // pointing at it.
    expect(Object.keys(bundle)).not.toContain('assets/a.css')
  })

  it.each([
    ['assets/page-List.js', ['assets/page-List.css']],
    ['assets/page-List-2.js', ['assets/page-List.css']],
    // A piece without styles gets none, and a chunk that was not cut, or is not a page's, keeps its own.
    ['assets/page-List-3.js', []],
    ['assets/page-Home.js', ['assets/c.css']],
    ['assets/boot-2.js', ['assets/e.css']],
  ] as const)('%s points at %j', (file, sheets) => {
    // Read after the sharing has run: both List pieces that had styles now point at the same file,
    // so loading either brings the rules of both.
    expect(sheetsOf(file)).toEqual(sheets)
  })
})
