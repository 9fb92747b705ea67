// The message list of the support chat on a phone: it follows new messages unless the user reads
// further up, stays pinned to its end while pictures settle, keeps the input bar above the keyboard,
// opens a message's action bar on a long press and jumps to quoted messages. Everything it starts is
// released when the page unmounts.

import { nextTick, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import type { CustomerChatMessage, CustomerChatQuote } from './messages'

export const NEAR_BOTTOM_PX = 96
export const SETTLE_MS = 120
export const JUMP_SETTLE_MS = 420
export const LONG_PRESS_MS = 450
export const OPEN_GUARD_MS = 400
export const ACTION_GUARD_MS = 600
export const QUOTE_TAP_GAP_MS = 280
export const HIGHLIGHT_MS = 2400
export const PIN_BURST_MS = [0, 80, 180, 360, 600, 900]
export const PIN_END_MS = 1000
export const KEYBOARD_MIN_PX = 40
export const DEFAULT_INPUT_BAR_PX = 72

export interface ChatViewElements {
  container: Ref<HTMLElement | null>
  list: Ref<HTMLElement | null>
  spacer: Ref<HTMLElement | null>
  inputBar: Ref<HTMLElement | null>
  textField: Ref<HTMLElement | null>
}

export interface ChatViewOptions extends ChatViewElements {
  /** A quote whose message is not shown. */
  onQuoteNotFound: () => void
  hasMessage: (id: string) => boolean
}

const frame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  )

function escapeSelector(id: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(id)
  return id.replace(/["\\]/g, '\\$&')
}

export function useChatView(o: ChatViewOptions) {
  const readingUp = ref(false)
  const pinning = ref(false)
  const ownScroll = ref(false)
  const keyboardOffset = ref(0)
  const inputBarHeight = ref(DEFAULT_INPUT_BAR_PX)
  const activeMessage = shallowRef<CustomerChatMessage | null>(null)
  const pressingId = ref('')
  const highlightedId = ref('')
  let openedAt = 0
  // The bar was opened by the press that is still held.
  let openedByPress = false
  let tapsSuppressedUntil = 0
  let lastQuoteJump = 0
  // Where the page's own last scroll left the list: a late scroll event from it is not the user's.
  let ownScrollTop = Number.NaN
  let settleTimer: ReturnType<typeof setTimeout> | null = null
  let highlightTimer: ReturnType<typeof setTimeout> | null = null
  let pressTimer: ReturnType<typeof setTimeout> | null = null
  let burstTimers: ReturnType<typeof setTimeout>[] = []
  let listObserver: ResizeObserver | null = null
  let barObserver: ResizeObserver | null = null
  let documentListening = false
  let viewportListening = false
  let disposed = false

  function distanceToEnd(): number {
    const c = o.container.value
    if (!c) return 0
    return c.scrollHeight - c.scrollTop - c.clientHeight
  }

  function isNearBottom(threshold = NEAR_BOTTOM_PX): boolean {
    if (!o.container.value) return true
    return distanceToEnd() <= threshold
  }

  function restartSettle(ms: number, done: () => void) {
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      settleTimer = null
      if (!disposed) done()
    }, ms)
  }

  async function scrollChatToBottom(forced = false): Promise<void> {
    const held = () => !forced && readingUp.value && !isNearBottom(NEAR_BOTTOM_PX)
    if (held()) return
    await nextTick()
    await frame()
    await frame()
    if (disposed || held()) return
    const c = o.container.value
    if (!c) return
    ownScroll.value = true
    const spacer = o.spacer.value
    if (spacer && typeof spacer.scrollIntoView === 'function') spacer.scrollIntoView({ block: 'end' })
    else c.scrollTop = c.scrollHeight
    ownScrollTop = c.scrollTop
    restartSettle(SETTLE_MS, () => {
      ownScroll.value = false
      readingUp.value = !(isNearBottom(SETTLE_MS) || forced || pinning.value)
    })
  }

  function clearBurst() {
    for (const t of burstTimers) clearTimeout(t)
    burstTimers = []
  }

  function pinChatToBottom() {
    clearBurst()
    pinning.value = true
    readingUp.value = false
    for (const at of PIN_BURST_MS) {
      if (at === 0) void scrollChatToBottom(true)
      else
        burstTimers.push(
          setTimeout(() => {
            if (pinning.value) void scrollChatToBottom(true)
          }, at),
        )
    }
    burstTimers.push(
      setTimeout(() => {
        pinning.value = false
        if (isNearBottom(SETTLE_MS)) readingUp.value = false
      }, PIN_END_MS),
    )
  }

  function measureInputBar() {
    const bar = o.inputBar.value
    const h = bar ? Math.ceil(bar.getBoundingClientRect().height) : 0
    inputBarHeight.value = h > 0 ? h : DEFAULT_INPUT_BAR_PX
  }

  function updateKeyboardOffset() {
    const before = keyboardOffset.value
    const vv = typeof window !== 'undefined' ? window.visualViewport : null
    if (!vv) {
      keyboardOffset.value = 0
    } else {
      const gap = Math.max(0, window.innerHeight - vv.height - vv.offsetTop)
      keyboardOffset.value = gap > KEYBOARD_MIN_PX ? Math.round(gap) : 0
    }
    measureInputBar()
    if (before === 0 && keyboardOffset.value > 0 && document.activeElement === o.textField.value) {
      void scrollChatToBottom(true)
    }
  }

  // --- action bar -------------------------------------------------------------------------------

  function cancelPress() {
    if (pressTimer) clearTimeout(pressTimer)
    pressTimer = null
    pressingId.value = ''
  }

  function closeActionBar() {
    activeMessage.value = null
    cancelPress()
    syncDocumentListeners()
  }

  function insideActionBar(target: EventTarget | null): boolean {
    return target instanceof Element && !!target.closest('[data-chat-action-bar]')
  }

  function outsideTapCloses(target: EventTarget | null): boolean {
    const now = Date.now()
    if (now - openedAt < OPEN_GUARD_MS) return false
    if (now < tapsSuppressedUntil) return false
    return !insideActionBar(target)
  }

  function onDocumentPointer(ev: Event) {
    if (activeMessage.value && outsideTapCloses(ev.target)) closeActionBar()
  }

  function syncDocumentListeners() {
    if (typeof document === 'undefined') return
    const want = !!activeMessage.value && !disposed
    if (want && !documentListening) {
      document.addEventListener('touchstart', onDocumentPointer, { capture: true, passive: true })
      document.addEventListener('mousedown', onDocumentPointer, { capture: true })
      documentListening = true
    } else if (!want && documentListening) {
      document.removeEventListener('touchstart', onDocumentPointer, { capture: true })
      document.removeEventListener('mousedown', onDocumentPointer, { capture: true })
      documentListening = false
    }
  }

  /** Touch start or main-button mouse down on a message row. */
  function onPressStart(message: CustomerChatMessage, ev: Event) {
    if (ev.type === 'mousedown' && (ev as MouseEvent).button !== 0) return
    if (ev.target instanceof Element && ev.target.closest('[data-chat-quote]')) return
    cancelPress()
    openedByPress = false
    pressingId.value = message.id
    pressTimer = setTimeout(() => {
      pressTimer = null
      if (disposed) return
      activeMessage.value = message
      openedAt = Date.now()
      openedByPress = true
      pressingId.value = ''
      syncDocumentListeners()
    }, LONG_PRESS_MS)
  }

  function onPressEnd() {
    // The click that a mouse sends on release belongs to the press that opened the bar, however long
    // the button was held: it must not count as a tap outside.
    if (openedByPress) tapsSuppressedUntil = Math.max(tapsSuppressedUntil, Date.now() + OPEN_GUARD_MS)
    openedByPress = false
    cancelPress()
  }

  function onListClick(ev: Event) {
    if (activeMessage.value && outsideTapCloses(ev.target)) closeActionBar()
  }

  /** An action button: touch start (no click follows) or click; its action always runs. */
  function onActionButton(ev: Event, action: () => void) {
    if (ev.type === 'touchstart') ev.preventDefault()
    tapsSuppressedUntil = Date.now() + ACTION_GUARD_MS
    action()
  }

  // --- scrolling by the user and growth of the content -------------------------------------------

  function onScroll() {
    const top = o.container.value?.scrollTop ?? 0
    const fromPage = ownScroll.value || pinning.value || Math.abs(top - ownScrollTop) < 2
    if (activeMessage.value && !fromPage && Date.now() - openedAt >= OPEN_GUARD_MS) {
      closeActionBar()
    }
    if (!ownScroll.value && !pinning.value) readingUp.value = !isNearBottom(NEAR_BOTTOM_PX)
  }

  function onPictureLoad() {
    if (pinning.value || (!readingUp.value && isNearBottom(160))) void scrollChatToBottom(true)
  }

  function onListResize() {
    if (pinning.value || (!readingUp.value && isNearBottom(NEAR_BOTTOM_PX))) void scrollChatToBottom(true)
  }

  function onBarResize() {
    measureInputBar()
    if (pinning.value) void scrollChatToBottom(true)
  }

  async function quoteChanged() {
    await nextTick()
    if (disposed) return
    measureInputBar()
    pinChatToBottom()
  }

  function onFieldFocus(): void {
    updateKeyboardOffset()
    void scrollChatToBottom(true)
  }

  // --- quotes ------------------------------------------------------------------------------------

  function highlightMessage(id: string) {
    highlightedId.value = id
    if (highlightTimer) clearTimeout(highlightTimer)
    highlightTimer = setTimeout(() => {
      highlightTimer = null
      highlightedId.value = ''
    }, HIGHLIGHT_MS)
  }

  function scrollToMessage(id: string): boolean {
    const c = o.container.value
    const list = o.list.value
    if (!c || !list) return false
    const row = list.querySelector<HTMLElement>(`[data-message-id="${escapeSelector(id)}"]`)
    if (!row) return false
    const rowBox = row.getBoundingClientRect()
    const boxTop = c.getBoundingClientRect().top
    const target = rowBox.top - boxTop + c.scrollTop - c.clientHeight / 2 + rowBox.height / 2
    ownScroll.value = true
    c.scrollTo({ top: Math.max(0, target), behavior: 'smooth' })
    restartSettle(JUMP_SETTLE_MS, () => {
      ownScroll.value = false
      readingUp.value = !isNearBottom(NEAR_BOTTOM_PX)
    })
    highlightMessage(id)
    return true
  }

  async function jumpToQuoted(quote: CustomerChatQuote | undefined) {
    const now = Date.now()
    if (now - lastQuoteJump < QUOTE_TAP_GAP_MS) return
    lastQuoteJump = now
    const id = (quote?.id ?? '').trim()
    if (!id || !o.hasMessage(id)) {
      o.onQuoteNotFound()
      return
    }
    await nextTick()
    if (disposed) return
    if (!scrollToMessage(id)) o.onQuoteNotFound()
  }

  // --- start and release -------------------------------------------------------------------------

  function onViewport() {
    updateKeyboardOffset()
  }

  function start() {
    updateKeyboardOffset()
    const vv = typeof window !== 'undefined' ? window.visualViewport : null
    if (vv) {
      vv.addEventListener('resize', onViewport)
      vv.addEventListener('scroll', onViewport)
      viewportListening = true
    }
    void nextTick(() => {
      if (disposed) return
      measureInputBar()
    })
  }

  function observe() {
    if (disposed || typeof ResizeObserver === 'undefined') return
    if (o.list.value) {
      listObserver = new ResizeObserver(() => onListResize())
      listObserver.observe(o.list.value)
    }
    if (o.inputBar.value) {
      barObserver = new ResizeObserver(() => onBarResize())
      barObserver.observe(o.inputBar.value)
    }
  }

  function dispose() {
    disposed = true
    activeMessage.value = null
    syncDocumentListeners()
    if (documentListening) {
      document.removeEventListener('touchstart', onDocumentPointer, { capture: true })
      document.removeEventListener('mousedown', onDocumentPointer, { capture: true })
      documentListening = false
    }
    cancelPress()
    listObserver?.disconnect()
    barObserver?.disconnect()
    listObserver = barObserver = null
    if (settleTimer) clearTimeout(settleTimer)
    if (highlightTimer) clearTimeout(highlightTimer)
    settleTimer = highlightTimer = null
    clearBurst()
    pinning.value = false
    const vv = typeof window !== 'undefined' ? window.visualViewport : null
    if (vv && viewportListening) {
      vv.removeEventListener('resize', onViewport)
      vv.removeEventListener('scroll', onViewport)
      viewportListening = false
    }
  }

  onBeforeUnmount(dispose)

  return {
    readingUp,
    pinning,
    keyboardOffset,
    inputBarHeight,
    activeMessage,
    pressingId,
    highlightedId,
    isNearBottom,
    scrollChatToBottom,
    pinChatToBottom,
    updateKeyboardOffset,
    measureInputBar,
    jumpToQuoted,
    scrollToMessage,
    highlightMessage,
    closeActionBar,
    onPressStart,
    onPressEnd,
    onListClick,
    onActionButton,
    onScroll,
    onPictureLoad,
    onFieldFocus,
    quoteChanged,
    start,
    observe,
    dispose,
  }
}

export type ChatView = ReturnType<typeof useChatView>
