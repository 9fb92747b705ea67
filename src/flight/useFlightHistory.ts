/*
 * Fills the page's message list from the session kept by the session module. Without a session id
 * nothing is requested; otherwise the entries replace the whole list and the view then scrolls to
 * the end. Failures end in a toast and are not rethrown.
 */
import { ref } from 'vue'
import { toast } from '@/shell/ui'
import { fetchFlightHistory } from './api'
import { historyMessages } from './messages'
import { flightSessionId } from './session'
import type { FlightChatMessage } from './types'
import { useChatScroll } from './useChatScroll'

export const HISTORY_FAILED = '加载历史记录失败'

/** The conversation of the stored session, loaded from the service. */
export function useFlightHistory() {
  const chatMessages = ref<FlightChatMessage[]>([])
  const { chatContainer, scrollToBottom } = useChatScroll()

  async function loadHistory(): Promise<void> {
    const sessionId = flightSessionId()
    if (!sessionId) return
    try {
      const answer = await fetchFlightHistory({ sessionId })
      // A refusal leaves the list as it was, without a toast; only a success without data counts
      // as a failure.
      if (answer?.success !== 'true') return
      if (!answer.data) throw new Error('history answer without data')
      const entries = answer.data.userHistory
      if (!Array.isArray(entries)) return
      chatMessages.value = historyMessages(entries)
      await scrollToBottom()
    } catch (err) {
      console.warn('[flight] history did not load', err)
      toast(HISTORY_FAILED)
    }
  }

  return { chatMessages, chatContainer, loadHistory, scrollToBottom }
}
