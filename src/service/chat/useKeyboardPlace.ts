// The input bar stays above the phone's keyboard (the visual viewport's gap below it), and the
// list's end stays clear of the bar as it grows with a quote or the upload line.
import { nextTick, ref } from 'vue'
import type { ListScroll } from './useListScroll'
import type { ChatViewContext } from './view-context'

/**
 * The comparison with this gap is strict: 40 px still counts as no keyboard and gives an offset of
 * 0, while 41 px gives 41.
 */
export const KEYBOARD_MIN_PX = 40
export const DEFAULT_INPUT_BAR_PX = 72

export function useKeyboardPlace(ctx: ChatViewContext, scroll: ListScroll) {
  const { el } = ctx
  const keyboardOffset = ref(0)
  const inputBarHeight = ref(DEFAULT_INPUT_BAR_PX)
  let viewportListening = false

  // Rounds up so that a fractional height never reserves too little room. A bar that is absent or
  // has no height yet falls back to the default of 72.
  function measureInputBar() {
    const bar = el.inputBar.value
    const h = bar ? Math.ceil(bar.getBoundingClientRect().height) : 0
    inputBarHeight.value = h > 0 ? h : DEFAULT_INPUT_BAR_PX
  }

  function updateKeyboardOffset() {
    const before = keyboardOffset.value
    const vv = typeof window !== 'undefined' ? window.visualViewport : null
    if (!vv) {
      keyboardOffset.value = 0
    } else {
      // With an inner height of 800, a visual viewport of 500 and an offset of 20, the gap is 280.
      const gap = Math.max(0, window.innerHeight - vv.height - vv.offsetTop)
      keyboardOffset.value = gap > KEYBOARD_MIN_PX ? Math.round(gap) : 0
    }
    measureInputBar()
    // Only the step from no keyboard to a keyboard scrolls the list, and only while the chat's own
    // field has the focus. Later viewport events with the keyboard open just update the offset.
    if (before === 0 && keyboardOffset.value > 0 && document.activeElement === el.textField.value) {
      void scroll.scrollChatToBottom(true)
    }
  }

  function onBarResize() {
    measureInputBar()
    if (scroll.pinning.value) void scroll.scrollChatToBottom(true)
  }

  async function quoteChanged() {
    await nextTick()
    // The quote changes the bar's height only once it is rendered, so measuring before the tick
    // would read the old height.
    if (ctx.isDisposed()) return
    measureInputBar()
    scroll.pinChatToBottom()
  }

  function onFieldFocus(): void {
    updateKeyboardOffset()
    void scroll.scrollChatToBottom(true)
  }

  function onViewport() {
    updateKeyboardOffset()
  }

  function start() {
    updateKeyboardOffset()
    const vv = typeof window !== 'undefined' ? window.visualViewport : null
    if (vv) {
      vv.addEventListener('resize', onViewport)
      vv.addEventListener('scroll', onViewport)
      viewportListening = true
    }
    void nextTick(() => {
      if (ctx.isDisposed()) return
      measureInputBar()
    })
  }

  function dispose() {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null
    // The flag limits the removal to listeners that `start` really added, and makes a second call
    // harmless.
    if (vv && viewportListening) {
      vv.removeEventListener('resize', onViewport)
      vv.removeEventListener('scroll', onViewport)
      viewportListening = false
    }
  }

  return {
    keyboardOffset,
    inputBarHeight,
    measureInputBar,
    updateKeyboardOffset,
    onBarResize,
    quoteChanged,
    onFieldFocus,
    start,
    dispose,
  }
}
