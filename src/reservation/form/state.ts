// The state every part of the reservation form shares: the page record, the round that answers are
// checked against, and the small readings of it (China or not, the date label, a failed answer's toast).
import { computed, reactive, type ComputedRef } from 'vue'
import type { DiningLocation } from '@/restaurants/types'
import type { CountryCodeGroup } from '@/components/country-code-types'
import { statusFailureText } from '@/shell/envelopes'
import { getLanguage } from '@/shell/language'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { datetime } from '../datetime'
import { emptyChildAge, type AgeOption } from '../picker-options'
import type { FormTexts } from '../texts.types'
import {
  initialReservationForm,
  type AvailableDate,
  type ChildAgeEntry,
  type ChosenSetMenu,
  type PickerOption,
  type ReservationAnswer,
  type ReservationForm,
  type ReservationParams,
} from '../types'
import { weekdayMap } from '../useBookingUtils'

export const LOADING_MS = 100_000

export interface FormLimits {
  people_num_min: number
  people_num_max: number
  child_num_max: number
  child_age_min: number
  child_age_max: number
}

export function freshPage(texts: FormTexts) {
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

export const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export const languageCode = () => getLanguage()
export const channelCode = () => local.getText('channel_code') ?? ''

export interface FormState {
  page: FormPage
  isChina: ComputedRef<boolean>
  /** The round now; bumped at every initialisation and when the page is left. */
  round(): number
  /** Starts a new round: answers of the older ones are dropped. */
  nextRound(): number
  isCurrent(r: number): boolean
  /** `ymd` as the date row shows it: month-day and the weekday in the page's language. */
  dateLabel(ymd: string): string
  /** A failed answer lifts the seat lock and says why. */
  reportStatusFailure(answer: ReservationAnswer<unknown> | null | undefined): void
}

export function createFormState(texts: FormTexts): FormState {
  const page = reactive(freshPage(texts))
  let round = 0
  const isChina = computed(() => page.country_code === 'CN')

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

  return {
    page,
    isChina,
    round: () => round,
    nextRound: () => ++round,
    isCurrent: (r) => r === round,
    dateLabel,
    reportStatusFailure,
  }
}
