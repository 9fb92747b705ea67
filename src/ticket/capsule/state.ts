// What every part of the capsule-train page shares: the availability and slots it loaded, the
// choices made on it, the contact, and the car, slot, price and summary they make.
import { computed, ref } from 'vue'
import type { CapsuleAvailability, CapsuleSlot } from '../capsule-api'
import { carOptionsOf, carSizeOf, fullPhone, slotText } from './booking-rules'
import type { CapsuleTexts } from './texts.types'

/**
 * Builds the refs that the loading, choice and booking parts write to, and derives the rest from
 * them. The derived values hang in a chain: slots and the chosen car give the slots of that size,
 * those give the chosen slot's record, and the record gives price and bookability.
 */
export function createCapsuleState(texts: CapsuleTexts) {
  const availability = ref<CapsuleAvailability | null>(null)
  const loadingAvailability = ref(true)
  const loadingSlots = ref(false)
  const submitting = ref(false)
  const selectedDate = ref('')
  const selectedStation = ref('')
  // Stands before any slots are loaded; a watcher in useCapsuleLoad replaces it when the loaded
  // slots offer no such size.
  const selectedCar = ref('CAR_2')
  const slots = ref<CapsuleSlot[]>([])
  const selectedSlot = ref('')
  const shownMonth = ref('')
  const contactName = ref('')
  const contactPhone = ref('')
  // Kept without the plus sign, which fullPhone adds.
  const callingCode = ref('86')
  let alive = true

  const carOptions = computed(() => carOptionsOf(slots.value))
  const selectedCarOption = computed(() => carOptions.value.find((o) => o.id === selectedCar.value) ?? null)
  const carSize = computed(() => carSizeOf(selectedCar.value))
  // Without a readable car size the list is empty, which also leaves no slot record and nothing to
  // book.
  const slotsOfSize = computed(() =>
    carSize.value > 0 ? slots.value.filter((s) => s.ticketQuantity === carSize.value) : [],
  )
  const openSlots = computed(() => slotsOfSize.value.filter((s) => s.remainingCars > 0))
  // An empty list doesn't count as sold out: slots of this size must exist and all have no cars
  // left.
  const soldOut = computed(() => slotsOfSize.value.length > 0 && openSlots.value.length === 0)
  // Looked up among the chosen size, so an id belonging to another size gives null.
  const selectedSlotRecord = computed(
    () => slotsOfSize.value.find((s) => s.slotId === selectedSlot.value) ?? null,
  )
  // An unpriced slot takes the price of its car option: with two-seat slots at 0 and 168, choosing
  // the first still gives 168.
  const price = computed(() => {
    const slotPrice = selectedSlotRecord.value?.price ?? 0
    if (slotPrice > 0) return slotPrice
    return selectedCarOption.value?.price ?? 0
  })
  const stations = computed(() => availability.value?.stations ?? [])
  // Falls back to the station code while the list doesn't hold it.
  const stationName = computed(
    () => stations.value.find((s) => s.code === selectedStation.value)?.name ?? selectedStation.value,
  )
  const title = computed(() => availability.value?.heroTitle || texts.selectRoute)
  // An empty tag list from the service is kept as it is; the default tag shows just while there is
  // no availability.
  const tags = computed(() => availability.value?.heroTags ?? [texts.officialDirect])
  const phoneTyped = computed(() => contactPhone.value.trim() !== '')
  const phoneFull = computed(() => fullPhone(callingCode.value, contactPhone.value))
  // The format of the phone isn't judged here, only that something was typed; book checks the
  // format itself.
  const canBook = computed(
    () =>
      !submitting.value &&
      (selectedSlotRecord.value?.remainingCars ?? 0) > 0 &&
      selectedCarOption.value !== null &&
      contactName.value.trim() !== '' &&
      phoneTyped.value,
  )
  const selectedSlotText = computed(() =>
    selectedSlotRecord.value ? slotText(selectedSlotRecord.value) : texts.selectSlotPlaceholder,
  )
  const summary = computed(() => [
    { key: 'date', label: texts.selectedDate, value: selectedDate.value || texts.selectDatePlaceholder },
    { key: 'station', label: texts.selectedStation, value: stationName.value },
    { key: 'slot', label: texts.selectedSlot, value: selectedSlotText.value },
    {
      key: 'sku',
      label: texts.selectedSku,
      value: selectedCarOption.value?.name || texts.selectSlotPlaceholder,
    },
    { key: 'name', label: texts.contactName, value: contactName.value.trim() || texts.fillIn },
    { key: 'phone', label: texts.contactPhone, value: phoneTyped.value ? phoneFull.value : texts.fillIn },
  ])

  return {
    texts,
    availability,
    loadingAvailability,
    loadingSlots,
    submitting,
    selectedDate,
    selectedStation,
    selectedCar,
    slots,
    selectedSlot,
    shownMonth,
    contactName,
    contactPhone,
    callingCode,
    carOptions,
    selectedCarOption,
    carSize,
    slotsOfSize,
    openSlots,
    soldOut,
    selectedSlotRecord,
    price,
    stations,
    stationName,
    title,
    tags,
    phoneFull,
    canBook,
    selectedSlotText,
    summary,
    /** Whether the page is still there; after it is left nothing changes it. */
    isAlive: () => alive,
    // There is no way back: a page opened again needs a new state.
    leave: () => {
      alive = false
    },
  }
}

export type CapsuleState = ReturnType<typeof createCapsuleState>
