import { describe, expect, it } from 'vitest'
import { bootChunkName, staticEntrySets } from './boot-chunks'
import { extractDataFonts } from './font-files'
import { entryPreloadMap, entryPreloadScript } from './entry-preload'

function graph(modules: Record<string, { entry?: boolean; imports?: string[] }>) {
  return {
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
        // the build tool's helpers and the bundler's runtime, as virtual modules
        '\0vite/preload-helper.js',
        '\0rolldown/runtime.js',
      ],
    },
    '\0vite/preload-helper.js': {},
    '\0rolldown/runtime.js': {},
    '/app/node_modules/vue/index.js': {},
    '/app/node_modules/vant/es/locale/index.mjs': {},
    '/app/src/Page.vue': { imports: ['/app/src/shell.ts'] },
  })
  const sets = staticEntrySets(g)

  it.each([
    ['/app/src/shell.ts', 'boot'],
    ['/app/src/main-router.ts', 'boot-index'],
    ['/app/src/kyro.ts', 'boot-kyro'],
    ['/app/node_modules/vue/index.js', 'boot-libs'],
    // The kit stays where the bundler puts it, and so does what only import() reaches.
    ['/app/node_modules/vant/es/locale/index.mjs', null],
    ['/app/src/Page.vue', null],
    ['\0vite/preload-helper.js', 'boot-libs'],
    ['\0rolldown/runtime.js', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(bootChunkName(id, sets.get(id), 2)).toBe(chunk)
  })
})

describe('fonts out of library CSS', () => {
  const woff2 = Buffer.from('wOF2 font bytes').toString('base64')
  const css =
    `@font-face{font-family:kit-icon;src:url(data:font/woff2;charset=utf-8;base64,${woff2}) format("woff2"),` +
    `url(//cdn.example/kit.woff) format("woff")}.kit-icon{font-family:kit-icon}`

  it('writes each base64 font as a file and points the CSS at it, leaving other addresses alone', () => {
    const out = extractDataFonts(
      css,
      '/app/node_modules/kit/es/icon/index.css',
      '/app/node_modules/.cache/fonts',
    )
    expect(out.files).toHaveLength(1)
    expect(out.files[0].bytes.toString()).toBe('wOF2 font bytes')
    expect(out.files[0].path).toMatch(/^\/app\/node_modules\/\.cache\/fonts\/icon-[0-9a-f]{12}\.woff2$/)
    const name = out.files[0].path.split('/').pop()
    expect(out.css).toBe(
      `@font-face{font-family:kit-icon;src:url("../../../.cache/fonts/${name}") format("woff2"),` +
        `url(//cdn.example/kit.woff) format("woff")}.kit-icon{font-family:kit-icon}`,
    )
  })

  it('leaves CSS without inlined fonts unchanged', () => {
    const plain = '.a{background:url(data:image/png;base64,AAAA)}'
    expect(extractDataFonts(plain, '/x/a.css', '/y')).toEqual({ css: plain, files: [] })
  })
})

describe('preloading the entry page of an address', () => {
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
  const pages = { '/list': '/app/src/List.vue', '/detail': '/app/src/Detail.vue' }
  const map = entryPreloadMap(bundle, bundle['assets/main.js'], pages)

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

  it('fails the build for a page without a chunk of its own', () => {
    expect(() => entryPreloadMap(bundle, bundle['assets/main.js'], { '/x': '/app/src/Gone.vue' })).toThrow(
      /Gone\.vue/,
    )
  })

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
      createElement: () => ({}) as Record<string, string>,
      head: {
        appendChild: (l: Record<string, string>) =>
          head.links.push([l.rel, l.as, l.href].filter(Boolean).join(' ')),
      },
    }
    new Function('location', 'document', entryPreloadScript(map, '/base/'))({ pathname }, document)
    expect(head.links).toEqual(links)
  })
})
