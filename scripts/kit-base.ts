// The UI kit's base sheet (vant/es/style/base.css) holds, beside its variables and animations, a
// normalize for the whole document: no body margin and the kit's font, bare lists, links without
// underline, form fields in the text's font. Every kit component's style imports it, and start-up carries
// the kit's core for the main pages, so unscoped it would restyle every page, those that never use the kit
// as well (an agreement's numbered clauses and bullets, the serif English agreement, the margins of the
// personal-information pages). Built, the normalize applies where the kit is: on a page whose code uses
// the kit (`html[data-kit]`, set by the router from the page list this plugin writes into start-up) and
// inside the kit's own components wherever they show. The dev server keeps the sheet as it is.
import type { Plugin } from 'vite'
import { KIT_FREE_PAGES_SLOT } from '../src/shell/kit-base.ts'
import { pageKey } from './page-chunks.ts'

export const KIT_BASE = /\/node_modules\/vant\/es\/style\/base\.css$/

// `:where` keeps each rule's weight as the kit wrote it, so the pages' own rules win as they did.
const ON_KIT_PAGE = ':where(html[data-kit])'
// A kit element but the body, which the kit marks while a popup locks its scrolling.
const IN_KIT = ':where([class*=van-]:not(body))'
const IS_KIT = ':where([class*=van-])'

/** One selector of the sheet as it applies where the kit is; the kit's own (`.van-…`, `:root`) stay. */
export function scopeKitSelector(selector: string): string {
  const s = selector.trim()
  if (/van-/.test(s) || /^:(root|host)\b/.test(s) || s.startsWith('.')) return s
  const tag = /^([a-z][a-z0-9-]*)(.*)$/i.exec(s)
  if (!tag) throw new Error(`kit base: no rule to scope the selector "${s}"`)
  const [, name, rest] = tag
  // The document and its body are the page's: only a page that uses the kit gets them.
  if (name.toLowerCase() === 'html') return `html:where([data-kit])${rest}`
  if (name.toLowerCase() === 'body') return `${ON_KIT_PAGE} ${s}`
  return [`${ON_KIT_PAGE} ${s}`, `${IN_KIT} ${s}`, `${name}${IS_KIT}${rest}`].join(',')
}

/** Commas of a selector list outside brackets and parentheses. */
function splitSelectors(prelude: string): string[] {
  const out: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < prelude.length; i++) {
    const c = prelude[i]
    if (c === '(' || c === '[') depth++
    else if (c === ')' || c === ']') depth--
    else if (c === ',' && depth === 0) {
      out.push(prelude.slice(start, i))
      start = i + 1
    }
  }
  out.push(prelude.slice(start))
  return out
}

/** The sheet with every top-level style rule's selectors scoped; at-rules (the animations) stay. */
export function scopeKitBase(css: string): string {
  let out = ''
  let i = 0
  while (i < css.length) {
    const open = css.indexOf('{', i)
    if (open < 0) {
      out += css.slice(i)
      break
    }
    let depth = 1
    let close = open + 1
    for (; close < css.length && depth > 0; close++) {
      if (css[close] === '{') depth++
      else if (css[close] === '}') depth--
    }
    const prelude = css.slice(i, open)
    const body = css.slice(open, close)
    const lead = /^\s*/.exec(prelude)![0]
    out += prelude.trim().startsWith('@')
      ? prelude + body
      : lead + splitSelectors(prelude).map(scopeKitSelector).join(',') + body
    i = close
  }
  return out
}

export interface KitGraph {
  getModuleInfo(id: string): {
    importers: readonly string[]
    dynamicallyImportedIds: readonly string[]
  } | null
  getModuleIds(): IterableIterator<string>
}

/** The pages `loaders` imports whose static imports never reach the kit's base sheet, by page key. */
export function kitFreePages(graph: KitGraph, loaders: string): string[] {
  const reaching = new Set<string>()
  const queue = [...graph.getModuleIds()].filter((id) => KIT_BASE.test(id))
  while (queue.length) {
    const id = queue.pop()!
    if (reaching.has(id)) continue
    reaching.add(id)
    queue.push(...(graph.getModuleInfo(id)?.importers ?? []))
  }
  const pages = graph.getModuleInfo(loaders)?.dynamicallyImportedIds ?? []
  if (!pages.length) throw new Error(`kit base: no pages imported by ${loaders}`)
  return pages
    .filter((p) => !reaching.has(p))
    .map(pageKey)
    .sort()
}

const SLOT = new RegExp(`(['"\`])${KIT_FREE_PAGES_SLOT}\\1`, 'g')

/** Start-up's code with the page list written into the slot `src/shell/kit-base.ts` leaves for it. */
export function fillKitFreePages(code: string, pages: readonly string[]): string {
  return code.replace(SLOT, () => JSON.stringify(JSON.stringify(pages)))
}

/** Build-only: scopes the kit's base sheet and tells start-up which pages never use the kit. */
export function kitBase(loaders: string): Plugin {
  let root = ''
  let pages: string[] = []
  let filled = false
  return {
    name: 'zavro-kit-base',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    buildStart() {
      filled = false
    },
    transform: {
      filter: { id: KIT_BASE },
      handler(code) {
        return { code: scopeKitBase(code), map: null }
      },
    },
    buildEnd() {
      pages = kitFreePages(this, `${root}/${loaders}`)
    },
    renderChunk(code) {
      const out = fillKitFreePages(code, pages)
      if (out === code) return null
      filled = true
      return { code: out, map: null }
    },
    generateBundle() {
      // Without the list every page would count as one of the kit's: say so rather than ship that.
      if (!filled) this.error('kit base: start-up has no slot for the pages without the kit')
    },
  }
}
