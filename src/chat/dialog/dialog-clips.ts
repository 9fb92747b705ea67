// Play flags of the clips in the two lists: one clip plays at a time, on one audio element.
import type { DialogState } from './state'

export function clearHistoryClipFlags(state: DialogState) {
  for (const e of state.historyList.value) {
    const a = e.content?.[0]?.audio
    if (a) a.play = false
  }
}

export function clearLiveClipFlags(state: DialogState) {
  for (const e of state.liveList.value) if (e.audio) e.audio.play = false
}
