import { ref, type InjectionKey, type Ref } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'

type RouteLike = Pick<RouteLocationNormalizedLoaded, 'name' | 'meta'> & {
  matched?: RouteLocationNormalizedLoaded['matched']
}

/** Names the root component's keep-alive container keeps. */
export const keepAliveNames: Ref<string[]> = ref([])

// Route name → component name, for pages whose component carries a name of its own.
const aliases = new Map<string, string>()

function componentName(route: RouteLike): string | null {
  const record = route.matched?.[route.matched.length - 1]
  const comp = record?.components?.default as { name?: unknown; __name?: unknown } | undefined
  if (!comp || typeof comp !== 'object') return null
  const name = comp.name ?? comp.__name
  return typeof name === 'string' && name !== '' ? name : null
}

function add(name: string): void {
  if (!keepAliveNames.value.includes(name)) keepAliveNames.value = [...keepAliveNames.value, name]
}

/** Keeps the list in step with routes whose `meta.keepAlive` is true. */
export function syncKeepAlive(route: RouteLike): void {
  if (!route || route.meta?.keepAlive !== true) return
  const name = typeof route.name === 'string' ? route.name : null
  if (name) add(name)
  const comp = componentName(route)
  if (comp && comp !== name) {
    add(comp)
    if (name) aliases.set(name, comp)
  }
}

/** Drops a page from the list so that it is built anew on its next visit. */
export function removeKeepAlive(name: string): void {
  const drop = new Set([name])
  const alias = aliases.get(name)
  if (alias) drop.add(alias)
  for (const [routeName, comp] of aliases) if (comp === name) drop.add(routeName)
  const next = keepAliveNames.value.filter((n) => !drop.has(n))
  if (next.length !== keepAliveNames.value.length) keepAliveNames.value = next
}

/** Selector of the element in the app's root where kept-alive pages keep their DOM while away. */
export const keptPagesHolder: InjectionKey<string> = Symbol('kept-pages-holder')
