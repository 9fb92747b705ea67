// A chat page whose first history page failed, with nothing else to show: the failure piece and a
// retry instead of an empty list (which would read as a conversation that has nothing in it). A cached
// copy or a turn of this visit shows as it is; the input bar stays usable either way.
import { computed, ref } from 'vue'
import type { RequestStateValue } from '@/components/useRequestState'
import type { ChatDialog } from '../useChatDialog'

export function useHistoryFailure(dialog: ChatDialog, load: () => Promise<void>) {
  const retrying = ref(false)
  const state = computed<RequestStateValue>(() => {
    if (dialog.historyList.value.length > 0 || dialog.liveList.value.length > 0) return 'ready'
    if (dialog.firstPageState.value === 'error') return 'error'
    return retrying.value && dialog.firstPageState.value === 'loading' ? 'loading' : 'ready'
  })

  async function retry(): Promise<void> {
    if (retrying.value) return
    retrying.value = true
    try {
      await load()
    } finally {
      retrying.value = false
    }
  }

  return { state, message: dialog.firstPageMessage, retry }
}
