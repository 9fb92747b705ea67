// The passphrase chat's stored dialog: the current page (an empty one opens the dialog) and the older
// pages put in front without moving what is in view.
import { nextTick } from 'vue'
import { fetchDialogHistory } from '@/chat/api'
import type { DialogHistoryAnswer, DialogHistoryEntry } from '@/chat/types'
import { toast } from '@/shell/ui'
import { HISTORY_PAGE_SIZE, type StageText } from './code-pay-rules'
import type { CodePayDialogState } from './useCodePayDialogState'

/** Some containers lay the list out late; scrolling once more after this catches up. */
export const LATE_SCROLL_MS = 500

/**
 * Both loaders share historyPage, which historyRequest reads when the request is built. After
 * every await they check alive, so an answer arriving after dispose changes nothing.
 */
export function useCodePayHistory(state: CodePayDialogState, send: (stage?: StageText) => boolean) {
  const { opts, historyEntries, historyPage, hasMore, olderLoading, historyDialogId } = state
  const { scroll, later, storeDialogId, historyRequest } = state

  // Tells an empty history from an unusable answer: a missing list gives [], which lets
  // loadHistory open a dialog, while null means the answer is malformed and is reported as a
  // failure.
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
      if (!state.alive()) return
      console.error('passphrase chat history failed', e)
      toast(opts.texts().failTip)
      scroll()
      return
    }
    if (!state.alive()) return
    const list = historyOf(answer)
    if (list === null) {
      console.error('passphrase chat history is not a history', answer)
      toast(opts.texts().failTip)
    } else if (list.length > 0) {
      // An unchanged list is not assigned again, so the entries keep their identity and the paging
      // flag stays as it was.
      if (JSON.stringify(list) !== JSON.stringify(historyEntries.value)) {
        historyEntries.value = list
        historyDialogId.value = answer.data?.dialog_id ?? ''
        storeDialogId(historyDialogId.value)
        // A full page only suggests more. With exactly 10 stored entries, the next loadOlder gets
        // an empty page and clears the flag.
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
    // Raised before the request is built, so each failure path has to lower it again or a page
    // would be skipped.
    historyPage.value += 1
    let answer: DialogHistoryAnswer
    try {
      answer = await fetchDialogHistory(historyRequest(true))
    } catch (e) {
      if (!state.alive()) return
      olderLoading.value = false
      historyPage.value -= 1
      console.error('older history failed', e)
      toast(opts.texts().failTip)
      done()
      return
    }
    if (!state.alive()) return
    olderLoading.value = false
    const list = historyOf(answer)
    if (list && list.length > 0) {
      const el = opts.container()
      // Position and height must be taken before the list grows; after nextTick the height
      // difference is that of the added entries.
      const top = el?.scrollTop ?? 0
      const height = el?.scrollHeight ?? 0
      historyEntries.value = [...list, ...historyEntries.value]
      if (list.length < HISTORY_PAGE_SIZE) hasMore.value = false
      await nextTick()
      if (el && state.alive()) {
        // With top 0, height growing from 1000 to 1800 and a 600 high view, the result is 0 + 800
        // - 300 = 500, leaving half a view of older entries above the former top.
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

  return { loadHistory, loadOlder }
}
