/*
 * Maps each route fact, in order, to one router record. A redirect fact becomes a record without
 * component or meta; a page fact gets its component from the caller's callback, so the same facts
 * can serve routers that load pages differently.
 */
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import './route-meta'
import { isRedirectFact, type PageKey, type RouteFact } from './route-facts'

export type PageComponent = RouteComponent | (() => Promise<RouteComponent | { default: RouteComponent }>)

/** Turns the table's facts into router records, with the page components chosen by the caller. */
export function buildRouteRecords(
  facts: readonly RouteFact[],
  componentFor: (page: PageKey) => PageComponent,
): RouteRecordRaw[] {
  return facts.map((fact): RouteRecordRaw => {
    if (isRedirectFact(fact)) {
      const { redirect } = fact
      // A function target rebuilds only the path, so query and hash are handed on explicitly:
      // /ticket/activities/42?lang=en lands on /ticket/kkticket/detail/42?lang=en.
      return {
        path: fact.path,
        ...(fact.name ? { name: fact.name } : {}),
        redirect:
          typeof redirect === 'string'
            ? redirect
            : (to) => ({ path: redirect(to.params), query: to.query, hash: to.hash }),
      }
    }
    return {
      path: fact.path,
      name: fact.name,
      component: componentFor(fact.page),
      ...(fact.alias ? { alias: fact.alias } : {}),
      meta: {
        page: fact.page,
        nativeBar: fact.nativeBar,
        ...(fact.keepAlive ? { keepAlive: true } : {}),
        ...(fact.label ? { label: fact.label } : {}),
      },
    }
  })
}
