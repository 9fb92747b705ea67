// The first screen of each main page in a few files. Left to itself the bundler splits a page's code by
// the set of all the pages (some seventy) that import each module, so a main page waited for thirty to
// fifty files of about 1 KB (helpers, the kit's style modules, one text table per folder), and on a phone
// network, over HTTP/1.1 above all, the request count, not the bytes, set its paint time. Here each main
// page is a group (home, the chat, the restaurant list, the detail page), and the code a main page reaches
// statically is chunked by the groups that reach it: what one group alone reaches goes to `page-<group>`
// (its text tables, per language, to `texts-<code>-<group>`, so only the user's language is fetched), what
// several groups reach to `page-<group>+<group>…` (so no first screen carries a page or a component that
// only other groups use), and what every group and many other pages reach (the kit's core, the shell's
// toasts and sheets), with what a page's first requests reach (the `early-requests` modules that start-up
// loads with `import()`, so that those requests leave at once), to `common`, one chunk that imports only
// start-up's. Start-up itself stays the framework and the shell (scripts/boot-chunks.ts); only the text
// tables that several groups load join its tables (`texts-<code>`), which every page loads anyway. A
// chunk imports only chunks of more groups, `common` and start-up's: no chunk imports one that imports it
// back.
//
// Every other page that imports one module of a group's chunk loads the whole chunk. So that none of them
// grows by more than max(3 KiB, 10%) gzip over the bundler's own split, a chunk that would cost one of
// them more is cut in two: the part that page reaches and the rest (`…-2`). Modules a page reaches import
// only modules it reaches, so the first part never imports the second.
import { readFile } from 'node:fs/promises'
import { basename } from 'node:path'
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

// The kit's index reaches every component, but the bundler binds a named import through it to the
// component's own module: a module that imports the index runs the components whose styles it imports
// (the components resolver and our function-call helpers import both), not all the others.
const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/
const KIT_STYLE = /^(.*\/node_modules\/vant\/es\/[\w-]+)\/style\/index\.mjs$/
export const TEXTS = /\/src\/.*\/locales\/([\w-]+)\.ts$/
const EARLY = /\/src\/.*\/early-requests\.ts$/
const SFC_HELPER = /^\0plugin-vue:export-helper$/
const KIT_BASE = /\/node_modules\/vant\/es\/style\/base\.css$/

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
  /** What start-up reaches (through the kit's index too: whatever it may run is left where it is), and the
   * modules given to start-up's chunks beside it. */
  boot: Set<string>
  /** The language codes of the text tables (one empty code when there are none). */
  langs: Set<string>
  /** A module's static imports, the kit's index read as above. */
  imports(id: string): string[]
  /** Each page's modules beyond start-up: its static closure and the languages of its complete tables. */
  reachOf(page: string): Set<string>
  /** A table's language modules if it has every language, else none. */
  textsOf(table: string): string[]
}

export function pageGraph(graph: ModuleGraph, extraBoot: ReadonlySet<string> = new Set()): PageGraph {
  const ids = [...graph.getModuleIds()]
  const boot = new Set<string>(extraBoot)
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
  const textsOf = (table: string) => {
    const texts = (graph.getModuleInfo(table)?.dynamicallyImportedIds ?? []).filter((l) => TEXTS.test(l))
    const own = new Set(texts.map((l) => TEXTS.exec(l)![1]))
    return [...langs].every((code) => own.has(code)) ? texts : []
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
      for (const table of seen) for (const l of textsOf(table)) if (!boot.has(l)) mine.add(l)
      cache.set(page, mine)
      return mine
    },
    textsOf,
  }
}

/** The destination of modules given to start-up's chunks. */
export const STARTUP = 'boot'
/** The destination of what a page's first requests reach (see `mainPageSets`). */
export const FIRST_REQUESTS = 'early'
/** The destination of what every main page and many other pages reach (see `mainPageSets`). */
export const COMMON = 'common'

/** The key of the chunk for what exactly these groups reach: their names in order, `+` between. */
export const groupsKey = (groups: Iterable<string>) => [...groups].sort().join('+')

/**
 * For every module a main page reaches and start-up does not: the key of the main page groups that reach
 * it (`groupsKey`: `Home` for home's alone, `Detail+List` for what the list and the detail page share), so
 * that a first screen fetches its own group's code and what it shares with others, never a page or a
 * component that only other groups use. A text table's language module that several groups reach goes
 * to `STARTUP` (start-up's tables of that language, which every page loads anyway). What a page's first
 * requests reach (an `early-requests` module that start-up loads with `import()`) goes to
 * `FIRST_REQUESTS`, a chunk that imports only start-up's, so that it can be fetched beside start-up and
 * the requests leave as soon as both have run. `groupOf`: main page → its group; `tablesOf`: the text
 * tables the router loads with a page.
 */
export function mainPageSets(
  graph: ModuleGraph,
  g: PageGraph,
  groupOf: ReadonlyMap<string, string>,
  others: readonly string[] = [],
  tablesOf: (page: string) => readonly string[] = () => [],
): Map<string, string> {
  const sets = new Map<string, Set<string>>()
  const add = (id: string, group: string) => sets.set(id, (sets.get(id) ?? new Set()).add(group))
  for (const [page, group] of groupOf) {
    for (const id of g.reachOf(page)) add(id, group)
    // The tables the router loads with the page, though the page's code may not import them.
    for (const table of tablesOf(page)) for (const l of g.textsOf(table)) add(l, group)
  }
  // What several groups and at least an eighth of the other pages reach (the kit's core, the shell's
  // toasts and sheets) is one chunk that no cut splits: in a group's chunk it would be cut for page after
  // page, and every main page would fetch the pieces.
  const reachers = new Map<string, number>()
  // A page without the kit never loads the kit's core: what it reaches stays out of the common chunk.
  const kitless = new Set<string>()
  for (const page of others) {
    const reach = g.reachOf(page)
    const kit = [...reach].some((id) => KIT_BASE.test(id))
    for (const id of reach) {
      if (!sets.has(id)) continue
      reachers.set(id, (reachers.get(id) ?? 0) + 1)
      if (!kit) kitless.add(id)
    }
  }
  const common = (id: string) =>
    sets.get(id)!.size >= 2 && !kitless.has(id) && (reachers.get(id) ?? 0) * 8 >= others.length
  const out = new Map<string, string>()
  for (const [id, groups] of sets) {
    if (TEXTS.test(id)) out.set(id, groups.size > 1 ? STARTUP : groupsKey(groups))
    // The SFC compiler's helper is a few bytes that nearly every page needs, those without the kit too.
    else if (SFC_HELPER.test(id)) out.set(id, STARTUP)
    else out.set(id, common(id) ? COMMON : groupsKey(groups))
  }
  const starters = [...graph.getModuleIds()].filter(
    (id) => EARLY.test(id) && graph.getModuleInfo(id)?.dynamicImporters.some((i) => g.boot.has(i)),
  )
  for (const id of starters) for (const m of g.reachOf(id)) if (!TEXTS.test(m)) out.set(m, COMMON)
  // A component's style module holds nothing but imports of its styles: it goes with its own style sheet,
  // which more groups may reach (other components' styles import it too), else that chunk would import
  // this one's for an import statement.
  for (const [id, of] of out) {
    const style = KIT_STYLE.exec(id)
    const sheet = style && out.get(`${style[1]}/index.css`)
    if (sheet && sheet !== of) out.set(id, sheet)
  }
  return out
}

/** The chunk of a module given its group (or `STARTUP`), or null to leave it to the bundler. */
export function pageChunkName(id: string, group: string | undefined): string | null {
  // Virtual modules stay apart, but for the helpers of the build tool and of the SFC compiler.
  const virtual = id.startsWith('\0') && !/^\0(vite\/|plugin-vue:)/.test(id)
  if (!group || virtual || KIT_INDEX.test(id)) return null
  const texts = TEXTS.exec(id)
  if (group === STARTUP) return texts ? `texts-${texts[1]}` : STARTUP
  if (group === FIRST_REQUESTS || group === COMMON) return group
  return texts ? `texts-${texts[1]}-${group}` : `page-${group}`
}

// A piece of a group's chunk that the cuts left this small (modules' bytes before minifying, about 1.5 KiB
// gzip) costs a main page a request or two for almost nothing: it goes to start-up instead, or into the
// common chunk when it needs that one.
const SMALL_PIECE = 6 * 1024

/**
 * `chunkOf` with its small pieces (`page-…` chunks under `small` bytes by `size`) given to `into`, but for
 * those that import anything that is neither `loadedWith` it nor moving there, which stay where they are:
 * `into` must never import a chunk that imports it back.
 */
export function smallPiecesInto(
  g: PageGraph,
  chunkOf: ReadonlyMap<string, string>,
  size: (id: string) => number,
  small: number,
  into: string,
  loadedWith: (id: string) => boolean = (id) => g.boot.has(id),
): Map<string, string> {
  const chunks = new Map<string, string[]>()
  for (const [id, name] of chunkOf) chunks.set(name, [...(chunks.get(name) ?? []), id])
  const moving = new Set(
    [...chunks]
      .filter(([name, ids]) => name.startsWith('page-') && ids.reduce((n, id) => n + size(id), 0) < small)
      .map(([name]) => name),
  )
  for (let changed = true; changed;) {
    changed = false
    for (const name of moving) {
      const stays = chunks
        .get(name)!
        .some((id) => g.imports(id).some((i) => !loadedWith(i) && !moving.has(chunkOf.get(i) ?? '')))
      if (stays) {
        moving.delete(name)
        changed = true
      }
    }
  }
  return new Map([...chunkOf].map(([id, name]) => [id, moving.has(name) ? into : name]))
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
    const best = costs.filter((x) => x.fits).sort((a, b) => a.cost - b.cost)[0]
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
        const touched = [...new Set(here.flatMap((id) => chunkOf.get(id) ?? []))]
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

const KIT_PACK = /\/vant\/es\/locale\/lang\/([\w-]+)\.mjs$/

/** The UI kit's pack of a language: the one named after it, else the only one of its regions. */
export function kitPackOf(lang: string, packs: readonly string[]): string | undefined {
  const code = (p: string) => KIT_PACK.exec(p)?.[1] ?? ''
  const same = packs.find((p) => code(p) === lang)
  if (same) return same
  const regional = packs.filter((p) => code(p).split('-')[0] === lang)
  return regional.length === 1 ? regional[0] : undefined
}

/** The kit's packs the build has (`import()`ed by the shell's language code, one per language). */
export const kitPacks = (graph: Pick<ModuleGraph, 'getModuleIds'>) =>
  [...graph.getModuleIds()].filter((id) => KIT_PACK.test(id))

/**
 * The kit's pack of each language goes with start-up's tables of that language (`texts-<code>`, when
 * `chunks` has it): every page loads both in that language, so apart they cost each first screen a request
 * for a file of about 1 KB. A pack that is no language's own (or another's too) stays by itself.
 */
export function kitPacksWithTexts(
  graph: Pick<ModuleGraph, 'getModuleIds'>,
  langs: ReadonlySet<string>,
  chunks: ReadonlySet<string>,
): Map<string, string> {
  const packs = kitPacks(graph)
  const owners = new Map<string, string[]>()
  for (const lang of langs) {
    const pack = kitPackOf(lang, packs)
    if (pack) owners.set(pack, [...(owners.get(pack) ?? []), lang])
  }
  const out = new Map<string, string>()
  for (const [pack, of] of owners)
    if (of.length === 1 && chunks.has(`texts-${of[0]}`)) out.set(pack, `texts-${of[0]}`)
  return out
}

/**
 * The plugin (it reads the module graph once the build has it, and the size of each module as the
 * compilers leave it: place it after them) and the chunk group for `codeSplitting`. `groups`: each group's
 * main pages, relative to the project root; `loaders`: the module whose `import()`s are the pages;
 * `routeTexts`: the module of the tables the router loads with each page (see `routeTables`). The
 * group's names include the modules given to start-up (`boot`, `texts-<code>`): it goes with the boot
 * chunks' group, so that those names are one chunk each. `startup(id)`: whether a module was given to
 * start-up (its `import()`s from start-up then load nothing, by design).
 */
export function pageChunks(
  groups: Readonly<Record<string, readonly string[]>>,
  loaders: string,
  routeTexts: string,
): {
  plugin: Plugin
  group: { name: (id: string) => string | null; includeDependenciesRecursively: false }
  startup: (id: string) => boolean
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
    async buildEnd() {
      const tables = await routeTablesOf(this, `${root}/${routeTexts}`)
      const groupOf = new Map<string, string>()
      for (const [group, pages] of Object.entries(groups))
        for (const p of pages) groupOf.set(`${root}/${p}`, group)
      const mains = [...groupOf.keys()]
      const pages = this.getModuleInfo(`${root}/${loaders}`)?.dynamicallyImportedIds ?? []
      if (!pages.length) throw new Error(`page chunks: no pages imported by ${loaders}`)
      const others = pages.filter((p) => !mains.includes(p))
      const sets = mainPageSets(this, pageGraph(this), groupOf, others, (p) => tables.get(pageKey(p)) ?? [])
      const startup = new Set([...sets].filter(([, of]) => of === STARTUP).map(([id]) => id))
      // From here on, what start-up's chunks hold is loaded before any page, like start-up itself.
      const g = pageGraph(this, startup)
      const named = new Map<string, string>()
      const given = new Map<string, string>()
      for (const [id, of] of sets) {
        const name = pageChunkName(id, of)
        if (name) (of === STARTUP || of === COMMON || of === FIRST_REQUESTS ? given : named).set(id, name)
      }
      // Sizes before minifying and compressing: about four times the gzip bytes. The parts are put together
      // within half of each page's room and the chunks cut to three quarters, leaving the rest for what
      // compresses worse (scripts/page-weights.test.ts weighs the real files).
      const size = (id: string) => sizes.get(id) ?? 0
      const own = (page: string, lang: string) =>
        [...g.reachOf(page)]
          .filter((id) => (TEXTS.exec(id)?.[1] ?? lang) === lang)
          .reduce((n, id) => n + size(id), 0)
      const parts = mergedChunks(g, named, others, size, (page, lang) => allowance(own(page, lang) / 4) * 2)
      const bounded = boundedChunks(g, parts, others, size, (n) => allowance(n / 4) * 3)
      const toStartup = smallPiecesInto(g, bounded, size, SMALL_PIECE, STARTUP)
      const withCommon = (id: string) =>
        g.boot.has(id) || toStartup.get(id) === STARTUP || given.get(id) === COMMON
      chunkOf = new Map([
        ...given,
        ...smallPiecesInto(g, toStartup, size, SMALL_PIECE, COMMON, withCommon),
        ...kitPacksWithTexts(this, g.langs, new Set(given.values())),
      ])
    },
  }
  return {
    plugin,
    group: { name: (id) => chunkOf.get(id) ?? null, includeDependenciesRecursively: false },
    startup: (id) => chunkOf.get(id) === STARTUP,
  }
}

/**
 * The text tables the router loads for each page, read from the route tables' module (`pageTexts`: page
 * key → its tables, each an identifier imported from its table's module; `everyPageTexts`: the tables of
 * every page): page key → the tables' module ids. A page's tables may be more than its code imports (the
 * chat's cards come with their own code, but their texts with the page). A module the build cannot read this way fails it: the texts would be
 * chunked and preloaded apart from their pages without a word.
 */
export async function routeTables(
  source: string,
  resolveImport: (spec: string) => Promise<string | null>,
): Promise<Map<string, string[]>> {
  const from = new Map<string, string>()
  for (const m of source.matchAll(/^import\s*\{([^}]*)\}\s*from\s*'([^']+)'/gm)) {
    const id = await resolveImport(m[2])
    if (!id) continue
    for (const name of m[1].split(',')) if (name.trim()) from.set(name.trim(), id)
  }
  const body = /export const pageTexts[^=]*=\s*\{([\s\S]*?)\n\}/.exec(source)?.[1]
  if (!body) throw new Error('page chunks: no pageTexts table in the route tables module')
  const idsOf = (page: string, list: string) =>
    list
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((n) => {
        const id = from.get(n)
        if (!id) throw new Error(`page chunks: ${page}'s table ${n} is not imported by the route tables`)
        return id
      })
  // The tables the router loads with every page (`everyPageTexts`), if the module names any.
  const every = /export const everyPageTexts[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1]
  const shared = every ? idsOf('every page', every) : []
  const tables = new Map<string, string[]>()
  for (const m of body.matchAll(/(\w+):\s*\[([^\]]*)\]/g))
    tables.set(m[1], [...new Set([...shared, ...idsOf(m[1], m[2])])])
  if (!tables.size) throw new Error('page chunks: the pageTexts table lists no page')
  return tables
}

/** A page's key in the route tables: its file's name (`ChatPage.vue` → `ChatPage`). */
export const pageKey = (id: string) => basename(id).replace(/\.[^.]*$/, '')

/** `routeTables` of the module at `file`, its imports resolved by the build. */
export async function routeTablesOf(
  ctx: { resolve(spec: string, importer: string): Promise<{ id: string } | null> },
  file: string,
): Promise<Map<string, string[]>> {
  const source = await readFile(file, 'utf8')
  return routeTables(source, async (spec) => (await ctx.resolve(spec, file))?.id ?? null)
}
