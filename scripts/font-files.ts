// Fonts that a library's CSS carries as data: URIs ship as hashed font files instead. The UI kit's icon
// font alone is about 30 KB inside the CSS that every page loads before it can show anything; as a file
// the browser fetches it on its own, side by side with the page, once a glyph of it is about to paint.
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { basename, dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { iconCodepoints, keepIconRules, usedIconNames } from './icon-names.ts'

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

const TARGET_FORMAT = { woff2: 'woff2', woff: 'woff', ttf: 'truetype', otf: 'sfnt' } as const

/**
 * The kit's icon CSS with the rules of the `used` icons only, and its inlined fonts cut down to the glyphs
 * those rules show (about 260 icons in all; a page loads the CSS and the font whichever icon it shows).
 */
export async function subsetIconCss(css: string, used: ReadonlySet<string>): Promise<string> {
  const codepoints = iconCodepoints(css)
  const text = [...used]
    .filter((n) => codepoints.has(n))
    .map((n) => String.fromCodePoint(codepoints.get(n)!))
    .join('')
  const kept = keepIconRules(css, used)
  const cut = new Map<string, string>()
  for (const [all, , format, data] of kept.matchAll(DATA_FONT)) {
    const bytes = await subsetFont(Buffer.from(data, 'base64'), text, {
      targetFormat: TARGET_FORMAT[format as keyof typeof TARGET_FORMAT],
    })
    cut.set(all, `url(data:font/${format};base64,${bytes.toString('base64')})`)
  }
  return kept.replace(DATA_FONT, (all) => cut.get(all) ?? all)
}

const KIT_ICON_CSS = /[\\/]node_modules[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/

/**
 * Build-only: library CSS under node_modules loses its inlined fonts to files under `cacheDir`. With
 * `iconSources` (the folders whose code can name a kit icon), the kit's icon CSS and font keep only the
 * icons named there.
 */
export function fontFiles(cacheDir: string, iconSources?: string[]): Plugin {
  const fontDir = join(cacheDir, 'fonts')
  let used: Set<string> | null = null
  return {
    name: 'zavro-font-files',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      used = null
    },
    transform: {
      filter: { id: /node_modules.*\.css$/, code: 'data:font/' },
      async handler(code, id) {
        const file = id.split('?')[0]
        if (iconSources && KIT_ICON_CSS.test(file)) {
          used ??= usedIconNames(iconSources, iconCodepoints(code).keys())
          code = await subsetIconCss(code, used)
        }
        const { css, files } = extractDataFonts(code, file, fontDir)
        if (!files.length) return null
        mkdirSync(fontDir, { recursive: true })
        for (const f of files) writeFileSync(f.path, f.bytes)
        return { code: css, map: null }
      },
    },
  }
}
