// Pages whose first requests can start beside their code when the first address of the page load opens
// them: the router fetches the page's code, texts and (through this) its first answers at the same time,
// and the page takes the answers when it asks the same. Later visits ask as usual.
import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { queryText } from '@/shell/env'
import type { JovPageKey, PageKey } from './route-facts'

const earlyRequests: Partial<Record<PageKey | JovPageKey, (to: RouteLocationNormalized) => void>> = {
  HomePage: (to) => {
    import('@/pages/home/early-requests')
      .then((m) =>
        m.startHomeRequests({
          lang: queryText(to.query.lang),
          zqsource: queryText(to.query.zqsource),
          inApp: queryText(to.query.isapp) !== '',
        }),
      )
      .catch(() => undefined)
  },
  RestaurantListPage: (to) => {
    import('@/restaurants/early-requests').then((m) => m.startListRequest(to.query)).catch(() => undefined)
  },
  RestaurantDetailPage: (to) => {
    import('@/restaurants/early-requests').then((m) => m.startDetailRequest(to.query)).catch(() => undefined)
  },
}

/** Run after the route guard's own hooks: only the first navigation's final page starts anything. */
export function installEarlyRequests(router: Router): void {
  let started = false
  const stopBefore = router.beforeEach((to, from) => {
    if (started || from !== START_LOCATION) return
    const page = to.matched[to.matched.length - 1]?.meta.page as PageKey | JovPageKey | undefined
    const start = page ? earlyRequests[page] : undefined
    if (!start) return
    started = true
    start(to)
  })
  const stopAfter = router.afterEach(() => {
    stopBefore()
    stopAfter()
  })
}
