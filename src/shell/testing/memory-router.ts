import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'

/** A router over plain placeholder pages, for unit tests. Each route is named after its path. */
export function createMemoryRouter(paths: string[], extra: RouteRecordRaw[] = []) {
  const routes: RouteRecordRaw[] = paths.map((path) => ({
    path,
    name: path.slice(1) || 'root',
    component: defineComponent({ name: path.slice(1) || 'root', render: () => h('div', path) }),
  }))
  return createRouter({ history: createMemoryHistory('/zavro'), routes: [...routes, ...extra] })
}
