import { createApp } from 'vue'
import { createRouter, createWebHistory } from 'vue-router'
import KyroApp from './KyroApp.vue'
import { editionRoutes, publicPaths } from '@/shell/router/edition-routes'
import { installEditionGuard } from '@/shell/router/guard'
import { readInitialQuery } from '@/shell/router/initial-query'
import { setNavigationRouter } from '@/shell/navigation'
import { setupRouter } from '@/shell/setup-router'
import { installRootFontSize } from './root-font'
import { installLifecycleHook, installPlugins } from './install'
import { pageTexts } from '@/shell/router/page-texts'
import { loadAllTexts } from '@/shell/texts'

const router = createRouter({ history: createWebHistory('/zavro'), routes: editionRoutes })
const initialQuery = readInitialQuery()
installEditionGuard(router, initialQuery)
setNavigationRouter(router)
installRootFontSize()
setupRouter(router, publicPaths)

const app = createApp(KyroApp)
installPlugins(app, router)
installLifecycleHook(app)
// Every page is bound at start-up, so their texts must be in before the first paint.
void loadAllTexts(Object.values(pageTexts).flat()).finally(() => app.mount('#kyro-app'))
