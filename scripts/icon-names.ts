// Which of the UI kit's ~260 icon glyphs the app can show. Icons are named by strings, so the names are
// found in the text of the code that can reach the icon component: our sources and the kit's own
// components. The search errs on the side of keeping: any quoted word that equals an icon name counts,
// whatever it is used for, and a name built from a template (`arrow-${direction}`, `${prefix}-o`) or a
// concatenation keeps every icon name of that shape.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const RULE = /\.van-icon-([a-z0-9-]+):before\{content:\s*(['"])\\([0-9a-fA-F]+)\2;?\}/g

/** Every icon of the kit's icon CSS with the codepoint its rule shows. */
export function iconCodepoints(css: string): Map<string, number> {
  const out = new Map<string, number>()
  for (const m of css.matchAll(RULE)) out.set(m[1], parseInt(m[3], 16))
  return out
}

/** The icon CSS without the rules of icons outside `keep`. */
export function keepIconRules(css: string, keep: ReadonlySet<string>): string {
  return css.replace(RULE, (rule, name: string) => (keep.has(name) ? rule : ''))
}

// The class an icon gets; a name may be written as its class too.
const CLASS_PREFIX = 'van-icon-'
// A hole of a template, or a concatenation's other side, stands for any part of a name.
const HOLE = '*'

/** A word with holes in it as a pattern over whole names, or null when it says too little to narrow them. */
function shapeOf(word: string): RegExp | null {
  // A class built as `van-icon-${name}` can be any icon.
  if (word === CLASS_PREFIX + HOLE) return /^/
  // `${a}-${b}` (the icon component's own class) or `${n}s` says nothing about the name: it would keep
  // them all for no reason. Two characters of fixed text with a letter (`arrow-`, `-o`) pick a family.
  const fixed = word.replace(CLASS_PREFIX, '').split(HOLE).join('')
  if (fixed.length < 2 || !/[a-z0-9]/.test(fixed)) return null
  const body = word
    .split(HOLE)
    .map((s) => s.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&'))
    .join('[a-z0-9-]*')
  return new RegExp(`^(?:${CLASS_PREFIX})?${body}$`)
}

/** The quoted texts of `code`, each quote kind on its own, so that a stray apostrophe in a template's text
 * cannot hide a name between double quotes. Single and double quotes end at the line. */
function quoted(code: string): Array<{ text: string; before: string; after: string }> {
  const out: Array<{ text: string; before: string; after: string }> = []
  for (const re of [/'([^'\n]*)'/g, /"([^"\n]*)"/g, /`([^`]*)`/g]) {
    for (const m of code.matchAll(re)) {
      const end = m.index + m[0].length
      out.push({
        text: m[1],
        before: code.slice(Math.max(0, m.index - 3), m.index),
        after: code.slice(end, end + 3),
      })
    }
  }
  return out
}

/** The icon names among `known` that `code` (a source file of any kind) can name. */
export function iconNamesIn(code: string, known: Iterable<string>): Set<string> {
  const names = [...known]
  const isName = new Set(names)
  const found = new Set<string>()
  const keepWord = (w: string) => {
    const name = w.startsWith(CLASS_PREFIX) ? w.slice(CLASS_PREFIX.length) : w
    if (isName.has(name)) found.add(name)
  }
  const keepShape = (word: string) => {
    const shape = shapeOf(word)
    if (shape) for (const n of names) if (shape.test(n)) found.add(n)
  }
  for (const { text, before, after } of quoted(code)) {
    // Template holes become a marker so that the words around a hole stay one word.
    const flat = text.replace(/\$\{[^}]*\}/g, HOLE)
    for (const m of flat.matchAll(/[a-z0-9*-]+/g)) {
      if (m[0].includes(HOLE)) keepShape(m[0])
      else keepWord(m[0])
    }
    // 'arrow-' + direction, prefix + '-o'
    if (/^[a-z0-9-]+$/.test(text)) {
      if (text.endsWith('-') && /^\s*\+/.test(after)) keepShape(text + HOLE)
      if (text.startsWith('-') && /\+\s*$/.test(before)) keepShape(HOLE + text)
    }
  }
  return found
}

/** Source files under `dir` (JS, TS, Vue); tests and type declarations never ship. */
export function sourceFiles(dir: string): string[] {
  const out: string[] = []
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name)
    if (e.isDirectory()) out.push(...sourceFiles(path))
    else if (/\.(vue|[cm]?[jt]sx?)$/.test(e.name) && !/\.(test|d)\.[cm]?[jt]sx?$/.test(e.name)) out.push(path)
  }
  return out
}

/** The icon names that the files under `dirs` can show. */
export function usedIconNames(dirs: string[], known: Iterable<string>): Set<string> {
  const names = [...known]
  const used = new Set<string>()
  for (const dir of dirs)
    for (const file of sourceFiles(dir))
      for (const n of iconNamesIn(readFileSync(file, 'utf8'), names)) used.add(n)
  return used
}
