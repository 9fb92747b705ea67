/*
 * Keeps the newest message in view. A page either renders an element with the id scroll-anchor or
 * binds the returned container ref, then calls the scroll function after changing its list.
 */
import { nextTick, ref } from 'vue'

/** Scrolls the conversation to its end: to the anchor, else the bound container, else the window. */
export function useChatScroll() {
  const chatContainer = ref<HTMLElement | null>(null)

  async function scrollToBottom(): Promise<void> {
    // Waits for Vue's DOM update, so the measured heights include the message just added.
    await nextTick()
    const anchor = typeof document !== 'undefined' ? document.getElementById('scroll-anchor') : null
    if (anchor) {
      try {
        anchor.scrollIntoView({ block: 'start', behavior: 'auto' })
        return
      } catch (err) {
        console.warn('[flight] anchor scroll failed', err)
      }
    }
    const el = chatContainer.value
    if (el) {
      const top = el.scrollHeight - el.clientHeight
      if (top > 0) el.scrollTop = top
      return
    }
    const top = document.documentElement.scrollHeight - window.innerHeight
    if (top > 0) window.scrollTo({ top, behavior: 'smooth' })
  }

  return { chatContainer, scrollToBottom }
}
