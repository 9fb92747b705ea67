// The support chat, put together from its parts: the shared state, the list's behaviour, the
// consult choice, the conversation with its poll, sending, and the message actions. One instance per
// mounted page; after `leave` nothing that was under way acts again.
import { nextTick, watch, type Ref } from 'vue'
import { toast } from '@/shell/ui'
import { useChatView, type ChatViewElements } from '../useChatView'
import { useCustomerUnread } from '../useCustomerUnread'
import { createServiceChatState } from './service-chat-state'
import { useConsultChoice } from './useConsultChoice'
import { useMessageActions } from './useMessageActions'
import { useMessageFeed } from './useMessageFeed'
import { useServiceSend } from './useServiceSend'

export function useServiceChat(
  query: Record<string, unknown>,
  el: Omit<ChatViewElements, 'textField'> & { textField: Ref<HTMLInputElement | null> },
) {
  const state = createServiceChatState(query, el.textField)
  const unread = useCustomerUnread()
  const view = useChatView({
    ...el,
    hasMessage: (id) => state.messages.value.some((m) => m.id === id),
    onQuoteNotFound: () => toast(state.t.quoteLocateFailed),
  })
  const choice = useConsultChoice(state, view)
  const feed = useMessageFeed(state, view, choice, unread)
  const send = useServiceSend(state, view, choice, feed)
  const actions = useMessageActions(state, view, feed)

  function askQuick(question: string) {
    view.closeActionBar()
    state.input.value = question
    void nextTick(() => state.textField.value?.focus())
  }

  watch(state.pendingQuote, () => void view.quoteChanged())

  /** On mount: the page's own unread poll gives way, the list and the conversation start. */
  function start() {
    unread.stopPolling(false)
    view.start()
    choice.loadChoice()
    void nextTick(() => view.observe())
    void feed.loadChatMessages(false)
    feed.startPolling()
  }

  function leave() {
    state.leave()
    feed.stopPolling()
  }

  return { state, view, choice, send, actions, askQuick, start, leave }
}
