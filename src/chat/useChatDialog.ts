// The dialog life of a chat page: sending turns and reading their replies, the two subscriptions,
// the history (first page, older pages, the poll) and reset. One instance per mounted page; after
// `dispose` nothing it started acts again.
import { nextTick, ref, type Ref } from 'vue'
import { closeToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import { local } from '@/shell/storage'
import { toast, confirmDialog } from '@/shell/ui'
import { fetchDialogHistory } from './api'
import {
  createMessageSubscription,
  createShowSubscription,
  postDialogTurn,
  storeDialogIdFrom,
  type DialogTurnResult,
} from './dialog-stream'
import {
  clearTurnContent,
  createChatRequest,
  fillTurn,
  hasStageOverride,
  newTurnEntry,
  type StageMarker,
} from './chat-request'
import {
  HISTORY_PAGE_SIZE,
  historyText,
  lastEntries,
  mergeHistoryById,
  pollAnswerDiffers,
  pollPeriodFor,
  POLL_PERIOD_MS,
  resetClipFlags,
} from './history-merge'
import {
  applyEventToEntry,
  eventContent,
  eventStage,
  finalCardInfo,
  isFinalEvent,
  isWorkingStage,
  stageText,
  subscriptionEffects,
} from './reply-stream'
import type {
  ChatLanguage,
  ChatStreamEvent,
  ContentType,
  DialogHistoryAnswer,
  DialogHistoryEntry,
  LiveChatEntry,
  PushedDialogMessage,
} from './types'

export const ROLE_ID = 'role_4'
export const STORE_HISTORY_KEY = 'storeHistory'
export const STORE_MSG_KEY = 'storeMsg'

export interface ChatDialogTexts {
  sendLimit: string
  msgEmptyTip: string
  replyFailTip: string
  serviceTip: string
  tipTitle: string
  tipText: string
  confirm: string
  cancel: string
}

export interface ChatDialogOptions {
  texts(): ChatDialogTexts
  /** The sender of requests: the user id, else the guest id. */
  userId(): string
  /** The logged-in user's id, or undefined for a guest. */
  newUserId(): string | undefined
  userName(): string
  language(): ChatLanguage
  /** The `rwbank` container shows a blocking loading toast while a reply streams. */
  blockWhileReceiving(): boolean
  scrollToBottom(): void
  /** After the reply of every stage-marker turn. */
  onMarkerReplyEnd?(): void
  /** After every reply: the guest id gives way to a logged-in user. */
  onReplyEnd?(): void
  idleTimeoutMs?: number
  createEventSource?: (url: string) => EventSource
}

export interface FirstPageResult {
  answered: boolean
  replaced: boolean
  empty: boolean
  answer?: DialogHistoryAnswer
}

export function useChatDialog(opts: ChatDialogOptions) {
  const request = createChatRequest()
  const historyList: Ref<DialogHistoryEntry[]> = ref([])
  const liveList: Ref<LiveChatEntry[]> = ref([])
  const dialogId = ref('')
  const dialogStage = ref<number | string>(0)
  const humanMode = ref(false)
  const isReceiving = ref(false)
  const loadingTexts = ref<unknown[]>([])
  const mergeAllowed = ref(false)
  const stageOverride = ref<number | string>(0)
  const placeholder = ref(true)
  const inputValue = ref('')
  const pasteFlag = ref(false)
  const pageNumber = ref(1)
  const hasMore = ref(true)
  const olderLoading = ref(false)
  const pollPeriod = ref(POLL_PERIOD_MS)

  let disposed = false
  let pollTimer: ReturnType<typeof setInterval> | undefined
  let turnAbort: AbortController | null = null
  let blockingToast = false
  // A card the user is working in (a feedback sheet) holds merging off until it lets go, even past
  // the end of a reply.
  let cardMergeHold = false

  const show = createShowSubscription((list) => {
    if (disposed) return
    loadingTexts.value = list
    opts.scrollToBottom()
  }, opts.createEventSource)

  const message = createMessageSubscription((msg, id, stage) => {
    if (disposed) return
    appendPushed(msg, id, stage)
  }, opts.createEventSource)

  function scroll() {
    if (!disposed) opts.scrollToBottom()
  }

  function historyRequest(paged: boolean) {
    const base = { user_id: opts.userId(), role_id: ROLE_ID }
    return paged ? { ...base, page_size: HISTORY_PAGE_SIZE, page: pageNumber.value } : base
  }

  function closeBlockingToast() {
    if (blockingToast) {
      blockingToast = false
      closeToast()
    }
  }

  // Subscriptions ------------------------------------------------------------------------------

  function subscribeShowList(id: string) {
    show.open(id, undefined)
  }

  function closeShowList() {
    show.close()
    loadingTexts.value = []
  }

  function subscribeDialogMessages(id: string, stage: number | string) {
    message.open(id, stage)
  }

  function closeDialogMessages() {
    message.close()
  }

  function appendPushed(msg: PushedDialogMessage, id: string, stage: number | string) {
    const c = msg.content?.[0]
    const entry: LiveChatEntry = {
      ask: '',
      ask_type: '',
      content: '',
      type: typeof c?.type === 'string' ? c.type : '',
      apiType: 'sse',
      dialog_id: id,
      dialog_stage: stage,
      created_at: msg.created_at ?? '',
      selected_button: {},
      button_info: {},
    }
    if (c?.type === 'text') {
      entry.content = c.text ?? ''
      const card = msg.meta_data?.button_info
      if (card && card.button_type === 'order_detail') entry.button_info = card
    } else if (c?.type === 'image') {
      entry.image = { ...(c.image ?? {}) }
    } else if (c?.type === 'audio') {
      entry.audio = { ...(c.audio ?? {}) }
    }
    liveList.value.push(entry)
    const shown = liveList.value[liveList.value.length - 1]
    if (shown.audio?.audio_url) readClipLength(shown)
    scroll()
  }

  function readClipLength(entry: LiveChatEntry) {
    if (typeof Audio === 'undefined' || !entry.audio?.audio_url) return
    const probe = new Audio()
    probe.preload = 'metadata'
    probe.addEventListener(
      'loadedmetadata',
      () => {
        if (disposed || !entry.audio) return
        entry.audio.duration = Number.isFinite(probe.duration) ? probe.duration : 0
        entry.audio.play = false
      },
      { once: true },
    )
    probe.src = entry.audio.audio_url
  }

  // Sending ------------------------------------------------------------------------------------

  /** Sends one turn from the input value (or a stage marker); false when it was refused. */
  function sendChatMessage(kind: ContentType, marker?: StageMarker): boolean {
    if (disposed) return false
    mergeAllowed.value = false
    placeholder.value = false
    const t = opts.texts()
    if (isReceiving.value) {
      toast(t.sendLimit)
      inputValue.value = ''
      local.remove(STORE_MSG_KEY)
      return false
    }
    const input = inputValue.value
    if (!marker && input.trim() === '') {
      toast(t.msgEmptyTip)
      return false
    }
    fillTurn(request, {
      kind,
      marker,
      input,
      userId: opts.userId(),
      newUserId: opts.newUserId(),
      roleId: ROLE_ID,
      language: opts.language(),
      userName: opts.userName(),
      isPasted: pasteFlag.value,
      liveList: liveList.value,
      currentDialogId: dialogId.value,
      stageOverride: stageOverride.value,
    })
    if (hasStageOverride(stageOverride.value)) stageOverride.value = 0
    pasteFlag.value = false

    liveList.value.push(newTurnEntry(kind, marker ? '' : input))
    const entry = liveList.value[liveList.value.length - 1]
    scroll()
    inputValue.value = ''
    local.remove(STORE_MSG_KEY)

    if (request.dialog_id) subscribeShowList(request.dialog_id)
    if (opts.blockWhileReceiving()) {
      blockingToast = true
      showLoadingToast({ forbidClick: true, duration: 100_000 })
    }
    const body = JSON.parse(JSON.stringify(request)) as typeof request
    clearTurnContent(request)
    // A turn is under way from the moment it is posted, so no second turn can overlap it.
    isReceiving.value = true
    void runTurn(body, entry, kind, !!marker, knownHistoryIds())
    return true
  }

  /** Ids of the history entries the page already knows: a repair may only take a newer one. */
  function knownHistoryIds(): Set<string> {
    const ids = new Set<string>()
    const stored = local.getJson<unknown>(STORE_HISTORY_KEY)
    const lists = [historyList.value, Array.isArray(stored) ? (stored as DialogHistoryEntry[]) : []]
    for (const list of lists)
      for (const e of list) if (e && e.id !== undefined && e.id !== null) ids.add(String(e.id))
    return ids
  }

  async function runTurn(
    body: typeof request,
    entry: LiveChatEntry,
    kind: ContentType,
    isMarker: boolean,
    knownIds: Set<string>,
  ) {
    const controller = new AbortController()
    turnAbort = controller
    let result: DialogTurnResult
    try {
      result = await postDialogTurn(body, {
        signal: controller.signal,
        idleTimeoutMs: opts.idleTimeoutMs,
        onEvent: (ev, { whole }) => onStreamEvent(entry, ev, kind, whole),
      })
    } catch (e) {
      if (disposed || controller.signal.aborted) return
      console.error('dialog turn failed', e)
      closeBlockingToast()
      isReceiving.value = false
      mergeAllowed.value = true
      giveUpEntry(entry)
      toast(opts.texts().replyFailTip)
      return
    } finally {
      if (turnAbort === controller) turnAbort = null
    }
    if (disposed) return
    endOfReply(entry, result, isMarker, knownIds)
  }

  function onStreamEvent(entry: LiveChatEntry, ev: ChatStreamEvent, kind: ContentType, whole: boolean) {
    if (disposed) return
    const effects = subscriptionEffects(ev)
    if (effects.closeShow && show.state !== 'closed') closeShowList()
    if (!isFinalEvent(ev)) {
      applyEventToEntry(entry, ev, kind)
      isReceiving.value = true
      scroll()
      return
    }
    dialogStage.value = eventStage(ev)
    dialogId.value = ev.dialog_id ?? ''
    storeDialogIdFrom(ev)
    if (whole) {
      applyEventToEntry(entry, ev, kind)
      closeBlockingToast()
      isReceiving.value = true
    } else {
      completeFromFinal(entry, ev, kind)
    }
    entry.button_info = finalCardInfo(ev)
    scroll()
    if (effects.openMessageWithStage !== null)
      subscribeDialogMessages(dialogId.value, effects.openMessageWithStage)
    else if (effects.closeMessage) closeDialogMessages()
  }

  /**
   * A streamed reply keeps its last streamed text at the final event, unless the final event
   * completes it: events of the same chunk before it were skipped, or none came before it at all
   * (then it stands for the whole reply, as in a body read whole). An entry still on its progress
   * box when the final event comes has lost every answer event to the chunk boundary (a picture
   * reply has only one): the final event is then its answer.
   */
  function completeFromFinal(entry: LiveChatEntry, ev: ChatStreamEvent, kind: ContentType) {
    if ((!entry.created_at && !entry.content) || isWorkingStage(entry.dialog_stage)) {
      applyEventToEntry(entry, ev, kind)
      return
    }
    const text = eventContent(ev)
    if (text !== '' && text !== entry.content && text.startsWith(entry.content)) entry.content = text
  }

  /** A reply that never finished must not leave a progress box spinning. */
  function giveUpEntry(entry: LiveChatEntry) {
    closeShowList()
    if (isWorkingStage(entry.dialog_stage)) {
      entry.dialog_stage = ''
      entry.content = ''
    }
  }

  function endOfReply(
    entry: LiveChatEntry,
    result: DialogTurnResult,
    isMarker: boolean,
    knownIds: Set<string>,
  ) {
    closeBlockingToast()
    isReceiving.value = false
    const failTip = opts.texts().replyFailTip
    fetchDialogHistory({ user_id: opts.userId(), role_id: ROLE_ID })
      .then((answer) => {
        if (disposed) return
        const list = answer?.data?.dialog_history
        let repaired = false
        if (Array.isArray(list)) {
          // A body without a single event (empty, an error page) is a failed reply, never a damaged one.
          if (result.damaged && result.lastEvent) repaired = repairFromHistory(entry, list, knownIds)
          // Merging resumes after a repaired reply too: the stored history now holds what is shown,
          // and a human agent's later messages arrive only through the poll.
          mergeAllowed.value = true
          local.setJson(STORE_HISTORY_KEY, lastEntries(list))
        }
        if (!result.complete && !repaired) {
          giveUpEntry(entry)
          toast(failTip)
        }
      })
      .catch((e) => {
        if (disposed) return
        console.error('history after reply failed', e)
        // The reply is over; without this a human agent's messages would never be merged again.
        mergeAllowed.value = true
        if (!result.complete) {
          giveUpEntry(entry)
          toast(failTip)
        }
      })
    opts.onReplyEnd?.()
    if (isMarker) opts.onMarkerReplyEnd?.()
  }

  /**
   * The stored reply stands in for a garbled one: only an assistant's text, and only one the page did not
   * know before the turn was sent (else the previous answer would show as the new one).
   */
  function repairFromHistory(
    entry: LiveChatEntry,
    list: DialogHistoryEntry[],
    knownIds: Set<string>,
  ): boolean {
    const newest = list[list.length - 1]
    const text = newest?.content?.[0]?.text
    if (newest?.role !== 'assistant' || typeof text !== 'string' || text === '') return false
    if (newest.id === undefined || newest.id === null || knownIds.has(String(newest.id))) return false
    entry.content = text
    if (isWorkingStage(entry.dialog_stage) || entry.dialog_stage === '') entry.dialog_stage = 1
    closeShowList()
    return true
  }

  // History ------------------------------------------------------------------------------------

  function takeStage(answer: DialogHistoryAnswer) {
    const data = answer.data ?? {}
    dialogStage.value = data.dialog_stage ?? ''
    dialogId.value = data.dialog_id ?? ''
    if (dialogId.value) local.setText('dialog_id', dialogId.value)
  }

  /** The first history page; the page runs its own steps after it on the result. */
  async function loadFirstHistoryPage(forceReplace: boolean): Promise<FirstPageResult> {
    pageNumber.value = 1
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(historyRequest(true))
    } catch (e) {
      if (!disposed) {
        console.error('history load failed', e)
        scroll()
        placeholder.value = false
      }
      return { answered: false, replaced: false, empty: false }
    }
    if (disposed) return { answered: true, replaced: false, empty: false }
    placeholder.value = false
    humanMode.value = answer?.data?.human_status === true
    const list = answer?.data?.dialog_history
    let replaced = false
    let empty = false
    if (Array.isArray(list) && list.length > 0) {
      if (forceReplace || historyText(list) !== historyText(historyList.value)) {
        historyList.value = list
        takeStage(answer)
        local.setJson(STORE_HISTORY_KEY, lastEntries(list))
        resetClipFlags(historyList.value)
        hasMore.value = list.length >= HISTORY_PAGE_SIZE
        if (stageText(dialogStage.value) !== '') subscribeDialogMessages(dialogId.value, dialogStage.value)
        else closeDialogMessages()
        replaced = true
      }
    } else {
      empty = true
      sendChatMessage('text', '-1')
    }
    scroll()
    placeholder.value = false
    return { answered: true, replaced, empty, answer }
  }

  /** The next older page, put in front without moving what is in view. */
  async function loadOlderHistory(done: () => void, container: () => HTMLElement | null) {
    if (!hasMore.value || olderLoading.value) {
      done()
      return
    }
    olderLoading.value = true
    pageNumber.value += 1
    try {
      const answer = await fetchDialogHistory(historyRequest(true))
      if (disposed) return
      olderLoading.value = false
      const list = answer?.data?.dialog_history
      if (Array.isArray(list) && list.length > 0) {
        const el = container()
        const top = el?.scrollTop ?? 0
        const height = el?.scrollHeight ?? 0
        resetClipFlags(list)
        historyList.value = [...list, ...historyList.value]
        if (list.length < HISTORY_PAGE_SIZE) hasMore.value = false
        await nextTick()
        if (el && !disposed) el.scrollTop = top + (el.scrollHeight - height)
      } else {
        hasMore.value = false
      }
    } catch (e) {
      if (disposed) return
      olderLoading.value = false
      pageNumber.value -= 1
      console.error('older history failed', e)
    } finally {
      if (!disposed) done()
    }
  }

  async function pollDialogHistory() {
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(historyRequest(false))
    } catch (e) {
      console.warn('history poll failed', e)
      return
    }
    if (disposed) return
    const list = answer?.data?.dialog_history
    if (
      Array.isArray(list) &&
      list.length > 0 &&
      mergeAllowed.value &&
      !cardMergeHold &&
      !isReceiving.value &&
      pollAnswerDiffers(historyList.value, list)
    ) {
      const merged = mergeHistoryById(historyList.value, list)
      resetClipFlags(merged.filter((e) => !historyList.value.includes(e)))
      historyList.value = merged
      takeStage(answer)
      local.setJson(STORE_HISTORY_KEY, lastEntries(list))
      liveList.value = []
    }
    humanMode.value = answer?.data?.human_status === true
    const period = pollPeriodFor(humanMode.value)
    if (period !== pollPeriod.value) {
      pollPeriod.value = period
      armPoll()
    }
  }

  function armPoll() {
    stopPoll()
    if (disposed) return
    pollTimer = setInterval(() => void pollDialogHistory(), pollPeriod.value)
  }

  function stopPoll() {
    if (pollTimer !== undefined) {
      clearInterval(pollTimer)
      pollTimer = undefined
    }
  }

  /** A card asks to keep (true) or lets go of (false) the shown history while the user works in it. */
  function preventMerge(flag: boolean) {
    cardMergeHold = flag
    mergeAllowed.value = !flag
  }

  // Reset --------------------------------------------------------------------------------------

  /** The clear button: asks, then starts the conversation anew in the dialog the request holds. */
  async function resetDialog() {
    mergeAllowed.value = false
    const t = opts.texts()
    if (humanMode.value) {
      toast(t.serviceTip)
      return
    }
    if (isReceiving.value) return
    const ok = await confirmDialog({
      title: t.tipTitle,
      message: t.tipText,
      confirmText: t.confirm,
      cancelText: t.cancel,
    })
    if (disposed) return
    if (!ok) {
      mergeAllowed.value = true
      return
    }
    historyList.value = []
    dialogStage.value = 0
    liveList.value = []
    inputValue.value = ''
    local.remove(STORE_MSG_KEY)
    local.remove(STORE_HISTORY_KEY)
    sendChatMessage('text', '0')
    dialogId.value = ''
  }

  // Clips --------------------------------------------------------------------------------------

  function clearHistoryClipFlags() {
    for (const e of historyList.value) {
      const a = e.content?.[0]?.audio
      if (a) a.play = false
    }
  }

  function clearLiveClipFlags() {
    for (const e of liveList.value) if (e.audio) e.audio.play = false
  }

  // A page kept alive rests while hidden: no poll and no subscription, taken up again when shown.
  let resting: { message: { dialogId: string; extra: number | string } | null } | null = null

  function pauseActivity() {
    if (disposed || resting) return
    resting = { message: message.target }
    stopPoll()
    closeShowList()
    message.close()
  }

  function resumeActivity() {
    if (disposed || !resting) return
    const { message: m } = resting
    resting = null
    armPoll()
    if (m) message.open(m.dialogId, m.extra)
  }

  function dispose() {
    if (disposed) return
    disposed = true
    mergeAllowed.value = false
    stopPoll()
    show.dispose()
    message.dispose()
    turnAbort?.abort()
    turnAbort = null
    closeBlockingToast()
  }

  return {
    request,
    historyList,
    liveList,
    dialogId,
    dialogStage,
    humanMode,
    isReceiving,
    loadingTexts,
    mergeAllowed,
    stageOverride,
    placeholder,
    inputValue,
    pasteFlag,
    pageNumber,
    hasMore,
    olderLoading,
    pollPeriod,
    sendChatMessage,
    subscribeShowList,
    subscribeDialogMessages,
    closeDialogMessages,
    closeShowList,
    loadFirstHistoryPage,
    loadOlderHistory,
    pollDialogHistory,
    armPoll,
    stopPoll,
    preventMerge,
    resetDialog,
    clearHistoryClipFlags,
    clearLiveClipFlags,
    pauseActivity,
    resumeActivity,
    dispose,
    isDisposed: () => disposed,
  }
}

export type ChatDialog = ReturnType<typeof useChatDialog>
