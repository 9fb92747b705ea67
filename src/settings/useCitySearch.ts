// The city list's search: the typed words, the matching cities, and whether a search is on its way.
// Only the newest search's answer is shown.
import { computed, ref } from 'vue'
import { searchCities, type CityEntry, type CityRecord } from '@/city/api'

export interface CitySearchOptions {
  language: string
  /** The query's channel, sent with every search. */
  channel(): string
  isAlive(): boolean
}

export function useCitySearch(
  opts: CitySearchOptions,
  firstCity: (entry: CityEntry) => CityRecord | undefined,
) {
  const searchText = ref('')
  const searching = ref(false)
  const searchBusy = ref(false)
  const results = ref<CityEntry[]>([])
  // Entries for which `firstCity` gives no object are dropped, so there can be fewer rows than
  // `results`, and their indexes need not match.
  const resultRows = computed(() =>
    results.value.map((e) => firstCity(e)).filter((c): c is CityRecord => !!c && typeof c === 'object'),
  )

  let searchSeq = 0

  function runSearch() {
    const text = searchText.value
    // Taken before the blank check, so that emptying the field also outdates a search still on its
    // way.
    const seq = ++searchSeq
    if (text.trim() === '') {
      searching.value = false
      searchBusy.value = false
      results.value = []
      return
    }
    searching.value = true
    searchBusy.value = true
    // The old cities go at once; an answer without a non-empty list then simply leaves this empty
    // array in place.
    results.value = []
    searchCities({ language: opts.language, query: text, channel: opts.channel() })
      .then(
        (answer) => {
          if (!opts.isAlive() || seq !== searchSeq) return
          if (Array.isArray(answer?.data) && answer.data.length) results.value = answer.data
        },
        (e) => console.error('城市搜索失败:', e),
      )
      .finally(() => {
        // Runs after success and failure alike, as the rejection is handled above. Only the newest
        // search may end the busy state.
        if (opts.isAlive() && seq === searchSeq) searchBusy.value = false
      })
  }

  function onSearchInput(ev: Event) {
    searchText.value = (ev.target as HTMLInputElement).value
    runSearch()
  }

  function onSearchEnter(ev: KeyboardEvent) {
    ev.preventDefault()
    runSearch()
  }

  function clearSearch() {
    // Raising the number without starting a search makes any pending answer fail its `seq` check,
    // so it cannot refill the cleared list.
    searchSeq += 1
    searchText.value = ''
    searching.value = false
    searchBusy.value = false
    results.value = []
  }

  return {
    searchText,
    searching,
    searchBusy,
    results,
    resultRows,
    runSearch,
    onSearchInput,
    onSearchEnter,
    clearSearch,
  }
}
