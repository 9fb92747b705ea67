// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import MarkdownIt from 'markdown-it'
import { patchHtml } from './live-html'

/**
 * Reads the markup back after parsing, because the parser rewrites it: `&copy;` returns as the
 * character itself, and `<p>a<p>b</p></p>` as `<p>a</p><p>b</p><p></p>`. Comparing with the raw
 * string would fail for such rows.
 */
const fresh = (html: string) => {
  const el = document.createElement('div')
  el.innerHTML = html
  return el.innerHTML
}

describe('patching the block a reply streams into', () => {
  it.each([
    ['text that grows', '<p>Ginza is</p>', '<p>Ginza is known for <em>sushi</em></p>'],
    ['an element that ends', '<p>a <strong>b</strong></p>', '<p>a <strong>bc</strong> d</p>'],
    ['a list that gets an item', '<ul>\n<li>one</li>\n</ul>\n', '<ul>\n<li>one</li>\n<li>t</li>\n</ul>\n'],
    ['a paragraph that becomes a list', '<p>- a</p>', '<ul>\n<li>a</li>\n</ul>\n'],
    [
      'an attribute that changes',
      '<p><a href="https://a.example/x">x</a></p>',
      '<p><a href="https://a.example/xy">xy</a></p>',
    ],
    ['an ordered list that gets its start', '<ol>\n<li>a</li>\n</ol>', '<ol start="3">\n<li>a</li>\n</ol>'],
    ['text that shrinks', '<p>one</p>\n<p>two</p>', '<p>on</p>'],
    ['escaped text', '<p>a &amp; b</p>', '<p>a &amp; b "c" &lt;d&gt; \'e\'</p>'],
    [
      'code in a pre',
      '<pre><code>a &lt;b&gt;\n</code></pre>\n',
      '<pre><code>a &lt;b&gt;\nc\n</code></pre>\n',
    ],
    ['a pre that opens with a line break', '<p>x</p>', '<pre>\nline</pre>'],
    [
      'a table that gets its rows',
      '<table>\n<thead>\n<tr>\n<th>a</th>\n</tr>\n</thead>\n</table>\n',
      '<table>\n<thead>\n<tr>\n<th>a</th>\n</tr>\n</thead>\n<tbody>\n<tr>\n<td>1</td>\n</tr>\n</tbody>\n</table>\n',
    ],
    ['a nested list', '<ul>\n<li>a</li>\n</ul>\n', '<ul>\n<li>a\n<ul>\n<li>b</li>\n</ul>\n</li>\n</ul>\n'],
    ['a paragraph the parser ends', '<p>a</p>', '<p>a<p>b</p></p><p><ul><li>c</li></ul>'],
    ['another entity', '<p>a</p>', '<p>a&nbsp;&copy;&#60;b</p>'],
    ['a noscript element', '<p>a</p>', '<noscript><p>b</p></noscript>'],
    ['nothing', '<p>a</p>', ''],
  ])('%s ends as innerHTML would make it', (_, before, after) => {
    const el = document.createElement('div')
    el.innerHTML = before
    // Rows of bare tags are patched tag by tag. One with an attribute or another entity makes that
    // pass give up, perhaps after it has changed some nodes, so the general comparison must cope
    // with a half patched element.
    patchHtml(el, after)
    expect(el.innerHTML).toBe(fresh(after))
  })

  it('keeps the nodes that stay the same and replaces the ones that changed', () => {
    const el = document.createElement('div')
    el.innerHTML = '<p>Ginza <a href="/a">a</a></p><ul><li>one</li></ul>'
    const [p, ul] = [el.children[0], el.children[1]]
    const [link, item] = [el.querySelector('a'), el.querySelector('li')]
    // The tag-by-tag pass turns the text into `Ginza is ` and stops at the `<a` with an attribute.
    // The node comparison then finishes: it keeps the paragraph, the list and its first item, and
    // inserts the second item.
    patchHtml(el, '<p>Ginza is <a href="/b">a</a></p><ul><li>one</li><li>two</li></ul>')
    // `toBe` compares node identity; equal HTML alone would also come from rebuilding everything.
    expect(el.children[0]).toBe(p)
    expect(el.children[1]).toBe(ul)
    expect(el.querySelector('li')).toBe(item)
    // Elements are matched by name and attributes, so a changed href gives a new link instead of
    // an updated one, although its text is the same.
    expect(el.querySelector('a')).not.toBe(link)
    expect(el.querySelector('a')?.getAttribute('href')).toBe('/b')
  })

  it.each([
    [
      'formatting only',
      '## 1. Ginza\n\n- Ask for the **seasonal set** (around ¥5000) & wait\n- Say *"omakase de"*\n  1. a\n  2. `b < c`\n\n> quote\n\n```\ncode\n```',
    ],
    [
      'links and an aligned table',
      '- Ask for the **seasonal set**, see https://zavro.ai\n- Say *"omakase de"*\n\n   3. x\n\n| a | b |\n|:-|-:|\n| 1 | 2 |',
    ],
  ])('follows every step of a streamed block to what innerHTML makes of it: %s', (_, block) => {
    // `linkify` turns a bare address into a link with an href, and the `3.` list and the aligned
    // columns also get attributes, so the second text needs the general comparison too.
    const md = new MarkdownIt({ breaks: true, linkify: true })
    const el = document.createElement('div')
    // Prefixes do not merely grow the HTML: `**seasonal` shows its asterisks until the closing
    // pair arrives and makes it a `strong`. The same element is carried through all the steps, so
    // each patch starts from what the last one left.
    for (let n = 1; n <= block.length; n++) {
      const html = md.render(block.slice(0, n))
      patchHtml(el, html)
      expect(el.innerHTML).toBe(fresh(html))
    }
  })
})
