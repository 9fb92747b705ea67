// The route queries a chat page reads, as plain texts.
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { queryText } from '@/shell/env'

export function useChatQuery(route: RouteLocationNormalizedLoaded) {
  const q = (key: string) => queryText(route.query[key])
  const inApp = () => q('isapp') !== ''
  const channel = () => q('zqsource')
  /** The status-bar inset in px, 0 when absent or not a positive number. */
  const insetTop = () => {
    const n = Number(q('inset_top'))
    return q('inset_top') !== '' && Number.isFinite(n) && n > 0 ? n : 0
  }
  return { q, inApp, channel, insetTop }
}

export type ChatQuery = ReturnType<typeof useChatQuery>
