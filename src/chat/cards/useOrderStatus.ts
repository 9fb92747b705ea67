// The live state of a restaurant order for the confirmation cards: status, payment deadline
// countdown, and the refresh that every step of the cards waits for.

import { onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { getLanguage } from '@/shell/language'
import { fetchRestaurantOrderStatus, fetchServerTime } from '@/checkout/api'
import type { RestaurantOrderStatus } from '@/checkout/types'
import type { ChatCardInfo } from '@/chat/types'
import { countdownMs, formatCountdown, isEmptyPayload } from './card-rules'

export function orderIdOf(info: ChatCardInfo | undefined): string {
  const id = (info?.button_data as { payment_info?: { restaurantOrderId?: unknown } } | undefined)
    ?.payment_info?.restaurantOrderId
  return id === undefined || id === null ? '' : String(id)
}

export function useOrderStatus(payload: () => ChatCardInfo) {
  const orderState = ref<RestaurantOrderStatus>({})
  const statusText = ref('')
  const paying = ref(false)
  const cancellable = ref(false)
  const remainingMs = ref(0)
  const countdownText = ref(formatCountdown(0))
  let deadline = 0
  let timer: ReturnType<typeof setInterval> | null = null
  let gone = false
  // An order still "paying" past its deadline is asked about once more, a moment later, then left.
  const PAST_DEADLINE_RECHECK_MS = 5000
  let pastDeadlineRechecked = false
  let recheckTimer: ReturnType<typeof setTimeout> | null = null

  function stopClock() {
    if (timer) clearInterval(timer)
    timer = null
  }

  function tick() {
    remainingMs.value = Math.max(0, deadline - Date.now())
    countdownText.value = formatCountdown(remainingMs.value)
    if (remainingMs.value > 0) return
    stopClock()
    void refreshOrderStatus()
  }

  function startClock(ms: number) {
    stopClock()
    remainingMs.value = Math.max(0, ms)
    countdownText.value = formatCountdown(remainingMs.value)
    // A deadline that has already passed is not chased: refreshing it again at once would ask the
    // service over and over while it still reports the order as paying.
    if (ms <= 0 || gone) return
    deadline = Date.now() + ms
    timer = setInterval(tick, 1000)
  }

  async function serverNow(): Promise<string | undefined> {
    try {
      const answer = await fetchServerTime()
      return typeof answer?.current_time === 'string' ? answer.current_time : undefined
    } catch (err) {
      console.error('[cards] server time failed', err)
      return undefined
    }
  }

  /** Resolves true once the status has been taken over (and `then` has run). */
  async function refreshOrderStatus(then?: () => void | Promise<void>): Promise<boolean> {
    const id = orderIdOf(payload())
    if (!id || gone) return false
    try {
      const answer = await fetchRestaurantOrderStatus({ restaurantOrderId: id, language_code: getLanguage() })
      if (gone) return false
      const data = (
        answer?.data && typeof answer.data === 'object' ? answer.data : {}
      ) as RestaurantOrderStatus
      if (data.timeoutTime) {
        const now = await serverNow()
        if (gone) return false
        startClock(countdownMs(data.timeoutTime, now, Date.now()))
      }
      statusText.value = data.orderStatusStr ?? ''
      orderState.value = data
      paying.value = data.orderStatusType === 'paying'
      if (!paying.value) stopClock()
      else if (data.timeoutTime && remainingMs.value <= 0 && !pastDeadlineRechecked) {
        pastDeadlineRechecked = true
        recheckTimer = setTimeout(() => {
          recheckTimer = null
          void refreshOrderStatus()
        }, PAST_DEADLINE_RECHECK_MS)
      }
      cancellable.value = !!data.if_cancel
    } catch (err) {
      console.error('[cards] order status failed', err)
      return false
    }
    if (then) await then()
    return true
  }

  // A different payload object means another order to follow; one watch-started refresh at a time.
  let watchRefresh = false
  watch(payload, (next, prev) => {
    if (next === prev || isEmptyPayload(next) || watchRefresh) return
    watchRefresh = true
    void refreshOrderStatus().finally(() => {
      watchRefresh = false
    })
  })

  onMounted(() => void refreshOrderStatus())
  onBeforeUnmount(() => {
    gone = true
    stopClock()
    if (recheckTimer) clearTimeout(recheckTimer)
  })

  return { orderState, statusText, paying, cancellable, remainingMs, countdownText, refreshOrderStatus }
}
