// The edition page binds every page at start-up, so that moving between them never waits for code. Its
// first screen must not wait for all of them, though, and neither may the user: the entry route's page is
// fetched first (the router resolves it like any lazy page), and every other page, with its texts, once
// that first screen is in, one page per idle slice of the main thread. Started all at once, the
// sixty pages' module evaluations and style sheets landed in a few tasks of several hundred ms on a phone.
// Each loader runs once; the route records then hold the resolved components, exactly as the router
// itself leaves a lazy record it has loaded.
import type { RouteComponent, Router } from 'vue-router'
import { idleCallback } from '@/shell/idle'

type Loader = () => Promise<unknown>

function resolvedComponent(mod: unknown): RouteComponent {
  const m = mod as { default?: RouteComponent } | RouteComponent
  return (m && typeof m === 'object' && 'default' in m && m.default ? m.default : m) as RouteComponent
}

// Taps, keys and scrolls: while the user is at it, binding waits.
const INPUT_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchmove', 'keydown', 'wheel', 'scroll']

/**
 * A source of idle slices: `next()` resolves in an idle callback of its own task, and never sooner than
 * `quietMs` after the user's last input. Idle callbacks come only once the frame's work is done, so each
 * slice starts with the main thread free.
 */
export function idleSlices(quietMs = 500, target: EventTarget | null = globalThis.window ?? null) {
  let lastInput = -Infinity
  const onInput = () => (lastInput = performance.now())
  for (const type of INPUT_EVENTS) target?.addEventListener(type, onInput, { capture: true, passive: true })
  const next = (): Promise<void> =>
    new Promise((resolve) => {
      const attempt = () =>
        idleCallback(() => {
          const wait = lastInput + quietMs - performance.now()
          if (wait > 0) setTimeout(attempt, wait)
          else resolve()
        }, 1000)
      attempt()
    })
  const stop = () => {
    for (const type of INPUT_EVENTS) target?.removeEventListener(type, onInput, { capture: true })
  }
  return { next, stop }
}

/**
 * Calls every loader in `bound` once, one after the other, each after `nextSlice()` and after the previous
 * one has settled, and puts the resolved component into every route record that names it (aliases
 * included). A page that fails to load stays lazy in its records, so the router tries it again when the
 * user goes there; a page the router has already resolved itself is not loaded again.
 */
export async function bindPages(
  router: Router,
  bound: ReadonlySet<Loader>,
  nextSlice: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  // Each loader with the record slots that name it, in the order of the route table.
  const slots = new Map<Loader, { components: Record<string, unknown>; name: string; path: string }[]>()
  for (const record of router.getRoutes()) {
    const components = record.components as Record<string, unknown> | undefined
    if (!components) continue
    for (const [name, raw] of Object.entries(components)) {
      if (typeof raw !== 'function' || !bound.has(raw as Loader)) continue
      const list = slots.get(raw as Loader) ?? []
      list.push({ components, name, path: record.path })
      slots.set(raw as Loader, list)
    }
  }
  for (const [loader, places] of slots) {
    await nextSlice()
    const pending = places.filter((p) => p.components[p.name] === loader)
    if (!pending.length) continue
    const component = await loader().then(resolvedComponent, (err: unknown) => {
      console.warn('[router] page not bound ahead', places[0].path, err)
      return null
    })
    if (!component) continue
    // The router may have resolved a record itself in the meantime: keep what it holds.
    for (const p of places) if (p.components[p.name] === loader) p.components[p.name] = component
  }
}
