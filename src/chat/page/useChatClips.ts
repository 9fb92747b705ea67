// Playing the voice clips of the two lists on the message list's one audio element.
import { productionHost } from '@/shell/settings'
import { playableClipUrl } from '../clips'
import { chatSettings } from '../chat-settings'
import type { ChatDialog } from '../useChatDialog'

type Flagged = { play?: boolean } | undefined

export function useChatClips(dialog: ChatDialog, audioElement: () => HTMLAudioElement | null) {
  /** One clip at a time: the other list's flags first, then this list's, then the clip's own. */
  function play(src: string, clearOther: () => void, clearOwn: () => void, clip: () => Flagged) {
    const el = audioElement()
    if (!el || !src) return
    el.pause()
    clearOther()
    el.src = src
    el.play().catch((e) => console.warn('clip did not play', e))
    clearOwn()
    const audio = clip()
    if (audio) audio.play = true
  }
  const pauseAnd = (clear: () => void) => () => {
    audioElement()?.pause()
    clear()
  }
  return {
    stopAllClips: pauseAnd(() => {
      dialog.clearHistoryClipFlags()
      dialog.clearLiveClipFlags()
    }),
    playHistoryClip: (url: string, index: number) =>
      play(
        url && playableClipUrl(url, chatSettings.backendRawHost, productionHost()),
        dialog.clearLiveClipFlags,
        dialog.clearHistoryClipFlags,
        () => dialog.historyList.value[index]?.content?.[0]?.audio,
      ),
    pauseHistoryClip: pauseAnd(dialog.clearHistoryClipFlags),
    playLiveClip: (url: string, index: number) =>
      play(
        url,
        dialog.clearHistoryClipFlags,
        dialog.clearLiveClipFlags,
        () => dialog.liveList.value[index]?.audio,
      ),
    pauseLiveClip: pauseAnd(dialog.clearLiveClipFlags),
  }
}
