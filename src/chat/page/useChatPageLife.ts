// The life of a chat page around its dialog: mount (the app's device language first), the app's
// resume event, the leave guard outside the app, kept-alive rest, and the page's one-shot timers,
// all of which stop when the page is left, so that a page that is gone never acts again.
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, watch } from 'vue'
import { local } from '@/shell/storage'
import { normalizeOutsideLanguage, setLanguage } from '@/shell/language'
import { NativeBridge, getDeviceInfo } from '@/shell/native-bridge'
import { LEAVE_WHILE_RECEIVING_TEXT } from '../texts'
import type { ChatQuery } from './route-query'

export const DEVICE_INFO_WAIT_MS = 3000

export interface ChatPageLifeOptions {
  query: ChatQuery
  /** The app's `resume` event is registered under this key. */
  resumeKey: string
  listContainer(): HTMLElement | null
  isReceiving(): boolean
  computeLayout(): void
  start(): Promise<void>
  /** Runs only while the page is shown and not left. */
  resume(): Promise<void> | void
  /** Hidden while kept alive, and shown again. */
  rest(): void
  wake(): void
  /** The page's own cleanup when it is left. */
  leave(): void
}

export function useChatPageLife(o: ChatPageLifeOptions) {
  let left = false
  let active = true
  const isLeft = () => left
  const isShown = () => !left && active

  const stopOnLeave: Array<() => void> = []
  const pageTimers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      pageTimers.delete(t)
      if (!left) fn()
    }, ms)
    pageTimers.add(t)
  }

  /** Runs `action` now, or once the reply under way has ended; never after the page is left. */
  function whenNotReceiving(action: () => void) {
    if (!o.isReceiving()) {
      action()
      return
    }
    const stop = watch(o.isReceiving, (receiving) => {
      if (receiving) return
      stop()
      if (!left) action()
    })
    stopOnLeave.push(stop)
  }

  let scrollFrame: number | null = null
  /** The list's end on the next frame; the window's end when there is no list. */
  function scrollChatToBottom() {
    if (left || scrollFrame !== null) return
    scrollFrame = requestAnimationFrame(() => {
      scrollFrame = null
      if (left) return
      const el = o.listContainer()
      if (el) el.scrollTop = el.scrollHeight
      else window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'smooth' })
    })
  }

  function confirmLeaveWhileReceiving(ev: BeforeUnloadEvent) {
    if (!o.isReceiving()) return undefined
    ev.preventDefault()
    ev.returnValue = ''
    return LEAVE_WHILE_RECEIVING_TEXT
  }

  const onResize = () => o.computeLayout()
  // A left page's handler is inert even if the app still calls it: no turn, no flag consumed.
  const onResume = () => {
    if (isShown()) void o.resume()
  }

  function attachListeners() {
    window.addEventListener('resize', onResize)
    if (o.query.inApp()) NativeBridge.on('resume', onResume, o.resumeKey)
    else window.addEventListener('beforeunload', confirmLeaveWhileReceiving)
  }
  function detachListeners() {
    window.removeEventListener('resize', onResize)
    window.removeEventListener('beforeunload', confirmLeaveWhileReceiving)
    NativeBridge.off('resume', o.resumeKey)
  }

  onMounted(async () => {
    attachListeners()
    if (o.query.inApp()) {
      // Without an answer from the app the page still starts, in the stored language.
      try {
        const info = await Promise.race([
          getDeviceInfo(),
          new Promise<never>((_, reject) =>
            later(() => reject(new Error('NATIVE_TIMEOUT')), DEVICE_INFO_WAIT_MS),
          ),
        ])
        if (info?.language && local.getText('language') === null)
          setLanguage(normalizeOutsideLanguage(info.language))
      } catch (e) {
        console.error('device information failed', e)
      }
      if (left) return
    }
    await o.start()
  })

  // Kept alive elsewhere, the page rests while hidden: no poll, no subscription, no listener.
  let activatedOnce = false
  onActivated(() => {
    if (!activatedOnce) {
      activatedOnce = true
      return
    }
    active = true
    attachListeners()
    o.wake()
  })
  onDeactivated(() => {
    active = false
    detachListeners()
    o.rest()
  })

  onBeforeUnmount(() => {
    left = true
    active = false
    detachListeners()
    for (const t of pageTimers) clearTimeout(t)
    pageTimers.clear()
    for (const stop of stopOnLeave.splice(0)) stop()
    if (scrollFrame !== null) cancelAnimationFrame(scrollFrame)
    o.leave()
  })

  return { isLeft, isShown, later, whenNotReceiving, scrollChatToBottom }
}

export type ChatPageLife = ReturnType<typeof useChatPageLife>
