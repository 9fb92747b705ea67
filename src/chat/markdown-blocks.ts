// A streamed reply grows at its end while everything before stays put. Rendering it block by block,
// and keeping the blocks that no longer change, keeps the cost of each event independent of how
// long the reply has become.
import { renderMarkdown } from '@/shell/markdown'

const FENCE = /^ {0,3}(`{3,}|~{3,})/

/**
 * Splits markdown at blank lines that end a block: outside fenced code and only where the next
 * line starts a new block at the left margin (an indented line still belongs to the block above).
 */
export function splitMarkdownBlocks(text: string): string[] {
  const blocks: string[] = []
  let current: string[] = []
  let fence: string | null = null
  let afterBlank = false
  const flush = () => {
    const block = current.join('\n').replace(/\n+$/, '')
    if (block.trim() !== '') blocks.push(block)
    current = []
  }
  for (const line of text.split('\n')) {
    if (fence === null && afterBlank && line.trim() !== '' && !/^[ \t]/.test(line)) flush()
    current.push(line)
    const m = FENCE.exec(line)
    if (m && fence === null) fence = m[1]
    else if (m && fence !== null && m[1][0] === fence[0] && m[1].length >= fence.length) fence = null
    afterBlank = fence === null && line.trim() === ''
  }
  flush()
  return blocks
}

/** Rendered blocks of one message, reusing the HTML of every block seen before. */
export class MarkdownBlockRenderer {
  private cache = new Map<string, string>()

  render(text: string): string[] {
    if (!text) return []
    const blocks = splitMarkdownBlocks(text)
    const next = new Map<string, string>()
    const out = blocks.map((b) => {
      const html = this.cache.get(b) ?? next.get(b) ?? renderMarkdown(b)
      next.set(b, html)
      return html
    })
    this.cache = next
    return out
  }
}
