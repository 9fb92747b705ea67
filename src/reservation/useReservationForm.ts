// State and loading of the reservation form: params and stored hand-offs, party-size limits, days,
// head-counts, meal times, children and their ages, calling codes, dining locations and booking rights.
// Every answer is checked against the initialisation that asked for it, so an answer that arrives after the
// page was left or set up again for another booking never touches the new state.
import { computed, nextTick, reactive, watch } from 'vue'
import { local, session } from '@/shell/storage'
import { getUserInfo, shrinkFormData } from '@/shell/session'
import { getLanguage } from '@/shell/language'
import { settings } from '@/shell/settings'
import { trackEvent } from '@/shell/stats'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { alipayCall } from '@/shell/partner-bridge'
import { statusFailureText } from '@/shell/envelopes'
import { fetchDiningLocations } from '@/restaurants/api'
import type { DiningLocation } from '@/restaurants/types'
import type { CountryCodeGroup } from '@/components/country-code-types'
import {
  fetchAvailableDates,
  fetchAvailablePeoples,
  fetchAvailableTimes,
  fetchPeopleLimitConfig,
  fetchPlanCount,
} from './api'
import { loadCountryCodeGroups } from './country-codes'
import { datetime } from './datetime'
import {
  childAgeOptions,
  childAgesFrom,
  childCountOptions,
  emptyChildAge,
  offeredChildCounts,
  partySizeDefault,
  partySizeOptions,
  resizeChildAges,
  withBookableSizes,
  type AgeOption,
} from './picker-options'
import type { FormTexts } from './texts'
import {
  initialReservationForm,
  type AvailableDate,
  type ChildAgeEntry,
  type ChosenSetMenu,
  type PickerOption,
  type ReservationAnswer,
  type ReservationForm,
  type ReservationParams,
} from './types'
import { useBookingUtils } from './useBookingUtils'

export const SHOW_DAYS = 70
const LOADING_MS = 100_000

export interface FormLimits {
  people_num_min: number
  people_num_max: number
  child_num_max: number
  child_age_min: number
  child_age_max: number
}

function freshPage(texts: FormTexts) {
  return {
    texts,
    form: initialReservationForm(),
    params: null as ReservationParams | null,
    zavro_id: '' as string | number,
    country_code: '',
    restaurantName: '',
    start_date: '',
    userid: '',
    planTotal: 0,
    isPlanSuccess: false,
    times: [] as string[],
    timesLoading: false,
    partyOptions: [] as PickerOption[],
    childOptionsFull: [] as PickerOption[],
    ageOptions: [] as AgeOption[],
    countryGroups: [] as CountryCodeGroup[],
    locations: [] as DiningLocation[],
    locationIndex: 0,
    dates: [] as AvailableDate[],
    limits: null as FormLimits | null,
    childAges: [emptyChildAge()] as ChildAgeEntry[],
    katakana: { fakeSurname: false, fakeName: false },
    chosenMenu: {} as Partial<ChosenSetMenu>,
    chosenMealSetId: '',
    snapshot: null as Partial<ReservationForm> | null,
    restoreDetail: false,
    restorePackage: false,
    restoreFailed: false,
    needsVoucherEmail: false,
    currency: 'CNY',
    pendingPeople: undefined as number | undefined,
    pendingChildren: undefined as number | undefined,
    ageDefault: '',
    ageIndex: -1,
    highlightedTime: '',
    show: { calendar: false, mealTime: false, people: false, children: false, age: false, area: false },
    seatLock: false,
    hideBottom: false,
    /** The user id is known and the form is set up. */
    ready: false,
  }
}

export type FormPage = ReturnType<typeof freshPage>

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A stored form record, or null when missing or not an object. */
function storedForm(): Partial<ReservationForm> | null {
  const v = local.getJson<unknown>('formData')
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<ReservationForm>) : null
}

function storedSetMenu(): Partial<ChosenSetMenu> | null {
  const v = local.getJson<unknown>('choosePackage')
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<ChosenSetMenu>) : null
}

function parseRecord<T>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null
  try {
    const v = JSON.parse(text) as unknown
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : null
  } catch (err) {
    console.error('[order-info] record does not parse:', err)
    return null
  }
}

export interface FormEnvironment {
  query: () => Record<string, unknown>
  texts: () => FormTexts
  isRwbank: () => boolean
}

export function useReservationForm(env: FormEnvironment) {
  const { weekdayMap } = useBookingUtils()
  const page = reactive(freshPage(env.texts()))
  // Bumped at every initialisation and when the page is left: answers of an older round are dropped.
  let round = 0
  const current = (r: number) => r === round

  const isChina = computed(() => page.country_code === 'CN')
  const childOptionsOffered = computed(() => offeredChildCounts(page.childOptionsFull, page.form.people_num))

  watch(
    () => page.form.people_num,
    (n) => {
      if (n <= 1) page.form.childrenClude = false
    },
  )
  watch(
    () => page.form.children,
    (n) => {
      if (!isChina.value) page.childAges = resizeChildAges(page.childAges, n)
    },
  )

  function dateLabel(ymd: string): string {
    const weekday = weekdayMap[datetime.format('%a', ymd)] as keyof FormTexts | undefined
    const word = weekday ? page.texts[weekday] : ''
    return `${datetime.format('%m-%d', ymd)} ${word}`
  }

  function reportStatusFailure(answer: ReservationAnswer<unknown> | null | undefined) {
    if (answer?.status !== 'failed') return
    page.seatLock = false
    toast(statusFailureText(answer as never, ''))
  }

  const languageCode = () => getLanguage()
  const channelCode = () => local.getText('channel_code') ?? ''

  function applySetMenuHandOff() {
    const menu = storedSetMenu()
    if (menu) {
      if (asText(menu.zavro_id) !== asText(page.zavro_id)) {
        page.chosenMenu = {}
        local.remove('choosePackage')
        local.remove('input_date')
        local.remove('packageInfo')
        shrinkFormData()
      } else {
        page.chosenMenu = menu
      }
    }
  }

  function applyPackageInfo() {
    const snapshot = local.getJson<unknown>('packageInfo')
    if (snapshot && typeof snapshot === 'object' && !Array.isArray(snapshot)) {
      page.restorePackage = true
      page.snapshot = snapshot as Partial<ReservationForm>
      page.chosenMealSetId = asText(page.chosenMenu.meal_set_id)
    } else {
      page.restorePackage = false
    }
  }

  function loadCountryCodes(r: number) {
    loadCountryCodeGroups(languageCode()).then(
      (groups) => {
        if (current(r) && groups) page.countryGroups = groups
      },
      (err: unknown) => console.error('[order-info] calling codes failed:', err),
    )
  }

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
          const count = Number(page.params?.people_count)
          page.form.people_num = count ? count : Number(config.adults_num_default) || 0
          page.form.children = Number(config.child_num_default) || 1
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
        loadAvailableDates(r)
        reportStatusFailure(answer)
      },
      (err: unknown) => console.error('[order-info] party-size limits failed:', err),
    )
  }

  function loadAvailableDates(r: number = round) {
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
        page.form.date = ''
        page.form.time = ''
        const unit = page.texts.age
        const snap = page.snapshot
        if (page.restoreDetail && snap) {
          Object.assign(
            page.form,
            pick(snap, ['input_date', 'date', 'time', 'people_num', 'children', 'timeChecked']),
          )
          page.childAges = childAgesFrom(snap.childrenInfo, unit)
          page.restoreDetail = false
        }
        if (page.restorePackage && snap) {
          Object.assign(
            page.form,
            pick(snap, [
              'input_date',
              'date',
              'time',
              'people_num',
              'children',
              'childrenClude',
              'defaultFlag',
              'peopleAvailable',
              'timeChecked',
            ]),
          )
          page.childAges = childAgesFrom(snap.childrenInfo, unit)
        }
        if (page.restoreFailed) {
          const stored = storedForm() ?? {}
          Object.assign(page.form, pick(stored, ['people_num', 'date', 'time']))
          page.form.input_date = local.getText('input_date') ?? page.form.input_date
          page.form.peopleAvailable = true
          page.form.timeChecked = true
        }
        reportStatusFailure(answer)
      },
      (err: unknown) => console.error('[order-info] days failed:', err),
    )
  }

  function loadPlanCount(r: number) {
    fetchPlanCount({ user_id: page.userid }).then(
      (answer) => {
        if (!current(r)) return
        page.isPlanSuccess = true
        page.planTotal = Number(answer?.data?.total) || 0
        reportStatusFailure(answer)
      },
      (err: unknown) => console.error('[order-info] booking rights failed:', err),
    )
  }

  function loadDiningLocations(r: number) {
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
          page.locationIndex = 0
          page.form.dining_location = list[0]!.key_name
        }
      },
      (err: unknown) => console.error('[order-info] dining locations failed:', err),
    )
  }

  /** Sets the page up for the booking in the current address (user id known). */
  function initialise() {
    const r = ++round
    const query = env.query()
    page.ready = true
    page.currency = local.getText('currency') ?? 'CNY'
    page.texts = env.texts()
    if (env.isRwbank()) {
      alipayCall('setTitle', { title: page.texts.documentTitle }).catch((e: unknown) => console.warn(e))
    } else if (typeof document !== 'undefined') {
      document.title = page.texts.documentTitle
    }
    const params = parseRecord<ReservationParams>(query.params)
    page.params = params
    if (params) page.needsVoucherEmail = settings.voucherEmailRestaurantIds.includes(asText(params.zavro_id))
    // The stored choice is compared with the restaurant of these params.
    page.zavro_id = params?.zavro_id ?? ''
    applySetMenuHandOff()
    if (local.getText('fromBookFailNeedInit') != null) page.restoreFailed = true
    if (params) {
      page.zavro_id = params.zavro_id
      page.country_code = asText(params.country_code)
      page.restaurantName = asText(params.restaurantName)
      page.start_date = datetime.format('%Y-%m-%d', datetime.today())
      void trackEvent('load_order_page', { restCountry: page.country_code, zavroId: asText(page.zavro_id) })
    }
    const stored = storedForm()
    if (stored) {
      const designate = session.getJson<unknown>('isDesignatePage') === true
      Object.assign(page.form, stored)
      page.form.fakeSurnameChecked = true
      page.form.timeChecked = false
      void nextTick(() => {
        if (!current(r)) return
        if (designate && stored.date) {
          page.form.date = stored.echoDate ? dateLabel(stored.echoDate) : page.form.date
        } else if (!designate) {
          page.form.date = ''
          page.form.time = ''
          page.form.people_num = 0
          page.form.children = 0
        }
      })
    } else {
      page.form.countryCode = '86'
    }
    if (params?.package_info) {
      page.restoreDetail = !!params.isPackageDetail && params.isPackageDetail !== 'false'
      page.snapshot = parseRecord<ReservationForm>(params.package_info)
      page.chosenMealSetId = asText(params.meal_set_id)
    }
    applyPackageInfo()
    if (page.restorePackage && page.snapshot) keepTypedContact(page.snapshot)
    if (!params) return
    loadCountryCodes(r)
    loadPeopleLimits(r)
    if (isChina.value) {
      loadPlanCount(r)
      loadDiningLocations(r)
    }
  }

  // Back from the set-menu choice the form is set up anew; what the user typed into the contact block
  // before leaving travels in the snapshot and is put back, so that choosing a menu never costs it.
  function keepTypedContact(snap: Partial<ReservationForm>) {
    for (const key of ['name', 'phone', 'countryCode', 'email_for_voucher'] as const) {
      const v = snap[key]
      if (typeof v === 'string' && v !== '') page.form[key] = v
    }
    if (snap.fakeSurnameChecked === false && !isChina.value) {
      page.form.fakeSurnameChecked = false
      page.form.fakeSurname = asText(snap.fakeSurname)
      page.form.fakeName = asText(snap.fakeName)
    }
  }

  /** The app came back to the foreground: take up a set-menu choice made meanwhile. */
  function refreshChosenSetMenu() {
    if (!page.ready) return
    applySetMenuHandOff()
    applyPackageInfo()
    if (isChina.value) loadPlanCount(round)
  }

  /** Everything back to a new page's state; pending answers are dropped. */
  function reset() {
    round++
    closeLoading()
    Object.assign(page, freshPage(env.texts()))
  }

  /** The page is left: answers still on their way are dropped and the popups close. */
  function suspend() {
    round++
    for (const key of Object.keys(page.show) as (keyof FormPage['show'])[]) page.show[key] = false
    page.seatLock = false
  }

  // ---- reactions to the user --------------------------------------------------------------------------

  function onDateChosen(ymd: string) {
    const r = round
    page.form.echoDate = ymd
    page.form.input_date = datetime.format('%Y-%m-%d', ymd)
    local.setText('input_date', page.form.input_date)
    page.form.date = dateLabel(ymd)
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
          return list.map(Number)
        },
        (err: unknown) => {
          console.error('[order-info] party sizes failed:', err)
          if (current(r)) closeLoading()
          return [] as number[]
        },
      )
      .then((bookable) => {
        if (!current(r)) return
        page.form.defaultFlag = false
        page.form.peopleAvailable = bookable.includes(page.form.people_num)
        page.partyOptions = withBookableSizes(page.partyOptions, bookable)
        page.pendingPeople = partySizeDefault(page.partyOptions, page.form.people_num)
      })
  }

  function openCalendar() {
    page.show.calendar = true
    loadAvailableDates()
  }

  /** Asks the day's times again; resolves with the answer, rejects when the request fails. */
  function loadAvailableTimes(): Promise<ReservationAnswer<{ time_list?: string[] }>> {
    const r = round
    page.times = []
    page.timesLoading = true
    const id = Number(page.chosenMealSetId)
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
        return answer
      },
      (err: unknown) => {
        if (current(r)) page.timesLoading = false
        throw err
      },
    )
  }

  function openMealTime() {
    if (!page.form.date) {
      toast(page.texts.rservedDatePlaceholder)
      return
    }
    loadAvailableTimes().catch((err: unknown) => console.error('[order-info] times failed:', err))
    const r = round
    void nextTick(() => {
      if (!current(r)) return
      const designate = session.getJson<unknown>('isDesignatePage') === true
      const lastTapped = local.getText('currentTime') ?? ''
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
    if (!page.form.input_date) {
      toast(page.texts.rservedDatePlaceholder)
      return
    }
    page.show.people = true
  }

  function confirmPartySize() {
    page.show.people = false
    const next = page.pendingPeople
    if (next === undefined || next === page.form.people_num) return
    page.form.people_num = next
    page.form.childrenClude = false
    page.form.children = 1
    page.form.childrenInfo = [emptyChildAge()]
    page.childAges = [emptyChildAge()]
    page.form.peopleAvailable = true
  }

  const childrenSwitchDisabled = computed(() => !page.form.input_date || page.form.people_num <= 1)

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
    page.ageIndex = index
    page.ageOptions = childAgeOptions(page.limits?.child_age_min, page.limits?.child_age_max, page.texts.age)
    const entry = page.childAges[index]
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
    if (!loc) return
    page.locationIndex = index
    page.form.dining_location = loc.key_name
  }

  /** Picks up the user id once and sets the page up; false when there is none yet. */
  function tryStart(): boolean {
    const id = asText(getUserInfo().userid)
    if (!id) return false
    page.userid = id
    initialise()
    return true
  }

  return {
    page,
    isChina,
    childOptionsOffered,
    childrenSwitchDisabled,
    current: () => round,
    isCurrent: current,
    reportStatusFailure,
    loadAvailableTimes,
    dateLabel,
    tryStart,
    refreshChosenSetMenu,
    reset,
    suspend,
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

function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {}
  for (const k of keys) if (from[k] !== undefined) out[k] = from[k]
  return out
}

export type ReservationFormModel = ReturnType<typeof useReservationForm>
