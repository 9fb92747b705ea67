// The call's feedback: its kinds are asked for when the sheet opens; a sent one clears the text
// and closes the sheet, the chosen kinds stay for the next.
import { ref } from 'vue'
import { toast } from '@/shell/ui'
import { createFeedback, fetchFeedbackTypes } from '../feedback-api'
import type { CallOrderInfo } from './api'
import { shownText as show } from '../shown-text'

export function useCallFeedback(o: {
  info: () => CallOrderInfo
  lang: () => string
  /** The order the page was opened for, when the record names none. */
  orderId: () => string
}) {
  const sheetOpen = ref(false)
  const feedbackTypes = ref<string[] | null>(null)
  const chosen = ref<string[]>([])
  const freeText = ref('')

  async function openFeedback() {
    sheetOpen.value = true
    try {
      const answer = await fetchFeedbackTypes(o.lang())
      if (Array.isArray(answer?.data)) feedbackTypes.value = answer.data.map(String)
    } catch (err) {
      console.error('[call-detail] feedback types failed:', err)
    }
  }

  async function submitFeedback() {
    const info = o.info()
    try {
      const answer = await createFeedback({
        restaurantOrderId: show(info.restaurantOrderId) || o.orderId(),
        feedbackType: [...chosen.value],
        feedbackContent: freeText.value,
        feedbackRating: 3,
        customerName: show(info.customerName),
        customerPhone: show(info.customerPhone),
        restaurantCode: show(info.restaurantCode),
        restaurantName: show(info.restaurantName),
        restaurantPhone: show(info.restaurantPhone),
        server_mode: show(info.server_mode),
      })
      toast(answer?.message)
      if (answer?.status === 'success') {
        freeText.value = ''
        sheetOpen.value = false
      }
    } catch (err) {
      console.error('[call-detail] feedback failed:', err)
    }
  }

  return { sheetOpen, feedbackTypes, chosen, freeText, openFeedback, submitFeedback }
}
