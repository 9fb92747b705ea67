import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteComponent } from 'vue-router'
import { defineComponent } from 'vue'
import { bindPages } from './bind-pages'

const page = (name: string) => defineComponent({ name, render: () => null })

describe('binding pages after the first screen', () => {
  it('loads each page once, fills every record that names it (aliases too), and leaves the rest lazy', async () => {
    const Home = page('Home')
    const Chat = page('Chat')
    const loadHome = vi.fn(async () => ({ default: Home }))
    const loadChat = vi.fn(async () => Chat)
    const loadBroken = vi.fn(async (): Promise<RouteComponent> => {
      throw new Error('chunk gone')
    })
    const onDemand = vi.fn(async () => ({ default: page('Later') }))
    const router = createRouter({
      history: createMemoryHistory('/zavro'),
      routes: [
        { path: '/home', component: loadHome, alias: '/start' },
        { path: '/kyro.html', component: loadHome },
        { path: '/ai', component: loadChat },
        { path: '/broken', component: loadBroken },
        { path: '/later', component: onDemand },
      ],
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await bindPages(router, new Set([loadHome, loadChat, loadBroken]))

    const held = Object.fromEntries(router.getRoutes().map((r) => [r.path, r.components?.default]))
    expect(held).toEqual({
      '/home': Home,
      '/start': Home,
      '/kyro.html': Home,
      '/ai': Chat,
      '/broken': loadBroken,
      '/later': onDemand,
    })
    expect(loadHome).toHaveBeenCalledTimes(1)
    expect(onDemand).not.toHaveBeenCalled()
  })

  it('keeps a component the router resolved itself while the page was loading', async () => {
    const Early = page('Early')
    let finish: (m: { default: RouteComponent }) => void = () => undefined
    const load = () => new Promise<{ default: RouteComponent }>((r) => (finish = r))
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: load }] })
    const binding = bindPages(router, new Set([load]))
    const record = router.getRoutes()[0]
    record.components!.default = Early
    finish({ default: page('Late') })
    await binding
    expect(record.components!.default).toBe(Early)
  })
})
