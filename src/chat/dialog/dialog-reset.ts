// The clear button's rule: ask, then start the conversation anew in the dialog the request holds.
import { local } from '@/shell/storage'
import { confirmDialog, toast } from '@/shell/ui'
import { STORE_HISTORY_KEY, STORE_MSG_KEY, type DialogState } from './state'
import type { DialogTurns } from './useDialogTurns'

export interface DialogResetTexts {
  serviceTip: string
  tipTitle: string
  tipText: string
  confirm: string
  cancel: string
}

export async function resetDialog(state: DialogState, turns: DialogTurns, t: DialogResetTexts) {
  // Merging goes off before the question is put, so a poll that answers while it is open cannot
  // change the list.
  state.mergeAllowed.value = false
  if (state.humanMode.value) {
    toast(t.serviceTip)
    return
  }
  if (state.isReceiving.value) return
  const ok = await confirmDialog({
    title: t.tipTitle,
    message: t.tipText,
    confirmText: t.confirm,
    cancelText: t.cancel,
  })
  // The page may be disposed while the question is open; nothing is then cleared, the stored
  // copies included.
  if (state.isDisposed()) return
  if (!ok) {
    // A cancel lets polls merge again; the lists, the input and the stored copies stay as they
    // were.
    state.mergeAllowed.value = true
    return
  }
  state.historyList.value = []
  state.dialogStage.value = 0
  state.liveList.value = []
  state.inputValue.value = ''
  local.remove(STORE_MSG_KEY)
  local.remove(STORE_HISTORY_KEY)
  turns.sendChatMessage('text', '0')
  state.dialogId.value = ''
}
