// The message list of the support chat on a phone, put together from its parts: it follows new
// messages unless the user reads further up, stays pinned to its end while pictures settle, keeps
// the input bar above the keyboard, opens a message's action bar on a long press and jumps to quoted
// messages. Everything it starts is released when the page unmounts.

import { onBeforeUnmount } from 'vue'
import { useActionBar } from './chat/useActionBar'
import { useKeyboardPlace } from './chat/useKeyboardPlace'
import { useListScroll } from './chat/useListScroll'
import { useQuoteJump } from './chat/useQuoteJump'
import type { ChatViewContext, ChatViewElements } from './chat/view-context'

export type { ChatViewElements } from './chat/view-context'
export { LONG_PRESS_MS, OPEN_GUARD_MS, ACTION_GUARD_MS } from './chat/useActionBar'
export { KEYBOARD_MIN_PX, DEFAULT_INPUT_BAR_PX } from './chat/useKeyboardPlace'
export { NEAR_BOTTOM_PX, SETTLE_MS, JUMP_SETTLE_MS, PIN_BURST_MS, PIN_END_MS } from './chat/useListScroll'
export { QUOTE_TAP_GAP_MS, HIGHLIGHT_MS } from './chat/useQuoteJump'

export interface ChatViewOptions extends ChatViewElements {
  /** A quote whose message is not shown. */
  onQuoteNotFound: () => void
  hasMessage: (id: string) => boolean
}

export function useChatView(o: ChatViewOptions) {
  let disposed = false
  const ctx: ChatViewContext = { el: o, isDisposed: () => disposed }
  const scroll = useListScroll(ctx)
  const bar = useActionBar(ctx)
  const keyboard = useKeyboardPlace(ctx, scroll)
  const quotes = useQuoteJump(ctx, scroll, o)
  let listObserver: ResizeObserver | null = null
  let barObserver: ResizeObserver | null = null

  function onScroll() {
    if (!scroll.isOwnScroll()) bar.onUserScroll()
    scroll.followUser()
  }

  function observe() {
    if (disposed || typeof ResizeObserver === 'undefined') return
    if (o.list.value) {
      listObserver = new ResizeObserver(() => scroll.onListResize())
      listObserver.observe(o.list.value)
    }
    if (o.inputBar.value) {
      barObserver = new ResizeObserver(() => keyboard.onBarResize())
      barObserver.observe(o.inputBar.value)
    }
  }

  function dispose() {
    disposed = true
    bar.dispose()
    listObserver?.disconnect()
    barObserver?.disconnect()
    listObserver = barObserver = null
    quotes.dispose()
    scroll.dispose()
    keyboard.dispose()
  }

  onBeforeUnmount(dispose)

  return {
    readingUp: scroll.readingUp,
    pinning: scroll.pinning,
    keyboardOffset: keyboard.keyboardOffset,
    inputBarHeight: keyboard.inputBarHeight,
    activeMessage: bar.activeMessage,
    pressingId: bar.pressingId,
    highlightedId: quotes.highlightedId,
    isNearBottom: scroll.isNearBottom,
    scrollChatToBottom: scroll.scrollChatToBottom,
    pinChatToBottom: scroll.pinChatToBottom,
    updateKeyboardOffset: keyboard.updateKeyboardOffset,
    measureInputBar: keyboard.measureInputBar,
    jumpToQuoted: quotes.jumpToQuoted,
    scrollToMessage: quotes.scrollToMessage,
    highlightMessage: quotes.highlightMessage,
    closeActionBar: bar.closeActionBar,
    onPressStart: bar.onPressStart,
    onPressEnd: bar.onPressEnd,
    onListClick: bar.onListClick,
    onActionButton: bar.onActionButton,
    onScroll,
    onPictureLoad: scroll.onPictureLoad,
    onFieldFocus: keyboard.onFieldFocus,
    quoteChanged: keyboard.quoteChanged,
    start: keyboard.start,
    observe,
    dispose,
  }
}

export type ChatView = ReturnType<typeof useChatView>
