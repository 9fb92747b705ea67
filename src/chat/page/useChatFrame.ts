// What every chat page has around its dialog: the message list and food feed it holds by reference,
// the layout numbers, and the page's life (mount, resume, kept-alive rest, leave).
import { ref } from 'vue'
import type HomeBar from '../HomeBar.vue'
import type CuisineTab from '../feed/CuisineTab.vue'
import type { ChatDialog } from '../useChatDialog'
import type { ChatQuery } from './route-query'
import { useChatLayout } from './useChatLayout'
import { useChatPageLife } from './useChatPageLife'

export interface ChatFrameOptions {
  query: ChatQuery
  resumeKey: string
  /** The page's dialog, made after the frame (it scrolls through the frame). */
  dialog(): ChatDialog
  start(): Promise<void>
  resume(): Promise<void> | void
  /** The page's own cleanup when it is left, before the dialog goes. */
  leave?(): void
}

export function useChatFrame(o: ChatFrameOptions) {
  const homeBarRef = ref<InstanceType<typeof HomeBar> | null>(null)
  const cuisineTabRef = ref<InstanceType<typeof CuisineTab> | null>(null)
  const listContainer = (): HTMLElement | null =>
    homeBarRef.value?.contRef ?? document.querySelector<HTMLElement>('.home-bar')
  const audioElement = (): HTMLAudioElement | null => homeBarRef.value?.audioRef ?? null
  const layout = useChatLayout(o.query)
  const life = useChatPageLife({
    query: o.query,
    resumeKey: o.resumeKey,
    listContainer,
    isReceiving: () => o.dialog().isReceiving.value,
    computeLayout: layout.computeLayout,
    start: o.start,
    resume: o.resume,
    rest: () => o.dialog().pauseActivity(),
    wake: () => o.dialog().resumeActivity(),
    leave: () => {
      o.leave?.()
      audioElement()?.pause()
      o.dialog().dispose()
    },
  })
  return { query: o.query, homeBarRef, cuisineTabRef, listContainer, audioElement, life, ...layout }
}

export type ChatFrame = ReturnType<typeof useChatFrame>
