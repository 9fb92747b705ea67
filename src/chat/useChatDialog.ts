// The dialog life of a chat page, put together from its parts: the shared state, the two
// subscriptions, turns and their replies, the history with its poll, the reset and the clip flags.
// One instance per mounted page; after `dispose` nothing it started acts again.
import { createDialogState, type StoredHistoryRule } from './dialog/state'
import { useDialogSubscriptions } from './dialog/useDialogSubscriptions'
import { useDialogTurns, type DialogTurnOptions, type DialogTurnTexts } from './dialog/useDialogTurns'
import { useDialogHistory, type HistoryRule } from './dialog/useDialogHistory'
import { resetDialog, type DialogResetTexts } from './dialog/dialog-reset'
import { clearHistoryClipFlags, clearLiveClipFlags } from './dialog/dialog-clips'

export { ROLE_ID, STORE_HISTORY_KEY, STORE_MSG_KEY } from './dialog/state'
export type { FirstPageResult } from './dialog/useDialogHistory'

export type ChatDialogTexts = DialogTurnTexts & DialogResetTexts

export interface ChatDialogOptions extends Omit<DialogTurnOptions, 'texts'> {
  texts(): ChatDialogTexts
  /** The `user_id` of history requests; by default the sender of turns. */
  historyUserId?(): string
  /** `whole`: the history in one request, kept whole, replaced by a differing poll answer. */
  historyRule?: HistoryRule
  scrollToBottom(): void
  scrollOnShowList?: boolean
  /** After every poll answer or failure. */
  onPollEnd?(replaced: boolean): void
  createEventSource?: (url: string) => EventSource
}

export function useChatDialog(opts: ChatDialogOptions) {
  const rule = opts.historyRule ?? 'paged'
  const storedHistory: StoredHistoryRule = rule === 'whole' ? 'whole' : 'newest'
  const state = createDialogState({ scrollToBottom: opts.scrollToBottom, storedHistory })
  const subs = useDialogSubscriptions(state, {
    scrollOnShowList: opts.scrollOnShowList,
    createEventSource: opts.createEventSource,
  })
  const turns = useDialogTurns(state, subs, opts)
  const history = useDialogHistory(state, subs, turns, {
    userId: opts.historyUserId ?? opts.userId,
    rule,
    onPollEnd: opts.onPollEnd,
  })

  // A page kept alive rests while hidden: no poll and no subscription, taken up again when shown.
  function pauseActivity() {
    if (state.phase.value !== 'active') return
    state.phase.value = 'resting'
    history.pause()
    subs.pause()
  }

  function resumeActivity() {
    if (state.phase.value !== 'resting') return
    state.phase.value = 'active'
    history.resume()
    subs.resume()
  }

  function dispose() {
    if (state.isDisposed()) return
    state.phase.value = 'disposed'
    state.mergeAllowed.value = false
    history.stopPoll()
    subs.dispose()
    turns.dispose()
  }

  return {
    request: state.request,
    historyList: state.historyList,
    liveList: state.liveList,
    dialogId: state.dialogId,
    dialogStage: state.dialogStage,
    humanMode: state.humanMode,
    isReceiving: state.isReceiving,
    loadingTexts: state.loadingTexts,
    mergeAllowed: state.mergeAllowed,
    stageOverride: state.stageOverride,
    placeholder: state.placeholder,
    inputValue: state.inputValue,
    pasteFlag: state.pasteFlag,
    pageNumber: history.pageNumber,
    hasMore: history.hasMore,
    olderLoading: history.olderLoading,
    firstPageState: history.firstPageState,
    firstPageMessage: history.firstPageMessage,
    pollPeriod: history.pollPeriod,
    pollState: history.pollState,
    turnPhase: turns.turnPhase,
    sendChatMessage: turns.sendChatMessage,
    subscribeShowList: subs.subscribeShowList,
    subscribeDialogMessages: subs.subscribeDialogMessages,
    closeDialogMessages: subs.closeDialogMessages,
    closeShowList: subs.closeShowList,
    loadFirstHistoryPage: history.loadFirstHistoryPage,
    loadOlderHistory: history.loadOlderHistory,
    pollDialogHistory: history.pollDialogHistory,
    armPoll: history.armPoll,
    stopPoll: history.stopPoll,
    preventMerge: history.preventMerge,
    resetDialog: () => resetDialog(state, turns, opts.texts()),
    clearHistoryClipFlags: () => clearHistoryClipFlags(state),
    clearLiveClipFlags: () => clearLiveClipFlags(state),
    pauseActivity,
    resumeActivity,
    dispose,
    isDisposed: state.isDisposed,
  }
}

export type ChatDialog = ReturnType<typeof useChatDialog>
