// The form's answers to the user: each picker opened, checked and its choice taken into the form. The
// party sizes of a chosen day are asked here; an answer of an older round is dropped.
import { computed, nextTick } from 'vue'
import { local, session } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { fetchAvailablePeoples } from '../api'
import { datetime } from '../datetime'
import { childAgeOptions, emptyChildAge, partySizeDefault, withBookableSizes } from '../picker-options'
import { channelCode, languageCode, LOADING_MS, type FormState } from './state'
import type { FormLoading } from './useFormLoading'

/**
 * pendingPeople and pendingChildren hold a picker's value until its confirm function copies it
 * into the form; day, time, age and location are taken at once.
 */
export function useFormPickers(state: FormState, loading: FormLoading) {
  const { page, isCurrent: current } = state

  function onDateChosen(ymd: string) {
    const r = state.round()
    page.form.echoDate = ymd
    page.form.input_date = datetime.format('%Y-%m-%d', ymd)
    // loadAvailableTimes reads this stored date before the form's, so the two must be written
    // together or the times of another day would be asked for.
    local.setText('input_date', page.form.input_date)
    // input_date keeps the full date for requests, while date holds the label: 2024-03-05 becomes
    // "03-05" and a weekday word.
    page.form.date = state.dateLabel(ymd)
    page.form.time = ''
    page.show.calendar = false
    showLoading('', { durationMs: LOADING_MS })
    fetchAvailablePeoples({
      zavro_id: page.zavro_id,
      country_code: page.country_code,
      channel_code: channelCode(),
      language_code: languageCode(),
      input_date: page.form.input_date,
      people_num: page.form.people_num,
    })
      .then(
        (answer) => {
          if (!current(r)) return []
          closeLoading()
          const list = answer?.data?.people_list
          if (!Array.isArray(list) || list.length === 0) {
            toast(answer?.message)
            return []
          }
          // includes() below compares strictly, so a size sent as "2" would not match the form's
          // number 2.
          return list.map(Number)
        },
        (err: unknown) => {
          console.error('[order-info] party sizes failed:', err)
          if (current(r)) closeLoading()
          // A failed request becomes an empty list, so the next step still runs and marks the
          // party size as unavailable.
          return [] as number[]
        },
      )
      .then((bookable) => {
        // Checked again because an outdated answer also arrives here as an empty list, which would
        // otherwise mark the current size unavailable.
        if (!current(r)) return
        page.form.defaultFlag = false
        page.form.peopleAvailable = bookable.includes(page.form.people_num)
        // The options are updated first, as the picker's default is worked out from them.
        page.partyOptions = withBookableSizes(page.partyOptions, bookable)
        page.pendingPeople = partySizeDefault(page.partyOptions, page.form.people_num)
      })
  }

  function openCalendar() {
    page.show.calendar = true
    loading.loadAvailableDates()
  }

  function openMealTime() {
    if (!page.form.date) {
      toast(page.texts.rservedDatePlaceholder)
      return
    }
    // The loader rethrows failures; without this catch they would surface as unhandled rejections.
    loading.loadAvailableTimes().catch((err: unknown) => console.error('[order-info] times failed:', err))
    const r = state.round()
    // Opens after Vue's pending update. The round is checked again because the page may be set up
    // anew or left in between.
    void nextTick(() => {
      if (!current(r)) return
      const designate = session.getJson<unknown>('isDesignatePage') === true
      const lastTapped = local.getText('currentTime') ?? ''
      // The last tapped time is highlighted only after a return marked in the session; otherwise
      // an earlier highlight is cleared.
      page.highlightedTime = designate && lastTapped ? lastTapped : ''
      page.show.mealTime = true
      page.form.timeChecked = true
    })
  }

  function onTimeChosen(time: string) {
    page.form.time = time
    page.show.mealTime = false
  }

  function openPartySize() {
    // Tests input_date, not the label: reloading the days empties the label but leaves input_date.
    if (!page.form.input_date) {
      toast(page.texts.rservedDatePlaceholder)
      return
    }
    page.show.people = true
  }

  function confirmPartySize() {
    page.show.people = false
    const next = page.pendingPeople
    // An unchanged size returns early, so the children's count and ages survive. A new size resets
    // them, since they were entered for the former party.
    if (next === undefined || next === page.form.people_num) return
    page.form.people_num = next
    page.form.childrenClude = false
    page.form.children = 1
    page.form.childrenInfo = [emptyChildAge()]
    page.childAges = [emptyChildAge()]
    page.form.peopleAvailable = true
  }

  // Bringing a child takes a chosen day and a party of at least two.
  const childrenSwitchDisabled = computed(() => !page.form.input_date || page.form.people_num <= 1)

  // Tests the same two conditions as childrenSwitchDisabled, in the same order, to tell the user
  // which one blocks the switch.
  function tapChildrenSwitch() {
    if (!page.form.input_date) toast(page.texts.rservedDatePlaceholder)
    else if (page.form.people_num <= 1) toast(page.texts.forbidChildTip)
  }

  function openChildCount() {
    page.show.children = true
  }

  function confirmChildCount() {
    page.show.children = false
    if (page.pendingChildren !== undefined) page.form.children = page.pendingChildren
  }

  function openChildAge(index: number) {
    // Remembers the row being edited; onAgeChosen receives only the value and finds its entry
    // through this index.
    page.ageIndex = index
    page.ageOptions = childAgeOptions(page.limits?.child_age_min, page.limits?.child_age_max, page.texts.age)
    const entry = page.childAges[index]
    // Both 0 and an empty text mean no age yet, and the picker then starts at its first option; an
    // age of 7 starts it at "7".
    const chosen = entry && entry.age !== 0 && entry.age !== ''
    page.ageDefault = chosen ? String(entry.age) : (page.ageOptions[0]?.value ?? '')
    page.show.age = true
  }

  function onAgeChosen(value: string) {
    const entry = page.childAges[page.ageIndex]
    if (entry) {
      entry.age = value
      entry.title = `${value}${page.texts.age}`
    }
    page.show.age = false
  }

  function chooseLocation(index: number) {
    const loc = page.locations[index]
    // An index outside the list changes nothing.
    if (!loc) return
    page.locationIndex = index
    page.form.dining_location = loc.key_name
  }

  return {
    childrenSwitchDisabled,
    openCalendar,
    onDateChosen,
    openMealTime,
    onTimeChosen,
    openPartySize,
    confirmPartySize,
    tapChildrenSwitch,
    openChildCount,
    confirmChildCount,
    openChildAge,
    onAgeChosen,
    chooseLocation,
  }
}
