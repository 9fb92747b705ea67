/*
 * Runs the typed summary component on fake timers and reads back which steps are on the page, then
 * checks the HTML that summaryHtml makes from bracketed text and from markup. The timed cases rely
 * on run to move the clock and settle promises in turn. The text cases need real timers and a
 * loaded markdown renderer first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import Show from './InstantSummary.vue'
import { summaryHtml } from './summary-text'
import { loadMarkdownRenderer } from '@/shell/markdown-plugin'

const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/', component: { template: '<div />' } }],
})

async function mountShow(steps: unknown[]) {
  await router.push('/')
  return mount(Show, { props: { quickBookRestShowData: steps as never }, global: { plugins: [router] } })
}
/**
 * Gives the data-step index of each step on the page, not the words typed into it.
 */
const texts = (w: Awaited<ReturnType<typeof mountShow>>) =>
  w.findAll('.summary-step').map((s) => s.attributes('data-step'))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function run(ms: number) {
  // Rounds up to whole 12 ms ticks: run(200) takes 17 of them and moves the clock 204 ms.
  for (let t = 0; t < ms; t += 12) {
    await vi.advanceTimersByTimeAsync(12)
    await flushPromises()
  }
}

describe('typed summary', () => {
  it('keeps an if_keep step and hides a plain one once the next begins', async () => {
    const w = await mountShow([
      { title: 'ab', content: 'c', if_keep: true },
      { title: 'de', content: '' },
      { title: 'fghijklmnop', content: 'q' },
    ])
    await run(200)
    expect(texts(w)).toEqual(['0', '2'])
    w.unmount()
  })

  it('a new list restarts at its first step', async () => {
    const w = await mountShow([{ title: 'aaaaaaaaaaaaaaaaaaaa', content: 'b' }])
    await run(36)
    await w.setProps({ quickBookRestShowData: [{ title: 'xy', content: '' }] })
    await run(60)
    expect(w.find('.step-title').text()).toBe('xy')
    w.unmount()
  })
})

describe('summary text', () => {
  beforeEach(async () => {
    // The outer beforeEach has already switched to fake timers, so real ones are restored before
    // the load is awaited.
    vi.useRealTimers()
    await loadMarkdownRenderer()
  })
  // '【A】B' keeps its closing bracket outside the span; 'x【AB' has none, and none is added.
  it.each([
    ['【A】B', 'A', true],
    ['x【AB', 'AB', false],
  ])('%s emphasises %s', (text, em, closed) => {
    const html = summaryHtml(text)
    expect(html).toContain(`<span class="summary-em">${em}</span>`)
    expect(html.includes('】')).toBe(closed)
  })
  it('shows a tag of the service as text', () => {
    expect(summaryHtml('<b>x</b>')).not.toContain('<b>')
  })
})
