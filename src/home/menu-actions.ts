// Navigation of the mine menu, shared by the tab and the /menu page.

import type { LocationQuery } from 'vue-router'
import { queryText, isAndroid, isTestEnvironment } from '@/shell/env'
import { routerPush } from '@/shell/navigation'
import { productionHost, testHost } from '@/shell/settings'
import { toast } from '@/shell/ui'
import { fetchPlanCount, fetchPlanPersonShow, type PlanPersonShow } from '@/payment/plan-api'
import { menuEntryTarget, planCountOf, type MenuEntryKey, type MenuMode } from './menu-rules'

/** Opens "/" + the entry's name; the language entry is refused while a human agent holds the dialog. */
export function openMenuEntry(
  key: MenuEntryKey,
  mode: MenuMode,
  query: LocationQuery,
  serviceTip: string,
): void {
  const target = menuEntryTarget(key, mode)
  if (!target) return
  if (target.name === 'language' && queryText(query.human_status) === '1') {
    toast(serviceTip)
    return
  }
  void routerPush({ path: '/' + target.name, query: target.type ? { type: target.type } : {} })
}

/** Where a double tap on the title line leads in the test environment (Android wins), or null. */
export function testExitAddress(query: LocationQuery): string | null {
  if (!isTestEnvironment()) return null
  if (isAndroid()) return testHost() + '/zavro/home?isapp=true&inset_top=44'
  const source = queryText(query.zqsource)
  if (source) return productionHost() + '/zavro?zqsource=' + encodeURIComponent(source)
  return null
}

const DOUBLE_TAP_MS = 350

/** Calls `action` on the second of two taps that come within a short time. */
export function createDoubleTap(action: () => void): () => void {
  let last = 0
  return () => {
    const now = Date.now()
    if (now - last <= DOUBLE_TAP_MS) {
      last = 0
      action()
    } else {
      last = now
    }
  }
}

export function leaveForTesting(query: LocationQuery): void {
  const address = testExitAddress(query)
  if (address) window.location.href = address
}

/**
 * The two plan calls of the menu: the user's plan and the count left, each handed over when its
 * answer comes. A failed call is logged and hands nothing over.
 */
export function loadMenuPlan(
  userId: string,
  lang: string,
  take: { plan(plan: PlanPersonShow): void; count(count: number): void },
): void {
  fetchPlanPersonShow({ user_id: userId, lang }).then(
    (answer) => {
      const data = answer?.data
      if (data && typeof data === 'object') take.plan(data)
    },
    (e) => console.error('获取套餐信息失败:', e),
  )
  fetchPlanCount(userId).then(
    (answer) => take.count(planCountOf(answer)),
    (e) => console.error('获取套餐次数失败:', e),
  )
}
