/*
 * Mounts the chat list with a prepared dialog history and checks what an assistant message turns
 * into: rendered markdown, a link button, or nothing. Navigation, the shell UI and the order API
 * are mocked, while the markdown renderer is the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Created through `vi.hoisted` because the hoisted `vi.mock` factory returns it before ordinary
 * constants of this module exist.
 */
const nav = vi.hoisted(() => ({ routerPush: vi.fn(async () => undefined) }))
vi.mock('@/shell/navigation', () => nav)
const ui = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), closeLoading: vi.fn() }))
vi.mock('@/shell/ui', () => ui)
vi.mock('@/checkout/api', () => ({
  fetchRestaurantOrderStatus: vi.fn(async () => ({})),
  fetchPayOrderAmount: vi.fn(),
}))

const { loadTexts } = await import('@/shell/texts')
const { codePayTexts } = await import('./texts')
const { loadMarkdownRenderer } = await import('./lazy-markdown')
const { default: Chatlist } = await import('./CodeChatlist.vue')
const texts = await loadTexts(codePayTexts, 'en')
// Awaited before any mount, so the tests find the renderer already loaded.
await loadMarkdownRenderer()

/**
 * The `link` key is left out entirely when no link is given, so a plain message carries no
 * undefined field.
 */
const assistant = (text: string, link?: { link_url: string; title: string }) => ({
  role: 'assistant',
  created_at: '2026-01-01 10:00:00',
  content: [{ type: 'text', text, ...(link ? { link } : {}) }],
})

/**
 * `chatList` stays empty, so the messages under test come from `dialogHistoryData` alone.
 */
function list(history: object[]) {
  return mount(Chatlist, {
    props: {
      codePayChatListKey: 0,
      localLang: texts,
      dialogHistoryData: history,
      chatList: [],
      loadingTexts: [],
    },
    global: { stubs: { 'van-icon': true } },
  })
}

beforeEach(() => vi.clearAllMocks())

describe('the chat list', () => {
  it('renders assistant markdown without running markup embedded in it', async () => {
    const w = list([assistant('<img src=x onerror="alert(1)"> **bold** [x](javascript:alert(1))')])
    await flushPromises()
    const reply = w.get('[data-testid="assistant-reply"]')
    // The bold text proves that markdown was rendered; without it, the missing image and link
    // below could just mean an empty reply.
    expect(reply.find('strong').text()).toBe('bold')
    expect(reply.find('img').exists()).toBe(false)
    expect(reply.find('a').exists()).toBe(false)
  })

  // The third value is the expected `routerPush` argument; null means the click must not navigate.
  // Both an in-app path and a full https address are passed on unchanged as `path`.
  it.each([
    ['an in-app path', '/order', { path: '/order' }],
    ['an https address', 'https://www.zavro.ai/zavro/guide', { path: 'https://www.zavro.ai/zavro/guide' }],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
  ])('opens the link button of %s only when it may be opened', async (_, url, opened) => {
    const w = list([assistant('See', { link_url: url, title: 'Open' })])
    await w.get('[data-testid="history-link"]').trigger('click')
    expect(nav.routerPush.mock.calls).toEqual(opened ? [[opened]] : [])
  })

  it('hides the assistant marker text and its time', () => {
    // A message holding exactly this text leaves neither a reply nor a time line behind.
    const w = list([assistant('口令支付')])
    expect(w.find('[data-testid="assistant-reply"]').exists()).toBe(false)
    expect(w.find('.code-chatlist__time').exists()).toBe(false)
  })
})
