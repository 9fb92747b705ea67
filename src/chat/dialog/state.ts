// The small state every part of a chat page's dialog shares: the kept request, the two lists, the
// dialog's id and stage, and the flags that decide what a send, a poll or a tap may do.
import { ref, type Ref } from 'vue'
import { local } from '@/shell/storage'
import { createChatRequest } from '../chat-request'
import { lastEntries } from '../history-merge'
import type { ChatRequest, DialogHistoryEntry, LiveChatEntry } from '../types'

export const ROLE_ID = 'role_4'
export const STORE_HISTORY_KEY = 'storeHistory'
export const STORE_MSG_KEY = 'storeMsg'

/** `resting`: the page is kept alive but hidden; `disposed`: it is gone and never acts again. */
export type DialogPhase = 'active' | 'resting' | 'disposed'

/** How much of the history `storeHistory` keeps: the newest entries, or all of it. */
export type StoredHistoryRule = 'newest' | 'whole'

export interface DialogState {
  request: ChatRequest
  historyList: Ref<DialogHistoryEntry[]>
  liveList: Ref<LiveChatEntry[]>
  dialogId: Ref<string>
  dialogStage: Ref<number | string>
  humanMode: Ref<boolean>
  isReceiving: Ref<boolean>
  /** The progress steps of the show subscription. */
  loadingTexts: Ref<unknown[]>
  mergeAllowed: Ref<boolean>
  /** A card that the user works in (a feedback sheet) keeps merging off, even past a reply's end. */
  cardMergeHold: Ref<boolean>
  stageOverride: Ref<number | string>
  placeholder: Ref<boolean>
  inputValue: Ref<string>
  pasteFlag: Ref<boolean>
  phase: Ref<DialogPhase>
  storedHistory: StoredHistoryRule
  isDisposed(): boolean
  /** Brings the list to its end, never after dispose. */
  scroll(): void
}

export function createDialogState(opts: {
  scrollToBottom(): void
  storedHistory?: StoredHistoryRule
}): DialogState {
  const phase = ref<DialogPhase>('active')
  const isDisposed = () => phase.value === 'disposed'
  return {
    request: createChatRequest(),
    historyList: ref([]),
    liveList: ref([]),
    dialogId: ref(''),
    dialogStage: ref(0),
    humanMode: ref(false),
    isReceiving: ref(false),
    loadingTexts: ref([]),
    mergeAllowed: ref(false),
    cardMergeHold: ref(false),
    stageOverride: ref(0),
    placeholder: ref(true),
    inputValue: ref(''),
    pasteFlag: ref(false),
    phase,
    storedHistory: opts.storedHistory ?? 'newest',
    isDisposed,
    scroll: () => {
      if (!isDisposed()) opts.scrollToBottom()
    },
  }
}

/**
 * Writes the history's stored copy. A write the storage refuses (its quota) is logged and drops
 * the older copy, so that no later start shows a history that has moved on; the page keeps
 * working on the list in memory.
 */
export function storeHistory(state: DialogState, list: readonly DialogHistoryEntry[]): void {
  const kept = state.storedHistory === 'whole' ? list : lastEntries(list)
  let raw: string
  try {
    raw = JSON.stringify(kept)
  } catch (e) {
    console.warn('history not stored', e)
    return
  }
  if (!local.trySetText(STORE_HISTORY_KEY, raw)) {
    console.warn('history not stored: the storage refused it')
    local.remove(STORE_HISTORY_KEY)
  }
}

/** The stored copy (its records only), or null when it is missing, unreadable or not a list. */
export function readStoredHistory(): DialogHistoryEntry[] | null {
  const stored = local.getJson<unknown>(STORE_HISTORY_KEY)
  if (!Array.isArray(stored)) return null
  return stored.filter((e): e is DialogHistoryEntry => !!e && typeof e === 'object' && !Array.isArray(e))
}

/** The dialog's stage and id as a history answer gives them; the id is kept for the next visit. */
export function takeStage(
  state: DialogState,
  data: { dialog_stage?: number | string; dialog_id?: string } | undefined,
): void {
  state.dialogStage.value = data?.dialog_stage ?? ''
  state.dialogId.value = data?.dialog_id ?? ''
  if (state.dialogId.value) local.setText('dialog_id', state.dialogId.value)
}
