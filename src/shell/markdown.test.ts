/*
 * Exercises the renderer with its real parser and sanitiser: hostile input, the enabled syntax,
 * empty values, and the hand-over from escaped text to rendered HTML through the plugin. The
 * earlier tests call `renderMarkdown` directly, which leaves the plugin's own renderer unset, so
 * the last test can still see the state before loading.
 */
import { describe, expect, it } from 'vitest'
import { createApp, h } from 'vue'
import { renderMarkdown } from './markdown'
import { loadMarkdownRenderer, markdownPlugin } from './markdown-plugin'

describe('renderMarkdown', () => {
  it.each([
    ['<script>alert(1)</script>hi', '<script'],
    ['text <img src=x onerror="alert(1)">', '<img'],
    ['[click](javascript:alert(1))', 'href="javascript:'],
    ['[click](JAVASCRIPT:alert(1))', 'href="JAVASCRIPT:'],
    ['<a href="javascript:alert(1)">x</a>', '<a href'],
    ['<iframe src="https://evil.example"></iframe>', '<iframe'],
    ['![x](data:text/html;base64,PHNjcmlwdD4=)', 'src="data:text/html'],
  ])('leaves no live markup in %s', (source, forbidden) => {
    const html = renderMarkdown(source)
    expect(html).not.toContain(forbidden)
    // Looks for an event attribute inside an actual tag; an escaped `&lt;img ... onerror=` has no
    // `<` in front and passes.
    expect(html).not.toMatch(/<[a-z]+[^>]*\son[a-z]+=/i)
  })

  it('renders the GitHub flavour with emoji', () => {
    const html = renderMarkdown(
      '**Sushi** ~~closed~~ :smile:\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\nhttps://zavro.ai',
    )
    expect(html).toContain('<strong>Sushi</strong>')
    expect(html).toContain('<s>closed</s>')
    expect(html).toContain('😄')
    expect(html).toContain('<table>')
    expect(html).toContain('<a href="https://zavro.ai">')
  })

  it.each([null, undefined, ''])('renders %s as nothing', (v) => {
    expect(renderMarkdown(v)).toBe('')
  })

  it('is offered to every component as $md, escaped until the renderer has loaded', async () => {
    const el = document.createElement('div')
    const app = createApp({ render: () => h('div') })
    app.use(markdownPlugin)
    app.mount(el)
    const md = app.config.globalProperties.$md
    // This call also starts the load awaited below. Its fallback only escapes and turns line
    // breaks into `<br>`, so the asterisks remain.
    const early = md('*a* <b>\nc')
    expect(early).toBe('*a* &lt;b&gt;<br>c')
    await loadMarkdownRenderer()
    expect(md('*a*')).toContain('<em>a</em>')
    app.unmount()
  })
})
