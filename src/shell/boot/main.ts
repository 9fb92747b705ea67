import { createApp } from 'vue'
import { createRouter, createWebHistory } from 'vue-router'
import App from './App.vue'

const router = createRouter({
  history: createWebHistory('/zavro'),
  routes: [{ path: '/:p(.*)*', component: () => import('@/pages/home/HomePage.vue') }],
})
createApp(App).use(router).mount('#app')
