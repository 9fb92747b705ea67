// Option lists of the party-size, child-count and age pickers, and how a day's bookable sizes change them.
import type { ChildAgeEntry, PickerOption } from './types'

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : 0)

/** One enabled option per size from `min` to `max`. */
export function partySizeOptions(min: unknown, max: unknown): PickerOption[] {
  return range(count(min), count(max)).map((n) => ({ value: n, text: n, disabled: false }))
}

/** Disables every size the day's list lacks (an empty list disables all). */
export function withBookableSizes(
  options: readonly PickerOption[],
  bookable: readonly number[],
): PickerOption[] {
  const set = new Set(bookable.map(Number))
  return options.map((o) => ({ ...o, disabled: !set.has(o.value) }))
}

/** The picker's default after a day: the party size when bookable, else the first enabled size. */
export function partySizeDefault(options: readonly PickerOption[], peopleNum: number): number | undefined {
  const own = options.find((o) => o.value === peopleNum && !o.disabled)
  return own ? own.value : options.find((o) => !o.disabled)?.value
}

/** Child counts 1 to `max`. */
export function childCountOptions(max: unknown): PickerOption[] {
  return range(1, count(max)).map((n) => ({ value: n, text: n, disabled: false }))
}

/** The child counts offered: those below the party size. */
export function offeredChildCounts(full: readonly PickerOption[], peopleNum: number): PickerOption[] {
  return full.filter((o) => o.value < peopleNum)
}

export interface AgeOption {
  text: string
  value: string
}

/**
 * Ages `min` to `max` (11 when the limit gives 0 or nothing), each the number followed by the age unit.
 * A minimum above the maximum offers that minimum alone, so that the child can still be given an age.
 */
export function childAgeOptions(min: unknown, max: unknown, unit: string): AgeOption[] {
  const from = Math.max(0, count(min))
  const to = count(max) > 0 ? count(max) : 11
  return range(from, Math.max(from, to)).map((n) => ({ text: `${n}${unit}`, value: String(n) }))
}

export const emptyChildAge = (): ChildAgeEntry => ({ age: 0, title: '' })

/** The child-age list cut from its end or extended with empty entries to `n` entries. */
export function resizeChildAges(list: readonly ChildAgeEntry[], n: number): ChildAgeEntry[] {
  const size = Math.max(0, count(n))
  const out = list.slice(0, size)
  while (out.length < size) out.push(emptyChildAge())
  return out
}

/** The child-age list rebuilt from a snapshot's `childrenInfo`. */
export function childAgesFrom(info: unknown, unit: string): ChildAgeEntry[] {
  if (!Array.isArray(info) || info.length === 0) return [emptyChildAge()]
  return info.map((c) => {
    const age = (c && typeof c === 'object' ? (c as { age?: unknown }).age : 0) as number | string | undefined
    const chosen = age !== 0 && age !== '' && age != null
    return { age: age ?? 0, title: chosen ? `${age}${unit}` : '' }
  })
}
