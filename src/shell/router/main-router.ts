import { createRouter, createWebHistory, type RouteRecordRaw } from 'vue-router'
import {
  editionPublicPaths,
  editionRouteFacts,
  jovRouteFacts,
  type JovPageKey,
  type PageKey,
} from './route-facts'
import { buildRouteRecords, type PageComponent } from './route-records'
import { createRouteGuard } from './guard'
import { readInitialQuery } from './initial-query'
import { textsOfPage } from './page-texts'
import { pageLoaders } from './page-loaders'
import { withTexts } from '@/shell/texts'

export { JovTicketRouteName } from './route-facts'

// Each page's code and its texts for the current language are fetched side by side.
const lazyPages = Object.fromEntries(
  Object.entries(pageLoaders).map(([page, load]) => [
    page,
    withTexts(load, ...textsOfPage(page as PageKey | JovPageKey)),
  ]),
) as Record<PageKey | JovPageKey, PageComponent>

const productFacts = editionRouteFacts.filter((fact) => fact.path !== '/kyro.html')

export const mainRoutes: RouteRecordRaw[] = [
  ...buildRouteRecords(productFacts, (page) => lazyPages[page]),
  ...jovRouteFacts.map((fact): RouteRecordRaw => ({
    path: fact.path,
    name: fact.name,
    component: lazyPages[fact.page],
    meta: { page: fact.page },
  })),
]

export const mainPublicPaths: string[] = [
  ...editionPublicPaths.filter((path) => path !== '/kyro.html'),
  ...jovRouteFacts.map((fact) => fact.path),
]

export const mainRouter = createRouter({ history: createWebHistory('/zavro'), routes: mainRoutes })

// The main page serves the same product pages as the edition, and a reload of any address the edition
// has moved to lands here; so its router runs the very same guard, over its own table and public list:
// production-host move, in-app setting and iOS disk hand-over (never the entry-page rule: this page is
// never kyro.html), debug console, partner visits of the home page sent to the partner chat, unknown
// routes sent home, the login redirect (the jov telecom login on that channel), restaurant-flow clean-up,
// the first address's query carried onto later routes, and the invitation result shown once. The
// partner-bank ticket pages are public here: they check the bank's own authorization themselves.
mainRouter.beforeEach(
  createRouteGuard(mainRouter, {
    routes: mainRoutes.map((route) => ({
      path: route.path,
      ...(typeof route.alias === 'string' ? { alias: route.alias } : {}),
    })),
    publicPaths: mainPublicPaths,
    initialQuery: readInitialQuery(),
  }),
)
