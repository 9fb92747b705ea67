// Fonts that a library's CSS carries as data: URIs ship as hashed font files instead. The UI kit's icon
// font alone is about 30 KB inside the CSS that every page loads before it can show anything; as a file
// the browser fetches it on its own, side by side with the page, once a glyph of it is about to paint.
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { basename, dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const DATA_FONT =
  /url\(\s*(['"]?)data:font\/(woff2|woff|ttf|otf);(?:charset=[^;,]*;)?base64,([A-Za-z0-9+/=]+)\1\s*\)/g

/**
 * The CSS with every base64 font replaced by a relative address of a file under `fontDir`, and the files
 * to write there (named by content, so the same font is written once).
 */
export function extractDataFonts(
  css: string,
  cssFile: string,
  fontDir: string,
): { css: string; files: Array<{ path: string; bytes: Buffer }> } {
  const files: Array<{ path: string; bytes: Buffer }> = []
  const out = css.replace(DATA_FONT, (_all, _quote: string, format: string, data: string) => {
    const bytes = Buffer.from(data, 'base64')
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 12)
    const name = `${basename(dirname(cssFile))}-${hash}.${format}`
    const path = join(fontDir, name)
    files.push({ path, bytes })
    let address = relative(dirname(cssFile), path).split('\\').join('/')
    if (!address.startsWith('.')) address = './' + address
    return `url("${address}")`
  })
  return { css: out, files }
}

/** Build-only: library CSS under node_modules loses its inlined fonts to files under `cacheDir`. */
export function fontFiles(cacheDir: string): Plugin {
  const fontDir = join(cacheDir, 'fonts')
  return {
    name: 'zavro-font-files',
    apply: 'build',
    enforce: 'pre',
    transform: {
      filter: { id: /node_modules.*\.css$/, code: 'data:font/' },
      handler(code, id) {
        const file = id.split('?')[0]
        const { css, files } = extractDataFonts(code, file, fontDir)
        if (!files.length) return null
        mkdirSync(fontDir, { recursive: true })
        for (const f of files) writeFileSync(f.path, f.bytes)
        return { code: css, map: null }
      },
    },
  }
}
