// A streamed reply grows at its end while everything before stays put. Rendering it block by block,
// and freezing the blocks that a later block has followed, keeps the cost of each event independent
// of how long the reply has become: only the last block is split, rendered and patched again.
import {
  loadedMarkdownRenderer,
  markdownRenderer,
  plainTextHtml,
  type MarkdownRender,
} from '@/shell/markdown-plugin'
import { plainMarkdownHtml } from '@/shell/plain-markdown'

const FENCE = /^ {0,3}(`{3,}|~{3,})/

interface Block {
  text: string
  /** Offset of the block's first character in the split text. */
  start: number
}

function splitWithStarts(text: string): Block[] {
  const blocks: Block[] = []
  let current: string[] = []
  let currentStart = 0
  let at = 0
  let fence: string | null = null
  let afterBlank = false
  const flush = (next: number) => {
    const block = current.join('\n').replace(/\n+$/, '')
    if (block.trim() !== '') blocks.push({ text: block, start: currentStart })
    current = []
    currentStart = next
  }
  for (const line of text.split('\n')) {
    if (fence === null && afterBlank && line.trim() !== '' && !/^[ \t]/.test(line)) flush(at)
    current.push(line)
    const m = FENCE.exec(line)
    if (m && fence === null) fence = m[1]
    else if (m && fence !== null && m[1][0] === fence[0] && m[1].length >= fence.length) fence = null
    afterBlank = fence === null && line.trim() === ''
    at += line.length + 1
  }
  flush(at)
  return blocks
}

/**
 * Splits markdown at blank lines that end a block: outside fenced code and only where the next
 * line starts a new block at the left margin (an indented line still belongs to the block above).
 */
export function splitMarkdownBlocks(text: string): string[] {
  return splitWithStarts(text).map((b) => b.text)
}

export interface RenderedBlocks {
  /** Blocks that a later block has followed; the same array until another block is frozen. */
  frozen: readonly string[]
  /** The last block, which may still grow. */
  live: string | null
}

const NOTHING: RenderedBlocks = { frozen: [], live: null }

// Used only for blocks that were found plain, so the fallback never shows.
const renderPlain: MarkdownRender = (text) => plainMarkdownHtml(text ?? '') ?? plainTextHtml(text)

/** Rendered blocks of one message; blocks already followed by another are kept and never split again. */
export class MarkdownBlockRenderer {
  private render: MarkdownRender | null = null
  /** The text of the last call; its first `frozenLength` characters are the frozen blocks. */
  private text = ''
  /** Where the live block starts. */
  private frozenLength = 0
  private frozen: readonly string[] = []
  /** The live block of the last call, which a new event may leave as it was (it added a blank line). */
  private live: { text: string; html: string } | null = null
  /** Rendered blocks by their text, for a text that is replaced rather than extended. */
  private cache = new Map<string, string>()

  blocks(text: string): RenderedBlocks {
    if (!text) return NOTHING
    const render = this.rendererFor(text)
    if (!render) {
      // Escaped text until the renderer is in; nothing of it is kept.
      return { frozen: [], live: splitMarkdownBlocks(text).map(plainTextHtml).join('<br><br>') }
    }
    if (render !== this.render || !this.keepsFrozen(text)) {
      // Blocks rendered before the renderer came in are rendered again with it.
      if (render !== this.render) this.cache.clear()
      this.render = render
      this.frozenLength = 0
      this.frozen = []
      this.live = null
    }
    // Only what follows the frozen blocks is split, and none of the text is copied to be kept: the
    // last text is the one the message holds anyway.
    this.text = text
    const tail = splitWithStarts(text.slice(this.frozenLength))
    if (tail.length === 0) return { frozen: this.frozen, live: null }
    if (tail.length > 1) {
      const next = new Map<string, string>()
      const added = tail.slice(0, -1).map((b) => {
        const html = this.cache.get(b.text) ?? render(b.text)
        next.set(b.text, html)
        return html
      })
      this.frozen = this.frozen.concat(added)
      this.frozenLength += tail[tail.length - 1].start
      for (const [k, v] of next) this.cache.set(k, v)
    }
    const live = tail[tail.length - 1].text
    if (this.live?.text !== live) this.live = { text: live, html: render(live) }
    return { frozen: this.frozen, live: this.live.html }
  }

  /** Whether `text` still begins with the frozen blocks: a growing text begins with the last one. */
  private keepsFrozen(text: string): boolean {
    return text.startsWith(this.text) || text.startsWith(this.text.slice(0, this.frozenLength))
  }

  /**
   * The loaded renderer; before it is in, the plain renderer while every block not yet frozen is plain
   * (the frozen ones were), else null once its load has started.
   */
  private rendererFor(text: string): MarkdownRender | null {
    const loaded = loadedMarkdownRenderer()
    if (loaded) return loaded
    const kept = this.render === renderPlain && this.keepsFrozen(text)
    const rest = kept ? text.slice(this.frozenLength) : text
    if (splitMarkdownBlocks(rest).every((b) => plainMarkdownHtml(b) !== null)) return renderPlain
    return markdownRenderer()
  }

  /** Every block's HTML in order. */
  renderAll(text: string): string[] {
    const { frozen, live } = this.blocks(text)
    return live === null ? [...frozen] : [...frozen, live]
  }
}
