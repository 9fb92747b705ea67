import type { ComponentPublicInstance } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { NativeBridge } from '@/shell/native-bridge'
import { currentRouter, navigateBack } from '@/shell/navigation'
import { getUserInfo } from '@/shell/session'
import { currentStatUserId, reportVisit } from '@/shell/stats'
import { local } from '@/shell/storage'
import { queryHasIsApp, queryText } from '@/shell/env'

/** Pages whose address contains one of these never go back for a missing user on the jov channel. */
export const jovEntryPaths = [
  '/login',
  '/home',
  '/index',
  '/language',
  '/currency',
  '/protocal',
  '/restaurant-list',
  '/order-detail',
  '/call-detail',
  '/download',
] as const

function onBackground(): void {
  reportVisit('out', currentStatUserId()).catch(() => undefined)
  local.setText('appGroundOut', 'out')
}

function onForeground(): void {
  reportVisit('in', currentStatUserId()).catch(() => undefined)
  local.setText('appGroundIn', 'in')
}

function isJovEntryAddress(href: string): boolean {
  return jovEntryPaths.some((p) => href.includes(p))
}

// Whether the jov check is armed by the latest mount. One document listener serves every mount, so a page
// with many components goes back once, and leaving for an entry page ends the check. The user record is
// read when the page becomes visible: a user who logged in meanwhile stays.
let jovCheck = false
let visibilityListening = false

function onVisibilityChange(): void {
  if (document.visibilityState !== 'visible' || !jovCheck) return
  if (isJovEntryAddress(window.location.href)) return
  const id = getUserInfo().userid
  if (id === undefined || id === null || String(id) === '') navigateBack()
}

function routeOf(instance: ComponentPublicInstance | undefined): RouteLocationNormalizedLoaded | null {
  const fromInstance = (instance as { $route?: RouteLocationNormalizedLoaded } | undefined)?.$route
  return fromInstance ?? currentRouter()?.currentRoute.value ?? null
}

/** Global mount hook: app life-cycle statistics and the jov channel's visibility check. */
export function appLifecycleHook(this: ComponentPublicInstance | undefined): void {
  const route = routeOf(this)
  if (!route) return
  if (queryHasIsApp(route.query)) {
    NativeBridge.on('appEnterBackground', onBackground, 'lifecycle-statistics')
    NativeBridge.on('appEnterForeground', onForeground, 'lifecycle-statistics')
  }
  if (queryText(route.query.zqsource) === 'jov') {
    if (isJovEntryAddress(window.location.href)) {
      jovCheck = false
      return
    }
    jovCheck = true
    if (!visibilityListening) {
      visibilityListening = true
      document.addEventListener('visibilitychange', onVisibilityChange)
    }
  }
}
