/*
 * Pins down the route tables of both pages, first as plain data (counts, order, meta flags) and
 * then through a real vue-router on memory history. The expected lists are written out in full, so
 * adding, moving or renaming a route means changing the numbers and slices here too. The main
 * table is compared with the edition table position by position, which makes the shared order part
 * of the contract.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { bindEditionPages, editionRoutes, publicPaths, TicketRouteName } from './edition-routes'
import { JovTicketRouteName, mainPublicPaths, mainRoutes } from './main-router'
import { editionRouteFacts, isRedirectFact } from './route-facts'

/**
 * Builds a new router per test, because pushing and binding pages change its state. The base
 * /zavro shows up in `href` but not in `path` or `fullPath`, which is why the expected values
 * below differ in that prefix.
 */
function memoryRouter(routes: RouteRecordRaw[]) {
  return createRouter({ history: createMemoryHistory('/zavro'), routes })
}

/**
 * Redirect records have no page meta, so they are taken out before the meta checks: 65 entries
 * less 2 redirects leaves 63.
 */
const pageRoutes = editionRoutes.filter((r) => !('redirect' in r && r.redirect))

describe('edition route table', () => {
  it('has 65 entries: 63 pages and 2 redirects, starting at / and ending at /kyro.html', () => {
    expect(editionRoutes).toHaveLength(65)
    expect(pageRoutes).toHaveLength(63)
    expect(editionRoutes[0]).toMatchObject({ path: '/', redirect: '/home' })
    expect(editionRoutes[64]).toMatchObject({ path: '/kyro.html', name: 'Zavro AI' })
    expect(editionRoutes.slice(1, 8).map((r) => r.path)).toEqual([
      '/ai',
      '/ai-bespoke',
      '/home',
      '/order',
      '/language',
      '/login',
      '/menu',
    ])
    // The slice ends before index 64, the /kyro.html entry checked above, so these are the six
    // ticket entries just in front of it.
    expect(editionRoutes.slice(58, 64).map((r) => r.path)).toEqual([
      '/ticket',
      '/ticket/capsule-train',
      '/ticket/kkticket/detail/:ticketId',
      '/ticket/activities/:ticketId',
      '/ticket/kkticket/detail/:ticketId/booking',
      '/ticket/kkticket/payment',
    ])
  })

  it('lists the 38 public paths in order', () => {
    expect(publicPaths).toHaveLength(38)
    expect(publicPaths.slice(0, 5)).toEqual(['/login', '/home', '/index', '/language', '/currency'])
    expect(publicPaths.slice(-4)).toEqual([
      '/ticket',
      '/ticket/capsule-train',
      '/capsule-train',
      '/kyro.html',
    ])
    // A repeated path would shrink the set below 38.
    expect(new Set(publicPaths).size).toBe(38)
  })

  it('flags the native bar over 17 pages and keeps three pages alive', () => {
    const native = pageRoutes.filter((r) => r.meta?.nativeBar).map((r) => r.path)
    expect(native).toEqual([
      '/protocal',
      '/index',
      '/order-pay',
      '/account',
      '/authorizations',
      '/order-plan-detail',
      '/call-detail',
      '/meal-certificate',
      '/test',
      '/test2',
      '/personal-share',
      '/collected-info',
      '/lianlian',
      '/download',
      '/halvern',
      '/buy-plan',
      '/pay-page',
    ])
    // Pages without the bar must carry an explicit false; the truthiness filter above would not
    // notice a missing flag.
    expect(pageRoutes.every((r) => typeof r.meta?.nativeBar === 'boolean')).toBe(true)
    const kept = pageRoutes.filter((r) => r.meta?.keepAlive).map((r) => [r.path, r.name])
    expect(kept).toEqual([
      ['/restaurant-list', '餐厅推荐'],
      ['/order-info', '预定信息'],
      ['/map-shop', 'mapMeal'],
    ])
  })

  it('binds every page at start-up except the two loaded on demand', async () => {
    const router = memoryRouter(editionRoutes)
    // A page still to be loaded has a function as its component, a bound one has a component
    // object. The list is read from the router on each call, so the same helper serves before and
    // after binding. `getRoutes` also returns alias records, hence the comparison with the
    // router's own count instead of 63.
    const lazy = () =>
      router
        .getRoutes()
        .filter((r) => !r.redirect && typeof r.components?.default === 'function')
        .map((r) => r.path)
    // Before the first screen every page is a loader; afterwards only the two on-demand pages are.
    expect(lazy()).toHaveLength(router.getRoutes().filter((r) => !r.redirect).length)
    await bindEditionPages(router)
    expect(lazy()).toEqual(['/ticket-order-detail', '/authorizations'])
    // A workload, not a wait: binding transforms every page of the app (about 20 s alone), which the
    // whole suite running beside browser tests on a busy machine stretched past a minute.
  }, 180_000)

  it('gives every route a unique name, so the router drops none of them', () => {
    // vue-router removes an earlier route when another is added under the same name, so a
    // duplicate would silently lose a page. Records without a name cannot collide and are left
    // out.
    const names = editionRoutes.map((r) => r.name).filter(Boolean)
    expect(new Set(names).size).toBe(names.length)
    const router = memoryRouter(editionRoutes)
    // Each alias adds a record of its own with `aliasOf` set; without those the count must come
    // back to the table's 65.
    expect(router.getRoutes().filter((r) => !r.aliasOf)).toHaveLength(65)
    expect(router.resolve('/code-pay').matched).toHaveLength(1)
    expect(router.resolve('/pay-page').meta.label).toBe('口令支付')
  })

  it('names the supplier-ticket routes by TicketRouteName', () => {
    const router = memoryRouter(editionRoutes)
    expect(router.resolve({ name: TicketRouteName.DETAIL, params: { ticketId: '42' } }).path).toBe(
      '/ticket/kkticket/detail/42',
    )
    expect(router.resolve({ name: TicketRouteName.BOOKING, params: { ticketId: '42' } }).path).toBe(
      '/ticket/kkticket/detail/42/booking',
    )
    expect(router.resolve({ name: TicketRouteName.PAYMENT }).path).toBe('/ticket/kkticket/payment')
    expect(router.hasRoute(TicketRouteName.DETAIL_COMPAT)).toBe(true)
  })

  // Each row gives the address pushed, the full path reached and the route name. The id a%20b must
  // come out encoded exactly once, neither as a bare space nor as a%2520b, with query and hash
  // intact. The row for / shows that a plain string redirect keeps the query as well, and
  // /capsule-train stays at its own address.
  it.each([
    ['/ticket/activities/42?lang=en', '/ticket/kkticket/detail/42?lang=en', TicketRouteName.DETAIL],
    ['/ticket/activities/a%20b?x=1#top', '/ticket/kkticket/detail/a%20b?x=1#top', TicketRouteName.DETAIL],
    ['/?zqsource=jov', '/home?zqsource=jov', 'AI餐厅预订'],
    ['/capsule-train', '/capsule-train', '胶囊火车'],
  ])('%s lands on %s', async (from, to, name) => {
    const router = memoryRouter(editionRoutes)
    await router.push(from)
    expect(router.currentRoute.value.fullPath).toBe(to)
    expect(router.currentRoute.value.name).toBe(name)
  })

  it('keeps the redirect facts in the table', () => {
    expect(editionRouteFacts.filter(isRedirectFact).map((f) => f.path)).toEqual([
      '/',
      '/ticket/activities/:ticketId',
    ])
  })
})

describe('main route table', () => {
  it('serves the product pages but not the edition entry, plus the partner-bank ticket pages', () => {
    const paths = mainRoutes.map((r) => r.path)
    expect(paths).not.toContain('/kyro.html')
    // The first 64 entries match the edition table one for one; only its last entry, /kyro.html,
    // is absent, and the partner-bank routes follow from index 64 on.
    expect(paths.slice(0, 64)).toEqual(editionRoutes.slice(0, 64).map((r) => r.path))
    expect(mainPublicPaths).not.toContain('/kyro.html')
    expect(mainPublicPaths.slice(0, 37)).toEqual(publicPaths.slice(0, 37))
  })

  it('loads every page on demand', () => {
    const pages = mainRoutes.filter((r) => 'component' in r && r.component)
    // The 64 shared entries include 2 redirects without a component, which leaves 62 pages; the
    // other 5 are the partner-bank pages.
    expect(pages.length).toBe(62 + 5)
    for (const r of pages) expect(typeof (r as { component: unknown }).component).toBe('function')
  })

  it('addresses the partner-bank order page by its encoded id', () => {
    const router = memoryRouter(mainRoutes)
    // The slash in the id has to become %2F, otherwise it would split the id into two path
    // segments and the route would no longer match.
    expect(router.resolve({ name: JovTicketRouteName.ORDER_DETAIL, params: { orderId: 'A/1 2' } }).href).toBe(
      '/zavro/jov-trip-ticket/order/A%2F1%202',
    )
    expect(router.resolve({ name: JovTicketRouteName.DETAIL, params: { ticketId: '9' } }).path).toBe(
      '/jov-trip-ticket/detail/9',
    )
    for (const name of Object.values(JovTicketRouteName)) expect(router.hasRoute(name)).toBe(true)
  })
})
