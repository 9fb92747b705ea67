// A tap on a quote brings its message to the middle of the list and lights it up for a moment; a
// quote whose message is not in the list says so.
import { nextTick, ref } from 'vue'
import type { CustomerChatQuote } from '../messages'
import type { ListScroll } from './useListScroll'
import type { ChatViewContext } from './view-context'

/**
 * Taps less than 280 ms after the last accepted one are ignored, so a double tap starts one jump.
 */
export const QUOTE_TAP_GAP_MS = 280
export const HIGHLIGHT_MS = 2400

/**
 * The id ends up inside a double-quoted attribute selector, where a bare quote or backslash would
 * break the query. The fallback escapes just these two: a"b becomes a\"b.
 */
function escapeSelector(id: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(id)
  return id.replace(/["\\]/g, '\\$&')
}

export function useQuoteJump(
  ctx: ChatViewContext,
  scroll: ListScroll,
  o: { hasMessage: (id: string) => boolean; onQuoteNotFound: () => void },
) {
  const { el } = ctx
  const highlightedId = ref('')
  let highlightTimer: ReturnType<typeof setTimeout> | null = null
  let lastQuoteJump = 0

  function highlightMessage(id: string) {
    highlightedId.value = id
    // A second jump restarts the clock; otherwise the first one's timer would put out the new
    // highlight early.
    if (highlightTimer) clearTimeout(highlightTimer)
    highlightTimer = setTimeout(() => {
      highlightTimer = null
      highlightedId.value = ''
    }, HIGHLIGHT_MS)
  }

  function scrollToMessage(id: string): boolean {
    const c = el.container.value
    const list = el.list.value
    if (!c || !list) return false
    const row = list.querySelector<HTMLElement>(`[data-message-id="${escapeSelector(id)}"]`)
    if (!row) return false
    const rowBox = row.getBoundingClientRect()
    const boxTop = c.getBoundingClientRect().top
    // Works out the row's place within the scrolled content, then centres it. Row top 700,
    // container top 100, scrolled by 300, container height 600 and row height 40 give 700 - 100 +
    // 300 - 300 + 20 = 620. A negative result, for a row near the start, is raised to 0 by
    // `glideTo`.
    scroll.glideTo(rowBox.top - boxTop + c.scrollTop - c.clientHeight / 2 + rowBox.height / 2)
    highlightMessage(id)
    return true
  }

  async function jumpToQuoted(quote: CustomerChatQuote | undefined) {
    const now = Date.now()
    if (now - lastQuoteJump < QUOTE_TAP_GAP_MS) return
    // Noted before the lookup, so that repeated taps on a missing message do not stack up notices.
    lastQuoteJump = now
    const id = (quote?.id ?? '').trim()
    if (!id || !o.hasMessage(id)) {
      o.onQuoteNotFound()
      return
    }
    await nextTick()
    if (ctx.isDisposed()) return
    // `hasMessage` looks at the data, this at the rendered rows, so it can still fail after the
    // first check has passed.
    if (!scrollToMessage(id)) o.onQuoteNotFound()
  }

  function dispose() {
    if (highlightTimer) clearTimeout(highlightTimer)
    highlightTimer = null
  }

  return { highlightedId, highlightMessage, scrollToMessage, jumpToQuoted, dispose }
}
