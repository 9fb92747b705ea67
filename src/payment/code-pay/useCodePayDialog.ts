// The dialog of the passphrase chat: sends and their streamed replies, the progress subscription and
// the history (first page, older pages). One instance per mounted page; after `dispose` nothing it
// started acts again.
import { nextTick, ref, type Ref } from 'vue'
import { fetchDialogHistory } from '@/chat/api'
import { createShowSubscription, postDialogTurn, type DialogTurnResult } from '@/chat/dialog-stream'
import { eventContent, finalCardInfo, isFinalEvent, isWorkingStage } from '@/chat/reply-stream'
import type { ChatStreamEvent, DialogHistoryAnswer, DialogHistoryEntry } from '@/chat/types'
import type { LanguageRecord } from '@/shell/languages'
import { local } from '@/shell/storage'
import { closeLoading, confirmDialog, showLoading, toast } from '@/shell/ui'
import {
  applyCodePayEvent,
  createCodePayRequest,
  fillCodePayRequest,
  HISTORY_PAGE_SIZE,
  newLiveEntry,
  type StageText,
} from './code-pay-rules'
import type { CodePayTexts } from './texts'
import { CODE_PAY_ROLE_ID, type CodePayLiveEntry } from './types'

export const STORE_MSG_KEY = 'storeCodePayMsg'
export const DIALOG_ID_KEY = 'code_pay_dialog_id'
/** The second bank's container blocks the page while a reply streams, at most this long. */
export const BLOCKING_TOAST_MS = 100_000
/** Some containers lay the list out late; scrolling once more after this catches up. */
export const LATE_SCROLL_MS = 500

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

export function useCodePayDialog(opts: CodePayDialogOptions) {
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
  let turnAbort: AbortController | null = null
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const show = createShowSubscription((list) => {
    if (disposed) return
    loadingTexts.value = list
    scroll()
  }, opts.createEventSource)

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

  // Sending -------------------------------------------------------------------------------------

  /** Sends the input text, or a stage text of the page's own; false when the send was refused. */
  function send(stage?: StageText): boolean {
    if (disposed) return false
    const t = opts.texts()
    if (replying.value) {
      toast(t.sendLimit)
      inputText.value = ''
      local.remove(STORE_MSG_KEY)
      return false
    }
    const input = inputText.value
    if (!stage && input.trim() === '') {
      toast(t.msgEmptyTip)
      return false
    }
    fillCodePayRequest(request, {
      stage,
      input,
      userId: opts.userId(),
      loggedInId: opts.loggedInId(),
      userName: opts.userName(),
      channel: opts.channel(),
      language: opts.language(),
      liveEntries: liveEntries.value,
      historyDialogId: historyDialogId.value,
    })
    liveEntries.value.push(newLiveEntry(stage ? '' : input))
    const entry = liveEntries.value[liveEntries.value.length - 1]
    replying.value = true
    scroll()
    inputText.value = ''
    local.remove(STORE_MSG_KEY)
    if (request.dialog_id) show.open(request.dialog_id, undefined)
    if (opts.channel() === 'rwbank') {
      blocking = true
      showLoading('', { durationMs: BLOCKING_TOAST_MS })
    }
    void runTurn(JSON.parse(JSON.stringify(request)) as typeof request, entry)
    return true
  }

  async function runTurn(body: typeof request, entry: CodePayLiveEntry) {
    const controller = new AbortController()
    turnAbort = controller
    let result: DialogTurnResult
    try {
      result = await postDialogTurn(body, {
        signal: controller.signal,
        idleTimeoutMs: opts.idleTimeoutMs,
        onEvent: (ev, { whole }) => onEvent(entry, ev, whole),
      })
    } catch (e) {
      if (disposed || controller.signal.aborted) return
      console.error('passphrase chat reply failed', e)
      closeBlocking()
      replying.value = false
      toast(opts.texts().failTip)
      return
    } finally {
      if (turnAbort === controller) turnAbort = null
    }
    if (!disposed) endOfReply(entry, result)
  }

  function onEvent(entry: CodePayLiveEntry, ev: ChatStreamEvent, whole: boolean) {
    if (disposed) return
    // A clear during the reply emptied the list: the rest of the reply has nowhere to go.
    const newest = liveEntries.value[liveEntries.value.length - 1]
    if (!newest || newest !== entry) return
    const final = isFinalEvent(ev)
    if (!final || whole) {
      if (!isWorkingStage(ev.parts[0]?.meta_data?.dialog_stage) && show.state !== 'closed') closeProgress()
      applyCodePayEvent(entry, ev)
    }
    if (final) {
      storeDialogId(ev.dialog_id)
      if (whole) closeBlocking()
      else completeFromFinal(entry, ev)
      entry.button_info = finalCardInfo(ev)
    }
    scroll()
  }

  /**
   * The final event carries the whole reply. Streamed, it only completes the text when text events
   * before it in the same piece were skipped, or stands for the reply when nothing came before it.
   */
  function completeFromFinal(entry: CodePayLiveEntry, ev: ChatStreamEvent) {
    if (!entry.created_at && !entry.content) {
      if (!isWorkingStage(ev.parts[0]?.meta_data?.dialog_stage)) closeProgress()
      applyCodePayEvent(entry, ev)
      return
    }
    const text = eventContent(ev)
    if (text !== entry.content && text.startsWith(entry.content)) entry.content = text
  }

  function endOfReply(entry: CodePayLiveEntry, result: DialogTurnResult) {
    closeBlocking()
    replying.value = false
    fetchDialogHistory(historyRequest(false))
      .then((answer) => {
        if (disposed) return
        storeDialogId(answer?.data?.dialog_id)
        const list = answer?.data?.dialog_history
        const repaired = result.damaged && Array.isArray(list) && repairFromHistory(entry, list)
        if (!result.complete && !repaired) giveUp(entry)
      })
      .catch((e) => {
        if (disposed) return
        console.error('history after the reply failed', e)
        if (!result.complete) giveUp(entry)
      })
  }

  /** A reply cut short takes its text from the stored dialog; only an assistant's text can stand in. */
  function repairFromHistory(entry: CodePayLiveEntry, list: DialogHistoryEntry[]): boolean {
    const last = list[list.length - 1]
    const text = last?.content?.[0]?.text
    if (last?.role !== 'assistant' || typeof text !== 'string' || text === '') return false
    if (liveEntries.value[liveEntries.value.length - 1] !== entry) return true
    entry.content = text
    if (isWorkingStage(entry.dialog_stage) || entry.dialog_stage === '') entry.dialog_stage = 1
    closeProgress()
    scroll()
    return true
  }

  /** A reply that never finished says so and leaves no progress box turning. */
  function giveUp(entry: CodePayLiveEntry) {
    closeProgress()
    if (!liveEntries.value.includes(entry)) return
    if (isWorkingStage(entry.dialog_stage)) {
      entry.dialog_stage = ''
      entry.content = ''
    }
    toast(opts.texts().failTip)
  }

  // History -------------------------------------------------------------------------------------

  function historyOf(answer: DialogHistoryAnswer | unknown): DialogHistoryEntry[] | null {
    const data = (answer as DialogHistoryAnswer | null)?.data
    if (!data || typeof data !== 'object') return null
    const list = data.dialog_history
    if (list === undefined || list === null) return []
    return Array.isArray(list) ? list : null
  }

  /** The current history page; an empty history opens a dialog. */
  async function loadHistory(): Promise<void> {
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(historyRequest(true))
    } catch (e) {
      if (disposed) return
      console.error('passphrase chat history failed', e)
      toast(opts.texts().failTip)
      scroll()
      return
    }
    if (disposed) return
    const list = historyOf(answer)
    if (list === null) {
      console.error('passphrase chat history is not a history', answer)
      toast(opts.texts().failTip)
    } else if (list.length > 0) {
      if (JSON.stringify(list) !== JSON.stringify(historyEntries.value)) {
        historyEntries.value = list
        historyDialogId.value = answer.data?.dialog_id ?? ''
        storeDialogId(historyDialogId.value)
        hasMore.value = list.length === HISTORY_PAGE_SIZE
        scroll()
        const channel = opts.channel()
        if (channel === 'jov' || channel === 'rwbank') later(scroll, LATE_SCROLL_MS)
      }
    } else {
      send('-1')
    }
    scroll()
  }

  /** The next older page, put in front without moving what is in view. */
  async function loadOlder(done: () => void): Promise<void> {
    if (!hasMore.value || olderLoading.value) {
      done()
      return
    }
    olderLoading.value = true
    historyPage.value += 1
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(historyRequest(true))
    } catch (e) {
      if (disposed) return
      olderLoading.value = false
      historyPage.value -= 1
      console.error('older history failed', e)
      toast(opts.texts().failTip)
      done()
      return
    }
    if (disposed) return
    olderLoading.value = false
    const list = historyOf(answer)
    if (list && list.length > 0) {
      const el = opts.container()
      const top = el?.scrollTop ?? 0
      const height = el?.scrollHeight ?? 0
      historyEntries.value = [...list, ...historyEntries.value]
      if (list.length < HISTORY_PAGE_SIZE) hasMore.value = false
      await nextTick()
      if (el && !disposed) {
        el.scrollTop = Math.max(0, top + (el.scrollHeight - height) - el.clientHeight / 2)
      }
    } else if (list) {
      hasMore.value = false
    } else {
      historyPage.value -= 1
      toast(opts.texts().failTip)
    }
    done()
  }

  // Clear and resume ----------------------------------------------------------------------------

  async function clear(): Promise<void> {
    const t = opts.texts()
    const ok = await confirmDialog({
      title: t.tipTitle,
      message: t.tipText,
      confirmText: t.sureText,
      cancelText: t.cancelText,
    })
    if (!ok || disposed) return
    historyEntries.value = []
    liveEntries.value = []
    inputText.value = ''
    local.remove(STORE_MSG_KEY)
    send('0')
    historyDialogId.value = ''
  }

  /** The app came back: cards ask their order state again, and an idle page reloads its history. */
  function resume(): void {
    if (disposed) return
    cardGeneration.value += 1
    if (replying.value) return
    liveEntries.value = []
    historyPage.value = 1
    void loadHistory()
  }

  function dispose(): void {
    disposed = true
    show.dispose()
    turnAbort?.abort()
    for (const t of timers) clearTimeout(t)
    timers.clear()
    closeBlocking()
  }

  return {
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
    request,
    send,
    loadHistory,
    loadOlder,
    clear,
    resume,
    dispose,
  }
}
