// The cuts of a main page group's chunk (scripts/page-chunks.ts: `page-List`, `page-List-2`, …) keep other
// pages from loading code they never run, but each piece with styles brought a sheet of its own: a main
// page fetched a dozen sheets, some of a hundred bytes, and on HTTP/1.1 every one costs a turn of a
// connection. Styles that a page does not use cost it only their bytes (the components' rules are scoped),
// so the pieces of one chunk share one sheet: every piece points at it.
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  name: string
  fileName: string
  viteMetadata?: { importedCss: Set<string> }
}
interface AssetLike {
  type: 'asset'
  fileName: string
  source: string | Uint8Array
}
type BundleLike = Record<string, ChunkLike | AssetLike | { type: string; fileName: string }>

/** The chunk a piece was cut from (`page-List-3` → `page-List`), or null for what is not a piece of one. */
export const pieceBase = (name: string): string | null =>
  /^page-/.test(name) ? name.replace(/-\d+$/, '') : null

const text = (source: string | Uint8Array) =>
  typeof source === 'string' ? source : Buffer.from(source).toString('utf8')

/**
 * For each chunk the pieces were cut from, its pieces' sheets in one (in the pieces' order, each sheet
 * once): `emit(name, css)` writes the shared sheet and gives its file name. Returns the sheets replaced.
 */
export function shareSheets(bundle: BundleLike, emit: (name: string, css: string) => string): string[] {
  const pieces = new Map<string, ChunkLike[]>()
  for (const f of Object.values(bundle)) {
    if (f.type !== 'chunk') continue
    const chunk = f as ChunkLike
    const base = pieceBase(chunk.name)
    if (base && chunk.viteMetadata?.importedCss.size) pieces.set(base, [...(pieces.get(base) ?? []), chunk])
  }
  const replaced: string[] = []
  for (const [base, chunks] of pieces) {
    const order = (c: ChunkLike) => Number(/-(\d+)$/.exec(c.name)?.[1] ?? 1)
    chunks.sort((a, b) => order(a) - order(b))
    const sheets = [...new Set(chunks.flatMap((c) => [...c.viteMetadata!.importedCss]))]
    if (sheets.length < 2) continue
    const css = sheets.map((s) => text((bundle[s] as AssetLike).source)).join('\n')
    const shared = emit(`${base}.css`, css)
    for (const c of chunks) {
      const own = [...c.viteMetadata!.importedCss].filter((s) => !sheets.includes(s))
      c.viteMetadata!.importedCss = new Set([...own, shared])
    }
    for (const s of sheets) delete bundle[s]
    replaced.push(...sheets)
  }
  return replaced
}

/** The plugin: before the preload lists and the document's links are written from each chunk's sheets. */
export function pieceStyles(): Plugin {
  return {
    name: 'zavro-piece-styles',
    apply: 'build',
    generateBundle(_, bundle) {
      shareSheets(bundle as unknown as BundleLike, (name, css) =>
        this.getFileName(this.emitFile({ type: 'asset', name, source: css })),
      )
    },
  }
}
