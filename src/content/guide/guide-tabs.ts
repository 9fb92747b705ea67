import type { UserGuideConfig } from './api'

export interface GuideTab extends UserGuideConfig {
  /** The selected tab. */
  status: boolean
}

/** The service's guides as tabs: HarmonyOS devices skip the first; the first shown is selected. */
export function guideTabsFrom(list: readonly UserGuideConfig[], harmony: boolean): GuideTab[] {
  const shown = harmony ? list.slice(1) : list
  return shown.map((config, i) => ({ ...config, status: i === 0 }))
}

/** Where the tab row sticks: below the app's header when the app gives its inset, else at the top. */
export function tabsStickAt(inApp: boolean, insetTop: string): number {
  if (!inApp || insetTop.trim() === '') return 0
  const inset = Number(insetTop)
  return (Number.isFinite(inset) ? inset : 0) + 44
}
