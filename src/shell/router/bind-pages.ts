// The edition page binds every page at start-up, so that moving between them never waits for code. Its
// first screen must not wait for all of them, though: the entry route's page is fetched first (the
// router resolves it like any lazy page), and every other page, with its texts, right after that first
// screen has painted and the main thread is idle. Each loader runs once; the route records then hold the
// resolved components, exactly as the router itself leaves a lazy record it has loaded.
import type { RouteComponent, Router } from 'vue-router'

type Loader = () => Promise<unknown>

function resolvedComponent(mod: unknown): RouteComponent {
  const m = mod as { default?: RouteComponent } | RouteComponent
  return (m && typeof m === 'object' && 'default' in m && m.default ? m.default : m) as RouteComponent
}

/** Resolves after the next paint and an idle moment of the main thread (at most `maxWaitMs` later). */
export function afterFirstPaint(maxWaitMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: maxWaitMs })
      else setTimeout(resolve, 0)
    }
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0))
    else setTimeout(idle, 0)
  })
}

/**
 * Calls every loader in `bound` once and puts the resolved component into every route record that names
 * it (aliases included). A page that fails to load stays lazy in its records, so the router tries it
 * again when the user goes there.
 */
export async function bindPages(router: Router, bound: ReadonlySet<Loader>): Promise<void> {
  const loads = new Map<Loader, Promise<RouteComponent | null>>()
  const tasks: Promise<void>[] = []
  for (const record of router.getRoutes()) {
    const components = record.components
    if (!components) continue
    for (const [name, raw] of Object.entries(components)) {
      if (typeof raw !== 'function' || !bound.has(raw as Loader)) continue
      const loader = raw as Loader
      let load = loads.get(loader)
      if (!load) {
        load = loader().then(resolvedComponent, (err: unknown) => {
          console.warn('[router] page not bound ahead', record.path, err)
          return null
        })
        loads.set(loader, load)
      }
      tasks.push(
        load.then((component) => {
          // The router may have resolved this record itself in the meantime: keep what it holds.
          if (component && components[name] === loader) components[name] = component
        }),
      )
    }
  }
  await Promise.all(tasks)
}
