// The dialog's history on the page: the first page, older pages, and the poll that brings in what
// other turns and human agents added, gated by `mergeAllowed`.
import { nextTick, ref } from 'vue'
import { serviceMessageOf } from '@/components/useRequestState'
import { fetchDialogHistory } from '../api'
import { HISTORY_PAGE_SIZE, historyText, resetClipFlags } from '../history-merge'
import { stageText } from '../reply-stream'
import type { DialogHistoryAnswer, DialogHistoryRequest } from '../types'
import { readHistoryAnswer } from './history-answer'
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
  /** The service's words when the first page failed with some. */
  const firstPageMessage = ref<string | undefined>(undefined)
  const request = (page: number | null) => historyRequest(rule, opts.userId(), page)
  const poll = useHistoryPoll(state, { rule, request: () => request(null), onPollEnd: opts.onPollEnd })

  /** The first history page; the page runs its own steps after it on the result. */
  async function loadFirstHistoryPage(forceReplace: boolean): Promise<FirstPageResult> {
    pageNumber.value = 1
    firstPageState.value = 'loading'
    firstPageMessage.value = undefined
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(request(1))
    } catch (e) {
      if (!state.isDisposed()) failFirstPage(serviceMessageOf(e), e)
      return { answered: false, replaced: false, empty: false }
    }
    if (state.isDisposed()) return { answered: true, replaced: false, empty: false }
    const reading = readHistoryAnswer(answer)
    // An answer that cannot be read is a failure, never an empty history that opens a new dialog.
    if (reading.kind === 'unreadable') {
      failFirstPage(reading.message, answer)
      return { answered: false, replaced: false, empty: false }
    }
    firstPageState.value = 'done'
    state.placeholder.value = false
    state.humanMode.value = reading.data.human_status === true
    let replaced = false
    let empty = false
    if (reading.kind === 'entries') {
      const list = reading.list
      if (forceReplace || historyText(list) !== historyText(historyList.value)) {
        historyList.value = list
        takeStage(state, reading.data)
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

  function failFirstPage(message: string | undefined, cause: unknown) {
    firstPageState.value = 'error'
    firstPageMessage.value = message
    console.error('history load failed', cause)
    state.scroll()
    state.placeholder.value = false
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
      const reading = readHistoryAnswer(answer)
      // An unreadable page is a failed one: the next pull asks for it again.
      if (reading.kind === 'unreadable') throw new Error('older history page unreadable')
      if (reading.kind === 'entries') {
        const list = reading.list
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
    firstPageMessage,
    loadFirstHistoryPage,
    loadOlderHistory,
    ...poll,
  }
}

export type DialogHistory = ReturnType<typeof useDialogHistory>
