// The search tab's searches: the search words, the paged results, the list's loading and error
// marks, and the loading toast of a search (closed at the latest after its maximum time).
import { computed, ref } from 'vue'
import { getLanguage } from '@/shell/language'
import { local } from '@/shell/storage'
import { getUserInfo } from '@/shell/session'
import { closeLoading, showLoading } from '@/shell/ui'
import { currentCurrencyCode } from '@/restaurants/restaurant-sheet'
import type { RestaurantListItem } from '@/restaurants/types'
import { searchRestaurants } from './api'
import { buildSearchRequest } from './search-request'
import {
  initialPaging,
  requestNextPage,
  searchFailed,
  searchSucceeded,
  startSearch,
  type SearchStart,
} from './paging'
import type { RestTabFilters } from './useRestTabFilters'
import type { SearchLocation } from './types'

const SEARCH_LOADING_MAX_MS = 100_000

export interface RestTabSearchOptions {
  location(): SearchLocation | undefined
  isAlive(): boolean
}

export function useRestTabSearch(filters: RestTabFilters, opts: RestTabSearchOptions) {
  const keyword = ref('')
  /** The words of the search whose results are shown; they are marked in the names. */
  const shownKeyword = ref('')

  const paging = ref(initialPaging())
  const results = ref<RestaurantListItem[]>([])
  const listLoading = ref(false)
  const listError = ref(false)
  const showEmpty = computed(
    () => results.value.length === 0 && !paging.value.busy && !listError.value && paging.value.pageNum > 0,
  )

  let loadingTimer: ReturnType<typeof setTimeout> | null = null
  function openSearchLoading() {
    showLoading()
    if (loadingTimer) clearTimeout(loadingTimer)
    loadingTimer = setTimeout(closeSearchLoading, SEARCH_LOADING_MAX_MS)
  }
  function closeSearchLoading() {
    if (!loadingTimer) return
    clearTimeout(loadingTimer)
    loadingTimer = null
    closeLoading()
  }

  function userId(): string {
    const id = getUserInfo().userid
    if (id !== undefined && id !== null && String(id) !== '') return String(id)
    return local.getText('touristUserId') ?? ''
  }

  let searchSeq = 0

  async function runSearch(start: SearchStart): Promise<void> {
    const seq = ++searchSeq
    paging.value = start.paging
    if (start.reset) {
      results.value = []
      listError.value = false
    }
    listLoading.value = true
    const words = keyword.value
    openSearchLoading()
    try {
      const answer = await searchRestaurants(
        buildSearchRequest({
          query: words,
          language: getLanguage(),
          currency: currentCurrencyCode(),
          userId: userId(),
          channel: local.getText('channel_code') ?? '',
          pageNum: start.paging.pageNum,
          location: opts.location() ?? {},
          selection: filters.selection,
          priceRange: filters.priceRange.value,
          tags: filters.tags.value,
        }),
      )
      if (!opts.isAlive() || seq !== searchSeq) return
      if (!answer || typeof answer !== 'object') throw new Error('search answer is not a record')
      const rows = answer.button_info?.button_data?.rest_list
      const page = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : []
      if (start.reset) shownKeyword.value = words
      results.value = results.value.concat(page)
      paging.value = searchSucceeded(paging.value, answer.has_more, page.length)
    } catch (err) {
      if (!opts.isAlive() || seq !== searchSeq) return
      console.error('[rest-tab] search failed', err)
      paging.value = searchFailed(paging.value, start)
      // The list waits for a tap on its retry line instead of asking again at once.
      listError.value = true
    } finally {
      if (opts.isAlive() && seq === searchSeq) {
        closeSearchLoading()
        listLoading.value = false
      }
    }
  }

  /** A fresh search from page 1 (filters, tags, the search box). */
  function runRestaurantSearch(reset = true): void {
    void runSearch(startSearch(paging.value, reset))
  }

  function onListLoad() {
    const next = requestNextPage(paging.value)
    // While a search runs the list stays marked as loading; it looks again when that search ends.
    if (next) void runSearch(next)
  }

  return {
    keyword,
    shownKeyword,
    paging,
    results,
    listLoading,
    listError,
    showEmpty,
    runRestaurantSearch,
    onListLoad,
    closeSearchLoading,
  }
}
