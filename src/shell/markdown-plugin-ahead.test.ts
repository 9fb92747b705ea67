/*
 * Counts how often the mocked renderer module is evaluated and its warm-up run when asked for
 * repeatedly.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted along with the mock, whose factory uses these counters.
 */
const loaded = vi.hoisted(() => ({ count: 0, warmed: 0 }))
vi.mock('./markdown', () => {
  loaded.count++
  return { renderMarkdown: (text: string) => `<em>${text}</em>`, warmUps: [() => loaded.warmed++] }
})

describe('the markdown renderer fetched ahead', () => {
  it('loads at an idle moment, once however often it is asked, and not again once it is in', async () => {
    const { loadedMarkdownRenderer, loadMarkdownRenderer, warmMarkdownRenderer } =
      await import('./markdown-plugin')
    warmMarkdownRenderer()
    warmMarkdownRenderer()
    // Asking only schedules the load; nothing is fetched synchronously.
    expect(loaded.count).toBe(0)
    await vi.waitFor(() => expect(loadedMarkdownRenderer()).not.toBeNull())
    await loadMarkdownRenderer()
    warmMarkdownRenderer()
    // Gives a wrongly repeated load time to show in the counters.
    await new Promise((r) => setTimeout(r, 20))
    expect([loaded.count, loaded.warmed]).toEqual([1, 1])
    expect(loadedMarkdownRenderer()?.('x')).toBe('<em>x</em>')
  })
})
