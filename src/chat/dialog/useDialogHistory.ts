// The dialog's history on the page: the first page, older pages, and the poll that brings in what
// other turns and human agents added, gated by `mergeAllowed`.
import { nextTick, ref } from 'vue'
import { fetchDialogHistory } from '../api'
import { HISTORY_PAGE_SIZE, historyText, resetClipFlags } from '../history-merge'
import { stageText } from '../reply-stream'
import type { DialogHistoryAnswer, DialogHistoryRequest } from '../types'
import { ROLE_ID, storeHistory, takeStage, type DialogState } from './state'
import { useHistoryPoll } from './history-poll'
export type { PollState } from './history-poll'
import type { DialogSubscriptions } from './useDialogSubscriptions'
import type { DialogTurns } from './useDialogTurns'

/** The partner page asks for the whole history in one request. */
export const WHOLE_HISTORY_PAGE_SIZE = 10_000

/**
 * `paged`: pages of 10, the poll without paging, poll answers merged by id;
 * `whole`: everything in one request (also the poll's), a differing poll answer replaces the list.
 */
export type HistoryRule = 'paged' | 'whole'

export interface DialogHistoryOptions {
  /** The `user_id` of history requests. */
  userId(): string
  rule?: HistoryRule
  /** After every poll answer or failure; `replaced` when the answer changed the list. */
  onPollEnd?(replaced: boolean): void
}

export interface FirstPageResult {
  answered: boolean
  replaced: boolean
  empty: boolean
  answer?: DialogHistoryAnswer
}

export type LoadState = 'idle' | 'loading' | 'done' | 'error'

export function historyRequest(rule: HistoryRule, userId: string, page: number | null): DialogHistoryRequest {
  const base = { user_id: userId, role_id: ROLE_ID }
  if (rule === 'whole') return { ...base, page_size: WHOLE_HISTORY_PAGE_SIZE, page: 1 }
  return page === null ? base : { ...base, page_size: HISTORY_PAGE_SIZE, page }
}

export function useDialogHistory(
  state: DialogState,
  subs: DialogSubscriptions,
  turns: DialogTurns,
  opts: DialogHistoryOptions,
) {
  const rule = opts.rule ?? 'paged'
  const { historyList } = state
  const pageNumber = ref(1)
  const hasMore = ref(rule === 'paged')
  const olderLoading = ref(false)
  const firstPageState = ref<LoadState>('idle')
  const request = (page: number | null) => historyRequest(rule, opts.userId(), page)
  const poll = useHistoryPoll(state, { rule, request: () => request(null), onPollEnd: opts.onPollEnd })

  /** The first history page; the page runs its own steps after it on the result. */
  async function loadFirstHistoryPage(forceReplace: boolean): Promise<FirstPageResult> {
    pageNumber.value = 1
    firstPageState.value = 'loading'
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(request(1))
    } catch (e) {
      if (!state.isDisposed()) {
        firstPageState.value = 'error'
        console.error('history load failed', e)
        state.scroll()
        state.placeholder.value = false
      }
      return { answered: false, replaced: false, empty: false }
    }
    if (state.isDisposed()) return { answered: true, replaced: false, empty: false }
    firstPageState.value = 'done'
    state.placeholder.value = false
    state.humanMode.value = answer?.data?.human_status === true
    const list = answer?.data?.dialog_history
    let replaced = false
    let empty = false
    if (Array.isArray(list) && list.length > 0) {
      if (forceReplace || historyText(list) !== historyText(historyList.value)) {
        historyList.value = list
        takeStage(state, answer.data)
        storeHistory(state, list)
        resetClipFlags(historyList.value)
        hasMore.value = rule === 'paged' && list.length >= HISTORY_PAGE_SIZE
        if (stageText(state.dialogStage.value) !== '')
          subs.subscribeDialogMessages(state.dialogId.value, state.dialogStage.value)
        else subs.closeDialogMessages()
        replaced = true
      }
    } else {
      empty = true
      turns.sendChatMessage('text', '-1')
    }
    state.scroll()
    state.placeholder.value = false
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
      const answer = await fetchDialogHistory(request(pageNumber.value))
      if (state.isDisposed()) return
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
        if (el && !state.isDisposed()) el.scrollTop = top + (el.scrollHeight - height)
      } else {
        hasMore.value = false
      }
    } catch (e) {
      if (state.isDisposed()) return
      olderLoading.value = false
      pageNumber.value -= 1
      console.error('older history failed', e)
    } finally {
      if (!state.isDisposed()) done()
    }
  }

  return {
    pageNumber,
    hasMore,
    olderLoading,
    firstPageState,
    loadFirstHistoryPage,
    loadOlderHistory,
    ...poll,
  }
}

export type DialogHistory = ReturnType<typeof useDialogHistory>
