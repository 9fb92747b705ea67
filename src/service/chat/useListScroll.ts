// The list follows new messages unless the user reads further up, and stays pinned to its end for
// a while (pictures settle, the input bar grows). Scrolls of the page's own are told apart from the
// user's, so that they neither count as reading up nor close the action bar.
import { nextTick, ref } from 'vue'
import { frame, type ChatViewContext } from './view-context'

export const NEAR_BOTTOM_PX = 96
export const SETTLE_MS = 120
export const JUMP_SETTLE_MS = 420
export const PIN_BURST_MS = [0, 80, 180, 360, 600, 900]
export const PIN_END_MS = 1000

export function useListScroll(ctx: ChatViewContext) {
  const { el } = ctx
  const readingUp = ref(false)
  const pinning = ref(false)
  const ownScroll = ref(false)
  // Where the page's own last scroll left the list: a late scroll event from it is not the user's.
  let ownScrollTop = Number.NaN
  let settleTimer: ReturnType<typeof setTimeout> | null = null
  let burstTimers: ReturnType<typeof setTimeout>[] = []

  function distanceToEnd(): number {
    const c = el.container.value
    if (!c) return 0
    return c.scrollHeight - c.scrollTop - c.clientHeight
  }

  function isNearBottom(threshold = NEAR_BOTTOM_PX): boolean {
    if (!el.container.value) return true
    return distanceToEnd() <= threshold
  }

  function restartSettle(ms: number, done: () => void) {
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      settleTimer = null
      if (!ctx.isDisposed()) done()
    }, ms)
  }

  async function scrollChatToBottom(forced = false): Promise<void> {
    const held = () => !forced && readingUp.value && !isNearBottom(NEAR_BOTTOM_PX)
    if (held()) return
    await nextTick()
    await frame()
    await frame()
    if (ctx.isDisposed() || held()) return
    const c = el.container.value
    if (!c) return
    ownScroll.value = true
    const spacer = el.spacer.value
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

  /** A smooth scroll of the page's own to `top`; the user's place is read again once it settled. */
  function glideTo(top: number) {
    const c = el.container.value
    if (!c) return
    ownScroll.value = true
    c.scrollTo({ top: Math.max(0, top), behavior: 'smooth' })
    restartSettle(JUMP_SETTLE_MS, () => {
      ownScroll.value = false
      readingUp.value = !isNearBottom(NEAR_BOTTOM_PX)
    })
  }

  /** A scroll event that the page's own scrolling caused. */
  function isOwnScroll(): boolean {
    const top = el.container.value?.scrollTop ?? 0
    return ownScroll.value || pinning.value || Math.abs(top - ownScrollTop) < 2
  }

  function followUser() {
    if (!ownScroll.value && !pinning.value) readingUp.value = !isNearBottom(NEAR_BOTTOM_PX)
  }

  function onPictureLoad() {
    if (pinning.value || (!readingUp.value && isNearBottom(160))) void scrollChatToBottom(true)
  }

  function onListResize() {
    if (pinning.value || (!readingUp.value && isNearBottom(NEAR_BOTTOM_PX))) void scrollChatToBottom(true)
  }

  function dispose() {
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = null
    clearBurst()
    pinning.value = false
  }

  return {
    readingUp,
    pinning,
    isNearBottom,
    scrollChatToBottom,
    pinChatToBottom,
    glideTo,
    isOwnScroll,
    followUser,
    onPictureLoad,
    onListResize,
    dispose,
  }
}

export type ListScroll = ReturnType<typeof useListScroll>
