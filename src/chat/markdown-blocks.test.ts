/*
 * Checks that a reply rendered block by block as it grows gives the same HTML as its blocks
 * rendered afresh. The tests go from splitting alone, to rendering while the full markdown
 * renderer is not loaded, to rendering with it. Each rendering test makes its own
 * `MarkdownBlockRenderer`, which remembers the texts it was given; whether the full renderer is
 * loaded is shared between tests, so the order of the suites matters.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { MarkdownBlockRenderer, splitMarkdownBlocks } from './markdown-blocks'
import { loadedMarkdownRenderer, loadMarkdownRenderer } from '@/shell/markdown-plugin'
import { renderMarkdown } from '@/shell/markdown'
import { plainMarkdownHtml } from '@/shell/plain-markdown'

describe('splitting markdown into blocks', () => {
  it.each([
    { name: 'paragraphs', text: 'one\n\ntwo\n\n\nthree', blocks: ['one', 'two', 'three'] },
    { name: 'lines of one paragraph stay together', text: 'a\nb\n## c', blocks: ['a\nb\n## c'] },
    {
      name: 'a fence with blank lines is one block',
      text: 'x\n\n```js\nconst a = 1\n\nconst b = 2\n```\n\ny',
      blocks: ['x', '```js\nconst a = 1\n\nconst b = 2\n```', 'y'],
    },
    { name: 'an open fence keeps the rest', text: '```\na\n\nb', blocks: ['```\na\n\nb'] },
    {
      name: 'an indented line belongs to the block above',
      text: '- a\n\n    more of a\n\nnext',
      blocks: ['- a\n\n    more of a', 'next'],
    },
    { name: 'nothing', text: '', blocks: [] },
  ])('$name', ({ text, blocks }) => {
    // Blank lines between blocks belong to neither result: the extra one before `three` goes with
    // `two` and is stripped from its end.
    expect(splitMarkdownBlocks(text)).toEqual(blocks)
  })
})

// Runs before the renderer is loaded by the tests below.
describe('a growing reply before the renderer is in', () => {
  it('renders plain blocks without it and fetches it at the first block with markup', async () => {
    const r = new MarkdownBlockRenderer()
    const plain = (text: string) => splitMarkdownBlocks(text).map((b) => plainMarkdownHtml(b))
    for (const text of ['Hi', 'Hi there.\n\nSec', 'Hi there.\n\nSecond line\nthird']) {
      expect(r.renderAll(text)).toEqual(plain(text))
    }
    const frozen = r.blocks('Hi there.\n\nSecond line\nthird').frozen
    // `Hi there.` and its blank line take 11 characters, and the longer text still begins with
    // them. Only the rest is split, no block is added, and the very same array comes back.
    expect(r.blocks('Hi there.\n\nSecond line\nthird, fourth').frozen).toBe(frozen)
    // Gives a load started by mistake time to finish; without the wait the null check could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(loadedMarkdownRenderer()).toBeNull()

    const marked = 'Hi there.\n\nSecond **line**'
    // The asterisks make the second block more than plain, so there is no renderer yet and the
    // whole text comes back escaped as one live block. The blocks frozen earlier are left out of
    // this result.
    expect(r.blocks(marked)).toEqual({ frozen: [], live: 'Hi there.<br><br>Second **line**' })
    await loadMarkdownRenderer()
    // The change of renderer drops the frozen blocks and the cache, so `Hi there.` is rendered
    // again too.
    expect(r.renderAll(marked)).toEqual(splitMarkdownBlocks(marked).map((b) => renderMarkdown(b)))
  })
})

describe('rendering a growing reply', () => {
  beforeAll(async () => {
    await loadMarkdownRenderer()
  })

  it('renders like the whole text and sanitises every block', () => {
    const r = new MarkdownBlockRenderer()
    const html = r
      .renderAll('**Sushi**\n\n<img src=x onerror="alert(1)">\n\n[go](javascript:alert(1))')
      .join('')
    expect(html).toContain('<strong>Sushi</strong>')
    // The HTML is parsed and searched for real attributes, because the same words could remain as
    // plain text.
    const box = document.createElement('div')
    box.innerHTML = html
    expect(box.querySelector('[onerror]')).toBeNull()
    expect(box.querySelector('a[href^="javascript"]')).toBeNull()
  })

  it('freezes a block once another follows it and keeps the frozen list while only the last grows', () => {
    const r = new MarkdownBlockRenderer()
    const first = r.blocks('stable\n\ngrow')
    const second = r.blocks('stable\n\ngrowing')
    expect(first.frozen).toEqual([renderMarkdown('stable')])
    expect(second.frozen).toBe(first.frozen)
    expect(second.live).toContain('growing')
    // The live block starts at offset 8, so `growing` and the list are split from there. Freezing
    // `growing` moves the start on by 9, to 17, and makes a new array, leaving `first.frozen` as
    // it was.
    const third = r.blocks('stable\n\ngrowing\n\n- a')
    expect(third.frozen).toEqual([renderMarkdown('stable'), renderMarkdown('growing')])
    expect(third.live).toContain('<li>a</li>')
  })

  // Every step of a stream, and texts that are replaced rather than extended, give the blocks of the
  // whole text rendered afresh.
  it.each([
    {
      name: 'a stream cut at every character',
      steps: Array.from({ length: 60 }, (_, i) =>
        '# T\n\npara one\nline\n\n```\ncode\n\nmore\n```\n\n- a\n\n    indented\n\nend'.slice(0, i + 1),
      ),
    },
    {
      name: 'a text replaced by another',
      steps: ['one\n\ntwo\n\nthree', 'uno\n\ntwo', 'uno\n\ntwo\n\ntres'],
    },
    {
      name: 'a fence opened after frozen blocks',
      steps: ['a\n\nb\n\n```', 'a\n\nb\n\n```\nx\n\ny', 'a\n\nb\n\n```\nx\n\ny\n```\n\nz'],
    },
  ])('$name', ({ steps }) => {
    // One renderer takes all the steps of a row, so frozen blocks and cache carry over. In the
    // replaced text, `uno` no longer matches the frozen start and resets the blocks; `two` later
    // freezes with the HTML cached at the first step.
    const r = new MarkdownBlockRenderer()
    for (const text of steps) {
      expect(r.renderAll(text)).toEqual(splitMarkdownBlocks(text).map((b) => renderMarkdown(b)))
    }
  })
})
