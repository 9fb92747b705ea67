import type { Router } from 'vue-router'
import { currentRouter, setNavigationRouter } from './navigation'
import { installRouteTexts } from './router/route-texts'
import { markKitPage } from './kit-base'

const prepared = new WeakSet<Router>()
let knownPublicPaths: readonly string[] = []

/**
 * Final wiring of a page's router before mount: the navigation helpers act on it unless the page
 * chose another one, every visit waits for its page's texts, the document says whether the page shown
 * uses the UI kit (whose base styles apply only then), and failed navigations (a page chunk that cannot
 * load) are reported.
 */
export function setupRouter(router: Router, publicPaths: readonly string[]): void {
  knownPublicPaths = [...publicPaths]
  if (prepared.has(router)) return
  prepared.add(router)
  if (!currentRouter()) setNavigationRouter(router)
  installRouteTexts(router)
  router.afterEach((to, _from, failure) => {
    if (!failure) markKitPage(to.meta.page)
  })
  router.onError((err, to) => {
    console.error('navigation error:', to?.fullPath, err)
  })
}

/** Public paths of the router handed to `setupRouter`. */
export function routerPublicPaths(): readonly string[] {
  return knownPublicPaths
}
