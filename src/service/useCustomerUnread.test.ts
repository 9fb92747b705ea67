/*
 * Checks the shared unread counter against a mocked API and a fake clock. Each test loads a fresh
 * copy of the module, starts polling, advances time and counts requests. Each also ends with no
 * remembered user, because a module copy leaves its visibility listener on the document, and that
 * listener would otherwise poll again during later tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const fetchCustomerUnread = vi.fn()
const markCustomerMessagesRead = vi.fn()
// vi.mock is hoisted above the two constants, but its factory runs only when './api' is first
// imported. The dynamic import in freshModule puts that after both mocks exist.
vi.mock('./api', () => ({ fetchCustomerUnread, markCustomerMessagesRead }))

/**
 * The count, user id and timer live at module level, so without the reset one test would inherit
 * them from the one before.
 */
async function freshModule() {
  vi.resetModules()
  return (await import('./useCustomerUnread')).useCustomerUnread()
}

function setVisibility(state: 'hidden' | 'visible') {
  // An own property hides the inherited getter, and configurable lets the next call redefine it.
  // Defining it fires nothing, so the event is sent by hand.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('shared unread count', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    fetchCustomerUnread.mockReset().mockResolvedValue({ unread_count: 5 })
    markCustomerMessagesRead.mockReset().mockResolvedValue(undefined)
    setVisibility('visible')
  })
  afterEach(() => vi.useRealTimers())

  it('polls at once and every 3 s with one timer, whoever starts it twice', async () => {
    const unread = await freshModule()
    unread.startPolling('u1')
    unread.startPolling('u1')
    // Advancing by 0 ms fires no interval but lets the pending promises settle, so the first
    // answer is in the ref.
    await vi.advanceTimersByTimeAsync(0)
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(2)
    expect(unread.unreadCount.value).toBe(5)
    await vi.advanceTimersByTimeAsync(3000)
    // Each start sends its own request, which makes 2. One interval adds a third after 3 s, where
    // two intervals would have made 4.
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(3)
    unread.stopPolling()
  })

  it('ignores an empty id, and reads 0 without a request once stopped', async () => {
    const unread = await freshModule()
    unread.startPolling('')
    await vi.advanceTimersByTimeAsync(6000)
    expect(fetchCustomerUnread).not.toHaveBeenCalled()
    unread.startPolling('u1')
    await vi.advanceTimersByTimeAsync(0)
    expect(unread.unreadCount.value).toBe(5)
    unread.stopPolling()
    await unread.refreshUnread()
    expect(unread.unreadCount.value).toBe(0)
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(1)
  })

  it('pauses while hidden and restarts for the remembered user after stopPolling(false)', async () => {
    const unread = await freshModule()
    unread.startPolling('u1')
    await vi.advanceTimersByTimeAsync(0)
    unread.stopPolling(false)
    // Three intervals pass without a request, since stopPolling(false) clears the timer and keeps
    // only the id 'u1'.
    await vi.advanceTimersByTimeAsync(9000)
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(1)
    setVisibility('hidden')
    // Becoming visible sends a request at once and starts a new interval, hence 2 calls now and 3
    // after another 3 s.
    setVisibility('visible')
    await vi.advanceTimersByTimeAsync(0)
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(3000)
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(3)
    setVisibility('hidden')
    await vi.advanceTimersByTimeAsync(9000)
    expect(fetchCustomerUnread).toHaveBeenCalledTimes(3)
    unread.stopPolling()
  })

  it('keeps the count when an answer cannot be read', async () => {
    const unread = await freshModule()
    unread.startPolling('u1')
    await vi.advanceTimersByTimeAsync(0)
    // Only the second poll fails. The count of 5 from the first must survive it.
    fetchCustomerUnread.mockRejectedValueOnce(new Error('<html>'))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await vi.advanceTimersByTimeAsync(3000)
    expect(unread.unreadCount.value).toBe(5)
    unread.stopPolling()
  })

  it('marks read for the given or remembered user and swallows failures', async () => {
    const unread = await freshModule()
    await unread.markRead()
    expect(markCustomerMessagesRead).not.toHaveBeenCalled()
    unread.startPolling('u1')
    await vi.advanceTimersByTimeAsync(0)
    await unread.markRead(9)
    expect(markCustomerMessagesRead).toHaveBeenLastCalledWith('u1', 9)
    expect(unread.unreadCount.value).toBe(0)
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    markCustomerMessagesRead.mockRejectedValueOnce(new Error('down'))
    // A non-zero count is set by hand so that a wrong reset to 0 would show when the request
    // fails.
    unread.unreadCount.value = 4
    // 'u2' is used although 'u1' is still remembered: an explicit id goes first.
    await expect(unread.markRead(undefined, 'u2')).resolves.toBeUndefined()
    expect(markCustomerMessagesRead).toHaveBeenLastCalledWith('u2', undefined)
    expect(unread.unreadCount.value).toBe(4)
    expect(error).toHaveBeenCalledWith('[customer-unread] mark read failed:', expect.any(Error))
    unread.stopPolling()
  })
})
