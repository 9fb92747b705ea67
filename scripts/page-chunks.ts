// The first screen of each main page in a few chunks. Left to itself the bundler splits a page's code by
// the set of all the pages (some seventy) that import each module, so a main page waited for thirty to
// fifty files of about 1 KB (helpers, the kit's style modules, one text table per folder), and on a phone
// network the request count, not the bytes, set its paint time. Here the code a main page reaches
// statically is chunked by the set of MAIN pages that reach it: a main page fetches only code it runs, in
// at most a chunk per set it belongs to. Three kinds stay apart, so that no chunk ever imports a chunk that
// imports it back: our code and other libraries (`page-…`), the UI kit's modules (`kit-…`), and per
// language the text tables of those pages (`texts-<code>-…`, so only the user's language is fetched). What
// start-up code loads with `import()` beside the page (its first requests) goes to `early-…` chunks, so
// that it arrives in one file before the page's code. Whatever start-up reaches stays with the boot chunks.
//
// Every other page that imports one module of such a chunk loads the whole chunk. So that none of them
// grows by more than max(3 KiB, 10%) gzip over the bundler's own split, a chunk that would cost one of
// them more is cut in two: the part that page reaches and the rest (`…-2`). Modules a page reaches import
// only modules it reaches, so the first part never imports the second.
import { basename, dirname } from 'node:path'
import type { Plugin } from 'vite'

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): {
    isEntry: boolean
    importedIds: readonly string[]
    dynamicImporters: readonly string[]
    dynamicallyImportedIds: readonly string[]
  } | null
}

const KIT = /\/node_modules\/(vant|@vant)\//
// The kit's index reaches every component, but the bundler binds a named import through it to the
// component's own module: a module that imports the index runs the components whose styles it imports
// (the components resolver and our function-call helpers import both), not all the others.
const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/
const KIT_STYLE = /^(.*\/node_modules\/vant\/es\/[\w-]+)\/style\/index\.mjs$/
export const TEXTS = /\/src\/.*\/locales\/([\w-]+)\.ts$/
const EARLY = /\/src\/.*\/early-requests\.ts$/

/** The page's short name: `HomePage.vue` → `Home`. */
export const pageName = (id: string) => basename(id).replace(/(Page)?\.[^.]*$/, '')

function importsOf(graph: ModuleGraph, id: string): string[] {
  const ids = graph.getModuleInfo(id)?.importedIds ?? []
  if (!ids.some((i) => KIT_INDEX.test(i))) return [...ids]
  const named = ids.flatMap((i) => {
    const style = KIT_STYLE.exec(i)
    return style && graph.getModuleInfo(`${style[1]}/index.mjs`) ? [`${style[1]}/index.mjs`] : []
  })
  return [...ids.filter((i) => !KIT_INDEX.test(i)), ...named]
}

/** The static closure of `from` (the kit's index read as above), not going on through `stop`'s modules. */
function reach(graph: ModuleGraph, from: string, stop: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>([from])
  const queue = [from]
  while (queue.length) {
    const id = queue.pop()!
    if (stop.has(id)) continue
    for (const next of importsOf(graph, id)) {
      if (seen.has(next)) continue
      seen.add(next)
      queue.push(next)
    }
  }
  return seen
}

export interface PageGraph {
  /** What start-up reaches (through the kit's index too: whatever it may run is left where it is). */
  boot: Set<string>
  /** The language codes of the text tables (one empty code when there are none). */
  langs: Set<string>
  /** A module's static imports, the kit's index read as above. */
  imports(id: string): string[]
  /** Each page's modules beyond start-up: its static closure and the languages of its complete tables. */
  reachOf(page: string): Set<string>
}

export function pageGraph(graph: ModuleGraph): PageGraph {
  const ids = [...graph.getModuleIds()]
  const boot = new Set<string>()
  for (const id of ids) if (graph.getModuleInfo(id)?.isEntry) for (const m of reach(graph, id)) boot.add(m)
  // The languages: the codes that most tables have a module of (a few folders hold other files there).
  const counts = new Map<string, number>()
  for (const id of ids) {
    const code = TEXTS.exec(id)?.[1]
    if (code) counts.set(code, (counts.get(code) ?? 0) + 1)
  }
  const most = Math.max(0, ...counts.values())
  const langs = new Set([...counts].filter(([, n]) => n > most / 2).map(([code]) => code))
  // Without text tables, the code alone is weighed, once.
  if (!langs.size) langs.add('')
  // A table that lacks a language serves it from its fallback's module: only the modules of tables that
  // have every language share chunks, or a fallback would bring other tables of that language along.
  const complete = (table: string) => {
    const own = new Set(graph.getModuleInfo(table)?.dynamicallyImportedIds.map((l) => TEXTS.exec(l)?.[1]))
    return [...langs].every((code) => own.has(code))
  }
  const cache = new Map<string, Set<string>>()
  return {
    boot,
    langs,
    imports: (id) => importsOf(graph, id),
    reachOf(page) {
      let mine = cache.get(page)
      if (mine) return mine
      // Start-up modules are in already; their own imports are start-up modules too.
      const seen = reach(graph, page, boot)
      mine = new Set([...seen].filter((id) => !boot.has(id)))
      for (const table of seen) {
        if (!complete(table)) continue
        for (const l of graph.getModuleInfo(table)?.dynamicallyImportedIds ?? [])
          if (TEXTS.test(l)) mine.add(l)
      }
      cache.set(page, mine)
      return mine
    },
  }
}

/**
 * For every module a main page reaches and start-up does not: the sorted short names of the main pages
 * that reach it; for what a page's first requests (an `early-requests` module that start-up loads with
 * `import()`) reach, `early` and the folders of those modules instead, whoever else reaches them.
 */
export function mainPageSets(
  graph: ModuleGraph,
  g: PageGraph,
  pages: readonly string[],
): Map<string, string[]> {
  const sets = new Map<string, string[]>()
  for (const page of [...pages].sort((a, b) => pageName(a).localeCompare(pageName(b))))
    for (const id of g.reachOf(page)) sets.set(id, [...(sets.get(id) ?? []), pageName(page)])
  const early = new Map<string, string[]>()
  const starters = [...graph.getModuleIds()].filter(
    (id) => EARLY.test(id) && graph.getModuleInfo(id)?.dynamicImporters.some((i) => g.boot.has(i)),
  )
  const kit = new Set<string>()
  for (const id of starters.sort())
    for (const m of reach(graph, id, g.boot)) {
      if (g.boot.has(m)) continue
      if (KIT.test(m)) kit.add(m)
      else early.set(m, [...(early.get(m) ?? []), basename(dirname(id))])
    }
  for (const [id, of] of early) sets.set(id, ['early', ...of])
  // The kit's modules share the chunks of our code, but for those the first requests import: pages import
  // the first requests, which would then import the page's chunk back.
  for (const id of kit) if (sets.has(id)) sets.set(id, ['kit', ...sets.get(id)!])
  // A component's style module holds nothing but imports of its styles: it goes with its own style sheet,
  // else a page that names the component would fetch a chunk with an import statement alone.
  for (const [id, of] of sets) {
    const style = KIT_STYLE.exec(id)
    const sheet = style && sets.get(`${style[1]}/index.css`)
    if (sheet && sheet.length > of.length) sets.set(id, sheet)
  }
  return sets
}

/** The chunk of a module given the main pages that reach it, or null to leave it to the bundler. */
export function pageChunkName(id: string, pagesOfModule: readonly string[] | undefined): string | null {
  // Virtual modules stay apart, but for the helpers of the build tool and of the SFC compiler.
  const virtual = id.startsWith('\0') && !/^\0(vite\/|plugin-vue:)/.test(id)
  if (!pagesOfModule?.length || virtual || KIT_INDEX.test(id)) return null
  const pages = pagesOfModule.join('-')
  const texts = TEXTS.exec(id)
  if (texts) return `texts-${texts[1]}-${pages}`
  if (pagesOfModule[0] === 'early' || pagesOfModule[0] === 'kit') return pages
  return `page-${pages}`
}

/** What a page may weigh beyond the bundler's own split of its modules (gzip bytes). */
export const allowance = (bytes: number) => Math.max(3 * 1024, bytes / 10)

/**
 * The main pages' chunks, each first split into the modules that the same other pages reach (the
 * bundler's own split) and then put back together as far as `room(page, lang)` allows: a part joins the
 * chunk whose other pages' extra weight stays within their room and grows least, by the part's `size`.
 * What the parts import is not counted here: `boundedChunks` checks the whole load after.
 */
export function mergedChunks(
  g: PageGraph,
  named: ReadonlyMap<string, string>,
  others: readonly string[],
  size: (id: string) => number,
  room: (page: string, lang: string) => number,
): Map<string, string> {
  // The parts: a chunk's modules by the other pages that reach them.
  const parts = new Map<string, { chunk: string; pages: Set<string>; ids: string[]; size: number }>()
  const reachers = new Map<string, string[]>()
  for (const page of others)
    for (const id of g.reachOf(page)) reachers.set(id, [...(reachers.get(id) ?? []), page])
  for (const [id, chunk] of named) {
    const pages = reachers.get(id) ?? []
    const key = `${chunk}|${pages.join('|')}`
    const part = parts.get(key) ?? { chunk, pages: new Set(pages), ids: [], size: 0 }
    part.ids.push(id)
    part.size += size(id)
    parts.set(key, part)
  }
  const left = new Map<string, number>()
  const rooms = (page: string, lang: string) => {
    const key = `${page}|${lang}`
    if (!left.has(key)) left.set(key, room(page, lang))
    return left.get(key)!
  }
  const merged = new Map<string, { pages: Set<string>; size: number; name: string }[]>()
  const chunkOf = new Map<string, string>()
  for (const part of [...parts.values()].sort(
    (a, b) => b.size - a.size || a.ids[0].localeCompare(b.ids[0]),
  )) {
    const lang = TEXTS.exec(part.ids[0])?.[1]
    const langs = lang ? [lang] : [...g.langs]
    const held = merged.get(part.chunk) ?? []
    merged.set(part.chunk, held)
    // Pages that load the chunk and not the part get the part, and pages that load the part the chunk.
    const costs = held.map((c) => {
      const extra: [string, number][] = []
      for (const p of c.pages) if (!part.pages.has(p)) extra.push([p, part.size])
      for (const p of part.pages) if (!c.pages.has(p)) extra.push([p, c.size])
      const fits = extra.every(([p, n]) => langs.every((l) => n <= rooms(p, l)))
      const cost = extra.reduce(
        (sum, [p, n]) => sum + langs.reduce((s, l) => s + n / (rooms(p, l) || 1), 0),
        0,
      )
      return { c, extra, fits, cost }
    })
    // A page's first requests stay in one file: they start before its code.
    const whole = part.chunk.startsWith('early-')
    const best = costs.filter((x) => x.fits || whole).sort((a, b) => a.cost - b.cost)[0]
    let into: { pages: Set<string>; size: number; name: string }
    if (best) {
      into = best.c
      for (const [p, n] of best.extra) for (const l of langs) left.set(`${p}|${l}`, rooms(p, l) - n)
      for (const p of part.pages) into.pages.add(p)
      into.size += part.size
    } else {
      into = {
        pages: new Set(part.pages),
        size: part.size,
        name: held.length ? `${part.chunk}-${held.length + 1}` : part.chunk,
      }
      held.push(into)
    }
    for (const id of part.ids) chunkOf.set(id, into.name)
  }
  return chunkOf
}

/**
 * The chunks of the main pages' modules, cut so that no other page loads more than `limit(its own
 * bytes)` of modules it does not reach (by `size`, in whatever unit `limit` takes), in any language: the
 * rest of every chunk it touches, and whatever that rest imports in turn.
 */
export function boundedChunks(
  g: PageGraph,
  named: ReadonlyMap<string, string>,
  others: readonly string[],
  size: (id: string) => number,
  limit: (bytes: number) => number,
): Map<string, string> {
  const chunks = new Map<string, Set<string>>()
  for (const [id, name] of named) chunks.set(name, (chunks.get(name) ?? new Set()).add(id))
  const chunkOf = new Map(named)
  const total = (ids: Iterable<string>) => [...ids].reduce((n, id) => n + size(id), 0)
  // What loading these modules loads: their chunks' other modules and all they import.
  const load = (from: Iterable<string>) => {
    const seen = new Set<string>()
    const queue = [...from]
    while (queue.length) {
      const id = queue.pop()!
      if (seen.has(id) || g.boot.has(id)) continue
      seen.add(id)
      const name = chunkOf.get(id)
      if (name) queue.push(...chunks.get(name)!)
      queue.push(...g.imports(id))
    }
    return seen
  }
  for (const page of others) {
    const mine = g.reachOf(page)
    for (const lang of g.langs) {
      const here = [...mine].filter((id) => (TEXTS.exec(id)?.[1] ?? lang) === lang)
      const room = limit(total(here))
      while (total(load(here)) - total(here) > room) {
        const touched = [...new Set(here.flatMap((id) => chunkOf.get(id) ?? []))].filter(
          (name) => !name.startsWith('early-'),
        )
        if (!touched.length) break
        const waste = touched.map((name) => {
          const rest = [...chunks.get(name)!].filter((m) => !mine.has(m))
          return [name, total([...load(rest)].filter((m) => !mine.has(m)))] as const
        })
        const [worst] = waste.sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0]
        // Cut the chunk: what this page reaches keeps the name, the rest moves to a new chunk.
        const base = worst.replace(/-\d+$/, '')
        let cut = 2
        while (chunks.has(`${base}-${cut}`)) cut++
        const name = `${base}-${cut}`
        const rest = new Set([...chunks.get(worst)!].filter((m) => !mine.has(m)))
        for (const m of rest) {
          chunks.get(worst)!.delete(m)
          chunkOf.set(m, name)
        }
        chunks.set(name, rest)
      }
    }
  }
  return chunkOf
}

/**
 * The plugin (it reads the module graph once the build has it, and the size of each module as the
 * compilers leave it: place it after them) and the chunk group for `codeSplitting`. `loaders`: the module
 * whose `import()`s are the pages.
 */
export function pageChunks(
  main: readonly string[],
  loaders: string,
): {
  plugin: Plugin
  group: { name: (id: string) => string | null; includeDependenciesRecursively: false }
} {
  let chunkOf = new Map<string, string>()
  let root = ''
  const sizes = new Map<string, number>()
  const plugin: Plugin = {
    name: 'zavro-page-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transform(code, id) {
      sizes.set(id, Buffer.byteLength(code))
    },
    buildEnd() {
      const g = pageGraph(this)
      const mains = main.map((p) => `${root}/${p}`)
      const sets = mainPageSets(this, g, mains)
      const named = new Map<string, string>()
      for (const [id, of] of sets) {
        const name = pageChunkName(id, of)
        if (name) named.set(id, name)
      }
      const pages = this.getModuleInfo(`${root}/${loaders}`)?.dynamicallyImportedIds ?? []
      if (!pages.length) throw new Error(`page chunks: no pages imported by ${loaders}`)
      const others = pages.filter((p) => !mains.includes(p))
      // Sizes before minifying and compressing: about four times the gzip bytes. The parts are put together
      // within half of each page's room and the chunks cut to three quarters, leaving the rest for what
      // compresses worse (scripts/page-weights.test.ts weighs the real files).
      const size = (id: string) => sizes.get(id) ?? 0
      const own = (page: string, lang: string) =>
        [...g.reachOf(page)]
          .filter((id) => (TEXTS.exec(id)?.[1] ?? lang) === lang)
          .reduce((n, id) => n + size(id), 0)
      const parts = mergedChunks(g, named, others, size, (page, lang) => allowance(own(page, lang) / 4) * 2)
      chunkOf = boundedChunks(g, parts, others, size, (n) => allowance(n / 4) * 3)
    },
  }
  return {
    plugin,
    group: { name: (id) => chunkOf.get(id) ?? null, includeDependenciesRecursively: false },
  }
}
