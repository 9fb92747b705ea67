// What a message's action bar does: quote it into the input, copy it (through the app when there
// is one), or recall one of the user's own within the recall window.
import { nextTick, ref } from 'vue'
import { copyText } from '@/shell/clipboard'
import { NativeBridge } from '@/shell/native-bridge'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { recallCustomerMessage } from '../api'
import {
  canRecallMessage,
  isLocalEcho,
  markMessageRecalled,
  toPendingQuote,
  type CustomerChatMessage,
} from '../messages'
import type { ChatView } from '../useChatView'
import type { ServiceChatState } from './service-chat-state'
import type { MessageFeed } from './useMessageFeed'

/**
 * The app's bridge is tried only when the `isApp` entry is not empty. A bridge failure is logged
 * and falls through to the web copy, so the caller sees an error only when that reports failure as
 * well.
 */
async function copyChatText(text: string): Promise<void> {
  if (local.getText('isApp')) {
    try {
      await NativeBridge.invoke('copyToClipboard', { text })
      return
    } catch (err) {
      console.warn('[customer-service] native copy failed, fallback to web:', err)
    }
  }
  if (!(await copyText(text))) throw new Error('copy failed')
}

export function useMessageActions(state: ServiceChatState, view: ChatView, feed: MessageFeed) {
  const { t, userId, messages } = state
  const recallingId = ref('')

  function quoteMessage(m: CustomerChatMessage) {
    // A blank sender name counts as none: the agents' label or the user's own display name stands
    // in for it.
    const label = m.senderName?.trim() || (m.senderType === 'agent' ? t.agentName : state.displayName)
    state.pendingQuote.value = toPendingQuote(m, label)
    view.closeActionBar()
    void nextTick(() => {
      if (state.isGone()) return
      view.pinChatToBottom()
      state.textField.value?.focus({ preventScroll: true })
      // A phone's keyboard slides in over several frames after the focus, so the offset is read
      // and the list pinned again at 80, 220 and 420 ms. Each timer checks for itself whether the
      // page is gone.
      for (const at of [80, 220, 420]) {
        setTimeout(() => {
          if (state.isGone()) return
          view.updateKeyboardOffset()
          view.pinChatToBottom()
        }, at)
      }
    })
  }

  async function copyMessage(m: CustomerChatMessage) {
    // A message whose text is only whitespace gives its file's URL instead; with neither, the tap
    // does nothing.
    const text = m.content.trim() || (m.fileUrl ?? '').trim()
    if (!text) return
    try {
      await copyChatText(text)
      toast(t.copySuccess)
      view.closeActionBar()
    } catch (err) {
      console.error('[customer-service] copy failed:', err)
      toast(t.copyFailed)
    }
  }

  function recalledInList(id: string): boolean {
    return messages.value.some((m) => m.id === id && m.isRecalled)
  }

  async function recallChatMessage(m: CustomerChatMessage) {
    // A local echo carries an id made in the page, which the server could not match to a message.
    if (!userId || !m.id || isLocalEcho(m)) return
    if (!canRecallMessage(m)) {
      toast(t.recallExpired)
      view.closeActionBar()
      return
    }
    // One recall runs at a time for the whole list, not one per message.
    if (recallingId.value) return
    recallingId.value = m.id
    try {
      await recallCustomerMessage(userId, m.id)
      // The row changes at once, before the reload brings the server's view of it.
      messages.value = markMessageRecalled(messages.value, m.id)
      view.closeActionBar()
      await feed.loadChatMessages(true)
      toast(t.recallSuccess)
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err)
      await feed.loadChatMessages(true)
      // The request may have taken effect although its answer was an error or got lost, so the
      // reloaded list decides first and the error text only after it. The reload handles its own
      // failures, so it does not throw out of this block.
      if (recalledInList(m.id)) {
        view.closeActionBar()
        toast(t.recallSuccess)
      } else if (message.includes('RECALL_EXPIRED') || message.includes('超过可撤回')) {
        toast(t.recallExpired)
      } else {
        toast(t.recallFailed)
      }
    } finally {
      recallingId.value = ''
    }
  }

  return { recallingId, quoteMessage, copyMessage, recallChatMessage }
}
