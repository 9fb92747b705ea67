// The action popover of one bubble at a time: opened by its handle, placed once the bubble has been laid
// out (below it, above it, or in the middle of the screen), and closed by any click elsewhere.
import { nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import { trackEvent } from '@/shell/stats'
import { middleTop, popoverPlacement, type PopoverPlacement } from './popover-placement'

export function useBubblePopover() {
  const openKey = ref<string | null>(null)
  const placement = ref<{ where: PopoverPlacement; top?: number; ready: boolean }>({
    where: 'bottom',
    ready: false,
  })
  const bubbleEls = new Map<string, HTMLElement>()
  const sentenceEls = new Map<string, HTMLElement>()
  let placeTimer: ReturnType<typeof setTimeout> | null = null

  function setBubbleEl(key: string, el: unknown) {
    if (el instanceof HTMLElement) bubbleEls.set(key, el)
    else bubbleEls.delete(key)
  }
  function setSentenceEl(key: string, el: unknown) {
    if (el instanceof HTMLElement) sentenceEls.set(key, el)
    else sentenceEls.delete(key)
  }

  function close() {
    openKey.value = null
    placement.value = { where: 'bottom', ready: false }
    if (placeTimer) clearTimeout(placeTimer)
    placeTimer = null
  }

  /** Opens the popover of `key`; `onOpen` says whether its entry is still there. A second tap closes it. */
  function toggle(key: string, onOpen: () => boolean) {
    if (openKey.value === key) {
      close()
      return
    }
    if (!onOpen()) return
    openKey.value = key
    placement.value = { where: 'bottom', ready: false }
    void trackEvent('ai-translate-popover-show')
    if (placeTimer) clearTimeout(placeTimer)
    void nextTick(() => {
      placeTimer = setTimeout(() => {
        placeTimer = null
        if (openKey.value !== key) return
        place(key)
      }, 10)
    })
  }

  function place(key: string) {
    const bubble = bubbleEls.get(key)
    if (!bubble) return
    const rect = bubble.getBoundingClientRect()
    const bar = document.querySelector('[data-translate-bar]')
    const autoplayBar = document.querySelector('[data-translate-autoplay]')
    const sentence = sentenceEls.get(key)
    const where = popoverPlacement({
      bubbleBottom: rect.bottom,
      sentenceTop: sentence && sentence.textContent?.trim() ? sentence.getBoundingClientRect().top : null,
      barTop: bar ? bar.getBoundingClientRect().top : window.innerHeight,
      autoplayBottom: autoplayBar ? autoplayBar.getBoundingClientRect().bottom : 0,
    })
    placement.value =
      where === 'middle' ? { where, top: middleTop(window.innerHeight), ready: true } : { where, ready: true }
  }

  function onDocumentClick() {
    if (openKey.value) close()
  }

  onMounted(() => document.addEventListener('click', onDocumentClick))
  onBeforeUnmount(() => {
    document.removeEventListener('click', onDocumentClick)
    if (placeTimer) clearTimeout(placeTimer)
  })

  return { openKey, placement, setBubbleEl, setSentenceEl, close, toggle }
}
