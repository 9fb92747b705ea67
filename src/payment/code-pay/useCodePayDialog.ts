// The dialog of the passphrase chat: sends and their streamed replies, the progress subscription and
// the history (first page, older pages). One instance per mounted page; after `dispose` nothing it
// started acts again.
import { local } from '@/shell/storage'
import { confirmDialog } from '@/shell/ui'
import { useCodePayDialogState, type CodePayDialogOptions } from './useCodePayDialogState'
import { useCodePayHistory } from './useCodePayHistory'
import { STORE_MSG_KEY, useCodePayReply } from './useCodePayReply'

export { DIALOG_ID_KEY, type CodePayDialogOptions } from './useCodePayDialogState'
export { LATE_SCROLL_MS } from './useCodePayHistory'
export { BLOCKING_TOAST_MS, STORE_MSG_KEY } from './useCodePayReply'

export function useCodePayDialog(opts: CodePayDialogOptions) {
  const state = useCodePayDialogState(opts)
  const { historyEntries, liveEntries, inputText, historyDialogId, cardGeneration, replying, historyPage } =
    state
  const { send, abort } = useCodePayReply(state)
  const { loadHistory, loadOlder } = useCodePayHistory(state, send)

  async function clear(): Promise<void> {
    const t = opts.texts()
    const ok = await confirmDialog({
      title: t.tipTitle,
      message: t.tipText,
      confirmText: t.sureText,
      cancelText: t.cancelText,
    })
    if (!ok || !state.alive()) return
    historyEntries.value = []
    liveEntries.value = []
    inputText.value = ''
    local.remove(STORE_MSG_KEY)
    send('0')
    historyDialogId.value = ''
  }

  /** The app came back: cards ask their order state again, and an idle page reloads its history. */
  function resume(): void {
    if (!state.alive()) return
    cardGeneration.value += 1
    if (replying.value) return
    liveEntries.value = []
    historyPage.value = 1
    void loadHistory()
  }

  function dispose(): void {
    state.dispose()
    abort()
  }

  return {
    historyEntries,
    liveEntries,
    loadingTexts: state.loadingTexts,
    historyPage,
    hasMore: state.hasMore,
    olderLoading: state.olderLoading,
    replying,
    inputText,
    historyDialogId,
    cardGeneration,
    request: state.request,
    send,
    loadHistory,
    loadOlder,
    clear,
    resume,
    dispose,
  }
}
