// Texts of a visit: before a page is shown, its tables (`page-texts`) and the UI kit's pack are loaded for
// the current language. The lazy page loaders only fetch them with the page's first visit; this covers the
// visits after a change of language, and the pages the edition binds at start-up. A `lang` query that
// names another language gets that language's tables too, since the pages that honour it (chat, home)
// show it at once.
import type { RouteLocationNormalized, Router } from 'vue-router'
import { queryText } from '@/shell/env'
import { getLanguage, markDocumentLanguage, normalizeOutsideLanguage, shownLanguage } from '@/shell/language'
import { applyUiKitLocale } from '@/shell/languages'
import { ensureTexts, servedLanguage, type TextBundle } from '@/shell/texts'
import { textsOfPage } from './page-texts'
import type { JovPageKey, PageKey } from './route-facts'

/** The tables of every page the route shows. */
export function routeTables(to: RouteLocationNormalized): TextBundle<unknown>[] {
  const tables = new Set<TextBundle<unknown>>()
  for (const record of to.matched) {
    const page = record.meta.page
    if (page) for (const table of textsOfPage(page as PageKey | JovPageKey)) tables.add(table)
  }
  return [...tables]
}

/**
 * Loads the route's tables (current language and the `lang` query's) and the UI kit's pack; resolves
 * false only when some table has no language at all to show.
 */
export async function loadRouteTexts(to: RouteLocationNormalized): Promise<boolean> {
  const tables = routeTables(to)
  const current = getLanguage()
  const asked = normalizeOutsideLanguage(queryText(to.query.lang))
  await Promise.all([
    ensureTexts(current, ...tables),
    asked && asked !== current ? ensureTexts(asked, ...tables) : null,
    applyUiKitLocale(current),
  ])
  return tables.every((table) => servedLanguage(table, current) !== null)
}

export function installRouteTexts(router: Router): void {
  // Started as the navigation begins, so the tables come side by side with the page's code...
  router.beforeEach((to) => {
    void loadRouteTexts(to)
  })
  // ...and the page is shown once they are in.
  router.beforeResolve(async (to) => {
    if (await loadRouteTexts(to)) return true
    console.error('navigation cancelled: the page has no texts', to.fullPath)
    return false
  })
  // The document names the language the page shows (stored, or a `lang` query the page honours).
  router.afterEach((to) => {
    markDocumentLanguage(shownLanguage(queryText(to.query.lang)))
  })
}
