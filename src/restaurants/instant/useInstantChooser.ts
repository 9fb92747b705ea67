// The instant booking page's chooser: the party size, day, period, time and occasion offered for the
// user's city, what is picked in the sheet, and what was last confirmed.
import { computed, reactive, ref, type Ref } from 'vue'
import { getLanguage } from '@/shell/language'
import { fetchInstantBookingOptions } from '../api'

/**
 * The selected and times members are working state: resetSet and choosePeriod overwrite them,
 * building times from available_times with the first entry marked.
 */
export interface Period {
  name?: string
  time_range?: string
  available_times?: string[]
  selected?: boolean
  times?: { time: string; selected: boolean }[]
}
export interface PeriodSet {
  label?: string
  options?: Period[]
}
/**
 * The data record of the options answer. Each part may be absent, so the code below falls back to
 * empty lists and strings.
 */
export interface ChooserOptions {
  dining_info_select_title?: string
  dining_people_info?: {
    options?: unknown[]
    default_value?: unknown
    unit?: { '1_people'?: string; other_people?: string }
  }
  dining_date_info?: { options?: { date?: string; week?: string; selected?: boolean }[] }
  dining_time_info?: { today?: PeriodSet; other?: PeriodSet }
  dining_scene_info?: {
    label?: string
    options?: { value?: unknown; label?: string; selected?: boolean }[]
    default_value?: unknown
  }
}

/**
 * Cuts 'YYYY-MM-DD' to 'MM-DD' and drops whatever follows the tenth character; a shorter string
 * comes back unchanged.
 */
export const mmdd = (d: string) => (d.length >= 10 ? d.slice(5, 10) : d)

export function useInstantChooser(location: Record<string, unknown>, today: Ref<string | null>) {
  const chooserShown = ref(false)
  const opts = reactive<ChooserOptions>({})
  const peopleChips = ref<{ num: unknown; selected: boolean }[]>([])
  // In this function only applyOptions writes choice. The choose functions write pending, so picks
  // in the sheet leave the confirmed values alone.
  const choice = reactive({ num: 0 as unknown, unit: '', date: '', range_time: '', time: '' })
  const pending = reactive({
    num: 0 as unknown,
    unit: '',
    date: '',
    time: '',
    range_time: '',
    todayIndex: 0,
    otherIndex: 0,
    set: 'today' as 'today' | 'other',
  })
  const scene = ref<unknown>('')

  // Number() lets both 1 and '1' take the singular unit; a unit the answer lacks becomes an empty
  // string.
  const unitFor = (n: unknown) => {
    const unit = opts.dining_people_info?.unit ?? {}
    return Number(n) === 1 ? (unit['1_people'] ?? '') : (unit.other_people ?? '')
  }
  // Follows pending.set, so a date change that switches the set also changes the periods offered
  // and selectedPeriod below.
  const periodSet = computed<PeriodSet>(() => opts.dining_time_info?.[pending.set] ?? {})
  const selectedPeriod = computed(() => (periodSet.value.options ?? []).find((p) => p.selected))

  // Marks the first period, and the first time of every period, then copies that period's name and
  // first time to pending. A missing or empty set gives undefined and leaves pending alone, which
  // applyOptions tests before it writes choice.
  function resetSet(set: PeriodSet | undefined) {
    for (const p of set?.options ?? []) {
      p.selected = false
      p.times = (p.available_times ?? []).map((time, i) => ({ time, selected: i === 0 }))
    }
    const first = set?.options?.[0]
    if (first) {
      first.selected = true
      pending.time = first.available_times?.[0] ?? ''
      pending.range_time = first.name ?? ''
    }
    return first
  }

  /**
   * Asks for the options and opens the chooser with them. An answer without options (an error status,
   * a body that is not JSON, no `data` record) throws: the page shows the failure and asks again.
   */
  async function loadChooserOptions() {
    const a = await fetchInstantBookingOptions({
      country_code: location.country as string | undefined,
      language_code: getLanguage(),
    })
    const raw = (a as { data?: unknown } | null | undefined)?.data
    // typeof also says 'object' for an array, hence the separate test.
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('options answer without data')
    applyOptions(raw as ChooserOptions)
    // Set last, so an answer that throws does not open the chooser.
    chooserShown.value = true
  }

  function applyOptions(data: ChooserOptions) {
    // Absent sections are replaced by empty values, so a second answer leaves nothing of the first
    // in opts.
    Object.assign(opts, {
      dining_info_select_title: data.dining_info_select_title ?? '',
      dining_people_info: data.dining_people_info ?? {},
      dining_date_info: data.dining_date_info ?? {},
      dining_time_info: data.dining_time_info ?? {},
      dining_scene_info: data.dining_scene_info ?? {},
    })
    // today comes last so that its first period wins in pending and choice; when it has no
    // periods, the values from other stay.
    for (const key of ['other', 'today'] as const) {
      const first = resetSet(opts.dining_time_info?.[key])
      if (first) {
        choice.time = pending.time
        choice.range_time = pending.range_time
      }
    }
    pending.todayIndex = pending.otherIndex = 0
    const dates = opts.dining_date_info?.options ?? []
    dates.forEach((d, i) => (d.selected = i === 0))
    pending.date = choice.date = dates[0]?.date ?? ''
    const people = opts.dining_people_info ?? {}
    // The match is strict: a default of 2 marks the option 2 but not '2'. Without a match the
    // number and unit keep their values.
    peopleChips.value = (people.options ?? []).map((num) => ({
      num,
      selected: num === people.default_value,
    }))
    const hit = peopleChips.value.find((c) => c.selected)
    if (hit) {
      pending.num = choice.num = hit.num
      pending.unit = choice.unit = unitFor(hit.num)
    }
    for (const s of opts.dining_scene_info?.options ?? []) {
      s.selected = s.value === opts.dining_scene_info?.default_value
      if (s.selected) scene.value = s.value
    }
  }

  // The index must belong to an existing chip, since the ! is a compile-time assertion and checks
  // nothing at run time.
  function choosePeople(i: number) {
    peopleChips.value.forEach((c, j) => (c.selected = i === j))
    const c = peopleChips.value[i]!
    pending.num = c.num
    pending.unit = unitFor(c.num)
  }
  function chooseDate(i: number) {
    const dates = opts.dining_date_info?.options ?? []
    dates.forEach((d, j) => (d.selected = i === j))
    const d = dates[i]!
    // While today is null, any date counts as other. The set must be switched before resetSet
    // runs, because resetSet is handed the periods of the new set.
    pending.set = today.value !== null && d.date === today.value ? 'today' : 'other'
    pending.todayIndex = pending.otherIndex = 0
    resetSet(opts.dining_time_info?.[pending.set])
    pending.date = d.date ?? ''
  }
  function choosePeriod(i: number) {
    const set = opts.dining_time_info?.[pending.set]
    for (const p of set?.options ?? []) {
      p.selected = false
      // Rebuilding the times marks the first one again, in line with pending.time below, so an
      // earlier pick of a time is dropped.
      p.times = (p.available_times ?? []).map((time, k) => ({ time, selected: k === 0 }))
    }
    const p = set?.options?.[i]
    if (!p) return
    p.selected = true
    // Each set remembers its own index; chooseDate puts both back to 0.
    if (pending.set === 'today') pending.todayIndex = i
    else pending.otherIndex = i
    pending.time = p.available_times?.[0] ?? ''
    pending.range_time = p.name ?? ''
  }
  // Acts on the period marked in the current set and does nothing when none is marked or its times
  // have not been built.
  function chooseTime(i: number) {
    const p = selectedPeriod.value
    if (!p?.times) return
    p.times.forEach((t, k) => (t.selected = i === k))
    pending.time = p.times[i]!.time
  }
  // The occasion has no pending copy: a pick goes straight into scene.
  function chooseScene(i: number) {
    const list = opts.dining_scene_info?.options ?? []
    list.forEach((s, k) => (s.selected = i === k))
    scene.value = list[i]!.value
  }

  return {
    chooserShown,
    opts,
    peopleChips,
    choice,
    pending,
    scene,
    unitFor,
    periodSet,
    selectedPeriod,
    loadChooserOptions,
    choosePeople,
    chooseDate,
    choosePeriod,
    chooseTime,
    chooseScene,
  }
}

/**
 * Derived from the returned object, so a member added there shows up in the type without a second
 * edit.
 */
export type InstantChooser = ReturnType<typeof useInstantChooser>
