// What each page's first visit fetches beyond the main page's start-up files: the chunks holding the page
// and its text tables in one language, everything they import statically and their styles, in gzip bytes;
// and with the start-up files, the whole visit.
import { gzipSync } from 'node:zlib'
import { pageGraph, TEXTS, type ModuleGraph } from './page-chunks.ts'

export interface ChunkOut {
  type: 'chunk'
  fileName: string
  name?: string
  code: string
  isEntry: boolean
  facadeModuleId: string | null
  moduleIds: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
export interface AssetOut {
  type: 'asset'
  fileName: string
  source: string | Uint8Array
}
export type Output = readonly (ChunkOut | AssetOut)[]

/** Per page: per language, the modules whose chunks its first visit fetches (the page and its texts). */
export type PageModules = Map<string, Map<string, string[]>>

/** The pages that `loaders` imports with `import()`, each with its own module and its tables' languages. */
export function pageModules(graph: ModuleGraph, loaders: string): PageModules {
  const g = pageGraph(graph)
  const pages: PageModules = new Map()
  for (const page of graph.getModuleInfo(loaders)?.dynamicallyImportedIds ?? []) {
    const texts = [...g.reachOf(page)].filter((id) => TEXTS.test(id))
    pages.set(
      page,
      new Map([...g.langs].map((lang) => [lang, [page, ...texts.filter((t) => TEXTS.exec(t)![1] === lang)]])),
    )
  }
  return pages
}

export interface FirstLoad {
  /** The page's own files: neither the entry chunk's nor the shared chunks'. */
  files: string[]
  bytes: number
  /** Of the shared chunks (and their styles) the page loads. */
  shared: number
  /** The entry chunk's files and the shared ones too: the whole visit. */
  whole: number
  /** The entry chunk's files alone. */
  startup: number
}

/**
 * Each page's first load in each language, beside the files of the entry chunk whose facade is `entry`.
 * `shared`: the names of the chunks many pages load whole (`common`), weighed apart.
 */
export function firstLoads(
  output: Output,
  entry: string,
  pages: PageModules,
  shared: readonly string[] = [],
): Map<string, Map<string, FirstLoad>> {
  const byFile = new Map(output.map((f) => [f.fileName, f]))
  const chunkOf = new Map<string, ChunkOut>()
  for (const f of output) if (f.type === 'chunk') for (const id of f.moduleIds) chunkOf.set(id, f)
  const gz = new Map<string, number>()
  const bytesOf = (file: string) => {
    let n = gz.get(file)
    if (n === undefined) {
      const f = byFile.get(file)!
      n = gzipSync(f.type === 'chunk' ? f.code : f.source).length
      gz.set(file, n)
    }
    return n
  }
  const closure = (starts: ChunkOut[], skip: ReadonlySet<string>) => {
    const seen = new Set<string>()
    const visit = (file: string) => {
      if (seen.has(file) || skip.has(file)) return
      seen.add(file)
      const f = byFile.get(file)
      if (f?.type !== 'chunk') return
      for (const css of f.viteMetadata?.importedCss ?? []) if (!skip.has(css)) seen.add(css)
      f.imports.forEach(visit)
    }
    starts.forEach((c) => visit(c.fileName))
    return [...seen].sort()
  }
  const main = output.find(
    (f): f is ChunkOut => f.type === 'chunk' && f.isEntry && f.facadeModuleId === entry,
  )
  if (!main) throw new Error(`page weights: no entry chunk for ${entry}`)
  const boot = new Set(closure([main], new Set()))
  const bootBytes = [...boot].reduce((n, f) => n + bytesOf(f), 0)
  const sharedFiles = new Set(
    closure(
      output.filter((f): f is ChunkOut => f.type === 'chunk' && shared.includes(f.name ?? '')),
      boot,
    ),
  )
  const loads = new Map<string, Map<string, FirstLoad>>()
  for (const [page, langs] of pages) {
    const mine = new Map<string, FirstLoad>()
    for (const [lang, ids] of langs) {
      const all = closure(
        ids.flatMap((id) => chunkOf.get(id) ?? []),
        boot,
      )
      const files = all.filter((f) => !sharedFiles.has(f))
      const bytes = files.reduce((n, f) => n + bytesOf(f), 0)
      const common = all.filter((f) => sharedFiles.has(f)).reduce((n, f) => n + bytesOf(f), 0)
      mine.set(lang, { files, bytes, shared: common, whole: bytes + common + bootBytes, startup: bootBytes })
    }
    loads.set(page, mine)
  }
  return loads
}
