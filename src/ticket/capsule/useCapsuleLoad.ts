// Loading the capsule page: a station's availability, the slots of the chosen date and the calling
// codes, and the choices that a new answer leaves without ground. Only the latest availability and
// slot loads may change the page.
import { ref, watch } from 'vue'
import { loadCountryCodeGroups } from '@/reservation/country-codes'
import type { CountryCodeGroup } from '@/components/country-code-types'
import { getLanguage } from '@/shell/language'
import {
  CapsuleServiceError,
  fetchCapsuleAvailability,
  listCapsuleSlots,
  type CapsuleSlot,
} from '../capsule-api'
import type { CapsuleState } from './state'

/** The service's own text, or the page's when the failure says nothing readable (a cut connection). */
export function failureText(err: unknown, fallback: string): string {
  if (err instanceof CapsuleServiceError && err.message.trim() !== '') return err.message
  // fetch rejects with a TypeError when the connection fails, and its browser wording would mean
  // little to a user.
  if (err instanceof Error && !(err instanceof TypeError) && err.message.trim() !== '') return err.message
  return fallback
}

/**
 * Registers the watchers that keep the choices consistent, and returns the loaders. Each of the
 * two counters numbers the calls of one loader; an answer whose number is no longer the latest is
 * thrown away.
 */
export function useCapsuleLoad(state: CapsuleState, showToast: (message: string) => void) {
  const { texts, availability, selectedStation, selectedDate, shownMonth, selectedSlot, slots } = state
  const { isAlive } = state
  const codeGroups = ref<CountryCodeGroup[]>([])
  let availabilitySeq = 0
  let slotSeq = 0

  async function loadAvailability(station: string) {
    const seq = ++availabilitySeq
    state.loadingAvailability.value = true
    try {
      const result = await fetchCapsuleAvailability(station || undefined)
      if (!isAlive() || seq !== availabilitySeq) return
      availability.value = result
      const codes = result.stations.map((s) => s.code)
      // On the first load the service's own station is taken, or the first of the list if it names
      // none.
      if (selectedStation.value === '' && codes.length > 0) {
        selectedStation.value = result.selectedStation || codes[0]!
      }
      // A station that the new list lacks would leave the page on a code without a name.
      if (codes.length > 0 && !codes.includes(selectedStation.value)) selectedStation.value = codes[0]!
      // The first date with tickets wins, even when earlier dates without any stand before it; if
      // none has tickets, the first date is shown.
      const first = result.dates.find((d) => d.hasTicket) ?? result.dates[0]
      const date = first?.date ?? ''
      shownMonth.value = date.slice(0, 7)
      // Setting an equal date wouldn't trigger the watcher below, so the slots are loaded directly
      // in that case.
      if (selectedDate.value === date) void loadSlots()
      else selectedDate.value = date
    } catch (err) {
      if (!isAlive() || seq !== availabilitySeq) return
      console.error('[capsule] availability failed:', err)
      availability.value = {
        heroTitle: '',
        heroTags: [texts.officialDirect],
        selectedStation: '',
        stations: [],
        dates: [],
      }
      selectedDate.value = ''
      shownMonth.value = ''
      showToast(failureText(err, texts.inventoryLoadFailed))
    } finally {
      // An overtaken call leaves the flag alone, since a newer one is still loading.
      if (isAlive() && seq === availabilitySeq) state.loadingAvailability.value = false
    }
  }

  async function loadSlots() {
    const date = selectedDate.value
    if (date === '') return
    const seq = ++slotSeq
    state.loadingSlots.value = true
    // Dropped before the request goes out, so nothing can be booked on a slot from the old list.
    selectedSlot.value = ''
    let found: CapsuleSlot[] = []
    try {
      found = await listCapsuleSlots(date)
    } catch (err) {
      // A failure isn't shown in the toast; the list simply becomes empty.
      console.error('[capsule] slots failed:', err)
    }
    if (!isAlive() || seq !== slotSeq) return
    slots.value = found
    state.loadingSlots.value = false
  }

  async function loadCallingCodes() {
    try {
      const groups = await loadCountryCodeGroups(getLanguage() || 'zh')
      if (isAlive() && groups) codeGroups.value = groups
    } catch (err) {
      console.error('[capsule] calling codes failed:', err)
    }
  }

  watch(selectedDate, (date) => {
    if (date !== '') void loadSlots()
  })

  // With options of sizes 3 and 4 and CAR_2 chosen, CAR_3 is taken, as the options come sorted by
  // size.
  watch(state.carOptions, (options) => {
    if (options.length === 0) state.selectedCar.value = ''
    else if (!options.some((o) => o.id === state.selectedCar.value)) state.selectedCar.value = options[0]!.id
  })

  // Changing the car size can leave the chosen slot outside the new list; it is then cleared.
  watch(state.slotsOfSize, (list) => {
    if (selectedSlot.value !== '' && !list.some((s) => s.slotId === selectedSlot.value))
      selectedSlot.value = ''
  })

  return { codeGroups, loadAvailability, loadSlots, loadCallingCodes }
}
