import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { editionRoutes } from './edition-routes'
import { createRouteGuard, installEditionGuard } from './guard'
import { mainPublicPaths, mainRoutes } from './main-router'
import { keepAliveNames } from '@/shell/keep-alive'

const env = vi.hoisted(() => ({ productionMove: false, ios: false }))

vi.mock('@/shell/env', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/shell/env')>()
  return {
    ...actual,
    needsProductionHostRedirect: () => env.productionMove,
    isIOS: () => env.ios,
    isTestEnvironment: () => false,
  }
})

function editionRouter(initialQuery: Record<string, string> = {}, seen?: string[]): Router {
  const router = createRouter({ history: createMemoryHistory('/zavro'), routes: editionRoutes })
  if (seen) router.beforeEach((to) => void seen.push(to.fullPath))
  installEditionGuard(router, initialQuery)
  return router
}

function mainRouterForTest(): Router {
  const router = createRouter({ history: createMemoryHistory('/zavro'), routes: mainRoutes })
  router.beforeEach(
    createRouteGuard(router, {
      routes: mainRoutes.map((r) => ({
        path: r.path,
        ...(typeof r.alias === 'string' ? { alias: r.alias } : {}),
      })),
      publicPaths: mainPublicPaths,
      initialQuery: {},
    }),
  )
  return router
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const at = (router: Router) => router.currentRoute.value.fullPath

beforeEach(() => {
  localStorage.clear()
  env.productionMove = false
  env.ios = false
  keepAliveNames.value = []
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  delete (window as { BskContainer?: unknown }).BskContainer
})

describe('edition guard', () => {
  // The pages' code is compiled on first import, which under a full parallel run can take longer than
  // a test's time; load it once here so the tests time the guard, not the compiler.
  beforeAll(async () => {
    const loaders = new Set<() => Promise<unknown>>()
    for (const r of editionRoutes) {
      const c = (r as { component?: unknown }).component
      if (typeof c === 'function') loaders.add(c as () => Promise<unknown>)
    }
    await Promise.all([...loaders].map((load) => load().catch(() => undefined)))
  }, 120_000)

  it('moves to the production host and never resolves the navigation', async () => {
    env.productionMove = true
    const replace = vi.fn()
    vi.stubGlobal('location', { ...window.location, pathname: '/zavro/order', search: '?lang=en', replace })
    const router = editionRouter()
    let resolved = false
    void router.push('/home').then(() => (resolved = true))
    await settle()
    expect(replace).toHaveBeenCalledWith(expect.stringMatching(/\/zavro\/order\?lang=en$/))
    expect(resolved).toBe(false)
  })

  it.each([
    ['/order', '/login'],
    ['/order?isapp=1', '/login'],
    ['/home', '/home'],
    ['/capsule-train', '/capsule-train'],
    ['/ticket/kkticket/detail', '/home'],
    ['/nowhere?x=1', '/home'],
  ])('without a user %s ends on %s', async (target, path) => {
    const router = editionRouter()
    // A redirect the guard issues waits for its page's code, which the edition fetches lazily at first:
    // wait for the navigation that lands, however long the page's module takes to load.
    const landed = new Promise<void>((resolve) => {
      router.afterEach((to, _from, failure) => {
        if (!failure && to.path === path) resolve()
      })
    })
    await router.push(target)
    await landed
    await settle()
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('records the in-app setting and forgets it on a route without isapp', async () => {
    const router = editionRouter()
    await router.push('/home?isapp=1&inset_top=30')
    expect([localStorage.getItem('isApp'), localStorage.getItem('inset_top')]).toEqual(['true', '30'])
    await router.push('/ai')
    expect(localStorage.getItem('isApp')).toBeNull()
    expect(localStorage.getItem('inset_top')).toBe('30')
  })

  it('re-issues a navigation once with the carried query, and not again', async () => {
    const seen: string[] = []
    const router = editionRouter({ lang: 'ja', isapp: '1' }, seen)
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1' }))
    await router.push('/order')
    expect(at(router)).toBe('/order?lang=ja&isapp=1')
    expect(seen).toEqual(['/order', '/order?lang=ja&isapp=1'])
  })

  it('goes on with the disk hand-over failing inside the iOS app', async () => {
    env.ios = true
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const router = editionRouter()
    await router.push('/home?isapp=1')
    expect(at(router)).toBe('/home?isapp=1')
    expect(error).toHaveBeenCalledWith('读取磁盘存储失败:', expect.anything())
  })

  it('drops the list page from the kept-alive pages when the flow is left', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1' }))
    const router = editionRouter()
    await router.push('/restaurant-list')
    keepAliveNames.value = ['餐厅推荐', 'RestaurantList', '预定信息', 'mapMeal']
    await router.push('/order-info')
    expect(keepAliveNames.value).toEqual(['餐厅推荐', 'RestaurantList', '预定信息', 'mapMeal'])
    await router.push('/home')
    expect(keepAliveNames.value).toEqual(['预定信息', 'mapMeal'])
  })

  describe('on the jov channel', () => {
    function container(answer: Promise<unknown>) {
      const requestBskOAuthCode = vi.fn(() => answer)
      ;(window as { BskContainer?: unknown }).BskContainer = { requestBskOAuthCode }
      return requestBskOAuthCode
    }

    it('logs in anew through the telecom and opens the page before the answer', async () => {
      localStorage.setItem('userInfo', JSON.stringify({ userid: 'old' }))
      localStorage.setItem('touristUserId', 'guest')
      localStorage.setItem('pagePauseSkip', 'true')
      let answerCode: (v: unknown) => void = () => {}
      const ask = container(new Promise((resolve) => (answerCode = resolve)))
      const fetch = vi.fn(async () => new Response(JSON.stringify({ code: 0, userid: 'jov-1', token: 't' })))
      vi.stubGlobal('fetch', fetch)

      const router = editionRouter()
      await router.push('/order?zqsource=jov')
      expect(at(router)).toBe('/order?zqsource=jov')
      expect(['userInfo', 'touristUserId', 'pagePauseSkip'].map((k) => localStorage.getItem(k))).toEqual([
        null,
        null,
        null,
      ])
      expect(ask).toHaveBeenCalledWith({
        whiteUrl: expect.stringMatching(/^https:.*\/fjyyt\/index\.html#\/reservationJOV$/),
        appId: 'Rw4HcT8N',
      })

      answerCode({ oauthCode: 'code-7' })
      await vi.waitFor(() => expect(localStorage.getItem('userInfo')).toContain('jov-1'))
      const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit]
      expect(url).toMatch(/\/user\/channel_login$/)
      expect(JSON.parse(String(init.body))).toEqual({
        username: 'code-7',
        channel: 'brisalenko',
        language: 'en',
      })
    })

    it.each([
      ['the container is missing', null],
      ['the container refuses', () => Promise.reject(new Error('denied'))],
      ['no code comes back', () => Promise.resolve({})],
    ])('stores nothing when %s', async (_label, answer) => {
      if (answer) container(answer())
      const error = vi.spyOn(console, 'error').mockImplementation(() => {})
      const fetch = vi.fn()
      vi.stubGlobal('fetch', fetch)
      const router = editionRouter()
      await router.push('/order?zqsource=jov')
      await vi.waitFor(() =>
        expect(error).toHaveBeenCalledWith('partner telecom login failed:', expect.any(Error)),
      )
      expect(localStorage.getItem('userInfo')).toBeNull()
      expect(fetch).not.toHaveBeenCalled()
      expect(at(router)).toBe('/order?zqsource=jov')
    })
  })
})

describe('main page guard', () => {
  it.each([
    ['/jov-trip-ticket/order/A1?zqsource=jov-trip', '/jov-trip-ticket/order/A1?zqsource=jov-trip'],
    ['/jov-trip-ticket/orders', '/jov-trip-ticket/orders'],
    ['/kyro.html', '/home'],
    ['/order-pay', '/login'],
    ['/', '/home'],
  ])('%s ends on %s', async (target, expected) => {
    const router = mainRouterForTest()
    await router.push(target)
    await settle()
    // The login navigation is started by the guard and not awaited; it ends once the page's code is in.
    await vi.waitFor(() =>
      expect(router.currentRoute.value.fullPath.split('?ru=')[0].replace(/\?$/, '')).toBe(
        expected.startsWith('/login') ? '/login' : expected,
      ),
    )
  })
})
