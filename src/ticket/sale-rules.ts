// The rule book of ticket sales: which dates and slots sell, at which price and for how many tickets,
// which date the pages offer first, the package head-count rule and how money is written. Pure
// functions over the catalogue records; the date chips read the device clock.

/** The limit wherever a maximum or a stock is missing. */
export const DEFAULT_QUANTITY_LIMIT = 99

/** Day labels that are availability words, never festival badges. */
export const PLAIN_DAY_LABELS: readonly string[] = ['可订', '少量', '售罄', '不可订']

// The records read here; stock may be absent in records that did not come through the normaliser.
export interface SaleTimeSlot {
  /**
   * Date and time in one text: startTimeLabel reads the clock time from characters 11 to 15, and
   * slots are ordered by comparing this text.
   */
  startTime?: string
  price: number
  /**
   * Missing or null means the stock is unknown, not zero: the slot can still be booked, and
   * maxQuantityFor then falls back on the default limit.
   */
  stock?: number | null
  status: string
  currency?: string
}

/**
 * One calendar day of a SKU. Once timeSlots holds an entry, the slots alone decide whether the day
 * sells, and the day's own status and price no longer count for that.
 */
export interface SaleDatePrice {
  date: string
  price: number
  stock?: number | null
  status: string
  currency?: string
  startTime?: string
  label?: string
  timeSlots?: SaleTimeSlot[]
}

/**
 * D lets a caller keep its own, richer date record: findDatePrice and bestDatePrice hand back the
 * same type that went in.
 */
export interface SaleSku<D extends SaleDatePrice = SaleDatePrice> {
  id: string
  name: string
  basePrice: number
  minQuantity?: number
  maxQuantity?: number
  required?: boolean
  datePrices: D[]
}

/**
 * 'sold_out' is for a date that is listed but cannot be bought now, 'unavailable' for one that is
 * not on offer at all.
 */
export type SkuDateState = 'bookable' | 'sold_out' | 'unavailable'

export interface QuickDateChip {
  key: 'today' | 'tomorrow' | 'dayAfter'
  date: string
  label: string
  subLabel?: string
  price: number
  currency: string
  status: string
  disabled: boolean
  startTimeLabel: string
}

export interface MoreDatesChip {
  active: true
  label: string
  price: number
  currency: string
  startTimeLabel: string
  festivalBadge?: string
}

/**
 * Quantities and limits are unknown because packageRuleMessage converts them itself: numeric text
 * is accepted, and an unusable value counts as 0 or as no limit.
 */
export interface PackageRuleItem {
  skuId?: string
  skuName: string
  quantity: unknown
  maxQuantity?: unknown
  minQuantity?: unknown
  required?: boolean
  variantGroupKey?: string
}

export interface PackageRuleInput {
  packageMinPax?: unknown
  packageMaxPax?: unknown
  items: PackageRuleItem[]
}

export interface PriceLine {
  name: string
  unitPrice: number
  quantity: number
  subtotal: number
}

export interface PriceBreakdown {
  lines: PriceLine[]
  subtotal: number
  serviceFee: number
  discount: number
  totalAmount: number
}

export interface PriceSummary {
  breakdown: PriceBreakdown
  salePrice: number
  listPrice: number
  savedAmount: number
  discountLabel: string
}

export interface PriceItem {
  skuName: string
  unitPrice: number
  quantity: number
}

// ---------------------------------------------------------------------------------------------
// Terms

const SELLABLE = ['available', 'limited']
/**
 * Adds 'sold_out' to the sellable words, so skuDateState can tell a day that ran out from a day
 * that was never offered.
 */
const LISTED = ['available', 'limited', 'sold_out']

/**
 * A price that is zero, negative or not a number fails the comparison, so such a record never
 * sells, whatever its status says.
 */
function sellable(status: unknown, price: unknown): boolean {
  return Number(price) > 0 && SELLABLE.includes(String(status))
}

/**
 * The caller picks what unknown stock means: slotBookable passes 1 so that the slot stays open,
 * mergedTimeSlots passes 0 so that a known stock wins a tie.
 */
function stockOf(value: unknown, absent: number): number {
  if (value === undefined || value === null) return absent
  const n = Number(value)
  return Number.isFinite(n) ? n : absent
}

function slotBookable(slot: SaleTimeSlot): boolean {
  return sellable(slot.status, slot.price) && stockOf(slot.stock, 1) > 0
}

/**
 * Two blank start times do not match, so a slot without a time can never be hit by a selection
 * that has none.
 */
function sameStart(a: unknown, b: unknown): boolean {
  const x = typeof a === 'string' ? a.trim() : ''
  const y = typeof b === 'string' ? b.trim() : ''
  return x !== '' && x === y
}

const startText = (s: { startTime?: string }) => s.startTime ?? ''
/**
 * Plain text order, which is time order only while the start texts share one fixed-width format. A
 * slot without a start time sorts first.
 */
const byStart = (a: { startTime?: string }, b: { startTime?: string }) =>
  startText(a) < startText(b) ? -1 : startText(a) > startText(b) ? 1 : 0

/**
 * Anything but an array reads as no slots, which sends the callers to the day's own price, stock
 * and status.
 */
const slotsOf = (dp: SaleDatePrice): SaleTimeSlot[] => (Array.isArray(dp.timeSlots) ? dp.timeSlots : [])

// ---------------------------------------------------------------------------------------------
// Dates and labels

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Built from the local parts because toISOString converts to UTC and could name the neighbouring
 * day.
 */
function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** A YYYY-MM-DD text read as local midnight, or null when it names no real day. */
export function readLocalDate(text: unknown): Date | null {
  // Only the start of the text is matched, so a time after the date is ignored: '2025-05-01 09:30'
  // reads as 1 May.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text.trim() : '')
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, whose day 2
  // differs from 30, so the result is null.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
  return date
}

export function nearDates(now: Date = new Date()): { today: string; tomorrow: string; dayAfter: string } {
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // Counting in calendar days lets Date carry over month and year ends, and stays right when a
  // clock change makes a day 23 or 25 hours long. From 30 December, dayAfter is 1 January.
  const plus = (days: number) =>
    localDate(new Date(base.getFullYear(), base.getMonth(), base.getDate() + days))
  return { today: plus(0), tomorrow: plus(1), dayAfter: plus(2) }
}

/**
 * A text that is no real date comes back unchanged, so the caller gets no sign that nothing was
 * added.
 */
export function addDays(date: string, days: number): string {
  const d = readLocalDate(date)
  if (!d) return date
  return localDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days))
}

export function monthDayLabel(date: string): string {
  const d = readLocalDate(date)
  if (!d) return date ?? ''
  return `${d.getMonth() + 1}月${d.getDate()}日`
}

export function chineseDateLabel(date: string): string {
  if (!date) return ''
  const d = readLocalDate(date)
  if (!d) return date
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
}

/**
 * Needs the date in front of the time: '2025-05-01 09:30:00' gives '09:30起', while a bare '09:30'
 * gives ''. Midnight is read as no particular start time and also gives ''.
 */
export function startTimeLabel(dateTime: unknown): string {
  const t = typeof dateTime === 'string' ? dateTime.trim() : ''
  const hm = t.slice(11, 16)
  if (!/^\d{2}:\d{2}$/.test(hm) || hm === '00:00') return ''
  return `${hm}起`
}

// ---------------------------------------------------------------------------------------------
// One SKU

export function findDatePrice<D extends SaleDatePrice>(
  sku: SaleSku<D> | null | undefined,
  date: string,
): D | undefined {
  if (!sku || !date) return undefined
  // The date is compared as exact text, and the first record wins if a date occurs twice.
  return (sku.datePrices ?? []).find((d) => d.date === date)
}

/**
 * The basic test that prices, limits and chips build on. An empty startTime counts as no choice,
 * and then one bookable slot is enough.
 */
export function isBookable(datePrice: SaleDatePrice | null | undefined, startTime?: string): boolean {
  if (!datePrice) return false
  const slots = slotsOf(datePrice)
  if (slots.length > 0) {
    if (startTime) {
      const slot = slots.find((s) => sameStart(s.startTime, startTime))
      // A chosen time that the day does not have is refused; it does not fall back on another
      // slot.
      return slot ? slotBookable(slot) : false
    }
    return slots.some(slotBookable)
  }
  return sellable(datePrice.status, datePrice.price)
}

export function bookableSlots<S extends SaleTimeSlot>(
  datePrice: (SaleDatePrice & { timeSlots?: S[] }) | null | undefined,
): S[] {
  if (!datePrice) return []
  // filter returns a new array, so the sort leaves the order of the catalogue record alone.
  return (slotsOf(datePrice) as S[]).filter(slotBookable).sort(byStart)
}

export function defaultStartTime(datePrice: SaleDatePrice | null | undefined): string {
  if (!datePrice) return ''
  // A day that has slots but none bookable gives '', not the day's own start time.
  if (slotsOf(datePrice).length > 0) return bookableSlots(datePrice)[0]?.startTime ?? ''
  return datePrice.startTime ?? ''
}

function bookableSlotAt(datePrice: SaleDatePrice, startTime: string): SaleTimeSlot | undefined {
  return bookableSlots(datePrice).find((s) => sameStart(s.startTime, startTime))
}

/**
 * Without a chosen time this is the price of the earliest bookable slot, not the cheapest: 09:00
 * at 120 and 14:00 at 80 give 120. A chosen time that is not bookable gives 0. With no bookable
 * slot the day's own price is returned, so the result does not prove that the day sells.
 */
export function datePriceFor(datePrice: SaleDatePrice | null | undefined, startTime?: string): number {
  if (!datePrice) return 0
  if (startTime && slotsOf(datePrice).length > 0) return bookableSlotAt(datePrice, startTime)?.price ?? 0
  const first = bookableSlots(datePrice)[0]
  return first ? first.price : datePrice.price
}

/**
 * Undefined stands for unknown stock, but also for a missing day or a chosen slot that cannot be
 * booked. Check isBookable first, as maxQuantityFor does, or a closed slot looks unlimited.
 */
export function dateStockFor(
  datePrice: SaleDatePrice | null | undefined,
  startTime?: string,
): number | undefined {
  if (!datePrice) return undefined
  const norm = (v: number | null | undefined) => (v === null ? undefined : v)
  if (startTime && slotsOf(datePrice).length > 0) return norm(bookableSlotAt(datePrice, startTime)?.stock)
  const first = bookableSlots(datePrice)[0]
  return first ? norm(first.stock) : norm(datePrice.stock)
}

export function skuDateState(sku: SaleSku, date?: string, startTime?: string): SkuDateState {
  // Before a date is chosen only the base price can be judged.
  if (!date) return sku.basePrice > 0 ? 'bookable' : 'unavailable'
  const dp = findDatePrice(sku, date)
  if (!dp) return 'unavailable'
  // Must come before the LISTED tests below: a slot marked 'available' with stock 0 fails here and
  // is then reported as 'sold_out'.
  if (isBookable(dp, startTime)) return 'bookable'
  const slots = slotsOf(dp)
  if (startTime && slots.length > 0) {
    const slot = slots.find((s) => sameStart(s.startTime, startTime))
    // When the day has no slot at the chosen time, control falls through and all slots of the day
    // are judged together.
    if (slot) return LISTED.includes(slot.status) ? 'sold_out' : 'unavailable'
  }
  if (slots.length > 0) return slots.some((s) => LISTED.includes(s.status)) ? 'sold_out' : 'unavailable'
  return LISTED.includes(dp.status) ? 'sold_out' : 'unavailable'
}

/** Price of one ticket of a SKU for a selection: 0 on a date where it does not sell. */
export function skuUnitPrice(sku: SaleSku, date?: string, startTime?: string): number {
  if (!date) return sku.basePrice
  const dp = findDatePrice(sku, date)
  // The test is needed because datePriceFor still returns the day's own price when nothing can be
  // booked.
  return isBookable(dp, startTime) ? datePriceFor(dp, startTime) : 0
}

// ---------------------------------------------------------------------------------------------
// Across the SKUs of a package

export function bestDatePrice<D extends SaleDatePrice>(
  skus: SaleSku<D>[],
  date: string,
  startTime?: string,
): D | undefined {
  if (!date) return undefined
  // Keeps the order of the SKUs, which settles both equal prices and the fallback at the end.
  const found = skus.map((s) => findDatePrice(s, date)).filter((d): d is D => d !== undefined)
  let best: D | undefined
  for (const dp of found) {
    if (!isBookable(dp, startTime)) continue
    // Strictly lower, so the earlier SKU keeps its place when prices are equal.
    if (!best || datePriceFor(dp, startTime) < datePriceFor(best, startTime)) best = dp
  }
  // With nothing bookable the first record found is still returned, so that callers can read its
  // status, label or currency. Callers must therefore test isBookable on the result themselves.
  return best ?? found[0]
}

/** Why a date of these skus cannot be chosen, as the booking pages say it; null when it can. */
export function dateRefusal(skus: SaleSku[], date: string): string | null {
  const dp = bestDatePrice(skus, date)
  if (!dp) return '该日期不可订'
  if (isBookable(dp)) return null
  // Written as a negation so that a price that is not a number also counts as abnormal, which
  // price <= 0 would let through.
  return !(dp.price > 0)
    ? '该日期价格异常，请换一天'
    : dp.status === 'sold_out'
      ? '该日期已售罄'
      : '该日期不可订'
}

/**
 * Gives one slot per start time over all SKUs. The cheaper slot wins, and at equal prices the
 * larger stock: 10:00 at 100 with 2 left loses to 100 with 5 left, and both lose to 90 with 1
 * left.
 */
export function mergedTimeSlots<S extends SaleTimeSlot>(skus: SaleSku[], date: string): S[] {
  if (!date) return []
  const held = new Map<string, S>()
  for (const sku of skus) {
    for (const slot of bookableSlots(findDatePrice(sku, date)) as S[]) {
      const key = startText(slot)
      const current = held.get(key)
      const better =
        !current ||
        slot.price < current.price ||
        (slot.price === current.price && stockOf(slot.stock, 0) > stockOf(current.stock, 0))
      // Stores a copy, so changing a field of a merged slot does not reach the catalogue record.
      if (better) held.set(key, { ...slot })
    }
  }
  // The map holds times in the order the SKUs brought them, so they must be sorted again.
  return [...held.values()].sort(byStart)
}

/**
 * Keeps the wanted time if at least one SKU sells it on the new date, else moves to the earliest
 * merged slot. With no bookable slot at all, the best date record supplies the time.
 */
export function resolveStartTime(skus: SaleSku[], date: string, startTime?: string): string {
  if (!date) return ''
  const merged = mergedTimeSlots(skus, date)
  if (merged.length > 0) {
    const hit = merged.find((s) => sameStart(s.startTime, startTime))
    return (hit ?? merged[0]).startTime ?? ''
  }
  return defaultStartTime(bestDatePrice(skus, date))
}

export function skusBookableOn<K extends SaleSku>(skus: K[], date?: string, startTime?: string): K[] {
  // Without a date nothing is filtered, but the caller still gets a new array.
  if (!date) return [...skus]
  return skus.filter((s) => isBookable(findDatePrice(s, date), startTime))
}

function lowestBasePrice(skus: SaleSku[]): number | undefined {
  // Zero and unreadable base prices are dropped, or they would become the lowest price.
  const prices = skus.map((s) => Number(s.basePrice)).filter((p) => Number.isFinite(p) && p > 0)
  // Math.min of an empty list is Infinity, hence the length test.
  return prices.length > 0 ? Math.min(...prices) : undefined
}

/**
 * The clock is a parameter, so the three dates can be fixed from outside. A day without any record
 * shows the lowest base price, or 0 if there is none, and is disabled because isBookable refuses
 * undefined.
 */
export function quickDateChips(skus: SaleSku[], currency: string, now: Date = new Date()): QuickDateChip[] {
  const dates = nearDates(now)
  const lowest = lowestBasePrice(skus)
  const chips: [QuickDateChip['key'], string, string][] = [
    ['today', dates.today, '订今日'],
    ['tomorrow', dates.tomorrow, '订明日'],
    ['dayAfter', dates.dayAfter, monthDayLabel(dates.dayAfter)],
  ]
  return chips.map(([key, date, label]) => {
    const dp = bestDatePrice(skus, date)
    // The chip takes its status from the earliest bookable slot, the same slot that gives its
    // price and start time, and only then from the day.
    const firstSlot = dp ? bookableSlots(dp)[0] : undefined
    return {
      key,
      date,
      label,
      subLabel: '',
      price: dp ? datePriceFor(dp) : (lowest ?? 0),
      currency: dp?.currency || currency,
      status: firstSlot?.status ?? dp?.status ?? 'unavailable',
      disabled: !isBookable(dp),
      startTimeLabel: startTimeLabel(defaultStartTime(dp)),
    }
  })
}

export function moreDatesChip(
  date: string,
  skus: SaleSku[],
  currency: string,
  startTime = '',
): MoreDatesChip | null {
  if (!date) return null
  const near = nearDates()
  // These three days already have chips of their own from quickDateChips.
  if (date === near.today || date === near.tomorrow || date === near.dayAfter) return null
  const dp = bestDatePrice(skus, date, startTime || undefined)
  // A chosen time is shown as given, even when the best record does not have it.
  const shown = startTime || defaultStartTime(dp)
  const label = (dp?.label ?? '').trim()
  const chip: MoreDatesChip = {
    active: true,
    label: `订${monthDayLabel(date)}`,
    price: dp ? datePriceFor(dp, startTime || undefined) : (skus[0]?.basePrice ?? 0),
    currency: dp?.currency || currency,
    startTimeLabel: startTimeLabel(shown),
  }
  // Availability words would repeat the status, so they make no badge. Otherwise '国庆' becomes
  // '订国庆', and a label that already starts with 订 is kept as it is.
  if (label !== '' && !PLAIN_DAY_LABELS.includes(label)) {
    chip.festivalBadge = label.startsWith('订') ? label : `订${label}`
  }
  return chip
}

export function defaultTicketDate(skus: SaleSku[], currency = 'CNY'): string {
  // The chips run from today to the day after tomorrow, so the first enabled one is the nearest.
  // Only when all three are disabled are the other dates searched.
  const chip = quickDateChips(skus, currency).find((c) => !c.disabled)
  if (chip) return chip.date
  for (const sku of skus) {
    for (const dp of sku.datePrices ?? []) if (isBookable(dp)) return dp.date
  }
  return ''
}

// ---------------------------------------------------------------------------------------------
// Quantities

export function maxQuantityOrDefault(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  // Zero and negative maximums mean that no limit was set and give 99; '12.7' gives 12. For stock,
  // where 0 must stay 0, use itemQuantityCap.
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : DEFAULT_QUANTITY_LIMIT
}

export function itemQuantityCap(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_QUANTITY_LIMIT
  // Zero stays zero here, and a negative number is raised to it.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, Math.floor(value))
  return DEFAULT_QUANTITY_LIMIT
}

export function maxQuantityFor(sku: SaleSku, date?: string, startTime = ''): number {
  const skuLimit = maxQuantityOrDefault(sku.maxQuantity)
  if (!date) return skuLimit
  const dp = findDatePrice(sku, date)
  // Has to run before the stock is read: dateStockFor gives undefined for a closed slot, which
  // would turn into a limit of 99.
  if (!isBookable(dp, startTime || undefined)) return 0
  const stock = dateStockFor(dp, startTime || undefined)
  const stockLimit = stock === undefined ? DEFAULT_QUANTITY_LIMIT : itemQuantityCap(stock)
  // With a SKU maximum of 5, a stock of 3 gives 3, and an unknown stock counts as 99 and gives 5.
  return Math.min(skuLimit, stockLimit)
}

/**
 * Reads a head-count or ticket limit, where 0 means that no limit applies. Fractions are cut, and
 * booleans are refused because Number(true) would be 1.
 */
function wholeAbove0(value: unknown): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 && value !== null && value !== '' && typeof value !== 'boolean' ? n : 0
}

function quantityCount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 && value !== null && typeof value !== 'boolean' ? n : 0
}

/**
 * Returns the first broken rule only, so the order of the checks decides which message the buyer
 * sees. Null means there is nothing to object to, which includes an empty selection.
 */
export function packageRuleMessage(input: PackageRuleInput): string | null {
  const items = Array.isArray(input.items) ? input.items : []
  const min = wholeAbove0(input.packageMinPax)
  const max = wholeAbove0(input.packageMaxPax)
  const total = items.reduce((sum, i) => sum + quantityCount(i.quantity), 0)
  const carried = items
    .map((i) => i.maxQuantity)
    .filter((v) => v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v)))
  // Stays undefined when no item carries a maximum, so that unknown capacity is not mistaken for
  // none.
  const capacity =
    carried.length > 0 ? carried.reduce<number>((s, v) => s + Math.max(0, Number(v)), 0) : undefined

  // Comes before the empty-selection test, so the buyer learns it before picking anything: a
  // minimum of 4 with item maximums of 2 and 1 gives a capacity of 3 and the message.
  if (min > 0 && capacity !== undefined && capacity < min) {
    return `该套餐${min}人起订，当前余票${capacity}张，暂不可预订`
  }
  if (total === 0) return null
  if (min > 0 && total < min) return `该套餐${min}人起订，请至少选择${min}张票`
  if (max > 0 && total > max) return `该套餐最多可订${max}张`
  for (const item of items) {
    const q = quantityCount(item.quantity)
    // An item that was not picked is not held to its own minimum; the required check below deals
    // with items that must be there.
    if (q <= 0) continue
    const own = wholeAbove0(item.minQuantity)
    const top = wholeAbove0(item.maxQuantity)
    if (own > 0 && q < own) return `${item.skuName}至少选择${own}张`
    if (top > 0 && q > top) return `${item.skuName}最多可订${top}张`
  }
  const missing = items.find((i) => i.required && quantityCount(i.quantity) <= 0)
  if (missing) return `请至少选择1张${missing.skuName}票`
  return null
}

// ---------------------------------------------------------------------------------------------
// Money

export function roundMoney(amount: unknown): number {
  const n = Number(amount)
  if (!Number.isFinite(n)) return 0
  // The tiny addition corrects halves stored slightly too low: 1.005 * 100 comes out just under
  // 100.5 and would round to 1, but with it the result is 1.01.
  const r = Math.round((n + Number.EPSILON) * 100) / 100
  // Turns -0 into 0; -0.001, for example, rounds to -0.
  return r === 0 ? 0 : r
}

const CURRENCY_SIGNS: Record<string, string> = {
  CNY: '¥',
  JPY: '¥',
  HKD: 'HK$',
  KRW: '₩',
  EUR: '€',
  USD: '$',
}

export function formatMoney(amount: unknown, currency = 'CNY'): string {
  // Drops decimals that say nothing: 12 stays '12', 12.5 becomes '12.5', and 12.05 keeps both
  // digits.
  const digits = roundMoney(amount)
    .toFixed(2)
    .replace(/\.00$/, '')
    .replace(/(\.\d)0$/, '$1')
  const code = (currency ?? '').trim() || 'CNY'
  const sign = CURRENCY_SIGNS[code.toUpperCase()]
  // A currency without a sign here is written with its code, such as 'THB 12'.
  return sign ? `${sign}${digits}` : `${code} ${digits}`
}

export function buildPriceBreakdown(items: PriceItem[]): PriceBreakdown {
  const lines = (items ?? [])
    .filter((i) => Number(i.quantity) > 0)
    .map((i) => ({
      name: i.skuName,
      unitPrice: i.unitPrice,
      quantity: i.quantity,
      subtotal: roundMoney(i.unitPrice * i.quantity),
    }))
  // Adds the rounded line amounts, so the subtotal agrees with the lines shown above it.
  const subtotal = roundMoney(lines.reduce((s, l) => s + l.subtotal, 0))
  const serviceFee = 0
  const discount = 0
  return {
    lines,
    subtotal,
    serviceFee,
    discount,
    totalAmount: roundMoney(Math.max(0, subtotal + serviceFee - discount)),
  }
}

export function buildPriceSummary(items: PriceItem[]): PriceSummary {
  const breakdown = buildPriceBreakdown(
    (items ?? []).map((i) => ({ skuName: i.skuName, unitPrice: i.unitPrice, quantity: i.quantity })),
  )
  // List price and sale price are the same total, so the saving is 0 and its label empty.
  return {
    breakdown,
    salePrice: breakdown.totalAmount,
    listPrice: breakdown.totalAmount,
    savedAmount: 0,
    discountLabel: '',
  }
}
