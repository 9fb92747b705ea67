// The layout numbers of a chat page's list: its height, the free space above the entries and
// below them (the input bar), recomputed on resize and whenever the input bar reports its height.
import { computed, reactive, ref, watch } from 'vue'
import type { ChatQuery } from './route-query'

export const HEAD_HEIGHT_PX = 56

export function useChatLayout(query: ChatQuery) {
  const inputBarHeight = ref(176)
  const layout = reactive({ listHeight: 0, topPadding: 0, bottomPadding: 0, areaMarginTop: 0 })

  function computeLayout() {
    const inset = query.insetTop()
    const w = Math.min(window.innerWidth, 640)
    const topExtra = w * 0.58 * 1.2 * 0.38
    layout.listHeight = window.innerHeight - HEAD_HEIGHT_PX - inset
    layout.topPadding = HEAD_HEIGHT_PX + topExtra + (query.inApp() ? inset : 0)
    layout.bottomPadding = inputBarHeight.value + 12
    layout.areaMarginTop = query.inApp() ? -2 * inset : 0
  }
  watch(inputBarHeight, computeLayout)

  const homeBarStyle = computed(() => ({
    height: layout.listHeight + 'px',
    maxHeight: layout.listHeight + 'px',
    paddingTop: layout.topPadding + 'px',
    paddingBottom: layout.bottomPadding + 'px',
  }))
  const homeDialogAreaStyle = computed(() => {
    const style: Record<string, string> = {}
    if (layout.areaMarginTop) style.marginTop = layout.areaMarginTop + 'px'
    return style
  })

  return { inputBarHeight, computeLayout, homeBarStyle, homeDialogAreaStyle }
}
