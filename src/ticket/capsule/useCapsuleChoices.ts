// The choices the capsule page offers: a station (its availability loaded anew), a date, a slot and
// a calling code, each said in the page's toast.
import { ref } from 'vue'
import type { CountryCodeEntry } from '@/components/country-code-types'
import type { CapsuleSlot } from '../capsule-api'
import { slotText } from './booking-rules'
import type { CapsuleState } from './state'

/**
 * Writes the user's choices into the shared state; what follows from them, such as loading slots,
 * is done by the watchers of useCapsuleLoad.
 */
export function useCapsuleChoices(
  state: CapsuleState,
  opts: { showToast(message: string): void; loadAvailability(station: string): Promise<void> },
) {
  const { texts } = state
  const { showToast } = opts
  const pickerVisible = ref(false)

  async function chooseStation(code: string) {
    if (code === state.selectedStation.value) return
    state.selectedStation.value = code
    // Emptied before the load, so whatever date the new station brings counts as a change and
    // starts its slot loading.
    state.selectedDate.value = ''
    state.selectedSlot.value = ''
    state.slots.value = []
    await opts.loadAvailability(code)
    if (state.isAlive()) showToast(texts.switchRouteToast(state.stationName.value))
  }

  // Choosing the date already held starts no reload, as the watched value doesn't change.
  function chooseDate(date: string) {
    state.selectedDate.value = date
    showToast(texts.selectDateToast(date))
  }

  function chooseSlot(slot: CapsuleSlot) {
    state.selectedSlot.value = slot.slotId
    showToast(texts.selectSlotToast(slotText(slot)))
  }

  // "+82" is stored as "82"; an entry without a code closes the picker and keeps the old code.
  function onAreaChange(entry: CountryCodeEntry) {
    if (entry?.code) state.callingCode.value = String(entry.code).replace(/^\+/, '')
    pickerVisible.value = false
  }

  return { pickerVisible, chooseStation, chooseDate, chooseSlot, onAreaChange }
}
