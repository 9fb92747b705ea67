/*
 * Runs the navigation helpers against an in-memory router with three routes and a page address
 * under `/zavro`, checking which targets stay in the router, which leave through
 * `window.location`, and which are refused. The helpers keep the router in module state, so each
 * test gets a new one, already at `/home`, before it starts. Spies on `window.location` stop a
 * real page load and show which way out was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryRouter } from './testing/memory-router'
import { dropQuery, navigateBack, routerPush, routerReplace, setNavigationRouter } from './navigation'

function setUrl(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

let router: ReturnType<typeof createMemoryRouter>

beforeEach(async () => {
  setUrl('https://www.zavro.ai/zavro/home')
  router = createMemoryRouter(['/home', '/order', '/login'])
  setNavigationRouter(router)
  await router.push('/home')
})
afterEach(() => {
  vi.restoreAllMocks()
  setUrl('http://localhost:3000/')
})

describe('navigation helpers', () => {
  it("merges a path's own query with the given one", async () => {
    // The given query wins over the path's own: `lang` ends as 'ko', while `isapp` comes from the
    // path and `tab` from the argument.
    await routerPush({ path: '/order?lang=ja&isapp=1', query: { tab: '2', lang: 'ko' } })
    expect(router.currentRoute.value.path).toBe('/order')
    expect(router.currentRoute.value.query).toEqual({ lang: 'ko', isapp: '1', tab: '2' })
  })

  it('drops a once-read parameter in place of the current entry, keeping the rest', async () => {
    await routerPush({ path: '/order?code=X&isapp=1&tab=2' })
    // `ru` is not in the address; one present name is enough to navigate, and deleting an absent
    // one changes nothing.
    await dropQuery('code', 'ru')
    expect(router.currentRoute.value.fullPath).toBe('/order?isapp=1&tab=2')
    // nothing to drop: no navigation at all
    const replace = vi.spyOn(router, 'replace')
    await dropQuery('code')
    expect(replace).not.toHaveBeenCalled()
    router.back()
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('push adds a history entry, replace takes the place of the current one', async () => {
    await routerPush({ path: '/order' })
    await routerReplace({ path: '/login' })
    // The replacement took the entry of `/order`, so one step back from `/login` reaches `/home`.
    router.back()
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it.each([
    ['https://www.zavro.ai/zavro/order?tab=1', '/order', { tab: '1' }],
    ['/zavro/order?tab=3', '/order', { tab: '3' }],
  ])('follows %s inside the app', async (path, want, query) => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    // `/zavro/order` matches no route as it stands; with the base `/zavro` cut off it becomes
    // `/order`, which does.
    await routerReplace({ path })
    expect(assign).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe(want)
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('opens outside http(s) addresses with the page, with the query added', async () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    const replace = vi.spyOn(window.location, 'replace').mockImplementation(() => {})
    await routerPush({ path: 'https://pay.example.com/cashier?o=1', query: { naviBarHidden: '1' } })
    expect(assign).toHaveBeenCalledWith('https://pay.example.com/cashier?o=1&naviBarHidden=1')
    // Same origin, but the path matches no route and does not lie under the router's base, so it
    // opens as a page.
    await routerReplace({ path: 'https://www.zavro.ai/other/page' })
    expect(replace).toHaveBeenCalledWith('https://www.zavro.ai/other/page')
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://scan'])('refuses %s', async (path) => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await routerPush({ path })
    expect(assign).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('navigateBack runs its function even with nothing to go back to', () => {
    const after = vi.fn(() => routerPush({ path: '/order' }))
    // The callback runs in the same call as the back step, so nothing is awaited before the check.
    navigateBack(after)
    expect(after).toHaveBeenCalledTimes(1)
  })
})
