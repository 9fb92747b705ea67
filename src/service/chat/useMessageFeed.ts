// The conversation as the list shows it: loaded on entry and every 5 s, merged with the local
// echoes of what the user sent, following its end unless the user reads further up; the agents'
// newest message is marked read after each load.
import { toast } from '@/shell/ui'
import { fetchCustomerMessages, type CustomerMessage, type CustomerQuote } from '../api'
import { MESSAGE_POLL_INTERVAL_MS } from '../consult'
import {
  localEchoId,
  mergeCustomerMessages,
  normalizeMessageType,
  resolveQuotedMessages,
  toLocalChatMessage,
  type CustomerChatMessage,
  type CustomerChatQuote,
} from '../messages'
import type { ChatView } from '../useChatView'
import type { CustomerUnread } from '../useCustomerUnread'
import type { ServiceChatState } from './service-chat-state'
import type { ConsultChoiceState } from './useConsultChoice'

/**
 * Turns the API's quote into the list's form. An id of 0 is kept as '0', while null and undefined
 * become '', which a jump to the quote treats as not found. Type and file are set only when they
 * are present.
 */
function chatQuoteOf(q: CustomerQuote | null): CustomerChatQuote | undefined {
  if (!q) return undefined
  const out: CustomerChatQuote = {
    id: q.id === undefined || q.id === null ? '' : String(q.id),
    senderName: q.sender_name ?? '',
    content: q.content ?? '',
  }
  if (q.message_type) out.messageType = normalizeMessageType(q.message_type)
  if (q.file_url) out.fileUrl = q.file_url
  return out
}

export function useMessageFeed(
  state: ServiceChatState,
  view: ChatView,
  choice: ConsultChoiceState,
  unread: Pick<CustomerUnread, 'markRead'>,
) {
  const { t, userId, messages, known } = state
  let lastMarkedRead = ''
  let pollTimer: ReturnType<typeof setInterval> | null = null

  // Searches from the end, so records must come oldest first. For outbound 7, recalled outbound 8
  // and inbound 9, it marks 7: the user's own messages and recalled ones are passed over.
  async function markReadAfterLoad(records: CustomerMessage[]) {
    if (!userId) return
    let newest: CustomerMessage | undefined
    for (let i = records.length - 1; i >= 0; i--) {
      const r = records[i]
      const id = r?.id
      if (r?.direction === 'outbound' && !r.is_recalled && id !== undefined && id !== null && id !== '') {
        newest = r
        break
      }
    }
    // Without an agent message to name, the call goes out with no id, and does so after every such
    // load because `lastMarkedRead` is not consulted here.
    if (!newest) {
      await unread.markRead(undefined, userId)
      return
    }
    const id = String(newest.id)
    if (id === lastMarkedRead) return
    // Set before the await, so that a poll finishing meanwhile does not mark the same message
    // again.
    lastMarkedRead = id
    await unread.markRead(newest.id, userId)
  }

  // A quiet load (a poll, or a refresh after sending or recalling) shows no toast and respects the
  // user's place; a loud one reports failures and pins the list to its end. Errors are caught
  // here, so callers may await it or let it run without handling a rejection.
  async function loadChatMessages(quiet: boolean): Promise<void> {
    if (!userId) {
      if (!quiet) toast(t.loginRequired)
      return
    }
    try {
      const answer = await fetchCustomerMessages(userId)
      // The page may have been left while the request ran; its answer must then change neither the
      // list nor the stored choice.
      if (state.isGone()) return
      const records = resolveQuotedMessages(Array.isArray(answer?.items) ? answer.items : [])
      choice.restoreFromHistory(records)
      // The place is read while the list still shows its old rows. Once new ones are rendered, a
      // user who sat at the end could measure further than 96 px from it and would wrongly count
      // as reading up.
      const follow = !quiet || !view.readingUp.value || view.isNearBottom(96)
      const merged = mergeCustomerMessages(messages.value, known, records)
      messages.value = merged.messages
      if (quiet) {
        // A poll that appended nothing leaves the scroll position alone.
        if (merged.appendedCount > 0 && follow) void view.scrollChatToBottom(true)
      } else {
        view.pinChatToBottom()
      }
      void markReadAfterLoad(records)
    } catch (err) {
      console.error('[customer-service] load messages failed:', err)
      if (!quiet && !state.isGone()) toast(t.loadFailed)
    }
  }

  function appendLocalMessage(
    content: string,
    quote: CustomerQuote | null,
    options: Partial<Pick<CustomerChatMessage, 'messageType' | 'fileUrl' | 'fileName' | 'isSending'>> = {},
  ): CustomerChatMessage {
    const echo = toLocalChatMessage({
      id: localEchoId(),
      content,
      createdAt: new Date().toISOString(),
      senderName: state.displayName,
      messageType: options.messageType ?? 'text',
      fileUrl: options.fileUrl,
      fileName: options.fileName,
      isSending: options.isSending,
      quotedMessage: chatQuoteOf(quote),
    })
    // The id joins the `known` set that each merge is given, along with the row itself; `dropEcho`
    // has to take both out again.
    known.add(echo.id)
    messages.value = [...messages.value, echo]
    void view.scrollChatToBottom(true)
    return echo
  }

  function dropEcho(echo: CustomerChatMessage) {
    known.delete(echo.id)
    messages.value = messages.value.filter((m) => m.id !== echo.id)
  }

  function mergeSaved(saved: CustomerMessage) {
    const merged = mergeCustomerMessages(messages.value, known, resolveQuotedMessages([saved]))
    messages.value = merged.messages
  }

  // Call it once per page: a single handle is kept, so `stopPolling` can clear only the latest
  // interval.
  function startPolling() {
    pollTimer = setInterval(() => void loadChatMessages(true), MESSAGE_POLL_INTERVAL_MS)
  }

  function stopPolling() {
    if (pollTimer) clearInterval(pollTimer)
    pollTimer = null
  }

  return { loadChatMessages, appendLocalMessage, dropEcho, mergeSaved, startPolling, stopPolling }
}

export type MessageFeed = ReturnType<typeof useMessageFeed>
