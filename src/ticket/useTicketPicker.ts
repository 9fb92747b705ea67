// The selection of one ticket page: package, use date, start time and quantity per ticket type, with
// the prices, stock limits, head-count message and price breakdown the sale rules derive from it.

import { computed, ref, watch } from 'vue'
import {
  bestDatePrice,
  buildPriceBreakdown,
  dateStockFor,
  datePriceFor,
  findDatePrice,
  isBookable,
  maxQuantityOrDefault,
  mergedTimeSlots,
  packageRuleMessage,
  resolveStartTime,
  DEFAULT_QUANTITY_LIMIT,
} from './sale-rules'
import type { TicketActivity, TicketSku, TicketTimeSlot } from './types'

/**
 * Only the four refs hold state; prices, caps and messages are computed from them and from
 * getActivity(). It is a getter so that the computeds can follow a reactive activity when it is
 * replaced.
 */
export function useTicketPicker(getActivity: () => TicketActivity | null | undefined) {
  const packageId = ref('')
  const selectedDate = ref('')
  const selectedStartTime = ref('')
  const quantities = ref<Record<string, number>>({})

  // An id that matches no package falls back to the first one; null comes only from an empty
  // package list.
  const currentPackage = computed(() => {
    const packages = getActivity()?.packages ?? []
    if (packages.length === 0) return null
    const id = packageId.value
    return (id !== '' ? packages.find((p) => p.id === id) : undefined) ?? packages[0]
  })
  const skus = computed<TicketSku[]>(() => currentPackage.value?.skus ?? [])
  // Read from the first sku alone, while selectedDay is chosen across all skus of the package.
  const datePrices = computed(() => skus.value[0]?.datePrices ?? [])
  const selectedDay = computed(() =>
    selectedDate.value
      ? bestDatePrice(skus.value, selectedDate.value, selectedStartTime.value || undefined)
      : undefined,
  )
  const availableTimeSlots = computed(() => mergedTimeSlots<TicketTimeSlot>(skus.value, selectedDate.value))

  function dayOf(sku: TicketSku) {
    return findDatePrice(sku, selectedDate.value)
  }

  // Without a date the base price applies; with one, a day or slot that is not bookable gives 0,
  // not the base price.
  function getUnitPrice(sku: TicketSku): number {
    if (!selectedDate.value) return sku.basePrice
    const dp = dayOf(sku)
    const start = selectedStartTime.value || undefined
    return isBookable(dp, start) ? datePriceFor(dp, start) : 0
  }

  function getStock(sku: TicketSku): number {
    if (!selectedDate.value) return DEFAULT_QUANTITY_LIMIT
    const dp = dayOf(sku)
    const start = selectedStartTime.value || undefined
    if (!isBookable(dp, start)) return 0
    // The ?? keeps a stock of 0 as 0; only a missing figure becomes the default limit.
    return dateStockFor(dp, start) ?? DEFAULT_QUANTITY_LIMIT
  }

  // The lower limit wins: a maximum of 10 with 3 in stock gives 3, and a day that is not bookable
  // gives 0.
  const capOf = (sku: TicketSku) => Math.min(maxQuantityOrDefault(sku.maxQuantity), getStock(sku))

  const lineItems = computed(() =>
    skus.value.map((sku) => ({
      sku,
      quantity: quantities.value[sku.id] ?? 0,
      unitPrice: getUnitPrice(sku),
      max: capOf(sku),
    })),
  )
  const totalQuantity = computed(() => lineItems.value.reduce((sum, l) => sum + l.quantity, 0))
  const priceBreakdown = computed(() =>
    buildPriceBreakdown(
      lineItems.value
        .filter((l) => l.quantity > 0)
        .map((l) => ({ skuName: l.sku.name, unitPrice: l.unitPrice, quantity: l.quantity })),
    ),
  )
  // Stays '' until a bookable day is chosen, so validateBooking can report date and time problems
  // first.
  const purchaseRuleMessage = computed(() => {
    const pkg = currentPackage.value
    if (!selectedDate.value || !pkg) return ''
    const day = selectedDay.value
    if (!day || !isBookable(day, selectedStartTime.value || undefined)) return ''
    return (
      packageRuleMessage({
        packageMinPax: pkg.packageMinPax,
        packageMaxPax: pkg.packageMaxPax,
        items: pkg.skus.map((sku) => ({
          skuId: sku.id,
          skuName: sku.name,
          quantity: quantities.value[sku.id] ?? 0,
          maxQuantity: capOf(sku),
          minQuantity: sku.minQuantity,
          required: sku.required,
          variantGroupKey: sku.variantGroupKey,
        })),
      }) ?? ''
    )
  })

  // An unknown sku id is ignored. Otherwise the number is floored and held between 0 and the cap:
  // with a cap of 5, 2.7 becomes 2, 9 becomes 5, and NaN or Infinity becomes 0.
  function setQuantity(skuId: string, quantity: number): void {
    const sku = skus.value.find((s) => s.id === skuId)
    if (!sku) return
    const n = Number.isFinite(Number(quantity)) ? Math.floor(Number(quantity)) : 0
    quantities.value = { ...quantities.value, [skuId]: Math.max(0, Math.min(n, capOf(sku))) }
  }

  // Fills in absent ids only, so quantities already chosen survive.
  function zeroMissing(): void {
    const missing = skus.value.filter((s) => quantities.value[s.id] === undefined)
    if (missing.length === 0) return
    const next = { ...quantities.value }
    for (const s of missing) next[s.id] = 0
    quantities.value = next
  }

  // Zeroes the skus of all packages, not just the first, and drops ids left from an earlier
  // activity.
  function initFromDetail(activity: TicketActivity | null | undefined): void {
    const packages = activity?.packages ?? []
    packageId.value = packages[0]?.id ?? ''
    selectedDate.value = ''
    selectedStartTime.value = ''
    const next: Record<string, number> = {}
    for (const p of packages) for (const s of p.skus) next[s.id] = 0
    quantities.value = next
  }

  // A blank package or date keeps the current one. The package must be set first, because
  // skus.value in the last line then already belongs to it.
  function applyBookingSelection(pkg: string, date: string, startTime = ''): void {
    if (pkg) packageId.value = pkg
    if (date) selectedDate.value = date
    selectedStartTime.value = resolveStartTime(skus.value, date, startTime)
  }

  function validateBooking(): string | null {
    if (!packageId.value && !currentPackage.value) return '请选择套餐'
    if (!selectedDate.value) return '请选择使用日期'
    const day = selectedDay.value
    if (!day) return '请选择有效的使用日期'
    const start = selectedStartTime.value
    // A date sold out in every slot still asks for a time first: the time is what the user changes.
    const dateHasSlots =
      availableTimeSlots.value.length > 0 || skus.value.some((sku) => (dayOf(sku)?.timeSlots.length ?? 0) > 0)
    if (dateHasSlots && !start) return '请选择使用时间'
    if (!isBookable(day, start || undefined)) return '该时间暂无可订票种，请换一个时间'
    if (datePriceFor(day, start || undefined) <= 0) return '该时间价格异常，请换一个时间'
    if (purchaseRuleMessage.value) return purchaseRuleMessage.value
    if (totalQuantity.value < 1) return '请至少选择一张票'
    // Quantities are capped when set but not when the date or time changes later, so five tickets
    // chosen on one day may exceed the stock of another; hence this second comparison.
    for (const { sku, quantity } of lineItems.value) {
      if (quantity <= 0) continue
      const stock = getStock(sku)
      if (quantity > stock) return `${sku.name}库存不足，最多可订${stock}张`
    }
    return null
  }

  // Reactions run once per step of work and compare with what they saw last time, so a package set
  // from empty and changed again within one step keeps the date a page has just given.
  watch(packageId, (now, before) => {
    // A move from the empty id is the first choice and keeps the date; a move between two packages
    // clears date and time, as day prices belong to a package's own skus.
    if (before !== '' && now !== before) {
      selectedDate.value = ''
      selectedStartTime.value = ''
    }
    zeroMissing()
  })
  // Joined into one string so that the watcher compares ids by value: a reloaded activity with the
  // same skus does not trigger it. The separator keeps ['a', 'bc'] apart from ['ab', 'c'].
  const skuIds = computed(() => skus.value.map((s) => s.id).join('\u0000'))
  watch([selectedDate, packageId, skuIds], () => {
    selectedStartTime.value = resolveStartTime(skus.value, selectedDate.value, selectedStartTime.value)
  })

  return {
    packageId,
    selectedDate,
    selectedStartTime,
    quantities,
    currentPackage,
    skus,
    datePrices,
    selectedDay,
    availableTimeSlots,
    getUnitPrice,
    getStock,
    setQuantity,
    initFromDetail,
    applyBookingSelection,
    validateBooking,
    totalQuantity,
    priceBreakdown,
    purchaseRuleMessage,
    lineItems,
  }
}

export type TicketPicker = ReturnType<typeof useTicketPicker>
