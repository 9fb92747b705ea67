// When the main page is opened at the address of a page that people land on from outside (a shared list,
// a restaurant's detail), its code starts to download beside the start-up code instead of once the router
// has run: a small script in index.html adds preload links for that page's chunks and styles. On a phone
// network each request costs a round trip and only a few run at once per host, so starting the page's
// forty-odd requests half a second earlier shows on its first paint. The text tables the router loads with
// the page, in the stored language, and the UI kit's pack for it come the same way: the router asks for
// them only once start-up has run, a round trip later than they can come.
import { resolve } from 'node:path'
import type { Plugin } from 'vite'
import { kitPackOf, kitPacks, pageGraph, pageKey, routeTablesOf, type ModuleGraph } from './page-chunks.ts'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  moduleIds?: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
type BundleLike = Record<string, ChunkLike | { type: 'asset'; fileName: string }>

/** Files of `start` and of all it imports statically (scripts first, then styles), without `skip`'s. */
function closure(bundle: BundleLike, start: ChunkLike, skip: Set<string>): string[] {
  const scripts: string[] = []
  const styles: string[] = []
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || skip.has(file)) return
    seen.add(file)
    const chunk = bundle[file]
    if (!chunk || chunk.type !== 'chunk') return
    scripts.push(file)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
    chunk.imports.forEach(visit)
  }
  visit(start.fileName)
  return [...scripts, ...styles]
}

/** For each page address, the files its page module needs beyond what the entry chunk already brings. */
export function entryPreloadMap(
  bundle: BundleLike,
  entry: ChunkLike,
  pages: Record<string, string>,
): Record<string, string[]> {
  const entryFiles = new Set(closure(bundle, entry, new Set()))
  const byModule = new Map<string, ChunkLike>()
  for (const c of Object.values(bundle)) {
    if (c.type !== 'chunk') continue
    // A page may share its chunk with the helpers only it uses (scripts/page-chunks.ts).
    for (const id of c.moduleIds ?? []) if (!byModule.has(id)) byModule.set(id, c)
    if (c.facadeModuleId) byModule.set(c.facadeModuleId, c)
  }
  const map: Record<string, string[]> = {}
  for (const [path, moduleId] of Object.entries(pages)) {
    const page = byModule.get(moduleId)
    if (!page) throw new Error(`entry preload: no chunk for ${moduleId}`)
    map[path] = closure(bundle, page, entryFiles)
  }
  return map
}

// Start-up's own sheet is a few rules (the focus ring, the visually hidden helper): in the document it
// costs no request, which on HTTP/1.1 is a turn of one of a few connections before the first paint.
const INLINE_SHEET_BYTES = 1024

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * `html` with each of the entry's style sheets of at most `maxBytes` (with no address in it, which would
 * then resolve against the document) written into a `<style>` where its link was; and the sheets so
 * written, which the preload lists leave out.
 */
export function inlineEntrySheets(
  html: string,
  bundle: BundleLike,
  entry: ChunkLike,
  base: string,
  maxBytes = INLINE_SHEET_BYTES,
): { html: string; inlined: Set<string> } {
  const inlined = new Set<string>()
  let out = html
  for (const file of closure(bundle, entry, new Set())) {
    const asset = bundle[file]
    if (!file.endsWith('.css') || asset?.type !== 'asset' || !('source' in asset)) continue
    const source = (asset as { source: string | Uint8Array }).source
    const css = typeof source === 'string' ? source : Buffer.from(source).toString('utf8')
    if (Buffer.byteLength(css) > maxBytes || /url\(|<\//i.test(css)) continue
    const link = new RegExp(`<link rel="stylesheet"[^>]*href="${escapeRegExp(base + file)}"[^>]*>`)
    if (!link.test(out)) continue
    out = out.replace(link, () => `<style>${css.trim()}</style>`)
    inlined.add(file)
  }
  return { html: out, inlined }
}

const FIRST_REQUESTS = /\/early-requests\.ts$/

/**
 * `map` in the order the first screen needs its files: the entry's own first (start-up: its script tags
 * come after this script in the document, and on HTTP/1.1 a file waits for one of a few connections),
 * then the chunks that hold the page's first requests (they leave once those have run), then the rest.
 */
export function firstScreenOrder(
  bundle: BundleLike,
  entry: ChunkLike,
  map: Record<string, string[]>,
): Record<string, string[]> {
  const entryFiles = closure(bundle, entry, new Set())
  const early = (file: string) => {
    const c = bundle[file]
    return c?.type === 'chunk' && (c.moduleIds ?? []).some((id) => FIRST_REQUESTS.test(id))
  }
  return Object.fromEntries(
    Object.entries(map).map(([path, files]) => [
      path,
      [...entryFiles, ...files.filter(early), ...files.filter((f) => !early(f))],
    ]),
  )
}

/** For each page address and language, the files of the text modules `texts` names, beyond the entry's. */
export function textPreloadMap(
  bundle: BundleLike,
  entry: ChunkLike,
  texts: Record<string, Record<string, string[]>>,
): Record<string, Record<string, string[]>> {
  const entryFiles = new Set(closure(bundle, entry, new Set()))
  const byModule = new Map<string, ChunkLike>()
  for (const c of Object.values(bundle))
    if (c.type === 'chunk') for (const id of c.moduleIds ?? []) byModule.set(id, c)
  const map: Record<string, Record<string, string[]>> = {}
  for (const [path, langs] of Object.entries(texts)) {
    map[path] = {}
    for (const [lang, ids] of Object.entries(langs)) {
      const files = ids.flatMap((id) => {
        const c = byModule.get(id)
        return c ? closure(bundle, c, entryFiles) : []
      })
      map[path][lang] = [...new Set(files)]
    }
  }
  return map
}

/**
 * The inline script: preload links for the files of the address's page, if it is one of them, and for its
 * texts in the stored language (`fallback`'s when no language of the map is stored, as the shell decides).
 * Every file is named once (pages share most of theirs), since every address of the main page downloads
 * this.
 */
export function entryPreloadScript(
  map: Record<string, string[]>,
  base: string,
  texts: Record<string, Record<string, string[]>> = {},
  fallback = 'en',
): string {
  const names = [
    ...new Set([...Object.values(map), ...Object.values(texts).flatMap((by) => Object.values(by))].flat()),
  ]
  const at = (path: string) => base + path.slice(1)
  const index = (list: string[]) => list.map((n) => names.indexOf(n))
  const pages = Object.fromEntries(Object.entries(map).map(([path, list]) => [at(path), index(list)]))
  const langs = Object.fromEntries(
    Object.entries(texts).map(([path, by]) => [
      at(path),
      Object.fromEntries(Object.entries(by).map(([lang, list]) => [lang, index(list)])),
    ]),
  )
  return (
    `(function(){var n=${JSON.stringify(names)},a=location.pathname.replace(/\\/$/,''),p=${JSON.stringify(pages)}[a],` +
    `t=${JSON.stringify(langs)}[a],s;try{s=localStorage.getItem('language')}catch(e){}` +
    `if(t)p=(p||[]).concat(t[{}.hasOwnProperty.call(t,s)?s:${JSON.stringify(fallback)}]||[]);` +
    `if(p)p.forEach(function(i){var l=document.createElement('link');if(/\\.css$/.test(n[i])){l.rel='preload';` +
    `l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=${JSON.stringify(base)}+n[i];` +
    `document.head.appendChild(l)})})()`
  )
}

// A language's module of a text table, the tables of a few languages only in a folder of their own under
// `locales/` too (the chat cards' picture-saving words): those are not chunked with the page's tables, but
// the router waits for them all the same.
const LANGUAGE_MODULE = /\/src\/.*\/locales\/(?:[\w-]+\/)?([\w-]+)\.ts$/

/** The language of a text table's module (`…/locales/en.ts`, `…/locales/save/en.ts`), else null. */
export const languageOfModule = (id: string): string | null => LANGUAGE_MODULE.exec(id)?.[1] ?? null

/**
 * `html` with `tag` put before the first script or style it names in its head, else at the end of the
 * head. An inline script after a style sheet waits for that sheet to arrive before it runs; there, the
 * page's own downloads would start a round trip late.
 */
export function beforeFirstAsset(html: string, tag: string): string {
  const head = html.indexOf('</head>')
  const first = html.search(/<script\b[^>]*\bsrc=|<link\b[^>]*\brel="?(?:stylesheet|modulepreload)\b/i)
  const at = first >= 0 && (head < 0 || first < head) ? first : head
  if (at < 0) throw new Error('entry preload: the page has no head')
  return `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`
}

/**
 * `pages`: page address below the base (`/rest-detail`) → its module, relative to the project root;
 * `routeTexts`: the module of the tables the router loads with each page (scripts/page-chunks.ts);
 * `fallback`: the language the shell shows when none of the known ones is stored.
 */
export function entryPreload(
  html: string,
  pages: Record<string, string>,
  routeTexts: string,
  fallback = 'en',
): Plugin {
  let root = process.cwd()
  let base = '/'
  let texts: Record<string, Record<string, string[]>> = {}
  return {
    name: 'zavro-entry-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    async buildEnd() {
      const graph = this as unknown as ModuleGraph
      const tables = await routeTablesOf(this, resolve(root, routeTexts))
      const langs = pageGraph(graph).langs
      const packs = kitPacks(graph)
      texts = {}
      for (const [path, file] of Object.entries(pages)) {
        texts[path] = {}
        // A table without the language is left to the router (it serves the table's fallback).
        const modules = (tables.get(pageKey(file)) ?? []).flatMap(
          (t) =>
            graph.getModuleInfo(t)?.dynamicallyImportedIds.filter((l) => languageOfModule(l) !== null) ?? [],
        )
        for (const lang of langs) {
          const pack = kitPackOf(lang, packs)
          const mine = modules.filter((l) => languageOfModule(l) === lang)
          texts[path][lang] = pack ? [...mine, pack] : mine
        }
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(page, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith(html)) return
        const ids = Object.fromEntries(
          Object.entries(pages).map(([path, file]) => [path, resolve(root, file)]),
        )
        const bundle = ctx.bundle as BundleLike
        const { html: withSheets, inlined } = inlineEntrySheets(page, bundle, ctx.chunk as ChunkLike, base)
        const ordered = firstScreenOrder(
          bundle,
          ctx.chunk as ChunkLike,
          entryPreloadMap(bundle, ctx.chunk as ChunkLike, ids),
        )
        const map = Object.fromEntries(
          Object.entries(ordered).map(([path, files]) => [path, files.filter((f) => !inlined.has(f))]),
        )
        const byLang = textPreloadMap(bundle, ctx.chunk as ChunkLike, texts)
        const script = entryPreloadScript(map, base, byLang, fallback)
        return beforeFirstAsset(withSheets, `<script>${script}</script>`)
      },
    },
  }
}
