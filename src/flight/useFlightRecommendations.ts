/*
 * Supplies the question chips and falls back to built-in questions whenever the service gives no
 * usable list. Both rows are replaced together from one set of names, so they stay in step.
 */
import { ref } from 'vue'
import { toast } from '@/shell/ui'
import { fetchFlightRecommendations } from './api'
import { chipRows, FALLBACK_QUESTIONS } from './messages'
import type { RecommendationChip } from './types'

export const RECOMMENDATIONS_FAILED = '加载推荐内容失败，使用默认推荐'

/** The recommended questions of the two marquee rows. */
export function useFlightRecommendations() {
  const topList = ref<RecommendationChip[]>([])
  const bottomList = ref<RecommendationChip[]>([])
  const isLoading = ref(false)

  function use(names: string[]) {
    const rows = chipRows(names)
    topList.value = rows.top
    bottomList.value = rows.bottom
  }

  async function loadRecommendations(): Promise<void> {
    // A call made while another is running returns at once and does not wait for that load.
    if (isLoading.value) return
    isLoading.value = true
    try {
      const answer = await fetchFlightRecommendations()
      const list = answer?.list
      // An empty array still counts as an answer: the fallback is used only when the list is not
      // an array.
      if (Array.isArray(list)) use(list.map((q) => String(q)))
      else use(FALLBACK_QUESTIONS)
    } catch (err) {
      console.warn('[flight] recommendations did not load', err)
      use(FALLBACK_QUESTIONS)
      toast(RECOMMENDATIONS_FAILED)
    } finally {
      isLoading.value = false
    }
  }

  return { topList, bottomList, isLoading, loadRecommendations }
}
