// Reading a turn's reply: each streamed event into the turn's live entry, and the end of the body,
// where the history confirms the reply or repairs a damaged one.
import type { Ref } from 'vue'
import { toast } from '@/shell/ui'
import { fetchDialogHistory } from '../api'
import { storeDialogIdFrom, type DialogTurnResult } from '../dialog-stream'
import {
  applyEventToEntry,
  eventContent,
  eventStage,
  finalCardInfo,
  isFinalEvent,
  isWorkingStage,
  subscriptionEffects,
} from '../reply-stream'
import type { ChatStreamEvent, ContentType, DialogHistoryEntry, LiveChatEntry } from '../types'
import { readHistoryAnswer } from './history-answer'
import { ROLE_ID, storeHistory, type DialogState } from './state'
import type { DialogSubscriptions } from './useDialogSubscriptions'
import type { DialogTurnOptions, TurnPhase } from './useDialogTurns'

export interface TurnReplyContext {
  state: DialogState
  subs: DialogSubscriptions
  opts: DialogTurnOptions
  phase: Ref<TurnPhase>
  closeBlockingToast(): void
}

/**
 * The stored reply stands in for a garbled one: only an assistant's text, and only one the page did not
 * know before the turn was sent (else the previous answer would show as the new one).
 */
export function repairFromHistory(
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
  return true
}

/** The stream's events into the turn's entry, and the subscriptions they open and close. */
export function createStreamReader({ state, subs, opts, closeBlockingToast }: TurnReplyContext) {
  const selectedButtonFromStream = opts.selectedButtonFromStream ?? true

  function applyEvent(entry: LiveChatEntry, ev: ChatStreamEvent, kind: ContentType) {
    const kept = entry.selected_button
    applyEventToEntry(entry, ev, kind)
    if (!selectedButtonFromStream) entry.selected_button = kept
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
      applyEvent(entry, ev, kind)
      return
    }
    const text = eventContent(ev)
    if (text !== '' && text !== entry.content && text.startsWith(entry.content)) entry.content = text
  }

  return function onStreamEvent(
    entry: LiveChatEntry,
    ev: ChatStreamEvent,
    kind: ContentType,
    whole: boolean,
  ) {
    if (state.isDisposed()) return
    const effects = subscriptionEffects(ev)
    if (effects.closeShow && subs.showState() !== 'closed') subs.closeShowList()
    if (!isFinalEvent(ev)) {
      applyEvent(entry, ev, kind)
      state.isReceiving.value = true
      state.scroll()
      return
    }
    state.dialogStage.value = eventStage(ev)
    state.dialogId.value = ev.dialog_id ?? ''
    storeDialogIdFrom(ev)
    if (whole) {
      applyEvent(entry, ev, kind)
      closeBlockingToast()
      state.isReceiving.value = true
    } else {
      completeFromFinal(entry, ev, kind)
    }
    entry.button_info = finalCardInfo(ev)
    state.scroll()
    if (effects.openMessageWithStage !== null)
      subs.subscribeDialogMessages(state.dialogId.value, effects.openMessageWithStage)
    else if (effects.closeMessage) subs.closeDialogMessages()
  }
}

/** The end of a reply's body: the history call that confirms (or repairs) it, merging let go again. */
export function createReplyEnd({ state, subs, opts, phase, closeBlockingToast }: TurnReplyContext) {
  /** A reply that never finished must not leave a progress box spinning. */
  function giveUpEntry(entry: LiveChatEntry) {
    subs.closeShowList()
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
    state.isReceiving.value = false
    phase.value = 'checking'
    const failTip = opts.texts().replyFailTip
    fetchDialogHistory(opts.replyHistoryRequest?.() ?? { user_id: opts.userId(), role_id: ROLE_ID })
      .then((answer) => {
        if (state.isDisposed()) return
        const reading = readHistoryAnswer(answer)
        let repaired = false
        if (reading.kind !== 'unreadable') {
          const list = reading.kind === 'entries' ? reading.list : []
          // A body without a single event (empty, an error page) is a failed reply, never a damaged one.
          if (result.damaged && result.lastEvent) repaired = repairFromHistory(entry, list, knownIds)
          if (repaired) subs.closeShowList()
          storeHistory(state, list)
        } else console.error('history after reply unreadable')
        // Merging resumes after a repaired reply too: the stored history now holds what is shown, and a
        // human agent's later messages arrive only through the poll (also when this answer said nothing).
        state.mergeAllowed.value = true
        if (!result.complete && !repaired) {
          giveUpEntry(entry)
          toast(failTip)
        }
      })
      .catch((e) => {
        if (state.isDisposed()) return
        console.error('history after reply failed', e)
        // The reply is over; without this a human agent's messages would never be merged again.
        state.mergeAllowed.value = true
        if (!result.complete) {
          giveUpEntry(entry)
          toast(failTip)
        }
      })
      .finally(() => {
        if (phase.value === 'checking') phase.value = 'idle'
      })
    opts.onReplyEnd?.()
    if (isMarker) opts.onMarkerReplyEnd?.()
  }

  return { giveUpEntry, endOfReply }
}
