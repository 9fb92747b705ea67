/*
 * Boots the app in a fixed order: root font and scroll guard first, then the router's setup, then
 * plugins and the mount hook, so that all of them are in place when the app is mounted last.
 */
import { createApp } from 'vue'
import App from './App.vue'
import './ui-kit.css'
import { mainRouter, mainPublicPaths } from '@/shell/router/main-router'
import { setupRouter } from '@/shell/setup-router'
import { installEarlyRequests } from '@/shell/router/early-requests'
import { local } from '@/shell/storage'
import { installRootFontSize } from './root-font'
import { installScrollBounceGuard } from './scroll-bounce'
import { installLifecycleHook, installPlugins } from './install'

installRootFontSize()

// The stored flag is enough even when the address carries no `isapp`.
if (local.getFlag('isApp') || window.location.search.includes('isapp')) {
  installScrollBounceGuard()
}

setupRouter(mainRouter, mainPublicPaths)
installEarlyRequests(mainRouter)

const app = createApp(App)
installPlugins(app, mainRouter)
installLifecycleHook(app)
app.mount('#app')
