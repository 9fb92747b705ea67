// The edition page's routes. Its pages are bound at start-up so that moving between them never waits for
// code: the entry route's page first, every other page after the first screen (`bindEditionPages`).
// Only the ticket order page and the authorizations page are fetched when first opened.
import type { RouteRecordRaw, Router } from 'vue-router'
import { withTexts } from '@/shell/texts'
import { editionPublicPaths, editionRouteFacts, type PageKey } from './route-facts'
import { buildRouteRecords, type PageComponent } from './route-records'
import { textsOfPage } from './page-texts'
import { bindPages } from './bind-pages'
import { pageLoaders } from './page-loaders'

export { TicketRouteName } from './route-facts'

// Fetched when first opened, not bound at start-up.
const onDemandPages: ReadonlySet<PageKey> = new Set<PageKey>(['TicketOrderDetailPage', 'AuthorizationsPage'])

// One loader per page (several routes show the home page), each fetching the page's texts beside its code.
const boundLoaders = new Map<PageKey, PageComponent>()

function editionComponent(page: PageKey): PageComponent {
  const load = pageLoaders[page]
  if (onDemandPages.has(page)) return withTexts(load, ...textsOfPage(page)) as PageComponent
  let bound = boundLoaders.get(page)
  if (!bound) {
    bound = withTexts(load, ...textsOfPage(page)) as PageComponent
    boundLoaders.set(page, bound)
  }
  return bound
}

/** The edition's route table: 65 entries in their order. */
export const editionRoutes: RouteRecordRaw[] = buildRouteRecords(editionRouteFacts, editionComponent)

/**
 * Fetches every bound page not fetched yet, one per `nextSlice()`, and puts it into its route records; run
 * after the first screen.
 */
export function bindEditionPages(router: Router, nextSlice?: () => Promise<void>): Promise<void> {
  return bindPages(router, new Set(boundLoaders.values() as Iterable<() => Promise<unknown>>), nextSlice)
}

/** Paths that need no login (38, in their order). */
export const publicPaths: string[] = [...editionPublicPaths]
