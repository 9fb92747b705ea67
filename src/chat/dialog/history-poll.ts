// The history poll of a chat page: every 30 s, every 5 s while a human agent holds the dialog;
// a differing answer comes into the list only while `mergeAllowed` holds and no reply streams.
import { ref } from 'vue'
import { fetchDialogHistory } from '../api'
import {
  historyText,
  mergeHistoryById,
  pollAnswerDiffers,
  pollPeriodFor,
  POLL_PERIOD_MS,
  resetClipFlags,
} from '../history-merge'
import type { DialogHistoryAnswer, DialogHistoryEntry, DialogHistoryRequest } from '../types'
import { readHistoryAnswer, type HistoryReading } from './history-answer'
import { storeHistory, takeStage, type DialogState } from './state'
import type { HistoryRule } from './useDialogHistory'

/** `resting`: stopped while the kept-alive page is hidden, armed again when it shows. */
export type PollState = 'stopped' | 'armed' | 'resting'

/** Whether a poll answer changes what is shown, by the page's rule. */
export function pollChanges(
  rule: HistoryRule,
  shown: readonly DialogHistoryEntry[],
  answer: DialogHistoryEntry[],
) {
  return rule === 'whole' ? historyText(answer) !== historyText(shown) : pollAnswerDiffers(shown, answer)
}

export interface HistoryPollOptions {
  rule: HistoryRule
  request(): DialogHistoryRequest
  onPollEnd?(replaced: boolean): void
}

export function useHistoryPoll(state: DialogState, opts: HistoryPollOptions) {
  const { rule } = opts
  const { historyList, mergeAllowed } = state
  const pollPeriod = ref(POLL_PERIOD_MS)
  const pollState = ref<PollState>('stopped')
  let pollTimer: ReturnType<typeof setInterval> | undefined

  function mayChangeList(): boolean {
    return mergeAllowed.value && !state.cardMergeHold.value && !state.isReceiving.value
  }

  /** Takes a differing poll answer into the list by the page's rule; true when the list changed. */
  function takePollAnswer(reading: HistoryReading): boolean {
    if (reading.kind !== 'entries' || !mayChangeList()) return false
    const list = reading.list
    if (!pollChanges(rule, historyList.value, list)) return false
    if (rule === 'whole') {
      resetClipFlags(list)
      historyList.value = list
    } else {
      const merged = mergeHistoryById(historyList.value, list)
      resetClipFlags(merged.filter((e) => !historyList.value.includes(e)))
      historyList.value = merged
    }
    takeStage(state, reading.data)
    storeHistory(state, list)
    // Its turns now stand in the history.
    state.liveList.value = []
    return true
  }

  async function pollDialogHistory() {
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(opts.request())
    } catch (e) {
      console.warn('history poll failed', e)
      if (!state.isDisposed()) opts.onPollEnd?.(false)
      return
    }
    if (state.isDisposed()) return
    const reading = readHistoryAnswer(answer)
    // An answer that cannot be read says nothing, not even that the human agent has gone.
    if (reading.kind === 'unreadable') {
      console.warn('history poll answer unreadable')
      opts.onPollEnd?.(false)
      return
    }
    const replaced = takePollAnswer(reading)
    state.humanMode.value = reading.data.human_status === true
    const period = pollPeriodFor(state.humanMode.value)
    if (period !== pollPeriod.value) {
      pollPeriod.value = period
      if (pollState.value === 'armed') armPoll()
    }
    opts.onPollEnd?.(replaced)
  }

  function armPoll() {
    clearTimer()
    if (state.isDisposed()) return
    pollState.value = 'armed'
    pollTimer = setInterval(() => void pollDialogHistory(), pollPeriod.value)
  }

  function clearTimer() {
    if (pollTimer !== undefined) {
      clearInterval(pollTimer)
      pollTimer = undefined
    }
  }

  function stopPoll() {
    clearTimer()
    pollState.value = 'stopped'
  }

  /** A card asks to keep (true) or lets go of (false) the shown history while the user works in it. */
  function preventMerge(flag: boolean) {
    state.cardMergeHold.value = flag
    mergeAllowed.value = !flag
  }

  function pause() {
    clearTimer()
    pollState.value = 'resting'
  }

  function resume() {
    armPoll()
  }

  return { pollPeriod, pollState, pollDialogHistory, armPoll, stopPoll, preventMerge, pause, resume }
}
