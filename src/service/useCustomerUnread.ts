// One unread counter for the whole app, polled every 3 s while a user is known and the page is visible.

import { ref, type Ref } from 'vue'
import { fetchCustomerUnread, markCustomerMessagesRead } from './api'

export const UNREAD_POLL_INTERVAL_MS = 3000

/**
 * Held at module level together with the state below, so everyone who calls useCustomerUnread
 * shares one count and one timer.
 */
const unreadCount = ref(0)
/**
 * Empty means no user: refreshUnread then shows 0 without a request, and a page that becomes
 * visible does not resume polling.
 */
let pollingUserId = ''
let timer: ReturnType<typeof setInterval> | null = null
/**
 * The listener is added once and stays; after a full stop it finds no user and starts nothing.
 */
let visibilityListening = false

function stopTimer() {
  if (timer !== null) clearInterval(timer)
  timer = null
}

async function refreshUnread(): Promise<void> {
  const userId = pollingUserId
  if (!userId) {
    unreadCount.value = 0
    return
  }
  try {
    const summary = await fetchCustomerUnread(userId)
    const n = Number(summary?.unread_count)
    // 2.7 becomes 2, while a missing, negative or non-numeric count becomes 0.
    unreadCount.value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
  } catch (e) {
    // a body that is not JSON: keep the count, the timer goes on
    console.warn('[customer-unread] refresh failed:', e)
  }
}

function startTimer() {
  // Clearing first keeps it to one interval, however often polling is started.
  stopTimer()
  timer = setInterval(() => void refreshUnread(), UNREAD_POLL_INTERVAL_MS)
}

function onVisibilityChange() {
  if (document.visibilityState === 'hidden') {
    stopTimer()
  } else if (pollingUserId) {
    void refreshUnread()
    startTimer()
  }
}

function startPolling(userId: string | number | null | undefined): void {
  const id = userId == null ? '' : String(userId)
  // An empty id returns before anything is touched, so polling already under way for another user
  // goes on. The number 0 becomes '0' and is accepted.
  if (!id) return
  pollingUserId = id
  stopTimer()
  if (!visibilityListening && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange)
    visibilityListening = true
  }
  void refreshUnread()
  startTimer()
}

function stopPolling(clear = true): void {
  stopTimer()
  // With clear false the id stays, and the next change to visible starts polling again.
  if (clear) pollingUserId = ''
}

async function markRead(lastReadMessageId?: string | number, userId?: string | number): Promise<void> {
  const user = userId != null && String(userId) !== '' ? String(userId) : pollingUserId
  if (!user) return
  try {
    await markCustomerMessagesRead(user, lastReadMessageId)
    // Reached only once the request has succeeded; a failure is logged, leaves the count as it was
    // and does not reach the caller.
    unreadCount.value = 0
  } catch (e) {
    console.error('[customer-unread] mark read failed:', e)
  }
}

export interface CustomerUnread {
  unreadCount: Ref<number>
  refreshUnread: () => Promise<void>
  startPolling: (userId: string | number | null | undefined) => void
  stopPolling: (clear?: boolean) => void
  markRead: (lastReadMessageId?: string | number, userId?: string | number) => Promise<void>
}

export function useCustomerUnread(): CustomerUnread {
  return { unreadCount, refreshUnread, startPolling, stopPolling, markRead }
}
