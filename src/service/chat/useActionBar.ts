// A message's action bar: opened by a long press, closed by a tap or the user's scroll outside it,
// with guards so that the press that opened it, or an action's own tap, never closes it at once.
import { ref, shallowRef } from 'vue'
import type { CustomerChatMessage } from '../messages'
import type { ChatViewContext } from './view-context'

export const LONG_PRESS_MS = 450
export const OPEN_GUARD_MS = 400
export const ACTION_GUARD_MS = 600

export function useActionBar(ctx: ChatViewContext) {
  const activeMessage = shallowRef<CustomerChatMessage | null>(null)
  const pressingId = ref('')
  let openedAt = 0
  // The bar was opened by the press that is still held.
  let openedByPress = false
  let tapsSuppressedUntil = 0
  let pressTimer: ReturnType<typeof setTimeout> | null = null
  let documentListening = false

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

  function removeDocumentListeners() {
    document.removeEventListener('touchstart', onDocumentPointer, { capture: true })
    document.removeEventListener('mousedown', onDocumentPointer, { capture: true })
    documentListening = false
  }

  function syncDocumentListeners() {
    if (typeof document === 'undefined') return
    const want = !!activeMessage.value && !ctx.isDisposed()
    if (want && !documentListening) {
      document.addEventListener('touchstart', onDocumentPointer, { capture: true, passive: true })
      document.addEventListener('mousedown', onDocumentPointer, { capture: true })
      documentListening = true
    } else if (!want && documentListening) {
      removeDocumentListeners()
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
      if (ctx.isDisposed()) return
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

  /** The user scrolled the list: that closes the bar, once it has been open a moment. */
  function onUserScroll() {
    if (activeMessage.value && Date.now() - openedAt >= OPEN_GUARD_MS) closeActionBar()
  }

  function dispose() {
    activeMessage.value = null
    syncDocumentListeners()
    if (documentListening) removeDocumentListeners()
    cancelPress()
  }

  return {
    activeMessage,
    pressingId,
    closeActionBar,
    onPressStart,
    onPressEnd,
    onListClick,
    onActionButton,
    onUserScroll,
    dispose,
  }
}
