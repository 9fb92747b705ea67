import type { NavigationGuardReturn, RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { local } from '@/shell/storage'
import { getUserInfo, handOverFromDisk } from '@/shell/session'
import { isIOS, isTestEnvironment, needsProductionHostRedirect, queryHasIsApp, queryText } from '@/shell/env'
import { productionHost } from '@/shell/settings'
import { removeKeepAlive } from '@/shell/keep-alive'
import { getLanguage } from '@/shell/language'
import {
  RESTAURANT_LIST_CACHE_PREFIX,
  RESTAURANT_LIST_FLOW_FLAG,
  RESTAURANT_LIST_KEEP_ALIVE_NAMES,
  carriedQuery,
  isEntryRoute,
  isKnownRoute,
  isPublicPath,
  leavesRestaurantFlow,
  loginLocation,
  productionAddress,
  queryChanged,
  sendsToPartnerChat,
  wantsDebugConsole,
  type PathEntry,
  type RouteQuery,
} from './guard-rules'
import { bskChannelLogin } from './partner-login'
import { startDebugConsole } from './debug-console'
import { editionRouteFacts, editionPublicPaths } from './route-facts'

export interface GuardOptions {
  /** Paths (and aliases) of the router's table. */
  routes: readonly PathEntry[]
  publicPaths: readonly string[]
  /** Query of the address the page was first opened with. */
  initialQuery: Readonly<Record<string, string>>
}

/** Removes the restaurant list's caches and the flag of the booking flow. */
export function clearRestaurantListCaches(): void {
  local.removeByPrefix(RESTAURANT_LIST_CACHE_PREFIX)
  local.remove(RESTAURANT_LIST_FLOW_FLAG)
}

/** Leaving the restaurant booking flow: the list page is built anew next time and its caches go. */
export function leaveRestaurantFlow(from: string, to: string): void {
  if (!leavesRestaurantFlow(from, to)) return
  for (const name of RESTAURANT_LIST_KEEP_ALIVE_NAMES) removeKeepAlive(name)
  clearRestaurantListCaches()
}

function currentHref(): string {
  return typeof window === 'undefined' ? '' : window.location.href
}

/** Records the in-app setting of this route and, on iOS, moves the disk keys over before the page opens. */
async function recordAppSetting(to: RouteLocationNormalized): Promise<void> {
  if (!queryHasIsApp(to.query)) {
    local.remove('isApp')
    return
  }
  local.setText('isApp', 'true')
  const insetTop = queryText(to.query.inset_top)
  if (insetTop !== '') local.setText('inset_top', insetTop)
  if (isIOS()) {
    try {
      await handOverFromDisk({ entryPage: isEntryRoute(to.path) })
    } catch (err) {
      console.error('读取磁盘存储失败:', err)
    }
  }
}

function showPendingInvitationResult(): void {
  const result = local.getText('invitationCodeBindRes')
  if (result === null) return
  local.remove('invitationCodeBindRes')
  // Rarely needed, so the toast's code and styles are fetched only then (the main page's first load
  // stays small).
  import('@/shell/ui').then(
    ({ toast }) => toast(result),
    (err) => console.error('invitation result not shown:', result, err),
  )
}

/**
 * The route guard, run before every navigation resolves. Its steps keep a fixed order: production host,
 * in-app setting and disk hand-over, debug console, partner visits of the home page, unknown routes, login,
 * restaurant-flow clean-up, carried query, invitation result, and the re-issued navigation.
 */
export function createRouteGuard(router: Router, options: GuardOptions) {
  return async (
    to: RouteLocationNormalized,
    from: RouteLocationNormalized,
  ): Promise<NavigationGuardReturn> => {
    if (needsProductionHostRedirect()) {
      window.location.replace(
        productionAddress(productionHost(), window.location.pathname, window.location.search),
      )
      // The page is leaving; this navigation never resolves.
      return new Promise<never>(() => {})
    }

    await recordAppSetting(to)

    if (wantsDebugConsole(to.query, isTestEnvironment())) void startDebugConsole()

    if (sendsToPartnerChat(to.path, to.query)) {
      return { path: '/ai-bespoke', query: to.query, hash: to.hash }
    }

    // The router matches nothing for a path like `/ticket/kkticket/detail` either, so that goes home too.
    if (!isKnownRoute(to.path, options.routes) || to.matched.length === 0) return { path: '/' }

    if (!isPublicPath(to.path, options.publicPaths)) {
      if (queryText(to.query.zqsource) === 'jov') {
        void bskChannelLogin()
      } else if (queryText(getUserInfo().userid) === '') {
        // The login navigation takes the place of this one; the steps below still run for it.
        const login = loginLocation(to.query as RouteQuery, currentHref())
        const location: RouteLocationRaw = { path: login.path, query: login.query }
        void (login.replace ? router.replace(location) : router.push(location))
      }
    }

    leaveRestaurantFlow(from.path, to.path)

    const query = carriedQuery(to.query as RouteQuery, options.initialQuery, from.path, getLanguage())

    showPendingInvitationResult()

    if (queryChanged(query, to.query as RouteQuery)) return { path: to.path, query, hash: to.hash }
    return true
  }
}

/** The edition page's guard, over its own table and public paths. */
export function installEditionGuard(router: Router, initialQuery: Record<string, string>): () => void {
  return router.beforeEach(
    createRouteGuard(router, {
      routes: editionRouteFacts,
      publicPaths: editionPublicPaths,
      initialQuery,
    }),
  )
}
