import { createApp } from 'vue'
import { createRouter, createWebHistory } from 'vue-router'
import App from './App.vue'
import './ui-kit.css'
import { bindEditionPages, editionRoutes, publicPaths } from '@/shell/router/edition-routes'
import { installEditionGuard } from '@/shell/router/guard'
import { readInitialQuery } from '@/shell/router/initial-query'
import { setNavigationRouter } from '@/shell/navigation'
import { setupRouter } from '@/shell/setup-router'
import { installEarlyRequests } from '@/shell/router/early-requests'
import { installRootFontSize } from './root-font'
import { installLifecycleHook, installPlugins } from './install'
import { idleSlices } from '@/shell/router/bind-pages'
import { afterFirstScreen, picturesInViewPending } from '@/shell/idle'
import { requestsInFlight } from '@/shell/request'

const router = createRouter({ history: createWebHistory('/zavro'), routes: editionRoutes })
const initialQuery = readInitialQuery()
installEditionGuard(router, initialQuery)
setNavigationRouter(router)
installRootFontSize()
setupRouter(router, publicPaths)
installEarlyRequests(router)

// The same root as the main page's; only the name it goes by in warnings and the devtools differs.
const app = createApp({ ...App, name: 'KyroApp' })
installPlugins(app, router)
installLifecycleHook(app)
app.mount('#kyro-app')
// The entry route's page and its texts come first (the router waits for both, like any lazy route); every
// other page and its texts follow once that first screen is in (its answers and the pictures in view),
// one per idle slice, so later moves fetch nothing and no task of the binding stands in the user's way.
const slices = idleSlices()
void router
  .isReady()
  .catch(() => undefined)
  .then(() => afterFirstScreen(() => requestsInFlight() > 0 || picturesInViewPending()))
  .then(() => bindEditionPages(router, slices.next))
  .finally(slices.stop)
