/*
 * Checks that the renderer behind `$md` is fetched only when text needs it, using a mock of
 * './markdown' that counts its own evaluations and logs its warm-ups. Both tests share one
 * instance of the plugin module and one `loaded` record, so their order matters: the first must
 * leave the renderer unloaded, and the second loads it for good.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick } from 'vue'

const loaded = vi.hoisted(() => ({ count: 0, steps: [] as string[] }))
vi.mock('./markdown', async () => {
  loaded.count++
  const { loadedMarkdownRenderer } = await import('./markdown-plugin')
  // Each warm-up notes whether the renderer was already offered to the page when it ran.
  const warm = (name: string) => () =>
    loaded.steps.push(`${name}:${loadedMarkdownRenderer() ? 'offered' : 'held'}`)
  return { renderMarkdown: (text: string) => `<em>${text.length}</em>`, warmUps: [warm('a'), warm('b')] }
})

describe('the markdown renderer on demand', () => {
  it('is not fetched for text of plain paragraphs, which renders as the renderer would', async () => {
    const { renderMarkdownWhenReady } = await import('./markdown-plugin')
    const el = document.createElement('div')
    const shown = createApp(() =>
      h('div', { innerHTML: renderMarkdownWhenReady('Hi, "you" & me\n\nnext  \nline') }),
    )
    shown.mount(el)
    await new Promise((r) => setTimeout(r, 0))
    expect(el.innerHTML).toBe('<div><p>Hi, "you" &amp; me</p>\n<p>next<br>\nline</p>\n</div>')
    expect(loaded.count).toBe(0)
    shown.unmount()
  })

  it('is fetched the first time text is rendered, not at start-up, and the text re-renders when it is in', async () => {
    const { loadMarkdownRenderer, markdownPlugin, renderMarkdownWhenReady } =
      await import('./markdown-plugin')
    // Markdown of a text, as a page template writes it with `$md`.
    const View = (props: { text: string }) => h('div', { innerHTML: renderMarkdownWhenReady(props.text) })
    const el = document.createElement('div')
    const shown = createApp(View, { text: 'a <b>\nc' })
    shown.use(markdownPlugin)
    await new Promise((r) => setTimeout(r, 0))
    expect(loaded.count).toBe(0)
    // Empty text returns before the renderer is asked for, so even a direct call starts no load.
    expect(shown.config.globalProperties.$md('')).toBe('')
    expect(loaded.count).toBe(0)
    shown.mount(el)
    expect(el.innerHTML).toBe('<div>a &lt;b&gt;<br>c</div>')
    // Mounting already started the load, so this call joins the same pending promise, and the
    // mock's factory runs once.
    await loadMarkdownRenderer()
    await nextTick()
    // The mock renders a text as its length: `a <b>` is 5 characters, and the line break and `c`
    // make 7.
    expect(el.innerHTML).toBe('<div><em>7</em></div>')
    expect(loaded.count).toBe(1)
    // The renderer was offered only once its first, slowest runs were over.
    expect(loaded.steps).toEqual(['a:held', 'b:held'])
    shown.unmount()
  })
})
