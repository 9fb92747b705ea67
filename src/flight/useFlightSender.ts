/*
 * Runs one exchange with the flight assistant: it adds a streaming placeholder, posts the text and
 * folds each stream event into the list. Text grows the placeholder, json events attach offers,
 * and session ids go to the session module for the next request. Each send fixes its list, session
 * generation and abort controller at the start, so a clear or a departure during the answer cannot
 * redirect its writes.
 */
import { nextTick, ref, type Ref } from 'vue'
import { toast } from '@/shell/ui'
import { postFlightMessage } from './api'
import { readFlightStream } from './flight-stream'
import { createAssistantMessage, parseFlightResult } from './messages'
import { adoptSessionId, flightSessionId, sessionGeneration } from './session'
import type { FlightChatMessage, FlightQueryResult, FlightStreamEvent } from './types'

export const SEND_FAILED = '发送失败，请重试'

/** Sends one message and streams the answer into a placeholder at the end of the page's list. */
export function useFlightSender(scrollToBottom: () => Promise<void> = async () => {}) {
  const isReceiving = ref(false)
  // The page's running stream; stopped when the page is left, after which that send writes nothing.
  let running: AbortController | null = null

  async function sendMessageToAPI(text: string, messages: Ref<FlightChatMessage[]> | FlightChatMessage[]) {
    const list = () => (Array.isArray(messages) ? messages : messages.value)
    // The list this send writes into: a clear gives the page a new one, and this send keeps the old.
    const target = list()
    // Taken before the request, so an id arriving after a clear can be told from one of the
    // current conversation.
    const generation = sessionGeneration()
    const controller = new AbortController()
    running = controller
    const stopped = () => controller.signal.aborted
    isReceiving.value = true
    target.push(createAssistantMessage('', null, true))
    // Read back from the list, not kept from the call above: for a ref's array this gives Vue's
    // reactive proxy, and writes to the plain object would not update the page.
    const placeholder = target[target.length - 1]
    void nextTick(scrollToBottom)
    try {
      const body = await postFlightMessage(
        { msg: text, stream: 'true', sessionId: flightSessionId() },
        controller.signal,
      )
      for await (const value of readFlightStream(body)) {
        if (stopped()) return
        const ev = (value && typeof value === 'object' ? value : {}) as FlightStreamEvent
        placeholder.isStreaming = false
        if (ev.type === 1 && ev.messagetype === 'text') {
          placeholder.content += typeof ev.text === 'string' ? ev.text : ''
          void nextTick(scrollToBottom)
        } else if (ev.type === 1 && ev.messagetype === 'json') {
          const parsed = parseFlightResult(String(ev.text ?? ''))
          if (parsed && typeof parsed === 'object') {
            const last = target[target.length - 1]
            if (last) last.flightData = parsed as FlightQueryResult
          }
        }
        if (typeof ev.sessionId === 'string' && ev.sessionId !== '') adoptSessionId(ev.sessionId, generation)
      }
      if (placeholder.flightData) void nextTick(scrollToBottom)
    } catch (err) {
      // An abort makes the request or the read reject; leaving the page is no failure, so it gives
      // no toast.
      if (stopped()) return
      console.warn('[flight] send failed', err)
      toast(SEND_FAILED)
      const last = target[target.length - 1]
      // Removes the placeholder only while no event has arrived; an answer cut after some text
      // stays readable.
      if (last && last.role === 'assistant' && last.isStreaming) target.pop()
    } finally {
      // A later send may have stored its own controller here, which must remain for stopReceiving
      // to abort.
      if (running === controller) running = null
      isReceiving.value = false
    }
  }

  function stopReceiving(): void {
    running?.abort()
    running = null
  }

  return { isReceiving, sendMessageToAPI, stopReceiving }
}
