// The code every entry page runs before its first route arrives in one chunk per set of entry pages rather
// than dozens. Left to itself the bundler splits the boot code by the set of pages that also import each
// module (every text table's definition, every shell helper became a chunk of about 1 KB), and the browser
// then fetches some fifty files before it can start the route. All of them are loaded at boot anyway, so
// one chunk per set of entry pages that statically reaches a module (`boot` for the modules of every entry
// page, libraries included, `boot-kyro` for those of the edition page alone, …)
// costs nothing extra and compresses much better.
import { basename } from 'node:path'
import type { Plugin } from 'vite'

// The UI kit's index reaches every component; start-up imports the kit's own modules (a lint rule keeps it
// so), and what it reaches through them is start-up code like any other.
const KIT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null
}

/** For every module some entry imports statically (directly or not): the names of those entries. */
export function staticEntrySets(graph: ModuleGraph): Map<string, string[]> {
  const entries = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry).sort()
  const sets = new Map<string, string[]>()
  for (const entry of entries) {
    const name = basename(entry).replace(/\.[^.]*$/, '')
    const seen = new Set<string>([entry])
    const queue = [entry]
    while (queue.length) {
      const id = queue.pop()!
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) {
        if (seen.has(next) || KIT_INDEX.test(next)) continue
        seen.add(next)
        queue.push(next)
      }
    }
    for (const id of seen) sets.set(id, [...(sets.get(id) ?? []), name])
  }
  return sets
}

/** The chunk name of a boot module, or null for code that only some later `import()` loads. */
export function bootChunkName(
  id: string,
  entriesOfModule: readonly string[] | undefined,
  entryCount: number,
): string | null {
  // Virtual modules stay apart, but for the build tool's helpers (module preloading).
  if (!entriesOfModule?.length || (id.startsWith('\0') && !id.startsWith('\0vite/'))) return null
  if (KIT_INDEX.test(id)) return null
  return entriesOfModule.length === entryCount ? 'boot' : `boot-${entriesOfModule.join('-')}`
}

/** The plugin (it reads the module graph once the build has it) and the chunk group for `codeSplitting`. */
export function bootChunks(): {
  plugin: Plugin
  group: { name: (id: string) => string | null; includeDependenciesRecursively: false }
} {
  let sets = new Map<string, string[]>()
  let entryCount = 0
  const plugin: Plugin = {
    name: 'zavro-boot-chunks',
    apply: 'build',
    buildEnd() {
      sets = staticEntrySets(this)
      entryCount = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry).length
    },
  }
  return {
    plugin,
    // Only the captured modules: their libraries stay in the chunks the bundler gives them.
    group: {
      name: (id) => bootChunkName(id, sets.get(id), entryCount),
      includeDependenciesRecursively: false,
    },
  }
}
