// @vitest-environment jsdom
// (happy-dom's parser drops a document's first element, so the sanitiser's own output is only true here.)
import { describe, expect, it } from 'vitest'
import MarkdownIt from 'markdown-it'
import { light as emoji } from 'markdown-it-emoji'
import DOMPurify from 'dompurify'
import { renderMarkdown } from './markdown'

/**
 * Builds a new parser for each call and hands the settings to the shared DOMPurify along with the
 * text. The parser options, the emoji set and the forbidden tags must match those in './markdown',
 * or the comparisons fail for a reason other than the sanitiser.
 */
const reference = (source: string) =>
  DOMPurify.sanitize(new MarkdownIt({ html: false, linkify: true, breaks: true }).use(emoji).render(source), {
    FORBID_TAGS: ['style', 'form', 'input', 'button'],
  })

// The renderer's own sanitiser, configured once, gives what the shared one with the same settings gives.
describe('markdown through the renderer', () => {
  it.each([
    ['formatting', '# Ginza\n\n**Sushi** and *tempura*, ~~closed~~\n\n- one\n- two\n\n1. three\n2. four'],
    ['escaped text', 'Say "omakase" & <b>wait</b> > 5 \'min\' `a < b` :smile:\nnext line'],
    ['a quote, a rule and code', '> quoted\n\n---\n\n```\n<script>x</script> "q"\n```\n\n    indented'],
    ['a table', '| a | b |\n|---|---|\n| "1" | 2 |'],
    ['an aligned table', '| a | b |\n|:-:|--:|\n| 1 | 2 |'],
    ['a list from 3', '3. three\n4. four'],
    ['code with a language', '```js\nconst a = "b"\n```'],
    ['links', '[go](https://zavro.ai "t") https://zavro.ai/x?a=1&b=2 [bad](javascript:alert(1))'],
    ['a picture', '![a "b"](https://zavro.ai/p.png)'],
    ['no-break spaces and entities', 'a\u00a0b &nbsp; &copy; &#60; &quot;'],
    ['raw html', '<div onclick="x">hi</div> <!-- c --> <img src=x onerror=alert(1)>'],
  ])('renders %s as the sanitiser does with its settings', (_, source) => {
    // Exact string equality, so a difference in attribute order, entity form or white space fails
    // too.
    expect(renderMarkdown(source)).toBe(reference(source))
  })

  it('renders every step of a streamed reply as the sanitiser does', () => {
    const reply =
      '## 1. Ginza\n\n**Ginza** is known for *omakase sushi*. Book "ahead" & arrive early.\n\n' +
      '- Ask for the seasonal set (around ¥5000).\n- Say **"omakase de"** to the chef.\n\n> Cash only\n\n1. a\n2. b'
    // Cuts the reply after each character, so markup is also seen half open: at n = 16 the text
    // ends in `**G`, with the bold not yet closed. Starting at 1 skips the empty text, which
    // `renderMarkdown` answers without parsing.
    for (let n = 1; n <= reply.length; n++)
      expect(renderMarkdown(reply.slice(0, n))).toBe(reference(reply.slice(0, n)))
  })
})
