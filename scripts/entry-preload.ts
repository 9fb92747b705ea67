// When the main page is opened at the address of a page that people land on from outside (a shared list,
// a restaurant's detail), its code starts to download beside the start-up code instead of once the router
// has run: a small script in index.html adds preload links for that page's chunks and styles. On a phone
// network each request costs a round trip and only a few run at once per host, so starting the page's
// forty-odd requests half a second earlier shows on its first paint.
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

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

/**
 * The inline script: preload links for the files of the address's page, if it is one of them. Every file
 * is named once (pages share most of theirs), since every address of the main page downloads this.
 */
export function entryPreloadScript(map: Record<string, string[]>, base: string): string {
  const names = [...new Set(Object.values(map).flat())]
  const pages = Object.fromEntries(
    Object.entries(map).map(([path, list]) => [base + path.slice(1), list.map((n) => names.indexOf(n))]),
  )
  return (
    `(function(){var n=${JSON.stringify(names)},p=${JSON.stringify(pages)}[location.pathname.replace(/\\/$/,'')];` +
    `if(p)p.forEach(function(i){var l=document.createElement('link');if(/\\.css$/.test(n[i])){l.rel='preload';` +
    `l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=${JSON.stringify(base)}+n[i];` +
    `document.head.appendChild(l)})})()`
  )
}

/** `pages`: page address below the base (`/rest-detail`) → its module, relative to the project root. */
export function entryPreload(html: string, pages: Record<string, string>): Plugin {
  let root = process.cwd()
  let base = '/'
  return {
    name: 'zavro-entry-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk || !ctx.filename.endsWith(html)) return
        const ids = Object.fromEntries(
          Object.entries(pages).map(([path, file]) => [path, resolve(root, file)]),
        )
        const map = entryPreloadMap(ctx.bundle as BundleLike, ctx.chunk as ChunkLike, ids)
        return [{ tag: 'script', children: entryPreloadScript(map, base), injectTo: 'head' }]
      },
    },
  }
}
