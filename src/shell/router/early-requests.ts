// Pages whose first requests can start beside their code when the first address of the page load opens
// them: the router fetches the page's code, texts and (through this) its first answers at the same time,
// and the page takes the answers when it asks the same. Later visits ask as usual.
import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { queryText } from '@/shell/env'
import type { JovPageKey, PageKey } from './route-facts'

const earlyRequests: Partial<Record<PageKey | JovPageKey, (to: RouteLocationNormalized) => Promise<void>>> = {
  HomePage: (to) =>
    import('@/home/early-requests')
      .then((m) =>
        m.startHomeRequests({
          lang: queryText(to.query.lang),
          zqsource: queryText(to.query.zqsource),
          inApp: queryText(to.query.isapp) !== '',
        }),
      )
      .catch(() => undefined),
  ChatPage: (to) =>
    import('@/chat/early-requests').then((m) => m.startChatRequests(to.query)).catch(() => undefined),
  RestaurantListPage: (to) =>
    import('@/restaurants/early-requests').then((m) => m.startListRequest(to.query)).catch(() => undefined),
  RestaurantDetailPage: (to) =>
    import('@/restaurants/early-requests').then((m) => m.startDetailRequest(to.query)).catch(() => undefined),
}

// The first address's early start while its page's early module is still on its way. The page's code can
// be in first (the document preloads it), and a page that asks then waits for the start, so that the same
// request never goes out twice.
let starting: Promise<void> | null = null

/** Marks the early start that is on its way until it has kept its answers. */
export function startingEarly(run: Promise<void>): void {
  starting = run
  void run.finally(() => {
    if (starting === run) starting = null
  })
}

/** Run after the route guard's own hooks: only the first navigation's final page starts anything. */
export function installEarlyRequests(router: Router): void {
  let started = false
  const stopBefore = router.beforeEach((to, from) => {
    if (started || from !== START_LOCATION) return
    const page = to.matched[to.matched.length - 1]?.meta.page as PageKey | JovPageKey | undefined
    const start = page ? earlyRequests[page] : undefined
    if (!start) return
    started = true
    startingEarly(start(to))
  })
  const stopAfter = router.afterEach(() => {
    stopBefore()
    stopAfter()
  })
}

// The answers themselves, kept by the page's own early module by kind with the request they answer, handed
// out once, only for exactly the same request and only while fresh (a module of the start-up code, so
// fetching a page's early module fetches nothing more).
export const EARLY_ANSWER_MS = 10_000

interface EarlyRequest {
  key: string
  at: number
  answer: Promise<unknown>
}

export interface EarlyAnswers<Kind extends string> {
  keep(kind: Kind, body: unknown, answer: Promise<unknown>): void
  /** The early answer to exactly this request, once, while fresh; else what `ask` gives. */
  take<T>(kind: Kind, body: unknown, ask: () => Promise<T>): Promise<T>
}

export function earlyAnswers<Kind extends string>(): EarlyAnswers<Kind> {
  const early = new Map<Kind, EarlyRequest>()
  return {
    keep(kind, body, answer) {
      // An early failure is the page's to see (and retry) only if it takes it.
      answer.catch(() => undefined)
      early.set(kind, { key: JSON.stringify(body), at: Date.now(), answer })
    },
    take<T>(kind: Kind, body: unknown, ask: () => Promise<T>): Promise<T> {
      const pick = (): Promise<T> => {
        const found = early.get(kind)
        early.delete(kind)
        if (!found || found.key !== JSON.stringify(body) || Date.now() - found.at > EARLY_ANSWER_MS)
          return ask()
        return found.answer as Promise<T>
      }
      return starting ? starting.then(pick) : pick()
    },
  }
}
