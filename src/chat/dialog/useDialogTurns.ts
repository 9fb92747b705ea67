// Sending a turn and reading its streamed reply: the receiving flag, the blocking toast of the
// container that asks for one, a reply damaged on the way and its repair from the stored history.
import { ref } from 'vue'
import { closeToast, showLoadingToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { warmMarkdownRenderer } from '@/shell/markdown-plugin'
import { postDialogTurn, type DialogTurnResult } from '../dialog-stream'
import { warmReplyCards } from '../cards/card-registry'
import { warmRowFonts } from '../cards/row-fonts'
import { createReplyEnd, createStreamReader } from './turn-reply'
import { clearTurnContent, fillTurn, hasStageOverride, newTurnEntry, type StageMarker } from '../chat-request'
import type { ChatLanguage, ChatRequest, ContentType, DialogHistoryRequest, LiveChatEntry } from '../types'
import { readStoredHistory, ROLE_ID, STORE_MSG_KEY, type DialogState } from './state'
import type { DialogSubscriptions } from './useDialogSubscriptions'

export interface DialogTurnTexts {
  sendLimit: string
  msgEmptyTip: string
  replyFailTip: string
}

export interface DialogTurnOptions {
  texts(): DialogTurnTexts
  /** The sender of a turn (`user_id`). */
  userId(): string
  /** The logged-in user's id, or undefined for a guest. */
  newUserId(): string | undefined
  userName(): string
  language(): ChatLanguage
  /** The `rwbank` container shows a blocking loading toast while a reply streams. */
  blockWhileReceiving(): boolean
  /** The history request after a reply; by default the sender's whole-dialog request. */
  replyHistoryRequest?(): DialogHistoryRequest
  /** Whether turns carry the input bar's paste mark (the partner page has none). */
  pasteMark?: boolean
  /** Whether the live entry takes `selected_button` from the stream's events. */
  selectedButtonFromStream?: boolean
  /** After the reply of every stage-marker turn. */
  onMarkerReplyEnd?(): void
  /** After every reply: the guest id gives way to a logged-in user. */
  onReplyEnd?(): void
  idleTimeoutMs?: number
}

/** `streaming`: the turn is posted and its body read; `checking`: the history confirms the reply. */
export type TurnPhase = 'idle' | 'streaming' | 'checking'

export function useDialogTurns(state: DialogState, subs: DialogSubscriptions, opts: DialogTurnOptions) {
  const { request, liveList, isReceiving, mergeAllowed } = state
  const phase = ref<TurnPhase>('idle')
  const pasteMark = opts.pasteMark ?? true
  let turnAbort: AbortController | null = null
  let blockingToast = false

  function closeBlockingToast() {
    if (blockingToast) {
      blockingToast = false
      closeToast()
    }
  }
  const ctx = { state, subs, opts, phase, closeBlockingToast }
  const onStreamEvent = createStreamReader(ctx)
  const { giveUpEntry, endOfReply } = createReplyEnd(ctx)

  /** Sends one turn from the input value (or a stage marker); false when it was refused. */
  function sendChatMessage(kind: ContentType, marker?: StageMarker): boolean {
    if (state.isDisposed()) return false
    mergeAllowed.value = false
    state.placeholder.value = false
    const t = opts.texts()
    if (isReceiving.value) {
      toast(t.sendLimit)
      state.inputValue.value = ''
      local.remove(STORE_MSG_KEY)
      return false
    }
    const input = state.inputValue.value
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
      isPasted: pasteMark ? state.pasteFlag.value : undefined,
      liveList: liveList.value,
      currentDialogId: state.dialogId.value,
      stageOverride: state.stageOverride.value,
    })
    if (hasStageOverride(state.stageOverride.value)) state.stageOverride.value = 0
    state.pasteFlag.value = false

    liveList.value.push(newTurnEntry(kind, marker ? '' : input))
    const entry = liveList.value[liveList.value.length - 1]
    // The answer's card comes with its last event; its code and its names' fonts are made ready while the
    // reply streams, and the markdown renderer before the reply's first markup.
    if (!marker) {
      void warmReplyCards()
      void warmRowFonts()
      warmMarkdownRenderer()
    }
    state.scroll()
    state.inputValue.value = ''
    local.remove(STORE_MSG_KEY)

    if (request.dialog_id) subs.subscribeShowList(request.dialog_id)
    if (opts.blockWhileReceiving()) {
      blockingToast = true
      showLoadingToast({ forbidClick: true, duration: 100_000 })
    }
    const body = JSON.parse(JSON.stringify(request)) as ChatRequest
    clearTurnContent(request)
    // A turn is under way from the moment it is posted, so no second turn can overlap it.
    isReceiving.value = true
    phase.value = 'streaming'
    void runTurn(body, entry, kind, !!marker, knownHistoryIds())
    return true
  }

  /** Ids of the history entries the page already knows: a repair may only take a newer one. */
  function knownHistoryIds(): Set<string> {
    const ids = new Set<string>()
    for (const list of [state.historyList.value, readStoredHistory() ?? []])
      for (const e of list) if (e && e.id !== undefined && e.id !== null) ids.add(String(e.id))
    return ids
  }

  async function runTurn(
    body: ChatRequest,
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
      if (state.isDisposed() || controller.signal.aborted) return
      console.error('dialog turn failed', e)
      closeBlockingToast()
      isReceiving.value = false
      phase.value = 'idle'
      mergeAllowed.value = true
      giveUpEntry(entry)
      toast(opts.texts().replyFailTip)
      return
    } finally {
      if (turnAbort === controller) turnAbort = null
    }
    if (state.isDisposed()) return
    endOfReply(entry, result, isMarker, knownIds)
  }

  function dispose() {
    turnAbort?.abort()
    turnAbort = null
    closeBlockingToast()
  }

  return { turnPhase: phase, sendChatMessage, dispose }
}

export type DialogTurns = ReturnType<typeof useDialogTurns>
