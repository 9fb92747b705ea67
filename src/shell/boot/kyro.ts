import { createApp } from 'vue'
import { createRouter, createWebHistory } from 'vue-router'
import App from './App.vue'
import HomePage from '@/pages/home/HomePage.vue'

const router = createRouter({
  history: createWebHistory('/zavro'),
  routes: [{ path: '/:p(.*)*', component: HomePage }],
})
createApp(App).use(router).mount('#kyro-app')
