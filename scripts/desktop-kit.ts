// The desktop UI kit (Element Plus, for the landing site) with the libraries only it uses is some 440 KB
// of modules, which the edition page binds after its first screen. In the landing page's chunk they ran in
// one task of 70–85 ms at 4x CPU. Here they are chunks of their own, each at most `maxSize`, and each of
// those chunks, and every chunk that imports one, first yields to the event loop: evaluating a module graph
// runs all its modules in one go, but a module that awaits at its top lets the next one run in a task of
// its own. The yield costs a task's turn where the kit is fetched; nothing on a first screen uses the kit.
import type { Plugin } from 'vite'

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): { importers: readonly string[]; dynamicImporters: readonly string[] } | null
}

const packageOf = (id: string) => /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1] ?? null

/** The kit's modules, and the library modules that only they import (directly or not). */
export function kitModules(graph: ModuleGraph, packages: readonly string[]): Set<string> {
  const ids = [...graph.getModuleIds()]
  const inPackages = (id: string) => {
    const name = packageOf(id)
    return !!name && packages.some((p) => name === p || name.startsWith(`${p}/`))
  }
  const kit = new Set(ids.filter(inPackages))
  for (let grew = true; grew;) {
    grew = false
    for (const id of ids) {
      if (kit.has(id) || !packageOf(id)) continue
      const info = graph.getModuleInfo(id)
      const from = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])]
      if (from.length && from.every((i) => kit.has(i))) {
        kit.add(id)
        grew = true
      }
    }
  }
  return kit
}

/** What goes at the top of a chunk: the rest of its body runs in a later task. */
export const YIELD = 'await new Promise((resolve) => setTimeout(resolve, 0));\n'

/** `packages`: the kit's packages (`@scope` for all of a scope); `maxSize`: bytes of each chunk's modules. */
export function desktopKit(
  packages: readonly string[],
  maxSize: number,
): {
  plugin: Plugin
  group: {
    name: (id: string) => string | null
    maxSize: number
    includeDependenciesRecursively: false
  }
} {
  let kit = new Set<string>()
  let importsKit = (_id: string) => false
  const plugin: Plugin = {
    name: 'zavro-desktop-kit',
    apply: 'build',
    buildEnd() {
      kit = kitModules(this, packages)
      importsKit = (id) => (this.getModuleInfo(id)?.importedIds ?? []).some((i) => kit.has(i))
    },
    renderChunk(code, chunk) {
      if (!chunk.moduleIds.some((id) => kit.has(id) || importsKit(id))) return null
      return { code: YIELD + code, map: null }
    },
  }
  return {
    plugin,
    group: {
      name: (id) => (kit.has(id) ? 'desktop-kit' : null),
      maxSize,
      includeDependenciesRecursively: false,
    },
  }
}
