// The form's requests: calling codes, party-size limits, days, booking rights, dining locations and the
// day's times. Every answer is taken only in the round that asked for it.
import { fetchDiningLocations } from '@/restaurants/api'
import type { DiningLocation } from '@/restaurants/types'
import { local } from '@/shell/storage'
import { fetchAvailableDates, fetchAvailableTimes, fetchPeopleLimitConfig, fetchPlanCount } from '../api'
import { loadCountryCodeGroups } from '../country-codes'
import { childCountOptions, partySizeOptions } from '../picker-options'
import type { ReservationAnswer } from '../types'
import { restoreChosenDay } from './hand-offs'
import { channelCode, languageCode, type FormState } from './state'

export const SHOW_DAYS = 70

/**
 * Except for loadAvailableTimes, the loaders return nothing and log a failed request themselves,
 * so a caller can neither await nor catch them. Start loadPeopleLimits rather than the days at
 * set-up: it asks for the days itself once the party size is known.
 */
export function useFormLoading(state: FormState) {
  const { page, isCurrent: current } = state

  function loadCountryCodes(r: number) {
    loadCountryCodeGroups(languageCode()).then(
      (groups) => {
        // Null groups mean an answer without entries; the list already on the page then stays.
        if (current(r) && groups) page.countryGroups = groups
      },
      (err: unknown) => console.error('[order-info] calling codes failed:', err),
    )
  }

  // The meal_set_id key is left out altogether when no set menu is chosen, whereas the requests
  // for days and times send it as an empty text.
  function loadPeopleLimits(r: number) {
    const body = {
      zavro_id: page.zavro_id,
      country_code: page.country_code,
      channel_code: channelCode(),
      ...(page.chosenMealSetId !== '' ? { meal_set_id: page.chosenMealSetId } : {}),
    }
    fetchPeopleLimitConfig(body).then(
      (answer) => {
        if (!current(r)) return
        const config = answer?.data?.people_limit_config
        if (config) {
          // A count from the page's parameters wins over the configured default. "3" gives 3; a
          // missing count gives NaN and "0" gives 0, and both fall through to adults_num_default,
          // then to 0.
          const count = Number(page.params?.people_count)
          page.form.people_num = count ? count : Number(config.adults_num_default) || 0
          page.form.children = Number(config.child_num_default) || 1
          // The pending values start equal to the form's, so confirming an untouched party-size
          // picker counts as no change and keeps the children's data.
          page.pendingPeople = page.form.people_num
          page.pendingChildren = page.form.children
          page.limits = {
            people_num_min: Number(config.people_num_min) || 0,
            people_num_max: Number(config.people_num_max) || 0,
            child_num_max: Number(config.child_num_max) || 0,
            child_age_min: Number(config.child_age_min) || 0,
            child_age_max: Number(config.child_age_max) || 0,
          }
          page.childOptionsFull = childCountOptions(config.child_num_max)
          page.partyOptions = partySizeOptions(config.people_num_min, config.people_num_max)
        }
        // Must follow the block above, because the request for days sends form.people_num. It also
        // runs when the answer holds no config, but not when the request itself fails.
        loadAvailableDates(r)
        state.reportStatusFailure(answer)
      },
      (err: unknown) => console.error('[order-info] party-size limits failed:', err),
    )
  }

  // The default round serves calls made on a user's tap, such as opening the calendar;
  // loadPeopleLimits passes on its own round.
  function loadAvailableDates(r: number = state.round()) {
    page.dates = []
    fetchAvailableDates({
      zavro_id: page.zavro_id,
      country_code: page.country_code,
      start_date: page.start_date,
      show_days: SHOW_DAYS,
      language_code: languageCode(),
      people_num: page.form.people_num,
      meal_set_id: page.chosenMealSetId,
    }).then(
      (answer) => {
        if (!current(r)) return
        page.dates = Array.isArray(answer?.data?.date_list) ? answer.data.date_list : []
        // Cleared before restoreChosenDay, which may write a stored date and time back; in the
        // reverse order the restored choice would be lost.
        page.form.date = ''
        page.form.time = ''
        restoreChosenDay(state)
        state.reportStatusFailure(answer)
      },
      (err: unknown) => console.error('[order-info] days failed:', err),
    )
  }

  function loadPlanCount(r: number) {
    fetchPlanCount({ user_id: page.userid }).then(
      (answer) => {
        if (!current(r)) return
        page.isPlanSuccess = true
        // A missing or non-numeric total counts as 0.
        page.planTotal = Number(answer?.data?.total) || 0
        state.reportStatusFailure(answer)
      },
      (err: unknown) => console.error('[order-info] booking rights failed:', err),
    )
  }

  function loadDiningLocations(r: number) {
    // Emptied before asking, so that a failed or empty answer leaves no location from an earlier
    // load selected.
    page.locations = []
    page.form.dining_location = ''
    fetchDiningLocations({
      zavro_id: page.zavro_id,
      country_code: page.country_code,
      language_code: languageCode(),
    } as never).then(
      (answer) => {
        if (!current(r)) return
        const list = (answer?.data as { location_list?: DiningLocation[] } | undefined)?.location_list
        if (Array.isArray(list) && list.length > 0) {
          page.locations = list
          // The index and the form's key name describe the same choice and change together, here
          // and in chooseLocation.
          page.locationIndex = 0
          page.form.dining_location = list[0]!.key_name
        }
      },
      (err: unknown) => console.error('[order-info] dining locations failed:', err),
    )
  }

  /** Asks the day's times again; resolves with the answer, rejects when the request fails. */
  function loadAvailableTimes(): Promise<ReservationAnswer<{ time_list?: string[] }>> {
    // Read at the call rather than passed in, since the times are asked for when the user opens
    // the picker, not during set-up.
    const r = state.round()
    page.times = []
    page.timesLoading = true
    const id = Number(page.chosenMealSetId)
    // The stored input_date goes before the form's own; onDateChosen writes both. The set-menu id
    // is sent only if it reads as a finite number other than zero: "12" goes out as "12", while
    // "0" and "abc" go out as an empty text.
    return fetchAvailableTimes({
      zavro_id: page.zavro_id,
      country_code: page.country_code,
      language_code: languageCode(),
      input_date: local.getText('input_date') ?? page.form.input_date,
      people_num: page.form.people_num,
      meal_set_id: page.chosenMealSetId !== '' && Number.isFinite(id) && id !== 0 ? page.chosenMealSetId : '',
    }).then(
      (answer) => {
        if (current(r)) {
          page.times = Array.isArray(answer?.data?.time_list) ? answer.data.time_list : []
          page.timesLoading = false
        }
        // Handed on even when the round has passed and the page was left alone, so a caller that
        // uses the answer must check the round itself.
        return answer
      },
      (err: unknown) => {
        if (current(r)) page.timesLoading = false
        // Thrown again after the loading flag is lowered, so the caller has to catch it.
        throw err
      },
    )
  }

  return {
    loadCountryCodes,
    loadPeopleLimits,
    loadAvailableDates,
    loadPlanCount,
    loadDiningLocations,
    loadAvailableTimes,
  }
}

/**
 * Derived from the returned object, so a loader added or renamed there reaches the pickers'
 * parameter type without a second edit.
 */
export type FormLoading = ReturnType<typeof useFormLoading>
