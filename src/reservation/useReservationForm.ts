// The reservation form put together from its parts: the shared state, the stored hand-offs, the requests
// and the pickers; here the set-up from the address, and the reset and suspension of the page.
// Every answer is checked against the initialisation that asked for it, so an answer that arrives after the
// page was left or set up again for another booking never touches the new state.
import { computed, nextTick, watch } from 'vue'
import { local, session } from '@/shell/storage'
import { getUserInfo } from '@/shell/session'
import { settings } from '@/shell/settings'
import { trackEvent } from '@/shell/stats'
import { closeLoading } from '@/shell/ui'
import { alipayCall } from '@/shell/partner-bridge'
import { datetime } from './datetime'
import { offeredChildCounts, resizeChildAges } from './picker-options'
import type { FormTexts } from './texts.types'
import type { ReservationForm, ReservationParams } from './types'
import {
  applyPackageInfo,
  applySetMenuHandOff,
  keepTypedContact,
  parseRecord,
  storedForm,
} from './form/hand-offs'
import { asText, createFormState, freshPage, type FormPage } from './form/state'
import { useFormLoading } from './form/useFormLoading'
import { useFormPickers } from './form/useFormPickers'

export { SHOW_DAYS } from './form/useFormLoading'
export type { FormLimits, FormPage } from './form/state'

export interface FormEnvironment {
  query: () => Record<string, unknown>
  texts: () => FormTexts
  isRwbank: () => boolean
}

export function useReservationForm(env: FormEnvironment) {
  const state = createFormState(env.texts())
  const { page, isChina, isCurrent: current } = state
  const loading = useFormLoading(state)
  const pickers = useFormPickers(state, loading)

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

  /** Sets the page up for the booking in the current address (user id known). */
  function initialise() {
    const r = state.nextRound()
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
    applySetMenuHandOff(state)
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
          page.form.date = stored.echoDate ? state.dateLabel(stored.echoDate) : page.form.date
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
    applyPackageInfo(state)
    if (page.restorePackage && page.snapshot) keepTypedContact(state, page.snapshot)
    if (!params) return
    loading.loadCountryCodes(r)
    loading.loadPeopleLimits(r)
    if (isChina.value) {
      loading.loadPlanCount(r)
      loading.loadDiningLocations(r)
    }
  }

  /** The app came back to the foreground: take up a set-menu choice made meanwhile. */
  function refreshChosenSetMenu() {
    if (!page.ready) return
    applySetMenuHandOff(state)
    applyPackageInfo(state)
    if (isChina.value) loading.loadPlanCount(state.round())
  }

  /** Everything back to a new page's state; pending answers are dropped. */
  function reset() {
    state.nextRound()
    closeLoading()
    Object.assign(page, freshPage(env.texts()))
  }

  /** The page is left: answers still on their way are dropped and the popups close. */
  function suspend() {
    state.nextRound()
    for (const key of Object.keys(page.show) as (keyof FormPage['show'])[]) page.show[key] = false
    page.seatLock = false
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
    childrenSwitchDisabled: pickers.childrenSwitchDisabled,
    current: state.round,
    isCurrent: current,
    reportStatusFailure: state.reportStatusFailure,
    loadAvailableTimes: loading.loadAvailableTimes,
    dateLabel: state.dateLabel,
    tryStart,
    refreshChosenSetMenu,
    reset,
    suspend,
    openCalendar: pickers.openCalendar,
    onDateChosen: pickers.onDateChosen,
    openMealTime: pickers.openMealTime,
    onTimeChosen: pickers.onTimeChosen,
    openPartySize: pickers.openPartySize,
    confirmPartySize: pickers.confirmPartySize,
    tapChildrenSwitch: pickers.tapChildrenSwitch,
    openChildCount: pickers.openChildCount,
    confirmChildCount: pickers.confirmChildCount,
    openChildAge: pickers.openChildAge,
    onAgeChosen: pickers.onAgeChosen,
    chooseLocation: pickers.chooseLocation,
  }
}

export type ReservationFormModel = ReturnType<typeof useReservationForm>
