// The block a reply streams into changes at every event, most often by a few characters at its end. Put
// in afresh (v-html), every element of it was made, styled and laid out again at every event, and the
// ones before left to the garbage collector, which then ran its full collections every few seconds. Only
// what differs is carried over instead: the block ends up as v-html would make it, with the nodes that
// stayed the same. Markup of bare formatting tags and escaped text (what markdown makes of most replies)
// is read here, tag by tag; anything else is parsed in a document of its own, which neither loads nor
// lays out anything, and compared node by node.
import type { Directive } from 'vue'

// The tags markdown writes without attributes; `br` and `hr` have no content.
const BARE_TAGS = new Set([
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'strong',
  'em',
  's',
  'blockquote',
  'code',
  'pre',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
])
const VOID_TAGS = new Set(['br', 'hr'])
// A paragraph or heading holds these only: the parser ends it at anything else (as it ends a list item
// at the next one), which markdown never writes.
const IN_TEXT = new Set(['strong', 'em', 's', 'code', 'br'])
const TEXT_BLOCKS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
// Where the parser moves text that is not white space elsewhere.
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tr'])
const TOKEN = /<(\/?)([a-z0-9]+)>|[^<]+|</g
const ENTITY = /&(amp|lt|gt|quot);|&/g
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"' }

/** The text of escaped markup, or null when it holds another entity (or a bare `&`, or a carriage return). */
function unescape(text: string): string | null {
  if (text.includes('\r')) return null
  let bad = false
  const out = text.replace(ENTITY, (m, name?: string) => {
    if (!name) bad = true
    return name ? ENTITIES[name] : m
  })
  return bad ? null : out
}

interface Open {
  el: Node
  tag: string
  /** The next child of `el` to compare, or null past the last. */
  at: ChildNode | null
}

/**
 * Patches `el` to bare markup read tag by tag; false, with `el` perhaps half patched, when the markup is
 * more than that or not nested as markdown writes it (the caller then patches it the general way).
 */
function patchBare(el: HTMLElement, html: string): boolean {
  const doc = el.ownerDocument
  const stack: Open[] = [{ el, tag: '', at: el.firstChild }]
  let afterPre = false
  TOKEN.lastIndex = 0
  for (let m = TOKEN.exec(html); m; m = TOKEN.exec(html)) {
    const top = stack[stack.length - 1]
    const [token, closing, tag] = m
    if (tag === undefined) {
      if (token === '<') return false
      let text = unescape(token)
      if (text === null) return false
      // The parser drops a line break that opens a pre element.
      if (afterPre && text.startsWith('\n')) text = text.slice(1)
      afterPre = false
      if (text === '') continue
      if (TABLE_PARTS.has(top.tag) && text.trim() !== '') return false
      if (top.at?.nodeType === Node.TEXT_NODE) {
        if (top.at.nodeValue !== text) top.at.nodeValue = text
        top.at = top.at.nextSibling
      } else top.el.insertBefore(doc.createTextNode(text), top.at)
      continue
    }
    afterPre = false
    if (!BARE_TAGS.has(tag)) return false
    if (!closing && ((TEXT_BLOCKS.has(top.tag) && !IN_TEXT.has(tag)) || (top.tag === 'li' && tag === 'li')))
      return false
    if (closing) {
      if (top.tag !== tag || stack.length === 1) return false
      for (let rest = top.at; rest;) {
        const following = rest.nextSibling
        top.el.removeChild(rest)
        rest = following
      }
      stack.pop()
      const parent = stack[stack.length - 1]
      parent.at = top.el.nextSibling
      continue
    }
    let node: Node | null = top.at
    const same =
      node?.nodeType === Node.ELEMENT_NODE &&
      (node as Element).localName === tag &&
      !(node as Element).hasAttributes()
    if (!same) {
      node = doc.createElement(tag)
      top.el.insertBefore(node, top.at)
    }
    if (VOID_TAGS.has(tag)) {
      if (node!.firstChild) return false
      top.at = node!.nextSibling
      continue
    }
    top.at = node!.nextSibling
    stack.push({ el: node!, tag, at: node!.firstChild })
    afterPre = tag === 'pre'
  }
  if (stack.length !== 1) return false
  const root = stack[0]
  for (let rest = root.at; rest;) {
    const following = rest.nextSibling
    el.removeChild(rest)
    rest = following
  }
  return true
}

let scratch: HTMLElement | null = null

function scratchBox(): HTMLElement {
  scratch ??= document.implementation.createHTMLDocument('').createElement('div')
  return scratch
}

function sameShell(a: Node, b: Node): boolean {
  if (a.nodeType !== b.nodeType || a.nodeName !== b.nodeName) return false
  if (a.nodeType !== Node.ELEMENT_NODE) return true
  const x = (a as Element).attributes
  const y = b as Element
  if (x.length !== y.attributes.length) return false
  for (let i = 0; i < x.length; i++) {
    if (y.getAttributeNS(x[i].namespaceURI, x[i].localName) !== x[i].value) return false
  }
  return true
}

function patchChildren(live: Node, next: Node): void {
  let kept = live.firstChild
  for (let node = next.firstChild; node;) {
    const following = node.nextSibling
    if (kept && sameShell(kept, node)) {
      if (kept.nodeType === Node.ELEMENT_NODE) patchChildren(kept, node)
      else if (kept.nodeValue !== node.nodeValue) kept.nodeValue = node.nodeValue
      kept = kept.nextSibling
    } else {
      live.insertBefore(node, kept)
    }
    node = following
  }
  while (kept) {
    const following = kept.nextSibling
    live.removeChild(kept)
    kept = following
  }
}

/** Makes the content of `el` the given HTML, as `innerHTML` would, keeping the nodes that stay the same. */
export function patchHtml(el: HTMLElement, html: string): void {
  // Without scripts, the scratch document would read a noscript element's content as markup.
  if (/<noscript/i.test(html)) {
    el.innerHTML = html
    return
  }
  if (patchBare(el, html)) return
  const box = scratchBox()
  box.innerHTML = html
  patchChildren(el, box)
  box.textContent = ''
}

/** `v-live-html`: v-html for a block that changes often. */
export const vLiveHtml: Directive<HTMLElement, string> = {
  beforeMount(el, { value }) {
    el.innerHTML = value
  },
  updated(el, { value, oldValue }) {
    if (value !== oldValue) patchHtml(el, value)
  },
}
