/*
 * Checks that the message view ends up with the same HTML however its text arrived, and that
 * streamed text is rendered late and once. The first group compares a view taken through many
 * texts with one mounted on the last text alone; the second watches the timing and the `rendered`
 * event.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { loadMarkdownRenderer } from '@/shell/markdown-plugin'
import MarkdownView from './MarkdownView.vue'

/**
 * Blocks are separated by blank lines and every third is a list item: `blocks(3)` gives `- block
 * 0`, `block **1**`, `block **2**`.
 */
const blocks = (n: number, word = 'block') =>
  Array.from({ length: n }, (_, i) => (i % 3 ? `${word} **${i}**` : `- ${word} ${i}`)).join('\n\n')

async function shownAfter(steps: string[]): Promise<string> {
  const view = mount(MarkdownView, { props: { text: steps[0], skipOffscreen: true } })
  // Each update is awaited, so every intermediate text is really rendered instead of being batched
  // away.
  for (const text of steps.slice(1)) await view.setProps({ text })
  const html = view.html()
  view.unmount()
  return html
}

describe('a message shown as it streams', () => {
  beforeAll(async () => {
    await loadMarkdownRenderer()
  })

  // The frozen blocks' groups are kept from one event to the next: whatever the steps, the message must
  // read as the same text shown at once.
  it.each([
    {
      name: 'growing a character at a time past two groups of blocks',
      steps: Array.from({ length: 400 }, (_, i) => blocks(40).slice(0, 300 + i * 2)),
    },
    { name: 'growing a block at a time', steps: Array.from({ length: 40 }, (_, i) => blocks(i + 1)) },
    { name: 'replaced by another text of as many blocks', steps: [blocks(40), blocks(40, 'other')] },
    { name: 'replaced by a shorter one', steps: [blocks(40), blocks(20), blocks(35)] },
  ])('$name', async ({ steps }) => {
    // `steps.slice(-1)` holds just the final text, so the reference view never updates.
    expect(await shownAfter(steps)).toBe(await shownAfter(steps.slice(-1)))
  })

  it('renders a streamed text in a task of its own, once for the events read before it, and tells it has', async () => {
    const view = mount(MarkdownView, { props: { text: 'Ginza', streams: true } })
    for (const text of ['Ginza is', 'Ginza is known', 'Ginza is known for **sushi**'])
      await view.setProps({ text })
    expect(view.text()).toBe('Ginza')
    expect(view.emitted('rendered')).toBeUndefined()
    // Lets a later task run, since awaiting `setProps` alone still shows the first text.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await nextTick()
    expect(view.find('strong').text()).toBe('sushi')
    expect(view.emitted('rendered')).toHaveLength(1)
    view.unmount()
  })
})
