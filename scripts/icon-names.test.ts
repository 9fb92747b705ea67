/*
 * Tests how icon names are found in source text, how the icon CSS is cut down to them, and whether
 * the resulting font still has their glyphs. The first two groups work on short strings written
 * here. The last one reads the installed kit: its CSS gives the known names, a search of src/ and
 * the kit gives the used ones, and subsetIconCss makes the smaller CSS, whose font woff2Codepoints
 * then reads back from its bytes. That group needs node_modules and src/ under the directory the
 * tests are started from.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { subsetIconCss } from './font-files'
import { iconCodepoints, iconNamesIn, keepIconRules, usedIconNames } from './icon-names'

const KNOWN = [
  'arrow',
  'arrow-left',
  'arrow-down',
  'star',
  'star-o',
  'user-o',
  'cross',
  'search',
  'edit',
  'volume-o',
]

describe('icon names in code', () => {
  // A hole becomes *, so the arrow template reads as arrow-* and takes arrow-left and arrow-down
  // but not plain arrow, which lacks the hyphen. Two holes around one hyphen leave a single fixed
  // character, too little to pick a family, so nothing is kept. In the apostrophe case the single
  // quotes pair up wrongly from Don't onwards, and the names are found through the double-quoted
  // text around them.
  it.each([
    ['a static name', '<van-icon name="arrow" size="22" />', ['arrow']],
    ['a name as its class', '<i class="van-icon van-icon-cross" />', ['cross']],
    [
      'both sides of a bound ternary',
      `<van-icon :name="mode === 'text' ? 'volume-o' : 'edit'" />`,
      ['volume-o', 'edit'],
    ],
    [
      'an icon prop of another component',
      '<van-field left-icon="search" right-icon="cross" />',
      ['search', 'cross'],
    ],
    ['a data table', `const ICONS = { order: 'user-o', more: 'arrow' }`, ['user-o', 'arrow']],
    [
      'the kit: a prop default',
      'icon: makeStringProp("star"), voidIcon: makeStringProp("star-o")',
      ['star', 'star-o'],
    ],
    ['the kit: a template prefix', '"name": `arrow-${props.arrowDirection}`', ['arrow-left', 'arrow-down']],
    ['a template suffix', 'const name = `${prefix}-o`', ['star-o', 'user-o', 'volume-o']],
    ['a concatenation', `const n = 'arrow-' + dir`, ['arrow-left', 'arrow-down']],
    ['a class built from any name', 'const c = `van-icon-${name}`', KNOWN],
    // The icon component's own class `${prefix}-${name}` says nothing about which icons exist.
    ['a template without fixed letters', 'const c = `${props.classPrefix}-${props.name}`', []],
    ['words that only contain a name', `<van-tab name="arrows" title="starry" /><p>user-ok</p>`, []],
    ['an identifier, not a quoted word', 'const search = edit(star)', []],
    [
      'an apostrophe in the text before',
      `<p>Don't <van-icon :name="a ? 'cross' : 'edit'" /> it's</p>`,
      ['cross', 'edit'],
    ],
  ])('%s', (_label, code, names) => {
    // Both sides are sorted because names are found by quote kind, single quotes first, not in
    // source order.
    expect([...iconNamesIn(code, KNOWN)].sort()).toEqual([...names].sort())
  })
})

describe('icon rules', () => {
  // The first and last rules name no icon; they have to survive the cut unchanged.
  const css =
    '.van-icon:before{display:inline-block}.van-icon-arrow:before{content:"\\e660"}' +
    '.van-icon-cross:before{content:"\\e6a1"}.van-icon-star-o:before{content:"\\e6c5"}.x{color:red}'

  it('reads each rule and drops those of icons not kept', () => {
    expect([...iconCodepoints(css)]).toEqual([
      ['arrow', 0xe660],
      ['cross', 0xe6a1],
      ['star-o', 0xe6c5],
    ])
    expect(keepIconRules(css, new Set(['cross']))).toBe(
      '.van-icon:before{display:inline-block}.van-icon-cross:before{content:"\\e6a1"}.x{color:red}',
    )
  })
})

/** The codepoints a WOFF2 font maps to a glyph (cmap formats 4 and 12; cmap is never transformed). */
function woff2Codepoints(font: Buffer): Set<number> {
  expect(font.toString('latin1', 0, 4)).toBe('wOF2')
  const numTables = font.readUInt16BE(12)
  const compressedSize = font.readUInt32BE(20)
  let p = 48
  // Seven bits per byte, highest first, with the top bit set while more follow: 0x81 0x00 gives 1
  // * 128 + 0 = 128. It moves the shared p, so calls must follow the order of the fields.
  const base128 = () => {
    let v = 0
    for (;;) {
      const b = font[p++]
      v = v * 128 + (b & 0x7f)
      if (!(b & 0x80)) return v
    }
  }
  let offset = 0
  let cmap: { offset: number; length: number } | null = null
  for (let i = 0; i < numTables; i++) {
    const flags = font[p++]
    const tag = flags & 0x3f
    // With all six tag bits set, the tag itself is spelled out in the next four bytes.
    if (tag === 63) p += 4
    const version = flags >> 6
    const origLength = base128()
    // glyf (10) and loca (11) are transformed at version 0, every other table at any other version.
    const transformed = tag === 10 || tag === 11 ? version === 0 : version !== 0
    const length = transformed ? base128() : origLength
    if (tag === 0) cmap = { offset, length }
    // The tables lie end to end in the unpacked stream, in directory order, so the stored lengths
    // before a table add up to its start.
    offset += length
  }
  const tables = brotliDecompressSync(font.subarray(p, p + compressedSize))
  expect(cmap).not.toBeNull()
  const t = tables.subarray(cmap!.offset, cmap!.offset + cmap!.length)
  const out = new Set<number>()
  for (let i = 0; i < t.readUInt16BE(2); i++) {
    const sub = t.readUInt32BE(4 + i * 8 + 4)
    const format = t.readUInt16BE(sub)
    if (format === 4) {
      const segs = t.readUInt16BE(sub + 6) / 2
      const ends = sub + 14
      const starts = ends + segs * 2 + 2
      const deltas = starts + segs * 2
      const ranges = deltas + segs * 2
      for (let s = 0; s < segs; s++) {
        const end = t.readUInt16BE(ends + s * 2)
        const start = t.readUInt16BE(starts + s * 2)
        const delta = t.readInt16BE(deltas + s * 2)
        const range = t.readUInt16BE(ranges + s * 2)
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const g = range ? t.readUInt16BE(ranges + s * 2 + range + (c - start) * 2) : c
          // Glyph 0 means none, so it is tested before delta is added. The sum wraps at 16 bits:
          // codepoint 0xe660 (58976) with a delta of 6565 makes 65541, which is glyph 5.
          if (g && (g + delta) & 0xffff) out.add(c)
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < t.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12
        for (let c = t.readUInt32BE(at); c <= t.readUInt32BE(at + 4); c++) out.add(c)
      }
    }
  }
  return out
}

describe("the app's icon font", () => {
  const root = (p: string) => resolve(process.cwd(), p)
  const kitCss = readFileSync(root('node_modules/vant/es/icon/index.css'), 'utf8')
  const all = iconCodepoints(kitCss)
  // The kit's folder is searched too, since its components show icons that src/ may not name.
  const used = usedIconNames([root('src'), root('node_modules/vant/es')], all.keys())

  it('keeps the icons of the home tab bar, the chat input and the kit', () => {
    const shown = [
      'wap-home-o',
      'gold-coin-o',
      'user-o',
      'notes-o',
      'photo-o',
      'location-o',
      'volume-o',
      'edit',
    ]
    const kit = [
      'arrow',
      'arrow-left',
      'arrow-down',
      'cross',
      'success',
      'fail',
      'clear',
      'star-o',
      'checked',
    ]
    for (const name of [...shown, ...kit]) expect(used, name).toContain(name)
    // A pattern that matched every name would pass the check above; this one fails once nothing is
    // dropped.
    expect(used.size).toBeLessThan(all.size)
  })

  it('has a glyph for every rule it keeps, and no rule of a dropped icon', async () => {
    const css = await subsetIconCss(kitCss, used)
    const kept = iconCodepoints(css)
    expect([...kept.keys()].sort()).toEqual([...used].sort())
    const data = /url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/.exec(css)
    expect(data).not.toBeNull()
    const font = Buffer.from(data![1], 'base64')
    const cmap = woff2Codepoints(font)
    const missing = [...kept].filter(([, c]) => !cmap.has(c)).map(([n]) => n)
    expect(missing).toEqual([])
    // The full font maps every icon; the cut one has dropped the rest.
    const full = woff2Codepoints(Buffer.from(/base64,([A-Za-z0-9+/=]+)/.exec(kitCss)![1], 'base64'))
    // Reading the uncut font the same way shows that the reader finds every icon's codepoint when
    // it is there.
    expect([...all.values()].every((c) => full.has(c))).toBe(true)
    expect(cmap.size).toBeLessThan(full.size)
  })
})
