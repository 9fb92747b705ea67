// The search tab's filters: the bar and its panels (station, category, price, sort), the tags, and
// the option lists loaded once for the city the tab opened with. Every choice starts a fresh search.
import { computed, reactive, ref } from 'vue'
import { trackEvent } from '@/shell/stats'
import {
  fetchFoodCategories,
  fetchPriceBreakPoints,
  fetchRestaurantTags,
  fetchSortOptions,
  fetchStations,
} from './api'
import { buildFilterBar, closeAllPanels, markChosen, openPanel, tapFilterItem } from './filter-bar'
import {
  breakPointsFrom,
  buildPriceRangeOptions,
  confirmedPriceText,
  pricePrefix,
  rangeFromSlider,
  sliderSettings,
} from './price-range'
import {
  categoryOptions,
  emptySelection,
  highlightOnly,
  sortOptions,
  stationOptions,
  tagOptions,
} from './search-request'
import type { RestTabTexts } from './texts.types'
import type {
  FilterBarItem,
  FilterKey,
  PriceRange,
  PriceRangeOption,
  SearchLocation,
  SortOption,
  StationOption,
  TagOption,
  TopCategoryOption,
} from './types'

/**
 * What the tab passes in. `country`, `cityId`, `language` and `texts` are plain values read as
 * they stand, while `location()`, `isAlive()` and `search()` are called whenever they are needed.
 */
export interface RestTabFilterOptions {
  /** The country and city the tab opened with: the bar and its option lists are built for them once. */
  country: string
  cityId: string
  language: string
  texts: RestTabTexts
  /** The city of this moment (the price prefix and slider follow it). */
  location(): SearchLocation | undefined
  /**
   * Asked after each option request resolves, so an answer that arrives once the tab is gone
   * writes no state.
   */
  isAlive(): boolean
  /** A fresh search from page 1. */
  search(): void
}

/**
 * Holds the filter state and hands it out as refs. A choice writes `selection`, `priceRange` or
 * `tags` first and calls `opts.search()` last, because the search builds its request from those
 * same objects; searching earlier would send the previous choice. The lists stay empty until the
 * caller runs `loadOptions`.
 */
export function useRestTabFilters(opts: RestTabFilterOptions) {
  const texts = opts.texts
  const bar = ref<FilterBarItem[]>(buildFilterBar(opts.country, texts))
  // One reactive object for the life of the tab: handlers assign its fields in place, so whoever
  // holds `selection` keeps seeing the current choice.
  const selection = reactive(emptySelection())
  const stations = ref<StationOption[]>([])
  const categories = ref<TopCategoryOption[]>([])
  const activeCategory = ref(0)
  const sorts = ref<SortOption[]>([])
  const tags = ref<TagOption[]>([])
  const breakPoints = ref<number[]>([])
  const presets = ref<PriceRangeOption[]>([])
  // Index into `presets`, or null when the range came from the slider or was reset.
  const presetIndex = ref<number | null>(null)
  const priceRange = ref<PriceRange>([0, 0])

  const shownPanel = computed(() => openPanel(bar.value))
  // Without a location or country the fallback is an empty string; a bare `String(undefined)`
  // would pass the word "undefined" on as a country.
  const prefix = computed(() => pricePrefix(String(opts.location()?.country ?? '')))
  const slider = computed(() => sliderSettings(String(opts.location()?.country ?? ''), breakPoints.value))
  const sliderValue = computed<[number, number]>(() => [priceRange.value[0], priceRange.value[1]])
  // Falls back to an empty list while the categories are not loaded, when index 0 points at
  // nothing.
  const shownSubCategories = computed(() => categories.value[activeCategory.value]?.children ?? [])

  function onBarTap(key: FilterKey) {
    bar.value = tapFilterItem(bar.value, key)
  }
  function closePanels() {
    bar.value = closeAllPanels(bar.value)
  }

  function chooseStation(index: number) {
    const s = stations.value[index]
    if (!s) return
    stations.value = highlightOnly(stations.value, index)
    selection.station = s.city
    selection.station_id = s.station_id
    bar.value = markChosen(bar.value, 'station')
    void trackEvent('station', { station: s.city })
    opts.search()
  }

  function tapTopCategory(index: number) {
    const top = categories.value[index]
    if (!top) return
    activeCategory.value = index
    // Any other top category only switches `shownSubCategories`; the search waits until
    // `chooseSubCategory` gets a tap.
    if (index !== 0) return
    // The first category stands for all of them: it searches at once and keeps the bar's label.
    selection.cate_type = top.key
    bar.value = markChosen(bar.value, 'cate')
    opts.search()
  }

  function chooseSubCategory(index: number) {
    const top = categories.value[activeCategory.value]
    const sub = top?.children[index]
    // The index counts within the active category's children, so both the category and the child
    // must exist before anything is written.
    if (!top || !sub) return
    categories.value = categories.value.map((c, i) =>
      i === activeCategory.value ? { ...c, children: highlightOnly(c.children, index) } : c,
    )
    selection.cate = sub.title
    selection.cate_type = sub.key
    bar.value = markChosen(bar.value, 'cate')
    void trackEvent('food_category', { category: `${top.title}-${sub.title}` })
    opts.search()
  }

  // Moving the slider starts no search; `confirmPrice` does that. The preset mark is dropped
  // because the range no longer comes from a preset.
  function onSlider(value: unknown) {
    priceRange.value = rangeFromSlider(value)
    presetIndex.value = null
  }
  // Copies the preset into the range the slider shows: a preset with min 1000 and max 3000 gives
  // [1000, 3000]. Like the slider, it leaves the search to `confirmPrice`.
  function choosePreset(index: number) {
    const p = presets.value[index]
    if (!p) return
    presetIndex.value = index
    priceRange.value = [p.min, p.max]
  }
  function resetPrice() {
    presetIndex.value = null
    // A max of 0 is open-ended, so [0, 0] sets no bound at either end.
    priceRange.value = [0, 0]
  }
  function confirmPrice() {
    // The text is built once from the current range, so the selection and the tracked event carry
    // the same wording.
    const text = confirmedPriceText(prefix.value, priceRange.value, texts.aboveText)
    selection.price = text
    bar.value = markChosen(bar.value, 'price')
    void trackEvent('price_range', { price: text })
    opts.search()
  }

  function chooseSort(index: number) {
    const s = sorts.value[index]
    if (!s) return
    sorts.value = highlightOnly(sorts.value, index)
    selection.sort = s.label
    selection.sort_by = s.key
    bar.value = markChosen(bar.value, 'sort')
    void trackEvent('sort_way', { sort: s.label })
    opts.search()
  }

  function toggleTag(index: number) {
    // Tags combine, unlike the single-choice lists: with statuses [true, false, false], a tap on
    // index 2 gives [true, false, true].
    tags.value = tags.value.map((t, i) => (i === index ? { ...t, status: !t.status } : t))
    opts.search()
  }

  // Starts the requests side by side, each with its own catch, so one failure leaves only its own
  // list as it was and does not hold up the others.
  function loadOptions() {
    // Stations are requested for Japan only; elsewhere `stations` stays empty.
    if (opts.country === 'JP') {
      fetchStations({ language: opts.language, city_id: opts.cityId })
        .then((answer) => {
          const list = stationOptions(answer?.data)
          if (opts.isAlive() && list.length) stations.value = list
        })
        .catch((err) => console.error('[rest-tab] stations failed', err))
    }
    fetchFoodCategories(opts.country)
      .then((answer) => {
        const list = categoryOptions(Array.isArray(answer) ? answer : [], opts.language)
        if (!opts.isAlive() || !list.length) return
        categories.value = list
        // The index refers to the list just replaced, so it goes back to the first category.
        activeCategory.value = 0
      })
      .catch((err) => console.error('[rest-tab] categories failed', err))
    fetchSortOptions(opts.language)
      .then((answer) => {
        const list = sortOptions(answer?.data?.sort_way_list)
        if (opts.isAlive() && list.length) sorts.value = list
      })
      .catch((err) => console.error('[rest-tab] sort options failed', err))
    fetchPriceBreakPoints({ country: opts.country })
      .then((answer) => {
        if (!opts.isAlive()) return
        breakPoints.value = breakPointsFrom(answer)
        // Built from the break points stored one line earlier; the `slider` settings recompute
        // from the same array, which keeps both on one answer.
        presets.value = buildPriceRangeOptions(breakPoints.value)
      })
      .catch((err) => console.error('[rest-tab] price break points failed', err))
    fetchRestaurantTags({ country_code: opts.country, language_code: opts.language })
      .then((answer) => {
        const list = tagOptions(answer?.data?.tag_list)
        // An empty answer is stored too, whereas stations, categories and sorts keep their old
        // list in that case.
        if (opts.isAlive()) tags.value = list
      })
      .catch((err) => console.error('[rest-tab] tags failed', err))
  }

  return {
    bar,
    selection,
    stations,
    categories,
    activeCategory,
    sorts,
    tags,
    presets,
    presetIndex,
    priceRange,
    shownPanel,
    prefix,
    slider,
    sliderValue,
    shownSubCategories,
    onBarTap,
    closePanels,
    chooseStation,
    tapTopCategory,
    chooseSubCategory,
    onSlider,
    choosePreset,
    resetPrice,
    confirmPrice,
    chooseSort,
    toggleTag,
    loadOptions,
  }
}

/**
 * Derived from the returned object, so a member added there reaches `useRestTabSearch` without a
 * second declaration.
 */
export type RestTabFilters = ReturnType<typeof useRestTabFilters>
