// The passphrase chat dialog's shared state: what the list shows, the request being filled, the
// progress subscription, and the helpers every part of the dialog uses. After `dispose` (see
// useCodePayDialog) `alive` is false and nothing here acts again.
import { ref, type Ref } from 'vue'
import { createShowSubscription } from '@/chat/dialog-stream'
import type { DialogHistoryEntry } from '@/chat/types'
import { local } from '@/shell/storage'
import { closeLoading } from '@/shell/ui'
import { createCodePayRequest, HISTORY_PAGE_SIZE } from './code-pay-rules'
import { CODE_PAY_ROLE_ID, type CodePayLiveEntry } from './types'
import type { LanguageRecord } from '@/shell/languages'
import type { CodePayTexts } from './texts.types'

export const DIALOG_ID_KEY = 'code_pay_dialog_id'

export interface CodePayDialogOptions {
  texts(): CodePayTexts
  /** The user's id, else the guest id. */
  userId(): string
  /** The logged-in user's id; '' for a guest. */
  loggedInId(): string
  userName(): string
  channel(): string
  language(): LanguageRecord | undefined
  scrollToBottom(): void
  /** The list container, for keeping older pages out of the way. */
  container(): HTMLElement | null
  createEventSource?: (url: string) => EventSource
  idleTimeoutMs?: number
}

export type CodePayDialogState = ReturnType<typeof useCodePayDialogState>

export function useCodePayDialogState(opts: CodePayDialogOptions) {
  const request = createCodePayRequest()
  const historyEntries: Ref<DialogHistoryEntry[]> = ref([])
  const liveEntries: Ref<CodePayLiveEntry[]> = ref([])
  const loadingTexts = ref<unknown[]>([])
  const historyPage = ref(1)
  const hasMore = ref(true)
  const olderLoading = ref(false)
  const replying = ref(false)
  const inputText = ref('')
  const historyDialogId = ref('')
  const cardGeneration = ref(0)

  let disposed = false
  let blocking = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const show = createShowSubscription((list) => {
    if (disposed) return
    loadingTexts.value = list
    scroll()
  }, opts.createEventSource)

  function alive(): boolean {
    return !disposed
  }

  function scroll() {
    if (!disposed) opts.scrollToBottom()
  }

  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      if (!disposed) fn()
    }, ms)
    timers.add(t)
  }

  function closeProgress() {
    show.close()
    loadingTexts.value = []
  }

  function openBlocking() {
    blocking = true
  }

  function closeBlocking() {
    if (!blocking) return
    blocking = false
    closeLoading()
  }

  function storeDialogId(id: unknown) {
    if (typeof id === 'string' && id !== '') local.setText(DIALOG_ID_KEY, id)
  }

  function historyRequest(paged: boolean) {
    const base = { user_id: opts.userId(), role_id: CODE_PAY_ROLE_ID }
    return paged ? { ...base, page_size: HISTORY_PAGE_SIZE, page: historyPage.value } : base
  }

  /** Nothing started here acts again: the subscription, the timers and the blocking toast end. */
  function dispose() {
    disposed = true
    show.dispose()
    for (const t of timers) clearTimeout(t)
    timers.clear()
    closeBlocking()
  }

  return {
    opts,
    request,
    historyEntries,
    liveEntries,
    loadingTexts,
    historyPage,
    hasMore,
    olderLoading,
    replying,
    inputText,
    historyDialogId,
    cardGeneration,
    show,
    alive,
    scroll,
    later,
    closeProgress,
    openBlocking,
    closeBlocking,
    storeDialogId,
    historyRequest,
    dispose,
  }
}
